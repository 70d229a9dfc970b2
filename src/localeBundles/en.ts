/*
 * Combines the US English texts and formats, with British date-fns formats as the Monday-first
 * alternative.
 */
import { enUS as muiTexts } from '@mui/material/locale';
import { enUS as pickerTexts } from '@mui/x-date-pickers/locales';
import { enGB } from 'date-fns/locale/en-GB';
import { enUS as dateFnsLocale } from 'date-fns/locale/en-US';
import { bundle } from './bundle';

export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts, enGB);
