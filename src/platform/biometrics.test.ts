/*
 * Checks how the biometric functions answer where WebAuthn is absent, and the base64url coding of
 * credential ids. The first group shares one local store, opened before the tests and closed after
 * them, because the functions look up the enrolled id there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  authenticateWithBiometrics,
  BIOMETRIC_CREDENTIAL_KEY,
  canCheckBiometrics,
  enrolBiometrics,
  fromBase64Url,
  toBase64Url,
} from './biometrics';
import { LocalStore } from './localStore';

let store: LocalStore;

beforeAll(async () => {
  store = await LocalStore.openDefault('biometrics-test');
});

afterAll(() => {
  store.close();
  LocalStore.resetDefault();
});

// jsdom has no WebAuthn: these are the answers of a browser without a platform authenticator. The enrolment and
// the prompt themselves run against Chromium's virtual authenticator in the browser tests.
describe('biometrics without WebAuthn', () => {
  it('reports no capability and enrols nothing', async () => {
    await expect(canCheckBiometrics()).resolves.toBe(false);
    // Enrolment stops at the capability check, before a credential is created or an id stored.
    await expect(enrolBiometrics('someone@example.org')).resolves.toBe(false);
    expect(store.containsKey(BIOMETRIC_CREDENTIAL_KEY)).toBe(false);
  });

  // Only the string gets past the check of the stored id; it then fails on the missing capability.
  // The number 42 is refused by its type.
  it.each([
    { name: 'no enrolled credential', stored: undefined },
    { name: 'an enrolled credential', stored: 'AAEC' },
    { name: 'a stored value that is not an id', stored: 42 },
  ])('answers false to a prompt with $name', async ({ stored }) => {
    // The rows share the store, so the empty case clears the key itself.
    if (stored === undefined) await store.delete(BIOMETRIC_CREDENTIAL_KEY);
    else await store.put(BIOMETRIC_CREDENTIAL_KEY, stored);
    await expect(authenticateWithBiometrics('Verify your identity to access Ombrelin')).resolves.toBe(false);
  });
});

describe('base64url credential ids', () => {
  // The lengths cover each padding case. Bytes 0xfb 0xff are "+/8=" in plain base64, written "-_8"
  // here; reading pads the three characters back to four.
  it.each([
    { bytes: [], text: '' },
    { bytes: [0], text: 'AA' },
    { bytes: [0xfb, 0xff], text: '-_8' },
    { bytes: [0xf8, 0x00, 0x3f], text: '-AA_' },
    { bytes: [1, 2, 3, 4, 5], text: 'AQIDBAU' },
  ])('writes $bytes as "$text" and reads it back', ({ bytes, text }) => {
    expect(toBase64Url(new Uint8Array(bytes))).toBe(text);
    expect([...fromBase64Url(text)]).toEqual(bytes);
  });
});
