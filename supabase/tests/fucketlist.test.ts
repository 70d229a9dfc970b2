/*
 * Checks a user's bucket list on a running test server, through the table and through the
 * `get_fucketlist` function. One server and one signed-up user serve the whole run, so rows pile
 * up from test to test; assertions therefore pick rows by id or look just at the top of the list.
 * Writes go through the signed-in user's client, while `stored` looks at the table by SQL to see
 * what was really kept.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, stored } from './fixtures.ts';

let server: TestServer;
let me: TestUser;

beforeAll(async () => {
  server = await startTestServer();
  me = await server.signUp();
});

afterAll(async () => {
  // If the start failed, `server` is still undefined; the optional call keeps this hook from
  // adding an error of its own.
  await server?.close();
});

interface Goal {
  id: number;
  title: string;
  completed: boolean;
}

/** Adds an item as the bucket list's create dialog does, answering the inserted rows. */
async function add(title: string): Promise<Goal[]> {
  // Without `.select()` the insert would answer no rows, and callers could not learn the new id.
  const { data, error } = await me.client.from('fucketlist').insert({ title, completed: false, created_by: me.user.id }).select();
  if (error) throw new Error(error.message);
  return data as Goal[];
}

describe('the bucket list', () => {
  it('answers the inserted row, and lists the newest item first', async () => {
    const [first] = await add('Sunrise on a beach');
    const [second] = await add('A night in a treehouse');

    const list = await call<Goal[]>(me.client, 'get_fucketlist');

    expect(first).toMatchObject({ title: 'Sunrise on a beach', completed: false, created_by: me.user.id });
    // Only two rows are compared, as the shared user may own older ones. `toEqual` also pins the
    // fields: `created_by` must not be among them.
    expect(list.slice(0, 2)).toEqual([
      { id: second!.id, title: 'A night in a treehouse', completed: false },
      { id: first!.id, title: 'Sunrise on a beach', completed: false },
    ]);
  });

  it('changes the title and the done mark of its own rows, filtered by id and owner', async () => {
    const [goal] = await add('Rename me');

    // The two updates each send one column, so the second answer must still hold the title set by
    // the first.
    const renamed = await me.client.from('fucketlist').update({ title: 'Renamed' }).eq('id', goal!.id).eq('created_by', me.user.id).select();
    const ticked = await me.client.from('fucketlist').update({ completed: true }).eq('id', goal!.id).eq('created_by', me.user.id).select();

    expect([renamed.data, ticked.data]).toEqual([
      [expect.objectContaining({ title: 'Renamed', completed: false })],
      [expect.objectContaining({ title: 'Renamed', completed: true })],
    ]);
  });

  // `%j` prints the title in quotes, which tells the empty one from the blank one in the test
  // names.
  it.each(['', '   '])('refuses a title of %j and keeps the old one', async (title) => {
    const [goal] = await add('Keep me');

    const inserted = await me.client.from('fucketlist').insert({ title, completed: false, created_by: me.user.id });
    const updated = await me.client.from('fucketlist').update({ title }).eq('id', goal!.id).eq('created_by', me.user.id);

    expect([inserted.status, updated.status]).toEqual([400, 400]);
    expect(await stored(server, 'select title from public.fucketlist where id = $1', [goal!.id])).toEqual([{ title: 'Keep me' }]);
  });

  it('leaves with the account', async () => {
    // A user of its own, since deleting the shared one would break the other tests.
    const leaving = await server.signUp();
    await leaving.client.from('fucketlist').insert({ title: 'Gone soon', completed: false, created_by: leaving.user.id });
    await call(leaving.client, 'delete_own_account', { p_reason: 'test' });
    expect(await stored(server, 'select * from public.fucketlist where created_by = $1', [leaving.user.id])).toEqual([]);
  });
});
