/**
 * Asks for the backend client's code ahead of its first use (a page opened by an auth link needs it at once),
 * without handing out anything of it: the client itself is reached through the API layer only.
 */
export function preloadBackendCode(): Promise<void> {
  return import('./backendClient').then(() => undefined);
}
