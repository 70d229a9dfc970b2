/**
 * The busy user of the activity benchmarks: 10,000 activities over the last five years, each with its
 * links, a comment on every seventh, next to another user with the same data.
 */
import { createFixtureUser } from '../../server/testing/fixtureUsers.ts';
import type { BenchServer, BenchUser } from './benchServers.ts';

export const ACTIVITIES = 10_000;
const DAYS = 5 * 365;

/** Items of every kind, then the activities spread evenly over the last five years, then their links. */
const SEED = [
  `insert into public.partners (name, active, created_by) select 'Partner ' || n, n % 4 <> 0, $1 from generate_series(1, 12) n`,
  `insert into public.toys (name, created_by) select 'Toy ' || n, $1 from generate_series(1, 10) n`,
  `insert into public.tags (name, created_by) select 'Tag ' || n, $1 from generate_series(1, 25) n`,
  `insert into public.locations (name, latitude, longitude, created_by) select 'Place ' || n, 48 + n, 2 + n, $1 from generate_series(1, 6) n`,
  `insert into public.positions (name, created_by) select 'Position ' || n, $1 from generate_series(1, 8) n`,
  `insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
   select current_date - (n * ${DAYS} / ${ACTIVITIES}), (array['morning', 'afternoon', 'evening', 'night'])[1 + n % 4],
          case when n % 3 = 0 then 'masturbation' else 'sex' end, 1 + n % 5, n % 90, 'Notes of activity ' || n, n % 4, $1
   from generate_series(1, ${ACTIVITIES}) n`,
];

// Each activity takes a few items of each kind, chosen by its place in the list.
const numbered = `(select a.id, a."type", row_number() over (order by a.id) as n from public.activities a where a.created_by = $1)`;
const LINKS = [
  `insert into public.activity_has_partner (activity, partner, orgasms, created_by)
   select a.id, i.id, a.n % 3, $1 from ${numbered} a
   cross join lateral (select id from public.partners where created_by = $1 order by id offset (a.n % 11) limit 1 + (a.n % 2)) i
   where a."type" = 'sex'`,
  `insert into public.activity_has_toy (activity, toy, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.toys where created_by = $1 order by id offset (a.n % 9) limit (a.n % 3)) i`,
  `insert into public.activity_has_tag (activity, tag, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.tags where created_by = $1 order by id offset (a.n % 22) limit (a.n % 4)) i`,
  `insert into public.activity_has_location (activity, location, created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.locations where created_by = $1 order by id offset (a.n % 6) limit 1) i`,
  `insert into public.activity_has_position (activity, "position", created_by)
   select a.id, i.id, $1 from ${numbered} a cross join lateral (select id from public.positions where created_by = $1 order by id offset (a.n % 7) limit (a.n % 3)) i`,
  `insert into public.activity_comments (activity, comment, created_by)
   select a.id, 'Comment on activity ' || a.n, $1 from ${numbered} a where a.n % 7 = 0`,
];

export interface Seeded extends BenchUser {
  /** The lowest id of the user's items of each kind. */
  firstIds: { partner: number; toy: number; tag: number };
}

/** Seeds the busy user and the other one; `analyze` runs afterwards only when asked. */
export async function seed(server: BenchServer, { analyze = true } = {}): Promise<Seeded> {
  const user = await createFixtureUser(server);
  // Another user with the same data, so that every read must pick its own rows out of twice as many.
  const other = await createFixtureUser(server);
  for (const id of [user.id, other.id]) {
    for (const sql of [...SEED, ...LINKS]) await server.server.ctx.db.query(sql, [id]);
  }
  if (analyze) await server.server.ctx.db.exec('analyze');
  const first = async (table: string) =>
    Number((await server.server.ctx.db.query<{ id: number }>(`select min(id) as id from public.${table} where created_by = $1`, [user.id])).rows[0].id);
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, firstIds: { partner: await first('partners'), toy: await first('toys'), tag: await first('tags') } };
}
