/*
 * Checks what the database functions about chastity locks return to users who stand differently to
 * one wearer: a keyholder, friends with and without the view permission, a stranger and someone
 * she has blocked. One setup on a test server builds the users, friendships, partners and three
 * locks, and the tests share them. Table-driven tests then make the same call as different
 * viewers, and further ones cover lookup by partner id, statistics and feed events. Ids exist only
 * after the setup has run, so the tables take them through functions or fill them in inside the
 * test. The last test ends the running lock and opens it again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createItem, createLock, stored } from './fixtures.ts';

let server: TestServer;
/** The wearer, and one user for each way of standing to her. */
let wearer: TestUser;
/**
 * Holds the running lock through the partner 'Kai' but is not granted view_chastity, so the tests
 * can tell what keyholding alone opens.
 */
let keyholder: TestUser;
/**
 * Has view_chastity but holds no lock: sees the finished locks and times, with every lock code as
 * null.
 */
let friendWithView: TestUser;
let friendWithoutView: TestUser;
let stranger: TestUser;
/**
 * Was a friend and the keyholder of the March lock before being blocked, so the empty results show
 * that a block outweighs both.
 */
let blocked: TestUser;
/**
 * Lock ids by the role each lock plays, filled in by the setup.
 */
let locks: { march: number; running: number; february: number };
/** The keyholder's own partner who stands for the wearer. */
let keyholderPartnerForWearer: number;

/**
 * Makes two users friends through the real request and acceptance, each step under the client of
 * the user who takes it.
 */
async function befriend(a: TestUser, b: TestUser): Promise<void> {
  expect(await call(a.client, 'send_friend_request', { target_user_id: b.user.id })).toMatchObject({ success: true });
  // The request is looked up as b by its sender. single() gives data only for exactly one row, so
  // a second open request from a to b would break the next line.
  const { data } = await b.client.from('friend_requests').select('id').eq('created_by', a.user.id).single();
  expect(await call(b.client, 'accept_friend_request', { request_id: (data as { id: number }).id })).toMatchObject({ success: true });
}

/** The owner switches permission flags on for one friend. */
async function grant(owner: TestUser, friend: TestUser, flags: Record<string, boolean>): Promise<void> {
  // The friends row is directional: this one belongs to the owner and points at the friend, and
  // the permissions changed below hang on its id.
  const { data } = await owner.client.from('friends').select('id').eq('created_by', owner.user.id).eq('user', friend.user.id).single();
  const { error } = await owner.client.from('friend_has_permissions').update(flags).eq('friend', (data as { id: number }).id);
  expect(error).toBeNull();
}

/** A partner of `owner` who stands for `friend`. */
async function partnerFor(owner: TestUser, friend: TestUser, name: string): Promise<number> {
  // The result is the partner's own id, not the friend's user id. The setup passes such ids as the
  // keyholders of a lock.
  const id = await createItem(owner, 'partners', { name });
  expect(await call(owner.client, 'set_friend_partner', { friend_user_id: friend.user.id, partner_id: id })).toMatchObject({ success: true });
  return id;
}

// Order matters: the grant needs the friends row, the locks need the partner ids, and the block
// comes last because the blocked user must first become a friend and a keyholder.
beforeAll(async () => {
  server = await startTestServer();
  // The six users are interchangeable until here; their place in the list alone decides their
  // role.
  [wearer, keyholder, friendWithView, friendWithoutView, stranger, blocked] = await Promise.all(
    Array.from({ length: 6 }, () => server.signUp()),
  );
  await wearer.client.from('users').update({ realname: 'Wendy', public: true }).eq('id', wearer.user.id);
  // The stranger is left out on purpose and stays without any tie to the wearer.
  for (const friend of [keyholder, friendWithView, friendWithoutView, blocked]) await befriend(wearer, friend);
  await grant(wearer, friendWithView, { view_chastity: true });
  const keyPartner = await partnerFor(wearer, keyholder, 'Kai');
  const blockedPartner = await partnerFor(wearer, blocked, 'Bo');
  // This partner goes the other way round: the keyholder owns it and it stands for the wearer. Its
  // name is what the keyholder is expected to see in place of 'Wendy'.
  keyholderPartnerForWearer = await partnerFor(keyholder, wearer, 'My wearer');
  // March lasts 2 days and 30 minutes, February 1 day, which gives the 3 days, 0 hours and 30
  // minutes expected below. The running lock has no end and does not enter that total.
  locks = {
    march: await createLock(wearer, { started_at: '2024-03-01T10:00:00Z', ended_at: '2024-03-03T10:30:00Z', lock_code: 'one', end_reason: 'Trip', keyholders: [blockedPartner] }),
    february: await createLock(wearer, { started_at: '2024-02-01T00:00:00Z', ended_at: '2024-02-02T00:00:00Z', lock_code: 'three' }),
    running: await createLock(wearer, { started_at: '2024-04-01T08:00:00Z', lock_code: 'two', keyholders: [keyPartner] }),
  };
  expect(await call(wearer.client, 'block_user', { target_user_id: blocked.user.id })).toMatchObject({ success: true });
});

