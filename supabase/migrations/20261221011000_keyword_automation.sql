-- Automated tags and positions: an activity whose notes contain one of the item's keywords gets the item.
-- Keywords are the comma-separated parts of the item's keyword text, trimmed, compared without regard
-- to case as plain text (never as a pattern).

create function private.keyword_list(p_keywords text) returns text[]
language sql
immutable
set search_path = ''
as $$
  select coalesce(array_agg(distinct lower(k.word)), '{}')
  from (select btrim(part, E' \t\r\n') as word from unnest(string_to_array(coalesce(p_keywords, ''), ',')) as part) as k
  where k.word <> ''
$$;
comment on function private.keyword_list(text) is 'The keywords of a keyword text: split on commas, trimmed, lower-cased, no empties.';

create function private.notes_match_keywords(p_notes text, p_keywords text) returns boolean
language sql
immutable
set search_path = ''
as $$
  select exists (
    select 1 from unnest(private.keyword_list(p_keywords)) as k(word)
    where strpos(lower(coalesce(p_notes, '')), k.word) > 0
  )
$$;
comment on function private.notes_match_keywords(text, text) is 'Whether the notes contain any of the keywords, ignoring case.';

-- Links an automated tag of the caller to every activity of the caller whose notes hold one of its
-- keywords. It only adds links and may run again at any time; another user's tag, or one that is not
-- automated, changes nothing.
create function public.add_tag_to_activities_on_tag_create(tag_id bigint) returns void
language sql
volatile
security invoker
set search_path = ''
as $$
  with keywords as (
    select unnest(private.keyword_list(t.keywords)) as word
    from public.tags t
    where t.id = add_tag_to_activities_on_tag_create.tag_id and t.created_by = (select auth.uid()) and t.automated
  )
  insert into public.activity_has_tag (activity, tag, created_by)
  select a.id, add_tag_to_activities_on_tag_create.tag_id, a.created_by
  from public.activities a
  where a.created_by = (select auth.uid())
    and exists (select 1 from keywords k where strpos(lower(a.notes), k.word) > 0)
  on conflict do nothing
$$;

create function public.add_position_to_activities_on_position_create(position_id bigint) returns void
language sql
volatile
security invoker
set search_path = ''
as $$
  with keywords as (
    select unnest(private.keyword_list(p.keywords)) as word
    from public.positions p
    where p.id = add_position_to_activities_on_position_create.position_id
      and p.created_by = (select auth.uid()) and p.automated
  )
  insert into public.activity_has_position (activity, "position", created_by)
  select a.id, add_position_to_activities_on_position_create.position_id, a.created_by
  from public.activities a
  where a.created_by = (select auth.uid())
    and exists (select 1 from keywords k where strpos(lower(a.notes), k.word) > 0)
  on conflict do nothing
$$;

revoke all on function public.add_tag_to_activities_on_tag_create(bigint) from public, anon;
revoke all on function public.add_position_to_activities_on_position_create(bigint) from public, anon;
grant execute on function public.add_tag_to_activities_on_tag_create(bigint) to authenticated, service_role;
grant execute on function public.add_position_to_activities_on_position_create(bigint) to authenticated, service_role;
