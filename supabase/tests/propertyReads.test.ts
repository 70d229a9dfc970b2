/*
 * Checks what the list and detail reads answer for partners, toys, tags, locations and positions,
 * and which names and coordinates the tables refuse. One setup builds a fixed history for an owner
 * and a separate one for a stranger, and the expected counts, averages and XP are worked out from
 * those activities. Two lookup tables map an item kind to its database function, so the same test
 * body can run for all kinds. The tests share the owner's data and some add to it or edit it, so
 * exact lists depend on the order of the tests, and edits to shared rows must be undone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { itemNameMaxLength } from '../../src/models/propertyRecords.ts';
import { ITEM_KINDS, call, createActivity, createItem, createOneOfEach, stored, type ItemIds, type ItemKind } from './fixtures.ts';

let server: TestServer;
let owner: TestUser;
let stranger: TestUser;
let items: ItemIds;
let strangerItems: ItemIds;
let inactivePartner: number;

/**
 * Taken once when the module loads, so the stored dates and the expected ones use the same year
 * throughout the run.
 */
const thisYear = new Date().getFullYear();
const day = (year: number, monthDay: string) => `${year}-${monthDay}`;

/** The detail read of each kind, with its id parameter. */
const DETAIL_READS: Record<ItemKind, { fn: string; param: string; extra?: Record<string, unknown> }> = {
  partners: { fn: 'get_partner_details_v2', param: 'partner_id' },
  toys: { fn: 'get_toy_details_v2', param: 'toy_id' },
  tags: { fn: 'get_tag_details_v2', param: 'tag_id' },
  locations: { fn: 'get_location_details_v2', param: 'location_id', extra: { show_inactive_partners: true } },
  positions: { fn: 'get_position_details', param: 'position_id' },
};

/**
 * Locations are read with inactive partners shown; a test that needs them hidden has to call the
 * function itself.
 */
const LIST_READS: Record<ItemKind, { fn: string; args?: Record<string, unknown> }> = {
  partners: { fn: 'get_partners_v2' },
  toys: { fn: 'get_toys_v2' },
  tags: { fn: 'get_tags_v2' },
  locations: { fn: 'get_locations_v2', args: { show_inactive_partners: true } },
  positions: { fn: 'get_positions' },
};

/**
 * The id goes in under a parameter name that differs by kind: for toys the arguments become {
 * toy_id: id }, and locations also get show_inactive_partners from extra.
 */
function details(user: TestUser, kind: ItemKind, id: number) {
  const { fn, param, extra } = DETAIL_READS[kind];
  return call<Record<string, unknown>>(user.client, fn, { [param]: id, ...extra });
}

function list(user: TestUser, kind: ItemKind) {
  const { fn, args } = LIST_READS[kind];
  return call<Record<string, unknown>[]>(user.client, fn, args ?? {});
}

beforeAll(async () => {
  server = await startTestServer();
  [owner, stranger] = [await server.signUp(), await server.signUp()];
  // This birthday gives the owner the sign Leo, which the zodiac tests below rely on.
  await owner.client.from('users').update({ realname: 'Robin', birthday: '1990-08-01 00:00:00.000' }).eq('id', owner.user.id);
  items = await createOneOfEach(owner, { partners: 'Sam', toys: 'Wand', tags: 'Outdoor', locations: 'Lake', positions: 'Spoon' });
  await owner.client.from('partners').update({ birthday: '1992-04-25' }).eq('id', items.partners);
  inactivePartner = await createItem(owner, 'partners', { name: 'Ex', active: false });
  strangerItems = await createOneOfEach(stranger);
  // Partners are left out because the activities differ in who took part; the calls below add them
  // where needed.
  const all = (ids: ItemIds) => ({
    p_toys: [String(ids.toys)],
    p_tags: [String(ids.tags)],
    p_locations: [String(ids.locations)],
    p_positions: [String(ids.positions)],
  });
  // Two activities this year and one last year, with every item; the partner's orgasms differ per activity.
  await createActivity(owner, {
    ...all(items),
    p_date: day(thisYear, '01-02'),
    p_type: 'sex',
    p_rating: 5,
    p_orgasms: 2,
    p_partners: [String(items.partners)],
    p_partner_orgasms: { [items.partners]: 3 },
  });
  // Both partners take part here, so the inactive one has one activity and shows up among the
  // partners met at the location.
  await createActivity(owner, {
    ...all(items),
    p_date: day(thisYear, '01-01'),
    p_type: 'sex',
    p_rating: 4,
    p_orgasms: 1,
    p_partners: [String(items.partners), String(inactivePartner)],
    p_partner_orgasms: { [items.partners]: 1, [inactivePartner]: 2 },
  });
  // No partner takes part, so this one counts for the other kinds but not for partners. It falls
  // on the last day of the previous year, just outside the current-year count.
  await createActivity(owner, { ...all(items), p_date: day(thisYear - 1, '12-31'), p_rating: 4, p_orgasms: 1 });
  // Gives the stranger's items figures of their own, so that a read mixing up users would have
  // something to leak.
  await createActivity(stranger, { ...all(strangerItems), p_type: 'sex', p_partners: [String(strangerItems.partners)] });
  const homes = await owner.client.from('partner_has_location').insert([
    { partner: items.partners, location: items.locations, created_by: owner.user.id },
    { partner: inactivePartner, location: items.locations, created_by: owner.user.id },
  ]);
  // The client hands back a failed insert as an error value instead of throwing, so it has to be
  // checked here.
  expect(homes.error).toBeNull();
});

