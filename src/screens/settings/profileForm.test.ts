/*
 * Checks the way from a stored profile to the form and back to the values that are saved. Most
 * cases fill a form from a user row and a level row through parseProfile and profileFormFrom,
 * change it where needed, and look at what profileUpdate makes of it. The visibility choice spans
 * two flags: the one of the user row is part of that update, the one of the level row is read from
 * the form itself. Socials and birthdays are also tested directly through their own functions.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSocialsPayload,
  emptySocials,
  parseBirthday,
  profileFormFrom,
  profileUpdate,
  withLeaderboardChoice,
  type LeaderboardChoice,
} from './profileForm';
import { parseProfile } from '../../models/profile';

/** A `users` row as the backend returns it, with overrides. */
function userRow(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults, and an explicit undefined
  // replaces a default too.
  return {
    id: 'u1',
    realname: 'Alex',
    gender: 'female',
    birthday: null,
    about: null,
    socials: null,
    public: true,
    friend_requests: 'everyone',
    ...overrides,
  };
}

/** The form filled from the two rows as the page reads them. */
const formFrom = (user: Record<string, unknown>, level: Record<string, unknown>) => profileFormFrom(parseProfile({ user, level }));

describe('leaderboard visibility', () => {
  // Three choices stand for all pairs of flags: a level flag of false reads as hide whatever the
  // user flag is, and a missing or null user flag counts as true.
  it.each([
    { users: true, level: true, shown: 'show' },
    { users: false, level: true, shown: 'show_private' },
    { users: false, level: false, shown: 'hide' },
    // A listed-but-public pair the page cannot choose reads as hidden.
    { users: true, level: false, shown: 'hide' },
    { users: undefined, level: undefined, shown: 'show' },
    { users: null, level: true, shown: 'show' },
  ] satisfies { users: boolean | null | undefined; level: boolean | null | undefined; shown: LeaderboardChoice }[])(
    'users.public $users with level.public $level shows $shown',
    ({ users, level, shown }) => {
      // A level flag of undefined is passed as a row without the key, while the user flag stays in
      // its row with the value undefined.
      const form = formFrom(userRow({ public: users }), level === undefined ? {} : { public: level });
      expect(form.visibility).toBe(shown);
    },
  );

  it('saves a loaded pair unchanged until an option is picked', () => {
    // This pair reads as hide, and picking hide would save false and false. Getting true and false
    // back shows that the form carries the loaded flags beside the visibility and does not derive
    // them from it.
    const form = formFrom(userRow({ public: true }), { public: false });
    expect({ public: profileUpdate(form).public, level: form.levelPublic }).toEqual({ public: true, level: false });
  });

  it.each([
    { choice: 'show', users: true, level: true },
    { choice: 'show_private', users: false, level: true },
    { choice: 'hide', users: false, level: false },
  ] satisfies { choice: LeaderboardChoice; users: boolean; level: boolean }[])(
    'picking $choice saves users.public $users and level.public $level',
    ({ choice, users, level }) => {
      // Starting from true and false makes each choice change something: show has to set the level
      // flag, hide has to clear the user flag, and show_private has to flip both.
      const loaded = formFrom(userRow({ public: true }), { public: false });
      const picked = withLeaderboardChoice(loaded, choice);
      expect({ public: profileUpdate(picked).public, level: picked.levelPublic }).toEqual({ public: users, level });
    },
  );
});

