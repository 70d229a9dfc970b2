/*
 * Checks what a user may change on a friendship that already exists: the favourite mark, the
 * nickname, the link to one of their partners, the friendship itself and the permission flags.
 * Calls go through a user's own client, and the outcome is read back from the friends list or
 * straight from the tables with `stored`. The four users are created once and shared, so state
 * carries over from test to test, and tests that need a known start set it first. The removal test
 * makes its own pair, because the permission tests after it still need `me` and `friend` to be
 * friends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { createItem, stored } from './fixtures.ts';
import { act, befriend, friendsOf, permissionRowId, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;
let me: SocialUser;
let friend: SocialUser;
let otherFriend: SocialUser;
let stranger: SocialUser;

beforeAll(async () => {
  server = await startTestServer();
  me = await socialUser(server);
  // A private profile with a real name, next to `otherFriend` who has a name without that setting;
  // the real name test compares the two.
  friend = await socialUser(server, { realname: 'Frida', public: false });
  otherFriend = await socialUser(server, { realname: 'Otto' });
  stranger = await socialUser(server);
  await befriend(me, friend);
  await befriend(otherFriend, me);
});

afterAll(async () => {
  // If the server failed to start, `server` is still undefined; the `?.` keeps this hook from
  // adding a second error on top of the real one.
  await server?.close();
});

/**
 * Reads the list of `me` whichever user is passed; the argument only picks the row. Throwing on a
 * missing row makes a lost friendship fail with a clear message instead of as a property read on
 * undefined.
 */
async function myEntry(user: SocialUser) {
  const entry = (await friendsOf(me)).friends.find((f) => f.user_id === user.id);
  if (!entry) throw new Error('not in the friends list');
  return entry;
}

