/*
 * Lets the user correct the start and end of a session in a dialog that works on its own copy of
 * both values. Each field opens a picker and takes over the picked moment. Saving closes the
 * dialog with the pair, which resolves the promise of the exported function; cancelling closes it
 * without a value. Storing the result is left to the caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { showAppDialog } from '../../platform/overlays';
import { preferences, readPreference } from '../../platform/preferences';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { formatTaskDateTime } from '../../models/task';
import { DateTimeField, pickDateTime } from '../../widgets/dialogs/DateTimeField';

/**
 * Months count from zero, so the pickers range from 1 January 2000 to 1 January 2100 in local
 * time.
 */
const firstDate = new Date(2000, 0, 1);
const lastDate = new Date(2100, 0, 1);

export interface EditedSession {
  startedAt: Date;
  /**
   * Null when the session has no end and the user did not pick one; saving passes that on
   * unchanged.
   */
  endedAt: Date | null;
}

function EditDurationSessionDialog(props: { start: Date; end: Date | null; close: (session?: EditedSession) => void }) {
  const l10n = useAppLocalizations();
  // The props only seed the state, so picked values stay inside the dialog until it is saved.
  const [start, setStart] = useState(props.start);
  const [end, setEnd] = useState(props.end);
  // Language and week start are read each time a picker opens, not when the dialog does.
  const pick = (initial: Date) =>
    pickDateTime(initial, readPreference(preferences.appLanguage), readPreference(preferences.weekStartDay), { firstDate, lastDate });
  return (
    <>
      <DialogTitle>{l10n.edit}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: 1 }}>
          <DateTimeField
            label={l10n.startDateAndTime}
            text={formatTaskDateTime(start)}
            onOpen={async () => {
              // A dismissed picker gives no date, and the earlier value then stays.
              const picked = await pick(start);
              if (picked) setStart(picked);
            }}
          />
          <DateTimeField
            label={l10n.endDateAndTime}
            text={end ? formatTaskDateTime(end) : ''}
            onOpen={async () => {
              // Without an end the picker starts at the chosen start, including one changed a
              // moment ago in this dialog.
              const picked = await pick(end ?? start);
              if (picked) setEnd(picked);
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close()}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={() => props.close({ startedAt: start, endedAt: end })}>
          {l10n.save}
        </Button>
      </DialogActions>
    </>
  );
}

/** The start and end of one tracked session, as the user corrects them; undefined unless saved. */
export function showEditDurationSessionDialog(start: Date, end: Date | null): Promise<EditedSession | undefined> {
  return showAppDialog<EditedSession>((close) => <EditDurationSessionDialog start={start} end={end} close={close} />);
}
