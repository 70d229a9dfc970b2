/*
 * Runs the achievement functions of the database through a test server and checks the stars they
 * report and the level rows they store. Tests sign up fresh accounts, so exact counts in one test
 * are not disturbed by another, while the server is shared. Data goes in through fixtures, a
 * user's own client or direct SQL, and comes back as the list a user sees or as rows of private
 * tables. Order matters: reading the list marks its stars as seen, and level times are compared
 * with a moment taken before the deciding write.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, createLock, stored } from './fixtures.ts';
import { befriend, socialUser } from './socialFixtures.ts';

interface Achievement {
  title: string;
  description: string;
  stars: number;
  count: number;
  nextStep: number;
  new: boolean;
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // The optional call covers a failed start: the variable is then still unset, and the teardown
  // must not add a second error on top of the first.
  await server?.close();
});

describe('get_achievements_v2', () => {
  it('counts every area against its stages, marks new stars once, and lists custom achievements last', async () => {
    const user = await server.signUp();
    const tag = await createItem(user, 'tags', { name: 'Beach' });
    // The client reports a failed write in its response instead of throwing. Without throwOnError
    // a refused insert would pass unnoticed here and surface later as a missing title.
    await user.client.from('custom_achievements').insert({ title: 'Sandy', stage1: 1, stage2: 3, stage3: 5, tag, created_by: user.user.id }).throwOnError();
    // One loop feeds four achievements. Of the ten activities, 0 to 3 are sex (4), 0 to 4 are
    // rated 5 (5), and 0 to 2 carry the tag (3).
    for (let i = 0; i < 10; i++) await createActivity(user, { p_type: i < 4 ? 'sex' : 'masturbation', p_rating: i < 5 ? 5 : 3, p_tags: i < 3 ? [String(tag)] : [] });
    await createItem(user, 'partners');
    // From 08:00 on the first day to 10:00 on the next is 26 hours, which is the count expected of
    // Endurance below.
    await createLock(user, { started_at: '2026-03-01T08:00:00Z', ended_at: '2026-03-02T10:00:00Z' });

    // This first read must come after all the data is in place, because it also uses up the new
    // flags: the same call further down expects none left.
    const list = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    const byTitle = Object.fromEntries(list.map((a) => [a.title, a]));
    const expected: [string, Partial<Achievement>][] = [
      ['Getting Started', { stars: 1, count: 10, nextStep: 100, description: 'Track 100 activities', new: true }],
      ['Better Together', { stars: 0, count: 4, nextStep: 10, new: false }],
      ['Five Stars', { stars: 1, count: 5, nextStep: 25, new: true }],
      ['Social Butterfly', { stars: 1, count: 1, nextStep: 5, description: 'Add 5 partners' }],
      ['Locked Up', { stars: 1, count: 1, nextStep: 10 }],
      ['Endurance', { stars: 1, count: 26, nextStep: 168 }],
      ['Sandy', { stars: 2, count: 3, nextStep: 5, description: 'Log 5 activities with the tag "Beach"', new: true }],
    ];
    // The title is put on both sides so that a failing comparison names its achievement, even when
    // the list has no entry under that title.
    for (const [title, fields] of expected) expect({ ...byTitle[title], title }).toMatchObject({ ...fields, title });
    expect(list.at(-1)?.title).toBe('Sandy');

    // Seen once, the stars are no longer new; a new star is.
    expect((await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true })).filter((a) => a.new)).toEqual([]);
    await createActivity(user, { p_tags: [String(tag)] });
    // Two more tagged activities bring the count from 3 to 5, the third stage of the custom
    // achievement. No other achievement may gain a star from them, as the check below expects a
    // single new one.
    await createActivity(user, { p_tags: [String(tag)] });
    const again = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    expect(again.filter((a) => a.new).map((a) => [a.title, a.stars, a.description])).toEqual([['Sandy', 3, 'Completed: 5 activities with the tag "Beach"']]);
  });

  it('leaves chastity out on request and keeps one order, the same as the summary', async () => {
    const user = await server.signUp();
    const all = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    const without = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: false });
    // Removing the two chastity titles from the full list has to give the short list in the same
    // order, so the flag may drop entries but not move the others.
    expect(all.map((a) => a.title).filter((t) => !['Locked Up', 'Endurance'].includes(t))).toEqual(without.map((a) => a.title));
    // The summary is asked without a chastity flag and is expected to match the list that includes
    // chastity.
    const summary = await call<{ achievements: Achievement[] }>(user.client, 'get_user_summary');
    expect(summary.achievements.map((a) => a.title)).toEqual(all.map((a) => a.title));
    // Built-ins of every area: activities, items, friends, comments, levels and chastity.
    expect(all.length).toBeGreaterThanOrEqual(12);
  });

  it.each([
    { language: 'de', title: 'Der Anfang', description: 'Erfasse 10 Aktivitäten' },
    { language: 'ru', title: 'Первые шаги', description: 'Записано активностей: 10' },
    { language: 'zh', title: '起步', description: '记录 10 次活动' },
    { language: 'xx', title: 'Getting Started', description: 'Track 10 activities' },
  ])('speaks the language of the account ($language)', async ({ language, title, description }) => {
    const user = await server.signUp();
    // The jsonb merge replaces just the app_language key and leaves the other metadata of the
    // account as it was.
    await stored(server, `update auth.users set raw_user_meta_data = raw_user_meta_data || jsonb_build_object('app_language', $2::text) where id = $1`, [user.user.id, language]);
    // The account has no activities yet, so the first entry is the activities achievement at its
    // first stage, and the texts name the goal of 10. The language xx is expected to give the
    // English texts.
    const [first] = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    expect(first).toMatchObject({ title, description });
  });

  it('every built-in has a title and a description in all ten languages', async () => {
    // The cross join pairs each definition with each language, and a returned row names a pair
    // that fails, so an empty result is a pass. The doubled backslash reaches SQL as one, where it
    // makes LIKE look for a literal %s, the place of the number in the text.
    const missing = await stored(
      server,
      `select d.key, l from private.achievement_definitions d
       cross join unnest(array['en','de','es','fr','it','pl','pt','ru','tr','zh']) l
       where coalesce(d.titles ->> l, '') = '' or jsonb_typeof(d.descriptions -> l) <> 'array'
          or (d.descriptions -> l ->> 0) not like '%\\%s%'`,
    );
    expect(missing).toEqual([]);
  });
});

describe('the times achievement levels are reached', () => {
  interface Level {
    key: string;
    stage: number;
    completed_at: Date | string | null;
  }
  // The key is a LIKE pattern: the default matches every key, and a plain word such as activities
  // matches itself. Ordering by key and stage makes the rows comparable with fixed arrays.
  const levels = (user: TestUser, key = '%') =>
    stored<Level>(server, 'select key, stage, completed_at from private.achievement_levels where created_by = $1 and key like $2 order by key, stage', [
      user.user.id,
      key,
    ]);
  // Flattens rows to strings such as friends:1. It takes a single parameter, so it can be handed
  // to map directly; levels could not, as the array index would arrive as its key.
  const stages = async (user: TestUser) => (await levels(user)).map((l) => `${l.key}:${l.stage}`);

  it('stamps a level when it is reached, drops it when it is lost and stamps it anew when it comes back', async () => {
    const user = await server.signUp();
    const ids = [];
    for (let i = 0; i < 9; i++) ids.push(await createActivity(user));
    expect(await levels(user, 'activities')).toEqual([]);
    // Taken after nine activities and before the tenth, so a level time at or after it belongs to
    // the write that reached the goal. The checks allow one second of difference between the two
    // clocks.
    const before = new Date();
    ids.push(await createActivity(user));
    const [reached] = await levels(user, 'activities');
    expect(reached).toMatchObject({ key: 'activities', stage: 1 });
    expect(new Date(reached.completed_at!).getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
    // Another activity keeps the time of the first.
    ids.push(await createActivity(user));
    expect(await levels(user, 'activities')).toEqual([reached]);

    // Removing the last two of eleven leaves nine, one below the first stage, so the level row has
    // to go.
    await stored(server, 'delete from public.activities where id = any($1)', [ids.slice(-2)]);
    expect(await levels(user, 'activities')).toEqual([]);
    // Backdates whatever rows the user still has. If an old row lived on and were reused, the
    // level would come back with a time in 2020 and fail the last check.
    await stored(server, `update private.achievement_levels set completed_at = '2020-01-01' where created_by = $1`, [user.user.id]);
    await createActivity(user);
    const [again] = await levels(user, 'activities');
    expect(new Date(again.completed_at!).getTime()).toBeGreaterThanOrEqual(before.getTime() - 1000);
  });

  // Each source of a count, reached through the app's own writes; one statement on many users syncs them all.
  it.each([
    { what: 'a partner', key: /^partners:1$/, reach: (u: TestUser) => createItem(u, 'partners') },
    { what: 'a toy', key: /^toys:1$/, reach: (u: TestUser) => createItem(u, 'toys') },
    { what: 'a location', key: /^locations:1$/, reach: (u: TestUser) => createItem(u, 'locations') },
    {
      what: 'three positions',
      key: /^positions:1$/,
      reach: async (u: TestUser) => {
        for (const name of ['A', 'B', 'C']) await createItem(u, 'positions', { name });
      },
    },
    {
      what: 'a comment',
      key: /^comments:1$/,
      reach: async (u: TestUser) => {
        const activity = await createActivity(u);
        await stored(server, 'insert into public.activity_comments (activity, comment, created_by) values ($1, $2, $3)', [activity, 'Nice', u.user.id]);
      },
    },
    { what: 'an ended lock', key: /^chastity_sessions:1$/, reach: (u: TestUser) => createLock(u, { started_at: '2026-01-01T08:00:00Z', ended_at: '2026-01-01T09:00:00Z' }) },
    {
      what: 'a level of 5',
      key: /^level:1$/,
      reach: (u: TestUser) => stored(server, 'update public.level set level = 5 where created_by = $1', [u.user.id]),
    },
    {
      what: 'a custom achievement over activities already tagged',
      key: /^custom:\d+:1$/,
      reach: async (u: TestUser) => {
        const tag = await createItem(u, 'tags', { name: 'Rain' });
        await createActivity(u, { p_tags: [String(tag)] });
        // The tagged activity alone gives no custom level. It has to come from the insert that
        // follows, which must count activities logged before the achievement existed.
        expect((await stages(u)).filter((k) => k.startsWith('custom:'))).toEqual([]);
        await u.client.from('custom_achievements').insert({ title: 'Wet', stage1: 1, stage2: 2, stage3: 3, tag, created_by: u.user.id }).throwOnError();
      },
    },
  ])('reaches a level through $what', async ({ key, reach }) => {
    const user = await server.signUp();
    await reach(user);
    // Looks for one matching level among possibly several, since a case may reach others on its
    // way. The custom key holds a generated id, which is why keys are given as patterns.
    expect(await stages(user)).toContainEqual(expect.stringMatching(key));
  });

  it('keeps as many levels of each achievement as the achievement list shows stars', async () => {
    const user = await server.signUp();
    const tag = await createItem(user, 'tags', { name: 'Snow' });
    for (let i = 0; i < 10; i++) await createActivity(user, { p_tags: i < 2 ? [String(tag)] : [] });
    await createItem(user, 'partners');
    await createLock(user, { started_at: '2026-01-01T08:00:00Z', ended_at: '2026-01-03T09:00:00Z' });
    await user.client.from('custom_achievements').insert({ title: 'Cold', stage1: 1, stage2: 2, stage3: 5, tag, created_by: user.user.id }).throwOnError();
    const shown = await stored<{ key: string; stars: number }>(
      server,
      `select key, (record ->> 'stars')::int as stars from private.achievements_of($1, true) where (record ->> 'stars')::int > 0 order by key`,
      [user.user.id],
    );
    // The highest stored stage stands for the number of stars. Both queries sort by key, so the
    // two lists can be compared as they are: the custom achievement has 2 tagged activities
    // against stages 1, 2 and 5, hence 2 on both sides.
    const kept = await stored<{ key: string; stars: number }>(
      server,
      'select key, max(stage) as stars from private.achievement_levels where created_by = $1 group by key order by key',
      [user.user.id],
    );
    // Makes sure there is something to compare; two empty lists would also be equal.
    expect(shown.map((a) => a.key)).toEqual(expect.arrayContaining(['activities', 'partners', 'chastity_sessions', expect.stringMatching(/^custom:/)]));
    expect(kept).toEqual(shown);
  });

  it('reaches the friends level on both sides when a request is accepted, and loses it on both when they part', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    expect([await stages(a), await stages(b)]).toEqual([['friends:1'], ['friends:1']]);
    // Matches the user on either side of a friendship, so it does not matter who sent the request.
    // The column name user needs quotes because it is a reserved word in PostgreSQL.
    await stored(server, 'delete from public.friends where created_by = $1 or "user" = $1', [a.id]);
    expect([await stages(a), await stages(b)]).toEqual([[], []]);
  });

  it('drops the levels of a custom achievement that is deleted, and follows many users in one statement', async () => {
    const user = await server.signUp();
    const tag = await createItem(user, 'tags', { name: 'Sun' });
    await createActivity(user, { p_tags: [String(tag)] });
    await user.client.from('custom_achievements').insert({ title: 'Sunny', stage1: 1, stage2: 2, stage3: 3, tag, created_by: user.user.id }).throwOnError();
    // One tagged activity meets stage1 and nothing else, so the single row is the custom level
    // that the deletion below must remove.
    expect(await stages(user)).toHaveLength(1);
    await user.client.from('custom_achievements').delete().eq('tag', tag).throwOnError();
    expect(await stages(user)).toEqual([]);

    const others = [await server.signUp(), await server.signUp()];
    // One statement changes the level rows of two users, so a sync that handled a single user per
    // statement would leave one of them without levels. Level 10 is expected to give two stages.
    await stored(server, 'update public.level set level = 10 where created_by = any($1)', [others.map((o) => o.user.id)]);
    expect(await Promise.all(others.map(stages))).toEqual([['level:1', 'level:2'], ['level:1', 'level:2']]);
    // Deleting the account takes its levels along and trips over none of the counts on the way.
    await stored(server, 'delete from auth.users where id = $1', [others[0].user.id]);
    expect(await stages(others[0])).toEqual([]);
  });
});
