-- One name for each kind of linked item: the name of its table ('partners', 'toys', 'tags', 'locations',
-- 'positions'), as the task conditions, the reports, the community figures and the friend reads already
-- call them. The link readers, the usage summaries and their triggers, the statistics pin and the edit's
-- ownership check took the singular word, and a kind handed from a helper of one spelling to one of the
-- other matched no branch and answered nothing. Every answer stays as it was: the JSON keys the client
-- reads ('partner' in a partner's orgasms and signs, most_frequent_partner) and the messages that name an
-- item keep their words. The word private.id_list puts in its message ("Invalid partner id", "Invalid
-- keyholder id") names the ids in the message, not a kind of item, and stays as it is.

-- Link readers -------------------------------------------------------------------------------------------

-- The link rows of one kind written by one owner. No SET clause, so that it is inlined and the branches of
-- the other kinds drop out of the plan.
create or replace function private.owner_item_links(p_kind text, p_owner uuid)
returns table (item bigint, activity bigint, orgasms integer)
language sql
stable
as $$
  select l.partner, l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partners' and l.created_by = p_owner
  union all
  select l.toy, l.activity, null from public.activity_has_toy l where p_kind = 'toys' and l.created_by = p_owner
  union all
  select l.tag, l.activity, null from public.activity_has_tag l where p_kind = 'tags' and l.created_by = p_owner
  union all
  select l.location, l.activity, null from public.activity_has_location l where p_kind = 'locations' and l.created_by = p_owner
  union all
  select l."position", l.activity, null from public.activity_has_position l where p_kind = 'positions' and l.created_by = p_owner
$$;

-- The link rows of one item.
create or replace function private.item_links(p_kind text, p_item bigint)
returns table (activity bigint, orgasms integer)
language sql
stable
as $$
  select l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partners' and l.partner = p_item
  union all
  select l.activity, null from public.activity_has_toy l where p_kind = 'toys' and l.toy = p_item
  union all
  select l.activity, null from public.activity_has_tag l where p_kind = 'tags' and l.tag = p_item
  union all
  select l.activity, null from public.activity_has_location l where p_kind = 'locations' and l.location = p_item
  union all
  select l.activity, null from public.activity_has_position l where p_kind = 'positions' and l."position" = p_item
$$;

-- The item lists and detail reads name their kind to the usage and figure helpers.

create or replace function public.get_partners_v2() returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_partners')),
  usage as (select u.* from owners o cross join lateral private.item_usage('partners', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by,
    'source', case when p.created_by = (select auth.uid()) then 'own' else 'shared' end,
    'active', p.active,
    'gender', p.gender,
    'relation', p.relation,
    -- Whom a friend's partner stands for is the friend's own business.
    'friendcode', case when p.created_by = (select auth.uid()) then p.friendcode end,
    'is_keyholder', false,
    'is_locked', null
  ) order by p.id), '[]'::json)
  from owners o
  join public.partners p on p.created_by = o.owner
  left join usage u on u.item = p.id
$$;

create or replace function public.get_toys_v2() returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_toys')),
  usage as (select u.* from owners o cross join lateral private.item_usage('toys', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.toys t on t.created_by = o.owner
  left join usage u on u.item = t.id
$$;

create or replace function public.get_locations_v2(show_inactive_partners boolean default true) returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_locations')),
  usage as (select u.* from owners o cross join lateral private.item_usage('locations', o.owner, o.types) u),
  -- The homes of partners the viewer may see: the own ones, and a friend's with view_partners.
  homes as (
    select h.location, json_agg(json_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id) as partners
    from owners o
    join public.partner_has_location h on h.created_by = o.owner
    join public.partners p on p.id = h.partner and p.created_by = h.created_by
    where (p.active or coalesce(show_inactive_partners, true))
      and (o.owner = (select auth.uid()) or private.may_see(o.owner, (select auth.uid()), 'view_partners'))
    group by h.location
  )
  select coalesce(json_agg(json_build_object(
    'id', l.id,
    'name', l.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', l.created_at,
    'created_by', l.created_by,
    'latitude', l.latitude,
    'longitude', l.longitude,
    'partners', coalesce(h.partners, '[]'::json)
  ) order by l.id), '[]'::json)
  from owners o
  join public.locations l on l.created_by = o.owner
  left join usage u on u.item = l.id
  left join homes h on h.location = l.id
$$;

create or replace function public.get_tags_v2() returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_tags')),
  usage as (select u.* from owners o cross join lateral private.item_usage('tags', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'automated', t.automated,
    'keywords', t.keywords,
    'notes', t.notes,
    -- A custom achievement is its owner's alone.
    'custom_achievement', t.created_by = (select auth.uid())
      and exists (select 1 from public.custom_achievements c where c.tag = t.id),
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.tags t on t.created_by = o.owner
  left join usage u on u.item = t.id
$$;

create or replace function public.get_positions() returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_positions')),
  usage as (select u.* from owners o cross join lateral private.item_usage('positions', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'automated', p.automated,
    'keywords', p.keywords,
    'notes', p.notes,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by
  ) order by p.id), '[]'::json)
  from owners o
  join public.positions p on p.created_by = o.owner
  left join usage u on u.item = p.id
$$;

create or replace function public.get_partner_details_v2(partner_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', case when own and p.friendcode is not null then jsonb_build_object('realname', coalesce(
        (select nullif(btrim(f.nickname), '') from public.friends f where f.created_by = p.created_by and f."user" = p.friendcode),
        private.public_realname(p.friendcode)
      )) end,
      'gender', p.gender,
      'relation', p.relation,
      'birthday', p.birthday,
      'active', p.active,
      'source', case when own then 'own' else 'shared' end,
      'friendcode', case when own then p.friendcode end,
      'creator', private.known_name((select auth.uid()), p.created_by),
      'orgasms', jsonb_build_object(
        'partner', (
          select coalesce(sum(l.orgasms), 0)
          from public.activity_has_partner l join public.activities a on a.id = l.activity
          where l.partner = p.id and a.created_by = p.created_by and a."type" = any (o.types)
        ),
        'self', (
          select coalesce(sum(a.orgasms), 0) from public.activities a
          where a.id = any (array(select l.activity from public.activity_has_partner l where l.partner = p.id))
            and a.created_by = p.created_by and a."type" = any (o.types)
        )
      ),
      'zodiac', jsonb_build_object('signs', jsonb_build_object(
        'user', (select private.zodiac_sign(private.profile_birthday(u.birthday)) from public.users u where u.id = (select auth.uid())),
        'partner', private.zodiac_sign(p.birthday)
      )),
      'is_locked', null
    ) || private.item_figures('partners', p.id, p.created_by, o.types)
    from public.partners p
    join private.item_owners(auth.uid(), 'view_partners') o on o.owner = p.created_by
    cross join lateral (select p.created_by = (select auth.uid()) as own) as whose
    where p.id = get_partner_details_v2.partner_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_toy_details_v2(toy_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by)
    ) || private.item_figures('toys', t.id, t.created_by, o.types)
    from public.toys t
    join private.item_owners(auth.uid(), 'view_toys') o on o.owner = t.created_by
    where t.id = get_toy_details_v2.toy_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_location_details_v2(location_id bigint, show_inactive_partners boolean default true)
returns jsonb
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select coalesce((
    select jsonb_build_object(
      'id', l.id,
      'name', l.name,
      'notes', l.notes,
      'created_by', l.created_by,
      'user', private.known_name((select auth.uid()), l.created_by),
      'latitude', l.latitude,
      'longitude', l.longitude,
      'resident_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select h.partner from public.partner_has_location h where h.location = l.id
      ), show_inactive_partners) else '[]'::jsonb end,
      'activity_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select ap.partner
        from public.activity_has_partner ap
        join public.activities a on a.id = ap.activity
        where ap.activity = any (array(
          select al.activity from public.activity_has_location al where al.location = l.id and al.created_by = l.created_by
        )) and a."type" = any (o.types)
      ), show_inactive_partners) else '[]'::jsonb end
    ) || private.item_figures('locations', l.id, l.created_by, o.types)
    from public.locations l
    join private.item_owners(auth.uid(), 'view_locations') o on o.owner = l.created_by
    cross join lateral (
      select l.created_by = (select auth.uid()) or private.may_see(l.created_by, (select auth.uid()), 'view_partners') as partners_visible
    ) as visibility
    where l.id = get_location_details_v2.location_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_tag_details_v2(tag_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by),
      'automated', t.automated,
      'keywords', t.keywords,
      'custom_achievement', case when t.created_by = (select auth.uid())
        then (select c.id from public.custom_achievements c where c.tag = t.id) end
    ) || private.item_figures('tags', t.id, t.created_by, o.types)
    from public.tags t
    join private.item_owners(auth.uid(), 'view_tags') o on o.owner = t.created_by
    where t.id = get_tag_details_v2.tag_id
  ), '{}'::jsonb)
