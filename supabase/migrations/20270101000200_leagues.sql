-- Weekly leagues. Every user who has earned XP has a membership row: the league (0 = not in one yet,
-- 1 Bronze ... 6 Champion), the group within it, and the XP gained since the last weekly processing. Each
-- Sunday at 23:00:00 UTC the scheduled job processes the week that ended: in every group the top share of
-- the active users moves up and the bottom share down, inactive users move down (out of Bronze into no
-- league), users with no league who earned XP join Bronze, and the leagues are regrouped. Ranks within a
-- group order by the week's XP, then total XP, then the user id, so ties are settled the same way every time.

alter table public.level add column leaderboard_ban boolean not null default false;
comment on column public.level.leaderboard_ban is 'Set by the operators: the user is left out of the leaderboard and shown to nobody in leagues.';

-- Who is listed on the leaderboard, ordered by XP.
create index level_listed_xp_idx on public.level (xp desc, created_by) where public and not leaderboard_ban;

create table private.league_rules (
  league smallint primary key,
  promotion_pct integer not null,
  demotion_pct integer not null
);
comment on table private.league_rules is 'Percentages of a group''s active users promoted and demoted each week, per league.';

insert into private.league_rules (league, promotion_pct, demotion_pct) values
  (0, 0, 0), (1, 30, 0), (2, 25, 20), (3, 20, 20), (4, 20, 20), (5, 15, 25), (6, 0, 25);

create table private.league_members (
  created_by uuid primary key references auth.users (id) on delete cascade,
  league smallint not null default 0,
  league_group integer,
  week_xp bigint not null default 0,
  constraint league_members_league_check check (league between 0 and 6)
);
create index league_members_group_idx on private.league_members (league, league_group);
comment on table private.league_members is 'League, group and XP gained since the last weekly processing, per user.';
comment on column private.league_members.week_xp is 'Sum of the user''s ledger rows earned since the last processed week ended (may be below 0 after deletions).';

-- What each processed week did to each user in a league or joining one.
create table private.league_history (
  week_end timestamptz not null,
  created_by uuid not null references auth.users (id) on delete cascade,
  league smallint not null,
  league_group integer,
  xp_gain bigint not null,
  "rank" integer,
  zone text,
  new_league smallint not null,
  primary key (week_end, created_by)
);
comment on table private.league_history is 'One row per user and processed week: the league and group before, the week''s gain, rank and zone, and the league after.';

revoke all on private.league_rules, private.league_members, private.league_history from public, anon, authenticated;

create table private.league_weeks (
  week_end timestamptz primary key,
  processed_at timestamptz not null default now()
);
comment on table private.league_weeks is 'The weekly cut-offs (Sunday 23:00:00 UTC) that have been processed.';
revoke all on private.league_weeks from public, anon, authenticated;

-- The weekly gains follow the ledger. Rows earned before the last processed cut-off (only ever written by
-- hand) belong to a week that is already closed.
create or replace function private.apply_xp_rows() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_closed timestamptz := (select max(h.week_end) from private.league_weeks h);
begin
  with gained as (
    select n.created_by, sum(n.xp)::bigint as xp from new_rows n group by n.created_by
  )
  update public.level l
  set xp = greatest(l.xp + g.xp, 0), level = private.level_for_xp(greatest(l.xp + g.xp, 0)), updated_at = now()
  from gained g
  where l.created_by = g.created_by and g.xp <> 0;

  insert into private.league_members as m (created_by, week_xp)
  select n.created_by, sum(n.xp)::bigint
  from new_rows n
  where v_closed is null or n.earned_at >= v_closed
  group by n.created_by
  on conflict (created_by) do update set week_xp = m.week_xp + excluded.week_xp;
  return null;
end;
$$;

-- How many of a group's active users are promoted and demoted: the league's share rounded up, but never all
-- of them (one at least stays or is left for the other zone), so a group of one active user stays put. The
-- shares are those of private.league_rules. Plain expressions without a SET clause, so that the reads and
-- the processing inline them instead of calling a function per group or per user.
create function private.league_promote(p_league integer, p_active bigint) returns integer
language sql
immutable
as $$
  select case when p_active >= 2 and p_league between 1 and 5
    then least(ceil(p_active * (case p_league when 1 then 30 when 2 then 25 when 3 then 20 when 4 then 20 else 15 end) / 100.0), p_active - 1)::integer
    else 0 end
