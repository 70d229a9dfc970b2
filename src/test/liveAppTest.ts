import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act } from '@testing-library/react';
import { LocalStore } from '../platform/localStore';
import { supabase } from '../platform/supabaseClient';
import { cleanUpAppHosts, renderWithAppHosts } from './appHosts';
import { startLiveServer, type LiveServer } from './liveServer';

export interface LiveAppTest {
  readonly server: LiveServer;
  readonly store: LocalStore;
  /** The user signed up for the current test; the app's client holds their session. */
  readonly userId: string;
}

let storeCount = 0;
const warn = console.warn.bind(console);

/**
 * Registers the hooks of a test file whose components and operations talk to the real local server: one
 * server for the file, and for each test a new signed-up user, a fresh local store and the app's hosts.
 */
export function setUpLiveAppTest(): LiveAppTest {
  let server: LiveServer | null = null;
  let store: LocalStore | null = null;
  let userId: string | null = null;

  beforeAll(async () => {
    server = await startLiveServer();
  }, 60_000);

  afterAll(() => server?.close());

  beforeEach(async () => {
    // Each test points the app's client at a new session on the same storage key, which supabase-js warns about.
    vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).includes('Multiple GoTrueClient instances')) warn(...args);
    });
    store = await LocalStore.openDefault(`live-app-${++storeCount}`);
    renderWithAppHosts();
    userId = await server!.signUpInApp();
  });

  afterEach(async () => {
    // Background work of the test (the session check after a failure) ends before the next one starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    cleanUpAppHosts();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    await supabase.auth.stopAutoRefresh();
    await store?.flush();
    store?.close();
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
  };
}
