import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, createLock, stored } from './fixtures.ts';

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
  await server?.close();
});

describe('get_achievements_v2', () => {
  it('counts every area against its stages, marks new stars once, and lists custom achievements last', async () => {
    const user = await server.signUp();
    const tag = await createItem(user, 'tags', { name: 'Beach' });
    await user.client.from('custom_achievements').insert({ title: 'Sandy', stage1: 1, stage2: 3, stage3: 5, tag, created_by: user.user.id }).throwOnError();
    for (let i = 0; i < 10; i++) await createActivity(user, { p_type: i < 4 ? 'sex' : 'masturbation', p_rating: i < 5 ? 5 : 3, p_tags: i < 3 ? [String(tag)] : [] });
    await createItem(user, 'partners');
    await createLock(user, { started_at: '2026-03-01T08:00:00Z', ended_at: '2026-03-02T10:00:00Z' });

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
    for (const [title, fields] of expected) expect({ ...byTitle[title], title }).toMatchObject({ ...fields, title });
    expect(list.at(-1)?.title).toBe('Sandy');

    // Seen once, the stars are no longer new; a new star is.
    expect((await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true })).filter((a) => a.new)).toEqual([]);
    await createActivity(user, { p_tags: [String(tag)] });
    await createActivity(user, { p_tags: [String(tag)] });
    const again = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    expect(again.filter((a) => a.new).map((a) => [a.title, a.stars, a.description])).toEqual([['Sandy', 3, 'Completed: 5 activities with the tag "Beach"']]);
  });

  it('leaves chastity out on request and keeps one order, the same as the summary', async () => {
    const user = await server.signUp();
    const all = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    const without = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: false });
    expect(all.map((a) => a.title).filter((t) => !['Locked Up', 'Endurance'].includes(t))).toEqual(without.map((a) => a.title));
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
    await stored(server, `update auth.users set raw_user_meta_data = raw_user_meta_data || jsonb_build_object('app_language', $2::text) where id = $1`, [user.user.id, language]);
    const [first] = await call<Achievement[]>(user.client, 'get_achievements_v2', { show_chastity: true });
    expect(first).toMatchObject({ title, description });
  });

  it('every built-in has a title and a description in all ten languages', async () => {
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