$$;

create or replace function public.get_position_details(position_id bigint) returns jsonb
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', private.known_name((select auth.uid()), p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('positions', p.id, p.created_by, o.types)
    from public.positions p
    join private.item_owners(auth.uid(), 'view_positions') o on o.owner = p.created_by
    where p.id = get_position_details.position_id
  ), '{}'::jsonb)
$$;

-- Statistics ---------------------------------------------------------------------------------------------

-- A pinned item (p_pinned_kind one of partners, toys, tags, locations, positions) keeps only the activities
-- linked to it; an item that is not the caller's keeps none.
create or replace function private.statistics_activities(
  p_filter_mode text,
  p_partner_ids bigint[],
  p_toy_ids bigint[],
  p_tag_ids bigint[],
  p_location_ids bigint[],
  p_position_ids bigint[],
  p_pinned_kind text default null,
  p_pinned_id bigint default null,
  p_from date default null,
  p_to date default null
) returns table (id bigint, "date" date, "time" text, "type" text, rating integer, duration integer, orgasms integer)
language sql
stable
set search_path = ''
as $$
  with me as (select auth.uid() as uid),
  chosen as (
    select 1 as kind, i.id from public.partners i where i.created_by = (select uid from me) and i.id = any(p_partner_ids)
    union all
    select 2, i.id from public.toys i where i.created_by = (select uid from me) and i.id = any(p_toy_ids)
    union all
    select 3, i.id from public.tags i where i.created_by = (select uid from me) and i.id = any(p_tag_ids)
    union all
    select 4, i.id from public.locations i where i.created_by = (select uid from me) and i.id = any(p_location_ids)
    union all
    select 5, i.id from public.positions i where i.created_by = (select uid from me) and i.id = any(p_position_ids)
  ),
  wanted as (select count(*) as n from chosen),
  -- Link rows are unique per activity and item, so a count of them is the number of chosen pairs.
  matched as (
    select l.activity, count(*) as m
    from (
      select l.activity from public.activity_has_partner l join chosen c on c.kind = 1 and c.id = l.partner
      union all
      select l.activity from public.activity_has_toy l join chosen c on c.kind = 2 and c.id = l.toy
      union all
      select l.activity from public.activity_has_tag l join chosen c on c.kind = 3 and c.id = l.tag
      union all
      select l.activity from public.activity_has_location l join chosen c on c.kind = 4 and c.id = l.location
      union all
      select l.activity from public.activity_has_position l join chosen c on c.kind = 5 and c.id = l."position"
    ) l
    group by l.activity
  ),
  pinned as (
    select l.activity from public.activity_has_partner l join public.partners i on i.id = l.partner
    where p_pinned_kind = 'partners' and l.partner = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_toy l join public.toys i on i.id = l.toy
    where p_pinned_kind = 'toys' and l.toy = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_tag l join public.tags i on i.id = l.tag
    where p_pinned_kind = 'tags' and l.tag = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_location l join public.locations i on i.id = l.location
    where p_pinned_kind = 'locations' and l.location = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_position l join public.positions i on i.id = l."position"
    where p_pinned_kind = 'positions' and l."position" = p_pinned_id and i.created_by = (select uid from me)
  )
  select a.id, a."date", a."time", a."type", a.rating, a.duration, a.orgasms
  from public.activities a
  left join matched x on x.activity = a.id
  where a.created_by = (select uid from me)
    and (p_from is null or a."date" >= p_from)
    and (p_to is null or a."date" <= p_to)
    and (p_pinned_id is null or a.id in (select p.activity from pinned p))
    and case
      when (select n from wanted) = 0 then true
      when p_filter_mode = 'ALL' then coalesce(x.m, 0) = (select n from wanted)
      when p_filter_mode = 'NOT_ANY' then x.m is null
      when p_filter_mode = 'NOT_ALL' then coalesce(x.m, 0) < (select n from wanted)
      else x.m is not null
    end
