import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SupabaseClient } from '@supabase/supabase-js';
import { startTestServer, type TestServer } from '../../server/testing/harness.ts';
import { stored } from './fixtures.ts';
import { befriend, grant, socialUser, type SocialUser } from './socialFixtures.ts';
import { age, autoSettings, createTask, durationSettings, singleTaskSettings, stepsSettings, tasksOf } from './taskFixtures.ts';

/**
 * The actions get_tasks offers on a task are exactly the ones the server then accepts: every task is tried
 * with every action, for the user who set it for himself, for the creator of a friend's task and for its
 * assignee, in each status and of each kind.
 */

let server: TestServer;
let creator: SocialUser;
let assignee: SocialUser;

beforeAll(async () => {
  server = await startTestServer();
  [creator, assignee] = [await socialUser(server), await socialUser(server)];
  await befriend(creator, assignee);
  await grant(assignee, creator, { create_tasks: true });
});

afterAll(async () => {
  await server?.close();
});

const actions = ['accept', 'decline', 'complete', 'step', 'track', 'delete'] as const;
type Action = (typeof actions)[number];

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

type Status = 'requested' | 'active' | 'completed' | 'declined' | 'failed' | 'ignored';
type Kind = 'single' | 'steps' | 'duration short of its goal' | 'duration at its goal' | 'auto short of its target' | 'auto at its target';
type Role = 'own' | 'creator' | 'assignee';

const settingsOf: Record<Kind, () => Record<string, unknown>> = {
  single: () => singleTaskSettings(),
  steps: () => stepsSettings(3),
  'duration short of its goal': () => durationSettings(60),
  'duration at its goal': () => durationSettings(60),
  'auto short of its target': () => autoSettings({ target: 2 }),
  'auto at its target': () => autoSettings({ target: 2 }),
};

/** A task of the role's pair of users, brought into the status and the progress as time and the other side would. */
async function taskIn(role: Role, status: Status, kind: Kind): Promise<number> {
  const id = role === 'own' ? await createTask(creator, { settings: settingsOf[kind]() }) : await createTask(creator, { assignee: assignee.id, settings: settingsOf[kind]() });
  const set = (sql: string) => stored(server, `update public.tasks set ${sql} where id = $1`, [id]);
  if (status === 'requested' || status === 'ignored') await set("status = 'requested', started_at = null");
  if (status === 'active' || status === 'failed') await set("status = 'active', started_at = now()");
  if (status === 'completed') await set("status = 'completed', started_at = now(), finished_at = now()");
  if (status === 'declined') await set("status = 'declined', started_at = null, finished_at = now()");
  if (kind === 'duration at its goal') {
    await age(server, id, { createdMinutesAgo: 180 });
    await stored(server, "insert into public.task_duration_sessions (task_id, started_at, ended_at) values ($1, now() - interval '90 minutes', now() - interval '20 minutes')", [id]);
  }
  if (kind === 'auto at its target') await set('auto_complete_match_count = 2');
  if (status === 'failed' || status === 'ignored') await age(server, id, { deadlineMinutesAgo: 1 });
  return id;
}

// What the user who set a task for himself may do; the creator of a friend's task may do the same but answer
// it, its assignee the same but delete it.
const ownCases: { status: Status; kind: Kind; allowed: Action[] }[] = [
  { status: 'requested', kind: 'single', allowed: ['accept', 'decline', 'delete'] },
  { status: 'active', kind: 'single', allowed: ['complete', 'delete'] },
  { status: 'completed', kind: 'single', allowed: ['delete'] },
  { status: 'declined', kind: 'single', allowed: ['delete'] },
  { status: 'failed', kind: 'single', allowed: ['delete'] },
  { status: 'ignored', kind: 'single', allowed: ['delete'] },
  { status: 'active', kind: 'steps', allowed: ['step', 'delete'] },
  { status: 'active', kind: 'duration short of its goal', allowed: ['track', 'delete'] },
  { status: 'active', kind: 'duration at its goal', allowed: ['complete', 'track', 'delete'] },
  { status: 'active', kind: 'auto short of its target', allowed: ['delete'] },
  { status: 'active', kind: 'auto at its target', allowed: ['complete', 'delete'] },
  // Past its deadline a task is over, also before the deadline job has written it down.
  { status: 'failed', kind: 'duration at its goal', allowed: ['delete'] },
];

const cases = ownCases.flatMap(({ status, kind, allowed }) => [
  { role: 'own' as const, status, kind, allowed },
  { role: 'creator' as const, status, kind, allowed: allowed.filter((a) => a !== 'accept' && a !== 'decline') },
  { role: 'assignee' as const, status, kind, allowed: allowed.filter((a) => a !== 'delete') },
]);

describe('the actions a task allows', () => {
  it.each(cases)('$role, $kind task, $status: $allowed', async ({ role, status, kind, allowed }) => {
    const caller = role === 'assignee' ? assignee : creator;
    // One task for each action, as each action may change or remove its task.
    const ids = Object.fromEntries(await Promise.all(actions.map(async (action) => [action, await taskIn(role, status, kind)] as const))) as Record<Action, number>;
    const listed = await tasksOf(caller.client);
    const offered = actions.map((action) => listed.find((task) => task.id === ids[action])?.allowed_actions);

    const accepted: Action[] = [];
    for (const action of actions) {
      const { error } = await act(caller.client, action, ids[action]);
      if (!error) accepted.push(action);
    }

    expect(offered).toEqual(actions.map(() => allowed));
    expect(accepted).toEqual(allowed);
  });

  it('offers nothing on a task the caller no longer follows, and refuses it as a task that does not exist', async () => {
    const [setter, receiver] = [await socialUser(server), await socialUser(server)];
    await befriend(setter, receiver);
    await grant(receiver, setter, { create_tasks: true });
    const id = await createTask(setter, { assignee: receiver.id });
    await stored(server, 'delete from public.friends where created_by in ($1, $2)', [setter.id, receiver.id]);

    const { error, status } = await act(setter.client, 'delete', id);

    expect(await tasksOf(setter.client)).toEqual([]);
    expect([status, error?.message]).toEqual([404, 'Task not found']);
  });
});
