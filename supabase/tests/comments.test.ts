/*
 * Exercises comment threads on activities through the RPCs the client calls: writing, editing,
 * deleting, the refusals, and the name under which a commenter appears. Most tests share two
 * accounts and get a fresh activity each, write through the helpers and read back through the
 * owner's calendar. Where the calendar could not show the difference, they query the table
 * directly. The last group builds its own reader and friends once and compares four different
 * reads for each friend.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';
import { act, befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';

/**
 * One comment as the calendar returns it. The thread is a flat list in which parent_comment
 * carries the nesting, null meaning top level.
 */
interface Comment {
  id: number;
  comment: string;
  created_by: string;
  parent_comment: number | null;
  user: { realname: string | null; gender: string | null } | null;
}

let server: TestServer;
let owner: TestUser;
let other: TestUser;
/**
 * Replaced before each test. The helpers use it as a default argument, which is evaluated on each
 * call, so they follow the current activity.
 */
let activity: number;

beforeAll(async () => {
  server = await startTestServer();
  [owner, other] = [await server.signUp(), await server.signUp()];
  // The thread test expects this name and gender on each comment of the owner, so they must be set
  // before any test reads a thread.
  await owner.client.from('users').update({ realname: 'Owner', gender: 'female' }).eq('id', owner.user.id);
});

beforeEach(async () => {
  activity = await createActivity(owner, { p_date: '2023-03-03' });
});

afterAll(async () => {
  await server?.close();
});

/**
 * Reads as the owner. Activities of earlier tests share the same date, so the record is picked by
 * id and not by position. A missing activity also reads as an empty thread, so an empty result
 * alone does not prove that comments were deleted.
 */
async function thread(activityId = activity): Promise<Comment[]> {
  const records = await call<{ id: number; comments: Comment[] }[]>(owner.client, 'get_activities_for_calendar_v2', {
    current_month: '2023-03-01T00:00:00.000',
    months_back: 1,
  });
  return records.find((r) => r.id === activityId)?.comments ?? [];
}

/**
 * Hands back the raw answer without throwing, so that the refusal tests can look at the error and
 * status. The client is a parameter because those tests also write as the other account.
 */
function comment(client: SupabaseClient, text: string, parent: number | null = null, activityId = activity) {
  return client.rpc('create_activity_comment', { p_activity_id: activityId, p_comment: text, p_parent_comment: parent });
}

async function add(text: string, parent: number | null = null): Promise<number> {
  const { data, error } = await comment(owner.client, text, parent);
  // A failed setup write stops the test here instead of passing a null id on to later steps.
  if (error) throw new Error(error.message);
  return data as number;
}

/** A comment by another account, as a friend with the right to comment will write one. */
async function writtenBy(user: TestUser, text: string, parent: number | null = null): Promise<number> {
  // Goes straight to the table because the RPC refuses this account: it has no right to comment on
  // the owner's activity, as the refusals below show. The parent and the text are not checked on
  // this way in.
  const [row] = await stored<{ id: number }>(
    server,
    'insert into public.activity_comments (activity, parent_comment, comment, created_by) values ($1, $2, $3, $4) returning id',
    [activity, parent, text, user.user.id],
  );
  return row.id;
}

describe('a comment thread', () => {
  it('keeps top-level comments and replies at any depth, in order of writing', async () => {
    const first = await add('  first  ');
    const reply = await add('reply', first);
    const deeper = await add('reply to the reply', reply);
    const second = await add('second');

    // Only the stable fields are picked, with the text renamed so that it does not hide the
    // comment helper. The list must match in order, and the first text must have lost its
    // surrounding spaces.
    expect((await thread()).map(({ id, comment: text, parent_comment, created_by, user }) => ({ id, text, parent_comment, created_by, user }))).toEqual([
      { id: first, text: 'first', parent_comment: null, created_by: owner.user.id, user: { realname: 'Owner', gender: 'female' } },
      { id: reply, text: 'reply', parent_comment: first, created_by: owner.user.id, user: { realname: 'Owner', gender: 'female' } },
      { id: deeper, text: 'reply to the reply', parent_comment: reply, created_by: owner.user.id, user: { realname: 'Owner', gender: 'female' } },
      { id: second, text: 'second', parent_comment: null, created_by: owner.user.id, user: { realname: 'Owner', gender: 'female' } },
    ]);
  });

  it('loses a comment together with every reply below it', async () => {
    const first = await add('first');
    const reply = await add('reply', first);
    await add('reply to the reply', reply);
    const second = await add('second');
    // Inside this test the name holds a comment id and hides the second account declared above.
    const other = await add('reply to second', second);

    const { error } = await owner.client.rpc('delete_activity_comment', { p_comment_id: first });

    expect(error).toBeNull();
    // The deleted branch was three levels deep, so this also covers the reply to the reply; the
    // neighbouring branch must survive whole.
    expect((await thread()).map((c) => c.id)).toEqual([second, other]);
  });

  it('goes with its activity', async () => {
    const first = await add('first');
    await add('reply', first);

    const { error } = await owner.client.from('activities').delete().eq('id', activity).eq('created_by', owner.user.id);

    expect(error).toBeNull();
    // Asks the table itself, because the calendar helper would return an empty list for a deleted
    // activity even if its comments were left behind.
    expect(await stored(server, 'select id from public.activity_comments where activity = $1', [activity])).toEqual([]);
  });

  it('takes an edited text trimmed, also when unchanged', async () => {
    const id = await add('draft');
    // After the first round the stored text is already "final", so the second one writes the same
    // value again and must still succeed without an error.
    for (const text of ['  final  ', 'final']) {
      const { error } = await owner.client.rpc('update_activity_comment', { p_comment_id: id, p_comment: text });
      expect(error).toBeNull();
    }
    expect((await thread()).map((c) => c.comment)).toEqual(['final']);
  });
});

