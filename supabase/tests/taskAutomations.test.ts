/*
 * Follows a task automation from the save to the tasks it makes. A test saves a rule through the
 * helpers below, sets it off by logging an activity or by running the scheduled jobs for a chosen
 * moment, and then picks the tasks that carry the rule's id out of its owner's list. The server is
 * shared by the whole run, while most tests sign up their own users so that rules do not react to
 * each other's activities. Where a friend is involved, the friendship has to come first, because
 * permissions can only be granted on the row it brings.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { runScheduledJobs } from '../../server/jobs/index.ts';
import { call, createActivity, createItem, stored, type ActivityParams } from './fixtures.ts';
import { autoSettings, singleTaskSettings, tasksOf } from './taskFixtures.ts';
import { befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/**
 * The id decides what a save does with a template: null makes a new one, and an existing id
 * changes that template in place. Everything left out is filled in by the save helper.
 */
interface Template {
  id?: number | null;
  title?: string;
  description?: string | null;
  settings?: Record<string, unknown>;
  deadline_offset_minutes?: number;
  enabled?: boolean;
}

/**
 * A short form in which a test states only what matters to it. The source friend is sent only
 * together with the source "specific_friend", whereas naming an assignee is enough to switch the
 * assignee scope to a friend.
 */
interface Automation {
  id?: number | null;
  key?: string | null;
  name?: string;
  enabled?: boolean;
  trigger?: 'activity_created' | 'recurring';
  source?: 'self' | 'specific_friend';
  sourceFriend?: string | null;
  assignee?: string | null;
  selection?: 'random' | 'sequence';
  conditions?: Record<string, unknown>;
  schedule?: { unit: string; interval: number } | null;
  templates?: Template[];
}

/** save_task_automation as the wizard sends it: the automation with its whole list of templates. */
function save(user: SocialUser, a: Automation = {}) {
  // A recurring rule watches no activities, so the helper sends the scope "recurring" and empty
  // conditions whatever the caller gave, and falls back to a rhythm of one day. For the other
  // trigger the schedule is sent as null.
  const recurring = a.trigger === 'recurring';
  // Hands back the raw answer with data, error and status, so that tests of a refusal can read it.
  // Fields of a template replace the defaults because they are spread last, so a template given as
  // an id alone is saved under the title "Made by rule".
  return user.client.rpc('save_task_automation', {
    p_automation_id: a.id ?? null,
    p_client_key: a.key ?? null,
    p_name: a.name ?? 'Rule',
    p_enabled: a.enabled ?? true,
    p_trigger_event: a.trigger ?? 'activity_created',
    p_source_scope: recurring ? 'recurring' : (a.source ?? 'self'),
    p_specific_friend_user_id: a.source === 'specific_friend' ? (a.sourceFriend ?? null) : null,
    p_task_assignee_scope: a.assignee ? 'specific_friend' : 'self',
    p_task_assignee_user_id: a.assignee ?? null,
    p_selection_mode: a.selection ?? 'random',
    p_conditions: recurring ? {} : (a.conditions ?? {}),
    p_recurring_schedule: recurring ? (a.schedule ?? { unit: 'day', interval: 1 }) : null,
    p_templates: (a.templates ?? [{ title: 'Made by rule' }]).map((t) => ({
      id: null,
      title: 'Made by rule',
      description: null,
      settings: singleTaskSettings(),
      deadline_offset_minutes: 1440,
      enabled: true,
      ...t,
    })),
  });
}

/** An automation with one template per title, in that order; answers its id. */
async function automation(user: SocialUser, a: Automation = {}, titles: string[] = ['Made by rule']): Promise<number> {
  // The automation is spread last, so templates given in it replace the ones built from the
  // titles.
  const { data, error } = await save(user, { templates: titles.map((title) => ({ title })), ...a });
  // Stops the test at once when its set-up is refused, instead of letting a later count fail for
  // an unclear reason.
  if (error) throw new Error(error.message);
  return (data as { automation_id: number }).automation_id;
}

interface Listed {
  id: number;
  name: string;
  enabled: boolean;
  templates: { id: number; title: string; sort_order: number; enabled: boolean }[];
}

