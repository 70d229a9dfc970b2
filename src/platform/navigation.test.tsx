/*
 * Drives the real route stack and overlay hosts in a rendered DOM and checks three things: what
 * the navigator's promises and screens do, which observer events the routes hear, and whether
 * browser history stays in step. Tests mount the hosts with `mountApp`, change the stack inside
 * `act` so that React has rendered before the next check, then compare DOM, promises, log or
 * depth. Window history and the root navigator are shared by the tests, so unmounting after a test
 * and waiting for depth 0 at the start of the next keep them apart. Depth counts the routes above
 * the bottom one plus the open dialogs and sheets.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { currentHistoryDepth, reloadFromFirstEntry } from './historySync';
import { NavigatorHost, rootNavigator, useNavigator, useRoute, useRouteAware, type Navigator, type RouteHandle } from './navigation';
import { OverlayHost, showAppDialog, showModalSheet } from './overlays';
import { closeAllOverlays } from './overlayStore';
import { holdsFor } from '../test/holdsFor';

// Overlays are closed while their host is still mounted, and inside `act` so the resulting renders
// finish before `cleanup` unmounts the tree. The unmount also detaches the controller, which is
// what makes `rootNavigator` skip calls again.
afterEach(() => {
  act(() => closeAllOverlays());
  cleanup();
});

/**
 * The count lives only in component state, so a label such as "home 2" after a cover and pop
 * proves the page was kept mounted; a remount would start again at 0.
 */
function Counter(props: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {props.label} {count}
    </button>
  );
}

/**
 * Probes of several routes write to one shared array, so the log shows the order of events across
 * routes and not just within one.
 */
function RouteProbe(props: { label: string; log: string[]; onRoute?: (route: RouteHandle) => void }) {
  const route = useRoute();
  props.onRoute?.(route);
  useRouteAware({
    didPush: () => props.log.push(`${props.label}:didPush`),
    didPushNext: () => props.log.push(`${props.label}:didPushNext`),
    didPop: () => props.log.push(`${props.label}:didPop`),
    didPopNext: () => props.log.push(`${props.label}:didPopNext`),
  });
  return <p>{props.label}</p>;
}

/** Mounts the hosts and waits until history sync stands on the first entry (an earlier test may have left entries). */
async function mountApp(home: React.ReactNode = <Counter label="home" />) {
  const view = render(
    <>
      <NavigatorHost home={home} />
      <OverlayHost />
    </>,
  );
  await waitFor(() => expect(currentHistoryDepth()).toBe(0));
  return view;
}

/**
 * The promise is returned unawaited because it settles only when the route leaves the stack;
 * awaiting it here would hang. The executor of `push` runs synchronously, so `result` is set by
 * the time `act` returns, and the new page is already in the DOM.
 */
function push<R>(page: React.ReactNode, navigator: Navigator = rootNavigator): Promise<R | undefined> {
  let result!: Promise<R | undefined>;
  act(() => {
    result = navigator.push<R>(page);
  });
  return result;
}

/**
 * Buttons are found by role, plain paragraphs by the text fallback. Text queries do not look at
 * aria-hidden by themselves, so the `ignore` selector has to drop elements inside a covered route.
 */
function visibleText(text: string): HTMLElement | null {
  // Covered routes are aria-hidden, so role queries skip them.
  return screen.queryByRole('button', { name: text }) ?? screen.queryByText(text, { ignore: '[aria-hidden="true"] *' });
}