afterAll(async () => {
  await server?.close();
});

describe('the list reads', () => {
  it.each(ITEM_KINDS)('answer the own %s with their figures and nothing of another user', async (kind) => {
    const own = await list(owner, kind);
    const ids = own.map((item) => item.id);
    expect(ids).toContain(items[kind]);
    expect(ids).not.toContain(strangerItems[kind]);
    // The partner has the two activities rated 5 and 4, which average 4.5. The other kinds have
    // all three, rated 5, 4 and 4, and 13 / 3 is rounded to 4.3.
    expect(own.find((item) => item.id === items[kind])).toMatchObject({
      name: expect.any(String),
      activity_count: kind === 'partners' ? 2 : 3,
      average_stars: kind === 'partners' ? 4.5 : 4.3,
      last_activity: day(thisYear, '01-02'),
      created_at: expect.any(String),
      created_by: owner.user.id,
    });
  });

  it('mark a partner as own with its active flag and a location as a home', async () => {
    const partners = await list(owner, 'partners');
    // The comparison is exact in content and order, so it holds only while the owner has just
    // these two partners. Tests further down create more, so this one has to run before them.
    expect(partners.map((p) => [p.name, p.source, p.active, p.activity_count])).toEqual([
      ['Sam', 'own', true, 2],
      ['Ex', 'own', false, 1],
    ]);
    expect(partners[0]).toMatchObject({ gender: 'female', relation: 'lover', friendcode: null, is_keyholder: false, is_locked: null });

    const names = async (show: boolean) =>
      ((await call<{ id: number; partners: { name: string }[] }[]>(owner.client, 'get_locations_v2', { show_inactive_partners: show }))
        .find((l) => l.id === items.locations)?.partners ?? []).map((p) => p.name);
    // The residents come with Ex before Sam, the reverse of the partner list above, and toEqual
    // pins that order too.
    expect(await names(true)).toEqual(['Ex', 'Sam']);
    expect(await names(false)).toEqual(['Sam']);
  });

  it('answer an unused item with zero figures and no last activity', async () => {
    const unused = await createItem(owner, 'toys', { name: 'Spare' });
    // An item without activities averages 0 rather than null, while its last activity is null.
    expect((await list(owner, 'toys')).find((t) => t.id === unused)).toMatchObject({ activity_count: 0, average_stars: 0, last_activity: null });
  });
});

