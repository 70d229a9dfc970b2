/**
 * One thread of load clients for bench-load.ts: signs up its share of users, runs the mix of requests
 * each as its own user until the deadline, then reads back what each user was told was stored.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

export interface LoadWorkerInput {
  url: string;
  anonKey: string;
  /** The first client's number and how many this thread runs. */
  first: number;
  count: number;
  runTag: string;
}

export type Operation = 'create activity' | 'read month' | 'read profile' | 'create item' | 'refresh token';

export interface LoadWorkerResult {
  latencies: Record<Operation, number[]>;
  /** Answers other than success, by operation and status. */
  failures: Record<string, number>;
  check: {
    acknowledged: number;
    /** Acknowledged writes read back exactly once. */
    foundOnce: number;
    missing: number;
    duplicated: number;
    /** Rows stored though their request was not answered with success. */
    storedUnacknowledged: number;
  };
}

type Message = { kind: 'ready' } | { kind: 'result'; result: LoadWorkerResult } | { kind: 'error'; message: string };

class NoRealtime {
  constructor() {
    throw new Error('no realtime');
  }
}

interface LoadUser {
  n: number;
  id: string;
  client: SupabaseClient;
  refreshToken: string;
  /** Notes markers of the activities and names of the items the server acknowledged. */
  activities: Set<string>;
  items: Set<string>;
}

const input = workerData as LoadWorkerInput;
const port = parentPort!;

function newClient(token?: string): SupabaseClient {
  return createClient(input.url, input.anonKey, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: NoRealtime as unknown as never },
    ...(token ? { global: { headers: { Authorization: `Bearer ${token}` } } } : {}),
  });
}

async function signUp(n: number): Promise<LoadUser> {
  const auth = newClient();
  for (let attempt = 0; ; attempt++) {
    const { data, error } = await auth.auth.signUp({ email: `load-${input.runTag}-${n}@example.com`, password: 'Load-pass-1' });
    if (!error && data.session && data.user) {
      return { n, id: data.user.id, client: newClient(data.session.access_token), refreshToken: data.session.refresh_token, activities: new Set(), items: new Set() };
    }
    if (attempt >= 5) throw new Error(`sign-up of load user ${n} failed: ${error?.message ?? 'no session'}`);
    await new Promise((resolve) => setTimeout(resolve, 500 * (attempt + 1)));
  }
}

