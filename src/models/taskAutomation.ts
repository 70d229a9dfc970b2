import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Database, Json } from '../platform/database.types';
import { AnswerReader, objectsOf } from './answer';
import { readTaskAssignee, type TaskAssignee } from './task';
import { isPropertyKind, readPropertyOptions, type MatchMode, type PropertyOptions } from './taskRules';
import { conditionClausesFromJson, parseConditionValue, type ConditionClause } from './taskAutomationConditions';
import { newTemplate, readTemplate, templateEntry, type TaskAutomationTemplate } from './taskAutomationTemplates';

/**
 * Task automations as the client reads and edits them: the records of `get_task_automations`, what the
 * automations tab shows of them, the wizard's state with its steps and the parameters of the save. The
 * trigger conditions and the templates have modules of their own. The server runs the automations; nothing
 * here does.
 */

/**
 * One automation as `get_task_automations` lists it. A missing optional key reads as the automation
 * records say: no name, inactive, no conditions, the rhythm of a day, the user's own tasks, no templates.
 */
export interface TaskAutomation {
  id: number;
  /** Null when absent: the card shows the fallback name, the wizard an empty field. */
  name: string | null;
  /** Only true counts as active. */
  enabled: boolean;
  /** As sent, null when absent: the card shows "-" for it, the wizard takes the default. */
  triggerEvent: string | null;
  sourceScope: string | null;
  specificFriendUserId: string | null;
  /** The stored clauses of either list (at most one is filled), as the conditions step edits them. */
  conditions: { all: ConditionClause[]; any: ConditionClause[] };
  /** Unit "day" and interval 1 when absent. */
  recurringSchedule: { unit: string; interval: number };
  taskAssigneeScope: string | null;
  taskAssigneeUserId: string | null;
  taskAssigneeDisplayName: string | null;
  /** Only an explicit false counts as a friendship that ended. */
  taskAssigneeFriendshipActive: boolean | null;
  selectionMode: string | null;
  templates: TaskAutomationTemplate[];
}

export function readAutomation(r: AnswerReader): TaskAutomation {
  const conditions = r.optionalObject('conditions');
  const schedule = r.optionalObject('recurring_schedule');
  return {
    id: r.integer('id'),
    name: r.optionalText('name'),
    enabled: r.optionalBool('enabled') === true,
    triggerEvent: r.optionalText('trigger_event'),
    sourceScope: r.optionalText('source_scope'),
    specificFriendUserId: r.optionalText('specific_friend_user_id'),
    conditions: { all: conditionClausesFromJson(conditions?.value.all), any: conditionClausesFromJson(conditions?.value.any) },
    recurringSchedule: { unit: schedule?.optionalText('unit') || 'day', interval: Math.trunc(schedule?.optionalNumber('interval') ?? 1) },
    taskAssigneeScope: r.optionalText('task_assignee_scope'),
    taskAssigneeUserId: r.optionalText('task_assignee_user_id'),
    taskAssigneeDisplayName: r.optionalText('task_assignee_display_name'),
    taskAssigneeFriendshipActive: r.optionalBool('task_assignee_friendship_active'),
    selectionMode: r.optionalText('selection_mode'),
    templates: r.optionalList('templates', objectsOf(readTemplate)),
  };
}

/**
 * The automations tab's record: the automations, whom their tasks may be given (`assignees`), the friends
 * whose activities may start one (`sourceFriends`) and the user's own items, each list empty when missing.
 */
export interface AutomationBundle {
  automations: TaskAutomation[];
  assignees: TaskAssignee[];
  sourceFriends: TaskAssignee[];
  items: PropertyOptions;
}

/** A friend whose activities may start an automation: the server lists only friends, without `is_self`. */
const readSourceFriend = objectsOf((r): TaskAssignee => ({ userId: r.text('user_id'), displayName: r.optionalText('display_name'), isSelf: false }));

export function parseAutomationBundle(answer: unknown): AutomationBundle {
  const r = AnswerReader.of(answer, 'automations');
  return {
    automations: r.optionalList('items', objectsOf(readAutomation)),
    assignees: r.optionalList('assignees', objectsOf(readTaskAssignee)),
    sourceFriends: r.optionalList('sourceFriends', readSourceFriend),
    items: readPropertyOptions(r),
  };
}

// ---- The tab ---------------------------------------------------------------------------------------------

export function triggerDisplayValue(l10n: AppLocalizations, value: string | null): string {
  if (value === 'activity_created') return l10n.taskAutomationTriggerActivity;
  if (value === 'recurring') return l10n.taskAutomationTriggerRecurring;
  return value ?? '-';
}