describe('the detail reads', () => {
  it.each(ITEM_KINDS)('answer the common figures of an own item of %s', async (kind) => {
    // Two sex activities give 2 × 500 = 1000 XP, and the partnerless one from last year adds 100
    // for the other kinds. That older one also counts in activity_count and as a second four-star
    // rating, but not in the current-year figure.
    expect(await details(owner, kind, items[kind])).toMatchObject({
      id: items[kind],
      created_by: owner.user.id,
      activity_count: kind === 'partners' ? 2 : 3,
      activity_count_current_year: 2,
      last_activity: day(thisYear, '01-02'),
      xp_gain: kind === 'partners' ? 1000 : 1100,
      average_stars: kind === 'partners' ? 4.5 : 4.3,
      ratings: { five_stars: 1, four_stars: kind === 'partners' ? 1 : 2, three_stars: 0, two_stars: 0, one_star: 0 },
    });
  });

  // The ids are functions because this table is built while tests are collected, before beforeAll
  // has assigned strangerItems. The missing id is too large for a 32-bit integer but fits a
  // bigint, so it reaches the lookup instead of failing as a bad number.
  it.each(ITEM_KINDS.flatMap((kind) => [
    { kind, whose: "another user's", id: (): number => strangerItems[kind] },
    { kind, whose: 'a missing', id: (): number => 9_000_000_000 },
  ]))('refuse $whose item of $kind as not found, naming the kind and not the id', async ({ kind, id }) => {
    const { fn, param, extra } = DETAIL_READS[kind];
    const { status, error } = await owner.client.rpc(fn, { [param]: id(), ...extra });
    // Builds the singular word by raising the first letter and dropping the final s: partners
    // becomes Partner.
    const word = kind.charAt(0).toUpperCase() + kind.slice(1, -1);
    // Both cases expect the same answer, so a caller cannot tell another user's item from one that
    // does not exist.
    expect({ status, error }).toEqual({ status: 404, error: { code: 'PT404', message: `${word} not found`, details: null, hint: null } });
  });

  it.each(ITEM_KINDS)('refuse an id of %s that is no number with an error', async (kind) => {
    const { fn, param, extra } = DETAIL_READS[kind];
    // The text must fail conversion to bigint as a whole; reading just its leading 1 would turn it
    // into a valid id.
    const { data, error } = await owner.client.rpc(fn, { [param]: '1 or 1=1', ...extra });
    expect(data).toBeNull();
    expect(error?.message).toMatch(/invalid input syntax for type bigint/);
  });

  it("answer a partner's orgasms, zodiac signs and own flags", async () => {
    // The partner's orgasms are 3 + 1 = 4 and the owner's 2 + 1 = 3. The owner's one from the
    // activity without a partner is not part of this figure.
    expect(await details(owner, 'partners', items.partners)).toMatchObject({
      name: 'Sam',
      source: 'own',
      active: true,
      birthday: '1992-04-25',
      friendcode: null,
      user: null,
      is_locked: null,
      creator: { realname: 'Robin' },
      orgasms: { partner: 4, self: 3 },
      zodiac: { signs: { user: 'Leo', partner: 'Taurus' } },
    });
  });

  it('answer a null sign where a birthday is missing or no date', async () => {
    const unknown = await createItem(owner, 'partners', { name: 'Newcomer' });
    expect((await details(owner, 'partners', unknown)).zodiac).toEqual({ signs: { user: 'Leo', partner: null } });

    // 30 February has the shape of a date but does not exist, so the owner's sign must become null
    // while the partner's stays.
    await owner.client.from('users').update({ birthday: '1990-02-30 00:00:00.000' }).eq('id', owner.user.id);
    expect((await details(owner, 'partners', items.partners)).zodiac).toEqual({ signs: { user: null, partner: 'Taurus' } });
    // The owner is shared with the other tests, so the valid birthday is put back.
    await owner.client.from('users').update({ birthday: '1990-08-01 00:00:00.000' }).eq('id', owner.user.id);
  });

  // Residents come from the partner_has_location rows and the partners met from the activities at
  // the location. The inactive Ex is in both, so hiding inactive partners must shorten both lists.
  it.each([
    { show: true, residents: ['Ex', 'Sam'], met: ['Ex', 'Sam'] },
    { show: false, residents: ['Sam'], met: ['Sam'] },
  ])("answer a location's point and partners with show_inactive_partners $show", async ({ show, residents, met }) => {
    const location = await call<Record<string, unknown>>(owner.client, 'get_location_details_v2', {
      location_id: items.locations,
      show_inactive_partners: show,
    });
    // Inside this function list is the argument, not the helper of the same name above.
    const names = (list: unknown) => (list as { name: string }[]).map((p) => p.name);
    expect(location).toMatchObject({ name: 'Lake', latitude: 48.85, longitude: 2.35, user: { realname: 'Robin' } });
    expect(names(location.resident_partners)).toEqual(residents);
    expect(names(location.activity_partners)).toEqual(met);
  });

  it("answer a tag's keyword tagging and whether it carries a custom achievement", async () => {
    const tag = await createItem(owner, 'tags', { name: 'Beach', automated: true, keywords: 'sand, sea' });
    expect(await details(owner, 'tags', tag)).toMatchObject({ automated: true, keywords: 'sand, sea', custom_achievement: null });
    expect((await list(owner, 'tags')).find((t) => t.id === tag)).toMatchObject({ custom_achievement: false });

    const { data } = await owner.client
      .from('custom_achievements')
      .insert({ title: 'Beach life', stage1: 1, stage2: 2, stage3: 3, tag, created_by: owner.user.id })
      .select('id')
      .single();
    // The detail read answers the id of the achievement, or null without one, whereas the list
    // read answers just true or false.
    expect((await details(owner, 'tags', tag)).custom_achievement).toBe((data as { id: number }).id);
    expect((await list(owner, 'tags')).find((t) => t.id === tag)).toMatchObject({ custom_achievement: true });
  });

  it("answer a position's keyword tagging for the edit dialog", async () => {
    const position = await createItem(owner, 'positions', { name: 'Arch', automated: true, keywords: 'arch' });
    expect(await details(owner, 'positions', position)).toMatchObject({ automated: true, keywords: 'arch' });
  });
});

