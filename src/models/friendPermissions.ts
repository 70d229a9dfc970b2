/**
 * The thirteen flags a user grants one friend (the table `friend_has_permissions`), in the order the
 * permissions sheet shows and saves them, with the sheet's texts and groups.
 */
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { AnswerReader } from './answer';

export const friendPermissionFlags = [
  'view_sex_activities',
  'view_masturbation_activities',
  'view_chastity',
  'view_partners',
  'view_toys',
  'view_tags',
  'view_locations',
  'view_positions',
  'view_last_launched',
  'view_mutual_friends',
  'create_activity_comments',
  'view_tasks',
  'create_tasks',
] as const;
export type FriendPermissionFlag = (typeof friendPermissionFlags)[number];
export type FriendPermissionsRecord = Record<FriendPermissionFlag, boolean>;

/** A switch of the sheet: its flag and texts. */
export interface PermissionSwitch {
  flag: FriendPermissionFlag;
  title: (l10n: AppLocalizations) => string;
  subtitle: (l10n: AppLocalizations) => string;
}

const switches: Record<Exclude<FriendPermissionFlag, 'view_mutual_friends'>, PermissionSwitch> = {
  view_sex_activities: { flag: 'view_sex_activities', title: (l) => l.viewSexActivities, subtitle: (l) => l.allowsTheFriendToViewYourSexActivities },
  view_masturbation_activities: {
    flag: 'view_masturbation_activities',
    title: (l) => l.viewMasturbationActivities,
    subtitle: (l) => l.allowsTheFriendToViewYourMasturbationActivities,
  },
  view_chastity: { flag: 'view_chastity', title: (l) => l.viewChastitySessions, subtitle: (l) => l.allowsTheFriendToViewYourChastitySessions },
  view_partners: { flag: 'view_partners', title: (l) => l.viewPartners, subtitle: (l) => l.allowsTheFriendToViewYourPartners },
  view_toys: { flag: 'view_toys', title: (l) => l.viewToys, subtitle: (l) => l.allowsTheFriendToViewYourToys },
  view_tags: { flag: 'view_tags', title: (l) => l.viewTags, subtitle: (l) => l.allowsTheFriendToViewYourTags },
  view_locations: { flag: 'view_locations', title: (l) => l.viewLocations, subtitle: (l) => l.allowsTheFriendToViewYourLocations },
  view_positions: { flag: 'view_positions', title: (l) => l.viewPositions, subtitle: (l) => l.allowsTheFriendToViewYourPositions },
  view_last_launched: {
    flag: 'view_last_launched',
    title: (l) => l.viewLastOnlineStatus,
    subtitle: (l) => l.allowsTheFriendToViewYourLastOnlineStatus,
  },
  create_activity_comments: {
    flag: 'create_activity_comments',
    title: (l) => l.createActivityComments,
    subtitle: (l) => l.allowsTheFriendToAddCommentsToYourVisibleActivities,
  },
  view_tasks: { flag: 'view_tasks', title: (l) => l.viewTasks, subtitle: (l) => l.allowsTheFriendToViewTasksRelatedToYourAccount },
  create_tasks: { flag: 'create_tasks', title: (l) => l.createTasks, subtitle: (l) => l.allowsTheFriendToCreateTasksForYou },
};

export interface PermissionGroup {
  title: (l10n: AppLocalizations) => string;
  switches: PermissionSwitch[];
}

/** The sheet's three groups; the chastity switch only while chastity is shown. */
export function permissionGroups(showChastity: boolean): PermissionGroup[] {
  return [
    {
      title: (l) => l.generalDataSharingPermissions,
      switches: [switches.view_sex_activities, switches.view_masturbation_activities, ...(showChastity ? [switches.view_chastity] : [])],
    },
    {
      title: (l) => l.propertySharingPermissions,
      switches: [switches.view_partners, switches.view_toys, switches.view_tags, switches.view_locations, switches.view_positions],
    },
    {
      title: (l) => l.friendPermissions,
      switches: [switches.create_activity_comments, switches.view_tasks, switches.create_tasks, switches.view_last_launched],
    },
  ];
}

/** The flags a friend's details carry, each true when missing; null when the details carry none. */
export function readGrantedPermissions(r: AnswerReader | null): FriendPermissionsRecord | null {
  if (!r) return null;
  return Object.fromEntries(friendPermissionFlags.map((flag) => [flag, r.optionalBool(flag) ?? true])) as FriendPermissionsRecord;
}

/** The values the sheet opens with: each flag as granted, every flag true when none were sent. */
export function parseFriendPermissions(granted: FriendPermissionsRecord | null): FriendPermissionsRecord {
  return granted ? { ...granted } : (Object.fromEntries(friendPermissionFlags.map((flag) => [flag, true])) as FriendPermissionsRecord);
}

/** The update of the table: the given flags among the thirteen, in their order. */
export function permissionUpdate(values: Partial<Record<string, boolean>>): Partial<FriendPermissionsRecord> {
  const update: Partial<FriendPermissionsRecord> = {};
  for (const flag of friendPermissionFlags) {
    const value = values[flag];
    if (typeof value === 'boolean') update[flag] = value;
  }
  return update;
}
