-- The figures of an item ask for the caller's today once, not once per activity: the helper reads the
-- request's time zone header and runs with its own search path, which cost a tenth of a millisecond per
-- call, some 200 ms for a place of a busy user. A subquery of no row makes it a value of the query.
create or replace function private.item_figures(p_kind text, p_item bigint, p_owner uuid, p_types text[]) returns jsonb
language sql
stable
as $$
  select jsonb_build_object(
    'activity_count', count(*),
    'activity_count_current_year', count(*) filter (
      where extract(year from a."date") = (select extract(year from private.client_today()))),
    'last_activity', max(a."date"),
    'xp_gain', coalesce(sum(private.activity_xp(a."type")), 0),
    'average_stars', coalesce(round(avg(a.rating), 1), 0),
    'ratings', jsonb_build_object(
      'five_stars', count(*) filter (where a.rating = 5),
      'four_stars', count(*) filter (where a.rating = 4),
      'three_stars', count(*) filter (where a.rating = 3),
      'two_stars', count(*) filter (where a.rating = 2),
      'one_star', count(*) filter (where a.rating = 1)
    )
  )
  from public.activities a
  -- One item has a fraction of the owner's activities: they are fetched by id, not picked out of all of them.
  where a.id = any (array(select l.activity from private.item_links(p_kind, p_item) l))
    and a.created_by = p_owner and a."type" = any (p_types)
$$;
