/**
 * The year recap as `get_year_recap` sends it, and which slides it makes. A result whose always-present
 * keys, or the keys of a slide it makes, are missing or of the wrong form is refused as a whole
 * (`parseYearRecap` throws), so that it is never stored and never shown half.
 */
import { AnswerReader, objectsOf } from './answer';

/**
 * A favourite with how often it occurred; both parts are required once the group is present.
 */
export interface NamedCount {
  name: string;
  count: number;
}

/**
 * The parsed recap, flatter than the answer: `ranking`, `locations`, `streak` and `fucketlist`
 * shrink to a single value each. Null marks a group or figure the answer may leave out, while a 0
 * can also mean that the parser did not read the key because its count was 0.
 */
export interface YearRecapRecord {
  eligible: boolean;
  activities: {
    total: number;
    sex_count: number;
    masturbation_count: number;
    /** Whole minutes. */
    duration: { total_minutes: number; sex_minutes: number; masturbation_minutes: number };
    /**
     * Missing or null in the answer becomes 0 here and in the rating, so neither can tell "none"
     * from "not sent".
     */
    total_orgasms: number;
    average_rating: number;
  };
  /** The top share of the year's users, in whole percent; null where the server found it tells nothing. */
  top_percentage: number | null;
  /**
   * The month alone decides whether the slide is made, so the weekday and time of day may still be
   * null on it.
   */
  patterns: { most_active_month: number | null; most_active_weekday: number | null; favorite_time_of_day: string | null } | null;
  top_partner: { name: string; relation: string | null; count: number } | null;
  /**
   * The list stays empty unless `unique_count` is above 1, so its length must not be used as the
   * count.
   */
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

/**
 * One shared object, handed out for every recap that is not eligible. Callers must not change it
 * or its lists, or the change would show up in later results.
 */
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

/**
 * Reads a list of objects down to their names. A single entry without a name refuses the whole
 * recap, not just that entry.
 */
const namesOf = objectsOf((r) => r.text('name'));

/**
 * Gives null when the group is absent, which leaves its slide out; a group that is there but lacks
 * its name or count throws instead.
 */
function namedCount(r: AnswerReader, key: string): NamedCount | null {
  const named = r.optionalObject(key);
  return named && { name: named.text('name'), count: named.number('count') };
}

/** Reads a recap; throws `MalformedAnswerError` for a result whose slides cannot be built. */
export function parseYearRecap(answer: unknown): YearRecapRecord {
  const r = AnswerReader.of(answer, 'year recap');
  // Anything but true is not eligible, and then nothing else is read.
  if (r.value.eligible !== true) return emptyRecap;
  // From here to the session count, the groups and figures are required in every eligible recap,
  // even when they are 0. They are read before the result is built because the counts decide which
  // further keys are required.
  const activities = r.object('activities');
  const duration = activities.object('duration');
  const total = activities.number('total');
  const totalMinutes = duration.number('total_minutes');
  const partners = r.object('partners');
  const uniquePartners = partners.number('unique_count');
  const newToys = r.object('new_toys');
  const newToyCount = newToys.number('count');
  const chastity = r.object('chastity');
  const sessions = chastity.number('sessions_count');
  // Lock details are required only with at least one session; with 0 sessions they are set to 0
  // and false without being read.
  const locked = sessions > 0;
  const patterns = r.optionalObject('patterns');
  const topPartner = r.optionalObject('top_partner');
  const streak = r.optionalObject('streak');
  const achievements = r.optionalObject('achievements');
  const fucketlist = r.optionalObject('fucketlist');
  // The October minutes hang on two conditions, a session and participation. With 2 sessions and
  // participation true, `locktober_minutes` must be a number; with participation false it is not
  // read and becomes 0.
  const participated = locked && chastity.bool('locktober_participated');
  return {
    eligible: true,
    activities: {
      total,
      sex_count: total > 0 ? activities.number('sex_count') : 0,
      masturbation_count: total > 0 ? activities.number('masturbation_count') : 0,
      duration: {
        total_minutes: totalMinutes,
        sex_minutes: totalMinutes > 0 ? duration.number('sex_minutes') : 0,
        masturbation_minutes: totalMinutes > 0 ? duration.number('masturbation_minutes') : 0,
      },
      total_orgasms: activities.optionalNumber('total_orgasms') ?? 0,
      average_rating: activities.optionalNumber('average_rating') ?? 0,
    },
    top_percentage: total > 0 ? r.object('ranking').optionalNumber('top_percentage') : null,
    patterns: patterns && {
      most_active_month: patterns.optionalInteger('most_active_month'),
      most_active_weekday: patterns.optionalInteger('most_active_weekday'),
      favorite_time_of_day: patterns.optionalText('favorite_time_of_day'),
    },
    top_partner: topPartner && { name: topPartner.text('name'), relation: topPartner.optionalText('relation'), count: topPartner.number('count') },
    partners: { unique_count: uniquePartners, list: uniquePartners > 1 ? partners.optionalList('list', namesOf) : [] },
    top_tag: namedCount(r, 'top_tag'),
    top_position: namedCount(r, 'top_position'),
    top_toy: namedCount(r, 'top_toy'),
    new_toys: { count: newToyCount, list: newToyCount > 0 ? newToys.optionalList('list', namesOf) : [] },
    locations_with_geo: r.object('locations').number('unique_with_geo'),
    longest_streak: streak && streak.number('longest'),
    achievements: achievements && {
      completed_count: achievements.number('completed_count'),
      // A title may be null (the empty text), a stage too (one star).
      list: achievements.optionalList(
        'list',
        objectsOf((item) => ({ title: item.optionalText('title') ?? '', stage: Math.max(0, Math.trunc(item.optionalNumber('stage') ?? 1)) })),
      ),
    },
    fucketlist_completed: fucketlist && fucketlist.number('completed_count'),
    chastity: {
      sessions_count: sessions,
      locked_minutes: locked ? chastity.number('locked_minutes') : 0,
      locktober_participated: participated,
      locktober_minutes: participated ? chastity.number('locktober_minutes') : 0,
    },
  };
}


/**
 * The names only; their sequence on screen comes from the table in `recapSlides`, where a new
 * slide also needs its row.
 */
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
  // Row order is display order, and each condition must match what the parser guarantees. The
  // activity slide asks for a total above 0, the same test under which the parser demands the two
  // counts and the ranking; loosening one side alone would show a slide with figures that were
  // never read. Some thresholds are higher than 1: two partners, three places, a streak of two
  // days.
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
  // An eligible year without data still gives `intro` and `outro`, whose conditions are fixed to
  // true.
  return shown.filter(([, condition]) => condition).map(([slide]) => slide);
}
