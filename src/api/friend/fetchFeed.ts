import { supabase } from '../../platform/supabaseClient';
import type { FeedParams } from '../../models/feedEvent';

/** One page of the feed (`get_feed`), as received. */
export async function fetchFeed(params: FeedParams): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_feed', { ...params });
  if (error) throw error;
  return data;
}
