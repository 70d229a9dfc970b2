/**
 * The year recap as `get_year_recap` sends it, and which slides it makes. A result whose always-present
 * keys are missing or of the wrong form is refused as a whole (`parseYearRecap` throws), so that it is never
 * stored and never shown half.
 */
import { asItemMap, type ItemMap } from './propertyRecords';

export interface NamedCount {
  name: string;
  count: number;
}

export interface YearRecapRecord {
  eligible: boolean;
  activities: {
    total: number;
    sex_count: number;
    masturbation_count: number;
    /** Whole minutes. */
    duration: { total_minutes: number; sex_minutes: number; masturbation_minutes: number };
    total_orgasms: number;
    average_rating: number;
  };
  /** The top share of the year's users, in whole percent; null where the server found it tells nothing. */
  top_percentage: number | null;
  patterns: { most_active_month: number | null; most_active_weekday: number | null; favorite_time_of_day: string | null } | null;
  top_partner: { name: string; relation: string | null; count: number } | null;
  partners: { unique_count: number; list: string[] };
  top_tag: NamedCount | null;
  top_position: NamedCount | null;
  top_toy: NamedCount | null;
  new_toys: { count: number; list: string[] };
  locations_with_geo: number;
  longest_streak: number | null;
  achievements: { completed_count: number; list: { title: string; stage: number }[] } | null;
  fucketlist_completed: number | null;
  /** Whole minutes locked in the year and in its October. */
  chastity: { sessions_count: number; locked_minutes: number; locktober_participated: boolean; locktober_minutes: number };
}

export class MalformedRecapError extends Error {
  constructor(path: string) {
    super(`The year recap cannot be shown: ${path} is missing or malformed`);
    this.name = 'MalformedRecapError';
  }
}

function child(map: ItemMap, key: string, path: string): ItemMap {
  const value = asItemMap(map[key]);
  if (!value) throw new MalformedRecapError(path);
  return value;
}

function optionalChild(map: ItemMap, key: string): ItemMap | null {
  return asItemMap(map[key]);
}

function number(map: ItemMap, key: string, path: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedRecapError(path);
  return value;
}

