import { rpc } from '../rpc';

/** The signed-in user's bucket list as `get_fucketlist` answers it. */
export async function fetchFucketlist(): Promise<unknown> {
  return rpc('get_fucketlist');
}