describe('social handles', () => {
  // Each stored value is loaded and saved without an edit in between, so the cases show the
  // cleaning up that a plain save does. When no usable handle is left, the result is null and not
  // an empty list.
  it.each([
    {
      name: 'at-signs, blanks and capitals are read back normalised',
      stored: [{ type: ' INSTAGRAM ', username: '  @@alex ' }],
      saved: [{ type: 'instagram', username: 'alex' }],
    },
    {
      name: 'two handles of one type collapse into the later one',
      stored: [
        { type: 'telegram', username: 'first' },
        { type: 'telegram', username: 'second' },
      ],
      saved: [{ type: 'telegram', username: 'second' }],
    },
    {
      name: 'a handle of another type is dropped',
      stored: [
        { type: 'myspace', username: 'tom' },
        { type: 'bluesky', username: 'sky' },
      ],
      saved: [{ type: 'bluesky', username: 'sky' }],
    },
    {
      name: 'the saved list follows the fixed type order',
      stored: [
        { type: 'telegram', username: 't' },
        { type: 'twitter', username: 'x' },
        { type: 'instagram', username: 'i' },
      ],
      saved: [
        { type: 'instagram', username: 'i' },
        { type: 'twitter', username: 'x' },
        { type: 'telegram', username: 't' },
      ],
    },
    { name: 'only at-signs count as no handle', stored: [{ type: 'snapchat', username: ' @@ ' }], saved: null },
    { name: 'a value that is no list gives none', stored: { type: 'instagram', username: 'a' }, saved: null },
  ])('$name', ({ stored, saved }) => {
    const form = formFrom(userRow({ socials: stored }), { public: true });
    expect(profileUpdate(form).socials).toEqual(saved);
  });

  it('writes typed values trimmed and without leading at-signs, skipping empty ones', () => {
    // Only at-signs at the start go, so the one inside in@side stays. The blank bluesky value
    // gives no entry, and instagram comes out first although it is set last here.
    const values = { ...emptySocials(), snapchat: ' @snap ', bluesky: '   ', instagram: '@@in@side' };
    expect(buildSocialsPayload(values)).toEqual([
      { type: 'instagram', username: 'in@side' },
      { type: 'snapchat', username: 'snap' },
    ]);
  });
});

describe('profile save', () => {
  it('sends empty texts and an unanswered gender as null, the rest trimmed', () => {
    // Spreading a loaded form keeps the fields that are not under test valid. The gender unknown
    // is the form's word for no answer and has to be saved as null.
    const form = {
      ...formFrom(userRow(), { public: true }),
      name: '   ',
      about: '  hello \n',
      gender: 'unknown',
      friendRequests: 'nobody',
    };
    // The nulls must be present as values: toEqual ignores properties that are undefined, but it
    // does not take undefined for null.
    expect(profileUpdate(form)).toEqual({
      realname: null,
      gender: null,
      birthday: null,
      about: 'hello',
      socials: null,
      public: true,
      friend_requests: 'nobody',
    });
  });

  it('stores a picked birthday as the local date at midnight', () => {
    // Months count from 0 in the Date constructor, so 4 is May and the text says 05. The date is
    // built in local time; formatting it in UTC would give 16 May in zones ahead of UTC.
    const form = { ...formFrom(userRow(), {}), birthday: new Date(1990, 4, 17) };
    expect(profileUpdate(form).birthday).toBe('1990-05-17 00:00:00.000');
  });

  // JavaScript reads a bare date such as 1990-05-17 as midnight UTC, which is still 16 May locally
  // in zones behind UTC, so the 17th is expected for all three spellings. Unreadable text and a
  // number give null.
  it.each([
    { stored: '1990-05-17 00:00:00.000', day: [1990, 4, 17] },
    { stored: '1990-05-17T00:00:00.000', day: [1990, 4, 17] },
    { stored: '1990-05-17', day: [1990, 4, 17] },
    { stored: 'yesterday', day: null },
    { stored: 19900517, day: null },
  ])('reads the stored birthday $stored', ({ stored, day }) => {
    const date = parseBirthday(stored);
    // Compares the local parts of the date, the same ones a picked birthday is built from, so the
    // test does not depend on the time zone.
    expect(date === null ? null : [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
  });

  it('reads missing values as the defaults of the form', () => {
    // The user row holds nothing but an id and the level row is empty, so the listed values come
    // from the defaults. toMatchObject leaves fields that are not listed unchecked.
    expect(formFrom({ id: 'u1' }, {})).toMatchObject({
      name: '',
      gender: 'unknown',
      birthday: null,
      about: '',
      usersPublic: true,
      levelPublic: true,
      visibility: 'show',
      friendRequests: 'everyone',
    });
  });
});
