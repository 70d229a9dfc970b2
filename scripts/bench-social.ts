/**
 * Time of the social reads for a user with 500 friends and 50,000 feed events: the friends overview, the
 * first feed page (and the friends page's probe, a filtered page and a later page), through supabase-js
 * over HTTP as the app calls them and the same SQL run directly on the database, with the ratio of the two.
 * On the embedded database in a data folder and, when TEST_DATABASE_URL names a PostgreSQL server, on a
 * scratch database there.
 *
 *   node --import tsx scripts/bench-social.ts
 *
 * BENCH_RUNS sets the runs per case (default 15). Prints figures; asserts nothing.
 */
import { randomBytes } from 'node:crypto';
import { createFixtureUser } from '../server/testing/fixtureUsers.ts';
import { benchRuns, measure, startEmbedded, startOnPostgres, type BenchServer, type BenchUser, type Case } from './bench/benchServers.ts';

/**
 * Both counts are written into the seeding SQL as text. Event n goes to friend 1 + n % 500, so
 * each friend gets 100 events. As 500 and 6 are both even, one friend's events cover only three of
 * the six kinds: friend 1 gets the first, third and fifth.
 */
const FRIENDS = 500;
/**
 * At 20 minutes apart, 50,000 events reach back 1,000,000 minutes, about 694 days.
 */
const EVENTS = 50_000;
/**
 * Compared with the HTTP median only. The verdict texts in benchDatabase spell out 50 themselves,
 * so a new value here has to be carried over to them.
 */
const TARGET_MS = 50;

/**
 * The two filters complement each other: someFriend is the first friend id in text order and
 * allButOne holds the other 499.
 */
interface Seeded extends BenchUser {
  someFriend: string;
  allButOne: string[];
}

/**
 * The user, 500 friends with profiles (a third of them private), each granting a mix of flags, partners
 * linked to some, and 50,000 events of every kind spread over two years.
 */
