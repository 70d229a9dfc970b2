/*
 * Runs the task functions of the database between different users, each acting through his own
 * signed-in client against one test server that the whole file shares. A typical test makes fresh
 * users, befriends them, has the future assignee grant create_tasks to the creator, and only then
 * creates tasks, since creation is refused before that grant. Where a refusal is expected the raw
 * client.rpc result is kept, because supabase-js returns an error in the result and does not throw
 * it. Stored rows are read through the server to show what a call really changed, while the task
 * lists are read through each user's client to show what that user sees.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { call, createActivity, createItem, stored } from './fixtures.ts';
import { age, autoSettings, createTask, durationSettings, singleTaskSettings, stepsSettings, storedTask, taskOf, tasksOf } from './taskFixtures.ts';
import { befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';

let server: TestServer;

beforeAll(async () => {
  // Hooks at file level run before the beforeAll hooks inside the suites, so those can already
  // sign up users on this server.
  server = await startTestServer();
});

afterAll(async () => {
  // When the start failed, server is still undefined; the optional call then keeps the teardown
  // from adding a second error to the first.
  await server?.close();
});

type Action = 'accept' | 'decline' | 'complete' | 'step' | 'track' | 'delete';

/**
 * Accepting and declining share one function and differ only in p_accept. Completing and tracking
 * send only the "on" direction, so a test that needs the opposite has to call the function itself.
 * A new member of Action without a case here would fall through and return undefined.
 */