describe('route stack', () => {
  // The two replacing calls return a promise for the new route, which stays pending while that
  // route is on the stack; `void` drops it, since the row is about the promise of the removed
  // route.
  it.each([
    { how: 'pop with a result', remove: () => rootNavigator.pop('saved'), expected: 'saved' },
    { how: 'pop without a result', remove: () => rootNavigator.pop(), expected: undefined },
    { how: 'maybePop with a result', remove: () => rootNavigator.maybePop(7), expected: 7 },
    { how: 'pushReplacement', remove: () => void rootNavigator.pushReplacement(<p>next</p>), expected: undefined },
    { how: 'pushAndRemoveAll', remove: () => void rootNavigator.pushAndRemoveAll(<p>only</p>), expected: undefined },
    { how: 'popUntilFirst', remove: () => rootNavigator.popUntilFirst(), expected: undefined },
  ] satisfies { how: string; remove: () => void; expected: unknown }[])('a pushed route removed by $how resolves with $expected', async ({ remove, expected }) => {
    await mountApp();
    const result = push<unknown>(<p>page</p>);
    act(() => remove());
    await expect(result).resolves.toBe(expected);
  });

  // With one entry `pop` returns before it commits anything, so no listener runs and the result
  // 'x' goes nowhere.
  it('keeps the last route: pop is a no-op, maybePop answers false', async () => {
    await mountApp();
    expect(rootNavigator.canPop()).toBe(false);
    act(() => rootNavigator.pop('x'));
    expect(rootNavigator.maybePop()).toBe(false);
    expect(rootNavigator.routes).toHaveLength(1);
    expect(visibleText('home 0')).not.toBeNull();
  });

  it('keeps a covered route mounted with its state, hidden and inert, and shows it again after the pop', async () => {
    await mountApp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));
    push(<Counter label="second" />);
    expect(screen.queryByRole('button', { name: 'home 2' })).toBeNull();
    // The text query still finds the covered button, since it stays in the DOM; `closest` then
    // climbs to the route's own box, the element that carries `inert`.
    const covered = screen.getByText('home 2').closest('[data-route-id]');
    expect(covered?.hasAttribute('inert')).toBe(true);
    expect(visibleText('second 0')).not.toBeNull();
    act(() => rootNavigator.pop());
    expect(screen.getByRole('button', { name: 'home 2' })).toBeTruthy();
    expect(screen.queryByText('second 0')).toBeNull();
  });

  // The stack becomes a single entry with a page of its own. Only an entry whose page is null
  // draws the `home` prop, so the later rerender with "main" must change nothing on screen.
  it('removes every route with pushAndRemoveAll and resolves all of them; the home prop no longer shows', async () => {
    const view = await mountApp(<p>intro</p>);
    const first = push(<p>one</p>);
    const second = push(<p>two</p>);
    let only!: Promise<unknown>;
    act(() => {
      only = rootNavigator.pushAndRemoveAll(<p>login</p>);
    });
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    expect(rootNavigator.routes).toHaveLength(1);
    view.rerender(
      <>
        <NavigatorHost home={<p>main</p>} />
        <OverlayHost />
      </>,
    );
    expect(screen.queryByText('main')).toBeNull();
    expect(screen.queryByText('intro')).toBeNull();
    expect(screen.getByText('login')).toBeTruthy();
    // The login page is now the last route, so this pop does nothing and its promise stays
    // pending.
    act(() => rootNavigator.pop());
    expect(screen.getByText('login')).toBeTruthy();
    void only;
  });

  // The home entry holds no page and reads the prop on each render, so a new `home` reaches it
  // even while another route covers it.
  it('re-renders the home route with a new home prop while it is the bottom route, also when covered', async () => {
    const view = await mountApp(<p>intro</p>);
    push(<p>above</p>);
    view.rerender(
      <>
        <NavigatorHost home={<p>login</p>} />
        <OverlayHost />
      </>,
    );
    act(() => rootNavigator.pop());
    expect(screen.getByText('login')).toBeTruthy();
    expect(screen.queryByText('intro')).toBeNull();
  });

  // Relies on the previous test's host being unmounted, which leaves no active controller. A
  // skipped push resolves at once with undefined and is not queued: "early" must not turn up after
  // the host mounts.
  it('skips calls made before a host is mounted', async () => {
    expect(rootNavigator.routes).toEqual([]);
    expect(rootNavigator.canPop()).toBe(false);
    await expect(rootNavigator.push(<p>early</p>)).resolves.toBeUndefined();
    await expect(rootNavigator.pushAndRemoveAll(<p>early</p>)).resolves.toBeUndefined();
    expect(() => rootNavigator.pop()).not.toThrow();
    await mountApp();
    expect(screen.queryByText('early')).toBeNull();
    expect(rootNavigator.routes).toHaveLength(1);
  });

  it('gives a page its own route and the navigator through hooks', async () => {
    let pageRoute: RouteHandle | undefined;
    function Page() {
      const navigator = useNavigator();
      pageRoute = useRoute();
      return (
        <button type="button" onClick={() => navigator.pop('from page')}>
          close page
        </button>
      );
    }
    await mountApp();
    const result = push<string>(<Page />);
    expect(pageRoute?.isCurrent()).toBe(true);
    const home = rootNavigator.routes[0];
    expect(home.isCurrent()).toBe(false);
    // Active means still on the stack, current means on top with no overlay open, so the covered
    // home route is the first but not the second.
    expect(home.isActive()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'close page' }));
    await expect(result).resolves.toBe('from page');
    // The handle outlives its route. It looks itself up in the stack by identity, so after the pop
    // it answers false.
    expect(pageRoute?.isActive()).toBe(false);
    expect(home.isCurrent()).toBe(true);
  });

  // The page function runs in a state initializer of the route's view, so covering and uncovering
  // re-render the view without building again. The home route is made without options, hence the
  // undefined name.
  it('builds a page given as a function once, with the name from the options', async () => {
    await mountApp();
    let builds = 0;
    act(() => {
      void rootNavigator.push(
        () => {
          builds += 1;
          return <Counter label="built" />;
        },
        { name: 'settings' },
      );
    });
    fireEvent.click(screen.getByRole('button', { name: 'built 0' }));
    push(<p>cover</p>);
    act(() => rootNavigator.pop());
    expect(screen.getByRole('button', { name: 'built 1' })).toBeTruthy();
    expect(builds).toBe(1);
    expect(rootNavigator.routes.map((route) => route.name)).toEqual([undefined, 'settings']);
  });

  // The stack itself does not change here; `isCurrent` also requires that the count of open
  // overlays is zero.
  it('counts a route as not current while a dialog or sheet lies over it', async () => {
    await mountApp();
    const home = rootNavigator.routes[0];
    let close!: (result?: unknown) => void;
    act(() => {
      void showModalSheet((c) => {
        close = c;
        return <p>sheet</p>;
      });
    });
    expect(home.isCurrent()).toBe(false);
    act(() => close());
    expect(home.isCurrent()).toBe(true);
  });

  // Popping passes the popped route's id to the overlay store, which closes what was opened over
  // it; the waiting caller gets undefined instead of hanging.
  it('closes the dialogs and sheets opened over a route when that route leaves the stack', async () => {
    await mountApp();
    push(<p>page</p>);
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(() => <p>over the page</p>);
    });
    act(() => rootNavigator.pop());
    await expect(dialog).resolves.toBeUndefined();
    expect(rootNavigator.routes[0].isCurrent()).toBe(true);
  });

  it('moves focus into a pushed route and gives it back to the covered route on pop', async () => {
    await mountApp();
    const opener = screen.getByRole('button', { name: 'home 0' });
    // Focus has to be set before the push, because `push` records the active element on the route
    // it is about to cover.
    opener.focus();
    push(<p>details</p>);
    const top = screen.getByText('details').closest('[data-route-id]');
    expect(document.activeElement).toBe(top);
    act(() => rootNavigator.pop());
    expect(document.activeElement).toBe(opener);
  });

  // Autofocus is applied before the route's layout effect runs. The effect sees focus already
  // inside the route and does not move it to the route's box.
  it('leaves focus where a pushed page put it itself', async () => {
    await mountApp();
    push(<input aria-label="search" autoFocus />);
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'search' }));
  });
});

