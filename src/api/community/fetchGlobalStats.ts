import type { CommunityChartFunction } from '../../models/communityStats';
import { rpc } from '../rpc';

/** The community figures by period word, as received. */
export async function fetchGlobalStats(): Promise<unknown> {
  return rpc('get_global_stats');
}

/** One community chart's rows, as received. */
export async function fetchCommunityChart(fn: CommunityChartFunction): Promise<unknown> {
  return rpc(fn);
}
