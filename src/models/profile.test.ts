/*
 * Checks how parseProfile joins two database rows into one flat profile. The first test covers a
 * full answer, the second a sparse one where null texts and defaults take over, and the last one
 * answers that must be refused with the path of the bad member.
 */
import { describe, expect, it } from 'vitest';
import { parseProfile } from './profile';

// The `users` row as `select *` answers it, and the `level` row's `public`.
const user = {
  id: '6c1f0b0e-7a0e-4d0c-9d5e-0d7a3f6b2a11',
  realname: 'Alex',
  gender: 'female',
  birthday: '1990-05-17 00:00:00.000',
  about: 'Hi there',
  socials: [{ type: 'instagram', username: 'alex' }],
  public: false,
  friend_requests: 'friends_of_friends',
  created_at: '2026-01-02T10:00:00+00:00',
};

describe('the profile answer', () => {
  it('reads both rows', () => {
    // The two public flags differ on purpose, false on the user and true on the level, so mixing
    // up the rows would fail. Since toEqual rejects extra members, id and created_at must not
    // reach the profile.
    expect(parseProfile({ user, level: { public: true } })).toEqual({
      realname: 'Alex',
      gender: 'female',
      birthday: '1990-05-17 00:00:00.000',
      about: 'Hi there',
      socials: [{ type: 'instagram', username: 'alex' }],
      usersPublic: false,
      levelPublic: true,
      friendRequests: 'friends_of_friends',
    });
  });

  it('reads texts never given as null, and missing flags and choice as their column defaults', () => {
    // Here public and friend_requests are absent, while the texts are present as null.
    const bare = { id: user.id, realname: null, gender: null, birthday: null, about: null, socials: null };
    expect(parseProfile({ user: bare, level: {} })).toMatchObject({
      realname: null,
      gender: null,
      socials: [],
      usersPublic: true,
      levelPublic: true,
      friendRequests: 'everyone',
    });
  });

  // An empty level row is valid, so the rows that use it fail on the user member alone.
  it.each([
    ['no users row', { level: { public: true } }, 'profile.user'],
    ['no level row', { user }, 'profile.level'],
    ['a name that is no text', { user: { ...user, realname: 7 }, level: {} }, 'profile.user.realname'],
    ['a visibility as text', { user: { ...user, public: 'true' }, level: {} }, 'profile.user.public'],
    ['a listing flag as a number', { user, level: { public: 1 } }, 'profile.level.public'],
  ])('refuses %s', (_, answer, path) => {
    expect(() => parseProfile(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
