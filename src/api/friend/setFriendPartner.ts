import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/**
 * Sets the user's nickname for a friend and the own partner who stands for him (0 removes the link). The
 * nickname goes as typed, untrimmed and possibly empty.
 */
export function setFriendPartner(context: OperationContext, friendUserId: string, newNickname: string, onSuccess: () => void, partnerId: number): Promise<void> {
  return runFriendAction(
    context,
    {
      rpc: 'set_friend_partner',
      params: { friend_user_id: friendUserId, partner_id: partnerId, new_nickname: newNickname },
      showStatementTimeout: true,
      successText: (_, l10n) => l10n.friendUpdatedSuccessfully,
      knownBackendError: (message, l10n) =>
        message.includes('duplicate key value violates unique constraint "unique_friend_partner"') ? l10n.thisPartnerIsAlreadyConnectedToAFriend : null,
      unexpectedText: (_, l10n) => l10n.failedToUpdateFriend,
    },
    onSuccess,
  );
}
