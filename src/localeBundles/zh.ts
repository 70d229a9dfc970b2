/*
 * Bundles Simplified Chinese for MUI, its pickers and date-fns, whose module path is hyphenated.
 */
import { zhCN as muiTexts } from '@mui/material/locale';
import { zhCN as pickerTexts } from '@mui/x-date-pickers/locales';
import { zhCN as dateFnsLocale } from 'date-fns/locale/zh-CN';
import { bundle } from './bundle';


export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
