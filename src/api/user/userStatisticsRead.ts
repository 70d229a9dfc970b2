import { preferences } from '../../platform/preferences';
import { defineCacheRead, unparsed } from '../defineCacheRead';
import { fetchUserStatistics } from './fetchUserStatistics';

/** The own figures of the home page, the drawer and the account's deletion page. */
export const userStatisticsRead = defineCacheRead({
  key: 'cached_get_user_statistics',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: fetchUserStatistics,
  parse: unparsed,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position', 'activity', 'chastity', 'user'],
});
