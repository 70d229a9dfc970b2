import type { Json } from '../platform/database.types';
import { isActivityType, type ActivityType } from './activity';
import { AnswerReader, objectsOf } from './answer';

/**
 * The rules by which matching activities complete a task, as the rules editor holds them, and the pure
 * steps that edit them and turn them into the stored completion clauses and back. The task wizard and the
 * automation templates share them.
 */

/** One condition of the editor; `value` is always text while it is edited. */
export interface AutoClause {
  field: string;
  op: string;
  value: string;
  type_filter: ActivityType | null;
  require_first_property_activity: boolean;
}

export type MatchMode = 'all' | 'any';

export interface AutoCompletionState {
  enabled: boolean;
  /** The target used when the task does not count steps. */
  target: number;
  /** "activity", or the property kind whose distinct items are counted. */
  distinctProperty: string;
  matchMode: MatchMode;
  firstUseOnly: boolean;
  typeFilter: ActivityType | null;
  all: AutoClause[];
  any: AutoClause[];
}

/** What the target depends on outside the rules: a steps task completes at its step count. */
export interface TargetSource {
  kind: string;
  stepCount: number;
}

export const initialAutoCompletion: AutoCompletionState = {
  enabled: false,
  target: 1,
  distinctProperty: 'activity',
  matchMode: 'all',
  firstUseOnly: false,
  typeFilter: null,
  all: [],
  any: [],
};

export const propertyKinds = ['tags', 'partners', 'toys', 'locations', 'positions'] as const;
export type PropertyKind = (typeof propertyKinds)[number];

export function isPropertyKind(field: string): field is PropertyKind {
  return (propertyKinds as readonly string[]).includes(field);
}

/** The fields the editor offers, in its order. */
export const autoCompletionConditionFields = ['activity_count', 'type', ...propertyKinds] as const;

export function isAutoCompletionMetricClause(clause: Pick<AutoClause, 'field' | 'op'>): boolean {
  const { field, op } = clause;
  return field === 'activity_count' || field.startsWith('unique_') || (isPropertyKind(field) && op === 'is_unique');
}

/** Fields that have no comparison selector: their operator is always "gte". */
export function isCountingField(field: string): boolean {
  return field === 'activity_count' || field.startsWith('unique_');
}

/** The operators the comparison selector offers for a field; none for the counting fields. */
export function operatorsForField(field: string): readonly string[] {
  if (isCountingField(field)) return [];
  if (isPropertyKind(field)) return ['contains', 'not_contains', 'is_unique'];
  return ['equals', 'not_equals'];
}

/** The operator a row is built for: its own when offered, else the field's first. */
export function shownOperator(clause: Pick<AutoClause, 'field' | 'op'>): string {
  const offered = operatorsForField(clause.field);
  if (offered.length === 0) return clause.op;
  return offered.includes(clause.op) ? clause.op : offered[0]!;
}

export function distinctPropertyForAutoField(field: string): string {
  if (field === 'activity_count') return 'activity';
  if (field.startsWith('unique_')) return field.slice('unique_'.length);
  if (isPropertyKind(field)) return field;
  return 'activity';
}

