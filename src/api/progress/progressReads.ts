import { rpc } from '../rpc';

// The reads of leagues, the leaderboard, the weekly comparison and the achievements: each only calls the
// backend and returns the answer as received.

/** The caller's league group, standing and the figures of every league (`RankedRecord`). */
export async function fetchRanked(): Promise<unknown> {
  return rpc('get_ranked_v2', {});
}

/** The all-time leaderboard and the caller's own record (`LeaderboardRecord`). */
export async function fetchLeaderboard(): Promise<unknown> {
  return rpc('get_leaderboard', {});
}

/** XP per day of this week of the caller and another user; `localDate` is today, "yyyy-MM-dd". */
export async function fetchWeekXpComparison(targetUserId: string, localDate: string): Promise<unknown> {
  return rpc('get_week_xp_comparison', { p_target_user_id: targetUserId, p_local_date: localDate });
}

/** The caller's achievements in the server's order; chastity achievements only when `showChastity`. */
export async function fetchAchievements(showChastity: boolean): Promise<unknown> {
  return rpc('get_achievements_v2', { show_chastity: showChastity });
}
