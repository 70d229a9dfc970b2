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

-- The custom achievements of the user's tags, each with the count of the user's activities that carry its tag.
create function private.custom_achievement_counts(p_user uuid)
returns table (key text, pos integer, title text, tag text, count bigint, stage1 integer, stage2 integer, stage3 integer)
language sql
stable
security definer
set search_path = ''
as $$
  select 'custom:' || c.id, c.id::integer, c.title, t.name,
    (select count(*) from public.activity_has_tag l join public.activities a on a.id = l.activity
     where l.tag = t.id and a.created_by = p_user),
    c.stage1, c.stage2, c.stage3
  from public.custom_achievements c join public.tags t on t.id = c.tag
  where t.created_by = p_user
$$;

-- The counts are taken once per call: left to the planner, the one-row subquery was read again for every
-- achievement it is joined with, a dozen passes over the user's activities. The custom achievements come from
-- private.custom_achievement_counts, so that a new tag on an activity recounts those alone.
create or replace function private.achievements_of(p_user uuid, p_with_chastity boolean)
returns table (key text, record jsonb)
language sql
stable
security definer
set search_path = ''
as $$
  with lang as (select private.user_language(p_user) as l),
  metrics as materialized (select private.achievement_metrics(p_user) as m),
  items as (
    select d.key, 0 as part, d."position" as pos, coalesce(d.titles ->> (select l from lang), d.titles ->> 'en') as title,
      d.descriptions, null::text as tag, (metrics.m ->> d.metric)::bigint as count, d.stage1, d.stage2, d.stage3
    from private.achievement_definitions d cross join metrics
    where p_with_chastity or not d.chastity
    union all
    select x.key, 1, x.pos, x.title, null, x.tag, x.count, x.stage1, x.stage2, x.stage3
    from private.custom_achievement_counts(p_user) x
  )
  select i.key, jsonb_build_object(
    'title', coalesce(i.title, i.key),
    'description', case
      when i.tag is null then private.achievement_description(i.descriptions, (select l from lang), s.next_step)
      else private.custom_achievement_description((select l from lang), i.tag, s.next_step, s.stars = 3) end,
    'stars', s.stars,
    'count', i.count,
    'nextStep', s.next_step,
    'new', s.stars > coalesce((select v.stars from private.achievement_seen v where v.created_by = p_user and v.key = i.key), 0)
  )
  from items i
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s
  order by i.part, i.pos
$$;

-- Makes the kept levels of the users in p_scope match the stars they hold now: row i of the three arrays
-- says that p_users[i] holds p_stars[i] stars of p_names[i]. The rows give every key of those users that
-- matches p_keys (a LIKE pattern); a matching key the rows leave out is held by none of them.
create function private.keep_achievement_levels(p_scope uuid[], p_users uuid[], p_names text[], p_stars integer[],
  p_keys text default '%')
returns void
language sql
volatile
security definer
set search_path = ''
as $$
  delete from private.achievement_levels l
  where l.created_by = any(p_scope)
    and l.key like p_keys
    and not exists (
      select 1 from unnest(p_users, p_names, p_stars) h(created_by, key, stars)
      where h.created_by = l.created_by and h.key = l.key and h.stars >= l.stage
    );
  insert into private.achievement_levels (created_by, key, stage, completed_at)
  select h.created_by, h.key, g.stage, now()
  from unnest(p_users, p_names, p_stars) h(created_by, key, stars)
  cross join lateral generate_series(1, h.stars) g(stage)
  where h.created_by = any(p_scope)
  on conflict (created_by, key, stage) do nothing;
$$;

-- The achievements of the users counted afresh: all of them, or with p_custom_only those of their tags alone
-- (what a tag added to or taken from an activity changes). An account being deleted holds nothing any more.
create function private.sync_achievement_levels(p_users uuid[], p_custom_only boolean default false) returns void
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
  if p_custom_only then
    select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(c.key), '{}'), coalesce(array_agg(s.stars), '{}')
    into v_users, v_keys, v_stars
    from auth.users u
    cross join lateral private.custom_achievement_counts(u.id) c
    cross join lateral private.stage_progress(c.count, c.stage1, c.stage2, c.stage3) s
    where u.id = any(p_users);
    perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars, 'custom:%');
  else
    select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(a.key), '{}'), coalesce(array_agg((a.record ->> 'stars')::integer), '{}')
    into v_users, v_keys, v_stars
    from auth.users u
    cross join lateral private.achievements_of(u.id, true) a
    where u.id = any(p_users);
    perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars);
  end if;
