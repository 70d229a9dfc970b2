/*
 * Checks which partners the filter choices offer, against a live backend with one active and one
 * inactive partner. Each case stores the preference, renders a small component that prints the
 * partner names, and then compares both the screen and the locally stored record with the expected
 * names.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { LocalStore } from '../../../platform/localStore';
import { preferences, writePreference } from '../../../platform/preferences';
import { supabase } from '../../../platform/supabaseClient';
import { renderInApp } from '../../../test/kitHarness';
import { eventually } from '../../../test/appHarness';
import { createItem, setUpLiveAppTest } from '../../../test/liveAppTest';
import { selectItemsRead } from '../../../api/activity/selectItemsRead';
import { useFilterChoices } from './chartFilters';

/**
 * One user serves the whole file, so the partners created once below are there for each case.
 */
const session = setUpLiveAppTest({ user: 'whole file', hosts: false });

beforeAll(async () => {
  await createItem(supabase, session.userId, 'partners', 'Anna');
  const inactive = await createItem(supabase, session.userId, 'partners', 'Ben');
  // Supabase returns a failed update as a value and does not throw, so the error is raised by
  // hand; otherwise the cases would run with Ben still active.
  const { error } = await supabase.from('partners').update({ active: false }).eq('id', inactive);
  if (error) throw error;
});

function Choices(props: Parameters<typeof useFilterChoices>[0]) {
  const choices = useFilterChoices(props);
  return <p data-testid="partners">{choices.partners.map((partner) => partner.name).join(', ')}</p>;
}

describe("a chart page's filter choices", () => {
  it.each([
    { name: 'follow the stored preference', shown: false, props: {}, expected: 'Anna' },
    { name: 'list the inactive partners while the preference shows them', shown: true, props: {}, expected: 'Anna, Ben' },
    { name: 'list the inactive partners whatever the preference says, where the page always does', shown: false, props: { withInactivePartners: true } as const, expected: 'Anna, Ben' },
  ])('$name, in the shared record', async ({ shown, props, expected }) => {
    // The preference is written before rendering, so the first read already follows it.
    await writePreference(preferences.showInactivePartners, shown);
    renderInApp(<Choices {...props} />);
    await eventually(() => expect(screen.getByTestId('partners').textContent).toBe(expected));
    // Read only after the screen has settled.
    const stored = LocalStore.instance.get<{ data: { partners: { name: string }[] } }>(selectItemsRead.key);
    expect(stored?.data.partners.map((partner) => partner.name).join(', ')).toBe(expected);
  });
});
