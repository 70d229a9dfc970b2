import { parseLeaderboard } from '../../models/ranked';
import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The all-time leaderboard and the caller's own record. */
export const leaderboardRead = defineCacheRead({
  key: 'cached_get_leaderboard',
  fetch: () => rpc('get_leaderboard', {}),
  parse: parseLeaderboard,
  invalidatedBy: ['activity', 'chastity', 'user'],
});
