import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations } from '../l10n/L10n';
import { rootNavigator } from '../platform/navigation';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { holdsFor } from '../test/holdsFor';
import { formatCacheTimestamp } from '../helpers/cache';
import { invalidateCaches } from '../api/invalidateCaches';
import type { AppArea } from '../models/appArea';
import { drawerEntries, drawerStatisticsOf, emptyDrawerStatistics, type DrawerStatistics } from '../models/drawerEntries';
import { parseUserStatistics } from '../models/home';
import { userStatisticsAnswer } from '../test/userStatisticsAnswer';
import { fakeRpc, rpcError, type FakeRpc } from '../test/fakeUserRpc';
import { AppDrawer } from './AppDrawer';
import { userStatisticsRead } from '../api/user/userStatisticsRead';

const labels = lookupAppLocalizations('en');

describe('drawerStatisticsOf', () => {
  // The count of wearers is the length of the keyholding list, so three empty objects give 3. The
  // total of friends plays no part: with 1 friend and 2 received requests the result holds only
  // the 2. A part that is null falls back to its empty value.
  it.each([
    { name: 'no statistics yet', answer: undefined, expected: emptyDrawerStatistics },
    {
      name: 'a running lock, three wearers and two requests',
      answer: userStatisticsAnswer({ chastity: { active: true, days: 0, hours: 0 }, keyholding: [{}, {}, {}], friends: { friends_count: 1, received_requests_count: 2 } }),
      expected: { chastityActive: true, keyholdingCount: 3, receivedRequestsCount: 2 },
    },
    { name: 'no chastity and friends parts', answer: userStatisticsAnswer({ chastity: null, friends: null }), expected: emptyDrawerStatistics },
  ] satisfies { name: string; answer: unknown; expected: DrawerStatistics }[])('reads $name', ({ answer, expected }) => {
    // An absent answer skips the parser and reaches the function as undefined.
    expect(drawerStatisticsOf(answer === undefined ? undefined : parseUserStatistics(answer))).toEqual(expected);
  });
});

describe('drawerEntries', () => {
  const statistics = (overrides: Partial<DrawerStatistics> = {}): DrawerStatistics => ({ ...emptyDrawerStatistics, ...overrides });
  // Hidden areas stay in the returned list with visible unset, so they are filtered here just as
  // the drawer filters them before drawing.
  const visibleAreas = (area: AppArea, showChastity: boolean, showFucketlist: boolean) =>
    drawerEntries({ area, statistics: statistics(), showChastity, showFucketlist, labels })
      .filter((entry) => entry.visible)
      .map((entry) => entry.area);
  // The order matters: the arrays are compared element by element, so this is also the order of
  // the lines from top to bottom.
  const all: AppArea[] = ['home', 'chastity', 'fucketlist', 'tasks', 'achievements', 'records', 'month_reports', 'global_stats', 'friends', 'settings'];
  const without = (...hidden: AppArea[]) => all.filter((area) => !hidden.includes(area));

  // Switching the bucket list off takes the tasks line with it, but an area never hides its own
  // line. In the tasks drawer with both preferences off, tasks therefore stays while chastity and
  // fucketlist go; in the fucketlist drawer both of the pair stay.
  it.each([
    { area: 'home', showChastity: true, showFucketlist: true, expected: all },
    { area: 'home', showChastity: false, showFucketlist: true, expected: without('chastity') },
    { area: 'chastity', showChastity: false, showFucketlist: true, expected: all },
    { area: 'home', showChastity: true, showFucketlist: false, expected: without('fucketlist', 'tasks') },
    { area: 'fucketlist', showChastity: true, showFucketlist: false, expected: all },
    { area: 'tasks', showChastity: false, showFucketlist: false, expected: without('chastity', 'fucketlist') },
    { area: 'friends', showChastity: false, showFucketlist: false, expected: without('chastity', 'fucketlist', 'tasks') },
  ] satisfies { area: AppArea; showChastity: boolean; showFucketlist: boolean; expected: AppArea[] }[])(
    'in the $area drawer with chastity $showChastity and bucket list $showFucketlist shows the right lines',
    ({ area, showChastity, showFucketlist, expected }) => {
      expect(visibleAreas(area, showChastity, showFucketlist)).toEqual(expected);
    },
  );

  it.each([
    { name: 'three wearers', stats: { keyholdingCount: 3 }, chastity: 3, friends: null },
    { name: 'no wearers and no requests', stats: {}, chastity: null, friends: null },
    { name: 'two friend requests', stats: { receivedRequestsCount: 2 }, chastity: null, friends: 2 },
  ] satisfies { name: string; stats: Partial<DrawerStatistics>; chastity: number | null; friends: number | null }[])(
    'badges for $name',
    ({ stats, chastity, friends }) => {
      const entries = drawerEntries({ area: 'home', statistics: statistics(stats), showChastity: true, showFucketlist: true, labels });
      const badges = Object.fromEntries(entries.map((entry) => [entry.area, entry.badgeCount]));
      // All ten areas are compared, so a badge on an unexpected line fails too. A count of zero
      // has to arrive as null, not as 0.
      expect(badges).toEqual({ ...Object.fromEntries(all.map((area) => [area, null])), chastity, friends });
    },
  );

  it('shows the closed lock while a lock session runs, else the open one', () => {
    // Index 1 is the chastity line, second in the order checked above.
    const icon = (chastityActive: boolean) =>
      drawerEntries({ area: 'home', statistics: statistics({ chastityActive }), showChastity: true, showFucketlist: true, labels })[1].icon;
    expect([icon(true), icon(false)]).toEqual([0xf023, 0xf09c]);
  });
});

