import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/700.css';
import { loadEnvAsset, setAppEnvironment } from './platform/env';
import { LocalStore, readStartHint } from './platform/localStore';
import { deviceLocale } from './platform/appInfo';
import { L10n, loadStartLocalizations } from './l10n/L10n';
import { defaultLanguage } from './platform/constants';
import { preferences, readStoredPreference, type PreferenceSource } from './platform/preferences';
import { hasStoredSession } from './platform/storedSession';
import { preloadBackendCode } from './platform/backendCode';
import { loadLocaleBundle } from './localeBundles';
import { fetchFirstFrameCode, firstFrame, firstFrameKeys, openedByAuthLink } from './root/firstScreen';

/** A start that cannot go on; its message is shown on the page as it stands. */
class StartupError extends Error {}

function requireKey(env: Record<string, string>, key: string): string {
  const value = env[key]?.trim();
  if (!value) throw new StartupError(`The environment asset "/.env" has no ${key}.`);
  return value;
}

// The language the first frame will speak: the stored one, or at first start the device's when supported.
function expectedLanguage(from: PreferenceSource): string {
  const stored = readStoredPreference(preferences.appLanguage, from);
  if (stored !== undefined) return stored;
  const device = deviceLocale().languageCode;
  return L10n.all.some((locale) => locale.languageCode === device) ? device : defaultLanguage;
}

/** Fetches the first frame's code and its language's texts and formats, as the store (or its hint) chooses them. */
function fetchFirstFrame(from: PreferenceSource): Promise<unknown> {
  const language = expectedLanguage(from);
  return Promise.all([
    fetchFirstFrameCode(firstFrame(hasStoredSession(), from)),
    loadLocaleBundle(language),
    loadStartLocalizations(language),
  ]);
}

/**
 * The start. This chunk is small: the bulk of the app (the component kit, the root) is preloaded by the page
 * from the first moment, beside the environment asset and the local store's open; the first screen's code,
 * the language's texts and, for a page opened by an auth link, the backend client's code are asked for at the
 * same moment, chosen by the hint the store keeps beside it in localStorage. Without a hint (a first start)
 * they are asked for once the store is open; a hint the store contradicts only costs a fetch, since the store
 * decides what the first frame waits for. Then the bulk runs.
 */
async function main(): Promise<void> {
  const environment = loadEnvAsset();
  // Awaited below; a failure before then is reported once, by the await.
  environment.catch(() => undefined);
  const opening = LocalStore.openDefault(undefined, firstFrameKeys);
  opening.catch(() => undefined);
  const hint = readStartHint();
  // Asked for before the rest of the app is imported: the page preloads that rest already, and running it
  // takes the main thread for a while, which would hold these requests back.
  const hinted = hint ? fetchFirstFrame(hint) : null;
  hinted?.catch(() => undefined);
  // Failures are the client's own to report, when the root loads it.
  const client = openedByAuthLink(window.location) ? preloadBackendCode().catch(() => undefined) : undefined;
  const app = import('./root/startApp');
  app.catch(() => undefined);
  const store = await opening;
  // The same loads as the hint's where it was right: each is made once.
  const firstLoads = Promise.all([fetchFirstFrame(store), client]);
  const env = await environment;
  const url = requireKey(env, 'SUPABASE_URL');
  const anonKey = requireKey(env, 'SUPABASE_ANON_KEY');
  setAppEnvironment(env);
  const { startApp } = await app;
  await startApp(url, anonKey, firstLoads);
}

function showStartFailure(error: unknown): void {
  const root = document.getElementById('root') ?? document.body;
  const message = document.createElement('p');
  message.setAttribute('role', 'alert');
  Object.assign(message.style, { margin: '24px', font: '16px/1.5 Ubuntu, sans-serif' });
  const reason = error instanceof Error ? error.message : String(error);
  message.textContent = `Ombrelin could not start. ${reason}`;
  root.replaceChildren(message);
  console.error('Start-up failed:', error);
}

main().catch(showStartFailure);
