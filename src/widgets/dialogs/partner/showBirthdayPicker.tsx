import { startOfDay } from 'date-fns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { showAppDialog } from '../../../platform/overlays';
import { getDatePickerLocale } from '../../../helpers/format';

/** The earliest birthday the picker offers. */
export const firstBirthday = new Date(1900, 0, 1);

/**
 * Opens the date picker for a birthday, from 1 January 1900 to today, in the locale of the app language and
 * week start; resolves with the chosen date, or undefined when it closed without one.
 */
export function showBirthdayPicker(initial: Date | null, appLanguage: string, weekStartDay: string): Promise<Date | undefined> {
  const { dateFnsLocale, localeText } = getDatePickerLocale(appLanguage, weekStartDay);
  const today = startOfDay(new Date());
  return showAppDialog<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsLocale} localeText={localeText}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial ?? today}
          minDate={firstBirthday}
          maxDate={today}
          onAccept={(value) => close(value ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    ),
    { maxWidth: 360 },
  );
}
