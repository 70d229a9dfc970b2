import { supabase } from '../../platform/supabaseClient';
import { copyMaps } from '../../models/task';
import {
  automationIdOf,
  removedTemplateParams,
  templateParams,
  upsertAutomationParams,
  type AutomationWizardState,
} from '../../models/taskAutomation';

async function rpc(name: string, params?: Record<string, unknown>): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw error;
  return data;
}

const listOf = (answer: unknown, key: string) => copyMaps(typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)[key] : undefined);

/** The seven lists of the automations tab: the automations, the assignees and the user's own items. */
export interface AutomationBundle {
  items: Record<string, unknown>[];
  assignees: Record<string, unknown>[];
  partners: Record<string, unknown>[];
  tags: Record<string, unknown>[];
  toys: Record<string, unknown>[];
  locations: Record<string, unknown>[];
  positions: Record<string, unknown>[];
}

export const automationBundleLists = ['items', 'assignees', 'partners', 'tags', 'toys', 'locations', 'positions'] as const;

/** `get_task_automations`, `get_task_assignees` and `get_select_items` at once; one failing fails all. */
export async function fetchAutomationBundle(showInactivePartners: boolean): Promise<AutomationBundle> {
  const [automations, assignees, items] = await Promise.all([
    rpc('get_task_automations'),
    rpc('get_task_assignees', { p_show_inactive_partners: showInactivePartners }),
    rpc('get_select_items', { show_inactive_partners: showInactivePartners }),
  ]);
  return {
    items: listOf(automations, 'items'),
    assignees: listOf(assignees, 'items'),
    partners: listOf(items, 'partners'),
    tags: listOf(items, 'tags'),
    toys: listOf(items, 'toys'),
    locations: listOf(items, 'locations'),
    positions: listOf(items, 'positions'),
  };
}

/**
 * Stores the wizard's automation, then each template in its order, then each removed stored template
 * switched off, one call after the other; a failing call stops the rest.
 */
export async function saveTaskAutomation(state: AutomationWizardState, automationId: unknown, now: Date): Promise<void> {
  const id = automationIdOf(await rpc('upsert_task_automation', upsertAutomationParams(state, automationId, now)));
  for (const [position, template] of state.templates.entries()) await rpc('upsert_task_automation_template', templateParams(template, id, position));
  for (const template of state.removed) await rpc('upsert_task_automation_template', removedTemplateParams(template, id));
}

export async function deleteTaskAutomationCall(automationId: number): Promise<void> {
  await rpc('delete_task_automation', { p_automation_id: automationId });
}
