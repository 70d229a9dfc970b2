import { defineCacheRead } from '../defineCacheRead';
import { preferences } from '../../platform/preferences';
import { parseTaskList } from '../../models/task';
import { parseAutomationBundle } from '../../models/taskAutomation';
import { automationBundleLists, fetchAutomationBundle } from './automationCalls';
import { fetchTasks } from './taskCalls';

/** The stored lists of a record that keeps them beside an empty `data`, by name. */
const listsOf = (names: readonly string[], from: unknown) => Object.fromEntries(names.map((name) => [name, (from as { [name: string]: unknown })[name]]));

const taskListNames = ['tasks', 'assignees'] as const;

/** The task list's record: the tasks and their assignees as the server sent them, kept beside an empty `data`. */
export const tasksRead = defineCacheRead({
  key: 'cached_get_tasks',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: ({ showInactivePartners }) => fetchTasks(showInactivePartners),
  parse: parseTaskList,
  record: {
    write: (answer: unknown) => ({ data: undefined, extra: listsOf(taskListNames, answer) }),
    read: (stored: Record<string, unknown>) => listsOf(taskListNames, stored),
  },
  invalidatedBy: ['activity'],
});

/** The automations tab's record: the automations with the assignees and the user's items, no `data`. */
export const taskAutomationsBundleRead = defineCacheRead({
  key: 'cached_get_task_automations_bundle',
  preferences: { showInactivePartners: preferences.showInactivePartners },
  fetch: ({ showInactivePartners }) => fetchAutomationBundle(showInactivePartners),
  parse: parseAutomationBundle,
  record: {
    write: (answer: unknown) => ({ data: undefined, extra: listsOf(automationBundleLists, answer) }),
    read: (stored: Record<string, unknown>) => listsOf(automationBundleLists, stored),
  },
  invalidatedBy: [],
});
