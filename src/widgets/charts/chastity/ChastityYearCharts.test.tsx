import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LocalStore } from '../../../platform/localStore';
import { rootNavigator } from '../../../platform/navigation';
import { preferences, readPreference } from '../../../platform/preferences';
import { supabase } from '../../../platform/supabaseClient';
import { writeCacheRecord } from '../../../helpers/cache';
import { createItem, setUpLiveAppTest } from '../../../test/liveAppTest';
import { eventually } from '../../../test/appHarness';
import { chastityRead, chastityYearDurationDetailRead, keyholdingDetailsRead } from '../../../api/chastity/chastityRead';
import { ChastityChartDetailPage, YearOverviewChartChastity, YearOverviewChartChastityForPartner } from './ChastityYearCharts';

const live = setUpLiveAppTest();

afterEach(() => {
  vi.useRealTimers();
});

const lastYear = new Date().getFullYear() - 1;
const at = (day: number, hour: number) => new Date(lastYear, 0, day, hour).toISOString();

/** Two ended locks of January last year: two hours held by Kai, three by Sam. */
async function twoLocks() {
  for (const [name, start, end] of [
    ['Kai', at(10, 8), at(10, 10)],
    ['Sam', at(11, 8), at(11, 11)],
  ] as const) {
    const partner = await createItem(supabase, live.userId, 'partners', name);
    const { data, error } = await supabase.from('chastity').insert({ started_at: start, ended_at: end, created_by: live.userId }).select('id').single();
    if (error) throw error;
    const link = await supabase.from('chastity_has_keyholder').insert({ chastity: (data as { id: number }).id, keyholder: partner, created_by: live.userId });
    if (link.error) throw link.error;
  }
}

const tiles = () => screen.getAllByTestId('stat-tile').map((tile) => [...tile.querySelectorAll('.MuiTypography-root')].map((t) => t.textContent).join(' | '));
/** A chip of the filter bar, once no sheet lies over the page any more. */
async function chip(name: string): Promise<HTMLElement> {
  let found: HTMLElement | null = null;
  await eventually(() => {
    found = within(screen.getByTestId('filter-bar')).getByRole('button', { name });
  });
  return found!;
}