function act(client: SupabaseClient, action: Action, id: number) {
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

describe('a task between two friends', () => {
  let creator: SocialUser;
  let assignee: SocialUser;
  beforeAll(async () => {
    // The sign-ups are awaited one after the other, and both must be done before the friendship
    // and the grant can name them. In grant the first user is the one who gives the right: here
    // the assignee allows the creator to make tasks for him.
    [creator, assignee] = [await socialUser(server), await socialUser(server)];
    await befriend(creator, assignee);
    await grant(assignee, creator, { create_tasks: true });
  });

  // A step needs a task with steps and tracking needs one with a duration. Other actions get a
  // single task, which can be completed by hand without a step or a minute being counted first.
  const settingsFor = (action: Action) => (action === 'step' ? stepsSettings(3) : action === 'track' ? durationSettings(60) : singleTaskSettings());

  // Reaches a status by the calls the assignee would make, so a completed task has passed through
  // requested and active. "completed" works only with actions that get a single task here: one
  // with steps or an unreached duration would refuse the completion.
  async function taskIn(status: 'requested' | 'active' | 'completed', action: Action): Promise<number> {
    const id = await createTask(creator, { assignee: assignee.user.id, settings: settingsFor(action) });
    if (status !== 'requested') await call(assignee.client, 'respond_to_task_request', { p_task_id: id, p_accept: true });
    if (status === 'completed') await call(assignee.client, 'toggle_task_completion', { p_task_id: id, p_completed: true });
    return id;
  }

  // What each side may do: the new stored status, "gone", or the refusal's message.
  const onlyAssignee = 'Only the assignee of this task can do that';
  const onlyCreator = 'Only the creator of this task can do that';
  // The creator's answers show that the role is judged before the status: accepting an already
  // active task still tells him that only the assignee may do it, while the assignee is told about
  // the status. Completing and tracking are open to both sides, so there the status alone refuses.
  // The const assertion keeps the literal types that taskIn and act require.
  const cases = [
    { status: 'requested', action: 'accept', creator: onlyAssignee, assignee: 'active' },
    { status: 'requested', action: 'decline', creator: onlyAssignee, assignee: 'declined' },
    { status: 'requested', action: 'complete', creator: 'A task that is requested cannot be completed', assignee: 'A task that is requested cannot be completed' },
    { status: 'requested', action: 'track', creator: 'A task that is requested cannot be tracked', assignee: 'A task that is requested cannot be tracked' },
    { status: 'requested', action: 'delete', creator: 'gone', assignee: onlyCreator },
    { status: 'active', action: 'accept', creator: onlyAssignee, assignee: 'A task that is active cannot be accepted' },
    { status: 'active', action: 'complete', creator: 'completed', assignee: 'completed' },
    { status: 'active', action: 'step', creator: 'active', assignee: 'active' },
    { status: 'active', action: 'track', creator: 'active', assignee: 'active' },
    { status: 'active', action: 'delete', creator: 'gone', assignee: onlyCreator },
    { status: 'completed', action: 'decline', creator: onlyAssignee, assignee: 'A task that is completed cannot be declined' },
    { status: 'completed', action: 'delete', creator: 'gone', assignee: onlyCreator },
  ] as const;
  // Each case becomes two rows, one per side, so 12 cases give 24 tests. The first one yields a
  // row where the creator meets the refusal and a row where the assignee ends with "active".
  const rows = cases.flatMap((c) => [
    { ...c, side: 'creator' as const, outcome: c.creator },
    { ...c, side: 'assignee' as const, outcome: c.assignee },
  ]);

  it.each(rows)('$action on a $status task by the $side: $outcome', async ({ status, action, side, outcome }) => {
    const id = await taskIn(status, action);
    // Taken after the setup and before the action, so that a refusal can be compared with the
    // whole row and not only with its status.
    const before = await storedTask(server, id);

    const { error } = await act((side === 'creator' ? creator : assignee).client, action, id);

    const after = await storedTask(server, id);
    // The outcome's text selects the check: "gone", one of the three listed statuses, or otherwise
    // the exact message of a refusal. A case that ends in another status needs that status added
    // to the list below, or it would be compared with an error message. A step on an active task
    // expects "active" because one of three steps does not complete it.
    if (outcome === 'gone') {
      expect(error).toBeNull();
      expect(after).toBeUndefined();
    } else if (['active', 'declined', 'completed'].includes(outcome)) {
      expect(error).toBeNull();
      expect(after?.status).toBe(outcome);
    } else {
      expect(error?.message).toBe(outcome);
      expect(after).toEqual(before);
    }
  });

  it('waits for the assignee, names both people as each knows them, and shows the same task to both', async () => {
    await stored(server, 'update public.users set realname = $2, public = true where id = $1', [creator.user.id, 'Alex']);
    // The nickname is kept by the assignee for the creator, so it changes only what the assignee
    // reads. The creator goes on reading his own real name, Alex, for the same task.
    await call(assignee.client, 'set_friend_partner', { friend_user_id: creator.user.id, partner_id: 0, new_nickname: 'Boss' });
    const id = await createTask(creator, { assignee: assignee.user.id });

    const seenByCreator = await taskOf(creator.client, id);
    const seenByAssignee = await taskOf(assignee.client, id);

    expect(seenByCreator).toMatchObject({ status: 'requested', created_by: creator.user.id, assignee: assignee.user.id, created_by_display_name: 'Alex' });
    expect(seenByAssignee).toMatchObject({ status: 'requested', created_by_display_name: 'Boss' });
  });

  it('counts only what the assignee logs after accepting, and completes for both', async () => {
    // With a target of 1, a single activity counted by mistake would complete the task, so the
    // status alone reveals it.
    const id = await createTask(creator, { assignee: assignee.user.id, settings: autoSettings({ target: 1, type: 'masturbation' }) });
    await createActivity(assignee, { p_type: 'masturbation' });
    // Each reading is taken before the next activity is logged, because a later one would hide
    // which activity was counted.
    const beforeAccepting = (await taskOf(assignee.client, id))?.auto_complete_match_count;
    await call(assignee.client, 'respond_to_task_request', { p_task_id: id, p_accept: true });
    await createActivity(creator, { p_type: 'masturbation' });
    // Still active here means that neither the assignee's activity from before the acceptance nor
    // the creator's own one was counted. The assignee's next activity brings the count to 1 and
    // completes the task.
    const afterCreatorsActivity = (await taskOf(assignee.client, id))?.status;
    await createActivity(assignee, { p_type: 'masturbation' });

    expect([beforeAccepting, afterCreatorsActivity]).toEqual([0, 'active']);
    expect((await taskOf(assignee.client, id))?.status).toBe('completed');
    expect((await taskOf(creator.client, id))?.status).toBe('completed');
  });
});

describe('who may give whom a task', () => {
  it('needs the friend to grant create_tasks, and stops when it is revoked', async () => {
    const [a, b, stranger] = [await socialUser(server), await socialUser(server), await socialUser(server)];
    // Sends the same request each time, so that only the relation between the two users changes
    // from one answer to the next. The deadline is worked out anew on each call, one hour
    // (3,600,000 ms) ahead, and so never lies in the past.
    const send = () => a.client.rpc('create_task', { p_title: 'Hi', p_deadline_at: new Date(Date.now() + 3_600_000).toISOString(), p_assignee: b.user.id, p_settings: singleTaskSettings() });
    const strangers = await send();
    await befriend(a, b);
    const friendsWithoutGrant = await send();
    await grant(b, a, { create_tasks: true });
    const granted = await send();
    // The way the task list withdraws the right after a decline; for someone who is no friend it changes nothing.
    const notAFriend = await call(b.client, 'revoke_create_tasks_permission', { p_creator_id: stranger.user.id });
    // A text that is no user id, here with SQL in it, is answered with false like an id without a
    // grant. The true of the next call shows that the real grant was still there, so neither of
    // the two earlier calls had removed it.
    const notAnId = await call(b.client, 'revoke_create_tasks_permission', { p_creator_id: "x' or true --" });
    const revoked = await call(b.client, 'revoke_create_tasks_permission', { p_creator_id: a.user.id });
    const refused = await send();

    // A stranger and a friend without the right get the same message, so the answer does not tell
    // the two apart.
    expect([strangers.error?.message, friendsWithoutGrant.error?.message]).toEqual(['You may not create tasks for this user', 'You may not create tasks for this user']);
    expect(granted.error).toBeNull();
    expect([notAFriend, notAnId, revoked]).toEqual([false, false, true]);
    expect(refused.error?.message).toBe('You may not create tasks for this user');
    // Only the one granted request left a task behind; the three refused ones stored nothing.
    expect((await tasksOf(b.client)).map((t) => t.id)).toEqual([granted.data]);
  });

  it('hides and locks nothing the creator made before the right was withdrawn', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    await grant(b, a, { create_tasks: true });
    const declined = await createTask(a, { assignee: b.user.id, title: 'Declined' });
    // Three steps, so that the single step counted later leaves this task active at 1 of 3.
    const working = await createTask(a, { assignee: b.user.id, title: 'Working', settings: stepsSettings(3) });
    const waiting = await createTask(a, { assignee: b.user.id, title: 'Waiting' });
    await call(b.client, 'respond_to_task_request', { p_task_id: working, p_accept: true });

    // The assignee declines, then answers the question after the decline with "Revoke permission".
    await call(b.client, 'respond_to_task_request', { p_task_id: declined, p_accept: false });
    expect(await call(b.client, 'revoke_create_tasks_permission', { p_creator_id: a.user.id })).toBe(true);

    // Reduces a user's list to pairs of title and status. The order is kept and compared too;
    // these tasks are expected in the order in which they were created.
    const listed = async (user: SocialUser) => (await tasksOf(user.client)).map((t) => [t.title, t.status]);
    expect(await listed(a)).toEqual([['Declined', 'declined'], ['Working', 'active'], ['Waiting', 'requested']]);
    expect(await listed(b)).toEqual(await listed(a));
    // The creator still counts a step and deletes; the assignee still answers the open request.
    expect((await act(a.client, 'step', working)).error).toBeNull();
    expect((await act(a.client, 'delete', declined)).error).toBeNull();
    expect((await act(b.client, 'accept', waiting)).error).toBeNull();
    // The declined task is deleted, the open request has become active through the acceptance, and
    // the task with one of three steps done has not changed its status.
    expect(await listed(a)).toEqual([['Working', 'active'], ['Waiting', 'active']]);
    expect((await taskOf(a.client, working))?.progress_count).toBe(1);
    // Only a new task is refused.
    const another = await a.client.rpc('create_task', { p_title: 'More', p_deadline_at: new Date(Date.now() + 3_600_000).toISOString(), p_assignee: b.user.id, p_settings: singleTaskSettings() });
    expect(another.error?.message).toBe('You may not create tasks for this user');
  });

  it('lets a block or the end of the friendship take the task out of the creator\'s sight at once', async () => {
    // Each way of ending the friendship gets its own pair of users, because the first one would
    // leave nothing for the second to end.
    for (const end of ['block_user', 'remove_friend'] as const) {
      const [a, b] = [await socialUser(server), await socialUser(server)];
      await befriend(a, b);
      await grant(b, a, { create_tasks: true });
      const id = await createTask(a, { assignee: b.user.id, settings: durationSettings(30) });
      await call(b.client, 'respond_to_task_request', { p_task_id: id, p_accept: true });

      // The two functions name their parameter differently, so the argument object has to follow
      // the function that is called.
      await call(b.client, end, end === 'block_user' ? { target_user_id: a.user.id } : { friend_user_id: a.user.id });
      const deleting = await a.client.rpc('delete_task', { p_task_id: id });
      const tracking = await a.client.rpc('toggle_custom_duration_tracking', { p_task_id: id, p_start: true });

      // The name of the function is put on both sides of the comparison only so that a failure
      // tells which of the two rounds it came from. The task itself survives: the assignee still
      // finds it under its id, while the creator finds nothing.
      expect({ end, creatorSees: await taskOf(a.client, id), assigneeSees: (await taskOf(b.client, id))?.id }).toEqual({ end, creatorSees: undefined, assigneeSees: id });
      // The creator is answered as if the task did not exist, not with a refusal about his role or
      // right.
      expect([deleting.error?.message, tracking.error?.message]).toEqual(['Task not found', 'Task not found']);
    }
  });

  it("names the friend's items in rules only of the kinds the friend shares", async () => {
    const [a, b, c] = [await socialUser(server), await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    await grant(b, a, { create_tasks: true });
    const [tag, toy, strangersTag] = [await createItem(b, 'tags', { name: 'Theirs' }), await createItem(b, 'toys', { name: 'Plug' }), await createItem(c, 'tags')];
    // Builds a counting rule with one condition that names an item. Ids are passed as text, the
    // form in which conditions carry their values.
    const rule = (field: string, id: number) => autoSettings({ target: 1, conditions: [{ field, op: 'contains', value: String(id) }] });
    const send = (settings: Record<string, unknown>) => a.client.rpc('create_task', { p_title: 'Rule', p_deadline_at: new Date(Date.now() + 3_600_000).toISOString(), p_assignee: b.user.id, p_settings: settings });

    const unshared = await send(rule('tags', tag));
    await grant(b, a, { create_tasks: true, view_tags: true });
    const shared = await send(rule('tags', tag));
    const otherKind = await send(rule('toys', toy));
    // Tags are shared by now, so the check of the kind passes and the tag itself is looked up. It
    // belongs to a third user and is not found. The toy before it is the reverse: it does belong
    // to the friend, but its kind is not shared, and that is refused first.
    const foreign = await send(rule('tags', strangersTag));

    expect(unshared.error?.message).toBe('The tags of this user cannot be named');
    expect(shared.error).toBeNull();
    expect(otherKind.error?.message).toBe('The toys of this user cannot be named');
    expect(foreign.error?.message).toBe('Tag not found');
  });
});

describe('get_select_items_for_friend', () => {
  it('answers of each kind only what the friend shares, and nothing for a stranger or a blocked friend', async () => {
    const [a, b, stranger] = [await socialUser(server), await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    // One item of each kind exists, so an empty list in an answer means that the kind is withheld
    // and not that the friend has none.
    const items = {
      partners: await createItem(b, 'partners', { name: 'Jo' }),
      toys: await createItem(b, 'toys', { name: 'Wand' }),
      tags: await createItem(b, 'tags', { name: 'Rope' }),
      locations: await createItem(b, 'locations', { name: 'Lake' }),
      positions: await createItem(b, 'positions', { name: 'Spoon' }),
    };
    const read = async (client: SupabaseClient, target: string) => client.rpc('get_select_items_for_friend', { p_target_user_id: target, p_show_inactive_partners: true });
    // Strips the items to their ids but keeps the keys, so { toys: [{ id: 7, name: 'Wand' }] }
    // becomes { toys: [7] }. A kind that is absent from the answer would therefore still fail the
    // comparison.
    const ids = (data: unknown) => Object.fromEntries(Object.entries(data as Record<string, { id: number }[]>).map(([k, v]) => [k, v.map((i) => i.id)]));

    // A friend without any grant gets an answer with five empty lists; only someone who is no
    // friend gets an error.
    const nothingShared = await read(a.client, b.user.id);
    await grant(b, a, { view_toys: true, view_locations: true });
    const someShared = await read(a.client, b.user.id);
    const byStranger = await read(stranger.client, b.user.id);
    const notAnId = await read(a.client, "x' or 1=1");
    // The grants for toys and locations were given before the block, yet the next reading is
    // refused as a whole.
    await call(b.client, 'block_user', { target_user_id: a.user.id });
    const afterBlock = await read(a.client, b.user.id);

    expect(ids(nothingShared.data)).toEqual({ partners: [], toys: [], tags: [], locations: [], positions: [] });
    expect(ids(someShared.data)).toEqual({ partners: [], toys: [items.toys], tags: [], locations: [items.locations], positions: [] });
    expect([byStranger.error?.message, notAnId.error?.message, afterBlock.error?.message]).toEqual(['Not a friend', 'Not a friend', 'Not a friend']);
  });
});

describe('get_task_assignees', () => {
  it('lists the user first, then the friends who let him create tasks for them', async () => {
    const [me, willing, unwilling, linked] = [await socialUser(server), await socialUser(server), await socialUser(server), await socialUser(server)];
    for (const friend of [willing, unwilling, linked]) await befriend(me, friend);
    await grant(willing, me, { create_tasks: true });
    await grant(linked, me, { create_tasks: true });
    // This friend shares something, but not create_tasks, so being a friend with just any grant is
    // not enough to be listed.
    await grant(unwilling, me, { view_tasks: true });
    const inactive = await createItem(me, 'partners', { name: 'Former', active: false });
    // Without a nickname the linked friend takes the name of the partner, "Former", and with it
    // the partner's inactive state. That is why he drops out of the second list below, although
    // his grant is unchanged.
    await call(me.client, 'set_friend_partner', { friend_user_id: linked.user.id, partner_id: inactive, new_nickname: null });

    const all = await call<{ items: Record<string, unknown>[] }>(me.client, 'get_task_assignees', { p_show_inactive_partners: true });
    const active = await call<{ items: Record<string, unknown>[] }>(me.client, 'get_task_assignees', { p_show_inactive_partners: false });

    // The linked friend comes before the willing one although he was befriended and gave his grant
    // later, so the friends are not listed in that order.
    expect(all.items.map((i) => [i.user_id, i.is_self])).toEqual([
      [me.user.id, true],
      [linked.user.id, false],
      [willing.user.id, false],
    ]);
    expect(all.items.find((i) => i.user_id === linked.user.id)?.display_name).toBe('Former');
    expect(active.items.map((i) => i.user_id)).toEqual([me.user.id, willing.user.id]);
  });
});

describe('deadlines of tasks between friends', () => {
  it('leave a request ignored and an accepted task failed for both once passed', async () => {
    const [a, b] = [await socialUser(server), await socialUser(server)];
    await befriend(a, b);
    await grant(b, a, { create_tasks: true });
    const request = await createTask(a, { assignee: b.user.id });
    const accepted = await createTask(a, { assignee: b.user.id });
    // The acceptance has to come before the deadline is moved: afterwards it would be refused, as
    // the other task shows.
    await call(b.client, 'respond_to_task_request', { p_task_id: accepted, p_accept: true });
    // The deadline is moved into the past on the stored task, so that the test need not wait for
    // it to pass.
    await age(server, request, { deadlineMinutesAgo: 1 });
    await age(server, accepted, { deadlineMinutesAgo: 1 });

    const refused = await b.client.rpc('respond_to_task_request', { p_task_id: request, p_accept: true });

    expect(refused.error?.message).toBe('A task that is ignored cannot be accepted');
    // Both sides must read the same two results: the unanswered request as ignored and the
    // accepted task as failed. Neither user made a call that set these; only the deadline passed.
    for (const user of [a, b]) {
      const tasks = await tasksOf(user.client);
      expect(tasks.map((t) => [t.id, t.effective_status])).toEqual([
        [request, 'ignored'],
        [accepted, 'failed'],
      ]);
    }
  });
});
