import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { taskAutomationsBundleRead } from './tasksRead';
import { invalidateCache } from '../../helpers/cache';
import { reportOperationError } from '../../services/errorLadder';
import type { TaskAutomationRecord } from '../../models/taskAutomation';
import { verifyAppLock } from '../../services/verifyAppLock';
import type { OperationContext } from '../runOperation';
import { deleteTaskAutomationCall } from './automationCalls';

export interface DeleteAutomationCallbacks {
  onStart: () => void;
  onSuccess: () => void;
  /** Runs last, whatever happened. */
  onFinally: () => void;
}

/**
 * Deletes an automation with its templates after the app-lock check; the tasks it made stay.
 */
export async function deleteTaskAutomation(context: OperationContext, automation: TaskAutomationRecord, callbacks: DeleteAutomationCallbacks): Promise<void> {
  const shown = () => context.isMounted?.() ?? true;
  const l10n = AppLocalizations.of();
  try {
    if (!(await verifyAppLock({ isMounted: context.isMounted, askForPin: context.askForPin ?? (() => Promise.resolve(false)) }))) return;
    const id = typeof automation.id === 'number' ? Math.trunc(automation.id) : Number.NaN;
    if (!Number.isFinite(id)) {
      if (shown()) showSnackBar(l10n.taskAutomationIdMissing, true);
      return;
    }
    callbacks.onStart();
    try {
      await deleteTaskAutomationCall(id);
      await invalidateCache(taskAutomationsBundleRead.key);
      if (shown()) showSnackBar(l10n.taskAutomationDeleted);
      callbacks.onSuccess();
    } catch (error) {
      reportOperationError(error, l10n.taskAutomationDeleteFailed, { isMounted: context.isMounted });
    }
  } finally {
    callbacks.onFinally();
  }
}
