import '@fontsource/ubuntu/400.css';
import '@fontsource/ubuntu/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadEnvAsset } from './platform/env';
import { LocalStore } from './platform/localStore';
import { deviceLocale } from './platform/appInfo';
import { L10n, loadAppLocalizations } from './l10n/L10n';
import { initSupabase } from './platform/supabaseClient';
import { initPrimaryColor } from './platform/primaryColor';
import { setAppEnvironment } from './platform/env';
import { defaultLanguage } from './platform/constants';
import { preferences } from './platform/preferences';
import { loadLocaleBundle } from './localeBundles';
import { registerServiceWorkerAfterStart } from './platform/updates';
import { MyApp, preloadFirstScreen } from './MyApp';

/** A start that cannot go on; its message is shown on the page as it stands. */
class StartupError extends Error {}

function requireKey(env: Record<string, string>, key: string): string {
  const value = env[key]?.trim();
  if (!value) throw new StartupError(`The environment asset "/.env" has no ${key}.`);
  return value;
}

// The language the first frame will speak: the stored one, or at first start the device's when supported.
function expectedLanguage(store: LocalStore): string {
  const stored = store.get(preferences.appLanguage.key);
  if (typeof stored === 'string' && stored !== '') return stored;
  const device = deviceLocale().languageCode;
  return L10n.all.some((locale) => locale.languageCode === device) ? device : defaultLanguage;
}

async function main(): Promise<void> {
  const env = await loadEnvAsset();
  const url = requireKey(env, 'SUPABASE_URL');
  const anonKey = requireKey(env, 'SUPABASE_ANON_KEY');
  setAppEnvironment(env);
  await initSupabase(url, anonKey);
  const store = await LocalStore.openDefault();
  initPrimaryColor();
  const language = expectedLanguage(store);
  await Promise.all([
    preloadFirstScreen(),
    loadLocaleBundle(language),
    // An unsupported stored language shows English, which is always loaded.
    loadAppLocalizations(language).catch(() => undefined),
  ]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerServiceWorkerAfterStart();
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
