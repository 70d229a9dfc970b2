import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initSupabase } from '../platform/supabaseClient';
import { initPrimaryColor } from '../platform/primaryColor';
import { registerServiceWorkerAfterStart } from '../platform/updates';
import { MyApp, preloadFirstScreen } from '../MyApp';

/**
 * The rest of the start, once the environment asset and the local store are there: the backend client
 * restores (or refreshes) the stored session, the primary colour is read, the code and texts of the first
 * frame settle (`firstLoads`, fetched beside this chunk), and the root renders.
 */
export async function startApp(url: string, anonKey: string, firstLoads: Promise<unknown>): Promise<void> {
  await initSupabase(url, anonKey);
  initPrimaryColor();
  await Promise.all([preloadFirstScreen(), firstLoads]);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
  registerServiceWorkerAfterStart();
}
