import { defineCacheReadFamily, unparsed } from '../defineCacheRead';
import { rpc } from '../rpc';

/**
 * XP per day of this week of the caller and another user, one record per other user; `localDate` is today,
 * "yyyy-MM-dd". The answer is kept as received.
 */
export const weekXpComparisonRead = defineCacheReadFamily({
  prefix: 'cached_get_week_xp_comparison_',
  key: (targetUserId: string) => `cached_get_week_xp_comparison_${targetUserId}`,
  fetch: (targetUserId: string, localDate: string) => rpc('get_week_xp_comparison', { p_target_user_id: targetUserId, p_local_date: localDate }),
  parse: unparsed,
  invalidatedBy: ['activity'],
});
