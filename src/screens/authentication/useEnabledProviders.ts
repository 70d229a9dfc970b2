import { logBackgroundFailure } from '../../platform/debugLog';
import { useRead } from '../../services/cacheRead';
import { providersFromEnvironment } from '../../api/user/authSettings';
import { authSettingsRead } from '../../api/user/profileRead';
import type { OAuthProvider } from '../../api/auth/oauthProviders';

const none: readonly OAuthProvider[] = [];

/**
 * The OAuth providers the account service has enabled, cache-first; while its settings are on their way, those
 * the environment asset names, or null where it names none, so that a page can keep their room. A failed read
 * shows none: the page works without the providers, and a sign-in attempt reports a lost connection itself.
 */
export function useEnabledProviders(): readonly OAuthProvider[] | null {
  const { data, isLoading } = useRead(authSettingsRead, undefined, {
    onError: (error) => {
      logBackgroundFailure('Error reading the sign-in providers', error);
      return null;
    },
  });
  return data ?? (isLoading ? providersFromEnvironment() : none);
}