$$;

create or replace function public.get_year_overview_v2(
  p_granularity text default 'monthly',
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null,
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
set jit = off
as $$
  with g as (select private.statistics_granularity(p_granularity) as word),
  pin as (
    select p.kind, p.id
    from (values
      (1, 'partners', p_preselected_partner_id), (2, 'toys', p_preselected_toy_id), (3, 'tags', p_preselected_tag_id),
      (4, 'locations', p_preselected_location_id), (5, 'positions', p_preselected_position_id)
    ) as p(n, kind, id)
    where p.id is not null
    order by p.n
    limit 1
  ),
  b as (
    select * from private.statistics_year_buckets(
      (select word from g), p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      (select kind from pin), (select id from pin)
    )
  ),
  y as (
    select b.year, min(b.elapsed) as elapsed, sum(b.masturbation_count) as m, sum(b.sex_count) as s
    from b group by b.year
  )
  select coalesce(json_agg(json_build_object(
    'year', y.year,
    'granularity', (select word from g),
    'data', (
      select json_agg(json_build_object(
        'bucket', b.bucket, 'masturbation_count', b.masturbation_count, 'sex_count', b.sex_count,
        'total', b.masturbation_count + b.sex_count
      ) order by b.bucket)
      from b where b.year = y.year
    ),
    'total', json_build_object('masturbation', y.m, 'sex', y.s),
    'average', json_build_object('masturbation', round(y.m / y.elapsed::numeric, 2), 'sex', round(y.s / y.elapsed::numeric, 2))
  ) order by y.year desc), '[]'::json)
  from y
$$;

create or replace function public.get_month_overview_for_orgasms_v2(
  month_limit integer default null,
  p_preselected_partner_id bigint default null,
  p_filter_mode text default null,
  p_partner_ids bigint[] default null,
  p_toy_ids bigint[] default null,
  p_tag_ids bigint[] default null,
  p_location_ids bigint[] default null,
  p_position_ids bigint[] default null
) returns json
language sql
stable
security invoker
set search_path = ''
set jit = off
as $$
  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           sum(case when p_preselected_partner_id is null then a.orgasms else coalesce(l.orgasms, 0) end) as n
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      case when p_preselected_partner_id is not null then 'partners' end, p_preselected_partner_id,
      null, (select last_day from span)
    ) a
    left join public.activity_has_partner l on l.activity = a.id and l.partner = p_preselected_partner_id
    group by a."date"
  ),
  first_counted as (select min("date") as d from per_day),
  trend as (
    select g::date as day,
           coalesce(p.n, 0) as n,
           sum(coalesce(p.n, 0)) over (order by g rows between 27 preceding and current row) / 28.0 as t
    from generate_series(((select first_day from span) - 27)::timestamp, (select last_day from span)::timestamp, interval '1 day') as g
    left join per_day p on p."date" = g::date
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', d.day,
        'orgasm_count', t.n,
        'trend_28d', case when d.day >= (select d from first_counted) then round(t.t, 2) end
      ) order by d.day)
      from days d join trend t on t.day = d.day
      where d.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
