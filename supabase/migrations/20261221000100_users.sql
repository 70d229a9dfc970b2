-- The profile of each account: one row per auth user, created with the account.
create table public.users (
  id uuid primary key references auth.users (id) on delete cascade,
  realname text,
  gender text,
  birthday text,
  about text,
  socials jsonb,
  public boolean not null default true,
  friend_requests text not null default 'everyone',
  created_at timestamptz not null default now(),
  constraint users_gender_check check (gender is null or gender in ('male', 'female', 'transgender', 'non-binary', 'genderless')),
  constraint users_friend_requests_check check (friend_requests in ('everyone', 'friends_of_friends', 'nobody')),
  constraint users_about_length check (about is null or char_length(about) <= 300),
  constraint users_socials_is_list check (socials is null or jsonb_typeof(socials) = 'array')
);

comment on table public.users is 'Profile of an account; the id is the auth user id.';
comment on column public.users.birthday is 'Local date-time text "yyyy-MM-dd HH:mm:ss.SSS" as the app writes it.';
comment on column public.users.socials is 'List of {type, username}, at most one per type.';
comment on column public.users.public is 'Whether the profile is visible to others.';
comment on column public.users.friend_requests is 'Who may send friend requests: everyone, friends_of_friends or nobody.';

alter table public.users enable row level security;

create policy "users read their own profile" on public.users
  for select to authenticated using (id = auth.uid());

create policy "users update their own profile" on public.users
  for update to authenticated using (id = auth.uid()) with check (id = auth.uid());

-- Rows come only from the trigger below and leave with the account.
revoke insert, delete, truncate on public.users from anon, authenticated;
revoke all on public.users from anon;
-- The id is fixed at creation.
revoke update on public.users from authenticated;
grant update (realname, gender, birthday, about, socials, public, friend_requests) on public.users to authenticated;

create function public.handle_new_auth_user() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.users (id) values (new.id) on conflict (id) do nothing;
  return new;
end;
$$;

revoke execute on function public.handle_new_auth_user() from public, anon, authenticated;

create trigger on_auth_user_created
  after insert on auth.users
  for each row execute function public.handle_new_auth_user();
