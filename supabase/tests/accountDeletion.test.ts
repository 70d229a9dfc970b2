/*
 * These tests check that deleting an account removes the user's rows, identities and sessions,
 * leaves other accounts untouched and keeps only the stated reasons. Each test builds its own
 * filled accounts on one shared server, calls the deletion as the user or signed out, and then
 * reads the database directly. A walk over the uuid columns of the public tables finds what still
 * carries a user's id. The table of reasons keeps growing from test to test, so its rows are
 * picked by reason or compared by count.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createLock, createOneOfEach, stored } from './fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** A user with a row in every table a user can fill today. */
async function fullAccount(): Promise<TestUser> {
  // Items come first, because the activity, the home link and the lock refer to their ids. Errors
  // of the direct table writes are not checked here; the first deletion test notices a missing row
  // through its list of expected columns.
  const user = await server.signUp();
  await user.client.from('users').update({ realname: 'Leaving Soon', about: 'about me' }).eq('id', user.user.id);
  const ids = await createOneOfEach(user);
  const activity = await createActivity(user, {
    p_type: 'sex',
    p_partners: [String(ids.partners)],
    p_partner_orgasms: { [ids.partners]: 2 },
    p_toys: [String(ids.toys)],
    p_tags: [String(ids.tags)],
    p_locations: [String(ids.locations)],
    p_positions: [String(ids.positions)],
  });
  const comment = await call<number>(user.client, 'create_activity_comment', { p_activity_id: activity, p_comment: 'top' });
  // The reply points at the first comment, so the deletion also has to deal with rows of one table
  // that refer to each other.
  await call(user.client, 'create_activity_comment', { p_activity_id: activity, p_comment: 'reply', p_parent_comment: comment });
  await user.client.from('partner_has_location').insert({ partner: ids.partners, location: ids.locations, created_by: user.user.id });
  await call(user.client, 'set_leaderboard_privacy', { public: false });
  await createLock(user, { started_at: '2024-05-01T20:00:00Z', keyholders: [ids.partners] });
  return user;
}

/**
 * For every uuid column of every table in the public schema, the rows whose value is the user's id.
 * Tables added later are walked too, so that their rows must also leave with the account.
 */
async function rowsReferencing(userId: string): Promise<{ found: Record<string, number> }> {
  // Only base tables are walked, as a view would merely repeat their rows. Columns are chosen by
  // type and not by name, so a reference to the user counts whatever the column is called.
  const columns = await stored<{ table_name: string; column_name: string }>(
    server,
    `select c.table_name, c.column_name
     from information_schema.columns c
     join information_schema.tables t on t.table_schema = c.table_schema and t.table_name = c.table_name
     where c.table_schema = 'public' and t.table_type = 'BASE TABLE' and c.data_type = 'uuid'
     order by 1, 2`,
  );
  const found: Record<string, number> = {};
  for (const { table_name, column_name } of columns) {
    // Table and column names cannot be bound as parameters, so they are quoted into the text,
    // while the user id is passed as a value.
    const [row] = await stored<{ n: number }>(server, `select count(*)::int as n from public."${table_name}" where "${column_name}" = $1`, [userId]);
    // Zero counts are dropped, so an account without rows gives {}. One toy would give {
    // 'toys.created_by': 1 }, and a table with two matching columns has an entry for each.
    if (row.n > 0) found[`${table_name}.${column_name}`] = row.n;
  }
  return { found };
}

