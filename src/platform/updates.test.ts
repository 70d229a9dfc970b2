/*
 * Drives the update service through a fake service-worker container put on `navigator`, so each
 * test decides which worker controls the page, installs or waits. The service registers with the
 * container once and keeps that registration, so a test sets up its fakes before the first service
 * call. Worker and registration events then travel through the service's listeners to the status
 * stream, while the answers are read from the registration's fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  checkUpdateAvailability,
  completeFlexibleUpdate,
  isUpdateDownloaded,
  onInstallStatus,
  resetUpdateServiceForTests,
  runFlexibleUpdate,
  type InstallStatus,
} from './updates';

// The browser's service-worker API, at the edge of the app: workers change state when the test says so.
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  /**
   * The state is set before the event goes out: the service's listener reads `worker.state`, so in
   * the other order it would miss "installed".
   */
  moveTo(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** What the next update() finds on the server. */
  nextVersion = false;
  /**
   * `installing` is filled before `updatefound` fires, because the service's handler picks the
   * worker to follow from that field.
   */
  async update() {
    if (!this.nextVersion) return;
    this.installing = new FakeWorker('installing');
    this.dispatchEvent(new Event('updatefound'));
  }
}

class FakeContainer extends EventTarget {
  controller: FakeWorker | null = null;
  registration = new FakeRegistration();
  registerError: Error | null = null;
  /**
   * Being async, a throw here becomes a rejected promise, as a failed registration gives.
   */
  async register() {
    if (this.registerError) throw this.registerError;
    return this.registration;
  }
}

let workers: FakeContainer;

beforeEach(() => {
  // The service keeps its registration at module level; without the reset a test would still be
  // talking to the previous test's container.
  resetUpdateServiceForTests();
  workers = new FakeContainer();
  // `configurable` is what lets the property be deleted again after the test.
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
});

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('the update service', () => {
  it.each([
    { name: 'a worker waits behind the one in control', controlled: true, waiting: true, downloaded: true },
    { name: 'the first worker of this browser is installed', controlled: false, waiting: true, downloaded: false },
    { name: 'nothing waits', controlled: true, waiting: false, downloaded: false },
  ])('reports a downloaded update only when $name', async ({ controlled, waiting, downloaded }) => {
    if (controlled) workers.controller = new FakeWorker('activated');
    if (waiting) workers.registration.waiting = new FakeWorker('installed');
    expect(await isUpdateDownloaded()).toEqual({ ok: true, value: downloaded });
  });

  it('finds a new version on the server and reports it downloaded once it is installed', async () => {
    workers.controller = new FakeWorker('activated');
    const statuses: InstallStatus[] = [];
    // Listening also starts the registration, so `updatefound` is already being watched when the
    // update arrives.
    onInstallStatus((status) => statuses.push(status));
    expect(await checkUpdateAvailability()).toEqual({ ok: true, value: 'notAvailable' });

    workers.registration.nextVersion = true;
    expect(await checkUpdateAvailability()).toEqual({ ok: true, value: 'available' });
    expect(await runFlexibleUpdate()).toEqual({ ok: true, value: undefined });
    const worker = workers.registration.installing!;
    worker.moveTo('installed');
    // The fake does not move a worker between slots, so the test does it by hand;
    // `isUpdateDownloaded` looks at `waiting`, while the "downloaded" status came from the state
    // change alone.
    workers.registration.installing = null;
    workers.registration.waiting = worker;
    expect(statuses).toEqual(['downloading', 'downloaded']);
    expect(await isUpdateDownloaded()).toEqual({ ok: true, value: true });
  });

  it('lets the waiting worker take over when the update is completed', async () => {
    workers.controller = new FakeWorker('activated');
    const waiting = new FakeWorker('installed');
    workers.registration.waiting = waiting;
    // No `controllerchange` is fired here, so the reload that the service has prepared does not
    // run.
    expect(await completeFlexibleUpdate()).toEqual({ ok: true, value: 'activating' });
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
  });

  it('answers errors instead of rejecting', async () => {
    workers.registerError = new Error('The script has an unsupported MIME type');
    expect(await isUpdateDownloaded()).toEqual({ ok: false, message: 'The script has an unsupported MIME type' });
    expect(await checkUpdateAvailability()).toEqual({ ok: false, message: 'The script has an unsupported MIME type' });
    // A failed registration is forgotten, so this call registers anew, succeeds, and fails only
    // because `waiting` is null.
    workers.registerError = null;
    expect(await completeFlexibleUpdate()).toEqual({ ok: false, message: 'No downloaded update is waiting' });
  });

  it('has nothing to offer where the browser has no service workers', async () => {
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    expect(await isUpdateDownloaded()).toEqual({ ok: true, value: false });
    expect(await checkUpdateAvailability()).toEqual({ ok: true, value: 'notAvailable' });
  });
});