function localIso(date: Date): string {
  const pad = (v: number, width = 2) => String(v).padStart(width, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.000`;
}

const latencies: Record<Operation, number[]> = {
  'create activity': [],
  'read month': [],
  'read profile': [],
  'create item': [],
  'refresh token': [],
};
const failures: Record<string, number> = {};

async function timed(op: Operation, request: () => PromiseLike<{ status: number; ok: boolean }>): Promise<boolean> {
  const started = performance.now();
  let outcome: { status: number; ok: boolean };
  try {
    outcome = await request();
  } catch {
    outcome = { status: 0, ok: false };
  }
  latencies[op].push(performance.now() - started);
  if (!outcome.ok) {
    const key = `${op}: ${outcome.status}`;
    failures[key] = (failures[key] ?? 0) + 1;
  }
  return outcome.ok;
}

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The requests of round `i` of a user's loop, in order: an activity, the calendar, the profile, and every
 * eighth round an item, every twentieth a token refresh.
 */
function round(user: LoadUser, i: number): (() => Promise<boolean>)[] {
  const marker = `load ${input.runTag} ${user.n} ${i}`;
  const steps = [
    () => timed('create activity', async () => {
      const { status, error } = await user.client.rpc('create_activity_v2', {
        p_date: today(),
        p_time: 'evening',
        p_type: 'masturbation',
        p_rating: 4,
        p_duration: 10,
        p_notes: marker,
        p_orgasms: 1,
        p_created_by: user.id,
        p_partners: [],
        p_partner_orgasms: {},
        p_toys: [],
        p_tags: [],
        p_locations: [],
        p_positions: [],
      });
      if (!error) user.activities.add(marker);
      return { status, ok: !error };
    }),
    () => timed('read month', async () => {
      const { status, error } = await user.client.rpc('get_activities_for_calendar_v2', { current_month: localIso(new Date()), months_back: 3 });
      return { status, ok: !error };
    }),
    () => timed('read profile', async () => {
      const { status, error } = await user.client.from('users').select('*').eq('id', user.id).single();
      return { status, ok: !error };
    }),
  ];
  if (i % 8 === 7) {
    const table = (i / 8) % 2 < 1 ? 'partners' : 'tags';
    const name = `${table} ${marker}`;
    steps.push(() =>
      timed('create item', async () => {
        const { status, error } = await user.client.from(table).insert({ name, created_by: user.id }).select('id').single();
        if (!error) user.items.add(name);
        return { status, ok: !error };
      }),
    );
  }
  if (i % 20 === 19) {
    steps.push(() =>
      timed('refresh token', async () => {
        const auth = newClient();
        const { data, error } = await auth.auth.refreshSession({ refresh_token: user.refreshToken });
        if (!error && data.session) {
          user.refreshToken = data.session.refresh_token;
          user.client = newClient(data.session.access_token);
          return { status: 200, ok: true };
        }
        return { status: error?.status ?? 0, ok: false };
      }),
    );
  }
  return steps;
}

async function loop(user: LoadUser, until: number): Promise<void> {
  // Each user starts at a point of the loop of its own (its round and its step), as users acting apart do.
  // Started all at the same request, they would stay in step, since the server takes them in turn: all
  // would write at once, then all read at once, and each would wait behind the same kind of request.
  let skip = user.n % 3;
  for (let i = user.n % 40; performance.now() < until; i++) {
    for (const step of round(user, i).slice(skip)) {
      if (performance.now() >= until) return;
      await step();
    }
    skip = 0;
  }
}

/** Every row of one of the user's tables, page by page. */
async function readAll(user: LoadUser, table: string, column: string): Promise<string[]> {
  const values: string[] = [];
  for (let from = 0; ; from += 1000) {
    const { data, error } = await user.client.from(table).select(column).eq('created_by', user.id).order('id').range(from, from + 999);
    if (error) throw new Error(`reading ${table} back failed: ${error.message}`);
    const rows = data as unknown as Record<string, string>[];
    values.push(...rows.map((row) => row[column]));
    if (rows.length < 1000) return values;
  }
}

async function check(users: LoadUser[]): Promise<LoadWorkerResult['check']> {
  const totals = { acknowledged: 0, foundOnce: 0, missing: 0, duplicated: 0, storedUnacknowledged: 0 };
  for (const user of users) {
    const stored = [...(await readAll(user, 'activities', 'notes')), ...(await readAll(user, 'partners', 'name')), ...(await readAll(user, 'tags', 'name'))];
    const counts = new Map<string, number>();
    for (const value of stored) counts.set(value, (counts.get(value) ?? 0) + 1);
    const acknowledged = [...user.activities, ...user.items];
    totals.acknowledged += acknowledged.length;
    for (const value of acknowledged) {
      const n = counts.get(value) ?? 0;
      if (n === 1) totals.foundOnce++;
      else if (n === 0) totals.missing++;
      else totals.duplicated++;
    }
    const told = new Set(acknowledged);
    totals.storedUnacknowledged += stored.filter((value) => !told.has(value)).length;
  }
  return totals;
}

async function main(): Promise<void> {
  const users: LoadUser[] = [];
  // A few sign-ups at a time: each costs the server a password hash.
  for (let start = 0; start < input.count; start += 4) {
    const batch = Array.from({ length: Math.min(4, input.count - start) }, (_, k) => signUp(input.first + start + k));
    users.push(...(await Promise.all(batch)));
  }
  const go = new Promise<number>((resolve) => port.once('message', (message: { until: number }) => resolve(message.until)));
  port.postMessage({ kind: 'ready' } satisfies Message);
  const untilEpoch = await go;
  const until = performance.now() + (untilEpoch - Date.now());
  await Promise.all(users.map((user) => loop(user, until)));
  port.postMessage({ kind: 'result', result: { latencies, failures, check: await check(users) } } satisfies Message);
}

main().catch((error: Error) => port.postMessage({ kind: 'error', message: error.message } satisfies Message));
