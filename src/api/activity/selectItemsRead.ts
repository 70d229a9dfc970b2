import { parseSelectItems } from '../../models/selectItems';
import { preferences } from '../../platform/preferences';
import { defineCacheRead } from '../defineCacheRead';
import { fetchSelectItems } from './fetchSelectItems';

/**
 * The user's partners, toys, tags, locations and positions to pick from; a change of any of them marks it.
 * The call sends the stored `show_inactive_partners`; `withInactivePartners` overrides it for the chart
 * pages whose choices always list the inactive partners. The record is the one shared record either way: it
 * does not say which value filled it.
 */
export const selectItemsRead = defineCacheRead({
  key: 'cached_get_select_items',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: ({ showInactivePartners, withInactivePartners }: { showInactivePartners: boolean; withInactivePartners?: true }) =>
    fetchSelectItems({ showInactivePartners: withInactivePartners ?? showInactivePartners }),
  parse: parseSelectItems,
  invalidatedBy: ['partner', 'toy', 'tag', 'location', 'position'],
});
