import { AppLocalizations } from '../../l10n/AppLocalizations';
import { taskAutomationsBundleRead } from './tasksRead';
import { invalidateCache } from '../../helpers/cache';
import type { TaskAutomationRecord } from '../../models/taskAutomation';
import { verifyAppLock } from '../../services/verifyAppLock';
import { OperationRefused, runOperation, type OperationContext } from '../runOperation';
import { deleteTaskAutomationCall } from './automationCalls';

export interface DeleteAutomationCallbacks {
  onStart: () => void;
  onSuccess: () => void;
  /** Runs last, whatever happened. */
  onFinally: () => void;
}

/**
 * Deletes an automation with its templates after the app-lock check; the tasks it made stay. A refused check
 * and an automation without an id run only `onFinally`.
 */
export async function deleteTaskAutomation(context: OperationContext, automation: TaskAutomationRecord, callbacks: DeleteAutomationCallbacks): Promise<void> {
  const l10n = AppLocalizations.of();
  const id = typeof automation.id === 'number' ? Math.trunc(automation.id) : Number.NaN;
  await runOperation(
    {
      isMounted: context.isMounted,
      confirm: async () => {
        if (!(await verifyAppLock({ isMounted: context.isMounted, askForPin: context.askForPin ?? (() => Promise.resolve(false)) }))) return false;
        if (!Number.isFinite(id)) throw new OperationRefused(l10n.taskAutomationIdMissing);
        return true;
      },
      call: () => deleteTaskAutomationCall(id),
      invalidates: () => invalidateCache(taskAutomationsBundleRead.key),
      successText: l10n.taskAutomationDeleted,
      failure: { failureText: l10n.taskAutomationDeleteFailed },
    },
    callbacks,
  );
}
