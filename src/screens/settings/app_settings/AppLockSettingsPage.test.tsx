/*
 * Drives the app lock page with a fake authenticator in place of the device's own and a recorder
 * for banners. openPage starts the app, puts the PIN and the authenticator in place and then opens
 * the page afresh, because it reads its settings on opening. The tests act through switches, rows
 * and the PIN sheet, and compare what the page shows with what the store and AppLockService hold.
 * The variables below are shared and set up anew for each test, so the order of the teardown
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within, cleanup } from '@testing-library/react';
import { rootNavigator } from '../../../platform/navigation';
import { closeAllOverlays } from '../../../platform/overlayStore';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import { installFakeAuthenticator, type FakeAuthenticator } from '../../../test/fakeAuthenticator';
import { AppLockService } from '../../../services/appLockService';
import { AppLockSettingsPage } from './AppLockSettingsPage';
import { watchBanners } from '../../../test/settingsTestSupport';

let app: Harness;
let authenticator: FakeAuthenticator | null = null;
let banners: ReturnType<typeof watchBanners>;

beforeEach(async () => {
  // The page takes the place of the main screen, so a normal start ends on it without any
  // navigation.
  app = await setUpApp({ screens: { MainScreen: AppLockSettingsPage } });
  banners = watchBanners();
});

afterEach(async () => {
  banners.stop();
  // Unmounted first, so that no check or popup still on its way opens into the next test.
  cleanup();
  // Pending work is awaited before the overlays are closed, so that one opened late is closed as
  // well.
  await settled(app);
  act(() => closeAllOverlays());
  // Only some tests install an authenticator. Setting it to null keeps the next teardown from
  // removing the same one twice.
  authenticator?.remove();
  authenticator = null;
  await tearDownApp(app);
});

/**
 * Replaces all routes with a new instance, which reads the settings again; the one already open
 * would keep its old values.
 */
function reopenPage() {
  act(() => {
    void rootNavigator.pushAndRemoveAll(<AppLockSettingsPage />);
  });
}

/**
 * With biometrics left out no authenticator is installed at all, while false installs one for a
 * device that cannot authenticate. By default the device already holds a credential, and only
 * enrolled: false makes the page create one.
 */
async function openPage(
  options: { biometrics?: boolean; enrolled?: boolean; stored?: Record<string, unknown>; pin?: string } = {},
) {
  const user = app.backend.addUser();
  // The caller's stored values are spread last, so they win over the defaults.
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id, ...options.stored } });
  if (options.biometrics !== undefined) {
    authenticator = await installFakeAuthenticator(options.biometrics, { enrolled: options.enrolled ?? true });
  }
  if (options.pin) await AppLockService.setPin(options.pin);
  // The page reads the settings when it opens; with a lock at cold start the lock screen would cover it,
  // so the settings are put in place after the start and the page is opened again.
  const read = vi.spyOn(AppLockService, 'canUseBiometric');
  reopenPage();
  await eventually(() => expect(screen.getByRole('heading', { name: 'App Lock' })).toBeTruthy());
  // The call must be seen before its results are awaited: until then the list of results is empty
  // and Promise.all would finish at once.
  await eventually(() => expect(read).toHaveBeenCalled());
  // What the page shows follows the answer.
  await act(() => Promise.all(read.mock.results.map((result) => result.value)));
}

const lockSwitch = () => screen.getByRole('switch', { name: 'App Lock' });
/**
 * The pattern is anchored only at the start, because the name goes on with the number of digits
 * once a PIN is set.
 */
const pinRow = () => screen.getByRole('button', { name: /^(Set PIN|Change PIN)/ });
/**
 * Gives null when nothing is open, so the same lookup can wait for the sheet to open and to close.
 */