/** The caller's automations as the automations tab reads them. */
async function automationsOf(user: SocialUser): Promise<Listed[]> {
  return (await call<{ items: Listed[] }>(user.client, 'get_task_automations', { p_show_inactive_partners: true })).items;
}

async function madeBy(user: SocialUser, automationId: number): Promise<Record<string, unknown>[]> {
  // The id stays on a task after its automation is deleted, so this also finds the tasks of a rule
  // that is gone. Tasks handed to a friend are found through the owner's list.
  return (await tasksOf(user.client)).filter((task) => task.source_automation_id === automationId);
}

describe('the conditions of an automation', () => {
  let user: SocialUser;
  let items: { tag: number; otherTag: number; toy: number };
  // One user and three items serve the whole table of conditions. The table holds functions
  // because these ids do not exist yet when the tests are collected.
  beforeAll(async () => {
    user = await socialUser(server);
    items = { tag: await createItem(user, 'tags'), otherTag: await createItem(user, 'tags', { name: 'Indoor' }), toy: await createItem(user, 'toys') };
  });

  // The values sit on or near the limits used in the table: a duration of 30 satisfies "gte 30"
  // but not "gt 30", two orgasms are fewer than 3, and a rating of 4 is not at most 3.5.
  const evening: Partial<ActivityParams> = { p_type: 'masturbation', p_time: 'evening', p_duration: 30, p_rating: 4, p_orgasms: 2 };
  // Every activity of the table is that evening masturbation, tagged with the first tag.
  const cases: { name: string; conditions: () => Record<string, unknown>; fires: boolean }[] = [
    { name: 'none at all', conditions: () => ({}), fires: true },
    { name: 'an empty ALL list', conditions: () => ({ all: [] }), fires: true },
    { name: 'the type that matches', conditions: () => ({ all: [{ field: 'type', op: 'equals', value: 'masturbation' }] }), fires: true },
    { name: 'the type that does not', conditions: () => ({ all: [{ field: 'type', op: 'equals', value: 'sex' }] }), fires: false },
    { name: 'not the other type', conditions: () => ({ all: [{ field: 'type', op: 'not_equals', value: 'sex' }] }), fires: true },
    { name: 'the time of day', conditions: () => ({ all: [{ field: 'time', op: 'equals', value: 'evening' }] }), fires: true },
    { name: 'another time of day', conditions: () => ({ all: [{ field: 'time', op: 'equals', value: 'morning' }] }), fires: false },
    { name: 'a duration reached', conditions: () => ({ all: [{ field: 'duration', op: 'gte', value: 30 }] }), fires: true },
    { name: 'a duration not exceeded', conditions: () => ({ all: [{ field: 'duration', op: 'gt', value: 30 }] }), fires: false },
    { name: 'fewer orgasms', conditions: () => ({ all: [{ field: 'orgasms', op: 'lt', value: 3 }] }), fires: true },
    { name: 'a rating as a decimal', conditions: () => ({ all: [{ field: 'rating', op: 'lte', value: 3.5 }] }), fires: false },
    { name: 'a linked tag', conditions: () => ({ all: [{ field: 'tags', op: 'contains', value: items.tag }] }), fires: true },
    { name: 'a tag it lacks', conditions: () => ({ all: [{ field: 'tags', op: 'contains', value: items.otherTag }] }), fires: false },
    { name: 'none of two tags', conditions: () => ({ all: [{ field: 'tags', op: 'not_contains', value: [items.otherTag] }] }), fires: true },
    { name: 'all of two tags', conditions: () => ({ all: [{ field: 'tags', op: 'contains_all', value: [items.tag, items.otherTag] }] }), fires: false },
    { name: 'any of two tags', conditions: () => ({ all: [{ field: 'tags', op: 'contains_any', value: `${items.otherTag}, ${items.tag}` }] }), fires: true },
    {
      name: 'ALL with one clause failing',
      // The type matches but no toy is linked, so one failing clause is enough to stop the rule.
      // The id is sent as text here and as a number in the last case, and the "any of two tags"
      // case sends a comma-separated string, so several ways of writing a value are covered.
      conditions: () => ({ all: [{ field: 'type', op: 'equals', value: 'masturbation' }, { field: 'toys', op: 'contains', value: String(items.toy) }] }),
      fires: false,
    },
    {
      name: 'ANY with one clause holding',
      // The mirror image of the case before: the type fails, the time of day holds, and one clause
      // is enough.
      conditions: () => ({ any: [{ field: 'type', op: 'equals', value: 'sex' }, { field: 'time', op: 'equals', value: 'evening' }] }),
      fires: true,
    },
    {
      name: 'ANY with no clause holding',
      conditions: () => ({ any: [{ field: 'type', op: 'equals', value: 'sex' }, { field: 'toys', op: 'contains', value: items.toy }] }),
      fires: false,
    },
  ];

  it.each(cases)('$name: fires $fires', async ({ conditions, fires }) => {
    // The rule has to exist before the activity is logged, since it reacts to new activities only.
    const id = await automation(user, { conditions: conditions() });
    await createActivity(user, { ...evening, p_tags: [String(items.tag)] });
    expect(await madeBy(user, id)).toHaveLength(fires ? 1 : 0);
    // Without this the rule would go on making tasks from the activities of the following cases.
    // The counts are taken per automation id, so one case does not disturb the next.
    await call(user.client, 'delete_task_automation', { p_automation_id: id });
  });

  // The number case starts with a valid digit, so the whole text must be a number and not just its
  // beginning. Holding both lists is refused even when both are empty, and 21 clauses are one more
  // than permitted.
  it.each([
    { name: 'an unknown field', conditions: { all: [{ field: 'notes', op: 'equals', value: 'x' }] }, message: 'Unknown condition field "notes"' },
    { name: 'an operator of another field', conditions: { all: [{ field: 'type', op: 'gt', value: 'sex' }] }, message: 'Unknown operator "gt" for the field "type"' },
    { name: 'a number that is none', conditions: { all: [{ field: 'rating', op: 'gte', value: '4; drop table tasks' }] }, message: 'The value of the field "rating" must be a number' },
    { name: 'a counting clause', conditions: { all: [{ field: 'activity_count', op: 'gte', value: 3 }] }, message: 'A condition of an automation cannot count activities' },
    { name: 'both lists', conditions: { all: [], any: [] }, message: 'The conditions of an automation hold "all" or "any", not both' },
    { name: 'too many clauses', conditions: { all: Array.from({ length: 21 }, () => ({ field: 'type', op: 'equals', value: 'sex' })) }, message: 'An automation has at most 20 conditions' },
    { name: 'a list that is none', conditions: { any: 'type' }, message: 'The conditions "any" must be a list' },
  ])('refuses $name, storing nothing', async ({ conditions, message }) => {
    // Counted before and after because the table is shared, and limited to this user so that other
    // tests cannot shift the number.
    const before = await stored(server, 'select count(*)::int as n from public.task_automations where created_by = $1', [user.id]);
    const { error } = await save(user, { conditions });
    expect(error?.message).toBe(message);
    expect(await stored(server, 'select count(*)::int as n from public.task_automations where created_by = $1', [user.id])).toEqual(before);
  });

  it("refuses another user's item in a condition", async () => {
    const stranger = await socialUser(server);
    // A tag that exists but belongs to somebody else, which must be answered just like a missing
    // one.
    const theirs = await createItem(stranger, 'tags');
    const { error } = await save(user, { conditions: { all: [{ field: 'tags', op: 'contains', value: theirs }] } });
    expect(error?.message).toBe('Tag not found');
  });
});

