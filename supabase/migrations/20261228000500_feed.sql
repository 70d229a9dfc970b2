-- The feed: events written when friends ask, accept, log activities and comment, read a page at a time
-- with the read mark of the caller's last "mark all as read". Each event is checked again when it is read,
-- so that a revoked permission, a block or a removed friendship hides it at once.

-- The flag that shows an activity of a type to a friend; types added later show to nobody but the owner.
create function private.activity_flag(p_type text) returns text
language sql
immutable
as $$
  select case p_type when 'sex' then 'view_sex_activities' when 'masturbation' then 'view_masturbation_activities' end
$$;

-- The users a list of texts names; a text that is not a user id is refused.
create function private.uuid_list(p_ids text[], p_what text) returns uuid[]
language plpgsql
immutable
set search_path = ''
as $$
declare
  v_bad text;
begin
  select x into v_bad from unnest(p_ids) as x
  where x is null or btrim(x) !~* '^[0-9a-f]{8}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{4}-?[0-9a-f]{12}$'
  limit 1;
  if found then
    raise exception 'Invalid % id: "%"', p_what, coalesce(v_bad, 'null') using errcode = '22P02';
  end if;
  return coalesce((select array_agg(btrim(x)::uuid) from unnest(p_ids) as x), '{}');
end;
$$;

-- The events of a user's feed that still show: neither blocks the actor, and the owner of what an event is
-- about still grants the flag it needs. No SET clause, so that a page's scan inlines it and keeps the
-- index order; the grant is looked up per event (the limit keeps it a lookup, whatever the planner
-- estimates).
create function private.shown_feed_events(p_viewer uuid) returns setof public.feed_events
language sql
stable
as $$
  select e.*
  from public.feed_events e
  left join lateral (
    select x from private.friend_grants(coalesce(e.activity_owner, e.actor), p_viewer) x limit 1
  ) granted on e.required_flag is not null and coalesce(e.activity_owner, e.actor) <> p_viewer
  where e.recipient = p_viewer
    and (e.actor is null or (
      not exists (select 1 from public.blocked_users b where b.created_by = p_viewer and b.target = e.actor)
      and not exists (select 1 from public.blocked_users b where b.created_by = e.actor and b.target = p_viewer)
    ))
    and (e.required_flag is null or coalesce(e.activity_owner, e.actor) = p_viewer or private.permission_granted(granted.x, e.required_flag))
$$;

create function public.get_feed(
  p_limit integer default 20,
  p_offset integer default 0,
  p_friend_user_ids text[] default null,
  p_event_types text[] default null,
  p_read_after timestamptz default null
) returns json
language plpgsql
stable
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_actors uuid[];
  v_page public.feed_events[];
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if p_limit is null or p_limit < 0 or p_limit > 200 then
    raise exception 'p_limit must be a whole number from 0 to 200' using errcode = '22023';
  end if;
  if p_offset is null or p_offset < 0 then
    raise exception 'p_offset must be a whole number of 0 or more' using errcode = '22023';
  end if;
  if p_friend_user_ids is not null then
    v_actors := array(select distinct x from unnest(private.uuid_list(p_friend_user_ids, 'user')) as x);
  end if;
  if v_actors is null or cardinality(v_actors) > 50 then
    -- Newest first through the whole feed, keeping what the filters let through.
    v_page := array(
      select e from private.shown_feed_events(v_uid) e
      where (v_actors is null or e.actor = any(v_actors))
        and (p_event_types is null or e.event_type = any(p_event_types))
      order by e.created_at desc, e.id desc
      limit p_limit offset p_offset
    );
  else
    -- A few chosen friends: the newest of each, merged, instead of walking past everyone else's events.
    v_page := array(
      select e from unnest(v_actors) as a(actor)
      cross join lateral (
        select e from private.shown_feed_events(v_uid) e
        where e.actor = a.actor and (p_event_types is null or e.event_type = any(p_event_types))
        order by e.created_at desc, e.id desc
        limit p_limit + p_offset
      ) chosen
      order by (chosen.e).created_at desc, (chosen.e).id desc
      limit p_limit offset p_offset
    );
  end if;
  return coalesce((
    select json_agg(json_build_object(
      'event_id', e.id,
      'event_type', e.event_type,
      'actor_user_id', e.actor,
      'actor_name', private.display_name(v_uid, e.actor),
      'created_at', e.created_at,
      'is_unread', p_read_after is null or e.created_at > p_read_after,
      'activity_id', e.activity_id,
      'activity_date', e.activity_date,
      'activity_owner_user_id', e.activity_owner,
      'payload', e.payload
    ) order by e.ordinality)
    from unnest(v_page) with ordinality as e
  ), '[]'::json);
end;
$$;