describe('route observer', () => {
  // A pushed page has not subscribed yet when `push` sends its `didPush`, so that call finds no
  // listener. The logged event comes from the subscription itself, which is why it appears once
  // and after the covered route's `didPushNext`.
  it('reports push, cover, pop and uncover to the routes concerned', async () => {
    const log: string[] = [];
    await mountApp(<RouteProbe label="home" log={log} />);
    // A new subscription counts as a push.
    expect(log).toEqual(['home:didPush']);
    // The steps build on each other: home, a, b, then pop leaves home, a; the replacement gives
    // home, c; d goes on top, and the last step removes d and c. A replacement tells the route
    // below nothing, as it stays covered.
    const steps: { step: () => void; expected: string[] }[] = [
      { step: () => void rootNavigator.push(<RouteProbe label="a" log={log} />), expected: ['home:didPushNext', 'a:didPush'] },
      { step: () => void rootNavigator.push(<RouteProbe label="b" log={log} />), expected: ['a:didPushNext', 'b:didPush'] },
      { step: () => rootNavigator.pop(), expected: ['a:didPopNext', 'b:didPop'] },
      { step: () => void rootNavigator.pushReplacement(<RouteProbe label="c" log={log} />), expected: ['a:didPop', 'c:didPush'] },
      { step: () => void rootNavigator.push(<RouteProbe label="d" log={log} />), expected: ['c:didPushNext', 'd:didPush'] },
      { step: () => rootNavigator.popUntilFirst(), expected: ['home:didPopNext', 'd:didPop', 'c:didPop'] },
    ];
    for (const { step, expected } of steps) {
      // Emptied in place, because the mounted probes hold this very array; a new one would stay
      // empty.
      log.length = 0;
      act(() => step());
      expect(log).toEqual(expected);
    }
  });

  // No old route survives, so there is no `didPopNext`, unlike `popUntilFirst`, where the bottom
  // route is uncovered.
  it('tells every route removed by pushAndRemoveAll that it left, top first, and uncovers none', async () => {
    const log: string[] = [];
    await mountApp(<RouteProbe label="home" log={log} />);
    push(<RouteProbe label="a" log={log} />);
    push(<RouteProbe label="b" log={log} />);
    log.length = 0;
    act(() => {
      void rootNavigator.pushAndRemoveAll(<RouteProbe label="login" log={log} />);
    });
    expect(log).toEqual(['b:didPop', 'a:didPop', 'home:didPop', 'login:didPush']);
  });
});

