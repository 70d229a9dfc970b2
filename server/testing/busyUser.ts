import type { Db } from '../db/adapter.ts';

/** How many activities a busy user logs a day. */
export const ACTIVITIES_PER_DAY = 5.5;

/**
 * Writes the history of a busy user straight into the tables, as the owner: a dozen items of each kind,
 * `count` activities spread evenly over the last `count / ACTIVITIES_PER_DAY` days, each with a few items
 * of each kind chosen by its place in the list, and a comment on every seventh.
 */
export async function seedBusyUser(db: Db, userId: string, count: number): Promise<void> {
  const days = Math.round(count / ACTIVITIES_PER_DAY);
  const numbered = `(select a.id, a."type", row_number() over (order by a.id) as n from public.activities a where a.created_by = $1)`;
  const statements = [
    `insert into public.partners (name, active, created_by) select 'Partner ' || n, n % 4 <> 0, $1 from generate_series(1, 12) n`,
    `insert into public.toys (name, created_by) select 'Toy ' || n, $1 from generate_series(1, 10) n`,
    `insert into public.tags (name, created_by) select 'Tag ' || n, $1 from generate_series(1, 25) n`,
    `insert into public.locations (name, latitude, longitude, created_by) select 'Place ' || n, 48 + n, 2 + n, $1 from generate_series(1, 6) n`,
    `insert into public.positions (name, created_by) select 'Position ' || n, $1 from generate_series(1, 8) n`,
    `insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
     select current_date - (n * ${days} / ${count}), (array['morning', 'afternoon', 'evening', 'night'])[1 + n % 4],
            case when n % 3 = 0 then 'masturbation' else 'sex' end, 1 + n % 5, n % 90, 'Notes of activity ' || n, n % 4, $1
     from generate_series(1, ${count}) n`,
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
  for (const sql of statements) await db.query(sql, [userId]);
}
