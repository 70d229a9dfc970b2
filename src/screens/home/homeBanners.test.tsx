import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { rootNavigator } from '../../platform/navigation';
import { preferences, writePreference } from '../../platform/preferences';
import { cacheKeys } from '../../helpers/cacheKeys';
import { writeCacheRecord } from '../../helpers/cache';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { Keyholding } from './Keyholding';

setUpLiveAppTest();

afterEach(() => vi.useRealTimers());

/** Shows a banner over a fresh record of its read, so that it draws the record without asking the server. */
async function showOver(key: string, data: unknown, banner: ReactNode) {
  await writeCacheRecord(key, data);
  act(() => void rootNavigator.push(<div data-testid="host">{banner}</div>));
  return screen.findByTestId('host');
}

describe('the keyholding banner', () => {
  it('shows nothing, not even its title, without wearers', async () => {
    for (const data of [[], null]) {
      const host = await showOver(cacheKeys.keyholdingOnlyActive, data, <Keyholding />);
      expect(host.textContent).toBe('');
      act(() => rootNavigator.popUntilFirst());
    }
  });

  it('lists a locked wearer with the live time and an unlocked private one; developer mode adds the ids; a tap opens the wearer', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-06-15T12:00:00Z'));
    await writePreference(preferences.developerMode, true);
    const host = await showOver(
      cacheKeys.keyholdingOnlyActive,
      [
        { id: 'w-locked', name: 'Kai', current_lock: { started_at: '2026-06-15T11:00:01Z' } },
        { id: 'w-open', name: null, current_lock: {} },
      ],
      <Keyholding />,
    );
    const rows = within(host).getAllByTestId('keyholding-wearer');
    expect(rows.map((row) => row.textContent)).toEqual(['KaiID: w-lockedLocked for 59 Minutes, 59 Seconds', 'Private UserID: w-openCurrently unlocked']);
    act(() => vi.setSystemTime(new Date('2026-06-15T12:00:01Z')));
    await eventually(() => expect(within(rows[0]).getByTestId('keyholding-status').textContent).toBe('Locked for 1 Hour'));

    const routes = rootNavigator.routes.length;
    fireEvent.click(rows[1]);
    await eventually(() => expect(rootNavigator.routes).toHaveLength(routes + 1));
    expect(await screen.findByTestId('keyholding-detail-page')).toBeTruthy();
  });
});
