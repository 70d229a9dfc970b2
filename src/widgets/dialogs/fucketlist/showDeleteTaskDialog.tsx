/*
 * Confirms the removal of one bucket-list item and reduces the answer to a single callback for the
 * opener. The dialog gives `deleteTask` a success callback that closes it with true, while Cancel
 * closes it with false. That value travels through the promise of `showAppDialog`, where the
 * opener's callback is chosen.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showAppDialog } from '../../../platform/overlays';
import { afterNextFrame } from '../../../platform/frames';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { FucketlistItemRecord } from '../../../models/fucketlist';
import { deleteTask } from '../../../api/fucketlist/deleteTask';
import { useDialogContext, useSaving } from '../dialogContext';

function DeleteTaskDialog(props: { item: FucketlistItemRecord; close: (deleted: boolean) => void }) {
  const l10n = useAppLocalizations();
  const { context, markClosed } = useDialogContext();
  const [busy, run] = useSaving();

  // Only the success callback closes the dialog from here. When `deleteTask` ends without calling
  // it, the dialog stays open and the opener has heard nothing yet, so the user can still cancel.
  const handleDelete = () =>
    void run(() =>
      deleteTask(
        context,
        () => {
          markClosed();
          props.close(true);
        },
        props.item,
      ),
    );

  return (
    <>
      <DialogTitle>{l10n.deleteTask}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l10n.areYouSureYouWantToDeleteThisTask}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{l10n.cancel}</Button>
        <Button variant="contained" color="error" onClick={handleDelete} disabled={busy}>
          {l10n.delete}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before a bucket-list item goes. One outcome per opening: `onDeleted` (after the next frame) when
 * the delete went through, `onCancelled` when the dialog closed any other way.
 */
export function showDeleteTaskDialog(onCancelled: () => void, onDeleted: () => void, item: FucketlistItemRecord): void {
  // Compared strictly with true, so false and a missing result both count as cancelled.
  void showAppDialog<boolean>((close) => <DeleteTaskDialog item={item} close={(deleted) => close(deleted)} />).then((deleted) => {
    if (deleted === true) afterNextFrame(onDeleted);
    else onCancelled();
  });
}
