import { defineCacheRead, unparsed } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The all-time leaderboard and the caller's own record (`LeaderboardRecord`). */
export const leaderboardRead = defineCacheRead({
  key: 'cached_get_leaderboard',
  fetch: () => rpc('get_leaderboard', {}),
  parse: unparsed,
  invalidatedBy: ['activity', 'chastity', 'user'],
});
