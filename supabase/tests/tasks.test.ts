/*
 * Runs the task functions of the database for a user who is mostly both creator and assignee, from
 * the changes of status through simultaneous calls, the checks on new tasks, automatic completion
 * and duration sessions to the access rights on the tables. One server serves the file, and most
 * suites sign up a user once and share him, so their tests create their own tasks and look them up
 * by id. Actions go through the user's client, as the app would send them. Setup that no user
 * could perform, and checks of what is really stored, go through the server straight to the
 * tables.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer, type TestUser } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';
import {
  age,
  autoSettings,
  createTask,
  durationSettings,
  inHours,
  singleTaskSettings,
  stepsSettings,
  storedTask,
  taskOf,
  tasksOf,
} from './taskFixtures.ts';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/**
 * A new action also needs a case in act, a column in the outcomes table and a word in verb. The
 * last two are Records over this type, so the type checker asks for them.
 */
type Action = 'accept' | 'decline' | 'complete' | 'step' | 'track' | 'delete';

/** Each action as the client sends it. */
function act(client: SupabaseClient, action: Action, id: number) {
  // The request builder is returned without being awaited. A single test awaits it at once, while
  // the suite on two devices collects two of them and lets Promise.all send both without waiting
  // for the first answer.
  switch (action) {
    case 'accept':
      return client.rpc('respond_to_task_request', { p_task_id: id, p_accept: true });
    case 'decline':
      return client.rpc('respond_to_task_request', { p_task_id: id, p_accept: false });
    case 'complete':
      return client.rpc('toggle_task_completion', { p_task_id: id, p_completed: true });
    case 'step':
      return client.rpc('increment_task_step_progress', { p_task_id: id });
    case 'track':
      return client.rpc('toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    case 'delete':
      return client.rpc('delete_task', { p_task_id: id });
  }
}

/** The kind of task each action is tried on, so that only the status decides. */
function settingsFor(action: Action): Record<string, unknown> {
  // Three steps leave a task active after one step, so a successful step can be told from a
  // completion.
  if (action === 'step') return stepsSettings(3);
  if (action === 'track') return durationSettings(60);
  return singleTaskSettings();
}

/**
 * "failed" and "ignored" are not written into the row by taskIn: they are an active and a
 * requested task whose deadline has passed.
 */
type Status = 'requested' | 'active' | 'completed' | 'declined' | 'failed' | 'ignored';

/** A task of the user for himself, brought into a status as the other side or the clock would bring it. */
async function taskIn(user: TestUser, status: Status, action: Action): Promise<number> {
  // A task for oneself starts as active, so that status needs no further change below.
  const id = await createTask(user, { settings: settingsFor(action) });
  // Writes the status directly, so that a completed or declined task can also have steps or a
  // duration, which the functions would not complete by hand. The fragment becomes part of the SQL
  // text and is only ever one of the literals below; the id travels as a parameter.
  const set = (sql: string) => stored(server, `update public.tasks set ${sql} where id = $1`, [id]);
  // An ignored task takes two of these steps: it is first made a request here and then aged below.
  // Without this step the passed deadline would make it failed instead.
  if (status === 'requested' || status === 'ignored') await set("status = 'requested', started_at = null");
  if (status === 'completed') await set("status = 'completed', finished_at = now()");
  if (status === 'declined') await set("status = 'declined', started_at = null, finished_at = now()");
  // The deadline is moved last, on the finished row. It has to be moved afterwards because
  // create_task refuses a deadline in the past.
  if (status === 'failed' || status === 'ignored') await age(server, id, { deadlineMinutesAgo: 1 });
  return id;
}

describe('the status machine of one own task', () => {
  // What each action does to a task of each status for a user who is both its creator and its assignee:
  // the new stored status, "gone", or the refusal.
  const outcomes: Record<Status, Record<Action, string>> = {
    requested: { accept: 'active', decline: 'declined', complete: 'refused', step: 'refused', track: 'refused', delete: 'gone' },
    active: { accept: 'refused', decline: 'refused', complete: 'completed', step: 'active', track: 'active', delete: 'gone' },
    completed: { accept: 'refused', decline: 'refused', complete: 'refused', step: 'refused', track: 'refused', delete: 'gone' },
    declined: { accept: 'refused', decline: 'refused', complete: 'refused', step: 'refused', track: 'refused', delete: 'gone' },
    failed: { accept: 'refused', decline: 'refused', complete: 'refused', step: 'refused', track: 'refused', delete: 'gone' },
    ignored: { accept: 'refused', decline: 'refused', complete: 'refused', step: 'refused', track: 'refused', delete: 'gone' },
  };
  // Flattens the table into 36 rows, six actions on each of six statuses. Object.entries gives its
  // keys back as plain strings, hence the casts to the two types.
  const cases = Object.entries(outcomes).flatMap(([status, row]) =>
    Object.entries(row).map(([action, outcome]) => ({ status: status as Status, action: action as Action, outcome })),
  );
  // The word each refusal ends with. Tracking a failed task, for example, must answer "A task that
  // is failed cannot be tracked".
  const verb: Record<Action, string> = {
    accept: 'accepted',
    decline: 'declined',
    complete: 'completed',
    step: 'advanced by a step',
    track: 'tracked',
    delete: 'deleted',
  };

  let me: TestUser;
  beforeAll(async () => {
    me = await server.signUp();
  });

  it.each(cases)('$action on a $status task: $outcome', async ({ status, action, outcome }) => {
    const id = await taskIn(me, status, action);
    // Read after the setup, so that a refused action can be shown to leave every column as it was.
    const before = await storedTask(server, id);

    const { error } = await act(me.client, action, id);

    const after = await storedTask(server, id);
    if (outcome === 'refused') {
      // The message names the status as the clock has made it, not as it is stored: a request past
      // its deadline still has "requested" in its row but is refused as "ignored".
      expect(error?.message).toBe(`A task that is ${status} cannot be ${verb[action]}`);
      expect(after).toEqual(before);
    } else if (outcome === 'gone') {
      expect(error).toBeNull();
      expect(after).toBeUndefined();
    } else {
      expect(error).toBeNull();
      expect(after?.status).toBe(outcome);
    }
  });

  it.each(['accept', 'decline', 'complete', 'step', 'track', 'delete'] as Action[])(
    '%s on the task of another user answers as if it did not exist',
    async (action) => {
      // Signed up anew for each action, so his own list is known to be empty and the last check
      // shows that nothing of the other user's task reaches it.
      const stranger = await server.signUp();
      // The status is chosen so that the owner himself would succeed with the action. The refusal
      // can then only come from the task belonging to somebody else.
      const id = await taskIn(me, action === 'accept' || action === 'decline' ? 'requested' : 'active', action);
      const before = await storedTask(server, id);

      const { error } = await act(stranger.client, action, id);

      // The same words as for an id that does not exist, so the answer does not reveal that there
      // is such a task.
      expect(error?.message).toBe('Task not found');
      expect(await storedTask(server, id)).toEqual(before);
      expect(await tasksOf(stranger.client)).toEqual([]);
    },
  );

  it('refuses to reopen a completed task', async () => {
    const id = await taskIn(me, 'completed', 'complete');
    // Called directly because act only ever sends p_completed as true.
    const { error } = await me.client.rpc('toggle_task_completion', { p_task_id: id, p_completed: false });
    expect(error?.message).toBe('A task cannot be reopened');
    expect((await storedTask(server, id))?.status).toBe('completed');
  });

  it('counts steps one by one and completes the task with the last one', async () => {
    const id = await createTask(me, { settings: stepsSettings(2) });

    await call(me.client, 'increment_task_step_progress', { p_task_id: id });
    const halfway = await taskOf(me.client, id);
    await call(me.client, 'increment_task_step_progress', { p_task_id: id });
    const done = await taskOf(me.client, id);
    // The task is already completed by its second step, so this third one is refused for the
    // status and not for the number of steps.
    const third = await me.client.rpc('increment_task_step_progress', { p_task_id: id });

    expect([halfway?.progress_count, halfway?.status]).toEqual([1, 'active']);
    expect([done?.progress_count, done?.status]).toEqual([2, 'completed']);
    // The flags in the settings move along with the count: two counted steps leave both marked as
    // done.
    expect((done?.settings as { steps: { done: boolean }[] }).steps.map((s) => s.done)).toEqual([true, true]);
    expect(third.error?.message).toBe('A task that is completed cannot be advanced by a step');
  });

  it.each([
    { kind: 'a task with steps', settings: stepsSettings(3), message: 'A task with steps completes with its last step' },
    { kind: 'a duration task short of its goal', settings: durationSettings(30), message: 'The tracked time has not reached 30 minutes yet' },
    { kind: 'a task that counts activities', settings: autoSettings({ target: 2 }), message: 'This task completes itself when 2 matching activities are logged' },
  ])('refuses to complete $kind by hand', async ({ settings, message }) => {
    // The task is new and active, so its status allows completion; what refuses it is that its own
    // goal is not reached. Each kind has its own message, and the numbers in it come from the
    // settings, 30 minutes or 2 activities.
    const id = await createTask(me, { settings });
    const { error } = await me.client.rpc('toggle_task_completion', { p_task_id: id, p_completed: true });
    expect(error?.message).toBe(message);
    expect((await storedTask(server, id))?.status).toBe('active');
  });

  it.each([
    { kind: 'a single task', settings: singleTaskSettings() },
    { kind: 'a duration task', settings: durationSettings(30) },
    { kind: 'a task that counts activities', settings: autoSettings({ target: 1 }) },
  ])('refuses to count a step of $kind', async ({ settings }) => {
    const id = await createTask(me, { settings });
    const { error } = await me.client.rpc('increment_task_step_progress', { p_task_id: id });
    // Either wording passes, so the test pins that the step is refused but not which kind of task
    // gets which of the two sentences.
    expect(error?.message).toMatch(/^This task (has no steps to count|counts matching activities by itself)$/);
    expect((await storedTask(server, id))?.progress_count).toBe(0);
  });
});

describe('two devices acting on one task at once', () => {
  let me: TestUser;
  beforeAll(async () => {
    me = await server.signUp();
  });

  it.each([
    { name: 'accepting and declining', first: 'accept', second: 'decline', start: 'requested' },
    { name: 'completing twice', first: 'complete', second: 'complete', start: 'active' },
    { name: 'starting a session twice', first: 'track', second: 'track', start: 'active' },
    { name: 'completing and deleting', first: 'complete', second: 'delete', start: 'active' },
  ] as { name: string; first: Action; second: Action; start: Status }[])('$name has one outcome', async ({ first, second, start }) => {
    // The settings follow the first action, so the second has to suit the same kind of task. All
    // pairs above do: accepting, declining, completing and deleting work on a single task, and
    // tracking is paired with itself.
    const id = await taskIn(me, start, first);
    // A fresh client signed in to the same account has a session of its own, which makes it the
    // second device of the same user.
    const other = server.client();
    await other.auth.signInWithPassword({ email: me.email, password: me.password });

    // Which of the two the database handles first is left open, so the checks below may not depend
    // on it. A refusal does not reject Promise.all, because it arrives as the error field of a
    // result.
    const results = await Promise.all([act(me.client, first, id), act(other, second, id)]);

    const succeeded = results.filter((r) => !r.error).length;
    const task = await storedTask(server, id);
    // Read for every pair, although only the tracking pair has sessions to count.
    const sessions = await stored(server, 'select * from public.task_duration_sessions where task_id = $1', [id]);
    if (first === 'track') {
      // Both requests ask for a start. The later one must find the session of the earlier one and
      // be refused, or two sessions would run side by side.
      expect(succeeded).toBe(1);
      expect(sessions).toHaveLength(1);
    } else if (second === 'delete') {
      // The delete wins whichever runs first; a completion after it finds no task.
      expect(task).toBeUndefined();
    } else {
      // Exactly one may succeed, but either may: accepting first leaves "active", declining first
      // leaves "declined". The status is therefore only checked against the possible results.
      expect(succeeded).toBe(1);
      expect(['active', 'declined', 'completed']).toContain(task?.status);
    }
  });

  it('counts the last step once when it is sent twice', async () => {
    const id = await createTask(me, { settings: stepsSettings(2) });
    // Brings the task to 1 of 2, so that the next step is the last one.
    await call(me.client, 'increment_task_step_progress', { p_task_id: id });

    // Here one client sends the step twice. The one handled first takes the count to 2 and
    // completes the task; the other then finds a completed task. Were both counted, the progress
    // would pass the number of steps.
    const results = await Promise.all([act(me.client, 'step', id), act(me.client, 'step', id)]);

    expect(results.filter((r) => !r.error)).toHaveLength(1);
    expect(await storedTask(server, id)).toMatchObject({ progress_count: 2, status: 'completed' });
  });
});

describe('create_task', () => {
  let me: TestUser;
  let stranger: TestUser;
  let strangersTag: number;
  beforeAll(async () => {
    [me, stranger] = [await server.signUp(), await server.signUp()];
    // A tag that exists but belongs to somebody else, so that a rule naming it fails over its
    // owner and not over a missing row.
    strangersTag = await createItem(stranger, 'tags', { name: 'Theirs' });
  });

  it('stores a task for oneself as active, with its record as get_tasks answers it', async () => {
    await stored(server, 'update public.users set realname = $2 where id = $1', [me.user.id, 'Robin']);
    const deadline = inHours(5);
    // The spaces around title and description are part of the test: the record must come back with
    // both trimmed.
    const id = await createTask(me, { title: '  Stretch  ', description: '  every morning ', deadline, settings: stepsSettings(3) });

    const task = await taskOf(me.client, id);

    // The whole record is compared, so a field added to the answer has to be added here too. The
    // target of 3 comes from the three steps, and the two minute fields stay 0 without a duration.
    // Completing is not among the allowed actions, because a task with steps is completed by its
    // last step.
    expect(task).toEqual({
      id,
      title: 'Stretch',
      description: 'every morning',
      status: 'active',
      effective_status: 'active',
      deadline_at: expect.any(String),
      created_at: expect.any(String),
      created_by: me.user.id,
      created_by_display_name: 'Robin',
      assignee: me.user.id,
      assignee_display_name: 'Robin',
      target_count: 3,
      progress_count: 0,
      target_minutes: 0,
      progress_minutes: 0,
      duration_sessions: [],
      auto_complete_target_count: null,
      auto_complete_match_count: 0,
      source_automation_id: null,
      source_automation_name: null,
      settings: stepsSettings(3),
      allowed_actions: ['step', 'delete'],
    });
    // Compared as points in time, because the same moment may be written differently in the answer
    // than in the request.
    expect(new Date(task!.deadline_at as string).getTime()).toBe(new Date(deadline).getTime());
  });

  it('keeps a task without a deadline or quick deadline, and a blank description as none', async () => {
    // One step is enough for a valid task, even with an empty title. A description made only of
    // spaces is stored as null, not as an empty text.
    const id = await createTask(me, { deadline: null, description: '   ', settings: { steps: [{ title: '' }] } });
    expect(await storedTask(server, id)).toMatchObject({ deadline_at: null, description: null });
  });

  // Puts the one condition under test into an otherwise valid counting rule, so that a refusal can
  // only come from that condition.
  const metricWith = (extra: Record<string, unknown>) => autoSettings({ target: 2, conditions: [extra] });
  // The arguments are wrapped in functions because this table is built while the tests are
  // collected, before beforeAll has signed up the stranger and created his tag. Read directly,
  // both would still be undefined. It also makes the relative deadlines count from the moment the
  // test runs. Several cases sit just past a limit: 201 characters where 200 are allowed, 21 steps
  // where 20 are.
  const refusals: { name: string; task: () => Parameters<typeof createTask>[1]; message: string | RegExp | (() => string) }[] = [
    { name: 'a blank title', task: () => ({ title: '   ' }), message: 'A task needs a title' },
    { name: 'a title of 201 characters', task: () => ({ title: 'x'.repeat(201) }), message: 'The title of a task is longer than 200 characters' },
    { name: 'a deadline in the past', task: () => ({ deadline: inHours(-1) }), message: 'The deadline lies in the past' },
    { name: 'a deadline that is no date', task: () => ({ deadline: 'next friday' }), message: 'The deadline is not a date and time: next friday' },
    { name: 'settings that are a list', task: () => ({ settings: [] as unknown as Record<string, unknown> }), message: 'Task settings must be an object' },
    { name: 'steps that are no list', task: () => ({ settings: singleTaskSettings({ steps: 'three' }) }), message: 'The steps of a task must be a list' },
    { name: '21 steps', task: () => ({ settings: stepsSettings(21) }), message: 'A task has at most 20 steps' },
    { name: 'no steps and no goal', task: () => ({ settings: stepsSettings(0) }), message: 'A task needs at least one step, a duration goal or automatic completion' },
    { name: 'a step title that is a number', task: () => ({ settings: singleTaskSettings({ steps: [{ title: 5 }] }) }), message: 'The title of a step must be a text' },
    { name: 'an unknown quick deadline', task: () => ({ settings: singleTaskSettings({ quick_mode: 'yearly' }) }), message: 'Unknown quick deadline: yearly' },
    { name: 'a negative duration', task: () => ({ settings: durationSettings(-30) }), message: 'The target duration in minutes must be a whole number from 1 to 525600' },
    { name: 'a huge duration', task: () => ({ settings: durationSettings(10 ** 9) }), message: 'The target duration in minutes must be a whole number from 1 to 525600' },
    { name: 'a fractional duration', task: () => ({ settings: durationSettings(30.5) }), message: 'The target duration in minutes must be a whole number from 1 to 525600' },
    { name: 'a negative number of matches', task: () => ({ settings: autoSettings({ target: -1 }) }), message: /must be a whole number from 1 to 999$/ },
    { name: 'a huge number of matches', task: () => ({ settings: autoSettings({ target: 100000 }) }), message: /must be a whole number from 1 to 999$/ },
    { name: 'an unknown match mode', task: () => ({ settings: { ...autoSettings({ target: 1 }), auto_complete: { enabled: true, match_mode: 'most', target_count: 1 } } }), message: 'Unknown match mode: most' },
    { name: 'an unknown property to count', task: () => ({ settings: autoSettings({ target: 1, property: 'moods' }) }), message: 'Unknown property to count: moods' },
    { name: 'an unknown condition field', task: () => ({ settings: metricWith({ field: 'notes', op: 'equals', value: 'x' }) }), message: 'Unknown condition field "notes"' },
    { name: 'an operator spliced with SQL', task: () => ({ settings: metricWith({ field: 'type', op: "equals' or 1=1 --", value: 'sex' }) }), message: `Unknown operator "equals' or 1=1 --" for the field "type"` },
    { name: 'an unknown activity type', task: () => ({ settings: metricWith({ field: 'type', op: 'equals', value: 'both' }) }), message: 'Unknown value "both" for the field "type"' },
    { name: 'a tag id that is no id', task: () => ({ settings: metricWith({ field: 'tags', op: 'contains', value: '1 or 1' }) }), message: 'A condition on tags needs item ids' },
    { name: "another user's tag", task: () => ({ settings: metricWith({ field: 'tags', op: 'contains', value: String(strangersTag) }) }), message: 'Tag not found' },
    { name: 'a task for a user who is no friend', task: () => ({ assignee: stranger.user.id }), message: 'You may not create tasks for this user' },
    { name: 'an assignee that is no user id', task: () => ({ assignee: 'everyone' }), message: 'Unknown assignee' },
  ];

  it.each(refusals)('refuses $name and stores nothing', async ({ task, message }) => {
    // Counts the tasks of all users, which is meaningful because the tests of this file run one
    // after another. An equal count afterwards shows that the refusal left no row behind, whoever
    // it might have belonged to.
    const before = await stored(server, 'select count(*)::int as n from public.tasks');

    // Starts from arguments that would be accepted and replaces only what the case names, so each
    // case has a single thing wrong. The spread must stay last to override the defaults. The inner
    // table translates the short names: { title: '   ' } becomes { p_title: '   ' }, and the other
    // four arguments stay as they are.
    const { error } = await me.client.rpc('create_task', {
      p_title: 'Task',
      p_description: null,
      p_deadline_at: inHours(24),
      p_assignee: me.user.id,
      p_settings: singleTaskSettings(),
      ...Object.fromEntries(
        Object.entries(task() ?? {}).map(([key, value]) => [
          { title: 'p_title', description: 'p_description', deadline: 'p_deadline_at', assignee: 'p_assignee', settings: 'p_settings' }[key]!,
          value,
        ]),
      ),
    });

    // The pattern cases check only how the message ends, the allowed range from 1 to 999; the
    // others must match word for word.
    if (message instanceof RegExp) expect(error?.message).toMatch(message);
    else expect(error?.message).toBe(typeof message === 'function' ? message() : message);
    expect(await stored(server, 'select count(*)::int as n from public.tasks')).toEqual(before);
  });

  it('stores the rules in their checked form, without what the client may not set', async () => {
    const tag = await createItem(me, 'tags', { name: 'Mine' });
    // Four things here must not be stored as sent: the spaces around the tag id, the unknown key
    // "extra", the empty duration, and a step that claims to be done already.
    const settings = {
      ...autoSettings({ target: 3, type: 'masturbation', conditions: [{ field: 'tags', op: 'contains', value: ` ${tag} ` }] }),
      extra: 'dropped',
      duration: null,
      steps: [{ title: 'x', description: 'y', done: true }],
    };

    const id = await createTask(me, { settings });

    // The number of matches appears twice in the stored form: as target_count in auto_complete,
    // and as the first rule under "all", where the activity count must be at least 3. The
    // condition on the tag follows it, with the id trimmed. The step is stored as not done, so a
    // client cannot create a task with progress in it.
    expect((await storedTask(server, id))?.settings).toEqual({
      quick_mode: 'weekly',
      ordered_steps: false,
      steps: [{ title: 'x', description: 'y', done: false }],
      completion_rules: {
        all: [
          { field: 'activity_count', op: 'gte', value: 3, distinct_property: 'activity', require_first_property_activity: false, filters: { type: 'masturbation' } },
          { field: 'tags', op: 'contains', value: String(tag) },
        ],
        any: [],
      },
      auto_complete: { enabled: true, match_mode: 'all', target_count: 3, distinct_property: 'activity', require_first_property_activity: false, filters: { type: 'masturbation' } },
    });
  });
});

describe('automatic completion', () => {
  let me: TestUser;
  let tags: { kinky: number; vanilla: number };
  beforeAll(async () => {
    // The user is shared by all tests of this suite, so activities from one test exist while the
    // next one runs. They do not disturb it: what was logged before a task started is not counted
    // for it.
    me = await server.signUp();
    tags = { kinky: await createItem(me, 'tags', { name: 'Kinky' }), vanilla: await createItem(me, 'tags', { name: 'Vanilla' }) };
  });

  // Reads the count and the status together through the user's own list, so each result shows what
  // the user would see after the last change.
  async function progress(id: number) {
    const task = await taskOf(me.client, id);
    return { count: task?.auto_complete_match_count, status: task?.status };
  }

  it('counts only matching activities logged after the task started, and completes at the target', async () => {
    // Matches the rule but is logged before the task exists. If it counted, the readings below
    // would all be one higher.
    await createActivity(me, { p_type: 'masturbation' });
    const id = await createTask(me, { settings: autoSettings({ target: 2, type: 'masturbation' }) });

    await createActivity(me, { p_type: 'sex' });
    const afterSex = await progress(id);
    // Dated years before the task but logged after its start, and it counts: what matters is when
    // an activity was logged, not the day it is said to have happened.
    await createActivity(me, { p_type: 'masturbation', p_date: '2020-01-01' });
    const afterOne = await progress(id);
    await createActivity(me, { p_type: 'masturbation' });

    expect(afterSex).toEqual({ count: 0, status: 'active' });
    expect(afterOne).toEqual({ count: 1, status: 'active' });
    expect(await progress(id)).toEqual({ count: 2, status: 'completed' });
  });

  // The table is read before beforeAll has created the tags, so their ids are not known yet. KINKY
  // and VANILLA mark the places where the test fills them in. The list in matches tells, for each
  // of the three activities in order, whether it fits the rule.
  it.each([
    { name: 'ALL: tagged kinky and in the evening', mode: 'all', conditions: [{ field: 'tags', op: 'contains', value: 'KINKY' }, { field: 'time', op: 'equals', value: 'evening' }], matches: [true, false, false] },
    { name: 'ANY: tagged kinky or in the morning', mode: 'any', conditions: [{ field: 'tags', op: 'contains', value: 'KINKY' }, { field: 'time', op: 'equals', value: 'morning' }], matches: [true, true, false] },
    { name: 'not tagged vanilla', mode: 'all', conditions: [{ field: 'tags', op: 'not_contains', value: 'VANILLA' }], matches: [true, true, false] },
    { name: 'rated 4 or more', mode: 'all', conditions: [{ field: 'rating', op: 'gte', value: '4' }], matches: [true, false, true] },
  ] as const)('matches activities by their conditions: $name', async ({ mode, conditions, matches }) => {
    // Only the two marker words are replaced; values such as "evening" or "4" pass through
    // unchanged.
    const resolved = conditions.map((c) => ({ ...c, value: c.value.replace('KINKY', String(tags.kinky)).replace('VANILLA', String(tags.vanilla)) }));
    // The target of 10 lies above the three activities, so the task stays active and goes on
    // counting to the end.
    const id = await createTask(me, { settings: autoSettings({ target: 10, mode, conditions: resolved }) });
    // Three activities: kinky in the evening rated 5; untagged in the morning rated 2; vanilla in the evening rated 4.
    const logged = [
      { p_tags: [String(tags.kinky)], p_time: 'evening', p_rating: 5 },
      { p_tags: [], p_time: 'morning', p_rating: 2 },
      { p_tags: [String(tags.vanilla)], p_time: 'evening', p_rating: 4 },
    ];
    const counts: number[] = [];
    for (const activity of logged) {
      await createActivity(me, activity);
      // The count is noted after every activity and not only at the end, so that a wrong match
      // cannot be hidden by another one that is missing.
      counts.push((await progress(id)).count as number);
    }
    // Turns the hits into running totals, each the last total plus 1 for a hit or 0 for a miss.
    // [true, false, true] becomes [1, 1, 2], and [true, true, false] becomes [1, 2, 2].
    const expected = matches.reduce<number[]>((acc, hit) => [...acc, (acc.at(-1) ?? 0) + (hit ? 1 : 0)], []);
    expect(counts).toEqual(expected);
  });

  it('takes edits and deletions of counted activities into account', async () => {
    // A target of 3 keeps the task open with two matches. At 2 it would complete, and a completed
    // task no longer follows later changes.
    const id = await createTask(me, { settings: autoSettings({ target: 3, conditions: [{ field: 'tags', op: 'contains', value: String(tags.kinky) }] }) });
    const first = await createActivity(me, { p_tags: [String(tags.kinky)] });
    const second = await createActivity(me, { p_tags: [String(tags.kinky)] });
    const counted = (await progress(id)).count;

    // Removes only the link between activity and tag; the activity itself remains. That lowers the
    // count from 2 to 1, deleting the second activity brings it to 0, and restoring the link
    // raises it to 1 again.
    const unlinked = await me.client.from('activity_has_tag').delete().eq('activity', first).eq('tag', tags.kinky).eq('created_by', me.user.id);
    const afterEdit = (await progress(id)).count;
    const deleted = await me.client.from('activities').delete().eq('id', second).eq('created_by', me.user.id);
    const afterDelete = (await progress(id)).count;
    const relinked = await me.client.from('activity_has_tag').insert({ activity: first, tag: tags.kinky, created_by: me.user.id });
    const afterRelink = (await progress(id)).count;

    // A refused change would not throw, so the errors are checked first. Otherwise it would show
    // up only as a puzzling count.
    expect([unlinked.error, deleted.error, relinked.error]).toEqual([null, null, null]);
    expect([counted, afterEdit, afterDelete, afterRelink]).toEqual([2, 1, 0, 1]);
  });

  it('counts the links a tag automation adds to many activities at once', async () => {
    const logged = [];
    for (let i = 0; i < 3; i++) logged.push(await createActivity(me, { p_notes: 'at the lake' }));
    // Created after the activities, so none of them carries the tag yet although their notes
    // contain its keyword.
    const lake = await createItem(me, 'tags', { name: 'Lake', automated: true, keywords: 'lake' });
    const id = await createTask(me, { settings: autoSettings({ target: 5, conditions: [{ field: 'tags', op: 'contains', value: String(lake) }] }) });
    // The activities were logged before the task and would not count for it. Moving their logging
    // time to now places them after its start, so that only the missing tag still keeps them out.
    await stored(server, 'update public.activities set created_at = now() where id = any($1)', [logged]);

    // One call links the tag to all three activities, and each of them has to be counted: 3 of 5,
    // which leaves the task active.
    await call(me.client, 'add_tag_to_activities_on_tag_create', { tag_id: lake });

    expect(await progress(id)).toEqual({ count: 3, status: 'active' });
  });

  it('takes an edited time of day into account', async () => {
    const id = await createTask(me, { settings: autoSettings({ target: 2, conditions: [{ field: 'time', op: 'equals', value: 'night' }] }) });
    const activity = await createActivity(me, { p_time: 'evening' });
    const before = (await progress(id)).count;

    // The change goes to the table directly, not through a task function, and the count still has
    // to follow from 0 to 1.
    await me.client.from('activities').update({ time: 'night' }).eq('id', activity).eq('created_by', me.user.id);

    expect([before, (await progress(id)).count]).toEqual([0, 1]);
  });

  it('counts distinct items, and with the first-use flag only items never used before the task', async () => {
    const [old, fresh, other] = [
      await createItem(me, 'locations', { name: 'Old' }),
      await createItem(me, 'locations', { name: 'Fresh' }),
      await createItem(me, 'locations', { name: 'Other' }),
    ];
    // Uses the old place before either task exists. For the plain task that makes no difference,
    // but for the one with the first-use flag it rules this place out.
    await createActivity(me, { p_locations: [String(old)] });
    const anyPlace = await createTask(me, { settings: autoSettings({ target: 3, property: 'locations' }) });
    const newPlace = await createTask(me, { settings: autoSettings({ target: 3, property: 'locations', firstUse: true }) });

    // Four activities at three places. The plain task counts old, fresh and other, which is 3 and
    // completes it; the repeated visit adds nothing. The first-use task leaves out the old place
    // and stays at 2 of 3.
    for (const place of [old, fresh, fresh, other]) await createActivity(me, { p_locations: [String(place)] });

    expect((await progress(anyPlace)).count).toBe(3);
    expect(await progress(anyPlace)).toEqual({ count: 3, status: 'completed' });
    expect(await progress(newPlace)).toEqual({ count: 2, status: 'active' });
  });

  it("never counts another user's activities, nor activities after the deadline", async () => {
    const other = await server.signUp();
    const id = await createTask(me, { settings: autoSettings({ target: 1 }) });
    await createActivity(other);
    const afterOther = (await progress(id)).count;
    // Moved only after the other user's activity was logged, so that the two reasons for not
    // counting are tested apart: first the wrong user, then the passed deadline.
    await age(server, id, { deadlineMinutesAgo: 1 });
    await createActivity(me);

    expect(afterOther).toBe(0);
    // The stored status stays "active" although the deadline has passed, as nothing here writes a
    // failure into the row. With a target of 1, an activity counted by mistake would have made it
    // "completed".
    expect(await storedTask(server, id)).toMatchObject({ auto_complete_match_count: 0, status: 'active' });
  });

  it('keeps a completed task completed when its counted activity is deleted', async () => {
    const id = await createTask(me, { settings: autoSettings({ target: 1 }) });
    const activity = await createActivity(me);
    await me.client.from('activities').delete().eq('id', activity).eq('created_by', me.user.id);
    // The first activity completed the task, and from then on the count is fixed: it stays at 1
    // although no counted activity is left.
    expect(await progress(id)).toEqual({ count: 1, status: 'completed' });
  });
});

describe('duration sessions', () => {
  let me: TestUser;
  beforeAll(async () => {
    me = await server.signUp();
  });

  // A negative number gives a time in the future: minutesAgo(-30) is half an hour from now.
  const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
  // Positions count from 0, and an end of null leaves the session running. The result is returned
  // as it is, so a refusal can be inspected.
  const edit = (id: number, index: number, start: string | null, end: string | null) =>
    me.client.rpc('update_custom_duration_session', { p_task_id: id, p_session_index: index, p_started_at: start, p_ended_at: end });

  it('starts and stops one session at a time', async () => {
    const id = await createTask(me, { settings: durationSettings(60) });
    // Returns the raw result because two of the five calls below are meant to be refused: stopping
    // before anything runs, and starting a second time.
    const toggle = (start: boolean) => me.client.rpc('toggle_custom_duration_tracking', { p_task_id: id, p_start: start });

    const stopFirst = await toggle(false);
    const start = await toggle(true);
    const again = await toggle(true);
    // Has to be read before the stop, which fills in the end of the session. It also shows that
    // the refused second start added no session of its own.
    const running = (await taskOf(me.client, id))?.duration_sessions as { ended_at: unknown }[];
    const stop = await toggle(false);

    expect(stopFirst.error?.message).toBe('No session of this task is running');
    expect([start.error, stop.error]).toEqual([null, null]);
    expect(again.error?.message).toBe('A session of this task is already running');
    expect(running).toEqual([{ started_at: expect.any(String), ended_at: null }]);
    const sessions = (await taskOf(me.client, id))?.duration_sessions as { ended_at: unknown }[];
    expect(sessions).toEqual([{ started_at: expect.any(String), ended_at: expect.any(String) }]);
  });

  it('counts tracked minutes within the task lifetime, and allows completion once they reach the goal', async () => {
    const id = await createTask(me, { settings: durationSettings(60) });
    // Moves the creation back by 100 minutes, so that sessions can lie in the past and still fall
    // within the task's lifetime.
    await age(server, id, { createdMinutesAgo: 100 });
    // Two rounds of starting and stopping create the sessions at positions 0 and 1. Each lasts
    // only a moment; they exist so that the edits below have something to move.
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: false });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: false });

    // Started before the task existed: only its last 40 minutes count; then 20 minutes more make the goal.
    await call(me.client, 'update_custom_duration_session', { p_task_id: id, p_session_index: 0, p_started_at: minutesAgo(150), p_ended_at: minutesAgo(60) });
    // At this point 40 of the 60 minutes are reached. Were the full 90 minutes of the edited
    // session counted, this completion would go through.
    const early = await me.client.rpc('toggle_task_completion', { p_task_id: id, p_completed: true });
    // The start is worked out before the end, so time passing between the two can only lengthen
    // the session. It cannot fall short of its 20 minutes, and the goal is met exactly.
    await call(me.client, 'update_custom_duration_session', { p_task_id: id, p_session_index: 1, p_started_at: minutesAgo(30), p_ended_at: minutesAgo(10) });
    const progress = (await taskOf(me.client, id))?.progress_minutes;
    const done = await me.client.rpc('toggle_task_completion', { p_task_id: id, p_completed: true });

    expect(early.error?.message).toBe('The tracked time has not reached 60 minutes yet');
    expect(progress).toBe(60);
    expect(done.error).toBeNull();
    expect((await storedTask(server, id))?.status).toBe('completed');
  });

  // Start and end are functions so that the times count from the moment the test runs. Fixed when
  // the table is built, they would age with every test before it, and cases that lie only minutes
  // apart from each other or from now could change their meaning.
  it.each([
    { name: 'an end before the start', index: 0, start: () => minutesAgo(10), end: () => minutesAgo(20), message: 'A session cannot end before it starts' },
    { name: 'a start in the future', index: 0, start: () => minutesAgo(-30), end: () => null, message: 'A session cannot lie in the future' },
    { name: 'a session that overlaps the other one', index: 0, start: () => minutesAgo(50), end: () => minutesAgo(25), message: 'Sessions of a task cannot overlap' },
    { name: 'a second running session', index: 0, start: () => minutesAgo(5), end: () => null, message: 'A session of this task is already running' },
    { name: 'a session that does not exist', index: 2, start: () => minutesAgo(5), end: () => minutesAgo(4), message: 'Session not found' },
    { name: 'a negative position', index: -1, start: () => minutesAgo(5), end: () => minutesAgo(4), message: 'Session not found' },
    { name: 'a start that is no date', index: 0, start: () => 'soon', end: () => null, message: 'The start of the session is not a date and time: soon' },
  ])('refuses an edit with $name and changes nothing', async ({ index, start, end, message }) => {
    const id = await createTask(me, { settings: durationSettings(60) });
    await age(server, id, { createdMinutesAgo: 100 });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: false });
    // From here on session 0 lies between 90 and 60 minutes ago, and session 1, edited below, has
    // been running since 30 minutes ago. Against these the cases can be read: 50 to 25 minutes ago
    // overlaps the running session, an open end would make a second running one, and positions 2
    // and -1 lie outside the two that exist.
    await call(me.client, 'update_custom_duration_session', { p_task_id: id, p_session_index: 0, p_started_at: minutesAgo(90), p_ended_at: minutesAgo(60) });
    await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    await call(me.client, 'update_custom_duration_session', { p_task_id: id, p_session_index: 1, p_started_at: minutesAgo(30), p_ended_at: null });
    // Sorted by id in both readings, because without an order the database may return equal rows
    // in a different sequence.
    const before = await stored(server, 'select * from public.task_duration_sessions where task_id = $1 order by id', [id]);

    const { error } = await edit(id, index, start(), end());

    expect(error?.message).toBe(message);
    expect(await stored(server, 'select * from public.task_duration_sessions where task_id = $1 order by id', [id])).toEqual(before);
  });

  it('deletes a session by its position, and refuses sessions on a task without a duration', async () => {
    const id = await createTask(me, { settings: durationSettings(60) });
    // Two starts and two stops in turn give two finished sessions. The calls must stay in this
    // order, as a start is refused while a session runs.
    for (const start of [true, false, true, false]) await call(me.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: start });
    // Takes the lowest id, which is the session at position 0. Deleting position 1 afterwards must
    // leave exactly this one.
    const [first] = await stored<{ id: number }>(server, 'select id from public.task_duration_sessions where task_id = $1 order by id', [id]);

    await call(me.client, 'delete_custom_duration_session', { p_task_id: id, p_session_index: 1 });
    const single = await createTask(me);
    const refused = await me.client.rpc('toggle_custom_duration_tracking', { p_task_id: single, p_start: true });

    expect(await stored(server, 'select id from public.task_duration_sessions where task_id = $1', [id])).toEqual([{ id: first!.id }]);
    expect(refused.error?.message).toBe('This task has no duration to track');
  });
});

