import { AuthClient } from '@supabase/auth-js';
import { _request } from '@supabase/auth-js/dist/module/lib/fetch';
import { PostgrestClient } from '@supabase/postgrest-js';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { Database } from './database.types';
import { sessionStorageKey } from './storedSession';

/** The data client, typed by the database: its tables, their columns and its functions. */
type DataClient = PostgrestClient<Database>;

/** What the app speaks of the backend: its auth, its tables and its functions. */
export interface BackendClient {
  readonly auth: SupabaseClient['auth'];
  readonly rpc: DataClient['rpc'];
  readonly from: DataClient['from'];
}

/**
 * The auth and data clients the backend's full client library is made of, without its realtime, storage and
 * functions clients, which the app does not use and the start would otherwise load. Requests carry the
 * session's access token (the anon key while nobody is signed in), and the session is kept under the key the
 * full library uses (`sessionStorageKey`).
 */
export function createBackendClient(
  url: string,
  anonKey: string,
  headers: Record<string, string>,
  watchedFetch: typeof fetch,
): BackendClient {
  const base = new URL(url.endsWith('/') ? url : `${url}/`);
  const auth = new AuthClient({
    fetch: watchedFetch,
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey, ...headers },
    storageKey: sessionStorageKey(base.href),
    autoRefreshToken: true,
    persistSession: true,
    detectSessionInUrl: true,
    flowType: 'pkce',
  });
  const authorisedFetch: typeof fetch = async (input, init) => {
    const { data } = await auth.getSession();
    const requestHeaders = new Headers(init?.headers);
    if (!requestHeaders.has('apikey')) requestHeaders.set('apikey', anonKey);
    if (!requestHeaders.has('Authorization')) requestHeaders.set('Authorization', `Bearer ${data.session?.access_token ?? anonKey}`);
    return watchedFetch(input, { ...init, headers: requestHeaders });
  };
  const rest: DataClient = new PostgrestClient<Database>(new URL('rest/v1', base).href, { headers, fetch: authorisedFetch });
  return { auth, from: rest.from.bind(rest), rpc: rest.rpc.bind(rest) };
}

/**
 * The account service's public settings (`GET /auth/v1/settings`), which supabase-js has no call for. Made
 * with the auth library's own request helper, so that a failure is the same error class as any auth call's.
 */
export async function requestAuthSettings(url: string, anonKey: string, watchedFetch: typeof fetch): Promise<unknown> {
  const base = new URL(url.endsWith('/') ? url : `${url}/`);
  const answer = (await _request(watchedFetch, 'GET', new URL('auth/v1/settings', base).href, {
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
  })) as { data: unknown };
  return answer.data;
}