describe('AppDrawer', () => {
  let app: Harness;
  let rpc: FakeRpc;
  let answer: unknown;

  function PanelScreen() {
    return (
      <div data-stand-in="main">
        <AppDrawer area="home" isPermanent />
      </div>
    );
  }

  beforeEach(async () => {
    app = await setUpApp();
    rpc = fakeRpc(app.backend);
    answer = userStatisticsAnswer();
    // The handler reads the variable at each call, so a test changes the next reply by assigning
    // to it, without registering again.
    rpc.handlers.set('get_user_statistics_v2', () => answer);
    app.screens.MainScreen = PanelScreen;
  });

  afterEach(() => tearDownApp(app));

  // The given values are spread last and so win over the defaults.
  async function start(stored: Record<string, unknown> = {}) {
    const user = app.backend.addUser();
    await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id, ...stored } });
  }

  // Anchored at the start only, because a badge adds its number to the button's accessible name.
  const line = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
  // The query variant gives an empty list when no badge is drawn, where the get variant would
  // throw. The texts come in line order, chastity before friends.
  const badges = () => screen.queryAllByTestId('drawer-badge').map((badge) => badge.textContent);
  const freshRecord = (data: unknown) => ({ data, timestamp: formatCacheTimestamp(new Date()), version: 'Version 0.0.0-test' });

  it('shows the badges of a fresh record at once and fetches again when the record is marked invalid', async () => {
    await start({
      [userStatisticsRead.key]: freshRecord(userStatisticsAnswer({ keyholding: [{}, {}, {}], friends: { friends_count: 0, received_requests_count: 2 } })),
      show_inactive_partners: false,
    });
    expect(badges()).toEqual(['3', '2']);
    // One check right after the start could pass before a late request goes out, so the absence is
    // watched for a while.
    await holdsFor(50, () => expect(rpc.callsTo('get_user_statistics_v2')).toHaveLength(0));

    // The new reply has to be in place before the invalidation, which triggers the fetch. The
    // running lock changes only the icon; the single wearer gives the one badge.
    answer = userStatisticsAnswer({ chastity: { active: true, days: 0, hours: 0 }, keyholding: [{}] });
    await act(() => invalidateCaches('activity'));
    await eventually(() => expect(badges()).toEqual(['1']));
    // Comparing the whole list proves both that one call was made and that the stored preference
    // went along as its parameter.
    expect(rpc.callsTo('get_user_statistics_v2')).toEqual([{ show_inactive_partners: false }]);
    // The record keeps the whole answer, which the home page shares.
    expect((app.store.get(userStatisticsRead.key) as { data: unknown }).data).toEqual(answer);
  });

  it('hides the chastity line when the preference is switched off, at once', async () => {
    await start();
    expect(line('Chastity')).toBeTruthy();
    await act(() => app.store.put('show_chastity', false));
    expect(screen.queryByRole('button', { name: /^Chastity/ })).toBeNull();
  });

  it('stores the chosen area and opens its screen; home replaces the screen with a new main screen', async () => {
    await start();
    fireEvent.click(line('Records'));
    expect(app.store.get('last_app_area')).toBe('records');
    await eventually(() => expect(screen.getByText('Your peaks of pleasure')).toBeTruthy());
    expect(screen.getByRole('heading', { name: 'Records' })).toBeTruthy();
    expect(rootNavigator.routes).toHaveLength(2);

    act(() => rootNavigator.pop());
    // Going home also ends with one route, so only a changed id shows that the main screen was
    // replaced and not merely kept.
    const first = rootNavigator.routes[0].id;
    fireEvent.click(line('Home'));
    expect(app.store.get('last_app_area')).toBe('home');
    await eventually(() => expect(rootNavigator.routes.map((route) => route.id)).not.toEqual([first]));
    // The wait above would also be satisfied by a second route on top of the first; the count
    // rules that out.
    expect(rootNavigator.routes).toHaveLength(1);
  });

  // Only the plain backend error raises a banner; a statement timeout, told by its code, and a
  // lost connection stay silent.
  it.each([
    { name: 'a backend error', reply: () => rpcError('permission denied'), banner: 'Database Error: permission denied' },
    { name: 'a statement timeout', reply: () => rpcError('canceling statement due to statement timeout', '57014'), banner: null },
    { name: 'no network', reply: () => Promise.reject(new TypeError('Failed to fetch')), banner: null },
  ])('keeps working after $name', async ({ reply, banner }) => {
    rpc.handlers.set('get_user_statistics_v2', reply);
    await start();
    await eventually(() => expect(rpc.callsTo('get_user_statistics_v2')).toHaveLength(1));
    // Without waiting for the app to settle, the cases expecting no banner could pass before one
    // had time to appear.
    await settled(app);
    expect(document.querySelector('[data-banner="error"]')?.textContent ?? null).toBe(banner);
    // Ten buttons are the ten areas, so the failed read costs no line.
    expect(within(screen.getByTestId('permanent-drawer')).getAllByRole('button')).toHaveLength(10);
  });
});

