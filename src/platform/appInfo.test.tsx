/*
 * Checks the app version, locale, operating system, brightness and window width helpers. The
 * parsing and detection functions take their input as arguments, so tables of cases drive them
 * directly. The other helpers read browser globals, which the tests replace with configurable
 * properties on `window` and `navigator` before calling or rendering. The two hooks are tested
 * through small components: change the value, fire the browser event, then look at the redrawn
 * text.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  detectOperatingSystem,
  deviceLocale,
  getAppVersionName,
  parseLocaleTag,
  platformBrightness,
  usePlatformBrightness,
  useWindowWidth,
  versionName,
  type OperatingSystemName,
} from './appInfo';

// Both deletes work only because the tests define these properties as configurable; otherwise a
// delete in module code throws. Removing the own `languages` property uncovers the browser's
// getter again, and a leftover `matchMedia` would answer the brightness case that expects none.
afterEach(() => {
  cleanup();
  delete (window as { matchMedia?: unknown }).matchMedia;
  delete (navigator as { languages?: unknown }).languages;
});

describe('app version', () => {
  // The name is cut at the first plus sign only, so "2.0.0-beta.1+exp.sha.5114f85" keeps its
  // pre-release part "-beta.1" and loses the build metadata.
  it.each([
    { version: '0.1.0', name: '0.1.0' },
    { version: '1.4.0+17', name: '1.4.0' },
    { version: '2.0.0-beta.1+exp.sha.5114f85', name: '2.0.0-beta.1' },
  ])('names $version as $name', ({ version, name }) => {
    expect(versionName(version)).toBe(name);
  });

  it('comes from the build-time package version', async () => {
    // Holds only while the test run defines `__APP_VERSION__` as this value, which has no plus
    // sign and so comes through whole.
    await expect(getAppVersionName()).resolves.toBe('0.0.0-test');
  });
});

describe('deviceLocale', () => {
  // `Intl.Locale` does the canonical work: "iw" becomes "he", "EN-gb" becomes "en" and "GB", and
  // the script in "zh-Hant-TW" is not reported. It refuses underscores, so "pt_BR" passes only
  // after they are turned into hyphens. A tag it throws on falls back to plain "en" with no
  // country.
  it.each([
    { tag: 'de-DE', locale: { languageCode: 'de', countryCode: 'DE' } },
    { tag: 'fr', locale: { languageCode: 'fr' } },
    { tag: 'iw-IL', locale: { languageCode: 'he', countryCode: 'IL' } },
    { tag: 'in', locale: { languageCode: 'id' } },
    { tag: 'pt_BR', locale: { languageCode: 'pt', countryCode: 'BR' } },
    { tag: 'zh-Hant-TW', locale: { languageCode: 'zh', countryCode: 'TW' } },
    { tag: 'EN-gb', locale: { languageCode: 'en', countryCode: 'GB' } },
    { tag: 'not a locale!', locale: { languageCode: 'en' } },
    { tag: '', locale: { languageCode: 'en' } },
  ])('reads "$tag"', ({ tag, locale }) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it('takes the first of the preferred languages', () => {
    // The own property hides the getter on the prototype. The second entry would give "en" and
    // "US", so picking the wrong one fails.
    Object.defineProperty(navigator, 'languages', { configurable: true, value: ['iw-IL', 'en-US'] });
    expect(deviceLocale()).toEqual({ languageCode: 'he', countryCode: 'IL' });
  });
});

describe('operatingSystemName', () => {
  // The texts overlap, which makes the order of the checks matter: the Android one also contains
  // "Linux", and the iPhone one also contains "Mac OS X".
  const ua = {
    android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
    windows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    linux: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
    chromeOs: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
  };
  // A recognised platform name wins over the user agent, as in the first row, where "Android"
  // beats a Linux text. Without one the text decides, and the same Mac text gives "ios" with 5
  // touch points but "macos" with 0.
  it.each([
    { platform: 'Android', userAgent: ua.linux, touch: 5, os: 'android' },
    { platform: 'macOS', userAgent: ua.mac, touch: 0, os: 'macos' },
    { platform: 'Windows', userAgent: ua.windows, touch: 0, os: 'windows' },
    { platform: 'Chrome OS', userAgent: ua.chromeOs, touch: 0, os: 'linux' },
    { platform: '', userAgent: ua.android, touch: 5, os: 'android' },
    { platform: '', userAgent: ua.iphone, touch: 5, os: 'ios' },
    { platform: '', userAgent: ua.mac, touch: 5, os: 'ios' },
    { platform: '', userAgent: ua.mac, touch: 0, os: 'macos' },
    { platform: '', userAgent: ua.windows, touch: 0, os: 'windows' },
    { platform: '', userAgent: ua.linux, touch: 0, os: 'linux' },
    { platform: '', userAgent: 'SomethingElse/1.0', touch: 0, os: 'web' },
  ] satisfies { platform: string; userAgent: string; touch: number; os: OperatingSystemName }[])(
    'gives $os for platform "$platform" with $touch touch points',
    ({ platform, userAgent, touch, os }) => {
      expect(detectOperatingSystem(platform, userAgent, touch)).toBe(os);
    },
  );
});

/** A media query list the test can switch, standing in for the device setting. */
function fakeColourScheme(dark: boolean) {
  // A real `EventTarget` supplies working add, remove and dispatch methods. Each `matchMedia` call
  // returns this one list, so the hook's subscription and its later reads see the same state.
  const list = Object.assign(new EventTarget(), { matches: dark, media: '(prefers-color-scheme: dark)' });
  Object.defineProperty(window, 'matchMedia', { configurable: true, value: () => list });
  return {
    switchTo(next: boolean) {
      // The value must change before the event: the hook reads `matches` again when notified and
      // skips the render if it finds the old answer.
      list.matches = next;
      list.dispatchEvent(new Event('change'));
    },
  };
}

describe('platform brightness', () => {
  it('is light when the browser cannot tell', () => {
    // Relies on the test environment having no `matchMedia` of its own, so there is no query to
    // ask and the answer is the default.
    expect(platformBrightness()).toBe('light');
  });

  it('follows the device setting and re-renders when it changes', () => {
    const scheme = fakeColourScheme(true);
    expect(platformBrightness()).toBe('dark');
    function Shown() {
      return <p>{usePlatformBrightness()}</p>;
    }
    render(<Shown />);
    expect(screen.getByText('dark')).toBeTruthy();
    // `act` flushes the render that the event causes before the next line looks at the page.
    act(() => scheme.switchTo(false));
    expect(screen.getByText('light')).toBeTruthy();
  });
});

describe('useWindowWidth', () => {
  it('re-renders with the new width on resize', () => {
    function Width() {
      return <p>width {useWindowWidth()}</p>;
    }
    // Set before rendering, because the first render already reads the width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
    render(<Width />);
    expect(screen.getByText('width 412')).toBeTruthy();
    act(() => {
      // The new width has to be in place when "resize" fires, since the listener makes the hook
      // compare 1440 with the 412 it last read.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1440 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('width 1440')).toBeTruthy();
  });
});
