import type { AppLocalizations } from '../l10n/AppLocalizations';
import { isActivityType, type ActivityType } from './activity';
import type { Task, TaskAssignee, TaskSettings } from './task';
import {
  buildDurationOptions,
  clampToAvailableDuration,
  endOfDay,
  endOfWeek,
  isQuickMode,
  maxDurationUntil,
  quickDeadline,
  type QuickMode,
} from './taskDeadlines';
import {
  autoClausesFromJson,
  autoFieldForDistinctProperty,
  initialAutoCompletion,
  isAutoCompletionMetricClause,
  metricClauseFor,
  normalizeAutoClauses,
  resolvedAutoCompleteTargetCount,
  syncAutoCompleteMetricStateFromClauses,
  syncMetricClauseValuesWithResolvedTarget,
  type AutoCompletionState,
  type StoredClause,
} from './taskRules';

/**
 * The task creation wizard's state and every change to it, as pure functions: the wizard screen only
 * renders a state and hands the user's choices to these.
 */

export type TaskKind = 'steps' | 'duration';
export type AssignMode = 'self' | 'specific_friend';

// A type rather than an interface: a step is part of the settings document sent as JSON.
export type TaskStep = {
  title: string;
  description: string;
  done: boolean;
};

export interface TaskWizardState {
  title: string;
  description: string;
  source: 'scratch' | 'template';
  templateId: string | null;
  kind: TaskKind;
  quickMode: QuickMode;
  deadline: Date;
  assignee: string;
  stepCount: number;
  targetMinutes: number;
  useStepDetails: boolean;
  orderedSteps: boolean;
  steps: TaskStep[];
  auto: AutoCompletionState;
  assignMode: AssignMode;
  chosenFriend: string | null;
}

export type WizardStep =
  | 'source'
  | 'template_select'
  | 'identity'
  | 'progress'
  | 'assign'
  | 'assign_friend'
  | 'schedule'
  | 'auto_complete'
  | 'review';

