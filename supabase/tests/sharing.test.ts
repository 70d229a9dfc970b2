/*
 * Checks the permission rules between one owner and seven viewers who each stand in a different
 * relation to him, all created once and shared by the tests. The first group queries the
 * database's permission functions directly; the second runs a table of reads and writes through
 * the viewers' clients. Just the 'granted' viewer has his flags changed from test to test, and
 * those changes persist, so tests that depend on exact flags set the full set first.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, stored, type ItemKind } from './fixtures.ts';
import { PERMISSION_FLAGS, act, allFlags, befriend, grant, socialUser, type PermissionFlag, type SocialUser } from './socialFixtures.ts';

let server: TestServer;
/**
 * Assigned in beforeAll, after the READERS table has been built. Readers must therefore use these
 * variables inside `sees`, when it runs, and not while the table is put together.
 */
let owner: SocialUser;
let sexActivity: number;
let masturbationActivity: number;

/** The viewers, each in one relation to the owner; the granted one gets one flag at a time. */
const RELATIONS = ['granted', 'friend without the flag', 'not a friend', 'blocked by the owner', 'blocking the owner', 'friends with a block row', 'removed'] as const;
type Relation = (typeof RELATIONS)[number];
const viewers = {} as Record<Relation, SocialUser>;

beforeAll(async () => {
  server = await startTestServer();
  owner = await socialUser(server);
  for (const relation of RELATIONS) viewers[relation] = await socialUser(server);
  // 'not a friend' is missing from this list on purpose, as it is the one relation without a
  // friendship at any time.
  for (const relation of ['granted', 'friend without the flag', 'blocked by the owner', 'blocking the owner', 'friends with a block row', 'removed'] as const) {
    await befriend(owner, viewers[relation]);
    // The blocked and removed viewers get all flags before their tie is cut. What they fail to see
    // afterwards is then due to the block or removal, not to a missing grant.
    if (relation !== 'friend without the flag' && relation !== 'granted') await grant(owner, viewers[relation], allFlags(true));
  }
  await act(owner, 'block_user', { target_user_id: viewers['blocked by the owner'].id });
  await act(viewers['blocking the owner'], 'block_user', { target_user_id: owner.id });
  await act(viewers.removed, 'remove_friend', { friend_user_id: owner.id });
  // A block row beside a standing friendship cannot come from the functions (a block ends the friendship);
  // it shows that the block alone already hides everything.
  await stored(server, 'insert into public.blocked_users (created_by, target) values ($1, $2)', [viewers['friends with a block row'].id, owner.id]);
  // The two readers of the last app start look for a value that is not null, so the owner needs
  // one.
  const { error } = await owner.client.auth.updateUser({ data: { last_launched: '2025-03-01T10:00:00.000Z' } });
  if (error) throw error;
  // Both dates lie in March 2025, the month that calendarRows asks for.
  sexActivity = await createActivity(owner, { p_type: 'sex', p_date: '2025-03-02' });
  masturbationActivity = await createActivity(owner, { p_type: 'masturbation', p_date: '2025-03-03' });
});

afterAll(async () => {
  await server?.close();
});

interface Answer {
  relation: Relation;
  flag: string;
  may_see: boolean;
  /**
   * Null when the permissions object has no such key, which is how a name that is no flag shows
   * up.
   */
  shared: boolean | null;
  in_set: boolean;
}

