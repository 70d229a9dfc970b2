/**
 * App lifecycle states from the page's own events, in the shape of a mobile app's lifecycle:
 *
 * | browser event                          | states reported, in order        |
 * |----------------------------------------|----------------------------------|
 * | `visibilitychange` to hidden           | 'inactive', 'hidden', 'paused'   |
 * | `visibilitychange` to visible          | 'resumed'                        |
 * | window `blur` (page visible)           | 'inactive'                       |
 * | window `focus` (page visible)          | 'resumed'                        |
 * | `pagehide` (the page is being left)    | 'detached'                       |
 *
 * A state is reported only when it changes: a blur and then a hide give 'inactive' once, then 'hidden' and
 * 'paused'; a show followed by the focus it brings gives one 'resumed'. Focus and blur while the page is hidden
 * report nothing. A page starts 'resumed' when visible and 'paused' when hidden.
 */

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

type Listener = (state: AppLifecycleState) => void;

const listeners = new Set<Listener>();
let state: AppLifecycleState = 'resumed';
let installed = false;

function isVisible(): boolean {
  return document.visibilityState !== 'hidden';
}

function moveTo(next: AppLifecycleState): void {
  if (next === state) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

function handleVisibilityChange(): void {
  if (isVisible()) {
    moveTo('resumed');
  } else {
    moveTo('inactive');
    moveTo('hidden');
    moveTo('paused');
  }
}

function handleBlur(): void {
  if (isVisible()) moveTo('inactive');
}

function handleFocus(): void {
  if (isVisible()) moveTo('resumed');
}

function handlePageHide(): void {
  moveTo('detached');
}

function install(): void {
  installed = true;
  state = isVisible() ? 'resumed' : 'paused';
  document.addEventListener('visibilitychange', handleVisibilityChange);
  window.addEventListener('blur', handleBlur);
  window.addEventListener('focus', handleFocus);
  window.addEventListener('pagehide', handlePageHide);
}

function uninstall(): void {
  installed = false;
  document.removeEventListener('visibilitychange', handleVisibilityChange);
  window.removeEventListener('blur', handleBlur);
  window.removeEventListener('focus', handleFocus);
  window.removeEventListener('pagehide', handlePageHide);
}

/** Listens to lifecycle changes; returns the function that stops listening. */
export function onAppLifecycle(listener: Listener): () => void {
  // Each listener gets a wrapper of its own, so the same function can be registered twice and removed once each.
  const wrapper: Listener = (next) => listener(next);
  listeners.add(wrapper);
  if (!installed) install();
  return () => {
    if (!listeners.delete(wrapper)) return;
    if (listeners.size === 0) uninstall();
  };
}
