import { fetchAuthServiceSettings } from '../../platform/supabaseClient';
import { oauthProviders, type OAuthProvider } from './oauthProviders';

// The account service's settings, read cache-first (`authSettingsRead`) by every page that offers
// a provider. No change of the user's data marks the record: it ages like any other and goes with the
// clean-up before each sign-in, so a provider switched on or off shows after the stale time.

/** The settings as the account service sends them; `enabledProviders` reads them. */
export function fetchAuthSettings(): Promise<unknown> {
  return fetchAuthServiceSettings();
}

/**
 * The OAuth providers the settings report enabled (`external.<provider>` true), in the order of
 * `oauthProviders`; none for an answer of another shape.
 *
 * @example enabledProviders({ external: { email: true, google: true, apple: false } }) // ['google']
 */
export function enabledProviders(settings: unknown): OAuthProvider[] {
  const external = typeof settings === 'object' && settings !== null ? (settings as { external?: unknown }).external : undefined;
  if (typeof external !== 'object' || external === null) return [];
  return oauthProviders.filter((provider) => (external as Record<string, unknown>)[provider] === true);
}
