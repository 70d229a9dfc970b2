import { rpc } from '../rpc';

/**
 * The user's counts behind the home cards and the drawer badges (`get_user_statistics_v2`). Throws the
 * backend's error; the caller's error ladder handles it.
 */
export async function fetchUserStatistics(params: { showInactivePartners: boolean }): Promise<unknown> {
  return rpc('get_user_statistics_v2', {
    show_inactive_partners: params.showInactivePartners,
  });
}
