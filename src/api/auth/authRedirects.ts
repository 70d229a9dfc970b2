/**
 * Where the account service sends the browser back to. The phone app's deep links
 * ("io.supabase.ombrelin://oauth-callback/" and "io.supabase.ombrelin://reset-password") cannot open a web page,
 * so both map onto the app's own address: the account service appends `?code=…` and supabase-js, started
 * with `detectSessionInUrl`, exchanges it for a session while the app starts. The stored PKCE verifier tells
 * the two apart (a reset mail marks it for recovery, which makes the client report PASSWORD_RECOVERY).
 */
export function appCallbackUrl(): string {
  return new URL(import.meta.env.BASE_URL, window.location.origin).href;
}

/** The return address of an OAuth sign-in or an identity link. */
export function oauthRedirectUrl(): string {
  return appCallbackUrl();
}

/** The return address of the password-reset mail's link. */
export function resetPasswordRedirectUrl(): string {
  return appCallbackUrl();
}