comment on function public.get_feed(integer, integer, text[], text[], timestamptz) is
  'One page of the caller''s feed, newest first; is_unread against p_read_after; an empty filter list gives no rows.';

revoke all on function public.get_feed(integer, integer, text[], text[], timestamptz) from public, anon;
grant execute on function public.get_feed(integer, integer, text[], text[], timestamptz) to authenticated, service_role;

-- A new activity reaches the feeds of the owner's friends who may see its type, once its links are in
-- (create_activity_v2 adds them after the row, so this runs when the transaction commits): as a joint
-- activity for the friends whom a linked partner stands for, as a tracked activity for the others.
create function private.feed_new_activity() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_flag text := private.activity_flag(new."type");
  v_payload jsonb := jsonb_build_object('activity_type', new."type");
  v_joint uuid[];
begin
  if v_flag is null or not exists (select 1 from public.activities a where a.id = new.id) then
    return null;
  end if;
  select coalesce(array_agg(distinct f."user"), '{}') into v_joint
  from public.activity_has_partner l
  join public.friends f on f.partner = l.partner and f.created_by = new.created_by
  where l.activity = new.id;
  perform private.add_feed_event(u, new.created_by, 'activity_shared', v_payload, new.id, new."date", new.created_by, null, v_flag)
  from unnest(v_joint) as u
  where private.may_see(new.created_by, u, v_flag);
  perform private.add_feed_event_for_friends(new.created_by, 'friend_activity_tracked', v_flag, v_payload, new.id, new."date", v_joint);
  return null;
end;
$$;

create constraint trigger activities_feed_events
  after insert on public.activities
  deferrable initially deferred
  for each row execute function private.feed_new_activity();

-- A partner linked later (an edit) makes an activity joint for the friend the partner stands for.
create function private.feed_joint_activity() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_activity public.activities;
  v_friend uuid;
begin
  select * into v_activity from public.activities a where a.id = new.activity;
  select f."user" into v_friend from public.friends f where f.partner = new.partner and f.created_by = new.created_by;
  if v_activity.id is null or v_friend is null
     or not private.may_see(v_activity.created_by, v_friend, private.activity_flag(v_activity."type")) then
    return null;
  end if;
  perform private.add_feed_event(v_friend, v_activity.created_by, 'activity_shared', jsonb_build_object('activity_type', v_activity."type"),
    v_activity.id, v_activity."date", v_activity.created_by, null, private.activity_flag(v_activity."type"));
  return null;
end;
$$;

create constraint trigger activity_has_partner_feed_events
  after insert on public.activity_has_partner
  deferrable initially deferred
  for each row execute function private.feed_joint_activity();

-- A moved activity opens at its new day.
create function private.feed_activity_moved() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.feed_events e set activity_date = new."date" where e.activity_id = new.id;
  return null;
end;
$$;

create trigger activities_feed_date
  after update of "date" on public.activities
  for each row when (old."date" is distinct from new."date")
  execute function private.feed_activity_moved();

-- A comment reaches the author of the comment it answers (a reply) and the activity's owner (a comment);
-- an owner who is also the answered author gets the reply only.
create function private.feed_new_comment() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  v_activity public.activities;
  v_answered uuid;
  v_payload jsonb;
begin
  select * into v_activity from public.activities a where a.id = new.activity;
  if new.parent_comment is not null then
    select c.created_by into v_answered from public.activity_comments c where c.id = new.parent_comment;
  end if;
  v_payload := jsonb_build_object('comment_text', new.comment, 'activity_owner_user_id', v_activity.created_by, 'activity_type', v_activity."type");
  if v_answered is not null and v_answered <> new.created_by then
    perform private.add_feed_event(v_answered, new.created_by, 'activity_comment_reply', v_payload, new.activity, v_activity."date",
      v_activity.created_by, new.id, private.activity_flag(v_activity."type"));
  end if;
  if v_activity.created_by <> new.created_by and v_activity.created_by is distinct from v_answered then
    perform private.add_feed_event(v_activity.created_by, new.created_by, 'activity_comment', v_payload, new.activity, v_activity."date",
      v_activity.created_by, new.id, private.activity_flag(v_activity."type"));
  end if;
  return null;
end;
$$;

create trigger activity_comments_feed_events
  after insert on public.activity_comments
  for each row execute function private.feed_new_comment();

-- An edited comment reads as edited in the feed.
create function private.feed_comment_edited() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.feed_events e set payload = jsonb_set(e.payload, '{comment_text}', to_jsonb(new.comment)) where e.comment_id = new.id;
  return null;
end;
$$;

create trigger activity_comments_feed_text
  after update of comment on public.activity_comments
  for each row when (old.comment is distinct from new.comment)
  execute function private.feed_comment_edited();