/** may_see, its object form and its set form, for every viewer and flag (and two names that are no flag). */
async function answers(): Promise<Answer[]> {
  // Has the same order as RELATIONS, so the position of an id leads back to its relation once the
  // rows arrive.
  const ids = RELATIONS.map((r) => viewers[r].id);
  // The cross join gives one row for each viewer and name. The names are bound as an array, so the
  // one containing SQL text reaches the functions as a plain string; a missing JSON key yields
  // null, and the cast keeps it null.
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
  // Wrapped in objects so that the test title can fill in $flag.
  it.each(PERMISSION_FLAGS.map((flag) => ({ flag })))('is granted by $flag alone, to a standing friend alone', async ({ flag }) => {
    // Turns the other flags off explicitly, since this viewer keeps what earlier tests granted.
    // The computed key has to come after the spread to win over it.
    await grant(owner, viewers.granted, { ...allFlags(false), [flag]: true });

    const seen = (await answers()).filter((a) => a.may_see).map((a) => `${a.relation}: ${a.flag}`);

    // Compares the complete list of positive answers over all viewers and names, so one extra
    // relation or one extra flag fails the test.
    expect(seen).toEqual([`granted: ${flag}`]);
  });

  it('answers the same in all three forms, and no for any other name', async () => {
    // Flags left on by the test before do no harm here, because the three forms are compared with
    // each other and not with a fixed answer.
    await grant(owner, viewers.granted, { view_toys: true, view_tasks: true });

    for (const answer of await answers()) {
      const isFlag = (PERMISSION_FLAGS as readonly string[]).includes(answer.flag);
      // The object form has to say null, not false, for a name that is no flag, while the other
      // two forms say false.
      expect(answer.shared, `${answer.relation}: ${answer.flag}`).toBe(isFlag ? answer.may_see : null);
      expect(answer.in_set, `${answer.relation}: ${answer.flag}`).toBe(answer.may_see);
      if (!isFlag) expect(answer.may_see).toBe(false);
    }
    // The friends table must still exist and hold rows after a name containing a drop statement
    // went through all three functions.
    expect(await stored(server, 'select count(*)::int as n from public.friends')).not.toEqual([{ n: 0 }]);
  });

  it('lets the owner see everything of his own', async () => {
    // Passes the owner as both owner and viewer. bool_and is true here when no flag answers false.
    const [row] = await stored<{ all: boolean; shared: Record<PermissionFlag, boolean> }>(
      server,
      'select bool_and(private.may_see($1, $1, f)) as all, private.shared_permissions($1, $1) as shared from unnest($2::text[]) f',
      [owner.id, [...PERMISSION_FLAGS]],
    );
    expect(row).toEqual({ all: true, shared: allFlags(true) });
  });

  it('is lost at once when the owner switches the flag off', async () => {
    await grant(owner, viewers.granted, { view_partners: true });
    // Establishes the positive answer first, so that the false below is a change and not the
    // starting state.
    expect((await answers()).find((a) => a.relation === 'granted' && a.flag === 'view_partners')?.may_see).toBe(true);

    await grant(owner, viewers.granted, { view_partners: false });
    expect((await answers()).find((a) => a.relation === 'granted' && a.flag === 'view_partners')?.may_see).toBe(false);
  });
});

/** One read or write of another user's data, answering whether the viewer got what the flag guards. */
interface Reader {
  name: string;
  flag: PermissionFlag;
  /** Flags the reader needs besides the one it is about (commenting needs to see the activity). */
  alsoNeeds?: PermissionFlag[];
  /**
   * For a write, true means that it was accepted. Such a reader removes what it wrote before it
   * returns, as it is run for several viewers in turn.
   */
  sees: (viewer: SocialUser) => Promise<boolean>;
}

/**
 * Events without an activity carry a null id and are dropped; the type guard narrows the result to
 * numbers.
 */
async function feedActivityIds(viewer: SocialUser): Promise<number[]> {
  const events = await call<{ activity_id: number | null }[]>(viewer.client, 'get_feed', {
    p_limit: 100, p_offset: 0, p_friend_user_ids: null, p_event_types: null, p_read_after: null,
  });
  return events.map((e) => e.activity_id).filter((id): id is number => id !== null);
}

/** The owner's activities in March 2025 and the two months before, as the viewer's friend calendar shows them. */
function calendarRows(viewer: SocialUser): Promise<({ id: number } & Record<ItemKind, unknown[]>)[]> {
  // The owner is the fixed target and the viewer is the caller, so the answer depends on whose
  // client is passed in.
  return call(viewer.client, 'get_activities_for_friend_calendar_v2', {
    target_user_id: owner.id,
    current_month: '2025-03-01T00:00:00.000',
    months_back: 3,
  });
}

