/*
 * Checks what `get_friend_details` tells one user about another as friend, stranger, requester or
 * blocked user, and under which grants. The first block shares the viewer `me` and signs up new
 * counterparts in each test that needs them. The second block follows one field, the sign-up date,
 * through the details, the leaderboard and the league, which must agree on who may see it. Its
 * users are put into one league group by direct inserts, and its last test changes the viewer's
 * profile, so that test belongs at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createItem, stored } from './fixtures.ts';
import { act, allFlags, befriend, grant, permissionRowId, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;
let me: SocialUser;

/**
 * The birthday is stored with a time of day, yet the details give the plain date '1990-05-01'.
 */
const profile = { realname: 'Rita', gender: 'female', about: 'Hi there', birthday: '1990-05-01 00:00:00.000' };

beforeAll(async () => {
  server = await startTestServer();
  me = await socialUser(server, { realname: 'Me' });
});

afterAll(async () => {
  await server?.close();
});

/**
 * Null is a regular answer here, for a user who is unknown or blocked; a database error makes
 * `call` throw.
 */
function details(of: string, viewer = me): Promise<Record<string, unknown> | null> {
  return call(viewer.client, 'get_friend_details', { friend_id: of });
}

/** Writes the last app start into the user's metadata, as the app's start-up upload does. */
async function launched(user: SocialUser, at: string): Promise<void> {
  const { error } = await user.client.auth.updateUser({ data: { last_launched: at } });
  // Without this a failed update would look like a start time that is correctly hidden.
  if (error) throw error;
}