describe('comment writes that are refused', () => {
  interface Refusal {
    name: string;
    /**
     * A function, not a started request: the table of cases is built while tests are collected,
     * before the hooks have set any id. PromiseLike is enough because the client returns an
     * awaitable query builder.
     */
    attempt: () => PromiseLike<{ error: { message: string } | null; status: number }>;
    message: string;
  }
  let otherActivity: number;
  let existing: number;

  // Runs after the outer hook, which has just made the activity that the existing comment is
  // attached to.
  beforeEach(async () => {
    otherActivity = await createActivity(owner, { p_date: '2023-03-04' });
    existing = await add('existing');
  });

  // The message tells what was looked up in vain: a parent on a different activity counts as a
  // missing comment, while someone else's activity counts as missing itself, even when the parent
  // given does exist on it.
  const refusals: Refusal[] = [
    { name: 'a blank comment', attempt: () => comment(owner.client, ' \n\t '), message: 'A comment cannot be empty' },
    { name: 'a blank edit', attempt: () => owner.client.rpc('update_activity_comment', { p_comment_id: existing, p_comment: '   ' }), message: 'A comment cannot be empty' },
    { name: 'a reply to a comment of another activity', attempt: () => comment(owner.client, 'lost', existing, otherActivity), message: 'Comment not found' },
    { name: 'a reply to a comment that does not exist', attempt: () => comment(owner.client, 'lost', 999999), message: 'Comment not found' },
    { name: 'a comment on an activity that does not exist', attempt: () => comment(owner.client, 'lost', null, 999999), message: 'Activity not found' },
    { name: "a comment on another user's activity", attempt: () => comment(other.client, 'hello'), message: 'Activity not found' },
    { name: "a reply on another user's activity", attempt: () => comment(other.client, 'hello', existing), message: 'Activity not found' },
    { name: 'an edit of a comment that does not exist', attempt: () => owner.client.rpc('update_activity_comment', { p_comment_id: 999999, p_comment: 'x' }), message: 'Comment not found' },
    { name: 'a delete of a comment that does not exist', attempt: () => owner.client.rpc('delete_activity_comment', { p_comment_id: 999999 }), message: 'Comment not found' },
    { name: "an edit of another user's comment", attempt: () => other.client.rpc('update_activity_comment', { p_comment_id: existing, p_comment: 'x' }), message: 'Comment not found' },
    { name: "a delete of another user's comment", attempt: () => other.client.rpc('delete_activity_comment', { p_comment_id: existing }), message: 'Comment not found' },
  ];

  it.each(refusals)('$name changes nothing', async ({ attempt, message }) => {
    // Takes every row and column of the table, so a change to any comment would show, not just one
    // to the comment aimed at.
    const before = await stored(server, 'select * from public.activity_comments order by id');
    const { error, status } = await attempt();
    expect(error?.message).toBe(message);
    // What is not there, or not the caller's, is refused as not found.
    expect(status).toBe(message.endsWith('not found') ? 404 : 400);
    // An error answer alone would not rule out a partial write, so the rows are compared as well.
    expect(await stored(server, 'select * from public.activity_comments order by id')).toEqual(before);
  });
});

