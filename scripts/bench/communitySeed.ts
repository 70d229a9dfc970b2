/**
 * A large community for the benchmarks of the scheduled jobs: accounts spread over three years with every
 * language, gender, provider and age, items, locks, friendships and friend requests, activities with the
 * XP they earned, and every account with XP in a league and a group as a weekly processing leaves them.
 */
import type { Db } from '../../server/db/adapter.ts';

const BATCH = 100_000;
const DAYS = 3 * 365;

/** Accounts spread over three years, with every language, gender, provider and age; then their profiles. */
const accounts = (users: number) => [
  `insert into auth.users (instance_id, id, aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at, last_sign_in_at)
   select '00000000-0000-0000-0000-000000000000', gen_random_uuid(), 'authenticated', 'authenticated', 'community' || n || '@example.com', now(),
          jsonb_build_object('provider', (array['email', 'google', 'apple', 'discord', 'twitter'])[1 + n % 5]),
          jsonb_build_object('app_language', (array['en', 'de', 'fr', 'it', 'pl', 'ru', 'es', 'tr', 'pt', 'zh', 'nl'])[1 + n % 11],
                             'last_launched', to_char(now() - (n % 120) * interval '1 day', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')),
          now() - (n * ${DAYS} / ${users}) * interval '1 day', now(), now() - (n % 200) * interval '1 day'
   from generate_series(1, ${users}) n`,
  `update public.users p set
     gender = (array['male', 'female', 'transgender', 'non-binary', 'genderless', null])[1 + (abs(hashtext(p.id::text)) % 6)],
     birthday = to_char(date '1960-01-01' + (abs(hashtext(p.id::text)) % 16000), 'YYYY-MM-DD') || ' 00:00:00.000'`,
  `create table private.bench_people as select id, row_number() over (order by created_at) as n, created_at from auth.users`,
  `insert into public.partners (name, created_by, created_at) select 'Partner', id, created_at + interval '1 day' from private.bench_people where n % 2 = 0`,
  `insert into public.chastity (started_at, ended_at, created_by)
   select now() - (5 + n % 300) * interval '1 day', now() - (5 + n % 300) * interval '1 day' + interval '3 days', id from private.bench_people where n % 4 = 0`,
  `insert into public.friends (created_by, "user", created_at)
   select a.id, b.id, now() - (a.n % 365) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 1 where a.n % 2 = 1
   union all
   select b.id, a.id, now() - (a.n % 365) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 1 where a.n % 2 = 1`,
  `insert into public.friend_requests (created_by, target, created_at)
   select a.id, b.id, now() - (a.n % 90) * interval '1 day' from private.bench_people a join private.bench_people b on b.n = a.n + 3 where a.n % 10 = 0`,
];

/** One batch of activities, each given to an account by its number and dated after the account joined. */
function activities(users: number, from: number, to: number): string {
  return `insert into public.activities ("date", "type", rating, duration, created_by, created_at)
    select (p.created_at + ((s.i::bigint * 7919) % 1000) * interval '1 hour')::date, case when s.i % 3 = 0 then 'masturbation' else 'sex' end,
           1 + s.i % 5, s.i % 90, p.id, least(p.created_at + ((s.i::bigint * 7919) % 1000) * interval '1 hour', now())
    from generate_series(${from}, ${to}) s(i) join private.bench_people p on p.n = 1 + s.i % ${users}`;
}

/** Leagues for every account with XP (a tenth in none, Bronze most, Champion fewest) in groups of 30. */
const LEAGUES = [
  `insert into private.league_members (created_by, league)
   select l.created_by, (array[0,1,1,1,1,2,2,2,3,3,4,5,6])[1 + get_byte(uuid_send(l.created_by), 2) % 13] from public.level l where l.xp > 0
   on conflict (created_by) do update set league = excluded.league`,
  `update private.league_members m set league_group = g.grp
   from (select created_by, 1 + (row_number() over (partition by league order by created_by) - 1) / 30 as grp
         from private.league_members where league >= 1) g
   where g.created_by = m.created_by`,
];

/**
 * Seeds `users` accounts and `activityCount` activities into the database, printing each step's time when
 * `log` is given. What saving an activity sets off (the friends' feed, levels, tasks) runs once for all of
 * them, as the ledger's rows: running the triggers for a million seeded activities would take hours.
 */
export async function seedCommunity(db: Db, users: number, activityCount: number, log?: (line: string) => void): Promise<void> {
  const step = async (sql: string) => {
    const started = performance.now();
    await db.query(sql);
    log?.(`${((performance.now() - started) / 1000).toFixed(1)} s: ${sql.slice(0, 60).replace(/\s+/g, ' ')}`);
  };
  for (const sql of accounts(users)) await step(sql);
  await db.exec('alter table public.activities disable trigger user');
  for (let from = 1; from <= activityCount; from += BATCH) await step(activities(users, from, Math.min(from + BATCH - 1, activityCount)));
  await db.exec('alter table public.activities enable trigger user');
  // The XP the triggers would have booked, earned when each activity was saved.
  await step(`insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
    select a.created_by, 'activity', a.id, private.activity_xp(a."type"), a."date", a.created_at from public.activities a`);
  for (const sql of LEAGUES) await step(sql);
  await db.query('drop table private.bench_people');
  await db.exec('vacuum analyze');
}