$$;

-- The edit's ownership check -------------------------------------------------------------------------------

-- Raises "<Item> not found: <id>" for the first id that is not one of the user's items of that kind; another
-- user's item answers as if it did not exist.
create or replace function private.require_own_items(p_uid uuid, p_kind text, p_ids bigint[]) returns void
language plpgsql
stable
set search_path = ''
as $$
declare
  v_missing bigint;
  v_item text;
begin
  if coalesce(cardinality(p_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partners' then
      v_item := 'Partner';
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.partners x where x.id = i and x.created_by = p_uid) limit 1;
    when 'toys' then
      v_item := 'Toy';
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.toys x where x.id = i and x.created_by = p_uid) limit 1;
    when 'tags' then
      v_item := 'Tag';
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.tags x where x.id = i and x.created_by = p_uid) limit 1;
    when 'locations' then
      v_item := 'Location';
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.locations x where x.id = i and x.created_by = p_uid) limit 1;
    when 'positions' then
      v_item := 'Position';
      select i into v_missing from unnest(p_ids) as i
      where not exists (select 1 from public.positions x where x.id = i and x.created_by = p_uid) limit 1;
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if found then
    raise exception '% not found: %', v_item, v_missing;
  end if;
end;
$$;

create or replace function public.edit_activity(
  p_activity_id bigint,
  p_date date,
  p_time text,
  p_rating numeric,
  p_duration integer default 0,
  p_notes text default '',
  p_orgasms integer default 0,
  p_partner_orgasms jsonb default '{}',
  p_add_partners text[] default '{}',
  p_remove_partners text[] default '{}',
  p_add_toys text[] default '{}',
  p_remove_toys text[] default '{}',
  p_add_tags text[] default '{}',
  p_remove_tags text[] default '{}',
  p_add_locations text[] default '{}',
  p_remove_locations text[] default '{}',
  p_add_positions text[] default '{}',
  p_remove_positions text[] default '{}'
) returns bigint
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_add_partners bigint[] := private.id_list(p_add_partners, 'partner');
  v_remove_partners bigint[] := private.id_list(p_remove_partners, 'partner');
  v_add_toys bigint[] := private.id_list(p_add_toys, 'toy');
  v_remove_toys bigint[] := private.id_list(p_remove_toys, 'toy');
  v_add_tags bigint[] := private.id_list(p_add_tags, 'tag');
  v_remove_tags bigint[] := private.id_list(p_remove_tags, 'tag');
  v_add_locations bigint[] := private.id_list(p_add_locations, 'location');
  v_remove_locations bigint[] := private.id_list(p_remove_locations, 'location');
  v_add_positions bigint[] := private.id_list(p_add_positions, 'position');
  v_remove_positions bigint[] := private.id_list(p_remove_positions, 'position');
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_counts jsonb;
  v_bad text;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;

  -- Another user's activity answers as if it did not exist. The row stays locked until the edit ends, so
  -- two edits of one activity follow each other.
  perform 1 from public.activities a where a.id = p_activity_id and a.created_by = v_uid for update;
  if not found then
    raise exception 'Activity not found: %', p_activity_id using errcode = 'PT404';
  end if;

  perform private.require_own_items(v_uid, 'partners', v_add_partners || v_remove_partners);
  perform private.require_own_items(v_uid, 'toys', v_add_toys || v_remove_toys);
  perform private.require_own_items(v_uid, 'tags', v_add_tags || v_remove_tags);
  perform private.require_own_items(v_uid, 'locations', v_add_locations || v_remove_locations);
  perform private.require_own_items(v_uid, 'positions', v_add_positions || v_remove_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
  -- Partner id to whole count; keys that name no id and null counts say nothing.
  select coalesce(jsonb_object_agg(m.partner, m.orgasms), '{}'::jsonb) into v_counts
  from (
    select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
    from jsonb_each(v_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
    group by 1
  ) m;

  update public.activities
  set "date" = p_date,
      "time" = p_time,
      rating = trunc(p_rating)::integer,
      duration = coalesce(p_duration, 0),
      notes = coalesce(p_notes, ''),
      orgasms = coalesce(p_orgasms, 0)
  where id = p_activity_id;

  -- Each kind: the added links, then the removed ones. A link that is there already stays (with the count
  -- sent for a partner). A statement writes even no rows at a cost (the link tables' statement triggers), so
  -- empty lists are skipped.
  if cardinality(v_add_partners) > 0 then
    insert into public.activity_has_partner (activity, partner, orgasms, created_by)
    select p_activity_id, p.id, coalesce((v_counts ->> p.id::text)::integer, 0), v_uid
    from unnest(v_add_partners) as p(id)
    on conflict (activity, partner) do update set orgasms = excluded.orgasms;
  end if;
  if cardinality(v_remove_partners) > 0 then
    delete from public.activity_has_partner l
    where l.activity = p_activity_id and l.partner = any (v_remove_partners);
  end if;

  if cardinality(v_add_toys) > 0 then
    insert into public.activity_has_toy (activity, toy, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_toys) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_toys) > 0 then
    delete from public.activity_has_toy l where l.activity = p_activity_id and l.toy = any (v_remove_toys);
  end if;

  if cardinality(v_add_tags) > 0 then
    insert into public.activity_has_tag (activity, tag, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_tags) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_tags) > 0 then
    delete from public.activity_has_tag l where l.activity = p_activity_id and l.tag = any (v_remove_tags);
  end if;

  if cardinality(v_add_locations) > 0 then
    insert into public.activity_has_location (activity, location, created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_locations) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_locations) > 0 then
    delete from public.activity_has_location l where l.activity = p_activity_id and l.location = any (v_remove_locations);
  end if;

  if cardinality(v_add_positions) > 0 then
    insert into public.activity_has_position (activity, "position", created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_positions) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_positions) > 0 then
    delete from public.activity_has_position l where l.activity = p_activity_id and l."position" = any (v_remove_positions);
  end if;

  -- The counts of the partners the activity keeps; a partner without an entry keeps its count.
  if exists (
    select 1 from public.activity_has_partner l
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer
  ) then
    update public.activity_has_partner l
    set orgasms = (v_counts ->> l.partner::text)::integer
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer;
  end if;

  return p_activity_id;