describe('rights on a comment written by someone else than the owner', () => {
  it('let its author edit and delete it, and the owner delete but not edit it', async () => {
    const byOther = await writtenBy(other, 'from a friend');
    const reply = await writtenBy(owner, 'thanks', byOther);

    // Owning the activity gives no right to edit: the owner sees this comment in the thread, yet
    // gets the same answer as for one that does not exist.
    const ownerEdit = await owner.client.rpc('update_activity_comment', { p_comment_id: byOther, p_comment: 'changed by owner' });
    expect(ownerEdit.error?.message).toBe('Comment not found');
    const authorEdit = await other.client.rpc('update_activity_comment', { p_comment_id: byOther, p_comment: 'changed by author' });
    expect(authorEdit.error).toBeNull();
    // An edit by the author changes the text but not created_by, and the owner's refused attempt
    // has left no trace.
    expect((await thread()).map((c) => [c.comment, c.created_by])).toEqual([
      ['changed by author', other.user.id],
      ['thanks', owner.user.id],
    ]);

    const ownerDelete = await owner.client.rpc('delete_activity_comment', { p_comment_id: byOther });
    expect(ownerDelete.error).toBeNull();
    // The inner array is the single parameter for any($1). Both ids are looked up, as the reply
    // must go with the comment above it.
    expect(await stored(server, 'select id from public.activity_comments where id = any($1)', [[byOther, reply]])).toEqual([]);
  });

  // The other account cannot delete a comment of the owner directly, as the refusals show, but a
  // reply of the owner still goes when the comment above it is deleted by its author.
  it("let its author delete it with the owner's replies below it", async () => {
    const byOther = await writtenBy(other, 'from a friend');
    await writtenBy(owner, 'thanks', byOther);

    const { error } = await other.client.rpc('delete_activity_comment', { p_comment_id: byOther });

    expect(error).toBeNull();
    expect(await thread()).toEqual([]);
  });
});

describe('the name of a commenter', () => {
  // How the reader knows each commenter: the reader's nickname for him, the reader's partner who stands for
  // him, his public profile, or nothing (a private profile).
  const commenters = [
    { name: 'a friend with a nickname', profile: { realname: 'Secret', public: false }, nickname: 'Nicky', partner: null, known: 'Nicky' },
    { name: 'a friend a partner stands for', profile: { realname: 'Secret', public: false }, nickname: '', partner: 'Jo', known: 'Jo' },
    { name: 'a friend with a public profile', profile: { realname: 'Pat' }, nickname: '', partner: null, known: 'Pat' },
    { name: 'a friend with a private profile', profile: { realname: 'Secret', public: false }, nickname: '', partner: null, known: null },
  ];
  let reader: SocialUser;
  // Account ids by case name, since the accounts exist only once the hook has run, while the cases
  // are listed earlier.
  const ids = new Map<string, string>();

  // Runs once for all cases: four friends comment on the same activity, so each read later has to
  // tell them apart.
  beforeAll(async () => {
    reader = await socialUser(server, { realname: 'Reader' });
    const activityId = await createActivity(reader, { p_date: '2023-05-05' });
    for (const { name, profile, nickname, partner } of commenters) {
      const friend = await socialUser(server, profile);
      ids.set(name, friend.id);
      await befriend(reader, friend);
      // Friendship and rights come before the comment, because here each friend writes through the
      // RPC under his own account and not straight into the table.
      await grant(reader, friend, { view_masturbation_activities: true, create_activity_comments: true });
      // A case without a partner sends 0 as the partner id; otherwise a partner item is first
      // created on the reader's side.
      const partnerId = partner === null ? 0 : await createItem(reader, 'partners', { name: partner });
      // Checked at once, since a nickname or partner that was not stored would only show up later
      // as a wrong name.
      expect(await act(reader, 'set_friend_partner', { friend_user_id: friend.id, partner_id: partnerId, new_nickname: nickname })).toMatchObject({ success: true });
      await call(friend.client, 'create_activity_comment', { p_activity_id: activityId, p_comment: `from ${name}`, p_parent_comment: null });
    }
  });

  it.each(commenters)('is the same in the thread, the latest activities, the feed and the leaderboard: $name', async ({ name, known }) => {
    const id = ids.get(name);
    // The reader has just one activity, so the first record here and in the latest activities is
    // the one with the comments.
    const [calendar] = await call<{ comments: Comment[] }[]>(reader.client, 'get_activities_for_calendar_v2', { current_month: '2023-05-01T00:00:00.000', months_back: 1 });
    const [latest] = await call<{ comments: Comment[] }[]>(reader.client, 'get_latest_activities_v2', { count: 5 });
    const feed = await call<{ actor_user_id: string; actor_name: string | null }[]>(reader.client, 'get_feed', { p_event_types: ['activity_comment'] });
    const board = await call<{ leaderboard: { created_by: string; realname: string | null }[] }>(reader.client, 'get_leaderboard');

    // Entries are found by account id, never by name. For the private profile the expected value
    // is null, and a missing entry would give undefined, which does not equal null: the friend
    // must be listed in all four places, only without a name.
    expect({
      thread: calendar.comments.find((c) => c.created_by === id)?.user?.realname,
      latest: latest.comments.find((c) => c.created_by === id)?.user?.realname,
      feed: feed.find((e) => e.actor_user_id === id)?.actor_name,
      leaderboard: board.leaderboard.find((r) => r.created_by === id)?.realname,
    }).toEqual({ thread: known, latest: known, feed: known, leaderboard: known });
  });
});
