-- The social graph: friendships (one row per side), open friend requests, blocks, the permissions each
-- user grants each friend, and the feed of events addressed to a user. Clients read their own rows; every
-- change goes through the friend functions, so that the rules (who may ask whom, what a block undoes) hold
-- in one place.

create table public.friends (
  id bigint generated always as identity primary key,
  created_by uuid not null references auth.users (id) on delete cascade,
  "user" uuid not null references auth.users (id) on delete cascade,
  nickname text,
  partner bigint,
  favorite boolean not null default false,
  created_at timestamptz not null default now(),
  constraint friends_pair_key unique (created_by, "user"),
  constraint friends_id_owner_key unique (id, created_by),
  constraint friends_not_self check (created_by <> "user"),
  constraint friends_nickname_length check (nickname is null or char_length(nickname) <= 40),
  -- One own partner stands for one friend at most.
  constraint unique_friend_partner unique (partner)
);
-- A user is the friend in as many rows as he has friends; the reverse side of a friendship is looked up by
-- both columns, so that no plan reads all of them to find one.
create index friends_user_created_by_idx on public.friends ("user", created_by);

-- The linked partner is always one of the row owner's own partners: the key includes the owner.
alter table public.partners add constraint partners_id_owner_key unique (id, created_by);
alter table public.friends add constraint friends_partner_fkey
  foreign key (partner, created_by) references public.partners (id, created_by) on delete set null (partner);

comment on table public.friends is 'Accepted friendships, one row per side: created_by is the owner of the row, "user" the friend.';
comment on column public.friends.nickname is 'The owner''s own name for the friend (at most 40 characters), or null.';
comment on column public.friends.partner is 'One of the owner''s partners that stands for this friend, or null.';
comment on column public.friends.favorite is 'The owner marked the friend as a favourite.';

create table public.friend_requests (
  id bigint generated always as identity primary key,
  created_by uuid not null references auth.users (id) on delete cascade,
  target uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  constraint friend_requests_not_self check (created_by <> target)
);
-- One open request per pair, in either direction: two users asking each other at the same moment end up
-- with one request, which the second sender's call then accepts.
create unique index friend_requests_pair_key on public.friend_requests (least(created_by, target), greatest(created_by, target));
create index friend_requests_target_idx on public.friend_requests (target);

comment on table public.friend_requests is 'Open friend requests from created_by to target; a request leaves when it is accepted, rejected or cancelled.';

create table public.blocked_users (
  id bigint generated always as identity primary key,
  created_by uuid not null references auth.users (id) on delete cascade,
  target uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  constraint blocked_users_pair_key unique (created_by, target),
  constraint blocked_users_not_self check (created_by <> target)
);
create index blocked_users_target_idx on public.blocked_users (target);

comment on table public.blocked_users is 'created_by blocked target: no requests, no friendship and nothing of either shown to the other.';

-- Thirteen flags, all false at first: a new friendship shares nothing until the owner switches a flag on.
create table public.friend_has_permissions (
  id bigint generated always as identity primary key,
  friend bigint not null,
  created_by uuid not null references auth.users (id) on delete cascade,
  view_sex_activities boolean not null default false,
  view_masturbation_activities boolean not null default false,
  view_chastity boolean not null default false,
  view_partners boolean not null default false,
  view_toys boolean not null default false,
  view_tags boolean not null default false,
  view_locations boolean not null default false,
  view_positions boolean not null default false,
  view_last_launched boolean not null default false,
  view_mutual_friends boolean not null default false,
  create_activity_comments boolean not null default false,
  view_tasks boolean not null default false,
  create_tasks boolean not null default false,
  constraint friend_has_permissions_friend_key unique (friend),
  -- The granting user owns the friendship row the permissions belong to.
  constraint friend_has_permissions_friend_fkey foreign key (friend, created_by)
    references public.friends (id, created_by) on delete cascade
);
create index friend_has_permissions_created_by_idx on public.friend_has_permissions (created_by);

comment on table public.friend_has_permissions is
  'What created_by lets one friend (the "user" of the friends row "friend") see and do; every flag starts false.';

-- The partner's side of the link, for the readers of partners: which user this partner stands for. It is a
-- copy of friends.partner, kept by the trigger below; clients cannot write it.
alter table public.partners add column friendcode uuid references auth.users (id) on delete set null;
create index partners_friendcode_idx on public.partners (friendcode) where friendcode is not null;
comment on column public.partners.friendcode is
  'The user this partner stands for (set through set_friend_partner, kept from friends.partner), or null.';

create function private.copy_friend_partner_link() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if tg_op in ('UPDATE', 'DELETE') and old.partner is not null
     and (tg_op = 'DELETE' or old.partner is distinct from new.partner) then
    update public.partners p set friendcode = null where p.id = old.partner and p.friendcode = old."user";
  end if;
  if tg_op in ('INSERT', 'UPDATE') and new.partner is not null then
    update public.partners p set friendcode = new."user" where p.id = new.partner and p.friendcode is distinct from new."user";
  end if;
  return null;
end;
$$;

