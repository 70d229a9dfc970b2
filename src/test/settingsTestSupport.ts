/**
 * Support for the unit tests of the settings pages. `settingsBackend` answers, at the network edge and in
 * front of the app harness's fake auth backend, the PostgREST requests these pages send (the own `users`
 * and `level` rows and the RPC functions), with the shapes and status codes PostgREST uses. Browser tests
 * use the real server.
 */

export interface PostgrestErrorBody {
  code: string;
  message: string;
  details: string | null;
  hint: string | null;
}

/**
 * A value to answer with (undefined: no content), or a PostgREST error body to answer with status 400; a
 * promise of one holds the answer back until it settles.
 */
export type RpcAnswer = unknown;

export type RpcHandler = (body: Record<string, unknown>, caller: string | null) => RpcAnswer;

export interface SettingsBackend {
  readonly fetch: typeof fetch;
  /** `users` rows by id. */
  readonly users: Map<string, Record<string, unknown>>;
  /** `level` rows by `created_by`. */
  readonly levels: Map<string, Record<string, unknown>>;
  /** Answers of RPC functions by name: a fixed answer, or one computed from the body and the caller. */
  readonly rpc: Map<string, RpcHandler | { answer: RpcAnswer }>;
  /** Requests answered here, in order. */
  readonly calls: { method: string; path: string; body: unknown }[];
  /** Requests to this path fail as the browser's fetch does without a network, until switched off. */
  setOffline(path: string, offline: boolean): void;
  bodiesTo(path: string): unknown[];
}

export function postgrestError(message: string, code = 'P0001'): PostgrestErrorBody {
  return { code, message, details: null, hint: null };
}

function isErrorBody(value: unknown): value is PostgrestErrorBody {
  return typeof value === 'object' && value !== null && 'code' in value && 'message' in value && 'hint' in value;
}

function callerOf(request: Request): string | null {
  const token = request.headers.get('authorization')?.replace(/^Bearer /, '') ?? '';
  try {
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/'))) as { sub?: string };
    return payload.sub ?? null;
  } catch {
    return null;
  }
}

function json(status: number, body: unknown): Response {
  return new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

function eqFilter(url: URL, column: string): string | null {
  const value = url.searchParams.get(column);
  return value?.startsWith('eq.') ? value.slice(3) : null;
}

function pick(row: Record<string, unknown>, select: string | null): Record<string, unknown> {
  if (select === null || select === '*') return { ...row };
  return Object.fromEntries(select.split(',').map((column) => [column, row[column]]));
}

export function settingsBackend(behind: typeof fetch): SettingsBackend {
  const users = new Map<string, Record<string, unknown>>();
  const levels = new Map<string, Record<string, unknown>>();
  const rpc: SettingsBackend['rpc'] = new Map();
  const calls: SettingsBackend['calls'] = [];
  const offline = new Set<string>();

  const readRows = (request: Request, url: URL, table: Map<string, Record<string, unknown>>, key: string) => {
    const caller = callerOf(request);
    const wanted = eqFilter(url, key);
    // Row-level security: only the caller's own row is visible.
    const rows = [...table.entries()]
      .filter(([id]) => id === caller && (wanted === null || wanted === id))
      .map(([, row]) => pick(row, url.searchParams.get('select')));
    if (request.headers.get('accept')?.includes('vnd.pgrst.object')) {
      if (rows.length !== 1) {
        return json(406, {
          code: 'PGRST116',
          message: 'JSON object requested, multiple (or no) rows returned',
          details: `The result contains ${rows.length} rows`,
          hint: null,
        });
      }
      return json(200, rows[0]);
    }
    return json(200, rows);
  };

  const respond = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const path = url.pathname;
    const handled = path === '/rest/v1/users' || path === '/rest/v1/level' || path.startsWith('/rest/v1/rpc/');
    if (!handled) return behind(input, init);
    const text = request.method === 'GET' ? '' : await request.text();
    const body = text ? (JSON.parse(text) as unknown) : undefined;
    calls.push({ method: request.method, path, body });
    if (offline.has(path)) throw new TypeError('Failed to fetch');

    if (path === '/rest/v1/users' && request.method === 'GET') return readRows(request, url, users, 'id');
    if (path === '/rest/v1/level' && request.method === 'GET') return readRows(request, url, levels, 'created_by');
    if (path === '/rest/v1/users' && request.method === 'PATCH') {
      const caller = callerOf(request);
      const id = eqFilter(url, 'id');
      const row = id !== null && id === caller ? users.get(id) : undefined;
      if (row) Object.assign(row, body as Record<string, unknown>);
      const changed = row ? [pick(row, url.searchParams.get('select'))] : [];
      return request.headers.get('prefer')?.includes('return=representation') ? json(200, changed) : json(204, undefined);
    }
    const name = path.slice('/rest/v1/rpc/'.length);
    const handler = rpc.get(name);
    if (handler === undefined) return json(404, postgrestError(`Could not find the function public.${name}`, 'PGRST202'));
    const answer: unknown = await (typeof handler === 'function'
      ? handler((body ?? {}) as Record<string, unknown>, callerOf(request))
      : handler.answer);
    if (isErrorBody(answer)) return json(400, answer);
    return answer === undefined ? json(204, undefined) : json(200, answer);
  };

  return {
    fetch: respond as typeof fetch,
    users,
    levels,
    rpc,
    calls,
    setOffline: (path, on) => void (on ? offline.add(path) : offline.delete(path)),
    bodiesTo: (path) => calls.filter((call) => call.path === path).map((call) => call.body),
  };
}

/**
 * Records the text of every top banner shown from now on. A banner is hidden five seconds after the latest one was
 * shown, by a timer that may belong to an earlier test, so tests look at what was shown, not at what is
 * still up.
 */
export function watchBanners(): {
  readonly shown: readonly string[];
  /** The same banners with their kind ("error" or "success"). */
  readonly banners: readonly { text: string; kind: string | null }[];
  stop(): void;
} {
  const shown: string[] = [];
  const banners: { text: string; kind: string | null }[] = [];
  // A banner already up when the watch starts is not one of those shown from now on.
  const seen = new WeakSet<Element>(Array.from(document.querySelectorAll('[data-banner]')));
  const record = () => {
    const element = document.querySelector('[data-banner]');
    if (!element || seen.has(element)) return;
    seen.add(element);
    shown.push(element.textContent ?? '');
    banners.push({ text: element.textContent ?? '', kind: element.getAttribute('data-banner') });
  };
  const observer = new MutationObserver(record);
  observer.observe(document.body, { childList: true, subtree: true });
  return { shown, banners, stop: () => observer.disconnect() };
}
