import { rpc } from '../rpc';
import type { ItemId } from '../../models/activity';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { runOperation } from '../runOperation';

/**
 * The three comment writes. Each calls its function, marks the activity caches invalid, reports through
 * the top banner and ends with `onFinally` on every outcome. The backend decides who may write what.
 */

async function runCommentWrite(
  call: () => Promise<unknown>,
  successText: (l10n: AppLocalizations) => string,
  failureText: (l10n: AppLocalizations) => string,
  onFinally: () => void,
): Promise<void> {
  const l10n = AppLocalizations.of();
  await runOperation(
    {
      // The thread's banners do not depend on the section that started the write: they show even once the
      // card is gone (the page refetches and rebuilds it).
      call: async () => {
        await call();
      },
      invalidates: 'activity',
      successText: successText(l10n),
      failure: { failureText: failureText(l10n) },
    },
    { onFinally },
  );
}

/** A new comment on an activity: top-level with a null parent, else a reply to that comment. */
export function createActivityComment(
  activityId: number,
  comment: string,
  onFinally: () => void,
  parentCommentId: ItemId | null,
): Promise<void> {
  return runCommentWrite(
    () =>
      rpc('create_activity_comment', {
        p_activity_id: activityId,
        p_comment: comment,
        p_parent_comment: parentCommentId === null ? null : Number(parentCommentId),
      }),
    (l10n) => l10n.commentCreatedSuccessfully,
    (l10n) => l10n.failedToCreateComment,
    onFinally,
  );
}

export function updateActivityComment(comment: string, commentId: ItemId, onFinally: () => void): Promise<void> {
  return runCommentWrite(
    () => rpc('update_activity_comment', { p_comment_id: Number(commentId), p_comment: comment }),
    (l10n) => l10n.commentUpdatedSuccessfully,
    (l10n) => l10n.failedToUpdateComment,
    onFinally,
  );
}

/** Deletes a comment; the backend removes every reply below it too. */
export function deleteActivityComment(commentId: ItemId, onFinally: () => void): Promise<void> {
  return runCommentWrite(
    () => rpc('delete_activity_comment', { p_comment_id: Number(commentId) }),
    (l10n) => l10n.commentDeletedSuccessfully,
    (l10n) => l10n.failedToDeleteComment,
    onFinally,
  );
}
