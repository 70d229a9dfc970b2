import { AuthApiError } from '../../platform/authErrors';
import { supabase } from '../../platform/supabaseClient';
import { oauthRedirectUrl } from './authRedirects';
import type { OAuthProvider } from './oauthProviders';

/**
 * Starts an OAuth sign-in with PKCE: the client keeps the verifier and sends the browser to the provider.
 * It resolves as soon as the provider's page is being opened; the session arrives after the round trip.
 *
 * The account service is asked for the provider's address first instead of being navigated to: a provider
 * that is not enabled, or a lost connection, then fails here and the page can say so, rather than the
 * browser leaving the app for an error document.
 */
export async function signInWithProvider(provider: OAuthProvider): Promise<void> {
  const { data, error } = await supabase.auth.signInWithOAuth({
    provider,
    options: { redirectTo: oauthRedirectUrl(), skipBrowserRedirect: true },
  });
  if (error) throw error;
  const authorizeUrl = new URL(data.url);
  authorizeUrl.searchParams.set('skip_http_redirect', 'true');
  const response = await fetch(authorizeUrl, { headers: { accept: 'application/json' } });
  const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
  if (!response.ok || typeof body.url !== 'string') {
    const message = [body.msg, body.message, body.error_description, body.error].find((m) => typeof m === 'string');
    throw new AuthApiError(
      (message as string | undefined) ?? `The account service answered ${response.status}`,
      response.status,
      typeof body.error_code === 'string' ? body.error_code : undefined,
    );
  }
  window.location.assign(body.url);
}
