import type { AppLocalizations } from '../l10n/AppLocalizations';
import { isActivityType, type ActivityType } from './activity';
import { copyMaps, type TaskAssigneeRecord } from './task';
import {
  autoClausesFromJson,
  autoFieldForDistinctProperty,
  distinctPropertyForAutoField,
  isAutoCompletionMetricClause,
  isPropertyKind,
  metricClauseFor,
  type AutoClause,
  type AutoCompletionState,
  type MatchMode,
  type PropertyOptions,
  type StoredClause,
  type TargetSource,
} from './taskRules';

/**
 * Task automations as the client reads and edits them: the records of `get_task_automations`, what the
 * automations tab shows of them, the wizard's state with its steps, the trigger conditions, the rhythm, the
 * templates and the parameters of the save. The server runs the automations; nothing here does.
 */

/** One automation as `get_task_automations` sends it, held as received. */
export type TaskAutomationRecord = Readonly<Record<string, unknown>>;
/** One template of an automation; the wizard edits copies. */
export type TaskAutomationTemplateRecord = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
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

// ---- Trigger conditions ----------------------------------------------------------------------------------

/** One condition as the conditions step edits it: all three text. */
export interface ConditionClause {
  field: string;
  op: string;
  value: string;
}

export const conditionFields = ['type', 'time', 'duration', 'orgasms', 'rating', 'tags', 'partners', 'toys', 'locations', 'positions'] as const;
const numericFields = ['duration', 'orgasms', 'rating'];

export function isNumericConditionField(field: string): boolean {
  return numericFields.includes(field);
}

/** The comparisons offered for a field. */
export function conditionOperators(field: string): readonly string[] {
  if (isNumericConditionField(field)) return ['equals', 'not_equals', 'gt', 'gte', 'lt', 'lte'];
  if (isPropertyKind(field)) return ['contains', 'not_contains'];
  return ['equals', 'not_equals'];
}

/** The comparison a row shows: its own when offered, else the field's first (the clause keeps its own). */
export function shownConditionOperator(clause: ConditionClause): string {
  const offered = conditionOperators(clause.field);
  return offered.includes(clause.op) ? clause.op : offered[0]!;
}

/** Stored clauses as the step's editor clauses; a list value becomes one text. */
export function conditionClausesFromJson(json: unknown): ConditionClause[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isMap).map((entry) => ({
    field: entry.field === undefined || entry.field === null ? 'type' : String(entry.field),
    op: entry.op === undefined || entry.op === null ? 'equals' : String(entry.op),
    value: Array.isArray(entry.value) ? entry.value.map(text).join(', ') : text(entry.value),
  }));
}

function parsePiece(piece: string): number | string {
  if (/^-?\d+$/.test(piece)) return Number.parseInt(piece, 10);
  if (/^-?(\d+\.\d*|\.\d+|\d+)([eE][-+]?\d+)?$/.test(piece)) return Number.parseFloat(piece);
  return piece;
}

/** The value a clause is stored with: a number when it is one, a list for the list operators. */
export function parseConditionValue(value: string, op: string): unknown {
  const trimmed = value.trim();
  if (trimmed === '') return '';
  if (op === 'contains_any' || op === 'contains_all' || op === 'not_contains') {
    return trimmed
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '')
      .map(parsePiece);
  }
  return parsePiece(trimmed);
}

/** A new field: an empty value and the operator that suits it. */
export function withConditionField(field: string): ConditionClause {
  const op = isPropertyKind(field) ? 'contains' : isNumericConditionField(field) ? 'gte' : 'equals';
  return { field, op, value: '' };
}

export const newConditionClause = (): ConditionClause => ({ field: 'type', op: 'equals', value: '' });