end;
$$;

-- Usage summaries ----------------------------------------------------------------------------------------

-- The five link tables and the five item tables as one, by kind.
create or replace view private.links_of_all_kinds as
  select 'partners'::text as kind, l.activity, l.partner as item, l.orgasms from public.activity_has_partner l
  union all
  select 'toys', l.activity, l.toy, null::integer from public.activity_has_toy l
  union all
  select 'tags', l.activity, l.tag, null from public.activity_has_tag l
  union all
  select 'locations', l.activity, l.location, null from public.activity_has_location l
  union all
  select 'positions', l.activity, l."position", null from public.activity_has_position l;

create or replace view private.items_of_all_kinds as
  select 'partners'::text as kind, i.id, i.name, i.created_by from public.partners i
  union all
  select 'toys', i.id, i.name, i.created_by from public.toys i
  union all
  select 'tags', i.id, i.name, i.created_by from public.tags i
  union all
  select 'locations', i.id, i.name, i.created_by from public.locations i
  union all
  select 'positions', i.id, i.name, i.created_by from public.positions i;

-- The usage kept so far, under the kind's new name (each is the old word and an s).
update private.item_use set kind = kind || 's' where kind in ('partner', 'toy', 'tag', 'location', 'position');

-- The lists of one kind for the given activities, computed again from their links.
create or replace function private.refresh_item_lists(p_kind text, p_activities bigint[]) returns void
language sql
security definer
set search_path = ''
as $$
  insert into private.activity_item_lists as t (activity, partners, toys, tags, locations, positions)
  select a.id,
    case when p_kind = 'partners' then x.list end,
    case when p_kind = 'toys' then x.list end,
    case when p_kind = 'tags' then x.list end,
    case when p_kind = 'locations' then x.list end,
    case when p_kind = 'positions' then x.list end
  from public.activities a
  left join (
    select l.activity,
      json_agg(case when p_kind = 'partners'
                 then json_build_object('id', i.id, 'name', i.name, 'orgasms', l.orgasms)
                 else json_build_object('id', i.id, 'name', i.name) end
               order by lower(i.name), i.id) as list
    from private.links_of_all_kinds l
    join private.items_of_all_kinds i on i.kind = l.kind and i.id = l.item
    where l.kind = p_kind and l.activity = any(p_activities)
    group by l.activity
  ) x on x.activity = a.id
  where a.id = any(p_activities)
  on conflict (activity) do update set
    partners = case when p_kind = 'partners' then excluded.partners else t.partners end,
    toys = case when p_kind = 'toys' then excluded.toys else t.toys end,
    tags = case when p_kind = 'tags' then excluded.tags else t.tags end,
    locations = case when p_kind = 'locations' then excluded.locations else t.locations end,
    positions = case when p_kind = 'positions' then excluded.positions else t.positions end
