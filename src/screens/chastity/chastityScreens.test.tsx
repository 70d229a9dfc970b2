/*
 * Exercises the chastity pages inside the running test app: the wearer's details, the consent
 * before a lock starts, the October card and the calendar's day sheet. Pages are pushed through
 * the root navigator and then examined by role, text and test id. The details tests seed the cache
 * first, whereas the calendar test inserts a real row and holds back a later request. Dates and
 * fetch are replaced only in the tests that need them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { keyholdingDetailsRead } from '../../api/chastity/chastityRead';
import { writeCacheRecord } from '../../helpers/cache';
import { invalidateCaches } from '../../api/invalidateCaches';
import { supabase } from '../../platform/supabaseClient';
import { preferences, writePreference } from '../../platform/preferences';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { KeyholdingDetailPage } from './KeyholdingDetailPage';
import { ChastityPage } from './ChastityPage';
import { ChastityCalendarPage } from './ChastityCalendarPage';

const live = setUpLiveAppTest();

// The October cases replace the Date object; without this reset their 2024 date would carry over
// into later tests, which work out days and durations from the current time.
afterEach(() => vi.useRealTimers());

/**
 * Builds a past lock of exactly one day with no reason, keyholder or code. The overrides are
 * spread last and so win: passing a null end turns it into a lock without an end.
 */
const lock = (id: number, rest: Record<string, unknown> = {}) => ({
  id,
  started_at: '2024-03-01T10:00:00Z',
  ended_at: '2024-03-02T10:00:00Z',
  end_reason: null,
  keyholders: [],
  lock_code: null,
  ...rest,
});

/** Opens the page over a fresh record of the details, so that it shows them without asking the server. */
async function openDetails(data: unknown) {
  // The record has to be written before the page is pushed, and its key must use the same id as
  // the page's partner, or the page wouldn't find it.
  await writeCacheRecord(keyholdingDetailsRead.key('w1'), data);
  act(() => void rootNavigator.push(<KeyholdingDetailPage partnerId="w1" />));
  return screen.findByTestId('keyholding-detail-page');
}

describe('the keyholding details', () => {
  it('say so when there is nothing to show', async () => {
    const page = await openDetails({});
    expect(within(page).getByText('No details available')).toBeTruthy();
  });

  it('show an unlocked private wearer with a total of nothing, and no symbol for a gender of its own', async () => {
    // The total has one day but null hours, and the expected text is "0 minutes": a total with a
    // missing part counts as nothing instead of as one day.
    const page = await openDetails({ id: 'w1', name: null, gender: 'other', current_lock: {}, total_time_locked: { days: 1, hours: null, minutes: 0 }, previous_locks: [] });
    expect(within(page).getByText('Private User')).toBeTruthy();
    expect(within(page).getByText('Currently unlocked')).toBeTruthy();
    expect(within(page).getByTestId('total-time-locked').textContent).toBe('0 minutes');
    expect(within(page).queryByText(/Previous Locks/)).toBeNull();
    expect(within(page).queryByTestId('gender-icon')).toBeNull();
  });

  it('count the groups, and write each past lock with its reason, keyholders and code as they stand', async () => {
    // The running lock starts 90 seconds before now, so its duration can be checked in seconds.
    // The second group has neither an end nor a time, which covers the null cases of the group
    // heading.
    const page = await openDetails({
      id: 'w1',
      name: 'Wendy',
      gender: 'female',
      current_lock: { started_at: new Date(Date.now() - 90_000).toISOString(), lock_code: '' },
      total_time_locked: { days: 1, hours: 0, minutes: 1 },
      previous_locks: [
        {
          started_at: '2024-03-01T10:00:00Z',
          ended_at: '2024-03-05T10:00:00Z',
          group_time_locked: { days: 0, hours: 25, minutes: 0 },
          locks: [lock(1, { end_reason: 'Trip', keyholders: [{ name: 'Kai' }], lock_code: '' }), lock(2, { keyholders: [{ name: 'Kai' }, { name: 'Sam' }], lock_code: '12' })],
        },
        { started_at: '2024-02-01T10:00:00Z', ended_at: null, group_time_locked: null, locks: [lock(3, { ended_at: null })] },
      ],
    });

    expect(within(page).getByText('Previous Locks (2)')).toBeTruthy();
    expect(within(page).getByTestId('gender-icon')).toBeTruthy();
    // An empty code is no code on the padlock; the running minute and a half count in the total.
    expect(within(page).queryByTestId('lock-code')).toBeNull();
    expect(within(page).getByTestId('locked-for').textContent).toBe('Locked for 1 minute, 30 seconds');
    // The stored total of 1 day and 1 minute plus the running 1 minute 30 seconds makes 1 day, 2
    // minutes and 30 seconds; the total leaves out the seconds.
    expect(within(page).getByTestId('total-time-locked').textContent).toBe('1 day, 2 minutes');
    // The group's 25 hours are carried over into 1 day and 1 hour. The null time of the other
    // group reads "0 minutes".
    expect(within(page).getByText('Time locked: 1 day, 1 hour')).toBeTruthy();
    expect(within(page).getByText('Time locked: 0 minutes')).toBeTruthy();
    fireEvent.click(within(page).getByText('Mar 1, 2024 - Mar 5, 2024'));
    // Reduces each tile to the texts of its paragraphs, dropping the first, so that the comparison
    // covers just the reason, keyholder and code lines.
    const tiles = within(page).getAllByTestId('lock-tile').map((tile) => [...tile.querySelectorAll('p')].slice(1).map((p) => p.textContent));
    // The first lock's empty code still gets its line, unlike on the padlock, while the second
    // lock's null reason gets none. One keyholder takes the singular label, two the plural.
    expect(tiles.slice(0, 2)).toEqual([
      ['End Reason: Trip', 'Keyholder: Kai', 'Lock Code: '],
      ['Keyholders: Kai, Sam', 'Lock Code: 12'],
    ]);
  });
});

