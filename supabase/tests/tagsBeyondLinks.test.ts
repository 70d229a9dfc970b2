/*
 * Exercises the database functions and table rules around tags as two signed-in users, and looks
 * at the effect with direct SQL where the client's answer would not be proof enough. The owner
 * makes most of the calls, and the stranger supplies tags that must be refused. Rows are mostly
 * left in place between tests, so a test either looks up its own ids and names or compares the
 * tables before and after a call. Tests that change the app language sign up a user of their own,
 * because the language stays with the account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';

/** What a tag carries beyond its activity links: suggestions, conversion into positions, a custom achievement. */

let server: TestServer;
let owner: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  [owner, stranger] = [await server.signUp(), await server.signUp()];
});

afterAll(async () => {
  await server?.close();
});

/**
 * Logs one activity after another, so the ids come back in creation order and can be compared
 * directly with link lists sorted by activity. A count of 0 gives an empty list.
 */
async function taggedActivities(user: TestUser, tag: number, count: number): Promise<number[]> {
  const ids: number[] = [];
  for (let i = 0; i < count; i++) ids.push(await createActivity(user, { p_tags: [String(tag)] }));
  return ids;
}

/** The refusal of a tag that is not the caller's or not there. */
const notFound = { status: 404, error: { code: 'PT404', message: 'Tag not found', details: null, hint: null } };

describe('get_suggested_tags', () => {
  const names = async (user: TestUser) =>
    (await call<{ data: { name: string; keywords: string }[] }>(user.client, 'get_suggested_tags')).data.map((s) => s.name);

  it('offers the catalogue in the app language, without the names the user has as tags', async () => {
    // A fresh account, since the test needs a user without tags and then changes the tags and the
    // language.
    const user = await server.signUp();
    const all = await names(user);
    expect(all.slice(0, 3)).toEqual(['Shower', 'Outdoor', 'Hotel']);

    // Differs from the suggestion in case and in surrounding spaces, and must still count as the
    // same name. The rest of the catalogue has to keep its order.
    await createItem(user, 'tags', { name: ' outdoor ' });
    expect(await names(user)).toEqual(all.filter((name) => name !== 'Outdoor'));

    await user.client.auth.updateUser({ data: { app_language: 'de' } });
    // A Supabase access token carries the user metadata as it stood when the token was issued, so
    // the refresh is what brings the new language into the calls that follow.
    await user.client.auth.refreshSession();
    // The German name for Outdoor is offered again although the user still has the tag " outdoor
    // ": names are compared in the language of the suggestions.
    expect((await names(user)).slice(0, 2)).toEqual(['Dusche', 'Draußen']);
  });

  it('gives each suggestion keywords as the create dialog takes them', async () => {
    const { data } = await call<{ data: { name: string; keywords: string }[] }>(owner.client, 'get_suggested_tags');
    // The keywords are one comma-separated string, not a list.
    expect(data.find((s) => s.name === 'Shower')).toEqual({ name: 'Shower', keywords: 'shower, bath' });
  });
});

