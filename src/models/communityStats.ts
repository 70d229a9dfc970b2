import { asItemMap } from './propertyRecords';
import { formatFigure } from '../helpers/format';

/** The period words of the community figures, in the order the period selector offers them. */
export const communityPeriods = ['total', 'quarterly', 'monthly', 'weekly', 'daily'] as const;
export type CommunityPeriod = (typeof communityPeriods)[number];

/** The figures of each period, by period word: `launchedUsers`, `activeUsers` and the others, as the server sent them. */
export type CommunityStatsRecord = Readonly<Partial<Record<CommunityPeriod, Readonly<Record<string, unknown>>>>>;

/** A stored or received answer of the figures; anything but an object holds no figures. */
export function parseCommunityStats(json: unknown): CommunityStatsRecord {
  const map = asItemMap(json);
  if (!map) return {};
  const record: Partial<Record<CommunityPeriod, Record<string, unknown>>> = {};
  for (const period of communityPeriods) {
    const figures = asItemMap(map[period]);
    if (figures) record[period] = figures;
  }
  return record;
}

/**
 * One figure as a tile shows it: the value as sent, in the language's digits; "-" when the period or the
 * figure is missing or null (the client never calculates with them).
 *
 * @example communityFigure({ daily: { users: 12 } }, 'daily', 'users') // "12"
 */
export function communityFigure(record: CommunityStatsRecord, period: CommunityPeriod, key: string, language = 'en'): string {
  const value = record[period]?.[key];
  if (value === null || value === undefined) return '-';
  return typeof value === 'object' ? JSON.stringify(value) : formatFigure(value, language);
}

/**
 * Whether the server withheld the figure: it sent the period and null for the figure, as it does for every
 * figure that fewer than five users make up. A figure it has not computed yet (no period, no key) is not.
 */
export function isWithheldCommunityFigure(record: CommunityStatsRecord, period: CommunityPeriod, key: string): boolean {
  const figures = record[period];
  return figures !== undefined && key in figures && figures[key] === null;
}

/** Whether the record holds no period at all (then the offline message may stand in for it). */
export function isEmptyCommunityStats(record: CommunityStatsRecord): boolean {
  return communityPeriods.every((period) => record[period] === undefined);
}
