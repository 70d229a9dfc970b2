import { rpc } from '../rpc';

// The weekly comparison's read: it only calls the backend and returns the answer as received.

/** XP per day of this week of the caller and another user; `localDate` is today, "yyyy-MM-dd". */
export async function fetchWeekXpComparison(targetUserId: string, localDate: string): Promise<unknown> {
  return rpc('get_week_xp_comparison', { p_target_user_id: targetUserId, p_local_date: localDate });
}
