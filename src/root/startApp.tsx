import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureBackend, loadBackend } from '../api/auth/backendStart';
import { initPrimaryColor } from '../platform/primaryColor';
import { registerServiceWorkerAfterStart } from '../platform/updates';
import { firstScreenPaint } from '../platform/frames';
import { MyApp, preloadFirstScreen } from '../MyApp';
import { openedByAuthLink } from './firstScreen';

/**
 * The rest of the start, once the environment asset and the local store are there: the primary colour is
 * read, the code and texts of the first frame settle (`firstLoads`, fetched beside this chunk), and the root
 * renders. The first frame is drawn with the session this device keeps, before the backend client's code has
 * arrived (its calls wait for it); only a page opened by an auth link waits for the client to settle it.
 */
export async function startApp(url: string, anonKey: string, firstLoads: Promise<unknown>): Promise<void> {
  if (openedByAuthLink(window.location)) {
    configureBackend(url, anonKey);
    await loadBackend();
  } else {
    // The first screen's own reads ask for the client as they mount; its code follows the first paint.
    configureBackend(url, anonKey, firstScreenPaint());
  }
  initPrimaryColor();
  await Promise.all([preloadFirstScreen(), firstLoads]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerServiceWorkerAfterStart();
  // The read modules come with the invalidations, after the first paint: the start chunk stays light.
  void firstScreenPaint()
    .then(() => import('../api/invalidateCaches'))
    .then(({ markOnPreferenceChanges }) => markOnPreferenceChanges());
}
