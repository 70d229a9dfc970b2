/*
 * Runs the whole app against a fake backend and checks the main screen: its tabs and drawer, the
 * area reopened at start, the consent question and the update banner. Each test sets up a fresh
 * harness, and start() then signs a user in and waits for the main screen. Handlers, metadata and
 * stored values a start depends on must be in place before that call. Later steps change the same
 * fake user or the window and watch what the screen does. Absence is checked over a span of time,
 * since a single look could come too early.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within, cleanup } from '@testing-library/react';
import { rootNavigator } from '../platform/navigation';
import { currentHistoryDepth } from '../platform/historySync';
import { resetUpdateServiceForTests } from '../platform/updates';
import { closeAllOverlays } from '../platform/overlayStore';
import { Global } from '../platform/globalNavigation';
import type { PageItem } from '../models/pageItems';
import { appPages } from './tabPages';
import { eventually, setPageVisible, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { holdsFor } from '../test/holdsFor';
import type { FakeUser } from '../test/fakeBackend';
import { fakeRpc } from '../test/fakeUserRpc';
import { MainScreen } from './MainScreen';
import { stubLayoutObservers } from '../test/layoutObservers';
import { userStatisticsAnswer } from '../test/userStatisticsAnswer';

/**
 * Replaced before each test, so helpers read it when called and must not keep a copy.
 */
let app: Harness;

/**
 * The test page has no real window to resize, so the value is overwritten and the event sent by
 * hand. Doing both inside act lets the new layout be drawn before the caller goes on.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// The harness comes first, because the handlers are attached to its backend. The width of 1024
// lies below the 1440 at which the permanent drawer appears, so tests begin with the menu button.
beforeEach(async () => {
  app = await setUpApp({ screens: { MainScreen } });
  stubLayoutObservers();
  const rpc = fakeRpc(app.backend);
  rpc.handlers.set('get_user_statistics_v2', () => userStatisticsAnswer());
  // The areas the restore reopens read their lists at once.
  rpc.handlers.set('get_tasks', () => ({ tasks: [] }));
  rpc.handlers.set('get_task_assignees', () => ({ items: [] }));
  rpc.handlers.set('get_fucketlist', () => []);
  // The home tab's banners read their own answers: no wearers, no report to announce.
  rpc.handlers.set('get_keyholding_v2', () => []);
  rpc.handlers.set('get_month_report', () => ({ eligible: false, activity_count: 0 }));
  // A user eligible for neither report nor recap gets no announcement on the home tab that could
  // get in the way of the tests.
  rpc.handlers.set('get_year_recap', () => ({ eligible: false }));
  resetUpdateServiceForTests();
  setWindowWidth(1024);
});

afterEach(async () => {
  // Unmounted first, so that no check or popup still on its way opens into the next test.
  cleanup();
  // Work begun before the unmount can still be running, so it is waited for before the overlays
  // are closed and the harness is taken down.
  await settled(app);
  act(() => closeAllOverlays());
  await tearDownApp(app);
  // The update test defines this property on navigator itself. Left there, it would offer later
  // tests a waiting update as well.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  setWindowWidth(1024);
});

/**
 * The default for start(), so that the consent dialog does not cover the screen in tests about
 * something else.
 */
const consentGiven = { consent_given_at: '2025-01-01T00:00:00.000Z' };

/**
 * The metadata is spread into a new object, because several tests delete the consent from the
 * returned user and would otherwise empty the shared constant. Values in options.stored come last
 * and win over the defaults. The two defaults carry the user's own id, so they are built after the
 * user exists.
 */
async function start(options: { metadata?: Record<string, unknown>; stored?: Record<string, unknown> } = {}): Promise<FakeUser> {
  const user = app.backend.addUser({ user_metadata: { ...(options.metadata ?? consentGiven) } });
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id, ...options.stored } });
  await eventually(() => expect(screen.getByTestId('root-main')).toBeTruthy());
  return user;
}

/**
 * Returns a list, so tests can ask for none, exactly one, or still only one; a single-element
 * query would throw on the second dialog.
 */
const consentDialogs = () => screen.queryAllByRole('dialog', { name: 'Consent for sensitive data' });
const title = () => within(screen.getByRole('banner')).getByRole('heading').textContent;
const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('button', { name });
/**
 * The labels come in document order, so comparing the whole list checks the position of each
 * button as well as its presence.
 */
