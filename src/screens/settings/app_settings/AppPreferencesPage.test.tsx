/*
 * Tests the preferences page and the advanced settings page against a test store, checking three
 * results of a change: the stored value, the control on screen and the confirmation banner. Each
 * test opens its store before rendering, since the pages read their values from it, and starts
 * watching banners before the click that causes them. One test also checks which cached records a
 * preference change marks as invalid.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { openTestStore, renderInApp, tearDownKit } from '../../../test/kitHarness';
import { watchBanners } from '../../../test/settingsTestSupport';
import { markOnPreferenceChanges } from '../../../api/invalidateCaches';
import { AppPreferencesPage } from './AppPreferencesPage';
import { AdvancedAppSettingsPage } from './AdvancedAppSettingsPage';

afterEach(() => tearDownKit());

/**
 * A cache record without an invalid flag, so any flag found later was set during the test.
 */
const record = () => ({ data: [], timestamp: '2030-01-01 00:00:00.000', version: 'Version 1' });

const switchOf = (name: string) => screen.getByRole('switch', { name });

/** Lets the change run to its banner: until `count` banners were shown. */
async function untilBanners(banners: { shown: readonly string[] }, count = 1) {
  // Banners accumulate from the moment watching starts, so a second change must wait for a count
  // of 2; waiting for 1 would return at once on the first banner.
  await waitFor(() => expect(banners.shown.length).toBeGreaterThanOrEqual(count));
}


describe('AppPreferencesPage', () => {
  it('shows the defaults before anything was stored', async () => {
    await openTestStore();
    renderInApp(<AppPreferencesPage />);
    expect(screen.getByRole('combobox', { name: 'Week Start Day' }).textContent).toBe('Monday');
    // The expected list follows the order of the switches on the page, so reordering the rows
    // changes it even when no default does.
    const switches = screen.getAllByRole('switch').map((s) => (s as HTMLInputElement).checked);
    expect(switches).toEqual([true, false, false, true, true, true, true, true, false]);
  });

  it('stores a switch at once and confirms it', async () => {
    const store = await openTestStore({ show_chastity: false });
    renderInApp(<AppPreferencesPage />);
    expect((switchOf('Show Chastity') as HTMLInputElement).checked).toBe(false);
    const banners = watchBanners();
    fireEvent.click(switchOf('Show Chastity'));
    await untilBanners(banners);
    expect(store.get('show_chastity')).toBe(true);
    expect((switchOf('Show Chastity') as HTMLInputElement).checked).toBe(true);
    expect(banners.shown).toEqual(['Preference updated successfully']);
  });

  it('marks the records of the reads that send the inactive partners switch, and only for that switch', async () => {
    const store = await openTestStore({
      cached_get_latest_activities: record(),
      cached_get_locations: record(),
      cached_get_select_items: record(),
      cached_get_partners: record(),
      cached_get_tags: record(),
    });
    // Connects preference changes to the marking of records; the page itself only writes the
    // preference. It has to be in place before the first click.
    const stop = markOnPreferenceChanges(store);
    renderInApp(<AppPreferencesPage />);
    // Goes through all keys, including the preferences written by the clicks. Those hold booleans,
    // on which reading invalid gives undefined, so they drop out of the result.
    const invalid = () => store.keys().filter((key) => (store.get(key) as { invalid?: boolean }).invalid === true);
    const banners = watchBanners();

    fireEvent.click(switchOf('Show Streak'));
    await untilBanners(banners);
    // Checked before the second click, to show that an unrelated switch marks nothing.
    expect(invalid()).toEqual([]);

    fireEvent.click(switchOf('Show Inactive Partners'));
    await untilBanners(banners, 2);
    // The switch starts on by default, so one click stores false.
    expect(store.get('show_inactive_partners')).toBe(false);
    // The partner list is fetched without the value (its page filters what it holds), so it stays.
    expect(invalid().sort()).toEqual(['cached_get_latest_activities', 'cached_get_locations', 'cached_get_select_items']);
    expect(banners.shown).toEqual(['Preference updated successfully', 'Preference updated successfully']);
    stop();
  });

  it('stores the chosen first day of the week', async () => {
    const store = await openTestStore();
    renderInApp(<AppPreferencesPage />);
    const banners = watchBanners();
    // The Material UI select opens its list on mouse down; a bare click event would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Week Start Day' }));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    // Index 6 is the last option, Sunday. The store keeps the lowercase key, while the control
    // shows the translated name.
    fireEvent.click(options[6]);
    await untilBanners(banners);
    expect(store.get('week_start_day')).toBe('sunday');
    expect(screen.getByRole('combobox', { name: 'Week Start Day' }).textContent).toBe('Sunday');
    expect(banners.shown).toEqual(['Preference updated successfully']);
  });
});

describe('AdvancedAppSettingsPage', () => {
  it('shows developer mode off without a stored value; on and off again leaves it stored false', async () => {
    const store = await openTestStore();
    renderInApp(<AdvancedAppSettingsPage />);
    // The same element is read again after both clicks, since React updates the input in place.
    const toggle = switchOf('Developer Mode') as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    const banners = watchBanners();

    fireEvent.click(toggle);
    await untilBanners(banners);
    expect(store.get('developer_mode')).toBe(true);

    fireEvent.click(toggle);
    await untilBanners(banners, 2);
    // Switching off leaves an explicit false in the store instead of removing the key.
    expect([store.get('developer_mode'), toggle.checked]).toEqual([false, false]);
    expect(banners.shown).toEqual(['Preference updated successfully', 'Preference updated successfully']);
  });
});