describe('the chastity chart page', () => {
  it('filters by keyholders and mode without touching the record, and keeps the granularity chosen', async () => {
    await twoLocks();
    act(() => void rootNavigator.push(<ChastityChartDetailPage partnerId={null} year={lastYear} />));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 5h'));
    // Only January holds any time, so the average per month is all of it.
    expect(tiles()[1]).toBe('Average per month | Chastity | 5h');
    // The tile writes the share as the card above it does.
    expect(tiles()[2]).toBe(`Locked % of year | ${lastYear} | 0.057%`);
    expect(screen.getByTestId('chastity-share').textContent).toBe('0.057%');
    const unfiltered = LocalStore.instance.get(chastityYearDurationDetailRead.key({ granularity: 'monthly' }));

    fireEvent.click(await chip('Keyholders'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kai' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 2h'));
    await chip('Keyholders (1)');

    fireEvent.click(await chip('Filter Mode: Match Any'));
    fireEvent.click(await screen.findByRole('radio', { name: /Don't Match Any/ }));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 3h'));
    expect(LocalStore.instance.get(chastityYearDurationDetailRead.key({ granularity: 'monthly' }))).toEqual(unfiltered);

    fireEvent.click(await chip('Reset Filters'));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 5h'));
    expect(screen.queryByRole('button', { name: /Filter Mode/ })).toBeNull();

    fireEvent.click(await chip('Granularity: Monthly'));
    fireEvent.click(await screen.findByRole('radio', { name: /Weekly/ }));
    await eventually(() => expect(tiles()[1]).toMatch(/^Average per week \| Chastity \| /));
    expect(readPreference(preferences.chartChastityGranularity)).toBe('weekly');
  });

  it("adds the running lock's minutes only where the keyholder filter admits that lock", async () => {
    await twoLocks();
    // Kai holds the keys of a lock running since June; the page's clock stands 90 minutes later.
    const kai = (await supabase.from('partners').select('id').eq('name', 'Kai').single()).data as { id: number };
    const started = new Date(lastYear, 5, 15, 10, 0);
    const start = await supabase.rpc('start_chastity', { p_started_at: started.toISOString(), p_keyholder_ids: [String(kai.id)] });
    expect(start.error).toBeNull();
    await writeCacheRecord(chastityRead.key, await chastityRead.fetch());
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(started.getTime() + 90 * 60_000) });
    act(() => void rootNavigator.push(<ChastityChartDetailPage partnerId={null} year={lastYear} />));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 6h 30m'));

    fireEvent.click(await chip('Keyholders'));
    fireEvent.click(await screen.findByRole('button', { name: 'Kai' }));
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 3h 30m'));

    // Sessions without Kai: Sam's three hours, and not the running lock Kai holds.
    fireEvent.click(await chip('Filter Mode: Match Any'));
    fireEvent.click(await screen.findByRole('radio', { name: /Don't Match Any/ }));
    await eventually(() => expect(tiles()[0]).toBe('Chastity | Total | 3h'));
  });

  it('shows a user without locks or partners no year, and offers no keyholders to filter by', async () => {
    act(() => void rootNavigator.push(<ChastityChartDetailPage partnerId={null} year={lastYear} />));
    fireEvent.click(await chip('Keyholders'));
    await screen.findByText('You have no partners yet');
    fireEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // An empty choice is no filter: no count, no mode chip, no reset.
    await chip('Keyholders');
    expect(screen.queryByRole('button', { name: /Filter Mode|Reset Filters/ })).toBeNull();
    expect(screen.queryAllByTestId('stat-tile')).toEqual([]);
    expect(screen.queryByRole('button', { name: String(lastYear) })).toBeNull();
  });
});

describe('the chastity year cards', () => {
  it.each([
    {
      name: 'the own card takes the running lock from the own overview',
      record: chastityRead.key,
      data: (startedAt: string) => ({ current_lock: { id: 1, started_at: startedAt, ended_at: null, keyholders: [] }, locks: [], total_time_locked: null, badges: [] }),
      card: () => <YearOverviewChartChastity />,
    },
    {
      name: "a wearer's card takes it from the wearer's details",
      record: keyholdingDetailsRead.key('w1'),
      data: (startedAt: string) => ({ id: 'w1', current_lock: { started_at: startedAt }, previous_locks: [] }),
      card: () => <YearOverviewChartChastityForPartner partnerId="w1" />,
    },
  ])('$name, and counts its minutes live', async ({ record, data, card }) => {
    // Mid-month, so the lock's minutes stay in one bucket; the clock alone is held, the ticker runs.
    const now = new Date(2025, 5, 15, 12, 0, 0);
    vi.useFakeTimers({ toFake: ['Date'], now });
    act(() => void rootNavigator.push(card()));
    // The lock shows up in the record once the card stands and its own read has landed: the card follows the
    // record's writes.
    await live.settled();
    await act(() => writeCacheRecord(record, data(new Date(now.getTime() - 90 * 60_000).toISOString())));
    const yearCard = await screen.findByRole('button', { name: 'Chastity Duration 2025' });
    // The 90 minutes so far: the average of the one bucket that holds them, and their share of 2025.
    await eventually(() => expect(within(yearCard).getByText('1h 30m')).toBeTruthy());
    expect(within(yearCard).getByTestId('chastity-share').textContent).toBe('0.017%');
    vi.setSystemTime(now.getTime() + 60 * 60_000);
    await eventually(() => expect(within(yearCard).getByText('2h 30m')).toBeTruthy());
    expect(within(yearCard).getByTestId('chastity-share').textContent).toBe('0.029%');
  });
});