const sheet = () => screen.queryByRole('dialog');
// The pad's keys are looked up once per entry: a role query for every digit costs more than the rest of the test.
const typeDigits = (digits: string) => {
  // Keys are found by their visible text. A repeated digit clicks the same key again.
  const keys = new Map(within(sheet()!).getAllByRole('button').map((key) => [key.textContent, key]));
  for (const digit of digits) fireEvent.click(keys.get(digit)!);
};
// A closing dialog or sheet keeps the page out of the accessibility tree until it has gone.
const overlaysClosed = () => eventually(() => expect(screen.queryByRole('dialog')?.outerHTML.slice(0, 400) ?? null).toBeNull());
// The latest banner shown: an earlier test's five-second hide may take it down before it is looked at.
const banner = () => banners.shown.at(-1) ?? null;

describe('AppLockSettingsPage', () => {
  it.each([
    { biometrics: false, shown: false },
    { biometrics: true, shown: true },
  ])('shows the biometric section only when the device can authenticate ($biometrics)', async ({ biometrics, shown }) => {
    await openPage({ biometrics });
    expect(screen.queryByRole('heading', { name: 'Biometric' }) !== null).toBe(shown);
    expect(screen.queryByRole('switch', { name: 'Biometric Unlock' }) !== null).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Auto-Lock' })).toBeTruthy();
  });

  it('opens the set-PIN sheet when the lock is switched on without a PIN; dismissing it stores nothing', async () => {
    // No PIN is stored, so switching on has to ask for one first.
    await openPage();
    fireEvent.click(lockSwitch());
    await eventually(() => expect(within(sheet()!).getByText('Set New PIN')).toBeTruthy());
    fireEvent.keyDown(sheet()!, { key: 'Escape' });
    await eventually(() => expect(sheet()).toBeNull());
    expect(lockSwitch()).toHaveProperty('checked', false);
    // Undefined means the key was never written, which is stricter than a lock stored as off.
    expect(app.store.get('app_lock_pin_hash')).toBeUndefined();
    expect(app.store.get('app_lock_enabled')).toBeUndefined();
  });

  it('sets a six-digit PIN through both steps of the sheet and shows the lock on', async () => {
    await openPage();
    fireEvent.click(pinRow());
    await eventually(() => expect(sheet()).not.toBeNull());
    // A Material UI select opens on mouse down, not on click. Its options are rendered outside the
    // sheet, so the next lookup searches the whole screen.
    fireEvent.mouseDown(within(sheet()!).getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: '6' }));
    // No button confirms an entry: the sixth digit completes the step.
    typeDigits('135790');
    await eventually(() => expect(within(sheet()!).getByText('Confirm PIN')).toBeTruthy());
    // Differs from the first entry in the last digit only. The sheet stays on the confirmation
    // step, so the correct entry after it finishes the job without starting over.
    typeDigits('135791');
    expect(within(sheet()!).getByText('PINs do not match. Try again.')).toBeTruthy();
    typeDigits('135790');
    await eventually(() => expect(banner()).toBe('PIN set successfully'));
    await overlaysClosed();
    expect(lockSwitch()).toHaveProperty('checked', true);
    expect(screen.getByText('Enabled')).toBeTruthy();
    // The row's title and its subtitle "6 digits" are joined without a space in the text content.
    expect(pinRow().textContent).toBe('Change PIN6 digits');
    // Asks the service to verify the PIN, so the test does not depend on how the verifier is
    // stored.
    expect(await AppLockService.verifyPin('135790')).toBe(true);
  });

  it('asks before switching the lock off; confirming removes the PIN and the biometric unlock', async () => {
    // Starts with biometric unlock stored as on; otherwise finding it off at the end would prove
    // nothing.
    await openPage({ biometrics: true, pin: '1234', stored: { app_lock_biometric: true } });
    expect(lockSwitch()).toHaveProperty('checked', true);
    fireEvent.click(lockSwitch());
    const confirm = await screen.findByRole('dialog', { name: 'Disable Lock' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Cancel' }));
    await overlaysClosed();
    // Cancelling must leave the PIN in place. The second round then confirms the same dialog.
    expect(AppLockService.hasPin).toBe(true);

    fireEvent.click(lockSwitch());
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Disable Lock' })).getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(banner()).toBe('App lock disabled'));
    await overlaysClosed();
    expect(lockSwitch()).toHaveProperty('checked', false);
    expect(screen.getByRole('switch', { name: 'Biometric Unlock' })).toHaveProperty('checked', false);
    expect(pinRow().textContent).toBe('Set PIN');
    expect(AppLockService.hasPin).toBe(false);
  });

  it('toggles the lock by a tap on its row as by the switch', async () => {
    await openPage({ pin: '1234' });
    // Switches the lock off through the service, which keeps the PIN, unlike the path through the
    // dialog. The page is reopened to pick this up.
    AppLockService.isLockEnabled = false;
    reopenPage();
    await eventually(() => expect(lockSwitch()).toHaveProperty('checked', false));
    // The row has the role of a button and the control that of a switch, which tells them apart
    // under the same name. As a PIN exists, the lock comes on at once and no sheet opens.
    fireEvent.click(screen.getByRole('button', { name: /^App Lock/ }));
    expect(lockSwitch()).toHaveProperty('checked', true);
    expect(app.store.get('app_lock_enabled')).toBe(true);
  });

  it('keeps the biometric and auto-lock choices made while the lock is off', async () => {
    await openPage({ biometrics: true });
    // The device already holds a credential here, so the choice is stored at once and needs no
    // waiting.
    fireEvent.click(screen.getByRole('switch', { name: 'Biometric Unlock' }));
    fireEvent.click(screen.getByRole('radio', { name: '5 minutes' }));
    expect(app.store.get('app_lock_biometric')).toBe(true);
    // The timeout is kept in seconds: 5 minutes are 300.
    expect(AppLockService.lockTimeout).toBe(300);
    expect(screen.getByRole('radio', { name: '5 minutes' })).toHaveProperty('checked', true);
    expect(lockSwitch()).toHaveProperty('checked', false);
  });

  it.each([
    { outcome: 'verified', switchedOn: true },
    { outcome: 'cancelled', switchedOn: false },
    { outcome: 'error', switchedOn: false },
  ] as const)(
    'switching biometric unlock on creates the credential it needs first ($outcome prompt: on $switchedOn)',
    async ({ outcome, switchedOn }) => {
      // Without a credential on the device the switch has to create one, and the prompt's outcome
      // decides whether it goes on.
      await openPage({ biometrics: true, enrolled: false });
      authenticator!.outcome = outcome;
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      fireEvent.click(screen.getByRole('switch', { name: 'Biometric Unlock' }));
      // The switch stands still while the device creates the credential.
      await eventually(() => expect(screen.getByRole('switch', { name: 'Biometric Unlock' })).toHaveProperty('disabled', false));
      expect(screen.getByRole('switch', { name: 'Biometric Unlock' })).toHaveProperty('checked', switchedOn);
      expect(AppLockService.isBiometricEnabled).toBe(switchedOn);
      // The prompt is made to succeed again, so the last result depends only on whether a
      // credential was created.
      authenticator!.outcome = 'verified';
      // With the credential made, the unlock prompt works; without it, it can never succeed.
      expect(await AppLockService.authenticateWithBiometric()).toBe(switchedOn);
    },
  );

  it('creates no second credential when the device already holds one', async () => {
    await openPage({ biometrics: true });
    const biometricSwitch = () => screen.getByRole('switch', { name: 'Biometric Unlock' });
    // On, off and on again: the switch ends on, and neither time it went on was a credential
    // created.
    fireEvent.click(biometricSwitch());
    fireEvent.click(biometricSwitch());
    fireEvent.click(biometricSwitch());
    expect(biometricSwitch()).toHaveProperty('checked', true);
    expect(authenticator!.enrolments).toBe(0);
  });

  // Nothing stored selects the default of 30 seconds. Zero is a real choice and must not be taken
  // for a missing value. 45 matches no option, so no radio is selected.
  it.each([
    { stored: {}, selected: ['30 seconds'] },
    { stored: { app_lock_timeout: 0 }, selected: ['Immediately'] },
    { stored: { app_lock_timeout: 45 }, selected: [] },
  ])('selects the stored timeout $stored', async ({ stored, selected }) => {
    await openPage({ stored });
    const checked = screen.getAllByRole('radio').filter((radio) => (radio as HTMLInputElement).checked);
    // Comparing the whole list also rules out a second selected radio.
    expect(checked.map((radio) => radio.getAttribute('aria-label'))).toEqual(selected);
  });

  it('changes the PIN: a wrong current PIN says so, then the new PIN and its confirmation', async () => {
    await openPage({ pin: '123456' });
    fireEvent.click(pinRow());
    await eventually(() => expect(within(sheet()!).getByText('Enter Current PIN')).toBeTruthy());
    // The dots follow the length of the stored PIN, six here, so the person knows how many digits
    // are expected.
    expect(within(sheet()!).getByTestId('pin-dots').children).toHaveLength(6);
    typeDigits('654321');
    await eventually(() => expect(within(sheet()!).getByText('Incorrect PIN')).toBeTruthy());
    typeDigits('123456');
    await eventually(() => expect(within(sheet()!).getByText('Enter New PIN')).toBeTruthy());
    // The new PIN starts at four digits again, whatever the length of the old one.
    expect(within(sheet()!).getByTestId('pin-dots').children).toHaveLength(4);
    typeDigits('2468');
    await eventually(() => expect(within(sheet()!).getByText('Confirm New PIN')).toBeTruthy());
    typeDigits('2468');
    await eventually(() => expect(banner()).toBe('PIN changed successfully'));
    await overlaysClosed();
    expect(pinRow().textContent).toBe('Change PIN4 digits');
    expect(await AppLockService.verifyPin('2468')).toBe(true);
  });

  // Each step pairs the digits to type with the heading expected next; null marks the last entry,
  // after which the banner is awaited. Without a PIN the sheet is opened by the lock switch, with
  // one by the PIN row.
  it.each([
    { sheetTitle: 'Set New PIN', pin: undefined, steps: [['1357', 'Confirm PIN'], ['1357', null]] },
    {
      sheetTitle: 'Enter Current PIN',
      pin: '2468',
      steps: [['2468', 'Enter New PIN'], ['1357', 'Confirm New PIN'], ['1357', null]],
    },
  ])('says so when the browser cannot derive the PIN verifier (no HTTPS), and keeps what was stored: $sheetTitle', { timeout: 45_000 }, async ({ sheetTitle, pin, steps }) => {
    // The PIN is set here while importKey still works, so the second case has a real stored
    // verifier.
    await openPage({ pin });
    const storedBefore = app.store.get('app_lock_pin_hash');
    // What the browser's cryptography does on a page served without HTTPS, once the current PIN is checked.
    const importKey = crypto.subtle.importKey.bind(crypto.subtle);
    // Counts the calls that may still succeed. With a PIN, the check of "2468" uses the one
    // allowed and storing the new PIN fails; without one the first call fails already. The count
    // then drops below zero, so later calls keep failing.
    let checksLeft = pin ? 1 : 0;
    vi.spyOn(crypto.subtle, 'importKey').mockImplementation((...args: Parameters<SubtleCrypto['importKey']>) =>
      checksLeft-- > 0 ? importKey(...args) : Promise.reject(new Error('crypto.subtle is not available')),
    );
    fireEvent.click(pin ? pinRow() : lockSwitch());
    await eventually(() => expect(within(sheet()!).getByText(sheetTitle)).toBeTruthy());
    for (const [digits, next] of steps) {
      typeDigits(digits!);
      if (next) await eventually(() => expect(within(sheet()!).getByText(next)).toBeTruthy());
    }
    // Checking the current PIN derives a real verifier, which a loaded machine makes slow.
    await eventually(() => expect(banner()).toBe('Unexpected Error: Error: crypto.subtle is not available'), 25_000);
    expect(banners.banners.at(-1)?.kind).toBe('error');
    await overlaysClosed();
    // Undefined in the first case and the old verifier in the second: the failed attempt changed
    // neither.
    expect(app.store.get('app_lock_pin_hash')).toBe(storedBefore);
    // The lock stays on only where a PIN existed before.
    expect(lockSwitch()).toHaveProperty('checked', pin !== undefined);
  });
});
