import { parseAchievements } from '../../models/achievement';
import { preferences } from '../../platform/preferences';
import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The caller's achievements in the server's order; chastity achievements only when `showChastity`. */
export const achievementsRead = defineCacheRead({
  key: 'cached_get_achievements',
  preferences: { showChastity: preferences.showChastity },
  fetch: ({ showChastity }) => rpc('get_achievements_v2', { show_chastity: showChastity }),
  parse: parseAchievements,
  invalidatedBy: ['activity', 'chastity', 'custom_achievement'],
});
