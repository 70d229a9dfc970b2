import { parseDecemberDays, parseFailDates } from '../../helpers/seasonalChallenges';
import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The November challenge's figures of the current month. */
export const noNutNovemberRead = defineCacheRead({
  key: 'cached_get_no_nut_november',
  fetch: () => rpc('get_no_nut_november'),
  parse: parseFailDates,
  invalidatedBy: ['activity'],
});

/** The December challenge's figures of the current month. */
export const destroyDickDecemberRead = defineCacheRead({
  key: 'cached_get_destroy_dick_december',
  fetch: () => rpc('get_destroy_dick_december'),
  parse: parseDecemberDays,
  invalidatedBy: ['activity'],
});