export function scopeDisplayValue(l10n: AppLocalizations, value: string | null): string {
  if (value === 'self') return l10n.taskAutomationSourceSelf;
  if (value === 'specific_friend') return l10n.taskAutomationSourceSpecificFriend;
  if (value === 'recurring') return l10n.taskAutomationTriggerRecurring;
  return value ?? '-';
}

export function selectionModeDisplayValue(l10n: AppLocalizations, value: string | null): string {
  if (value === 'random') return l10n.taskAutomationSelectionModeRandom;
  if (value === 'sequence') return l10n.taskAutomationSelectionModeSequence;
  return value ?? '-';
}

export function taskAssigneeScopeDisplayValue(l10n: AppLocalizations, value: string | null): string {
  return value === 'specific_friend' ? l10n.taskAutomationAssigneeSpecificFriend : l10n.taskAutomationAssigneeSelf;
}

/** Who receives the automation's tasks, as its card names them. */
export function automationAssigneeName(l10n: AppLocalizations, automation: TaskAutomation): string {
  if (automation.taskAssigneeDisplayName !== null) return automation.taskAssigneeDisplayName;
  return automation.taskAssigneeScope === 'specific_friend' ? '-' : l10n.thisUser;
}

/** The warning of a card: the receiving friend is no friend any more (only an explicit false counts). */
export function hasInactiveReceivingFriend(automation: TaskAutomation): boolean {
  return (automation.taskAssigneeScope || 'self') === 'specific_friend' && automation.taskAssigneeFriendshipActive === false;
}

export interface FriendOption {
  user_id: string;
  display_name: string;
}

/** The friends among the assignees, as the wizard's friend drop-downs offer them. */
export function friendOptions(l10n: AppLocalizations, assignees: readonly TaskAssignee[]): FriendOption[] {
  return assignees
    .filter((entry) => !entry.isSelf && entry.userId !== '')
    .map((entry) => ({ user_id: entry.userId, display_name: entry.displayName ?? l10n.taskAutomationFriendLabel }));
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
  templates: TaskAutomationTemplate[];
}

/** The wizard as it opens on an automation, or on a new one; it edits copies of the templates. */
export function createAutomationWizardState(l10n: AppLocalizations, initial: TaskAutomation | null): AutomationWizardState {
  const sourceScope = initial?.sourceScope || 'self';
  const assigneeScope = initial?.taskAssigneeScope === 'specific_friend' ? 'specific_friend' : 'self';
  const any = initial?.conditions.any.map((clause) => ({ ...clause })) ?? [];
  const templates = (initial?.templates ?? []).map((template) => ({ ...template, settings: { ...template.settings } }));
  return normalizeByTrigger({
    name: initial?.name ?? '',
    enabled: initial === null ? true : initial.enabled,
    trigger: initial?.triggerEvent || 'activity_created',
    sourceScope: sourceScope === 'any_friend' ? 'self' : sourceScope,
    sourceFriend: initial?.specificFriendUserId ?? null,
    assigneeScope,
    receivingFriend: assigneeScope === 'specific_friend' ? (initial?.taskAssigneeUserId ?? null) : null,
    selectionMode: initial?.selectionMode === 'sequence' ? 'sequence' : 'random',
    matchMode: any.length > 0 ? 'any' : 'all',
    unit: initial?.recurringSchedule.unit ?? 'day',
    interval: Math.max(1, initial?.recurringSchedule.interval ?? 1),
    all: initial?.conditions.all.map((clause) => ({ ...clause })) ?? [],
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
      isPropertyKind(clause.field) && !options[clause.field].some((option) => option.id === clause.value) ? { ...clause, value: '' } : clause,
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
export type SaveAutomationArgs = Database['public']['Functions']['save_task_automation']['Args'];

export function saveAutomationParams(state: AutomationWizardState, automationId: number | null, clientKey: string): SaveAutomationArgs {
  const recurring = state.trigger === 'recurring';
  const sourceScope = recurring ? 'recurring' : state.sourceScope;
  const assigneeScope = state.assigneeScope === 'specific_friend' ? 'specific_friend' : 'self';
  const complete = state[state.matchMode].filter((clause) => clause.field !== '' && clause.op !== '' && clause.value.trim() !== '');
  const clauses = complete.map((clause): Json => ({ field: clause.field, op: clause.op, value: parseConditionValue(clause.value, clause.op || 'equals') }));
  return {
    p_automation_id: automationId,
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
  const id = typeof answer === 'object' && answer !== null ? (answer as { automation_id?: unknown }).automation_id : undefined;
  if (typeof id !== 'number' || !Number.isFinite(id)) throw new Error('Automation not returned by server');
  return Math.trunc(id);
}
