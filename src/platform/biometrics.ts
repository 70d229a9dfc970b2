import { LocalStore } from './localStore';
import { preferences } from './preferences';

/**
 * Device biometrics through WebAuthn: a credential on the platform authenticator (fingerprint, face, Windows
 * Hello), created once, and a user-verified assertion with it for every check. There is no server in the loop:
 * the assertion is checked here (our credential, our challenge, the user-verified flag), which is what a local
 * unlock can check.
 *
 * None of these functions rejects: a cancelled or refused prompt answers false silently, a platform error answers
 * false after one debug line.
 */

/** Local-store key of the enrolled credential's id (base64url). */
export const BIOMETRIC_CREDENTIAL_KEY = preferences.biometricCredential.key;

const PROMPT_TIMEOUT_MS = 60_000;
// authenticatorData: 32 bytes of RP id hash, then the flags byte.
const FLAGS_OFFSET = 32;
const FLAG_USER_PRESENT = 0x01;
const FLAG_USER_VERIFIED = 0x04;

function webAuthnAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.PublicKeyCredential === 'function' &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials
  );
}

// The user closing the prompt, a timeout, or verification that did not succeed.
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

export function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const array = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of array) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/').padEnd(Math.ceil(text.length / 4) * 4, '=');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Whether the device has a platform authenticator that verifies its user. */
export async function canCheckBiometrics(): Promise<boolean> {
  if (!webAuthnAvailable()) return false;
  try {
    if (typeof PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false;
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch (error) {
    console.debug(`Biometric check failed: ${String(error)}`);
    return false;
  }
}

/** Whether the app has created its credential on this device, without which no biometric check can succeed. */
export function hasEnrolledBiometrics(): boolean {
  const credentialId = LocalStore.instance.get<unknown>(BIOMETRIC_CREDENTIAL_KEY);
  return typeof credentialId === 'string' && credentialId !== '';
}

/**
 * Creates a platform credential (the device asks the user to verify) and keeps its id in the local store.
 * Enrolling again replaces the credential used by `authenticateWithBiometrics`.
 */
export async function enrolBiometrics(userName: string): Promise<boolean> {
  if (!(await canCheckBiometrics())) return false;
  const name = userName.trim() || 'Ombrelin';
  try {
    const credential = await navigator.credentials.create({
      publicKey: {
        rp: { name: 'Ombrelin' },
        user: { id: randomBytes(16), name, displayName: name },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 }, // ES256
          { type: 'public-key', alg: -257 }, // RS256
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
          requireResidentKey: false,
        },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    await LocalStore.instance.put(BIOMETRIC_CREDENTIAL_KEY, toBase64Url(credential.rawId));
    return true;
  } catch (error) {
    if (!isRefusal(error)) console.debug(`Biometric enrolment failed: ${String(error)}`);
    return false;
  }
}

/**
 * Asks the platform authenticator for a user-verified assertion with the enrolled credential. False without an
 * enrolled credential, on cancel, and when the answer is not a verified one of ours. WebAuthn shows its own
 * prompt text, so `_reason` is not displayed.
 */
export async function authenticateWithBiometrics(_reason: string): Promise<boolean> {
  const credentialId = LocalStore.instance.get<unknown>(BIOMETRIC_CREDENTIAL_KEY);
  if (typeof credentialId !== 'string' || credentialId === '') return false;
  if (!(await canCheckBiometrics())) return false;
  const challenge = randomBytes(32);
  try {
    const credential = await navigator.credentials.get({
      publicKey: {
        challenge,
        allowCredentials: [{ type: 'public-key', id: fromBase64Url(credentialId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    if (toBase64Url(credential.rawId) !== credentialId) return false;
    const response = credential.response as AuthenticatorAssertionResponse;
    const flags = new Uint8Array(response.authenticatorData)[FLAGS_OFFSET] ?? 0;
    if ((flags & FLAG_USER_PRESENT) === 0 || (flags & FLAG_USER_VERIFIED) === 0) return false;
    const clientData = JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as { type?: unknown; challenge?: unknown };
    return clientData.type === 'webauthn.get' && clientData.challenge === toBase64Url(challenge);
  } catch (error) {
    if (!isRefusal(error)) console.debug(`Biometric authentication failed: ${String(error)}`);
    return false;
  }
}
