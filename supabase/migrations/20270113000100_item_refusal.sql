-- One refusal for an id that names no item of the caller's: the same answer for another user's item as for
-- an id no one has, so that no answer tells the two apart. The custom SQLSTATE 'PT404' is PostgREST's own
-- way to answer 404, a client error like the other refusals; the message names the kind, never the id.
create function private.no_such_item(p_kind text) returns void
language plpgsql
set search_path = ''
as $$
begin
  raise exception '% not found', p_kind using errcode = 'PT404';
end;
$$;

comment on function private.no_such_item(text) is
  'Raises the refusal for an id that is not one of the caller''s items of a kind ("Tag not found", HTTP 404).';

revoke all on function private.no_such_item(text) from public, anon;
grant execute on function private.no_such_item(text) to authenticated, service_role;

-- As before, with that refusal for a tag that is not the caller's or does not exist (it answered 500 and
-- named the id).
create or replace function public.convert_tag_to_position(p_tag_ids bigint[], p_delete_tags boolean default false) returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array(select distinct x from unnest(coalesce(p_tag_ids, '{}')) as x where x is not null);
  v_tag record;
  v_position bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if cardinality(v_ids) = 0 then
    raise exception 'Choose at least one tag to convert' using errcode = '22023';
  end if;
  if exists (
    select 1 from unnest(v_ids) as x
    where not exists (select 1 from public.tags t where t.id = x and t.created_by = v_uid)
  ) then
    perform private.no_such_item('Tag');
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
