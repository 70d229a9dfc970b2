/**
 * A stand-in for the network at the app's outer edge: answers the HTTP requests supabase-js sends to GoTrue
 * and PostgREST with the shapes those services use, so that the app's real client, its auth events and its
 * session storage run unchanged in unit tests. Browser tests use the real local server instead.
 */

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
  /** Requests to these paths wait until released, to let a test act while they run. */
  private readonly held = new Map<string, { gate: Promise<void>; release: () => void }>();
  private nextId = 1;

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

  private authError(status: number, code: string, message: string): Response {
    return this.json(status, { code, error_code: code, message, msg: message });
  }

  readonly fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const text = request.method === 'GET' || request.method === 'HEAD' ? '' : await request.text();
    const body = text ? (JSON.parse(text) as unknown) : undefined;
    this.requests.push({ method: request.method, path: url.pathname, query: url.searchParams, body });
    if (this.closed) throw new TypeError('Failed to fetch');
    const held = this.held.get(url.pathname);
    if (held) await held.gate;
    if (this.offline) throw new TypeError('Failed to fetch');
    const caller = this.userFromToken(request.headers);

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
      default:
        return this.json(404, { code: 'PGRST125', message: `Invalid path specified in request URL: ${url.pathname}`, details: null, hint: null });
    }
  };
}
