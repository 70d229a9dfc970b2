import { useSyncExternalStore } from 'react';
import { reloadFromFirstEntry } from './historySync';

/** The version name from package.json at build time, without build metadata ("1.4.0+17" gives "1.4.0"). */
export async function getAppVersionName(): Promise<string> {
  return versionName(__APP_VERSION__);
}

export function versionName(version: string): string {
  return version.split('+')[0].trim();
}

/**
 * Names this start of the app (this page load), for an answer believed only until the app starts again: the
 * time the page began loading, which no other start on the device shares.
 */
export const thisStart: string = String(performance.timeOrigin);

/** Starts the app again (a page reload), from the first history entry so that Back still leaves the app. */
export function restartApp(): void {
  reloadFromFirstEntry(() => window.location.reload());
}

/**
 * The device's primary locale (`navigator.languages[0]`), with the language code in canonical form: deprecated
 * codes become their current ones ("iw" gives "he", "in" gives "id").
 */
export function deviceLocale(): { languageCode: string; countryCode?: string } {
  const tag = (typeof navigator !== 'undefined' && (navigator.languages?.[0] ?? navigator.language)) || 'en';
  return parseLocaleTag(tag);
}

export function parseLocaleTag(tag: string): { languageCode: string; countryCode?: string } {
  try {
    // Some systems report POSIX forms such as "de_DE".
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return locale.region ? { languageCode: locale.language, countryCode: locale.region } : { languageCode: locale.language };
  } catch {
    return { languageCode: 'en' };
  }
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(DARK_QUERY) : null;
}

/** The device's colour scheme preference. */
export function platformBrightness(): 'light' | 'dark' {
  return darkQuery()?.matches ? 'dark' : 'light';
}

function subscribeBrightness(onChange: () => void): () => void {
  const query = darkQuery();
  if (!query) return () => undefined;
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** `platformBrightness()`, re-rendering when the device switches between light and dark. */
export function usePlatformBrightness(): 'light' | 'dark' {
  return useSyncExternalStore(subscribeBrightness, platformBrightness, () => 'light');
}

interface UserAgentData {
  platform?: string;
}

export type OperatingSystemName = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

/** The operating system the browser runs on, from the user agent data (or the user agent text). */
export function operatingSystemName(): OperatingSystemName {
  if (typeof navigator === 'undefined') return 'web';
  const data = (navigator as Navigator & { userAgentData?: UserAgentData }).userAgentData;
  return detectOperatingSystem(data?.platform ?? '', navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

export function detectOperatingSystem(platform: string, userAgent: string, maxTouchPoints: number): OperatingSystemName {
  const name = platform.toLowerCase();
  if (name === 'android') return 'android';
  if (name === 'ios') return 'ios';
  if (name === 'macos') return 'macos';
  if (name === 'windows') return 'windows';
  if (name === 'linux' || name === 'chrome os' || name === 'chromeos') return 'linux';
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  // iPadOS asks for desktop pages with a Mac user agent; only the touch screen gives it away.
  if (/macintosh|mac os x/i.test(userAgent)) return maxTouchPoints > 1 ? 'ios' : 'macos';
  if (/windows/i.test(userAgent)) return 'windows';
  if (/linux|cros/i.test(userAgent)) return 'linux';
  return 'web';
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function windowWidth(): number {
  return window.innerWidth;
}

/** The window's width in logical (CSS) pixels, re-rendering on resize. */
export function useWindowWidth(): number {
  return useSyncExternalStore(subscribeResize, windowWidth, () => 0);
}
