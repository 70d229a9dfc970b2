import type { AppLocalizations } from '../l10n/AppLocalizations';
import { copyMaps, type TaskAssigneeRecord } from './task';
import { isPropertyKind, type MatchMode, type PropertyOptions } from './taskRules';
import { conditionClausesFromJson, parseConditionValue, type ConditionClause } from './taskAutomationConditions';
import { newTemplate, templateEntry, type TaskAutomationTemplateRecord } from './taskAutomationTemplates';

/**
 * Task automations as the client reads and edits them: the records of `get_task_automations`, what the
 * automations tab shows of them, the wizard's state with its steps and the parameters of the save. The
 * trigger conditions and the templates have modules of their own. The server runs the automations; nothing
 * here does.
 */

/** One automation as `get_task_automations` sends it, held as received. */
export type TaskAutomationRecord = Readonly<Record<string, unknown>>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/** A whole number out of a number or a text of one; null for anything else. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

// ---- The tab ---------------------------------------------------------------------------------------------

export function triggerDisplayValue(l10n: AppLocalizations, value: unknown): string {
  if (value === 'activity_created') return l10n.taskAutomationTriggerActivity;
  if (value === 'recurring') return l10n.taskAutomationTriggerRecurring;
  return value === undefined || value === null ? '-' : String(value);
}

export function scopeDisplayValue(l10n: AppLocalizations, value: unknown): string {
  if (value === 'self') return l10n.taskAutomationSourceSelf;
  if (value === 'specific_friend') return l10n.taskAutomationSourceSpecificFriend;
  if (value === 'recurring') return l10n.taskAutomationTriggerRecurring;
  return value === undefined || value === null ? '-' : String(value);
}

export function selectionModeDisplayValue(l10n: AppLocalizations, value: unknown): string {
  if (value === 'random') return l10n.taskAutomationSelectionModeRandom;
  if (value === 'sequence') return l10n.taskAutomationSelectionModeSequence;
  return value === undefined || value === null ? '-' : String(value);
}

export function taskAssigneeScopeDisplayValue(l10n: AppLocalizations, value: unknown): string {
  return value === 'specific_friend' ? l10n.taskAutomationAssigneeSpecificFriend : l10n.taskAutomationAssigneeSelf;
}

/** Who receives the automation's tasks, as its card names them. */
export function automationAssigneeName(l10n: AppLocalizations, automation: TaskAutomationRecord): string {
  const name = automation.task_assignee_display_name;
  if (name !== undefined && name !== null) return String(name);
  return text(automation.task_assignee_scope) === 'specific_friend' ? '-' : l10n.thisUser;
}

/** The warning of a card: the receiving friend is no friend any more (only an explicit false counts). */
export function hasInactiveReceivingFriend(automation: TaskAutomationRecord): boolean {
  return text(automation.task_assignee_scope || 'self') === 'specific_friend' && automation.task_assignee_friendship_active === false;
}

export interface FriendOption {
  user_id: string;
  display_name: string;
}

/** The friends among the assignees, as the wizard's friend drop-downs offer them. */
export function friendOptions(l10n: AppLocalizations, assignees: readonly TaskAssigneeRecord[]): FriendOption[] {
  return assignees
    .filter((entry) => entry.is_self !== true)
    .map((entry) => ({
      user_id: text(entry.user_id),
      display_name: entry.display_name === undefined || entry.display_name === null ? l10n.taskAutomationFriendLabel : String(entry.display_name),
    }))
    .filter((option) => option.user_id !== '');
}

// ---- The wizard ------------------------------------------------------------------------------------------

export type AutomationStep =
  | 'trigger'
  | 'scope'
  | 'friend'
  | 'conditions'
  | 'recurring'
  | 'task_assignee'
  | 'task_assignee_friend'
  | 'templates'
  | 'selection_mode'
  | 'review';

export interface AutomationWizardState {
  name: string;
  enabled: boolean;
  trigger: string;
  sourceScope: string;
  sourceFriend: string | null;
  assigneeScope: string;
  receivingFriend: string | null;
  selectionMode: 'random' | 'sequence';
  matchMode: MatchMode;
  unit: string;
  interval: number;
  all: ConditionClause[];
  any: ConditionClause[];
  templates: TaskAutomationTemplateRecord[];
}

/** The wizard as it opens on an automation, or on a new one. */
export function createAutomationWizardState(l10n: AppLocalizations, initial: TaskAutomationRecord | null): AutomationWizardState {
  const r = initial ?? {};
  const sourceScope = text(r.source_scope) || 'self';
  const assigneeScope = text(r.task_assignee_scope) === 'specific_friend' ? 'specific_friend' : 'self';
  const schedule = isMap(r.recurring_schedule) ? r.recurring_schedule : {};
  const conditions = isMap(r.conditions) ? r.conditions : {};
  const any = conditionClausesFromJson(conditions.any);
  const templates = copyMaps(r.templates).map((template) => {
    const settings = isMap(template.settings) ? { ...template.settings } : {};
    return { ...template, settings, task_kind: isMap(settings.duration) ? 'duration' : 'steps' };
  });
  return normalizeByTrigger({
    name: text(r.name),
    enabled: initial === null ? true : r.enabled === true,
    trigger: text(r.trigger_event) || 'activity_created',
    sourceScope: sourceScope === 'any_friend' ? 'self' : sourceScope,
    sourceFriend: r.specific_friend_user_id === undefined || r.specific_friend_user_id === null ? null : String(r.specific_friend_user_id),
    assigneeScope,
    receivingFriend: assigneeScope === 'specific_friend' && r.task_assignee_user_id !== undefined && r.task_assignee_user_id !== null ? String(r.task_assignee_user_id) : null,
    selectionMode: r.selection_mode === 'sequence' ? 'sequence' : 'random',
    matchMode: any.length > 0 ? 'any' : 'all',
    unit: text(schedule.unit) || 'day',
    interval: Math.max(1, wholeOf(schedule.interval) ?? 1),
    all: conditionClausesFromJson(conditions.all),
    any,
    templates: templates.length > 0 ? templates : [newTemplate(l10n)],
  }).state;
}

