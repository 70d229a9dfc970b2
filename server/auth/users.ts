/*
 * Reads and writes account rows and their linked identities with SQL, and shapes them into the
 * JSON returned to clients. Lookups yield raw rows, with timestamps already turned into text by
 * the column lists, and the serialisers turn a user and its identities into a single object.
 * Functions that run statements take the connection as their first argument, so a caller inside a
 * transaction must pass that transaction for its own uncommitted rows to be visible. The writers
 * return no updated user; one that changes metadata has to be followed by a fresh load if the
 * caller wants the new state.
 */
import { randomUUID } from 'node:crypto';
import type { Tx } from '../db/adapter.ts';

/** A transaction or the database itself: both run a statement. */
export type Queryable = Pick<Tx, 'query'>;

type Json = Record<string, unknown>;

// Timestamps leave the database as RFC 3339 UTC text, whichever driver reads them.
const iso = (column: string) =>
  `to_char(${column} at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"')`;

/**
 * One list drives both the select columns and the row type, so a name added here must exist as a
 * column of auth.users or user lookups fail.
 */
const USER_TIMESTAMPS = [
  'email_confirmed_at',
  'phone_confirmed_at',
  'confirmation_sent_at',
  'confirmed_at',
  'recovery_sent_at',
  'email_change_sent_at',
  'phone_change_sent_at',
  'reauthentication_sent_at',
  'invited_at',
  'last_sign_in_at',
  'created_at',
  'updated_at',
  'banned_until',
  'deleted_at',
] as const;

type UserTimestamp = (typeof USER_TIMESTAMPS)[number];

/**
 * A raw row, including the password hash, so it must go through userJson before it leaves the
 * server. Timestamps are strings because the query formats them; an unset one stays null.
 */
export type UserRow = {
  id: string;
  aud: string | null;
  role: string | null;
  email: string | null;
  encrypted_password: string | null;
  phone: string | null;
  email_change: string | null;
  email_change_confirm_status: number | null;
  phone_change: string | null;
  raw_app_meta_data: Json | null;
  raw_user_meta_data: Json | null;
  is_anonymous: boolean;
} & Record<UserTimestamp, string | null>;

export interface IdentityRow {
  id: string;
  provider_id: string;
  user_id: string;
  identity_data: Json;
  provider: string;
  email: string | null;
  last_sign_in_at: string | null;
  created_at: string | null;
  updated_at: string | null;
}

/**
 * The columns are qualified with u, so a query using this list has to alias auth.users as u.
 */
export const USER_COLUMNS = [
  'u.id',
  'u.aud',
  'u.role',
  'u.email',
  'u.encrypted_password',
  'u.phone',
  'u.email_change',
  'u.email_change_confirm_status',
  'u.phone_change',
  'u.raw_app_meta_data',
  'u.raw_user_meta_data',
  'u.is_anonymous',
  ...USER_TIMESTAMPS.map((name) => `${iso(`u.${name}`)} as ${name}`),
].join(', ');

const IDENTITY_COLUMNS = [
  'id',
  'provider_id',
  'user_id',
  'identity_data',
  'provider',
  'email',
  ...['last_sign_in_at', 'created_at', 'updated_at'].map((name) => `${iso(name)} as ${name}`),
].join(', ');

export async function findUserById(q: Queryable, id: string): Promise<UserRow | null> {
  const result = await q.query<UserRow>(`select ${USER_COLUMNS} from auth.users u where u.id = $1`, [id]);
  return result.rows[0] ?? null;
}

export async function findUserByEmail(q: Queryable, email: string): Promise<UserRow | null> {
  // Case is ignored on both sides, but surrounding spaces are not, so callers trim first. Accounts
  // flagged as SSO are passed over even when their address matches.
  const result = await q.query<UserRow>(
    `select ${USER_COLUMNS} from auth.users u where lower(u.email) = lower($1) and u.is_sso_user = false`,
    [email],
  );
  return result.rows[0] ?? null;
}

export async function listIdentities(q: Queryable, userId: string): Promise<IdentityRow[]> {
  // Postgres fixes now() for a whole transaction, so identities inserted together share
  // created_at; the id breaks the tie and keeps the order stable. refreshProviders relies on this
  // order.
  const result = await q.query<IdentityRow>(
    `select ${IDENTITY_COLUMNS} from auth.identities where user_id = $1 order by created_at, id`,
    [userId],
  );
  return result.rows;
}

export function identityJson(identity: IdentityRow): Json {
  // The names shift here: the row's own id goes out as identity_id, while id carries the
  // provider's identifier for the account.
  const json: Json = {
    identity_id: identity.id,
    id: identity.provider_id,
    user_id: identity.user_id,
    identity_data: identity.identity_data,
    provider: identity.provider,
    last_sign_in_at: identity.last_sign_in_at,
    created_at: identity.created_at,
    updated_at: identity.updated_at,
  };
  if (identity.email) json.email = identity.email;
  return json;
}

// GoTrue leaves these out of the user object when they are empty.
const OPTIONAL_TIMESTAMPS: UserTimestamp[] = [
  'email_confirmed_at',
  'phone_confirmed_at',
  'confirmation_sent_at',
  'confirmed_at',
  'recovery_sent_at',
  'email_change_sent_at',
  'phone_change_sent_at',
  'reauthentication_sent_at',
  'invited_at',
  'last_sign_in_at',
  'banned_until',
  'deleted_at',
];

