import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { logBackgroundFailure } from '../../platform/debugLog';
import { AppIcon } from '../icons';
import { glyph } from '../../models/icon';

const CALENDAR_ICON = glyph.calendar;

/**
 * The date picker, then the clock, as every date-and-time field opens them: the picked day at the picked
 * hour and minute, seconds 0, in local time. Undefined when either is cancelled. The days offered run from
 * `firstDate` (1 January 1900 by default) to `lastDate` (today by default).
 */
export async function pickDateTime(
  initial: Date,
  appLanguage: string,
  weekStartDay: string,
  range: { firstDate?: Date; lastDate?: Date } = {},
): Promise<Date | undefined> {
  // The pickers' code loads on the first tap, not with the dialog.
  const { showActivityDatePicker } = await import('./activity/showActivityDatePicker');
  const day = await showActivityDatePicker(initial, appLanguage, weekStartDay, range);
  if (!day) return undefined;
  const { showTimePicker } = await import('./showTimePicker');
  const time = await showTimePicker(initial, appLanguage, weekStartDay);
  if (!time) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), 0, 0);
}

export interface DateTimeFieldProps {
  label: string;
  /** The value as the dialog writes it. */
  text: string;
  /** Opens the pickers; the dialog decides what a picked value does. */
  onOpen: () => Promise<void>;
  error?: string | null;
}

/** A read-only date-and-time field with a calendar icon; a tap or Enter opens the pickers. */
export function DateTimeField({ label, text, onOpen, error = null }: DateTimeFieldProps) {
  const open = () => void onOpen().catch((e: unknown) => logBackgroundFailure('Error opening the date picker', e));
  return (
    <TextField
      fullWidth
      label={label}
      value={text}
      error={error !== null}
      helperText={error}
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
              <AppIcon code={CALENDAR_ICON} size={16} />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
