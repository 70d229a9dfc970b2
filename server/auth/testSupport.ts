import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createClient, type AuthChangeEvent, type Session, type SupabaseClient, type User } from '@supabase/supabase-js';
import type { OAuthProviderConfig } from '../config.ts';
import type { TestServer } from '../testing/harness.ts';

// supabase-js builds its realtime client up front and looks for a WebSocket, which Node 20 lacks; auth
// calls never open one, so a transport that refuses to connect is enough.
class NoRealtime {
  constructor() {
    throw new Error('realtime is not served by the local server');
  }
}

export interface ClientOptions {
  flowType?: 'implicit' | 'pkce';
}

/** A supabase-js client of the test server, its session in memory, nothing refreshed behind the test's back. */
export function authClient(server: TestServer, options: ClientOptions = {}): SupabaseClient {
  return createClient(server.url, server.anonKey, {
    auth: {
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      flowType: options.flowType ?? 'implicit',
    },
    realtime: { transport: NoRealtime as unknown as never },
  });
}

let counter = 0;

export function uniqueEmail(prefix = 'user'): string {
  return `${prefix}${++counter}.${randomBytes(3).toString('hex')}@example.com`;
}

export const PASSWORD = 'Secret-pass1';

export interface SignedUp {
  client: SupabaseClient;
  user: User;
  session: Session;
  email: string;
  password: string;
}

/** Signs up through the auth API on a server without confirmation and returns the signed-in client. */
export async function signUpUser(server: TestServer, overrides: { email?: string; password?: string } = {}): Promise<SignedUp> {
  const email = overrides.email ?? uniqueEmail();
  const password = overrides.password ?? PASSWORD;
  const client = authClient(server);
  const { data, error } = await client.auth.signUp({ email, password });
  if (error) throw error;
  if (!data.session || !data.user) throw new Error('sign-up returned no session');
  return { client, user: data.user, session: data.session, email, password };
}

/** Collects the auth events a client emits, without the INITIAL_SESSION every subscriber gets first. */
export function recordEvents(client: SupabaseClient): AuthChangeEvent[] {
  const events: AuthChangeEvent[] = [];
  client.auth.onAuthStateChange((event) => {
    if (event !== 'INITIAL_SESSION') events.push(event);
  });
  return events;
}

/** The link of the newest mail of a kind to the address. */
export async function mailedLink(server: TestServer, email: string, kind: string): Promise<string> {
  const mails = (await server.outbox(email)).filter((mail) => mail.kind === kind);
  const body = mails.at(-1)?.body;
  const link = body?.match(/https?:\/\/\S+/)?.[0];
  if (!link) throw new Error(`no ${kind} mail with a link to ${email}`);
  return link;
}

/** A plain request to the auth service, as a browser or curl would make it. */
export async function rawAuth(
  server: TestServer,
  path: string,
  init: RequestInit & { apiKey?: string | null; version?: boolean } = {},
): Promise<Response> {
  const { apiKey = server.anonKey, version = true, ...rest } = init;
  const headers = new Headers(rest.headers);
  if (apiKey !== null) headers.set('apikey', apiKey);
  if (version) headers.set('x-supabase-api-version', '2024-01-01');
  if (rest.body !== undefined && !headers.has('content-type')) headers.set('content-type', 'application/json');
  return fetch(`${server.url}/auth/v1${path}`, { ...rest, headers, redirect: 'manual' });
}

/** A JSON answer of the auth service, with the fields tests read. */
export type AuthBody = Record<string, unknown> & { msg?: string; refresh_token?: string; access_token?: string };

export async function bodyOf(response: Response): Promise<AuthBody> {
  return (await response.json()) as AuthBody;
}

export interface Navigation {
  /** Where the browser ended: the first address outside the auth service and the provider. */
  url: URL;
  /** Every address on the way, the first one included. */
  hops: URL[];
}

/**
 * Follows redirects as a browser would while they stay below one of `through` (the auth service, a
 * provider), and returns the first address outside them (the app's own page) without loading it.
 */
