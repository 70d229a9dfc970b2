/*
 * Passes the request's id to the server's cancel function through the shared action frame, which
 * handles cache marks, banners and the caller's step.
 */
import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Takes back a request the user sent. */
export function cancelFriendRequest(context: OperationContext, onSuccess: () => void, requestId: number): Promise<void> {
  return runFriendAction(context, { rpc: 'cancel_friend_request', params: { request_id: requestId }, successText: (_, l10n) => l10n.friendRequestCancelled }, onSuccess);
}
