/*
 * Tests how activities get linked to automated tags and positions whose keywords occur in their
 * notes. Both directions are covered: a database function called after an item is created searches
 * the existing activities, and creating an activity links it to the items that already exist. The
 * same suite runs once for tags and once for positions, with the function, parameter, link table
 * and column taken from a table. Results are read from the link table directly, so the tests see
 * what was stored and not what a client may view.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/** Keyword tagging of tags and positions is one procedure on two tables. */
const KINDS = [
  { kind: 'tags', fn: 'add_tag_to_activities_on_tag_create', param: 'tag_id', links: 'activity_has_tag', column: 'tag' },
  { kind: 'positions', fn: 'add_position_to_activities_on_position_create', param: 'position_id', links: 'activity_has_position', column: 'position' },
] as const;

/**
 * Table and column names cannot be bound as SQL parameters, so the constants from KINDS are
 * written into the text, while the item goes in as $1. Sorting by activity lets the result be
 * compared with a list in order of creation.
 */
async function linkedActivities(links: string, column: string, item: number): Promise<number[]> {
  const rows = await stored<{ activity: number }>(server, `select activity from public.${links} where "${column}" = $1 order by activity`, [item]);
  return rows.map((r) => r.activity);
}

// Each kind signs up an owner and a stranger of its own, so the items and activities of one run do
// not mix with the other's.
describe.each(KINDS)('keyword tagging of $kind', ({ kind, fn, param, links, column }) => {
  let owner: TestUser;
  let stranger: TestUser;

  beforeAll(async () => {
    [owner, stranger] = [await server.signUp(), await server.signUp()];
  });

  // One keyword case; matches says whether a link is expected.
  interface Match {
    name: string;
    keywords: string;
    notes: string;
    matches: boolean;
  }
  // Keywords are split at commas, trimmed and looked for anywhere in the notes without regard to
  // case: ' sand ,  sea ' gives 'sand' and 'sea', and the second is found in 'in the sea'. Blank
  // parts must be dropped, as an empty text occurs in all notes. The literal cases would match
  // wrongly under LIKE or a regular expression: '100%' as a LIKE pattern fits '1000 times'.
  const matches: Match[] = [
    { name: 'a keyword inside the notes', keywords: 'beach', notes: 'Lazy day at the beach', matches: true },
    { name: 'a keyword in another case', keywords: 'Beach', notes: 'BEACH HOUSE', matches: true },
    { name: 'a keyword inside a longer word', keywords: 'beach', notes: 'beachside', matches: true },
    { name: 'the second of several keywords, with blanks around', keywords: ' sand ,  sea ', notes: 'in the sea', matches: true },
    { name: 'a keyword on a line of its own', keywords: 'tent,\nforest\n', notes: 'deep in the FOREST', matches: true },
    { name: 'no keyword in the notes', keywords: 'beach, sea', notes: 'at home', matches: false },
    { name: 'empty notes', keywords: 'beach', notes: '', matches: false },
    { name: 'only empty keywords', keywords: ' , ,', notes: 'anything at all', matches: false },
    { name: 'a percent sign taken literally', keywords: '100%', notes: '1000 times', matches: false },
    { name: 'an underscore taken literally', keywords: 'a_b', notes: 'axb', matches: false },
    { name: 'a pattern taken literally', keywords: '.*', notes: 'whatever', matches: false },
    { name: 'pattern signs that do occur', keywords: '100%', notes: 'gave 100%!', matches: true },
  ];

  it.each(matches)('links an activity for $name: $matches', async ({ keywords, notes, matches: expected }) => {
    // A user of its own, so that no other case's activities can match.
    const user = await server.signUp();
    // The activity comes before the item, so a link can only stem from the function called below
    // and not from the linking that happens when an activity is created.
    const activity = await createActivity(user, { p_notes: notes });
    const item = await createItem(user, kind, { name: 'automated', automated: true, keywords });

    const { error } = await user.client.rpc(fn, { [param]: item });

    expect(error).toBeNull();
    expect(await linkedActivities(links, column, item)).toEqual(expected ? [activity] : []);
  });

  it('adds links without removing any, and may run again', async () => {
    const matching = await createActivity(owner, { p_notes: 'rain dance' });
    const chosen = await createActivity(owner, { p_notes: 'sunny' });
    const item = await createItem(owner, kind, { name: 'weather', automated: true, keywords: 'rain' });
    // 'sunny' does not contain 'rain', so this link exists by choice alone and would be lost if
    // the function rebuilt the links from the keywords.
    const link = await owner.client.from(links).insert({ activity: chosen, [column]: item, created_by: owner.user.id });
    expect(link.error).toBeNull();

    await call(owner.client, fn, { [param]: item });
    // The second call must neither fail on the links already there nor add them again; the list
    // below holds each activity once.
    await call(owner.client, fn, { [param]: item });

    expect(await linkedActivities(links, column, item)).toEqual([matching, chosen]);
  });

  it('does nothing for an item that is not automated', async () => {
    await createActivity(owner, { p_notes: 'manual only' });
    const item = await createItem(owner, kind, { name: 'manual', automated: false, keywords: 'manual' });
    await call(owner.client, fn, { [param]: item });
    expect(await linkedActivities(links, column, item)).toEqual([]);
  });

  it("refuses another user's item as a missing one and never touches their activities", async () => {
    const strangersActivity = await createActivity(stranger, { p_notes: 'secret garden' });
    await createActivity(owner, { p_notes: 'garden party' });
    // The keyword occurs in the notes of both users, so a link across accounts would be noticed in
    // either direction.
    const strangersItem = await createItem(stranger, kind, { name: 'garden', automated: true, keywords: 'garden' });

    // Uses rpc directly to read the status and the error of a call that is meant to be refused.
    const { error, status } = await owner.client.rpc(fn, { [param]: strangersItem });

    expect([status, error?.message]).toEqual([404, kind === 'tags' ? 'Tag not found' : 'Position not found']);
    expect(await linkedActivities(links, column, strangersItem)).toEqual([]);
    // The rightful owner's call links her activity and still leaves out 'garden party', which
    // belongs to the other user.
    await call(stranger.client, fn, { [param]: strangersItem });
    expect(await linkedActivities(links, column, strangersItem)).toEqual([strangersActivity]);
  });

  it('links a new activity whose notes hold a keyword, once even when it was chosen too', async () => {
    // Here the items exist first and the function is not called: creating the activity has to do
    // the linking.
    const item = await createItem(owner, kind, { name: 'shower', automated: true, keywords: 'shower, bath' });
    // Shares the keyword 'shower' with the item above, so only the automated flag can keep it from
    // being linked.
    const idle = await createItem(owner, kind, { name: 'idle', automated: false, keywords: 'shower' });
    const listKey = kind === 'tags' ? 'p_tags' : 'p_positions';

    const found = await createActivity(owner, { p_notes: 'Long SHOWER together' });
    // 'bath' is a keyword and the item is also chosen by id, two reasons for one link; the result
    // must still hold this activity once.
    const chosenToo = await createActivity(owner, { p_notes: 'a bath', [listKey]: [String(item)] });
    await createActivity(owner, { p_notes: 'bed' });

    expect(await linkedActivities(links, column, item)).toEqual([found, chosenToo]);
    expect(await linkedActivities(links, column, idle)).toEqual([]);
  });
});