describe('an automation on new activities', () => {
  it('creates one task per matching activity, none on an edit, one each for two logged at once', async () => {
    const user = await socialUser(server);
    const id = await automation(user, { conditions: { all: [{ field: 'type', op: 'equals', value: 'masturbation' }] } });
    // Logged with the fixture's defaults, which therefore have to match the type in the condition.
    const activity = await createActivity(user);
    expect(await madeBy(user, id)).toHaveLength(1);

    // The app edits an activity through the data API.
    const edited = await user.client.from('activities').update({ rating: 5, notes: 'again' }).eq('id', activity).select('id');
    // Shows that the edit did reach the row, so the unchanged number of tasks is not merely the
    // result of an update that failed.
    expect(edited.data).toHaveLength(1);
    expect(await madeBy(user, id)).toHaveLength(1);

    // Started together so that the two may overlap on the server. One task came before, so three
    // in all means that neither was lost nor doubled.
    await Promise.all([createActivity(user), createActivity(user)]);
    expect(await madeBy(user, id)).toHaveLength(3);
  });

  it("gives the task the template's title, notes, settings and deadline offset, and names the automation", async () => {
    const user = await socialUser(server);
    const id = await automation(user, {
      name: 'Evening rule',
      templates: [{ title: 'Count three', description: 'Notes', settings: autoSettings({ target: 3 }), deadline_offset_minutes: 90 }],
    });
    // Taken before the activity is logged, so the time the call needs can only lengthen the
    // measured gap.
    const before = Date.now();
    await createActivity(user);

    const [task] = await madeBy(user, id);
    expect(task).toMatchObject({
      title: 'Count three',
      description: 'Notes',
      status: 'active',
      source_automation_name: 'Evening rule',
      auto_complete_target_count: 3,
      // The activity that fired the task does not count towards it.
      auto_complete_match_count: 0,
    });
    const deadline = new Date(String(task!.deadline_at)).getTime();
    // The offset of 90 minutes is 5,400,000 ms. The check accepts from one second less up to one
    // minute more, which leaves room for rounding and a slow run.
    expect(deadline - before).toBeGreaterThanOrEqual(90 * 60_000 - 1000);
    expect(deadline - before).toBeLessThan(90 * 60_000 + 60_000);
    // This activity also sets the rule off again and so makes a second task, which is why the
    // first is looked up by its id. Only now does its count rise from 0 to 1.
    await createActivity(user);
    expect((await madeBy(user, id)).find((t) => t.id === task!.id)?.auto_complete_match_count).toBe(1);
  });

  it('rotates through the enabled templates in sequence, skipping a disabled one', async () => {
    const user = await socialUser(server);
    const id = await automation(user, { selection: 'sequence', templates: [{ title: 'First' }, { title: 'Off', enabled: false }, { title: 'Second' }] });
    // Awaited one by one, because the rotation depends on the order in which the activities
    // arrive.
    for (let n = 0; n < 3; n += 1) await createActivity(user);
    // Sorts by id to get the order of creation, without relying on the order of the task list. Two
    // enabled templates over three activities give First, Second and First again.
    const titles = (await madeBy(user, id)).sort((a, b) => Number(a.id) - Number(b.id)).map((t) => t.title);
    expect(titles).toEqual(['First', 'Second', 'First']);
  });

  it('stays silent while disabled or without an enabled template', async () => {
    const user = await socialUser(server);
    const disabled = await automation(user, { enabled: false });
    // Saving a rule whose only template is switched off is accepted; it just has nothing to make a
    // task from.
    const empty = await automation(user, { templates: [{ enabled: false }] });
    await createActivity(user);
    expect([await madeBy(user, disabled), await madeBy(user, empty)]).toEqual([[], []]);
  });
});

