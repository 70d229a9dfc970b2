import type { ReactElement } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { showAppDialog } from '../../platform/overlays';
import { logBackgroundFailure } from '../../platform/debugLog';
import { getDatePickerLocale } from '../../helpers/format';
import { AppIcon } from '../icons';

export interface DateTimePickerOptions {
  appLanguage: string;
  weekStartDay: string;
  firstDate: Date;
  lastDate: Date;
}

/**
 * The date picker and then the clock, as every date-and-time field opens them: the picked day at the picked
 * hour and minute, seconds 0, in local time; undefined when either is cancelled.
 */
export async function pickDateTime(initial: Date, options: DateTimePickerOptions): Promise<Date | undefined> {
  const { dateFnsLocale, localeText } = getDatePickerLocale(options.appLanguage, options.weekStartDay);
  const inLocale = (picker: ReactElement) => (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={dateFnsLocale} localeText={localeText}>
      {picker}
    </LocalizationProvider>
  );
  const day = await showAppDialog<Date>(
    (close) =>
      inLocale(
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          minDate={options.firstDate}
          maxDate={options.lastDate}
          onAccept={(value) => close(value ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />,
      ),
    { maxWidth: 360 },
  );
  if (!day) return undefined;
  const time = await showAppDialog<Date>(
    (close) =>
      inLocale(
        <StaticTimePicker
          displayStaticWrapperAs="mobile"
          defaultValue={initial}
          onAccept={(value) => close(value ?? undefined)}
          onCancel={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
        />,
      ),
    { maxWidth: 360 },
  );
  if (!time) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

export interface DateTimeFieldProps {
  label: string;
  /** The value as the dialog writes it; empty for none. */
  text: string;
  /** Opens the pickers; the dialog decides what a picked value does. */
  onOpen: () => Promise<void>;
}

/** A read-only date-and-time field with a calendar icon; a tap, Enter or Space opens the pickers. */
export function DateTimeField({ label, text, onOpen }: DateTimeFieldProps) {
  const open = () => void onOpen().catch((error: unknown) => logBackgroundFailure('Error opening the date picker', error));
  return (
    <TextField
      fullWidth
      label={label}
      value={text}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
      slotProps={{
        htmlInput: { readOnly: true, style: { cursor: 'pointer' } },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <AppIcon code={0xf133} size={16} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