describe('delete_own_account', () => {
  it('leaves no row of the user in any table and keeps the other users', async () => {
    // Two accounts of the same shape: a deletion that reached too far would lower the counts of
    // the one that stays.
    const [leaving, staying] = [await fullAccount(), await fullAccount()];
    const before = await rowsReferencing(leaving.user.id);
    const othersBefore = await rowsReferencing(staying.user.id);
    // The walk sees the user's rows before the deletion, in every table that holds some.
    expect(Object.keys(before.found)).toEqual(expect.arrayContaining([
      'users.id', 'level.created_by', 'partners.created_by', 'toys.created_by', 'tags.created_by', 'locations.created_by',
      'positions.created_by', 'partner_has_location.created_by', 'activities.created_by', 'activity_has_partner.created_by',
      'activity_has_toy.created_by', 'activity_has_tag.created_by', 'activity_has_location.created_by',
      'activity_has_position.created_by', 'activity_comments.created_by', 'chastity.created_by',
      'chastity_has_keyholder.created_by',
    ]));

    // Called directly and not through the helper, so that error and status can both be compared.
    // 204 means success without a body.
    const { error, status } = await leaving.client.rpc('delete_own_account', {
      p_reason: 'privacy, other',
      p_detail_text: '{"other_reason":"moving on"}',
    });

    expect({ error, status }).toEqual({ error: null, status: 204 });
    expect((await rowsReferencing(leaving.user.id)).found).toEqual({});
    expect((await rowsReferencing(staying.user.id)).found).toEqual(othersBefore.found);
    // The walk covers the public schema alone, so the sign-in records in the auth schema are
    // checked one by one.
    expect(await stored(server, 'select id from auth.users where id = $1', [leaving.user.id])).toEqual([]);
    expect(await stored(server, 'select id from auth.identities where user_id = $1', [leaving.user.id])).toEqual([]);
    expect(await stored(server, 'select id from auth.sessions where user_id = $1', [leaving.user.id])).toEqual([]);
  });

  it('keeps the reasons and details with nothing that leads back to the account', async () => {
    const leaving = await fullAccount();
    const detail = '{"too_expensive_price":"2 EUR","other_reason":"no time"}';

    await call(leaving.client, 'delete_own_account', { p_reason: 'too_expensive, other', p_detail_text: detail });
    // A second account leaves without details, which shows that null is accepted and stored as
    // null.
    await call((await fullAccount()).client, 'delete_own_account', { p_reason: 'no_longer_using', p_detail_text: null });

    const reasons = await stored<Record<string, unknown>>(server, 'select * from public.account_deletion_reasons order by id');
    // Rows of other deletions share this table, so the row is found by a reason text that no other
    // test here uses.
    const [kept] = reasons.filter((r) => r.reason === 'too_expensive, other');
    expect(kept).toMatchObject({ reason: 'too_expensive, other', detail });
    // The exact list of columns makes the test fail if the table gains one, which could hold a
    // link to the account.
    expect(Object.keys(kept).sort()).toEqual(['deleted_on', 'detail', 'id', 'reason']);
    expect(reasons.find((r) => r.reason === 'no_longer_using')).toMatchObject({ detail: null });
    // All rows are searched as one text, so the id or the email would be found in whichever column
    // it stood.
    expect(JSON.stringify(reasons)).not.toContain(leaving.user.id);
    expect(JSON.stringify(reasons)).not.toContain(leaving.email);
  });

  it('ends the account: its password no longer signs in', async () => {
    const leaving = await fullAccount();
    await call(leaving.client, 'delete_own_account', { p_reason: 'security', p_detail_text: null });

    // A new client is used, because the one from sign-up may still hold its old session.
    const { data, error } = await server.client().auth.signInWithPassword({ email: leaving.email, password: leaving.password });

    expect(data.session).toBeNull();
    expect(error?.message).toContain('Invalid login credentials');
  });

  it('does nothing for a signed-out caller', async () => {
    // A filled account exists during the call, so there are rows that a wrongly accepted deletion
    // could have removed.
    const staying = await fullAccount();
    const before = await rowsReferencing(staying.user.id);
    const reasons = await stored(server, 'select count(*)::int as n from public.account_deletion_reasons');

    const { status } = await server.client().rpc('delete_own_account', { p_reason: 'privacy', p_detail_text: null });

    expect(status).toBe(401);
    expect((await rowsReferencing(staying.user.id)).found).toEqual(before.found);
    // The count is compared with the one taken before the call, since earlier tests have already
    // left reasons behind.
    expect(await stored(server, 'select count(*)::int as n from public.account_deletion_reasons')).toEqual(reasons);
  });
});
