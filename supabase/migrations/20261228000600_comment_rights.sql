-- Friends comment on each other's activities as far as the owner allows: a friend who may see an
-- activity comments and replies in its thread when the owner grants create_activity_comments.

-- Both rights depend only on the activity's owner, so readers compute them once per owner. No SET clause,
-- so that they stay inlinable; the decision is private.may_see's.
create or replace function private.can_create_comment(p_owner uuid) returns boolean
language sql
stable
as $$
  select p_owner = auth.uid() or private.may_see(p_owner, auth.uid(), 'create_activity_comments')
$$;

create or replace function private.can_reply_comment(p_owner uuid) returns boolean
language sql
stable
as $$
  select p_owner = auth.uid() or private.may_see(p_owner, auth.uid(), 'create_activity_comments')
$$;

comment on function private.can_create_comment(uuid) is
  'The caller may start a comment thread on an activity of p_owner that he may see: his own, or a friend''s who grants create_activity_comments.';
comment on function private.can_reply_comment(uuid) is
  'The caller may reply in the threads of p_owner''s activities that he may see; the same right as a comment.';

-- The thread of a friend's activity is not the caller's to write in through the table, so this runs as
-- the owner of the tables and checks the activity and the right itself. An activity the caller may not
-- see answers as if it did not exist.
create or replace function public.create_activity_comment(
  p_activity_id bigint,
  p_comment text,
  p_parent_comment bigint default null
) returns bigint
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_text text := regexp_replace(coalesce(p_comment, ''), '^\s+|\s+$', '', 'g');
  v_owner uuid;
  v_type text;
  v_id bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if v_text = '' then
    raise exception 'A comment cannot be empty';
  end if;
  select a.created_by, a."type" into v_owner, v_type from public.activities a where a.id = p_activity_id;
  if v_owner is null or not private.may_see(v_owner, v_uid, private.activity_flag(v_type)) then
    raise exception 'Activity not found';
  end if;
  if p_parent_comment is null then
    if not private.can_create_comment(v_owner) then
      raise exception 'Activity not found';
    end if;
  else
    if not private.can_reply_comment(v_owner) then
      raise exception 'Activity not found';
    end if;
    if not exists (
      select 1 from public.activity_comments c where c.id = p_parent_comment and c.activity = p_activity_id
    ) then
      raise exception 'Comment to reply to not found';
    end if;
  end if;
  insert into public.activity_comments (activity, parent_comment, comment, created_by)
  values (p_activity_id, p_parent_comment, v_text, v_uid)
  returning id into v_id;
  return v_id;
end;
$$;
