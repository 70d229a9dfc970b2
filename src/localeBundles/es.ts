/*
 * Combines the Spanish component, picker and date-fns texts; dateFnsMondayFirst stays undefined.
 */
import { esES as muiTexts } from '@mui/material/locale';
import { esES as pickerTexts } from '@mui/x-date-pickers/locales';
import { es as dateFnsLocale } from 'date-fns/locale/es';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
