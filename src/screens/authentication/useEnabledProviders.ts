import { logBackgroundFailure } from '../../platform/debugLog';
import { rawAnswer, useCachedRead } from '../../services/cacheRead';
import { enabledProviders } from '../../api/user/authSettings';
import { authSettingsRead } from '../../api/user/profileRead';
import type { OAuthProvider } from '../../api/user/oauthProviders';

const none: readonly OAuthProvider[] = [];

/**
 * The OAuth providers the account service has enabled, cache-first; none until its settings are known. A
 * failed read shows nothing: the page works without the providers, and a sign-in attempt reports a lost
 * connection itself.
 */
export function useEnabledProviders(): readonly OAuthProvider[] {
  const { data } = useCachedRead<OAuthProvider[]>({
    key: authSettingsRead.key,
    fetch: rawAnswer(authSettingsRead.fetch),
    parse: enabledProviders,
    onError: (error) => {
      logBackgroundFailure('Error reading the sign-in providers', error);
      return null;
    },
  });
  return data ?? none;
}
