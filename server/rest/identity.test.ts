/*
 * Checks that a remembered token stops working at its `exp`, that a refused token is not stored,
 * and that the API keys depend on the secret alone. Each test makes its own keys and caches, so
 * the faked clock is the one thing they could leak, and the `afterEach` hooks restore it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeys, signAccessToken } from '../jwt.ts';
import { RestError } from './errors.ts';
import { VerifiedTokens, identify } from './identity.ts';

describe('remembered tokens', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses a remembered token once it has expired', async () => {
    // Faking only `Date` leaves real timers running, so the awaited signing and checking can
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const keys = await createKeys('s'.repeat(40));
    const now = Math.floor(Date.now() / 1000);
    const token = await signAccessToken(keys, { sub: 'u1', role: 'authenticated', iat: now, exp: now + 60 });
    const cache = new VerifiedTokens();

    expect((await identify(keys, `Bearer ${token}`, cache)).claims.sub).toBe('u1');
    expect(cache.get(token)?.role).toBe('authenticated');

    // This is 61 seconds after signing, one second past the token's 60.
    vi.setSystemTime(new Date('2026-01-01T10:01:01Z'));
    // This lookup also deletes the entry, so the `identify` below goes through the full token
    // check and gets its error from there.
    expect(cache.get(token)).toBeNull();
    const error = await identify(keys, `Bearer ${token}`, cache).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestError);
    expect((error as RestError).toJSON()).toEqual({ code: 'PGRST303', details: null, hint: null, message: 'JWT expired' });
  });

  it('never remembers a refused token', async () => {
    const keys = await createKeys('s'.repeat(40));
    // Signed with the right keys, so the role check is what refuses it, and that check stands
    // before the cache is filled.
    const token = await signAccessToken(keys, { sub: 'u1', role: 'postgres' });
    const cache = new VerifiedTokens();
    await expect(identify(keys, `Bearer ${token}`, cache)).rejects.toBeInstanceOf(RestError);
    expect(cache.get(token)).toBeNull();
  });
});

describe('the API keys', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('are the same in every server process and after a restart, whenever each started', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
    const first = await createKeys('s'.repeat(40));
    // Seven seconds apart, keys that carried their time of creation would differ.
    vi.setSystemTime(new Date('2026-03-01T10:00:07Z'));
    const later = await createKeys('s'.repeat(40));
    expect(later.anonKey).toBe(first.anonKey);
    expect(later.serviceRoleKey).toBe(first.serviceRoleKey);
    // A key handed out by one process is taken by another, as the anon role.
    expect((await identify(later, `Bearer ${first.anonKey}`, new VerifiedTokens())).role).toBe('anon');
    // And they are the secret's own: another secret gives other keys.
    expect((await createKeys('t'.repeat(40))).anonKey).not.toBe(first.anonKey);
  });
});
