/*
 * Drives the lock screen through clicks, key events and a fake authenticator, with the app's own
 * lock service behind it. Each test stores its PIN and biometric setting first and renders
 * afterwards, because the screen reads both only once, when it mounts. The helpers at the top read
 * the result from the page as computed colours and opacity, while two mock callbacks record what
 * the screen reports. Every test gets a store under a new name, and the teardown resets the shared
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalStore } from '../platform/localStore';
import { LocalizationScope } from '../l10n/LocalizationScope';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { loadAppLocalizations } from '../l10n/L10n';
import { OmbrelinTheme } from '../theme';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { AppLockService } from '../services/appLockService';
import { installFakeAuthenticator, type FakeAuthenticator } from '../test/fakeAuthenticator';
import { nextFrameDone } from '../test/frames';
import { LockScreen } from './LockScreen';

let store: LocalStore;
/**
 * Counts up for each test, so none opens the database of an earlier one.
 */
let dbCounter = 0;
/**
 * Stays null in tests that never touch biometrics, which is why the teardown removes it
 * conditionally.
 */
let authenticator: FakeAuthenticator | null = null;

beforeEach(async () => {
  store = await LocalStore.openDefault(`lock-screen-test-${++dbCounter}`);
  // The device's prompt names its reason in the app language, as the root installs it.
  setCurrentLocalizations(await loadAppLocalizations('en'));
});