$$;

-- A changed rating or day changes the usage of every item of the activity.
create or replace function private.activity_use_changed() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_activities bigint[];
  v_kind text;
begin
  select array_agg(n.id) into v_activities
  from new_activities n join old_activities o on o.id = n.id
  where n.rating is distinct from o.rating or n."date" is distinct from o."date";
  if v_activities is null then
    return null;
  end if;
  foreach v_kind in array array['partners', 'toys', 'tags', 'locations', 'positions'] loop
    perform private.refresh_item_use(v_kind, array(
      select distinct l.item from private.links_of_all_kinds l where l.kind = v_kind and l.activity = any(v_activities)
    ));
  end loop;
  return null;
end;
$$;

-- The link triggers pass the kind on to the summary helpers.
create or replace trigger activity_has_partner_added after insert on public.activity_has_partner
  referencing new table as new_links for each statement execute function private.item_links_changed('partners', 'partner');
create or replace trigger activity_has_partner_changed after update on public.activity_has_partner
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('partners', 'partner');
create or replace trigger activity_has_partner_removed after delete on public.activity_has_partner
  referencing old table as old_links for each statement execute function private.item_links_changed('partners', 'partner');

create or replace trigger activity_has_toy_added after insert on public.activity_has_toy
  referencing new table as new_links for each statement execute function private.item_links_changed('toys', 'toy');
