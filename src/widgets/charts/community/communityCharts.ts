import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { Argb } from '../../../helpers/colors';
import { calculateChartBottomInterval } from '../../../helpers/chartAxes';
import { formatDate, formatDateTitle } from '../../../helpers/dateFormat';
import { formatBigNumbers, formatExact } from '../../../helpers/format';
import { getGenderTranslation, getLanguageTranslation, getProviderTranslation } from '../../../helpers/labels';
import type { ActiveUsersRow, CommunityBarRow, CommunityChartRows, OmbrelinXpRow, UserGrowthRow } from '../../../models/communityStats';

/**
 * What the community charts draw, apart from how: their rows as the server sends them, the series of the
 * line charts, the members of the bar charts and the card width. The value axis is the month charts' one.
 */

/**
 * The width of one community chart card on a screen `screenWidth` wide. It is the whole screen, drawer
 * included, so from 1440 up to 1472 a card with its margins is wider than the page and its strip scrolls.
 *
 * @example communityCardWidth(1472) // 714: two to a row
 */
export function communityCardWidth(screenWidth: number): number {
  const x = screenWidth - 32;
  const n = x >= 2880 ? 5 : x >= 2400 ? 4 : x >= 1920 ? 3 : x >= 1440 ? 2 : 1;
  return (x - (n - 1) * 12) / n;
}

/** A row of a line chart: a month and its figures. */
export type MonthRow = UserGrowthRow | ActiveUsersRow | OmbrelinXpRow;

/** The first day of a row's month ("2024-03" gives 1 March 2024), or null when it holds no such month. */
export function rowMonth(row: Pick<MonthRow, 'month'>): Date | null {
  const match = /^(\d{4})-(\d{2})$/.exec(row.month);
  if (!match) return null;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return null;
  return new Date(Number(match[1]), month - 1, 1);
}

/** A row's month as `pattern` writes it in the app language, the tooltip's month and year as a title; "" for a row without a month. */
export function rowMonthText(row: Pick<MonthRow, 'month'> | undefined, pattern: 'MMM' | 'yMMMM', language: string): string {
  const date = row ? rowMonth(row) : null;
  if (!date) return '';
  return pattern === 'yMMMM' ? formatDateTitle(date, pattern, language) : formatDate(date, pattern, language);
}

/**
 * The row indices that carry a month under the axis: the whole multiples of the bottom interval within the
 * rows (a fractional interval labels only the multiples that fall on a row).
 *
 * @example monthLabelIndices(24) // [0, 3, 6, …, 21]
 */
export function monthLabelIndices(count: number): number[] {
  if (count <= 0) return [];
  const step = calculateChartBottomInterval(count);
  const indices: number[] = [];
  for (let k = 0; k * step < count; k += 1) {
    // k × 0.6 lands on a whole number only up to rounding.
    const x = Math.round(k * step * 1e9) / 1e9;
    if (Number.isInteger(x)) indices.push(x);
  }
  return indices;
}

/** A series colour: the user's primary colour, the theme's muted text colour, or a fixed one. */
export type SeriesColor = 'primary' | 'muted' | Argb;

export interface LineSeries<Row> {
  /** The legend's label. */
  legend: (l10n: AppLocalizations) => string;
  /** The tooltip line's label. */
  label: (l10n: AppLocalizations) => string;
  color: SeriesColor;
  value: (row: Row) => number;
  /** The value as the tooltip line writes it. */
  text: (value: number, l10n: AppLocalizations) => string;
}

/** The functions of the line charts. */
export type LineChartFunction = 'get_global_user_growth' | 'get_global_active_users' | 'get_global_ombrelin_xp';

export interface LineChartMember<F extends LineChartFunction = LineChartFunction> {
  fn: F;
  title: (l10n: AppLocalizations) => string;
  series: readonly LineSeries<CommunityChartRows[F][number]>[];
}

