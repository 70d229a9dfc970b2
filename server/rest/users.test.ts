/*
 * Checks over HTTP that a user's row in public.users is open to its owner but closed to another
 * user, to the anon key and to forged tokens. The tests share one server and two accounts: `first`
 * owns the guarded row and `second` tries to reach it. The guarded row is rewritten before each
 * test, and tests that try to change it read it back from the database, so the stored data counts
 * as well as the status.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { SignJWT } from 'jose';
import { startTestServer, type TestServer } from '../testing/harness.ts';
import { accessTokenClaims, clientWithToken, createFixtureUser, type FixtureUser } from '../testing/fixtureUsers.ts';

let server: TestServer;
let first: FixtureUser;
let second: FixtureUser;

const FIRST_PROFILE = { realname: 'First Person', about: 'mine alone', public: false };

/**
 * Asks the database directly, so the result does not depend on a caller's token. A missing row
 * gives undefined, which fails the comparison in expectFirstUntouched, so a delete that got
 * through would show.
 */
async function storedProfile(id: string): Promise<Record<string, unknown> | undefined> {
  const result = await server.server.ctx.db.query('select id, realname, about, public, friend_requests from public.users where id = $1', [id]);
  return result.rows[0];
}

beforeAll(async () => {
  server = await startTestServer();
  first = await createFixtureUser(server);
  second = await createFixtureUser(server);
});

// Resets only these three columns of the first user's row. Changes made to the second user's row
// stay for the tests that follow.
beforeEach(async () => {
  await server.server.ctx.db.query('update public.users set realname = $2, about = $3, public = $4 where id = $1', [
    first.id,
    FIRST_PROFILE.realname,
    FIRST_PROFILE.about,
    FIRST_PROFILE.public,
  ]);
});

afterAll(async () => {
  await server?.close();
});

/** After every attempt the first user's row must be exactly as it was written. */
async function expectFirstUntouched(): Promise<void> {
  expect(await storedProfile(first.id)).toEqual({ id: first.id, ...FIRST_PROFILE, friend_requests: 'everyone' });
}

