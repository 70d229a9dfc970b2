import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { call, stored } from './fixtures.ts';

/** The thirteen permission flags, in the order the client sends them. */
export const PERMISSION_FLAGS = [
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
export type PermissionFlag = (typeof PERMISSION_FLAGS)[number];

export interface ActionResult {
  success: boolean;
  error: string | null;
  status?: string;
}

export interface FriendRecord {
  user_id: string;
  id: number;
  nickname: string | null;
  display_name: string | null;
  partner_name: string | null;
  realname: string | null;
  favorite: boolean;
  partner_active: boolean | null;
  gender: string | null;
  last_launched: string | null;
  created_at: string;
}

export interface FriendsOverview {
  success: boolean;
  friends: FriendRecord[];
  pending_received: FriendRecord[];
  pending_sent: FriendRecord[];
  blocked: FriendRecord[];
}

/** A signed-in user that also knows the server it belongs to. */
export type SocialUser = TestUser & { server: TestServer; id: string };

export async function socialUser(server: TestServer, profile: Record<string, unknown> = {}): Promise<SocialUser> {
  const user = await server.signUp();
  if (Object.keys(profile).length) {
    const { error } = await user.client.from('users').update(profile).eq('id', user.user.id);
    if (error) throw new Error(`profile update failed: ${error.message}`);
  }
  return Object.assign(user, { server, id: user.user.id });
}

export function friendsOf(user: SocialUser): Promise<FriendsOverview> {
  return call<FriendsOverview>(user.client, 'get_friends');
}

export function act(user: SocialUser, fn: string, args: Record<string, unknown>): Promise<ActionResult> {
  return call<ActionResult>(user.client, fn, args);
}

/** Makes two users friends the way the app does: one sends, the other accepts. */
export async function befriend(a: SocialUser, b: SocialUser): Promise<void> {
  const sent = await act(a, 'send_friend_request', { target_user_id: b.id });
  if (!sent.success) throw new Error(`send_friend_request refused: ${sent.error}`);
  if (sent.status === 'accepted') return;
  const request = (await friendsOf(b)).pending_received.find((r) => r.user_id === a.id);
  if (!request) throw new Error('the request did not arrive');
  const accepted = await act(b, 'accept_friend_request', { request_id: request.id });
  if (!accepted.success) throw new Error(`accept_friend_request refused: ${accepted.error}`);
}

/** The id of the permission row `owner` grants `viewer`, or undefined when there is none. */
export async function permissionRowId(owner: SocialUser, viewer: SocialUser): Promise<number | undefined> {
  const [row] = await stored<{ id: string }>(
    owner.server,
    `select p.id from public.friend_has_permissions p join public.friends f on f.id = p.friend
     where f.created_by = $1 and f."user" = $2`,
    [owner.id, viewer.id],
  );
  return row ? Number(row.id) : undefined;
}

/** Sets flags of the permission row `owner` grants `viewer`, through the table as the permissions sheet does. */
export async function grant(owner: SocialUser, viewer: SocialUser, flags: Partial<Record<PermissionFlag, boolean>>): Promise<void> {
  const id = await permissionRowId(owner, viewer);
  if (id === undefined) throw new Error('no permission row: the two are not friends');
  const { data, error } = await owner.client
    .from('friend_has_permissions')
    .update(flags)
    .eq('id', id)
    .eq('created_by', owner.id)
    .select('id');
  if (error) throw new Error(`updating permissions failed: ${error.message}`);
  if (!data?.length) throw new Error('updating permissions changed no row');
}

/** Every flag set to one value. */
export function allFlags(value: boolean): Record<PermissionFlag, boolean> {
  return Object.fromEntries(PERMISSION_FLAGS.map((flag) => [flag, value])) as Record<PermissionFlag, boolean>;
}

/** A new user who is `owner`'s friend and holds every permission `owner` can grant (`owner` is granted none). */
export async function friendHoldingEveryPermission(owner: SocialUser): Promise<SocialUser> {
  const friend = await socialUser(owner.server);
  await befriend(owner, friend);
  await grant(owner, friend, allFlags(true));
  return friend;
}

/** private.may_see as the database answers it. */
export async function maySee(server: TestServer, owner: SocialUser, viewer: SocialUser, flag: string): Promise<boolean> {
  const [row] = await stored<{ ok: boolean }>(server, 'select private.may_see($1, $2, $3) as ok', [owner.id, viewer.id, flag]);
  return row.ok;
}
