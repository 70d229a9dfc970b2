import { rpc } from '../rpc';
import type { FeedParams } from '../../models/feedEvent';

/** One page of the feed (`get_feed`), as received. */
export async function fetchFeed(params: FeedParams): Promise<unknown> {
  return rpc('get_feed', { ...params });
}