const appBarButtons = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));

describe('MainScreen tabs', () => {
  it('switches the app bar with the tabs; the leaderboard button stands before the map on the ranked tab only', async () => {
    await start();
    expect(title()).toBe('Ombrelin');
    // The start left no consent open and no area to restore, so this is the plain home tab on a
    // narrow window.
    expect(appBarButtons()).toEqual(['Menu', 'Quib Map']);
    fireEvent.click(tab('Ranked'));
    expect(title()).toBe('Ranked');
    expect(appBarButtons()).toEqual(['Menu', 'Leaderboard', 'Quib Map']);
    expect(tab('Ranked').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tab('Statistics'));
    expect(title()).toBe('Statistics');
    expect(appBarButtons()).toEqual(['Menu', 'Quib Map']);
  });

  it('builds a tab when it is first shown and keeps it when another one is chosen', async () => {
    // Its code at hand, a tab built at start would have read the server by the end of the wait.
    await import('./progression/RankedPage');
    // No tab is tapped before the span below, so any read of the ranked data in it could only come
    // from a tab built too early.
    await start();
    // The ranked tab reads the server and ticks every second: nothing of it runs before the user opens it.
    await holdsFor(300, () => {
      expect(screen.queryByTestId('ranked-page')).toBeNull();
      expect(app.backend.callsTo('get_ranked_v2')).toHaveLength(0);
    });
    fireEvent.click(tab('Ranked'));
    // This first read is the baseline: the count must still be one after leaving the tab and
    // coming back.
    await eventually(() => expect(app.backend.callsTo('get_ranked_v2')).toHaveLength(1));
    fireEvent.click(tab('Home'));
    await holdsFor(100, () => expect(screen.getByTestId('ranked-page')).toBeTruthy());
    fireEvent.click(tab('Ranked'));
    // A tab built anew would read the server again. The unchanged count shows that the page was
    // kept, not merely shown again.
    await holdsFor(100, () => expect(app.backend.callsTo('get_ranked_v2')).toHaveLength(1));
  });

  it.each([
    { button: 'Leaderboard', tabFirst: 'Ranked', heading: 'Leaderboard' },
    { button: 'Quib Map', tabFirst: null, heading: 'Quib Map' },
    { button: 'Create Activity', tabFirst: null, heading: 'Create New Activity' },
  ])('$button opens its page', { timeout: 120_000 }, async ({ button, tabFirst, heading }) => {
    await start();
    // The leaderboard button exists only while the ranked tab is shown, so that tab has to be
    // opened first.
    if (tabFirst) fireEvent.click(tab(tabFirst));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // Each page is a chunk of its own, loaded on the first tap: the map's (the map library and the place
    // pages) takes the test runner well over the usual wait to transform.
    await eventually(() => expect(screen.getByRole('heading', { name: heading })).toBeTruthy(), 90_000);
    // The main screen stays below as the first route, and the opened page is the second.
    expect(rootNavigator.routes).toHaveLength(2);
  });

  describe('the parameter map of a deep link', () => {
    // The calendar's entry in the page list is borrowed: its builder is swapped for one that
    // prints the parameters it receives, so the test can read them as text. The cast allows the
    // assignment.
    const calendar = appPages[2] as { builder: PageItem['builder'] };
    // Taken while the tests are being collected, before a hook has put the printing builder in its
    // place.
    const original = calendar.builder;
    beforeEach(() => {
      calendar.builder = (params) => <output data-testid="calendar-params">{JSON.stringify(params)}</output>;
    });
    // The page list is shared by the whole module, so without this the later tests would find the
    // printed text in place of the calendar.
    afterEach(() => {
      calendar.builder = original;
    });

    it('reaches the calendar tab and goes with a tap on a tab', async () => {
      await start();
      act(() => Global.navigateToPage(2, { preSelectedDay: '2025-03-07' }));
      expect(title()).toBe('Calendar');
      expect(screen.getByTestId('calendar-params').textContent).toBe('{"preSelectedDay":"2025-03-07"}');
      // The calendar is already the shown tab; tapping it must still drop the link's parameters,
      // or the preselected day would stick.
      fireEvent.click(tab('Calendar'));
      expect(screen.getByTestId('calendar-params').textContent).toBe('null');
    });

    it('ignores a page the main screen does not have', async () => {
      await start();
      act(() => Global.navigateToPage(2, { preSelectedDay: '2025-03-07' }));
      // No page has index 4, so the call must change neither the tab nor the parameters: the day
      // stays the 7th and does not become the 8th.
      act(() => Global.navigateToPage(4, { preSelectedDay: '2025-03-08' }));
      expect(title()).toBe('Calendar');
      expect(screen.getByTestId('calendar-params').textContent).toBe('{"preSelectedDay":"2025-03-07"}');
    });
  });

  it('opens the drawer from the menu button on narrow windows', async () => {
    await start();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // The pattern matches the start of the name only, so further text in the drawer line does not
    // matter.
    await eventually(() => expect(screen.getByRole('button', { name: /^Achievements/ })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: /^Records/ }));
    await eventually(() => expect(screen.getByRole('heading', { name: 'Records' })).toBeTruthy());
    // Opening an area stores its key, the same kind of value the restore tests below start from.
    expect(app.store.get('last_app_area')).toBe('records');
  });

  it('closes the open drawer on browser Back, and a page opened from it takes one Back to leave', async () => {
    await start();
    // The listener is added before the step back, because the browser reports the move only later.
    // Waiting for the event inside act lets the screen's reaction finish before the next check.
    const browserBack = () =>
      act(async () => {
        const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
        window.history.back();
        await landed;
      });
    const drawerLine = () => screen.queryByRole('button', { name: /^Achievements/ });
    // An earlier test may have left entries above the first one, which the start walks back over.
    const historyAt = (depth: number) => eventually(() => expect(currentHistoryDepth()).toBe(depth));
    // The depths counted below start from zero, so the walk back has to be over before the drawer
    // adds its entry.
    await historyAt(0);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    await eventually(() => expect(drawerLine()).toBeTruthy());
    await historyAt(1);
    await browserBack();
    await eventually(() => expect(drawerLine()).toBeNull());
    // Back took away the drawer's history entry alone; the main screen's route was not touched.
    expect(rootNavigator.routes).toHaveLength(1);
    expect(screen.getByTestId('root-main')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.click(await screen.findByRole('button', { name: /^Records/ }));
    await eventually(() => expect(screen.getByRole('heading', { name: 'Records' })).toBeTruthy());
    // Still depth 1 and not 2: the page opened from the drawer does not add to the drawer's entry.
    // That is why a single Back is enough to reach the main screen.
    await historyAt(1);
    await browserBack();
    await eventually(() => expect(rootNavigator.routes).toHaveLength(1));
    expect(title()).toBe('Ombrelin');
  });

  // The limit is tried from both sides, 1440 with the fixed drawer and 1439 without. The calendar
  // is chosen first because a main screen built anew at the change would fall back to the home
  // tab.
  it('shows the permanent drawer and no menu button from 1440 pixels, and keeps the shown tab across the width', async () => {
    await start();
    fireEvent.click(tab('Calendar'));
    setWindowWidth(1440);
    expect(screen.getByTestId('permanent-drawer')).toBeTruthy();
    expect(appBarButtons()).toEqual(['Quib Map']);
    expect(title()).toBe('Calendar');
    setWindowWidth(1439);
    expect(screen.queryByTestId('permanent-drawer')).toBeNull();
    expect(title()).toBe('Calendar');
  });

  it.each([
    { drawer: 'side panel', width: 1440, others: ['Statistics', 'Calendar', 'Ranked'] },
    // The modal drawer opens once per tab; one other tab shows the same rule.
    { drawer: 'modal drawer', width: 1024, others: ['Statistics'] },
  ])('marks the home line of the $drawer as shown only while the home tab shows', { timeout: 60_000 }, async ({ width, others }) => {
    await start();
    setWindowWidth(width);
    // The drawer has a Home line too, so the lookup is tied to the footer's navigation instead of
    // searching the whole page.
    const bottomTab = (name: string) => within(document.querySelector('footer nav') as HTMLElement).getByRole('button', { name });
    // On a narrow window the line exists only while the drawer is open, so it is opened first and
    // left open for closeDrawer. The bottom bar's own Home button is sorted out by its footer.
    const homeLine = async () => {
      if (width < 1440) {
        fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
        await screen.findByRole('button', { name: /^Achievements/ });
      }
      const line = screen.getAllByRole('button', { name: /^Home/ }).find((button) => button.closest('footer') === null);
      return line?.getAttribute('aria-current') ?? null;
    };
    // Escape closes the modal drawer, and the wait lets it disappear before the next tab is
    // tapped. The side panel is permanent, so there is nothing to close.
    const closeDrawer = async () => {
      if (width >= 1440) return;
      fireEvent.keyDown(screen.getByRole('button', { name: /^Achievements/ }), { key: 'Escape' });
      await eventually(() => expect(screen.queryByRole('button', { name: /^Achievements/ })).toBeNull());
    };
    expect(await homeLine()).toBe('page');
    await closeDrawer();
    for (const name of others) {
      fireEvent.click(bottomTab(name));
      // The tab's name is passed as the message, so a failure inside the loop says which tab it
      // was.
      expect(await homeLine(), name).toBeNull();
      await closeDrawer();
    }
    // Going back shows that the mark returns and was not just lost at the first change of tab.
    fireEvent.click(bottomTab('Home'));
    expect(await homeLine()).toBe('page');
  });
});