describe('convert_tag_to_position', () => {
  // Ignores case and sorts by id, so a second position made under the same name would appear after
  // the first.
  const positionsNamed = (user: TestUser, name: string) =>
    stored<{ id: number; automated: boolean; keywords: string; notes: string | null }>(
      server,
      'select id, automated, keywords, notes from public.positions where created_by = $1 and lower(name) = lower($2) order by id',
      [user.user.id, name],
    );
  // Table and column names cannot be bound as SQL parameters, so they are written into the
  // statement from the literals in the calls below, and only the id is bound. The sorting matches
  // the creation order of the activities.
  const linksOf = (table: string, column: string, id: number) =>
    stored<{ activity: number }>(server, `select activity from public.${table} where "${column}" = $1 order by activity`, [id]).then(
      (rows) => rows.map((r) => r.activity),
    );

  it('makes a position of each tag and moves its links, keeping the tags unless asked', async () => {
    const doggy = await createItem(owner, 'tags', { name: 'Doggy', automated: true, keywords: 'doggy', notes: 'classic' });
    const cowgirl = await createItem(owner, 'tags', { name: 'Cowgirl' });
    const activities = await taggedActivities(owner, doggy, 2);
    // Carries both tags, so it must end up linked to both new positions.
    const both = await createActivity(owner, { p_tags: [String(doggy), String(cowgirl)] });

    // The first tag is sent twice on purpose; its position must still hold each activity once.
    await call(owner.client, 'convert_tag_to_position', { p_tag_ids: [doggy, cowgirl, doggy], p_delete_tags: false });

    const [position] = await positionsNamed(owner, 'Doggy');
    expect(position).toMatchObject({ automated: true, keywords: 'doggy', notes: 'classic' });
    expect(await linksOf('activity_has_position', 'position', position.id)).toEqual([...activities, both]);
    expect(await linksOf('activity_has_position', 'position', (await positionsNamed(owner, 'Cowgirl'))[0].id)).toEqual([both]);
    // The links are moved, not copied: the tag itself remains, but with no activity.
    expect(await linksOf('activity_has_tag', 'tag', doggy)).toEqual([]);
    expect(await stored(server, 'select id from public.tags where id = any($1) order by id', [[doggy, cowgirl]])).toHaveLength(2);
  });

  it('reuses a position of the same name and deletes the tags with their achievement when asked', async () => {
    const existing = await createItem(owner, 'positions', { name: 'Spoon' });
    // This link exists before the conversion and must survive it, next to the one moved from the
    // tag.
    const kept = await createActivity(owner, { p_positions: [String(existing)] });
    // Lower case with a trailing space, so reusing the position means comparing names without
    // regard to either.
    const tag = await createItem(owner, 'tags', { name: 'spoon ' });
    const [tagged] = await taggedActivities(owner, tag, 1);
    await owner.client.from('custom_achievements').insert({ title: 'Spooning', stage1: 1, stage2: 2, stage3: 3, tag, created_by: owner.user.id });

    await call(owner.client, 'convert_tag_to_position', { p_tag_ids: [tag], p_delete_tags: true });

    expect((await positionsNamed(owner, 'spoon')).map((p) => p.id)).toEqual([existing]);
    expect(await linksOf('activity_has_position', 'position', existing)).toEqual([kept, tagged]);
    expect(await stored(server, 'select id from public.tags where id = $1', [tag])).toEqual([]);
    expect(await stored(server, 'select id from public.custom_achievements where tag = $1', [tag])).toEqual([]);
  });

  // The ids are functions because the table is built while the tests are collected, before
  // beforeAll has created any tag. The caller's own tag stands first in two of the lists, so
  // converting tags one by one without undoing would leave a trace. The missing id is larger than
  // a 32-bit integer holds and must still be answered as not found, not as a number out of range.
  it.each([
    { name: "another user's tag among the caller's", ids: () => [ownTag, strangersTag], refusal: notFound },
    { name: 'a tag that does not exist', ids: () => [ownTag, 9_000_000_000], refusal: notFound },
    { name: 'no tag at all', ids: () => [], refusal: { status: 400, error: expect.objectContaining({ message: 'Choose at least one tag to convert' }) } },
  ])('refuses $name and changes nothing', async ({ ids, refusal }) => {
    const tables = ['tags', 'positions', 'activity_has_tag', 'activity_has_position', 'custom_achievements'];
    // Sorting by the first two columns gives both snapshots the same row order, so a difference
    // means changed data.
    const before = await Promise.all(tables.map((t) => stored(server, `select * from public.${t} order by 1, 2`)));

    // Asks for deletion as well, so that a refusal coming too late would also cost tags and
    // achievements.
    const { error, status } = await owner.client.rpc('convert_tag_to_position', { p_tag_ids: ids(), p_delete_tags: true });

    expect({ status, error }).toEqual(refusal);
    expect(await Promise.all(tables.map((t) => stored(server, `select * from public.${t} order by 1, 2`)))).toEqual(before);
  });

  let ownTag: number;
  let strangersTag: number;
  // Runs before the tests of this group although it stands below them, and after the hook of the
  // file, which creates the two users.
  beforeAll(async () => {
    ownTag = await createItem(owner, 'tags', { name: 'Standing' });
    await taggedActivities(owner, ownTag, 1);
    strangersTag = await createItem(stranger, 'tags', { name: 'Secret' });
    await taggedActivities(stranger, strangersTag, 1);
  });
});

