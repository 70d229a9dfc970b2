-- Keeping the achievement levels needs the stars alone. They were read from private.achievements_of, which
-- also builds every title and description in the user's language and looks up what the user has seen: most
-- of the work of every new activity, item or friend. The stars come from the same counts and stages here.

create function private.achievement_stars(p_user uuid)
returns table (key text, stars integer)
language sql
stable
security definer
set search_path = ''
as $$
  with metrics as materialized (select private.achievement_metrics(p_user) as m),
  items as (
    select d.key, (metrics.m ->> d.metric)::bigint as count, d.stage1, d.stage2, d.stage3
    from private.achievement_definitions d cross join metrics
    union all
    select c.key, c.count, c.stage1, c.stage2, c.stage3
    from private.custom_achievement_counts(p_user) c
  )
  select i.key, s.stars
  from items i
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s
$$;

comment on function private.achievement_stars(uuid) is
  'The stars (0 to 3) the user holds of every achievement, the chastity ones included, by the keys of private.achievements_of.';

revoke all on function private.achievement_stars(uuid) from public, anon, authenticated;

create or replace function private.sync_achievement_levels(p_users uuid[], p_custom_only boolean default false) returns void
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
    select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(a.key), '{}'), coalesce(array_agg(a.stars), '{}')
    into v_users, v_keys, v_stars
    from auth.users u
    cross join lateral private.achievement_stars(u.id) a
    where u.id = any(p_users);
    perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars);
  end if;
end;
$$;
