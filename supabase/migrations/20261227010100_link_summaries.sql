-- What the readers need of the link tables, kept up to date by triggers in the transaction of every
-- change, so that a read costs the size of its answer rather than the size of the user's history:
-- - each activity's item lists as the records show them (id and name in name order, partners with
--   their orgasms): a calendar of 500 activities reads 500 rows instead of joining 3,000 links to
--   their items;
-- - each item's usage (how many activities, their rating sum and last day) for the pickers, which
--   otherwise aggregate every link of the user.
-- Inserts add to the usage; deletes and updates count the touched items again from their links, since
-- the activity a cascaded delete came from is gone by then.

-- The five link tables and the five item tables as one, by kind.
create view private.links_of_all_kinds as
  select 'partner'::text as kind, l.activity, l.partner as item, l.orgasms from public.activity_has_partner l
  union all
  select 'toy', l.activity, l.toy, null::integer from public.activity_has_toy l
  union all
  select 'tag', l.activity, l.tag, null from public.activity_has_tag l
  union all
  select 'location', l.activity, l.location, null from public.activity_has_location l
  union all
  select 'position', l.activity, l."position", null from public.activity_has_position l;

create view private.items_of_all_kinds as
  select 'partner'::text as kind, i.id, i.name, i.created_by from public.partners i
  union all
  select 'toy', i.id, i.name, i.created_by from public.toys i
  union all
  select 'tag', i.id, i.name, i.created_by from public.tags i
  union all
  select 'location', i.id, i.name, i.created_by from public.locations i
  union all
  select 'position', i.id, i.name, i.created_by from public.positions i;

-- A kind without links is null.
create table private.activity_item_lists (
  activity bigint primary key references public.activities (id) on delete cascade,
  partners json,
  toys json,
  tags json,
  locations json,
  positions json
);

comment on table private.activity_item_lists is
  'The item lists of each activity as private.activity_records shows them; kept by the link triggers.';

-- A row exists while the item is linked to at least one activity.
create table private.item_use (
  kind text not null,
  item bigint not null,
  activity_count integer not null,
  rating_sum bigint not null,
  last_day date not null,
  primary key (kind, item)
);

comment on table private.item_use is 'How many activities use each item, their rating sum and last day; kept by the link triggers.';

-- Only the functions below read and write them.
alter table private.activity_item_lists enable row level security;
alter table private.item_use enable row level security;
revoke all on private.activity_item_lists, private.item_use, private.links_of_all_kinds, private.items_of_all_kinds from public, anon, authenticated;