describe('MainScreen area restore', () => {
  // The areas' code is loaded (and, here, compiled) once beforehand: on a loaded machine the first compile of
  // a large area took most of the wait for its heading.
  beforeAll(async () => {
    // Imported modules are cached, so the first restore test finds the code ready. All run at once
    // under a limit of their own, far above the usual one for a hook.
    await Promise.all([
      import('./chastity/ChastityMainScreen'),
      import('./fucketlist/FucketlistPage'),
      import('./tasks/TasksMainScreen'),
      import('./reports/RecordsPage'),
      import('./settings/SettingsPage'),
    ]);
  }, 120_000);

  it.each([
    { stored: 'chastity', heading: 'Chastity' },
    { stored: 'fucketlist', heading: 'Fucketlist' },
    { stored: 'tasks', heading: 'Tasks' },
    { stored: 'achievements', heading: 'Achievements' },
    { stored: 'records', heading: 'Records' },
    { stored: 'global_stats', heading: 'Global Statistics' },
    { stored: 'settings', heading: 'Settings' },
  ])(
    'reopens $stored over the home tab and asks nothing while it covers the screen',
    { timeout: 120_000 },
    async ({ stored, heading }) => {
      // Empty metadata means neither given nor declined, so the consent question is due. Only the
      // reopened area on top keeps it back, which makes its absence below a real result.
      await start({ metadata: {}, stored: { last_app_area: stored } });
      // The area's chunk is transformed on its first load, which takes the test runner well over the usual wait.
      await eventually(() => expect(screen.getByRole('heading', { name: heading })).toBeTruthy(), 90_000);
      expect(rootNavigator.routes).toHaveLength(2);
      // The area is in view by now, so a dialog that ignored the route on top would have its
      // chance within this span.
      await holdsFor(100, () => expect(consentDialogs()).toHaveLength(0));
      // Back shows the home tab; the dialog waits for the next trigger.
      act(() => rootNavigator.pop());
      await eventually(() => expect(title()).toBe('Ombrelin'));
      await holdsFor(100, () => expect(consentDialogs()).toHaveLength(0));
    },
  );

  // Two of these keys belong to areas that are not reopened, one is the home tab itself, and
  // undefined stands for a first start with nothing stored. In each case the main screen is
  // uncovered, so the due question appears.
  it.each([{ stored: 'friends' }, { stored: 'month_reports' }, { stored: 'home' }, { stored: undefined }])(
    'opens nothing for $stored and checks the consent instead',
    async ({ stored }) => {
      // Without a value the key is left out altogether, instead of being stored as undefined.
      await start({ metadata: {}, stored: stored ? { last_app_area: stored } : {} });
      await eventually(() => expect(consentDialogs()).toHaveLength(1));
      expect(rootNavigator.routes).toHaveLength(1);
    },
  );
});

