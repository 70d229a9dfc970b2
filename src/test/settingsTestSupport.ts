import { postgrestError, type FakeBackend, type RpcHandler } from './fakeBackend';

/**
 * Support for the unit tests of the settings pages: a view of the app harness's `FakeBackend` under the names
 * these pages' tests use (the own `users` and `level` rows and the RPC functions). Browser tests use the real
 * server.
 */

export { postgrestError, type RpcHandler };

export interface SettingsBackend {
  /** `users` rows by id. */
  readonly users: Map<string, Record<string, unknown>>;
  /** `level` rows by `created_by`. */
  readonly levels: Map<string, Record<string, unknown>>;
  /** Answers of RPC functions by name: a fixed answer, or one computed from the body and the caller. */
  readonly rpc: Map<string, RpcHandler>;
  /** Requests of the users, level and RPC paths, in order. */
  readonly calls: { method: string; path: string; body: unknown }[];
  /** Requests to this path fail as the browser's fetch does without a network, until switched off. */
  setOffline(path: string, offline: boolean): void;
  bodiesTo(path: string): unknown[];
}

const restPath = (path: string) => path === '/rest/v1/users' || path === '/rest/v1/level' || path.startsWith('/rest/v1/rpc/');

export function settingsBackend(backend: FakeBackend): SettingsBackend {
  return {
    users: backend.rows.users,
    levels: backend.rows.level,
    rpc: backend.rpc,
    get calls() {
      return backend.requests.filter((r) => restPath(r.path)).map(({ method, path, body }) => ({ method, path, body }));
    },
    setOffline: (path, on) => void (on ? backend.offlinePaths.add(path) : backend.offlinePaths.delete(path)),
    bodiesTo: (path) => backend.bodiesTo(path),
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
