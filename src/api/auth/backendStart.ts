/**
 * The start of the backend client, for the root: where it is (`configureBackend`), loading its code
 * (`loadBackend`), and work that waits until it has restored the stored session (`whenBackendReady`).
 */

import { whenBackendLoaded } from '../../platform/supabaseClient';

export { configureBackend, loadBackend } from '../../platform/supabaseClient';

/** Runs `action` once the client has restored the stored session: now when it has; answers the cancel. */
export function whenBackendReady(action: () => void): () => void {
  return whenBackendLoaded(() => action());
}
