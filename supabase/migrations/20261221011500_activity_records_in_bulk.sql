-- The same records with less work per activity; a busy user's year is some 2,000 of them.
-- - The comment rights depend only on the owner, and every auth.uid() parses the token claims again:
--   they are computed once per owner.
-- - Links are read by id array and each kind is grouped on its own: an aggregate with a FILTER sorts
--   every group apart, one without can take rows already in order (PostgreSQL 16 on). Item objects are
--   built once per item, not once per link.
-- - The outer object is a composite row, cheaper to turn into JSON than 18 name and value pairs. Its text
--   has no blanks around the separators; keys, values and order are unchanged.
-- - PL/pgSQL keeps the plan for the session, where PostgreSQL 15 plans a SQL function on every call; the
--   generic plan fits any number of ids, and planning for one array of 2,000 ids would cost more.

create type private.activity_record as (
  id bigint,
  "date" date,
  "time" text,
  "type" text,
  rating integer,
  duration integer,
  notes text,
  orgasms integer,
  created_by uuid,
  "user" json,
  partners json,
  toys json,
  tags json,
  locations json,
  positions json,
  comments json,
  can_create_comment boolean,
  can_reply_comment boolean
);

comment on type private.activity_record is 'The keys of one record of private.activity_records, in their order.';

create or replace function private.activity_records(p_ids bigint[]) returns json
language plpgsql
stable
security invoker
set search_path = ''
set jit = off
set plan_cache_mode = force_generic_plan
as $$
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, o.n
      from unnest(p_ids) with ordinality as o(id, n)
      join public.activities a on a.id = o.id
    ),
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    partner_lists as (
      select l.activity,
        json_agg(json_build_object('id', i.id, 'name', i.name, 'orgasms', l.orgasms) order by lower(i.name), i.id) as list
      from public.activity_has_partner l
      join public.partners i on i.id = l.partner
      where l.activity = any(p_ids)
      group by l.activity
    ),
    toy_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.toys i
    ),
    toy_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_toy l
      join toy_items i on i.id = l.toy
      where l.activity = any(p_ids)
      group by l.activity
    ),
    tag_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.tags i
    ),
    tag_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_tag l
      join tag_items i on i.id = l.tag
      where l.activity = any(p_ids)
      group by l.activity
    ),
    location_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.locations i
    ),
    location_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_location l
      join location_items i on i.id = l.location
      where l.activity = any(p_ids)
      group by l.activity
    ),
    position_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.positions i
    ),
    position_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_position l
      join position_items i on i.id = l."position"
      where l.activity = any(p_ids)
      group by l.activity
    ),
    threads as (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', case when u.id is not null then json_build_object('realname', u.realname, 'gender', u.gender) end
        ) order by c.created_at, c.id) as comments
      from public.activity_comments c
      left join public.users u on u.id = c.created_by
      where c.activity = any(p_ids)
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(p.list, '[]'::json),
      coalesce(toys.list, '[]'::json),
      coalesce(tags.list, '[]'::json),
      coalesce(places.list, '[]'::json),
      coalesce(positions.list, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join partner_lists p on p.activity = a.id
    left join toy_lists toys on toys.activity = a.id
    left join tag_lists tags on tags.activity = a.id
    left join location_lists places on places.activity = a.id
    left join position_lists positions on positions.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$$;
