import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { showAppDialog } from '../../../platform/overlays';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { formatLockDate } from '../../../helpers/lockTime';
import { handleActivityWithDialogs } from '../milestone_popups/handleActivityWithDialogs';
import { parseInstant, type ChastityLock } from '../../../models/chastity';
import { stopChastity } from '../../../api/chastity/stopChastity';
import { FormDialogFrame } from '../propertyDialogs';
import { useDialogContext, useSaving } from '../dialogContext';
import { DateTimeField, pickDateTime } from '../DateTimeField';
import { clampToNow } from './showStartChastityDialog';

interface StopDialogProps {
  appLanguage: string;
  weekStartDay: string;
  lock: ChastityLock;
  onFinally: () => void;
  onStopped: () => void;
  showMilestonePopups: boolean;
  close: () => void;
}

/**
 * What a picked end does in the stop dialog: one before the lock's start keeps the earlier end and shows the
 * error; any other is taken, one ahead of the clock as now.
 */
export function chooseStopEnd(picked: Date, start: Date | null, current: Date, now: Date = new Date()): { end: Date; beforeStart: boolean } {
  if (start && picked < start) return { end: current, beforeStart: true };
  return { end: clampToNow(picked, now), beforeStart: false };
}

function StopChastityDialog(props: StopDialogProps) {
  const { appLanguage, weekStartDay, lock, onFinally, onStopped, showMilestonePopups, close } = props;
  const l10n = useAppLocalizations();
  const { isMounted } = useDialogContext();
  const [saving, save] = useSaving();
  const [endReason, setEndReason] = useState('');
  const [end, setEnd] = useState(() => new Date());
  const [error, setError] = useState<string | null>(null);
  const start = parseInstant(lock.started_at);

  const handlePickEnd = async () => {
    const picked = await pickDateTime(end, appLanguage, weekStartDay, { firstDate: start ?? undefined });
    if (!picked) return;
    const choice = chooseStopEnd(picked, start, end);
    setError(choice.beforeStart ? l10n.endDateCannotBeBeforeStartDate : null);
    setEnd(choice.end);
  };

  const stop = (onSuccess: () => void) =>
    stopChastity({ sessionId: lock.id, endReason: endReason.trim(), end, isMounted, onFinally, onSuccess });

  const handleStop = () =>
    void save(async () => {
      if (!showMilestonePopups) {
        await stop(() => {
          close();
          onStopped();
        });
        return;
      }
      // A stop that did not go through keeps the dialog open with what was typed.
      await handleActivityWithDialogs({ isMounted, close: () => close() }, () => stop(onStopped));
    });

  return (
    <FormDialogFrame
      title={l10n.stopLock}
      onCancel={close}
      primaryLabel={l10n.stop}
      onPrimary={handleStop}
      primaryDisabled={error !== null || saving}
    >
      <TextField label={l10n.enterEndReason} value={endReason} onChange={(event) => setEndReason(event.target.value)} fullWidth />
      <DateTimeField label={l10n.endDateAndTime} text={formatLockDate(end, appLanguage)} onOpen={handlePickEnd} error={error} />
    </FormDialogFrame>
  );
}

/**
 * Opens the dialog that stops the running lock and returns at once; it stays open while the stop is saved.
 * With milestone popups on, the stop runs inside the progress check, which closes the dialog and then shows
 * the popups the stop earned.
 */
export function showStopChastityDialog(
  appLanguage: string,
  currentLock: ChastityLock,
  onFinally: () => void,
  onStopped: () => void,
  showMilestonePopups: boolean,
  weekStartDay: string,
): void {
  void showAppDialog((close) => (
    <StopChastityDialog
      appLanguage={appLanguage}
      weekStartDay={weekStartDay}
      lock={currentLock}
      onFinally={onFinally}
      onStopped={onStopped}
      showMilestonePopups={showMilestonePopups}
      close={() => close()}
    />
  ));
}
