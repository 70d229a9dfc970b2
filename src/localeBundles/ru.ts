/*
 * Joins date-fns's Russian locale and the Russian MUI and date picker texts in one bundle.
 */
import { ruRU as muiTexts } from '@mui/material/locale';
import { ruRU as pickerTexts } from '@mui/x-date-pickers/locales';
import { ru as dateFnsLocale } from 'date-fns/locale/ru';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