/**
 * Reads the depth stored in the browser's current entry, independent of what the sync module
 * believes. Undefined means the entry carries no such mark.
 */
function browserDepth(): number | undefined {
  const state = window.history.state as { __ombrelinHistory?: { depth: number } } | null;
  return state?.__ombrelinHistory?.depth;
}

/** Browser Back (or Forward): waits for the popstate and for the sync to settle. */
async function browserGo(delta: -1 | 1) {
  await act(async () => {
    // The listener is added before the move, since traversal finishes later and reports through
    // popstate. With no entry in that direction no event comes, and the wait would not end.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.go(delta);
    await landed;
  });
}

/**
 * Both views must agree: the module's own depth and the mark on the entry the browser stands on.
 * History moves are asynchronous, so this polls.
 */
async function expectHistoryDepth(depth: number) {
  await waitFor(() => {
    expect(currentHistoryDepth()).toBe(depth);
    expect(browserDepth()).toBe(depth);
  });
}

type Build = (close: (result?: unknown) => void) => React.ReactNode;

describe('browser history', () => {
  it('adds one entry per route; Back pops one route at a time and the covered page comes back as it was', async () => {
    await mountApp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    const first = push(<Counter label="first" />);
    const second = push(<Counter label="second" />);
    await expectHistoryDepth(2);
    await browserGo(-1);
    await expect(second).resolves.toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'first 0' })).toBeTruthy();
    await browserGo(-1);
    await expect(first).resolves.toBeUndefined();
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
    await expectHistoryDepth(0);
  });

  // After the pop in code the stack has two routes above home. If the browser stayed on its third
  // entry, the next Back would only reach the second and the two would be out of step.
  it('walks history back when a route is popped in code, so that the next Back pops only one route', async () => {
    await mountApp();
    push(<p>one</p>);
    push(<p>two</p>);
    push(<p>three</p>);
    await expectHistoryDepth(3);
    act(() => rootNavigator.pop());
    await expectHistoryDepth(2);
    await browserGo(-1);
    expect(rootNavigator.routes).toHaveLength(2);
    expect(visibleText('one')).not.toBeNull();
    await expectHistoryDepth(1);
  });

  it('closes the top dialog first, then the route under it', async () => {
    await mountApp();
    push(<p>page</p>);
    let dialog!: Promise<unknown>;
    act(() => {
      dialog = showAppDialog(() => <p>question</p>);
    });
    // One route above home plus one dialog makes 2.
    await expectHistoryDepth(2);
    await browserGo(-1);
    await expect(dialog).resolves.toBeUndefined();
    expect(rootNavigator.routes).toHaveLength(2);
    await browserGo(-1);
    expect(rootNavigator.routes).toHaveLength(1);
    await expectHistoryDepth(0);
  });

  it.each([
    { kind: 'dialog', open: (build: Build) => showAppDialog(build, { dismissible: false }) },
    { kind: 'sheet', open: (build: Build) => showModalSheet(build, { dismissible: false }) },
  ])('refuses Back over a $kind that is not dismissible and restores the history entry', async ({ open }) => {
    await mountApp();
    let closeIt!: (result?: unknown) => void;
    let result!: Promise<unknown>;
    act(() => {
      result = open((close) => {
        closeIt = close;
        return <p>blocking</p>;
      });
    });
    await expectHistoryDepth(1);
    // The browser has already left the entry when popstate arrives, so refusing means returning to
    // depth 1. Closing in code still works afterwards and delivers its result.
    await browserGo(-1);
    await expectHistoryDepth(1);
    expect(screen.getByText('blocking')).toBeTruthy();
    act(() => closeIt('done'));
    await expect(result).resolves.toBe('done');
    await expectHistoryDepth(0);
  });

  it('lets Back close a dialog that a tap outside may not close when asked to', async () => {
    await mountApp();
    let result!: Promise<unknown>;
    act(() => {
      // With `dismissible: false` alone Back is refused, as the test above shows; `closeOnBack`
      // lifts that for Back only.
      result = showAppDialog(() => <p>pin</p>, { dismissible: false, closeOnBack: true });
    });
    await expectHistoryDepth(1);
    await browserGo(-1);
    await expect(result).resolves.toBeUndefined();
    await expectHistoryDepth(0);
  });

  it('ends in step when a dialog closes and a route is pushed in the same task', async () => {
    await mountApp();
    let close!: (result?: unknown) => void;
    act(() => {
      void showAppDialog((c) => {
        close = c;
        return <p>choose</p>;
      });
    });
    await expectHistoryDepth(1);
    // The close lowers the depth from 1 to 0 and the push raises it to 1 again before history can
    // move, so the end state must be one entry that one Back removes.
    act(() => {
      close('picked');
      void rootNavigator.push(<p>picked page</p>);
    });
    await expectHistoryDepth(1);
    await browserGo(-1);
    expect(rootNavigator.routes).toHaveLength(1);
    await expectHistoryDepth(0);
  });

  it('goes back to the first entry after pushAndRemoveAll', async () => {
    await mountApp();
    push(<p>one</p>);
    push(<p>two</p>);
    push(<p>three</p>);
    await expectHistoryDepth(3);
    act(() => {
      void rootNavigator.pushAndRemoveAll(<p>login</p>);
    });
    // The login page is the bottom route now, so three entries are walked back to 0, and the next
    // push starts from 1.
    await expectHistoryDepth(0);
    push(<p>sign up</p>);
    await expectHistoryDepth(1);
    await browserGo(-1);
    expect(visibleText('login')).not.toBeNull();
  });

  it('does not bring a popped route back on Forward', async () => {
    await mountApp();
    push(<p>gone</p>);
    await expectHistoryDepth(1);
    await browserGo(-1);
    await expectHistoryDepth(0);
    // The browser still has the forward entry, but its route is gone from the stack, so the sync
    // has to settle at depth 0 again.
    await browserGo(1);
    await expectHistoryDepth(0);
    expect(rootNavigator.routes).toHaveLength(1);
    expect(screen.queryByText('gone')).toBeNull();
  });

  it('handles a Back pressed while a walk back started in code is under way', async () => {
    await mountApp();
    push(<p>one</p>);
    push(<p>two</p>);
    push(<p>three</p>);
    await expectHistoryDepth(3);
    act(() => {
      rootNavigator.pop();
      window.history.back();
    });
    // Browsers differ in whether two history moves queued at once both run; either way stack and history agree.
    await waitFor(() => {
      const depth = rootNavigator.routes.length - 1;
      expect(depth).toBeLessThanOrEqual(2);
      expect(currentHistoryDepth()).toBe(depth);
      expect(browserDepth()).toBe(depth);
    });
    // The count is read after settling because either outcome is allowed. With 3 routes left, for
    // example, one Back leaves 2 routes, which is depth 1.
    const routesBefore = rootNavigator.routes.length;
    await browserGo(-1);
    expect(rootNavigator.routes).toHaveLength(routesBefore - 1);
    await expectHistoryDepth(routesBefore - 2);
  });

  it('pops no route when the page is too busy to take the popstate of a walk back before the walk times out', async () => {
    await mountApp();
    push(<p>page</p>);
    let close!: (result?: unknown) => void;
    act(() => {
      void showAppDialog((c) => {
        close = c;
        return <p>question</p>;
      });
    });
    await expectHistoryDepth(2);
    await act(async () => {
      close();
      // The walk back starts once the closing task is done.
      await Promise.resolve();
      // Then a long render holds the page past the walk's time-out, with the popstate queued behind it.
      const busyUntil = performance.now() + 1500;
      // The wait must block the thread. Awaiting a timer would let the popstate through and the
      // time-out would not be met.
      while (performance.now() < busyUntil);
    });
    await expectHistoryDepth(1);
    // A walk given up while on its way would land later as a Back of its own.
    await holdsFor(300, () => rootNavigator.routes.length === 2);
    expect(visibleText('page')).not.toBeNull();
  });

  it('walks back to the first entry before a restart reloads, without popping a route on the way', async () => {
    await mountApp();
    push(<p>settings</p>);
    push(<p>language</p>);
    await expectHistoryDepth(2);
    let depthAtReload: number | undefined;
    // The callback stands where the reload would happen, so the test can read the browser's depth
    // at that moment. The three routes that remain show that the walk from 2 to 0 was not taken as
    // Back.
    await new Promise<void>((resolve) =>
      reloadFromFirstEntry(() => {
        depthAtReload = browserDepth();
        resolve();
      }),
    );
    expect(depthAtReload).toBe(0);
    expect(rootNavigator.routes).toHaveLength(3);
  });

  it('starts again from the first entry of an earlier page load', async () => {
    const earlier = (depth: number) => ({ __ombrelinHistory: { session: 'earlier-load', depth } });
    window.history.replaceState(earlier(0), '');
    window.history.pushState(earlier(1), '');
    window.history.pushState(earlier(2), '');
    // Measured after the pushes, which discard any forward entries of earlier tests. Of the three
    // marked entries only the first stays: the push from there drops two and adds one, so the
    // length falls by 1.
    const lengthWithEarlierEntries = window.history.length;
    await mountApp();
    push(<p>page</p>);
    await expectHistoryDepth(1);
    // The new entry replaced the earlier load's entries above its first one.
    expect(window.history.length).toBe(lengthWithEarlierEntries - 1);
  });
});
