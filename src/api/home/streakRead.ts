import { defineCacheRead, unparsed } from '../defineCacheRead';
import { rpcOnLocalDate } from './dayCountReads';

/** {streak, streak_ends} of the current streak of days with activities. */
export const streakRead = defineCacheRead({
  key: 'cached_get_streak',
  fetch: () => rpcOnLocalDate('get_streak_v2'),
  parse: unparsed,
  invalidatedBy: ['activity'],
});
