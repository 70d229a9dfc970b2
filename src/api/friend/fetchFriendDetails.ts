import { supabase } from '../../platform/supabaseClient';

/** Another user as the signed-in user may see him (`get_friend_details`); null when there is nothing to show. */
export async function fetchFriendDetails(friendId: string): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_friend_details', { friend_id: friendId });
  if (error) throw error;
  return data;
}
