/**
 * The one stand-in for the network at the app's outer edge in the harness's unit tests: answers the HTTP
 * requests supabase-js sends to GoTrue and PostgREST with the shapes those services use, so that the app's
 * real client, its auth events and its session storage run unchanged. Tests that need real SQL use the
 * live-server harness instead (src/test/liveServer.ts); browser tests use the real local server.
 */

/** A PostgREST error body: an RPC handler that answers one gets status 400. */
export interface PostgrestErrorBody {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

/** An RPC function's answer: fixed, or computed from the request body and the caller's id. */
export type RpcHandler = ((body: Record<string, unknown>, caller: string | null) => unknown) | { answer: unknown };

export function postgrestError(message: string, code = 'P0001'): PostgrestErrorBody {
  return { code, message, details: null, hint: null };
}

function isErrorBody(value: unknown): value is PostgrestErrorBody {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value && 'hint' in value;
}

function eqFilter(url: URL, column: string): string | null {
  const value = url.searchParams.get(column);
  return value?.startsWith('eq.') ? value.slice(3) : null;
}

function pick(row: Record<string, unknown>, select: string | null): Record<string, unknown> {
  if (select === null || select === '*') return { ...row };
  return Object.fromEntries(select.split(',').map((column) => [column, row[column]]));
}

export interface FakeUser {
  id: string;
  email: string;
  user_metadata: Record<string, unknown>;
}

interface RecordedRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

function base64url(value: unknown): string {
  return btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

export class FakeBackend {
  readonly url = 'http://127.0.0.1:54321';
  readonly anonKey = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ role: 'anon' })}.sig`;
  readonly requests: RecordedRequest[] = [];
  users = new Map<string, FakeUser>();
  /** Rows of `activities` per user id. */
  activities = new Map<string, { id: number }[]>();
  /** No request reaches the server (fetch throws as a browser does offline). */
  offline = false;
  /** The test is over: late requests of its clients fail as if offline. */
  closed = false;
  /** The server no longer knows any session (GET /user answers 403 session_not_found). */
  sessionsRevoked = false;
  /** GET /user answers 500 (the server is in trouble, the session may be fine). */
  userEndpointFails = false;
  /** PUT /user answers 500. */
  userUpdateFails = false;
  /** The OAuth providers GET /settings reports enabled; all four by default, as /authorize serves them all. */
  enabledProviders: string[] = ['discord', 'google', 'apple', 'twitter'];
  /** Rows of the `users` table by id and of `level` by `created_by`; a caller sees only its own. */
  readonly rows = { users: new Map<string, Record<string, unknown>>(), level: new Map<string, Record<string, unknown>>() };
  /** The RPC functions the test answers, by name; any other answers PostgREST's 404. */
  readonly rpc = new Map<string, RpcHandler>();
  /** Requests to these paths fail as the browser's fetch does without a network. */
  readonly offlinePaths = new Set<string>();
  /** Requests to these paths wait until released, to let a test act while they run. */
  private readonly held = new Map<string, { gate: Promise<void>; release: () => void }>();
  private nextId = 1;
  private underWay = 0;

  /** The requests sent and not yet answered, less those waiting to be released. */
  get requestsUnderWay(): number {
    return this.underWay;
  }

  addUser(overrides: Partial<FakeUser> = {}): FakeUser {
    const id = overrides.id ?? `00000000-0000-4000-8000-${String(this.nextId++).padStart(12, '0')}`;
    const user: FakeUser = { id, email: `${id.slice(-4)}@example.com`, user_metadata: {}, ...overrides };
    this.users.set(id, user);
    return user;
  }

  /** A session for a user as GoTrue issues it. */
  session(user: FakeUser, expiresInSeconds = 3600, nowMs = Date.now()) {
    const expiresAt = Math.floor(nowMs / 1000) + expiresInSeconds;
    const claims = { sub: user.id, role: 'authenticated', aud: 'authenticated', exp: expiresAt, session_id: 's' };
    return {
      access_token: `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(claims)}.sig`,
      token_type: 'bearer',
      expires_in: expiresInSeconds,
      expires_at: expiresAt,
      refresh_token: `refresh-${user.id}`,
      user: this.userJson(user),
    };
  }

  /** The storage key supabase-js keeps its session under for this URL. */
  get storageKey(): string {
    return 'sb-127-auth-token';
  }

  /** Puts a session into the browser storage as supabase-js keeps it, for a start already signed in. */
  storeSession(user: FakeUser, expiresInSeconds = 3600): void {
    localStorage.setItem(this.storageKey, JSON.stringify(this.session(user, expiresInSeconds)));
  }

  hold(path: string): void {
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    this.held.set(path, { gate, release });
  }

  release(path: string): void {
    this.held.get(path)?.release();
    this.held.delete(path);
  }

  requestsTo(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method && r.path === path);
  }

  /** The bodies sent to a path, in order. */
  bodiesTo(path: string): unknown[] {
    return this.requests.filter((r) => r.path === path).map((r) => r.body);
  }

  /** The bodies of every call of an RPC function, in order. */
  callsTo(name: string): Record<string, unknown>[] {
    return this.bodiesTo(`/rest/v1/rpc/${name}`) as Record<string, unknown>[];
  }

  private userJson(user: FakeUser) {
    return {
      id: user.id,
      aud: 'authenticated',
      role: 'authenticated',
      email: user.email,
      phone: '',
      app_metadata: { provider: 'email', providers: ['email'] },
      user_metadata: { ...user.user_metadata },
      identities: [],
      created_at: '2025-01-01T00:00:00Z',
      updated_at: '2025-01-01T00:00:00Z',
      is_anonymous: false,
    };
  }

  private userFromToken(headers: Headers): FakeUser | null {
    const token = headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
    try {
      const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { sub?: string };
      return payload.sub ? (this.users.get(payload.sub) ?? null) : null;
    } catch {
      return null;
    }
  }

  private json(status: number, body: unknown): Response {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (status >= 400) headers['x-supabase-api-version'] = '2024-01-01';
    return new Response(JSON.stringify(body), { status, headers });
  }

  private readRows(request: Request, url: URL, table: Map<string, Record<string, unknown>>, key: string, caller: string | null): Response {
    const wanted = eqFilter(url, key);
    const rows = [...table.entries()]
      .filter(([id]) => id === caller && (wanted === null || wanted === id))
      .map(([, row]) => pick(row, url.searchParams.get('select')));
    if (request.headers.get('accept')?.includes('vnd.pgrst.object')) {
      if (rows.length !== 1) {
        return this.json(406, {
          code: 'PGRST116',
          message: 'JSON object requested, multiple (or no) rows returned',
          details: `The result contains ${rows.length} rows`,
          hint: null,
        });
      }
      return this.json(200, rows[0]);
    }
    return this.json(200, rows);
  }

  private async answerRpc(name: string, body: unknown, caller: string | null): Promise<Response> {
    const handler = this.rpc.get(name);
    if (handler === undefined) return this.json(404, postgrestError(`Could not find the function public.${name}`, 'PGRST202'));
    const answer: unknown = await (typeof handler === 'function' ? handler((body ?? {}) as Record<string, unknown>, caller) : handler.answer);
    if (isErrorBody(answer)) return this.json(400, answer);
    return answer === undefined ? new Response(null, { status: 204 }) : this.json(200, answer);
  }

  private authError(status: number, code: string, message: string): Response {
    return this.json(status, { code, error_code: code, message, msg: message });
  }

  readonly fetch = (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => this.answering(() => this.answer(input, init));

  /** Counts a request as under way until its answer is given (also for routes put in front of this backend). */
  async answering<T>(answer: () => Promise<T>): Promise<T> {
    this.underWay++;
    try {
      return await answer();
    } finally {
      this.underWay--;
    }
  }

  private async answer(input: RequestInfo | URL, init: RequestInit): Promise<Response> {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const body = text ? (JSON.parse(text) as unknown) : undefined;
    this.requests.push({ method: request.method, path: url.pathname, query: url.searchParams, body });
    if (this.closed) throw new TypeError('Failed to fetch');
    const held = this.held.get(url.pathname);
    if (held) {
      this.underWay--;
      await held.gate;
      this.underWay++;
    }
    if (this.offline || this.offlinePaths.has(url.pathname)) throw new TypeError('Failed to fetch');
    const caller = this.userFromToken(request.headers);
    if (url.pathname.startsWith('/rest/v1/rpc/')) return this.answerRpc(url.pathname.slice('/rest/v1/rpc/'.length), body, caller?.id ?? null);

    switch (`${request.method} ${url.pathname}`) {
      case 'POST /auth/v1/token': {
        const { email, password } = (body ?? {}) as { email?: string; password?: string };
        if (url.searchParams.get('grant_type') === 'refresh_token') {
          const token = (body as { refresh_token?: string }).refresh_token ?? '';
          const user = this.users.get(token.replace(/^refresh-/, ''));
          if (!user || this.sessionsRevoked) return this.authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
          return this.json(200, this.session(user));
        }
        const user = [...this.users.values()].find((u) => u.email === email);
        if (!user || password !== 'secret') return this.authError(400, 'invalid_credentials', 'Invalid login credentials');
        return this.json(200, this.session(user));
      }
      case 'POST /auth/v1/verify': {
        const { email, type } = (body ?? {}) as { email?: string; type?: string };
        const user = [...this.users.values()].find((u) => u.email === email);
        if (!user || type !== 'recovery') return this.authError(403, 'otp_expired', 'Token has expired or is invalid');
        return this.json(200, this.session(user));
      }
      case 'GET /auth/v1/user': {
        if (this.userEndpointFails) return new Response('{}', { status: 500 });
        if (this.sessionsRevoked) return this.authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
        if (!caller) return this.authError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
        return this.json(200, this.userJson(caller));
      }
      case 'PUT /auth/v1/user': {
        if (this.userUpdateFails) return new Response('{}', { status: 500 });
        if (!caller) return this.authError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
        // GoTrue merges top-level keys and deletes those sent as null.
        const data = ((body ?? {}) as { data?: Record<string, unknown> }).data ?? {};
        for (const [key, value] of Object.entries(data)) {
          if (value === null) delete caller.user_metadata[key];
          else caller.user_metadata[key] = value;
        }
        return this.json(200, this.userJson(caller));
      }
      case 'GET /auth/v1/settings': {
        const external: Record<string, boolean> = { email: true, phone: false };
        for (const provider of ['apple', 'discord', 'google', 'twitter']) external[provider] = this.enabledProviders.includes(provider);
        return this.json(200, { external, disable_signup: false, mailer_autoconfirm: true });
      }
      case 'GET /auth/v1/authorize': {
        // Every provider is enabled here; its page is somewhere outside.
        const provider = url.searchParams.get('provider') ?? '';
        const page = `https://${provider}.provider.test/authorize?state=s`;
        if (url.searchParams.get('skip_http_redirect') === 'true') return this.json(200, { url: page });
        return new Response(null, { status: 302, headers: { location: page } });
      }
      case 'POST /auth/v1/logout':
        if (this.sessionsRevoked) return this.authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist');
        return new Response(null, { status: 204 });
      case 'GET /rest/v1/activities': {
        const owner = url.searchParams.get('created_by')?.replace(/^eq\./, '') ?? '';
        if (!caller || caller.id !== owner) return this.json(200, []);
        const limit = Number(url.searchParams.get('limit') ?? '1000');
        return this.json(200, (this.activities.get(owner) ?? []).slice(0, limit));
      }
      case 'GET /rest/v1/users':
        return this.readRows(request, url, this.rows.users, 'id', caller?.id ?? null);
      case 'GET /rest/v1/level':
        return this.readRows(request, url, this.rows.level, 'created_by', caller?.id ?? null);
      case 'PATCH /rest/v1/users': {
        const id = eqFilter(url, 'id');
        const row = id !== null && id === caller?.id ? this.rows.users.get(id) : undefined;
        if (row) Object.assign(row, body as Record<string, unknown>);
        const changed = row ? [pick(row, url.searchParams.get('select'))] : [];
        return request.headers.get('prefer')?.includes('return=representation') ? this.json(200, changed) : new Response(null, { status: 204 });
      }
      default:
        return this.json(404, { code: 'PGRST125', message: `Invalid path specified in request URL: ${url.pathname}`, details: null, hint: null });
    }
  }
}
