import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { ITEM_KINDS, call, createActivity, createItem, createLock, stored, type ItemKind } from './fixtures.ts';
import { befriend, socialUser, type SocialUser } from './socialFixtures.ts';
import { autoSettings, createTask, singleTaskSettings } from './taskFixtures.ts';

/**
 * Every public function that takes item ids, found in the catalogue, refuses an id of another user's item
 * exactly as it refuses an id no one has: 404 with the kind named and never the id, changing nothing.
 */

interface Argument {
  name: string;
  type: string;
  hasDefault: boolean;
}

interface PublicFunction {
  name: string;
  args: Argument[];
}

/** One place of one function's arguments that takes item ids, and the table its ids come from. */
interface IdCase {
  fn: string;
  table: string;
  label: string;
  /** The call's arguments with the id in that place. */
  withId: (id: number) => Record<string, unknown>;
  /** The same with something that is no id there instead. */
  withBad: (bad: unknown) => Record<string, unknown>;
}

/**
 * Argument names whose table the name does not tell. Keyholders are partners; a reply names the comment
 * it answers.
 */
const TABLE_OF_ARGUMENT: Record<string, string> = {
  p_keyholder_ids: 'partners',
  p_parent_comment: 'activity_comments',
  // The counts of an activity's partners, keyed by their ids.
  p_partner_orgasms: 'partners',
};

/** The kind each table's refusal names. */
const KIND_NAMES: Record<string, string> = {
  partners: 'Partner',
  toys: 'Toy',
  tags: 'Tag',
  locations: 'Location',
  positions: 'Position',
  activities: 'Activity',
  activity_comments: 'Comment',
  tasks: 'Task',
  task_automations: 'Automation',
  task_automation_templates: 'Template',
  friend_requests: 'Friend request',
};

/** Arguments that name a user by another word than "user": the creator of a task. */
const USER_ARGUMENTS = ['p_creator_id'];

/** The one template an automation needs; templates are looked up within their automation, by the save. */
const automationTemplates = () => [{ title: 'Template', settings: singleTaskSettings() }];

/**
 * Values of the arguments that the calls need besides the id under test: those without a default, and
 * those that decide whether the id is looked at at all. A new required argument fails the test until it is
 * given here.
 */
const EXAMPLE_ARGUMENTS: Record<string, (world: World) => unknown> = {
  p_comment: () => 'Nice',
  p_date: () => '2024-05-01',
  p_time: () => 'evening',
  p_type: () => 'masturbation',
  p_rating: () => 4,
  p_property_type: () => 'tags',
  p_session_index: () => 0,
  p_started_at: () => '2024-05-01T20:00:00.000Z',
  p_start: () => true,
  p_accept: () => true,
  p_title: () => 'Template',
  p_name: () => 'Rule',
  p_settings: () => singleTaskSettings(),
  p_templates: () => automationTemplates(),
  friend_user_id: (world) => world.friend.id,
  is_favorite: () => true,
};

/**
 * Functions that refuse a fresh item of the caller's own for a reason of their own (the kind of task it is,
 * who asked for it); their answer to other users' ids and to missing ones is checked all the same.
 */
const OWN_ITEM_REFUSED: Record<string, string> = {
  respond_to_task_request: 'answers only a task another user asked of the caller',
  toggle_custom_duration_tracking: 'needs a duration task',
  update_custom_duration_session: 'needs a duration task with a session',
  delete_custom_duration_session: 'needs a duration task with a session',
  increment_task_step_progress: 'needs a task whose steps are counted',
  accept_friend_request: 'answers only a request sent to the caller',
  reject_friend_request: 'answers only a request sent to the caller',
};

interface World {
  caller: SocialUser;
  stranger: SocialUser;
  friend: SocialUser;
  /** The caller's items that companion arguments name, by table. */
  own: Record<string, number>;
}

let server: TestServer;
let world: World;
let cases: IdCase[];

async function storedId(sql: string, params: unknown[]): Promise<number> {
  const [row] = await stored<{ id: string }>(server, sql, params);
  if (!row) throw new Error(`no row for ${sql}`);
  return Number(row.id);
}

let locks = 0;

