import { preferences } from '../../platform/preferences';
import { parseUserStatistics } from '../../models/home';
import { defineCacheRead } from '../defineCacheRead';
import { fetchUserStatistics } from './fetchUserStatistics';

/** The own figures of the home page, the drawer and the account's deletion page. */
export const userStatisticsRead = defineCacheRead({
  key: 'cached_get_user_statistics',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: fetchUserStatistics,
  parse: parseUserStatistics,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position', 'activity', 'chastity', 'user'],
});
