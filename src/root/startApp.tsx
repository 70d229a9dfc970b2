import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { configureBackend, hasSession, loadBackend } from '../platform/supabaseClient';
import { initPrimaryColor } from '../platform/primaryColor';
import { registerServiceWorkerAfterStart } from '../platform/updates';
import { MyApp, preloadFirstScreen } from '../MyApp';
import { firstFrame, firstFrameNeedsBackend } from './firstScreen';

/**
 * The rest of the start, once the environment asset and the local store are there: the backend client
 * restores (or refreshes) the stored session when the first frame needs it, the primary colour is read, the
 * code and texts of the first frame settle (`firstLoads`, fetched beside this chunk), and the root renders.
 * The introduction, the sign-in page and the lock screen are drawn before the client's code has arrived; the
 * root loads it once they are on the page.
 */
export async function startApp(url: string, anonKey: string, firstLoads: Promise<unknown>): Promise<void> {
  configureBackend(url, anonKey);
  if (firstFrameNeedsBackend(firstFrame(hasSession()), window.location)) await loadBackend();
  initPrimaryColor();
  await Promise.all([preloadFirstScreen(), firstLoads]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerServiceWorkerAfterStart();
}
