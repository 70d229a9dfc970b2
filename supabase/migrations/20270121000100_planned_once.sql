-- On PostgreSQL before 18 a function in SQL that cannot be inlined (security definer, or with a setting of its
-- own) is planned again at every call; one in PL/pgSQL keeps its plans for the connection. These three run
-- after every new activity, item or friend (the achievement levels' sync), where planning took more time
-- than the counting: the sync of one user went from about 2 ms to 1 ms on PostgreSQL 15. The bodies are
-- unchanged.

create or replace function private.achievement_metrics(p_user uuid) returns jsonb
language plpgsql
stable
security definer
set search_path = ''
as $$
begin
  return (
    select jsonb_build_object(
      'activities', a.total,
      'sex', a.sex,
      'masturbation', a.masturbation,
      'five_stars', a.five_stars,
      'partners', (select count(*) from public.partners p where p.created_by = p_user),
      'toys', (select count(*) from public.toys t where t.created_by = p_user),
      'locations', (select count(*) from public.locations l where l.created_by = p_user),
      'positions', (select count(*) from public.positions p where p.created_by = p_user),
      'friends', (select count(*) from public.friends f where f.created_by = p_user and private.are_friends(p_user, f."user")),
      'comments', (select count(*) from public.activity_comments c where c.created_by = p_user),
      'level', coalesce((select l.level from public.level l where l.created_by = p_user), 1),
      'chastity_sessions', c.sessions,
      'chastity_hours', c.hours
    )
    from (
      select count(*) as total, count(*) filter (where x."type" = 'sex') as sex,
        count(*) filter (where x."type" = 'masturbation') as masturbation, count(*) filter (where x.rating = 5) as five_stars
      from public.activities x where x.created_by = p_user
    ) a
    cross join (
      select count(*) filter (where x.ended_at is not null) as sessions,
        coalesce(floor(sum(extract(epoch from x.ended_at - x.started_at)) filter (where x.ended_at > x.started_at) / 3600), 0)::bigint as hours
      from public.chastity x where x.created_by = p_user
    ) c
  );
end;
$$;

-- The names of the result's columns are also variables here; the queries mean the tables' columns.
create or replace function private.custom_achievement_counts(p_user uuid)
returns table (key text, pos integer, title text, tag text, count bigint, stage1 integer, stage2 integer, stage3 integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
begin
  return query
  select 'custom:' || c.id, c.id::integer, c.title, t.name,
    (select count(*) from public.activity_has_tag l join public.activities a on a.id = l.activity
     where l.tag = t.id and a.created_by = p_user),
    c.stage1, c.stage2, c.stage3
  from public.custom_achievements c join public.tags t on t.id = c.tag
  where t.created_by = p_user;
end;
$$;

create or replace function private.achievement_stars(p_user uuid)
returns table (key text, stars integer)
language plpgsql
stable
security definer
set search_path = ''
as $$
#variable_conflict use_column
begin
  return query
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
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s;
end;
$$;