describe('the task tables', () => {
  it('are read and written by no request role, only through the functions', async () => {
    const me = await server.signUp();
    const id = await createTask(me, { settings: durationSettings(30) });
    // Each table is paired with a change to one of its own columns, so that the update is refused
    // for the missing right and not for an unknown column.
    for (const [table, change] of [['tasks', { status: 'completed' }], ['task_duration_sessions', { ended_at: null }]] as const) {
      // Tried by the owner of the task and by a client that never signed in, so that owning the
      // row is shown to give no direct access either.
      for (const client of [me.client, server.client()]) {
        const read = await client.from(table).select('*');
        // The id is that of the task for both tables. The right is checked before any row is
        // looked for, so the refusal comes whether or not a row matches.
        const write = await client.from(table).update(change).eq('id', id);
        expect([read.data, read.error?.message, write.error?.message]).toEqual([null, expect.stringContaining('permission denied'), expect.stringContaining('permission denied')]);
      }
    }
    // Without a signed-in user even the function that lists tasks is refused, with HTTP status 401
    // and not with an empty list.
    expect((await server.client().rpc('get_tasks')).status).toBe(401);
  });

  it('lose the tasks of an account that is deleted', async () => {
    const leaving = await server.signUp();
    const id = await createTask(leaving, { settings: durationSettings(30) });
    // Leaves a session running, so the deletion of the account has to clear a task that is still
    // in use, together with its open session.
    await call(leaving.client, 'toggle_custom_duration_tracking', { p_task_id: id, p_start: true });
    await call(leaving.client, 'delete_own_account', { p_reason: 'test' });
    expect(await storedTask(server, id)).toBeUndefined();
    expect(await stored(server, 'select * from public.task_duration_sessions where task_id = $1', [id])).toEqual([]);
  });
});
