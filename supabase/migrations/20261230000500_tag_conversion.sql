-- Turning tags into positions: each chosen tag of the caller becomes a position of the same name (an existing
-- position of that name, in any case, is reused), its activity links move to the position (the tag keeps none), and
-- the tags go when the caller asks for it. All in one transaction: an id that is not one of the caller's tags refuses
-- the whole call, and nothing changes.
create function public.convert_tag_to_position(p_tag_ids bigint[], p_delete_tags boolean default false) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array(select distinct x from unnest(coalesce(p_tag_ids, '{}')) as x where x is not null);
  v_missing bigint;
  v_tag record;
  v_position bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if cardinality(v_ids) = 0 then
    raise exception 'Choose at least one tag to convert' using errcode = '22023';
  end if;
  select x into v_missing from unnest(v_ids) as x
  where not exists (select 1 from public.tags t where t.id = x and t.created_by = v_uid)
  limit 1;
  if found then
    raise exception 'Tag not found: %', v_missing using errcode = 'P0002';
  end if;

  for v_tag in
    select t.id, t.name, t.automated, t.keywords, t.notes
    from public.tags t
    where t.id = any (v_ids) and t.created_by = v_uid
    order by t.id
    for update
  loop
    select p.id into v_position
    from public.positions p
    where p.created_by = v_uid and lower(btrim(p.name)) = lower(btrim(v_tag.name))
    order by p.id
    limit 1;
    if not found then
      insert into public.positions (name, automated, keywords, notes, created_by)
      values (v_tag.name, v_tag.automated, v_tag.keywords, v_tag.notes, v_uid)
      returning id into v_position;
    end if;
    insert into public.activity_has_position (activity, "position", created_by)
    select l.activity, v_position, l.created_by
    from public.activity_has_tag l
    where l.tag = v_tag.id and l.created_by = v_uid
    on conflict do nothing;
    delete from public.activity_has_tag l where l.tag = v_tag.id and l.created_by = v_uid;
  end loop;

  -- A tag's custom achievement goes with it.
  if coalesce(p_delete_tags, false) then
    delete from public.tags t where t.id = any (v_ids) and t.created_by = v_uid;
  end if;
end;
$$;

revoke all on function public.convert_tag_to_position(bigint[], boolean) from public, anon;
grant execute on function public.convert_tag_to_position(bigint[], boolean) to authenticated, service_role;
