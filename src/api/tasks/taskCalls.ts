import { rpc } from '../rpc';
import type { CreateTaskParams } from '../../models/taskWizard';

/**
 * The backend calls of tasks between users. Each only calls the backend and throws its error; what a
 * call changes is the server's to decide, and the task list reads the outcome again afterwards.
 */

/** A list of an answer as the server sent it, left for the read's parse; undefined when the answer has no such key. */
export function listOf(answer: unknown, key: string): unknown {
  return typeof answer === 'object' && answer !== null ? (answer as { [key: string]: unknown })[key] : undefined;
}

/**
 * The tasks the user created or was given, and whom the user may give one: `get_tasks` and
 * `get_task_assignees` at once, each list as the server sent it.
 */
export async function fetchTasks(showInactivePartners: boolean): Promise<{ tasks: unknown; assignees: unknown }> {
  const [tasks, assignees] = await Promise.all([
    rpc('get_tasks'),
    rpc('get_task_assignees', { p_show_inactive_partners: showInactivePartners }),
  ]);
  return { tasks: listOf(tasks, 'tasks'), assignees: listOf(assignees, 'items') };
}

export async function toggleTaskCompletion(taskId: number): Promise<void> {
  await rpc('toggle_task_completion', { p_task_id: taskId, p_completed: true });
}

export async function incrementTaskStepProgress(taskId: number): Promise<void> {
  await rpc('increment_task_step_progress', { p_task_id: taskId });
}

export async function respondToTaskRequest(taskId: number, accept: boolean): Promise<void> {
  await rpc('respond_to_task_request', { p_task_id: taskId, p_accept: accept });
}

export async function deleteTaskOfList(taskId: number): Promise<void> {
  await rpc('delete_task', { p_task_id: taskId });
}

export async function toggleCustomDurationTracking(taskId: number, start: boolean): Promise<void> {
  await rpc('toggle_custom_duration_tracking', { p_task_id: taskId, p_start: start });
}

export async function updateCustomDurationSession(taskId: number, index: number, startedAt: Date, endedAt: Date | null): Promise<void> {
  await rpc('update_custom_duration_session', {
    p_task_id: taskId,
    p_session_index: index,
    p_started_at: startedAt.toISOString(),
    p_ended_at: endedAt ? endedAt.toISOString() : null,
  });
}

export async function deleteCustomDurationSession(taskId: number, index: number): Promise<void> {
  await rpc('delete_custom_duration_session', { p_task_id: taskId, p_session_index: index });
}

/** Sends the creation wizard's task to `create_task`. */
export async function createTaskForUser(params: CreateTaskParams): Promise<void> {
  await rpc('create_task', { ...params });
}

/** A friend's items that the rules of a task may name: only what the friend shares. */
export async function fetchSelectItemsForFriend(friendId: string, showInactivePartners: boolean): Promise<unknown> {
  return rpc('get_select_items_for_friend', { p_target_user_id: friendId, p_show_inactive_partners: showInactivePartners });
}

/**
 * Withdraws the right of a creator to send the user tasks, in one call; the tasks made before stay. False
 * when the user has no friendship with the creator.
 */
export async function revokeCreateTasksPermission(creatorId: string): Promise<boolean> {
  return (await rpc('revoke_create_tasks_permission', { p_creator_id: creatorId })) === true;
}