let linkedActivity: number | undefined;

/** A sex activity of the owner's linked to one item of each kind, made when first asked for. */
async function ownerLinkedActivity(): Promise<number> {
  // Made once and reused by the calendar readers of all item kinds. The creation waits until a
  // reader runs because it needs the server and the owner.
  if (linkedActivity === undefined) {
    // Builds one argument per kind with the id as a string, for example { p_toys: ['7'], p_tags:
    // ['3'] }.
    const links = Object.fromEntries(await Promise.all(ITEM_KINDS.map(async (kind) => [`p_${kind}`, [String(await ownerItem(kind))]])));
    linkedActivity = await createActivity(owner, { p_type: 'sex', p_date: '2025-03-04', ...links });
  }
  return linkedActivity;
}

/**
 * Built while the tests are being collected, before any server runs, so the entries hold closures
 * and no ids. Entries for activity types and item kinds are generated, and a flag may appear in
 * several entries when it guards several functions.
 */
const READERS: Reader[] = [
  {
    name: 'the friends list\'s last app start',
    flag: 'view_last_launched',
    // False both when the owner is not in the list and when he is listed with a null start time,
    // so a friend without the flag and a stranger count alike.
    sees: async (viewer) => {
      const overview = await call<{ friends: { user_id: string; last_launched: string | null }[] }>(viewer.client, 'get_friends');
      return overview.friends.some((f) => f.user_id === owner.id && f.last_launched !== null);
    },
  },
  {
    name: 'the details\' last app start',
    flag: 'view_last_launched',
    // The loose comparison covers three cases of "not shown": no details, no such key, and a null
    // value.
    sees: async (viewer) => (await call<{ last_launched?: string | null } | null>(viewer.client, 'get_friend_details', { friend_id: owner.id }))?.last_launched != null,
  },
  {
    name: 'the details\' chastity',
    flag: 'view_chastity',
    // A false value counts as seen, since it tells the viewer something; null or a missing key
    // means hidden.
    sees: async (viewer) => (await call<{ has_chastity?: boolean | null } | null>(viewer.client, 'get_friend_details', { friend_id: owner.id }))?.has_chastity != null,
  },
  { name: 'the feed\'s sex activity', flag: 'view_sex_activities', sees: async (viewer) => (await feedActivityIds(viewer)).includes(sexActivity) },
  { name: 'the feed\'s masturbation activity', flag: 'view_masturbation_activities', sees: async (viewer) => (await feedActivityIds(viewer)).includes(masturbationActivity) },
  ...(['sex', 'masturbation'] as const).map((type) => ({
    name: `the friend calendar's ${type} activity`,
    flag: `view_${type}_activities` as PermissionFlag,
    sees: async (viewer: SocialUser) =>
      (await calendarRows(viewer)).some((row) => row.id === (type === 'sex' ? sexActivity : masturbationActivity)),
  })),
  ...ITEM_KINDS.map((kind) => ({
    name: `the ${kind} of an activity in the friend calendar`,
    flag: `view_${kind}` as PermissionFlag,
    alsoNeeds: ['view_sex_activities'] as PermissionFlag[],
    // Needs the activity's row as well as a filled list in it. Without view_sex_activities the row
    // itself would be hidden, and the test could not tell which flag was at work.
    sees: async (viewer: SocialUser) => {
      const activity = await ownerLinkedActivity();
      return (await calendarRows(viewer)).some((row) => row.id === activity && row[kind].length > 0);
    },
  })),
  {
    name: 'a comment on a masturbation activity',
    flag: 'create_activity_comments',
    alsoNeeds: ['view_masturbation_activities'],
    // The activity must be visible before it can be commented on, hence the second flag. The call
    // returns the new comment's id, which is used to delete it again.
    sees: async (viewer) => {
      const { data, error } = await viewer.client.rpc('create_activity_comment', { p_activity_id: masturbationActivity, p_comment: 'hi' });
      if (error) return false;
      await viewer.client.rpc('delete_activity_comment', { p_comment_id: data });
      return true;
    },
  },
  {
    name: 'a task for the owner',
    flag: 'create_tasks',
    // The deadline is 3,600,000 ms, one hour, ahead of the current time, so it lies in the future
    // whenever the test runs. The task is deleted in the database directly, not through the
    // viewer's client.
    sees: async (viewer) => {
      const { data, error } = await viewer.client.rpc('create_task', {
        p_title: 'For you',
        p_deadline_at: new Date(Date.now() + 3_600_000).toISOString(),
        p_assignee: owner.id,
        p_settings: { steps: [{ title: '' }] },
      });
      if (error) return false;
      await stored(server, 'delete from public.tasks where id = $1', [data]);
      return true;
    },
  },
  {
    name: 'the owner among the task assignees',
    flag: 'create_tasks',
    sees: async (viewer) => {
      const { items } = await call<{ items: { user_id: string }[] }>(viewer.client, 'get_task_assignees', { p_show_inactive_partners: true });
      return items.some((item) => item.user_id === owner.id);
    },
  },
  ...ITEM_KINDS.map((kind) => ({
    name: `the owner's ${kind} for the rules of a task`,
    flag: `view_${kind}` as PermissionFlag,
    // A refused call gives null data, and a kind may be missing from the answer; both fall back to
    // an empty list and count as not seen.
    sees: async (viewer: SocialUser) => {
      const item = await ownerItem(kind);
      const { data } = await viewer.client.rpc('get_select_items_for_friend', { p_target_user_id: owner.id, p_show_inactive_partners: true });
      return ((data as Record<string, { id: number }[]> | null)?.[kind] ?? []).some((i) => i.id === item);
    },
  })),
];