afterAll(async () => {
  // The optional call keeps the teardown from throwing a second error when the server failed to
  // start.
  await server?.close();
});

/**
 * Expected entry of one finished lock as a friend sees it. The defaults state that the code and
 * the keyholders stay hidden, although the March lock has both; rest is spread last and can
 * override them.
 */
const lockEntry = (id: number, started_at: string, ended_at: string, rest: Record<string, unknown> = {}) => ({
  id, started_at, ended_at, end_reason: null, keyholders: [], lock_code: null, ...rest,
});

describe("what others see of a wearer's locks", () => {
  type Viewer = 'keyholder' | 'friendWithView' | 'friendWithoutView' | 'stranger' | 'blocked';
  // A function and not a plain object, because the describe body runs while tests are collected,
  // before beforeAll has assigned the users.
  const viewers = (): Record<Viewer, TestUser> => ({ keyholder, friendWithView, friendWithoutView, stranger, blocked });

  // The expectations are functions for the same reason: they read wearer and locks when the test
  // runs. The keyholder gets the running lock with its code but zero totals and no finished locks;
  // the friend with the view permission gets the reverse, history without codes.
  it.each<[Viewer, () => unknown]>([
    [
      'keyholder',
      // The keyholder knows the wearer by the name of the partner who stands for her.
      () => ({
        id: wearer.user.id,
        name: 'My wearer',
        gender: null,
        current_lock: { started_at: '2024-04-01T08:00:00.000Z', lock_code: 'two' },
        total_time_locked: { days: 0, hours: 0, minutes: 0 },
        previous_locks: [],
      }),
    ],
    [
      'friendWithView',
      () => ({
        id: wearer.user.id,
        name: 'Wendy',
        gender: null,
        current_lock: { started_at: '2024-04-01T08:00:00.000Z', lock_code: null },
        total_time_locked: { days: 3, hours: 0, minutes: 30 },
        previous_locks: [
          {
            started_at: '2024-03-01T10:00:00.000Z',
            ended_at: '2024-03-03T10:30:00.000Z',
            group_time_locked: { days: 2, hours: 0, minutes: 30 },
            locks: [lockEntry(locks.march, '2024-03-01T10:00:00.000Z', '2024-03-03T10:30:00.000Z', { end_reason: 'Trip' })],
          },
          {
            started_at: '2024-02-01T00:00:00.000Z',
            ended_at: '2024-02-02T00:00:00.000Z',
            group_time_locked: { days: 1, hours: 0, minutes: 0 },
            locks: [lockEntry(locks.february, '2024-02-01T00:00:00.000Z', '2024-02-02T00:00:00.000Z')],
          },
        ],
      }),
    ],
    ['friendWithoutView', () => ({})],
    ['stranger', () => ({})],
    ['blocked', () => ({})],
  ])('get_keyholding_details_v2 for the %s', async (viewer, expected) => {
    expect(await call(viewers()[viewer].client, 'get_keyholding_details_v2', { partner_id: wearer.user.id })).toEqual(expected());
  });

  // The last column is the expected October result, and null means it is not compared for that
  // viewer. The keyholder's chart is empty even though the running lock began in 2024.
  it.each<[Viewer, number[], unknown]>([
    ['keyholder', [], { previous_locks: [], current_lock: { started_at: '2024-04-01T08:00:00.000Z' } }],
    ['friendWithView', [2024], null],
    ['friendWithoutView', [], {}],
    ['stranger', [], {}],
    ['blocked', [], {}],
  ])('the year chart and the October card for the %s', async (viewer, years, locktober) => {
    const client = viewers()[viewer].client;
    const records = await call<{ year: number }[]>(client, 'get_year_overview_chastity_duration_for_partner_v3', { partner_id: wearer.user.id });
    expect(records.map((r) => r.year)).toEqual(years);
    if (locktober !== null) expect(await call(client, 'get_locktober', { user_id: wearer.user.id })).toEqual(locktober);
  });

  // The ids here are placeholders that the test replaces with the wearer's. Permission to view
  // does not make a friend a keyholder, so that list is empty.
  it.each<[Viewer, unknown[]]>([
    ['keyholder', [{ id: '', name: 'My wearer', current_lock: { started_at: '2024-04-01T08:00:00.000Z' } }]],
    ['friendWithView', []],
    ['stranger', []],
    ['blocked', []],
  ])('get_keyholding_v2 for the %s', async (viewer, expected) => {
    const list = await call<{ id: string }[]>(viewers()[viewer].client, 'get_keyholding_v2');
    expect(list).toEqual(expected.map((entry) => ({ ...(entry as object), id: wearer.user.id })));
  });

  it("takes the caller's own partner id in decimal for the friend that partner stands for, and nobody else's", async () => {
    const byUser = await call(keyholder.client, 'get_keyholding_details_v2', { partner_id: wearer.user.id });
    // The same argument accepts a user id or a partner id written in decimal; both must lead to
    // the same answer.
    const byPartner = await call(keyholder.client, 'get_keyholding_details_v2', { partner_id: String(keyholderPartnerForWearer) });
    expect(byPartner).toEqual(byUser);
    expect(await call(keyholder.client, 'get_locktober', { user_id: String(keyholderPartnerForWearer) })).toMatchObject({ current_lock: { started_at: '2024-04-01T08:00:00.000Z' } });
    // Another user's partner id is refused as a missing one; what names no partner and no user shows nothing.
    const theirs = await stranger.client.rpc('get_keyholding_details_v2', { partner_id: String(keyholderPartnerForWearer) });
    expect([theirs.status, theirs.error?.message]).toEqual([404, 'Partner not found']);
    // The second value is all digits but exceeds the largest 64-bit integer, 9223372036854775807,
    // so it must end in an empty result and not in an overflow error.
    for (const id of ['not an id', '99999999999999999999', '']) {
      expect(await call(stranger.client, 'get_keyholding_details_v2', { partner_id: id })).toEqual({});
    }
  });

  it('shows the keyholder of the running lock on the wearers list also with only_active', async () => {
    expect((await call<{ id: string }[]>(keyholder.client, 'get_keyholding_v2', { only_active: true })).map((w) => w.id)).toEqual([wearer.user.id]);
  });

  it("gives the drawer and home their figures: the wearer's running lock and time, the keyholder's wearers", async () => {
    const figures = async (user: TestUser) =>
      (await call<{ chastity: unknown; keyholding: unknown[] }>(user.client, 'get_user_statistics_v2', { show_inactive_partners: true }));
    // February's 1 day and March's 2 days 30 minutes make 3 days and 0 hours. The running lock
    // shows as active and adds nothing to the time.
    expect((await figures(wearer)).chastity).toEqual({ active: true, days: 3, hours: 0 });
    expect((await figures(keyholder)).keyholding).toHaveLength(1);
    expect((await figures(friendWithView)).keyholding).toEqual([]);
    expect((await figures(stranger)).chastity).toEqual({ active: false, days: 0, hours: 0 });
  });

  it('tells friends who may see chastity of a start and an end, and nobody else', async () => {
    // Reads the events straight from the table in order of creation, for all recipients at once,
    // so an event sent to the wrong user would show up.
    const events = async () =>
      stored<{ recipient: string; event_type: string; payload: unknown }>(
        server,
        `select recipient::text, event_type, payload from public.feed_events where actor = $1 and event_type like 'friend_chastity_%' order by id`,
        [wearer.user.id],
      );
    // Three locks were created but one start is reported: the two entered with an end already set
    // announce nothing. The keyholder lacks view_chastity and gets no event.
    expect(await events()).toEqual([{ recipient: friendWithView.user.id, event_type: 'friend_chastity_started', payload: {} }]);

    const stop = await wearer.client.from('chastity').update({ ended_at: '2024-04-02T09:00:00Z' }).eq('id', locks.running).select('id');
    expect(stop.error).toBeNull();

    // From 1 April 08:00 to 2 April 09:00 is 25 hours, or 90,000 seconds. The slice drops the
    // start event checked above.
    expect((await events()).slice(1)).toEqual([{ recipient: friendWithView.user.id, event_type: 'friend_chastity_ended', payload: { duration_seconds: 90_000 } }]);
    // Opens the lock again directly in the database, since the other tests expect it to be
    // running.
    await stored(server, 'update public.chastity set ended_at = null where id = $1', [locks.running]);
  });
});
