-- The weekly league processing in slices. A week is processed in stages, each in bounded slices whose
-- progress is kept in private.league_week_runs with the work of the slice:
--   gains    the XP of the week per user, six hours of the ledger at a time;
--   decide   rank, zone and next league of each user, a batch of groups of one league at a time (and, for
--            league 0, a batch of the users who earned XP);
--   regroup  the new groups of one league at a time;
--   apply    the new league, group and weekly XP, a batch of users at a time;
--   finish   the week is marked processed and the league figures refreshed.
-- The decisions are written to private.league_history (keyed by week and user) before anyone moves, and
-- everyone moves once, with his weekly XP, so a week stopped between two slices goes on from the next one
-- and no move or XP is applied twice. A slice is what the local server runs between two requests; the job
-- called whole (pg_cron) runs them all in that call.

create table private.league_week_runs (
  week_end timestamptz primary key,
  stage text not null,
  at_time timestamptz,
  at_league smallint,
  at_group integer,
  at_user uuid,
  constraint league_week_runs_stage_check check (stage in ('gains', 'decide', 'regroup', 'apply', 'finish'))
);
comment on table private.league_week_runs is 'The week being processed and how far each stage got (the ledger time, league, group or user reached).';

-- The week in hand only (one week is processed at a time).
create table private.league_week_gains (
  created_by uuid primary key,
  gain bigint not null
);
comment on table private.league_week_gains is 'XP of each user in the week being processed, as summed so far.';

create table private.league_week_moves (
  created_by uuid primary key,
  league smallint not null,
  league_group integer not null
);
comment on table private.league_week_moves is 'The league and new group of each user in a league after the week being processed.';

create index league_history_week_new_league_idx on private.league_history (week_end, new_league);

revoke all on private.league_week_runs, private.league_week_gains, private.league_week_moves from public, anon, authenticated, service_role;

-- One slice of the processing of the week that ends at p_week_end (a cut-off), about p_size users large.
-- True while slices are left.
create function private.league_week_slice(p_week_end timestamptz, p_size integer) returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_run private.league_week_runs;
  v_to timestamptz;
  v_last integer;
  v_user uuid;
  v_count integer;
  v_batch uuid[];