describe('custom achievements', () => {
  const achievement = (user: TestUser, tag: number) =>
    call<Record<string, unknown> | null>(user.client, 'get_custom_achievement_for_tag', { tag_id: tag });

  // The activities are logged before the achievement exists, so a test that expects them counted
  // also shows that earlier activities count. The title keeps its outer spaces, and the tests
  // expect it back unchanged.
  async function tagWithAchievement(activities: number, stages: [number, number, number] = [2, 4, 6]) {
    const tag = await createItem(owner, 'tags', { name: 'Morning' });
    await taggedActivities(owner, tag, activities);
    const { error } = await owner.client
      .from('custom_achievements')
      .insert({ title: ' Early bird ', stage1: stages[0], stage2: stages[1], stage3: stages[2], tag, created_by: owner.user.id });
    expect(error).toBeNull();
    return tag;
  }

  // With stages 2, 4 and 6, the stars are the number of stages reached and the next step is the
  // first stage not reached. Five activities pass 2 and 4, giving two stars and a next step of 6.
  // Reaching a stage exactly is enough, and past the last stage the next step stays at 6 while the
  // count goes on.
  it.each([
    { count: 0, stars: 0, nextStep: 2, description: 'Log 2 activities with the tag "Morning"' },
    { count: 1, stars: 0, nextStep: 2, description: 'Log 2 activities with the tag "Morning"' },
    { count: 2, stars: 1, nextStep: 4, description: 'Log 4 activities with the tag "Morning"' },
    { count: 5, stars: 2, nextStep: 6, description: 'Log 6 activities with the tag "Morning"' },
    { count: 6, stars: 3, nextStep: 6, description: 'Completed: 6 activities with the tag "Morning"' },
    { count: 7, stars: 3, nextStep: 6, description: 'Completed: 6 activities with the tag "Morning"' },
  ])('stands at $stars stars after $count activities', async ({ count, stars, nextStep, description }) => {
    const tag = await tagWithAchievement(count);
    expect(await achievement(owner, tag)).toEqual({
      id: expect.any(Number),
      title: ' Early bird ',
      stage1: 2,
      stage2: 4,
      stage3: 6,
      stars,
      description,
      count,
      nextStep,
    });
  });

  it('answers null for a tag without one, and refuses another user\'s tag as a missing one', async () => {
    const bare = await createItem(owner, 'tags', { name: 'Bare' });
    const theirs = await createItem(stranger, 'tags', { name: 'Theirs' });
    // The stranger's tag does have an achievement, so the refusal below cannot stem from there
    // being nothing to show.
    await stranger.client.from('custom_achievements').insert({ title: 'Mine', stage1: 1, stage2: 2, stage3: 3, tag: theirs, created_by: stranger.user.id });
    expect(await achievement(owner, bare)).toBeNull();
    const refused = async (tag: number) => {
      const { status, error } = await owner.client.rpc('get_custom_achievement_for_tag', { tag_id: tag });
      return { status, error };
    };
    // Both ids get the same answer, so the caller cannot tell a tag that belongs to someone else
    // from one that does not exist.
    expect([await refused(theirs), await refused(9_000_000_000)]).toEqual([notFound, notFound]);
  });

  it('describes the goal in the app language', async () => {
    const user = await server.signUp();
    await user.client.auth.updateUser({ data: { app_language: 'ru' } });
    await user.client.auth.refreshSession();
    const tag = await createItem(user, 'tags', { name: 'Утро' });
    await user.client.from('custom_achievements').insert({ title: 'Утро', stage1: 1, stage2: 5, stage3: 9, tag, created_by: user.user.id });
    // No activity is logged, so the goal named is the first stage, 1.
    expect((await achievement(user, tag))?.description).toBe('Цель. Активностей с тегом «Утро»: 1');
  });

  interface Refusal {
    name: string;
    row: () => Record<string, unknown>;
    message: RegExp;
  }
  // Each entry overrides part of an otherwise valid row. The stages 10, 10, 100 show that equal
  // stages are refused too, and 10,001 and 0 lie one step outside the permitted range.
  const refusals: Refusal[] = [
    { name: "on another user's tag", row: () => ({ tag: strangersTag }), message: /row-level security/ },
    { name: 'for another user', row: () => ({ created_by: stranger.user.id }), message: /row-level security/ },
    { name: 'with stages out of order', row: () => ({ stage1: 10, stage2: 10, stage3: 100 }), message: /greater than the one before/ },
    { name: 'with a stage above 10,000', row: () => ({ stage3: 10_001 }), message: /between 1 and 10,000/ },
    { name: 'with a stage of 0', row: () => ({ stage1: 0 }), message: /between 1 and 10,000/ },
    { name: 'with a blank title', row: () => ({ title: '   ' }), message: /needs a title/ },
    { name: 'with a title of 10,000 characters', row: () => ({ title: 't'.repeat(10_000) }), message: /at most 200 characters/ },
    { name: 'on a tag that has one already', row: () => ({ tag: taken }), message: /has a custom achievement already/ },
  ];

  // Separate from the variable of the same name in the conversion tests. The refusals read both
  // ids through functions, so the values are needed only once a test runs.
  let strangersTag: number;
  let taken: number;
  beforeAll(async () => {
    strangersTag = await createItem(stranger, 'tags', { name: 'Private' });
    taken = await createItem(owner, 'tags', { name: 'Taken' });
    await owner.client.from('custom_achievements').insert({ title: 'First', stage1: 1, stage2: 2, stage3: 3, tag: taken, created_by: owner.user.id });
  });

  it.each(refusals)('are refused $name, and nothing is stored', async ({ row, message }) => {
    const tag = await createItem(owner, 'tags', { name: 'Fresh' });
    const before = await stored(server, 'select * from public.custom_achievements order by id');

    // The override is spread last and the tag is new for each case, so the override is the only
    // reason left for a refusal.
    const { error } = await owner.client
      .from('custom_achievements')
      .insert({ title: 'Goal', stage1: 1, stage2: 2, stage3: 3, tag, created_by: owner.user.id, ...row() });

    expect(error?.message).toMatch(message);
    expect(await stored(server, 'select * from public.custom_achievements order by id')).toEqual(before);
  });

  it('are edited and deleted by their owner alone, and never moved to another tag', async () => {
    const tag = await tagWithAchievement(0);
    const [{ id }] = await stored<{ id: number }>(server, 'select id from public.custom_achievements where tag = $1', [tag]);
    const other = await createItem(owner, 'tags', { name: 'Other' });

    await stranger.client.from('custom_achievements').update({ title: 'Stolen' }).eq('id', id);
    // Had this delete taken effect, the owner's edit below would find no row to return.
    await stranger.client.from('custom_achievements').delete().eq('tag', tag);
    // Moving is denied even to the owner, while title and stages stay editable. The stored row
    // read further down must still name the first tag.
    const moved = await owner.client.from('custom_achievements').update({ tag: other }).eq('id', id);
    const edited = await owner.client.from('custom_achievements').update({ title: 'Dawn', stage1: 3, stage2: 4, stage3: 5 }).eq('id', id).select('title');

    expect(moved.error?.message).toMatch(/permission denied/);
    expect(edited.data).toEqual([{ title: 'Dawn' }]);
    expect(await stored(server, 'select tag, title, stage1 from public.custom_achievements where id = $1', [id])).toEqual([
      { tag, title: 'Dawn', stage1: 3 },
    ]);
    // Selecting after the delete returns the rows removed, which shows that exactly this one went.
    const removed = await owner.client.from('custom_achievements').delete().eq('tag', tag).eq('created_by', owner.user.id).select('id');
    expect(removed.data).toEqual([{ id }]);
  });

  it('leave with their tag', async () => {
    const tag = await tagWithAchievement(1);
    await owner.client.from('tags').delete().eq('id', tag);
    expect(await stored(server, 'select id from public.custom_achievements where tag = $1', [tag])).toEqual([]);
  });
});