create trigger friends_copy_partner_link
  after insert or update of partner or delete on public.friends
  for each row execute function private.copy_friend_partner_link();

-- A direct write of the column runs at trigger depth 1; the copy above runs one level deeper.
create function private.keep_partner_friendcode() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if pg_trigger_depth() <= 1 and (
    (tg_op = 'INSERT' and new.friendcode is not null)
    or (tg_op = 'UPDATE' and new.friendcode is distinct from old.friendcode)
  ) then
    raise exception 'A partner is linked to a friend only through set_friend_partner' using errcode = '42501';
  end if;
  return new;
end;
$$;

create trigger partners_keep_friendcode
  before insert or update on public.partners
  for each row execute function private.keep_partner_friendcode();

-- Feed events. Each kind is a row of feed_event_types, so that areas added later (chastity) bring their own.
create table public.feed_event_types (
  event_type text primary key,
  description text not null
);

comment on table public.feed_event_types is 'The kinds of feed events, by the wire value the client reads in event_type.';

insert into public.feed_event_types (event_type, description) values
  ('friend_request_received', 'The actor sent the recipient a friend request.'),
  ('friend_request_accepted', 'The actor accepted the recipient''s friend request.'),
  ('friend_activity_tracked', 'The actor, a friend, logged an activity the recipient may see.'),
  ('activity_shared', 'The actor logged an activity with the partner that stands for the recipient.'),
  ('activity_comment', 'The actor commented on the recipient''s activity.'),
  ('activity_comment_reply', 'The actor replied to the recipient''s comment.');

create table public.feed_events (
  id bigint generated always as identity primary key,
  recipient uuid not null references auth.users (id) on delete cascade,
  actor uuid references auth.users (id) on delete cascade,
  event_type text not null references public.feed_event_types (event_type),
  activity_id bigint references public.activities (id) on delete cascade,
  activity_date date,
  activity_owner uuid references auth.users (id) on delete cascade,
  comment_id bigint references public.activity_comments (id) on delete cascade,
  required_flag text,
  payload jsonb not null default '{}',
  created_at timestamptz not null default now(),
  constraint feed_events_payload_object check (jsonb_typeof(payload) = 'object')
);
create index feed_events_recipient_idx on public.feed_events (recipient, created_at desc, id desc);
-- The page of a few chosen friends: their events in order, without walking past everyone else's.
create index feed_events_recipient_actor_idx on public.feed_events (recipient, actor, created_at desc, id desc);
create index feed_events_activity_idx on public.feed_events (activity_id) where activity_id is not null;
create index feed_events_comment_idx on public.feed_events (comment_id) where comment_id is not null;
-- One event per recipient, activity and kind: an edit that links the partner again adds nothing.
create unique index feed_events_activity_once on public.feed_events (recipient, activity_id, event_type)
  where activity_id is not null and comment_id is null;

comment on table public.feed_events is 'Events addressed to recipient; get_feed reads them and checks at read time that the recipient may still see each.';
comment on column public.feed_events.required_flag is
  'The permission that the owner of the subject (activity_owner, else actor) must still grant the recipient for the event to show; null: none.';
comment on column public.feed_events.activity_owner is 'Owner of the activity the event is about, or null.';

-- Row-level security: each user reads the rows that concern them; writes go through the friend functions.
alter table public.friends enable row level security;
alter table public.friend_requests enable row level security;
alter table public.blocked_users enable row level security;
alter table public.friend_has_permissions enable row level security;
alter table public.feed_event_types enable row level security;
alter table public.feed_events enable row level security;

create policy "users read their own friendship rows" on public.friends
  for select to authenticated using (created_by = (select auth.uid()));
create policy "users read the requests they sent or received" on public.friend_requests
  for select to authenticated using (created_by = (select auth.uid()) or target = (select auth.uid()));
create policy "users read their own blocks" on public.blocked_users
  for select to authenticated using (created_by = (select auth.uid()));
create policy "users read the permissions they grant" on public.friend_has_permissions
  for select to authenticated using (created_by = (select auth.uid()));
create policy "users change the permissions they grant" on public.friend_has_permissions
  for update to authenticated using (created_by = (select auth.uid())) with check (created_by = (select auth.uid()));
create policy "everyone reads the feed event kinds" on public.feed_event_types
  for select to authenticated using (true);
create policy "users read the events addressed to them" on public.feed_events
  for select to authenticated using (recipient = (select auth.uid()));

revoke all on public.friends, public.friend_requests, public.blocked_users, public.friend_has_permissions,
  public.feed_event_types, public.feed_events from anon, authenticated;
grant select on public.friends, public.friend_requests, public.blocked_users, public.friend_has_permissions,
  public.feed_event_types, public.feed_events to authenticated;
-- Only the flags change; the row, its friendship and its owner are fixed.
grant update (view_sex_activities, view_masturbation_activities, view_chastity, view_partners, view_toys, view_tags,
  view_locations, view_positions, view_last_launched, view_mutual_friends, create_activity_comments, view_tasks,
  create_tasks) on public.friend_has_permissions to authenticated;
