/*
 * Checks that callers share one load and that a failed one is retried.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failed load', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('code')];
    let calls = 0;
    const load = loadOnce(() => answers[calls++]);

    const first = load();
    expect(load()).toBe(first);
    await expect(first).rejects.toThrow('offline');
    // The rejection has cleared the kept promise, so this call takes the second answer.
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(calls).toBe(2);
  });
});
