/*
 * Checks the once-a-month rule of the store prompt on a LocalStore opened afresh for each test.
 * The service reads the month kept under app_store_banner, compares it with the month of a clock
 * the test passes in, and writes the new month when the prompt runs. A link that is null or not a
 * valid http(s) address switches all of this off, so tests of the month rule pass a valid one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LocalStore } from '../platform/localStore';
import { AppStoreWebPromptService, LocalAppStorePromptStorage } from './appStoreWebPromptService';

let store: LocalStore;
/**
 * A new name for each test keeps a month recorded by one test from silencing the prompt in the
 * next.
 */
let dbCounter = 0;

beforeEach(async () => {
  store = await LocalStore.open(`prompt-test-${++dbCounter}`);
});

afterEach(() => store.close());

function service(now: Date, link: string | null) {
  return new AppStoreWebPromptService(new LocalAppStorePromptStorage(store), () => now, link);
}

describe('AppStoreWebPromptService', () => {
  it('stays silent and writes nothing while no store link is configured', async () => {
    const prompt = new AppStoreWebPromptService(new LocalAppStorePromptStorage(store));
    expect(await prompt.shouldShowBanner()).toBe(false);
    await prompt.runPrompt();
    await prompt.runPrompt();
    expect(store.containsKey('app_store_banner')).toBe(false);
  });

  // Date counts months from 0, so these are 31 March 23:59 and 1 April 00:00, one minute apart:
  // '2025-03' equals the recorded month and '2025-04' does not.
  it.each([
    { month: new Date(2025, 2, 31, 23, 59), expected: false },
    { month: new Date(2025, 3, 1, 0, 0), expected: true },
  ])('with 2025-03 recorded, asks to show on $month: $expected', async ({ month, expected }) => {
    await store.put('app_store_banner', { last_shown_month: '2025-03', other: 1 });
    const prompt = service(month, 'https://store.example.com/app');
    expect(await prompt.shouldShowBanner()).toBe(expected);
  });

  it('records the month it ran in and then stays quiet for that month, keeping other fields', async () => {
    await store.put('app_store_banner', { last_shown_month: '2025-03', other: 1 });
    const prompt = service(new Date(2025, 3, 9), ' https://store.example.com/app ');
    await prompt.runPrompt();
    expect(store.get('app_store_banner')).toEqual({ last_shown_month: '2025-04', other: 1 });
    expect(await prompt.shouldShowBanner()).toBe(false);
    expect(prompt.getStoreUri()?.hostname).toBe('store.example.com');
  });

  it('counts an absent or malformed map as never shown', async () => {
    await store.put('app_store_banner', ['not', 'a', 'map']);
    // The array carries no last_shown_month, and undefined differs from '2025-01', so the banner
    // is due.
    expect(await service(new Date(2025, 0, 5), 'https://store.example.com').shouldShowBanner()).toBe(true);
  });

  it('lets only one caller show at a time', () => {
    const prompt = service(new Date(2025, 0, 5), 'https://store.example.com');
    expect(prompt.tryStartShowing()).toBe(true);
    expect(prompt.tryStartShowing()).toBe(false);
    prompt.finishShowing();
    expect(prompt.tryStartShowing()).toBe(true);
  });

  it.each([
    ['https://play.example.com/store/apps/details?id=x', true],
    ['  http://store.example.com  ', true],
    ['ftp://store.example.com/app', false],
    ['https://', false],
    ['mailto:someone@example.com', false],
    ['store.example.com/app', false],
    ['   ', false],
    ['', false],
  ])('link %j is valid: %s', (link, valid) => {
    expect(AppStoreWebPromptService.isValidStoreUrl(link)).toBe(valid);
    expect(service(new Date(), link).getStoreUrl()).toBe(valid ? link.trim() : null);
  });
});
