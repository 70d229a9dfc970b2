import type { SupabaseClient } from '@supabase/supabase-js';
import type { TestServer, TestUser } from '../../server/testing/harness.ts';

/** The item kinds an activity links to, by table. */
export const ITEM_KINDS = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** The parameter map of create_activity_v2 as the client builds it. */
export interface ActivityParams {
  p_date: string;
  p_time: string;
  p_type: string;
  p_rating: number;
  p_duration: number;
  p_notes: string;
  p_orgasms: number;
  p_created_by: string | null;
  p_partners: string[];
  p_partner_orgasms: Record<string, unknown>;
  p_toys: string[];
  p_tags: string[];
  p_locations: string[];
  p_positions: string[];
}

export function activityParams(user: TestUser, overrides: Partial<ActivityParams> = {}): ActivityParams {
  return {
    p_date: '2024-05-01',
    p_time: 'evening',
    p_type: 'masturbation',
    p_rating: 4,
    p_duration: 0,
    p_notes: '',
    p_orgasms: 1,
    p_created_by: user.user.id,
    p_partners: [],
    p_partner_orgasms: {},
    p_toys: [],
    p_tags: [],
    p_locations: [],
    p_positions: [],
    ...overrides,
  };
}

/** Creates an activity through create_activity_v2 and returns its id; fails the test on an error. */
export async function createActivity(user: TestUser, overrides: Partial<ActivityParams> = {}): Promise<number> {
  const { data, error } = await user.client.rpc('create_activity_v2', activityParams(user, overrides));
  if (error) throw new Error(`create_activity_v2 failed: ${error.message}`);
  return data as number;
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
