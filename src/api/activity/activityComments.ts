import { supabase } from '../../platform/supabaseClient';
import type { ItemId } from '../../models/activity';
import { AppLocalizations } from '../../l10n/AppLocalizations';
import { showSnackBar } from '../../platform/snackBar';
import { invalidateCaches } from '../invalidateCaches';
import { reportOperationError } from '../../services/errorLadder';

/**
 * The three comment writes. Each calls its function, marks the activity caches invalid, reports through
 * the top banner and ends with `onFinally` on every outcome. The backend decides who may write what.
 */

// The thread's banners do not depend on the section that started the write: they show even once the card
// is gone (the page refetches and rebuilds it).
function showBanner(text: string, isError = false): void {
  showSnackBar(text, isError);
}

async function runCommentWrite(
  call: () => PromiseLike<{ error: unknown }>,
  successText: (l10n: AppLocalizations) => string,
  failureText: (l10n: AppLocalizations) => string,
  onFinally: () => void,
): Promise<void> {
  try {
    const l10n = AppLocalizations.of();
    try {
      const { error } = await call();
      if (error) throw error;
      await invalidateCaches('activity');
      showBanner(successText(l10n));
    } catch (error) {
      reportOperationError(error, failureText(l10n));
    }
  } finally {
    onFinally();
  }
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
      supabase.rpc('create_activity_comment', {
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
    () => supabase.rpc('update_activity_comment', { p_comment_id: Number(commentId), p_comment: comment }),
    (l10n) => l10n.commentUpdatedSuccessfully,
    (l10n) => l10n.failedToUpdateComment,
    onFinally,
  );
}

/** Deletes a comment; the backend removes every reply below it too. */
export function deleteActivityComment(commentId: ItemId, onFinally: () => void): Promise<void> {
  return runCommentWrite(
    () => supabase.rpc('delete_activity_comment', { p_comment_id: Number(commentId) }),
    (l10n) => l10n.commentDeletedSuccessfully,
    (l10n) => l10n.failedToDeleteComment,
    onFinally,
  );
}
