/*
 * Checks the RPC that returns a friend's activities for a span of months: the edges of the span,
 * the names shown for owner and commenters, the partner details and the refusal of bad arguments.
 * One viewer is shared by the tests, and `sharingFriend` gives a test a fresh friend with
 * activities on chosen days. `calendar` hands back the raw response for the refusals, while `rows`
 * builds on it and throws on an error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createActivity, createItem } from './fixtures.ts';
import { act, befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;
let viewer: SocialUser;

beforeAll(async () => {
  server = await startTestServer();
  viewer = await socialUser(server, { realname: 'Vera', public: true, gender: 'female' });
});

afterAll(async () => {
  await server?.close();
});

/**
 * Covers just the fields the tests look at.
 */
interface Row {
  id: number;
  date: string;
  user: { realname: string | null } | null;
  partners: { name: string; orgasms: number | null }[];
  comments: { comment: string; user: { realname: string | null; gender: string | null } | null }[];
  can_create_comment: boolean;
}

/**
 * Month and count are typed as unknown so that the refusal cases can send values of the wrong
 * type.
 */
function calendar(of: string, current_month: unknown, months_back: unknown = 3, as = viewer) {
  return as.client.rpc('get_activities_for_friend_calendar_v2', { target_user_id: of, current_month, months_back });
}

async function rows(of: string, current_month: string, months_back = 3, as = viewer): Promise<Row[]> {
  const { data, error } = await calendar(of, current_month, months_back, as);
  if (error) throw new Error(error.message);
  return data as Row[];
}

/** A friend of the viewer's who shares both activity types, with activities on the given days. */
async function sharingFriend(profile: Record<string, unknown>, days: string[]): Promise<{ friend: SocialUser; ids: number[] }> {
  const friend = await socialUser(server, profile);
  await befriend(friend, viewer);
  await grant(friend, viewer, { view_sex_activities: true, view_masturbation_activities: true });
  const ids: number[] = [];
  // Types alternate by position, so a list of two or more days needs both view flags to come back
  // whole. The activities are created one after the other, which keeps `ids[i]` matched to
  // `days[i]`.
  for (const [i, day] of days.entries()) ids.push(await createActivity(friend, { p_date: day, p_type: i % 2 ? 'sex' : 'masturbation' }));
  return { friend, ids };
}

describe("a friend's calendar", () => {
  it('holds exactly the months of the window, the first of the window and the end of the last included', async () => {
    const days = ['2024-11-30', '2024-12-01', '2025-01-15', '2025-02-28', '2025-03-01'];
    const { friend, ids } = await sharingFriend({ realname: 'Fay', public: true }, days);

    // Three months ending with February 2025 run from 1 December to 28 February, so 30 November
    // and 1 March drop out and indexes 1 to 3 remain. The day and hour inside the month passed do
    // not move the edges.
    expect((await rows(friend.id, '2025-02-10T13:45:00.000')).map((r) => r.id)).toEqual(ids.slice(1, 4));
    // Twelve months ending with March 2025 begin in April 2024 and hold all five days. The order
    // is compared as well: earliest first.
    expect((await rows(friend.id, '2025-03-01T00:00:00.000', 12)).map((r) => r.id)).toEqual(ids);
    expect(await rows(friend.id, '2030-01-01T00:00:00.000')).toEqual([]);
  });

  it('names the owner and the commenters as the viewer knows them; a private profile shows no real name', async () => {
    const { friend, ids } = await sharingFriend({ realname: 'Hidden Hannah', public: false, gender: 'female' }, ['2025-03-02']);
    await grant(friend, viewer, { create_activity_comments: true });
    const stranger = await socialUser(server, { realname: 'Secret Sam', public: false, gender: 'male' });
    // The commenter is a friend of the owner but not of the viewer, so his private profile has to
    // stay closed to the viewer.
    await befriend(friend, stranger);
    await grant(friend, stranger, { view_masturbation_activities: true, create_activity_comments: true });
    for (const [user, text] of [[stranger, 'from a stranger'], [viewer, 'from me'], [friend, 'from the owner']] as const) {
      await call(user.client, 'create_activity_comment', { p_activity_id: ids[0], p_comment: text });
    }

    const [row] = await rows(friend.id, '2025-03-01T00:00:00.000');

    expect(row.user).toEqual({ realname: null });
    expect(row.can_create_comment).toBe(true);
    // A private profile hides the real name even from a friend, while the gender stays visible to
    // one. For the stranger both are null, and the viewer sees his own data.
    expect(row.comments.map((c) => [c.comment, c.user])).toEqual([
      ['from a stranger', { realname: null, gender: null }],
      ['from me', { realname: 'Vera', gender: 'female' }],
      ['from the owner', { realname: null, gender: 'female' }],
    ]);

    await act(viewer, 'set_friend_partner', { friend_user_id: friend.id, partner_id: 0, new_nickname: 'Han' });
    // The nickname the viewer gave fills the `realname` field that was null before, though the
    // profile is still private.
    expect((await rows(friend.id, '2025-03-01T00:00:00.000'))[0].user).toEqual({ realname: 'Han' });
  });

  it("shows partners' orgasms only with the partners", async () => {
    const { friend } = await sharingFriend({}, []);
    const partner = await createItem(friend, 'partners', { name: 'Pia' });
    await createActivity(friend, { p_date: '2025-03-05', p_type: 'sex', p_partners: [String(partner)], p_partner_orgasms: { [partner]: 2 } });

    // The activity itself is returned, as its type is shared; just its partner list is empty until
    // the extra flag is granted.
    expect((await rows(friend.id, '2025-03-01T00:00:00.000'))[0].partners).toEqual([]);
    await grant(friend, viewer, { view_partners: true });
    expect((await rows(friend.id, '2025-03-01T00:00:00.000'))[0].partners).toMatchObject([{ name: 'Pia', orgasms: 2 }]);
  });

  // A null id stands for the friend created inside the test, who does not exist yet when this
  // table is built.
  it.each([
    { name: 'a malformed user id', args: ['not-a-user', '2025-03-01T00:00:00.000', 3], message: /Invalid user id/ },
    { name: 'a month that is no date', args: [null, 'March', 3], message: /invalid input syntax/ },
    { name: 'no month back', args: [null, '2025-03-01T00:00:00.000', 0], message: /months_back/ },
    { name: 'a thousand months back', args: [null, '2025-03-01T00:00:00.000', 1000], message: /months_back/ },
    { name: 'a text for the months', args: [null, '2025-03-01T00:00:00.000', 'three'], message: /invalid input syntax for type integer/ },
  ])('refuses $name with a clear error', async ({ args: [id, month, back], message }) => {
    const { friend } = await sharingFriend({}, ['2025-03-01']);

    // Where the id is valid, the friend is real and has an activity in March, so the refusal comes
    // from the bad argument and not from an empty result.
    const { data, error } = await calendar((id as string | null) ?? friend.id, month, back);

    expect(data).toBeNull();
    expect(error?.message).toMatch(message);
  });

  it('answers an unknown user, and the viewer himself, without anyone else\'s rows', async () => {
    const own = await createActivity(viewer, { p_date: '2025-03-09', p_type: 'sex' });

    // An unknown id gives an empty list and no error.
    expect(await rows('00000000-0000-4000-8000-000000000000', '2025-03-01T00:00:00.000')).toEqual([]);
    // The viewer needs no grant for his own calendar. This is his one activity in these tests, as
    // elsewhere he just comments.
    expect((await rows(viewer.id, '2025-03-01T00:00:00.000')).map((r) => r.id)).toEqual([own]);
  });
});
