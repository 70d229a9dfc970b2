-- Each keyholder of a lock in get_chastity carries the partner's id beside the name, so that a screen can
-- tell which keyholders hold the running lock (the chart's keyholder filter) by what identifies them. The
-- answer only gains a key; readers of the names are unchanged.
create or replace function public.get_chastity() returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with mine as (
    select c.id, c.lock_code, c.started_at, c.ended_at, c.end_reason,
           coalesce((
             select json_agg(json_build_object('id', p.id, 'name', p.name) order by p.name, p.id)
             from public.chastity_has_keyholder k
             join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
             where k.chastity = c.id
           ), '[]'::json) as keyholders
    from public.chastity c
    where c.created_by = (select auth.uid()) and c.started_at is not null
  ),
  records as (
    select m.*, json_build_object(
      'id', m.id,
      'lock_code', m.lock_code,
      'started_at', private.utc_iso(m.started_at),
      'ended_at', private.utc_iso(m.ended_at),
      'end_reason', m.end_reason,
      'keyholders', m.keyholders
    ) as record
    from mine m
  ),
  ended as (select count(*) as sessions, max(r.ended_at - r.started_at) as longest from records r where r.ended_at is not null)
  select json_build_object(
    'current_lock', coalesce(
      (select r.record from records r where r.ended_at is null order by r.started_at desc limit 1),
      '{}'::json
    ),
    'locks', coalesce((select json_agg(r.record order by r.started_at desc, r.id desc) from records r), '[]'::json),
    'total_time_locked', private.locked_time_record((
      select sum(extract(epoch from r.ended_at - r.started_at)) from records r where r.ended_at is not null
    )),
    'badges', private.chastity_badges(
      (select sessions from ended),
      (select longest from ended),
      private.user_app_language((select auth.uid()))
    )
  )
$$;
