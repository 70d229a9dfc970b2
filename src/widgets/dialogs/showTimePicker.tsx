import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { showAppDialog } from '../../platform/overlays';
import { getDatePickerLocale } from '../../helpers/format';

/**
 * Opens the clock at the hour and minute of `initial`; resolves with the picked time of day (on the date of
 * `initial`), undefined when cancelled. The clock has 12 or 24 hours as the locale writes them.
 */
export function showTimePicker(initial: Date, appLanguage: string, weekStartDay: string): Promise<Date | undefined> {
  const { dateFnsLocale, localeText } = getDatePickerLocale(appLanguage, weekStartDay);
  return showAppDialog<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsLocale} localeText={localeText}>
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          onAccept={(value) => close(value ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    ),
    { maxWidth: 360 },
  );
}
