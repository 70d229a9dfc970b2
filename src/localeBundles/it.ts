/*
 * Bundles the Italian texts of MUI and its date pickers with date-fns's Italian locale.
 */
import { itIT as muiTexts } from '@mui/material/locale';
import { itIT as pickerTexts } from '@mui/x-date-pickers/locales';
import { it as dateFnsLocale } from 'date-fns/locale/it';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
