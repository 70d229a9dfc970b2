/*
 * Fires visibility, focus and page-leaving events by hand and compares the states that
 * `onAppLifecycle` reports. The `visibility` variable backs the document's property: `fire` sets
 * it before dispatching, because the handlers read it back during the dispatch. `record`
 * subscribes, fires and unsubscribes, so each use starts from a state worked out afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onAppLifecycle, type AppLifecycleState } from './lifecycle';

let visibility: DocumentVisibilityState = 'visible';

// The getter reads `visibility` on every access, so `fire` can change it mid-test; without
// `configurable` the `delete` afterwards would fail.
beforeEach(() => {
  visibility = 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  // Back to the real property.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

type BrowserEvent = 'hide' | 'show' | 'blur' | 'focus' | 'pagehide';

function fire(event: BrowserEvent): void {
  switch (event) {
    case 'hide':
    case 'show':
      visibility = event === 'hide' ? 'hidden' : 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      return;
    case 'blur':
    case 'focus':
      window.dispatchEvent(new FocusEvent(event));
      return;
    case 'pagehide':
      window.dispatchEvent(new Event('pagehide'));
  }
}

function record(events: BrowserEvent[]): AppLifecycleState[] {
  const states: AppLifecycleState[] = [];
  const stop = onAppLifecycle((state) => states.push(state));
  try {
    for (const event of events) fire(event);
  } finally {
    // Ending the last subscription removes the handlers; a leftover listener would carry its final
    // state into the next case.
    stop();
  }
  return states;
}

describe('onAppLifecycle', () => {
  // In blur, hide, show, the blur already gives 'inactive', so the hide's own step to 'inactive'
  // is dropped and 'hidden' follows.
  it.each([
    { events: ['hide'], states: ['inactive', 'hidden', 'paused'] },
    { events: ['hide', 'show'], states: ['inactive', 'hidden', 'paused', 'resumed'] },
    { events: ['blur', 'focus'], states: ['inactive', 'resumed'] },
    { events: ['blur', 'hide', 'show'], states: ['inactive', 'hidden', 'paused', 'resumed'] },
    { events: ['hide', 'focus', 'blur'], states: ['inactive', 'hidden', 'paused'] },
    { events: ['hide', 'show', 'focus'], states: ['inactive', 'hidden', 'paused', 'resumed'] },
    { events: ['focus', 'show'], states: [] },
    { events: ['hide', 'pagehide'], states: ['inactive', 'hidden', 'paused', 'detached'] },
    { events: ['pagehide', 'show'], states: ['detached', 'resumed'] },
  ] satisfies { events: BrowserEvent[]; states: AppLifecycleState[] }[])('maps $events to $states', ({ events, states }) => {
    expect(record(events)).toEqual(states);
  });

  it('starts paused when the page is hidden at the first subscription', () => {
    // Set before subscribing, since the starting state is read then; 'paused' itself is not
    // reported.
    visibility = 'hidden';
    expect(record(['show'])).toEqual(['resumed']);
  });

  it('stops telling a listener once it unsubscribes, and keeps telling the others', () => {
    const first: AppLifecycleState[] = [];
    const second: AppLifecycleState[] = [];
    const stopFirst = onAppLifecycle((state) => first.push(state));
    const stopSecond = onAppLifecycle((state) => second.push(state));
    fire('blur');
    stopFirst();
    // The second listener keeps the handlers installed, so this focus still reaches it.
    fire('focus');
    stopSecond();
    fire('blur');
    expect(first).toEqual(['inactive']);
    expect(second).toEqual(['inactive', 'resumed']);
  });
});
