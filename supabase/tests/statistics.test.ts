/*
 * Checks the figures the database derives from a user's own rows, and the rules it keeps on those
 * rows, against a server started for this run. The set-up hook builds one user's partners, toys,
 * tags, positions and four activities with hand-picked dates and ratings, and the expected counts
 * and averages are worked out from exactly these. The tests share that user, so one that adds rows
 * for the user removes them again before it ends. A second user owns rows of their own, which
 * would show up as wrong counts if the functions mixed accounts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, type ItemKind } from './fixtures.ts';

let server: TestServer;
let user: TestUser;
let stranger: TestUser;
let partners: { active: number; inactive: number; unused: number };
let toys: { used: number; unused: number };
let tag: number;
let position: number;

beforeAll(async () => {
  server = await startTestServer();
  [user, stranger] = [await server.signUp(), await server.signUp()];
  // The birthday is stored with a time part, while the statistics are expected to give the bare
  // date 1990-05-17.
  await user.client.from('users').update({ realname: 'Kim', birthday: '1990-05-17 00:00:00.000' }).eq('id', user.user.id);
  // Created in the order Bea, Al, cy but expected back as Al, Bea, cy, so an answer in creation
  // order fails the list test. The toys are likewise created against their name order.
  partners = {
    active: await createItem(user, 'partners', { name: 'Bea' }),
    inactive: await createItem(user, 'partners', { name: 'Al', active: false }),
    unused: await createItem(user, 'partners', { name: 'cy' }),
  };
  toys = { used: await createItem(user, 'toys', { name: 'Wand' }), unused: await createItem(user, 'toys', { name: 'Beads' }) };
  tag = await createItem(user, 'tags', { name: 'Slow' });
  position = await createItem(user, 'positions', { name: 'Spoon' });
  await createItem(user, 'positions', { name: 'Arch' });
  // The ratings give each item its own average: Bea has 5 and 4, so 4.5; Al has 5 and 2, so 3.5;
  // the Wand also has 5 and 2. The 2023 activity is logged after the 2024 ones, so Al's last
  // activity must come from the date and not from the order of logging.
  await createActivity(user, { p_date: '2024-01-10', p_type: 'sex', p_rating: 5, p_partners: [String(partners.active), String(partners.inactive)], p_toys: [String(toys.used)] });
  await createActivity(user, { p_date: '2024-03-02', p_type: 'sex', p_rating: 4, p_partners: [String(partners.active)], p_tags: [String(tag)] });
  await createActivity(user, { p_date: '2023-12-31', p_type: 'sex', p_rating: 2, p_partners: [String(partners.inactive)], p_toys: [String(toys.used)] });
  // Linked to no item: it raises the activity count to 4 and must leave every item's usage alone.
  await createActivity(user, { p_date: '2024-02-01', p_rating: 3 });
  // Another user's rows count for nobody else.
  await createItem(stranger, 'partners');
  // The user has no location, so this row is what gives the expected zero its meaning: counting
  // across accounts would give 1.
  await createItem(stranger, 'locations');
  await createActivity(stranger, {});
});

afterAll(async () => {
  // The optional call matters when the server failed to start: the variable is then still
  // undefined, and the clean-up must not add an error of its own.
  await server?.close();
});

describe('get_user_statistics_v2', () => {
  // The tag suggestions are the caller's own list, which get_suggested_tags gives.
  const record = (partnersCount: number, suggested: unknown) => ({
    activity_count: 4,
    partners_count: partnersCount,
    toys_count: 2,
    tags_count: 1,
    locations_count: 0,
    positions_count: 2,
    suggested_tags: suggested,
    user: { realname: 'Kim', birthday: '1990-05-17' },
    friends: { friends_count: 0, received_requests_count: 0 },
    chastity: { active: false, days: 0, hours: 0 },
    keyholding: [],
    fucketlist: { open_tasks: 0, completed_tasks: 0 },
  });

  // Al is the one inactive partner, so the switch moves the partner count from 3 to 2 and must
  // change nothing else in the record.
  it.each([
    { show_inactive_partners: true, partnersCount: 3 },
    { show_inactive_partners: false, partnersCount: 2 },
  ])('counts the own rows with show_inactive_partners $show_inactive_partners', async ({ show_inactive_partners, partnersCount }) => {
    const expected = record(partnersCount, await call(user.client, 'get_suggested_tags'));
    expect(await call(user.client, 'get_user_statistics_v2', { show_inactive_partners })).toEqual(expected);
  });

  it('follows a deletion at once', async () => {
    const extra = await createItem(user, 'locations', { name: 'Cabin' });
    expect(await call(user.client, 'get_user_statistics_v2', { show_inactive_partners: true })).toMatchObject({ locations_count: 1 });
    // Also keeps the shared user without locations, which the select list test further down
    // expects.
    await user.client.from('locations').delete().eq('id', extra).eq('created_by', user.user.id);
    expect(await call(user.client, 'get_user_statistics_v2', { show_inactive_partners: true })).toMatchObject({ locations_count: 0 });
  });

  it('gives a new account zero counts and an empty profile', async () => {
    const newcomer = await server.signUp();
    // The overrides come after the spread and so win over the shared user's figures. Friends,
    // chastity, keyholding and the task counts are taken from the record as they are, being zero
    // or empty there already.
    expect(await call(newcomer.client, 'get_user_statistics_v2', { show_inactive_partners: true })).toEqual({
      ...record(0, await call(newcomer.client, 'get_suggested_tags')),
      activity_count: 0,
      toys_count: 0,
      tags_count: 0,
      positions_count: 0,
      user: { realname: null, birthday: null },
    });
  });
});

describe('get_select_items', () => {
  // Only partners carry the active flag. For the other kinds the usage helper yields undefined,
  // which toEqual treats like a missing key.
  type Item = { id: number; name: string; active?: boolean; last_activity: string | null; activity_count: number; average_stars: number; created_at: string };

  it('lists every own item with its usage, inactive partners included on request', async () => {
    const items = await call<Record<ItemKind, Item[]>>(user.client, 'get_select_items', { show_inactive_partners: true });
    // Drops created_at, which differs from run to run; the last line of the test only checks that
    // it parses as a date.
    const usage = (list: Item[]) => list.map(({ id, name, active, last_activity, activity_count, average_stars }) => ({ id, name, active, last_activity, activity_count, average_stars }));

    // An item without activities has no last date but an average of 0, not null.
    expect(usage(items.partners)).toEqual([
      { id: partners.inactive, name: 'Al', active: false, last_activity: '2024-01-10T00:00:00', activity_count: 2, average_stars: 3.5 },
      { id: partners.active, name: 'Bea', active: true, last_activity: '2024-03-02T00:00:00', activity_count: 2, average_stars: 4.5 },
      { id: partners.unused, name: 'cy', active: true, last_activity: null, activity_count: 0, average_stars: 0 },
    ]);
    expect(usage(items.toys)).toEqual([
      { id: toys.unused, name: 'Beads', active: undefined, last_activity: null, activity_count: 0, average_stars: 0 },
      { id: toys.used, name: 'Wand', active: undefined, last_activity: '2024-01-10T00:00:00', activity_count: 2, average_stars: 3.5 },
    ]);
    expect(usage(items.tags)).toEqual([{ id: tag, name: 'Slow', active: undefined, last_activity: '2024-03-02T00:00:00', activity_count: 1, average_stars: 4 }]);
    expect(items.locations).toEqual([]);
    expect(items.positions.map((p) => p.id)).toContain(position);
    for (const item of Object.values(items).flat()) expect(Number.isNaN(Date.parse(item.created_at))).toBe(false);
  });

  it('leaves inactive partners out when asked, and nothing else', async () => {
    const all = await call<Record<ItemKind, Item[]>>(user.client, 'get_select_items', { show_inactive_partners: true });
    const active = await call<Record<ItemKind, Item[]>>(user.client, 'get_select_items', { show_inactive_partners: false });
    // Compares the whole answer, so toys, tags, locations and positions must be identical in both
    // calls, and Bea and cy must keep their order.
    expect(active).toEqual({ ...all, partners: all.partners.filter((p) => p.active) });
  });
});

describe('item rows', () => {
  // Each row is wrong in one respect only, so the message shows which rule refused it. The
  // latitude of 91 lies just past the limit of 90.
  it.each<{ name: string; kind: ItemKind; row: Record<string, unknown>; message: string }>([
    { name: 'a blank name', kind: 'toys', row: { name: ' \t\n' }, message: 'toys_name_not_blank' },
    { name: 'a blank partner name', kind: 'partners', row: { name: '  ' }, message: 'partners_name_not_blank' },
    { name: 'an unknown gender', kind: 'partners', row: { gender: 'robot' }, message: 'partners_gender_check' },
    { name: 'an unknown relation', kind: 'partners', row: { relation: 'boss' }, message: 'partners_relation_check' },
    { name: 'half a map point', kind: 'locations', row: { latitude: 10, longitude: null }, message: 'A point needs both a latitude and a longitude' },
    { name: 'a latitude off the globe', kind: 'locations', row: { latitude: 91, longitude: 0 }, message: 'The latitude must lie between -90 and 90 (not 91)' },
    { name: 'a blank tag name', kind: 'tags', row: { name: '' }, message: 'tags_name_not_blank' },
  ])('refuse $name', async ({ kind, row, message }) => {
    // The row is spread last, so its fields replace the defaults, while the owner stays the
    // signed-in user and cannot be the reason for the refusal.
    const defaults: Record<string, unknown> = { name: 'Item', created_by: user.user.id };
    const { error, status } = await user.client.from(kind).insert({ ...defaults, ...row });
    expect(status).toBe(400);
    expect(error?.message).toContain(message);
  });

  it('keep a partner created with the gender unknown, and a location without a point', async () => {
    // The active flag is not sent, yet must come back as true.
    const partner = await user.client.from('partners').insert({ name: 'Dee', gender: 'unknown', relation: null, created_by: user.user.id }).select('gender,relation,active').single();
    expect(partner.data).toEqual({ gender: 'unknown', relation: null, active: true });
    const place = await user.client.from('locations').insert({ name: 'Somewhere', latitude: null, longitude: null, created_by: user.user.id }).select('latitude,longitude').single();
    expect(place.data).toEqual({ latitude: null, longitude: null });
    await user.client.from('partners').delete().eq('name', 'Dee').eq('created_by', user.user.id);
    await user.client.from('locations').delete().eq('name', 'Somewhere').eq('created_by', user.user.id);
  });

  it('take their links with them when deleted', async () => {
    const partner = await createItem(user, 'partners', { name: 'Gone' });
    const place = await createItem(user, 'locations', { name: 'Gone too' });
    // No date is given, so the fixture's default date has to fall inside the period the calendar
    // is asked for below.
    const activity = await createActivity(user, { p_type: 'sex', p_partners: [String(partner)], p_locations: [String(place)] });
    await user.client.from('partner_has_location').insert({ partner, location: place, created_by: user.user.id });

    await user.client.from('partners').delete().eq('id', partner).eq('created_by', user.user.id);
    await user.client.from('locations').delete().eq('id', place).eq('created_by', user.user.id);

    // The activity itself must outlive its partner and its location, with both lists empty.
    const [record] = await call<{ id: number; partners: unknown[]; locations: unknown[] }[]>(user.client, 'get_activities_for_calendar_v2', { current_month: '2024-05-01T00:00:00.000', months_back: 1 });
    expect(record).toMatchObject({ id: activity, partners: [], locations: [] });
    const homes = await user.client.from('partner_has_location').select('*').eq('partner', partner);
    expect(homes.data).toEqual([]);
    await user.client.from('activities').delete().eq('id', activity).eq('created_by', user.user.id);
  });
});