$$;

create function private.league_demote(p_league integer, p_active bigint) returns integer
language sql
immutable
as $$
  select case when p_active >= 2 and p_league between 2 and 6
    then greatest(least(ceil(p_active * (case p_league when 2 then 20 when 3 then 20 when 4 then 20 else 25 end) / 100.0),
      p_active - private.league_promote(p_league, p_active) - 1), 0)::integer
    else 0 end
$$;

-- The zone of the user at position p_pos (1 = first) of a group, active users first.
create function private.league_zone(p_league integer, p_pos bigint, p_active bigint, p_gain bigint) returns text
language sql
immutable
as $$
  select case
    when p_gain <= 0 then 'inactive'
    when p_pos <= private.league_promote(p_league, p_active) then 'promotion'
    when p_pos > p_active - private.league_demote(p_league, p_active) then 'demotion'
    else 'safe'
  end
$$;

-- The last weekly cut-off at or before a time: Sunday 23:00:00 UTC.
create function private.league_cutoff(p_at timestamptz) returns timestamptz
language sql
immutable
set search_path = ''
as $$
  select case when c <= p_at then c else c - interval '7 days' end
  from (select (date_trunc('week', p_at at time zone 'UTC') + interval '6 days 23 hours') at time zone 'UTC' as c) as w
$$;
comment on function private.league_cutoff(timestamptz) is 'The latest Sunday 23:00:00 UTC at or before the time.';

