import { AppLocalizations } from '../../l10n/AppLocalizations';
import { taskAutomationsBundleRead } from './tasksRead';
import { invalidateCache } from '../../helpers/cache';
import { verifyAppLock } from '../../services/verifyAppLock';
import { runOperation, type OperationContext } from '../runOperation';
import { deleteTaskAutomationCall } from './automationCalls';

export interface DeleteAutomationCallbacks {
  onStart: () => void;
  onSuccess: () => void;
  /** Runs last, whatever happened. */
  onFinally: () => void;
}

/**
 * Deletes an automation with its templates after the app-lock check; the tasks it made stay. A refused check
 * runs only `onFinally`.
 */
export async function deleteTaskAutomation(context: OperationContext, id: number, callbacks: DeleteAutomationCallbacks): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      isMounted: context.isMounted,
      confirm: () => verifyAppLock({ isMounted: context.isMounted, askForPin: context.askForPin ?? (() => Promise.resolve(false)) }),
      call: () => deleteTaskAutomationCall(id),
      invalidates: () => invalidateCache(taskAutomationsBundleRead.key),
      successText: l10n.taskAutomationDeleted,
      failure: { failureText: l10n.taskAutomationDeleteFailed },
    },
    callbacks,
  );
}
