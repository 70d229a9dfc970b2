import { parseCommunityChart, parseCommunityStats, type CommunityChartFunction } from '../../models/communityStats';
import { defineCacheRead, defineCacheReadFamily } from '../defineCacheRead';
import { fetchCommunityChart, fetchGlobalStats } from './fetchGlobalStats';

/** The community figures; only "all" marks it. An answer that is not an object fails the read: the page keeps what it showed. */
export const globalStatsRead = defineCacheRead({
  key: 'cached_get_global_stats',
  fetch: fetchGlobalStats,
  parse: parseCommunityStats,
  invalidatedBy: [],
});

/**
 * One community chart's rows, by its backend function's name; only "all" marks them. The record keeps the
 * rows as sent; the function beside them says which chart's rows they are. An answer that is not a list of
 * the chart's rows fails the read: the chart keeps what it showed.
 */
export const communityChartRead = defineCacheReadFamily({
  prefix: 'cached_get_global_',
  key: (fn: CommunityChartFunction) => `cached_${fn}`,
  fetch: fetchCommunityChart,
  parse: parseCommunityChart,
  record: {
    write: (answer: unknown) => ({ data: answer }),
    read: (stored, fn: CommunityChartFunction) => ({ fn, rows: stored.data }),
  },
  invalidatedBy: [],
});