create or replace trigger activity_has_toy_changed after update on public.activity_has_toy
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('toys', 'toy');
create or replace trigger activity_has_toy_removed after delete on public.activity_has_toy
  referencing old table as old_links for each statement execute function private.item_links_changed('toys', 'toy');

create or replace trigger activity_has_tag_added after insert on public.activity_has_tag
  referencing new table as new_links for each statement execute function private.item_links_changed('tags', 'tag');
create or replace trigger activity_has_tag_changed after update on public.activity_has_tag
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('tags', 'tag');
create or replace trigger activity_has_tag_removed after delete on public.activity_has_tag
  referencing old table as old_links for each statement execute function private.item_links_changed('tags', 'tag');

create or replace trigger activity_has_location_added after insert on public.activity_has_location
  referencing new table as new_links for each statement execute function private.item_links_changed('locations', 'location');
create or replace trigger activity_has_location_changed after update on public.activity_has_location
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('locations', 'location');
create or replace trigger activity_has_location_removed after delete on public.activity_has_location
  referencing old table as old_links for each statement execute function private.item_links_changed('locations', 'location');

create or replace trigger activity_has_position_added after insert on public.activity_has_position
  referencing new table as new_links for each statement execute function private.item_links_changed('positions', 'position');
create or replace trigger activity_has_position_changed after update on public.activity_has_position
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('positions', 'position');
create or replace trigger activity_has_position_removed after delete on public.activity_has_position
  referencing old table as old_links for each statement execute function private.item_links_changed('positions', 'position');

create or replace trigger partners_renamed after update on public.partners
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('partners');
create or replace trigger toys_renamed after update on public.toys
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('toys');
create or replace trigger tags_renamed after update on public.tags
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('tags');
create or replace trigger locations_renamed after update on public.locations
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('locations');
create or replace trigger positions_renamed after update on public.positions
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('positions');

-- The readers of the summaries.

create or replace function public.get_select_items(show_inactive_partners boolean default true) returns json
language sql
stable
security definer
set search_path = ''
set jit = off
as $$
  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.partners i left join private.item_use u on u.kind = 'partners' and u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.toys i left join private.item_use u on u.kind = 'toys' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.tags i left join private.item_use u on u.kind = 'tags' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.locations i left join private.item_use u on u.kind = 'locations' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.positions i left join private.item_use u on u.kind = 'positions' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
$$;

create or replace function public.get_records_v2() returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_records jsonb := '{}'::jsonb;
  v_longest_lock jsonb;