describe("a user's profile row", () => {
  it('is created with the account and readable by its owner', async () => {
    // No filter on the id: single() fails unless exactly one row comes back, so the second user's
    // row must be absent too.
    const { data, error } = await first.client.from('users').select('id,realname,public').single();
    expect({ data, error }).toEqual({ data: { id: first.id, ...{ realname: FIRST_PROFILE.realname, public: false } }, error: null });
  });

  it('lets its owner change the writable columns', async () => {
    const { data, error } = await second.client.from('users').update({ realname: 'Second', socials: [{ type: 'x', username: 'two' }] }).eq('id', second.id).select('realname,socials');
    expect({ data, error }).toEqual({ data: [{ realname: 'Second', socials: [{ type: 'x', username: 'two' }] }], error: null });
  });

  it.each<{ name: string; read: (c: SupabaseClient) => PromiseLike<{ data: unknown }> }>([
    { name: 'all rows', read: (c) => c.from('users').select('id') },
    { name: 'the id', read: (c) => c.from('users').select('id').eq('id', first.id) },
    { name: 'an in-list', read: (c) => c.from('users').select('id').in('id', [first.id]) },
    { name: 'an or-filter', read: (c) => c.from('users').select('id').or(`id.eq.${first.id},realname.eq.First Person`) },
    { name: 'a negated filter', read: (c) => c.from('users').select('id').neq('id', second.id) },
    { name: 'a like on the name', read: (c) => c.from('users').select('id,realname').like('realname', '*First*') },
    { name: 'a count', read: (c) => c.from('users').select('id', { count: 'exact' }).eq('public', false) },
  ])('is hidden from another user reading $name', async ({ read }) => {
    const { data } = await read(second.client);
    // The reader's own row may appear, so it is taken out first: [second] becomes [] and passes,
    // while [second, first] leaves [first] and fails.
    expect((data as { id: string }[]).map((row) => row.id).filter((id) => id !== second.id)).toEqual([]);
  });

  it.each<{ name: string; write: (c: SupabaseClient) => PromiseLike<{ status: number; data: unknown }>; status: number[] }>([
    { name: 'an update by id', write: (c) => c.from('users').update({ realname: 'Taken' }).eq('id', first.id).select(), status: [200] },
    { name: 'an update by or-filter', write: (c) => c.from('users').update({ about: 'taken' }).or(`id.eq.${first.id},id.eq.${second.id}`), status: [204] },
    { name: 'an update moving the id', write: (c) => c.from('users').update({ id: first.id, realname: 'Taken' }).eq('id', second.id), status: [403] },
    { name: 'an upsert of the row', write: (c) => c.from('users').upsert({ id: first.id, realname: 'Taken' }), status: [403] },
    { name: 'an insert of the row', write: (c) => c.from('users').insert({ id: first.id, realname: 'Taken' }), status: [403] },
    { name: 'a delete', write: (c) => c.from('users').delete().eq('id', first.id), status: [403] },
  ])('cannot be changed by another user with $name', async ({ write, status }) => {
    const reply = await write(second.client);
    expect(status).toContain(reply.status);
    if (reply.status === 200) expect(reply.data).toEqual([]);
    await expectFirstUntouched();
  });

  it('stays private behind schema headers', async () => {
    // Reads choose their schema with Accept-Profile and writes with Content-Profile, so each
    // header goes with a matching method.
    for (const header of ['Accept-Profile', 'Content-Profile']) {
      const response = await fetch(`${server.url}/rest/v1/users?id=eq.${first.id}`, {
        method: header === 'Accept-Profile' ? 'GET' : 'PATCH',
        headers: { apikey: server.anonKey, Authorization: `Bearer ${second.accessToken}`, [header]: 'auth', 'Content-Type': 'application/json' },
        body: header === 'Accept-Profile' ? undefined : JSON.stringify({ realname: 'Taken' }),
      });
      expect(response.status).toBe(406);
    }
    const authSchema = await second.client.schema('auth').from('users').select('*');
    expect(authSchema.status).toBe(406);
    await expectFirstUntouched();
  });

  it('is out of reach of forged tokens and of the anon key', async () => {
    // Both tokens carry the first user's claims but are signed with a key made up here; the second
    // also claims the service role.
    const claims = accessTokenClaims(server, first.id, first.email);
    const forged = await new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode('not-the-secret-but-long-enough-0123'));
    const asService = await new SignJWT({ ...claims, role: 'service_role' }).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(new TextEncoder().encode('not-the-secret-but-long-enough-0123'));
    for (const token of [forged, asService]) {
      const client = clientWithToken(server, token);
      const read = await client.from('users').select('*');
      const write = await client.from('users').update({ realname: 'Taken' }).eq('id', first.id);
      expect([read.status, read.data, write.status]).toEqual([401, null, 401]);
    }
    const anon = clientWithToken(server, server.anonKey);
    const read = await anon.from('users').select('*');
    const write = await anon.from('users').update({ realname: 'Taken' }).eq('id', first.id);
    // The anon key is a valid token, so the refusal is a missing privilege (42501). It gives 401,
    // not the 403 a signed-in user gets.
    expect([read.status, read.error?.code, write.status]).toEqual([401, '42501', 401]);
    await expectFirstUntouched();
  });

  it('cannot be reached through the auth tables', async () => {
    // The dot is part of the table name here and selects no schema, so the answer is an unknown
    // table's 404, not the 406 above.
    const reply = await second.client.from('auth.users').select('*');
    expect({ status: reply.status, code: reply.error?.code }).toEqual({ status: 404, code: 'PGRST205' });
    const rpc = await second.client.rpc('handle_new_auth_user');
    expect(rpc.status).toBe(404);
  });
});