-- The lists of one kind for the given activities, computed again from their links.
create function private.refresh_item_lists(p_kind text, p_activities bigint[]) returns void
language sql
security definer
set search_path = ''
as $$
  insert into private.activity_item_lists as t (activity, partners, toys, tags, locations, positions)
  select a.id,
    case when p_kind = 'partner' then x.list end,
    case when p_kind = 'toy' then x.list end,
    case when p_kind = 'tag' then x.list end,
    case when p_kind = 'location' then x.list end,
    case when p_kind = 'position' then x.list end
  from public.activities a
  left join (
    select l.activity,
      json_agg(case when p_kind = 'partner'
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
    partners = case when p_kind = 'partner' then excluded.partners else t.partners end,
    toys = case when p_kind = 'toy' then excluded.toys else t.toys end,
    tags = case when p_kind = 'tag' then excluded.tags else t.tags end,
    locations = case when p_kind = 'location' then excluded.locations else t.locations end,
    positions = case when p_kind = 'position' then excluded.positions else t.positions end
$$;

-- The usage of the given items, counted again from their links.
create function private.refresh_item_use(p_kind text, p_items bigint[]) returns void
language sql
security definer
set search_path = ''
as $$
  delete from private.item_use u where u.kind = p_kind and u.item = any(p_items);
  insert into private.item_use (kind, item, activity_count, rating_sum, last_day)
  select p_kind, l.item, count(*), sum(a.rating), max(a."date")
  from private.links_of_all_kinds l
  join public.activities a on a.id = l.activity
  where l.kind = p_kind and l.item = any(p_items)
  group by l.item;
$$;

-- New links (activity and item, pairwise) added to the usage of their items.
create function private.add_item_use(p_kind text, p_activities bigint[], p_items bigint[]) returns void
language sql
security definer
set search_path = ''
as $$
  insert into private.item_use as u (kind, item, activity_count, rating_sum, last_day)
  select p_kind, n.item, count(*), sum(a.rating), max(a."date")
  from unnest(p_activities, p_items) as n(activity, item)
  join public.activities a on a.id = n.activity
  group by n.item
  on conflict (kind, item) do update set
    activity_count = u.activity_count + excluded.activity_count,
    rating_sum = u.rating_sum + excluded.rating_sum,
    last_day = greatest(u.last_day, excluded.last_day)
$$;

-- One function for the three events of the five link tables: the kind and the name of the item column
-- come as trigger arguments, and the changed rows as the transition tables new_links and old_links.
create function private.item_links_changed() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kind text := tg_argv[0];
  v_column text := tg_argv[1];
  v_new_activities bigint[];
  v_new_items bigint[];
  v_old_activities bigint[];
  v_old_items bigint[];
begin
  if tg_op <> 'DELETE' then
    select array_agg(r.activity), array_agg((to_jsonb(r) ->> v_column)::bigint)
    into v_new_activities, v_new_items
    from new_links r;
  end if;
  if tg_op <> 'INSERT' then
    select array_agg(r.activity), array_agg((to_jsonb(r) ->> v_column)::bigint)
    into v_old_activities, v_old_items
    from old_links r;
  end if;
  if v_new_activities is null and v_old_activities is null then
    return null;
  end if;
  if tg_op = 'INSERT' then
    perform private.add_item_use(v_kind, v_new_activities, v_new_items);
  else
    perform private.refresh_item_use(v_kind, coalesce(v_old_items, '{}') || coalesce(v_new_items, '{}'));
  end if;
  perform private.refresh_item_lists(v_kind, coalesce(v_old_activities, '{}') || coalesce(v_new_activities, '{}'));
  return null;
end;
$$;

-- A renamed item changes the lists of the activities that use it.
create function private.item_renamed() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_kind text := tg_argv[0];
  v_items bigint[];
begin
  select array_agg(n.id) into v_items
  from new_items n join old_items o on o.id = n.id
  where n.name is distinct from o.name;
  if v_items is not null then
    perform private.refresh_item_lists(v_kind, array(
      select distinct l.activity from private.links_of_all_kinds l where l.kind = v_kind and l.item = any(v_items)
    ));
  end if;
  return null;
end;
$$;

-- A changed rating or day changes the usage of every item of the activity.
create function private.activity_use_changed() returns trigger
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
  foreach v_kind in array array['partner', 'toy', 'tag', 'location', 'position'] loop
    perform private.refresh_item_use(v_kind, array(
      select distinct l.item from private.links_of_all_kinds l where l.kind = v_kind and l.activity = any(v_activities)
    ));
  end loop;
  return null;
end;
$$;

revoke all on function private.refresh_item_lists(text, bigint[]) from public;
revoke all on function private.refresh_item_use(text, bigint[]) from public;
revoke all on function private.add_item_use(text, bigint[], bigint[]) from public;
revoke all on function private.item_links_changed() from public;
revoke all on function private.item_renamed() from public;
revoke all on function private.activity_use_changed() from public;

create trigger activity_has_partner_added after insert on public.activity_has_partner
  referencing new table as new_links for each statement execute function private.item_links_changed('partner', 'partner');
create trigger activity_has_partner_changed after update on public.activity_has_partner
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('partner', 'partner');
create trigger activity_has_partner_removed after delete on public.activity_has_partner
  referencing old table as old_links for each statement execute function private.item_links_changed('partner', 'partner');

create trigger activity_has_toy_added after insert on public.activity_has_toy
  referencing new table as new_links for each statement execute function private.item_links_changed('toy', 'toy');
create trigger activity_has_toy_changed after update on public.activity_has_toy
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('toy', 'toy');
create trigger activity_has_toy_removed after delete on public.activity_has_toy
  referencing old table as old_links for each statement execute function private.item_links_changed('toy', 'toy');

create trigger activity_has_tag_added after insert on public.activity_has_tag
  referencing new table as new_links for each statement execute function private.item_links_changed('tag', 'tag');
create trigger activity_has_tag_changed after update on public.activity_has_tag
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('tag', 'tag');
create trigger activity_has_tag_removed after delete on public.activity_has_tag
  referencing old table as old_links for each statement execute function private.item_links_changed('tag', 'tag');

create trigger activity_has_location_added after insert on public.activity_has_location
  referencing new table as new_links for each statement execute function private.item_links_changed('location', 'location');
create trigger activity_has_location_changed after update on public.activity_has_location
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('location', 'location');
create trigger activity_has_location_removed after delete on public.activity_has_location
  referencing old table as old_links for each statement execute function private.item_links_changed('location', 'location');

create trigger activity_has_position_added after insert on public.activity_has_position
  referencing new table as new_links for each statement execute function private.item_links_changed('position', 'position');
create trigger activity_has_position_changed after update on public.activity_has_position
  referencing new table as new_links old table as old_links for each statement execute function private.item_links_changed('position', 'position');
create trigger activity_has_position_removed after delete on public.activity_has_position
  referencing old table as old_links for each statement execute function private.item_links_changed('position', 'position');

create trigger partners_renamed after update on public.partners
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('partner');
create trigger toys_renamed after update on public.toys
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('toy');
create trigger tags_renamed after update on public.tags
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('tag');
create trigger locations_renamed after update on public.locations
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('location');
create trigger positions_renamed after update on public.positions
  referencing new table as new_items old table as old_items for each statement execute function private.item_renamed('position');

create trigger activities_use_changed after update on public.activities
  referencing new table as new_activities old table as old_activities for each statement execute function private.activity_use_changed();

-- What is there already.
insert into private.item_use (kind, item, activity_count, rating_sum, last_day)
select l.kind, l.item, count(*), sum(a.rating), max(a."date")
from private.links_of_all_kinds l join public.activities a on a.id = l.activity
group by l.kind, l.item;

insert into private.activity_item_lists (activity, partners, toys, tags, locations, positions)
select l.activity,
  json_agg(json_build_object('id', i.id, 'name', i.name, 'orgasms', l.orgasms) order by lower(i.name), i.id) filter (where l.kind = 'partner'),
  json_agg(json_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id) filter (where l.kind = 'toy'),
  json_agg(json_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id) filter (where l.kind = 'tag'),
  json_agg(json_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id) filter (where l.kind = 'location'),
  json_agg(json_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id) filter (where l.kind = 'position')
from private.links_of_all_kinds l join private.items_of_all_kinds i on i.kind = l.kind and i.id = l.item
group by l.activity;
