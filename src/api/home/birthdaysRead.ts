import { parseBirthdays } from '../../models/home';
import { defineCacheRead } from '../defineCacheRead';
import { preferences } from '../../platform/preferences';
import { rpc } from '../rpc';

/** The partners whose birthday is today or in the coming 7 days; a change of partners makes it stale. */
export const birthdaysRead = defineCacheRead({
  key: 'cached_get_birthdays',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: ({ showInactivePartners }) => rpc('get_birthdays', { show_inactive_partners: showInactivePartners }),
  parse: parseBirthdays,
  invalidatedBy: ['partner'],
});
