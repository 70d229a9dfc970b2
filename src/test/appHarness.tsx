import { act, cleanup, render } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { vi } from 'vitest';
import { LocalStore } from '../platform/localStore';
import { initSupabase, supabase } from '../platform/supabaseClient';
import type { RootScreens } from '../platform/appState';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { preferences, readPreference } from '../platform/preferences';
import { loadStartLocalizations } from '../l10n/L10n';
import { MyApp } from '../MyApp';
import { LockScreen } from '../screens/rootScreens';
import { FakeBackend, type FakeUser } from './fakeBackend';
import { nextFrameDone } from './frames';

/**
 * Starts the real root over a real LocalStore (fake-indexeddb) and the real supabase-js client, with the
 * network answered by `FakeBackend` and the five root screens replaced by labelled stand-ins (a test hands
 * the root the real screen it is about through `screens`).
 */

function standIn(label: string) {
  function StandIn() {
    const theme = useTheme();
    return (
      <p data-stand-in={label} data-primary={theme.palette.primary.main}>
        {label}
      </p>
    );
  }
  return StandIn;
}

const standIns: RootScreens = {
  IntroductionScreen: standIn('introduction'),
  LoginPage: standIn('login'),
  OnboardingScreen: standIn('onboarding'),
  ResetPasswordPage: standIn('reset-password'),
  MainScreen: standIn('main'),
};

let dbCounter = 0;

export interface StartOptions {
  /** Signed in as this user at start (a session in the browser storage). */
  user?: FakeUser;
  /** Local-store entries before start. */
  stored?: Record<string, unknown>;
  /** Root screens shown instead of their stand-ins, e.g. `{ MainScreen: SettingsPage }`. */
  screens?: Partial<RootScreens>;
}

export interface Harness {
  backend: FakeBackend;
  store: LocalStore;
  /** Root screens every start of this test shows instead of their stand-ins. */
  screens: Partial<RootScreens>;
}

// jsdom draws its frames on a timer of its own, which a test's fake timers would stop for good.
const frameTimer = setTimeout;
const frameTimerClear = clearTimeout;

const warn = console.warn.bind(console);

export async function setUpApp(options: { screens?: Partial<RootScreens> } = {}): Promise<Harness> {
  // Every test creates a client of its own on the same storage key, which supabase-js warns about.
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Multiple GoTrueClient instances')) warn(...args);
  });
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameTimer(() => callback(performance.now()), 16));
  // Frames are timers here, so cancelling one must clear its timer, or an animation loop outlives its component.
  vi.stubGlobal('cancelAnimationFrame', (handle: ReturnType<typeof setTimeout>) => frameTimerClear(handle));
  localStorage.clear();
  const backend = new FakeBackend();
  vi.stubGlobal('fetch', backend.fetch);
  const store = await LocalStore.openDefault(`app-test-${++dbCounter}`);
  return { backend, store, screens: options.screens ?? {} };
}

export async function startApp({ backend, store, screens }: Harness, options: StartOptions = {}): Promise<void> {
  for (const [key, value] of Object.entries(options.stored ?? {})) await store.put(key, value);
  if (options.user) backend.storeSession(options.user);
  await initSupabase(backend.url, backend.anonKey);
  // As the start does, the stored language's catalogue is loaded before the first frame.
  await loadStartLocalizations(readPreference(preferences.appLanguage, store));
  // The start preloads the lock screen when the lock is on, so that it covers the first frame; the root
  // screens here are stand-ins.
  await LockScreen.preload();
  renderApp({ screens }, options.screens);
}

/** Renders the root over the client as it stands (for a test that prepares the client itself). */
export function renderApp({ screens }: Pick<Harness, 'screens'>, extra: Partial<RootScreens> = {}): void {
  render(<MyApp screens={{ ...standIns, ...screens, ...extra }} />);
}

export async function tearDownApp({ backend, store }: Harness): Promise<void> {
  // Let the test's own background work (metadata uploads, queries) end before the next test starts.
  await settled({ backend, store });
  cleanup();
  backend.closed = true;
  await supabase?.auth.stopAutoRefresh();
  setCustomPrimaryColor(null);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // A late request of this test's client fails rather than reaching a real network.
  vi.stubGlobal('fetch', backend.fetch);
  await store.flush();
  store.close();
  LocalStore.resetDefault();
}

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (node instanceof HTMLElement && (node.hidden || getComputedStyle(node).display === 'none')) return false;
    if (node.hasAttribute('inert') || node.getAttribute('aria-hidden') === 'true') return false;
  }
  return true;
}

/** The labels of the stand-in screens the user can see and reach. */
export function shownScreens(): string[] {
  return Array.from(document.querySelectorAll('[data-stand-in]'))
    .filter(isShown)
    .map((element) => element.getAttribute('data-stand-in')!);
}

/** Whether the lock screen covers the app. */
export function lockShown(): boolean {
  return document.querySelector('[data-lock-layer]') !== null;
}

/** Waits (in real time) until the check holds, letting React and the client finish their work. */
// Generous, so that a loaded machine does not fail a check that only waits; a passing check returns at once.
export async function eventually(check: () => unknown, timeoutMs = 20_000): Promise<void> {
  const start = performance.now();
  for (;;) {
    let error: unknown;
    try {
      if (check() !== false) return;
    } catch (e) {
      error = e;
    }
    if (performance.now() - start > timeoutMs) throw error ?? new Error('the condition never held');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

const settleLimitMs = 20_000;

/**
 * Settles once every request the app sent so far has been answered (but those the test holds) and what the
 * answers started has run: records written, the requests those send in turn.
 */
export async function settled({ backend, store }: Pick<Harness, 'backend' | 'store'>): Promise<void> {
  const start = performance.now();
  for (;;) {
    await nextFrameDone();
    await act(() => store.flush());
    if (backend.requestsUnderWay === 0) return;
    if (performance.now() - start > settleLimitMs) throw new Error(`requests still under way after ${settleLimitMs} ms`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}


let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

/** The page being hidden (the phone's home button) or shown again. */
export function setPageVisible(visible: boolean): void {
  visibility = visible ? 'visible' : 'hidden';
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** The window losing or getting the focus while the page stays visible. */
export function setWindowFocused(focused: boolean): void {
  act(() => {
    window.dispatchEvent(new Event(focused ? 'focus' : 'blur'));
  });
}