export function automationSteps(state: AutomationWizardState): AutomationStep[] {
  const steps: AutomationStep[] = ['trigger'];
  if (state.trigger === 'activity_created') {
    steps.push('scope');
    if (state.sourceScope === 'specific_friend') steps.push('friend');
    steps.push('conditions');
  } else {
    steps.push('recurring');
  }
  steps.push('task_assignee');
  if (state.assigneeScope === 'specific_friend') steps.push('task_assignee_friend');
  steps.push('templates');
  if (state.templates.length >= 2) steps.push('selection_mode');
  steps.push('review');
  return steps;
}

export function canContinueAutomation(state: AutomationWizardState, step: AutomationStep): boolean {
  switch (step) {
    case 'friend':
      return (state.sourceFriend ?? '') !== '';
    case 'task_assignee_friend':
      return (state.receivingFriend ?? '') !== '';
    case 'recurring':
      return state.interval >= 1;
    case 'templates':
      return state.templates.length > 0;
    case 'selection_mode':
      return state.selectionMode === 'random' || state.selectionMode === 'sequence';
    case 'review':
      return state.name.trim() !== '' && state.templates.length > 0;
    default:
      return true;
  }
}

/**
 * Makes the source, the friend and the conditions agree with the trigger; `resetOptions` says the condition
 * items go back to the user's own.
 */
export function normalizeByTrigger(state: AutomationWizardState): { state: AutomationWizardState; resetOptions: boolean } {
  if (state.trigger === 'recurring') {
    return { state: { ...state, sourceScope: 'recurring', sourceFriend: null, all: [], any: [] }, resetOptions: true };
  }
  const sourceScope = state.sourceScope === 'recurring' ? 'self' : state.sourceScope;
  if (sourceScope === 'specific_friend') return { state: { ...state, sourceScope }, resetOptions: false };
  return { state: { ...state, sourceScope, sourceFriend: null }, resetOptions: true };
}

/** Switching between ALL and ANY carries the conditions over; the other list is always emptied. */
export function setConditionMatchMode(state: AutomationWizardState, mode: MatchMode): AutomationWizardState {
  if (mode === state.matchMode) return state;
  const from = state[state.matchMode];
  const into = state[mode].length === 0 && from.length > 0 ? from.map((clause) => ({ ...clause })) : state[mode];
  return { ...state, matchMode: mode, [mode]: into, [state.matchMode]: [] };
}

export function updateConditions(state: AutomationWizardState, update: (list: ConditionClause[]) => ConditionClause[]): AutomationWizardState {
  return { ...state, [state.matchMode]: update([...state[state.matchMode]]) };
}

/** New condition items (a friend's, or the user's own again): a property value they lack is emptied. */
export function clearUnknownConditionValues(state: AutomationWizardState, options: PropertyOptions): AutomationWizardState {
  const clear = (list: ConditionClause[]) =>
    list.map((clause) =>
      isPropertyKind(clause.field) && !options[clause.field].some((option) => text(option.id) === text(clause.value)) ? { ...clause, value: '' } : clause,
    );
  return { ...state, all: clear(state.all), any: clear(state.any) };
}

/** "Remove template": it leaves the list, and the save, which sends the whole list, deletes a stored one. */
export function removeTemplate(state: AutomationWizardState, index: number): AutomationWizardState {
  return { ...state, templates: state.templates.filter((_, i) => i !== index) };
}

// ---- The save --------------------------------------------------------------------------------------------

/**
 * The parameters of `save_task_automation`: the automation with its whole list of templates, which becomes
 * the automation's list (a template left out is deleted). `clientKey` is the wizard's own: a save sent again
 * with it changes the automation the first one made.
 */
export function saveAutomationParams(state: AutomationWizardState, automationId: unknown, clientKey: string): Record<string, unknown> {
  const recurring = state.trigger === 'recurring';
  const sourceScope = recurring ? 'recurring' : state.sourceScope;
  const assigneeScope = state.assigneeScope === 'specific_friend' ? 'specific_friend' : 'self';
  const complete = state[state.matchMode].filter((clause) => clause.field !== '' && clause.op !== '' && clause.value.trim() !== '');
  const clauses = complete.map((clause) => ({ field: clause.field, op: clause.op, value: parseConditionValue(clause.value, clause.op || 'equals') }));
  return {
    p_automation_id: automationId ?? null,
    p_client_key: clientKey,
    p_name: state.name.trim(),
    p_enabled: state.enabled,
    p_trigger_event: state.trigger,
    p_source_scope: sourceScope,
    p_specific_friend_user_id: sourceScope === 'specific_friend' ? state.sourceFriend : null,
    p_task_assignee_scope: assigneeScope,
    p_task_assignee_user_id: assigneeScope === 'specific_friend' ? state.receivingFriend : null,
    p_selection_mode: state.templates.length >= 2 ? state.selectionMode : 'random',
    p_conditions: !recurring && clauses.length > 0 ? { [state.matchMode === 'any' ? 'any' : 'all']: clauses } : {},
    p_recurring_schedule: recurring ? { unit: state.unit, interval: state.interval } : null,
    p_templates: state.templates.map(templateEntry),
  };
}

/** The id the save answered; a missing one fails the save. */
export function automationIdOf(answer: unknown): number {
  const id = isMap(answer) ? answer.automation_id : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error('Automation not returned by server');
  return Math.trunc(id);
}
