import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';
import { formatFigure } from '../helpers/format';

/** The period words of the community figures, in the order the period selector offers them. */
export const communityPeriods = ['total', 'quarterly', 'monthly', 'weekly', 'daily'] as const;
export type CommunityPeriod = (typeof communityPeriods)[number];

/** The fourteen figures of a period, by the keys the server sends them under. */
export const communityFigureKeys = [
  'launchedUsers',
  'activeUsers',
  'users',
  'activities',
  'partners',
  'toys',
  'tags',
  'locations',
  'positions',
  'friends',
  'friendRequests',
  'avgActivitiesPerUser',
  'avgDurationPerActivity',
  'avgRatingPerActivity',
] as const;
export type CommunityFigureKey = (typeof communityFigureKeys)[number];

/**
 * One figure as sent: a number; "withheld" where the server sent null, as it does for every figure that
 * fewer than five users make up; "missing" where it sent none (not computed yet).
 */
export type CommunityFigure = number | 'withheld' | 'missing';

export type CommunityFigures = { readonly [K in CommunityFigureKey]: CommunityFigure };

/** `get_global_stats`: the figures of each period; null for a period the server left out. */
export type CommunityStats = { readonly [P in CommunityPeriod]: CommunityFigures | null };

function figuresOf(r: AnswerReader): CommunityFigures {
  const figure = (key: CommunityFigureKey): CommunityFigure => {
    if (!(key in r.value)) return 'missing';
    return r.optionalNumber(key) ?? 'withheld';
  };
  return Object.fromEntries(communityFigureKeys.map((key) => [key, figure(key)])) as Record<CommunityFigureKey, CommunityFigure>;
}

/** A period the server left out, or sent as null, holds no figures; one of another form refuses the answer. */
export function parseCommunityStats(answer: unknown): CommunityStats {
  const r = AnswerReader.of(answer, 'community statistics');
  return Object.fromEntries(communityPeriods.map((period) => [period, r.has(period) ? figuresOf(r.object(period)) : null])) as Record<
    CommunityPeriod,
    CommunityFigures | null
  >;
}

/**
 * One figure as a tile shows it: the value as sent, in the language's digits; "-" when the period or the
 * figure is missing or withheld (the client never calculates with them).
 *
 * @example communityFigure(stats, 'daily', 'users') // "12"
 */
export function communityFigure(stats: CommunityStats, period: CommunityPeriod, key: CommunityFigureKey, language = 'en'): string {
  const value = stats[period]?.[key] ?? 'missing';
  return typeof value === 'number' ? formatFigure(value, language) : '-';
}

/**
 * Whether the server withheld the figure: it sent the period and null for the figure. A figure it has not
 * computed yet (no period, no key) is not.
 */
export function isWithheldCommunityFigure(stats: CommunityStats, period: CommunityPeriod, key: CommunityFigureKey): boolean {
  return stats[period]?.[key] === 'withheld';
}

/** What the page holds before any answer: no period. */
export const noCommunityStats: CommunityStats = { total: null, quarterly: null, monthly: null, weekly: null, daily: null };

/** Whether the answer holds no period at all (then the offline message may stand in for it). */
export function isEmptyCommunityStats(stats: CommunityStats): boolean {
  return communityPeriods.every((period) => stats[period] === null);
}

/** The community charts' backend functions: each answers a list of rows and takes no parameters. */
export type CommunityChartFunction =
  | 'get_global_user_growth'
  | 'get_global_active_users'
  | 'get_global_ombrelin_xp'
  | 'get_global_user_age_group'
  | 'get_global_user_gender'
  | 'get_global_user_app_language'
  | 'get_global_user_provider';

/** A month of the user growth chart: all users up to its end and those new in it. */
export interface UserGrowthRow {
  /** "YYYY-MM". */
  month: string;
  totalUsers: number;
  newUsers: number;
}

/** A month of the active users chart: all ever active up to it, those active in it, and those new among them. */
export interface ActiveUsersRow {
  month: string;
  totalActive: number;
  monthlyActive: number;
  newActive: number;
}

/** A month of the XP chart: all XP up to its end and that earned in it. */
export interface OmbrelinXpRow {
  month: string;
  totalXp: number;
  newXp: number;
}

/** A bar of a bar chart: its label (an age range, a gender, a language code or a login provider) and count. */
export interface CommunityBarRow {
  label: string;
  count: number;
}

/** Each chart's rows, by its function. */
export interface CommunityChartRows {
  get_global_user_growth: UserGrowthRow[];
  get_global_active_users: ActiveUsersRow[];
  get_global_ombrelin_xp: OmbrelinXpRow[];
  get_global_user_age_group: CommunityBarRow[];
  get_global_user_gender: CommunityBarRow[];
  get_global_user_app_language: CommunityBarRow[];
  get_global_user_provider: CommunityBarRow[];
}

/** One chart's answer: the function that sent it and its rows, in the order sent. */
export type CommunityChart = { [F in CommunityChartFunction]: { fn: F; rows: CommunityChartRows[F] } }[CommunityChartFunction];

const bar = (label: string) => (r: AnswerReader): CommunityBarRow => ({ label: r.text(label), count: r.number('count') });

const rowReaders: { [F in CommunityChartFunction]: (r: AnswerReader) => CommunityChartRows[F][number] } = {
  get_global_user_growth: (r) => ({ month: r.text('month'), totalUsers: r.number('total_users'), newUsers: r.number('new_users') }),
  get_global_active_users: (r) => ({
    month: r.text('month'),
    totalActive: r.number('total_active'),
    monthlyActive: r.number('monthly_active'),
    newActive: r.number('new_active'),
  }),
  get_global_ombrelin_xp: (r) => ({ month: r.text('month'), totalXp: r.number('total_xp'), newXp: r.number('new_xp') }),
  get_global_user_age_group: bar('range'),
  get_global_user_gender: bar('gender'),
  get_global_user_app_language: bar('language'),
  get_global_user_provider: bar('provider'),
};

/**
 * A chart's rows as sent by its function, read from {fn, rows}: a list whose every row carries the chart's
 * keys; anything else is refused.
 */
export function parseCommunityChart(answer: unknown): CommunityChart {
  const r = AnswerReader.of(answer, 'community chart');
  const fn = r.text('fn') as CommunityChartFunction;
  const read = Object.hasOwn(rowReaders, fn) ? (rowReaders[fn] as (row: AnswerReader) => CommunityChartRows[typeof fn][number]) : null;
  if (!read) throw new MalformedAnswerError(`${r.path}.fn`, 'a community chart function');
  return { fn, rows: AnswerReader.list(r.value.rows, fn, objectsOf(read)) } as CommunityChart;
}
