import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { showAppDialog } from '../../platform/overlays';
import { afterNextFrame } from '../../platform/frames';
import { useDialogContext } from './dialogContext';
import type { OperationContext } from '../../api/runOperation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { logBackgroundFailure } from '../../platform/debugLog';

const MESSAGE_WIDTH = 600;
// The dialog's content padding on either side, so that the message itself can be 600 wide.
const CONTENT_PADDING = 24;

export interface ConfirmActionOptions {
  /**
   * Runs every time the dialog closes, whichever way: after a tap outside, Back or the confirm button once,
   * after the cancel button twice (from the button and from the close). Use it only for idempotent clean-up,
   * such as answering a pending question with no when it is not answered yet.
   */
  onCanceled?: () => void;
}

/**
 * Asks the user to confirm one action, and returns at once. The confirm action is started, not awaited,
 * before the dialog closes; a caller that needs the answer completes its own pending promise from the two
 * callbacks:
 *
 * @example
 * // A promise keeps its first answer: the close after a confirmation cannot turn yes into no.
 * const confirmed = new Promise<boolean>((resolve) =>
 *   showConfirmActionDialog(l10n.areYouSure, () => resolve(true), title, { onCanceled: () => resolve(false) }),
 * );
 */
export function showConfirmActionDialog(
  message: string,
  onConfirm: () => unknown,
  title: string,
  options: ConfirmActionOptions = {},
): void {
  const { onCanceled } = options;
  // The buttons stay under the pointer while the dialog fades out: only the first press answers, so a double
  // tap cannot run the action twice, nor a quick confirm after cancel run it at all.
  let answered = false;
  const answerOnce = (answer: () => void) => () => {
    if (answered) return;
    answered = true;
    answer();
  };
  const closed = showAppDialog<void>((close) => (
    <ConfirmActionDialog
      title={title}
      message={message}
      onCancel={answerOnce(() => {
        onCanceled?.();
        close();
      })}
      onConfirm={answerOnce(() => {
        startConfirmAction(onConfirm);
        close();
      })}
    />
  ), { maxWidth: MESSAGE_WIDTH + 2 * CONTENT_PADDING });
  void closed.then(() => onCanceled?.());
}

function startConfirmAction(action: () => unknown): void {
  const started = action();
  if (started instanceof Promise) {
    // Nobody awaits it; a failure it does not report itself must not become an unhandled rejection.
    started.catch((error: unknown) => logBackgroundFailure('Error in a confirmed action', error));
  }
}

interface ConfirmActionDialogProps {
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirm button's text; `confirm` by default. */
  confirmLabel?: string;
  /** The confirm button is off (its action is running). */
  busy?: boolean;
}

function ConfirmActionDialog(props: ConfirmActionDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent sx={{ px: `${CONTENT_PADDING}px` }}>
        <DialogContentText sx={{ width: MESSAGE_WIDTH, maxWidth: '100%', whiteSpace: 'pre-line' }}>
          {props.message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={props.onCancel}>{l10n.cancel}</Button>
        <Button variant="contained" onClick={props.onConfirm} disabled={props.busy}>
          {props.confirmLabel ?? l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

export interface ConfirmWhileOpenConfig {
  title: string;
  message: string;
  confirmLabel: string;
  /**
   * The confirmed action; it calls `onSuccess` once it went through. The dialog stays open meanwhile, so a
   * refused or failed action leaves it open for another try.
   */
  run: (context: OperationContext, onSuccess: () => void) => Promise<void>;
  /** Runs after the dialog has closed on success, in the next frame. */
  onDone: () => void;
}

function ConfirmWhileOpenDialog({ config, close }: { config: ConfirmWhileOpenConfig; close: () => void }) {
  const { context, markClosed } = useDialogContext();
  const [busy, setBusy] = useState(false);
  const handleConfirm = () => {
    if (busy) return;
    setBusy(true);
    void config
      .run(context, () => {
        markClosed();
        close();
        afterNextFrame(config.onDone);
      })
      .catch((error: unknown) => logBackgroundFailure('Error in a confirmed action', error))
      .finally(() => {
        if (context.isMounted?.() ?? true) setBusy(false);
      });
  };
  return (
    <ConfirmActionDialog
      title={config.title}
      message={config.message}
      confirmLabel={config.confirmLabel}
      busy={busy}
      onCancel={close}
      onConfirm={handleConfirm}
    />
  );
}

/**
 * Asks the user to confirm an action that runs with the dialog still open (a deletion behind the app-lock
 * check), and returns at once. The dialog closes only when the action succeeds.
 */
export function showConfirmWhileOpenDialog(config: ConfirmWhileOpenConfig): void {
  void showAppDialog<void>((close) => <ConfirmWhileOpenDialog config={config} close={() => close()} />, {
    maxWidth: MESSAGE_WIDTH + 2 * CONTENT_PADDING,
  });
}