describe("an automation on a friend's activities", () => {
  let owner: SocialUser;
  let friend: SocialUser;
  // Both tests share this friendship and run in order. The first needs it without any sharing by
  // the friend, and it leaves the masturbation flag switched off at its end.
  beforeAll(async () => {
    [owner, friend] = [await socialUser(server), await socialUser(server)];
    await befriend(owner, friend);
  });

  it('needs the friend to share activities, fires only for the types shared, and stops when the grant goes', async () => {
    // Being friends is not enough: the save is refused until the friend shares a kind of activity.
    const refused = await save(owner, { source: 'specific_friend', sourceFriend: friend.id });
    expect(refused.error?.message).toBe('This friend does not share their activities with you');

    await grant(friend, owner, { view_masturbation_activities: true });
    const id = await automation(owner, { source: 'specific_friend', sourceFriend: friend.id });
    await createActivity(friend, { p_type: 'sex' });
    await createActivity(friend, { p_type: 'masturbation' });
    await createActivity(owner);
    // Three activities, one task: the friend's sex activity is of a kind not shared, and the
    // owner's own activity is not what this rule watches.
    expect(await madeBy(owner, id)).toHaveLength(1);

    // The rule itself stays in place. The next activity is of the same type that fired it before,
    // so only the withdrawn permission can explain that no task follows.
    await grant(friend, owner, { view_masturbation_activities: false });
    await createActivity(friend, { p_type: 'masturbation' });
    expect(await madeBy(owner, id)).toHaveLength(1);
  });

  it("gives the task to a friend only while the friend lets the owner, naming the friend's items only when shared", async () => {
    const refused = await save(owner, { assignee: friend.id });
    expect(refused.error?.message).toBe('You may not create tasks for this user');

    await grant(friend, owner, { create_tasks: true });
    const id = await automation(owner, { assignee: friend.id });
    const friendsTag = await createItem(friend, 'tags');
    // The friend lets the owner create tasks but does not share tags, so a completion rule that
    // names one of the friend's tags has to be refused.
    const rules = autoSettings({ target: 1, conditions: [{ field: 'tags', op: 'contains', value: String(friendsTag) }] });
    const hidden = await save(owner, { id, assignee: friend.id, templates: [{ title: 'Tagged', settings: rules }] });
    expect(hidden.error?.message).toBe('The tags of this user cannot be named');

    // The refused save must have left the earlier template in place, and the task that this
    // activity makes comes from it.
    await createActivity(owner);
    const [task] = await madeBy(owner, id);
    // A task for somebody else starts as "requested", whereas the owner's own task in the test
    // further up was "active" right away.
    expect(task).toMatchObject({ assignee: friend.id, status: 'requested' });
    // Picked by id because the owner still has the automation of the test before.
    const [listed] = (await call<{ items: Record<string, unknown>[] }>(owner.client, 'get_task_automations')).items.filter((a) => a.id === id);
    expect(listed).toMatchObject({ task_assignee_scope: 'specific_friend', task_assignee_friendship_active: true });

    await grant(friend, owner, { create_tasks: false });
    await createActivity(owner);
    // No new task; the one made before stays in the owner's list.
    expect(await madeBy(owner, id)).toEqual([expect.objectContaining({ id: task!.id })]);
    const [after] = (await call<{ items: Record<string, unknown>[] }>(owner.client, 'get_task_automations')).items.filter((a) => a.id === id);
    // The two are still friends. What turned this flag off is the permission to create tasks, the
    // only thing that changed.
    expect(after).toMatchObject({ task_assignee_friendship_active: false });
    // The stored friend stays when the automation is saved again, so it can still be edited or switched off.
    const [tpl] = (await automationsOf(owner)).find((a) => a.id === id)!.templates;
    // A new automation with this assignee was refused at the start of the test under the same lack
    // of permission; this one passes because it holds the assignee already.
    expect((await save(owner, { id, assignee: friend.id, enabled: false, templates: [{ id: tpl!.id }] })).error).toBeNull();
  });
});

