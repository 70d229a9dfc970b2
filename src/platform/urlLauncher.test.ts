/*
 * Checks which texts become launchable addresses and how `launchUrl` opens them, with
 * `window.open` stubbed so that no real window is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, launchableUrl } from './urlLauncher';

// Puts the real `open` back, so a stub does not leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('launchableUrl', () => {
  it.each([
    ['https://ombrelin.example/docs', 'https://ombrelin.example/docs'],
    ['  http://example.com  ', 'http://example.com/'],
    ['mailto:help@ombrelin.example', 'mailto:help@ombrelin.example'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['not a link', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (text, href) => {
    expect(launchableUrl(text)?.href ?? null).toBe(href);
  });
});

describe('launchUrl', () => {
  it('opens a page in a new browsing context that has no handle on the app', () => {
    // Starts with a handle on the app's window, so the null checked below must come from
    // `launchUrl`.
    const opened = { opener: window as unknown };
    const open = vi.fn(() => opened);
    vi.stubGlobal('open', open);
    expect(launchUrl(new URL('https://ombrelin.example/'))).toBe(true);
    expect(open).toHaveBeenCalledWith('https://ombrelin.example/', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('answers false when the browser blocks the window, and for a refused scheme', () => {
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    expect(launchUrl(new URL('https://ombrelin.example/'))).toBe(false);
    expect(launchUrl(new URL('javascript:void(0)'))).toBe(false);
    // Of the two launches only the https one reaches `open`; the scheme is checked first.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
