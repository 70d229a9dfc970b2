import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Blocks a user; the server also ends the friendship and the open requests between the two. */
export function blockUser(context: OperationContext, onSuccess: () => void, targetUserId: string): Promise<void> {
  return runFriendAction(context, { rpc: 'block_user', params: { target_user_id: targetUserId }, successText: (_, l10n) => l10n.userBlocked }, onSuccess);
}
