import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { Json } from '../platform/database.types';
import { isActivityType, type ActivityType } from './activity';
import type { AnswerReader } from './answer';
import { jsonDocument, type TaskSettings } from './task';
import {
  autoClausesFromJson,
  autoFieldForDistinctProperty,
  distinctPropertyForAutoField,
  isAutoCompletionMetricClause,
  metricClauseFor,
  type AutoClause,
  type AutoCompletionState,
  type MatchMode,
  type StoredClause,
  type TargetSource,
} from './taskRules';

/**
 * The templates of an automation, the tasks it creates when it fires: what their cards show and change, and
 * each one as the save sends it.
 */

/** One template of an automation, as `get_task_automations` lists it; the wizard edits copies. */
export interface TaskAutomationTemplate {
  /** Null for a template not yet stored. */
  id: number | null;
  /** Empty when absent. */
  title: string;
  description: string | null;
  /** "steps" or "duration": a loaded template is a duration when its settings hold one, whatever it says. */
  kind: string;
  /** The settings of the tasks it creates, {} when absent. */
  settings: TaskSettings;
  /** 1440 (a day) when absent. */
  deadlineOffsetMinutes: number;
  /** Only false switches it off. */
  enabled: boolean;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
/** A whole number out of a number or a text of one; null for anything else. */
function wholeOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return null;
}

export function readTemplate(r: AnswerReader): TaskAutomationTemplate {
  const settings = jsonDocument(r.optionalObject('settings'));
  return {
    id: r.optionalInteger('id'),
    title: r.optionalText('title') ?? '',
    description: r.optionalText('description'),
    kind: isMap(settings.duration) ? 'duration' : 'steps',
    settings,
    deadlineOffsetMinutes: Math.trunc(r.optionalNumber('deadline_offset_minutes') ?? 1440),
    enabled: r.optionalBool('enabled') !== false,
  };
}

/** A new template: one empty step, due a day after it is created. */
export function newTemplate(l10n: AppLocalizations): TaskAutomationTemplate {
  return {
    id: null,
    title: l10n.taskAutomationTemplateNew,
    description: '',
    kind: 'steps',
    settings: { steps: [{ title: '', description: '', done: false }], ordered_steps: false },
    deadlineOffsetMinutes: 1440,
    enabled: true,
  };
}

const settingsOf = (template: TaskAutomationTemplate): TaskSettings => template.settings;

export function templateKind(template: TaskAutomationTemplate): string {
  return template.kind || 'steps';
}

export function templateStepCount(template: TaskAutomationTemplate): number {
  const steps = settingsOf(template).steps;
  return Array.isArray(steps) ? steps.length : 0;
}

export function templateTargetMinutes(template: TaskAutomationTemplate): number {
  const duration = settingsOf(template).duration;
  return isMap(duration) ? (wholeOf(duration.target_minutes) ?? 30) : 30;
}

const emptySteps = (count: number) => Array.from({ length: count }, () => ({ title: '', description: '', done: false }));
const durationOf = (minutes: number) => ({ target_minutes: minutes, progress_minutes: 0, sessions: [] });

export function setTemplateKind(template: TaskAutomationTemplate, kind: string): TaskAutomationTemplate {
  const settings = { ...settingsOf(template) };
  if (kind === 'duration') settings.duration = durationOf(templateTargetMinutes(template));
  else delete settings.duration;
  return { ...template, kind, settings };
}

/** The count input: an integer becomes 1 to 20 empty steps; other text changes nothing. */
export function setTemplateStepCount(template: TaskAutomationTemplate, input: string): TaskAutomationTemplate {
  const count = wholeOf(input);
  if (count === null) return template;
  return { ...template, settings: { ...settingsOf(template), steps: emptySteps(clamp(count, 1, 20)) } };
}

/** The minutes input: an integer above 0 becomes the goal, without an upper bound. */
export function setTemplateTargetMinutes(template: TaskAutomationTemplate, input: string): TaskAutomationTemplate {
  const minutes = wholeOf(input);
  if (minutes === null || minutes <= 0) return template;
  return { ...template, settings: { ...settingsOf(template), duration: durationOf(minutes) } };
}

export function setTemplateDeadlineOffset(template: TaskAutomationTemplate, input: string): TaskAutomationTemplate {
  const minutes = wholeOf(input);
  return minutes === null || minutes <= 0 ? template : { ...template, deadlineOffsetMinutes: minutes };
}

/** The automatic-completion values of a template, as its card reads them from the stored settings. */
interface TemplateAuto {
  enabled: boolean;
  target: number;
  distinctProperty: string;
  firstUseOnly: boolean;
  typeFilter: ActivityType | null;
}

function templateAuto(template: TaskAutomationTemplate): TemplateAuto {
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
export function templateTargetSource(template: TaskAutomationTemplate): TargetSource {
  return { kind: templateKind(template), stepCount: templateStepCount(template) };
}

/**
 * The rules editor's state of a template, read afresh at every build; a counting row is shown, not stored,
 * when none of the stored clauses counts.
 */
export function templateRulesState(template: TaskAutomationTemplate): AutoCompletionState {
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
export function setTemplateAutoCompletion(template: TaskAutomationTemplate, enabled: boolean): TaskAutomationTemplate {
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
export function persistTemplateRules(template: TaskAutomationTemplate, rules: AutoCompletionState): TaskAutomationTemplate {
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

/** A template's settings as they are sent: the steps or the goal its kind needs, in their bounds. */
export function normalizeTemplateSettings(template: TaskAutomationTemplate): TaskSettings {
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
    settings.duration = { target_minutes: minutes === null || minutes < 1 ? 1 : minutes, progress_minutes: 0, sessions: Array.isArray(d.sessions) ? (d.sessions as Json[]) : [] };
  }
  return settings;
}

/** One template as the save sends it (an element of `p_templates`). */
export type TemplateEntry = {
  id: number | null;
  title: string;
  description: string | null;
  settings: TaskSettings;
  deadline_offset_minutes: number;
  enabled: boolean;
};

/** One template as the save sends it; its position in the list is its order. */
export function templateEntry(template: TaskAutomationTemplate): TemplateEntry {
  return {
    id: template.id,
    title: template.title,
    description: template.description,
    settings: normalizeTemplateSettings(template),
    deadline_offset_minutes: template.deadlineOffsetMinutes,
    enabled: template.enabled,
  };
}