describe('the caller\'s own friend row', () => {
  it('marks and unmarks a favourite, only for friends', async () => {
    expect(await act(me, 'set_friend_favorite', { friend_user_id: friend.id, is_favorite: true })).toEqual({ success: true, error: null });
    expect((await myEntry(friend)).favorite).toBe(true);
    // The mark belongs to one direction: the friend's own entry for `me` stays unmarked. Index 0
    // is enough because `friend` is befriended with nobody else here.
    expect((await friendsOf(friend)).friends[0].favorite).toBe(false);

    await act(me, 'set_friend_favorite', { friend_user_id: friend.id, is_favorite: false });
    expect((await myEntry(friend)).favorite).toBe(false);
    expect(await act(me, 'set_friend_favorite', { friend_user_id: stranger.id, is_favorite: true })).toEqual({ success: false, error: 'Not friends' });
  });

  it('answers a private profile without its real name', async () => {
    // The name 'Frida' was given at setup, so null means it is withheld, even from a friend.
    expect(await myEntry(friend)).toMatchObject({ realname: null });
    expect(await myEntry(otherFriend)).toMatchObject({ realname: 'Otto' });
  });

  it('links one of the caller\'s partners with a nickname, shows it on the partner and unlinks it with 0', async () => {
    // Created inactive so that a linked partner answers `partner_active: false`, which differs
    // from the null of an entry without a link.
    const partner = await createItem(me, 'partners', { name: 'Fri', active: false });

    expect(await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: partner, new_nickname: ' F ' })).toEqual({ success: true, error: null });
    // The nickname is kept exactly as sent, spaces included.
    expect(await myEntry(friend)).toMatchObject({ nickname: ' F ', partner_name: 'Fri', partner_active: false });
    expect(await stored(server, 'select friendcode::text from public.partners where id = $1', [partner])).toEqual([{ friendcode: friend.id }]);

    // Partner 0 stands for no partner, and an empty nickname reads back as null, not as an empty
    // string.
    expect(await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: 0, new_nickname: '' })).toEqual({ success: true, error: null });
    expect(await myEntry(friend)).toMatchObject({ nickname: null, partner_name: null, partner_active: null });
    expect(await stored(server, 'select friendcode from public.partners where id = $1', [partner])).toEqual([{ friendcode: null }]);
  });

  it('moves the link when another partner is chosen, and a deleted partner takes its link along', async () => {
    const [first, second] = [await createItem(me, 'partners', { name: 'One' }), await createItem(me, 'partners', { name: 'Two' })];
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: first, new_nickname: '' });
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: second, new_nickname: '' });

    // A friend has at most one linked partner, so choosing 'Two' must clear 'One'. Ordering by
    // name fixes the row order for the comparison.
    expect(await stored(server, 'select name, friendcode::text from public.partners where id = any($1) order by name', [[first, second]])).toEqual([
      { name: 'One', friendcode: null },
      { name: 'Two', friendcode: friend.id },
    ]);

    await me.client.from('partners').delete().eq('id', second);
    expect(await myEntry(friend)).toMatchObject({ partner_name: null });
  });

  it('refuses a partner that already stands for another friend with the constraint the client names', async () => {
    const partner = await createItem(me, 'partners', { name: 'Shared' });
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: partner, new_nickname: 'x' });

    // Called on the client directly, since the test needs the raw database message with the
    // constraint's name in it.
    const { error } = await me.client.rpc('set_friend_partner', { friend_user_id: otherFriend.id, partner_id: partner, new_nickname: 'y' });

    expect(error?.message).toContain('duplicate key value violates unique constraint "unique_friend_partner"');
    // The nickname 'y' came in the same call as the refused link and must not be stored either:
    // the call takes effect as a whole or not at all.
    expect(await myEntry(otherFriend)).toMatchObject({ nickname: null, partner_name: null });
  });

  // The arguments are functions because this table is built while tests are collected, before the
  // hooks have filled `friend` and `otherPartner`.
  it.each([
    { name: 'another user\'s partner', args: () => ({ friend_user_id: friend.id, partner_id: otherPartner, new_nickname: 'n' }) },
    { name: 'an unknown partner', args: () => ({ friend_user_id: friend.id, partner_id: 99999999, new_nickname: 'n' }) },
  ])('refuses $name as an item that is not there, and changes nothing', async ({ args }) => {
    // Gives a known start and also drops the link that the previous test left on this friend.
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: 0, new_nickname: 'kept' });

    const { status, error } = await me.client.rpc('set_friend_partner', args());
    // Someone else's partner and a nonexistent one get the same answer, so the caller cannot learn
    // which partner ids are in use.
    expect([status, error?.message]).toEqual([404, 'Partner not found']);
    expect(await myEntry(friend)).toMatchObject({ nickname: 'kept', partner_name: null });
  });

  it.each([
    { name: 'a nickname of 41 characters', args: () => ({ friend_user_id: friend.id, partner_id: 0, new_nickname: 'n'.repeat(41) }), error: 'A nickname can have at most 40 characters' },
    { name: 'a nickname of 10,000 characters', args: () => ({ friend_user_id: friend.id, partner_id: 0, new_nickname: 'n'.repeat(10_000) }), error: 'A nickname can have at most 40 characters' },
    { name: 'a user who is not a friend', args: () => ({ friend_user_id: stranger.id, partner_id: 0, new_nickname: 'n' }), error: 'Not friends' },
  ])('refuses $name and changes nothing', async ({ args, error }) => {
    await act(me, 'set_friend_partner', { friend_user_id: friend.id, partner_id: 0, new_nickname: 'kept' });

    expect(await act(me, 'set_friend_partner', args())).toEqual({ success: false, error });
    expect(await myEntry(friend)).toMatchObject({ nickname: 'kept', partner_name: null });
  });

  let otherPartner: number;
  // Runs before the first test of this block despite its place, and after the file's own setup, so
  // `stranger` exists by then.
  beforeAll(async () => {
    otherPartner = await createItem(stranger, 'partners', { name: 'Theirs' });
  });

  it('keeps the partner link out of the client\'s reach and the nickname bounded', async () => {
    const partner = await createItem(me, 'partners', { name: 'Direct' });
    const direct = await me.client.from('partners').update({ friendcode: friend.id }).eq('id', partner);
    expect(direct.error?.message).toContain('only through set_friend_partner');
    const inserted = await me.client.from('partners').insert({ name: 'Sneaky', friendcode: friend.id, created_by: me.id });
    expect(inserted.error?.message).toContain('only through set_friend_partner');
    const table = await me.client.from('friends').update({ nickname: 'x' }).eq('user', friend.id);
    expect(table.error?.code).toBe('42501');
    // This statement is not stopped by the missing table privilege that ended the client's update
    // above, so it reaches the check constraint: the length limit holds in the table as well as in
    // the function.
    await expect(stored(server, `update public.friends set nickname = repeat('n', 10000) where created_by = $1`, [me.id])).rejects.toThrow('friends_nickname_length');
  });
});

