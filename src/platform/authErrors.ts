// The auth library's error classes, from its errors module alone: its index would bring the whole client
// (loaded only after the first screen, see `loadBackend`) into every module that tells its errors apart.
export {
  AuthApiError,
  isAuthApiError,
  isAuthError,
  isAuthRetryableFetchError,
  isAuthSessionMissingError,
} from '@supabase/auth-js/dist/module/lib/errors';
