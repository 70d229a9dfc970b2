import { defineCacheRead, defineCacheReadFamily, unparsed } from '../defineCacheRead';
import { fetchCommunityChart, fetchGlobalStats, type CommunityChartFunction } from './fetchGlobalStats';

/** The community figures; only "all" marks it. */
export const globalStatsRead = defineCacheRead({
  key: 'cached_get_global_stats',
  fetch: fetchGlobalStats,
  parse: unparsed,
  invalidatedBy: [],
});

/** One community chart's rows, by its backend function's name; only "all" marks them. */
export const communityChartRead = defineCacheReadFamily({
  prefix: 'cached_get_global_',
  key: (fn: CommunityChartFunction) => `cached_${fn}`,
  fetch: fetchCommunityChart,
  parse: unparsed,
  invalidatedBy: [],
});
