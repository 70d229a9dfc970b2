import { parseProfile } from '../../models/profile';
import { defineCacheRead } from '../defineCacheRead';
import { fetchAuthSettings, parseEnabledProviders } from './authSettings';
import { fetchProfile, type ProfileRows } from './fetchProfile';

/**
 * The own profile row with the own level row beside it, of the signed-in user (the screen's argument); only
 * "all" marks it. The record keeps the `users` row as `data` and the `level` row as `levelData`.
 */
export const profileRead = defineCacheRead({
  key: 'cached_get_profile',
  fetch: fetchProfile,
  parse: parseProfile,
  record: {
    write: (answer: unknown) => {
      const { user, level } = answer as ProfileRows;
      return { data: user, extra: { levelData: level } };
    },
    read: (stored: Record<string, unknown>): ProfileRows => ({ user: stored.data, level: stored.levelData }),
  },
  invalidatedBy: [],
});

/**
 * The account service's settings, read as its enabled sign-in providers. No change of the user's data marks
 * the record: it ages, and goes with the clean-up before each sign-in.
 */
export const authSettingsRead = defineCacheRead({
  key: 'cached_auth_settings',
  fetch: fetchAuthSettings,
  parse: parseEnabledProviders,
  invalidatedBy: [],
});
