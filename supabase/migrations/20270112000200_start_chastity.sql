-- Starting a lock is one call: the session and its keyholders are written in one transaction, so a
-- keyholder that is refused leaves no session behind, and a start that goes through has all of them.
-- It runs as the caller: the tables' row rules and checks apply as to a direct insert.
create function public.start_chastity(
  p_started_at timestamptz,
  p_lock_code text default null,
  p_keyholder_ids text[] default '{}'
) returns setof public.chastity
language plpgsql
security invoker
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_keyholders bigint[] := private.id_list(p_keyholder_ids, 'keyholder');
  v_session public.chastity;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  insert into public.chastity (started_at, lock_code, created_by)
  values (p_started_at, nullif(p_lock_code, ''), v_uid)
  returning * into v_session;
  if cardinality(v_keyholders) > 0 then
    insert into public.chastity_has_keyholder (chastity, keyholder, created_by)
    select v_session.id, k, v_uid from unnest(v_keyholders) as k;
  end if;
  return next v_session;
end;
$$;

comment on function public.start_chastity(timestamptz, text, text[]) is
  'Starts a lock session of the caller with the given keyholders (the caller''s partner ids); answers the new row.';

revoke all on function public.start_chastity(timestamptz, text, text[]) from public, anon;
grant execute on function public.start_chastity(timestamptz, text, text[]) to authenticated, service_role;
