/**
 * Keeps the browser's session history in step with the app's back stack: one history entry for every route above
 * the first one and for every open dialog or sheet. Browser Back arrives as a popstate and closes the top layer's
 * top item (an overlay before a route); closing in code walks history back by as many entries, so that no stale
 * entry is left for a later Back to pop a second time. At the first route with nothing open, Back leaves the app
 * as the browser would, because there is no entry of ours left to land on.
 *
 * History moves are asynchronous: `history.go(n)` answers with a popstate later, and a `pushState` made before it
 * lands would be walked back instead of the entry meant. So only one move runs at a time, and changes made
 * meanwhile are reconciled when it lands.
 *
 * Every entry carries `{ [MARKER]: { session, depth } }`; the entry the app started on is depth 0.
 */

export type BackResult = 'handled' | 'blocked' | 'empty';

/** One source of history entries (the route stack, the overlays). */
export interface BackLayer {
  /** The number of history entries this layer wants above the app's first entry. */
  depth(): number;
  /** One Back press: close the top item ('handled'), refuse ('blocked') or 'empty' when there is nothing to close. */
  back(): BackResult;
}

interface Marker {
  session: string;
  depth: number;
}

interface Traversal {
  target: number;
  /** At start: walking back over the entries of an earlier page load, to start again on its first entry. */
  rebase: boolean;
  /** The next look at the clock of the wait for the move (`watchTraversal`). */
  timer: ReturnType<typeof setTimeout> | undefined;
}

const MARKER = '__ombrelinHistory';
// A move that never lands (history changed behind our back) must not freeze the sync for good: it is given up
// once the page has run this long without its popstate.
const TRAVERSAL_TIMEOUT_MS = 1000;
// How often the wait for a move looks at the clock; a look that comes much later than this found the page busy.
const TRAVERSAL_TICK_MS = 100;

const layers: { layer: BackLayer; order: number }[] = [];
let attachCount = 0;
let session = '';
let historyDepth = 0;
// The highest entry of ours known to exist; those above `historyDepth` are forward entries left by Back.
let topDepth = 0;
let traversal: Traversal | null = null;
let scheduled = false;
let restart: (() => void) | null = null;

/** Adds a layer; a higher `order` lies above a lower one. Returns the function that removes it. */
export function registerBackLayer(layer: BackLayer, order: number): () => void {
  const item = { layer, order };
  layers.push(item);
  layers.sort((a, b) => b.order - a.order);
  historyChanged();
  return () => {
    const index = layers.indexOf(item);
    if (index >= 0) layers.splice(index, 1);
    historyChanged();
  };
}

/** Tells the sync that a layer's depth may have changed; history follows once the running code is done (a microtask). */
export function historyChanged(): void {
  if (scheduled || attachCount === 0) return;
  scheduled = true;
  queueMicrotask(reconcile);
}

/** Starts following history (ref-counted: every host attaches, the last detach stops it). */
export function attachHistory(): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  attachCount += 1;
  if (attachCount === 1) install();
  let detached = false;
  return () => {
    if (detached) return;
    detached = true;
    attachCount -= 1;
    if (attachCount === 0) uninstall();
  };
}

/**
 * Walks history back to the app's first entry, then runs `reload`: a page load on an entry above the first one
 * would otherwise start on a stale entry and walk back again at start (one extra load).
 */
export function reloadFromFirstEntry(reload: () => void): void {
  if (attachCount === 0 || restart || historyDepth === 0) {
    reload();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    reload();
  };
  restart = finish;
  if (traversal) clearTimeout(traversal.timer);
  traversal = null;
  setTimeout(finish, TRAVERSAL_TIMEOUT_MS);
  window.history.go(-historyDepth);
}

/** The depth of the current history entry as the sync knows it (for tests and diagnostics). */
export function currentHistoryDepth(): number {
  return historyDepth;
}

function install(): void {
  session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  traversal = null;
  restart = null;
  window.addEventListener('popstate', handlePopState);
  const current = readMarker(window.history.state);
  if (current && current.depth > 0) {
    // A reload on an entry above the first one: go back to the first entry of that earlier load.
    historyDepth = current.depth;
    startTraversal(0, true);
  } else {
    rebase();
    historyChanged();
  }
}

function uninstall(): void {
  window.removeEventListener('popstate', handlePopState);
  if (traversal) clearTimeout(traversal.timer);
  traversal = null;
  scheduled = false;
  session = '';
  historyDepth = 0;
  topDepth = 0;
}

