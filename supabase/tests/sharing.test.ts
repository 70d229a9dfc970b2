import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { stored } from './fixtures.ts';
import { PERMISSION_FLAGS, act, allFlags, befriend, grant, socialUser, type PermissionFlag, type SocialUser } from './socialFixtures.ts';

let server: TestServer;
let owner: SocialUser;

/** The viewers, each in one relation to the owner; the granted one gets one flag at a time. */
const RELATIONS = ['granted', 'friend without the flag', 'not a friend', 'blocked by the owner', 'blocking the owner', 'friends with a block row', 'removed'] as const;
type Relation = (typeof RELATIONS)[number];
const viewers = {} as Record<Relation, SocialUser>;

beforeAll(async () => {
  server = await startTestServer();
  owner = await socialUser(server);
  for (const relation of RELATIONS) viewers[relation] = await socialUser(server);
  for (const relation of ['granted', 'friend without the flag', 'blocked by the owner', 'blocking the owner', 'friends with a block row', 'removed'] as const) {
    await befriend(owner, viewers[relation]);
    if (relation !== 'friend without the flag' && relation !== 'granted') await grant(owner, viewers[relation], allFlags(true));
  }
  await act(owner, 'block_user', { target_user_id: viewers['blocked by the owner'].id });
  await act(viewers['blocking the owner'], 'block_user', { target_user_id: owner.id });
  await act(viewers.removed, 'remove_friend', { friend_user_id: owner.id });
  // A block row beside a standing friendship cannot come from the functions (a block ends the friendship);
  // it shows that the block alone already hides everything.
  await stored(server, 'insert into public.blocked_users (created_by, target) values ($1, $2)', [viewers['friends with a block row'].id, owner.id]);
});

afterAll(async () => {
  await server?.close();
});

interface Answer {
  relation: Relation;
  flag: string;
  may_see: boolean;
  shared: boolean | null;
  in_set: boolean;
}

/** may_see, its object form and its set form, for every viewer and flag (and two names that are no flag). */
async function answers(): Promise<Answer[]> {
  const ids = RELATIONS.map((r) => viewers[r].id);
  const rows = await stored<Omit<Answer, 'relation'> & { viewer: string }>(
    server,
    `select v.viewer::text as viewer, f.flag,
            private.may_see($1, v.viewer, f.flag) as may_see,
            (private.shared_permissions($1, v.viewer) ->> f.flag)::boolean as shared,
            v.viewer in (select private.friends_who_may_see($1, f.flag)) as in_set
     from unnest($2::uuid[]) as v(viewer)
     cross join unnest($3::text[]) as f(flag)`,
    [owner.id, ids, [...PERMISSION_FLAGS, 'created_by', 'view_sex_activities; drop table public.friends']],
  );
  return rows.map(({ viewer, ...rest }) => ({ relation: RELATIONS[ids.indexOf(viewer)], ...rest }));
}

describe('what a friend may see', () => {
  it.each(PERMISSION_FLAGS.map((flag) => ({ flag })))('is granted by $flag alone, to a standing friend alone', async ({ flag }) => {
    await grant(owner, viewers.granted, { ...allFlags(false), [flag]: true });

    const seen = (await answers()).filter((a) => a.may_see).map((a) => `${a.relation}: ${a.flag}`);

    expect(seen).toEqual([`granted: ${flag}`]);
  });

  it('answers the same in all three forms, and no for any other name', async () => {
    await grant(owner, viewers.granted, { view_toys: true, view_tasks: true });

    for (const answer of await answers()) {
      const isFlag = (PERMISSION_FLAGS as readonly string[]).includes(answer.flag);
      expect(answer.shared, `${answer.relation}: ${answer.flag}`).toBe(isFlag ? answer.may_see : null);
      expect(answer.in_set, `${answer.relation}: ${answer.flag}`).toBe(answer.may_see);
      if (!isFlag) expect(answer.may_see).toBe(false);
    }
    expect(await stored(server, 'select count(*)::int as n from public.friends')).not.toEqual([{ n: 0 }]);
  });

  it('lets the owner see everything of his own', async () => {
    const [row] = await stored<{ all: boolean; shared: Record<PermissionFlag, boolean> }>(
      server,
      'select bool_and(private.may_see($1, $1, f)) as all, private.shared_permissions($1, $1) as shared from unnest($2::text[]) f',
      [owner.id, [...PERMISSION_FLAGS]],
    );
    expect(row).toEqual({ all: true, shared: allFlags(true) });
  });

  it('is lost at once when the owner switches the flag off', async () => {
    await grant(owner, viewers.granted, { view_partners: true });
    expect((await answers()).find((a) => a.relation === 'granted' && a.flag === 'view_partners')?.may_see).toBe(true);

    await grant(owner, viewers.granted, { view_partners: false });
    expect((await answers()).find((a) => a.relation === 'granted' && a.flag === 'view_partners')?.may_see).toBe(false);
  });
});
