import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { showAppDialog } from '../../../platform/overlays';
import { getDatePickerLocale } from '../../../helpers/format';

/** The first day the activity date pickers offer. */
export const firstActivityDate = new Date(1900, 0, 1);

/**
 * Opens the date picker from 1 January 1900 (or `firstDate`) to today (or `lastDate`); resolves with the
 * chosen day, undefined without one.
 */
export function showActivityDatePicker(
  initial: Date,
  appLanguage: string,
  weekStartDay: string,
  { firstDate = firstActivityDate, lastDate }: { firstDate?: Date; lastDate?: Date } = {},
): Promise<Date | undefined> {
  const { dateFnsLocale, localeText } = getDatePickerLocale(appLanguage, weekStartDay);
  const now = lastDate ?? new Date();
  return showAppDialog<Date>(
    (close) => (
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsLocale} localeText={localeText}>
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          minDate={firstDate}
          maxDate={now}
          onAccept={(value) => close(value ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />
      </LocalizationProvider>
    ),
    { maxWidth: 360 },
  );
}