describe('the details of another user', () => {
  it('show a friend everything the friendship holds, and what the friend grants', async () => {
    const friend = await socialUser(server, profile);
    await befriend(friend, me);
    const partner = await createItem(me, 'partners', { name: 'Ri' });
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: partner, new_nickname: 'R.' });
    // What the friend grants appears under `received_permissions`, and what the viewer grants in
    // the next line under `granted_permissions`. Two different flags are used so that a swap of
    // the directions would be noticed.
    await grant(friend, me, { view_masturbation_activities: true });
    await grant(me, friend, { view_toys: true });

    const record = await details(friend.id);

    // `view_participated_activities` appears among the received permissions alone. It is false
    // here because the partner link was made by the viewer, not by the friend.
    expect(record).toMatchObject({
      id: friend.id,
      nickname: 'R.',
      display_name: null,
      partner_name: 'Ri',
      partner_id: partner,
      realname: 'Rita',
      gender: 'female',
      about: 'Hi there',
      birthday: '1990-05-01',
      friendship_status: 'friends',
      granted_permission_id: await permissionRowId(me, friend),
      granted_permissions: { ...allFlags(false), view_toys: true },
      received_permissions: { ...allFlags(false), view_masturbation_activities: true, view_participated_activities: false },
      has_chastity: null,
      last_launched: null,
      level: 1,
      xp: 0,
      xp_current_level: 0,
      xp_next_level: 500,
      league: 0,
    });
    // A friendship has an id per side; the one expected is of the row the viewer owns. It is read
    // as text and turned into a number for the comparison.
    const [row] = await stored<{ id: string }>(server, 'select id::text from public.friends where created_by = $1 and "user" = $2', [me.id, friend.id]);
    expect(record?.friendship_id).toBe(Number(row.id));
    // The date depends on the clock and the rank on the other users, so just their types are
    // checked.
    expect(typeof record?.friendship_since).toBe('string');
    expect(typeof record?.rank).toBe('number');
  });

  it('show the last app start only with its flag, and only one that reads as a time', async () => {
    const friend = await socialUser(server);
    await befriend(me, friend);
    await launched(friend, '2025-03-01T10:00:00.000Z');

    // The start time is already stored at this point, so null comes from the missing flag.
    expect((await details(friend.id))?.last_launched).toBeNull();
    await grant(friend, me, { view_last_launched: true });
    expect((await details(friend.id))?.last_launched).toBe('2025-03-01T10:00:00.000Z');

    // One text is no time at all. The other begins with a valid time followed by 100 spaces and is
    // turned down as well.
    for (const text of ['a while ago', `2025-03-01T10:00:00.000Z${' '.repeat(100)}`]) {
      // The flag is still granted, so a null now can come from the text alone.
      await launched(friend, text);
      expect((await details(friend.id))?.last_launched).toBeNull();
    }
  });

  it('tell a participation apart when the friend has linked a partner to the viewer', async () => {
    const friend = await socialUser(server);
    await befriend(me, friend);
    await grant(friend, me, { view_sex_activities: true });
    const partner = await createItem(friend, 'partners', { name: 'Me, to them' });
    // The link is set by the friend and points at the viewer, the reverse of the link in the first
    // test.
    await act(friend, 'set_friend_partner', { friend_user_id: me.id, partner_id: partner, new_nickname: '' });

    expect((await details(friend.id))?.received_permissions).toMatchObject({ view_participated_activities: true });
  });

  // The two cases differ in the public flag alone, and `open` chooses the expected value for the
  // fields that depend on it.
  it.each([
    { name: 'a public stranger', profileOf: { ...profile, public: true }, realname: 'Rita', open: true },
    { name: 'a private stranger', profileOf: { ...profile, public: false }, realname: null, open: false },
  ])('show $name the public profile only', async ({ profileOf, realname, open }) => {
    const stranger = await socialUser(server, profileOf);

    const record = await details(stranger.id);

    // The birthday stays null even for a public profile, as do the fields that come from a
    // friendship.
    expect(record).toMatchObject({
      id: stranger.id,
      realname,
      gender: open ? 'female' : null,
      about: open ? 'Hi there' : null,
      birthday: null,
      friendship_status: 'none',
      friendship_id: null,
      granted_permission_id: null,
      granted_permissions: null,
      received_permissions: null,
      has_chastity: null,
      last_launched: null,
      nickname: null,
      partner_id: null,
    });
    // The sign-up date is a personal line too.
    expect(record?.created_at ?? null).toEqual(open ? expect.any(String) : null);
  });

  it('show a private friend without the real name but with the birthday', async () => {
    const friend = await socialUser(server, { ...profile, public: false });
    await befriend(me, friend);
    // Friendship opens the birthday, the text and the gender of a private profile, but not the
    // real name. A public stranger is the opposite case: name shown, birthday hidden.
    expect(await details(friend.id)).toMatchObject({ realname: null, birthday: '1990-05-01', about: 'Hi there', gender: 'female' });
  });

  it('carry the request id while a request is open, in both directions', async () => {
    const other = await socialUser(server);
    await act(other, 'send_friend_request', { target_user_id: me.id });
    const [request] = await stored<{ id: string }>(server, 'select id::text from public.friend_requests where created_by = $1', [other.id]);

    // While a request is pending, `friendship_id` holds the id of the request row, the same one
    // for both sides. Code that uses it has to look at `friendship_status` first to know which
    // table it refers to.
    expect(await details(other.id)).toMatchObject({ friendship_status: 'request_received', friendship_id: Number(request.id), granted_permission_id: null });
    expect(await details(me.id, other)).toMatchObject({ friendship_status: 'request_sent', friendship_id: Number(request.id) });
  });

  it('are nothing for an unknown user and for a user either side blocked', async () => {
    const [blocked, blocking] = [await socialUser(server, profile), await socialUser(server, profile)];
    // The friendship comes first, so the block is shown to outweigh it.
    await befriend(me, blocked);
    await act(me, 'block_user', { target_user_id: blocked.id });
    await act(blocking, 'block_user', { target_user_id: me.id });

    expect(await details('00000000-0000-4000-8000-000000000000')).toBeNull();
    expect(await details(blocked.id)).toBeNull();
    expect(await details(blocking.id)).toBeNull();
    // The block works in both directions: the blocked user cannot see the one who blocked him
    // either.
    expect(await details(me.id, blocked)).toBeNull();
  });

  it('refuse a malformed id with the database error', async () => {
    // A malformed id is an error, unlike a well-formed one that belongs to nobody, which gives
    // null.
    const { error } = await me.client.rpc('get_friend_details', { friend_id: 'nope' });
    expect(error?.message).toContain('invalid input syntax for type uuid');
  });
});

