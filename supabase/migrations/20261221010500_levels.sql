-- XP and levels: one level row per account, kept in step with the account's activities by triggers in
-- the same transaction as every save, so a summary read right after a save already shows its XP.

create function private.activity_xp(p_type text) returns integer
language sql
immutable
set search_path = ''
as $$
  select case when p_type = 'sex' then 500 else 100 end
$$;
comment on function private.activity_xp(text) is 'XP an activity earns: 500 for sex, 100 for any other type.';

-- Level L starts at 250 * (L - 1) * L total XP: 0, 500, 1500, 3000, 5000, ... Each level holds 500 XP
-- more than the one before, so it takes one more sex activity (or five other ones) to climb.
create function private.level_start_xp(p_level integer) returns bigint
language sql
immutable
set search_path = ''
as $$
  select 250::bigint * (greatest(p_level, 1) - 1) * greatest(p_level, 1)
$$;
comment on function private.level_start_xp(integer) is
  'Total XP at which a level starts: 250 * (level - 1) * level (level 1 at 0, 2 at 500, 3 at 1500, 4 at 3000).';

create function private.level_for_xp(p_xp bigint) returns integer
language sql
immutable
set search_path = ''
as $$
  -- The square root gives the level up to rounding; the comparisons settle the boundary exactly.
  select case
    when private.level_start_xp(c + 1) <= greatest(p_xp, 0) then c + 1
    when private.level_start_xp(c) > greatest(p_xp, 0) then greatest(c - 1, 1)
    else c
  end
  from (select greatest(floor((1 + sqrt(1 + greatest(p_xp, 0) / 62.5)) / 2)::integer, 1) as c) as estimate
$$;
comment on function private.level_for_xp(bigint) is
  'The level reached with a total XP: the highest L with 250 * (L - 1) * L <= xp.';

create table public.level (
  created_by uuid primary key default auth.uid() references auth.users (id) on delete cascade,
  public boolean not null default true,
  xp bigint not null default 0,
  level integer not null default 1,
  updated_at timestamptz not null default now(),
  constraint level_xp_check check (xp >= 0),
  constraint level_level_check check (level >= 1)
);

comment on table public.level is 'XP and level of an account, and whether it is listed on the leaderboard.';
comment on column public.level.public is 'Whether the user is listed on the leaderboard.';
comment on column public.level.xp is 'Total XP earned by the user''s activities.';
comment on column public.level.level is 'The level that xp reaches (private.level_for_xp).';

alter table public.level enable row level security;

create policy "users read their own level" on public.level
  for select to authenticated using (created_by = (select auth.uid()));

-- Rows come with the account; XP only from the triggers below; visibility only through set_leaderboard_privacy.
revoke all on public.level from anon;
revoke insert, update, delete, truncate on public.level from authenticated;

-- Accounts that exist already get their row too.
insert into public.level (created_by)
select u.id from auth.users u
on conflict (created_by) do nothing;

create or replace function public.handle_new_auth_user() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.users (id) values (new.id) on conflict (id) do nothing;
  insert into public.level (created_by) values (new.id) on conflict (created_by) do nothing;
  return new;
end;
$$;

revoke execute on function public.handle_new_auth_user() from public, anon, authenticated;

-- Statement triggers: a save of many activities updates each owner's row once.
create function private.add_activity_xp() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  with gained as (
    select n.created_by, sum(private.activity_xp(n."type"))::bigint as xp
    from new_activities n
    group by n.created_by
  )
  update public.level l
  set xp = l.xp + g.xp, level = private.level_for_xp(l.xp + g.xp), updated_at = now()
  from gained g
  where l.created_by = g.created_by;
  return null;
end;
$$;

create function private.remove_activity_xp() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  -- When the account itself is being deleted its level row may already be gone; nothing to do then.
  with lost as (
    select o.created_by, sum(private.activity_xp(o."type"))::bigint as xp
    from old_activities o
    group by o.created_by
  )
  update public.level l
  set xp = greatest(l.xp - g.xp, 0), level = private.level_for_xp(greatest(l.xp - g.xp, 0)), updated_at = now()
  from lost g
  where l.created_by = g.created_by;
  return null;
end;
$$;

revoke execute on function private.add_activity_xp(), private.remove_activity_xp() from public;

create trigger activities_add_xp
  after insert on public.activities
  referencing new table as new_activities
  for each statement execute function private.add_activity_xp();

create trigger activities_remove_xp
  after delete on public.activities
  referencing old table as old_activities
  for each statement execute function private.remove_activity_xp();
