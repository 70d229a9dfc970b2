import type { AppLocalizations } from '../l10n/AppLocalizations';
import { AnswerReader, objectsOf } from './answer';
import { parsePublicUser, unknownUser, type PublicUser } from './publicUser';

/**
 * The weekly league records as `get_ranked_v2` sends them, and the client's own rules around them: the
 * zone dividers of the group list, the own row, the size of a rank's text and the countdown to the weekly
 * processing (Sunday 23:00:00 UTC).
 */

/** One row of the user's league group. */
export interface RankedEntry extends PublicUser {
  /** normal, hidden (the row user hides the profile from the user) or blocked (the user blocked the row user). */
  visibility_type: string;
  /** promotion, safe, demotion or inactive. */
  zone: string;
  /** The all-time rank the profile sheet shows, where the row's `rank` is the place in the group. */
  all_time_rank: number | null;
  /** The blocked user's own data, filled for blocked rows and shown only in the blocked-user sheet. */
  blocked_realname: string | null;
  blocked_gender: string | null;
  blocked_about: string | null;
  blocked_xp: number | null;
  blocked_level: number | null;
  blocked_created_at: string | null;
}

/** The user's own standing in the league. */
export interface RankedUser {
  /** 0 = no league yet (qualifying). */
  league: number | null;
  /** Shown as text. */
  league_group: string | null;
  promo_count: number | null;
  /** The place in the group; the row of that rank is the user's own. */
  rank: number | null;
  xp_gain: number | null;
  level_gain: number | null;
}

/** The figures of one league; every missing figure counts as 0. */
export interface LeagueStats {
  league: number;
  total_users: number;
  active_users: number;
  groups: number;
  avg_group_size: number;
  avg_xp_gain: number;
  max_xp_gain: number;
  promotion_pct: number;
  demotion_pct: number;
  zone_promotion_count: number;
  zone_safe_count: number;
  zone_demotion_count: number;
  zone_inactive_count: number;
}

export interface RankedRecord {
  ranked: RankedEntry[];
  user: RankedUser;
  leagueStats: LeagueStats[];
}

const leagueFigureKeys = [
  'league',
  'total_users',
  'active_users',
  'groups',
  'avg_group_size',
  'avg_xp_gain',
  'max_xp_gain',
  'promotion_pct',
  'demotion_pct',
  'zone_promotion_count',
  'zone_safe_count',
  'zone_demotion_count',
  'zone_inactive_count',
] as const;

function parseLeagueStats(r: AnswerReader): LeagueStats {
  return Object.fromEntries(leagueFigureKeys.map((key) => [key, r.optionalNumber(key) ?? 0])) as unknown as LeagueStats;
}

/** The figures of a league where no element is for it. */
export const noLeagueStats: LeagueStats = parseLeagueStats(AnswerReader.of({}, 'league_stats'));

function parseRankedEntry(r: AnswerReader): RankedEntry {
  return {
    ...parsePublicUser(r),
    visibility_type: r.optionalText('visibility_type') ?? 'normal',
    zone: r.optionalText('zone') ?? 'safe',
    all_time_rank: r.optionalInteger('all_time_rank'),
    blocked_realname: r.optionalText('blocked_realname'),
    blocked_gender: r.optionalText('blocked_gender'),
    blocked_about: r.optionalText('blocked_about'),
    blocked_xp: r.optionalNumber('blocked_xp'),
    blocked_level: r.optionalInteger('blocked_level'),
    blocked_created_at: r.optionalText('blocked_created_at'),
  };
}

function parseRankedUser(r: AnswerReader | null): RankedUser {
  const group = r?.value.league_group;
  return {
    league: r?.optionalInteger('league') ?? null,
    league_group: group === undefined || group === null ? null : String(group),
    promo_count: r?.optionalInteger('promo_count') ?? null,
    rank: r?.optionalInteger('rank') ?? null,
    xp_gain: r?.optionalNumber('xp_gain') ?? null,
    level_gain: r?.optionalInteger('level_gain') ?? null,
  };
}

/**
 * A fetched answer: `ranked` and `league_stats` must be lists of objects (anything else is refused), a null
 * answer is empty. A cached record may lack `league_stats` (an empty list then).
 */
export function parseRankedRecord(data: unknown, { cached = false } = {}): RankedRecord {
  if (data === null || data === undefined) return { ranked: [], user: parseRankedUser(null), leagueStats: [] };
  const r = AnswerReader.of(data, 'ranked');
  return {
    ranked: r.list('ranked', objectsOf(parseRankedEntry)),
    user: parseRankedUser(r.optionalObject('user')),
    leagueStats: cached ? r.optionalList('league_stats', objectsOf(parseLeagueStats)) : r.list('league_stats', objectsOf(parseLeagueStats)),
  };
}

