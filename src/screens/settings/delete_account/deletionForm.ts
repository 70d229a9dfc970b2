/**
 * The inputs of the account deletion wizard and what they turn into: the reason text and detail record
 * sent with the deletion, whether the first step may go on, and the lines of the data-loss summary.
 */
import type { UserStatistics } from '../../../models/home';

/** The reasons in the order the first step lists them. */
export const reasonKeys = [
  'no_longer_using',
  'too_expensive',
  'dont_understand',
  'better_alternative',
  'privacy',
  'notifications',
  'navigation',
  'security',
  'other',
] as const;

export type ReasonKey = (typeof reasonKeys)[number];

/** The reasons with a detail field, and the key each detail is sent under. */
export const detailKeys = {
  too_expensive: 'too_expensive_price',
  better_alternative: 'better_alternative_app',
  other: 'other_reason',
} as const satisfies Partial<Record<ReasonKey, string>>;

export type DetailReason = keyof typeof detailKeys;

export type DetailTexts = Readonly<Record<DetailReason, string>>;

/**
 * The ticked state of each reason. A reason enters the map when it is first ticked and keeps its place
 * after that, so the sent order is the order of first ticking, not the order of the list.
 */
export type SelectedReasons = ReadonlyMap<ReasonKey, boolean>;

export function hasDetailField(key: ReasonKey): key is DetailReason {
  return Object.hasOwn(detailKeys, key);
}

/** The state after a box is ticked or unticked. */
export function tickReason(selected: SelectedReasons, key: ReasonKey, ticked: boolean): SelectedReasons {
  // Map.set on a present key keeps its position.
  return new Map(selected).set(key, ticked);
}

function isTicked(selected: SelectedReasons, key: ReasonKey): boolean {
  return selected.get(key) === true;
}

/**
 * The `p_reason` text: the ticked keys in the order of first ticking.
 * @example buildReasonString(new Map([['privacy', true], ['no_longer_using', true]])) // 'privacy, no_longer_using'
 */
export function buildReasonString(selected: SelectedReasons): string {
  return [...selected].filter(([, ticked]) => ticked).map(([key]) => key).join(', ');
}

/** The `p_detail_text`: the JSON of the typed details of ticked reasons, or null when there is none. */
export function buildDetailString(selected: SelectedReasons, details: DetailTexts): string | null {
  const record: Record<string, string> = {};
  for (const reason of Object.keys(detailKeys) as DetailReason[]) {
    const text = details[reason].trim();
    if (isTicked(selected, reason) && text !== '') record[detailKeys[reason]] = text;
  }
  return Object.keys(record).length === 0 ? null : JSON.stringify(record);
}

/** Why the first step may not go on, or 'ok'. */
export type ReasonStepState = 'ok' | 'noReason' | 'missingDetails';

export function reasonStepState(selected: SelectedReasons, details: DetailTexts): ReasonStepState {
  const ticked = [...selected].filter(([, on]) => on).map(([key]) => key);
  if (ticked.length === 0) return 'noReason';
  const missing = ticked.some((key) => hasDetailField(key) && details[key].trim() === '');
  return missing ? 'missingDetails' : 'ok';
}

/** Whether the typed confirmation is the word, exactly and in capitals, blanks around it aside. */
export function isConfirmationWord(text: string): boolean {
  return text.trim() === 'DELETE';
}

export type DataLossKind =
  | 'activities'
  | 'partners'
  | 'friends'
  | 'toys'
  | 'tags'
  | 'locations'
  | 'positions'
  | 'chastity'
  | 'fucketlist';

export type DataLossLine =
  | { readonly kind: Exclude<DataLossKind, 'chastity'>; readonly count: number }
  | { readonly kind: 'chastity'; readonly days: number; readonly hours: number };

/** The summary lines of what goes with the account, from the user statistics; only counts above 0. */
export function dataLossLines(statistics: UserStatistics | undefined): DataLossLine[] {
  if (statistics === undefined) return [];
  const counted: { kind: Exclude<DataLossKind, 'chastity'>; count: number }[] = [
    { kind: 'activities', count: statistics.activityCount },
    { kind: 'partners', count: statistics.partnersCount },
    { kind: 'friends', count: statistics.friends?.friendsCount ?? 0 },
    { kind: 'toys', count: statistics.toysCount },
    { kind: 'tags', count: statistics.tagsCount },
    { kind: 'locations', count: statistics.locationsCount },
    { kind: 'positions', count: statistics.positionsCount },
  ];
  const lines: DataLossLine[] = counted.filter((line) => line.count > 0);
  const days = statistics.chastity?.days ?? 0;
  const hours = statistics.chastity?.hours ?? 0;
  if (days > 0 || hours > 0) lines.push({ kind: 'chastity', days, hours });
  const tasks = statistics.fucketlist.openTasks + statistics.fucketlist.completedTasks;
  if (tasks > 0) lines.push({ kind: 'fucketlist', count: tasks });
  return lines;
}

/**
 * The accounts this deployment does not let the app delete: the environment asset's
 * `OMBRELIN_PROTECTED_ACCOUNT_IDS`, ids separated by commas or blanks.
 */
export function protectedAccountIds(environment: Readonly<Record<string, string>>): ReadonlySet<string> {
  const listed = environment.OMBRELIN_PROTECTED_ACCOUNT_IDS ?? '';
  return new Set(listed.split(/[\s,]+/).filter((id) => id !== ''));
}
