import type { Locale } from 'date-fns';
import type { Localization } from '@mui/material/locale';
import type { PickersLocaleText } from '@mui/x-date-pickers/locales';

/** The UI toolkit's own texts and date formats for one app language. */
export interface LocaleBundle {
  dateFns: Locale;
  /** MUI's component texts (pagination, autocomplete, ...), merged into the theme. */
  mui: Localization;
  /** The date and time pickers' texts. */
  pickers: Partial<PickersLocaleText>;
  /** English only: British English, whose weeks start on Monday, for a user who chose that first day. */
  dateFnsMondayFirst?: Locale;
}

interface PickersLocalization {
  components: { MuiLocalizationProvider: { defaultProps: { localeText: Partial<PickersLocaleText> } } };
}

export function bundle(dateFns: Locale, mui: Localization, pickers: PickersLocalization, dateFnsMondayFirst?: Locale): LocaleBundle {
  return { dateFns, mui, pickers: pickers.components.MuiLocalizationProvider.defaultProps.localeText, dateFnsMondayFirst };
}
