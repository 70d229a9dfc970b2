-- XP as a ledger: every gain and every loss is a row with its source (an activity or a lock session), so a
-- deleted activity or lock takes back exactly what it earned, the weekly gains are the rows of a week, and
-- the totals in public.level are the sum of the rows and can always be rebuilt from them.

create table private.xp_ledger (
  id bigint generated always as identity primary key,
  created_by uuid not null references auth.users (id) on delete cascade,
  source text not null,
  source_id bigint not null,
  xp integer not null,
  -- The local day the XP belongs to in the day-by-day comparison: an activity's date, a lock's end day.
  "day" date not null,
  earned_at timestamptz not null default now(),
  constraint xp_ledger_source_check check (source in ('activity', 'chastity'))
);

create index xp_ledger_created_by_day_idx on private.xp_ledger (created_by, "day");
-- The weekly processing reads one week of rows of every user.
create index xp_ledger_earned_at_idx on private.xp_ledger (earned_at) include (created_by, xp);
create index xp_ledger_source_idx on private.xp_ledger (source, source_id);

comment on table private.xp_ledger is 'Every XP gain (positive) and loss (negative) of a user, with the activity or lock it came from.';

revoke all on private.xp_ledger from public, anon, authenticated;

-- XP of a lock session: 10 for each whole hour between its start and its end; nothing while it runs.
create function private.chastity_xp(p_started timestamptz, p_ended timestamptz) returns integer
language sql
immutable
set search_path = ''
as $$
  select case when p_started is null or p_ended is null or p_ended <= p_started then 0
    else least(floor(extract(epoch from p_ended - p_started) / 3600), 100000)::integer * 10 end
$$;
comment on function private.chastity_xp(timestamptz, timestamptz) is 'XP a lock earns: 10 per whole hour locked, once it has ended.';

-- The totals follow the ledger in the same statement, so a summary read right after a save shows its XP.
-- private.league_members (the weekly gains) follows it in the leagues migration.
create function private.apply_xp_rows() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  with gained as (
    select n.created_by, sum(n.xp)::bigint as xp from new_rows n group by n.created_by
  )
  update public.level l
  set xp = greatest(l.xp + g.xp, 0), level = private.level_for_xp(greatest(l.xp + g.xp, 0)), updated_at = now()
  from gained g
  where l.created_by = g.created_by and g.xp <> 0;
  return null;
end;
$$;

create trigger xp_ledger_apply
  after insert on private.xp_ledger
  referencing new table as new_rows
  for each statement execute function private.apply_xp_rows();

-- Activities: the XP of the type on creation, the same taken back on deletion, and a move of the date moves
-- it between days (a loss on the old day, a gain on the new one). The type never changes.
drop trigger activities_add_xp on public.activities;
drop trigger activities_remove_xp on public.activities;
drop function private.add_activity_xp();
drop function private.remove_activity_xp();

create function private.ledger_activities_added() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select n.created_by, 'activity', n.id, private.activity_xp(n."type"), n."date" from new_activities n;
  return null;
end;
$$;

create function private.ledger_activities_removed() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  -- While the account itself is being deleted its ledger goes with it; nothing to take back then.
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'activity', o.id, -private.activity_xp(o."type"), o."date"
  from old_activities o
  where exists (select 1 from auth.users u where u.id = o.created_by);
  return null;
end;
$$;

create function private.ledger_activities_moved() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'activity', o.id, moved.xp, moved."day"
  from old_activities o
  join new_activities n on n.id = o.id
  cross join lateral (values (-private.activity_xp(o."type"), o."date"), (private.activity_xp(n."type"), n."date")) as moved (xp, "day")
  where n."date" <> o."date";
  return null;
end;
$$;

create trigger activities_ledger_added
  after insert on public.activities
  referencing new table as new_activities
  for each statement execute function private.ledger_activities_added();

create trigger activities_ledger_removed
  after delete on public.activities
  referencing old table as old_activities
  for each statement execute function private.ledger_activities_removed();

