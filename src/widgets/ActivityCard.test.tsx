/*
 * Renders single activity cards in the app test harness, signed in against a live test backend,
 * and checks what the card shows and which actions it offers. Records start as raw backend-shaped
 * objects and go through the parser, so parsing and display are covered together. The display
 * cases compare the card's joined text, while the editing cases press the button and wait for the
 * dialog, which appears after real requests.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { supabase } from '../platform/supabaseClient';
import { parseActivityRecord, type ActivityRecord } from '../models/activity';
import { renderInApp } from '../test/kitHarness';
import { createItem, setUpLiveAppTest } from '../test/liveAppTest';
import { ActivityCard, type ActivityCardProps } from './ActivityCard';

const session = setUpLiveAppTest({ user: 'whole file', hosts: false });

/**
 * Overrides are merged before parsing, so a test passes raw values such as `orgasms: null` or
 * `time: ''`. The default owner is the signed-in user, which makes the card show its edit and
 * delete buttons. `session.userId` is read at the call, so call this inside a test.
 */
const activity = (overrides: Record<string, unknown> = {}): ActivityRecord =>
  parseActivityRecord({
    id: 9,
    date: '2024-05-17',
    time: 'evening',
    type: 'sex',
    rating: 4,
    duration: 0,
    notes: '',
    orgasms: 0,
    created_by: session.userId,
    user: { realname: 'Me' },
    partners: [],
    toys: [],
    tags: [],
    locations: [],
    positions: [],
    can_create_comment: false,
    can_reply_comment: false,
    ...overrides,
  })!;

function renderCard(record: ActivityRecord, props: Partial<ActivityCardProps> = {}) {
  // With `selectItems` null, a press on edit has to load the item lists first. Props given by a
  // test come last and win.
  return renderInApp(<ActivityCard activity={record} selectItems={null} onDataChanged={() => undefined} {...props} />);
}

/** The card's text, one line per block, for comparing what it shows at a glance. */
const cardText = () => screen.getByTestId('activity-card').textContent ?? '';

