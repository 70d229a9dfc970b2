import { fetchAuthServiceSettings } from '../../platform/supabaseClient';
import { appEnvironment } from '../../platform/env';
import { AnswerReader } from '../../models/answer';
import { oauthProviders, type OAuthProvider } from '../auth/oauthProviders';

// The account service's settings, read cache-first (`authSettingsRead`) by every page that offers
// a provider. No change of the user's data marks the record: it ages like any other and goes with the
// clean-up before each sign-in, so a provider switched on or off shows after the stale time.

/** The settings as the account service sends them; `parseEnabledProviders` reads them. */
export function fetchAuthSettings(): Promise<unknown> {
  return fetchAuthServiceSettings();
}

/**
 * The OAuth providers the settings report enabled (`external.<provider>` true), in the order of
 * `oauthProviders`; a provider the settings do not name is off. Settings without their `external` object
 * are refused.
 *
 * @example parseEnabledProviders({ external: { email: true, google: true, apple: false } }) // ['google']
 */
export function parseEnabledProviders(settings: unknown): OAuthProvider[] {
  const external = AnswerReader.of(settings, 'auth settings').object('external');
  return oauthProviders.filter((provider) => external.optionalBool(provider) === true);
}

// Read once per environment, so that every frame gets the same list.
let hinted: { from: object; providers: readonly OAuthProvider[] | null } | null = null;

/**
 * The providers the environment asset names (`OMBRELIN_SIGN_IN_PROVIDERS`, comma-separated), which the first
 * frame shows until the settings arrive; null where the asset does not say.
 */
export function providersFromEnvironment(): readonly OAuthProvider[] | null {
  const environment = appEnvironment();
  if (hinted?.from !== environment) {
    const names = environment.OMBRELIN_SIGN_IN_PROVIDERS?.split(',').map((name) => name.trim());
    hinted = { from: environment, providers: names === undefined ? null : oauthProviders.filter((provider) => names.includes(provider)) };
  }
  return hinted.providers;
}
