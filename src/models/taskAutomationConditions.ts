import type { AppLocalizations } from '../l10n/AppLocalizations';
import { isPropertyKind } from './taskRules';

/**
 * The trigger conditions of an automation (which activities fire it) as its conditions step edits them, and
 * the words of its recurring rhythm.
 */

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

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
export function parseConditionValue(value: string, op: string): string | number | (string | number)[] {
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
