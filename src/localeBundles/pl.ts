/*
 * Combines date-fns's Polish locale with the Polish texts of MUI and its date pickers.
 */
import { plPL as muiTexts } from '@mui/material/locale';
import { plPL as pickerTexts } from '@mui/x-date-pickers/locales';
import { pl as dateFnsLocale } from 'date-fns/locale/pl';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
