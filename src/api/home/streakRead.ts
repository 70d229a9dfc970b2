import { parseStreak } from '../../models/home';
import { defineCacheRead } from '../defineCacheRead';
import { rpcOnLocalDate } from './dayCountReads';

/** The current streak of days with activities and when it ends. */
export const streakRead = defineCacheRead({
  key: 'cached_get_streak',
  fetch: () => rpcOnLocalDate('get_streak_v2'),
  parse: parseStreak,
  invalidatedBy: ['activity'],
});
