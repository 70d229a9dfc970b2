import { supabase } from '../../../supabaseClient';
import { oauthRedirectUrl } from './authRedirects';
import type { OAuthProvider } from './oauthProviders';

/**
 * Starts an OAuth sign-in with PKCE: the client keeps the verifier and sends the browser to the provider.
 * It resolves as soon as the provider's page is being opened; the session arrives after the round trip.
 */
export async function signInWithProvider(provider: OAuthProvider): Promise<void> {
  const { error } = await supabase.auth.signInWithOAuth({ provider, options: { redirectTo: oauthRedirectUrl() } });
  if (error) throw error;
}
