import { defineCacheRead } from '../defineCacheRead';
import { fetchSelectItems } from './fetchSelectItems';

/** The user's partners, toys, tags, locations and positions to pick from; a change of any of them marks it. */
export const selectItemsRead = defineCacheRead({
  key: 'cached_get_select_items',
  fetch: fetchSelectItems,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position'],
});