/** The user object as GoTrue serialises it: empty strings for a missing e-mail or phone, never null. */
export function userJson(user: UserRow, identities: IdentityRow[]): Json {
  // Built key by key rather than by spreading the row, which keeps encrypted_password out of the
  // answer.
  const json: Json = {
    id: user.id,
    aud: user.aud ?? '',
    role: user.role ?? '',
    email: user.email ?? '',
    phone: user.phone ?? '',
  };
  for (const name of OPTIONAL_TIMESTAMPS) {
    if (user[name]) json[name] = user[name];
  }
  if (user.email_change) json.new_email = user.email_change;
  if (user.phone_change) json.new_phone = user.phone_change;
  json.app_metadata = user.raw_app_meta_data ?? {};
  json.user_metadata = user.raw_user_meta_data ?? {};
  json.identities = identities.map(identityJson);
  json.created_at = user.created_at;
  json.updated_at = user.updated_at;
  json.is_anonymous = user.is_anonymous;
  return json;
}

/**
 * Signup calls this with the transaction that has just inserted the user; through another
 * connection that row would not be visible yet and this would throw.
 */
export async function loadUserJson(q: Queryable, id: string): Promise<Json> {
  const user = await findUserById(q, id);
  if (!user) throw new Error(`user ${id} vanished inside its own request`);
  return userJson(user, await listIdentities(q, id));
}

/**
 * Merges `data` of a user update as GoTrue does: each top-level key replaces the stored value whole, a
 * `null` deletes the key, keys not mentioned stay. Done in one statement, so two concurrent writers of
 * different keys both keep theirs.
 */
export async function mergeMetadata(q: Queryable, userId: string, data: Json): Promise<void> {
  // Only top-level nulls delete; a null nested inside a value is stored as it is. With {a: 1, b:
  // 2} stored and {a: null, c: 3} given, removed is ["a"], kept is {c: 3}, and the result is {b:
  // 2, c: 3}.
  const removed = Object.keys(data).filter((key) => data[key] === null);
  const kept = Object.fromEntries(Object.entries(data).filter(([, value]) => value !== null));
  await q.query(
    `update auth.users
        set raw_user_meta_data = (coalesce(raw_user_meta_data, '{}'::jsonb) || $2::jsonb)
                                 - array(select jsonb_array_elements_text($3::jsonb)),
            updated_at = now()
      where id = $1`,
    [userId, JSON.stringify(kept), JSON.stringify(removed)],
  );
}

/** `provider` is the first provider the account had, `providers` every distinct one in the order they came. */
export async function refreshProviders(q: Queryable, userId: string): Promise<void> {
  const identities = await listIdentities(q, userId);
  // A Set keeps first-seen order, so email, github, email becomes email, github, and the first
  // entry is the account's first provider. Call this after the identity rows have changed, since
  // it reads them afresh.
  const providers = [...new Set(identities.map((identity) => identity.provider))];
  // Both keys are replaced whole and other app metadata stays. With no identities left, provider
  // falls back to email while providers becomes an empty list.
  await q.query(
    `update auth.users
        set raw_app_meta_data = coalesce(raw_app_meta_data, '{}'::jsonb) || jsonb_build_object('provider', $2::text, 'providers', $3::jsonb),
            updated_at = now()
      where id = $1`,
    [userId, providers[0] ?? 'email', JSON.stringify(providers)],
  );
}

export interface NewIdentity {
  userId: string;
  provider: string;
  providerId: string;
  identityData: Json;
}

export async function insertIdentity(q: Queryable, identity: NewIdentity): Promise<string> {
  const id = randomUUID();
  await q.query(
    `insert into auth.identities (id, provider_id, user_id, identity_data, provider, last_sign_in_at, created_at, updated_at)
     values ($1, $2, $3, $4, $5, now(), now(), now())`,
    [id, identity.providerId, identity.userId, JSON.stringify(identity.identityData), identity.provider],
  );
  return id;
}

/**
 * A column name cannot be a bound parameter, so mailWait puts it straight into the SQL; this
 * closed set of literals limits what can land there.
 */
type MailColumn = 'confirmation_sent_at' | 'recovery_sent_at' | 'email_change_sent_at';

/** Seconds still to wait before another mail of this kind may go to the account, or 0. */
export async function mailWait(q: Queryable, userId: string, column: MailColumn, frequency: number): Promise<number> {
  if (frequency <= 0) return 0;
  // Rounded up so that a caller who waits the stated seconds is not too early: at a frequency of
  // 60, a mail sent 45.2 seconds ago leaves 14.8, reported as 15.
  const result = await q.query<{ wait: number | null }>(
    `select ceil(extract(epoch from (${column} + make_interval(secs => $2) - now())))::int as wait
       from auth.users where id = $1`,
    [userId, frequency],
  );
  // A missing account or a mail never sent gives 0, and so does an interval already past, whose
  // difference is negative.
  return Math.max(0, result.rows[0]?.wait ?? 0);
}

/** Marks the address confirmed on the account, in its metadata and on its e-mail identity. */
export async function confirmEmail(q: Queryable, userId: string): Promise<void> {
  // Repeating this keeps the first confirmation time, and clearing the token stops the mailed link
  // from matching again.
  await q.query(
    `update auth.users
        set email_confirmed_at = coalesce(email_confirmed_at, now()),
            confirmation_token = '',
            raw_user_meta_data = coalesce(raw_user_meta_data, '{}'::jsonb) || '{"email_verified": true}'::jsonb,
            updated_at = now()
      where id = $1`,
    [userId],
  );
  // The flag is held in two tables, so run both updates in one transaction, as signup does, or a
  // failure between them leaves the copies disagreeing.
  await q.query(
    `update auth.identities
        set identity_data = identity_data || '{"email_verified": true}'::jsonb, updated_at = now()
      where user_id = $1 and provider = 'email'`,
    [userId],
  );
}