/** `get_leaderboard`: the ten users with the most XP (and the user's own row after them when outside), and the user's own record. */
export interface LeaderboardRecord {
  rows: PublicUser[];
  user: PublicUser;
}

/** The rows must be a list of users; a missing own record has no key. */
export function parseLeaderboard(data: unknown): LeaderboardRecord {
  const r = AnswerReader.of(data, 'leaderboard');
  const user = r.optionalObject('user');
  return { rows: r.list('leaderboard', objectsOf(parsePublicUser)), user: user ? parsePublicUser(user) : unknownUser };
}

export type ZoneDivider = 'promotion' | 'safe' | 'demotion' | 'inactive';

function zoneOf(entry: Pick<RankedEntry, 'zone'> | undefined): string {
  return entry?.zone ?? 'safe';
}

/**
 * The dividers above row `index` of the group list, in order: promotion only above the first row (and only
 * with promotion slots), safe where it follows promotion rows, demotion and inactive where their zone begins.
 */
export function zoneDividersAbove(entries: readonly Pick<RankedEntry, 'zone'>[], index: number, promoCount: number): ZoneDivider[] {
  const zone = zoneOf(entries[index]);
  const previous = index > 0 ? zoneOf(entries[index - 1]) : null;
  const dividers: ZoneDivider[] = [];
  if (index === 0 && promoCount > 0 && zone === 'promotion') dividers.push('promotion');
  if (previous === 'promotion' && zone === 'safe') dividers.push('safe');
  if (previous !== 'demotion' && zone === 'demotion') dividers.push('demotion');
  if (previous !== 'inactive' && zone === 'inactive') dividers.push('inactive');
  return dividers;
}

/** The rank a row shows: its own, else its position + 1. */
export function entryRank(entry: Pick<RankedEntry, 'rank'>, index: number): number {
  return entry.rank ?? index + 1;
}

/** Whether a row is the user's own: its rank equals the user's (a missing user rank matches nothing). */
export function isOwnEntry(entry: Pick<RankedEntry, 'rank'>, index: number, user: Pick<RankedUser, 'rank'>): boolean {
  return entryRank(entry, index) === (user.rank ?? -1);
}

/** Font size of a rank in its circle: 20 up to three characters, 15 for four, 12 for more. */
export function rankFontSize(rank: number): number {
  const length = String(rank).length;
  if (length <= 3) return 20;
  return length === 4 ? 15 : 12;
}

/**
 * The coming weekly processing time: Sunday 23:00:00 UTC of this week, or of next week once this one's has
 * passed (from Sunday 23:00 on).
 */
export function nextProcessingTime(now: Date): Date {
  const weekday = now.getUTCDay() === 0 ? 7 : now.getUTCDay();
  let days = 7 - weekday;
  if (days === 0 && now.getUTCHours() >= 23) days = 7;
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + days, 23, 0, 0));
}

/** The unit symbols of the countdown, each written right after its number. */
export type CountdownUnits = Pick<AppLocalizations, 'dayShort' | 'hourShort' | 'minuteShort' | 'secondShort'>;

/**
 * The two or three largest units, without leading zeros, in the catalogue's unit symbols.
 *
 * @example formatCountdown(3_237_000, english) // "53m 57s"; Russian "53м 57с"
 */
export function formatCountdown(milliseconds: number, units: CountdownUnits): string {
  const { dayShort: d, hourShort: h, minuteShort: m, secondShort: s } = units;
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  if (days > 0) return `${days}${d} ${hours}${h} ${minutes}${m}`;
  if (hours > 0) return `${hours}${h} ${minutes}${m} ${seconds}${s}`;
  if (minutes > 0) return `${minutes}${m} ${seconds}${s}`;
  return `${seconds}${s}`;
}

/**
 * The countdown's state after a tick at `now`: the time left, and whether this tick is the first at or after
 * the processing time the countdown was heading for (the page then reloads once).
 */
export function countdownTick(target: Date, now: Date): { remaining: number; reached: boolean; next: Date } {
  if (now.getTime() >= target.getTime()) return { remaining: 0, reached: true, next: nextProcessingTime(now) };
  return { remaining: target.getTime() - now.getTime(), reached: false, next: target };
}

/** The figures of one league from `league_stats`: the first element for it, or none. */
export function leagueFigures(stats: readonly LeagueStats[], league: number): LeagueStats {
  return stats.find((s) => s.league === league) ?? noLeagueStats;
}
