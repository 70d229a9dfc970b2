import { enUS as muiTexts } from '@mui/material/locale';
import { enUS as pickerTexts } from '@mui/x-date-pickers/locales';
import { enUS as dateFnsLocale } from 'date-fns/locale/en-US';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
