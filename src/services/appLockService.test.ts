/*
 * Tests the app lock service against a real `LocalStore`, so that what its getters answer can be
 * compared with the raw values under the stored keys. Each test opens a store of its own as the
 * default one, and the service reaches it through the preferences. The groups cover the settings
 * and their defaults, the PIN from storing to removal, and the biometric prompt, for which a fake
 * authenticator stands in for the device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocalizations } from '../l10n/AppLocalizations';
import { loadAppLocalizations } from '../l10n/L10n';
import { LocalStore } from '../platform/localStore';
import { installFakeAuthenticator, type FakeAuthenticator } from '../test/fakeAuthenticator';
import { AppLockService, pinVerifier } from './appLockService';

let store: LocalStore;
let dbCounter = 0;

beforeEach(async () => {
  // The counter gives each test a new database name (app-lock-test-1, then app-lock-test-2), so no
  // test sees settings an earlier one left behind.
  store = await LocalStore.openDefault(`app-lock-test-${++dbCounter}`);
  // The device's prompt names its reason in the app language.
  setCurrentLocalizations(await loadAppLocalizations('en'));
});

// The service does not wait for its writes to be persisted, so they are flushed before the store
// closes. Resetting the default comes last and lets the next test open its own.
afterEach(async () => {
  setCurrentLocalizations(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

describe('AppLockService settings', () => {
  it('starts with the lock off, biometrics off, no PIN, 4 digits and 30 seconds', () => {
    expect({
      lock: AppLockService.isLockEnabled,
      biometric: AppLockService.isBiometricEnabled,
      hasPin: AppLockService.hasPin,
      length: AppLockService.pinLength,
      timeout: AppLockService.lockTimeout,
    }).toEqual({ lock: false, biometric: false, hasPin: false, length: 4, timeout: 30 });
  });

  // The getter takes the larger of the stored number and 2, so -30 reads as 2 and 15 stays 15. The
  // text '60' is not converted: it is of the wrong type and gives the default of 30.
  it.each([
    { stored: 0, read: 2 },
    { stored: 1, read: 2 },
    { stored: -30, read: 2 },
    { stored: 2, read: 2 },
    { stored: 15, read: 15 },
    { stored: 300, read: 300 },
    { stored: '60', read: 30 },
  ])('a stored timeout of $stored reads as $read', async ({ stored, read }) => {
    await store.put('app_lock_timeout', stored);
    expect(AppLockService.lockTimeout).toBe(read);
  });

  it('writes the timeout unchanged and makes every write readable at once', () => {
    AppLockService.lockTimeout = 1;
    AppLockService.isBiometricEnabled = true;
    // The limit applies on reading only: the store holds 1, although the getter would answer 2.
    // Nothing is awaited before this line, which shows that a write is visible at once.
    expect(store.get('app_lock_timeout')).toBe(1);
    expect(AppLockService.isBiometricEnabled).toBe(true);
  });

  it('counts an empty stored hash as no PIN', async () => {
    await store.put('app_lock_pin_hash', '');
    expect(AppLockService.hasPin).toBe(false);
  });
});

describe('the PIN', () => {
  it('switches the lock on with the PIN length, even when the lock was off', async () => {
    AppLockService.isLockEnabled = false;
    await AppLockService.setPin('123456');
    expect(AppLockService.isLockEnabled).toBe(true);
    expect(AppLockService.pinLength).toBe(6);
    expect(AppLockService.hasPin).toBe(true);
  });

  it('accepts exactly the stored PIN', async () => {
    await AppLockService.setPin('0420');
    // A PIN is compared as text. As numbers '0420', '420' and '00420' would all be 420, and
    // trimming would let '0420 ' through.
    const results = await Promise.all(['0420', '420', '00420', '0421', '', '0420 '].map((pin) => AppLockService.verifyPin(pin)));
    expect(results).toEqual([true, false, false, false, false, false]);
  });

  it('keeps only a salted PBKDF2 verifier, never the PIN, and salts every PIN anew', async () => {
    await AppLockService.setPin('1234');
    const first = store.get<string>('app_lock_pin_hash')!;
    await AppLockService.setPin('1234');
    const second = store.get<string>('app_lock_pin_hash')!;
    // The pattern follows from the service's constants: 200000 iterations, a salt of 16 bytes as
    // 32 hex digits and a hash of 32 bytes as 64.
    expect(first).toMatch(/^pbkdf2-sha256\$200000\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(first).not.toContain('1234');
    // The same PIN gives another text because `setPin` draws a new random salt each time.
    expect(second).not.toBe(first);
    expect(await AppLockService.verifyPin('1234')).toBe(true);
  });

  it('derives different verifiers for PINs that differ by a leading zero', async () => {
    const salt = '00112233445566778899aabbccddeeff';
    // Salt and iterations are equal on both sides, so only the PIN can cause the difference. 1000
    // rounds are enough to show it and take far less time than the default.
    expect(await pinVerifier('1234', salt, 1000)).not.toBe(await pinVerifier('01234', salt, 1000));
  });

  // The texts fail at different checks of the parser: the plain hex has one part instead of four,
  // 'bcrypt' is not the expected scheme, and 'x' is not a whole number.
  it.each([
    { name: 'a plain SHA-256 hex', stored: 'a'.repeat(64) },
    { name: 'another scheme', stored: 'bcrypt$10$00$11' },
    { name: 'a broken iteration count', stored: 'pbkdf2-sha256$x$00$11' },
    { name: 'a number', stored: 1234 },
  ])('refuses every PIN against $name', async ({ stored }) => {
    await store.put('app_lock_pin_hash', stored);
    expect(await AppLockService.verifyPin('1234')).toBe(false);
  });

  it('refuses the right digits of a removed PIN', async () => {
    await AppLockService.setPin('2468');
    // Removal is not awaited either; the next check must already find no PIN.
    AppLockService.removePin();
    expect(await AppLockService.verifyPin('2468')).toBe(false);
  });

  it('removes PIN and length, stores both flags as false and leaves the timeout', async () => {
    await AppLockService.setPin('2468');
    AppLockService.isBiometricEnabled = true;
    AppLockService.lockTimeout = 15;
    AppLockService.removePin();
    // The raw keys are read because the getters would hide the difference: `pinLength` answers 4
    // both for a missing key and for a stored 4.
    expect({
      hash: store.containsKey('app_lock_pin_hash'),
      length: store.containsKey('app_lock_pin_length'),
      enabled: store.get('app_lock_enabled'),
      biometric: store.get('app_lock_biometric'),
      timeout: store.get('app_lock_timeout'),
    }).toEqual({ hash: false, length: false, enabled: false, biometric: false, timeout: 15 });
  });
});

describe('biometrics', () => {
  // Kept outside the tests so that the hook below can remove the fake even when an expectation
  // fails.
  let authenticator: FakeAuthenticator | null = null;
  afterEach(() => {
    authenticator?.remove();
    authenticator = null;
  });

  it('is unavailable without a platform authenticator', async () => {
    expect(await AppLockService.canUseBiometric()).toBe(false);
    authenticator = await installFakeAuthenticator(false);
    expect(await AppLockService.canUseBiometric()).toBe(false);
  });

  it('answers false when the capability query throws, with one debug line', async () => {
    authenticator = await installFakeAuthenticator();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Stubbed after the fake is installed, so that the rejecting query is the one in place. The
    // outer `afterEach` restores the global.
    vi.stubGlobal('PublicKeyCredential', class {
      static isUserVerifyingPlatformAuthenticatorAvailable = () => Promise.reject(new Error('no authenticator service'));
    });
    expect(await AppLockService.canUseBiometric()).toBe(false);
    // Filtered by its prefix, so unrelated debug output does not affect the count.
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('Biometric check failed: '))).toHaveLength(1);
  });

  // Cancelling is an ordinary answer and logs nothing; only an error reaches the service's catch,
  // which logs it and answers false.
  it.each([
    { outcome: 'verified', result: true, debugLines: 0 },
    { outcome: 'cancelled', result: false, debugLines: 0 },
    { outcome: 'error', result: false, debugLines: 1 },
  ] as const)('answers $result for a $outcome prompt, with $debugLines debug lines', async ({ outcome, result, debugLines }) => {
    authenticator = await installFakeAuthenticator();
    authenticator.outcome = outcome;
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(await AppLockService.authenticateWithBiometric()).toBe(result);
    expect(debug.mock.calls.filter(([line]) => String(line).startsWith('Biometric authentication failed: '))).toHaveLength(debugLines);
    // The count of open prompts must return to 0 after an error as well; left above 0, the service
    // would report a prompt forever.
    expect(AppLockService.isAuthenticating).toBe(false);
  });

  it('reports a prompt as running while the device shows it', async () => {
    authenticator = await installFakeAuthenticator();
    // Not awaited yet: the service raises its count before its first await, so the flag is already
    // true when the call returns its promise.
    const running = AppLockService.authenticateWithBiometric();
    expect(AppLockService.isAuthenticating).toBe(true);
    await running;
    expect(AppLockService.isAuthenticating).toBe(false);
  });
});