export async function navigate(start: string, through: string[]): Promise<Navigation> {
  const inside = (url: URL) => through.some((prefix) => url.href.startsWith(prefix));
  let url = new URL(start);
  const hops = [url];
  for (let step = 0; step < 10; step++) {
    const response = await fetch(url, { redirect: 'manual' });
    const location = response.headers.get('location');
    if (response.status < 300 || response.status >= 400 || !location) {
      throw new Error(`navigation stopped at ${url.pathname} with ${response.status}: ${await response.text()}`);
    }
    url = new URL(location, url);
    hops.push(url);
    if (!inside(url)) return { url, hops };
  }
  throw new Error('too many redirects');
}

/** The auth service's own addresses, for `navigate`. */
export function authPaths(server: TestServer): string {
  return `${server.url}/auth/v1/`;
}

/** Parameters of a redirect's fragment, where implicit flows put tokens and errors. */
export function fragmentParams(url: URL): URLSearchParams {
  return new URLSearchParams(url.hash.replace(/^#/, ''));
}

export interface ProviderAccount {
  [claim: string]: unknown;
}

export interface FakeProvider {
  url: string;
  config: OAuthProviderConfig;
  /** The account that "signs in" at the provider's next authorisation. */
  account: ProviderAccount;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

/**
 * A tiny OAuth 2.0 provider on loopback: its authorisation page signs `account` in at once and sends the
 * browser back with a code; the token endpoint checks the client's credentials, the code and the redirect
 * address; the userinfo endpoint answers for the access token.
 */
export async function startFakeProvider(): Promise<FakeProvider> {
  const clientId = 'ombrelin-test-client';
  const clientSecret = randomBytes(16).toString('hex');
  const codes = new Map<string, { redirectUri: string; account: ProviderAccount }>();
  const tokens = new Map<string, ProviderAccount>();
  const provider: Omit<FakeProvider, 'url' | 'config' | 'close'> = { account: { sub: 'provider-user-1' } };

  const server: Server = createServer((request, response) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://provider');
      const json = (status: number, body: unknown) => {
        response.writeHead(status, { 'content-type': 'application/json' });
        response.end(JSON.stringify(body));
      };
      if (url.pathname === '/authorize') {
        const redirectUri = url.searchParams.get('redirect_uri') ?? '';
        if (url.searchParams.get('client_id') !== clientId || url.searchParams.get('response_type') !== 'code') {
          return json(400, { error: 'invalid_request' });
        }
        const code = randomBytes(12).toString('hex');
        codes.set(code, { redirectUri, account: { ...provider.account } });
        const back = new URL(redirectUri);
        back.searchParams.set('code', code);
        back.searchParams.set('state', url.searchParams.get('state') ?? '');
        response.writeHead(302, { location: back.href });
        return response.end();
      }
      if (url.pathname === '/token' && request.method === 'POST') {
        const form = new URLSearchParams(await readBody(request));
        const grant = codes.get(form.get('code') ?? '');
        codes.delete(form.get('code') ?? '');
        if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
          return json(401, { error: 'invalid_client' });
        }
        if (form.get('grant_type') !== 'authorization_code' || !grant || grant.redirectUri !== form.get('redirect_uri')) {
          return json(400, { error: 'invalid_grant' });
        }
        const accessToken = randomBytes(16).toString('hex');
        tokens.set(accessToken, grant.account);
        return json(200, { access_token: accessToken, token_type: 'bearer', expires_in: 3600 });
      }
      if (url.pathname === '/userinfo') {
        const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
        const account = tokens.get(token);
        return account ? json(200, account) : json(401, { error: 'invalid_token' });
      }
      json(404, { error: 'not_found' });
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return Object.assign(provider, {
    url,
    config: {
      clientId,
      clientSecret,
      authorizeUrl: `${url}/authorize`,
      tokenUrl: `${url}/token`,
      userinfoUrl: `${url}/userinfo`,
      scopes: 'openid email profile',
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  });
}
