import { rpc } from '../rpc';
import { parseFeedPage, type FeedEvent, type FeedParams } from '../../models/feedEvent';

/** One page of the feed (`get_feed`); an answer that is no list of events is refused. */
export async function fetchFeed(params: FeedParams): Promise<FeedEvent[]> {
  return parseFeedPage(await rpc('get_feed', { ...params }));
}
