import { defineCacheRead, unparsed } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The caller's achievements in the server's order; chastity achievements only when `showChastity`. */
export const achievementsRead = defineCacheRead({
  key: 'cached_get_achievements',
  fetch: (showChastity: boolean) => rpc('get_achievements_v2', { show_chastity: showChastity }),
  parse: unparsed,
  invalidatedBy: ['activity', 'chastity', 'custom_achievement'],
});