describe('starting a lock from the chastity page', () => {
  it('asks for the explicit consent first, and opens no start dialog when it is declined', async () => {
    act(() => void rootNavigator.push(<ChastityPage />));
    const start = await screen.findByRole('button', { name: 'Start Lock' });
    // A click on a disabled button would do nothing, so the test waits until the button can be
    // used.
    await eventually(() => expect(start).toHaveProperty('disabled', false));

    fireEvent.click(start);
    const consent = await screen.findByRole('dialog');
    fireEvent.click(within(consent).getByRole('button', { name: 'Do not consent' }));

    // The consent dialog has to be gone first; after that, a missing lock code field shows that no
    // start dialog took its place.
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByLabelText('Lock Code')).toBeNull();
  });
});

describe('the October card on the chastity pages', () => {
  const details = { id: 'w1', name: 'Wendy', gender: null, current_lock: {}, total_time_locked: null, previous_locks: [] };
  // Months count from zero in the Date constructor, so 9 is October and 10 is November. On the
  // user's own page the card needs both October and the preference; on the wearer's page October
  // is enough, as the row with the preference off shows.
  it.each([
    { page: 'own', date: new Date(2024, 9, 1, 9), showSexMonths: true, shown: true },
    { page: 'own', date: new Date(2024, 9, 1, 9), showSexMonths: false, shown: false },
    { page: 'own', date: new Date(2024, 10, 1, 9), showSexMonths: true, shown: false },
    { page: 'wearer', date: new Date(2024, 9, 1, 9), showSexMonths: false, shown: true },
    { page: 'wearer', date: new Date(2024, 10, 1, 9), showSexMonths: true, shown: false },
  ])('$page page on $date, months shown $showSexMonths: $shown', async ({ page, date, showSexMonths, shown }) => {
    // Only Date is faked. The real timers keep running, which the polling of the find queries
    // relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
    await writePreference(preferences.showSexMonths, showSexMonths);
    const shownPage = page === 'own' ? (act(() => void rootNavigator.push(<ChastityPage />)), await screen.findByTestId('chastity-page')) : await openDetails(details);
    // Waiting for the total card proves that the page has its data; looking for the October card
    // earlier could find nothing merely because the page was still loading.
    await within(shownPage).findByTestId('total-time-locked');
    const card = within(shownPage).queryByTestId('locktober-card');
    expect(card !== null).toBe(shown);
    // It stands right after the total card.
    if (card) expect(within(shownPage).getByTestId('total-time-locked').closest('[class]')?.parentElement?.nextElementSibling).toBe(card);
  });
});

describe("the chastity calendar's day sheet", () => {
  it('offers no edit or delete of a lock while the page reloads, and offers them again once it has its answer', async () => {
    const day = new Date();
    day.setDate(day.getDate() - 2);
    // Builds the instants from local calendar parts, so the lock from 8 to 10 falls on the same
    // local day that the cell key below names.
    const at = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).toISOString();
    const { error } = await supabase.from('chastity').insert({ started_at: at(8), ended_at: at(10), created_by: live.userId });
    expect(error).toBeNull();
    // The page's next read of the locks waits until the test lets it through.
    const realFetch = globalThis.fetch;
    // While this is null, requests pass straight through, so the page can load its locks once
    // before the test starts to hold them.
    let held: Promise<void> | null = null;
    let release = () => {};
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Only the request for the locks waits; the others go on, so the rest of the app isn't
      // stalled.
      if (held && String(input).includes('/rpc/get_chastity')) await held;
      return realFetch(input, init);
    });

    act(() => void rootNavigator.push(<ChastityCalendarPage params={{ preSelectedDay: day }} />));
    const key = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // A function, so that each check looks the cell up anew and doesn't hold on to an element that
    // a re-render has replaced.
    const cell = () => document.querySelector<HTMLElement>(`[data-testid="month-calendar"] [data-day="${key}"]`);
    await eventually(() => expect(cell()?.dataset.hasActivities).toBe('true'));
    fireEvent.click(cell()!);
    const sheet = await screen.findByTestId('chastity-day-sheet');
    const deleteButton = () => within(sheet).queryByRole('button', { name: 'Delete Chastity Session' });
    expect(deleteButton()).not.toBeNull();

    // The promise runs its executor at once, so the release function is already in place when the
    // invalidation makes the page read again. Setting this after the invalidation could let that
    // read slip through.
    held = new Promise((resolve) => (release = resolve));
    await act(() => invalidateCaches('chastity'));
    await eventually(() => expect(deleteButton()).toBeNull());
    expect(within(sheet).queryByRole('button', { name: 'Edit Chastity Session' })).toBeNull();

    // Resolving the promise lets the held request reach the server, and the buttons return with
    // its answer. Later requests await an already resolved promise and pass.
    release();
    await eventually(() => expect(deleteButton()).not.toBeNull());
  });
});
