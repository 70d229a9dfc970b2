/*
 * Passes the friend's user id to the `remove_friend` call by way of `runFriendAction`, together
 * with the success text and the caller's step.
 */
import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Ends a friendship, on both sides. */
export function removeFriend(context: OperationContext, friendUserId: string, onSuccess: () => void): Promise<void> {
  return runFriendAction(context, { rpc: 'remove_friend', params: { friend_user_id: friendUserId }, successText: (_, l10n) => l10n.friendRemoved }, onSuccess);
}
