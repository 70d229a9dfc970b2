import { parseSocials, type SocialHandle } from '../helpers/format';
import { AnswerReader } from './answer';

/**
 * The signed-in user's own profile as the profile page edits it: the `users` row and the `public` flag of
 * the own `level` row. A text the user never gave is null; the two flags and the friend-request choice read
 * as their column defaults when the row lacks them.
 */
export interface Profile {
  realname: string | null;
  /** A stored gender; null when none was given. */
  gender: string | null;
  /** As stored: "yyyy-MM-dd HH:mm:ss.SSS" or ISO 8601 text; the form reads the date out of it. */
  birthday: string | null;
  about: string | null;
  /** The stored handles that can be read, in their stored order. */
  socials: SocialHandle[];
  /** `users.public`: the profile is visible to others. */
  usersPublic: boolean;
  /** `level.public`: the user is listed on the leaderboard. */
  levelPublic: boolean;
  /** "everyone", "friends_of_friends" or "nobody", or another stored value as it stands. */
  friendRequests: string;
}

/** The two rows as read, `{ user, level }`. */
export function parseProfile(answer: unknown): Profile {
  const r = AnswerReader.of(answer, 'profile');
  const user = r.object('user');
  const level = r.object('level');
  return {
    realname: user.optionalText('realname'),
    gender: user.optionalText('gender'),
    birthday: user.optionalText('birthday'),
    about: user.optionalText('about'),
    // A handle that cannot be read is left out, not the profile.
    socials: parseSocials(user.value.socials),
    usersPublic: user.optionalBool('public') ?? true,
    levelPublic: level.optionalBool('public') ?? true,
    friendRequests: user.optionalText('friend_requests') ?? 'everyone',
  };
}
