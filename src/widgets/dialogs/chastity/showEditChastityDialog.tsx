import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { formatLockEditDate } from '../../../helpers/lockTime';
import { parseInstant, type ChastityLock } from '../../../models/chastity';
import { editChastity } from '../../../api/chastity/editChastity';
import { FormDialogFrame } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';
import { DateTimeField, pickDateTime } from '../DateTimeField';
import { clampToNow } from './showStartChastityDialog';

interface EditDialogProps {
  appLanguage: string;
  weekStartDay: string;
  lock: ChastityLock;
  start: Date;
  end: Date;
  onDone: () => void;
  close: () => void;
}

function EditChastityDialog(props: EditDialogProps) {
  const { appLanguage, weekStartDay, lock, onDone, close } = props;
  const l10n = useAppLocalizations();
  const { isMounted, markClosed } = useDialogContext();
  const [saving, save] = useSaving();
  const [endReason, setEndReason] = useState(lock.end_reason ?? '');
  const [start, setStart] = useState(props.start);
  const [end, setEnd] = useState(props.end);
  // The server refuses an end before the start; the dialog says so before anything is sent.
  const error = end < start ? l10n.endDateCannotBeBeforeStartDate : null;

  // The picker offers only the days the dialog takes: a start up to the end's day, an end from the start's day.
  const pick = (value: Date, apply: (date: Date) => void, range: { firstDate?: Date; lastDate?: Date }) => async () => {
    const picked = await pickDateTime(value, appLanguage, weekStartDay, range);
    if (picked) apply(clampToNow(picked));
  };

  const handleSave = () =>
    void save(() =>
      editChastity({
        sessionId: lock.id,
        endReason: endReason.trim(),
        end,
        start,
        isMounted,
        onDone: () => {
          markClosed();
          close();
          onDone();
        },
      }),
    );

  return (
    <FormDialogFrame
      title={l10n.editChastitySession}
      onCancel={close}
      primaryLabel={l10n.save}
      onPrimary={handleSave}
      primaryDisabled={error !== null || saving}
    >
      <TextField label={l10n.endReason} value={endReason} onChange={(event) => setEndReason(event.target.value)} fullWidth />
      <DateTimeField label={l10n.startDateAndTime} text={formatLockEditDate(start)} onOpen={pick(start, setStart, { lastDate: end })} />
      <DateTimeField label={l10n.endDateAndTime} text={formatLockEditDate(end)} onOpen={pick(end, setEnd, { firstDate: start })} error={error} />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that edits an ended lock's times and end reason and returns at once; a lock that has not
 * ended opens nothing. The dialog stays open while the change is saved; `onDone` runs after it went through.
 */
export function showEditChastityDialog(appLanguage: string, lock: ChastityLock, onDone: () => void, weekStartDay: string): void {
  const start = parseInstant(lock.started_at);
  const end = parseInstant(lock.ended_at);
  if (!start || !end) return;
  void showAppDialog((close) => (
    <EditChastityDialog
      appLanguage={appLanguage}
      weekStartDay={weekStartDay}
      lock={lock}
      start={start}
      end={end}
      onDone={onDone}
      close={() => close()}
    />
  ));
}
