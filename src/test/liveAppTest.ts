/// <reference types="node" />
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act } from '@testing-library/react';
import { LocalStore } from '../platform/localStore';
import { supabase, type BackendClient } from '../platform/supabaseClient';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { lookupAppLocalizations } from '../l10n/L10n';
import { cleanUpAppHosts, renderWithAppHosts } from './appHosts';
import { nextFrameDone } from './frames';
import { startLiveServer, type LiveServer } from './liveServer';
// As the root does: screens that open one another by name find their code.
import '../screens/rootScreens';

export type { OtherUser } from './liveServer';

export interface LiveAppTest {
  readonly server: LiveServer;
  readonly store: LocalStore;
  /** The signed-up user; the app's client holds their session. */
  readonly userId: string;
  /**
   * Settles once every request sent so far has been answered and what the answers started has run (records
   * written, a session check after a failure, the requests those send in turn): for a test that asserts
   * that something did not happen, and between tests.
   */
  settled(): Promise<void>;
}

export interface LiveAppTestOptions {
  /**
   * `each test` (the default): a new user signs up before each test. `whole file`: one user for the file,
   * for tests that build on what `beforeAll` set up for them (items, friends); each still gets a fresh store.
   */
  user?: 'each test' | 'whole file';
  /**
   * Default true: each test starts with the app's hosts rendered (a navigator to push pages onto, the
   * overlay and banner hosts; `topBanner` reads the banners shown). False: the test renders its own tree
   * (`renderInApp`), with its own hosts.
   */
  hosts?: boolean;
}

// Taken before a test can fake them.
const realSetTimeout = setTimeout;
const realClearTimeout = clearTimeout;
const warn = console.warn.bind(console);
let storeCount = 0;

/**
 * The requests of this test file's process still under way, as the fetch of Node reports them: what the app
 * sent through its backend client, whatever a test put in front of `fetch`.
 */
class OpenRequests {
  private readonly open = new Map<object, string>();
  private readonly waiting = new Set<() => void>();

  private readonly onCreate = (message: unknown) => {
    const { request } = message as { request: { origin?: string; path?: string } };
    this.open.set(request, `${request.origin ?? ''}${request.path ?? ''}`);
  };

  private readonly onEnd = (message: unknown) => {
    this.open.delete((message as { request: object }).request);
    if (this.open.size > 0) return;
    for (const resolve of [...this.waiting]) resolve();
  };

  start(): void {
    subscribe('undici:request:create', this.onCreate);
    subscribe('undici:request:trailers', this.onEnd);
    subscribe('undici:request:error', this.onEnd);
  }

  stop(): void {
    unsubscribe('undici:request:create', this.onCreate);
    unsubscribe('undici:request:trailers', this.onEnd);
    unsubscribe('undici:request:error', this.onEnd);
  }

  get count(): number {
    return this.open.size;
  }

  describe(): string {
    return [...this.open.values()].join(', ');
  }

  /** Resolves once none is open, or after `ms`. */
  drained(ms: number): Promise<void> {
    if (this.open.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        realClearTimeout(timer);
        this.waiting.delete(done);
        resolve();
      };
      const timer = realSetTimeout(done, ms);
      this.waiting.add(done);
    });
  }
}

const settleLimitMs = 20_000;

async function settle(requests: OpenRequests, store: () => LocalStore | null): Promise<void> {
  const started = performance.now();
  for (;;) {
    // What is under way runs on: answers are read, records written, effects run and send their requests.
    await nextFrameDone();
    await act(() => store()?.flush());
    if (requests.count === 0) return;
    const left = settleLimitMs - (performance.now() - started);
    if (left <= 0) throw new Error(`requests still open after ${settleLimitMs} ms: ${requests.describe()}`);
    await act(() => requests.drained(left));
  }
}

/**
 * Registers the hooks of a test file whose components and operations talk to the real local server: one
 * server for the file; a signed-up user (see `user`); for each test a fresh local store, the English
 * catalogue and the app's hosts (see `hosts`). After each test the harness waits until the app's requests
 * have settled, so that no answer of one test lands in the next.
 *
 * @example
 * const live = setUpLiveAppTest();
 * it('shows the list', async () => {
 *   act(() => void rootNavigator.push(<ToysPage />));
 *   expect(await screen.findByText('Wand')).toBeTruthy();
 * });
 */
export function setUpLiveAppTest({ user = 'each test', hosts = true }: LiveAppTestOptions = {}): LiveAppTest {
  // Every step waits on a real server, which a loaded machine (the whole suite at once) slows down a lot.
  vi.setConfig({ testTimeout: 60_000, hookTimeout: 120_000 });
  const requests = new OpenRequests();
  let server: LiveServer | null = null;
  let store: LocalStore | null = null;
  let userId: string | null = null;

  const quietClientWarnings = () =>
    // Each sign-up points the app's client at a new session on the same storage key, which supabase-js warns about.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Multiple GoTrueClient instances')) warn(...args);
    });

  beforeAll(async () => {
    requests.start();
    server = await startLiveServer();
    if (user === 'whole file') {
      localStorage.clear();
      const spy = quietClientWarnings();
      userId = await server.signUpInApp();
      spy.mockRestore();
    }
  });

  afterAll(async () => {
    await supabase.auth.stopAutoRefresh();
    await server?.close();
    requests.stop();
  });

  beforeEach(async () => {
    quietClientWarnings();
    store = await LocalStore.openDefault(`live-app-${++storeCount}`);
    if (hosts) renderWithAppHosts();
    // Code outside components (the banners of operations) speaks English too.
    else setCurrentLocalizations(lookupAppLocalizations('en'));
    if (user === 'each test') userId = await server!.signUpInApp();
  });

  afterEach(async () => {
    await settle(requests, () => store);
    cleanUpAppHosts();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    if (user === 'each test') await supabase.auth.stopAutoRefresh();
    await store?.flush();
    store?.close();
    store = null;
    LocalStore.resetDefault();
  });

  return {
    get server() {
      return server!;
    },
    get store() {
      return store!;
    },
    get userId() {
      return userId!;
    },
    settled: () => settle(requests, () => store),
  };
}

/** Inserts an item of a kind for the signed-in client and returns its id. */
export async function createItem(
  client: BackendClient,
  userId: string,
  kind: 'partners' | 'toys' | 'tags' | 'locations' | 'positions',
  name: string,
): Promise<number> {
  const defaults = {
    partners: { gender: 'female', relation: 'lover', active: true },
    toys: {},
    tags: { automated: false, keywords: '' },
    locations: { latitude: 48.85, longitude: 2.35 },
    positions: { automated: false, keywords: '' },
  };
  const { data, error } = await client
    .from(kind)
    .insert({ ...defaults[kind], name, created_by: userId })
    .select('id')
    .single();
  if (error) throw new Error(`insert into ${kind} failed: ${error.message}`);
  return (data as { id: number }).id;
}
