-- When each achievement level was reached, so that a year's recap can list the achievements of that year.
-- The stars themselves stay computed from the counts (private.achievements_of); this table follows them:
-- a level reached gets its time, a level lost again (a deleted activity, a removed friend) loses its row,
-- and reached anew it gets a new time.

create table private.achievement_levels (
  created_by uuid not null references auth.users (id) on delete cascade,
  -- The key of private.achievements_of: a built-in's key or 'custom:' and the custom achievement's id.
  key text not null,
  stage integer not null,
  -- Null for a level that was already held when the times began to be kept: when it was reached is unknown.
  completed_at timestamptz,
  primary key (created_by, key, stage),
  constraint achievement_levels_stage_check check (stage between 1 and 3)
);
create index achievement_levels_completed_at_idx on private.achievement_levels (created_by, completed_at);
comment on table private.achievement_levels is 'Each achievement level (star) a user holds, with the time it was reached.';

revoke all on private.achievement_levels from public, anon, authenticated;

-- Makes the kept levels of the users in p_scope match the stars they hold now: row i of the three arrays
-- says that p_users[i] holds p_stars[i] stars of p_keys[i]. The rows give every key of those users, or only
-- p_only_key when it is set; a key the rows leave out is held by none of them.
create function private.keep_achievement_levels(p_scope uuid[], p_users uuid[], p_keys text[], p_stars integer[],
  p_only_key text default null)
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  delete from private.achievement_levels l
  where l.created_by = any(p_scope)
    and (p_only_key is null or l.key = p_only_key)
    and not exists (
      select 1 from unnest(p_users, p_keys, p_stars) h(created_by, key, stars)
      where h.created_by = l.created_by and h.key = l.key and h.stars >= l.stage
    );
  insert into private.achievement_levels (created_by, key, stage, completed_at)
  select h.created_by, h.key, g.stage, now()
  from unnest(p_users, p_keys, p_stars) h(created_by, key, stars)
  cross join lateral generate_series(1, h.stars) g(stage)
  where h.created_by = any(p_scope)
  on conflict (created_by, key, stage) do nothing;
$$;

-- Every achievement of the users, counted afresh. An account being deleted holds nothing any more.
create function private.sync_achievement_levels(p_users uuid[]) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_users uuid[];
  v_keys text[];
  v_stars integer[];
begin
  if coalesce(cardinality(p_users), 0) = 0 then
    return;
  end if;
  select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(a.key), '{}'), coalesce(array_agg((a.record ->> 'stars')::integer), '{}')
  into v_users, v_keys, v_stars
  from auth.users u
  cross join lateral private.achievements_of(u.id, true) a
  where u.id = any(p_users);
  perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars);
end;
$$;

-- After a statement on a table the counts read: the owners of the rows it touched (the columns named as the
-- trigger's arguments) are synced once each, however many rows the statement wrote.
create function private.sync_achievement_levels_after() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_users uuid[];
begin
  if tg_op = 'INSERT' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from added r cross join unnest(tg_argv) c;
  elsif tg_op = 'DELETE' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from removed r cross join unnest(tg_argv) c;
  else
    select array_agg(distinct o) into v_users from (
      select (to_jsonb(r) ->> c)::uuid as o from added r cross join unnest(tg_argv) c
      union all
      select (to_jsonb(r) ->> c)::uuid from removed r cross join unnest(tg_argv) c
    ) owners;
  end if;
  perform private.sync_achievement_levels(array_remove(v_users, null));
  return null;
end;
$$;

-- The level achievement follows the level alone, set-based: the XP of many users can move in one statement.
create function private.sync_level_achievement_after() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_users uuid[];
  v_keys text[];
  v_stars integer[];
begin
  select coalesce(array_agg(n.created_by), '{}'), coalesce(array_agg(d.key), '{}'), coalesce(array_agg(s.stars), '{}')
  into v_users, v_keys, v_stars
  from added n
  join removed o on o.created_by = n.created_by and o.level <> n.level
  cross join private.achievement_definitions d
  cross join lateral private.stage_progress(n.level, d.stage1, d.stage2, d.stage3) s
  where d.metric = 'level';
  if cardinality(v_users) > 0 then
    perform private.keep_achievement_levels(v_users, v_users, v_keys, v_stars, 'level');
  end if;
  return null;
end;
$$;

revoke all on function private.keep_achievement_levels(uuid[], uuid[], text[], integer[], text), private.sync_achievement_levels(uuid[]),
  private.sync_achievement_levels_after(), private.sync_level_achievement_after() from public, anon, authenticated;

-- The tables behind the counts. Items, comments and friends change what they count only when rows come or go.
create trigger activities_achievement_levels_added after insert on public.activities
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activities_achievement_levels_changed after update on public.activities
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activities_achievement_levels_removed after delete on public.activities
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activity_has_tag_achievement_levels_added after insert on public.activity_has_tag
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activity_has_tag_achievement_levels_changed after update on public.activity_has_tag
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activity_has_tag_achievement_levels_removed after delete on public.activity_has_tag
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger partners_achievement_levels_added after insert on public.partners
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger partners_achievement_levels_removed after delete on public.partners
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger toys_achievement_levels_added after insert on public.toys
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger toys_achievement_levels_removed after delete on public.toys
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger locations_achievement_levels_added after insert on public.locations
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger locations_achievement_levels_removed after delete on public.locations
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger positions_achievement_levels_added after insert on public.positions
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger positions_achievement_levels_removed after delete on public.positions
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger friends_achievement_levels_added after insert on public.friends
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by', 'user');
create trigger friends_achievement_levels_changed after update on public.friends
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('created_by', 'user');
create trigger friends_achievement_levels_removed after delete on public.friends
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by', 'user');
create trigger activity_comments_achievement_levels_added after insert on public.activity_comments
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger activity_comments_achievement_levels_removed after delete on public.activity_comments
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger chastity_achievement_levels_added after insert on public.chastity
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger chastity_achievement_levels_changed after update on public.chastity
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger chastity_achievement_levels_removed after delete on public.chastity
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger custom_achievements_achievement_levels_added after insert on public.custom_achievements
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger custom_achievements_achievement_levels_changed after update on public.custom_achievements
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger custom_achievements_achievement_levels_removed after delete on public.custom_achievements
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('created_by');
create trigger level_achievement_levels_changed after update on public.level
  referencing new table as added old table as removed for each statement execute function private.sync_level_achievement_after();

-- The levels held today were reached at times nobody kept.
insert into private.achievement_levels (created_by, key, stage, completed_at)
select u.id, a.key, g.stage, null
from auth.users u
cross join lateral private.achievements_of(u.id, true) a
cross join lateral generate_series(1, (a.record ->> 'stars')::integer) g(stage);

