/*
 * Pins down the pure rules behind the cache settings form, without rendering anything. One table
 * covers the check on saving, the others the conversion from stored seconds to field texts and the
 * filtering of typed text.
 */
import { describe, expect, it } from 'vitest';
import { cacheSettingsFields, checkCacheSettings, digitsOnly, type CacheSettingsCheck } from './cacheSettingsForm';

describe('checkCacheSettings', () => {
  // The limits are covered from both sides. 1440 minutes are 86400 s, exactly one day, and are
  // refused because the stale time must be strictly smaller; 1439 minutes give 86340 s and pass.
  // 200000000000 days would be about 1.7e16 s, beyond the largest safe integer of about 9.0e15.
  it.each([
    { minutes: '', days: '7', result: { ok: false, error: 'invalidStaleTimeValue' } },
    { minutes: '  ', days: '7', result: { ok: false, error: 'invalidStaleTimeValue' } },
    // The stale rule is tested first: both fields broken report the stale time.
    { minutes: '', days: '0', result: { ok: false, error: 'invalidStaleTimeValue' } },
    { minutes: '0', days: '1', result: { ok: true, staleSeconds: 0, cacheSeconds: 86400 } },
    { minutes: '2', days: '0', result: { ok: false, error: 'invalidCacheTimeValue' } },
    { minutes: '2', days: '', result: { ok: false, error: 'invalidCacheTimeValue' } },
    { minutes: '1440', days: '1', result: { ok: false, error: 'staleTimeMustBeLessThanCacheTime' } },
    { minutes: '1439', days: '1', result: { ok: true, staleSeconds: 86340, cacheSeconds: 86400 } },
    { minutes: '99999', days: '1', result: { ok: false, error: 'staleTimeMustBeLessThanCacheTime' } },
    { minutes: ' 2 ', days: ' 7 ', result: { ok: true, staleSeconds: 120, cacheSeconds: 604800 } },
    { minutes: '007', days: '030', result: { ok: true, staleSeconds: 420, cacheSeconds: 2592000 } },
    // Seconds beyond what is stored exactly are no number.
    { minutes: '1', days: '200000000000', result: { ok: false, error: 'invalidCacheTimeValue' } },
    { minutes: '999999999999999999', days: '7', result: { ok: false, error: 'invalidStaleTimeValue' } },
    { minutes: '-1', days: '7', result: { ok: false, error: 'invalidStaleTimeValue' } },
    { minutes: '1.5', days: '7', result: { ok: false, error: 'invalidStaleTimeValue' } },
  ] satisfies { minutes: string; days: string; result: CacheSettingsCheck }[])(
    'minutes "$minutes" and days "$days"',
    ({ minutes, days, result }) => {
      expect(checkCacheSettings(minutes, days)).toEqual(result);
    },
  );
});

describe('cache settings fields', () => {
  // The odd values sit around the rounding point: 89 s is 1.48 minutes and shows as 1, 91 s is
  // 1.52 and shows as 2. 129600 s is exactly 1.5 days and rounds up to 2, while one second less
  // gives 1.
  it.each([
    { stale: 120, cache: 604800, minutes: '2', days: '7' },
    { stale: 0, cache: 86400, minutes: '0', days: '1' },
    // Times stored by hand in odd seconds show rounded.
    { stale: 89, cache: 129600, minutes: '1', days: '2' },
    { stale: 91, cache: 129599, minutes: '2', days: '1' },
  ])('$stale s and $cache s show as $minutes minutes and $days days', ({ stale, cache, minutes, days }) => {
    expect(cacheSettingsFields(stale, cache)).toEqual({ minutes, days });
  });

  // Signs, points and spaces vanish and the remaining digits close up, so "1.5" turns into "15"
  // rather than being rejected.
  it.each([
    ['-5', '5'],
    ['1.5', '15'],
    ['1 440', '1440'],
    ['abc', ''],
  ])('a typed "%s" keeps "%s"', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});
