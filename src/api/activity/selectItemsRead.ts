import { parseSelectItems } from '../../models/selectItems';
import { preferences } from '../../platform/preferences';
import { defineCacheRead } from '../defineCacheRead';
import { fetchSelectItems } from './fetchSelectItems';

/** The user's partners, toys, tags, locations and positions to pick from; a change of any of them marks it. */
export const selectItemsRead = defineCacheRead({
  key: 'cached_get_select_items',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: fetchSelectItems,
  parse: parseSelectItems,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position'],
});