/** An item of a kind in use: an activity links it, and a partner holds the key of a lock of a day of its own. */
async function itemInUse(user: SocialUser, kind: ItemKind): Promise<number> {
  const id = await createItem(user, kind);
  await createActivity(user, { [`p_${kind}`]: [String(id)], ...(kind === 'partners' ? { p_type: 'sex', p_partner_orgasms: { [id]: 1 } } : {}) });
  if (kind === 'partners') {
    const day = Date.UTC(2024, 0, 1) + locks++ * 86_400_000;
    await createLock(user, { started_at: new Date(day).toISOString(), ended_at: new Date(day + 3_600_000).toISOString(), keyholders: [id] });
  }
  return id;
}

/** The caller's item of a table that a new item of `user` hangs on: the caller's own one, or a new one. */
function parentOf(user: SocialUser, table: string): Promise<number> {
  return user === world.caller && world.own[table] ? Promise.resolve(world.own[table]) : FACTORIES[table](user);
}

/** How to make one item of each table for a user; the table of a new id argument needs one here. */
const FACTORIES: Record<string, (user: SocialUser) => Promise<number>> = {
  ...Object.fromEntries(ITEM_KINDS.map((kind) => [kind, (user: SocialUser) => itemInUse(user, kind)])),
  activities: (user) => createActivity(user, { p_notes: 'Secret' }),
  activity_comments: async (user) =>
    call<number>(user.client, 'create_activity_comment', { p_activity_id: await parentOf(user, 'activities'), p_comment: 'Mine' }),
  tasks: (user) => createTask(user),
  task_automations: async (user) =>
    (await call<{ automation_id: number }>(user.client, 'save_task_automation', { p_name: 'Rule', p_templates: automationTemplates() })).automation_id,
  // A request to a user of its own, so that the caller's friends stay as they are.
  friend_requests: async (user) => {
    const receiver = await socialUser(server);
    await call(user.client, 'send_friend_request', { target_user_id: receiver.id });
    return storedId('select id from public.friend_requests where created_by = $1 and target = $2', [user.id, receiver.id]);
  },
  // The caller's template is one of the automation the calls name.
  task_automation_templates: async (user) =>
    storedId('select id from public.task_automation_templates where automation_id = $1 order by id limit 1', [await parentOf(user, 'task_automations')]),
};

/**
 * Item ids inside JSON arguments, which no argument's name tells: the items a task's condition names and
 * the templates an automation keeps.
 */
const JSON_CASES: (Pick<IdCase, 'fn' | 'table' | 'label'> & { args: (id: unknown) => Record<string, unknown> })[] = [
  {
    fn: 'create_task',
    table: 'tags',
    label: 'create_task(p_settings: the tag of a condition)',
    args: (id) => ({ p_title: 'Task', p_settings: autoSettings({ target: 2, conditions: [{ field: 'tags', op: 'contains', value: id === null ? null : String(id) }] }) }),
  },
  {
    fn: 'save_task_automation',
    table: 'task_automation_templates',
    label: 'save_task_automation(p_templates: a template id)',
    args: (id) => ({ p_automation_id: world.own.task_automations, p_name: 'Rule', p_templates: [{ ...automationTemplates()[0], id }] }),
  },
];

/** The public functions callable by a signed-in user, with their arguments, from the catalogue. */
async function publicFunctions(): Promise<PublicFunction[]> {
  const rows = await stored<{ name: string; arg_names: string[] | null; arg_types: string[]; defaults: number }>(
    server,
    `select p.proname as name, p.proargnames as arg_names,
            array(select format_type(t, null) from unnest(p.proargtypes::oid[]) with ordinality as a(t, i) order by i) as arg_types,
            p.pronargdefaults as defaults
     from pg_proc p join pg_namespace n on n.oid = p.pronamespace
     where n.nspname = 'public' and p.prorettype <> 'trigger'::regtype
       and has_function_privilege('authenticated', p.oid, 'execute')
     order by p.proname`,
  );
  return rows.map((row) => ({
    name: row.name,
    args: row.arg_types.map((type, i) => ({
      name: row.arg_names?.[i] ?? `$${i + 1}`,
      type,
      hasDefault: i >= row.arg_types.length - row.defaults,
    })),
  }));
}