describe('the activity card', () => {
  // Text content joins neighbouring elements without a space, so a row for a partner without
  // orgasms would read "Sam0 orgasms". "Sam0" is therefore the text to rule out, as "Sam" alone
  // still stands in the partners section. Likewise "1 orgasm" is also found inside "1 orgasms",
  // which is why the plural is excluded separately.
  it.each([
    {
      name: 'only a partner with orgasms',
      overrides: { orgasms: 0, partners: [{ id: 1, name: 'Alex', orgasms: 2 }, { id: 2, name: 'Sam', orgasms: 0 }] },
      shows: ['Orgasms', 'Alex', '2 orgasms'],
      hides: ['Self Orgasms', 'Sam0'],
    },
    { name: 'one own orgasm', overrides: { orgasms: 1 }, shows: ['Self Orgasms', '1 orgasm'], hides: ['1 orgasms'] },
    { name: 'no orgasms at all', overrides: { orgasms: null }, shows: [], hides: ['Orgasm'] },
    { name: 'no duration and no part of day', overrides: { duration: 0, time: '' }, shows: [], hides: ['Duration', 'Time of day'] },
    { name: 'a duration', overrides: { duration: 75 }, shows: ['Duration', '1 hour, 15 minutes'], hides: [] },
    {
      name: 'links in backend order',
      overrides: { toys: [{ id: 3, name: 'Wand' }, { id: 4, name: 'Ring' }], locations: [] },
      shows: ['Toys', 'Wand, Ring'],
      hides: ['Locations'],
    },
    { name: 'notes', overrides: { notes: 'see example.com.' }, shows: ['Notes', 'see example.com.'], hides: [] },
  ])('$name', ({ overrides, shows, hides }) => {
    renderCard(activity(overrides));
    for (const text of shows) expect(cardText()).toContain(text);
    for (const text of hides) expect(cardText()).not.toContain(text);
    // No case overrides the rating of 4, so the stars must show whichever sections are hidden.
    expect(screen.getByRole('img', { name: /4 Stars/ })).toBeTruthy();
  });

  // The label and the count of a row run together in the text, hence "Ann2 orgasms". The blank
  // name is trimmed to nothing and ends in the same fallback as a missing profile.
  it.each([
    { name: 'with a name', user: { realname: 'Ann' }, line: 'Created by Ann', orgasms: 'Ann2 orgasms' },
    { name: 'without a profile', user: null, line: 'Created by Private User', orgasms: 'Private User2 orgasms' },
    { name: 'with a blank name', user: { realname: '  ' }, line: 'Created by Private User', orgasms: 'Private User2 orgasms' },
  ])("shows another user's activity $name, his orgasms under his name, without edit or delete", ({ user, line, orgasms }) => {
    renderCard(activity({ created_by: 'someone-else', user, orgasms: 2 }));
    // An ancestor can have the same text content, and `getByText` throws on several matches, so
    // just the paragraph itself is accepted.
    expect(screen.getByText((_content, element) => element?.tagName === 'P' && element.textContent === line)).toBeTruthy();
    expect(cardText()).toContain(orgasms);
    expect(cardText()).not.toContain('Self Orgasms');
    expect(screen.queryByRole('button', { name: 'Edit Activity' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Sex' })).toBeNull();
  });

  it('hides edit while the calendar refreshes and keeps delete', () => {
    const { rerenderInApp } = renderCard(activity(), { isRefreshing: true });
    expect(screen.queryByRole('button', { name: 'Edit Activity' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Sex' })).toBeTruthy();
    // Without `isRefreshing` the prop falls back to false, and the same mounted card must offer
    // edit again.
    rerenderInApp(<ActivityCard activity={activity()} selectItems={null} onDataChanged={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Edit Activity' })).toBeTruthy();
  });

  it('shows the id in developer mode', async () => {
    // The preference is stored before the card is rendered, so the first render can already read
    // it.
    await session.store.put('developer_mode', true);
    renderCard(activity({ type: 'masturbation' }));
    // The title and the id label are separate elements, joined here without a space.
    expect(cardText()).toContain('MasturbationID: 9');
  });

  it("loads the item lists before editing when the page holds none, so the activity's links show", async () => {
    const user = userEvent.setup({ delay: null });
    // The toy is created in the backend so that the fetched lists contain the id the activity
    // links to.
    const toy = await createItem(supabase, session.userId, 'toys', 'Feather');
    renderCard(activity({ toys: [{ id: toy, name: 'Feather' }] }));
    await user.click(screen.getByRole('button', { name: 'Edit Activity' }));
    const dialog = await screen.findByRole('dialog', { name: 'Edit Sex' });
    // The card behind the dialog shows "Feather" too, so the search is limited to the dialog.
    expect(within(dialog).getByText('Feather')).toBeTruthy();
  });

  it('shows that it is loading the item lists, and opens one dialog however often edit is pressed meanwhile', async () => {
    const user = userEvent.setup({ delay: null });
    renderCard(activity());
    const edit = screen.getByRole('button', { name: 'Edit Activity' });
    await user.click(edit);
    expect(edit.getAttribute('aria-busy')).toBe('true');
    // The button is still busy here, so this press must not start a second load.
    await user.click(edit);
    await screen.findByRole('dialog', { name: 'Edit Sex' });
    // A second dialog would follow its own fetch: every request of the card has been answered and handled.
    await session.settled();
    // Hidden ones count: an open dialog hides what lies beside it from the accessibility tree, a second dialog too.
    expect(screen.getAllByRole('dialog', { name: 'Edit Sex', hidden: true })).toHaveLength(1);
    // The card lies behind the open dialog.
    expect(screen.getByRole('button', { name: 'Edit Activity', hidden: true }).getAttribute('aria-busy')).toBe('false');
  });
});
