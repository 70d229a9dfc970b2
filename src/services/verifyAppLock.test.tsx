/*
 * Runs `verifyAppLock` inside the real app root, with a fake backend and a fake authenticator, and
 * checks its answer together with whether the PIN dialog is shown. `start` brings the lock into
 * the state a case needs; `check` then launches the check and hands back a getter, which the cases
 * poll while they type, cancel or go back. The harness and the authenticator are shared between
 * the hooks and the cases, so `start` has to come before `check`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, cleanup } from '@testing-library/react';
import { closeAllOverlays } from '../platform/overlayStore';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { holdsFor } from '../test/holdsFor';
import { installFakeAuthenticator, type FakeAuthenticator } from '../test/fakeAuthenticator';
import { AppLockService } from './appLockService';
import { verifyAppLock } from './verifyAppLock';
import { showPinVerificationDialog } from '../widgets/sheets/pin/PinVerificationDialog';

let app: Harness;
let authenticator: FakeAuthenticator | null = null;

beforeEach(async () => {
  app = await setUpApp();
});

afterEach(async () => {
  authenticator?.remove();
  // Reset so that a later case without biometrics does not remove the same authenticator again.
  authenticator = null;
  // Unmounted first, so that no check or popup still on its way opens into the next test.
  cleanup();
  // Has to precede `tearDownApp`, which closes the store that `settled` flushes.
  await settled(app);
  act(() => closeAllOverlays());
  await tearDownApp(app);
});

async function start(lock: { pin?: string; enabled?: boolean; biometric?: boolean } = {}) {
  const user = app.backend.addUser();
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id } });
  if (lock.pin) await AppLockService.setPin(lock.pin);
  // Written after `setPin` so that an explicit value has the last word: `{ pin: '1234', enabled:
  // false }` ends with a PIN stored and the lock off. Cases that give only a PIN count on the lock
  // being on once it is set.
  if (lock.enabled !== undefined) AppLockService.isLockEnabled = lock.enabled;
  if (lock.biometric) {
    authenticator = await installFakeAuthenticator();
    AppLockService.isBiometricEnabled = true;
  }
  // The lock at cold start does not concern these checks.
  await settled(app);
}

/** Starts the check and answers a handle on its result. */
function check(isMounted?: () => boolean) {
  let answer: boolean | 'pending' = 'pending';
  // Not awaited: the promise stays open until the test answers the dialog, so awaiting it here
  // would hang. 'pending' keeps "no answer yet" apart from false.
  void verifyAppLock({ isMounted, askForPin: showPinVerificationDialog }).then((value) => (answer = value));
  return () => answer;
}

const dialog = () => screen.queryByRole('dialog', { name: 'Verify PIN' });
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const typePin = (pin: string) => [...pin].forEach(press);

describe('verifyAppLock', () => {
  it.each([
    { name: 'the lock is off', lock: { pin: '1234', enabled: false } },
    { name: 'the lock flag is on but no PIN is stored', lock: { enabled: true } },
  ])('answers true without any prompt when $name', async ({ lock }) => {
    await start(lock);
    const answer = check();
    await eventually(() => expect(answer()).toBe(true));
    expect(dialog()).toBeNull();
  });

  it('answers true after a successful biometric prompt, without the PIN dialog', async () => {
    await start({ pin: '1234', biometric: true });
    const answer = check();
    await eventually(() => expect(answer()).toBe(true));
    // One prompt shows that true came from the authenticator and not from the early return for a
    // lock that is off.
    expect(authenticator!.prompts).toBe(1);
    expect(dialog()).toBeNull();
  });

  it('falls back to the PIN after a cancelled biometric prompt; the right PIN answers true', async () => {
    await start({ pin: '1234', biometric: true });
    authenticator!.outcome = 'cancelled';
    const answer = check();
    await eventually(() => expect(dialog()).not.toBeNull());
    typePin('1234');
    await eventually(() => expect(answer()).toBe(true));
    await eventually(() => expect(dialog()).toBeNull());
  });

  it('asks for the PIN without biometrics, shows the error after a wrong one, and cancel answers false', async () => {
    await start({ pin: '123456' });
    const answer = check();
    await eventually(() => expect(dialog()).not.toBeNull());
    expect(screen.getByTestId('pin-dots').children).toHaveLength(6);
    // No confirm button is pressed; the sixth digit alone sets off the comparison.
    typePin('000000');
    await eventually(() => expect(screen.getByText('Incorrect PIN')).toBeTruthy());
    expect(answer()).toBe('pending');
    press('Cancel');
    await eventually(() => expect(answer()).toBe(false));
  });

  it('is not closed by a tap outside or Escape; browser Back answers false', async () => {
    await start({ pin: '1234' });
    const answer = check();
    await eventually(() => expect(dialog()).not.toBeNull());
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    fireEvent.keyDown(dialog()!, { key: 'Escape' });
    // `eventually` would pass on its first look, so the answer is watched for a while to catch a
    // late close.
    await holdsFor(50, () => expect(answer()).toBe('pending'));
    await act(async () => {
      // Listens before going back, since the history moves asynchronously and the test must wait
      // for the event.
      const landed = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      window.history.back();
      await landed;
    });
    await eventually(() => expect(answer()).toBe(false));
  });

  it('answers false without a dialog when the caller is gone after the biometric attempt', async () => {
    await start({ pin: '1234', biometric: true });
    authenticator!.outcome = 'cancelled';
    // The caller counts as gone from the start, but `isMounted` is only consulted once the
    // biometric attempt has failed.
    const answer = check(() => false);
    await eventually(() => expect(answer()).toBe(false));
    expect(dialog()).toBeNull();
  });

  it('takes the PIN from the keyboard', async () => {
    await start({ pin: '2468' });
    const answer = check();
    await eventually(() => expect(dialog()).not.toBeNull());
    for (const key of '2468') fireEvent.keyDown(dialog()!, { key });
    await eventually(() => expect(answer()).toBe(true));
  });
});