/**
 * The table an argument takes ids of, or null when it takes none. Ids of items are bigints (or their text
 * form where the client sends text). An argument naming a user is not an item id: whether someone has an
 * account is what the friend functions answer on purpose.
 */
function tableOfArgument(arg: Argument, tables: string[]): string | null {
  if (TABLE_OF_ARGUMENT[arg.name]) return TABLE_OF_ARGUMENT[arg.name];
  // The lists of an activity's items, and those an edit adds or removes.
  const listOfKind = /^p_(?:add_|remove_)?([a-z_]+)$/.exec(arg.name)?.[1];
  if (arg.type === 'text[]' && listOfKind && (ITEM_KINDS as readonly string[]).includes(listOfKind)) return listOfKind;
  const stem = /^(?:p_)?(?:preselected_)?([a-z_]+?)_ids?$/.exec(arg.name)?.[1];
  if (!stem || arg.name.includes('user') || USER_ARGUMENTS.includes(arg.name)) return null;
  if (!['bigint', 'bigint[]', 'text', 'text[]'].includes(arg.type)) return null;
  const plurals = [`${stem}s`, stem.replace(/y$/, 'ies')];
  const table = tables.find((t) => plurals.some((plural) => t === plural || t.endsWith(`_${plural}`)));
  if (!table) throw new Error(`${arg.name} looks like an item id, but no table is named after it: add it to TABLE_OF_ARGUMENT`);
  return table;
}

/** The id as the argument takes it: a number or its text, alone or in a list, or the key of a map. */
function asArgument(arg: Argument, id: number): unknown {
  if (arg.type === 'jsonb') return { [id]: 1 };
  const value = arg.type.startsWith('text') ? String(id) : id;
  return arg.type.endsWith('[]') ? [value] : value;
}

/** The arguments of a call that sends `id` in the argument under test. */
function argumentsFor(fn: PublicFunction, arg: Argument, id: number): Record<string, unknown> {
  const args: Record<string, unknown> = { [arg.name]: asArgument(arg, id) };
  for (const other of fn.args) {
    if (other.name === arg.name) continue;
    const table = tableOfArgument(other, Object.keys(FACTORIES));
    if (table && !other.hasDefault) {
      args[other.name] = asArgument(other, world.own[table]);
    } else if (EXAMPLE_ARGUMENTS[other.name]) {
      args[other.name] = EXAMPLE_ARGUMENTS[other.name](world);
    } else if (!other.hasDefault) {
      throw new Error(`${fn.name} needs ${other.name}: give it an example in EXAMPLE_ARGUMENTS`);
    }
  }
  return args;
}

/** Every table of the public and private schemas: its row count and a digest of its rows. */
async function everything(): Promise<Record<string, string>> {
  const tables = await stored<{ name: string }>(
    server,
    `select format('%I.%I', n.nspname, c.relname) as name from pg_class c join pg_namespace n on n.oid = c.relnamespace
     where n.nspname in ('public', 'private') and c.relkind in ('r', 'p') order by 1`,
  );
  const sql = tables
    .map(({ name }) => `select '${name}' as name, count(*) || ':' || md5(coalesce(string_agg(x::text, '|' order by x::text), '')) as digest from ${name} x`)
    .join(' union all ');
  const rows = await stored<{ name: string; digest: string }>(server, sql);
  return Object.fromEntries(rows.map((r) => [r.name, r.digest]));
}

/** Runs a call and notes a change it made anywhere in the database. */
async function unchanged<T>(c: IdCase, what: string, run: () => Promise<T>, failures: string[]): Promise<T> {
  const before = await everything();
  const result = await run();
  const after = await everything();
  const changed = Object.keys(before).filter((table) => before[table] !== after[table]);
  if (changed.length) failures.push(`${c.label}: a ${what} id changed ${changed.join(', ')}`);
  return result;
}

async function answer(user: TestUser, fn: string, args: Record<string, unknown>) {
  const { data, error, status } = await user.client.rpc(fn, args);
  return { status, data, error: error && { code: error.code, message: error.message, details: error.details, hint: error.hint } };
}

