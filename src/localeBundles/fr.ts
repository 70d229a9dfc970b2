/*
 * Combines the French component, picker and date-fns texts; dateFnsMondayFirst stays undefined.
 */
import { frFR as muiTexts } from '@mui/material/locale';
import { frFR as pickerTexts } from '@mui/x-date-pickers/locales';
import { fr as dateFnsLocale } from 'date-fns/locale/fr';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