export function recurringHumanText(l10n: AppLocalizations, unit: string, interval: number): string {
  if (unit === 'day') return interval === 1 ? l10n.taskAutomationRecurringTextDailyOne : l10n.taskAutomationRecurringTextDailyMany(interval);
  if (unit === 'week') return interval === 1 ? l10n.taskAutomationRecurringTextWeeklyOne : l10n.taskAutomationRecurringTextWeeklyMany(interval);
  return interval === 1 ? l10n.taskAutomationRecurringTextMonthlyOne : l10n.taskAutomationRecurringTextMonthlyMany(interval);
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

/** A new template: one empty step, due a day after it is created. */
export function newTemplate(l10n: AppLocalizations): TaskAutomationTemplateRecord {
  return {
    title: l10n.taskAutomationTemplateNew,
    description: '',
    task_kind: 'steps',
    settings: { steps: [{ title: '', description: '', done: false }], ordered_steps: false },
    deadline_offset_minutes: 1440,
    sort_order: 0,
    enabled: true,
  };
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

// ---- Templates -------------------------------------------------------------------------------------------

function settingsOf(template: TaskAutomationTemplateRecord): Record<string, unknown> {
  return isMap(template.settings) ? template.settings : {};
}

export function templateKind(template: TaskAutomationTemplateRecord): string {
  return text(template.task_kind) || 'steps';
}

export function templateStepCount(template: TaskAutomationTemplateRecord): number {
  const steps = settingsOf(template).steps;
  return Array.isArray(steps) ? steps.length : 0;
}

export function templateTargetMinutes(template: TaskAutomationTemplateRecord): number {
  const duration = settingsOf(template).duration;
  return isMap(duration) ? (wholeOf(duration.target_minutes) ?? 30) : 30;
}

const emptySteps = (count: number) => Array.from({ length: count }, () => ({ title: '', description: '', done: false }));
const durationOf = (minutes: number) => ({ target_minutes: minutes, progress_minutes: 0, sessions: [] });

export function setTemplateKind(template: TaskAutomationTemplateRecord, kind: string): TaskAutomationTemplateRecord {
  const settings = { ...settingsOf(template) };
  if (kind === 'duration') settings.duration = durationOf(templateTargetMinutes(template));
  else delete settings.duration;
  return { ...template, task_kind: kind, settings };
}

/** The count input: an integer becomes 1 to 20 empty steps; other text changes nothing. */
export function setTemplateStepCount(template: TaskAutomationTemplateRecord, input: string): TaskAutomationTemplateRecord {
  const count = wholeOf(input);
  if (count === null) return template;
  return { ...template, settings: { ...settingsOf(template), steps: emptySteps(clamp(count, 1, 20)) } };
}

/** The minutes input: an integer above 0 becomes the goal, without an upper bound. */
export function setTemplateTargetMinutes(template: TaskAutomationTemplateRecord, input: string): TaskAutomationTemplateRecord {
  const minutes = wholeOf(input);
  if (minutes === null || minutes <= 0) return template;
  return { ...template, settings: { ...settingsOf(template), duration: durationOf(minutes) } };
}

export function setTemplateDeadlineOffset(template: TaskAutomationTemplateRecord, input: string): TaskAutomationTemplateRecord {
  const minutes = wholeOf(input);
  return minutes === null || minutes <= 0 ? template : { ...template, deadline_offset_minutes: minutes };
}

/** The automatic-completion values of a template, as its card reads them from the stored settings. */
interface TemplateAuto {
  enabled: boolean;
  target: number;
  distinctProperty: string;
  firstUseOnly: boolean;
  typeFilter: ActivityType | null;
}

function templateAuto(template: TaskAutomationTemplateRecord): TemplateAuto {
  const auto = settingsOf(template).auto_complete;
  const a = isMap(auto) ? auto : {};
  const filters = isMap(a.filters) ? a.filters : {};
  return {
    enabled: isMap(auto) && a.enabled === true,
    target: clamp(wholeOf(a.target_count) ?? 1, 1, 999),
    distinctProperty: text(a.distinct_property) || 'activity',
    firstUseOnly: a.require_first_property_activity === true,
    typeFilter: isActivityType(filters.type) ? filters.type : null,
  };
}

/** The template's target: its step count for a steps task, else its stored target. */
export function templateTargetSource(template: TaskAutomationTemplateRecord): TargetSource {
  return { kind: templateKind(template), stepCount: templateStepCount(template) };
}

/**
 * The rules editor's state of a template, read afresh at every build; a counting row is shown, not stored,
 * when none of the stored clauses counts.
 */
export function templateRulesState(template: TaskAutomationTemplateRecord): AutoCompletionState {
  const settings = settingsOf(template);
  const values = templateAuto(template);
  const rules = isMap(settings.completion_rules) ? settings.completion_rules : {};
  const all = autoClausesFromJson(rules.all);
  const any = autoClausesFromJson(rules.any);
  const auto = isMap(settings.auto_complete) ? settings.auto_complete : {};
  const matchMode: MatchMode = auto.match_mode === 'any' || any.length > 0 ? 'any' : 'all';
  const state: AutoCompletionState = { enabled: values.enabled, target: values.target, distinctProperty: values.distinctProperty, matchMode, firstUseOnly: values.firstUseOnly, typeFilter: values.typeFilter, all, any };
  if (![...all, ...any].some(isAutoCompletionMetricClause)) {
    const source = templateTargetSource(template);
    const target = source.kind === 'steps' ? clamp(source.stepCount, 1, 999) : values.target;
    state[matchMode] = [...state[matchMode], metricClauseFor(autoFieldForDistinctProperty(values.distinctProperty), target, values.typeFilter, values.firstUseOnly)];
  }
  return state;
}

/** The switch of a template: on writes the start values alone; off removes the rules. */
export function setTemplateAutoCompletion(template: TaskAutomationTemplateRecord, enabled: boolean): TaskAutomationTemplateRecord {
  const settings = { ...settingsOf(template) };
  if (!enabled) {
    delete settings.auto_complete;
    delete settings.completion_rules;
    return { ...template, settings };
  }
  const values = templateAuto(template);
  settings.auto_complete = {
    enabled: true,
    target_count: values.target,
    distinct_property: values.distinctProperty,
    require_first_property_activity: values.firstUseOnly,
    filters: values.typeFilter ? { type: values.typeFilter } : {},
  };
  return { ...template, settings };
}

/** Writes what the rules editor holds into the template's settings. */
export function persistTemplateRules(template: TaskAutomationTemplateRecord, rules: AutoCompletionState): TaskAutomationTemplateRecord {
  const source = templateTargetSource(template);
  const values = templateAuto(template);
  const list = rules[rules.matchMode].map((clause): AutoClause => {
    if (!isAutoCompletionMetricClause(clause)) return clause;
    return { ...clause, op: 'gte', value: source.kind === 'steps' ? String(source.stepCount) : clause.value };
  });
  const normalized: StoredClause[] = list
    .filter((clause) => clause.field.trim() !== '' && clause.op.trim() !== '' && clause.value.trim() !== '')
    .map((clause) => {
      if (!isAutoCompletionMetricClause(clause)) return { field: clause.field, op: clause.op, value: clause.value.trim() };
      const property = distinctPropertyForAutoField(clause.field);
      const whole = wholeOf(clause.value.trim());
      return {
        field: 'activity_count',
        op: 'gte',
        value: whole ?? clause.value.trim(),
        distinct_property: property,
        require_first_property_activity: property === 'activity' ? false : clause.require_first_property_activity === true,
        filters: clause.type_filter ? { type: clause.type_filter } : {},
      };
    });
  const metric = normalized.find((clause) => clause.field === 'activity_count') ?? {
    field: 'activity_count',
    op: 'gte',
    value: values.target,
    distinct_property: values.distinctProperty,
    require_first_property_activity: values.firstUseOnly,
    filters: values.typeFilter ? { type: values.typeFilter } : {},
  };
  const metricTarget = wholeOf(metric.value) ?? values.target;
  const target = clamp(source.kind === 'steps' ? source.stepCount : metricTarget, 1, 999);
  const property = text(metric.distinct_property) || 'activity';
  const firstUse = property === 'activity' ? false : metric.require_first_property_activity === true;
  const filters = isMap(metric.filters) ? metric.filters : {};
  const type = isActivityType(filters.type) ? filters.type : null;
  const settings = {
    ...settingsOf(template),
    completion_rules: { all: [], any: [], [rules.matchMode]: normalized.length > 0 ? normalized : [metric] },
    auto_complete: {
      enabled: true,
      match_mode: rules.matchMode,
      target_count: target,
      distinct_property: property,
      require_first_property_activity: firstUse,
      filters: type ? { type } : {},
    },
  };
  return { ...template, settings };
}

/** "Remove template": it leaves the list, and the save, which sends the whole list, deletes a stored one. */
export function removeTemplate(state: AutomationWizardState, index: number): AutomationWizardState {
  return { ...state, templates: state.templates.filter((_, i) => i !== index) };
}

/** A template's settings as they are sent: the steps or the goal its kind needs, in their bounds. */
export function normalizeTemplateSettings(template: TaskAutomationTemplateRecord): Record<string, unknown> {
  const kind = templateKind(template);
  const settings = { ...settingsOf(template) };
  if (kind === 'steps') {
    const stored = Array.isArray(settings.steps) ? settings.steps : null;
    const count = clamp(stored ? stored.length : 1, 1, 20);
    settings.steps = Array.from({ length: count }, (_, j) => {
      const step = stored?.[j];
      const s = isMap(step) ? step : {};
      return { title: text(s.title), description: text(s.description), done: false };
    });
    delete settings.duration;
  } else if (kind === 'duration') {
    const d = isMap(settings.duration) ? settings.duration : {};
    const minutes = wholeOf(d.target_minutes);
    settings.duration = { target_minutes: minutes === null || minutes < 1 ? 1 : minutes, progress_minutes: 0, sessions: Array.isArray(d.sessions) ? d.sessions : [] };
  }
  return settings;
}

// ---- The save --------------------------------------------------------------------------------------------

const offsetOf = (template: TaskAutomationTemplateRecord) => wholeOf(template.deadline_offset_minutes) ?? 1440;

/** One template as the save sends it; its position in the list is its order. */
function templateEntry(template: TaskAutomationTemplateRecord): Record<string, unknown> {
  return {
    id: template.id ?? null,
    title: text(template.title),
    description: template.description === undefined || template.description === null ? null : String(template.description),
    settings: normalizeTemplateSettings(template),
    deadline_offset_minutes: offsetOf(template),
    enabled: template.enabled !== false,
  };
}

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