describe('a recurring automation', () => {
  // The moment is passed in, so days can go by without waiting. The server's context is copied,
  // and only its log function is replaced with one that does nothing.
  const run = (at: Date) => runScheduledJobs({ ...server.server.ctx, log: () => undefined }, at);
  const day = 24 * 3_600_000;

  it('fires once per period, catches a missed period up with one task, and keeps its rhythm over a save', async () => {
    const user = await socialUser(server);
    const id = await automation(user, { trigger: 'recurring', schedule: { unit: 'day', interval: 2 } });
    // Every moment below is counted from the due time the save itself stored, so the test does not
    // depend on how that first time is chosen.
    const [{ next_run_at: first }] = await stored<{ next_run_at: Date }>(server, 'select next_run_at from public.task_automations where id = $1', [id]);
    const start = new Date(first).getTime();

    await run(new Date(start + 60_000));
    // One minute later, still within the same period: the rule has moved on to its next due time
    // and must not fire again.
    await run(new Date(start + 120_000));
    expect(await madeBy(user, id)).toHaveLength(1);

    // Three periods pass unseen: one task, and the next run is the first one after that moment.
    await run(new Date(start + 6 * day + 3_600_000));
    expect(await madeBy(user, id)).toHaveLength(2);
    const [{ next_run_at: next }] = await stored<{ next_run_at: Date }>(server, 'select next_run_at from public.task_automations where id = $1', [id]);
    // The due times lie at 2, 4, 6 and 8 days after the first. The late run came at 6 days and 1
    // hour, so 8 days is the next one. Counting two days from the run itself would give 8 days and
    // 1 hour and let the rhythm drift.
    expect(new Date(next).getTime()).toBe(start + 8 * day);

    // Renames the rule but sends the same rhythm, so the stored due time must not start over.
    await save(user, { id, name: 'Renamed', trigger: 'recurring', schedule: { unit: 'day', interval: 2 } });
    const [{ next_run_at: kept }] = await stored<{ next_run_at: Date }>(server, 'select next_run_at from public.task_automations where id = $1', [id]);
    expect(new Date(kept).getTime()).toBe(start + 8 * day);
    // One day before the kept due time, so no third task may appear.
    await run(new Date(start + 7 * day));
    expect(await madeBy(user, id)).toHaveLength(2);
  });

  // The interval runs from 1 to 999, and the values 0 and 1000 lie directly outside it. Each case
  // has just one fault, so the unit and the interval are tested apart.
  it.each([
    { schedule: { unit: 'year', interval: 1 }, message: 'A recurring automation needs a unit of day, week or month' },
    { schedule: { unit: 'week', interval: 0 }, message: 'The interval must be a whole number from 1 to 999' },
    { schedule: { unit: 'month', interval: 1000 }, message: 'The interval must be a whole number from 1 to 999' },
  ])('refuses the rhythm $schedule.unit × $schedule.interval', async ({ schedule, message }) => {
    const user = await socialUser(server);
    const { error } = await save(user, { trigger: 'recurring', schedule });
    expect(error?.message).toBe(message);
  });
});

