/*
 * Runs the area frame in the whole app, on both sides of the 1440-pixel desktop width. `start`
 * puts a small framed page in as the main screen, sets the window width and signs a user in. The
 * tests then find the drawer through the menu button, its lines and the `permanent-drawer` test
 * id. The page carries a press counter, so a test can tell a page that kept its state from one
 * mounted afresh. Browser history is checked too, because an open modal drawer takes an entry of
 * its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { rootNavigator } from '../platform/navigation';
import { currentHistoryDepth } from '../platform/historySync';
import { eventually, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { holdsFor } from '../test/holdsFor';
import { fakeRpc } from '../test/fakeUserRpc';
import type { PropertySubArea } from '../models/appArea';
import { AreaFrame, useAreaFrame } from './AreaFrame';
import { PageFrame } from './PageFrame';
import { userStatisticsAnswer } from '../test/userStatisticsAnswer';

let app: Harness;

/**
 * Redefines `innerWidth`, which has to stay configurable for the next call to succeed, and fires
 * the resize event by hand. Inside `act`, the renders that follow are finished before the function
 * returns, so a test may assert straight away.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

/** A page of the friends area (or a property page) that knows nothing of the drawer but its frame's button. */
function framedPage(subArea: PropertySubArea | null = null) {
  // With a `subArea` the page stands in the home area, otherwise in friends; this decides which
  // drawer line counts as shown.
  return function FramedPage() {
    const frame = useAreaFrame(subArea ? 'home' : 'friends', { subArea });
    const [count, setCount] = useState(0);
    return (
      <AreaFrame frame={frame}>
        <PageFrame title="Framed page" leading={frame.menuButton}>
          <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>
        </PageFrame>
      </AreaFrame>
    );
  };
}

async function start(width: number, subArea: PropertySubArea | null = null) {
  app = await setUpApp({ screens: { MainScreen: framedPage(subArea) } });
  fakeRpc(app.backend).handlers.set('get_user_statistics_v2', () => userStatisticsAnswer());
  // The width is set before the app starts, so the first render already takes the narrow or the
  // desktop branch.
  setWindowWidth(width);
  const user = app.backend.addUser();
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id } });
  await eventually(() => expect(screen.getByRole('heading', { name: 'Framed page' })).toBeTruthy());
}

// The window is shared by the tests of this file, so the width goes back to 1024 once the app is
// gone.
afterEach(async () => {
  await tearDownApp(app);
  setWindowWidth(1024);
});

/**
 * A query gives null instead of throwing, so the tests can assert that the button is absent.
 */
const menuButton = () => screen.queryByRole('button', { name: 'Menu' });
/**
 * The name is matched by its start only, so a line whose accessible name goes on after the area's
 * word is found as well.
 */
const drawerLine = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });

/** Waits until history sync stands on the entry of this depth (an earlier test may have left entries above the first). */
const historyAt = (depth: number) => eventually(() => expect(currentHistoryDepth()).toBe(depth));

async function browserBack() {
  await act(async () => {
    // The listener is added before `back()` is called, because `popstate` arrives asynchronously.
    // `once` removes it after the first event.
    const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await landed;
  });
}

describe('the area frame', () => {
  it.each([
    { device: 'a phone', width: 412 },
    { device: 'a desktop', width: 1440 },
  ])('on $device opens another area from its drawer and stores it', async ({ width }) => {
    await start(width);
    if (width < 1440) {
      expect(screen.queryByTestId('permanent-drawer')).toBeNull();
      fireEvent.click(menuButton()!);
    } else {
      expect(menuButton()).toBeNull();
    }
    // The page's own area is the line marked as shown.
    await eventually(() => expect(drawerLine('Friends')?.getAttribute('aria-current')).toBe('page'));
    fireEvent.click(drawerLine('Records')!);
    await eventually(() => expect(screen.getByRole('heading', { name: 'Records' })).toBeTruthy());
    expect(app.store.get('last_app_area')).toBe('records');
    // The other area was opened as a second route above the first page, not in its place.
    expect(rootNavigator.routes).toHaveLength(2);
  });

  it('closes the modal drawer on browser Back and leaves the page where it was', async () => {
    await start(412);
    await historyAt(0);
    fireEvent.click(screen.getByRole('button', { name: 'pressed 0' }));
    fireEvent.click(menuButton()!);
    await eventually(() => expect(drawerLine('Records')).toBeTruthy());
    // Back is pressed only after the drawer's own entry exists; earlier it would act on the page's
    // entry instead.
    await historyAt(1);
    await browserBack();
    await eventually(() => expect(drawerLine('Records')).toBeNull());
    expect(rootNavigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeTruthy();
  });

  it('trades the open modal drawer for the side panel from 1440 pixels, which does not come back open below them', async () => {
    await start(1024);
    fireEvent.click(screen.getByRole('button', { name: 'pressed 0' }));
    fireEvent.click(menuButton()!);
    await eventually(() => expect(drawerLine('Records')).toBeTruthy());
    setWindowWidth(1440);
    const panel = screen.getByTestId('permanent-drawer');
    // While the modal drawer is closing, both drawers can hold a Records line. Exactly one match
    // means that only the panel's is left.
    await eventually(() => expect(screen.getAllByRole('button', { name: /^Records/ })).toHaveLength(1));
    expect(within(panel).getByRole('button', { name: /^Records/ })).toBeTruthy();
    expect(menuButton()).toBeNull();
    setWindowWidth(1024);
    // A single check could pass before a drawer that reopens late has been drawn, so the absence
    // is checked over a stretch of time.
    await holdsFor(50, () => expect(drawerLine('Records')).toBeNull());
    expect(menuButton()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeTruthy();
  });

  it('gives a property page no menu button and no modal drawer on a phone, and the property navigation on a desktop', async () => {
    await start(412, 'toys');
    expect(menuButton()).toBeNull();
    expect(screen.queryByTestId('permanent-drawer')).toBeNull();
    // The same mounted page is widened, so the property panel has to appear without a restart.
    setWindowWidth(1440);
    const panel = within(screen.getByTestId('permanent-drawer'));
    expect(panel.getByRole('button', { name: 'Toys' }).getAttribute('aria-current')).toBe('page');
    expect(panel.queryByRole('button', { name: /^Records/ })).toBeNull();
  });
});
