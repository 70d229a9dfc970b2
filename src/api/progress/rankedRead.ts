import { defineCacheRead, unparsed } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The caller's league group, standing and the figures of every league (`RankedRecord`). */
export const rankedRead = defineCacheRead({
  key: 'cached_get_ranked',
  fetch: () => rpc('get_ranked_v2', {}),
  parse: unparsed,
  invalidatedBy: ['activity', 'chastity', 'user'],
});