describe('who may change an automation', () => {
  it("refuses another user's automation and template, and a template of another automation", async () => {
    const [owner, other] = [await socialUser(server), await socialUser(server)];
    const id = await automation(owner);
    // An automation the second user may change, so that in the second attempt only the template id
    // belongs to someone else.
    const mine = await automation(other);
    const [tpl] = await stored<{ id: number }>(server, 'select id from public.task_automation_templates where automation_id = $1', [id]);
    const attempts = [
      await save(other, { id, name: 'Taken' }),
      await save(other, { id: mine, templates: [{ id: tpl!.id, title: 'Moved' }] }),
      await other.client.rpc('delete_task_automation', { p_automation_id: id }),
    ];
    // All three come back as not found and not as forbidden, the same for saving as for deleting.
    expect(attempts.map((a) => [a.status, a.error?.message])).toEqual([
      [404, 'Automation not found'],
      [404, 'Template not found'],
      [404, 'Automation not found'],
    ]);
    // Reads the tables directly to show that the refusals left no trace: the titles and names are
    // still the defaults of the helper, and the second user still has a single automation.
    expect(await stored(server, 'select title from public.task_automation_templates where automation_id = $1', [id])).toEqual([{ title: 'Made by rule' }]);
    expect(await stored(server, 'select name from public.task_automations where id = $1', [id])).toEqual([{ name: 'Rule' }]);
    expect((await call<{ items: unknown[] }>(other.client, 'get_task_automations')).items).toHaveLength(1);
  });

  it('deletes an automation with its templates and keeps the tasks it made', async () => {
    const user = await socialUser(server);
    const id = await automation(user, { name: 'Gone soon' });
    await createActivity(user);
    await call(user.client, 'delete_task_automation', { p_automation_id: id });
    expect(await stored(server, 'select id from public.task_automation_templates where automation_id = $1', [id])).toEqual([]);
    // The task keeps the name of the automation along with its id, so its origin can still be
    // shown after the rule is gone.
    expect(await madeBy(user, id)).toEqual([expect.objectContaining({ source_automation_name: 'Gone soon' })]);
  });
});