describe('AppDrawer on a property page', () => {
  let app: Harness;

  beforeEach(async () => {
    app = await setUpApp();
    const rpc = fakeRpc(app.backend);
    rpc.handlers.set('get_user_statistics_v2', () => userStatisticsAnswer());
    app.screens.MainScreen = function ToysScreen() {
      return (
        <div data-stand-in="toys">
          <AppDrawer area="home" subArea="toys" isPermanent />
        </div>
      );
    };
    // The last area starts as records so that the final check can tell whether moving between
    // property lists writes it.
    const user = app.backend.addUser();
    await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id, last_app_area: 'records' } });
  });

  afterEach(() => tearDownApp(app));

  const panel = () => within(screen.getByTestId('permanent-drawer'));

  it('offers home and the five property lists; the current list stays, another replaces the page', async () => {
    expect(panel().getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Home',
      'Partners',
      'Toys',
      'Tags',
      'Locations',
      'Positions',
    ]);
    const first = rootNavigator.routes[0].id;
    fireEvent.click(panel().getByRole('button', { name: 'Toys' }));
    // A replacement would leave the count at one, so the ids are compared: choosing the list
    // already shown must not navigate.
    await holdsFor(50, () => expect(rootNavigator.routes.map((route) => route.id)).toEqual([first]));

    fireEvent.click(panel().getByRole('button', { name: 'Tags' }));
    await eventually(() => expect(screen.getByRole('heading', { level: 1, name: 'Custom Tags' })).toBeTruthy());
    // The new list takes the place of the old one, whereas a main area's line would have pushed a
    // second route.
    expect(rootNavigator.routes).toHaveLength(1);
    expect(app.store.get('last_app_area')).toBe('records');
  });
});