export function autoFieldForDistinctProperty(property: string): string {
  return isPropertyKind(property) ? property : 'activity_count';
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function resolvedAutoCompleteTargetCount(auto: AutoCompletionState, source: TargetSource): number {
  return clamp(source.kind === 'steps' ? source.stepCount : auto.target, 1, 999);
}

function asActivityType(value: unknown): ActivityType | null {
  return isActivityType(value) ? value : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A new counting condition of the resolved target. */
export function metricClauseFor(field: string, target: number, typeFilter: ActivityType | null, firstUse: boolean): AutoClause {
  return {
    field,
    op: isPropertyKind(field) ? 'is_unique' : 'gte',
    value: String(target),
    type_filter: typeFilter,
    require_first_property_activity: firstUse,
  };
}

/** Every counting condition takes the resolved target, which also becomes the rules' own target. */
export function syncMetricClauseValuesWithResolvedTarget(auto: AutoCompletionState, source: TargetSource): AutoCompletionState {
  const target = resolvedAutoCompleteTargetCount(auto, source);
  const sync = (list: AutoClause[]) => list.map((clause) => (isAutoCompletionMetricClause(clause) ? { ...clause, value: String(target) } : clause));
  return { ...auto, target, all: sync(auto.all), any: sync(auto.any) };
}

/** The rules' target, counted property, first-use flag and type filter follow the first counting condition. */
export function syncAutoCompleteMetricStateFromClauses(auto: AutoCompletionState, source: TargetSource): AutoCompletionState {
  const metric =
    auto[auto.matchMode].find(isAutoCompletionMetricClause) ?? [...auto.all, ...auto.any].find(isAutoCompletionMetricClause);
  if (!metric) return auto;
  const field = metric.field || 'activity_count';
  const parsed = /^\s*-?\d+\s*$/.test(metric.value) ? Number.parseInt(metric.value, 10) : NaN;
  const next: AutoCompletionState = {
    ...auto,
    target: source.kind !== 'steps' && parsed > 0 ? Math.min(parsed, 999) : auto.target,
    distinctProperty: distinctPropertyForAutoField(field),
    firstUseOnly: metric.require_first_property_activity === true,
    typeFilter: asActivityType(metric.type_filter),
  };
  return syncMetricClauseValuesWithResolvedTarget(next, source);
}

/** A completion clause as the server stores it. */
export type StoredClause = { [key: string]: Json | undefined };

/** The editor's conditions as stored clauses: blank ones dropped, counting ones in their one stored form. */
export function normalizeAutoClauses(list: readonly AutoClause[], auto: AutoCompletionState, source: TargetSource): StoredClause[] {
  const target = resolvedAutoCompleteTargetCount(auto, source);
  return list
    .filter((clause) => text(clause.field).trim() !== '' && text(clause.op).trim() !== '' && text(clause.value).trim() !== '')
    .map((clause) => {
      if (!isAutoCompletionMetricClause(clause)) return { field: clause.field, op: clause.op, value: clause.value.trim() };
      const property = distinctPropertyForAutoField(clause.field);
      const type = asActivityType(clause.type_filter);
      return {
        field: 'activity_count',
        op: 'gte',
        value: target,
        distinct_property: property,
        require_first_property_activity: property === 'activity' ? false : clause.require_first_property_activity === true,
        filters: type ? { type } : {},
      };
    });
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Stored clauses as editor conditions; a counting clause over a property kind comes back on that kind. */
export function autoClausesFromJson(json: unknown): AutoClause[] {
  if (!Array.isArray(json)) return [];
  return json.filter(isMap).map((entry) => {
    let field = entry.field === undefined || entry.field === null ? 'type' : String(entry.field);
    if (field === 'activity_count') field = autoFieldForDistinctProperty(text(entry.distinct_property) || 'activity');
    let op = text(entry.op);
    if (isPropertyKind(field)) {
      if (op === 'contains_any' || op === 'contains_all' || op === 'contains') op = 'contains';
      else if (op !== 'not_contains') op = 'is_unique';
    } else if (isCountingField(field)) {
      op = 'gte';
    } else if (op === '') {
      op = 'equals';
    }
    const value = Array.isArray(entry.value) ? entry.value.map(text).join(', ') : text(entry.value);
    const filters = isMap(entry.filters) ? entry.filters : {};
    return {
      field,
      op,
      value,
      type_filter: filters.type === undefined || filters.type === null ? null : (String(filters.type) as ActivityType),
      require_first_property_activity: entry.require_first_property_activity === true,
    };
  });
}

// ---- The editor's controls ---------------------------------------------------------------------------------

function withList(auto: AutoCompletionState, update: (list: AutoClause[]) => AutoClause[]): AutoCompletionState {
  return { ...auto, [auto.matchMode]: update([...auto[auto.matchMode]]) };
}

function updateClause(auto: AutoCompletionState, index: number, update: (clause: AutoClause) => AutoClause): AutoCompletionState {
  return withList(auto, (list) => list.map((clause, i) => (i === index ? update(clause) : clause)));
}

/** The switch: turned on without conditions, the rules start with one counting condition. */
export function setAutoCompletionEnabled(auto: AutoCompletionState, enabled: boolean, source: TargetSource): AutoCompletionState {
  if (!enabled) return { ...auto, enabled: false };
  let next: AutoCompletionState = { ...auto, enabled: true };
  if (auto.all.length === 0 && auto.any.length === 0) {
    const clause = { ...metricClauseFor('activity_count', resolvedAutoCompleteTargetCount(auto, source), auto.typeFilter, false) };
    next = { ...next, [auto.matchMode]: [clause] };
  }
  return syncMetricClauseValuesWithResolvedTarget(next, source);
}

/** Switching between ALL and ANY carries the conditions over when the other list is empty. */
export function setMatchMode(auto: AutoCompletionState, mode: MatchMode): AutoCompletionState {
  if (mode === auto.matchMode) return auto;
  const from = auto[auto.matchMode];
  const into = auto[mode].length === 0 && from.length > 0 ? from.map((clause) => ({ ...clause })) : auto[mode];
  return { ...auto, matchMode: mode, [mode]: into, [auto.matchMode]: [] };
}

export function setClauseField(auto: AutoCompletionState, index: number, field: string, source: TargetSource): AutoCompletionState {
  const target = String(resolvedAutoCompleteTargetCount(auto, source));
  return updateClause(auto, index, () => {
    const base = { field, value: '', type_filter: null, require_first_property_activity: false };
    if (isPropertyKind(field)) return { ...base, op: 'is_unique', value: target };
    if (isCountingField(field)) return { ...base, op: 'gte', value: target };
    return { ...base, op: 'equals' };
  });
}

/** The comparison: on a property kind it also decides what the value means. */
export function setClauseOperator(auto: AutoCompletionState, index: number, op: string, options: readonly ItemOption[], source: TargetSource): AutoCompletionState {
  const target = String(resolvedAutoCompleteTargetCount(auto, source));
  return updateClause(auto, index, (clause) => {
    if (!isPropertyKind(clause.field)) return { ...clause, op };
    const keep = options.some((option) => option.id === clause.value);
    return {
      ...clause,
      op,
      value: op === 'is_unique' ? target : keep ? clause.value : '',
      type_filter: null,
      require_first_property_activity: false,
    };
  });
}

export function setClauseValue(auto: AutoCompletionState, index: number, value: string): AutoCompletionState {
  return updateClause(auto, index, (clause) => ({ ...clause, value }));
}

export function setClauseTypeFilter(auto: AutoCompletionState, index: number, type: ActivityType | null): AutoCompletionState {
  return updateClause(auto, index, (clause) => ({ ...clause, type_filter: type }));
}

export function setClauseFirstUse(auto: AutoCompletionState, index: number, firstUse: boolean): AutoCompletionState {
  return updateClause(auto, index, (clause) => ({ ...clause, require_first_property_activity: firstUse }));
}

export function removeClause(auto: AutoCompletionState, index: number): AutoCompletionState {
  return withList(auto, (list) => list.filter((_, i) => i !== index));
}

/** "Add condition": a counting condition of the resolved target. */
export function addCondition(auto: AutoCompletionState, source: TargetSource): AutoCompletionState {
  const clause: AutoClause = {
    field: autoCompletionConditionFields[0],
    op: 'gte',
    value: String(resolvedAutoCompleteTargetCount(auto, source)),
    type_filter: null,
    require_first_property_activity: false,
  };
  return withList(auto, (list) => [...list, clause]);
}

/** One item a rule may name: its id, as the clause holds it, and its name. */
export interface ItemOption {
  id: string;
  name: string | null;
}

/** The option lists of each property kind, as the wizard loaded them for the assignee. */
export type PropertyOptions = Readonly<Record<PropertyKind, readonly ItemOption[]>>;

export const noPropertyOptions: PropertyOptions = { tags: [], partners: [], toys: [], locations: [], positions: [] };

const readItemOption = objectsOf((r): ItemOption => ({ id: r.id('id'), name: r.optionalText('name') }));

/** The five lists of a select-items answer (the user's own or a friend's), each empty when missing. */
export function readPropertyOptions(r: AnswerReader): PropertyOptions {
  return {
    tags: r.optionalList('tags', readItemOption),
    partners: r.optionalList('partners', readItemOption),
    toys: r.optionalList('toys', readItemOption),
    locations: r.optionalList('locations', readItemOption),
    positions: r.optionalList('positions', readItemOption),
  };
}

export function parsePropertyOptions(answer: unknown): PropertyOptions {
  return readPropertyOptions(AnswerReader.of(answer, 'items'));
}

export function propertyOptionsForField(options: PropertyOptions, field: string): readonly ItemOption[] {
  return isPropertyKind(field) ? options[field] : [];
}

/**
 * New options arrived: a condition naming an item they do not hold loses its value. A counting condition
 * holds a number, not an item, and keeps it.
 */
export function clearUnknownPropertyValues(auto: AutoCompletionState, options: PropertyOptions): AutoCompletionState {
  const clear = (list: AutoClause[]) =>
    list.map((clause) => {
      if (!isPropertyKind(clause.field) || isAutoCompletionMetricClause(clause)) return clause;
      const known = options[clause.field].some((option) => option.id === clause.value);
      return known ? clause : { ...clause, value: '' };
    });
  return { ...auto, all: clear(auto.all), any: clear(auto.any) };
}
