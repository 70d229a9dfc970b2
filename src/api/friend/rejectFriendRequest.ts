/*
 * Sends the request's id to the `reject_friend_request` call through `runFriendAction`, which also
 * gets the success text and the caller's step.
 */
import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Rejects a request the user received. */
export function rejectFriendRequest(context: OperationContext, onSuccess: () => void, requestId: number): Promise<void> {
  return runFriendAction(context, { rpc: 'reject_friend_request', params: { request_id: requestId }, successText: (_, l10n) => l10n.friendRequestRejected }, onSuccess);
}
