import { format, isValid, parseISO } from 'date-fns';
import type { SocialHandle, SocialType } from '../../helpers/format';
import type { Profile } from '../../models/profile';
import type { UserProfileUpdate } from '../../api/user/updateUserProfile';

/**
 * The profile form: how the loaded profile fills it, and what a save writes back.
 * Pure functions, so that the page only gathers input and renders.
 */

export const genderChoices = ['male', 'female', 'transgender', 'non-binary', 'genderless', 'unknown'] as const;

/** The written order of the social handles; a saved list holds at most one handle per type, in this order. */
export const socialTypeOrder: readonly SocialType[] = ['instagram', 'snapchat', 'twitter', 'bluesky', 'telegram'];

export type LeaderboardChoice = 'show' | 'show_private' | 'hide';

export const leaderboardChoices: readonly LeaderboardChoice[] = ['show', 'show_private', 'hide'];

export type FriendRequestChoice = 'everyone' | 'friends_of_friends' | 'nobody';

export const friendRequestChoices: readonly FriendRequestChoice[] = ['everyone', 'friends_of_friends', 'nobody'];

/** The two flags behind each leaderboard choice: the profile's `public` and the level row's `public`. */
export function flagsOfLeaderboardChoice(choice: LeaderboardChoice): { usersPublic: boolean; levelPublic: boolean } {
  switch (choice) {
    case 'show':
      return { usersPublic: true, levelPublic: true };
    case 'show_private':
      return { usersPublic: false, levelPublic: true };
    case 'hide':
      return { usersPublic: false, levelPublic: false };
  }
}

/**
 * The choice a loaded pair of flags shows. A public profile that is not listed has no choice of its own and
 * shows "hide"; its flags stay as loaded until the user picks an option.
 *
 * @example leaderboardChoiceOf(true, false) // 'hide'
 */
export function leaderboardChoiceOf(usersPublic: boolean, levelPublic: boolean): LeaderboardChoice {
  if (usersPublic && levelPublic) return 'show';
  if (!usersPublic && levelPublic) return 'show_private';
  return 'hide';
}

export interface ProfileForm {
  name: string;
  /** A stored gender, or "unknown" when none was given. */
  gender: string;
  birthday: Date | null;
  about: string;
  /** One hidden value per social type; the page has no inputs for them but writes them back. */
  socials: Readonly<Record<SocialType, string>>;
  usersPublic: boolean;
  levelPublic: boolean;
  visibility: LeaderboardChoice;
  friendRequests: string;
}

const birthdayPattern = 'yyyy-MM-dd HH:mm:ss.SSS';

/**
 * The stored text of a birthday: the local date-time of the day at midnight.
 * @example formatBirthday(new Date(1990, 4, 17)) // '1990-05-17 00:00:00.000'
 */
export function formatBirthday(date: Date): string {
  return format(date, birthdayPattern);
}

/** A stored birthday, in the app's own form or as ISO 8601; null when it is missing or no date. */
export function parseBirthday(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

export function emptySocials(): Record<SocialType, string> {
  return { instagram: '', snapchat: '', twitter: '', bluesky: '', telegram: '' };
}

/** Fills the form from the loaded profile; before one is loaded, the form of an empty profile. */
export function profileFormFrom(profile: Profile | undefined): ProfileForm {
  const socials = emptySocials();
  // A later handle of the same type wins.
  for (const handle of profile?.socials ?? []) socials[handle.type] = handle.username;
  const usersPublic = profile?.usersPublic ?? true;
  const levelPublic = profile?.levelPublic ?? true;
  return {
    name: profile?.realname ?? '',
    gender: profile?.gender ?? 'unknown',
    birthday: parseBirthday(profile?.birthday),
    about: profile?.about ?? '',
    socials,
    usersPublic,
    levelPublic,
    visibility: leaderboardChoiceOf(usersPublic, levelPublic),
    friendRequests: profile?.friendRequests ?? 'everyone',
  };
}

/** A typed handle as stored: trimmed, without leading at-signs. */
export function normalizeHandle(value: string): string {
  return value.trim().replace(/^@+/, '').trim();
}

/** The socials list of a save: the non-empty values in the fixed type order. */
export function buildSocialsPayload(values: Readonly<Record<SocialType, string>>): SocialHandle[] {
  const handles: SocialHandle[] = [];
  for (const type of socialTypeOrder) {
    const username = normalizeHandle(values[type] ?? '');
    if (username !== '') handles.push({ type, username });
  }
  return handles;
}

function nullWhenEmpty(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/** The columns a save writes to the own `users` row. */
export function profileUpdate(form: ProfileForm): UserProfileUpdate {
  const socials = buildSocialsPayload(form.socials);
  return {
    realname: nullWhenEmpty(form.name),
    gender: form.gender === 'unknown' ? null : form.gender.toLowerCase(),
    birthday: form.birthday === null ? null : formatBirthday(form.birthday),
    about: nullWhenEmpty(form.about),
    socials: socials.length === 0 ? null : socials,
    public: form.usersPublic,
    friend_requests: form.friendRequests,
  };
}

/** The form after the user picks a leaderboard option: only a pick changes the two flags. */
export function withLeaderboardChoice(form: ProfileForm, choice: LeaderboardChoice): ProfileForm {
  return { ...form, ...flagsOfLeaderboardChoice(choice), visibility: choice };
}
