/*
 * Runs the list and detail reads of five item kinds against a started test server and compares
 * what a friend's client gets back with the flags the owner has granted. Two tables keyed by kind
 * hold the flag and the function names, so one set of helpers serves all five kinds. The tests
 * call sharingPair for a fresh owner and viewer, change the grants or the friendship, then read
 * through the viewer's client. One server serves the whole run, so the tests are kept apart by
 * their users, not by an emptied database.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, createOneOfEach, type ItemIds, type ItemKind } from './fixtures.ts';
import { act, allFlags, befriend, grant, socialUser, type PermissionFlag, type SocialUser } from './socialFixtures.ts';

/** What the list and detail reads show of a friend's items, by the flags the friend grants. */

let server: TestServer;

/**
 * Typed as a full Record, so a new item kind does not compile until it has a flag here.
 */
const FLAGS: Record<ItemKind, PermissionFlag> = {
  partners: 'view_partners',
  toys: 'view_toys',
  tags: 'view_tags',
  locations: 'view_locations',
  positions: 'view_positions',
};

/**
 * `param` is the name of the detail read's id argument. `args` goes into both the list and the
 * detail call, which is why locations ask for inactive partners in both.
 */
const READS: Record<ItemKind, { list: string; detail: string; param: string; args?: Record<string, unknown> }> = {
  partners: { list: 'get_partners_v2', detail: 'get_partner_details_v2', param: 'partner_id' },
  toys: { list: 'get_toys_v2', detail: 'get_toy_details_v2', param: 'toy_id' },
  tags: { list: 'get_tags_v2', detail: 'get_tag_details_v2', param: 'tag_id' },
  locations: { list: 'get_locations_v2', detail: 'get_location_details_v2', param: 'location_id', args: { show_inactive_partners: true } },
  positions: { list: 'get_positions', detail: 'get_position_details', param: 'position_id' },
};

/**
 * Keeps the server's order, so comparisons with toEqual check the order as well as the ids.
 */
const listIds = async (user: SocialUser, kind: ItemKind) =>
  (await call<{ id: number }[]>(user.client, READS[kind].list, READS[kind].args ?? {})).map((item) => item.id);

/**
 * For toy 7 this sends { toy_id: 7 }; for location 7 it sends { location_id: 7,
 * show_inactive_partners: true }. Spreading an undefined `args` adds nothing.
 */
const details = (user: SocialUser, kind: ItemKind, id: number) =>
  call<Record<string, unknown>>(user.client, READS[kind].detail, { [READS[kind].param]: id, ...READS[kind].args });

const KIND_NAMES: Record<ItemKind, string> = { partners: 'Partner', toys: 'Toy', tags: 'Tag', locations: 'Location', positions: 'Position' };

/** The answer of a detail read of an item the viewer may not see: the refusal of a missing one. */
async function detailsRefused(user: SocialUser, kind: ItemKind, id: number) {
  // Goes to the client directly because the status and error code are compared too. If the read
  // succeeds, code and message are undefined and the comparison with notFound fails.
  const { error, status } = await user.client.rpc(READS[kind].detail, { [READS[kind].param]: id, ...READS[kind].args });
  return { status, code: error?.code, message: error?.message };
}
/**
 * For 'toys' the message is "Toy not found". The whole triple is compared, so a hidden item has to
 * answer with the same status, code and text as a missing one.
 */
const notFound = (kind: ItemKind) => ({ status: 404, code: 'PT404', message: `${KIND_NAMES[kind]} not found` });

/** An owner with one item of each kind used in a sex and a masturbation activity, and a friend who views them. */
async function sharingPair(): Promise<{ owner: SocialUser; viewer: SocialUser; items: ItemIds }> {
  // The real names matter later: 'Olive' is expected as the user or creator of shared items, and
  // 'Vic' as the user behind a linked partner.
  const owner = await socialUser(server, { realname: 'Olive', public: true });
  const viewer = await socialUser(server, { realname: 'Vic' });
  const items = await createOneOfEach(owner);
  // Partners are left out here because just the sex activity gets one; the other four kinds are
  // linked to both activities.
  const links = {
    p_toys: [String(items.toys)],
    p_tags: [String(items.tags)],
    p_locations: [String(items.locations)],
    p_positions: [String(items.positions)],
  };
  // Ratings 5 and 1 are chosen so that the visible activities can be told from the average: 5 for
  // sex alone, 1 for masturbation alone, (5 + 1) / 2 = 3 for both.
  await createActivity(owner, { ...links, p_type: 'sex', p_rating: 5, p_partners: [String(items.partners)], p_partner_orgasms: { [items.partners]: 2 } });
  await createActivity(owner, { ...links, p_type: 'masturbation', p_rating: 1 });
  await befriend(owner, viewer);
  return { owner, viewer, items };
}

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // If the server failed to start, `server` is still undefined here; the optional call keeps a
  // second error from covering the first.
  await server?.close();
});