begin
  select * into v_run from private.league_week_runs r where r.week_end = p_week_end for update;
  if not found then
    if exists (select 1 from private.league_weeks w where w.week_end = p_week_end) then
      return false;
    end if;
    if exists (select 1 from private.league_week_runs) then
      raise exception 'another week is being processed';
    end if;
    truncate private.league_week_gains, private.league_week_moves;
    insert into private.league_week_runs (week_end, stage, at_time) values (p_week_end, 'gains', p_week_end - interval '7 days')
    returning * into v_run;
  end if;

  if v_run.stage = 'gains' then
    v_to := least(v_run.at_time + interval '6 hours', p_week_end);
    insert into private.league_week_gains as g (created_by, gain)
    select x.created_by, sum(x.xp)::bigint
    from private.xp_ledger x
    where x.earned_at >= v_run.at_time and x.earned_at < v_to
    group by x.created_by
    on conflict (created_by) do update set gain = g.gain + excluded.gain;
    if v_to >= p_week_end then
      update private.league_week_runs set stage = 'decide', at_time = null, at_league = 0, at_group = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_time = v_to where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'decide' and v_run.at_league = 0 then
    -- Users in no league who earned XP this week join Bronze.
    with joining as (
      select g.created_by, g.gain
      from private.league_week_gains g
      join private.league_members m on m.created_by = g.created_by
      where m.league = 0 and g.gain > 0 and (v_run.at_user is null or g.created_by > v_run.at_user)
      order by g.created_by
      limit p_size
    ), written as (
      insert into private.league_history (week_end, created_by, league, league_group, xp_gain, "rank", zone, new_league)
      select p_week_end, j.created_by, 0, null, j.gain, null, null, 1 from joining j
      returning created_by
    )
    -- uuid has no max(): the last of the batch in order.
    select (array_agg(w.created_by order by w.created_by desc))[1], count(*) into v_user, v_count from written w;
    if v_count < p_size then
      update private.league_week_runs set at_league = 1, at_group = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_user = v_user where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'decide' then
    -- The next groups of the league, about p_size users; members without a group (none are left so by the
    -- processing) form one of their own, taken with the league's first groups.
    select max(s.league_group) into v_last
    from (
      select m.league_group from private.league_members m
      where m.league = v_run.at_league and m.league_group > coalesce(v_run.at_group, -2147483648)
      group by m.league_group
      order by m.league_group
      limit greatest(p_size / 30, 1)
    ) s;

    insert into private.league_history (week_end, created_by, league, league_group, xp_gain, "rank", zone, new_league)
    with members as (
      select m.created_by, m.league, m.league_group, greatest(coalesce(g.gain, 0), 0) as gain, coalesce(l.xp, 0) as total
      from private.league_members m
      left join private.league_week_gains g on g.created_by = m.created_by
      left join public.level l on l.created_by = m.created_by
      where m.league = v_run.at_league
        and ((m.league_group > coalesce(v_run.at_group, -2147483648) and m.league_group <= v_last)
             or (v_run.at_group is null and m.league_group is null))
    ),
    ranked as (
      select mb.*,
        row_number() over w as pos,
        count(*) filter (where mb.gain > 0) over (partition by mb.league_group) as active
      from members mb
      window w as (partition by mb.league_group order by (mb.gain > 0) desc, mb.gain desc, mb.total desc, mb.created_by)
    )
    select p_week_end, r.created_by, r.league, r.league_group, r.gain, r.pos, z.zone,
      case z.zone when 'promotion' then r.league + 1 when 'safe' then r.league else r.league - 1 end
    from ranked r
    cross join lateral (select private.league_zone(r.league, r.pos, r.active, r.gain) as zone) z;

    if v_last is null then
      if v_run.at_league >= 6 then
        update private.league_week_runs set stage = 'regroup', at_league = 1, at_group = null where week_end = p_week_end;
      else
        update private.league_week_runs set at_league = v_run.at_league + 1, at_group = null where week_end = p_week_end;
      end if;
    else
      update private.league_week_runs set at_group = v_last where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'regroup' then
    -- Groups of at most 30, as even as can be, mixed anew each week.
    insert into private.league_week_moves (created_by, league, league_group)
    select s.created_by, v_run.at_league, 1 + (s.n - 1) % ceil(s.total / 30.0)::integer
    from (
      select h.created_by,
        row_number() over (order by md5(h.created_by::text || p_week_end::text)) as n,
        count(*) over () as total
      from private.league_history h
      where h.week_end = p_week_end and h.new_league = v_run.at_league
    ) s;
    if v_run.at_league >= 6 then
      update private.league_week_runs set stage = 'apply', at_league = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_league = v_run.at_league + 1 where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'apply' then
    -- The batch is locked first, so that the weekly XP below is summed after any XP saved meanwhile has
    -- committed, and XP saved later adds to it.
    v_batch := array(
      select m.created_by from private.league_members m
      where v_run.at_user is null or m.created_by > v_run.at_user
      order by m.created_by
      limit p_size
      for update);
    update private.league_members m
    set league = coalesce(mv.league, h.new_league, m.league),
        league_group = mv.league_group,
        week_xp = coalesce(x.xp, 0)
    from unnest(v_batch) as b (created_by)
    left join private.league_week_moves mv on mv.created_by = b.created_by
    left join private.league_history h on h.week_end = p_week_end and h.created_by = b.created_by
    left join (
      -- The new week's gains: what was earned since the cut-off (a run after it, or a catch-up, finds some).
      select x.created_by, sum(x.xp)::bigint as xp
      from private.xp_ledger x
      where x.created_by = any (v_batch) and x.earned_at >= p_week_end
      group by x.created_by
    ) x on x.created_by = b.created_by
    where m.created_by = b.created_by;
    if cardinality(v_batch) < p_size then
      update private.league_week_runs set stage = 'finish', at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_user = v_batch[cardinality(v_batch)] where week_end = p_week_end;
    end if;
    return true;
  end if;

  insert into private.league_weeks (week_end) values (p_week_end);
  perform private.refresh_league_figures(p_week_end);
  delete from private.league_week_runs where week_end = p_week_end;
  truncate private.league_week_gains, private.league_week_moves;
  return false;
end;
$$;

-- The whole processing of one week in one call.
create or replace function private.process_league_week(p_week_end timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_size integer := private.job_slice_size('leagues');
begin
  while private.league_week_slice(p_week_end, v_size) loop
  end loop;
end;
$$;

-- The scheduled job's slice: goes on with the week in hand, else starts the next cut-off up to p_now that
-- has not been processed, oldest first, so a missed week is caught up and a second run for the same time
-- changes nothing. The first run ever only processes the latest cut-off. True while slices are left.
create function private.leagues_slice(p_now timestamptz, p_size integer) returns boolean
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_week timestamptz := (select r.week_end from private.league_week_runs r order by r.week_end limit 1);
  v_latest timestamptz := private.league_cutoff(p_now);
  v_next timestamptz;
begin
  if v_week is not null then
    perform private.league_week_slice(v_week, p_size);
    return true;
  end if;
  v_next := coalesce((select max(w.week_end) from private.league_weeks w) + interval '7 days', v_latest);
  while v_next <= v_latest loop
    if private.claim_job_run('leagues', to_char(v_next at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')) then
      perform private.league_week_slice(v_next, p_size);
      return true;
    end if;
    v_next := v_next + interval '7 days';
  end loop;
  return false;
end;
$$;

create or replace function private.league_weekly_job(p_now timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_size integer := private.job_slice_size('leagues');
begin
  while private.leagues_slice(p_now, v_size) loop
  end loop;
end;
$$;

update private.scheduled_jobs
set slice_fn = 'private.leagues_slice(timestamptz, integer)', slice_size = 2000
where job = 'leagues';

revoke all on function private.league_week_slice(timestamptz, integer), private.leagues_slice(timestamptz, integer)
  from public, anon, authenticated, service_role;
