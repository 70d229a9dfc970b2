-- The profile policies read the caller once per statement, as every other policy does: a bare auth.uid()
-- in a policy is called again for every row it filters.
alter policy "users read their own profile" on public.users
  using (id = (select auth.uid()));
alter policy "users update their own profile" on public.users
  using (id = (select auth.uid())) with check (id = (select auth.uid()));

-- Every table has a primary key (logical replication, and so a hosted project's upgrades and copies, needs
-- one to carry updates and deletes). These two hold counts of no one by name: a number is their key.
alter table private.friend_request_times add column id bigint generated always as identity primary key;
alter table private.community_people add column id bigint generated always as identity primary key;

-- The automations are read and written through their functions only; no policy opens their tables, and
-- signed-in users keep no rights there either.
revoke all on public.task_automations, public.task_automation_templates from public, authenticated;
