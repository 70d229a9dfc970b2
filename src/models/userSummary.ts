/**
 * The user's summary (`get_user_summary`) as the progress check around saves and its popups read it. The
 * check compares two summaries by rules that keep what they can of a summary in an odd form (a level that
 * is no integer gives no level-up, achievements that are no list give no popup), so each value says whether
 * it is missing (null) or present in another form ("malformed"), and the popups give the defaults.
 */
import { AnswerReader } from './answer';

type Malformed = 'malformed';

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An achievement of the summary (the keys of `get_achievements_v2`'s entries). */
export interface SummaryAchievement {
  title: string;
  description: string;
  /** 0 to 3; null when missing. */
  stars: number | null | Malformed;
  count: number | null;
  nextStep: number | null;
}

export interface UserSummary {
  /** Null when missing. */
  level: number | null | Malformed;
  xp: number | null;
  xp_current_level: number | null;
  xp_next_level: number | null;
  /** In an order the server keeps from one call to the next; null entries as they came. */
  achievements: (SummaryAchievement | null)[] | Malformed;
}

function numberOrMalformed(value: unknown): number | null | Malformed {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isFinite(value) ? value : 'malformed';
}

/** A number, or null when missing or of another form (the popups' default stands in). */
const figure = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function parseSummaryAchievement(map: Readonly<Record<string, unknown>>): SummaryAchievement {
  return {
    title: text(map.title),
    description: text(map.description),
    stars: numberOrMalformed(map.stars),
    count: figure(map.count),
    nextStep: figure(map.nextStep),
  };
}

/** The summary, or null for an answer that is no object (a summary that cannot be read counts as absent). */
export function parseUserSummary(answer: unknown): UserSummary | null {
  if (!isObject(answer)) return null;
  const map = AnswerReader.of(answer, 'user summary').value;
  const list = map.achievements;
  let achievements: UserSummary['achievements'] = [];
  if (Array.isArray(list)) {
    achievements = list.some((entry) => entry !== null && !isObject(entry))
      ? 'malformed'
      : list.map((entry) => (isObject(entry) ? parseSummaryAchievement(entry) : null));
  } else if (list !== undefined && list !== null) achievements = 'malformed';
  return {
    level: numberOrMalformed(map.level),
    xp: figure(map.xp),
    xp_current_level: figure(map.xp_current_level),
    xp_next_level: figure(map.xp_next_level),
    achievements,
  };
}

/** An integer value, or null for a missing one or one of another form. */
export function integerOf(value: number | null | Malformed): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