const ownerItems = new Map<ItemKind, number>();

/** One item of the owner's of a kind, made when first asked for. */
async function ownerItem(kind: ItemKind): Promise<number> {
  // The check and the store are separated by an await, so two calls at once for the same kind
  // could create two items. The callers here run one after another or ask for different kinds
  // together.
  if (!ownerItems.has(kind)) ownerItems.set(kind, await createItem(owner, kind));
  return ownerItems.get(kind)!;
}

describe('what each friend-facing function hands out', () => {
  // Events are written when an activity is logged, for the friends allowed then; the feed checks again
  // when it is read. Written for every viewer here, so that the read-time check alone decides.
  beforeAll(async () => {
    // Writes two events for each of the seven viewers. Logging the activities may already have
    // written some of them, so conflicts are skipped.
    for (const relation of RELATIONS) {
      for (const activity of [sexActivity, masturbationActivity]) {
        await stored(
          server,
          `insert into public.feed_events (recipient, actor, event_type, activity_id, activity_owner, required_flag)
           select $1, a.created_by, 'friend_activity_tracked', a.id, a.created_by, private.activity_flag(a."type")
           from public.activities a where a.id = $2
           on conflict do nothing`,
          [viewers[relation].id, activity],
        );
      }
    }
  });

  it.each(READERS)('$name: only to a standing friend, only with $flag', async ({ flag, alsoNeeds = [], sees }) => {
    // For the comment reader this gives { create_activity_comments: true,
    // view_masturbation_activities: true }, with the rest switched off by the spread in the grant
    // below.
    const needed = Object.fromEntries([flag, ...alsoNeeds].map((f) => [f, true]));
    await grant(owner, viewers.granted, { ...allFlags(false), ...needed });
    const seenBy: string[] = [];
    // Runs the viewers in turn, which also keeps the items and the activity made on first use from
    // being created twice.
    for (const relation of RELATIONS) if (await sees(viewers[relation])) seenBy.push(relation);
    expect(seenBy).toEqual(['granted']);

    // Every other flag on, this one off: nothing.
    await grant(owner, viewers.granted, { ...allFlags(true), [flag]: false });
    // The flags in alsoNeeds are on here, so a false answer can be put down to the tested flag
    // alone.
    expect(await sees(viewers.granted)).toBe(false);
  });
});