describe('the save of an automation', () => {
  // Gives undefined when the user has no automation with that id, so a missing one cannot pass for
  // one with other templates.
  const titles = async (user: SocialUser, id: number) => (await automationsOf(user)).find((a) => a.id === id)?.templates.map((t) => [t.title, t.sort_order, t.enabled]);
  const count = async (user: SocialUser) => (await stored<{ n: number }>(server, 'select count(*)::int as n from public.task_automations where created_by = $1', [user.id]))[0]!.n;

  it('stores the templates sent, in their order, and deletes a template left out', async () => {
    const user = await socialUser(server);
    const id = await automation(user, {}, ['One', 'Two', 'Three']);
    const [one, two, three] = (await automationsOf(user))[0]!.templates;
    await createActivity(user);

    // Calls the function directly instead of through the helper, so that fields can be left out
    // altogether.
    await call(user.client, 'save_task_automation', {
      p_automation_id: id,
      p_name: 'Rule',
      p_templates: [
        { id: three!.id, title: 'Three', settings: singleTaskSettings(), enabled: false },
        { id: one!.id, title: 'One again', settings: singleTaskSettings() },
        { id: null, title: 'Four', settings: singleTaskSettings() },
      ],
    });

    // The place in the list sent becomes the sort order, so Three moves from last to first. The
    // two templates sent without an enabled flag are read back as enabled.
    expect(await titles(user, id)).toEqual([
      ['Three', 0, false],
      ['One again', 1, true],
      ['Four', 2, true],
    ]);
    expect(await stored(server, 'select id from public.task_automation_templates where id = $1', [two!.id])).toEqual([]);
    // The task the automation made before stays.
    expect(await madeBy(user, id)).toHaveLength(1);
  });

  // The template without steps comes second, so storing them one by one would leave "Fine" behind.
  // The word "twice" is only a marker, because the id to repeat is not known before the automation
  // exists.
  it.each([
    { name: 'a template that is no task', templates: [{ title: 'Fine' }, { title: 'Empty', settings: { steps: [] } }], message: 'A task needs at least one step, a duration goal or automatic completion' },
    { name: 'no template', templates: [], message: 'An automation needs at least one template' },
    { name: 'a template sent twice', templates: 'twice', message: 'A template is sent twice' },
  ] as const)('stores nothing of a save with $name', async ({ templates, message }) => {
    const user = await socialUser(server);
    const id = await automation(user, { name: 'Kept' }, ['Stays']);
    const [stays] = (await automationsOf(user))[0]!.templates;
    // Sends the id of the existing template two times, or else a copy of the list, since "as
    // const" makes the original read-only.
    const sent = templates === 'twice' ? [{ id: stays!.id }, { id: stays!.id }] : [...templates];

    const changed = await save(user, { id, name: 'Changed', templates: sent });
    const created = await save(user, { name: 'New', templates: sent });

    // The same templates go into a change and into a new automation. For the repeated id the
    // messages differ: in the new automation that template is not found at all, since it belongs
    // to the first one.
    expect([changed.error?.message, created.error?.message]).toEqual([message, templates === 'twice' ? 'Template not found' : message]);
    // The name counts as well: "Changed" must be undone together with the templates, and "New"
    // must not exist.
    expect((await automationsOf(user)).map((a) => [a.name, a.templates.map((t) => t.title)])).toEqual([['Kept', ['Stays']]]);
  });

  it('changes the automation a save with the same key made, instead of making another', async () => {
    const [user, other] = [await socialUser(server), await socialUser(server)];
    const key = '4b0e3c1a-2f6d-4e8a-9c5b-7d1f0a2e3b4c';

    const first = await call<{ automation_id: number }>(user.client, 'save_task_automation', { p_client_key: key, p_name: 'First try', p_templates: [{ title: 'A', settings: singleTaskSettings() }] });
    // The answer was lost: the app sends the same save again, as it holds it, still without ids.
    const again = await save(user, { key, name: 'Second try', templates: [{ title: 'A' }, { title: 'B' }] });
    const othersOwn = await save(other, { key, name: 'Theirs' });
    const badKey = await save(user, { key: 'not-a-key' });

    // Recognised by the key alone, as no automation id was sent. The templates are replaced and
    // not added to, so the list read below is A and B, not A twice.
    expect(again.data).toEqual({ automation_id: first.automation_id });
    expect(await count(user)).toBe(1);
    expect((await automationsOf(user))[0]).toMatchObject({ name: 'Second try', templates: [{ title: 'A' }, { title: 'B' }] });
    // The key is the user's own: another user's save with it makes their automation.
    expect(othersOwn.error).toBeNull();
    expect(await count(other)).toBe(1);
    expect(badKey.error?.message).toBe('The key of a save must be a UUID');
  });

  it("keeps a friend's items the automation already names after the friend stopped sharing them, and refuses new ones", async () => {
    const [owner, friend] = [await socialUser(server), await socialUser(server)];
    await befriend(owner, friend);
    // Each flag serves one part of the rule: creating tasks for the assignee, sharing activities
    // for the source, and sharing tags for the tag named in it.
    await grant(friend, owner, { create_tasks: true, view_masturbation_activities: true, view_tags: true });
    const [named, other] = [await createItem(friend, 'tags', { name: 'Named' }), await createItem(friend, 'tags', { name: 'Other' })];
    // Names the tag in two places, once in the condition that fires the rule and once in the
    // completion rule of its template, because the two are tested separately below.
    const tagged = (tag: number): Automation => ({
      source: 'specific_friend',
      sourceFriend: friend.id,
      assignee: friend.id,
      conditions: { all: [{ field: 'tags', op: 'contains', value: tag }] },
      templates: [{ title: 'Tagged', settings: autoSettings({ target: 1, conditions: [{ field: 'tags', op: 'contains', value: String(tag) }] }) }],
    });
    const id = await automation(owner, tagged(named));
    const [template] = (await automationsOf(owner))[0]!.templates;
    // Only the tags are withdrawn. The other two flags are sent again as true, so that no other
    // refusal can get in the way.
    await grant(friend, owner, { create_tasks: true, view_masturbation_activities: true, view_tags: false });

    const unchanged = tagged(named);
    const switchedOff = await save(owner, { ...unchanged, id, enabled: false, templates: [{ ...unchanged.templates![0], id: template!.id }] });
    // Here the new tag stands only in the firing condition and the template is unchanged; the next
    // save does the reverse.
    const newCondition = await save(owner, { ...tagged(other), id, templates: [{ ...unchanged.templates![0], id: template!.id }] });
    const newRule = await save(owner, { ...unchanged, id, templates: [{ ...tagged(other).templates![0], id: template!.id }] });

    expect(switchedOff.error).toBeNull();
    expect([newCondition.error?.message, newRule.error?.message]).toEqual(['The tags of this user cannot be named', 'The tags of this user cannot be named']);
    // Both refused saves would have switched the automation on again, since the helper sends
    // enabled as true by default. Finding it still off shows that nothing of them was stored.
    expect((await automationsOf(owner))[0]).toMatchObject({ enabled: false, templates: [{ id: template!.id, title: 'Tagged' }] });
  });
});