const plain = (value: number, l10n: AppLocalizations) => formatExact(value, l10n.localeName);
const xp = (value: number, l10n: AppLocalizations) => l10n.xpWithValue(formatBigNumbers(l10n, value));
export const lineCharts: {
  userGrowth: LineChartMember<'get_global_user_growth'>;
  activeUsers: LineChartMember<'get_global_active_users'>;
  ombrelinXp: LineChartMember<'get_global_ombrelin_xp'>;
} = {
  userGrowth: {
    fn: 'get_global_user_growth',
    title: (l) => l.userGrowth,
    series: [
      { legend: (l) => l.total, label: (l) => l.totalUsers, color: 'primary', value: (row) => row.totalUsers, text: plain },
      { legend: (l) => l.newBadge, label: (l) => l.newUsers, color: 'muted', value: (row) => row.newUsers, text: plain },
    ],
  },
  activeUsers: {
    fn: 'get_global_active_users',
    title: (l) => l.activeUsers,
    series: [
      { legend: (l) => l.total, label: (l) => l.totalUsers, color: 'primary', value: (row) => row.totalActive, text: plain },
      { legend: (l) => l.monthly, label: (l) => l.monthlyUsers, color: 0xffeab308, value: (row) => row.monthlyActive, text: plain },
      {
        legend: (l) => l.recurring,
        label: (l) => l.recurringUsers,
        color: 0xff22c55e,
        // The server sends no such key: the month's active users less those new in it.
        value: (row) => row.monthlyActive - row.newActive,
        text: plain,
      },
      { legend: (l) => l.newBadge, label: (l) => l.newUsers, color: 'muted', value: (row) => row.newActive, text: plain },
    ],
  },
  ombrelinXp: {
    fn: 'get_global_ombrelin_xp',
    title: (l) => l.totalOmbrelinXpGrowth,
    series: [
      { legend: (l) => l.total, label: (l) => l.totalXp, color: 'primary', value: (row) => row.totalXp, text: xp },
      { legend: (l) => l.newBadge, label: (l) => l.newXp, color: 'muted', value: (row) => row.newXp, text: xp },
    ],
  },
};

/** The values of the shown series over all rows: what the value axis must hold. */
export function visibleLineValues<F extends LineChartFunction>(member: LineChartMember<F>, rows: readonly CommunityChartRows[F][number][], shown: readonly boolean[]): number[] {
  return member.series.flatMap((series, i) => (shown[i] ? rows.map((row) => series.value(row)) : []));
}

/** The tooltip lines of one row: each shown series' label and value, in legend order. */
export function lineTooltipLines<F extends LineChartFunction>(
  member: LineChartMember<F>,
  row: CommunityChartRows[F][number],
  shown: readonly boolean[],
  l10n: AppLocalizations,
): { text: string; color: SeriesColor }[] {
  return member.series.flatMap((series, i) =>
    shown[i] ? [{ text: `${series.label(l10n)}: ${series.text(series.value(row), l10n)}`, color: series.color }] : [],
  );
}

/** What a bar's label is: it decides what stands under the bar. */
export type BarLabelKey = 'range' | 'gender' | 'language' | 'provider';

/** The functions of the bar charts. */
export type BarChartFunction = 'get_global_user_age_group' | 'get_global_user_gender' | 'get_global_user_app_language' | 'get_global_user_provider';

export interface BarChartMember {
  fn: BarChartFunction;
  title: (l10n: AppLocalizations) => string;
  label: BarLabelKey;
  /** The row's name in the tooltip. */
  name: (l10n: AppLocalizations, label: string) => string;
}

/** A row's name: the buckets the server itself calls "other" and "unknown" in the app's language, else the chart's own name. */
const orBucket =
  (name: (l10n: AppLocalizations, label: string) => string) =>
  (l10n: AppLocalizations, label: string): string => {
    if (label === 'other') return l10n.communityBucketOther;
    if (label === 'unknown') return l10n.communityBucketUnknown;
    return name(l10n, label);
  };

export const barCharts = {
  ageGroup: { fn: 'get_global_user_age_group', title: (l) => l.usersByAgeGroup, label: 'range', name: orBucket((_, range) => range) },
  gender: { fn: 'get_global_user_gender', title: (l) => l.usersByGender, label: 'gender', name: orBucket(getGenderTranslation) },
  appLanguage: {
    fn: 'get_global_user_app_language',
    title: (l) => l.usersByAppLanguage,
    label: 'language',
    name: orBucket(getLanguageTranslation),
  },
  provider: {
    fn: 'get_global_user_provider',
    title: (l) => l.usersByLoginProvider,
    label: 'provider',
    // The name is found without regard to case; only the exact key earns the addition.
    name: orBucket((l, provider) => (provider === 'twitter' ? `${getProviderTranslation(l, provider)} (${l.formerlyTwitter})` : getProviderTranslation(l, provider))),
  },
} as const satisfies Record<string, BarChartMember>;

export interface BarRow {
  label: string;
  count: number;
  /** The count as received, for the tooltip. */
  countText: string;
}

export function barRow(row: CommunityBarRow): BarRow {
  return { label: row.label, count: row.count, countText: String(row.count) };
}
