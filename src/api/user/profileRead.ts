import { defineCacheRead, unparsed } from '../defineCacheRead';
import { fetchAuthSettings } from './authSettings';
import { fetchProfile } from './fetchProfile';

/** The own profile row with the own level row beside it; only "all" marks it. */
export const profileRead = defineCacheRead({
  key: 'cached_get_profile',
  fetch: fetchProfile,
  parse: unparsed,
  invalidatedBy: [],
});

/**
 * The account service's settings (its enabled sign-in providers). No change of the user's data marks the
 * record: it ages, and goes with the clean-up before each sign-in.
 */
export const authSettingsRead = defineCacheRead({
  key: 'cached_auth_settings',
  fetch: fetchAuthSettings,
  parse: unparsed,
  invalidatedBy: [],
});
