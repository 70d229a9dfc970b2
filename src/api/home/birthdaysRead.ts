import { defineCacheRead } from '../defineCacheRead';
import { rpc } from '../rpc';

/** The partners whose birthday is today or in the coming 7 days; a change of partners makes it stale. */
export const birthdaysRead = defineCacheRead({
  key: 'cached_get_birthdays',
  fetch: (showInactivePartners: boolean) => rpc('get_birthdays', { show_inactive_partners: showInactivePartners }),
  invalidatedBy: ['partner'],
});
