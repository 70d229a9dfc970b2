/**
 * The two fields of the cache settings: the stale time typed in whole minutes and the cache time in whole
 * days, both stored in seconds. The rules are tested in a fixed order and the first one broken is reported.
 */

export const secondsPerMinute = 60;
export const secondsPerDay = 86400;

/** The catalogue key of the banner of a broken rule. */
export type CacheSettingsError = 'invalidStaleTimeValue' | 'invalidCacheTimeValue' | 'staleTimeMustBeLessThanCacheTime';

export type CacheSettingsCheck =
  | { readonly ok: true; readonly staleSeconds: number; readonly cacheSeconds: number }
  | { readonly ok: false; readonly error: CacheSettingsError };

/**
 * A field's whole number, or null when it holds none. A number of seconds that a double cannot hold exactly
 * counts as none, so that what is stored is what was typed.
 */
function wholeNumber(text: string, secondsPerUnit: number): number | null {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value * secondsPerUnit) ? value : null;
}

/**
 * @example checkCacheSettings('1439', '1') // { ok: true, staleSeconds: 86340, cacheSeconds: 86400 }
 * @example checkCacheSettings('', '7') // { ok: false, error: 'invalidStaleTimeValue' }
 */
export function checkCacheSettings(minutesText: string, daysText: string): CacheSettingsCheck {
  const minutes = wholeNumber(minutesText, secondsPerMinute);
  if (minutes === null || minutes < 0) return { ok: false, error: 'invalidStaleTimeValue' };
  const days = wholeNumber(daysText, secondsPerDay);
  if (days === null || days < 1) return { ok: false, error: 'invalidCacheTimeValue' };
  const staleSeconds = minutes * secondsPerMinute;
  const cacheSeconds = days * secondsPerDay;
  if (staleSeconds >= cacheSeconds) return { ok: false, error: 'staleTimeMustBeLessThanCacheTime' };
  return { ok: true, staleSeconds, cacheSeconds };
}

/** What a number field keeps of a typed or pasted text: its digits. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The field texts for stored times: seconds as whole minutes and whole days, rounded. */
export function cacheSettingsFields(staleSeconds: number, cacheSeconds: number): { minutes: string; days: string } {
  return {
    minutes: String(Math.round(staleSeconds / secondsPerMinute)),
    days: String(Math.round(cacheSeconds / secondsPerDay)),
  };
}
