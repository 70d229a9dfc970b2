import type { SupabaseClient } from '@supabase/supabase-js';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { call, stored } from './fixtures.ts';

/** The settings record of a single task, as the creation wizard sends it. */
export function singleTaskSettings(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { quick_mode: 'daily', ordered_steps: false, steps: [{ title: '', description: '', done: false }], ...overrides };
}

/** The settings of a task of `count` unnamed steps. */
export function stepsSettings(count: number): Record<string, unknown> {
  return singleTaskSettings({ steps: Array.from({ length: count }, () => ({ title: '', description: '', done: false })) });
}

/** The settings of a duration task of `minutes`, as the wizard writes them. */
export function durationSettings(minutes: number): Record<string, unknown> {
  return singleTaskSettings({
    duration: { target_minutes: minutes, progress_minutes: 0, sessions: [] },
    steps: [{ title: 'Wear it', description: '', done: false }],
  });
}

export interface AutoRule {
  target: number;
  mode?: 'all' | 'any';
  conditions?: Record<string, unknown>[];
  property?: string;
  firstUse?: boolean;
  type?: 'sex' | 'masturbation';
}

/** The settings of a task that completes itself, with the metric clause and the conditions of the rule. */
export function autoSettings({ target, mode = 'all', conditions = [], property = 'activity', firstUse = false, type }: AutoRule): Record<string, unknown> {
  const filters = type ? { type } : {};
  const metric = {
    field: 'activity_count',
    op: 'gte',
    value: target,
    distinct_property: property,
    require_first_property_activity: firstUse,
    filters,
  };
  const list = [metric, ...conditions];
  return {
    quick_mode: 'weekly',
    ordered_steps: false,
    steps: [],
    completion_rules: { all: mode === 'all' ? list : [], any: mode === 'any' ? list : [] },
    auto_complete: {
      enabled: true,
      match_mode: mode,
      target_count: target,
      distinct_property: property,
      require_first_property_activity: firstUse,
      filters,
    },
  };
}

/** A deadline `hours` from now, as the client sends it. */
export function inHours(hours: number): string {
  return new Date(Date.now() + hours * 3_600_000).toISOString();
}

export interface NewTask {
  title?: string;
  description?: string | null;
  deadline?: string | null;
  assignee?: string;
  settings?: Record<string, unknown>;
}

/** Creates a task through create_task as `creator` and answers its id. */
export function createTask(creator: TestUser, task: NewTask = {}): Promise<number> {
  return call<number>(creator.client, 'create_task', {
    p_title: task.title ?? 'Task',
    p_description: task.description ?? null,
    p_deadline_at: task.deadline === undefined ? inHours(24) : task.deadline,
    p_assignee: task.assignee ?? creator.user.id,
    p_settings: task.settings ?? singleTaskSettings(),
  });
}

export type TaskRecord = Record<string, unknown> & { id: number };

/** The caller's tasks as get_tasks answers them. */
export async function tasksOf(client: SupabaseClient): Promise<TaskRecord[]> {
  return (await call<{ tasks: TaskRecord[] }>(client, 'get_tasks')).tasks;
}

/** One task of the caller's list, or undefined when the caller does not see it. */
export async function taskOf(client: SupabaseClient, id: number): Promise<TaskRecord | undefined> {
  return (await tasksOf(client)).find((task) => task.id === id);
}

/** The stored row of a task, past row-level security. */
export async function storedTask(server: TestServer, id: number): Promise<Record<string, unknown> | undefined> {
  return (await stored(server, 'select * from public.tasks where id = $1', [id]))[0];
}

/** Moves a task's deadline, or its creation, into the past, as time passing would. */
export async function age(server: TestServer, id: number, { deadlineMinutesAgo, createdMinutesAgo }: { deadlineMinutesAgo?: number; createdMinutesAgo?: number }): Promise<void> {
  if (createdMinutesAgo !== undefined) {
    await stored(server, 'update public.tasks set created_at = now() - make_interval(mins => $2) where id = $1', [id, createdMinutesAgo]);
  }
  if (deadlineMinutesAgo !== undefined) {
    await stored(server, 'update public.tasks set deadline_at = now() - make_interval(mins => $2) where id = $1', [id, deadlineMinutesAgo]);
  }
}