describe('removing a friend', () => {
  it('removes both sides with their permissions and the partner link, and only once', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    const partner = await createItem(a, 'partners', { name: 'Bea' });
    await act(a, 'set_friend_partner', { friend_user_id: b.id, partner_id: partner, new_nickname: '' });
    // Read before the removal, because afterwards there are no rows left to look the ids up from.
    const rows = [await permissionRowId(a, b), await permissionRowId(b, a)];

    // The other side removes the friendship, yet the link on a partner owned by `a` has to go too.
    expect(await act(b, 'remove_friend', { friend_user_id: a.id })).toEqual({ success: true, error: null });

    expect((await friendsOf(a)).friends).toEqual([]);
    expect(await stored(server, 'select id from public.friend_has_permissions where id = any($1)', [rows])).toEqual([]);
    expect(await stored(server, 'select friendcode from public.partners where id = $1', [partner])).toEqual([{ friendcode: null }]);
    expect(await act(b, 'remove_friend', { friend_user_id: a.id })).toEqual({ success: false, error: 'Not friends' });
  });
});

describe('the permission rows', () => {
  const flagUpdate = { view_sex_activities: true, view_tasks: true };

  it('are read and changed by the granting user alone, flags only', async () => {
    const mine = await permissionRowId(me, friend);
    const theirs = await permissionRowId(friend, me);

    const own = await me.client.from('friend_has_permissions').update(flagUpdate).eq('id', mine).eq('created_by', me.id).select('id, view_sex_activities');
    expect(own.data).toEqual([{ id: mine, view_sex_activities: true }]);

    const visible = await me.client.from('friend_has_permissions').select('id');
    // The query has no filter, so the row rules alone decide what comes back: the two rows `me`
    // grants, without the one `friend` grants to `me`. Both sides are sorted because no order is
    // requested.
    expect(visible.data?.map((r) => r.id).sort()).toEqual([mine, await permissionRowId(me, otherFriend)].sort());

    const foreign = await me.client.from('friend_has_permissions').update(flagUpdate).eq('id', theirs).select('id');
    // Updating a row the caller may not touch is no error; it matches nothing and returns an empty
    // list. Hence the look at the stored flag next.
    expect(foreign.data).toEqual([]);
    expect(await stored(server, 'select view_sex_activities from public.friend_has_permissions where id = $1', [theirs])).toEqual([{ view_sex_activities: false }]);

    for (const change of [{ created_by: friend.id }, { friend: 1 }, { id: 12345 }]) {
      const { error } = await me.client.from('friend_has_permissions').update(change).eq('id', mine);
      // 42501 is PostgreSQL's code for a missing privilege, 428C9 the one for writing to a column
      // whose value is always generated. The second argument names the change in a failure, which
      // the loop would otherwise hide.
      expect(['42501', '428C9'], JSON.stringify(change)).toContain(error?.code);
    }
    const insert = await me.client.from('friend_has_permissions').insert({ friend: 1, created_by: me.id });
    expect(insert.error?.code).toBe('42501');
    const remove = await me.client.from('friend_has_permissions').delete().eq('id', mine);
    expect(remove.error?.code).toBe('42501');
    expect(await permissionRowId(me, friend)).toBe(mine);
  });
});
