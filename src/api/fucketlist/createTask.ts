/*
 * Inserts one row into `fucketlist` through `runCreate` and turns the answered rows into typed
 * records before the caller's step gets them. The cache type `task` ties the insert to
 * `fucketlistRead`, whose stored list becomes stale.
 */
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { AnswerReader, objectsOf } from '../../models/answer';
import { parseFucketlistItem, type FucketlistItemRecord } from '../../models/fucketlist';
import { runCreate } from '../propertyWrites';
import type { OperationContext } from '../runOperation';

/** Adds an item to the signed-in user's bucket list; `title` arrives trimmed. */
export async function createTask(context: OperationContext, onCreated: (rows: FucketlistItemRecord[]) => void, title: string): Promise<void> {
  const l10n = AppLocalizations.of();
  await runCreate(
    context,
    {
      table: 'fucketlist',
      // A new item starts unticked; `toggleTask` writes `completed` later.
      values: () => ({ title, completed: false }),
      cacheType: 'task',
      successText: l10n.taskCreatedSuccessfully,
      failure: { failureText: l10n.failedToCreateTask, separator: ': ' },
    },
    { onSuccess: (rows) => onCreated(AnswerReader.list(rows, 'fucketlist', objectsOf(parseFucketlistItem))) },
  );
}
