/*
 * Drives the profile page inside the running app against a fake backend and checks what is shown,
 * what is sent and what ends up in the local store. `openProfile` prepares the rows, starts the
 * app and pushes the page; a test then edits through the `field` and `choose` helpers and calls
 * `save`, which answers the resulting banner. Harness, backend and user are module variables
 * replaced before each test, so the helpers may run only inside one. Overrides of the leaderboard
 * call must come after `openProfile`, since it installs its own handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '../../platform/navigation';
import { eventually, setUpApp, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import type { FakeUser } from '../../test/fakeBackend';
import { ProfilePage } from './ProfilePage';
import { postgrestError, settingsBackend, watchBanners, type SettingsBackend } from '../../test/settingsTestSupport';

let harness: Harness;
let backend: SettingsBackend;
let user: FakeUser;

// The order is fixed: the settings backend wraps the harness's backend, and the user is added to
// that same one, so the harness has to exist first.
beforeEach(async () => {
  harness = await setUpApp();
  backend = settingsBackend(harness.backend);
  user = harness.backend.addUser();
});

afterEach(() => tearDownApp(harness));

/** A `users` row as the backend keeps it, with overrides. */
function userRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and therefore win, null included: `userRow({ public: null })`
  // yields a row whose flag is null, not true.
  return {
    id: user.id,
    realname: 'Alex',
    gender: 'female',
    birthday: null,
    about: null,
    socials: null,
    public: true,
    friend_requests: 'everyone',
    ...overrides,
  };
}

async function openProfile(options: { row?: Record<string, unknown>; level?: Record<string, unknown>; stored?: Record<string, unknown> } = {}) {
  // Rows and handler are in place before the app starts, so the page's first read already finds
  // them.
  backend.users.set(user.id, options.row ?? userRow());
  backend.levels.set(user.id, options.level ?? { public: true });
  // Behaves like the real write by storing the flag under the caller's id, so tests can check
  // `backend.levels` as well as the request bodies.
  backend.rpc.set('set_leaderboard_privacy', (body, caller) => {
    backend.levels.set(caller ?? '', { public: body.public });
    return undefined;
  });
  // The introduction and onboarding count as done, which lets the app reach its main screen;
  // `options.stored` is spread last and can override or add entries.
  await startApp(harness, {
    user,
    stored: { completed_introduction: true, onboarding_completed: user.id, ...options.stored },
  });
  // The page is pushed on top of the main screen, so that screen has to be there first.
  await eventually(() => expect(document.querySelector('[data-stand-in="main"]')).not.toBeNull());
  act(() => void rootNavigator.push(<ProfilePage />));
  await eventually(() => screen.getByRole('heading', { name: 'Profile' }));
}

/**
 * These helpers query the document at each call, so an assertion repeated by `eventually` sees the
 * current element and not one from an earlier render.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const dropDown = (name: string) => screen.getByRole('combobox', { name });
const banner = () => document.querySelector('[data-banner]')?.textContent ?? null;

/** Saves and answers the first banner shown after it. */
async function save(): Promise<string> {
  // Watching starts before the click, so a banner that comes and goes quickly is still recorded.
  // The `finally` stops the watcher even when the wait times out.
  const banners = watchBanners();
  fireEvent.click(screen.getByRole('button', { name: 'Save' }));
  try {
    await eventually(() => expect(banners.shown).not.toEqual([]));
  } finally {
    banners.stop();
  }
  return banners.shown[0];
}

