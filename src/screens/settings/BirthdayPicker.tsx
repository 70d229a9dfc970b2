import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { startOfDay } from 'date-fns';
import type { DatePickerLocale } from '../../helpers/format';
import { showAppDialog } from '../../platform/overlays';

const firstDate = new Date(1900, 0, 1);

/**
 * Opens the date picker for a birthday: from 1 January 1900 to today, starting at `initial`. Resolves with
 * the accepted day (at midnight), or undefined when the picker is cancelled or dismissed.
 */
export function pickBirthday(initial: Date, locale: DatePickerLocale): Promise<Date | undefined> {
  const today = startOfDay(new Date());
  return showAppDialog<Date>(
    (close) => (
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={locale.dateFnsLocale}
        localeText={locale.localeText}
      >
        <StaticDatePicker
          defaultValue={initial}
          minDate={firstDate}
          maxDate={today}
          onAccept={(value) => close(value ? startOfDay(value) : undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    ),
    { maxWidth: 360 },
  );
}
