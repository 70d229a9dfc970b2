/*
 * Puts the Turkish MUI and date picker texts together with date-fns's Turkish locale.
 */
import { trTR as muiTexts } from '@mui/material/locale';
import { trTR as pickerTexts } from '@mui/x-date-pickers/locales';
import { tr as dateFnsLocale } from 'date-fns/locale/tr';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
