/*
 * Renders the activity tab in the app harness against a live Supabase backend and checks what the
 * user then sees: day headings, paging, the empty text and the result of a deletion. Each test
 * creates its own item for the session's user and logs the activities it needs before it renders,
 * because the tab starts loading as soon as it mounts. The session is set up once for the module
 * and supplies the user id and the local store, where the first test also looks up the cached
 * record.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supabase } from '../../platform/supabaseClient';
import { renderInApp } from '../../test/kitHarness';
import { activityParams, logTestActivity } from '../../test/testActivities';
import { createItem, setUpLiveAppTest } from '../../test/liveAppTest';
import { PropertyActivityListTab } from './PropertyActivityListTab';
import { activitiesForPropertyRead } from '../../api/property/propertyRead';

const session = setUpLiveAppTest({ hosts: false });

/**
 * The partner decides the type as well as the link: with null the activity is logged as solo with
 * an empty partner list. Ids go to the server as strings, so partner 7 becomes ['7'].
 */
const logActivity = (date: string, partnerId: number | null, notes = '') =>
  logTestActivity(supabase, session.userId, {
    p_date: date,
    p_type: partnerId ? 'sex' : 'masturbation',
    p_rating: 3,
    p_notes: notes,
    p_partners: partnerId ? [String(partnerId)] : [],
  });

/**
 * Reads the day headings in document order, so index 0 is the topmost group.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('PropertyActivityListTab', () => {
  it('groups the item’s activities by day, newest first, and pages on to the last one', async () => {
    const partner = await createItem(supabase, session.userId, 'partners', 'Robin');
    await logActivity('2024-04-30', partner, 'the day before');
    await logActivity('2024-05-01', partner, 'first of May');
    await logActivity('2024-05-01', partner, 'first of May again');
    // Enough further days for a second page.
    for (let day = 1; day <= 28; day++) await logActivity(`2024-03-${String(day).padStart(2, '0')}`, partner);
    // This date is later than all the others, so if the list ignored the partner link, this day
    // would take the first heading.
    await logActivity('2024-05-02', null, 'not with Robin');

    renderInApp(<PropertyActivityListTab kind="partner" itemId={partner} onChanged={() => undefined} />);
    await waitFor(() => expect(headings()[0]).toBe('Activities for May 1, 2024'));
    expect(headings()[1]).toBe('Activities for Apr 30, 2024');
    // The first group holds both of its activities; the unlinked one is not listed.
    const may = screen.getAllByRole('heading', { level: 2 })[0].parentElement!;
    expect(within(may).getAllByTestId('activity-card')).toHaveLength(2);
    expect(screen.queryByText('not with Robin')).toBeNull();
    // Pages follow until a short one ends the paging.
    await waitFor(() => expect(screen.getAllByTestId('activity-card')).toHaveLength(31));
    // The placeholder is rendered as long as the state has more pages, so its absence shows that
    // paging has ended. The 31 cards are 1 for April, 2 for May and 28 for March.
    await waitFor(() => expect(screen.queryByTestId('load-more')).toBeNull());
    // The stored record must hold both pages joined, not just the last one fetched.
    const record = session.store.get<{ data: unknown[]; hasMore: boolean }>(activitiesForPropertyRead.key('partner', partner));
    expect(record).toMatchObject({ hasMore: false });
    expect(record?.data).toHaveLength(31);
  });

  it('an item without activities says so', async () => {
    const toy = await createItem(supabase, session.userId, 'toys', 'Wand');
    renderInApp(<PropertyActivityListTab kind="toy" itemId={toy} onChanged={() => undefined} />);
    expect(await screen.findByText('No activities found', {})).toBeTruthy();
  });

  it('a deletion from a card reloads the list and refreshes the detail page', async () => {
    const tag = await createItem(supabase, session.userId, 'tags', 'Outdoor');
    const { error } = await supabase.rpc(
      'create_activity_v2',
      activityParams(session.userId, { p_rating: 3, p_notes: 'tagged', p_tags: [String(tag)] }),
    );
    // A failed rpc call resolves with an error instead of throwing, so it has to be checked here.
    expect(error).toBeNull();
    const onChanged = vi.fn();
    renderInApp(<PropertyActivityListTab kind="tag" itemId={tag} onChanged={onChanged} />);
    const card = await screen.findByTestId('activity-card', {});
    const user = userEvent.setup();
    await user.click(within(card).getByRole('button', { name: 'Delete Masturbation' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Masturbation' });
    await user.click(within(dialog).getByRole('checkbox'));
    await user.click(within(dialog).getByRole('button', { name: 'Delete' }));
    // The deleted activity was the tag's only one, so the empty text appears once the list has
    // been read again.
    await waitFor(() => expect(screen.queryByText('No activities found')).toBeTruthy());
    expect(onChanged).toHaveBeenCalled();
  });
});