describe('the friends an automation may watch', () => {
  it('are those who share a kind of their activities, not those who only take tasks', async () => {
    const [me, sharesSex, sharesMasturbation, takesTasks, linked] = [await socialUser(server), await socialUser(server), await socialUser(server), await socialUser(server), await socialUser(server)];
    for (const friend of [sharesSex, sharesMasturbation, takesTasks, linked]) await befriend(me, friend);
    await grant(sharesSex, me, { view_sex_activities: true });
    await grant(sharesMasturbation, me, { view_masturbation_activities: true, create_tasks: true });
    // Seeing and creating tasks says nothing about activities, so this friend must be missing from
    // the list.
    await grant(takesTasks, me, { create_tasks: true, view_tasks: true });
    await grant(linked, me, { view_sex_activities: true });
    const inactive = await createItem(me, 'partners', { name: 'Former', active: false });
    // Ties a friend who does share activities to a partner marked inactive, so that only the
    // switch for inactive partners decides whether this friend is listed.
    await call(me.client, 'set_friend_partner', { friend_user_id: linked.id, partner_id: inactive, new_nickname: null });
    // The ids are sorted here and in the expectations, so the test checks who is listed and not in
    // which order.
    const sources = async (showInactive: boolean) =>
      (await call<{ source_friends: { user_id: string }[] }>(me.client, 'get_task_automations', { p_show_inactive_partners: showInactive })).source_friends.map((f) => f.user_id).sort();

    expect(await sources(true)).toEqual([sharesSex.id, sharesMasturbation.id, linked.id].sort());
    expect(await sources(false)).toEqual([sharesSex.id, sharesMasturbation.id].sort());
    // What the list offers, the save takes; a friend who only takes tasks it refuses.
    expect((await save(me, { source: 'specific_friend', sourceFriend: sharesSex.id })).error).toBeNull();
    expect((await save(me, { source: 'specific_friend', sourceFriend: takesTasks.id })).error?.message).toBe('This friend does not share their activities with you');
  });
});
