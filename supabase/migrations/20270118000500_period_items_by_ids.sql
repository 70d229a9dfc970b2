-- The items of a report's period are counted from the link rows of the period's activities, taken by id,
-- and only the few counted items are then joined to their names. Right after a bulk write, with the
-- planner's statistics of empty tables, the join of the period's activities to their links and items ran
-- as thousands of index look-ups into two tables, some 20 ms a kind on the embedded database, five kinds
-- for a year recap. The rows and their order are unchanged.
create or replace function private.period_items(p_user uuid, p_kind text, p_first date, p_after date)
returns table (id bigint, name text, relation text, activity_count integer, orgasms integer)
language plpgsql
stable
set search_path = ''
as $$
declare
  v_ids bigint[] := array(
    select a.id from public.activities a where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
  );
begin
  -- p_kind picks one of five fixed queries; it never reaches the SQL text.
  case p_kind
    when 'partners' then
      return query
        select i.id, i.name, i.relation, g.n, g.orgasms
        from (
          select l.partner as item, count(*)::integer as n, coalesce(sum(l.orgasms), 0)::integer as orgasms
          from public.activity_has_partner l where l.activity = any (v_ids) group by l.partner
        ) g
        join public.partners i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'toys' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l.toy as item, count(*)::integer as n from public.activity_has_toy l where l.activity = any (v_ids) group by l.toy) g
        join public.toys i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'tags' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l.tag as item, count(*)::integer as n from public.activity_has_tag l where l.activity = any (v_ids) group by l.tag) g
        join public.tags i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'locations' then
      return query
        select i.id, i.name, case when i.latitude is not null then 'geo' end, g.n, 0
        from (select l.location as item, count(*)::integer as n from public.activity_has_location l where l.activity = any (v_ids) group by l.location) g
        join public.locations i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'positions' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l."position" as item, count(*)::integer as n from public.activity_has_position l where l.activity = any (v_ids) group by l."position") g
        join public.positions i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
  end case;
end;
$$;
