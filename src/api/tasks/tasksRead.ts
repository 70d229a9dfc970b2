import { defineCacheRead, unparsed } from '../defineCacheRead';
import { fetchAutomationBundle } from './automationCalls';
import { fetchTasks } from './taskCalls';

/** The task list's record: the tasks and their assignees, kept beside an empty `data`. */
export const tasksRead = defineCacheRead({
  key: 'cached_get_tasks',
  fetch: fetchTasks,
  parse: unparsed,
  invalidatedBy: ['activity'],
});

/** The automations tab's record: the automations with the assignees and the user's items, no `data`. */
export const taskAutomationsBundleRead = defineCacheRead({
  key: 'cached_get_task_automations_bundle',
  fetch: fetchAutomationBundle,
  parse: unparsed,
  invalidatedBy: [],
});