function rebase(): void {
  window.history.replaceState(withMarker(window.history.state, 0), '');
  historyDepth = 0;
  topDepth = 0;
}

function withMarker(state: unknown, depth: number): Record<string, unknown> {
  const base = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  return { ...base, [MARKER]: { session, depth } satisfies Marker };
}

function readMarker(state: unknown): Marker | null {
  if (state === null || typeof state !== 'object') return null;
  const marker = (state as Record<string, unknown>)[MARKER];
  if (marker === null || typeof marker !== 'object') return null;
  const { session: markerSession, depth } = marker as Partial<Marker>;
  if (typeof markerSession !== 'string' || typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return null;
  return { session: markerSession, depth };
}

/** The depth of an entry; an entry that is not of this page load counts as the first one. */
function depthOf(state: unknown): number {
  const marker = readMarker(state);
  return marker && marker.session === session ? marker.depth : 0;
}

function wantedDepth(): number {
  let total = 0;
  for (const { layer } of layers) total += Math.max(0, layer.depth());
  return total;
}

function backOnce(): BackResult {
  for (const { layer } of layers) {
    const result = layer.back();
    if (result !== 'empty') return result;
  }
  return 'empty';
}

function applyBacks(count: number): void {
  for (let i = 0; i < count; i += 1) {
    // A refused Back ends the walk; the reconciliation then pushes the entries back.
    if (backOnce() !== 'handled') return;
  }
}

function startTraversal(target: number, isRebase: boolean): void {
  const delta = target - historyDepth;
  traversal = { target, rebase: isRebase, timer: undefined };
  watchTraversal(traversal, 0, performance.now());
  window.history.go(delta);
}

/**
 * Gives the move up once the page has run freely for the timeout without its popstate. While the page is busy
 * (a long render, a slow device) the popstate may wait in the queue behind it, and a move given up then would
 * land later as if the user had pressed Back, closing a route or an overlay nobody asked to close; so a look at
 * the clock that comes late starts the count again.
 */
function watchTraversal(watched: Traversal, calmMs: number, lastLook: number): void {
  watched.timer = setTimeout(() => {
    if (traversal !== watched) return;
    const now = performance.now();
    const calm = now - lastLook <= 2 * TRAVERSAL_TICK_MS ? calmMs + TRAVERSAL_TICK_MS : 0;
    if (calm >= TRAVERSAL_TIMEOUT_MS) handleTraversalTimeout();
    else watchTraversal(watched, calm, now);
  }, TRAVERSAL_TICK_MS);
}

function handleTraversalTimeout(): void {
  if (!traversal) return;
  const { rebase: isRebase } = traversal;
  traversal = null;
  if (isRebase) {
    rebase();
  } else {
    historyDepth = depthOf(window.history.state);
    // Whatever entries we thought lay ahead are not to be relied on any more.
    topDepth = historyDepth;
  }
  historyChanged();
}

function handlePopState(event: PopStateEvent): void {
  if (restart) {
    restart();
    return;
  }
  if (traversal) {
    clearTimeout(traversal.timer);
    const { target, rebase: isRebase } = traversal;
    traversal = null;
    if (isRebase) {
      rebase();
    } else {
      const depth = depthOf(event.state);
      historyDepth = depth;
      // Landing below the target means the user pressed Back while our move ran.
      applyBacks(Math.max(0, target - depth));
    }
    historyChanged();
    return;
  }
  const depth = depthOf(event.state);
  if (depth < historyDepth) {
    const count = historyDepth - depth;
    historyDepth = depth;
    applyBacks(count);
  } else {
    // Forward onto an entry whose route or overlay is gone: the reconciliation walks back to where we are.
    historyDepth = depth;
    topDepth = Math.max(topDepth, depth);
  }
  historyChanged();
}

function reconcile(): void {
  scheduled = false;
  if (attachCount === 0 || traversal || restart) return;
  const wanted = wantedDepth();
  if (wanted > historyDepth && wanted <= topDepth) {
    // Step forward onto entries that Back left behind instead of creating new ones: Chromium lets the Back button
    // skip entries that a page created without a user gesture, as after a refused Back.
    startTraversal(wanted, false);
  } else if (wanted > historyDepth) {
    for (let depth = historyDepth + 1; depth <= wanted; depth += 1) {
      window.history.pushState({ [MARKER]: { session, depth } satisfies Marker }, '');
    }
    historyDepth = wanted;
    topDepth = wanted;
  } else if (wanted < historyDepth) {
    startTraversal(wanted, false);
  }
}