describe('MainScreen explicit consent', () => {
  // Either timestamp counts as an answer: a refusal ends the asking just as a consent does.
  it.each([
    { name: 'given', metadata: consentGiven },
    { name: 'declined', metadata: { consent_declined_at: '2025-01-01T00:00:00.000Z' } },
  ])('asks nothing when the consent was $name', async ({ metadata }) => {
    await start({ metadata });
    await holdsFor(150, () => expect(consentDialogs()).toHaveLength(0));
  });

  it('checks again when the home tab is chosen, and not on other tabs', async () => {
    const user = await start();
    // The start's own check has read the consent.
    await settled(app);
    // Removes the answer behind the app's back, so the next check that runs must ask. The dialog
    // thus shows exactly when a check takes place.
    delete user.user_metadata.consent_given_at;
    fireEvent.click(tab('Calendar'));
    await holdsFor(100, () => expect(consentDialogs()).toHaveLength(0));
    fireEvent.click(tab('Home'));
    await eventually(() => expect(consentDialogs()).toHaveLength(1));
  });

  it('checks again on resume only on the home tab', async () => {
    const user = await start();
    // The start's own check has read the consent.
    await settled(app);
    delete user.user_metadata.consent_given_at;
    fireEvent.click(tab('Ranked'));
    // Hiding the page and showing it again is what a resume looks like to the app.
    setPageVisible(false);
    setPageVisible(true);
    await holdsFor(100, () => expect(consentDialogs()).toHaveLength(0));

    // Back on the home tab without a check of its own (a deep link), the resume asks.
    act(() => Global.navigateToPage(0));
    // The deep link changes the tab without a tap, and only the tap carries a check; the question
    // is still due after it.
    await holdsFor(100, () => expect(consentDialogs()).toHaveLength(0));
    setPageVisible(false);
    setPageVisible(true);
    await eventually(() => expect(consentDialogs()).toHaveLength(1));
  });

  it('starts no second dialog while one is open; after its answer a trigger checks again and the status decides', async () => {
    const user = await start({ metadata: {} });
    await eventually(() => expect(consentDialogs()).toHaveLength(1));
    // The modal dialog hides the screen from the accessibility tree; the tap reaches the tab all the same.
    fireEvent.click(within(screen.getByRole('navigation', { hidden: true })).getByRole('button', { name: 'Home', hidden: true }));
    // The second trigger while the dialog is open. Together with the tap above it must leave the
    // count at one.
    setPageVisible(false);
    setPageVisible(true);
    await holdsFor(150, () => expect(consentDialogs()).toHaveLength(1));

    fireEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    await eventually(() => expect(consentDialogs()).toHaveLength(0));
    // The refusal is saved with the user as a timestamp. The tap that follows does check again,
    // finds this value and therefore stays silent.
    expect(user.user_metadata.consent_declined_at).toEqual(expect.any(String));
    fireEvent.click(tab('Home'));
    await holdsFor(150, () => expect(consentDialogs()).toHaveLength(0));
  });

  it('does not ask while a page lies over the main screen', async () => {
    const user = await start();
    // The start's own check has read the consent.
    await settled(app);
    delete user.user_metadata.consent_given_at;
    fireEvent.click(screen.getByRole('button', { name: 'Quib Map' }));
    // The route alone decides whether the main screen is covered, so the test need not wait for
    // the map page's own content.
    await eventually(() => expect(rootNavigator.routes).toHaveLength(2));
    setPageVisible(false);
    setPageVisible(true);
    await holdsFor(150, () => expect(consentDialogs()).toHaveLength(0));
  });
});

