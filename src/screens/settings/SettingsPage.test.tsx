/*
 * Drives the settings hub inside a running app that talks to a fake backend, then checks what the
 * hub lists, opens and changes. The tests enter through openHub, which adds the user, sets the
 * environment, fills the store, starts the app and pushes the page, in that order, because the
 * page reads the session once when it mounts and the rows depend on the environment. Results are
 * read from the rendered headings and buttons, the harness store, localStorage and the recorded
 * banners. The harness and the user are module variables refilled for each test, while the
 * environment and the overlays are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { customPrimaryColor, initPrimaryColor } from '../../platform/primaryColor';
import { setAppEnvironment } from '../../platform/env';
import { rootNavigator } from '../../platform/navigation';
import { closeAllOverlays } from '../../platform/overlayStore';
import { AppLockService } from '../../services/appLockService';
import { eventually, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import type { FakeUser } from '../../test/fakeBackend';
import { watchBanners } from '../../test/settingsTestSupport';
import { SettingsPage } from './SettingsPage';

let harness: Harness;
let user: FakeUser;

/**
 * Holds a value for each link key the hub reads, so by default no section is left empty. Dropping
 * a key removes its line: without OMBRELIN_APP_CHANGELOG_URL the "What's New" heading would go as
 * well, since that section has a single entry.
 */
const links = {
  DISCORD_SERVER_URL: 'https://discord.example/invite',
  OMBRELIN_EMAIL: 'help@ombrelin.example',
  OMBRELIN_APP_DOCUMENTATION_URL: 'https://docs.ombrelin.example/',
  OMBRELIN_SORVANE_URL: 'https://sorvane.example/',
  OMBRELIN_TESSALY_URL: 'https://tessaly.example/',
  OMBRELIN_WEBSITE_URL: 'https://ombrelin.example/',
  OMBRELIN_PRIVACY_POLICY_URL: 'https://ombrelin.example/privacy',
  OMBRELIN_TERMS_OF_SERVICE_URL: 'https://ombrelin.example/terms',
  OMBRELIN_APP_CHANGELOG_URL: 'https://ombrelin.example/changelog',
};

// The pages the lines open are loaded (and, here, compiled) once beforehand: on a loaded machine the first
// compile of a page took most of the wait for its heading.
beforeAll(async () => {
  // The imports run side by side, and the module cache answers the later import of the same page.
  // The hook gets two minutes of its own so that slow compiling does not count against a test.
  await Promise.all([
    import('./ProfilePage'),
    import('./account_settings/ChangePasswordPage'),
    import('./account_settings/ChangeEmailPage'),
    import('./account_settings/AccountConnectionsPage'),
    import('./app_settings/LanguageAppSettingsPage'),
    import('./app_settings/AppPreferencesPage'),
    import('./app_settings/StatisticPreferencesPage'),
    import('./app_settings/PrimaryColorPage'),
    import('./app_settings/AppLockSettingsPage'),
    import('./app_settings/AdvancedAppSettingsPage'),
    import('./DeleteAccountPage'),
  ]);
}, 120_000);

beforeEach(async () => {
  harness = await setUpApp();
});

afterEach(async () => {
  // Overlays are closed while the app is still mounted, inside act so that the resulting render is
  // finished before the teardown begins.
  act(() => closeAllOverlays());
  // The environment outlives a single test, so it is emptied here to keep one test's links out of
  // the next.
  setAppEnvironment({});
  await tearDownApp(harness);
});

/**
 * Opens the hub for a fresh user. The e-mail is compared with undefined rather than tested for
 * truth, because an empty string is a real case: it makes a user without an address, while leaving
 * it out takes the backend's default.
 */
async function openHub(options: { email?: string; stored?: Record<string, unknown>; env?: Record<string, string> } = {}) {
  user = harness.backend.addUser(options.email === undefined ? {} : { email: options.email });
  // A given env replaces the default links as a whole and is not merged with them, so a test that
  // passes one key has just that one link.
  setAppEnvironment(options.env ?? links);
  // The stored values of the test are spread last and win over the three defaults. The keys tied
  // to a user carry the id of the user just added, so the user has to exist first.
  for (const [key, value] of Object.entries({
    completed_introduction: true,
    onboarding_completed: user.id,
    cache_owner_id: user.id,
    ...options.stored,
  })) {
    await harness.store.put(key, value);
  }
  // Runs after the store is filled, so that a stored custom_primary_color is already there to be
  // picked up; the sign-out test relies on this.
  initPrimaryColor();
  await startApp(harness, { user });
  // The main screen has to be up before the push, or the hub could be put on a stack that startup
  // still changes.
  await eventually(() => expect(shownScreens()).toEqual(['main']));
  act(() => void rootNavigator.push(<SettingsPage />));
  // The profile line is rendered only once the version lookup has ended, so finding it means that
  // the whole list is there.
  await eventually(() => screen.getByRole('button', { name: /Edit Profile/ }));
}