begin
  -- One row per type and day; the other figures are read from these rows rather than from every activity.
  with days as materialized (
    select a."type", a."date", count(*) as n, sum(a.orgasms) as orgasms, max(a.duration) as longest
    from public.activities a
    where a.created_by = v_uid
    group by a."type", a."date"
  ),
  partner_months as (
    select date_trunc('month', a."date") as first, count(distinct l.partner) as partners
    from public.activities a join public.activity_has_partner l on l.activity = a.id
    where a.created_by = v_uid and l.created_by = v_uid
    group by 1
  ),
  by_month as (
    select date_trunc('month', d."date") as first,
      coalesce(sum(d.n) filter (where d."type" = 'sex'), 0)::bigint as sex,
      coalesce(sum(d.n) filter (where d."type" = 'masturbation'), 0)::bigint as masturbation,
      sum(d.orgasms)::bigint as orgasms
    from days d
    group by 1
  ),
  months as (
    select to_char(m.first, 'YYYY-MM') as month, m.sex, m.masturbation, m.orgasms, coalesce(p.partners, 0) as partners
    from by_month m left join partner_months p on p.first = m.first
  )
  select jsonb_strip_nulls(jsonb_build_object(
    'highest_sex_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'sex' order by d.n desc, d."date" desc limit 1
    ),
    'highest_masturbation_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'masturbation' order by d.n desc, d."date" desc limit 1
    ),
    'highest_sex_month', (select jsonb_build_object('month', m.month, 'count', m.sex) from months m where m.sex > 0 order by m.sex desc, m.month desc limit 1),
    'highest_masturbation_month', (select jsonb_build_object('month', m.month, 'count', m.masturbation) from months m where m.masturbation > 0 order by m.masturbation desc, m.month desc limit 1),
    'highest_orgasm_month', (select jsonb_build_object('month', m.month, 'count', m.orgasms) from months m where m.orgasms > 0 order by m.orgasms desc, m.month desc limit 1),
    'highest_partner_month', (select jsonb_build_object('month', m.month, 'count', m.partners) from months m where m.partners > 0 order by m.partners desc, m.month desc limit 1),
    'longest_streak', (
      select jsonb_build_object('start_date', to_char(r.run_start, 'YYYY-MM-DD'), 'end_date', to_char(r.run_end, 'YYYY-MM-DD'), 'count', r.days)
      from private.longest_run(array(select d."date" from days d)) r
    ),
    'highest_sex_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'sex' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    ),
    'highest_masturbation_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'masturbation' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    )
  ))
  into v_records;

  -- The items' usage is kept by the link triggers.
  select v_records || coalesce(jsonb_object_agg(k.record, jsonb_build_object('name', top.name, 'count', top.activity_count)), '{}'::jsonb)
  into v_records
  from (values
    ('partners', 'most_frequent_partner'), ('toys', 'most_frequent_toy'), ('tags', 'most_frequent_tag'),
    ('locations', 'most_frequent_location'), ('positions', 'most_frequent_position')
  ) k(kind, record)
  cross join lateral (
    select i.name, u.activity_count
    from private.item_use u join private.items_of_all_kinds i on i.kind = u.kind and i.id = u.item
    where u.kind = k.kind and i.created_by = v_uid
    order by u.activity_count desc, lower(i.name), i.id
    limit 1
  ) top;

  -- The longest lock; a running one counts up to now and has no end yet.
  select jsonb_build_object('longest_chastity', jsonb_strip_nulls(jsonb_build_object(
    'start_date', to_char(c.started_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.started_at, v_zone),
    'end_date', case when c.ended_at is not null then to_char(c.ended_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.ended_at, v_zone) end,
    'days', floor(c.seconds / 86400)::integer,
    'hours', floor(mod(c.seconds, 86400) / 3600)::integer,
    'minutes', floor(mod(c.seconds, 3600) / 60)::integer
  )))
  into v_longest_lock
  from (
    select s.started_at, s.ended_at, extract(epoch from coalesce(s.ended_at, now()) - s.started_at) as seconds
    from public.chastity s
    where s.created_by = v_uid and s.started_at is not null
    order by coalesce(s.ended_at, now()) - s.started_at desc, s.started_at desc
    limit 1
  ) c;

  return (v_records || coalesce(v_longest_lock, '{}'::jsonb))::json;
end;
$$;
