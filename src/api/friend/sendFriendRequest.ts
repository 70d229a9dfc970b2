import type { OperationContext } from '../propertyWrites';
import { runFriendAction, type FriendActionResultRecord } from './friendAction';

// A code that is no user id fails in the database; both ways it can read mean the same to the user.
const invalidCodeMessages = [/invalid input syntax for type uuid/, /insert or update on table "partners" violates foreign key constraint/];

/** Sends a friend request to the user whose id (friend code) is given; the step gets the server's answer. */
export function sendFriendRequest(context: OperationContext, onSuccess: (result: FriendActionResultRecord) => void, targetUserId: string): Promise<void> {
  return runFriendAction(
    context,
    {
      rpc: 'send_friend_request',
      params: { target_user_id: targetUserId },
      invalidateOnAnyAnswer: true,
      showStatementTimeout: true,
      successText: (result, l10n) => (result.status === 'accepted' ? l10n.youAreNowFriends : l10n.friendRequestSent),
      refusalText: (result, l10n) => (result.error === 'Already friends' ? l10n.youAreAlreadyFriends : null),
      knownBackendError: (message, l10n) => (invalidCodeMessages.some((pattern) => pattern.test(message)) ? l10n.invalidFriendcode : null),
    },
    onSuccess,
  );
}
