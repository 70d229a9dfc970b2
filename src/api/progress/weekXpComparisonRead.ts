import { MalformedAnswerError } from '../../models/answer';
import { parseWeekXp } from '../../models/weekXpComparison';
import { defineCacheReadFamily } from '../defineCacheRead';
import { rpc } from '../rpc';

interface WeekOf {
  targetUserId: string;
  /** Today, "yyyy-MM-dd": the week is the one of this day. */
  localDate: string;
}

/**
 * XP per day of this week of the caller and another user, one record per other user, the answer as `data`
 * and beside it the local day it was fetched for. Only a record of that day that is not marked invalid since
 * (a save of an activity marks it) can be shown; any other counts as missing and is fetched, as does one whose
 * answer has another shape.
 */
export const weekXpComparisonRead = defineCacheReadFamily({
  prefix: 'cached_get_week_xp_comparison_',
  key: ({ targetUserId }: Pick<WeekOf, 'targetUserId'>) => `cached_get_week_xp_comparison_${targetUserId}`,
  fetch: ({ targetUserId, localDate }: WeekOf) => rpc('get_week_xp_comparison', { p_target_user_id: targetUserId, p_local_date: localDate }),
  parse: (stored) => {
    const week = parseWeekXp(stored);
    if (week === null) throw new MalformedAnswerError('week XP comparison', 'an object with its list of days');
    return week;
  },
  record: {
    write: (answer, { localDate }: WeekOf) => ({ data: answer, extra: { local_date: localDate } }),
    read: (stored) => stored.data,
    usable: (stored, { localDate }: WeekOf) => stored.local_date === localDate && stored.invalid !== true,
  },
  invalidatedBy: ['activity'],
});
