import { supabase } from '../../platform/supabaseClient';

/** Lists (true) or hides (false) the signed-in user on the leaderboard. Throws the backend's error. */
export async function setLeaderboardPrivacy(isPublic: boolean): Promise<void> {
  const { error } = await supabase.rpc('set_leaderboard_privacy', { public: isPublic });
  if (error) throw error;
}