describe('MainScreen update check', () => {
  // Stands in for a service worker with just its state, its events and a record of the messages it
  // was sent.
  class FakeWorker extends EventTarget {
    readonly messages: unknown[] = [];
    /**
     * A worker in this state has been downloaded and waits to take over.
     */
    state: ServiceWorkerState = 'installed';
    postMessage(message: unknown) {
      this.messages.push(message);
    }
  }

  it('offers a downloaded update at once in a bottom banner whose action installs it', async () => {
    // The registration already holds a waiting worker and none being installed, as if the download
    // had ended before the app started. The controller plays the older worker that still serves
    // the page.
    const waiting = new FakeWorker();
    const registration = Object.assign(new EventTarget(), { installing: null, waiting, update: async () => undefined });
    const workers = Object.assign(new EventTarget(), { controller: new FakeWorker(), register: async () => registration });
    // Defined before the start, so the app finds it when it first looks for updates, and
    // configurable so that the teardown can delete it.
    Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
    await start();
    await eventually(() => expect(screen.getByText('A new update has finished downloading!')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Restart now' }));
    // The whole list is compared, so the waiting worker must get this message once and no other.
    await eventually(() => expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]));
    // The banner must be gone after the tap, although the fake worker never takes over.
    expect(screen.queryByText('A new update has finished downloading!')).toBeNull();
  });
});
