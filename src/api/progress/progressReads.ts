import { supabase } from '../../platform/supabaseClient';

// The reads of leagues, the leaderboard, the weekly comparison and the achievements: each only calls the
// backend and returns the answer as received.

/** The caller's league group, standing and the figures of every league (`RankedRecord`). */
export async function fetchRanked(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_ranked_v2', {});
  if (error) throw error;
  return data;
}

/** The all-time leaderboard and the caller's own record (`LeaderboardRecord`). */
export async function fetchLeaderboard(): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_leaderboard', {});
  if (error) throw error;
  return data;
}

/** XP per day of this week of the caller and another user; `localDate` is today, "yyyy-MM-dd". */
export async function fetchWeekXpComparison(targetUserId: string, localDate: string): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_week_xp_comparison', { p_target_user_id: targetUserId, p_local_date: localDate });
  if (error) throw error;
  return data;
}

/** The caller's achievements in the server's order; chastity achievements only when `showChastity`. */
export async function fetchAchievements(showChastity: boolean): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_achievements_v2', { show_chastity: showChastity });
  if (error) throw error;
  return data;
}
