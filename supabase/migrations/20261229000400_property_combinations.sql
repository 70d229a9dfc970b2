-- Which of the caller's items of one kind are used together: for every activity the set of its items of
-- that kind, and per set of two or more the number of activities with exactly that set, most frequent
-- first (then smaller sets, then by ids). With a pinned item only the sets holding it. The kind is a plural
-- word of a fixed list; any other word has no combinations.
create function public.get_property_combinations(
  p_property_type text,
  p_limit integer default 30,
  p_preselected_partner_id bigint default null,
  p_preselected_toy_id bigint default null,
  p_preselected_tag_id bigint default null,
  p_preselected_location_id bigint default null,
  p_preselected_position_id bigint default null
) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with me as (select auth.uid() as uid),
  kind as (
    select case p_property_type
      when 'partners' then 1 when 'toys' then 2 when 'tags' then 3 when 'locations' then 4 when 'positions' then 5
    end as k
  ),
  pinned as (
    select case (select k from kind)
      when 1 then p_preselected_partner_id when 2 then p_preselected_toy_id when 3 then p_preselected_tag_id
      when 4 then p_preselected_location_id when 5 then p_preselected_position_id
    end as id
  ),
  -- Link rows are the caller's own and name the caller's own items (their policies see to it).
  links as (
    select l.activity, l.partner as id from public.activity_has_partner l
    where (select k from kind) = 1 and l.created_by = (select uid from me)
    union all
    select l.activity, l.toy from public.activity_has_toy l
    where (select k from kind) = 2 and l.created_by = (select uid from me)
    union all
    select l.activity, l.tag from public.activity_has_tag l
    where (select k from kind) = 3 and l.created_by = (select uid from me)
    union all
    select l.activity, l.location from public.activity_has_location l
    where (select k from kind) = 4 and l.created_by = (select uid from me)
    union all
    select l.activity, l."position" from public.activity_has_position l
    where (select k from kind) = 5 and l.created_by = (select uid from me)
  ),
  sets as (
    select array_agg(l.id order by l.id) as ids
    from links l
    group by l.activity
    having count(*) >= 2
  ),
  combinations as (
    select s.ids, count(*) as frequency
    from sets s
    where (select id from pinned) is null or (select id from pinned) = any(s.ids)
    group by s.ids
    order by count(*) desc, cardinality(s.ids), s.ids
    limit least(greatest(coalesce(p_limit, 30), 1), 300)
  ),
  -- Names only for the combinations shown.
  items as (
    select i.id, i.name from public.partners i where (select k from kind) = 1 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.toys i where (select k from kind) = 2 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.tags i where (select k from kind) = 3 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.locations i where (select k from kind) = 4 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.positions i where (select k from kind) = 5 and i.created_by = (select uid from me)
  )
  select json_build_object('rows', coalesce((
    select json_agg(json_build_object(
      'combination_ids', c.ids,
      'combination_names', (
        select array_agg(coalesce(i.name, u.id::text) order by u.n)
        from unnest(c.ids) with ordinality as u(id, n) left join items i on i.id = u.id
      ),
      'frequency', c.frequency
    ) order by c.frequency desc, cardinality(c.ids), c.ids)
    from combinations c
  ), '[]'::json))
$$;

comment on function public.get_property_combinations(text, integer, bigint, bigint, bigint, bigint, bigint) is
  'The sets of two or more of the caller''s items of one kind used together in an activity, with how often.';

revoke all on function public.get_property_combinations(text, integer, bigint, bigint, bigint, bigint, bigint) from public, anon;
grant execute on function public.get_property_combinations(text, integer, bigint, bigint, bigint, bigint, bigint) to authenticated, service_role;
