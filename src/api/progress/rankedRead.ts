import { parseRankedRecord } from '../../models/ranked';
import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The caller's league group, standing and the figures of every league. */
export const rankedRead = defineCacheRead({
  key: 'cached_get_ranked',
  // A fetched answer must carry both lists, or the page reports it; it is kept as it came.
  fetch: async () => {
    const answer = await rpc('get_ranked_v2', {});
    parseRankedRecord(answer);
    return answer;
  },
  // A stored record may lack the league figures.
  parse: (stored) => parseRankedRecord(stored, { cached: true }),
  invalidatedBy: ['activity', 'chastity', 'user'],
});