async function seed(server: BenchServer): Promise<Seeded> {
  const db = server.server.ctx.db;
  const user = await createFixtureUser(server);
  // The random suffix keeps the addresses of separate seedings apart. public.users is only updated
  // further down, so its rows for these ids must exist by then.
  await db.query(
    `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     select '00000000-0000-0000-0000-000000000000', gen_random_uuid(), 'authenticated', 'authenticated',
            'friend' || n || '.' || $1 || '@example.com', now(), '{}', jsonb_build_object('last_launched', to_char(now() - n * interval '1 hour', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')), now(), now()
     from generate_series(1, ${FRIENDS}) n`,
    [randomBytes(3).toString('hex')],
  );
  // Order matters: bench_friends numbers the friends from 1 and every later insert or update joins
  // it, friendships come before the grants and partner links that refer to them, and the drop
  // comes last. A temporary table belongs to one session, so all statements must run on the same
  // connection. Flags follow from the number: friend 6 has 6 % 2 = 0, 6 % 3 = 0, 6 % 4 = 2 and 6 %
  // 5 = 1, so the first three flags are true and view_chastity is false. Partner n is linked to
  // friend 8n, so the 60 partners end at friend 480.
  const seedSql = [
    `create temporary table bench_friends as
       select u.id, row_number() over (order by u.id) as n from auth.users u where u.email like 'friend%' and u.id <> $1`,
    `update public.users u set realname = 'Friend ' || b.n, gender = (array['male','female','non-binary'])[1 + b.n % 3], public = b.n % 3 <> 0
       from bench_friends b where u.id = b.id`,
    `insert into public.friends (created_by, "user", nickname, favorite)
       select $1, b.id, case when b.n % 7 = 0 then 'Nick ' || b.n end, b.n % 11 = 0 from bench_friends b
       union all select b.id, $1, null, false from bench_friends b`,
    `insert into public.friend_has_permissions (friend, created_by, view_sex_activities, view_masturbation_activities, view_last_launched, view_chastity)
       select f.id, f.created_by, b.n % 2 = 0, b.n % 3 = 0, b.n % 4 <> 0, b.n % 5 = 0
       from public.friends f join bench_friends b on b.id in (f.created_by, f."user")`,
    `insert into public.partners (name, active, created_by) select 'Partner ' || n, n % 4 <> 0, $1 from generate_series(1, 60) n`,
    `update public.friends f set partner = p.id
       from (select id, row_number() over (order by id) as n from public.partners where created_by = $1) p
       join bench_friends b on b.n = p.n * 8
       where f.created_by = $1 and f."user" = b.id`,
    `insert into public.feed_events (recipient, actor, event_type, activity_owner, required_flag, payload, created_at)
       select $1, b.id, t.event_type,
              case when t.event_type like 'activity_comment%' then $1::uuid end,
              case when t.event_type in ('friend_activity_tracked', 'activity_shared') then 'view_sex_activities' end,
              case when t.event_type like 'activity_comment%' then jsonb_build_object('comment_text', 'Comment ' || g.n) else '{}'::jsonb end,
              now() - (g.n * interval '20 minutes')
       from generate_series(1, ${EVENTS}) g(n)
       join bench_friends b on b.n = 1 + g.n % ${FRIENDS}
       cross join lateral (select (array['friend_request_received', 'friend_request_accepted', 'friend_activity_tracked',
         'activity_shared', 'activity_comment', 'activity_comment_reply'])[1 + g.n % 6] as event_type) t`,
    `drop table bench_friends`,
  ];
  // PostgreSQL rejects a bound value that the statement has no placeholder for, so the user id is
  // passed only where $1 occurs.
  for (const sql of seedSql) await db.query(sql, sql.includes('$1') ? [user.id] : []);
  // Gives the planner statistics of the filled tables before anything is timed.
  await db.exec('analyze');
  const friends = await db.query<{ id: string }>('select "user"::text as id from public.friends where created_by = $1 order by id', [user.id]);
  // The second of a JWT's three parts is its payload, decoded here without checking the signature.
  const claims = JSON.parse(Buffer.from(user.accessToken.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
  return { client: user.client, claims, someFriend: friends.rows[0].id, allButOne: friends.rows.slice(1).map((r) => r.id) };
}

/**
 * Each feed case overrides only what differs from the first page. An offset of 1000 skips 50 pages
 * of 20, and the probe's timestamp lies 24 hours back, a span that holds about 72 seeded events.
 */
function cases({ someFriend, allButOne }: Seeded): Case[] {
  const page = { p_limit: 20, p_offset: 0, p_friend_user_ids: null, p_event_types: null, p_read_after: null };
  return [
    { name: 'get_friends', fn: 'get_friends', args: {} },
    { name: 'feed, first page', fn: 'get_feed', args: page },
    { name: 'feed, probe', fn: 'get_feed', args: { ...page, p_limit: 25, p_read_after: new Date(Date.now() - 86_400_000).toISOString() } },
    { name: 'feed, page 50', fn: 'get_feed', args: { ...page, p_offset: 1000 } },
    { name: 'feed, one friend', fn: 'get_feed', args: { ...page, p_friend_user_ids: [someFriend] } },
    { name: 'feed, one hidden', fn: 'get_feed', args: { ...page, p_friend_user_ids: allButOne } },
    { name: 'feed, comments only', fn: 'get_feed', args: { ...page, p_event_types: ['activity_comment', 'activity_comment_reply'] } },
  ];
}

/**
 * Picks the cast from the JavaScript value: an id list gives ::text[] and a limit of 20 gives
 * ::integer. Strings and null get none, which leaves their type to the database.
 */
function sqlType(value: unknown): string {
  if (Array.isArray(value)) return '::text[]';
  if (typeof value === 'number') return '::integer';
  return '';
}

/**
 * Takes a start function so that a server comes up only when its turn comes; once started, it is
 * closed even if seeding or a case throws.
 */
async function benchDatabase(label: string, start: () => Promise<BenchServer>, runs: number): Promise<void> {
  const server = await start();
  try {
    const seeding = performance.now();
    const seeded = await seed(server);
    console.log(`${label}: seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s`);
    for (const bench of cases(seeded)) {
      // The record count is the array's length, or that of the friends list inside an object; an
      // object without one counts as 1.
      const r = await measure(server, seeded, bench, runs, { cast: sqlType, records: (data) => (Array.isArray(data) ? data.length : ((data as { friends?: unknown[] }).friends?.length ?? 1)) });
      // Only the two reads with a target get a verdict. It uses the unrounded median, so 50.04
      // prints as 50.0 and still reads OVER.
      const verdict = bench.name === 'get_friends' || bench.name === 'feed, first page' ? (r.http <= TARGET_MS ? 'within 50 ms' : 'OVER 50 ms') : '';
      console.log(
        [label.padEnd(9), bench.name.padEnd(20), r.http.toFixed(1).padStart(8), r.database.toFixed(1).padStart(8), (r.http / r.database).toFixed(2).padStart(7), String(r.rows).padStart(6), verdict].join(' '),
      );
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  const runs = benchRuns(15);
  console.log(`${FRIENDS} friends and ${EVENTS} feed events; median of ${runs} runs`);
  console.log('http ms: the RPC through supabase-js over HTTP, as the app calls it; db ms: the same SQL run directly on the database; ratio: http / db');
  // The widths repeat those of the rows in benchDatabase and must change together with them.
  console.log(['database'.padEnd(9), 'read'.padEnd(20), 'http ms'.padStart(8), 'db ms'.padStart(8), 'ratio'.padStart(7), 'rows'.padStart(6)].join(' '));
  await benchDatabase('pglite', startEmbedded, runs);
  const postgresUrl = process.env.TEST_DATABASE_URL;
  // Runs after the embedded database has closed, so the two never compete for the machine; an
  // unset or empty URL skips it.
  if (postgresUrl) await benchDatabase('postgres', () => startOnPostgres(postgresUrl), runs);
}

main().catch((error: Error) => {
  console.error(`bench-social failed: ${error.message}`);
  process.exit(1);
});
