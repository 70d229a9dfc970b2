/*
 * Defines the cached read behind the latest activities, made stale by `activity` changes.
 */
import { parseLatestActivities } from '../../models/home';
import { defineCacheRead } from '../defineCacheRead';
import { preferences } from '../../platform/preferences';
import { rpc } from '../rpc';

/** The user's five latest activities. */
export const latestActivitiesRead = defineCacheRead({
  key: 'cached_get_latest_activities',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  // The call sends this preference, so it is declared above: a change of it then marks the record
  // stale too.
  fetch: ({ showInactivePartners }) => rpc('get_latest_activities_v2', { count: 5, show_inactive_partners: showInactivePartners }),
  parse: parseLatestActivities,
  invalidatedBy: ['activity'],
});