// The unmount comes first, so no live screen reacts while the localizations, globals and colour
// are reset. The store is flushed before it is closed, so writes still on their way have a store
// to end in.
afterEach(async () => {
  cleanup();
  setCurrentLocalizations(null);
  authenticator?.remove();
  authenticator = null;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  setCustomPrimaryColor(null);
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

/**
 * Call this only after the PIN is stored: the number of dots is fixed at this render. The service
 * decides about the PIN itself, so only the two callbacks are mocks.
 */
function renderLockScreen() {
  const onUnlocked = vi.fn();
  const onForgotPin = vi.fn();
  const scheme = OmbrelinTheme.lightScheme();
  const theme = new OmbrelinTheme(OmbrelinTheme.createTextTheme(scheme)).light();
  render(
    <ThemeProvider theme={theme}>
      <LocalizationScope locale="en">
        <LockScreen onUnlocked={onUnlocked} onForgotPin={onForgotPin} />
      </LocalizationScope>
    </ThemeProvider>,
  );
  return { onUnlocked, onForgotPin };
}

/**
 * A string name has to match the whole accessible name, so '1' finds the digit key and nothing
 * longer.
 */
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * Clicks one key per character without waiting in between. The last digit only starts the check,
 * so tests wait for its outcome afterwards.
 */
const typePin = (pin: string) => [...pin].forEach(press);
const dots = () => Array.from(screen.getByTestId('pin-dots').children) as HTMLElement[];
const dotColours = () => dots().map((dot) => getComputedStyle(dot).backgroundColor);
/**
 * The text is in the page at all times and only its opacity changes, so tests compare '1' and '0'
 * instead of asking whether it exists.
 */
const errorText = () => screen.getByText('Incorrect PIN');

describe('LockScreen', () => {
  it('shows one dot per digit of a 6-digit PIN and checks only after the sixth', async () => {
    await AppLockService.setPin('123456');
    const { onUnlocked } = renderLockScreen();
    expect(dots()).toHaveLength(6);
    typePin('12345');
    // Gives pending promises a turn. Without it, a check started too early would not have answered
    // yet and the next line would pass for the wrong reason.
    await act(async () => {});
    expect(onUnlocked).not.toHaveBeenCalled();
    typePin('6');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
  });

  it('turns every dot red after a wrong PIN, and the next digit clears the error', async () => {
    await AppLockService.setPin('1234');
    const { onUnlocked } = renderLockScreen();
    typePin('9999');
    await waitFor(() => expect(getComputedStyle(errorText()).opacity).toBe('1'));
    expect(dotColours()).toEqual(Array(4).fill('rgb(239, 68, 68)'));
    typePin('1');
    expect(getComputedStyle(errorText()).opacity).toBe('0');
    // The wrong PIN was dropped, so the new digit is the first of a fresh entry: one filled dot in
    // the primary colour and three transparent ones.
    expect(dotColours()).toEqual(['rgb(220, 53, 71)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    expect(onUnlocked).not.toHaveBeenCalled();
  });

  it('keeps the error on backspace right after a wrong PIN', async () => {
    await AppLockService.setPin('1234');
    renderLockScreen();
    typePin('0000');
    await waitFor(() => expect(getComputedStyle(errorText()).opacity).toBe('1'));
    // The failed check has already emptied the entry, so there is nothing to delete and the key
    // press changes nothing.
    press('Delete');
    expect(getComputedStyle(errorText()).opacity).toBe('1');
    expect(dotColours()).toEqual(Array(4).fill('rgb(239, 68, 68)'));
  });

  it('removes the last digit on backspace', async () => {
    await AppLockService.setPin('1234');
    const { onUnlocked } = renderLockScreen();
    // The entry goes 129, then 12 after the deletion, then 1234. Had the deletion failed, the
    // fourth digit would have completed 1293 instead.
    typePin('129');
    press('Delete');
    typePin('34');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
  });

  it('takes the digits from a keyboard as well', async () => {
    await AppLockService.setPin('2580');
    const { onUnlocked } = renderLockScreen();
    // 2, 5, 1 loses its last digit and goes on with 8 and 0, which gives 2580. The events go to
    // the window because the screen listens there.
    for (const key of ['2', '5', '1', 'Backspace', '8', '0']) fireEvent.keyDown(window, { key });
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
  });

  it('fills the dots in the custom primary colour', async () => {
    await AppLockService.setPin('1234');
    setCustomPrimaryColor(0xff22c55e);
    renderLockScreen();
    typePin('1');
    // 0xff22c55e without its alpha byte is 0x22, 0xc5 and 0x5e, or 34, 197 and 94.
    expect(dotColours()[0]).toBe('rgb(34, 197, 94)');
  });

  it('without biometrics has no biometric button and no attempt, and keeps 0 centred', async () => {
    await AppLockService.setPin('1234');
    authenticator = await installFakeAuthenticator();
    renderLockScreen();
    // The screen's own attempt would come after its first frame.
    await nextFrameDone();
    expect(screen.queryByRole('button', { name: 'Biometric Unlock' })).toBeNull();
    expect(authenticator.prompts).toBe(0);
    const pad = screen.getByRole('button', { name: '0' }).parentElement!;
    // The empty string before 0 is the bottom-left cell. It stays in the grid without a button,
    // otherwise 0 would slide to the left.
    expect(Array.from(pad.children).map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '']);
  });

  it.each(['cancelled', 'error'] as const)(
    'tries biometrics once on its own; a %s prompt changes nothing and the pad keeps working',
    async (outcome) => {
      await AppLockService.setPin('1234');
      AppLockService.isBiometricEnabled = true;
      authenticator = await installFakeAuthenticator();
      // Set before the render, because the screen makes its own attempt right after its first
      // frame.
      authenticator.outcome = outcome;
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const { onUnlocked } = renderLockScreen();
      await waitFor(() => expect(authenticator!.prompts).toBe(1));
      // The prompt has been counted but its outcome may still be on the way, so it gets time to
      // arrive before the checks that nothing changed.
      await act(async () => {});
      expect(onUnlocked).not.toHaveBeenCalled();
      expect(getComputedStyle(errorText()).opacity).toBe('0');
      typePin('1234');
      await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
      // Still one: typing the PIN after a failed prompt must not open another.
      expect(authenticator.prompts).toBe(1);
    },
  );

  it('tries biometrics on its own on a device that cannot authenticate, silently', async () => {
    await AppLockService.setPin('1234');
    AppLockService.isBiometricEnabled = true;
    authenticator = await installFakeAuthenticator(false);
    const { onUnlocked } = renderLockScreen();
    // The attempt comes after the first frame and ends as soon as the device says it cannot check.
    await nextFrameDone();
    expect(onUnlocked).not.toHaveBeenCalled();
    // The button depends on the stored setting alone, so it is there even on a device that cannot
    // check.
    expect(screen.getByRole('button', { name: 'Biometric Unlock' })).toBeTruthy();
  });

  it('unlocks when the biometric prompt succeeds, from the button as well', async () => {
    await AppLockService.setPin('1234');
    AppLockService.isBiometricEnabled = true;
    authenticator = await installFakeAuthenticator();
    // The automatic attempt is used up by a cancelled prompt, so the unlock further down can only
    // come from the button.
    authenticator.outcome = 'cancelled';
    const { onUnlocked } = renderLockScreen();
    await waitFor(() => expect(authenticator!.prompts).toBe(1));
    expect(onUnlocked).not.toHaveBeenCalled();
    authenticator.outcome = 'verified';
    press('Biometric Unlock');
    await waitFor(() => expect(onUnlocked).toHaveBeenCalledTimes(1));
  });

  it.each([
    { state: 'with digits entered', before: '12' },
    { state: 'with an error shown', before: '9999' },
  ])('offers the forgot-PIN action at any time, $state', async ({ before }) => {
    await AppLockService.setPin('1234');
    const { onForgotPin, onUnlocked } = renderLockScreen();
    typePin(before);
    // Four digits are a complete wrong PIN, whose check has to end before the spy below is set, or
    // it would be counted. Two digits start no check, so there is nothing to wait for.
    if (before.length === 4) await waitFor(() => expect(getComputedStyle(errorText()).opacity).toBe('1'));
    // From here on no PIN is checked at all, so none can unlock.
    const pinChecks = vi.spyOn(AppLockService, 'verifyPin');
    press('Forgot PIN? Sign out');
    expect(onForgotPin).toHaveBeenCalledTimes(1);

    // On the way out the screen takes nothing more: a second tap, nor the right PIN.
    expect(screen.getByRole('button', { name: 'Forgot PIN? Sign out' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    press('Forgot PIN? Sign out');
    typePin('1234');
    expect(pinChecks).not.toHaveBeenCalled();
    expect(onForgotPin).toHaveBeenCalledTimes(1);
    expect(onUnlocked).not.toHaveBeenCalled();
  });
});
