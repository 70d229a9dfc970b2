import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The user's five latest activities. */
export const latestActivitiesRead = defineCacheRead({
  key: 'cached_get_latest_activities',
  fetch: (showInactivePartners: boolean) => rpc('get_latest_activities_v2', { count: 5, show_inactive_partners: showInactivePartners }),
  invalidatedBy: ['activity'],
});