end;
$$;

-- After a statement on a table the counts read: the owners of the rows it touched are synced once each,
-- however many rows it wrote. The trigger's arguments: 'all' or 'custom' (what the table can change), then
-- the columns that name the owners.
create function private.sync_achievement_levels_after() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_columns text[] := tg_argv[1:];
  v_users uuid[];
begin
  if tg_op = 'INSERT' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from added r cross join unnest(v_columns) c;
  elsif tg_op = 'DELETE' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from removed r cross join unnest(v_columns) c;
  else
    select array_agg(distinct o) into v_users from (
      select (to_jsonb(r) ->> c)::uuid as o from added r cross join unnest(v_columns) c
      union all
      select (to_jsonb(r) ->> c)::uuid from removed r cross join unnest(v_columns) c
    ) owners;
  end if;
  perform private.sync_achievement_levels(array_remove(v_users, null), tg_argv[0] = 'custom');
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

revoke all on function private.custom_achievement_counts(uuid), private.keep_achievement_levels(uuid[], uuid[], text[], integer[], text),
  private.sync_achievement_levels(uuid[], boolean),
  private.sync_achievement_levels_after(), private.sync_level_achievement_after() from public, anon, authenticated;

-- The tables behind the counts. Items and comments change what they count only when rows come or go; the tags
-- of activities and the custom achievements change only the custom ones.
create trigger activities_achievement_levels_added after insert on public.activities
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger activities_achievement_levels_changed after update on public.activities
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger activities_achievement_levels_removed after delete on public.activities
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger activity_has_tag_achievement_levels_added after insert on public.activity_has_tag
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger activity_has_tag_achievement_levels_changed after update on public.activity_has_tag
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger activity_has_tag_achievement_levels_removed after delete on public.activity_has_tag
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger partners_achievement_levels_added after insert on public.partners
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger partners_achievement_levels_removed after delete on public.partners
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger toys_achievement_levels_added after insert on public.toys
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger toys_achievement_levels_removed after delete on public.toys
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger locations_achievement_levels_added after insert on public.locations
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger locations_achievement_levels_removed after delete on public.locations
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger positions_achievement_levels_added after insert on public.positions
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger positions_achievement_levels_removed after delete on public.positions
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger friends_achievement_levels_added after insert on public.friends
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by', 'user');
create trigger friends_achievement_levels_changed after update on public.friends
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by', 'user');
create trigger friends_achievement_levels_removed after delete on public.friends
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by', 'user');
create trigger activity_comments_achievement_levels_added after insert on public.activity_comments
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger activity_comments_achievement_levels_removed after delete on public.activity_comments
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger chastity_achievement_levels_added after insert on public.chastity
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger chastity_achievement_levels_changed after update on public.chastity
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger chastity_achievement_levels_removed after delete on public.chastity
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('all', 'created_by');
create trigger custom_achievements_achievement_levels_added after insert on public.custom_achievements
  referencing new table as added for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger custom_achievements_achievement_levels_changed after update on public.custom_achievements
  referencing new table as added old table as removed for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger custom_achievements_achievement_levels_removed after delete on public.custom_achievements
  referencing old table as removed for each statement execute function private.sync_achievement_levels_after('custom', 'created_by');
create trigger level_achievement_levels_changed after update on public.level
  referencing new table as added old table as removed for each statement execute function private.sync_level_achievement_after();

-- The levels held today were reached at times nobody kept.
insert into private.achievement_levels (created_by, key, stage, completed_at)
select u.id, a.key, g.stage, null
from auth.users u
cross join lateral private.achievements_of(u.id, true) a
cross join lateral generate_series(1, (a.record ->> 'stars')::integer) g(stage);

