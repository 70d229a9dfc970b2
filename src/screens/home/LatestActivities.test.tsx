/*
 * Checks the path from a preference to the screen: changing the switch for inactive partners marks
 * the cached record, and the mounted banner reads it again and drops the partner's name.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { preferences, writePreference } from '../../platform/preferences';
import { supabase } from '../../platform/supabaseClient';
import { markOnPreferenceChanges } from '../../api/invalidateCaches';
import { latestActivitiesRead } from '../../api/home/latestActivitiesRead';
import { createItem, setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { logTestActivity } from '../../test/testActivities';
import { LatestActivities } from './LatestActivities';

const live = setUpLiveAppTest();

describe('the latest activities', () => {
  it('follow the inactive partners switch: its change marks the record and the banner asks again with the new value', async () => {
    const inactive = await createItem(supabase, live.userId, 'partners', 'Lou');
    await supabase.from('partners').update({ active: false }).eq('id', inactive);
    await logTestActivity(supabase, live.userId, { p_type: 'sex', p_partners: [String(inactive)] });
    // Has to listen before the switch is changed below. The returned function ends the listening,
    // and `finally` calls it even when an expectation fails, so that it doesn't reach into later
    // tests.
    const stop = markOnPreferenceChanges();
    try {
      act(() => void rootNavigator.push(<LatestActivities />));
      await eventually(() => expect(screen.getByTestId('home-latest-activity').textContent).toContain('Sex with Lou'));

      await act(() => writePreference(preferences.showInactivePartners, false));
      await eventually(() => expect(screen.getByTestId('home-latest-activity').textContent).not.toContain('Lou'));
      await live.settled();
      // The record carries no `invalid` mark once all is settled: the new read has replaced it, so
      // it isn't waiting to be asked for again.
      expect(live.store.get(latestActivitiesRead.key)).not.toHaveProperty('invalid');
    } finally {
      stop();
    }
  });
});
