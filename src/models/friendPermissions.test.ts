/*
 * Checks how a friend's permission flags are read, opened in the sheet, saved and grouped. Raw
 * answers go through an `AnswerReader` first, so the tests cover the same two steps, reading and
 * then opening, that turn a stored map into the sheet's values. Expected lists are derived from
 * `friendPermissionFlags` where possible, so a new flag without a switch fails here.
 */
import { describe, expect, it } from 'vitest';
import { AnswerReader } from './answer';
import { friendPermissionFlags, parseFriendPermissions, permissionGroups, permissionUpdate, readGrantedPermissions } from './friendPermissions';

describe('the permissions sheet\'s values', () => {
  it('open as granted, a missing flag or map as on', () => {
    expect(Object.values(parseFriendPermissions(null)).every(Boolean)).toBe(true);
    // Two flags are sent as false and the other eleven are absent, so those eleven must come out
    // true through the `?? true` default.
    const granted = readGrantedPermissions(AnswerReader.of({ view_sex_activities: false, view_mutual_friends: false }, 'granted_permissions'));
    const values = parseFriendPermissions(granted);
    expect(friendPermissionFlags.filter((flag) => !values[flag])).toEqual(['view_sex_activities', 'view_mutual_friends']);
  });

  it('refuse a flag in another form, naming it', () => {
    expect(() => readGrantedPermissions(AnswerReader.of({ view_toys: 'no' }, 'granted_permissions'))).toThrow(
      expect.objectContaining({ name: 'MalformedAnswerError', path: 'granted_permissions.view_toys' }),
    );
  });

  it('are saved as the given flags in the table\'s order, nothing else', () => {
    // `create_tasks` is given first but comes out last, because the update walks the flag table
    // and not the input. `id` is dropped although its value is a boolean, and `view_toys` because
    // undefined is no boolean.
    expect(Object.keys(permissionUpdate({ create_tasks: false, id: true as unknown as boolean, view_sex_activities: true, view_toys: undefined }))).toEqual([
      'view_sex_activities',
      'create_tasks',
    ]);
  });
});

describe('the permissions sheet\'s groups', () => {
  const flags = (showChastity: boolean) => permissionGroups(showChastity).flatMap((g) => g.switches.map((s) => s.flag));

  it('offer one switch for every flag but mutual friends, the chastity switch only while chastity shows', () => {
    // Both sides are sorted because the groups order switches differently from the table:
    // `view_last_launched` closes the last group but precedes `create_activity_comments` in the
    // table.
    expect([...flags(true)].sort()).toEqual(friendPermissionFlags.filter((f) => f !== 'view_mutual_friends').sort());
    expect(flags(false)).not.toContain('view_chastity');
    expect(flags(false)).toHaveLength(flags(true).length - 1);
  });
});
