/*
 * Turns what the user does with a task into a backend call followed by a fresh read of the list.
 * The actions share one `run` helper, which hands `runOperation` the call, the reload and an
 * optional follow-up. Progress steps and session deletions ask for confirmation first, and a
 * session edit collects its times in a dialog before anything is sent. Declining a request has a
 * second stage: after the reload the user may be asked whether the creator keeps the right to send
 * tasks, and the answer is remembered in a preference under the creator's id.
 */
import { useCallback, useMemo } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { showAppDialog } from '../../platform/overlays';
import { preferences, readPreference, writePreference } from '../../platform/preferences';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { OperationRefused, runOperation, simpleFailure } from '../../api/runOperation';
import { showConfirmActionDialog } from '../../widgets/dialogs/showConfirmActionDialog';
import { type DurationTimelineEntry, type Task } from '../../models/task';
import {
  deleteCustomDurationSession,
  deleteTaskOfList,
  incrementTaskStepProgress,
  respondToTaskRequest,
  revokeCreateTasksPermission,
  toggleCustomDurationTracking,
  toggleTaskCompletion,
  updateCustomDurationSession,
} from '../../api/tasks/taskCalls';
import { showEditDurationSessionDialog } from './showEditDurationSessionDialog';

/** The decisions map; anything but a map counts as empty. */
function readDecisions(): Record<string, unknown> {
  // The spread makes a new object, so a caller can add a key without changing the one the
  // preference returned.
  return { ...(readPreference(preferences.taskDeclineCreatorDecisions) ?? {}) };
}

/**
 * `confirmIncrement` and `deleteSession` give the caller nothing to await: their backend call is
 * handed to the confirmation dialog as a callback.
 */
export interface TaskActions {
  complete: (task: Task) => Promise<void>;
  confirmIncrement: (task: Task) => void;
  respond: (task: Task, accept: boolean) => Promise<void>;
  remove: (task: Task) => Promise<void>;
  toggleDuration: (task: Task, start: boolean) => Promise<void>;
  editSession: (task: Task, entry: DurationTimelineEntry) => Promise<void>;
  deleteSession: (task: Task, entry: DurationTimelineEntry) => void;
}

/**
 * What the user does with a task: one backend call, then the list reads everything again. A failure shows
 * the backend's message (or the error) and leaves the list as it was.
 */
export function useTaskActions(userId: string | null, reload: () => Promise<void>, isMounted: () => boolean): TaskActions {
  const run = useCallback(
    async (call: () => Promise<void>, after?: () => Promise<void>) => {
      await runOperation({
        isMounted,
        call,
        // The follow-up waits for the reload, so the question after a decline appears once the
        // list has been read again. A reload that rejects skips it.
        then: async () => {
          await reload();
          await after?.();
        },
        successText: null,
        failure: simpleFailure,
      });
    },
    [reload, isMounted],
  );

  /** Withdraws the creator's right to send tasks; answers whether it is gone. */
  const revoke = useCallback(
    async (creatorId: string): Promise<boolean> => {
      const l10n = AppLocalizations.of();
      const outcome = await runOperation({
        isMounted,
        call: async () => {
          // An answer of false would otherwise count as a finished call; throwing makes the
          // refusal end it like an error.
          if (!(await revokeCreateTasksPermission(creatorId))) throw new OperationRefused(l10n.taskFriendPermissionMissing);
        },
        invalidates: 'friend',
        successText: l10n.taskPermissionRevoked,
        failure: simpleFailure,
      });
      return outcome.ok;
    },
    [isMounted],
  );

  /** After a decline, once per creator: may this creator go on sending the user tasks? */
  const promptCreatorPermission = useCallback(
    async (task: Task) => {
      const l10n = AppLocalizations.of();
      const creatorId = task.createdBy;
      const creatorName = task.createdByDisplayName ?? l10n.thisUser;
      // A task without a creator, or one the user created, leaves nobody whose right could be
      // withdrawn.
      if (creatorId === '' || creatorId === userId) return;
      // Only the key counts here: a stored 'keep' silences the question just as 'revoke' does.
      if (creatorId in readDecisions()) return;
      // The backend call and the reload have been awaited by now, so the screen may be gone.
      if (!isMounted()) return;
      const answer = await showAppDialog<boolean>((close) => (
        <>
          <DialogTitle>{l10n.taskDisableFutureRequests}</DialogTitle>
          <DialogContent>
            <DialogContentText>{l10n.taskDeclinePermissionPrompt(creatorName)}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <Button onClick={() => close(false)}>{l10n.taskKeepAllowed}</Button>
            <Button variant="contained" onClick={() => close(true)}>
              {l10n.taskRevokePermission}
            </Button>
          </DialogActions>
        </>
      ));
      // Dismissed without an answer: asked again at the next decline.
      if (answer === undefined) return;
      // "Revoke" is kept only once the right is gone, so a revoke that failed is offered again.
      if (answer && !(await revoke(creatorId))) return;
      // The map is read again because the dialog and the revoke took time, and an answer stored
      // meanwhile must survive. With { a: 'keep' } stored, revoking b writes { a: 'keep', b:
      // 'revoke' }.
      await writePreference(preferences.taskDeclineCreatorDecisions, { ...readDecisions(), [creatorId]: answer ? 'revoke' : 'keep' });
    },
    [userId, isMounted, revoke],
  );

  // The object stays the same between renders as long as `userId`, `reload` and `isMounted` do; a
  // caller that passes new functions on each render gets new actions each time.
  return useMemo<TaskActions>(
    () => ({
      complete: (task) => run(() => toggleTaskCompletion(task.id)),
      confirmIncrement: (task) => {
        const l10n = AppLocalizations.of();
        showConfirmActionDialog(l10n.taskIncreaseProgressConfirm, () => run(() => incrementTaskStepProgress(task.id)), l10n.taskIncreaseProgressQuestion);
      },
      // Only a decline passes a follow-up.
      respond: (task, accept) => run(() => respondToTaskRequest(task.id, accept), accept ? undefined : () => promptCreatorPermission(task)),
      remove: (task) => run(() => deleteTaskOfList(task.id)),
      toggleDuration: (task, start) => run(() => toggleCustomDurationTracking(task.id, start)),
      editSession: async (task, entry) => {
        const l10n = AppLocalizations.of();
        const edited = await showEditDurationSessionDialog(entry.startedAt, entry.endedAt);
        if (!edited) return;
        // A session may have no end, and then there is nothing to compare. The check is strict:
        // 10:00 to 10:00 passes, 10:00 to 09:59 is refused before any call.
        if (edited.endedAt && edited.endedAt.getTime() < edited.startedAt.getTime()) {
          if (isMounted()) showSnackBar(l10n.endDateCannotBeBeforeStartDate, true);
          return;
        }
        // The task id and the entry's `sourceIndex` name the session; the edited times are only
        // its new values.
        await run(() => updateCustomDurationSession(task.id, entry.sourceIndex, edited.startedAt, edited.endedAt));
      },
      deleteSession: (task, entry) => {
        const l10n = AppLocalizations.of();
        showConfirmActionDialog(l10n.areYouSure, () => run(() => deleteCustomDurationSession(task.id, entry.sourceIndex)), l10n.delete);
      },
    }),
    [run, promptCreatorPermission, isMounted],
  );
}
