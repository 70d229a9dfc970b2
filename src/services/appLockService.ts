import { AppLocalizations } from '../l10n/AppLocalizations';
import { pbkdf2Sha256Hex, randomHex } from '../platform/crypto';
import { authenticateWithBiometrics, canCheckBiometrics, enrolBiometrics, hasEnrolledBiometrics } from '../platform/biometrics';
import { minLockTimeoutSeconds } from '../platform/constants';
import { preferences, readPreference, removePreference, writePreference, type Preference } from '../platform/preferences';
import { logBackgroundFailure } from '../platform/debugLog';

/**
 * The PIN is kept only as a slow, salted verifier: `pbkdf2-sha256$<iterations>$<salt hex>$<hash hex>`,
 * so a copy of the store does not give the PIN away to a quick search of the 10^4..10^8 candidates.
 */
const verifierScheme = 'pbkdf2-sha256';
export const pinHashIterations = 200_000;
const saltBytes = 16;
const hashBytes = 32;


/** Builds the stored verifier of a PIN with a given salt. */
export async function pinVerifier(pin: string, saltHex: string, iterations = pinHashIterations): Promise<string> {
  const hash = await pbkdf2Sha256Hex(pin, saltHex, iterations, hashBytes);
  return `${verifierScheme}$${iterations}$${saltHex}$${hash}`;
}

function parseVerifier(text: string): { iterations: number; salt: string; hash: string } | null {
  const parts = text.split('$');
  if (parts.length !== 4 || parts[0] !== verifierScheme) return null;
  const iterations = Number(parts[1]);
  if (!Number.isInteger(iterations) || iterations < 1) return null;
  if (!/^[0-9a-f]+$/.test(parts[2]) || !/^[0-9a-f]+$/.test(parts[3])) return null;
  return { iterations, salt: parts[2], hash: parts[3] };
}

// Compares without stopping at the first difference, so timing tells nothing about the stored hash.
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return difference === 0;
}

// Writes update the store at once; nobody waits for them to be persisted.
function write<T>(preference: Preference<T>, value: T): void {
  writePreference(preference, value).catch((error: unknown) => logBackgroundFailure('Error saving app lock settings', error));
}

function remove(preference: Preference<unknown>): void {
  removePreference(preference).catch((error: unknown) => logBackgroundFailure('Error saving app lock settings', error));
}

/** The app lock's settings in the local store, and the two checks that unlock the app. */
export class AppLockService {
  private static prompts = 0;

  private constructor() {}

  /** A biometric prompt of the device is open, to check or to enrol (it takes the focus away from the page meanwhile). */
  static get isAuthenticating(): boolean {
    return AppLockService.prompts > 0;
  }

  static get isLockEnabled(): boolean {
    return readPreference(preferences.appLockEnabled);
  }

  static set isLockEnabled(value: boolean) {
    write(preferences.appLockEnabled, value);
  }

  static get isBiometricEnabled(): boolean {
    return readPreference(preferences.appLockBiometric);
  }

  static set isBiometricEnabled(value: boolean) {
    write(preferences.appLockBiometric, value);
  }

  /** Seconds in the background after which the app locks; never less than 2. */
  static get lockTimeout(): number {
    return Math.max(readPreference(preferences.appLockTimeout), minLockTimeoutSeconds);
  }

  static set lockTimeout(seconds: number) {
    write(preferences.appLockTimeout, seconds);
  }

  static get pinLength(): number {
    return readPreference(preferences.appLockPinLength);
  }

  static get hasPin(): boolean {
    const hash = readPreference(preferences.appLockPinHash);
    return hash !== null && hash !== '';
  }

  /** Stores the PIN's verifier and length and switches the lock on. */
  static async setPin(pin: string): Promise<void> {
    const verifier = await pinVerifier(pin, randomHex(saltBytes));
    write(preferences.appLockPinHash, verifier);
    write(preferences.appLockPinLength, pin.length);
    write(preferences.appLockEnabled, true);
  }

  /** Whether the PIN matches the stored one; false whenever no PIN is stored. */
  static async verifyPin(pin: string): Promise<boolean> {
    const stored = readPreference(preferences.appLockPinHash);
    if (stored === null || stored === '') return false;
    const parsed = parseVerifier(stored);
    if (!parsed) return false;
    try {
      const candidate = await pinVerifier(pin, parsed.salt, parsed.iterations);
      return sameText(candidate, stored);
    } catch (error) {
      logBackgroundFailure('PIN verification failed', error);
      return false;
    }
  }

  /** Forgets the PIN and switches the lock and biometrics off; the timeout stays. */
  static removePin(): void {
    remove(preferences.appLockPinHash);
    remove(preferences.appLockPinLength);
    AppLockService.isLockEnabled = false;
    AppLockService.isBiometricEnabled = false;
  }

  static async canUseBiometric(): Promise<boolean> {
    try {
      return await canCheckBiometrics();
    } catch (error) {
      logBackgroundFailure('Biometric check failed', error);
      return false;
    }
  }

  /**
   * Whether the device holds the credential that biometric unlock checks against. On the web the app has to
   * create it once (see `prepareBiometric`) before any prompt can succeed.
   */
  static get hasBiometricCredential(): boolean {
    return hasEnrolledBiometrics();
  }

  /**
   * Makes sure biometric unlock can work: creates the app's credential on the device when there is none yet,
   * which shows the device's prompt once. True when the credential is there.
   */
  static async prepareBiometric(userName: string): Promise<boolean> {
    if (hasEnrolledBiometrics()) return true;
    AppLockService.prompts++;
    try {
      return await enrolBiometrics(userName);
    } catch (error) {
      logBackgroundFailure('Biometric enrolment failed', error);
      return false;
    } finally {
      AppLockService.prompts--;
    }
  }

  /** Shows the device's prompt; true only when the user authenticated. */
  static async authenticateWithBiometric(): Promise<boolean> {
    AppLockService.prompts++;
    try {
      return await authenticateWithBiometrics(AppLocalizations.of().biometricPromptReason);
    } catch (error) {
      logBackgroundFailure('Biometric authentication failed', error);
      return false;
    } finally {
      AppLockService.prompts--;
    }
  }
}
