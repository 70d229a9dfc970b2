import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Accepts a request the user received; the id is the request's. */
export function acceptFriendRequest(context: OperationContext, onSuccess: () => void, requestId: number): Promise<void> {
  return runFriendAction(context, { rpc: 'accept_friend_request', params: { request_id: requestId }, successText: (_, l10n) => l10n.friendRequestAccepted }, onSuccess);
}