create trigger activities_ledger_moved
  after update on public.activities
  referencing old table as old_activities new table as new_activities
  for each statement execute function private.ledger_activities_moved();

-- Lock sessions: XP once ended; an edit of the times or the deletion books the difference. The day is the
-- end's local day in the caller's time zone. Transition tables differ per event, so each has its own function.
create function private.ledger_chastity_added() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select n.created_by, 'chastity', n.id, x.xp, (n.ended_at at time zone v_zone)::date
  from new_rows n
  cross join lateral (select private.chastity_xp(n.started_at, n.ended_at) as xp) x
  where x.xp <> 0;
  return null;
end;
$$;

create function private.ledger_chastity_removed() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'chastity', o.id, -x.xp, (o.ended_at at time zone v_zone)::date
  from old_rows o
  cross join lateral (select private.chastity_xp(o.started_at, o.ended_at) as xp) x
  where x.xp <> 0 and exists (select 1 from auth.users u where u.id = o.created_by);
  return null;
end;
$$;

create function private.ledger_chastity_edited() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'chastity', o.id, booked.xp, booked."day"
  from old_rows o
  join new_rows n on n.id = o.id
  cross join lateral (values
    (-private.chastity_xp(o.started_at, o.ended_at), (o.ended_at at time zone v_zone)::date),
    (private.chastity_xp(n.started_at, n.ended_at), (n.ended_at at time zone v_zone)::date)
  ) as booked (xp, "day")
  where booked.xp <> 0
    and (n.started_at is distinct from o.started_at or n.ended_at is distinct from o.ended_at);
  return null;
end;
$$;

create trigger chastity_ledger_added
  after insert on public.chastity
  referencing new table as new_rows
  for each statement execute function private.ledger_chastity_added();

create trigger chastity_ledger_removed
  after delete on public.chastity
  referencing old table as old_rows
  for each statement execute function private.ledger_chastity_removed();

create trigger chastity_ledger_edited
  after update on public.chastity
  referencing old table as old_rows new table as new_rows
  for each statement execute function private.ledger_chastity_edited();

revoke all on function private.apply_xp_rows(), private.ledger_activities_added(), private.ledger_activities_removed(),
  private.ledger_activities_moved(), private.ledger_chastity_added(), private.ledger_chastity_removed(),
  private.ledger_chastity_edited() from public;

-- Sets every total (or one user's) to the sum of the user's ledger rows, with the level it reaches.
create function private.rebuild_xp_totals(p_user uuid default null) returns void
language sql
volatile
security definer
set search_path = ''
as $$
  update public.level l
  set xp = s.xp, level = private.level_for_xp(s.xp), updated_at = now()
  from (
    select l2.created_by, greatest(coalesce(sum(x.xp), 0), 0)::bigint as xp
    from public.level l2
    left join private.xp_ledger x on x.created_by = l2.created_by
    where p_user is null or l2.created_by = p_user
    group by l2.created_by
  ) s
  where l.created_by = s.created_by and (l.xp <> s.xp or l.level <> private.level_for_xp(s.xp))
$$;
comment on function private.rebuild_xp_totals(uuid) is 'Sets public.level.xp (and level) to the sum of the ledger, for one user or all when null.';
revoke all on function private.rebuild_xp_totals(uuid) from public, anon, authenticated;

-- What exists already enters the ledger at the time it was made, and the totals are rebuilt from it.
insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
select a.created_by, 'activity', a.id, private.activity_xp(a."type"), a."date", a.created_at from public.activities a;

insert into private.xp_ledger (created_by, source, source_id, xp, "day", earned_at)
select c.created_by, 'chastity', c.id, x.xp, (c.ended_at at time zone 'UTC')::date, c.ended_at
from public.chastity c
cross join lateral (select private.chastity_xp(c.started_at, c.ended_at) as xp) x
where x.xp <> 0;

select private.rebuild_xp_totals();