beforeAll(async () => {
  server = await startTestServer();
  const [caller, stranger, friend] = [await socialUser(server), await socialUser(server), await socialUser(server)];
  await befriend(caller, friend);
  world = { caller, stranger, friend, own: {} };
  for (const [table, make] of Object.entries(FACTORIES)) world.own[table] = await make(caller);

  const tables = Object.keys(FACTORIES);
  cases = (await publicFunctions()).flatMap((fn) =>
    fn.args.flatMap((arg): IdCase[] => {
      const table = tableOfArgument(arg, tables);
      if (!table) return [];
      const withId = (id: number) => argumentsFor(fn, arg, id);
      return [{ fn: fn.name, table, label: `${fn.name}(${arg.name})`, withId, withBad: (bad) => ({ ...withId(0), [arg.name]: bad }) }];
    }),
  );
  cases.push(...JSON_CASES.map(({ args, ...c }) => ({ ...c, withId: args, withBad: args })));
});

afterAll(async () => {
  await server?.close();
});

describe("ids of items that are not the caller's", () => {
  it('are found in the arguments of the public functions', () => {
    // The reads and writes of single items, the filters of the charts and the lists of a new activity.
    const labels = cases.map((c) => c.label);
    expect(labels).toEqual(
      expect.arrayContaining([
        'convert_tag_to_position(p_tag_ids)',
        'get_tag_details_v2(tag_id)',
        'get_year_overview_v2(p_preselected_position_id)',
        'create_activity_v2(p_partners)',
        'create_activity_v2(p_partner_orgasms)',
        'edit_activity(p_activity_id)',
        'edit_activity(p_add_toys)',
        'edit_activity(p_remove_positions)',
        'start_chastity(p_keyholder_ids)',
        'create_task(p_settings: the tag of a condition)',
        'create_activity_comment(p_parent_comment)',
        'get_keyholding_details_v2(partner_id)',
        'delete_task(p_task_id)',
        'accept_friend_request(request_id)',
      ]),
    );
    expect(labels.filter((l) => /user|friend_id|created_by/.test(l))).toEqual([]);
  });

  it("are refused alike for another user's item and a missing one, by the one refusal, changing nothing", async () => {
    const failures: string[] = [];
    for (const c of cases) {
      const id = await FACTORIES[c.table](world.stranger);
      const forForeign = await unchanged(c, 'foreign', () => answer(world.caller, c.fn, c.withId(id)), failures);
      // The same id once no one has it.
      await stored(server, `delete from public.${c.table} where id = $1`, [id]);
      const forMissing = await unchanged(c, 'missing', () => answer(world.caller, c.fn, c.withId(id)), failures);

      const refusal = { status: 404, data: null, error: { code: 'PT404', message: `${KIND_NAMES[c.table]} not found`, details: null, hint: null } };
      for (const [what, got] of [['foreign', forForeign], ['missing', forMissing]] as const) {
        if (JSON.stringify(got) !== JSON.stringify(refusal)) failures.push(`${c.label}: a ${what} id answers ${JSON.stringify(got)}`);
      }
      // Text that is no id changes nothing; null may mean "none" (a new row, no parent), but is no server error.
      const forText = await unchanged(c, 'malformed', () => answer(world.caller, c.fn, c.withBad('x')), failures);
      if (!OWN_ITEM_REFUSED[c.fn]) {
        // The other arguments are sound: the caller's own item passes.
        const own = await answer(world.caller, c.fn, c.withId(await FACTORIES[c.table](world.caller)));
        if (own.status >= 300) failures.push(`${c.label}: the caller's own id answers ${JSON.stringify(own)}`);
      }
      // Last, as it may write: a start with no keyholders is still a start.
      const forNull = await answer(world.caller, c.fn, c.withBad(null));
      for (const [what, bad] of [['malformed', forText], ['null', forNull]] as const) {
        if (bad.status >= 500) failures.push(`${c.label}: a ${what} id answers ${bad.status} ${JSON.stringify(bad.error)}`);
      }
    }
    expect(failures).toEqual([]);
  }, 600_000);
});