function choose(name: string, option: string) {
  // The Material UI select opens on mouse down; a click event alone would leave its list closed.
  fireEvent.mouseDown(dropDown(name));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

const patches = () => backend.calls.filter((c) => c.method === 'PATCH' && c.path === '/rest/v1/users').map((c) => c.body);

describe('ProfilePage', () => {
  it('shows the loaded profile and keeps both rows in its cache record', async () => {
    // A null flag on the user row and a level row without one: both must be taken as true for the
    // combined option to read as public.
    await openProfile({ row: userRow({ public: null, about: 'Hi there' }), level: {} });
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
    expect(field('About Me').value).toBe('Hi there');
    expect(dropDown('Gender').textContent).toBe('Female');
    // Missing flags read as visible.
    expect(dropDown('Leaderboard Settings').textContent).toBe('Display with public profile');
    expect(dropDown('Friend Request Settings').textContent).toBe('Everyone can send requests');
    // The level row is cached as it came, `{}`, without the assumed flag filled in.
    expect(harness.store.get('cached_get_profile')).toMatchObject({
      data: { id: user.id, realname: 'Alex', about: 'Hi there' },
      levelData: {},
      version: 'Version 0.0.0-test',
    });
  });

  it('saves an untouched public-but-unlisted pair as loaded, with the handles normalised', async () => {
    await openProfile({
      row: userRow({
        realname: '  ',
        gender: null,
        socials: [
          { type: ' TELEGRAM', username: '@@tg ' },
          { type: 'instagram', username: 'old' },
          { type: 'instagram', username: 'new' },
          { type: 'myspace', username: 'tom' },
        ],
      }),
      level: { public: false },
    });
    // Public on the profile but not on the leaderboard shows as hidden. Saving without touching
    // the option must send this very pair back, so `public` is still true in the request below.
    await eventually(() => expect(dropDown('Leaderboard Settings').textContent).toBe('Hide from leaderboard'));
    expect(await save()).toBe('Successfully updated profile!');

    expect(patches()).toEqual([
      {
        realname: null,
        gender: null,
        birthday: null,
        about: null,
        socials: [
          { type: 'instagram', username: 'new' },
          { type: 'telegram', username: 'tg' },
        ],
        public: true,
        friend_requests: 'everyone',
      },
    ]);
    expect(backend.bodiesTo('/rest/v1/rpc/set_leaderboard_privacy')).toEqual([{ public: false }]);
    expect(harness.store.get('completed_onboarding_profile')).toBe(true);
  });

  it('writes the flags of a picked leaderboard option and reads the profile again after the save', async () => {
    await openProfile();
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
    choose('Leaderboard Settings', 'Display as private user');
    choose('Friend Request Settings', 'Only friends of friends');
    fireEvent.change(field('Display Name'), { target: { value: ' Sam ' } });
    // Counted before the save, so that the check below sees just the read which the save itself
    // causes.
    const readsBefore = backend.calls.filter((c) => c.method === 'GET' && c.path === '/rest/v1/users').length;
    await save();

    // A private user on the leaderboard is the pair `public: false` on the profile and `public:
    // true` on the level row, written by two separate calls.
    expect(patches()).toMatchObject([{ realname: 'Sam', public: false, friend_requests: 'friends_of_friends' }]);
    expect(backend.levels.get(user.id)).toEqual({ public: true });
    await eventually(() =>
      expect(backend.calls.filter((c) => c.method === 'GET' && c.path === '/rest/v1/users').length).toBe(readsBefore + 1),
    );
    // ` Sam ` was typed, so the trimmed name shows that the form was filled again from the stored
    // row.
    await eventually(() => expect(field('Display Name').value).toBe('Sam'));
  });

  it('stores a picked birthday as the day at midnight', async () => {
    await openProfile({ row: userRow({ birthday: '1990-05-01 00:00:00.000' }) });
    await eventually(() => expect(field('Birthday').value).toBe('May 1, 1990'));
    fireEvent.click(field('Birthday'));
    const picker = await screen.findByRole('dialog');
    // The picker opens on the month of the current birthday, so 17 means May 17, 1990.
    fireEvent.click(within(picker).getByRole('gridcell', { name: '17' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    await eventually(() => expect(field('Birthday').value).toBe('May 17, 1990'));
    await save();
    expect(patches()).toMatchObject([{ birthday: '1990-05-17 00:00:00.000' }]);
  });

  it('keeps the saved row when the leaderboard call fails, and says so', async () => {
    await openProfile();
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
    backend.rpc.set('set_leaderboard_privacy', { answer: postgrestError('No level row for this account') });
    fireEvent.change(field('About Me'), { target: { value: 'changed' } });
    expect(await save()).toBe('Database Error: No level row for this account');
    // The row is written before the leaderboard call and is not rolled back when that one fails,
    // while the onboarding flag waits for both to succeed.
    expect(backend.users.get(user.id)?.about).toBe('changed');
    expect(harness.store.containsKey('completed_onboarding_profile')).toBe(false);
  });

  it('shows a save in progress on its button until the save ends, and the button stays pressable', async () => {
    await openProfile();
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
    // The leaderboard call is held back until the button has been looked at.
    let answer: () => void = () => undefined;
    const held = new Promise<undefined>((resolve) => (answer = () => resolve(undefined)));
    backend.rpc.set('set_leaderboard_privacy', () => held);
    const saveButton = () => screen.getByRole('button', { name: 'Save' });
    // Not awaited here, because the save cannot end before `answer` runs. The `finally` releases
    // it even if an expectation fails, so no save is left hanging.
    const saved = save();
    try {
      await eventually(() => expect(within(saveButton()).queryByRole('progressbar')).not.toBeNull());
      expect((saveButton() as HTMLButtonElement).disabled).toBe(false);
    } finally {
      answer();
    }
    expect(await saved).toBe('Successfully updated profile!');
    await eventually(() => expect(within(saveButton()).queryByRole('progressbar')).toBeNull());
  });

  it('fails a save that reaches no row instead of reporting success', async () => {
    await openProfile();
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
    // The page is already loaded, so removing the row makes the update match nothing.
    backend.users.clear();
    expect(await save()).toBe('Unexpected Error: Error: No profile row of this account was updated');
    // The failed update throws before the leaderboard call, so no request may have gone out for
    // it.
    expect(backend.bodiesTo('/rest/v1/rpc/set_leaderboard_privacy')).toEqual([]);
  });

  it('offline without a cached profile shows the offline message, whose retry loads it', async () => {
    // Set before the page opens, so that its very first read fails and there is no record to fall
    // back on.
    backend.setOffline('/rest/v1/users', true);
    await openProfile();
    // The client tries a read three more times before it gives up.
    await eventually(() => screen.getByText('You are offline'), 12_000);
    // A failed load shows as the page's own offline state and not as a banner.
    expect(banner()).toBeNull();
    backend.setOffline('/rest/v1/users', false);
    fireEvent.click(screen.getByRole('button', { name: /retry/i }));
    await eventually(() => expect(field('Display Name').value).toBe('Alex'));
  });

  it('offline with a cached profile shows the cached form', async () => {
    // The name differs from the `Alex` of the backend's row, so seeing it proves that the form
    // came from the record. Version and owner match the running app and its user.
    const cached = {
      data: userRow({ realname: 'Cached Name' }),
      levelData: { public: true },
      timestamp: '2000-01-01 00:00:00.000',
      version: 'Version 0.0.0-test',
    };
    backend.setOffline('/rest/v1/users', true);
    // A cache time long enough that the old record may still be shown.
    await openProfile({ stored: { cached_get_profile: cached, custom_cache_time: 10 ** 12, cache_owner_id: user.id } });
    await eventually(() => expect(field('Display Name').value).toBe('Cached Name'));
    // Waits until the failed refresh is over; the checks after it then show that the failure
    // neither emptied the form nor replaced it with the offline message.
    await eventually(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull(), 12_000);
    expect(field('Display Name').value).toBe('Cached Name');
    expect(screen.queryByText('You are offline')).toBeNull();
  });
});
