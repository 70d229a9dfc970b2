/*
 * Bundles European Portuguese texts for MUI and its pickers with date-fns's `pt` locale.
 */
import { ptPT as muiTexts } from '@mui/material/locale';
import { ptPT as pickerTexts } from '@mui/x-date-pickers/locales';
import { pt as dateFnsLocale } from 'date-fns/locale/pt';
import { bundle } from './bundle';

export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
