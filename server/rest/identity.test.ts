import { afterEach, describe, expect, it, vi } from 'vitest';
import { createKeys, signAccessToken } from '../jwt.ts';
import { RestError } from './errors.ts';
import { VerifiedTokens, identify } from './identity.ts';

describe('remembered tokens', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('refuses a remembered token once it has expired', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    const keys = await createKeys('s'.repeat(40));
    const now = Math.floor(Date.now() / 1000);
    const token = await signAccessToken(keys, { sub: 'u1', role: 'authenticated', iat: now, exp: now + 60 });
    const cache = new VerifiedTokens();

    expect((await identify(keys, `Bearer ${token}`, cache)).claims.sub).toBe('u1');
    expect(cache.get(token)?.role).toBe('authenticated');

    vi.setSystemTime(new Date('2026-01-01T10:01:01Z'));
    expect(cache.get(token)).toBeNull();
    const error = await identify(keys, `Bearer ${token}`, cache).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RestError);
    expect((error as RestError).toJSON()).toEqual({ code: 'PGRST303', details: null, hint: null, message: 'JWT expired' });
  });

  it('never remembers a refused token', async () => {
    const keys = await createKeys('s'.repeat(40));
    const token = await signAccessToken(keys, { sub: 'u1', role: 'postgres' });
    const cache = new VerifiedTokens();
    await expect(identify(keys, `Bearer ${token}`, cache)).rejects.toBeInstanceOf(RestError);
    expect(cache.get(token)).toBeNull();
  });
});
