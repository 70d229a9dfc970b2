import { ptPT as muiTexts } from '@mui/material/locale';
import { ptBR as pickerTexts } from '@mui/x-date-pickers/locales';
import { pt as dateFnsLocale } from 'date-fns/locale/pt';
import { bundle } from './bundle';

// The pickers have no European Portuguese texts; the Brazilian ones read the same to a Portuguese user.

export const localeBundle = bundle(dateFnsLocale, muiTexts, pickerTexts);