describe("a friend's items", () => {
  it.each(ITEM_KINDS)('of %s show only with their own flag, and are the same read only record', async (kind) => {
    const { owner, viewer, items } = await sharingPair();
    // The pair is already befriended at this point, so this shows that friendship without a grant
    // shares nothing.
    expect(await listIds(viewer, kind)).toEqual([]);
    expect(await detailsRefused(viewer, kind, items[kind])).toEqual(notFound(kind));

    // Every other flag shares nothing of this kind.
    await grant(owner, viewer, { ...allFlags(true), [FLAGS[kind]]: false });
    expect(await listIds(viewer, kind)).toEqual([]);
    expect(await detailsRefused(viewer, kind, items[kind])).toEqual(notFound(kind));

    await grant(owner, viewer, { [FLAGS[kind]]: true });
    expect(await listIds(viewer, kind)).toEqual([items[kind]]);
    // The creator is still the owner, so the viewer reads the owner's record and not a copy of his
    // own.
    expect(await details(viewer, kind, items[kind])).toMatchObject({ id: items[kind], created_by: owner.id });
    // Its detail page reads the viewer's own activities with it and the charts pinned to it: none, no refusal.
    const word = kind.slice(0, -1);
    // Dropping the last letter turns the kind into the singular used in function and argument
    // names: 'toys' gives get_activities_for_toy with p_toy_id. The viewer has logged nothing, so
    // an empty list is the right answer.
    expect(await call(viewer.client, `get_activities_for_${word}`, { [`p_${word}_id`]: items[kind] })).toEqual([]);
    expect(await call(viewer.client, 'get_year_overview_v2', { [`p_preselected_${word}_id`]: items[kind] })).toEqual([]);
    // Takes the plural kind as the property type but the singular in the argument name, and wraps
    // its rows in an object, hence { rows: [] } and not [].
    expect(await call(viewer.client, 'get_property_combinations', { p_property_type: kind, [`p_preselected_${word}_id`]: items[kind] })).toEqual({ rows: [] });
  });

  // Without an activity flag the toy still shows, with zeros for both figures and not null.
  it.each([
    { flags: {}, count: 0, stars: 0 },
    { flags: { view_sex_activities: true }, count: 1, stars: 5 },
    { flags: { view_masturbation_activities: true }, count: 1, stars: 1 },
    { flags: { view_sex_activities: true, view_masturbation_activities: true }, count: 2, stars: 3 },
  ])('count the activity types the owner lets the viewer see: $flags', async ({ flags, count, stars }) => {
    const { owner, viewer, items } = await sharingPair();
    // view_toys is on in all four cases, so the toy stays visible and its figures alone depend on
    // the activity flags.
    await grant(owner, viewer, { view_toys: true, ...flags });
    const [toy] = await call<Record<string, unknown>[]>(viewer.client, 'get_toys_v2');
    expect(toy).toMatchObject({ activity_count: count, average_stars: stars });
    expect(await details(viewer, 'toys', items.toys)).toMatchObject({ activity_count: count, average_stars: stars, user: { realname: 'Olive' } });
  });

  // `end` receives both users because the acting side differs: the owner acts in the first case,
  // the viewer in the other two.
  it.each([
    { how: 'when the owner blocks the viewer', end: (o: SocialUser, v: SocialUser) => act(o, 'block_user', { target_user_id: v.id }) },
    { how: 'when the viewer blocks the owner', end: (o: SocialUser, v: SocialUser) => act(v, 'block_user', { target_user_id: o.id }) },
    { how: 'when the friendship ends', end: (o: SocialUser, v: SocialUser) => act(v, 'remove_friend', { friend_user_id: o.id }) },
  ])('disappear at once $how', async ({ end }) => {
    const { owner, viewer, items } = await sharingPair();
    await grant(owner, viewer, allFlags(true));
    // Proves that the items were visible before the tie is cut; otherwise the empty answers below
    // could come from a grant that had not worked.
    expect(await listIds(viewer, 'locations')).toEqual([items.locations]);

    await end(owner, viewer);

    for (const kind of ITEM_KINDS) {
      // The kind is part of the compared value so that a failure inside the loop tells which kind
      // it was.
      expect({ kind, ids: await listIds(viewer, kind) }).toEqual({ kind, ids: [] });
      expect({ kind, details: await detailsRefused(viewer, kind, items[kind]) }).toEqual({ kind, details: notFound(kind) });
    }
  });

  it("show a partner as shared, without whom it stands for, and the owner's custom achievement never", async () => {
    const { owner, viewer, items } = await sharingPair();
    await owner.client.from('custom_achievements').insert({ title: 'Mine', stage1: 1, stage2: 2, stage3: 3, tag: items.tags, created_by: owner.id });
    // Links the partner to the viewer's own account. The shared record must not reveal this link,
    // even to the person it points to.
    await act(owner, 'set_friend_partner', { friend_user_id: viewer.id, partner_id: items.partners });
    await grant(owner, viewer, { view_partners: true, view_tags: true, view_sex_activities: true });

    const [partner] = await call<Record<string, unknown>[]>(viewer.client, 'get_partners_v2');
    // The count is 1 because sharingPair put the partner in the sex activity alone, and that type
    // is granted here.
    expect(partner).toMatchObject({ id: items.partners, source: 'shared', friendcode: null, activity_count: 1 });
    expect(await details(viewer, 'partners', items.partners)).toMatchObject({
      source: 'shared',
      friendcode: null,
      user: null,
      creator: { realname: 'Olive' },
      orgasms: { partner: 2, self: 1 },
    });
    // The owner sees the link to the viewer.
    expect(await details(owner, 'partners', items.partners)).toMatchObject({ source: 'own', friendcode: viewer.id, user: { realname: 'Vic' } });

    const [tag] = await call<Record<string, unknown>[]>(viewer.client, 'get_tags_v2');
    // The two reads express the hidden achievement differently: false in the list, null in the
    // details.
    expect(tag).toMatchObject({ id: items.tags, custom_achievement: false });
    expect(await details(viewer, 'tags', items.tags)).toMatchObject({ custom_achievement: null });
    // The custom achievement of a tag is its owner's alone: a shared tag is none of the viewer's there.
    const achievement = await viewer.client.rpc('get_custom_achievement_for_tag', { tag_id: items.tags });
    expect([achievement.status, achievement.error?.message]).toEqual([404, 'Tag not found']);
  });

  it("name the partners in a shared location only with view_partners", async () => {
    const { owner, viewer, items } = await sharingPair();
    // Makes the partner a resident of the location. The partner met there comes from the sex
    // activity that sharingPair logged.
    const home = await owner.client.from('partner_has_location').insert({ partner: items.partners, location: items.locations, created_by: owner.id });
    expect(home.error).toBeNull();
    // Activities are granted from the start, so the missing `met` partner below can be put down to
    // view_partners alone.
    await grant(owner, viewer, { view_locations: true, view_sex_activities: true });
    const names = async () => {
      const [listed] = await call<{ partners: unknown[] }[]>(viewer.client, 'get_locations_v2', { show_inactive_partners: true });
      const detail = await details(viewer, 'locations', items.locations);
      return { homes: listed.partners.length, residents: (detail.resident_partners as unknown[]).length, met: (detail.activity_partners as unknown[]).length };
    };
    expect(await names()).toEqual({ homes: 0, residents: 0, met: 0 });

    // Relies on grant leaving unnamed flags as they were: with view_locations off, the list would
    // be empty and names() would fail on `listed`.
    await grant(owner, viewer, { view_partners: true });
    expect(await names()).toEqual({ homes: 1, residents: 1, met: 1 });
  });

  it("stay the owner's: the viewer can change none of them", async () => {
    const { owner, viewer, items } = await sharingPair();
    await grant(owner, viewer, allFlags(true));
    for (const kind of ITEM_KINDS) {
      // Row-level security filters an update down to no rows without raising an error, so the
      // returned rows are checked. An insert that breaks a policy does raise one, as the next
      // check expects.
      const { data } = await viewer.client.from(kind).update({ name: 'Taken' }).eq('id', items[kind]).select('id');
      expect({ kind, data }).toEqual({ kind, data: [] });
    }
    // The viewer names himself as creator, so what is foreign in this row is the owner's tag.
    const refused = await viewer.client.from('custom_achievements').insert({ title: 'Theirs', stage1: 1, stage2: 2, stage3: 3, tag: items.tags, created_by: viewer.id });
    expect(refused.error?.message).toMatch(/row-level security/);
    const { error } = await viewer.client.rpc('convert_tag_to_position', { p_tag_ids: [items.tags], p_delete_tags: true });
    expect(error?.message).toMatch(/Tag not found/);
    // The conversion above asked for the tags to be deleted, and the loop tried to rename them.
    // Reading the old name back as the owner rules out both.
    expect((await details(owner, 'tags', items.tags)).name).toBe('Outdoor');
  });
});

// With view_toys alone the owner's toy counts 0 although two activities used it, while the
// viewer's own toy counts its one activity without needing a grant.
it('an own item keeps all its figures beside shared ones', async () => {
  const { owner, viewer, items } = await sharingPair();
  const mine = await createItem(viewer, 'toys', { name: 'Mine' });
  await createActivity(viewer, { p_toys: [String(mine)] });
  await grant(owner, viewer, { view_toys: true });
  const toys = await call<{ id: number; created_by: string; activity_count: number }[]>(viewer.client, 'get_toys_v2');
  expect(toys.map((t) => [t.id, t.created_by === viewer.id, t.activity_count])).toEqual([
    [items.toys, false, 0],
    [mine, true, 1],
  ]);
});
