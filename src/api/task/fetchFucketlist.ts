import { supabase } from '../../platform/supabaseClient';

/** The signed-in user's bucket list as `get_fucketlist` answers it. */
export async function fetchFucketlist(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_fucketlist');
  if (error) throw error;
  return data;
}
