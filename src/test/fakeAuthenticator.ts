import { vi } from 'vitest';
import { LocalStore } from '../platform/localStore';

/**
 * A platform authenticator at the browser's edge (jsdom has no WebAuthn): answers `navigator.credentials.get`
 * with a user-verified assertion for the enrolled credential, or refuses as a cancelled prompt does, and
 * `navigator.credentials.create` with a new credential of the app.
 */
export interface FakeAuthenticator {
  /** Whether the next prompts succeed (true), are cancelled (false) or fail with a platform error. */
  outcome: 'verified' | 'cancelled' | 'error';
  /** Assertion prompts shown so far. */
  readonly prompts: number;
  /** Credentials created so far (each one a prompt of its own). */
  readonly enrolments: number;
  remove(): void;
}

const credentialId = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);

function base64url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** `enrolled`: the app already created its credential on this device (the store holds its id). */
export async function installFakeAuthenticator(available = true, { enrolled = true } = {}): Promise<FakeAuthenticator> {
  class FakePublicKeyCredential {
    static isUserVerifyingPlatformAuthenticatorAvailable = () => Promise.resolve(available);
  }
  vi.stubGlobal('PublicKeyCredential', FakePublicKeyCredential);
  if (enrolled) await LocalStore.instance.put('app_lock_biometric_credential', base64url(credentialId));

  const state = { outcome: 'verified' as FakeAuthenticator['outcome'], prompts: 0, enrolments: 0 };
  const create = async () => {
    if (state.outcome === 'cancelled') throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
    if (state.outcome === 'error') throw new Error('authenticator service crashed');
    state.enrolments++;
    return Object.assign(Object.create(FakePublicKeyCredential.prototype), { rawId: credentialId.buffer });
  };
  const get = async (options: CredentialRequestOptions) => {
    state.prompts++;
    if (state.outcome === 'cancelled') throw new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError');
    if (state.outcome === 'error') throw new Error('authenticator service crashed');
    const challenge = new Uint8Array(options.publicKey!.challenge as ArrayBuffer);
    const authenticatorData = new Uint8Array(37);
    authenticatorData[32] = 0x01 | 0x04; // user present, user verified
    const clientData = JSON.stringify({ type: 'webauthn.get', challenge: base64url(challenge), origin: location.origin });
    return Object.assign(Object.create(FakePublicKeyCredential.prototype), {
      rawId: credentialId.buffer,
      response: { authenticatorData: authenticatorData.buffer, clientDataJSON: new TextEncoder().encode(clientData).buffer },
    });
  };
  Object.defineProperty(navigator, 'credentials', { value: { get, create }, configurable: true });

  return {
    get outcome() {
      return state.outcome;
    },
    set outcome(value) {
      state.outcome = value;
    },
    get prompts() {
      return state.prompts;
    },
    get enrolments() {
      return state.enrolments;
    },
    remove() {
      vi.unstubAllGlobals();
      delete (navigator as { credentials?: unknown }).credentials;
    },
  };
}
