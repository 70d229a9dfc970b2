import { rpc } from '../rpc';

/** Another user as the signed-in user may see him (`get_friend_details`); null when there is nothing to show. */
export async function fetchFriendDetails(friendId: string): Promise<unknown> {
  return rpc('get_friend_details', { friend_id: friendId });
}