-- Processes the week that ends at p_week_end (a cut-off): one statement per step, each over all users.
create function private.process_league_week(p_week_end timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  insert into private.league_history (week_end, created_by, league, league_group, xp_gain, "rank", zone, new_league)
  with gains as (
    select x.created_by, sum(x.xp)::bigint as gain
    from private.xp_ledger x
    where x.earned_at >= p_week_end - interval '7 days' and x.earned_at < p_week_end
    group by x.created_by
  ),
  members as (
    select m.created_by, m.league, m.league_group, greatest(coalesce(g.gain, 0), 0) as gain, coalesce(l.xp, 0) as total
    from private.league_members m
    left join gains g on g.created_by = m.created_by
    left join public.level l on l.created_by = m.created_by
  ),
  ranked as (
    select mb.*,
      row_number() over w as pos,
      count(*) filter (where mb.gain > 0) over (partition by mb.league, mb.league_group) as active
    from members mb
    where mb.league >= 1
    window w as (partition by mb.league, mb.league_group order by (mb.gain > 0) desc, mb.gain desc, mb.total desc, mb.created_by)
  )
  select p_week_end, r.created_by, r.league, r.league_group, r.gain, r.pos, z.zone,
    case z.zone when 'promotion' then r.league + 1 when 'safe' then r.league else r.league - 1 end
  from ranked r
  cross join lateral (select private.league_zone(r.league, r.pos, r.active, r.gain) as zone) z
  union all
  select p_week_end, mb.created_by, 0, null, mb.gain, null, null, 1
  from members mb
  where mb.league = 0 and mb.gain > 0;

  update private.league_members m
  set league = h.new_league, league_group = null
  from private.league_history h
  where h.week_end = p_week_end and h.created_by = m.created_by;

  -- Regroup every league into groups of at most 30, as even as can be, mixed anew each week.
  update private.league_members m
  set league_group = g.league_group
  from (
    select s.created_by, 1 + (s.n - 1) % ceil(s.total / 30.0)::integer as league_group
    from (
      select m2.created_by,
        row_number() over (partition by m2.league order by md5(m2.created_by::text || p_week_end::text)) as n,
        count(*) over (partition by m2.league) as total
      from private.league_members m2
      where m2.league >= 1
    ) s
  ) g
  where g.created_by = m.created_by and m.league_group is distinct from g.league_group;

  update private.league_members m
  set league_group = null
  where m.league = 0 and m.league_group is not null;

  -- The new week's gains: what was earned since the cut-off (a run after it, or a catch-up, finds some).
  update private.league_members m
  set week_xp = s.week_xp
  from (
    select m2.created_by, coalesce(x.xp, 0) as week_xp
    from private.league_members m2
    left join (
      select x.created_by, sum(x.xp)::bigint as xp from private.xp_ledger x where x.earned_at >= p_week_end group by x.created_by
    ) x on x.created_by = m2.created_by
  ) s
  where s.created_by = m.created_by and m.week_xp <> s.week_xp;

  insert into private.league_weeks (week_end) values (p_week_end);
  perform private.refresh_league_figures(p_week_end);
end;
$$;

-- The scheduled job: processes every cut-off up to p_now that has not been processed, oldest first, so a
-- missed week is caught up and a second run for the same time changes nothing. The first run ever only
-- processes the latest cut-off.
create function private.league_weekly_job(p_now timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_latest timestamptz := private.league_cutoff(p_now);
  v_next timestamptz := coalesce((select max(w.week_end) from private.league_weeks w) + interval '7 days', v_latest);
begin
  while v_next <= v_latest loop
    if private.claim_job_run('leagues', to_char(v_next at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')) then
      perform private.process_league_week(v_next);
    end if;
    v_next := v_next + interval '7 days';
  end loop;
end;
$$;

insert into private.scheduled_jobs (job, fn, run_order) values ('leagues', 'private.league_weekly_job(timestamptz)', 10);

revoke all on function private.league_promote(integer, bigint), private.league_demote(integer, bigint),
  private.league_zone(integer, bigint, bigint, bigint),
  private.league_cutoff(timestamptz), private.process_league_week(timestamptz), private.league_weekly_job(timestamptz)
  from public, anon, authenticated;

-- Figures over all users that no read can afford to compute: the all-time rank steps, the sum of all XP
-- and the figures of every league. The scheduled job refreshes them every minute and the weekly processing
-- right after it runs, so they are at most a minute old.
create table private.xp_rank_steps (
  xp bigint primary key,
  at_or_above bigint not null
);
comment on table private.xp_rank_steps is 'For each total XP held by a user listed on the leaderboard, how many listed users have at least that much.';

create table private.xp_total (
  one boolean primary key default true,
  total numeric not null,
  constraint xp_total_one check (one)
);

create table private.league_figures (
  league smallint primary key,
  figures jsonb not null
);
comment on table private.league_figures is 'The LeagueStatsRecord of each league 0 to 6 as of the last refresh.';

revoke all on private.xp_rank_steps, private.xp_total, private.league_figures from public, anon, authenticated;

create function private.refresh_league_figures(p_now timestamptz default now()) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
begin
  delete from private.xp_rank_steps;
  insert into private.xp_rank_steps (xp, at_or_above)
  select c.xp, sum(c.n) over (order by c.xp desc)
  from (select l.xp, count(*) as n from public.level l where l.public and not l.leaderboard_ban group by l.xp) c;

  insert into private.xp_total (one, total) values (true, (select coalesce(sum(l.xp), 0) from public.level l))
  on conflict (one) do update set total = excluded.total;

  delete from private.league_figures;
  insert into private.league_figures (league, figures)
  with groups as (
    select m.league, m.league_group, count(*) as n, count(*) filter (where m.week_xp > 0) as active,
      sum(greatest(m.week_xp, 0)) as gain, max(greatest(m.week_xp, 0)) as top
    from private.league_members m
    group by m.league, m.league_group
  ),
  per_league as (
    select g.league, sum(g.n) as total, sum(g.active) as active, count(*) filter (where g.league >= 1) as groups,
      sum(g.gain) as gain, max(g.top) as top,
      sum(private.league_promote(g.league, g.active)) as promote,
      sum(private.league_demote(g.league, g.active)) as demote
    from groups g
    group by g.league
  )
  select r.league, jsonb_build_object(
    'league', r.league,
    'total_users', coalesce(p.total, 0),
    'active_users', coalesce(p.active, 0),
    'groups', coalesce(p.groups, 0),
    'avg_group_size', case when coalesce(p.groups, 0) > 0 then round(p.total / p.groups, 1) else 0 end,
    'avg_xp_gain', case when coalesce(p.total, 0) > 0 then round(p.gain / p.total, 1) else 0 end,
    'max_xp_gain', coalesce(p.top, 0),
    'promotion_pct', r.promotion_pct,
    'demotion_pct', r.demotion_pct,
    'zone_promotion_count', case when r.league >= 1 then coalesce(p.promote, 0) else 0 end,
    'zone_safe_count', case when r.league >= 1 then coalesce(p.active - p.promote - p.demote, 0) else 0 end,
    'zone_demotion_count', case when r.league >= 1 then coalesce(p.demote, 0) else 0 end,
    'zone_inactive_count', case when r.league >= 1 then coalesce(p.total - p.active, 0) else 0 end
  )
  from private.league_rules r
  left join per_league p on p.league = r.league;
end;
$$;

insert into private.scheduled_jobs (job, fn, run_order) values ('league_figures', 'private.refresh_league_figures(timestamptz)', 20);

-- Level, XP, gains, all-time rank, share and league of a set of users, as the friend pages, the
-- leaderboard and the ranked rows show them. The rank counts the users listed on the leaderboard with more
-- XP (1 = most), from the rank steps.
create function private.xp_progress_of(p_users uuid[])
returns table (created_by uuid, progress jsonb)
language sql
stable
security definer
set search_path = ''
as $$
  select u.id, jsonb_build_object(
    'level', w.level,
    'level_gain', greatest(w.level - private.level_for_xp(greatest(w.xp - w.gain, 0)), 0),
    'xp', w.xp,
    'xp_current_level', private.level_start_xp(w.level),
    'xp_next_level', private.level_start_xp(w.level + 1),
    'xp_gain', w.gain,
    'rank', 1 + coalesce((select s.at_or_above from private.xp_rank_steps s where s.xp > w.xp order by s.xp limit 1), 0),
    'xp_percentage', case when t.total > 0 then round(w.xp * 100.0 / t.total, 2) else 0 end,
    'league', w.league
  )
  from unnest(p_users) as u (id)
  left join public.level l on l.created_by = u.id
  left join private.league_members m on m.created_by = u.id
  cross join lateral (
    select coalesce(l.xp, 0) as xp, coalesce(l.level, 1) as level, greatest(coalesce(m.week_xp, 0), 0) as gain, coalesce(m.league, 0) as league
  ) w
  left join private.xp_total t on true
$$;

create or replace function private.xp_progress(p_user uuid) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select p.progress from private.xp_progress_of(array[p_user]) p
$$;

revoke all on function private.xp_progress_of(uuid[]), private.refresh_league_figures(timestamptz) from public, anon, authenticated;

-- How p_viewer sees each of a set of users in a league or on the leaderboard, in one pass:
-- - visibility: "blocked" when the viewer blocked him, "hidden" when he blocked the viewer, is banned from
--   the leaderboard, or keeps off it and is not the viewer's friend; else (and always for himself) "normal";
-- - profile: the name the viewer knows him by (nickname, linked partner, public name; null for a private
--   profile), gender and about text only from a public profile or a friend, the birthday only to friends
--   and himself, and the friendship between the two;
-- - blocked: what a blocked row shows, only from a public profile.
create function private.league_profiles(p_viewer uuid, p_users uuid[])
returns table (created_by uuid, visibility text, profile jsonb, blocked jsonb)
language sql
stable
security definer
set search_path = ''
as $$
  select u.id,
    case
      when s.self then 'normal'
      when theirs.id is not null then 'hidden'
      when mine.id is not null then 'blocked'
      when (coalesce(l.leaderboard_ban, false) or not coalesce(l.public, true)) and not s.friends then 'hidden'
      else 'normal'
    end,
    jsonb_build_object(
      'created_by', u.id::text,
      'realname', case when s.self then nullif(btrim(p.realname), '')
        else coalesce(nullif(btrim(mf.nickname), ''), nullif(btrim(pa.name), ''), case when p.public then nullif(btrim(p.realname), '') end) end,
      'gender', case when s.open then p.gender end,
      'about', case when s.open then p.about end,
      'birthday', case when (s.self or s.friends) and p.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(p.birthday, 10) end,
      'created_at', p.created_at,
      'friendship_status', case when s.self then 'none' when s.friends then 'friends'
        when rq.created_by = p_viewer then 'request_sent' when rq.id is not null then 'request_received' else 'none' end,
      'friendship_id', case when s.self then null when s.friends then mf.id else rq.id end
    ),
    jsonb_build_object(
      'blocked_realname', case when p.public then nullif(btrim(p.realname), '') end,
      'blocked_gender', case when p.public then p.gender end,
      'blocked_about', case when p.public then p.about end,
      'blocked_created_at', p.created_at
    )
  from unnest(p_users) as u (id)
  left join public.users p on p.id = u.id
  left join public.level l on l.created_by = u.id
  left join public.blocked_users theirs on theirs.created_by = u.id and theirs.target = p_viewer
  left join public.blocked_users mine on mine.created_by = p_viewer and mine.target = u.id
  left join public.friends mf on mf.created_by = p_viewer and mf."user" = u.id
  left join public.friends back on back.created_by = u.id and back."user" = p_viewer
  left join public.partners pa on pa.id = mf.partner
  left join lateral (
    select x.id, x.created_by from public.friend_requests x
    where (x.created_by = p_viewer and x.target = u.id) or (x.created_by = u.id and x.target = p_viewer)
    limit 1
  ) rq on true
  cross join lateral (
    select u.id = p_viewer as self, mf.id is not null and back.id is not null and theirs.id is null and mine.id is null as friends
  ) f
  cross join lateral (select f.self, f.friends, (f.self or f.friends or coalesce(p.public, false)) as open) s
$$;

revoke all on function private.league_profiles(uuid, uuid[]) from public, anon, authenticated;

-- The caller's league group with zones, the caller's standing, and the figures of every league.
create function public.get_ranked_v2() returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_me private.league_members;
  v_user jsonb;
  v_ranked jsonb := '[]'::jsonb;
  v_stats jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select * into v_me from private.league_members m where m.created_by = v_uid;
  v_me.league := coalesce(v_me.league, 0);

  if v_me.league >= 1 then
    with grp as (
      select m.created_by, greatest(m.week_xp, 0) as gain, coalesce(l.xp, 0) as total
      from private.league_members m
      left join public.level l on l.created_by = m.created_by
      where m.league = v_me.league and m.league_group is not distinct from v_me.league_group
    ),
    ranked as (
      select g.*,
        row_number() over (order by (g.gain > 0) desc, g.gain desc, g.total desc, g.created_by) as pos,
        count(*) filter (where g.gain > 0) over () as active
      from grp g
    ),
    progress as (select * from private.xp_progress_of((select array_agg(r.created_by) from ranked r))),
    profiles as (select * from private.league_profiles(v_uid, (select array_agg(r.created_by) from ranked r))),
    group_rows as (
      select r.pos, private.league_zone(v_me.league, r.pos, r.active, r.gain) as zone, r.created_by, r.active,
        pf.visibility, pf.profile, pf.blocked, p.progress
      from ranked r
      join progress p on p.created_by = r.created_by
      join profiles pf on pf.created_by = r.created_by
    )
    select
      coalesce(jsonb_agg(case rw.visibility
        when 'hidden' then jsonb_build_object('visibility_type', 'hidden', 'rank', rw.pos, 'zone', rw.zone)
        when 'blocked' then jsonb_build_object(
          'visibility_type', 'blocked', 'created_by', rw.created_by::text, 'rank', rw.pos, 'zone', rw.zone,
          'league', v_me.league, 'xp', rw.progress -> 'xp', 'level', rw.progress -> 'level',
          'xp_gain', rw.progress -> 'xp_gain', 'level_gain', rw.progress -> 'level_gain',
          'blocked_xp', rw.progress -> 'xp', 'blocked_level', rw.progress -> 'level') || rw.blocked
        else rw.profile || (rw.progress - 'rank') || jsonb_build_object(
          'visibility_type', 'normal', 'rank', rw.pos, 'zone', rw.zone, 'league', v_me.league,
          'all_time_rank', rw.progress -> 'rank')
      end order by rw.pos), '[]'::jsonb),
      jsonb_build_object(
        'promo_count', coalesce(max(private.league_promote(v_me.league, rw.active)), 0),
        'rank', max(rw.pos) filter (where rw.created_by = v_uid))
    into v_ranked, v_user
    from group_rows rw;
  end if;

  v_user := coalesce(v_user, jsonb_build_object('promo_count', 0)) || jsonb_build_object(
    'league', v_me.league,
    'league_group', v_me.league_group,
    'xp_gain', greatest(coalesce(v_me.week_xp, 0), 0),
    'level_gain', coalesce((
      select greatest(l.level - private.level_for_xp(greatest(l.xp - greatest(coalesce(v_me.week_xp, 0), 0), 0)), 0)
      from public.level l where l.created_by = v_uid), 0)
  );

  select coalesce(jsonb_agg(f.figures order by f.league), '[]'::jsonb) into v_stats from private.league_figures f;

  return json_build_object('ranked', v_ranked, 'user', v_user, 'league_stats', v_stats);
end;
$$;

revoke all on function public.get_ranked_v2() from public, anon;
grant execute on function public.get_ranked_v2() to authenticated, service_role;

-- The all-time leaderboard: the ten listed users with the most XP that the caller may see, then the caller's
-- own row when it is listed but not among them; and the caller's own record.
create function public.get_leaderboard() returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_rows jsonb;
  v_user jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;

  with top as (
    select l.created_by, l.xp
    from public.level l
    where l.public and not l.leaderboard_ban
      and not exists (select 1 from public.blocked_users b
        where (b.created_by = v_uid and b.target = l.created_by) or (b.created_by = l.created_by and b.target = v_uid))
    order by l.xp desc, l.created_by
    limit 10
  ),
  shown as (
    select t.created_by, t.xp, 0 as part from top t
    union all
    select l.created_by, l.xp, 1
    from public.level l
    where l.created_by = v_uid and l.public and not l.leaderboard_ban
      and not exists (select 1 from top t where t.created_by = v_uid)
  ),
  everyone as (select array_agg(x.id) as ids from (select s.created_by as id from shown s union select v_uid) x),
  progress as (select * from private.xp_progress_of((select e.ids from everyone e))),
  profiles as (select * from private.league_profiles(v_uid, (select e.ids from everyone e))),
  listed as (
    select coalesce(jsonb_agg(pf.profile || p.progress order by s.part, s.xp desc, s.created_by), '[]'::jsonb) as list
    from shown s join progress p on p.created_by = s.created_by join profiles pf on pf.created_by = s.created_by
  )
  select r.list,
    (select pf.profile || p.progress
       || jsonb_build_object('leaderboard_ban', coalesce((select l.leaderboard_ban from public.level l where l.created_by = v_uid), false))
     from progress p join profiles pf on pf.created_by = p.created_by where p.created_by = v_uid limit 1)
  into v_rows, v_user
  from listed r;

  return json_build_object('leaderboard', v_rows, 'user', coalesce(v_user, '{}'::jsonb));
end;
$$;

revoke all on function public.get_leaderboard() from public, anon;
grant execute on function public.get_leaderboard() to authenticated, service_role;

-- XP per day of the week (Monday to Sunday) that contains the caller's local date, of the caller and of a
-- user the caller may see: himself, a friend, or a user listed on the leaderboard with a public profile,
-- neither blocking the other. Anyone else is refused with the same error as an unknown id.
create function public.get_week_xp_comparison(p_target_user_id text, p_local_date text) returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_target uuid;
  v_day date;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  begin
    v_target := p_target_user_id::uuid;
  exception when invalid_text_representation then
    raise exception 'invalid input syntax for type uuid: "%"', p_target_user_id using errcode = '22P02';
  end;
  if p_local_date is null or p_local_date !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception 'The local date must be a date written yyyy-MM-dd' using errcode = '22007';
  end if;
  begin
    v_day := p_local_date::date;
  exception when others then
    raise exception 'The local date must be a date written yyyy-MM-dd' using errcode = '22007';
  end;
  if v_target is distinct from v_uid and not (
    not private.is_blocked(v_uid, v_target) and (
      private.are_friends(v_uid, v_target)
      or exists (
        select 1 from public.level l join public.users u on u.id = l.created_by
        where l.created_by = v_target and l.public and not l.leaderboard_ban and u.public
      )
    )
  ) then
    raise exception 'This user''s progress is not visible to you' using errcode = '42501';
  end if;

  return (
    select json_agg(json_build_object(
      'day', extract(isodow from d.d)::integer,
      'self_xp', coalesce((select sum(x.xp) from private.xp_ledger x where x.created_by = v_uid and x."day" = d.d), 0),
      'other_xp', coalesce((select sum(x.xp) from private.xp_ledger x where x.created_by = v_target and x."day" = d.d), 0)
    ) order by d.d)
    from generate_series(date_trunc('week', v_day::timestamp), date_trunc('week', v_day::timestamp) + interval '6 days', interval '1 day') as d0 (ts)
    cross join lateral (select d0.ts::date as d) d
  );
end;
$$;

revoke all on function public.get_week_xp_comparison(text, text) from public, anon;
grant execute on function public.get_week_xp_comparison(text, text) to authenticated, service_role;

-- Everyone who already earned XP has a membership, in no league until the first processing.
insert into private.league_members (created_by, week_xp)
select l.created_by, 0 from public.level l where l.xp > 0
on conflict do nothing;

select private.refresh_league_figures();
