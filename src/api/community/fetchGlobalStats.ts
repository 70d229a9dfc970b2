import { rpc } from '../rpc';

/**
 * The community figures by period word. An answer that is not an object is an error: the page keeps what
 * it showed.
 */
export async function fetchGlobalStats(): Promise<Record<string, unknown>> {
  const data = await rpc('get_global_stats');
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`get_global_stats answered ${JSON.stringify(data)}, not an object`);
  }
  return data as Record<string, unknown>;
}

/** The community charts' backend functions: each answers a list of rows and takes no parameters. */
export type CommunityChartFunction =
  | 'get_global_user_growth'
  | 'get_global_active_users'
  | 'get_global_ombrelin_xp'
  | 'get_global_user_age_group'
  | 'get_global_user_gender'
  | 'get_global_user_app_language'
  | 'get_global_user_provider';

/** One community chart's rows as sent. An answer that is not a list is an error: the chart keeps what it showed. */
export async function fetchCommunityChart(fn: CommunityChartFunction): Promise<unknown[]> {
  const data = await rpc(fn);
  if (!Array.isArray(data)) throw new TypeError(`${fn} answered ${JSON.stringify(data)}, not a list`);
  return data as unknown[];
}
