/*
 * Combines the German component, picker and date-fns texts; dateFnsMondayFirst stays undefined.
 */
import { deDE as muiTexts } from '@mui/material/locale';
import { deDE as pickerTexts } from '@mui/x-date-pickers/locales';
import { de as dateFnsLocale } from 'date-fns/locale/de';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
