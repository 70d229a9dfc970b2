import { supabase } from '../../platform/supabaseClient';

/** The user's level, XP and achievements as the server reports them (`get_user_summary`). Throws the backend's error. */
export async function fetchUserSummary(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_user_summary', {});
  if (error) throw error;
  return data;
}
