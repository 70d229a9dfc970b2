import type { AppLocalizations } from '../l10n/AppLocalizations';

/**
 * The weekly league records as `get_ranked_v2` sends them, and the client's own rules around them: the
 * zone dividers of the group list, the own row, the size of a rank's text and the countdown to the weekly
 * processing (Sunday 23:00:00 UTC).
 */

export type RankedEntry = Readonly<Record<string, unknown>>;

export interface RankedRecord {
  ranked: RankedEntry[];
  user: Readonly<Record<string, unknown>>;
  leagueStats: RankedEntry[];
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A fetched answer: `ranked` and `league_stats` must be lists (anything else is an error), a null answer is
 * empty. A cached record may lack `league_stats` (an empty list then).
 */
export function parseRankedRecord(data: unknown, { cached = false } = {}): RankedRecord {
  if (data === null || data === undefined) return { ranked: [], user: {}, leagueStats: [] };
  if (!isMap(data)) throw new Error('The ranked answer is not an object');
  const { ranked, user, league_stats: stats } = data;
  if (!Array.isArray(ranked)) throw new Error('The ranked answer has no list of ranked users');
  if (!Array.isArray(stats) && !(cached && stats === undefined)) throw new Error('The ranked answer has no list of league figures');
  return {
    ranked: ranked.filter(isMap),
    user: isMap(user) ? user : {},
    leagueStats: Array.isArray(stats) ? stats.filter(isMap) : [],
  };
}

/** `get_leaderboard`: the ten users with the most XP (and the user's own row after them when outside), and the user's own record. */
export interface LeaderboardRecord {
  rows: RankedEntry[];
  user: RankedEntry;
}

/** The lists as far as they are lists; a missing one reads as empty. */
export function parseLeaderboard(data: unknown): LeaderboardRecord {
  const map = isMap(data) ? data : {};
  return {
    rows: Array.isArray(map.leaderboard) ? map.leaderboard.filter(isMap) : [],
    user: isMap(map.user) ? map.user : {},
  };
}

/** A number field of a record, or the fallback when it is missing or not a number. */
export function numberOf(record: Readonly<Record<string, unknown>> | undefined, key: string, fallback: number): number {
  const value = record?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export type ZoneDivider = 'promotion' | 'safe' | 'demotion' | 'inactive';

function zoneOf(entry: RankedEntry | undefined): string {
  const zone = entry?.zone;
  return typeof zone === 'string' ? zone : 'safe';
}

/**
 * The dividers above row `index` of the group list, in order: promotion only above the first row (and only
 * with promotion slots), safe where it follows promotion rows, demotion and inactive where their zone begins.
 */
export function zoneDividersAbove(entries: readonly RankedEntry[], index: number, promoCount: number): ZoneDivider[] {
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
export function entryRank(entry: RankedEntry, index: number): number {
  return numberOf(entry, 'rank', index + 1);
}

/** Whether a row is the user's own: its rank equals the user's (a missing user rank matches nothing). */
export function isOwnEntry(entry: RankedEntry, index: number, user: Readonly<Record<string, unknown>>): boolean {
  return entryRank(entry, index) === numberOf(user, 'rank', -1);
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
export function leagueFigures(stats: readonly RankedEntry[], league: number): RankedEntry {
  return stats.find((s) => s.league === league) ?? {};
}
