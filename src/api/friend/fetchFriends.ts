import { rpc } from '../rpc';

/** The user's friends, open requests and blocked users (`get_friends`), as received. */
export async function fetchFriends(): Promise<unknown> {
  return rpc('get_friends');
}
