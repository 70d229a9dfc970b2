import { supabase } from '../../platform/supabaseClient';

/** The user's friends, open requests and blocked users (`get_friends`), as received. */
export async function fetchFriends(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_friends');
  if (error) throw error;
  return data;
}
