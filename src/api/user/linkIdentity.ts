import { supabase } from '../../platform/supabaseClient';
import { oauthRedirectUrl } from '../auth/authRedirects';
import type { OAuthProvider } from '../auth/oauthProviders';

/**
 * Asks the account service, with the current session, for the provider's linking page and opens it (PKCE,
 * the same return address as an OAuth sign-in). Resolves once the page is being opened; the new identity
 * exists only after the round trip.
 */
export async function linkIdentity(provider: OAuthProvider): Promise<void> {
  const { error } = await supabase.auth.linkIdentity({ provider, options: { redirectTo: oauthRedirectUrl() } });
  if (error) throw error;
}