describe('the sign-up date of a private profile', () => {
  type Row = Record<string, unknown>;
  // Keyed by role, so the case table below can name a user before `beforeAll` has created him.
  let subjects: Record<'stranger' | 'friend' | 'open' | 'blockedPrivate' | 'blockedOpen', SocialUser>;
  let viewer: SocialUser;

  beforeAll(async () => {
    viewer = await socialUser(server, { realname: 'Viewer' });
    subjects = {
      stranger: await socialUser(server, { ...profile, public: false }),
      friend: await socialUser(server, { ...profile, public: false }),
      open: await socialUser(server, { ...profile, public: true }),
      blockedPrivate: await socialUser(server, { ...profile, public: false }),
      blockedOpen: await socialUser(server, { ...profile, public: true }),
    };
    // The stranger and the open profile get no relation to the viewer, which makes the profile
    // flag the sole difference between them.
    await befriend(viewer, subjects.friend);
    await act(viewer, 'block_user', { target_user_id: subjects.blockedPrivate.id });
    await act(viewer, 'block_user', { target_user_id: subjects.blockedOpen.id });
    // All in one league group and on the leaderboard, above everyone else of this file.
    for (const user of [viewer, ...Object.values(subjects)]) {
      // Sharing a league and group puts these users into the ranked list that the viewer reads.
      await stored(server, 'insert into private.league_members (created_by, league, league_group) values ($1, 2, 70)', [user.id]);
      await stored(server, `insert into private.xp_ledger (created_by, source, source_id, xp, "day") values ($1, 'activity', 0, 100, current_date)`, [user.id]);
    }
    // Runs after the inserts so that the figures are worked out with these users and their points
    // included.
    await stored(server, 'select private.refresh_league_figures()');
  });

  /** What each read that shows another user says of his sign-up date. */
  async function signUpDates(of: SocialUser): Promise<Record<string, unknown>> {
    const board = await call<{ leaderboard: Row[] }>(viewer.client, 'get_leaderboard');
    const ranked = await call<{ ranked: Row[] }>(viewer.client, 'get_ranked_v2');
    // May find no row, in which case the ranked value below becomes null.
    const row = ranked.ranked.find((r) => r.created_by === of.id);
    // A blocked user's league row carries the date in a field of its own, so the field is chosen
    // by `visibility_type`. The `?? null` treats a missing row, a missing field and a null alike:
    // the date is not shown.
    return {
      details: (await details(of.id, viewer))?.created_at ?? null,
      leaderboard: board.leaderboard.find((r) => r.created_by === of.id)?.created_at ?? null,
      ranked: (row?.visibility_type === 'blocked' ? row.blocked_created_at : row?.created_at) ?? null,
    };
  }

  // The exact moment of the sign-up is not known, so any ISO-like date and time passes. The
  // matcher also works nested inside `toEqual`.
  const date = expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/);

  // `as const` keeps the subjects as literal keys, which indexing `subjects` requires.
  it.each([
    { who: 'a stranger', subject: 'stranger', shown: false },
    { who: 'a friend', subject: 'friend', shown: true },
    { who: 'a stranger with a public profile', subject: 'open', shown: true },
  ] as const)('is shown to $who in the details, the leaderboard and the league: $shown', async ({ subject, shown }) => {
    const value = shown ? date : null;
    // One expected value for the three reads: a date shown in one place and hidden in another
    // fails the test.
    expect(await signUpDates(subjects[subject])).toEqual({ details: value, leaderboard: value, ranked: value });
  });

  it('is shown in the league row of a blocked user only when his profile is public', async () => {
    // The details and the leaderboard show no one blocked either way.
    expect(await signUpDates(subjects.blockedPrivate)).toEqual({ details: null, leaderboard: null, ranked: null });
    // The league keeps a row for a blocked user, so a public profile still gives its date there
    // while the other two reads leave him out.
    expect(await signUpDates(subjects.blockedOpen)).toEqual({ details: null, leaderboard: null, ranked: date });
  });

  it('is shown to its owner', async () => {
    // Made private first, so that a public profile cannot be the reason the date is shown. The
    // change stays in the database for whatever runs later.
    await stored(server, 'update public.users set public = false where id = $1', [viewer.id]);
    const own = await call<{ user: Row }>(viewer.client, 'get_leaderboard');
    // Being the owner is enough in both reads, though the same private profile would hide the date
    // from a stranger.
    expect((await details(viewer.id, viewer))?.created_at).toEqual(date);
    expect(own.user.created_at).toEqual(date);
  });
});