const emptyStep = (): TaskStep => ({ title: '', description: '', done: false });

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function number(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function targetSource(state: Pick<TaskWizardState, 'kind' | 'stepCount'>) {
  return { kind: state.kind, stepCount: state.stepCount };
}

export function hasAssignee(assignees: readonly TaskAssignee[], userId: string): boolean {
  return assignees.some((assignee) => assignee.userId === userId);
}

/** The friends among the assignees, in their order. */
export function friendAssignees(assignees: readonly TaskAssignee[]): TaskAssignee[] {
  return assignees.filter((assignee) => !assignee.isSelf);
}

export interface WizardContext {
  userId: string;
  assignees: readonly TaskAssignee[];
  weekStartDay: string;
  now: Date;
}

/** Copies an existing task into the wizard; whatever it cannot use is left as it was. */
export function applyPreset(state: TaskWizardState, preset: Task, context: WizardContext): TaskWizardState {
  const settings = preset.settings;
  const storedSteps = Array.isArray(settings.steps) ? settings.steps.flatMap((step) => (isMap(step) ? [step] : [])) : [];
  const duration = isMap(settings.duration) ? settings.duration : null;
  const next: TaskWizardState = { ...state, title: preset.title ?? '', description: preset.description };
  if (duration) next.kind = 'duration';

  const deadline = preset.deadline;
  if (deadline && deadline.getTime() > context.now.getTime()) next.deadline = deadline;

  const assignee = preset.assignee;
  if (hasAssignee(context.assignees, assignee)) {
    next.assignee = assignee;
    next.chosenFriend = assignee;
    next.assignMode = assignee === context.userId ? 'self' : 'specific_friend';
  }
  if (isQuickMode(settings.quick_mode)) next.quickMode = settings.quick_mode;

  // A task without a duration has 0 target minutes: the wizard's own default stands.
  const minutes = (preset.targetMinutes > 0 ? preset.targetMinutes : null) ?? (duration ? number(duration.target_minutes) : null) ?? 360;
  if (minutes > 0) next.targetMinutes = minutes;
  next.stepCount = Math.max(1, preset.targetCount);
  next.orderedSteps = settings.ordered_steps === true;
  if (storedSteps.length > 0) {
    next.steps = storedSteps.map((step) => ({ title: text(step.title), description: text(step.description), done: false }));
    next.useStepDetails = next.steps.some((step) => step.title.trim() !== '' || step.description.trim() !== '');
  }

  const auto = isMap(settings.auto_complete) ? settings.auto_complete : {};
  const rules = isMap(settings.completion_rules) ? settings.completion_rules : {};
  const filters = isMap(auto.filters) ? auto.filters : {};
  let rulesState: AutoCompletionState = {
    ...next.auto,
    enabled: auto.enabled === true,
    target: clamp(number(auto.target_count) ?? 1, 1, 999),
    distinctProperty: auto.distinct_property === undefined || auto.distinct_property === null ? 'activity' : String(auto.distinct_property),
    matchMode: auto.match_mode === 'any' || (Array.isArray(rules.any) && rules.any.length > 0) ? 'any' : 'all',
    firstUseOnly: auto.require_first_property_activity === true,
    typeFilter: isActivityType(filters.type) ? filters.type : next.auto.typeFilter,
    all: autoClausesFromJson(rules.all),
    any: autoClausesFromJson(rules.any),
  };
  const source = targetSource(next);
  if (rulesState.enabled && ![...rulesState.all, ...rulesState.any].some(isAutoCompletionMetricClause)) {
    const clause = metricClauseFor(
      autoFieldForDistinctProperty(rulesState.distinctProperty),
      resolvedAutoCompleteTargetCount(rulesState, source),
      rulesState.typeFilter,
      rulesState.firstUseOnly,
    );
    rulesState = { ...rulesState, [rulesState.matchMode]: [...rulesState[rulesState.matchMode], clause] };
  }
  rulesState = syncMetricClauseValuesWithResolvedTarget(syncAutoCompleteMetricStateFromClauses(rulesState, source), source);
  return { ...next, auto: rulesState };
}

/**
 * The wizard as it opens: due at the end of today, for the user himself, then the preset copied in; an
 * assignee who is not among the assignees gives way to the first of them.
 */
export function createWizardState(context: WizardContext, preset: Task | null): TaskWizardState {
  let state: TaskWizardState = {
    title: '',
    description: '',
    source: 'scratch',
    templateId: null,
    kind: 'steps',
    quickMode: 'daily',
    deadline: endOfDay(context.now),
    assignee: context.userId,
    stepCount: 1,
    targetMinutes: 360,
    useStepDetails: false,
    orderedSteps: false,
    steps: [emptyStep()],
    auto: initialAutoCompletion,
    assignMode: 'self',
    chosenFriend: null,
  };
  if (preset) state = applyPreset(state, preset, context);
  if (!hasAssignee(context.assignees, state.assignee) && context.assignees.length > 0) {
    state = { ...state, assignee: context.assignees[0]!.userId, assignMode: 'specific_friend' };
  }
  return state;
}

/** The steps of the wizard for its present state. */
export function wizardSteps(state: TaskWizardState): WizardStep[] {
  const steps: WizardStep[] = ['source'];
  if (state.source === 'template') steps.push('template_select');
  steps.push('identity', 'progress', 'assign');
  if (state.assignMode === 'specific_friend') steps.push('assign_friend');
  steps.push('schedule');
  if (state.kind === 'steps' && !state.useStepDetails) steps.push('auto_complete');
  steps.push('review');
  return steps;
}

export function canContinue(state: TaskWizardState, step: WizardStep): boolean {
  switch (step) {
    case 'source':
      return state.source === 'scratch' || state.source === 'template';
    case 'template_select':
      return !!state.templateId;
    case 'identity':
      return state.title.trim() !== '';
    case 'progress':
      if (state.kind === 'duration') return state.targetMinutes >= 1;
      if (state.useStepDetails) return state.steps.length > 0 && state.steps.every((step) => step.title.trim() !== '');
      return state.stepCount >= 1;
    case 'assign':
      return state.assignee !== '' && (state.assignMode === 'self' || !!state.chosenFriend);
    case 'assign_friend':
      return !!state.chosenFriend;
    case 'schedule':
      return state.assignee !== '';
    default:
      return true;
  }
}

/** "Create from scratch" wipes what a preset or a template filled in; "template" only switches the source. */
export function chooseSource(state: TaskWizardState, source: 'scratch' | 'template', now: Date): TaskWizardState {
  if (source === 'template') return { ...state, source, templateId: null };
  return {
    ...state,
    source,
    templateId: null,
    title: '',
    description: '',
    kind: 'steps',
    stepCount: 1,
    useStepDetails: false,
    orderedSteps: false,
    steps: [emptyStep()],
    auto: { ...state.auto, enabled: false },
    deadline: endOfDay(now),
  };
}

/** The target duration fits the time left until the deadline; the progress step snaps it on every build. */
export function snapTargetMinutes(state: TaskWizardState, now: Date): TaskWizardState {
  const targetMinutes = clampToAvailableDuration(state.targetMinutes, durationOptionsFor(state, now));
  return targetMinutes === state.targetMinutes ? state : { ...state, targetMinutes };
}

export function durationOptionsFor(state: Pick<TaskWizardState, 'deadline'>, now: Date): number[] {
  return buildDurationOptions(maxDurationUntil(state.deadline, now));
}

export function applyQuickMode(state: TaskWizardState, mode: QuickMode, now: Date, weekStartDay: string): TaskWizardState {
  return snapTargetMinutes({ ...state, quickMode: mode, deadline: quickDeadline(mode, now, weekStartDay) }, now);
}

/** A new step count, 1 to 20; the named steps grow with empty ones or are cut to the count. */
export function setStepCount(state: TaskWizardState, count: number): TaskWizardState {
  const stepCount = clamp(Math.trunc(count), 1, 20);
  let next: TaskWizardState = { ...state, stepCount };
  if (next.auto.enabled) next = { ...next, auto: syncMetricClauseValuesWithResolvedTarget(next.auto, targetSource(next)) };
  const steps = state.steps.slice(0, stepCount);
  while (steps.length < stepCount) steps.push(emptyStep());
  return { ...next, steps };
}

/** Named steps and automatic completion exclude each other; without names the order goes too. */
export function setUseStepDetails(state: TaskWizardState, on: boolean): TaskWizardState {
  if (on) return { ...state, useStepDetails: true, auto: { ...state.auto, enabled: false } };
  return { ...state, useStepDetails: false, orderedSteps: false };
}

export function setStepText(state: TaskWizardState, index: number, key: 'title' | 'description', value: string): TaskWizardState {
  return { ...state, steps: state.steps.map((step, i) => (i === index ? { ...step, [key]: value } : step)) };
}

/** Moves a named step as a drag does: a step moved down lands before the one it was dropped on. */
export function moveStep(state: TaskWizardState, from: number, to: number): TaskWizardState {
  const target = from < to ? to - 1 : to;
  const steps = [...state.steps];
  const [moved] = steps.splice(from, 1);
  if (!moved) return state;
  steps.splice(target, 0, moved);
  return { ...state, steps };
}

export function assignToSelf(state: TaskWizardState, userId: string): TaskWizardState {
  return { ...state, assignMode: 'self', chosenFriend: null, assignee: userId };
}

/** "Assign to a friend" always takes the first friend again; without friends none is chosen. */
export function assignToFriend(state: TaskWizardState, assignees: readonly TaskAssignee[]): TaskWizardState {
  const first = friendAssignees(assignees)[0];
  const id = first ? first.userId : '';
  if (id === '') return { ...state, assignMode: 'specific_friend' };
  return { ...state, assignMode: 'specific_friend', chosenFriend: id, assignee: id };
}

export function chooseFriend(state: TaskWizardState, friendId: string): TaskWizardState {
  return { ...state, chosenFriend: friendId, assignee: friendId, assignMode: 'specific_friend' };
}

/** The assignee row of the review: the name (or the id when there is none), and whether it is the user. */
export function reviewAssignee(state: TaskWizardState, assignees: readonly TaskAssignee[]): { name: string; isSelf: boolean } {
  const match = assignees.find((assignee) => assignee.userId === state.assignee);
  return { name: match?.displayName ?? state.assignee, isSelf: match?.isSelf === true };
}

// ---- Built-in templates -------------------------------------------------------------------------------------

/** A built-in template of the wizard: a task's kind, goal and rules, due by the end of the week. */
export interface TaskWizardTemplate {
  id: string;
  title: string;
  description: string;
  kind: TaskKind;
  quickMode: QuickMode;
  /** The steps of a steps template. */
  targetCount: number;
  /** The goal of a duration template. */
  targetMinutes: number;
  /** The counting rule that completes it, for a template that completes itself. */
  autoComplete: { distinctProperty: string; typeFilter: ActivityType | null; targetCount: number; firstUseOnly: boolean } | null;
}

/** The three built-in templates, their titles and descriptions in the catalogue's language. */
export function taskTemplates(l10n: AppLocalizations): TaskWizardTemplate[] {
  return [
    {
      id: 'masturbate_new_location',
      title: l10n.taskTemplateNewLocationTitle,
      description: l10n.taskTemplateNewLocationDescription,
      kind: 'steps',
      quickMode: 'weekly',
      targetCount: 3,
      targetMinutes: 60,
      autoComplete: { distinctProperty: 'locations', typeFilter: 'masturbation', targetCount: 3, firstUseOnly: true },
    },
    {
      id: 'use_three_different_toys',
      title: l10n.taskTemplateThreeToysTitle,
      description: l10n.taskTemplateThreeToysDescription,
      kind: 'steps',
      quickMode: 'weekly',
      targetCount: 3,
      targetMinutes: 60,
      autoComplete: { distinctProperty: 'toys', typeFilter: null, targetCount: 3, firstUseOnly: true },
    },
    {
      id: 'butt_plug_one_hour',
      title: l10n.taskTemplateButtPlugHourTitle,
      description: l10n.taskTemplateButtPlugHourDescription,
      kind: 'duration',
      quickMode: 'weekly',
      targetCount: 1,
      targetMinutes: 60,
      autoComplete: null,
    },
  ];
}

/** Fills the wizard from a built-in template; a later template replaces what an earlier one set. */
export function applyTemplate(l10n: AppLocalizations, state: TaskWizardState, id: string, now: Date, weekStartDay: string): TaskWizardState {
  const template = taskTemplates(l10n).find((candidate) => candidate.id === id);
  if (!template) return state;
  const kind = template.kind;
  let next: TaskWizardState = {
    ...state,
    source: 'template',
    templateId: id,
    title: template.title,
    description: template.description,
    kind,
    quickMode: template.quickMode,
    deadline: endOfWeek(now, weekStartDay),
  };
  if (kind === 'duration') {
    next = {
      ...next,
      targetMinutes: template.targetMinutes,
      stepCount: 1,
      useStepDetails: false,
      orderedSteps: false,
      steps: [{ title: next.title, description: next.description, done: false }],
    };
  } else {
    const count = template.targetCount;
    next = { ...next, stepCount: count, useStepDetails: false, orderedSteps: false, steps: Array.from({ length: count }, emptyStep) };
  }
  const rule = template.autoComplete;
  next = { ...next, auto: { ...next.auto, enabled: rule !== null, all: [], any: [] } };
  if (rule === null) return next;
  const { distinctProperty, typeFilter, firstUseOnly: firstUse } = rule;
  let auto: AutoCompletionState = {
    ...next.auto,
    target: rule.targetCount,
    distinctProperty,
    typeFilter,
    firstUseOnly: firstUse,
  };
  const source = targetSource(next);
  auto = { ...auto, all: [metricClauseFor(autoFieldForDistinctProperty(distinctProperty), resolvedAutoCompleteTargetCount(auto, source), typeFilter, firstUse)] };
  return { ...next, auto: syncMetricClauseValuesWithResolvedTarget(auto, source) };
}

// ---- Saving ------------------------------------------------------------------------------------------------

export interface CreateTaskParams {
  p_title: string;
  p_description: string | null;
  p_deadline_at: string;
  p_assignee: string;
  p_settings: TaskSettings;
}

/** Why a save was refused before anything was sent: the message keys of the three checks. */
export type TaskSaveRefusal = 'pleaseEnterAValidTaskTitle' | 'taskSetValidChastityDuration' | 'taskSetValidStepRange';

export type TaskSave = { refusal: TaskSaveRefusal } | { state: TaskWizardState; params: CreateTaskParams };

/**
 * The checks and the `create_task` parameters of a save. The rules are first brought in line with their
 * counting condition, so the answer carries the state as it was sent.
 */
export function prepareTaskSave(state: TaskWizardState): TaskSave {
  const title = state.title.trim();
  if (title === '') return { refusal: 'pleaseEnterAValidTaskTitle' };
  if (state.kind === 'duration' && state.targetMinutes < 1) return { refusal: 'taskSetValidChastityDuration' };
  if (state.kind === 'steps' && (state.stepCount < 1 || state.stepCount > 20)) return { refusal: 'taskSetValidStepRange' };
  const description = state.description.trim();

  const settings: TaskSettings = { quick_mode: state.quickMode, ordered_steps: state.orderedSteps };
  if (state.kind === 'duration') {
    settings.duration = { target_minutes: state.targetMinutes, progress_minutes: 0, sessions: [] };
    settings.steps = [{ title, description, done: false }];
  } else if (state.auto.enabled) {
    settings.steps = [];
  } else if (state.useStepDetails) {
    settings.steps = state.steps.map((step) => ({ title: text(step.title), description: text(step.description), done: false }));
  } else {
    settings.steps = Array.from({ length: state.stepCount }, emptyStep);
  }

  let sent = state;
  if (state.auto.enabled) {
    const source = targetSource(state);
    const auto = syncAutoCompleteMetricStateFromClauses(state.auto, source);
    sent = { ...state, auto };
    const list = normalizeAutoClauses(auto[auto.matchMode], auto, source);
    const all = auto.matchMode === 'all' ? list : [];
    const any = auto.matchMode === 'any' ? list : [];
    const metric: StoredClause = { ...(list.find((clause) => clause.field === 'activity_count') ?? newMetricClause(auto, source)) };
    const resolved = resolvedAutoCompleteTargetCount(auto, source);
    const value = metric.value;
    const parsed = typeof value === 'number' ? Math.trunc(value) : typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number.parseInt(value, 10) : null;
    const target = clamp(parsed ?? resolved, 1, 999);
    const property = metric.distinct_property === undefined || metric.distinct_property === null ? 'activity' : String(metric.distinct_property);
    const firstUse = property === 'activity' ? false : metric.require_first_property_activity === true;
    const filters = isMap(metric.filters) ? metric.filters : {};
    const type = isActivityType(filters.type) ? filters.type : null;
    const rules = { all, any };
    // A lone plain condition is not sent: the rules need their counting clause.
    if (auto.matchMode === 'all' && all.length < 2) rules.all = [metric];
    if (auto.matchMode === 'any' && any.length === 0) rules.any = [metric];
    settings.completion_rules = rules;
    settings.auto_complete = {
      enabled: true,
      match_mode: auto.matchMode,
      target_count: target,
      distinct_property: property,
      require_first_property_activity: firstUse,
      filters: type ? { type } : {},
    };
  }

  return {
    state: sent,
    params: {
      p_title: title,
      p_description: description === '' ? null : description,
      p_deadline_at: state.deadline.toISOString(),
      p_assignee: state.assignee,
      p_settings: settings,
    },
  };
}

function newMetricClause(auto: AutoCompletionState, source: ReturnType<typeof targetSource>): StoredClause {
  return {
    field: 'activity_count',
    op: 'gte',
    value: resolvedAutoCompleteTargetCount(auto, source),
    distinct_property: auto.distinctProperty,
    require_first_property_activity: auto.firstUseOnly,
    filters: auto.typeFilter ? { type: auto.typeFilter } : {},
  };
}
