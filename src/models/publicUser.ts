/**
 * The records of users as the progression views see them: the XP keys several records share, and one user
 * as the leaderboard, the league group and the profile sheet show him. Each key may be missing (null here);
 * the view that shows it gives its default (a list row's level is 0, the own card's 1).
 */
import { AnswerReader } from './answer';

/** The level and XP keys of a user's record. */
export interface XpProgress {
  xp: number | null;
  level: number | null;
  /** Total XP at which the current level starts. */
  xp_current_level: number | null;
  /** Total XP at which the next level starts. */
  xp_next_level: number | null;
  /** XP gained in the server's recent period (in the league group: this week). */
  xp_gain: number | null;
  level_gain: number | null;
  /** The all-time position, 1 = most XP. */
  rank: number | null;
  /** The share of all users' XP, in percent. */
  xp_percentage: number | null;
  /** The weekly league, 0 to 6. */
  league: number | null;
}

export function parseXpProgress(r: AnswerReader): XpProgress {
  return {
    xp: r.optionalNumber('xp'),
    level: r.optionalInteger('level'),
    xp_current_level: r.optionalNumber('xp_current_level'),
    xp_next_level: r.optionalNumber('xp_next_level'),
    xp_gain: r.optionalNumber('xp_gain'),
    level_gain: r.optionalInteger('level_gain'),
    rank: r.optionalInteger('rank'),
    xp_percentage: r.optionalNumber('xp_percentage'),
    league: r.optionalInteger('league'),
  };
}

/** One user of the leaderboard, the league group or the profile sheet. */
export interface PublicUser extends XpProgress {
  /** The user's auth user id. */
  created_by: string | null;
  /** Null for a user who keeps the profile private. */
  realname: string | null;
  gender: string | null;
  /** "yyyy-MM-dd". */
  birthday: string | null;
  about: string | null;
  created_at: string | null;
  /** none, friends, request_received or request_sent, from the signed-in user's side. */
  friendship_status: string | null;
  friendship_id: number | null;
  /** The own record only: only true counts. */
  leaderboard_ban: boolean;
}

export function parsePublicUser(r: AnswerReader): PublicUser {
  return {
    ...parseXpProgress(r),
    created_by: r.optionalText('created_by'),
    realname: r.optionalText('realname'),
    gender: r.optionalText('gender'),
    birthday: r.optionalText('birthday'),
    about: r.optionalText('about'),
    created_at: r.optionalText('created_at'),
    friendship_status: r.optionalText('friendship_status'),
    friendship_id: r.optionalInteger('friendship_id'),
    leaderboard_ban: r.optionalBool('leaderboard_ban') === true,
  };
}

/** A record with no key at all (an own record the server left out). */
export const unknownUser: PublicUser = parsePublicUser(AnswerReader.of({}, 'user'));
