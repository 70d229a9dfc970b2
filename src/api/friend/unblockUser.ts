/*
 * Hands `runFriendAction` the `unblock_user` call with the other user's id; no refusal or error
 * texts of its own are set.
 */
import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Lifts the user's block of another user. */
export function unblockUser(context: OperationContext, onSuccess: () => void, targetUserId: string): Promise<void> {
  return runFriendAction(context, { rpc: 'unblock_user', params: { target_user_id: targetUserId }, successText: (_, l10n) => l10n.userUnblocked }, onSuccess);
}
