import type { OperationContext } from '../propertyWrites';
import { runFriendAction } from './friendAction';

/** Marks a friend as a favourite, or takes the mark away. */
export function setFriendFavorite(context: OperationContext, friendUserId: string, isFavorite: boolean, onSuccess: () => void): Promise<void> {
  return runFriendAction(context, { rpc: 'set_friend_favorite', params: { friend_user_id: friendUserId, is_favorite: isFavorite }, successText: (_, l10n) => (isFavorite ? l10n.addedToFavorites : l10n.removedFromFavorites) }, onSuccess);
}
