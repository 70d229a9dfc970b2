/*
 * Checks when the deletion warning shows and what its consent dialog leads to, with the consent
 * answer and the owned rows written through the Supabase client. The banner reads both when it
 * mounts, so each test writes the answer first, then the data, and only then calls `show`. The
 * signed-in user's id and the wait for running work come from the shared `live` object.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { rootNavigator } from '../../platform/navigation';
import { supabase } from '../../platform/supabaseClient';
import { setUpLiveAppTest } from '../../test/liveAppTest';
import { eventually } from '../../test/appHarness';
import { activityParams } from '../../test/testActivities';
import { ConsentDeletionWarningBanner } from './ConsentDeletionWarningBanner';

const live = setUpLiveAppTest();

/**
 * Both keys are set to null before `metadata` is spread over them, because an update merges into
 * the stored metadata and an older answer would otherwise remain. `answer({})` thus means "never
 * answered".
 */
async function answer(metadata: { consent_given_at?: string; consent_declined_at?: string }) {
  const { error } = await supabase.auth.updateUser({ data: { consent_given_at: null, consent_declined_at: null, ...metadata } });
  if (error) throw error;
}

/**
 * The client returns a failure instead of throwing it. Rethrowing matters most for the hidden
 * cases, which would pass for the wrong reason if the row had never been stored.
 */
async function own(table: 'activities' | 'chastity') {
  const { error } =
    table === 'chastity'
      ? await supabase.from('chastity').insert({ started_at: '2025-01-01T00:00:00Z', ended_at: '2025-01-02T00:00:00Z', created_by: live.userId })
      : await supabase.rpc('create_activity_v2', activityParams(live.userId));
  if (error) throw error;
}

function show(onConsentGranted: () => void = () => undefined) {
  // `void` drops what `push` returns, so `act` gets a synchronous callback.
  act(() => void rootNavigator.push(<ConsentDeletionWarningBanner onConsentGranted={onConsentGranted} />));
}

describe('the consent-deletion warning', () => {
  it.each([
    { name: 'never answered', metadata: {}, owns: ['chastity'], shown: false },
    { name: 'consented, with data', metadata: { consent_given_at: '2026-01-31T10:00:00.000Z' }, owns: ['chastity'], shown: false },
    { name: 'refused, without data', metadata: { consent_declined_at: '2026-01-31T10:00:00.000Z' }, owns: [], shown: false },
    { name: 'refused, with locks only', metadata: { consent_declined_at: '2026-01-31T10:00:00.000Z' }, owns: ['chastity'], shown: true },
  ] as const)('$name: shown $shown', async ({ metadata, owns, shown }) => {
    await answer(metadata);
    for (const table of owns) await own(table);
    show();
    if (shown) {
      const banner = await screen.findByTestId('consent-deletion-warning');
      // One calendar month after 31 January is the last day of February.
      expect(within(banner).getByText(/These data will be deleted on Feb 28, 2026 unless/)).toBeTruthy();
    } else {
      // The banner also renders nothing while its first read runs, so its absence proves something
      // only after that work has settled.
      await live.settled();
      expect(screen.queryByTestId('consent-deletion-warning')).toBeNull();
    }
  });

  it('opens one dialog for two quick taps; consent given there hides it and tells the host once', async () => {
    await answer({ consent_declined_at: new Date().toISOString() });
    await own('activities');
    const granted = vi.fn();
    show(granted);
    const button = await screen.findByRole('button', { name: 'Give consent and keep my data' });
    fireEvent.click(button);
    // Nothing is awaited between the clicks, so this one comes while the first `openConsentDialog`
    // call is still waiting for the dialog's answer.
    fireEvent.click(button);
    const dialogs = await screen.findAllByRole('dialog');
    expect(dialogs).toHaveLength(1);
    fireEvent.click(within(dialogs[0]).getByRole('checkbox'));
    fireEvent.click(within(dialogs[0]).getByRole('button', { name: 'Give consent' }));

    await eventually(() => expect(granted).toHaveBeenCalled());
    // Waiting again before counting lets a late second callback arrive; counting right after the
    // first call could miss it.
    await live.settled();
    expect(granted).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('consent-deletion-warning')).toBeNull();
  });

  it('stays and tells the host nothing when the consent is refused again', async () => {
    await answer({ consent_declined_at: new Date().toISOString() });
    await own('chastity');
    const granted = vi.fn();
    show(granted);
    fireEvent.click(await screen.findByRole('button', { name: 'Give consent and keep my data' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Do not consent' }));

    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The button is enabled again in the `finally` of `openConsentDialog`, after the point where
    // `onConsentGranted` would have run, so the check below covers the whole attempt.
    await eventually(() => expect(screen.getByRole('button', { name: 'Give consent and keep my data' })).toHaveProperty('disabled', false));
    expect(granted).not.toHaveBeenCalled();
  });
});