/** A number that may be missing or null (counted as `absent`); any other form is refused. */
function optionalNumber(map: ItemMap | null, key: string, path: string, absent: number): number {
  const value = map?.[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedRecapError(path);
  return value;
}

/** A number that may be missing or null (giving null); any other form is refused. */
function nullableNumber(map: ItemMap, key: string, path: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new MalformedRecapError(path);
  return value;
}

function nullableInt(map: ItemMap, key: string, path: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new MalformedRecapError(path);
  return value;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function names(value: unknown, path: string): string[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedRecapError(path);
  return value.map((item) => text(asItemMap(item)?.name));
}

function namedCount(map: ItemMap, key: string): NamedCount | null {
  const value = optionalChild(map, key);
  if (!value) return null;
  return { name: text(value.name), count: optionalNumber(value, 'count', `${key}.count`, 0) };
}

/** Reads a recap; throws `MalformedRecapError` for a result whose slides cannot be built. */
export function parseYearRecap(json: unknown): YearRecapRecord {
  const map = asItemMap(json);
  if (!map) throw new MalformedRecapError('the result');
  const eligible = map.eligible === true;
  if (!eligible) return { ...emptyRecap, eligible: false };
  const activities = child(map, 'activities', 'activities');
  const duration = child(activities, 'duration', 'activities.duration');
  const total = number(activities, 'total', 'activities.total');
  const totalMinutes = number(duration, 'total_minutes', 'activities.duration.total_minutes');
  const partners = child(map, 'partners', 'partners');
  const uniquePartners = number(partners, 'unique_count', 'partners.unique_count');
  const newToys = child(map, 'new_toys', 'new_toys');
  const newToyCount = number(newToys, 'count', 'new_toys.count');
  const chastity = child(map, 'chastity', 'chastity');
  const sessions = number(chastity, 'sessions_count', 'chastity.sessions_count');
  const locked = sessions > 0;
  const patterns = optionalChild(map, 'patterns');
  const topPartner = optionalChild(map, 'top_partner');
  const streak = optionalChild(map, 'streak');
  const achievements = optionalChild(map, 'achievements');
  const fucketlist = optionalChild(map, 'fucketlist');
  const participated = locked && chastity.locktober_participated === true;
  return {
    eligible,
    activities: {
      total,
      sex_count: total > 0 ? number(activities, 'sex_count', 'activities.sex_count') : 0,
      masturbation_count: total > 0 ? number(activities, 'masturbation_count', 'activities.masturbation_count') : 0,
      duration: {
        total_minutes: totalMinutes,
        sex_minutes: totalMinutes > 0 ? number(duration, 'sex_minutes', 'activities.duration.sex_minutes') : 0,
        masturbation_minutes: totalMinutes > 0 ? number(duration, 'masturbation_minutes', 'activities.duration.masturbation_minutes') : 0,
      },
      total_orgasms: optionalNumber(activities, 'total_orgasms', 'activities.total_orgasms', 0),
      average_rating: optionalNumber(activities, 'average_rating', 'activities.average_rating', 0),
    },
    top_percentage: total > 0 ? nullableNumber(child(map, 'ranking', 'ranking'), 'top_percentage', 'ranking.top_percentage') : null,
    patterns: patterns
      ? {
          most_active_month: nullableInt(patterns, 'most_active_month', 'patterns.most_active_month'),
          most_active_weekday: nullableInt(patterns, 'most_active_weekday', 'patterns.most_active_weekday'),
          favorite_time_of_day: typeof patterns.favorite_time_of_day === 'string' ? patterns.favorite_time_of_day : null,
        }
      : null,
    top_partner: topPartner
      ? {
          name: text(topPartner.name),
          relation: typeof topPartner.relation === 'string' ? topPartner.relation : null,
          count: optionalNumber(topPartner, 'count', 'top_partner.count', 0),
        }
      : null,
    partners: { unique_count: uniquePartners, list: uniquePartners > 1 ? names(partners.list, 'partners.list') : [] },
    top_tag: namedCount(map, 'top_tag'),
    top_position: namedCount(map, 'top_position'),
    top_toy: namedCount(map, 'top_toy'),
    new_toys: { count: newToyCount, list: newToyCount > 0 ? names(newToys.list, 'new_toys.list') : [] },
    locations_with_geo: number(child(map, 'locations', 'locations'), 'unique_with_geo', 'locations.unique_with_geo'),
    longest_streak: streak ? optionalNumber(streak, 'longest', 'streak.longest', 0) : null,
    achievements: achievements
      ? {
          completed_count: optionalNumber(achievements, 'completed_count', 'achievements.completed_count', 0),
          list: achievementList(achievements.list),
        }
      : null,
    fucketlist_completed: fucketlist ? optionalNumber(fucketlist, 'completed_count', 'fucketlist.completed_count', 0) : null,
    chastity: {
      sessions_count: sessions,
      locked_minutes: locked ? number(chastity, 'locked_minutes', 'chastity.locked_minutes') : 0,
      locktober_participated: participated,
      locktober_minutes: participated ? number(chastity, 'locktober_minutes', 'chastity.locktober_minutes') : 0,
    },
  };
}

function achievementList(value: unknown): { title: string; stage: number }[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedRecapError('achievements.list');
  return value.map((item) => {
    const map = asItemMap(item) ?? {};
    const stage = typeof map.stage === 'number' && Number.isFinite(map.stage) ? Math.trunc(map.stage) : 1;
    return { title: text(map.title), stage: Math.max(0, stage) };
  });
}

const emptyRecap: YearRecapRecord = {
  eligible: false,
  activities: {
    total: 0,
    sex_count: 0,
    masturbation_count: 0,
    duration: { total_minutes: 0, sex_minutes: 0, masturbation_minutes: 0 },
    total_orgasms: 0,
    average_rating: 0,
  },
  top_percentage: null,
  patterns: null,
  top_partner: null,
  partners: { unique_count: 0, list: [] },
  top_tag: null,
  top_position: null,
  top_toy: null,
  new_toys: { count: 0, list: [] },
  locations_with_geo: 0,
  longest_streak: null,
  achievements: null,
  fucketlist_completed: null,
  chastity: { sessions_count: 0, locked_minutes: 0, locktober_participated: false, locktober_minutes: 0 },
};

export type RecapSlide =
  | 'intro'
  | 'activity'
  | 'duration'
  | 'orgasmsRating'
  | 'patterns'
  | 'topPartner'
  | 'multiplePartners'
  | 'topTag'
  | 'topPosition'
  | 'topToy'
  | 'newToys'
  | 'locations'
  | 'streak'
  | 'achievements'
  | 'fucketlist'
  | 'chastity'
  | 'outro';

/** The slides a recap makes, in their order; none for a recap that is not eligible. */
export function recapSlides(recap: YearRecapRecord): RecapSlide[] {
  if (!recap.eligible) return [];
  const { activities } = recap;
  const shown: [RecapSlide, boolean][] = [
    ['intro', true],
    ['activity', activities.total > 0],
    ['duration', activities.duration.total_minutes > 0],
    ['orgasmsRating', activities.total_orgasms > 0 || activities.average_rating > 0],
    ['patterns', recap.patterns !== null && recap.patterns.most_active_month !== null],
    ['topPartner', recap.top_partner !== null],
    ['multiplePartners', recap.partners.unique_count > 1],
    ['topTag', recap.top_tag !== null],
    ['topPosition', recap.top_position !== null],
    ['topToy', recap.top_toy !== null],
    ['newToys', recap.new_toys.count > 0],
    ['locations', recap.locations_with_geo >= 3],
    ['streak', recap.longest_streak !== null && recap.longest_streak > 1],
    ['achievements', recap.achievements !== null && recap.achievements.completed_count > 0],
    ['fucketlist', recap.fucketlist_completed !== null && recap.fucketlist_completed > 0],
    ['chastity', recap.chastity.sessions_count > 0],
    ['outro', true],
  ];
  return shown.filter(([, condition]) => condition).map(([slide]) => slide);
}