describe('names and points the item tables refuse', () => {
  it.each([
    { name: 'a name of 10,000 characters', kind: 'toys' as ItemKind, row: { name: 'x'.repeat(10_000) }, message: /at most 200 characters/ },
    { name: 'a latitude of 1000', kind: 'locations' as ItemKind, row: { latitude: 1000, longitude: 2 }, message: /latitude must lie between -90 and 90/ },
    { name: 'a longitude of -181', kind: 'locations' as ItemKind, row: { latitude: 0, longitude: -181 }, message: /longitude must lie between -180 and 180/ },
    { name: 'half a point', kind: 'locations' as ItemKind, row: { latitude: 10, longitude: null }, message: /both a latitude and a longitude/ },
    // JSON has no such numbers, but the texts reach a double precision column as numbers.
    { name: 'a latitude sent as the text NaN', kind: 'locations' as ItemKind, row: { latitude: 'NaN', longitude: 0 }, message: /latitude must lie between -90 and 90/ },
    { name: 'a longitude sent as the text -Infinity', kind: 'locations' as ItemKind, row: { latitude: 0, longitude: '-Infinity' }, message: /longitude must lie between -180 and 180/ },
    { name: 'a latitude that is no number', kind: 'locations' as ItemKind, row: { latitude: '52,5', longitude: 0 }, message: /invalid input syntax for type double precision/ },
  ])('refuse $name with a readable message and store nothing', async ({ kind, row, message }) => {
    // The kind is placed in the SQL text because a table name cannot be a bound parameter; it
    // comes from the fixed rows above.
    const before = await stored(server, `select count(*)::int as n from public.${kind}`);
    // The row is spread after the default name, so the toys case replaces it, while the location
    // cases keep a valid name and can fail on the point alone.
    const { error } = await owner.client.from(kind).insert({ name: 'Valid', ...row, created_by: owner.user.id });
    expect(error?.message).toMatch(message);
    expect(await stored(server, `select count(*)::int as n from public.${kind}`)).toEqual(before);
  });

  it('keep a stored location as it was when an edit moves it off the globe', async () => {
    // Changes the latitude alone, so the check has to hold for edits as well as inserts.
    const { error } = await owner.client.from('locations').update({ latitude: 1000 }).eq('id', items.locations);
    expect(error?.message).toMatch(/latitude must lie between/);
    expect(await stored(server, 'select latitude from public.locations where id = $1', [items.locations])).toEqual([{ latitude: 48.85 }]);
  });

  // Ties the limit used by the application to the one in the database. If itemNameMaxLength were
  // above the database limit, creating the item would be refused; if it were below, the name one
  // character longer would be accepted and the final check would fail. At 200, a name of 200 is
  // stored whole and one of 201 is turned down.
  it.each(ITEM_KINDS)('take a %s name as long as the dialogs let one be, and not a character more', async (kind) => {
    const id = await createItem(owner, kind, { name: 'y'.repeat(itemNameMaxLength) });
    expect((await details(owner, kind, id)).name).toBe('y'.repeat(itemNameMaxLength));
    const { error } = await owner.client.from(kind).update({ name: 'y'.repeat(itemNameMaxLength + 1) }).eq('id', id);
    expect(error?.message).toMatch(/at most 200 characters/);
  });
});
