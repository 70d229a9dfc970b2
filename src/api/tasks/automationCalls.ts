import { rpc } from '../rpc';
import { automationIdOf, saveAutomationParams, type AutomationWizardState } from '../../models/taskAutomation';
import { listOf } from './taskCalls';

/**
 * The lists of the automations tab, by the names its record keeps them under: the automations, the
 * assignees (whom a task may be given), the friends whose activities may start an automation, and the
 * user's own items.
 */
export const automationBundleLists = ['items', 'assignees', 'sourceFriends', 'partners', 'tags', 'toys', 'locations', 'positions'] as const;

export type AutomationBundleAnswer = { [name in (typeof automationBundleLists)[number]]: unknown };

/**
 * `get_task_automations`, `get_task_assignees` and `get_select_items` at once, each list as the server sent
 * it; one failing fails all.
 */
export async function fetchAutomationBundle(showInactivePartners: boolean): Promise<AutomationBundleAnswer> {
  const [automations, assignees, items] = await Promise.all([
    rpc('get_task_automations', { p_show_inactive_partners: showInactivePartners }),
    rpc('get_task_assignees', { p_show_inactive_partners: showInactivePartners }),
    rpc('get_select_items', { show_inactive_partners: showInactivePartners }),
  ]);
  return {
    items: listOf(automations, 'items'),
    assignees: listOf(assignees, 'items'),
    sourceFriends: listOf(automations, 'source_friends'),
    partners: listOf(items, 'partners'),
    tags: listOf(items, 'tags'),
    toys: listOf(items, 'toys'),
    locations: listOf(items, 'locations'),
    positions: listOf(items, 'positions'),
  };
}

/**
 * Stores the wizard's automation with its templates in one call, which stores all or nothing; answers the
 * automation's id. Sent again with the same `clientKey`, it changes the automation the first call made.
 */
export async function saveTaskAutomation(state: AutomationWizardState, automationId: number | null, clientKey: string): Promise<number> {
  return automationIdOf(await rpc('save_task_automation', saveAutomationParams(state, automationId, clientKey)));
}

export async function deleteTaskAutomationCall(automationId: number): Promise<void> {
  await rpc('delete_task_automation', { p_automation_id: automationId });
}