/**
 * Gives null instead of throwing when there is no such button, so it serves checks for presence
 * and for absence. A string has to match the whole accessible name, which for the profile line
 * includes the e-mail.
 */
const entry = (name: string | RegExp) => screen.queryByRole('button', { name });
/**
 * Reads the headings in document order through the class MUI puts on list subheaders, so
 * comparisons also check the order of the sections.
 */
const headings = () => Array.from(document.querySelectorAll('.MuiListSubheader-root')).map((h) => h.textContent);

/**
 * Answers yes in the confirmation. The queries stay within the dialog, because the hub behind it
 * has buttons of its own.
 */
async function confirm() {
  const dialog = await screen.findByRole('dialog');
  expect(within(dialog).getByText('Are you sure?')).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
}

describe('SettingsPage', () => {
  it('lists its sections, the header with the e-mail and the version footer', async () => {
    await openHub({ email: 'me@example.com' });
    expect(headings()).toEqual([
      'Account Settings',
      'App Settings',
      'Support',
      'More from Ombrelin',
      'Legal',
      "What's New",
      'Danger Zone',
    ]);
    expect(entry('Edit Profile me@example.com')).not.toBeNull();
    expect(entry('help@ombrelin.example')).not.toBeNull();
    expect(screen.getByText('Version 0.0.0-test')).toBeTruthy();
  });

  it('shows "No Email" for a user without an e-mail address', async () => {
    // The empty address reaches the page as it is, and the page's fallback for an empty or absent
    // e-mail supplies the text.
    await openHub({ email: '' });
    expect(entry('Edit Profile No Email')).not.toBeNull();
  });

  it('leaves out the lines of links the environment does not give, and sections left empty', async () => {
    // One usable link and one that is no address. Tessaly counts as not configured, so its section
    // is empty and disappears; Support goes too, having neither links nor an e-mail; Legal stays
    // because of Website alone.
    await openHub({ env: { OMBRELIN_WEBSITE_URL: 'https://ombrelin.example/', OMBRELIN_TESSALY_URL: 'not a link' } });
    expect(headings()).toEqual(['Account Settings', 'App Settings', 'Legal', 'Danger Zone']);
    expect(entry('Website')).not.toBeNull();
    for (const name of ['Discord Server', 'Documentation', 'Ombrelin Tessaly', 'Privacy Policy', 'Changelog']) {
      expect(entry(name)).toBeNull();
    }
  });

  it('opens a link line in a new browsing context', async () => {
    await openHub();
    // Replaces window.open so that nothing real opens. The check follows the click without
    // waiting, so the link has to be opened within the click itself, which browsers also expect
    // before they allow a new window.
    const open = vi.fn(() => ({ opener: window }));
    vi.stubGlobal('open', open);
    fireEvent.click(entry('Privacy Policy')!);
    expect(open).toHaveBeenCalledWith('https://ombrelin.example/privacy', '_blank');
  });

  // The profile line is matched by its beginning because its name goes on with the e-mail. The
  // heading level is part of the match, so a text of the same wording at another level does not
  // pass.
  it.each([
    { line: /^Edit Profile/, heading: 'Profile', level: 1 },
    { line: 'Change Password', heading: 'Change Password', level: 1 },
    { line: 'Change Email', heading: 'Change Email', level: 1 },
    { line: 'Connections', heading: 'Connections', level: 1 },
    { line: 'Language', heading: 'Change App Language', level: 2 },
    { line: 'Preferences', heading: 'Customize your experience', level: 2 },
    { line: 'Statistics', heading: 'Customize your statistics', level: 2 },
    { line: 'Primary Color', heading: 'Primary Color', level: 1 },
    { line: 'App Lock', heading: 'App Lock', level: 1 },
    { line: 'Advanced', heading: 'Advanced App Settings', level: 2 },
    { line: 'Delete Account & Data', heading: "We're sorry to hear you want to leave.", level: 2 },
    { line: 'Account Information', heading: 'Account Information', level: 2 },
    { line: 'Friendcode', heading: 'Friendcode', level: 2 },
  ])('the line $line opens its page or sheet', async ({ line, heading, level }) => {
    await openHub();
    fireEvent.click(entry(line)!);
    await eventually(() => screen.getByRole('heading', { name: heading, level }));
  });

  it('shows the developer tools as soon as developer mode is switched on elsewhere', async () => {
    await openHub();
    expect(headings()).not.toContain('Developer Settings');
    expect(entry('Clear Caches')).toBeNull();
    // Writes to the store from outside the page. The act call lets the render that follows the
    // change finish, so the next line can check without waiting.
    await act(() => harness.store.put('developer_mode', true));
    expect(headings()).toContain('Developer Settings');
    expect(entry('Cache Settings')).not.toBeNull();
    expect(entry('Invalidate Caches')).not.toBeNull();
  });

  it('clearing the caches keeps every key that does not begin with the cache prefix', async () => {
    // Three kinds of key beside the developer switch: one that begins with the prefix, one that
    // has it in the middle and one without it.
    await openHub({
      stored: { developer_mode: true, cached_get_tags: { data: [] }, draft_cached_note: 'kept', app_lock_pin_length: 4 },
    });
    // Recording starts before the click so that a banner shown early is not missed.
    const banners = watchBanners();
    fireEvent.click(entry('Clear Caches')!);
    await confirm();
    await eventually(() => expect(banners.shown).toEqual(['Caches cleared successfully']));
    banners.stop();
    // Filters by containing "cached" rather than beginning with it, so both candidates are looked
    // at: cached_get_tags is gone and draft_cached_note remains.
    expect(harness.store.keys().filter((key) => key.includes('cached'))).toEqual(['draft_cached_note']);
    expect(harness.store.get('app_lock_pin_length')).toBe(4);
  });

  it('invalidating the caches marks every record', async () => {
    await openHub({ stored: { developer_mode: true, cached_get_tags: { data: [], timestamp: 'x', version: 'v' } } });
    const banners = watchBanners();
    fireEvent.click(entry('Invalidate Caches')!);
    await confirm();
    await eventually(() => expect(banners.shown).toEqual(['Caches invalidated successfully']));
    banners.stop();
    // The record stays in the store and gains a flag, unlike clearing, which removes it. Its other
    // fields are not compared.
    expect(harness.store.get('cached_get_tags')).toMatchObject({ invalid: true });
  });

  it.each([
    { name: 'online', offline: false, banner: null },
    { name: 'offline', offline: true, banner: 'You are offline' },
  ])('signing out $name drops the records, the PIN, the colour and the session, then opens the sign-in page', async ({ offline, banner }) => {
    await openHub({ stored: { cached_get_tags: { data: [] }, custom_primary_color: 0xff6366f1, developer_mode: true } });
    await AppLockService.setPin('1234');
    AppLockService.isLockEnabled = true;
    // Proves that the colour was in effect beforehand; otherwise the null expected after signing
    // out would show nothing.
    expect(customPrimaryColor).toBe(0xff6366f1);
    // Switched only after the hub is open, since starting the app and signing in go through the
    // same backend.
    harness.backend.offline = offline;
    const banners = watchBanners();

    fireEvent.click(entry('Sign Out')!);
    await confirm();

    await eventually(() => expect(shownScreens()).toEqual(['login']));
    banners.stop();
    expect(harness.store.keys().filter((key) => key.startsWith('cached_'))).toEqual([]);
    // Signing out is narrower than emptying the store: this setting has to survive it.
    expect(harness.store.get('developer_mode')).toBe(true);
    expect([AppLockService.hasPin, AppLockService.isLockEnabled]).toEqual([false, false]);
    // The colour lives in two places, the stored key and the variable in memory, and both have to
    // be cleared.
    expect([harness.store.containsKey('custom_primary_color'), customPrimaryColor]).toEqual([false, null]);
    expect(localStorage.getItem(harness.backend.storageKey)).toBeNull();
    // Offline the failure is reported exactly once, and the assertions above still hold, so a
    // failed request does not stop the local sign-out.
    expect(banners.shown).toEqual(banner === null ? [] : [banner]);
  });

  it('cancelling the sign-out changes nothing', async () => {
    await openHub({ stored: { cached_get_tags: { data: [] } } });
    fireEvent.click(entry('Sign Out')!);
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // Waits until the dialog has gone, so that the cancel has been handled before the store and
    // the session are checked.
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.store.containsKey('cached_get_tags')).toBe(true);
    expect(localStorage.getItem(harness.backend.storageKey)).not.toBeNull();
  });
});
