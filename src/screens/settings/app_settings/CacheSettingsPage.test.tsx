/*
 * Tests the cache settings page, where stale time is typed in minutes and cache time in days while
 * the store keeps both in seconds. Each test mounts the page over a store seeded with two cache
 * records, then checks the fields, the stored values, the records marked invalid and the banner. A
 * helper records banners from before the click until shortly after the first one, so a surplus
 * banner fails the test too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestStore, renderInApp, tearDownKit } from '../../../test/kitHarness';
import { holdsFor } from '../../../test/holdsFor';
import { CacheSettingsPage } from './CacheSettingsPage';

afterEach(() => tearDownKit());

/**
 * Carries no invalid flag, so a record counts as invalid only once the page has marked it.
 */
const record = () => ({ data: { n: 1 }, timestamp: '2030-01-01 00:00:00.000', version: 'Version 1' });

const minutesField = () => screen.getByRole('textbox', { name: 'Stale Time (minutes)' }) as HTMLInputElement;
const daysField = () => screen.getByRole('textbox', { name: 'Cache Time (days)' }) as HTMLInputElement;

/** The banners shown while the action runs, with their kind. */
async function bannersDuring(action: () => void): Promise<{ text: string; kind: string | null }[]> {
  const shown: { text: string; kind: string | null }[] = [];
  // The observer fires on any change in the body, often several times while one banner is up.
  // Remembering the elements counts each banner once.
  const seen = new WeakSet<Element>();
  const observer = new MutationObserver(() => {
    const element = document.querySelector('[data-banner]');
    if (!element || seen.has(element)) return;
    seen.add(element);
    shown.push({ text: element.textContent ?? '', kind: element.getAttribute('data-banner') });
  });
  // Observation starts before the action, so a banner shown synchronously by the click is still
  // caught.
  observer.observe(document.body, { childList: true, subtree: true });
  action();
  await waitFor(() => expect(shown).not.toEqual([]));
  // No second banner follows.
  await holdsFor(20, () => expect(shown).toHaveLength(1));
  observer.disconnect();
  return shown;
}

async function mount(entries: Record<string, unknown> = {}) {
  // The given entries are spread last, so a test can add settings or replace one of the seeded
  // records.
  const store = await openTestStore({ cached_get_tags: record(), cached_get_profile: record(), ...entries });
  renderInApp(<CacheSettingsPage />);
  // The optional access covers keys whose stored value is null; plain numbers such as the saved
  // times have no invalid property and are left out.
  const invalid = () => store.keys().filter((key) => (store.get(key) as { invalid?: boolean } | null)?.invalid === true);
  return { store, invalid };
}

function type(field: HTMLInputElement, text: string) {
  // Replaces the field's whole content in a single change, rather than adding to what is there.
  fireEvent.change(field, { target: { value: text } });
}

describe('CacheSettingsPage', () => {
  it('shows 2 minutes and 7 days when nothing is stored, the stored times otherwise', async () => {
    await mount();
    expect([minutesField().value, daysField().value]).toEqual(['2', '7']);
    // The first page is removed before the second is mounted; with both present, looking up a
    // field by name would find two and throw.
    await tearDownKit();
    // A stored 0 must appear as 0 and not fall back to the default of 2. The cache time of 86400 *
    // 30 seconds appears as 30 days.
    await mount({ custom_stale_time: 0, custom_cache_time: 86400 * 30 });
    expect([minutesField().value, daysField().value]).toEqual(['0', '30']);
  });

  it('saves the times in seconds and marks every cache record invalid', async () => {
    const { store, invalid } = await mount({ custom_cache_time: 3 });
    type(minutesField(), '1439');
    type(daysField(), '1');
    const banners = await bannersDuring(() => fireEvent.click(screen.getByRole('button', { name: 'Save Settings' })));
    // 1439 minutes times 60 is 86340 seconds, and 1 day is 86400, so the stale time is one minute
    // below the limit and is accepted. The seeded 3 is overwritten.
    expect([store.get('custom_stale_time'), store.get('custom_cache_time')]).toEqual([86340, 86400]);
    expect(invalid().sort()).toEqual(['cached_get_profile', 'cached_get_tags']);
    expect(banners).toEqual([
      { text: 'Cache settings saved successfully. All caches have been invalidated.', kind: 'success' },
    ]);
  });

  it('refuses equal times with the first broken rule, storing nothing and keeping what was typed', async () => {
    const { store, invalid } = await mount();
    // 1440 minutes and 1 day are both 86400 seconds. Equal times are refused because the stale
    // time must be strictly smaller.
    type(minutesField(), '1440');
    type(daysField(), '1');
    const banners = await bannersDuring(() => fireEvent.click(screen.getByRole('button', { name: 'Save Settings' })));
    expect(banners).toEqual([{ text: 'Stale time must be less than cache time.', kind: 'error' }]);
    expect([store.containsKey('custom_stale_time'), store.containsKey('custom_cache_time'), invalid()]).toEqual([
      false,
      false,
      [],
    ]);
    expect([minutesField().value, daysField().value]).toEqual(['1440', '1']);
  });

  it('keeps only digits of what is typed', async () => {
    await mount();
    // The minus sign and the point are dropped and the digits join up, so -1.5 becomes 15.
    type(minutesField(), '-1.5');
    expect(minutesField().value).toBe('15');
  });

  it('resets to the defaults without asking, refilling the fields and marking every record invalid', async () => {
    const { store, invalid } = await mount({ custom_stale_time: 600, custom_cache_time: 172800 });
    // 600 seconds divided by 60 is 10 minutes, and 172800 divided by 86400 is 2 days.
    expect([minutesField().value, daysField().value]).toEqual(['10', '2']);
    // Unsaved input, there to show that a reset replaces typed text as well as stored times.
    type(minutesField(), '99');
    const banners = await bannersDuring(() => fireEvent.click(screen.getByRole('button', { name: 'Reset to Defaults' })));
    // Resetting removes the keys instead of storing the default numbers, so the fields show 2 and
    // 7 as they do with nothing stored.
    expect([store.containsKey('custom_stale_time'), store.containsKey('custom_cache_time')]).toEqual([false, false]);
    expect([minutesField().value, daysField().value]).toEqual(['2', '7']);
    expect(invalid().sort()).toEqual(['cached_get_profile', 'cached_get_tags']);
    expect(banners).toEqual([
      { text: 'Cache settings reset to defaults. All caches have been invalidated.', kind: 'success' },
    ]);
  });
});
