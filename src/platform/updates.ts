import { restartApp } from './appInfo';
import { afterNextFrame } from './frames';

/**
 * The app's update service, over the PWA's service worker. A new version of the app is "downloaded" when
 * its worker is installed and waits behind the one that controls the page; completing the update tells
 * that worker to take over and reloads the app on it. The very first worker of a browser is no update: it
 * only starts controlling the page at the next load.
 *
 * Every operation answers instead of rejecting: `{ ok: true, value }`, or `{ ok: false, message }`.
 */

export type UpdateAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

export type UpdateAvailability = 'available' | 'notAvailable';

/** "downloading": a new worker is being installed; "downloaded": it is installed and waits. */
export type InstallStatus = 'downloading' | 'downloaded';

/** The worker script that vite-plugin-pwa builds. */
export const serviceWorkerUrl = '/sw.js';

let registering: Promise<ServiceWorkerRegistration | null> | null = null;
const statusListeners = new Set<(status: InstallStatus) => void>();
let reloadOnControllerChange = false;

function container(): ServiceWorkerContainer | null {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : null;
}

function emit(status: InstallStatus): void {
  for (const listener of [...statusListeners]) listener(status);
}

function isWaitingUpdate(registration: ServiceWorkerRegistration): boolean {
  return registration.waiting !== null && container()?.controller != null;
}

function follow(worker: ServiceWorker | null): void {
  if (!worker) return;
  const report = () => {
    if (worker.state === 'installed' && container()?.controller != null) emit('downloaded');
  };
  worker.addEventListener('statechange', report);
}

function watch(registration: ServiceWorkerRegistration): void {
  follow(registration.installing);
  registration.addEventListener('updatefound', () => {
    emit('downloading');
    follow(registration.installing);
  });
}

/**
 * Registers the worker once; null where the browser has no service workers. The start calls it once the first
 * screen is up (`registerServiceWorkerAfterStart`), and the update service uses the same registration.
 */
function registerWorker(): Promise<ServiceWorkerRegistration | null> {
  if (!registering) {
    const workers = container();
    registering = workers
      ? workers.register(serviceWorkerUrl, { scope: '/' }).then((registered) => {
          watch(registered);
          return registered;
        })
      : Promise.resolve(null);
    // A failed registration may succeed on a later try (the worker script was briefly unreachable).
    registering.catch(() => {
      registering = null;
    });
  }
  return registering;
}

/**
 * Registers the app's worker once the page has loaded and its first screen is drawn, so that the worker's
 * download of the whole app never competes with the start. From then on the app starts without a network.
 */
export function registerServiceWorkerAfterStart(): void {
  if (!container()) return;
  const register = () =>
    setTimeout(() => {
      // A failed registration (no worker script, as under the dev server) is tried again by the update service.
      registerWorker().catch(() => undefined);
    }, 0);
  if (document.readyState === 'complete') afterNextFrame(register);
  else window.addEventListener('load', () => afterNextFrame(register), { once: true });
}

function failure(error: unknown): { ok: false; message: string } {
  return { ok: false, message: error instanceof Error ? error.message : String(error) };
}

/** Whether a new version has been downloaded and waits to be installed. */
export async function isUpdateDownloaded(): Promise<UpdateAnswer<boolean>> {
  try {
    const registered = await registerWorker();
    return { ok: true, value: registered !== null && isWaitingUpdate(registered) };
  } catch (error) {
    return failure(error);
  }
}

/** Asks the server for a new version of the worker; "available" while one is being installed or waits. */
export async function checkUpdateAvailability(): Promise<UpdateAnswer<UpdateAvailability>> {
  try {
    const registered = await registerWorker();
    if (!registered || container()?.controller == null) return { ok: true, value: 'notAvailable' };
    await registered.update();
    const pending = registered.installing !== null || registered.waiting !== null;
    return { ok: true, value: pending ? 'available' : 'notAvailable' };
  } catch (error) {
    return failure(error);
  }
}

/**
 * Runs the flexible update: the browser downloads the new worker by itself (the status stream reports
 * "downloaded" once it waits); one that already waits is installed at once.
 */
export async function runFlexibleUpdate(): Promise<UpdateAnswer<void>> {
  try {
    const registered = await registerWorker();
    if (registered && isWaitingUpdate(registered)) {
      const completed = await completeFlexibleUpdate();
      return completed.ok ? { ok: true, value: undefined } : completed;
    }
    return { ok: true, value: undefined };
  } catch (error) {
    return failure(error);
  }
}

/** Lets the waiting worker take over; the app reloads as soon as it controls the page. */
export async function completeFlexibleUpdate(): Promise<UpdateAnswer<string>> {
  try {
    const registered = await registerWorker();
    const waiting = registered?.waiting ?? null;
    const workers = container();
    if (!waiting || !workers) return { ok: false, message: 'No downloaded update is waiting' };
    if (!reloadOnControllerChange) {
      reloadOnControllerChange = true;
      workers.addEventListener('controllerchange', () => restartApp(), { once: true });
    }
    // The worker built with registerType "prompt" waits for this message before it activates.
    waiting.postMessage({ type: 'SKIP_WAITING' });
    return { ok: true, value: 'activating' };
  } catch (error) {
    return failure(error);
  }
}

/** Listens to the download status of new versions; answers the function that stops listening. */
export function onInstallStatus(listener: (status: InstallStatus) => void): () => void {
  statusListeners.add(listener);
  void registerWorker().catch(() => undefined);
  return () => statusListeners.delete(listener);
}

/** For tests: forget the registration, as a new page load would. */
export function resetUpdateServiceForTests(): void {
  registering = null;
  reloadOnControllerChange = false;
  statusListeners.clear();
}
