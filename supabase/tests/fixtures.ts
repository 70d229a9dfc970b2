import type { SupabaseClient } from '@supabase/supabase-js';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';
import { logTestActivity, type ActivityParams } from '../../src/test/testActivities.ts';

export { activityParams, type ActivityParams } from '../../src/test/testActivities.ts';

/** The item kinds an activity links to, by table. */
export const ITEM_KINDS = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** Creates an activity through create_activity_v2 and returns its id; fails the test on an error. */
export function createActivity(user: TestUser, overrides: Partial<ActivityParams> = {}): Promise<number> {
  return logTestActivity(user.client, user.user.id, overrides);
}

/** Inserts one item of a kind through the data API (as the client's create dialogs do) and returns its id. */
export async function createItem(user: TestUser, kind: ItemKind, row: Record<string, unknown> = {}): Promise<number> {
  const defaults: Record<ItemKind, Record<string, unknown>> = {
    partners: { name: 'Alex', gender: 'female', relation: 'lover', active: true },
    toys: { name: 'Wand' },
    tags: { name: 'Outdoor', automated: false, keywords: '' },
    locations: { name: 'Home', latitude: 48.85, longitude: 2.35 },
    positions: { name: 'Spoon', automated: false, keywords: '' },
  };
  const { data, error } = await user.client
    .from(kind)
    .insert({ ...defaults[kind], ...row, created_by: user.user.id })
    .select('id')
    .single();
  if (error) throw new Error(`insert into ${kind} failed: ${error.message}`);
  return (data as { id: number }).id;
}

/** One item of every kind, by kind. */
export type ItemIds = Record<ItemKind, number>;

export async function createOneOfEach(user: TestUser, names: Partial<Record<ItemKind, string>> = {}): Promise<ItemIds> {
  const ids = {} as ItemIds;
  for (const kind of ITEM_KINDS) ids[kind] = await createItem(user, kind, names[kind] ? { name: names[kind] } : {});
  return ids;
}

/** Rows read as the database owner, past row-level security: what is really stored. */
export async function stored<Row = Record<string, unknown>>(server: TestServer, sql: string, params: unknown[] = []): Promise<Row[]> {
  return (await server.server.ctx.db.query<Row>(sql, params)).rows;
}

/** Calls an RPC and returns its data, failing the test on an error. */
export async function call<T = unknown>(client: SupabaseClient, fn: string, args: Record<string, unknown> = {}): Promise<T> {
  const { data, error } = await client.rpc(fn, args);
  if (error) throw new Error(`${fn} failed: ${error.message}`);
  return data as T;
}

/** One lock session as the test wants it; times are ISO texts, the keyholders the wearer's partner ids. */
export interface TestLock {
  started_at: string;
  ended_at?: string | null;
  lock_code?: string | null;
  end_reason?: string | null;
  keyholders?: number[];
}

/**
 * Writes a lock session the way the app starts one: the session row, then one keyholder row after the other.
 * Returns the session's id; fails the test on an error.
 */
export async function createLock(user: TestUser, lock: TestLock): Promise<number> {
  const { keyholders = [], ...row } = lock;
  const { data, error } = await user.client
    .from('chastity')
    .insert({ ...row, created_by: user.user.id })
    .select('id')
    .single();
  if (error) throw new Error(`insert into chastity failed: ${error.message}`);
  const id = (data as { id: number }).id;
  for (const keyholder of keyholders) {
    const link = await user.client.from('chastity_has_keyholder').insert({ chastity: id, keyholder: String(keyholder), created_by: user.user.id });
    if (link.error) throw new Error(`insert into chastity_has_keyholder failed: ${link.error.message}`);
  }
  return id;
}
