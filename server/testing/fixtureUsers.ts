import { randomBytes, randomUUID } from 'node:crypto';
import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import { signAccessToken } from '../jwt.ts';
import type { TestServer } from './harness.ts';

/**
 * Accounts made without the auth service: a row in auth.users written as the owner (its trigger creates
 * the profile row, as a sign-up does) and an access token with the claims GoTrue puts in one. For tests of
 * the data service; tests of sign-up itself go through the auth API.
 */
export interface FixtureUser {
  id: string;
  email: string;
  accessToken: string;
  /** A client that sends the user's access token on every data request. */
  client: SupabaseClient;
}

/** What the fixtures need of a running server: a test server, or any server started in this process. */
export type FixtureServer = Pick<TestServer, 'url' | 'anonKey' | 'server'>;

let counter = 0;

/** The claims of a GoTrue access token for a password sign-in. */
export function accessTokenClaims(server: FixtureServer, id: string, email: string, expiresIn = 3600): Record<string, unknown> {
  const now = Math.floor(Date.now() / 1000);
  return {
    iss: `${server.url}/auth/v1`,
    sub: id,
    aud: 'authenticated',
    exp: now + expiresIn,
    iat: now,
    email,
    phone: '',
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: 'password', timestamp: now }],
    session_id: randomUUID(),
    is_anonymous: false,
  };
}

type Transport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

// supabase-js builds its realtime client up front and looks for a WebSocket, which Node 20 lacks; data
// requests never open one, so a transport that refuses to connect is enough.
class NoRealtime {
  constructor() {
    throw new Error('realtime is not served by the local server');
  }
}

/**
 * A client of the test server that sends `token` as the bearer, with `apiKey` (the anon key unless given)
 * as the API key, and further headers on every request (the app's time zone). `clientWithToken(server,
 * server.anonKey)` is a signed-out client.
 */
export function clientWithToken(server: FixtureServer, token: string, apiKey = server.anonKey, headers: Record<string, string> = {}): SupabaseClient {
  return createClient(server.url, apiKey, {
    global: { headers: { ...headers, Authorization: `Bearer ${token}` } },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoRealtime as unknown as Transport },
  });
}

export async function createFixtureUser(server: FixtureServer, overrides: { email?: string } = {}): Promise<FixtureUser> {
  const id = randomUUID();
  const email = overrides.email ?? `fixture${++counter}.${randomBytes(3).toString('hex')}@example.com`;
  await server.server.ctx.db.query(
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     values ('00000000-0000-0000-0000-000000000000', $1, 'authenticated', 'authenticated', $2, now(), $3, '{}', now(), now())`,
    [id, email, JSON.stringify({ provider: 'email', providers: ['email'] })],
  );
  const accessToken = await signAccessToken(server.server.ctx.keys, accessTokenClaims(server, id, email));
  return { id, email, accessToken, client: clientWithToken(server, accessToken) };
}
