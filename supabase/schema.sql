-- Today's schema: every table, view, policy, function, trigger and grant the migrations in
-- supabase/migrations/ made, as it stands after all of them, in the schemas they make and use (not the
-- platform's auth and extensions schemas, but for what the migrations put there). It is not a migration
-- and is not meant to be run: read it for the newest definition of a function and to review a migration
-- against it. Written from the migrated catalogue by `npm run gen:types`; do not edit it, add a migration
-- and run the command. A test fails while it is stale. Ordered by name; grants leave out the owner.

-- ==============================================================================================================
-- Schemas and default privileges
-- ==============================================================================================================

create schema private;
comment on schema private is 'Internal helpers of the public functions; not served by the data API.';
grant usage on schema private to authenticated, service_role;

comment on schema public is 'standard public schema';
grant usage on schema public to anon, authenticated, public, service_role;

alter default privileges in schema public grant all on sequences to authenticated, service_role;
alter default privileges in schema public grant all on tables to authenticated, service_role;
alter default privileges in schema public grant execute on functions to authenticated, service_role;

-- ==============================================================================================================
-- Types
-- ==============================================================================================================

create type private.activity_record as (
  id bigint,
  date date,
  "time" text,
  type text,
  rating integer,
  duration integer,
  notes text,
  orgasms integer,
  created_by uuid,
  "user" json,
  partners json,
  toys json,
  tags json,
  locations json,
  positions json,
  comments json,
  can_create_comment boolean,
  can_reply_comment boolean
);
comment on type private.activity_record is 'The keys of one record of private.activity_records, in their order.';

create type private.friend_record as (
  user_id uuid,
  id bigint,
  nickname text,
  display_name text,
  partner_name text,
  realname text,
  favorite boolean,
  partner_active boolean,
  gender text,
  last_launched text,
  created_at timestamp with time zone
);
comment on type private.friend_record is 'The keys of one FriendRecord of get_friends, in their order.';

-- ==============================================================================================================
-- Tables, with their indexes, row-level security, policies, triggers and grants
-- ==============================================================================================================

create table private.achievement_definitions (
  key text not null,
  "position" integer not null,
  metric text not null,
  chastity boolean default false not null,
  stage1 integer not null,
  stage2 integer not null,
  stage3 integer not null,
  titles jsonb not null,
  descriptions jsonb not null,
  constraint achievement_definitions_pkey PRIMARY KEY (key),
  constraint achievement_definitions_position_key UNIQUE ("position"),
  constraint achievement_definitions_stages_check CHECK (((1 <= stage1) AND (stage1 < stage2) AND (stage2 < stage3)))
);
comment on table private.achievement_definitions is 'The built-in achievements: metric, three stages, and their texts in the ten languages.';

create table private.achievement_levels (
  created_by uuid not null,
  key text not null,
  stage integer not null,
  completed_at timestamp with time zone,
  constraint achievement_levels_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint achievement_levels_pkey PRIMARY KEY (created_by, key, stage),
  constraint achievement_levels_stage_check CHECK (((stage >= 1) AND (stage <= 3)))
);
comment on table private.achievement_levels is 'Each achievement level (star) a user holds, with the time it was reached.';
CREATE INDEX achievement_levels_completed_at_idx ON private.achievement_levels USING btree (created_by, completed_at);

create table private.achievement_seen (
  created_by uuid not null,
  key text not null,
  stars integer not null,
  constraint achievement_seen_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint achievement_seen_pkey PRIMARY KEY (created_by, key)
);
comment on table private.achievement_seen is 'Stars of each achievement as the user last saw them on the achievements page.';

create table private.activity_item_lists (
  activity bigint not null,
  partners json,
  toys json,
  tags json,
  locations json,
  positions json,
  constraint activity_item_lists_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_item_lists_pkey PRIMARY KEY (activity)
);
comment on table private.activity_item_lists is 'The item lists of each activity as private.activity_records shows them; kept by the link triggers.';
alter table private.activity_item_lists enable row level security;

create table private.chastity_badge_texts (
  language text not null,
  badge text not null,
  text text not null,
  constraint chastity_badge_texts_pkey PRIMARY KEY (language, badge)
);
comment on table private.chastity_badge_texts is 'The words of the chastity badges per app language; English serves any other.';
grant select on table private.chastity_badge_texts to authenticated, service_role;

create table private.community_figures (
  name text not null,
  data jsonb not null,
  refreshed_at timestamp with time zone not null,
  constraint community_figures_pkey PRIMARY KEY (name)
);
comment on table private.community_figures is 'The latest community figures by name (stats, user_growth, active_users, ombrelin_xp, age_group, gender, app_language, provider), as the job computed them.';

create table private.community_parts (
  period text not null,
  metric text not null,
  bucket integer not null,
  label text default ''::text not null,
  value numeric not null,
  constraint community_parts_pkey PRIMARY KEY (period, metric, bucket, label)
);
comment on table private.community_parts is 'Partial sums of a community refresh in progress; no one is named.';

create table private.community_people (
  period text not null,
  active integer[] not null,
  earning integer[] not null,
  id bigint generated always as identity not null,
  constraint community_people_pkey PRIMARY KEY (id)
);
comment on table private.community_people is 'Months of activity and of XP of each user counted by a community refresh in progress; no one is named.';
CREATE INDEX community_people_period_idx ON private.community_people USING btree (period);

create table private.community_runs (
  period text not null,
  run_for timestamp with time zone not null,
  first_month date not null,
  months integer not null,
  stage text default 'users'::text not null,
  after_user uuid,
  constraint community_runs_pkey PRIMARY KEY (period),
  constraint community_runs_stage_check CHECK ((stage = ANY (ARRAY['users'::text, 'finish'::text])))
);
comment on table private.community_runs is 'Refreshes of the community figures in progress: the period, the time counted for, and the last account counted.';

create table private.friend_request_times (
  created_at timestamp with time zone not null,
  created_by uuid,
  id bigint generated always as identity not null,
  constraint friend_request_times_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint friend_request_times_pkey PRIMARY KEY (id)
);
comment on table private.friend_request_times is 'When each friend request was made and by whom, kept after the request is answered, for the community figures.';
CREATE INDEX friend_request_times_created_by_idx ON private.friend_request_times USING btree (created_by, created_at);
CREATE INDEX friend_request_times_unnamed_idx ON private.friend_request_times USING btree (created_at) WHERE (created_by IS NULL);

create table private.item_use (
  kind text not null,
  item bigint not null,
  activity_count integer not null,
  rating_sum bigint not null,
  last_day date not null,
  constraint item_use_pkey PRIMARY KEY (kind, item)
);
comment on table private.item_use is 'How many activities use each item, their rating sum and last day; kept by the link triggers.';
alter table private.item_use enable row level security;

create table private.job_runs (
  job text not null,
  period text not null,
  ran_at timestamp with time zone default now() not null,
  constraint job_runs_pkey PRIMARY KEY (job, period)
);
comment on table private.job_runs is 'One row for each job and period that has run; the key makes a second run of a period a no-op.';

create table private.league_figures (
  league smallint not null,
  figures jsonb not null,
  constraint league_figures_pkey PRIMARY KEY (league)
);
comment on table private.league_figures is 'The LeagueStatsRecord of each league 0 to 6 as of the last refresh.';

create table private.league_history (
  week_end timestamp with time zone not null,
  created_by uuid not null,
  league smallint not null,
  league_group integer,
  xp_gain bigint not null,
  rank integer,
  zone text,
  new_league smallint not null,
  constraint league_history_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint league_history_pkey PRIMARY KEY (week_end, created_by)
);
comment on table private.league_history is 'One row per user and processed week: the league and group before, the week''s gain, rank and zone, and the league after.';
CREATE INDEX league_history_created_by_idx ON private.league_history USING btree (created_by);
CREATE INDEX league_history_week_new_league_idx ON private.league_history USING btree (week_end, new_league);

create table private.league_members (
  created_by uuid not null,
  league smallint default 0 not null,
  league_group integer,
  week_xp bigint default 0 not null,
  constraint league_members_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint league_members_league_check CHECK (((league >= 0) AND (league <= 6))),
  constraint league_members_pkey PRIMARY KEY (created_by)
);
comment on table private.league_members is 'League, group and XP gained since the last weekly processing, per user.';
comment on column private.league_members.week_xp is 'Sum of the user''s ledger rows earned since the last processed week ended (may be below 0 after deletions).';
CREATE INDEX league_members_group_idx ON private.league_members USING btree (league, league_group);

create table private.league_rules (
  league smallint not null,
  promotion_pct integer not null,
  demotion_pct integer not null,
  constraint league_rules_pkey PRIMARY KEY (league)
);
comment on table private.league_rules is 'Percentages of a group''s active users promoted and demoted each week, per league.';

create table private.league_week_gains (
  created_by uuid not null,
  gain bigint not null,
  constraint league_week_gains_pkey PRIMARY KEY (created_by)
);
comment on table private.league_week_gains is 'XP of each user in the week being processed, as summed so far.';

create table private.league_week_moves (
  created_by uuid not null,
  league smallint not null,
  league_group integer not null,
  constraint league_week_moves_pkey PRIMARY KEY (created_by)
);
comment on table private.league_week_moves is 'The league and new group of each user in a league after the week being processed.';

create table private.league_week_runs (
  week_end timestamp with time zone not null,
  stage text not null,
  at_time timestamp with time zone,
  at_league smallint,
  at_group integer,
  at_user uuid,
  constraint league_week_runs_pkey PRIMARY KEY (week_end),
  constraint league_week_runs_stage_check CHECK ((stage = ANY (ARRAY['gains'::text, 'decide'::text, 'regroup'::text, 'apply'::text, 'finish'::text])))
);
comment on table private.league_week_runs is 'The week being processed and how far each stage got (the ledger time, league, group or user reached).';

create table private.league_weeks (
  week_end timestamp with time zone not null,
  processed_at timestamp with time zone default now() not null,
  constraint league_weeks_pkey PRIMARY KEY (week_end)
);
comment on table private.league_weeks is 'The weekly cut-offs (Sunday 23:00:00 UTC) that have been processed.';

create table private.scheduled_jobs (
  job text not null,
  fn text not null,
  run_order integer default 100 not null,
  slice_fn text,
  slice_size integer default 500 not null,
  constraint scheduled_jobs_pkey PRIMARY KEY (job),
  constraint scheduled_jobs_slice_size_check CHECK (((slice_size >= 1) AND (slice_size <= 1000000)))
);
comment on table private.scheduled_jobs is 'The jobs private.run_scheduled_jobs runs, in run_order; fn is a function of schema private taking one timestamptz.';
comment on column private.scheduled_jobs.fn is 'The job: the signature of a function of schema private taking (timestamptz).';
comment on column private.scheduled_jobs.slice_fn is 'Optional: the signature of a function of schema private taking (timestamptz, integer) that does one slice of the job and answers whether more is left.';
comment on column private.scheduled_jobs.slice_size is 'How much one slice takes on (users or rows, as the slice function counts them).';
CREATE TRIGGER scheduled_jobs_check BEFORE INSERT OR UPDATE OF fn, slice_fn ON private.scheduled_jobs FOR EACH ROW EXECUTE FUNCTION private.check_scheduled_job();

create table private.tag_suggestions (
  language text not null,
  rank integer not null,
  name text not null,
  keywords text not null,
  constraint tag_suggestions_pkey PRIMARY KEY (language, rank)
);
comment on table private.tag_suggestions is 'Suggested tags by language and rank; keywords as the create dialog takes them.';

create table private.task_transitions (
  action text not null,
  role text not null,
  from_status text not null,
  to_status text,
  constraint task_transitions_pkey PRIMARY KEY (action, role, from_status),
  constraint task_transitions_role_check CHECK ((role = ANY (ARRAY['creator'::text, 'assignee'::text, 'system'::text])))
);
comment on table private.task_transitions is 'The status machine of tasks: (action, role, status) -> new status; anything not listed is refused.';

create table private.time_zone_names (
  name text not null,
  constraint time_zone_names_pkey PRIMARY KEY (name)
);
grant select on table private.time_zone_names to authenticated, service_role;

create table private.xp_ledger (
  id bigint generated always as identity not null,
  created_by uuid not null,
  source text not null,
  source_id bigint not null,
  xp integer not null,
  day date not null,
  earned_at timestamp with time zone default now() not null,
  constraint xp_ledger_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint xp_ledger_pkey PRIMARY KEY (id),
  constraint xp_ledger_source_check CHECK ((source = ANY (ARRAY['activity'::text, 'chastity'::text])))
);
comment on table private.xp_ledger is 'Every XP gain (positive) and loss (negative) of a user, with the activity or lock it came from.';
CREATE INDEX xp_ledger_created_by_day_xp_idx ON private.xp_ledger USING btree (created_by, day) INCLUDE (earned_at, xp);
CREATE INDEX xp_ledger_earned_at_idx ON private.xp_ledger USING btree (earned_at) INCLUDE (created_by, xp);
CREATE INDEX xp_ledger_source_idx ON private.xp_ledger USING btree (source, source_id);
CREATE TRIGGER xp_ledger_apply AFTER INSERT ON private.xp_ledger REFERENCING NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION private.apply_xp_rows();

create table private.xp_rank_steps (
  xp bigint not null,
  at_or_above bigint not null,
  constraint xp_rank_steps_pkey PRIMARY KEY (xp)
);
comment on table private.xp_rank_steps is 'For each total XP held by a user listed on the leaderboard, how many listed users have at least that much.';

create table private.xp_total (
  one boolean default true not null,
  total numeric not null,
  constraint xp_total_one CHECK (one),
  constraint xp_total_pkey PRIMARY KEY (one)
);

create table public.account_deletion_reasons (
  id bigint generated by default as identity not null,
  reason text not null,
  detail text,
  deleted_on date default CURRENT_DATE not null,
  constraint account_deletion_reasons_pkey PRIMARY KEY (id)
);
comment on table public.account_deletion_reasons is 'Why accounts were deleted; no user id, only the day.';
comment on column public.account_deletion_reasons.reason is 'The chosen reason keys, joined by ", ", in the order the user ticked them.';
comment on column public.account_deletion_reasons.detail is 'The details the user typed, as the JSON text the client sent, or null.';
alter table public.account_deletion_reasons enable row level security;
grant all on table public.account_deletion_reasons to service_role;

create table public.activities (
  id bigint generated by default as identity not null,
  date date not null,
  "time" text default ''::text not null,
  type text not null,
  rating integer not null,
  duration integer default 0 not null,
  notes text default ''::text not null,
  orgasms integer default 0 not null,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint activities_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activities_duration_check CHECK ((duration >= 0)),
  constraint activities_orgasms_check CHECK (((orgasms >= 0) AND (orgasms <= 200))),
  constraint activities_pkey PRIMARY KEY (id),
  constraint activities_rating_check CHECK (((rating >= 1) AND (rating <= 5))),
  constraint activities_time_check CHECK (("time" = ANY (ARRAY[''::text, 'morning'::text, 'afternoon'::text, 'evening'::text, 'night'::text]))),
  constraint activities_type_check CHECK ((type = ANY (ARRAY['sex'::text, 'masturbation'::text])))
);
comment on table public.activities is 'One row per activity of a user.';
comment on column public.activities.date is 'The local calendar day of the activity, as the client sends it.';
comment on column public.activities."time" is 'Part of the day: morning, afternoon, evening, night, or empty when not recorded.';
comment on column public.activities.type is 'sex or masturbation; fixed at creation.';
comment on column public.activities.duration is 'Minutes; 0 when none was given.';
comment on column public.activities.orgasms is 'The owner''s own orgasms in the activity.';
CREATE INDEX activities_created_by_created_at_idx ON public.activities USING btree (created_by, created_at);
CREATE INDEX activities_created_by_date_idx ON public.activities USING btree (created_by, date, id);
alter table public.activities enable row level security;
create policy "users change their own activities" on public.activities
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own activities" on public.activities
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own activities" on public.activities
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activities_achievement_levels_added AFTER INSERT ON public.activities REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER activities_achievement_levels_changed AFTER UPDATE ON public.activities REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER activities_achievement_levels_removed AFTER DELETE ON public.activities REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE CONSTRAINT TRIGGER activities_automations AFTER INSERT ON public.activities DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.automations_after_activity_insert();
CREATE CONSTRAINT TRIGGER activities_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activities DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE TRIGGER activities_feed_date AFTER UPDATE OF date ON public.activities FOR EACH ROW WHEN ((old.date IS DISTINCT FROM new.date)) EXECUTE FUNCTION private.feed_activity_moved();
CREATE CONSTRAINT TRIGGER activities_feed_events AFTER INSERT ON public.activities DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.feed_new_activity();
CREATE TRIGGER activities_keep_owner_and_type BEFORE UPDATE ON public.activities FOR EACH ROW EXECUTE FUNCTION private.keep_activity_owner_and_type();
CREATE TRIGGER activities_ledger_added AFTER INSERT ON public.activities REFERENCING NEW TABLE AS new_activities FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_activities_added();
CREATE TRIGGER activities_ledger_moved AFTER UPDATE ON public.activities REFERENCING OLD TABLE AS old_activities NEW TABLE AS new_activities FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_activities_moved();
CREATE TRIGGER activities_ledger_removed AFTER DELETE ON public.activities REFERENCING OLD TABLE AS old_activities FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_activities_removed();
CREATE TRIGGER activities_use_changed AFTER UPDATE ON public.activities REFERENCING OLD TABLE AS old_activities NEW TABLE AS new_activities FOR EACH STATEMENT EXECUTE FUNCTION private.activity_use_changed();
grant all on table public.activities to service_role;
grant select, delete, references, trigger on table public.activities to authenticated;
grant update ("time", date, duration, notes, orgasms, rating) on table public.activities to authenticated;

create table public.activity_comments (
  id bigint generated by default as identity not null,
  activity bigint not null,
  parent_comment bigint,
  comment text not null,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint activity_comments_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_comments_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_comments_id_activity_key UNIQUE (id, activity),
  constraint activity_comments_not_blank CHECK ((comment ~ '\S'::text)),
  constraint activity_comments_parent_fkey FOREIGN KEY (parent_comment, activity) REFERENCES public.activity_comments(id, activity) ON DELETE CASCADE,
  constraint activity_comments_pkey PRIMARY KEY (id)
);
comment on table public.activity_comments is 'Comments on activities; parent_comment null for a top-level comment.';
CREATE INDEX activity_comments_activity_idx ON public.activity_comments USING btree (activity, created_at, id);
CREATE INDEX activity_comments_created_by_idx ON public.activity_comments USING btree (created_by);
CREATE INDEX activity_comments_parent_activity_idx ON public.activity_comments USING btree (parent_comment, activity) WHERE (parent_comment IS NOT NULL);
alter table public.activity_comments enable row level security;
create policy "authors and activity owners delete comments" on public.activity_comments
  as permissive for delete to authenticated
  using ((created_by = ( SELECT auth.uid() AS uid)) OR (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_comments.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))));
create policy "authors edit their own comments" on public.activity_comments
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users comment on their own activities" on public.activity_comments
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_comments.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read the threads of their own activities and their own co" on public.activity_comments
  as permissive for select to authenticated
  using ((created_by = ( SELECT auth.uid() AS uid)) OR (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_comments.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))));
CREATE TRIGGER activity_comments_achievement_levels_added AFTER INSERT ON public.activity_comments REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER activity_comments_achievement_levels_removed AFTER DELETE ON public.activity_comments REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER activity_comments_feed_events AFTER INSERT ON public.activity_comments FOR EACH ROW EXECUTE FUNCTION private.feed_new_comment();
CREATE TRIGGER activity_comments_feed_text AFTER UPDATE OF comment ON public.activity_comments FOR EACH ROW WHEN ((old.comment IS DISTINCT FROM new.comment)) EXECUTE FUNCTION private.feed_comment_edited();
grant all on table public.activity_comments to service_role;
grant insert (activity, comment, created_by, parent_comment) on table public.activity_comments to authenticated;
grant select, delete, references, trigger on table public.activity_comments to authenticated;
grant update (comment) on table public.activity_comments to authenticated;

create table public.activity_has_location (
  activity bigint not null,
  location bigint not null,
  created_by uuid default auth.uid() not null,
  constraint activity_has_location_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_has_location_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_has_location_location_fkey FOREIGN KEY (location) REFERENCES public.locations(id) ON DELETE CASCADE,
  constraint activity_has_location_pkey PRIMARY KEY (activity, location)
);
CREATE INDEX activity_has_location_created_by_idx ON public.activity_has_location USING btree (created_by, activity);
CREATE INDEX activity_has_location_location_idx ON public.activity_has_location USING btree (location, activity);
alter table public.activity_has_location enable row level security;
create policy "users change their own location links" on public.activity_has_location
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_location.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.locations l
  WHERE ((l.id = activity_has_location.location) AND (l.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own activities to their own locations" on public.activity_has_location
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_location.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.locations l
  WHERE ((l.id = activity_has_location.location) AND (l.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own location links" on public.activity_has_location
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own location links" on public.activity_has_location
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activity_has_location_added AFTER INSERT ON public.activity_has_location REFERENCING NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('locations', 'location');
CREATE TRIGGER activity_has_location_changed AFTER UPDATE ON public.activity_has_location REFERENCING OLD TABLE AS old_links NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('locations', 'location');
CREATE CONSTRAINT TRIGGER activity_has_location_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activity_has_location DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE TRIGGER activity_has_location_removed AFTER DELETE ON public.activity_has_location REFERENCING OLD TABLE AS old_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('locations', 'location');
grant all on table public.activity_has_location to authenticated, service_role;

create table public.activity_has_partner (
  activity bigint not null,
  partner bigint not null,
  orgasms integer default 0 not null,
  created_by uuid default auth.uid() not null,
  constraint activity_has_partner_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_has_partner_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_has_partner_orgasms_check CHECK (((orgasms >= 0) AND (orgasms <= 200))),
  constraint activity_has_partner_partner_fkey FOREIGN KEY (partner) REFERENCES public.partners(id) ON DELETE CASCADE,
  constraint activity_has_partner_pkey PRIMARY KEY (activity, partner)
);
comment on column public.activity_has_partner.orgasms is 'That partner''s orgasms in the activity.';
CREATE INDEX activity_has_partner_created_by_idx ON public.activity_has_partner USING btree (created_by, activity);
CREATE INDEX activity_has_partner_partner_idx ON public.activity_has_partner USING btree (partner, activity);
alter table public.activity_has_partner enable row level security;
create policy "users change their own partner links" on public.activity_has_partner
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_partner.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.partners p
  WHERE ((p.id = activity_has_partner.partner) AND (p.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own activities to their own partners" on public.activity_has_partner
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_partner.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.partners p
  WHERE ((p.id = activity_has_partner.partner) AND (p.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own partner links" on public.activity_has_partner
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own partner links" on public.activity_has_partner
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activity_has_partner_added AFTER INSERT ON public.activity_has_partner REFERENCING NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('partners', 'partner');
CREATE TRIGGER activity_has_partner_changed AFTER UPDATE ON public.activity_has_partner REFERENCING OLD TABLE AS old_links NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('partners', 'partner');
CREATE CONSTRAINT TRIGGER activity_has_partner_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activity_has_partner DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE CONSTRAINT TRIGGER activity_has_partner_feed_events AFTER INSERT ON public.activity_has_partner DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.feed_joint_activity();
CREATE TRIGGER activity_has_partner_removed AFTER DELETE ON public.activity_has_partner REFERENCING OLD TABLE AS old_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('partners', 'partner');
grant all on table public.activity_has_partner to authenticated, service_role;

create table public.activity_has_position (
  activity bigint not null,
  "position" bigint not null,
  created_by uuid default auth.uid() not null,
  constraint activity_has_position_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_has_position_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_has_position_pkey PRIMARY KEY (activity, "position"),
  constraint activity_has_position_position_fkey FOREIGN KEY ("position") REFERENCES public.positions(id) ON DELETE CASCADE
);
CREATE INDEX activity_has_position_created_by_idx ON public.activity_has_position USING btree (created_by, activity);
CREATE INDEX activity_has_position_position_idx ON public.activity_has_position USING btree ("position", activity);
alter table public.activity_has_position enable row level security;
create policy "users change their own position links" on public.activity_has_position
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_position.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.positions p
  WHERE ((p.id = activity_has_position."position") AND (p.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own activities to their own positions" on public.activity_has_position
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_position.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.positions p
  WHERE ((p.id = activity_has_position."position") AND (p.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own position links" on public.activity_has_position
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own position links" on public.activity_has_position
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activity_has_position_added AFTER INSERT ON public.activity_has_position REFERENCING NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('positions', 'position');
CREATE TRIGGER activity_has_position_changed AFTER UPDATE ON public.activity_has_position REFERENCING OLD TABLE AS old_links NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('positions', 'position');
CREATE CONSTRAINT TRIGGER activity_has_position_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activity_has_position DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE TRIGGER activity_has_position_removed AFTER DELETE ON public.activity_has_position REFERENCING OLD TABLE AS old_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('positions', 'position');
grant all on table public.activity_has_position to authenticated, service_role;

create table public.activity_has_tag (
  activity bigint not null,
  tag bigint not null,
  created_by uuid default auth.uid() not null,
  constraint activity_has_tag_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_has_tag_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_has_tag_pkey PRIMARY KEY (activity, tag),
  constraint activity_has_tag_tag_fkey FOREIGN KEY (tag) REFERENCES public.tags(id) ON DELETE CASCADE
);
CREATE INDEX activity_has_tag_created_by_idx ON public.activity_has_tag USING btree (created_by, activity);
CREATE INDEX activity_has_tag_tag_idx ON public.activity_has_tag USING btree (tag, activity);
alter table public.activity_has_tag enable row level security;
create policy "users change their own tag links" on public.activity_has_tag
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_tag.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.tags t
  WHERE ((t.id = activity_has_tag.tag) AND (t.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own activities to their own tags" on public.activity_has_tag
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_tag.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.tags t
  WHERE ((t.id = activity_has_tag.tag) AND (t.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own tag links" on public.activity_has_tag
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own tag links" on public.activity_has_tag
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activity_has_tag_achievement_levels_added AFTER INSERT ON public.activity_has_tag REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER activity_has_tag_achievement_levels_changed AFTER UPDATE ON public.activity_has_tag REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER activity_has_tag_achievement_levels_removed AFTER DELETE ON public.activity_has_tag REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER activity_has_tag_added AFTER INSERT ON public.activity_has_tag REFERENCING NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('tags', 'tag');
CREATE TRIGGER activity_has_tag_changed AFTER UPDATE ON public.activity_has_tag REFERENCING OLD TABLE AS old_links NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('tags', 'tag');
CREATE CONSTRAINT TRIGGER activity_has_tag_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activity_has_tag DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE TRIGGER activity_has_tag_removed AFTER DELETE ON public.activity_has_tag REFERENCING OLD TABLE AS old_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('tags', 'tag');
grant all on table public.activity_has_tag to authenticated, service_role;

create table public.activity_has_toy (
  activity bigint not null,
  toy bigint not null,
  created_by uuid default auth.uid() not null,
  constraint activity_has_toy_activity_fkey FOREIGN KEY (activity) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint activity_has_toy_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint activity_has_toy_pkey PRIMARY KEY (activity, toy),
  constraint activity_has_toy_toy_fkey FOREIGN KEY (toy) REFERENCES public.toys(id) ON DELETE CASCADE
);
CREATE INDEX activity_has_toy_created_by_idx ON public.activity_has_toy USING btree (created_by, activity);
CREATE INDEX activity_has_toy_toy_idx ON public.activity_has_toy USING btree (toy, activity);
alter table public.activity_has_toy enable row level security;
create policy "users change their own toy links" on public.activity_has_toy
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_toy.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.toys t
  WHERE ((t.id = activity_has_toy.toy) AND (t.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own activities to their own toys" on public.activity_has_toy
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.activities a
  WHERE ((a.id = activity_has_toy.activity) AND (a.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.toys t
  WHERE ((t.id = activity_has_toy.toy) AND (t.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own toy links" on public.activity_has_toy
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own toy links" on public.activity_has_toy
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER activity_has_toy_added AFTER INSERT ON public.activity_has_toy REFERENCING NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('toys', 'toy');
CREATE TRIGGER activity_has_toy_changed AFTER UPDATE ON public.activity_has_toy REFERENCING OLD TABLE AS old_links NEW TABLE AS new_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('toys', 'toy');
CREATE CONSTRAINT TRIGGER activity_has_toy_count_tasks AFTER INSERT OR DELETE OR UPDATE ON public.activity_has_toy DEFERRABLE INITIALLY DEFERRED FOR EACH ROW EXECUTE FUNCTION private.count_tasks_after_activity_change();
CREATE TRIGGER activity_has_toy_removed AFTER DELETE ON public.activity_has_toy REFERENCING OLD TABLE AS old_links FOR EACH STATEMENT EXECUTE FUNCTION private.item_links_changed('toys', 'toy');
grant all on table public.activity_has_toy to authenticated, service_role;

create table public.blocked_users (
  id bigint generated always as identity not null,
  created_by uuid not null,
  target uuid not null,
  created_at timestamp with time zone default now() not null,
  constraint blocked_users_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint blocked_users_not_self CHECK ((created_by <> target)),
  constraint blocked_users_pair_key UNIQUE (created_by, target),
  constraint blocked_users_pkey PRIMARY KEY (id),
  constraint blocked_users_target_fkey FOREIGN KEY (target) REFERENCES auth.users(id) ON DELETE CASCADE
);
comment on table public.blocked_users is 'created_by blocked target: no requests, no friendship and nothing of either shown to the other.';
CREATE INDEX blocked_users_target_idx ON public.blocked_users USING btree (target);
alter table public.blocked_users enable row level security;
create policy "users read their own blocks" on public.blocked_users
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
grant all on table public.blocked_users to service_role;
grant select on table public.blocked_users to authenticated;

create table public.chastity (
  id bigint generated by default as identity not null,
  started_at timestamp with time zone,
  ended_at timestamp with time zone,
  end_reason text,
  lock_code text,
  created_by uuid default auth.uid() not null,
  start_date text,
  end_date text,
  created_at timestamp with time zone default now() not null,
  constraint chastity_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint chastity_end_after_start CHECK (((ended_at IS NULL) OR (started_at IS NULL) OR (ended_at >= started_at))),
  constraint chastity_end_reason_length CHECK ((char_length(end_reason) <= 1000)),
  constraint chastity_has_start CHECK (((started_at IS NOT NULL) OR (COALESCE(start_date, ''::text) <> ''::text))),
  constraint chastity_lock_code_length CHECK ((char_length(lock_code) <= 100)),
  constraint chastity_pkey PRIMARY KEY (id)
);
comment on table public.chastity is 'Lock sessions; ended_at is null while the lock runs.';
comment on column public.chastity.lock_code is 'The code of the lock, shown to the wearer and the keyholders of this session only.';
comment on column public.chastity.start_date is 'Older form of started_at: local wall-clock text without a zone; read once by the app, never written.';
comment on column public.chastity.end_date is 'Older form of ended_at, as start_date.';
CREATE INDEX chastity_created_by_started_at_idx ON public.chastity USING btree (created_by, started_at);
CREATE UNIQUE INDEX chastity_one_running_lock ON public.chastity USING btree (created_by) WHERE ((ended_at IS NULL) AND (COALESCE(end_date, ''::text) = ''::text));
alter table public.chastity enable row level security;
create policy "users change their own lock sessions" on public.chastity
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own lock sessions" on public.chastity
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own lock sessions" on public.chastity
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users start lock sessions of their own" on public.chastity
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER chastity_achievement_levels_added AFTER INSERT ON public.chastity REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER chastity_achievement_levels_changed AFTER UPDATE ON public.chastity REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER chastity_achievement_levels_removed AFTER DELETE ON public.chastity REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER chastity_check_session BEFORE INSERT OR UPDATE OF started_at, ended_at, lock_code, end_reason, created_by ON public.chastity FOR EACH ROW EXECUTE FUNCTION private.chastity_check_session();
CREATE TRIGGER chastity_feed_events AFTER INSERT OR UPDATE OF ended_at ON public.chastity FOR EACH ROW EXECUTE FUNCTION private.chastity_feed_events();
CREATE TRIGGER chastity_ledger_added AFTER INSERT ON public.chastity REFERENCING NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_chastity_added();
CREATE TRIGGER chastity_ledger_edited AFTER UPDATE ON public.chastity REFERENCING OLD TABLE AS old_rows NEW TABLE AS new_rows FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_chastity_edited();
CREATE TRIGGER chastity_ledger_removed AFTER DELETE ON public.chastity REFERENCING OLD TABLE AS old_rows FOR EACH STATEMENT EXECUTE FUNCTION private.ledger_chastity_removed();
grant all on table public.chastity to service_role;
grant insert (created_by, end_reason, ended_at, lock_code, started_at) on table public.chastity to authenticated;
grant select, delete, truncate, references, trigger on table public.chastity to authenticated;
grant update (end_reason, ended_at, lock_code, started_at) on table public.chastity to authenticated;

create table public.chastity_has_keyholder (
  chastity bigint not null,
  keyholder bigint not null,
  created_by uuid default auth.uid() not null,
  constraint chastity_has_keyholder_chastity_fkey FOREIGN KEY (chastity) REFERENCES public.chastity(id) ON DELETE CASCADE,
  constraint chastity_has_keyholder_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint chastity_has_keyholder_keyholder_fkey FOREIGN KEY (keyholder) REFERENCES public.partners(id) ON DELETE CASCADE,
  constraint chastity_has_keyholder_pkey PRIMARY KEY (chastity, keyholder)
);
comment on table public.chastity_has_keyholder is 'The partner holds the keys of the lock session; both belong to the wearer.';
CREATE INDEX chastity_has_keyholder_created_by_idx ON public.chastity_has_keyholder USING btree (created_by);
CREATE INDEX chastity_has_keyholder_keyholder_idx ON public.chastity_has_keyholder USING btree (keyholder);
alter table public.chastity_has_keyholder enable row level security;
create policy "users name their own partners as keyholders of their own sessio" on public.chastity_has_keyholder
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.chastity c
  WHERE ((c.id = chastity_has_keyholder.chastity) AND (c.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.partners p
  WHERE ((p.id = chastity_has_keyholder.keyholder) AND (p.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read the keyholders of their own sessions" on public.chastity_has_keyholder
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER chastity_check_keyholder BEFORE INSERT OR UPDATE ON public.chastity_has_keyholder FOR EACH ROW EXECUTE FUNCTION private.chastity_check_keyholder();
grant all on table public.chastity_has_keyholder to service_role;
grant select, insert, delete, references, trigger on table public.chastity_has_keyholder to authenticated;

create table public.custom_achievements (
  id bigint generated always as identity not null,
  title text not null,
  stage1 integer not null,
  stage2 integer not null,
  stage3 integer not null,
  tag bigint not null,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint custom_achievements_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint custom_achievements_one_per_tag UNIQUE (tag),
  constraint custom_achievements_pkey PRIMARY KEY (id),
  constraint custom_achievements_stages_check CHECK (((1 <= stage1) AND (stage1 < stage2) AND (stage2 < stage3) AND (stage3 <= 10000))),
  constraint custom_achievements_tag_fkey FOREIGN KEY (tag) REFERENCES public.tags(id) ON DELETE CASCADE,
  constraint custom_achievements_title_not_blank CHECK ((title ~ '\S'::text))
);
comment on table public.custom_achievements is 'The achievement a user sets on one of their own tags.';
comment on column public.custom_achievements.title is 'Stored as typed when created, trimmed when saved from the edit form.';
comment on column public.custom_achievements.stage1 is 'Activities with the tag that earn the first star; stage1 < stage2 < stage3, all 1 to 10,000.';
CREATE INDEX custom_achievements_created_by_idx ON public.custom_achievements USING btree (created_by);
alter table public.custom_achievements enable row level security;
create policy "users add custom achievements to their own tags" on public.custom_achievements
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.tags t
  WHERE ((t.id = custom_achievements.tag) AND (t.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users change their own custom achievements" on public.custom_achievements
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own custom achievements" on public.custom_achievements
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own custom achievements" on public.custom_achievements
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER custom_achievements_achievement_levels_added AFTER INSERT ON public.custom_achievements REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER custom_achievements_achievement_levels_changed AFTER UPDATE ON public.custom_achievements REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER custom_achievements_achievement_levels_removed AFTER DELETE ON public.custom_achievements REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('custom', 'created_by');
CREATE TRIGGER custom_achievements_check BEFORE INSERT OR UPDATE ON public.custom_achievements FOR EACH ROW EXECUTE FUNCTION private.check_custom_achievement();
grant all on table public.custom_achievements to service_role;
grant insert (created_by, stage1, stage2, stage3, tag, title) on table public.custom_achievements to authenticated;
grant select, delete, references, trigger on table public.custom_achievements to authenticated;
grant update (stage1, stage2, stage3, title) on table public.custom_achievements to authenticated;

create table public.feed_event_types (
  event_type text not null,
  description text not null,
  constraint feed_event_types_pkey PRIMARY KEY (event_type)
);
comment on table public.feed_event_types is 'The kinds of feed events, by the wire value the client reads in event_type.';
alter table public.feed_event_types enable row level security;
create policy "everyone reads the feed event kinds" on public.feed_event_types
  as permissive for select to authenticated
  using (true);
grant all on table public.feed_event_types to service_role;
grant select on table public.feed_event_types to authenticated;

create table public.feed_events (
  id bigint generated always as identity not null,
  recipient uuid not null,
  actor uuid,
  event_type text not null,
  activity_id bigint,
  activity_date date,
  activity_owner uuid,
  comment_id bigint,
  required_flag text,
  payload jsonb default '{}'::jsonb not null,
  created_at timestamp with time zone default now() not null,
  constraint feed_events_activity_id_fkey FOREIGN KEY (activity_id) REFERENCES public.activities(id) ON DELETE CASCADE,
  constraint feed_events_activity_owner_fkey FOREIGN KEY (activity_owner) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint feed_events_actor_fkey FOREIGN KEY (actor) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint feed_events_comment_id_fkey FOREIGN KEY (comment_id) REFERENCES public.activity_comments(id) ON DELETE CASCADE,
  constraint feed_events_event_type_fkey FOREIGN KEY (event_type) REFERENCES public.feed_event_types(event_type),
  constraint feed_events_payload_object CHECK ((jsonb_typeof(payload) = 'object'::text)),
  constraint feed_events_pkey PRIMARY KEY (id),
  constraint feed_events_recipient_fkey FOREIGN KEY (recipient) REFERENCES auth.users(id) ON DELETE CASCADE
);
comment on table public.feed_events is 'Events addressed to recipient; get_feed reads them and checks at read time that the recipient may still see each.';
comment on column public.feed_events.activity_owner is 'Owner of the activity the event is about, or null.';
comment on column public.feed_events.required_flag is 'The permission that the owner of the subject (activity_owner, else actor) must still grant the recipient for the event to show; null: none.';
CREATE INDEX feed_events_activity_idx ON public.feed_events USING btree (activity_id) WHERE (activity_id IS NOT NULL);
CREATE UNIQUE INDEX feed_events_activity_once ON public.feed_events USING btree (recipient, activity_id, event_type) WHERE ((activity_id IS NOT NULL) AND (comment_id IS NULL));
CREATE INDEX feed_events_activity_owner_idx ON public.feed_events USING btree (activity_owner) WHERE (activity_owner IS NOT NULL);
CREATE INDEX feed_events_actor_idx ON public.feed_events USING btree (actor) WHERE (actor IS NOT NULL);
CREATE INDEX feed_events_comment_idx ON public.feed_events USING btree (comment_id) WHERE (comment_id IS NOT NULL);
CREATE INDEX feed_events_recipient_actor_idx ON public.feed_events USING btree (recipient, actor, created_at DESC, id DESC);
CREATE INDEX feed_events_recipient_idx ON public.feed_events USING btree (recipient, created_at DESC, id DESC);
alter table public.feed_events enable row level security;
create policy "users read the events addressed to them" on public.feed_events
  as permissive for select to authenticated
  using (recipient = ( SELECT auth.uid() AS uid));
grant all on table public.feed_events to service_role;
grant select on table public.feed_events to authenticated;

create table public.friend_has_permissions (
  id bigint generated always as identity not null,
  friend bigint not null,
  created_by uuid not null,
  view_sex_activities boolean default false not null,
  view_masturbation_activities boolean default false not null,
  view_chastity boolean default false not null,
  view_partners boolean default false not null,
  view_toys boolean default false not null,
  view_tags boolean default false not null,
  view_locations boolean default false not null,
  view_positions boolean default false not null,
  view_last_launched boolean default false not null,
  view_mutual_friends boolean default false not null,
  create_activity_comments boolean default false not null,
  view_tasks boolean default false not null,
  create_tasks boolean default false not null,
  constraint friend_has_permissions_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint friend_has_permissions_friend_fkey FOREIGN KEY (friend, created_by) REFERENCES public.friends(id, created_by) ON DELETE CASCADE,
  constraint friend_has_permissions_friend_key UNIQUE (friend),
  constraint friend_has_permissions_pkey PRIMARY KEY (id)
);
comment on table public.friend_has_permissions is 'What created_by lets one friend (the "user" of the friends row "friend") see and do; every flag starts false.';
CREATE INDEX friend_has_permissions_created_by_idx ON public.friend_has_permissions USING btree (created_by);
alter table public.friend_has_permissions enable row level security;
create policy "users change the permissions they grant" on public.friend_has_permissions
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users read the permissions they grant" on public.friend_has_permissions
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
grant all on table public.friend_has_permissions to service_role;
grant select on table public.friend_has_permissions to authenticated;
grant update (create_activity_comments, create_tasks, view_chastity, view_last_launched, view_locations, view_masturbation_activities, view_mutual_friends, view_partners, view_positions, view_sex_activities, view_tags, view_tasks, view_toys) on table public.friend_has_permissions to authenticated;

create table public.friend_requests (
  id bigint generated always as identity not null,
  created_by uuid not null,
  target uuid not null,
  created_at timestamp with time zone default now() not null,
  constraint friend_requests_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint friend_requests_not_self CHECK ((created_by <> target)),
  constraint friend_requests_pkey PRIMARY KEY (id),
  constraint friend_requests_target_fkey FOREIGN KEY (target) REFERENCES auth.users(id) ON DELETE CASCADE
);
comment on table public.friend_requests is 'Open friend requests from created_by to target; a request leaves when it is accepted, rejected or cancelled.';
CREATE INDEX friend_requests_created_by_idx ON public.friend_requests USING btree (created_by);
CREATE UNIQUE INDEX friend_requests_pair_key ON public.friend_requests USING btree (LEAST(created_by, target), GREATEST(created_by, target));
CREATE INDEX friend_requests_target_idx ON public.friend_requests USING btree (target);
alter table public.friend_requests enable row level security;
create policy "users read the requests they sent or received" on public.friend_requests
  as permissive for select to authenticated
  using ((created_by = ( SELECT auth.uid() AS uid)) OR (target = ( SELECT auth.uid() AS uid)));
CREATE TRIGGER friend_requests_note_times AFTER INSERT ON public.friend_requests REFERENCING NEW TABLE AS new_requests FOR EACH STATEMENT EXECUTE FUNCTION private.note_friend_request_times();
grant all on table public.friend_requests to service_role;
grant select on table public.friend_requests to authenticated;

create table public.friends (
  id bigint generated always as identity not null,
  created_by uuid not null,
  "user" uuid not null,
  nickname text,
  partner bigint,
  favorite boolean default false not null,
  created_at timestamp with time zone default now() not null,
  constraint friends_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint friends_id_owner_key UNIQUE (id, created_by),
  constraint friends_nickname_length CHECK (((nickname IS NULL) OR (char_length(nickname) <= 40))),
  constraint friends_not_self CHECK ((created_by <> "user")),
  constraint friends_pair_key UNIQUE (created_by, "user"),
  constraint friends_partner_fkey FOREIGN KEY (partner, created_by) REFERENCES public.partners(id, created_by) ON DELETE SET NULL (partner),
  constraint friends_pkey PRIMARY KEY (id),
  constraint friends_user_fkey FOREIGN KEY ("user") REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint unique_friend_partner UNIQUE (partner)
);
comment on table public.friends is 'Accepted friendships, one row per side: created_by is the owner of the row, "user" the friend.';
comment on column public.friends.nickname is 'The owner''s own name for the friend (at most 40 characters), or null.';
comment on column public.friends.partner is 'One of the owner''s partners that stands for this friend, or null.';
comment on column public.friends.favorite is 'The owner marked the friend as a favourite.';
CREATE INDEX friends_user_created_by_idx ON public.friends USING btree ("user", created_by);
alter table public.friends enable row level security;
create policy "users read their own friendship rows" on public.friends
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER friends_achievement_levels_added AFTER INSERT ON public.friends REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by', 'user');
CREATE TRIGGER friends_achievement_levels_changed AFTER UPDATE ON public.friends REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by', 'user');
CREATE TRIGGER friends_achievement_levels_removed AFTER DELETE ON public.friends REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by', 'user');
CREATE TRIGGER friends_copy_partner_link AFTER INSERT OR DELETE OR UPDATE OF partner ON public.friends FOR EACH ROW EXECUTE FUNCTION private.copy_friend_partner_link();
grant all on table public.friends to service_role;
grant select on table public.friends to authenticated;

create table public.fucketlist (
  id bigint generated by default as identity not null,
  title text not null,
  completed boolean default false not null,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  completed_at timestamp with time zone,
  constraint fucketlist_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint fucketlist_pkey PRIMARY KEY (id),
  constraint fucketlist_title_length CHECK ((char_length(title) <= 1000)),
  constraint fucketlist_title_not_blank CHECK ((title ~ '\S'::text))
);
comment on table public.fucketlist is 'Bucket-list items of a user.';
comment on column public.fucketlist.completed is 'Whether the user has done it.';
comment on column public.fucketlist.completed_at is 'When the item was last marked done; null while it is open.';
CREATE INDEX fucketlist_created_by_idx ON public.fucketlist USING btree (created_by, created_at DESC, id DESC);
alter table public.fucketlist enable row level security;
create policy "users add to their own bucket list" on public.fucketlist
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own bucket list" on public.fucketlist
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own bucket list" on public.fucketlist
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove from their own bucket list" on public.fucketlist
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER fucketlist_completed_at BEFORE INSERT OR UPDATE OF completed ON public.fucketlist FOR EACH ROW EXECUTE FUNCTION private.stamp_fucketlist_completion();
grant all on table public.fucketlist to service_role;
grant insert (completed, created_by, title) on table public.fucketlist to authenticated;
grant select, delete, references, trigger on table public.fucketlist to authenticated;
grant update (completed, title) on table public.fucketlist to authenticated;

create table public.level (
  created_by uuid default auth.uid() not null,
  public boolean default true not null,
  xp bigint default 0 not null,
  level integer default 1 not null,
  updated_at timestamp with time zone default now() not null,
  leaderboard_ban boolean default false not null,
  constraint level_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint level_level_check CHECK ((level >= 1)),
  constraint level_pkey PRIMARY KEY (created_by),
  constraint level_xp_check CHECK ((xp >= 0))
);
comment on table public.level is 'XP and level of an account, and whether it is listed on the leaderboard.';
comment on column public.level.public is 'Whether the user is listed on the leaderboard.';
comment on column public.level.xp is 'Total XP earned by the user''s activities.';
comment on column public.level.level is 'The level that xp reaches (private.level_for_xp).';
comment on column public.level.leaderboard_ban is 'Set by the operators: the user is left out of the leaderboard and shown to nobody in leagues.';
CREATE INDEX level_listed_xp_idx ON public.level USING btree (xp DESC, created_by) WHERE (public AND (NOT leaderboard_ban));
alter table public.level enable row level security;
create policy "users read their own level" on public.level
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER level_achievement_levels_changed AFTER UPDATE ON public.level REFERENCING OLD TABLE AS removed NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_level_achievement_after();
grant all on table public.level to service_role;
grant select, references, trigger on table public.level to authenticated;

create table public.locations (
  id bigint generated always as identity not null,
  name text not null,
  latitude double precision,
  longitude double precision,
  notes text,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint locations_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint locations_name_not_blank CHECK ((name ~ '\S'::text)),
  constraint locations_pkey PRIMARY KEY (id),
  constraint locations_point_complete CHECK (((latitude IS NULL) = (longitude IS NULL))),
  constraint locations_point_range CHECK ((((latitude >= ('-90'::integer)::double precision) AND (latitude <= (90)::double precision)) AND ((longitude >= ('-180'::integer)::double precision) AND (longitude <= (180)::double precision))))
);
comment on table public.locations is 'Places the user links to activities.';
comment on column public.locations.latitude is 'Decimal degrees; set together with longitude, or both null (no point on the map).';
CREATE INDEX locations_created_by_idx ON public.locations USING btree (created_by);
alter table public.locations enable row level security;
create policy "users add locations of their own" on public.locations
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own locations" on public.locations
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own locations" on public.locations
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own locations" on public.locations
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER locations_achievement_levels_added AFTER INSERT ON public.locations REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER locations_achievement_levels_removed AFTER DELETE ON public.locations REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER locations_check_name BEFORE INSERT OR UPDATE OF name ON public.locations FOR EACH ROW EXECUTE FUNCTION private.check_item_name();
CREATE TRIGGER locations_check_point BEFORE INSERT OR UPDATE OF latitude, longitude ON public.locations FOR EACH ROW EXECUTE FUNCTION private.check_location_point();
CREATE TRIGGER locations_renamed AFTER UPDATE ON public.locations REFERENCING OLD TABLE AS old_items NEW TABLE AS new_items FOR EACH STATEMENT EXECUTE FUNCTION private.item_renamed('locations');
grant all on table public.locations to authenticated, service_role;

create table public.partner_has_location (
  partner bigint not null,
  location bigint not null,
  created_by uuid default auth.uid() not null,
  constraint partner_has_location_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint partner_has_location_location_fkey FOREIGN KEY (location) REFERENCES public.locations(id) ON DELETE CASCADE,
  constraint partner_has_location_partner_fkey FOREIGN KEY (partner) REFERENCES public.partners(id) ON DELETE CASCADE,
  constraint partner_has_location_pkey PRIMARY KEY (partner, location)
);
comment on table public.partner_has_location is 'The location is the home of the partner.';
CREATE INDEX partner_has_location_created_by_idx ON public.partner_has_location USING btree (created_by);
CREATE INDEX partner_has_location_location_idx ON public.partner_has_location USING btree (location);
alter table public.partner_has_location enable row level security;
create policy "users change their own partner homes" on public.partner_has_location
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.partners p
  WHERE ((p.id = partner_has_location.partner) AND (p.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.locations l
  WHERE ((l.id = partner_has_location.location) AND (l.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users link their own partners to their own locations" on public.partner_has_location
  as permissive for insert to authenticated
  with check ((created_by = ( SELECT auth.uid() AS uid)) AND (EXISTS ( SELECT 1
   FROM public.partners p
  WHERE ((p.id = partner_has_location.partner) AND (p.created_by = ( SELECT auth.uid() AS uid))))) AND (EXISTS ( SELECT 1
   FROM public.locations l
  WHERE ((l.id = partner_has_location.location) AND (l.created_by = ( SELECT auth.uid() AS uid))))));
create policy "users read their own partner homes" on public.partner_has_location
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users remove their own partner homes" on public.partner_has_location
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
grant all on table public.partner_has_location to authenticated, service_role;

create table public.partners (
  id bigint generated always as identity not null,
  name text not null,
  gender text,
  relation text,
  active boolean default true not null,
  birthday date,
  notes text,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  friendcode uuid,
  constraint partners_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint partners_friendcode_fkey FOREIGN KEY (friendcode) REFERENCES auth.users(id) ON DELETE SET NULL,
  constraint partners_gender_check CHECK (((gender IS NULL) OR (gender = ANY (ARRAY['male'::text, 'female'::text, 'transgender'::text, 'non-binary'::text, 'genderless'::text, 'unknown'::text])))),
  constraint partners_id_owner_key UNIQUE (id, created_by),
  constraint partners_name_not_blank CHECK ((name ~ '\S'::text)),
  constraint partners_pkey PRIMARY KEY (id),
  constraint partners_relation_check CHECK (((relation IS NULL) OR (relation = ANY (ARRAY['lover'::text, 'friend'::text, 'stranger'::text, 'other'::text]))))
);
comment on table public.partners is 'People the user has activities with.';
comment on column public.partners.gender is 'male, female, transgender, non-binary, genderless, unknown, or null when not given.';
comment on column public.partners.relation is 'lover, friend (friends with benefits), stranger, other, or null when not given.';
comment on column public.partners.active is 'Inactive partners stay with their history but can be left out of lists and figures.';
comment on column public.partners.friendcode is 'The user this partner stands for (set through set_friend_partner, kept from friends.partner), or null.';
CREATE INDEX partners_created_by_idx ON public.partners USING btree (created_by);
CREATE INDEX partners_friendcode_idx ON public.partners USING btree (friendcode) WHERE (friendcode IS NOT NULL);
alter table public.partners enable row level security;
create policy "users add partners of their own" on public.partners
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own partners" on public.partners
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own partners" on public.partners
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own partners" on public.partners
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER partners_achievement_levels_added AFTER INSERT ON public.partners REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER partners_achievement_levels_removed AFTER DELETE ON public.partners REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER partners_check_name BEFORE INSERT OR UPDATE OF name ON public.partners FOR EACH ROW EXECUTE FUNCTION private.check_item_name();
CREATE TRIGGER partners_keep_friendcode BEFORE INSERT OR UPDATE ON public.partners FOR EACH ROW EXECUTE FUNCTION private.keep_partner_friendcode();
CREATE TRIGGER partners_renamed AFTER UPDATE ON public.partners REFERENCING OLD TABLE AS old_items NEW TABLE AS new_items FOR EACH STATEMENT EXECUTE FUNCTION private.item_renamed('partners');
grant all on table public.partners to authenticated, service_role;

create table public.positions (
  id bigint generated always as identity not null,
  name text not null,
  automated boolean default false not null,
  keywords text default ''::text not null,
  notes text,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint positions_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint positions_name_not_blank CHECK ((name ~ '\S'::text)),
  constraint positions_pkey PRIMARY KEY (id)
);
comment on table public.positions is 'Sex positions the user links to activities.';
comment on column public.positions.automated is 'When true, activities whose notes hold one of the keywords get the position.';
comment on column public.positions.keywords is 'Comma-separated keywords, kept exactly as typed; matched without regard to case.';
CREATE INDEX positions_created_by_idx ON public.positions USING btree (created_by);
alter table public.positions enable row level security;
create policy "users add positions of their own" on public.positions
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own positions" on public.positions
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own positions" on public.positions
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own positions" on public.positions
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER positions_achievement_levels_added AFTER INSERT ON public.positions REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER positions_achievement_levels_removed AFTER DELETE ON public.positions REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER positions_check_name BEFORE INSERT OR UPDATE OF name ON public.positions FOR EACH ROW EXECUTE FUNCTION private.check_item_name();
CREATE TRIGGER positions_renamed AFTER UPDATE ON public.positions REFERENCING OLD TABLE AS old_items NEW TABLE AS new_items FOR EACH STATEMENT EXECUTE FUNCTION private.item_renamed('positions');
grant all on table public.positions to authenticated, service_role;

create table public.tags (
  id bigint generated always as identity not null,
  name text not null,
  automated boolean default false not null,
  keywords text default ''::text not null,
  notes text,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint tags_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint tags_name_not_blank CHECK ((name ~ '\S'::text)),
  constraint tags_pkey PRIMARY KEY (id)
);
comment on table public.tags is 'Tags the user links to activities.';
comment on column public.tags.automated is 'When true, activities whose notes hold one of the keywords get the tag.';
comment on column public.tags.keywords is 'Comma-separated keywords, kept exactly as typed; matched without regard to case.';
CREATE INDEX tags_created_by_idx ON public.tags USING btree (created_by);
alter table public.tags enable row level security;
create policy "users add tags of their own" on public.tags
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own tags" on public.tags
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own tags" on public.tags
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own tags" on public.tags
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER tags_check_name BEFORE INSERT OR UPDATE OF name ON public.tags FOR EACH ROW EXECUTE FUNCTION private.check_item_name();
CREATE TRIGGER tags_renamed AFTER UPDATE ON public.tags REFERENCING OLD TABLE AS old_items NEW TABLE AS new_items FOR EACH STATEMENT EXECUTE FUNCTION private.item_renamed('tags');
grant all on table public.tags to authenticated, service_role;

create table public.task_automation_templates (
  id bigint generated by default as identity not null,
  automation_id bigint not null,
  title text default ''::text not null,
  description text,
  settings jsonb not null,
  deadline_offset_minutes integer default 1440 not null,
  sort_order integer default 0 not null,
  enabled boolean default true not null,
  constraint task_automation_templates_automation_id_fkey FOREIGN KEY (automation_id) REFERENCES public.task_automations(id) ON DELETE CASCADE,
  constraint task_automation_templates_description_length CHECK (((description IS NULL) OR (char_length(description) <= 2000))),
  constraint task_automation_templates_offset CHECK (((deadline_offset_minutes >= 1) AND (deadline_offset_minutes <= 525600))),
  constraint task_automation_templates_order CHECK (((sort_order >= 0) AND (sort_order <= 999))),
  constraint task_automation_templates_pkey PRIMARY KEY (id),
  constraint task_automation_templates_settings_object CHECK ((jsonb_typeof(settings) = 'object'::text)),
  constraint task_automation_templates_title_length CHECK ((char_length(title) <= 200))
);
comment on table public.task_automation_templates is 'The tasks an automation creates: title, notes, the task settings record and the deadline offset.';
CREATE INDEX task_automation_templates_automation_idx ON public.task_automation_templates USING btree (automation_id, sort_order, id);
alter table public.task_automation_templates enable row level security;
grant all on table public.task_automation_templates to service_role;

create table public.task_automations (
  id bigint generated by default as identity not null,
  created_by uuid not null,
  name text not null,
  enabled boolean default true not null,
  trigger_event text not null,
  source_scope text not null,
  specific_friend_user_id uuid,
  conditions jsonb default '{}'::jsonb not null,
  recurring_schedule jsonb,
  next_run_at timestamp with time zone,
  task_assignee_scope text default 'self'::text not null,
  task_assignee_user_id uuid,
  selection_mode text default 'random'::text not null,
  last_template_index integer default '-1'::integer not null,
  created_at timestamp with time zone default now() not null,
  client_key uuid,
  constraint task_automations_assignee_scope CHECK ((task_assignee_scope = ANY (ARRAY['self'::text, 'specific_friend'::text]))),
  constraint task_automations_conditions_object CHECK ((jsonb_typeof(conditions) = 'object'::text)),
  constraint task_automations_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint task_automations_name_length CHECK ((((char_length(name) >= 1) AND (char_length(name) <= 100)) AND (name ~ '\S'::text))),
  constraint task_automations_pkey PRIMARY KEY (id),
  constraint task_automations_schedule CHECK (((trigger_event = 'recurring'::text) = ((recurring_schedule IS NOT NULL) AND (next_run_at IS NOT NULL)))),
  constraint task_automations_selection CHECK ((selection_mode = ANY (ARRAY['random'::text, 'sequence'::text]))),
  constraint task_automations_source CHECK ((((trigger_event = 'recurring'::text) AND (source_scope = 'recurring'::text)) OR ((trigger_event = 'activity_created'::text) AND (source_scope = ANY (ARRAY['self'::text, 'specific_friend'::text]))))),
  constraint task_automations_specific_friend_user_id_fkey FOREIGN KEY (specific_friend_user_id) REFERENCES auth.users(id) ON DELETE SET NULL,
  constraint task_automations_task_assignee_user_id_fkey FOREIGN KEY (task_assignee_user_id) REFERENCES auth.users(id) ON DELETE SET NULL,
  constraint task_automations_trigger CHECK ((trigger_event = ANY (ARRAY['activity_created'::text, 'recurring'::text])))
);
comment on table public.task_automations is 'A rule of created_by that creates tasks from its templates on a new activity or on a rhythm.';
comment on column public.task_automations.conditions is '{} (every activity), {"all": [conditions]} or {"any": [conditions]}, in the stored form of private.normalize_condition.';
comment on column public.task_automations.recurring_schedule is '{"unit": "day"|"week"|"month", "interval": 1-999} for the trigger recurring.';
comment on column public.task_automations.next_run_at is 'When a recurring automation creates its next task.';
comment on column public.task_automations.last_template_index is 'Position, among the enabled templates, of the one used last in the mode sequence.';
comment on column public.task_automations.client_key is 'The key the app sent with the save that made the automation; a save repeated with the same key changes this automation.';
CREATE UNIQUE INDEX task_automations_client_key_idx ON public.task_automations USING btree (created_by, client_key) WHERE (client_key IS NOT NULL);
CREATE INDEX task_automations_due_idx ON public.task_automations USING btree (next_run_at) WHERE (enabled AND (trigger_event = 'recurring'::text));
CREATE INDEX task_automations_friend_activity_idx ON public.task_automations USING btree (specific_friend_user_id) WHERE (enabled AND (trigger_event = 'activity_created'::text) AND (source_scope = 'specific_friend'::text));
CREATE INDEX task_automations_own_activity_idx ON public.task_automations USING btree (created_by) WHERE (enabled AND (trigger_event = 'activity_created'::text) AND (source_scope = 'self'::text));
CREATE INDEX task_automations_owner_idx ON public.task_automations USING btree (created_by, id);
CREATE INDEX task_automations_specific_friend_idx ON public.task_automations USING btree (specific_friend_user_id) WHERE (specific_friend_user_id IS NOT NULL);
CREATE INDEX task_automations_task_assignee_idx ON public.task_automations USING btree (task_assignee_user_id) WHERE (task_assignee_user_id IS NOT NULL);
alter table public.task_automations enable row level security;
grant all on table public.task_automations to service_role;

create table public.task_duration_sessions (
  id bigint generated by default as identity not null,
  task_id bigint not null,
  started_at timestamp with time zone not null,
  ended_at timestamp with time zone,
  constraint task_duration_sessions_order CHECK (((ended_at IS NULL) OR (ended_at >= started_at))),
  constraint task_duration_sessions_pkey PRIMARY KEY (id),
  constraint task_duration_sessions_task_id_fkey FOREIGN KEY (task_id) REFERENCES public.tasks(id) ON DELETE CASCADE
);
comment on table public.task_duration_sessions is 'Tracked sessions of a duration task; a session''s position (0, 1, ...) in id order is how the client names it.';
CREATE UNIQUE INDEX task_duration_sessions_one_open ON public.task_duration_sessions USING btree (task_id) WHERE (ended_at IS NULL);
CREATE INDEX task_duration_sessions_task_idx ON public.task_duration_sessions USING btree (task_id, id);
alter table public.task_duration_sessions enable row level security;
grant all on table public.task_duration_sessions to service_role;

create table public.tasks (
  id bigint generated by default as identity not null,
  created_by uuid not null,
  assignee uuid not null,
  title text not null,
  description text,
  status text not null,
  deadline_at timestamp with time zone,
  created_at timestamp with time zone default now() not null,
  started_at timestamp with time zone,
  finished_at timestamp with time zone,
  settings jsonb not null,
  target_count integer default 0 not null,
  progress_count integer default 0 not null,
  target_minutes integer default 0 not null,
  auto_complete boolean default false not null,
  auto_complete_target_count integer,
  auto_complete_match_count integer default 0 not null,
  source_automation_id bigint,
  source_automation_name text,
  constraint tasks_assignee_fkey FOREIGN KEY (assignee) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint tasks_auto_target_range CHECK (((auto_complete_target_count IS NULL) OR ((auto_complete_target_count >= 1) AND (auto_complete_target_count <= 999)))),
  constraint tasks_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint tasks_description_length CHECK (((description IS NULL) OR (char_length(description) <= 2000))),
  constraint tasks_pkey PRIMARY KEY (id),
  constraint tasks_progress_count_range CHECK (((progress_count >= 0) AND (progress_count <= target_count))),
  constraint tasks_settings_object CHECK ((jsonb_typeof(settings) = 'object'::text)),
  constraint tasks_started_when_worked_on CHECK (((status = ANY (ARRAY['requested'::text, 'declined'::text, 'ignored'::text])) OR (started_at IS NOT NULL))),
  constraint tasks_status_check CHECK ((status = ANY (ARRAY['requested'::text, 'active'::text, 'completed'::text, 'declined'::text, 'failed'::text, 'ignored'::text]))),
  constraint tasks_target_count_range CHECK (((target_count >= 0) AND (target_count <= 999))),
  constraint tasks_target_minutes_range CHECK (((target_minutes >= 0) AND (target_minutes <= 525600))),
  constraint tasks_title_length CHECK ((((char_length(title) >= 1) AND (char_length(title) <= 200)) AND (title ~ '\S'::text)))
);
comment on table public.tasks is 'A task set by created_by for assignee (who may be the same user).';
comment on column public.tasks.status is 'requested (waiting for the assignee), active, completed, declined, failed (active past its deadline) or ignored (requested past its deadline).';
comment on column public.tasks.started_at is 'When the task became active: its creation for one''s own task, the acceptance for a friend''s. Activities logged from then on count towards automatic completion.';
comment on column public.tasks.finished_at is 'When the task reached its final status.';
comment on column public.tasks.settings is 'The task settings record as create_task stored it (steps, duration goal, completion rules); duration sessions live in task_duration_sessions.';
comment on column public.tasks.target_count is 'Steps of the task; for a task that completes itself without steps, the number of matches it needs.';
comment on column public.tasks.auto_complete_match_count is 'Matching activities (or distinct items) counted so far, kept up to date by the activity triggers.';
comment on column public.tasks.source_automation_id is 'The automation that created the task; null for a task made by hand.';
comment on column public.tasks.source_automation_name is 'The automation''s name when it created the task.';
CREATE INDEX tasks_assignee_idx ON public.tasks USING btree (assignee, id);
CREATE INDEX tasks_counting_idx ON public.tasks USING btree (assignee) WHERE (auto_complete AND (status = 'active'::text));
CREATE INDEX tasks_created_by_idx ON public.tasks USING btree (created_by, id);
CREATE INDEX tasks_open_deadline_idx ON public.tasks USING btree (deadline_at) WHERE (status = ANY (ARRAY['requested'::text, 'active'::text]));
alter table public.tasks enable row level security;
grant all on table public.tasks to service_role;

create table public.toys (
  id bigint generated always as identity not null,
  name text not null,
  notes text,
  created_by uuid default auth.uid() not null,
  created_at timestamp with time zone default now() not null,
  constraint toys_created_by_fkey FOREIGN KEY (created_by) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint toys_name_not_blank CHECK ((name ~ '\S'::text)),
  constraint toys_pkey PRIMARY KEY (id)
);
comment on table public.toys is 'Toys the user links to activities.';
CREATE INDEX toys_created_by_idx ON public.toys USING btree (created_by);
alter table public.toys enable row level security;
create policy "users add toys of their own" on public.toys
  as permissive for insert to authenticated
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users change their own toys" on public.toys
  as permissive for update to authenticated
  using (created_by = ( SELECT auth.uid() AS uid))
  with check (created_by = ( SELECT auth.uid() AS uid));
create policy "users delete their own toys" on public.toys
  as permissive for delete to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
create policy "users read their own toys" on public.toys
  as permissive for select to authenticated
  using (created_by = ( SELECT auth.uid() AS uid));
CREATE TRIGGER toys_achievement_levels_added AFTER INSERT ON public.toys REFERENCING NEW TABLE AS added FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER toys_achievement_levels_removed AFTER DELETE ON public.toys REFERENCING OLD TABLE AS removed FOR EACH STATEMENT EXECUTE FUNCTION private.sync_achievement_levels_after('all', 'created_by');
CREATE TRIGGER toys_check_name BEFORE INSERT OR UPDATE OF name ON public.toys FOR EACH ROW EXECUTE FUNCTION private.check_item_name();
CREATE TRIGGER toys_renamed AFTER UPDATE ON public.toys REFERENCING OLD TABLE AS old_items NEW TABLE AS new_items FOR EACH STATEMENT EXECUTE FUNCTION private.item_renamed('toys');
grant all on table public.toys to authenticated, service_role;

create table public.users (
  id uuid not null,
  realname text,
  gender text,
  birthday text,
  about text,
  socials jsonb,
  public boolean default true not null,
  friend_requests text default 'everyone'::text not null,
  created_at timestamp with time zone default now() not null,
  constraint users_about_length CHECK (((about IS NULL) OR (char_length(about) <= 300))),
  constraint users_friend_requests_check CHECK ((friend_requests = ANY (ARRAY['everyone'::text, 'friends_of_friends'::text, 'nobody'::text]))),
  constraint users_gender_check CHECK (((gender IS NULL) OR (gender = ANY (ARRAY['male'::text, 'female'::text, 'transgender'::text, 'non-binary'::text, 'genderless'::text])))),
  constraint users_id_fkey FOREIGN KEY (id) REFERENCES auth.users(id) ON DELETE CASCADE,
  constraint users_pkey PRIMARY KEY (id),
  constraint users_socials_is_list CHECK (((socials IS NULL) OR (jsonb_typeof(socials) = 'array'::text)))
);
comment on table public.users is 'Profile of an account; the id is the auth user id.';
comment on column public.users.birthday is 'Local date-time text "yyyy-MM-dd HH:mm:ss.SSS" as the app writes it.';
comment on column public.users.socials is 'List of {type, username}, at most one per type.';
comment on column public.users.public is 'Whether the profile is visible to others.';
comment on column public.users.friend_requests is 'Who may send friend requests: everyone, friends_of_friends or nobody.';
alter table public.users enable row level security;
create policy "users read their own profile" on public.users
  as permissive for select to authenticated
  using (id = ( SELECT auth.uid() AS uid));
create policy "users update their own profile" on public.users
  as permissive for update to authenticated
  using (id = ( SELECT auth.uid() AS uid))
  with check (id = ( SELECT auth.uid() AS uid));
grant all on table public.users to service_role;
grant select, references, trigger on table public.users to authenticated;
grant update (about, birthday, friend_requests, gender, public, realname, socials) on table public.users to authenticated;

-- ==============================================================================================================
-- Views
-- ==============================================================================================================

create view private.items_of_all_kinds as
 SELECT 'partners'::text AS kind,
    i.id,
    i.name,
    i.created_by
   FROM public.partners i
UNION ALL
 SELECT 'toys'::text AS kind,
    i.id,
    i.name,
    i.created_by
   FROM public.toys i
UNION ALL
 SELECT 'tags'::text AS kind,
    i.id,
    i.name,
    i.created_by
   FROM public.tags i
UNION ALL
 SELECT 'locations'::text AS kind,
    i.id,
    i.name,
    i.created_by
   FROM public.locations i
UNION ALL
 SELECT 'positions'::text AS kind,
    i.id,
    i.name,
    i.created_by
   FROM public.positions i;

create view private.links_of_all_kinds as
 SELECT 'partners'::text AS kind,
    l.activity,
    l.partner AS item,
    l.orgasms
   FROM public.activity_has_partner l
UNION ALL
 SELECT 'toys'::text AS kind,
    l.activity,
    l.toy AS item,
    NULL::integer AS orgasms
   FROM public.activity_has_toy l
UNION ALL
 SELECT 'tags'::text AS kind,
    l.activity,
    l.tag AS item,
    NULL::integer AS orgasms
   FROM public.activity_has_tag l
UNION ALL
 SELECT 'locations'::text AS kind,
    l.activity,
    l.location AS item,
    NULL::integer AS orgasms
   FROM public.activity_has_location l
UNION ALL
 SELECT 'positions'::text AS kind,
    l.activity,
    l."position" AS item,
    NULL::integer AS orgasms
   FROM public.activity_has_position l;

-- ==============================================================================================================
-- Functions, each with who may run it
-- ==============================================================================================================

CREATE OR REPLACE FUNCTION private.accepts_requests_from(p_target uuid, p_sender uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select case coalesce((select u.friend_requests from public.users u where u.id = p_target), 'everyone')
    when 'everyone' then true
    when 'friends_of_friends' then exists (
      select 1 from public.friends a
      join public.friends b on b.created_by = a."user" and b."user" = p_sender
      where a.created_by = p_target and private.are_friends(p_target, a."user") and private.are_friends(a."user", p_sender)
    )
    else false
  end
$function$;
grant execute on function private.accepts_requests_from(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.achievement_description(p_descriptions jsonb, p_language text, p_count integer)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select format(case when p_count = 1 or jsonb_array_length(f) = 1 then f ->> 0 else f ->> 1 end, p_count)
  from (select coalesce(p_descriptions -> p_language, p_descriptions -> 'en') as f) as forms
$function$;
revoke execute on function private.achievement_description(jsonb,text,integer) from public;

CREATE OR REPLACE FUNCTION private.achievement_metrics(p_user uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  return (
    select jsonb_build_object(
      'activities', a.total,
      'sex', a.sex,
      'masturbation', a.masturbation,
      'five_stars', a.five_stars,
      'partners', (select count(*) from public.partners p where p.created_by = p_user),
      'toys', (select count(*) from public.toys t where t.created_by = p_user),
      'locations', (select count(*) from public.locations l where l.created_by = p_user),
      'positions', (select count(*) from public.positions p where p.created_by = p_user),
      'friends', (select count(*) from public.friends f where f.created_by = p_user and private.are_friends(p_user, f."user")),
      'comments', (select count(*) from public.activity_comments c where c.created_by = p_user),
      'level', coalesce((select l.level from public.level l where l.created_by = p_user), 1),
      'chastity_sessions', c.sessions,
      'chastity_hours', c.hours
    )
    from (
      select count(*) as total, count(*) filter (where x."type" = 'sex') as sex,
        count(*) filter (where x."type" = 'masturbation') as masturbation, count(*) filter (where x.rating = 5) as five_stars
      from public.activities x where x.created_by = p_user
    ) a
    cross join (
      select count(*) filter (where x.ended_at is not null) as sessions,
        coalesce(floor(sum(extract(epoch from x.ended_at - x.started_at)) filter (where x.ended_at > x.started_at) / 3600), 0)::bigint as hours
      from public.chastity x where x.created_by = p_user
    ) c
  );
end;
$function$;
revoke execute on function private.achievement_metrics(uuid) from public;

CREATE OR REPLACE FUNCTION private.achievement_stars(p_user uuid)
 RETURNS TABLE(key text, stars integer)
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
#variable_conflict use_column
begin
  return query
  with metrics as materialized (select private.achievement_metrics(p_user) as m),
  items as (
    select d.key, (metrics.m ->> d.metric)::bigint as count, d.stage1, d.stage2, d.stage3
    from private.achievement_definitions d cross join metrics
    union all
    select c.key, c.count, c.stage1, c.stage2, c.stage3
    from private.custom_achievement_counts(p_user) c
  )
  select i.key, s.stars
  from items i
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s;
end;
$function$;
comment on function private.achievement_stars(uuid) is 'The stars (0 to 3) the user holds of every achievement, the chastity ones included, by the keys of private.achievements_of.';
revoke execute on function private.achievement_stars(uuid) from public;

CREATE OR REPLACE FUNCTION private.achievements_of(p_user uuid, p_with_chastity boolean)
 RETURNS TABLE(key text, record jsonb)
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  with lang as (select private.user_language(p_user) as l),
  metrics as materialized (select private.achievement_metrics(p_user) as m),
  items as (
    select d.key, 0 as part, d."position" as pos, coalesce(d.titles ->> (select l from lang), d.titles ->> 'en') as title,
      d.descriptions, null::text as tag, (metrics.m ->> d.metric)::bigint as count, d.stage1, d.stage2, d.stage3
    from private.achievement_definitions d cross join metrics
    where p_with_chastity or not d.chastity
    union all
    select x.key, 1, x.pos, x.title, null, x.tag, x.count, x.stage1, x.stage2, x.stage3
    from private.custom_achievement_counts(p_user) x
  )
  select i.key, jsonb_build_object(
    'title', coalesce(i.title, i.key),
    'description', case
      when i.tag is null then private.achievement_description(i.descriptions, (select l from lang), s.next_step)
      else private.custom_achievement_description((select l from lang), i.tag, s.next_step, s.stars = 3) end,
    'stars', s.stars,
    'count', i.count,
    'nextStep', s.next_step,
    'new', s.stars > coalesce((select v.stars from private.achievement_seen v where v.created_by = p_user and v.key = i.key), 0)
  )
  from items i
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s
  order by i.part, i.pos
$function$;
revoke execute on function private.achievements_of(uuid,boolean) from public;

CREATE OR REPLACE FUNCTION private.activity_flag(p_type text)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case p_type when 'sex' then 'view_sex_activities' when 'masturbation' then 'view_masturbation_activities' end
$function$;
grant execute on function private.activity_flag(text) to public;

CREATE OR REPLACE FUNCTION private.activity_item_ids(p_activity bigint, p_kind text)
 RETURNS SETOF bigint
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select l.partner from public.activity_has_partner l where p_kind = 'partners' and l.activity = p_activity
  union all
  select l.toy from public.activity_has_toy l where p_kind = 'toys' and l.activity = p_activity
  union all
  select l.tag from public.activity_has_tag l where p_kind = 'tags' and l.activity = p_activity
  union all
  select l.location from public.activity_has_location l where p_kind = 'locations' and l.activity = p_activity
  union all
  select l."position" from public.activity_has_position l where p_kind = 'positions' and l.activity = p_activity
$function$;
grant execute on function private.activity_item_ids(bigint,text) to public;

CREATE OR REPLACE FUNCTION private.activity_meets_condition(p_activity public.activities, p_clause jsonb)
 RETURNS boolean
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_field text := coalesce(p_clause ->> 'field', '');
  v_op text := coalesce(p_clause ->> 'op', '');
  v_text text := btrim(p_clause ->> 'value');
  v_actual text;
  v_number numeric;
  v_limit numeric;
  v_ids bigint[];
  v_linked bigint[];
begin
  if private.is_metric_condition(p_clause) then
    return true;
  end if;
  if v_field in ('type', 'time') then
    v_actual := case v_field when 'type' then p_activity."type" else p_activity."time" end;
    return case v_op
      when 'equals' then v_actual = v_text
      when 'not_equals' then v_actual is distinct from v_text
      else false
    end;
  end if;
  if v_field in ('duration', 'orgasms', 'rating') then
    if coalesce(v_text, '') !~ '^[0-9]{1,6}(\.[0-9]{1,3})?$' then
      return false;
    end if;
    v_limit := v_text::numeric;
    v_number := case v_field when 'duration' then p_activity.duration when 'orgasms' then p_activity.orgasms else p_activity.rating end;
    return case v_op
      when 'equals' then v_number = v_limit
      when 'not_equals' then v_number <> v_limit
      when 'gt' then v_number > v_limit
      when 'gte' then v_number >= v_limit
      when 'lt' then v_number < v_limit
      when 'lte' then v_number <= v_limit
      else false
    end;
  end if;
  if v_field in ('tags', 'partners', 'toys', 'locations', 'positions') then
    v_ids := private.condition_item_ids(p_clause -> 'value');
    if v_ids is null then
      return false;
    end if;
    v_linked := array(select private.activity_item_ids(p_activity.id, v_field));
    return case v_op
      when 'contains' then v_linked && v_ids
      when 'contains_any' then v_linked && v_ids
      when 'contains_all' then v_linked @> v_ids
      when 'not_contains' then not (v_linked && v_ids)
      else false
    end;
  end if;
  return false;
end;
$function$;
grant execute on function private.activity_meets_condition(public.activities,jsonb) to public;

CREATE OR REPLACE FUNCTION private.activity_meets_conditions(p_activity public.activities, p_conditions jsonb, p_mode text)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with conditions as (
    select c from jsonb_array_elements(case when jsonb_typeof(p_conditions) = 'array' then p_conditions else '[]' end) as c
    where not private.is_metric_condition(c)
  )
  select case
    when not exists (select 1 from conditions) then true
    when p_mode = 'any' then exists (select 1 from conditions where private.activity_meets_condition(p_activity, c))
    else not exists (select 1 from conditions where not private.activity_meets_condition(p_activity, c))
  end
$function$;
grant execute on function private.activity_meets_conditions(public.activities,jsonb,text) to public;

CREATE OR REPLACE FUNCTION private.activity_records(p_ids bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, o.n
      from unnest(p_ids) with ordinality as o(id, n)
      join public.activities a on a.id = o.id
    ),
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    partner_lists as (
      select l.activity,
        json_agg(json_build_object('id', i.id, 'name', i.name, 'orgasms', l.orgasms) order by lower(i.name), i.id) as list
      from public.activity_has_partner l
      join public.partners i on i.id = l.partner
      where l.activity = any(p_ids)
      group by l.activity
    ),
    toy_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.toys i
    ),
    toy_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_toy l
      join toy_items i on i.id = l.toy
      where l.activity = any(p_ids)
      group by l.activity
    ),
    tag_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.tags i
    ),
    tag_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_tag l
      join tag_items i on i.id = l.tag
      where l.activity = any(p_ids)
      group by l.activity
    ),
    location_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.locations i
    ),
    location_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_location l
      join location_items i on i.id = l.location
      where l.activity = any(p_ids)
      group by l.activity
    ),
    position_items as materialized (
      select i.id, lower(i.name) as sort_name, json_build_object('id', i.id, 'name', i.name) as item from public.positions i
    ),
    position_lists as (
      select l.activity, json_agg(i.item order by i.sort_name, i.id) as list
      from public.activity_has_position l
      join position_items i on i.id = l."position"
      where l.activity = any(p_ids)
      group by l.activity
    ),
    comments as materialized (
      select c.* from public.activity_comments c where c.activity = any(p_ids)
    ),
    commenters as materialized (
      select w.created_by, private.commenter_as_known(v_uid, w.created_by) as profile
      from (select distinct created_by from comments) w
    ),
    threads as (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', k.profile
        ) order by c.created_at, c.id) as comments
      from comments c
      left join commenters k on k.created_by = c.created_by
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(p.list, '[]'::json),
      coalesce(toys.list, '[]'::json),
      coalesce(tags.list, '[]'::json),
      coalesce(places.list, '[]'::json),
      coalesce(positions.list, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join partner_lists p on p.activity = a.id
    left join toy_lists toys on toys.activity = a.id
    left join tag_lists tags on tags.activity = a.id
    left join location_lists places on places.activity = a.id
    left join position_lists positions on positions.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$function$;
comment on function private.activity_records(bigint[]) is 'ActivityRecords of the given ids in array order; until friends share activities, only the caller''s own.';
grant execute on function private.activity_records(bigint[]) to public;

CREATE OR REPLACE FUNCTION private.activity_records(p_activities public.activities[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array(select a.id from unnest(p_activities) as a);
begin
  return (
    with acts as materialized (
      select a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by, a.ordinality as n
      from unnest(p_activities) with ordinality as a
    ),
    -- Profiles and comment rights depend only on the owner (a profile shows to its owner alone).
    owners as materialized (
      select w.created_by,
        (select json_build_object('realname', u.realname) from public.users u where u.id = w.created_by and u.id = v_uid) as profile,
        private.can_create_comment(w.created_by) as can_create,
        private.can_reply_comment(w.created_by) as can_reply
      from (select distinct created_by from acts) w
    ),
    comments as materialized (
      select c.* from public.activity_comments c where c.activity = any(v_ids)
    ),
    -- Each commenter is looked up once, however many comments he wrote.
    commenters as materialized (
      select w.created_by, private.commenter_as_known(v_uid, w.created_by) as profile
      from (select distinct created_by from comments) w
    ),
    threads as materialized (
      select c.activity,
        json_agg(json_build_object(
          'id', c.id,
          'comment', c.comment,
          'created_at', c.created_at,
          'created_by', c.created_by,
          'parent_comment', c.parent_comment,
          'user', k.profile
        ) order by c.created_at, c.id) as comments
      from comments c
      left join commenters k on k.created_by = c.created_by
      group by c.activity
    )
    select coalesce(json_agg(row(
      a.id, a."date", a."time", a."type", a.rating, a.duration, a.notes, a.orgasms, a.created_by,
      o.profile,
      coalesce(x.partners, '[]'::json),
      coalesce(x.toys, '[]'::json),
      coalesce(x.tags, '[]'::json),
      coalesce(x.locations, '[]'::json),
      coalesce(x.positions, '[]'::json),
      coalesce(t.comments, '[]'::json),
      o.can_create,
      o.can_reply
    )::private.activity_record order by a.n) filter (where a.created_by = v_uid), '[]'::json)
    from acts a
    join owners o on o.created_by = a.created_by
    left join private.activity_item_lists x on x.activity = a.id
    left join threads t on t.activity = a.id
  );
end;
$function$;
comment on function private.activity_records(public.activities[]) is 'ActivityRecords of the given activity rows in array order; until friends share activities, only the caller''s own.';
revoke execute on function private.activity_records(public.activities[]) from public;

CREATE OR REPLACE FUNCTION private.activity_use_changed()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
  foreach v_kind in array array['partners', 'toys', 'tags', 'locations', 'positions'] loop
    perform private.refresh_item_use(v_kind, array(
      select distinct l.item from private.links_of_all_kinds l where l.kind = v_kind and l.activity = any(v_activities)
    ));
  end loop;
  return null;
end;
$function$;
revoke execute on function private.activity_use_changed() from public;

CREATE OR REPLACE FUNCTION private.activity_xp(p_type text)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case when p_type = 'sex' then 500 else 100 end
$function$;
comment on function private.activity_xp(text) is 'XP an activity earns: 500 for sex, 100 for any other type.';
grant execute on function private.activity_xp(text) to public;

CREATE OR REPLACE FUNCTION private.add_feed_event(p_recipient uuid, p_actor uuid, p_event_type text, p_payload jsonb DEFAULT '{}'::jsonb, p_activity_id bigint DEFAULT NULL::bigint, p_activity_date date DEFAULT NULL::date, p_activity_owner uuid DEFAULT NULL::uuid, p_comment_id bigint DEFAULT NULL::bigint, p_required_flag text DEFAULT NULL::text)
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  insert into public.feed_events (recipient, actor, event_type, payload, activity_id, activity_date, activity_owner, comment_id, required_flag)
  select p_recipient, p_actor, p_event_type, coalesce(p_payload, '{}'), p_activity_id, p_activity_date, p_activity_owner, p_comment_id, p_required_flag
  where p_recipient is distinct from p_actor and not private.is_blocked(p_recipient, p_actor)
  on conflict (recipient, activity_id, event_type) where activity_id is not null and comment_id is null do nothing
$function$;
comment on function private.add_feed_event(uuid,uuid,text,jsonb,bigint,date,uuid,bigint,text) is 'Adds one event to p_recipient''s feed. p_event_type must be a row of feed_event_types; p_required_flag, when given, is checked again at read time (private.may_see of the subject''s owner for the recipient).';
revoke execute on function private.add_feed_event(uuid,uuid,text,jsonb,bigint,date,uuid,bigint,text) from public;

CREATE OR REPLACE FUNCTION private.add_feed_event_for_friends(p_actor uuid, p_event_type text, p_required_flag text, p_payload jsonb DEFAULT '{}'::jsonb, p_activity_id bigint DEFAULT NULL::bigint, p_activity_date date DEFAULT NULL::date, p_except uuid[] DEFAULT '{}'::uuid[])
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  insert into public.feed_events (recipient, actor, event_type, payload, activity_id, activity_date, activity_owner, required_flag)
  select r.id, p_actor, p_event_type, coalesce(p_payload, '{}'), p_activity_id, p_activity_date,
         case when p_activity_id is not null then p_actor end, p_required_flag
  from (
    select w as id from private.friends_who_may_see(p_actor, p_required_flag) w where p_required_flag is not null
    union
    select f."user" from public.friends f
    where p_required_flag is null and f.created_by = p_actor and private.are_friends(p_actor, f."user")
      and not private.is_blocked(p_actor, f."user")
  ) r
  where r.id <> all (coalesce(p_except, '{}'))
  on conflict (recipient, activity_id, event_type) where activity_id is not null and comment_id is null do nothing
$function$;
comment on function private.add_feed_event_for_friends(uuid,text,text,jsonb,bigint,date,uuid[]) is 'Fans one event of p_actor out to the friends who may see it (private.friends_who_may_see), or to every friend.';
revoke execute on function private.add_feed_event_for_friends(uuid,text,text,jsonb,bigint,date,uuid[]) from public;

CREATE OR REPLACE FUNCTION private.add_item_use(p_kind text, p_activities bigint[], p_items bigint[])
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  insert into private.item_use as u (kind, item, activity_count, rating_sum, last_day)
  select p_kind, n.item, count(*), sum(a.rating), max(a."date")
  from unnest(p_activities, p_items) as n(activity, item)
  join public.activities a on a.id = n.activity
  group by n.item
  on conflict (kind, item) do update set
    activity_count = u.activity_count + excluded.activity_count,
    rating_sum = u.rating_sum + excluded.rating_sum,
    last_day = greatest(u.last_day, excluded.last_day)
$function$;
revoke execute on function private.add_item_use(text,bigint[],bigint[]) from public;

CREATE OR REPLACE FUNCTION private.apply_xp_rows()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_closed timestamptz := (select max(h.week_end) from private.league_weeks h);
begin
  with gained as (
    select n.created_by, sum(n.xp)::bigint as xp from new_rows n group by n.created_by
  )
  update public.level l
  set xp = greatest(l.xp + g.xp, 0), level = private.level_for_xp(greatest(l.xp + g.xp, 0)), updated_at = now()
  from gained g
  where l.created_by = g.created_by and g.xp <> 0;

  insert into private.league_members as m (created_by, week_xp)
  select n.created_by, sum(n.xp)::bigint
  from new_rows n
  where v_closed is null or n.earned_at >= v_closed
  group by n.created_by
  on conflict (created_by) do update set week_xp = m.week_xp + excluded.week_xp;
  return null;
end;
$function$;
revoke execute on function private.apply_xp_rows() from public;

CREATE OR REPLACE FUNCTION private.are_friends(p_a uuid, p_b uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select exists (select 1 from public.friends f where f.created_by = p_a and f."user" = p_b)
     and exists (select 1 from public.friends f where f.created_by = p_b and f."user" = p_a)
$function$;
comment on function private.are_friends(uuid,uuid) is 'True when the two users are friends (both sides of the friendship exist).';
grant execute on function private.are_friends(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.automation_user_id(p_value text, p_what text)
 RETURNS uuid
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  if nullif(btrim(p_value), '') is null then
    return null;
  end if;
  if btrim(p_value) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception '% is not a user id', p_what using errcode = '22023';
  end if;
  return btrim(p_value)::uuid;
end;
$function$;
revoke execute on function private.automation_user_id(text,text) from public;

CREATE OR REPLACE FUNCTION private.automations_after_activity_insert()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  perform private.run_automations_for_activity(new.id);
  return null;
end;
$function$;
revoke execute on function private.automations_after_activity_insert() from public;

CREATE OR REPLACE FUNCTION private.birthday_in_year(p_birthday date, p_year integer)
 RETURNS date
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when extract(month from p_birthday) = 2 and extract(day from p_birthday) = 29
      and not (p_year % 4 = 0 and (p_year % 100 <> 0 or p_year % 400 = 0))
    then make_date(p_year, 3, 1)
    else make_date(p_year, extract(month from p_birthday)::integer, extract(day from p_birthday)::integer)
  end
$function$;
grant execute on function private.birthday_in_year(date,integer) to public;

CREATE OR REPLACE FUNCTION private.can_create_comment(p_owner uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
AS $function$
  select p_owner = auth.uid() or private.may_see(p_owner, auth.uid(), 'create_activity_comments')
$function$;
comment on function private.can_create_comment(uuid) is 'The caller may start a comment thread on an activity of p_owner that he may see: his own, or a friend''s who grants create_activity_comments.';
grant execute on function private.can_create_comment(uuid) to public;

CREATE OR REPLACE FUNCTION private.can_reply_comment(p_owner uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
AS $function$
  select p_owner = auth.uid() or private.may_see(p_owner, auth.uid(), 'create_activity_comments')
$function$;
comment on function private.can_reply_comment(uuid) is 'The caller may reply in the threads of p_owner''s activities that he may see; the same right as a comment.';
grant execute on function private.can_reply_comment(uuid) to public;

CREATE OR REPLACE FUNCTION private.chastity_badges(p_sessions bigint, p_longest interval, p_language text)
 RETURNS json
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with earned as (
    select 1 as position, case when p_sessions >= 10 then 'sessions' when p_sessions >= 1 then 'first' end as badge,
           (case when p_sessions >= 100 then 100 when p_sessions >= 50 then 50 else 10 end)::text as n
    union all
    select 2, case when p_longest >= interval '30 days' then 'month' when p_longest >= interval '7 days' then 'week'
                   when p_longest >= interval '1 day' then 'day' end, null
  )
  select coalesce(json_agg(replace(coalesce(t.text, en.text), '{n}', coalesce(e.n, '')) order by e.position), '[]'::json)
  from earned e
  join private.chastity_badge_texts en on en.language = 'en' and en.badge = e.badge
  left join private.chastity_badge_texts t on t.language = p_language and t.badge = e.badge
$function$;
revoke execute on function private.chastity_badges(bigint,interval,text) from public;
grant execute on function private.chastity_badges(bigint,interval,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.chastity_bucket_count(p_year integer, p_granularity text)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case p_granularity
    when 'quarterly' then 4
    when 'weekly' then 53
    when 'daily' then (make_date(p_year + 1, 1, 1) - make_date(p_year, 1, 1))
    else 12
  end
$function$;
revoke execute on function private.chastity_bucket_count(integer,text) from public;
grant execute on function private.chastity_bucket_count(integer,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.chastity_bucket_of(p_local timestamp without time zone, p_granularity text)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case p_granularity
    when 'quarterly' then extract(quarter from p_local)::int
    when 'weekly' then ((extract(doy from p_local)::int - 1) / 7) + 1
    when 'daily' then extract(doy from p_local)::int
    else extract(month from p_local)::int
  end
$function$;
revoke execute on function private.chastity_bucket_of(timestamp without time zone,text) from public;
grant execute on function private.chastity_bucket_of(timestamp without time zone,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.chastity_bucket_range(p_year integer, p_bucket integer, p_granularity text, p_zone text)
 RETURNS tstzrange
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with local_bounds as (
    select case p_granularity
      when 'quarterly' then make_timestamp(p_year, 3 * (p_bucket - 1) + 1, 1, 0, 0, 0)
      when 'weekly' then make_date(p_year, 1, 1) + 7 * (p_bucket - 1) + time '00:00'
      when 'daily' then make_date(p_year, 1, 1) + (p_bucket - 1) + time '00:00'
      else make_timestamp(p_year, p_bucket, 1, 0, 0, 0)
    end as first,
    case p_granularity
      when 'quarterly' then make_timestamp(p_year, 3 * (p_bucket - 1) + 1, 1, 0, 0, 0) + interval '3 months'
      when 'weekly' then least(make_date(p_year, 1, 1) + 7 * p_bucket, make_date(p_year + 1, 1, 1)) + time '00:00'
      when 'daily' then make_date(p_year, 1, 1) + p_bucket + time '00:00'
      else make_timestamp(p_year, p_bucket, 1, 0, 0, 0) + interval '1 month'
    end as last
  )
  select tstzrange(first at time zone p_zone, last at time zone p_zone, '[)') from local_bounds
$function$;
revoke execute on function private.chastity_bucket_range(integer,integer,text,text) from public;
grant execute on function private.chastity_bucket_range(integer,integer,text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.chastity_check_keyholder()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if not exists (select 1 from public.chastity c where c.id = new.chastity and c.created_by = new.created_by) then
    perform private.no_such_item('Lock session');
  end if;
  if not exists (select 1 from public.partners p where p.id = new.keyholder and p.created_by = new.created_by) then
    perform private.no_such_item('Partner');
  end if;
  return new;
end;
$function$;
grant execute on function private.chastity_check_keyholder() to public;

CREATE OR REPLACE FUNCTION private.chastity_check_session()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  -- A device clock a little ahead of the server's must not refuse a lock started "now".
  v_latest timestamptz := now() + interval '5 minutes';
  v_other record;
begin
  new.lock_code := nullif(new.lock_code, '');
  new.end_reason := nullif(new.end_reason, '');
  if char_length(new.lock_code) > 100 then
    raise exception 'A lock code can be at most 100 characters long' using errcode = '23514';
  end if;
  if char_length(new.end_reason) > 1000 then
    raise exception 'An end reason can be at most 1000 characters long' using errcode = '23514';
  end if;
  if new.started_at is null then
    return new;
  end if;
  if new.started_at > v_latest and (tg_op = 'INSERT' or new.started_at is distinct from old.started_at) then
    raise exception 'The start of a lock cannot lie in the future' using errcode = '23514';
  end if;
  if new.ended_at > v_latest and (tg_op = 'INSERT' or new.ended_at is distinct from old.ended_at) then
    raise exception 'The end of a lock cannot lie in the future' using errcode = '23514';
  end if;
  if new.ended_at < new.started_at then
    raise exception 'The end of a lock cannot lie before its start' using errcode = '23514';
  end if;

  -- One wearer's writes wait for each other, so two sessions saved at once cannot both pass the check.
  perform pg_advisory_xact_lock(hashtextextended('chastity:' || new.created_by::text, 0));
  select c.started_at, c.ended_at into v_other
  from public.chastity c
  where c.created_by = new.created_by
    and c.id <> new.id
    and c.started_at is not null
    and tstzrange(c.started_at, coalesce(c.ended_at, 'infinity'), '[)')
        && tstzrange(new.started_at, coalesce(new.ended_at, 'infinity'), '[)')
  order by c.started_at
  limit 1;
  if found then
    if v_other.ended_at is null then
      raise exception 'A lock is already running; stop it before starting or moving another into its time' using errcode = '23P01';
    end if;
    raise exception 'This lock overlaps another lock session (% to %)',
      to_char(v_other.started_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI "UTC"'),
      to_char(v_other.ended_at at time zone 'UTC', 'YYYY-MM-DD HH24:MI "UTC"')
      using errcode = '23P01';
  end if;
  return new;
end;
$function$;
grant execute on function private.chastity_check_session() to public;

CREATE OR REPLACE FUNCTION private.chastity_feed_events()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  if new.started_at is null then
    return null;
  end if;
  if tg_op = 'INSERT' and new.ended_at is null then
    perform private.add_feed_event_for_friends(new.created_by, 'friend_chastity_started', 'view_chastity');
  elsif tg_op = 'UPDATE' and old.ended_at is null and new.ended_at is not null then
    perform private.add_feed_event_for_friends(
      new.created_by,
      'friend_chastity_ended',
      'view_chastity',
      jsonb_build_object('duration_seconds', floor(extract(epoch from new.ended_at - new.started_at)))
    );
  end if;
  return null;
end;
$function$;
revoke execute on function private.chastity_feed_events() from public;

CREATE OR REPLACE FUNCTION private.chastity_keyholders_match(p_keyholders bigint[], p_chosen bigint[], p_mode text)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when coalesce(cardinality(p_chosen), 0) = 0 then true
    when p_mode = 'ALL' then p_chosen <@ coalesce(p_keyholders, '{}')
    when p_mode = 'NOT_ANY' then not (p_chosen && coalesce(p_keyholders, '{}'))
    when p_mode = 'NOT_ALL' then not (p_chosen <@ coalesce(p_keyholders, '{}'))
    else p_chosen && coalesce(p_keyholders, '{}')
  end
$function$;
revoke execute on function private.chastity_keyholders_match(bigint[],bigint[],text) from public;
grant execute on function private.chastity_keyholders_match(bigint[],bigint[],text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.chastity_xp(p_started timestamp with time zone, p_ended timestamp with time zone)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case when p_started is null or p_ended is null or p_ended <= p_started then 0
    else least(floor(extract(epoch from p_ended - p_started) / 3600), 100000)::integer * 10 end
$function$;
comment on function private.chastity_xp(timestamp with time zone,timestamp with time zone) is 'XP a lock earns: 10 per whole hour locked, once it has ended.';
grant execute on function private.chastity_xp(timestamp with time zone,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.chastity_year_records(p_sessions tstzrange[], p_granularity text, p_zone text)
 RETURNS json
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with sessions as (
    select lower(r) as s, upper(r) as e,
           lower(r) at time zone p_zone as s_local,
           -- The end is not part of the session: one ending at local midnight of 1 January leaves that year alone.
           (upper(r) - interval '1 microsecond') at time zone p_zone as e_local
    from unnest(p_sessions) r
    where not isempty(r)
  ),
  pieces as (
    select y, b, extract(epoch from least(x.e, upper(br)) - greatest(x.s, lower(br))) / 60 as minutes
    from sessions x
    cross join lateral generate_series(extract(year from x.s_local)::int, extract(year from x.e_local)::int) y
    cross join lateral generate_series(
      case when y = extract(year from x.s_local) then private.chastity_bucket_of(x.s_local, p_granularity) else 1 end,
      case when y = extract(year from x.e_local) then private.chastity_bucket_of(x.e_local, p_granularity)
           else private.chastity_bucket_count(y, p_granularity) end
    ) b
    cross join lateral private.chastity_bucket_range(y, b, p_granularity, p_zone) br
  ),
  sums as (select y, b, sum(minutes) as minutes from pieces where minutes > 0 group by y, b),
  buckets as (
    select yr.y, g.b, coalesce(su.minutes, 0) as minutes
    from (select distinct y from sums) yr
    cross join lateral generate_series(1, private.chastity_bucket_count(yr.y, p_granularity)) g(b)
    left join sums su on su.y = yr.y and su.b = g.b
  )
  select coalesce(json_agg(json_build_object('year', yb.y, 'data', yb.data) order by yb.y desc), '[]'::json)
  from (
    select y, json_agg(json_build_object('bucket', b, 'chastity_duration', round(minutes::numeric, 2)) order by b) as data
    from buckets
    group by y
  ) yb
$function$;
revoke execute on function private.chastity_year_records(tstzrange[],text,text) from public;
grant execute on function private.chastity_year_records(tstzrange[],text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.check_custom_achievement()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if new.title is null or new.title !~ '\S' then
    raise exception 'An achievement needs a title' using errcode = '23514';
  end if;
  if char_length(new.title) > 200 then
    raise exception 'A title can have at most 200 characters (this one has %)', char_length(new.title) using errcode = '23514';
  end if;
  if not (new.stage1 between 1 and 10000 and new.stage2 between 1 and 10000 and new.stage3 between 1 and 10000) then
    raise exception 'Each stage must lie between 1 and 10,000' using errcode = '23514';
  end if;
  if not (new.stage1 < new.stage2 and new.stage2 < new.stage3) then
    raise exception 'Each stage must be greater than the one before' using errcode = '23514';
  end if;
  if tg_op = 'INSERT' and exists (select 1 from public.custom_achievements c where c.tag = new.tag) then
    raise exception 'This tag has a custom achievement already' using errcode = '23505';
  end if;
  return new;
end;
$function$;
revoke execute on function private.check_custom_achievement() from public;

CREATE OR REPLACE FUNCTION private.check_item_name()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if char_length(new.name) > 200 then
    raise exception 'A name can have at most 200 characters (this one has %)', char_length(new.name)
      using errcode = '23514';
  end if;
  return new;
end;
$function$;
comment on function private.check_item_name() is 'Refuses item names of more than 200 characters with a readable message.';
revoke execute on function private.check_item_name() from public;

CREATE OR REPLACE FUNCTION private.check_location_point()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if (new.latitude is null) <> (new.longitude is null) then
    raise exception 'A point needs both a latitude and a longitude' using errcode = '23514';
  end if;
  -- PostgreSQL orders NaN above every number, so it falls outside the ranges too.
  if new.latitude is not null and new.latitude not between -90 and 90 then
    raise exception 'The latitude must lie between -90 and 90 (not %)', new.latitude using errcode = '23514';
  end if;
  if new.longitude is not null and new.longitude not between -180 and 180 then
    raise exception 'The longitude must lie between -180 and 180 (not %)', new.longitude using errcode = '23514';
  end if;
  return new;
end;
$function$;
comment on function private.check_location_point() is 'Refuses half a point and coordinates off the globe with a readable message.';
revoke execute on function private.check_location_point() from public;

CREATE OR REPLACE FUNCTION private.check_scheduled_job()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  perform private.scheduled_function(new.fn, array['timestamptz'::regtype]::oid[]);
  new.fn := pg_catalog.to_regprocedure(new.fn)::text;
  if new.slice_fn is not null then
    perform private.scheduled_function(new.slice_fn, array['timestamptz'::regtype, 'integer'::regtype]::oid[]);
    new.slice_fn := pg_catalog.to_regprocedure(new.slice_fn)::text;
  end if;
  return new;
end;
$function$;
revoke execute on function private.check_scheduled_job() from public;

CREATE OR REPLACE FUNCTION private.checked_automation_conditions(p_conditions jsonb, p_source uuid, p_owner uuid, p_stored jsonb)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_conditions jsonb;
begin
  return private.normalize_automation_conditions(p_conditions, p_source, p_owner);
exception when sqlstate '42501' then
  if p_stored is not null then
    v_conditions := private.normalize_automation_conditions(p_conditions, p_source, p_source);
    if private.named_condition_items(v_conditions) <@ private.named_condition_items(p_stored) then
      return v_conditions;
    end if;
  end if;
  raise;
end;
$function$;
revoke execute on function private.checked_automation_conditions(jsonb,uuid,uuid,jsonb) from public;

CREATE OR REPLACE FUNCTION private.checked_template_settings(p_settings jsonb, p_owner uuid, p_viewer uuid, p_stored jsonb)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_settings jsonb;
begin
  return private.normalize_task_settings(p_settings, p_owner, p_viewer);
exception when sqlstate '42501' then
  if p_stored is not null then
    v_settings := private.normalize_task_settings(p_settings, p_owner, p_owner);
    if private.named_condition_items(v_settings -> 'completion_rules') <@ private.named_condition_items(p_stored -> 'completion_rules') then
      return v_settings;
    end if;
  end if;
  raise;
end;
$function$;
revoke execute on function private.checked_template_settings(jsonb,uuid,uuid,jsonb) from public;

CREATE OR REPLACE FUNCTION private.claim_job_run(p_job text, p_period text)
 RETURNS boolean
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  with claimed as (
    insert into private.job_runs (job, period) values (p_job, p_period)
    on conflict do nothing
    returning 1
  )
  select exists (select 1 from claimed)
$function$;
revoke execute on function private.claim_job_run(text,text) from public;

CREATE OR REPLACE FUNCTION private.client_time_zone()
 RETURNS text
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce(
    (
      select z.name
      from private.time_zone_names z
      where z.name = nullif(current_setting('request.headers', true), '')::json ->> 'x-client-timezone'
    ),
    'UTC'
  )
$function$;
comment on function private.client_time_zone() is 'The IANA zone of the x-client-timezone request header when the database knows it, else UTC.';
revoke execute on function private.client_time_zone() from public;
grant execute on function private.client_time_zone() to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.client_today()
 RETURNS date
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select (now() at time zone private.client_time_zone())::date
$function$;
comment on function private.client_today() is 'The caller''s calendar date now, in private.client_time_zone().';
revoke execute on function private.client_today() from public;
grant execute on function private.client_today() to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.commenter_as_known(p_viewer uuid, p_user uuid)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select case when u.id is null then null else jsonb_build_object(
    'realname', private.display_name(p_viewer, p_user),
    'gender', case when u.public or p_user = p_viewer or private.are_friends(p_viewer, p_user) then u.gender end
  ) end
  from (select 1) as one
  left join public.users u on u.id = p_user
$function$;
comment on function private.commenter_as_known(uuid,uuid) is '{realname, gender} of a commenter as p_viewer may know him: the display name, and the gender only where the profile is open to the viewer.';
grant execute on function private.commenter_as_known(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.community_count_users(p_run private.community_runs, p_size integer)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_now timestamptz := p_run.run_for;
  v_since timestamptz[] := array[v_now, v_now - interval '1 day', v_now - interval '7 days', v_now - interval '30 days', v_now - interval '90 days'];
  v_starts timestamptz[] := array(
    select m at time zone 'UTC' from generate_series(p_run.first_month::timestamp, p_run.first_month + make_interval(months => p_run.months - 1), interval '1 month') m);
  v_ids uuid[];
begin
  if p_run.after_user is null then
    v_ids := array(select u.id from auth.users u order by u.id limit p_size);
  else
    v_ids := array(select u.id from auth.users u where u.id > p_run.after_user order by u.id limit p_size);
  end if;

  with accounts as (
    select u.id, u.created_at, u.raw_user_meta_data as meta, u.raw_app_meta_data as app, u.last_sign_in_at, p.id is not null as has_profile, p.gender, p.birthday
    from auth.users u
    left join (select pu.id, pu.gender, pu.birthday from public.users pu where pu.id = any (v_ids)) p on p.id = u.id
    where u.id = any (v_ids)
  ), counted as (
    select a.*, extract(year from age(v_now, private.community_instant(a.birthday)))::integer as years
    from accounts a where a.created_at <= v_now
  ), acts as (
    select a.created_by as who, private.community_window_among(a.created_at, v_since) as w, count(*) as n,
           count(*) filter (where a.duration > 0) as duration_n, coalesce(sum(a.duration) filter (where a.duration > 0), 0) as duration_sum,
           coalesce(sum(a.rating), 0) as rating_sum
    from public.activities a where a.created_by = any (v_ids)
    group by 1, 2
  ), items as (
    -- Each friendship has a row for each side: both sides are behind it, the pair counts once.
    select x.metric, x.who, x.w, x.counted
    from (
      select 'partners' as metric, t.created_by as who, private.community_window_among(t.created_at, v_since) as w, true as counted from public.partners t where t.created_by = any (v_ids)
      union all select 'toys', t.created_by, private.community_window_among(t.created_at, v_since), true from public.toys t where t.created_by = any (v_ids)
      union all select 'tags', t.created_by, private.community_window_among(t.created_at, v_since), true from public.tags t where t.created_by = any (v_ids)
      union all select 'locations', t.created_by, private.community_window_among(t.created_at, v_since), true from public.locations t where t.created_by = any (v_ids)
      union all select 'positions', t.created_by, private.community_window_among(t.created_at, v_since), true from public.positions t where t.created_by = any (v_ids)
      union all select 'friends', f.created_by, private.community_window_among(f.created_at, v_since), f.created_by < f."user" from public.friends f where f.created_by = any (v_ids)
      union all select 'friendRequests', r.created_by, private.community_window_among(r.created_at, v_since), true from private.friend_request_times r where r.created_by = any (v_ids)
    ) x
    where x.w is not null
  ), events as (
    select a.created_by as who, a.created_at as at from public.activities a where a.created_by = any (v_ids) and a.created_at <= v_now
    union all select c.created_by, c.started_at from public.chastity c where c.created_by = any (v_ids) and c.started_at <= v_now
    union all select c.created_by, c.ended_at from public.chastity c where c.created_by = any (v_ids) and c.ended_at <= v_now
  ), active_months as (
    select e.who, private.community_month_among(e.at, v_starts) as m from events e group by 1, 2
  ), xp_months as (
    select x.created_by as who, private.community_month_among(x.earned_at, v_starts) as m, sum(x.xp) as xp
    from private.xp_ledger x where x.created_by = any (v_ids) and x.earned_at <= v_now
    group by 1, 2
  ), people as (
    insert into private.community_people (period, active, earning)
    select p_run.period, coalesce(a.months, '{}'), coalesce(x.months, '{}')
    from (select am.who, array_agg(am.m order by am.m) as months from active_months am group by am.who) a
    full join (select xm.who, array_agg(xm.m order by xm.m) as months from xp_months xm group by xm.who) x on x.who = a.who
    returning 1
  ), contributions (metric, bucket, label, value) as (
    select 'users', private.community_window_among(c.created_at, v_since), '', 1 from counted c
    union all
    select 'launchedUsers', w.w, '', 1
    from accounts a
    cross join lateral (select private.community_window_among(greatest(private.community_instant(private.last_launched(a.meta)), a.last_sign_in_at), v_since) as w) w
    where w.w is not null
    union all select 'joined', private.community_month_among(c.created_at, v_starts), '', 1 from counted c
    union all
    select 'age', 0, case
             when c.years is null or c.years < 0 or c.years > 120 then 'unknown'
             when c.years < 18 then '<18'
             when c.years < 25 then '18-24'
             when c.years < 35 then '25-34'
             when c.years < 45 then '35-44'
             when c.years < 55 then '45-54'
             when c.years < 65 then '55-64'
             else '65+'
           end, 1
    from counted c where c.has_profile
    union all select 'gender', 0, coalesce(c.gender, 'unknown'), 1 from counted c where c.has_profile
    -- The language a user has not chosen is the app's default; anything outside the ten is "other".
    union all
    select 'language', 0, case
             when l.code is null then 'en'
             when l.code = any (array['en', 'fr', 'de', 'it', 'pl', 'ru', 'es', 'tr', 'pt', 'zh']) then l.code
             else 'other'
           end, 1
    from counted c cross join lateral (select lower(c.meta ->> 'app_language') as code) l
    union all select 'provider', 0, coalesce(nullif(btrim(lower(c.app ->> 'provider')), ''), 'email'), 1 from counted c
    union all select 'activities', a.w, '', a.n from acts a where a.w is not null
    union all select 'duration_n', a.w, '', a.duration_n from acts a where a.w is not null
    union all select 'duration_sum', a.w, '', a.duration_sum from acts a where a.w is not null
    union all select 'rating_sum', a.w, '', a.rating_sum from acts a where a.w is not null
    union all select 'activities_by', min(a.w), '', 1 from acts a where a.w is not null group by a.who
    union all select 'duration_by', min(a.w), '', 1 from acts a where a.w is not null and a.duration_n > 0 group by a.who
    union all select i.metric, i.w, '', 1 from items i where i.counted
    union all select i.metric || '_by', min(i.w), '', 1 from items i group by i.metric, i.who
    union all
    select 'activeUsers', min(private.community_window_among(e.at, v_since)), '', 1 from events e group by e.who
    union all select 'active', am.m, '', 1 from active_months am
    union all select 'first_active', min(am.m), '', 1 from active_months am group by am.who
    union all select 'xp', xm.m, '', xm.xp from xp_months xm
    union all select 'earners', xm.m, '', 1 from xp_months xm
  )
  insert into private.community_parts as p (period, metric, bucket, label, value)
  select p_run.period, c.metric, c.bucket, c.label, sum(c.value)
  from contributions c
  where c.bucket is not null
  group by c.metric, c.bucket, c.label
  on conflict (period, metric, bucket, label) do update set value = p.value + excluded.value;

  update private.community_runs r
  set after_user = v_ids[cardinality(v_ids)],
      stage = case when cardinality(v_ids) < p_size then 'finish' else 'users' end
  where r.period = p_run.period;
end;
$function$;
revoke execute on function private.community_count_users(private.community_runs,integer) from public;

CREATE OR REPLACE FUNCTION private.community_enough(p_users numeric)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select coalesce(p_users, 0) = 0 or p_users >= 5
$function$;
comment on function private.community_enough(numeric) is 'Whether a community figure made up by this many users may be shown: none, or at least five.';
revoke execute on function private.community_enough(numeric) from public;

CREATE OR REPLACE FUNCTION private.community_figure(p_name text, p_empty jsonb)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce((select f.data from private.community_figures f where f.name = p_name), p_empty)
$function$;
revoke execute on function private.community_figure(text,jsonb) from public;

CREATE OR REPLACE FUNCTION private.community_figures_job(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_size integer := private.job_slice_size('community_figures');
begin
  while private.community_figures_slice(p_now, v_size) loop
  end loop;
end;
$function$;
revoke execute on function private.community_figures_job(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.community_figures_slice(p_now timestamp with time zone, p_size integer)
 RETURNS boolean
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_period text := to_char(date_bin('15 minutes', p_now, timestamptz '2000-01-01 00:00+00') at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI');
begin
  if not exists (select 1 from private.community_runs r where r.period = v_period) then
    if not private.claim_job_run('community_figures', v_period) then
      return false;
    end if;
    delete from private.community_parts pt where pt.period <> v_period;
    delete from private.community_people pp where pp.period <> v_period;
    delete from private.community_runs r where r.period <> v_period;
    perform private.community_start(v_period, p_now);
  end if;
  return private.community_step(v_period, p_size);
end;
$function$;
revoke execute on function private.community_figures_slice(timestamp with time zone,integer) from public;

CREATE OR REPLACE FUNCTION private.community_finish(p_run private.community_runs)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_period text := p_run.period;
  v_stats jsonb;
  v_joined numeric[];
  v_active numeric[];
  v_first numeric[];
  v_xp numeric[];
  v_earners numeric[];
  v_month text;
  v_span numeric;
  -- User growth: accounts not shown yet, the total shown.
  v_users_carry numeric := 0;
  v_users_total numeric := 0;
  v_users_new numeric;
  v_users_any boolean := false;
  v_growth jsonb := '[]';
  -- XP: the first month of the span not shown yet, its XP, the total shown.
  v_xp_from integer := 0;
  v_xp_carry numeric := 0;
  v_xp_total numeric := 0;
  v_xp_new numeric;
  v_xp_any boolean := false;
  v_xp_rows jsonb := '[]';
  -- Active users: the first month of the span not shown yet, the users first active in it, the total shown.
  v_active_from integer := 0;
  v_fresh_carry numeric := 0;
  v_active_total numeric := 0;
  v_monthly numeric;
  v_fresh numeric;
  v_active_any boolean := false;
  v_active_rows jsonb := '[]';
begin
  -- Requests whose sender is no longer known: as if one user had made them all.
  insert into private.community_parts as p (period, metric, bucket, label, value)
  select v_period, c.metric, c.bucket, '', c.value
  from (
    select 'friendRequests' as metric, w.w as bucket, count(*)::numeric as value
    from private.friend_request_times r cross join lateral (select private.community_window(r.created_at, p_run.run_for) as w) w
    where r.created_by is null and w.w is not null group by w.w
    union all
    select 'friendRequests_by', min(private.community_window(r.created_at, p_run.run_for)), 1
    from private.friend_request_times r where r.created_by is null and r.created_at <= p_run.run_for
    having count(*) > 0
  ) c
  on conflict (period, metric, bucket, label) do update set value = p.value + excluded.value;

  with periods (name, k) as (
    values ('daily', 1), ('weekly', 2), ('monthly', 3), ('quarterly', 4), ('total', 5)
  ), sums as (
    select p.name, coalesce((
      select jsonb_object_agg(s.metric, s.v)
      from (
        select pt.metric, sum(pt.value) as v from private.community_parts pt
        where pt.period = v_period and pt.label = '' and pt.bucket between 1 and p.k
          and pt.metric = any (array['users', 'launchedUsers', 'activeUsers', 'activities', 'activities_by', 'duration_n', 'duration_sum',
                                     'duration_by', 'rating_sum', 'partners', 'partners_by', 'toys', 'toys_by', 'tags', 'tags_by', 'locations',
                                     'locations_by', 'positions', 'positions_by', 'friends', 'friends_by', 'friendRequests', 'friendRequests_by'])
        group by pt.metric
      ) s), '{}') as f
    from periods p
  )
  select jsonb_object_agg(s.name, private.community_period_figures(s.f)) into v_stats from sums s;

  select array_agg(coalesce(m.joined, 0) order by m.i), array_agg(coalesce(m.active, 0) order by m.i), array_agg(coalesce(m.fresh, 0) order by m.i),
         array_agg(coalesce(m.xp, 0) order by m.i), array_agg(coalesce(m.earners, 0) order by m.i)
  into v_joined, v_active, v_first, v_xp, v_earners
  from (
    select i.i,
           sum(pt.value) filter (where pt.metric = 'joined') as joined,
           sum(pt.value) filter (where pt.metric = 'active') as active,
           sum(pt.value) filter (where pt.metric = 'first_active') as fresh,
           sum(pt.value) filter (where pt.metric = 'xp') as xp,
           sum(pt.value) filter (where pt.metric = 'earners') as earners
    from generate_series(0, p_run.months - 1) as i (i)
    left join private.community_parts pt
      on pt.period = v_period and pt.bucket = i.i and pt.label = '' and pt.metric in ('joined', 'active', 'first_active', 'xp', 'earners')
    group by i.i
  ) m;

  for i in 0 .. p_run.months - 1 loop
    v_month := to_char(p_run.first_month + make_interval(months => i), 'YYYY-MM');

    -- Accounts add up month by month: a month with too few waits for the next.
    v_users_carry := v_users_carry + v_joined[i + 1];
    if private.community_enough(v_users_carry) then
      v_users_new := v_users_carry;
      v_users_carry := 0;
      v_users_any := v_users_any or v_users_new > 0;
    else
      v_users_new := 0;
    end if;
    v_users_total := v_users_total + v_users_new;
    v_growth := v_growth || jsonb_build_object('month', v_month, 'total_users', v_users_total, 'new_users', v_users_new);

    -- XP: the users behind the months not shown yet together, each once.
    v_xp_carry := v_xp_carry + v_xp[i + 1];
    v_span := case when v_xp_from = i then v_earners[i + 1]
              else (select count(*) from private.community_people pp
                    where pp.period = v_period and pp.earning && array(select generate_series(v_xp_from, i))) end;
    if private.community_enough(v_span) then
      v_xp_new := v_xp_carry;
      v_xp_carry := 0;
      v_xp_from := i + 1;
      v_xp_any := v_xp_any or v_span > 0;
    else
      v_xp_new := 0;
    end if;
    v_xp_total := v_xp_total + v_xp_new;
    v_xp_rows := v_xp_rows || jsonb_build_object('month', v_month, 'total_xp', v_xp_total, 'new_xp', v_xp_new);

    -- Active users: the new and the recurring ones of the months not shown yet must each be enough.
    v_fresh_carry := v_fresh_carry + v_first[i + 1];
    v_span := case when v_active_from = i then v_active[i + 1]
              else (select count(*) from private.community_people pp
                    where pp.period = v_period and pp.active && array(select generate_series(v_active_from, i))) end;
    if private.community_enough(v_fresh_carry) and private.community_enough(v_span - v_fresh_carry) then
      v_monthly := v_span;
      v_fresh := v_fresh_carry;
      v_fresh_carry := 0;
      v_active_from := i + 1;
      v_active_any := v_active_any or v_span > 0;
    else
      v_monthly := 0;
      v_fresh := 0;
    end if;
    v_active_total := v_active_total + v_fresh;
    v_active_rows := v_active_rows || jsonb_build_object('month', v_month, 'total_active', v_active_total,
                                                         'monthly_active', v_monthly, 'new_active', v_fresh);
  end loop;

  insert into private.community_figures (name, data, refreshed_at)
  select f.name, f.data, p_run.run_for
  from (
    values
      ('stats', v_stats),
      ('user_growth', case when v_users_any then v_growth else '[]' end),
      ('active_users', case when v_active_any then v_active_rows else '[]' end),
      ('ombrelin_xp', case when v_xp_any then v_xp_rows else '[]' end),
      ('age_group', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'),
                                                     array['<18', '18-24', '25-34', '35-44', '45-54', '55-64', '65+', 'unknown'], 'range')
                     from private.community_parts pt where pt.period = v_period and pt.metric = 'age')),
      ('gender', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'),
                                                  array['male', 'female', 'transgender', 'non-binary', 'genderless', 'unknown'], 'gender')
                  from private.community_parts pt where pt.period = v_period and pt.metric = 'gender')),
      ('app_language', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'), array[]::text[], 'language')
                        from private.community_parts pt where pt.period = v_period and pt.metric = 'language')),
      ('provider', (select private.community_groups(coalesce(jsonb_object_agg(pt.label, pt.value), '{}'), array[]::text[], 'provider')
                    from private.community_parts pt where pt.period = v_period and pt.metric = 'provider'))
  ) as f (name, data)
  on conflict (name) do update set data = excluded.data, refreshed_at = excluded.refreshed_at;

  delete from private.community_parts pt where pt.period = v_period;
  delete from private.community_people pp where pp.period = v_period;
  delete from private.community_runs r where r.period = v_period;
end;
$function$;
revoke execute on function private.community_finish(private.community_runs) from public;

CREATE OR REPLACE FUNCTION private.community_groups(p_counts jsonb, p_order text[], p_label text)
 RETURNS jsonb
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  with groups as (
    select case when e.key = 'other' or not private.community_enough(e.value::numeric) then 'other' else e.key end as label,
           e.value::bigint as n
    from jsonb_each_text(p_counts) e
    where e.value::bigint > 0
  ), merged as (
    select g.label, sum(g.n)::bigint as n from groups g group by g.label
  )
  select coalesce(jsonb_agg(jsonb_build_object(p_label, m.label, 'count', m.n)
                            order by m.label = 'other', coalesce(array_position(p_order, m.label), 1000), m.n desc, m.label), '[]'::jsonb)
  from merged m
  where m.label <> 'other' or private.community_enough(m.n)
$function$;
revoke execute on function private.community_groups(jsonb,text[],text) from public;

CREATE OR REPLACE FUNCTION private.community_instant(p_text text)
 RETURNS timestamp with time zone
 LANGUAGE sql
 STABLE
AS $function$
  select case
           when p_text ~ '^[1-9][0-9]{3}-(0[1-9]|1[0-2])-(0[1-9]|1[0-9]|2[0-8])([T ]([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9](\.[0-9]{1,6})?)?(Z|[+-](0[0-9]|1[0-4])(:?[0-5][0-9])?)?)?$'
             then p_text::timestamptz
           else private.try_timestamptz(p_text)
         end
$function$;
revoke execute on function private.community_instant(text) from public;

CREATE OR REPLACE FUNCTION private.community_month(p_at timestamp with time zone, p_first date)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select greatest(((extract(year from p_at at time zone 'UTC') - extract(year from p_first)) * 12
                   + extract(month from p_at at time zone 'UTC') - extract(month from p_first))::integer, 0)
$function$;
revoke execute on function private.community_month(timestamp with time zone,date) from public;

CREATE OR REPLACE FUNCTION private.community_month_among(p_at timestamp with time zone, p_starts timestamp with time zone[])
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select greatest(width_bucket(p_at, p_starts), 1) - 1
$function$;
revoke execute on function private.community_month_among(timestamp with time zone,timestamp with time zone[]) from public;

CREATE OR REPLACE FUNCTION private.community_period_figures(p_sums jsonb)
 RETURNS jsonb
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select jsonb_build_object(
    'launchedUsers', private.community_release(x.launched, x.launched),
    'activeUsers', private.community_release(x.active, x.active),
    'users', private.community_release(x.users, x.users),
    'activities', private.community_release(x.activities, x.activities_by),
    'partners', private.community_release(x.partners, x.partners_by),
    'toys', private.community_release(x.toys, x.toys_by),
    'tags', private.community_release(x.tags, x.tags_by),
    'locations', private.community_release(x.locations, x.locations_by),
    'positions', private.community_release(x.positions, x.positions_by),
    'friends', private.community_release(x.friends, x.friends_by),
    'friendRequests', private.community_release(x.requests, x.requests_by),
    -- The activities and the active users both stand behind the average.
    'avgActivitiesPerUser', private.community_release(private.community_release(
      case when x.active > 0 then round(x.activities / x.active, 2) else 0 end, x.activities_by), x.active),
    'avgDurationPerActivity', private.community_release(
      case when x.duration_n > 0 then round(x.duration_sum / x.duration_n, 2) else 0 end, x.duration_by),
    'avgRatingPerActivity', private.community_release(
      case when x.activities > 0 then round(x.rating_sum / x.activities, 2) else 0 end, x.activities_by))
  from (
    select coalesce((p_sums ->> 'launchedUsers')::numeric, 0) as launched,
           coalesce((p_sums ->> 'activeUsers')::numeric, 0) as active,
           coalesce((p_sums ->> 'users')::numeric, 0) as users,
           coalesce((p_sums ->> 'activities')::numeric, 0) as activities,
           coalesce((p_sums ->> 'activities_by')::numeric, 0) as activities_by,
           coalesce((p_sums ->> 'duration_n')::numeric, 0) as duration_n,
           coalesce((p_sums ->> 'duration_sum')::numeric, 0) as duration_sum,
           coalesce((p_sums ->> 'duration_by')::numeric, 0) as duration_by,
           coalesce((p_sums ->> 'rating_sum')::numeric, 0) as rating_sum,
           coalesce((p_sums ->> 'partners')::numeric, 0) as partners,
           coalesce((p_sums ->> 'partners_by')::numeric, 0) as partners_by,
           coalesce((p_sums ->> 'toys')::numeric, 0) as toys,
           coalesce((p_sums ->> 'toys_by')::numeric, 0) as toys_by,
           coalesce((p_sums ->> 'tags')::numeric, 0) as tags,
           coalesce((p_sums ->> 'tags_by')::numeric, 0) as tags_by,
           coalesce((p_sums ->> 'locations')::numeric, 0) as locations,
           coalesce((p_sums ->> 'locations_by')::numeric, 0) as locations_by,
           coalesce((p_sums ->> 'positions')::numeric, 0) as positions,
           coalesce((p_sums ->> 'positions_by')::numeric, 0) as positions_by,
           coalesce((p_sums ->> 'friends')::numeric, 0) as friends,
           coalesce((p_sums ->> 'friends_by')::numeric, 0) as friends_by,
           coalesce((p_sums ->> 'friendRequests')::numeric, 0) as requests,
           coalesce((p_sums ->> 'friendRequests_by')::numeric, 0) as requests_by
  ) x
$function$;
revoke execute on function private.community_period_figures(jsonb) from public;

CREATE OR REPLACE FUNCTION private.community_release(p_value numeric, p_users numeric)
 RETURNS numeric
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case when private.community_enough(p_users) then p_value end
$function$;
revoke execute on function private.community_release(numeric,numeric) from public;

CREATE OR REPLACE FUNCTION private.community_start(p_period text, p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_first date := date_trunc('month', coalesce((select min(u.created_at) from auth.users u where u.created_at <= p_now), p_now) at time zone 'UTC')::date;
begin
  insert into private.community_runs (period, run_for, first_month, months)
  values (p_period, p_now, v_first, private.community_month(p_now, v_first) + 1);
end;
$function$;
revoke execute on function private.community_start(text,timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.community_stats(p_now timestamp with time zone)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with acts as (
    select private.community_window(a.created_at, p_now) as w, count(*) as n,
           sum(a.duration) filter (where a.duration > 0) as duration_sum, count(*) filter (where a.duration > 0) as duration_n,
           sum(a.rating) as rating_sum
    from public.activities a group by 1
  ), active as (
    -- A user is active in every period from the smallest that holds one of his events.
    select e.w, count(*) as n
    from (
      select x.who, min(x.w) as w
      from (
        select a.created_by as who, private.community_window(a.created_at, p_now) as w from public.activities a
        union all
        select c.created_by, private.community_window(c.started_at, p_now) from public.chastity c
        union all
        select c.created_by, private.community_window(c.ended_at, p_now) from public.chastity c
      ) x
      group by x.who
    ) e
    group by e.w
  ), parts(metric, w, v) as (
    select 'activities', w, n from acts
    union all select 'duration_sum', w, duration_sum from acts
    union all select 'duration_n', w, duration_n from acts
    union all select 'rating_sum', w, rating_sum from acts
    union all select 'activeUsers', w, n from active
    union all
    select 'users', private.community_window(u.created_at, p_now), count(*) from auth.users u group by 2
    union all
    select 'launchedUsers', private.community_window(greatest(private.try_timestamptz(private.last_launched(u.raw_user_meta_data)), u.last_sign_in_at), p_now), count(*)
    from auth.users u group by 2
    union all select 'partners', private.community_window(t.created_at, p_now), count(*) from public.partners t group by 2
    union all select 'toys', private.community_window(t.created_at, p_now), count(*) from public.toys t group by 2
    union all select 'tags', private.community_window(t.created_at, p_now), count(*) from public.tags t group by 2
    union all select 'locations', private.community_window(t.created_at, p_now), count(*) from public.locations t group by 2
    union all select 'positions', private.community_window(t.created_at, p_now), count(*) from public.positions t group by 2
    -- One row per side of a friendship: each pair once.
    union all
    select 'friends', private.community_window(f.created_at, p_now), count(*) from public.friends f where f.created_by < f."user" group by 2
    union all
    select 'friendRequests', private.community_window(r.created_at, p_now), count(*) from private.friend_request_times r group by 2
  ), periods(name, k) as (
    values ('daily', 1), ('weekly', 2), ('monthly', 3), ('quarterly', 4), ('total', 5)
  ), sums as (
    select p.name, m.metric, coalesce(sum(pt.v), 0) as v
    from periods p
    cross join unnest(array['activities', 'duration_sum', 'duration_n', 'rating_sum', 'activeUsers', 'users', 'launchedUsers',
                            'partners', 'toys', 'tags', 'locations', 'positions', 'friends', 'friendRequests']) as m(metric)
    left join parts pt on pt.metric = m.metric and pt.w <= p.k
    group by p.name, m.metric
  ), figures as (
    select s.name,
           jsonb_object_agg(s.metric, s.v) as f
    from sums s group by s.name
  )
  select jsonb_object_agg(x.name, jsonb_build_object(
    'launchedUsers', x.launched,
    'activeUsers', x.active,
    'users', (x.f ->> 'users')::bigint,
    'activities', x.activities,
    'partners', (x.f ->> 'partners')::bigint,
    'toys', (x.f ->> 'toys')::bigint,
    'tags', (x.f ->> 'tags')::bigint,
    'locations', (x.f ->> 'locations')::bigint,
    'positions', (x.f ->> 'positions')::bigint,
    'friends', (x.f ->> 'friends')::bigint,
    'friendRequests', (x.f ->> 'friendRequests')::bigint,
    'avgActivitiesPerUser', case when x.active > 0 then round(x.activities / x.active, 2) else 0 end,
    'avgDurationPerActivity', case when x.duration_n > 0 then round(x.duration_sum / x.duration_n, 2) else 0 end,
    'avgRatingPerActivity', case when x.activities > 0 then round(x.rating_sum / x.activities, 2) else 0 end))
  from (
    select p.name, f.f,
           coalesce((f.f ->> 'launchedUsers')::numeric, 0) as launched,
           coalesce((f.f ->> 'activeUsers')::numeric, 0) as active,
           coalesce((f.f ->> 'activities')::numeric, 0) as activities,
           coalesce((f.f ->> 'duration_sum')::numeric, 0) as duration_sum,
           coalesce((f.f ->> 'duration_n')::numeric, 0) as duration_n,
           coalesce((f.f ->> 'rating_sum')::numeric, 0) as rating_sum
    from periods p left join figures f on f.name = p.name
  ) x
$function$;
revoke execute on function private.community_stats(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.community_step(p_period text, p_size integer)
 RETURNS boolean
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_run private.community_runs;
begin
  -- A second caller of the same run waits here and then sees how far the first got.
  select * into v_run from private.community_runs r where r.period = p_period for update;
  if not found then
    return false;
  end if;
  if v_run.stage = 'users' then
    perform private.community_count_users(v_run, p_size);
    return true;
  end if;
  perform private.community_finish(v_run);
  return false;
end;
$function$;
revoke execute on function private.community_step(text,integer) from public;

CREATE OR REPLACE FUNCTION private.community_window(p_at timestamp with time zone, p_now timestamp with time zone)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case
           when p_at is null or p_at > p_now then null
           when p_at > p_now - interval '1 day' then 1
           when p_at > p_now - interval '7 days' then 2
           when p_at > p_now - interval '30 days' then 3
           when p_at > p_now - interval '90 days' then 4
           else 5
         end
$function$;
revoke execute on function private.community_window(timestamp with time zone,timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.community_window_among(p_at timestamp with time zone, p_since timestamp with time zone[])
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case
           when p_at is null or p_at > p_since[1] then null
           when p_at > p_since[2] then 1
           when p_at > p_since[3] then 2
           when p_at > p_since[4] then 3
           when p_at > p_since[5] then 4
           else 5
         end
$function$;
revoke execute on function private.community_window_among(timestamp with time zone,timestamp with time zone[]) from public;

CREATE OR REPLACE FUNCTION private.compare_ids(p_linked text[], p_op text, p_ids text[])
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case p_op
    when 'contains' then p_linked && p_ids
    when 'contains_any' then p_linked && p_ids
    when 'contains_all' then p_linked @> p_ids
    when 'not_contains' then not (p_linked && p_ids)
    else false
  end
$function$;
revoke execute on function private.compare_ids(text[],text,text[]) from public;

CREATE OR REPLACE FUNCTION private.compare_number(p_actual numeric, p_op text, p_value text)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when coalesce(btrim(p_value), '') !~ '^[0-9]{1,6}(\.[0-9]{1,3})?$' then false
    else case p_op
      when 'equals' then p_actual = btrim(p_value)::numeric
      when 'not_equals' then p_actual <> btrim(p_value)::numeric
      when 'gt' then p_actual > btrim(p_value)::numeric
      when 'gte' then p_actual >= btrim(p_value)::numeric
      when 'lt' then p_actual < btrim(p_value)::numeric
      when 'lte' then p_actual <= btrim(p_value)::numeric
      else false
    end
  end
$function$;
revoke execute on function private.compare_number(numeric,text,text) from public;

CREATE OR REPLACE FUNCTION private.condition_id_texts(p_value jsonb)
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case jsonb_typeof(p_value)
    when 'array' then array(select btrim(x) from jsonb_array_elements_text(p_value) as x)
    when 'number' then array[p_value #>> '{}']
    when 'string' then array(select btrim(x) from unnest(string_to_array(p_value #>> '{}', ',')) as x)
    else '{}'::text[]
  end
$function$;
revoke execute on function private.condition_id_texts(jsonb) from public;

CREATE OR REPLACE FUNCTION private.condition_item_ids(p_value jsonb)
 RETURNS bigint[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  with parts as (
    select btrim(x) as part
    from (
      select jsonb_array_elements_text(p_value) as x where jsonb_typeof(p_value) = 'array'
      union all
      select regexp_split_to_table(p_value #>> '{}', ',') where jsonb_typeof(p_value) in ('string', 'number')
    ) s
  )
  select case
    when exists (select 1 from parts where part !~ '^[0-9]{1,18}$') then null
    else coalesce((select array_agg(distinct part::bigint) from parts), '{}')
  end
$function$;
grant execute on function private.condition_item_ids(jsonb) to public;

CREATE OR REPLACE FUNCTION private.consent_deletion(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  due record;
begin
  for due in
    select u.id, u.raw_user_meta_data ->> 'consent_declined_at' as declined
    from auth.users u
    where u.raw_user_meta_data ? 'consent_declined_at'
      and private.consent_deletion_due(u.raw_user_meta_data) <= p_now
      and not exists (
        select 1 from private.job_runs r
        where r.job = 'consent_deletion' and r.period = u.id::text || ' ' || (u.raw_user_meta_data ->> 'consent_declined_at')
      )
  loop
    if private.claim_job_run('consent_deletion', due.id::text || ' ' || due.declined) then
      delete from public.activities a where a.created_by = due.id;
      delete from public.chastity c where c.created_by = due.id;
      delete from public.feed_events e
      where e.actor = due.id and e.event_type in ('friend_chastity_started', 'friend_chastity_ended');
    end if;
  end loop;
end;
$function$;
revoke execute on function private.consent_deletion(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.consent_deletion_due(p_metadata jsonb)
 RETURNS timestamp with time zone
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select case
    when declined is not null and (given is null or declined > given)
    then ((declined at time zone 'UTC') + interval '1 month') at time zone 'UTC'
  end
  from (
    select private.metadata_instant(p_metadata ->> 'consent_declined_at') as declined,
      private.metadata_instant(p_metadata ->> 'consent_given_at') as given
  ) answer
$function$;
revoke execute on function private.consent_deletion_due(jsonb) from public;

CREATE OR REPLACE FUNCTION private.copy_friend_partner_link()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
grant execute on function private.copy_friend_partner_link() to public;

CREATE OR REPLACE FUNCTION private.count_tasks_after_activity_change()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_user uuid := case when tg_op = 'DELETE' then old.created_by else new.created_by end;
  v_mark text := 'ombrelin.tasks_counted_' || replace(v_user::text, '-', '');
begin
  if current_setting(v_mark, true) = 'yes' then
    return null;
  end if;
  perform set_config(v_mark, 'yes', true);
  perform private.refresh_task_counts_of(v_user);
  return null;
end;
$function$;
revoke execute on function private.count_tasks_after_activity_change() from public;

CREATE OR REPLACE FUNCTION private.creator_may_follow_task(p_assignee uuid, p_creator uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select p_assignee = p_creator
    or (private.are_friends(p_assignee, p_creator) and not private.is_blocked(p_assignee, p_creator))
$function$;
grant execute on function private.creator_may_follow_task(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.custom_achievement_counts(p_user uuid)
 RETURNS TABLE(key text, pos integer, title text, tag text, count bigint, stage1 integer, stage2 integer, stage3 integer)
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
#variable_conflict use_column
begin
  return query
  select 'custom:' || c.id, c.id::integer, c.title, t.name,
    (select count(*) from public.activity_has_tag l join public.activities a on a.id = l.activity
     where l.tag = t.id and a.created_by = p_user),
    c.stage1, c.stage2, c.stage3
  from public.custom_achievements c join public.tags t on t.id = c.tag
  where t.created_by = p_user;
end;
$function$;
revoke execute on function private.custom_achievement_counts(uuid) from public;

CREATE OR REPLACE FUNCTION private.custom_achievement_description(p_language text, p_tag text, p_target integer, p_completed boolean)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when p_completed then case p_language
      when 'de' then format('Geschafft: %s Aktivitäten mit dem Tag „%s“', p_target, p_tag)
      when 'es' then format('Completado: %s actividades con la etiqueta «%s»', p_target, p_tag)
      when 'fr' then format('Terminé : %s activités avec le tag « %s »', p_target, p_tag)
      when 'it' then format('Completato: %s attività con il tag «%s»', p_target, p_tag)
      when 'pl' then format('Ukończono. Aktywności z tagiem „%s”: %s', p_tag, p_target)
      when 'pt' then format('Concluído: %s atividades com a tag "%s"', p_target, p_tag)
      when 'ru' then format('Выполнено. Активностей с тегом «%s»: %s', p_tag, p_target)
      when 'tr' then format('Tamamlandı: "%s" etiketli %s aktivite', p_tag, p_target)
      when 'zh' then format('已完成：%s 次带有标签“%s”的活动', p_target, p_tag)
      else format('Completed: %s %s with the tag "%s"', p_target, case when p_target = 1 then 'activity' else 'activities' end, p_tag)
    end
    else case p_language
      when 'de' then format('Erfasse %s %s mit dem Tag „%s“', p_target, case when p_target = 1 then 'Aktivität' else 'Aktivitäten' end, p_tag)
      when 'es' then format('Registra %s %s con la etiqueta «%s»', p_target, case when p_target = 1 then 'actividad' else 'actividades' end, p_tag)
      when 'fr' then format('Enregistre %s %s avec le tag « %s »', p_target, case when p_target = 1 then 'activité' else 'activités' end, p_tag)
      when 'it' then format('Registra %s attività con il tag «%s»', p_target, p_tag)
      when 'pl' then format('Cel. Aktywności z tagiem „%s”: %s', p_tag, p_target)
      when 'pt' then format('Registra %s %s com a tag "%s"', p_target, case when p_target = 1 then 'atividade' else 'atividades' end, p_tag)
      when 'ru' then format('Цель. Активностей с тегом «%s»: %s', p_tag, p_target)
      when 'tr' then format('"%s" etiketli %s aktivite kaydet', p_tag, p_target)
      when 'zh' then format('记录 %s 次带有标签“%s”的活动', p_target, p_tag)
      else format('Log %s %s with the tag "%s"', p_target, case when p_target = 1 then 'activity' else 'activities' end, p_tag)
    end
  end
$function$;
revoke execute on function private.custom_achievement_description(text,text,integer,boolean) from public;
grant execute on function private.custom_achievement_description(text,text,integer,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.display_name(p_viewer uuid, p_user uuid)
 RETURNS text
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select case
    when p_viewer = p_user then (select nullif(btrim(u.realname), '') from public.users u where u.id = p_user)
    else coalesce(
      (select coalesce(nullif(btrim(f.nickname), ''), nullif(btrim(p.name), ''))
       from public.friends f left join public.partners p on p.id = f.partner
       where f.created_by = p_viewer and f."user" = p_user),
      private.public_realname(p_user)
    )
  end
$function$;
comment on function private.display_name(uuid,uuid) is 'How p_viewer names p_user: nickname, linked partner''s name, public profile name, in this order; null when none.';
grant execute on function private.display_name(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.end_friendship(p_a uuid, p_b uuid)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  delete from public.friends f
  where (f.created_by = p_a and f."user" = p_b) or (f.created_by = p_b and f."user" = p_a);
  return found;
end;
$function$;
revoke execute on function private.end_friendship(uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.expire_task_deadlines(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  if not private.claim_job_run('task_deadlines', to_char(p_now at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI')) then
    return;
  end if;
  update public.task_duration_sessions d
  set ended_at = greatest(t.deadline_at, d.started_at)
  from public.tasks t
  where d.task_id = t.id and d.ended_at is null and t.status = 'active' and t.deadline_at <= p_now;
  update public.tasks t
  set status = tr.to_status, finished_at = t.deadline_at
  from private.task_transitions tr
  where tr.action = 'expire' and tr.role = 'system' and tr.from_status = t.status
    and t.status in ('requested', 'active') and t.deadline_at <= p_now;
end;
$function$;
comment on function private.expire_task_deadlines(timestamp with time zone) is 'Marks the open tasks whose deadline lies before p_now as failed (active) or ignored (requested), once per minute.';
revoke execute on function private.expire_task_deadlines(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.feed_activity_moved()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  update public.feed_events e set activity_date = new."date" where e.activity_id = new.id;
  return null;
end;
$function$;
grant execute on function private.feed_activity_moved() to public;

CREATE OR REPLACE FUNCTION private.feed_comment_edited()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  update public.feed_events e set payload = jsonb_set(e.payload, '{comment_text}', to_jsonb(new.comment)) where e.comment_id = new.id;
  return null;
end;
$function$;
grant execute on function private.feed_comment_edited() to public;

CREATE OR REPLACE FUNCTION private.feed_joint_activity()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
grant execute on function private.feed_joint_activity() to public;

CREATE OR REPLACE FUNCTION private.feed_new_activity()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_flag text := private.activity_flag(new."type");
  v_payload jsonb := jsonb_build_object('activity_type', new."type");
  v_joint uuid[];
begin
  -- Without a friend nobody's feed hears of it: the fan-out below would find nobody, at a cost.
  if v_flag is null or not exists (select 1 from public.activities a where a.id = new.id)
     or not exists (select 1 from public.friends f where f.created_by = new.created_by) then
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
$function$;
grant execute on function private.feed_new_activity() to public;

CREATE OR REPLACE FUNCTION private.feed_new_comment()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
grant execute on function private.feed_new_comment() to public;

CREATE OR REPLACE FUNCTION private.fire_task_automation(p_automation_id bigint, p_now timestamp with time zone)
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_automation public.task_automations;
  v_template public.task_automation_templates;
  v_count integer;
  v_index integer;
  v_assignee uuid;
  v_id bigint;
begin
  select a.* into v_automation from public.task_automations a where a.id = p_automation_id for update;
  if v_automation.id is null or not v_automation.enabled then
    return null;
  end if;
  if v_automation.task_assignee_scope = 'specific_friend' then
    v_assignee := v_automation.task_assignee_user_id;
    if v_assignee is null or not private.may_create_task_for(v_assignee, v_automation.created_by) then
      return null;
    end if;
  else
    v_assignee := v_automation.created_by;
  end if;
  select count(*) into v_count from public.task_automation_templates t where t.automation_id = v_automation.id and t.enabled;
  if v_count = 0 then
    return null;
  end if;
  v_index := case
    when v_automation.selection_mode = 'sequence' and v_count > 1 then (greatest(v_automation.last_template_index, -1) + 1) % v_count
    else floor(random() * v_count)::integer
  end;
  select t.* into v_template from public.task_automation_templates t
  where t.automation_id = v_automation.id and t.enabled
  order by t.sort_order, t.id offset v_index limit 1;
  update public.task_automations a set last_template_index = v_index where a.id = v_automation.id;
  begin
    v_id := private.insert_task(v_automation.created_by, v_assignee,
      coalesce(nullif(btrim(v_template.title), ''), v_automation.name), v_template.description,
      p_now + make_interval(mins => v_template.deadline_offset_minutes), v_template.settings,
      v_automation.id, v_automation.name);
  exception when sqlstate '22023' or sqlstate '42501' or check_violation then
    return null;
  end;
  -- The activity that fired the task was logged before it started, so it does not count towards it.
  update public.tasks t set started_at = clock_timestamp() where t.id = v_id and t.status = 'active';
  return v_id;
end;
$function$;
revoke execute on function private.fire_task_automation(bigint,timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.friend_grants(p_owner uuid, p_viewer uuid)
 RETURNS SETOF public.friend_has_permissions
 LANGUAGE sql
 STABLE
AS $function$
  select p.*
  from public.friends f
  join public.friends back on back.created_by = f."user" and back."user" = f.created_by
  join public.friend_has_permissions p on p.friend = f.id
  where f.created_by = p_owner
    and f."user" = p_viewer
    and not exists (select 1 from public.blocked_users b where b.created_by = p_owner and b.target = p_viewer)
    and not exists (select 1 from public.blocked_users b where b.created_by = p_viewer and b.target = p_owner)
$function$;
comment on function private.friend_grants(uuid,uuid) is 'The friend_has_permissions row p_owner grants p_viewer, when they are friends and neither blocks the other; the core of private.may_see for set-based reads (permission_granted(row, flag) on its result).';
grant execute on function private.friend_grants(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.friend_result(p_success boolean, p_error text DEFAULT NULL::text, p_status text DEFAULT NULL::text)
 RETURNS json
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case when p_status is null
    then json_build_object('success', p_success, 'error', p_error)
    else json_build_object('success', p_success, 'error', p_error, 'status', p_status)
  end
$function$;
grant execute on function private.friend_result(boolean,text,text) to public;

CREATE OR REPLACE FUNCTION private.friends_who_may_see(p_owner uuid, p_flag text)
 RETURNS SETOF uuid
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select f."user"
  from public.friends f
  cross join lateral private.friend_grants(p_owner, f."user") g
  where f.created_by = p_owner and private.permission_granted(g, p_flag)
$function$;
comment on function private.friends_who_may_see(uuid,text) is 'The users for whom private.may_see(p_owner, user, p_flag) holds, the owner excepted; for fanning out events.';
grant execute on function private.friends_who_may_see(uuid,text) to public;

CREATE OR REPLACE FUNCTION private.friendship_of(p_viewer uuid, p_other uuid, OUT status text, OUT id bigint)
 RETURNS record
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select coalesce(f.status, r.status, 'none'), coalesce(f.id, r.id)
  from (select 1) as one
  left join lateral (
    select 'friends'::text as status, x.id from public.friends x
    where x.created_by = p_viewer and x."user" = p_other and private.are_friends(p_viewer, p_other)
  ) f on true
  left join lateral (
    select case when x.created_by = p_viewer then 'request_sent' else 'request_received' end as status, x.id
    from public.friend_requests x
    where (x.created_by = p_viewer and x.target = p_other) or (x.created_by = p_other and x.target = p_viewer)
  ) r on true
$function$;
comment on function private.friendship_of(uuid,uuid) is 'Status (none, friends, request_sent, request_received) and the id of the friendship row or request, as p_viewer sees p_other.';
grant execute on function private.friendship_of(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.has_chastity(p_user uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select exists (select 1 from public.chastity c where c.created_by = p_user and c.started_at is not null)
$function$;
grant execute on function private.has_chastity(uuid) to public;

CREATE OR REPLACE FUNCTION private.id_list(p_ids text[], p_kind text)
 RETURNS bigint[]
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
declare
  v_bad text;
begin
  select x into v_bad from unnest(coalesce(p_ids, '{}')) as x
  where x is not null and btrim(x) !~ '^[0-9]{1,18}$'
  limit 1;
  if found then
    raise exception 'Invalid % id: "%"', p_kind, v_bad;
  end if;
  return coalesce((
    select array_agg(distinct btrim(x)::bigint) from unnest(coalesce(p_ids, '{}')) as x where x is not null
  ), '{}');
end;
$function$;
grant execute on function private.id_list(text[],text) to public;

CREATE OR REPLACE FUNCTION private.insert_task(p_creator uuid, p_assignee uuid, p_title text, p_description text, p_deadline_at timestamp with time zone, p_settings jsonb, p_source_automation_id bigint DEFAULT NULL::bigint, p_source_automation_name text DEFAULT NULL::text)
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_settings jsonb := private.normalize_task_settings(p_settings, p_assignee, p_creator);
  v_title text := btrim(coalesce(p_title, ''));
  v_auto boolean := v_settings -> 'auto_complete' is not null;
  v_auto_target integer := (v_settings -> 'auto_complete' ->> 'target_count')::integer;
  v_steps integer := jsonb_array_length(v_settings -> 'steps');
  v_minutes integer := coalesce((v_settings -> 'duration' ->> 'target_minutes')::integer, 0);
  v_self boolean := p_assignee = p_creator;
  v_id bigint;
begin
  if v_title = '' then
    raise exception 'A task needs a title' using errcode = '22023';
  end if;
  if char_length(v_title) > 200 then
    raise exception 'The title of a task is longer than 200 characters' using errcode = '22023';
  end if;
  if char_length(coalesce(p_description, '')) > 2000 then
    raise exception 'The description of a task is longer than 2000 characters' using errcode = '22023';
  end if;
  if p_deadline_at is not null and p_deadline_at <= now() then
    raise exception 'The deadline lies in the past' using errcode = '22023';
  end if;
  insert into public.tasks (
    created_by, assignee, title, description, status, deadline_at, started_at, settings,
    target_count, target_minutes, auto_complete, auto_complete_target_count,
    source_automation_id, source_automation_name
  ) values (
    p_creator, p_assignee, v_title, nullif(btrim(p_description), ''),
    case when v_self then 'active' else 'requested' end,
    p_deadline_at, case when v_self then now() end, v_settings,
    case when v_auto and v_steps = 0 and v_minutes = 0 then v_auto_target else v_steps end,
    v_minutes, v_auto, v_auto_target,
    p_source_automation_id, nullif(btrim(p_source_automation_name), '')
  ) returning id into v_id;
  return v_id;
end;
$function$;
revoke execute on function private.insert_task(uuid,uuid,text,text,timestamp with time zone,jsonb,bigint,text) from public;

CREATE OR REPLACE FUNCTION private.is_blocked(p_a uuid, p_b uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select exists (
    select 1 from public.blocked_users b
    where (b.created_by = p_a and b.target = p_b) or (b.created_by = p_b and b.target = p_a)
  )
$function$;
comment on function private.is_blocked(uuid,uuid) is 'True when either of the two users blocked the other.';
grant execute on function private.is_blocked(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.is_metric_condition(p_clause jsonb)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select coalesce(p_clause ->> 'field', '') = 'activity_count'
    or coalesce(p_clause ->> 'field', '') like 'unique\_%'
    or (coalesce(p_clause ->> 'field', '') in ('tags', 'partners', 'toys', 'locations', 'positions')
        and coalesce(p_clause ->> 'op', '') in ('is_unique', 'gte'))
$function$;
grant execute on function private.is_metric_condition(jsonb) to public;

CREATE OR REPLACE FUNCTION private.item_activity_ids(p_kind text, p_item bigint)
 RETURNS SETOF bigint
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select l.activity from public.activity_has_partner l where p_kind = 'partners' and l.partner = p_item
  union all
  select l.activity from public.activity_has_toy l where p_kind = 'toys' and l.toy = p_item
  union all
  select l.activity from public.activity_has_tag l where p_kind = 'tags' and l.tag = p_item
  union all
  select l.activity from public.activity_has_location l where p_kind = 'locations' and l.location = p_item
  union all
  select l.activity from public.activity_has_position l where p_kind = 'positions' and l."position" = p_item
$function$;
grant execute on function private.item_activity_ids(text,bigint) to public;

CREATE OR REPLACE FUNCTION private.item_figures(p_kind text, p_item bigint, p_owner uuid, p_types text[])
 RETURNS jsonb
 LANGUAGE sql
 STABLE
AS $function$
  select jsonb_build_object(
    'activity_count', count(*),
    'activity_count_current_year', count(*) filter (
      where extract(year from a."date") = (select extract(year from private.client_today()))),
    'last_activity', max(a."date"),
    'xp_gain', coalesce(sum(private.activity_xp(a."type")), 0),
    'average_stars', coalesce(round(avg(a.rating), 1), 0),
    'ratings', jsonb_build_object(
      'five_stars', count(*) filter (where a.rating = 5),
      'four_stars', count(*) filter (where a.rating = 4),
      'three_stars', count(*) filter (where a.rating = 3),
      'two_stars', count(*) filter (where a.rating = 2),
      'one_star', count(*) filter (where a.rating = 1)
    )
  )
  from public.activities a
  -- One item has a fraction of the owner's activities: they are fetched by id, not picked out of all of them.
  where a.id = any (array(select l.activity from private.item_links(p_kind, p_item) l))
    and a.created_by = p_owner and a."type" = any (p_types)
$function$;
revoke execute on function private.item_figures(text,bigint,uuid,text[]) from public;

CREATE OR REPLACE FUNCTION private.item_kind_name(p_kind text)
 RETURNS text
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  return case p_kind
    when 'partners' then 'Partner'
    when 'toys' then 'Toy'
    when 'tags' then 'Tag'
    when 'locations' then 'Location'
    when 'positions' then 'Position'
  end;
end;
$function$;
revoke execute on function private.item_kind_name(text) from public;
grant execute on function private.item_kind_name(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.item_links(p_kind text, p_item bigint)
 RETURNS TABLE(activity bigint, orgasms integer)
 LANGUAGE sql
 STABLE
AS $function$
  select l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partners' and l.partner = p_item
  union all
  select l.activity, null from public.activity_has_toy l where p_kind = 'toys' and l.toy = p_item
  union all
  select l.activity, null from public.activity_has_tag l where p_kind = 'tags' and l.tag = p_item
  union all
  select l.activity, null from public.activity_has_location l where p_kind = 'locations' and l.location = p_item
  union all
  select l.activity, null from public.activity_has_position l where p_kind = 'positions' and l."position" = p_item
$function$;
revoke execute on function private.item_links(text,bigint) from public;

CREATE OR REPLACE FUNCTION private.item_links_changed()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
revoke execute on function private.item_links_changed() from public;

CREATE OR REPLACE FUNCTION private.item_owners(p_viewer uuid, p_flag text)
 RETURNS TABLE(owner uuid, types text[])
 LANGUAGE sql
 STABLE
AS $function$
  select p_viewer, array['sex', 'masturbation'] where p_viewer is not null
  union all
  select f.created_by, array_remove(array[
    case when private.permission_granted(g, 'view_sex_activities') then 'sex' end,
    case when private.permission_granted(g, 'view_masturbation_activities') then 'masturbation' end
  ], null)
  from public.friends f
  cross join lateral private.friend_grants(f.created_by, p_viewer) g
  where f."user" = p_viewer and private.permission_granted(g, p_flag)
$function$;
comment on function private.item_owners(uuid,text) is 'The viewer and the friends whose grant has p_flag, each with the activity types (sex, masturbation) the viewer may see of them.';
revoke execute on function private.item_owners(uuid,text) from public;

CREATE OR REPLACE FUNCTION private.item_renamed()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
revoke execute on function private.item_renamed() from public;

CREATE OR REPLACE FUNCTION private.item_usage(p_kind text, p_owner uuid, p_types text[])
 RETURNS TABLE(item bigint, activity_count bigint, average_stars numeric, last_activity date)
 LANGUAGE sql
 STABLE
AS $function$
  select l.item, count(*), round(avg(a.rating), 1), max(a."date")
  from private.owner_item_links(p_kind, p_owner) l
  join public.activities a on a.id = l.activity
  where a.created_by = p_owner and a."type" = any (p_types)
  group by l.item
$function$;
revoke execute on function private.item_usage(text,uuid,text[]) from public;

CREATE OR REPLACE FUNCTION private.job_slice_size(p_job text)
 RETURNS integer
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce((select s.slice_size from private.scheduled_jobs s where s.job = p_job), 500)
$function$;
revoke execute on function private.job_slice_size(text) from public;

CREATE OR REPLACE FUNCTION private.keep_achievement_levels(p_scope uuid[], p_users uuid[], p_names text[], p_stars integer[], p_keys text DEFAULT '%'::text)
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  delete from private.achievement_levels l
  where l.created_by = any(p_scope)
    and l.key like p_keys
    and not exists (
      select 1 from unnest(p_users, p_names, p_stars) h(created_by, key, stars)
      where h.created_by = l.created_by and h.key = l.key and h.stars >= l.stage
    );
  insert into private.achievement_levels (created_by, key, stage, completed_at)
  select h.created_by, h.key, g.stage, now()
  from unnest(p_users, p_names, p_stars) h(created_by, key, stars)
  cross join lateral generate_series(1, h.stars) g(stage)
  where h.created_by = any(p_scope)
  on conflict (created_by, key, stage) do nothing;
$function$;
revoke execute on function private.keep_achievement_levels(uuid[],uuid[],text[],integer[],text) from public;

CREATE OR REPLACE FUNCTION private.keep_activity_owner_and_type()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if new."type" is distinct from old."type" then
    raise exception 'The type of an activity cannot be changed' using errcode = '23514';
  end if;
  if new.created_by is distinct from old.created_by then
    raise exception 'The owner of an activity cannot be changed' using errcode = '23514';
  end if;
  return new;
end;
$function$;
grant execute on function private.keep_activity_owner_and_type() to public;

CREATE OR REPLACE FUNCTION private.keep_partner_friendcode()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if pg_trigger_depth() <= 1 and (
    (tg_op = 'INSERT' and new.friendcode is not null)
    or (tg_op = 'UPDATE' and new.friendcode is distinct from old.friendcode)
  ) then
    raise exception 'A partner is linked to a friend only through set_friend_partner' using errcode = '42501';
  end if;
  return new;
end;
$function$;
grant execute on function private.keep_partner_friendcode() to public;

CREATE OR REPLACE FUNCTION private.keyword_list(p_keywords text)
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select coalesce(array_agg(distinct lower(k.word)), '{}')
  from (select btrim(part, E' \t\r\n') as word from unnest(string_to_array(coalesce(p_keywords, ''), ',')) as part) as k
  where k.word <> ''
$function$;
comment on function private.keyword_list(text) is 'The keywords of a keyword text: split on commas, trimmed, lower-cased, no empties.';
grant execute on function private.keyword_list(text) to public;

CREATE OR REPLACE FUNCTION private.known_name(p_viewer uuid, p_user uuid)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
AS $function$
  select jsonb_build_object('realname', private.display_name(p_viewer, p_user))
$function$;
revoke execute on function private.known_name(uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.last_launched(p_meta jsonb)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case when length(v) <= 40 and v ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}T' then v end
  from (select p_meta ->> 'last_launched' as v) as meta
$function$;
grant execute on function private.last_launched(jsonb) to public;

CREATE OR REPLACE FUNCTION private.league_cutoff(p_at timestamp with time zone)
 RETURNS timestamp with time zone
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case when c <= p_at then c else c - interval '7 days' end
  from (select (date_trunc('week', p_at at time zone 'UTC') + interval '6 days 23 hours') at time zone 'UTC' as c) as w
$function$;
comment on function private.league_cutoff(timestamp with time zone) is 'The latest Sunday 23:00:00 UTC at or before the time.';
revoke execute on function private.league_cutoff(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.league_demote(p_league integer, p_active bigint)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case when p_active >= 2 and p_league between 2 and 6
    then greatest(least(ceil(p_active * (case p_league when 2 then 20 when 3 then 20 when 4 then 20 else 25 end) / 100.0),
      p_active - private.league_promote(p_league, p_active) - 1), 0)::integer
    else 0 end
$function$;
revoke execute on function private.league_demote(integer,bigint) from public;

CREATE OR REPLACE FUNCTION private.league_profiles(p_viewer uuid, p_users uuid[])
 RETURNS TABLE(created_by uuid, visibility text, profile jsonb, blocked jsonb)
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select u.id,
    case
      when s.self then 'normal'
      when theirs.id is not null then 'hidden'
      when mine.id is not null then 'blocked'
      when (coalesce(l.leaderboard_ban, false) or not coalesce(l.public, true)) and not s.friends then 'hidden'
      else 'normal'
    end,
    jsonb_build_object(
      'created_by', u.id::text,
      'realname', private.display_name(p_viewer, u.id),
      'gender', case when s.open then p.gender end,
      'about', case when s.open then p.about end,
      'birthday', case when (s.self or s.friends) and p.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(p.birthday, 10) end,
      'created_at', case when s.open then p.created_at end,
      'friendship_status', case when s.self then 'none' when s.friends then 'friends'
        when rq.created_by = p_viewer then 'request_sent' when rq.id is not null then 'request_received' else 'none' end,
      'friendship_id', case when s.self then null when s.friends then mf.id else rq.id end
    ),
    jsonb_build_object(
      'blocked_realname', case when p.public then nullif(btrim(p.realname), '') end,
      'blocked_gender', case when p.public then p.gender end,
      'blocked_about', case when p.public then p.about end,
      'blocked_created_at', case when p.public then p.created_at end
    )
  from unnest(p_users) as u (id)
  left join public.users p on p.id = u.id
  left join public.level l on l.created_by = u.id
  left join public.blocked_users theirs on theirs.created_by = u.id and theirs.target = p_viewer
  left join public.blocked_users mine on mine.created_by = p_viewer and mine.target = u.id
  left join public.friends mf on mf.created_by = p_viewer and mf."user" = u.id
  left join public.friends back on back.created_by = u.id and back."user" = p_viewer
  left join lateral (
    select x.id, x.created_by from public.friend_requests x
    where (x.created_by = p_viewer and x.target = u.id) or (x.created_by = u.id and x.target = p_viewer)
    limit 1
  ) rq on true
  cross join lateral (
    select u.id = p_viewer as self, mf.id is not null and back.id is not null and theirs.id is null and mine.id is null as friends
  ) f
  cross join lateral (select f.self, f.friends, (f.self or f.friends or coalesce(p.public, false)) as open) s
$function$;
revoke execute on function private.league_profiles(uuid,uuid[]) from public;

CREATE OR REPLACE FUNCTION private.league_promote(p_league integer, p_active bigint)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case when p_active >= 2 and p_league between 1 and 5
    then least(ceil(p_active * (case p_league when 1 then 30 when 2 then 25 when 3 then 20 when 4 then 20 else 15 end) / 100.0), p_active - 1)::integer
    else 0 end
$function$;
revoke execute on function private.league_promote(integer,bigint) from public;

CREATE OR REPLACE FUNCTION private.league_week_slice(p_week_end timestamp with time zone, p_size integer)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_run private.league_week_runs;
  v_to timestamptz;
  v_last integer;
  v_user uuid;
  v_count integer;
  v_batch uuid[];
begin
  select * into v_run from private.league_week_runs r where r.week_end = p_week_end for update;
  if not found then
    if exists (select 1 from private.league_weeks w where w.week_end = p_week_end) then
      return false;
    end if;
    if exists (select 1 from private.league_week_runs) then
      raise exception 'another week is being processed';
    end if;
    truncate private.league_week_gains, private.league_week_moves;
    insert into private.league_week_runs (week_end, stage, at_time) values (p_week_end, 'gains', p_week_end - interval '7 days')
    returning * into v_run;
  end if;

  if v_run.stage = 'gains' then
    v_to := least(v_run.at_time + interval '6 hours', p_week_end);
    insert into private.league_week_gains as g (created_by, gain)
    select x.created_by, sum(x.xp)::bigint
    from private.xp_ledger x
    where x.earned_at >= v_run.at_time and x.earned_at < v_to
    group by x.created_by
    on conflict (created_by) do update set gain = g.gain + excluded.gain;
    if v_to >= p_week_end then
      update private.league_week_runs set stage = 'decide', at_time = null, at_league = 0, at_group = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_time = v_to where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'decide' and v_run.at_league = 0 then
    -- Users in no league who earned XP this week join Bronze.
    with joining as (
      select g.created_by, g.gain
      from private.league_week_gains g
      join private.league_members m on m.created_by = g.created_by
      where m.league = 0 and g.gain > 0 and (v_run.at_user is null or g.created_by > v_run.at_user)
      order by g.created_by
      limit p_size
    ), written as (
      insert into private.league_history (week_end, created_by, league, league_group, xp_gain, "rank", zone, new_league)
      select p_week_end, j.created_by, 0, null, j.gain, null, null, 1 from joining j
      returning created_by
    )
    -- uuid has no max(): the last of the batch in order.
    select (array_agg(w.created_by order by w.created_by desc))[1], count(*) into v_user, v_count from written w;
    if v_count < p_size then
      update private.league_week_runs set at_league = 1, at_group = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_user = v_user where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'decide' then
    -- The next groups of the league, about p_size users; members without a group (none are left so by the
    -- processing) form one of their own, taken with the league's first groups.
    select max(s.league_group) into v_last
    from (
      select m.league_group from private.league_members m
      where m.league = v_run.at_league and m.league_group > coalesce(v_run.at_group, -2147483648)
      group by m.league_group
      order by m.league_group
      limit greatest(p_size / 30, 1)
    ) s;

    insert into private.league_history (week_end, created_by, league, league_group, xp_gain, "rank", zone, new_league)
    with members as (
      select m.created_by, m.league, m.league_group, greatest(coalesce(g.gain, 0), 0) as gain, coalesce(l.xp, 0) as total
      from private.league_members m
      left join private.league_week_gains g on g.created_by = m.created_by
      left join public.level l on l.created_by = m.created_by
      where m.league = v_run.at_league
        and ((m.league_group > coalesce(v_run.at_group, -2147483648) and m.league_group <= v_last)
             or (v_run.at_group is null and m.league_group is null))
    ),
    ranked as (
      select mb.*,
        row_number() over w as pos,
        count(*) filter (where mb.gain > 0) over (partition by mb.league_group) as active
      from members mb
      window w as (partition by mb.league_group order by (mb.gain > 0) desc, mb.gain desc, mb.total desc, mb.created_by)
    )
    select p_week_end, r.created_by, r.league, r.league_group, r.gain, r.pos, z.zone,
      case z.zone when 'promotion' then r.league + 1 when 'safe' then r.league else r.league - 1 end
    from ranked r
    cross join lateral (select private.league_zone(r.league, r.pos, r.active, r.gain) as zone) z;

    if v_last is null then
      if v_run.at_league >= 6 then
        update private.league_week_runs set stage = 'regroup', at_league = 1, at_group = null where week_end = p_week_end;
      else
        update private.league_week_runs set at_league = v_run.at_league + 1, at_group = null where week_end = p_week_end;
      end if;
    else
      update private.league_week_runs set at_group = v_last where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'regroup' then
    -- Groups of at most 30, as even as can be, mixed anew each week.
    insert into private.league_week_moves (created_by, league, league_group)
    select s.created_by, v_run.at_league, 1 + (s.n - 1) % ceil(s.total / 30.0)::integer
    from (
      select h.created_by,
        row_number() over (order by md5(h.created_by::text || p_week_end::text)) as n,
        count(*) over () as total
      from private.league_history h
      where h.week_end = p_week_end and h.new_league = v_run.at_league
    ) s;
    if v_run.at_league >= 6 then
      update private.league_week_runs set stage = 'apply', at_league = null, at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_league = v_run.at_league + 1 where week_end = p_week_end;
    end if;
    return true;
  end if;

  if v_run.stage = 'apply' then
    -- The batch is locked first, so that the weekly XP below is summed after any XP saved meanwhile has
    -- committed, and XP saved later adds to it.
    v_batch := array(
      select m.created_by from private.league_members m
      where v_run.at_user is null or m.created_by > v_run.at_user
      order by m.created_by
      limit p_size
      for update);
    update private.league_members m
    set league = coalesce(mv.league, h.new_league, m.league),
        league_group = mv.league_group,
        week_xp = coalesce(x.xp, 0)
    from unnest(v_batch) as b (created_by)
    left join private.league_week_moves mv on mv.created_by = b.created_by
    left join private.league_history h on h.week_end = p_week_end and h.created_by = b.created_by
    left join (
      -- The new week's gains: what was earned since the cut-off (a run after it, or a catch-up, finds some).
      select x.created_by, sum(x.xp)::bigint as xp
      from private.xp_ledger x
      where x.created_by = any (v_batch) and x.earned_at >= p_week_end
      group by x.created_by
    ) x on x.created_by = b.created_by
    where m.created_by = b.created_by;
    if cardinality(v_batch) < p_size then
      update private.league_week_runs set stage = 'finish', at_user = null where week_end = p_week_end;
    else
      update private.league_week_runs set at_user = v_batch[cardinality(v_batch)] where week_end = p_week_end;
    end if;
    return true;
  end if;

  insert into private.league_weeks (week_end) values (p_week_end);
  perform private.refresh_league_figures(p_week_end);
  delete from private.league_week_runs where week_end = p_week_end;
  truncate private.league_week_gains, private.league_week_moves;
  return false;
end;
$function$;
revoke execute on function private.league_week_slice(timestamp with time zone,integer) from public;

CREATE OR REPLACE FUNCTION private.league_weekly_job(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_size integer := private.job_slice_size('leagues');
begin
  while private.leagues_slice(p_now, v_size) loop
  end loop;
end;
$function$;
revoke execute on function private.league_weekly_job(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.league_zone(p_league integer, p_pos bigint, p_active bigint, p_gain bigint)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select case
    when p_gain <= 0 then 'inactive'
    when p_pos <= private.league_promote(p_league, p_active) then 'promotion'
    when p_pos > p_active - private.league_demote(p_league, p_active) then 'demotion'
    else 'safe'
  end
$function$;
revoke execute on function private.league_zone(integer,bigint,bigint,bigint) from public;

CREATE OR REPLACE FUNCTION private.leagues_slice(p_now timestamp with time zone, p_size integer)
 RETURNS boolean
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_week timestamptz := (select r.week_end from private.league_week_runs r order by r.week_end limit 1);
  v_latest timestamptz := private.league_cutoff(p_now);
  v_next timestamptz;
begin
  if v_week is not null then
    perform private.league_week_slice(v_week, p_size);
    return true;
  end if;
  v_next := coalesce((select max(w.week_end) from private.league_weeks w) + interval '7 days', v_latest);
  while v_next <= v_latest loop
    if private.claim_job_run('leagues', to_char(v_next at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS"Z"')) then
      perform private.league_week_slice(v_next, p_size);
      return true;
    end if;
    v_next := v_next + interval '7 days';
  end loop;
  return false;
end;
$function$;
revoke execute on function private.leagues_slice(timestamp with time zone,integer) from public;

CREATE OR REPLACE FUNCTION private.ledger_activities_added()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select n.created_by, 'activity', n.id, private.activity_xp(n."type"), n."date" from new_activities n;
  return null;
end;
$function$;
revoke execute on function private.ledger_activities_added() from public;

CREATE OR REPLACE FUNCTION private.ledger_activities_moved()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'activity', o.id, moved.xp, moved."day"
  from old_activities o
  join new_activities n on n.id = o.id
  cross join lateral (values (-private.activity_xp(o."type"), o."date"), (private.activity_xp(n."type"), n."date")) as moved (xp, "day")
  where n."date" <> o."date";
  return null;
end;
$function$;
revoke execute on function private.ledger_activities_moved() from public;

CREATE OR REPLACE FUNCTION private.ledger_activities_removed()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  -- While the account itself is being deleted its ledger goes with it; nothing to take back then.
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'activity', o.id, -private.activity_xp(o."type"), o."date"
  from old_activities o
  where exists (select 1 from auth.users u where u.id = o.created_by);
  return null;
end;
$function$;
revoke execute on function private.ledger_activities_removed() from public;

CREATE OR REPLACE FUNCTION private.ledger_chastity_added()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select n.created_by, 'chastity', n.id, x.xp, (n.ended_at at time zone v_zone)::date
  from new_rows n
  cross join lateral (select private.chastity_xp(n.started_at, n.ended_at) as xp) x
  where x.xp <> 0;
  return null;
end;
$function$;
revoke execute on function private.ledger_chastity_added() from public;

CREATE OR REPLACE FUNCTION private.ledger_chastity_edited()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'chastity', o.id, booked.xp, booked."day"
  from old_rows o
  join new_rows n on n.id = o.id
  cross join lateral (values
    (-private.chastity_xp(o.started_at, o.ended_at), (o.ended_at at time zone v_zone)::date),
    (private.chastity_xp(n.started_at, n.ended_at), (n.ended_at at time zone v_zone)::date)
  ) as booked (xp, "day")
  where booked.xp <> 0
    and (n.started_at is distinct from o.started_at or n.ended_at is distinct from o.ended_at);
  return null;
end;
$function$;
revoke execute on function private.ledger_chastity_edited() from public;

CREATE OR REPLACE FUNCTION private.ledger_chastity_removed()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_zone text := private.client_time_zone();
begin
  insert into private.xp_ledger (created_by, source, source_id, xp, "day")
  select o.created_by, 'chastity', o.id, -x.xp, (o.ended_at at time zone v_zone)::date
  from old_rows o
  cross join lateral (select private.chastity_xp(o.started_at, o.ended_at) as xp) x
  where x.xp <> 0 and exists (select 1 from auth.users u where u.id = o.created_by);
  return null;
end;
$function$;
revoke execute on function private.ledger_chastity_removed() from public;

CREATE OR REPLACE FUNCTION private.level_for_xp(p_xp bigint)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  -- The square root gives the level up to rounding; the comparisons settle the boundary exactly.
  select case
    when private.level_start_xp(c + 1) <= greatest(p_xp, 0) then c + 1
    when private.level_start_xp(c) > greatest(p_xp, 0) then greatest(c - 1, 1)
    else c
  end
  from (select greatest(floor((1 + sqrt(1 + greatest(p_xp, 0) / 62.5)) / 2)::integer, 1) as c) as estimate
$function$;
comment on function private.level_for_xp(bigint) is 'The level reached with a total XP: the highest L with 250 * (L - 1) * L <= xp.';
grant execute on function private.level_for_xp(bigint) to public;

CREATE OR REPLACE FUNCTION private.level_start_xp(p_level integer)
 RETURNS bigint
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select 250::bigint * (greatest(p_level, 1) - 1) * greatest(p_level, 1)
$function$;
comment on function private.level_start_xp(integer) is 'Total XP at which a level starts: 250 * (level - 1) * level (level 1 at 0, 2 at 500, 3 at 1500, 4 at 3000).';
grant execute on function private.level_start_xp(integer) to public;

CREATE OR REPLACE FUNCTION private.local_date_param(p_value text, p_name text)
 RETURNS date
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
begin
  if p_value is null or btrim(p_value) = '' then
    return private.client_today();
  end if;
  if btrim(p_value) !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception '% must be a date written yyyy-MM-dd', p_name using errcode = '22007';
  end if;
  return btrim(p_value)::date;
exception
  when datetime_field_overflow or invalid_datetime_format then
    raise exception '% must be a date written yyyy-MM-dd', p_name using errcode = '22007';
end;
$function$;
revoke execute on function private.local_date_param(text,text) from public;
grant execute on function private.local_date_param(text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.lock_keyholder_names(p_lock bigint, p_viewer uuid)
 RETURNS json
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select coalesce(json_agg(json_build_object('name', p.name) order by p.name, p.id), '[]'::json)
  from public.chastity c
  join public.chastity_has_keyholder k on k.chastity = c.id
  join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
  where c.id = p_lock
    and (c.created_by = p_viewer or p.friendcode = p_viewer or private.may_see(c.created_by, p_viewer, 'view_partners'))
$function$;
revoke execute on function private.lock_keyholder_names(bigint,uuid) from public;
grant execute on function private.lock_keyholder_names(bigint,uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.lock_keyholder_users(p_lock bigint)
 RETURNS SETOF uuid
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select p.friendcode
  from public.chastity c
  join public.chastity_has_keyholder k on k.chastity = c.id
  join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
  where c.id = p_lock
    and p.friendcode is not null
    and private.are_friends(c.created_by, p.friendcode)
    and not private.is_blocked(c.created_by, p.friendcode)
$function$;
comment on function private.lock_keyholder_users(bigint) is 'The users who hold the keys of the session: the friends its keyholder partners stand for (blocks and ended friendships excluded).';
revoke execute on function private.lock_keyholder_users(bigint) from public;
grant execute on function private.lock_keyholder_users(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.lock_pair(p_a uuid, p_b uuid)
 RETURNS void
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  select pg_advisory_xact_lock(hashtextextended(least(p_a, p_b)::text || greatest(p_a, p_b)::text, 0))
$function$;
revoke execute on function private.lock_pair(uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.lock_sessions(p_user uuid, p_from timestamp with time zone, p_to timestamp with time zone)
 RETURNS integer
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select count(*)::integer
  from public.chastity c
  where c.created_by = p_user and c.started_at is not null and c.started_at < p_to and coalesce(c.ended_at, now()) > p_from
$function$;
revoke execute on function private.lock_sessions(uuid,timestamp with time zone,timestamp with time zone) from public;
grant execute on function private.lock_sessions(uuid,timestamp with time zone,timestamp with time zone) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.lock_task_for(p_task_id bigint, p_action text, OUT task public.tasks, OUT to_status text)
 RETURNS record
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_roles text[];
  v_refusal record;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select t.* into task from public.tasks t where t.id = p_task_id for update;
  v_roles := case when task.id is null then '{}' else private.task_roles(task, v_uid) end;
  if cardinality(v_roles) = 0 then
    perform private.no_such_item('Task');
  end if;
  select r.reason, r.code into v_refusal from private.task_action_refusal(task, v_roles, p_action, now()) r;
  if v_refusal.reason is not null then
    raise exception '%', v_refusal.reason using errcode = v_refusal.code;
  end if;
  select tr.to_status into to_status
  from private.task_transitions tr
  where tr.action = p_action and tr.role = any (v_roles)
    and tr.from_status = private.task_effective_status(task.status, task.deadline_at, now())
  limit 1;
end;
$function$;
grant execute on function private.lock_task_for(bigint,text) to public;

CREATE OR REPLACE FUNCTION private.locked_minutes(p_user uuid, p_from timestamp with time zone, p_to timestamp with time zone)
 RETURNS numeric
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce(sum(extract(epoch from upper(r) - lower(r))) / 60, 0)::numeric
  from unnest((
    select range_agg(tstzrange(c.started_at, coalesce(c.ended_at, now())))
    from public.chastity c
    where c.created_by = p_user and c.started_at is not null
      and c.started_at < p_to and coalesce(c.ended_at, now()) > p_from and coalesce(c.ended_at, now()) >= c.started_at
  ) * tstzmultirange(tstzrange(p_from, p_to))) r
$function$;
revoke execute on function private.locked_minutes(uuid,timestamp with time zone,timestamp with time zone) from public;
grant execute on function private.locked_minutes(uuid,timestamp with time zone,timestamp with time zone) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.locked_time_record(p_seconds numeric)
 RETURNS json
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select json_build_object(
    'days', m / 1440,
    'hours', (m % 1440) / 60,
    'minutes', m % 60
  )
  from (select floor(greatest(coalesce(p_seconds, 0), 0) / 60)::bigint as m) t
$function$;
revoke execute on function private.locked_time_record(numeric) from public;
grant execute on function private.locked_time_record(numeric) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.longest_run(p_days date[])
 RETURNS TABLE(run_start date, run_end date, days integer)
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select min(d), max(d), count(*)::integer
  from (select d, d - (row_number() over (order by d))::integer as island from (select distinct unnest(p_days) as d) u) runs
  group by island
  order by count(*) desc, min(d) desc
  limit 1
$function$;
revoke execute on function private.longest_run(date[]) from public;
grant execute on function private.longest_run(date[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.make_friends(p_a uuid, p_b uuid)
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  insert into public.friends (created_by, "user") values (p_a, p_b), (p_b, p_a)
  on conflict (created_by, "user") do nothing;
  insert into public.friend_has_permissions (friend, created_by)
  select f.id, f.created_by from public.friends f
  where (f.created_by = p_a and f."user" = p_b) or (f.created_by = p_b and f."user" = p_a)
  on conflict (friend) do nothing;
$function$;
revoke execute on function private.make_friends(uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.may_create_task_for(p_assignee uuid, p_creator uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select private.may_see(p_assignee, p_creator, 'create_tasks')
$function$;
grant execute on function private.may_create_task_for(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.may_name_items(p_owner uuid, p_viewer uuid, p_kind text)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select p_kind in ('tags', 'partners', 'toys', 'locations', 'positions')
    and private.may_see(p_owner, p_viewer, 'view_' || p_kind)
$function$;
grant execute on function private.may_name_items(uuid,uuid,text) to public;

CREATE OR REPLACE FUNCTION private.may_see(p_owner uuid, p_viewer uuid, p_flag text)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select coalesce(p_owner = p_viewer, false) or exists (
    select 1 from private.friend_grants(p_owner, p_viewer) g where private.permission_granted(g, p_flag)
  )
$function$;
comment on function private.may_see(uuid,uuid,text) is 'Whether p_viewer may see or do what p_flag names of p_owner''s data: always for the owner; otherwise only when the two are friends, neither blocks the other, and the owner''s friend_has_permissions row for the viewer grants the flag. p_flag is one of the thirteen column names of friend_has_permissions (view_sex_activities, view_masturbation_activities, view_chastity, view_partners, view_toys, view_tags, view_locations, view_positions, view_last_launched, view_mutual_friends, create_activity_comments, view_tasks, create_tasks); any other text is false. Every friend-facing read and write decides through this function, or through its core private.friend_grants with private.permission_granted where a read handles many users at once.';
grant execute on function private.may_see(uuid,uuid,text) to public;

CREATE OR REPLACE FUNCTION private.may_view_chastity(p_wearer uuid, p_viewer uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select p_wearer is not null and p_viewer is not null and (
    p_wearer = p_viewer
    or private.may_see(p_wearer, p_viewer, 'view_chastity')
    or exists (select 1 from private.visible_locks(p_wearer, p_viewer))
  )
$function$;
revoke execute on function private.may_view_chastity(uuid,uuid) from public;
grant execute on function private.may_view_chastity(uuid,uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.may_watch_activities_of(p_friend uuid, p_owner uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select p_friend <> p_owner
    and (private.may_see(p_friend, p_owner, 'view_sex_activities') or private.may_see(p_friend, p_owner, 'view_masturbation_activities'))
$function$;
revoke execute on function private.may_watch_activities_of(uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.metadata_instant(p_value text)
 RETURNS timestamp with time zone
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET "TimeZone" TO 'UTC'
AS $function$
begin
  if p_value is null or btrim(p_value) = '' then
    return null;
  end if;
  return btrim(p_value)::timestamptz;
exception
  when others then
    return null;
end;
$function$;
revoke execute on function private.metadata_instant(text) from public;

CREATE OR REPLACE FUNCTION private.named_condition_items(p_lists jsonb)
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select coalesce(array_agg(distinct (c ->> 'field') || ':' || i::text), '{}')
  from jsonb_each(case when jsonb_typeof(p_lists) = 'object' then p_lists else '{}'::jsonb end) as l(mode, list)
  cross join lateral jsonb_array_elements(case when jsonb_typeof(l.list) = 'array' then l.list else '[]'::jsonb end) as c
  cross join lateral unnest(coalesce(private.condition_item_ids(c -> 'value'), '{}')) as i
  where c ->> 'field' in ('tags', 'partners', 'toys', 'locations', 'positions')
$function$;
revoke execute on function private.named_condition_items(jsonb) from public;

CREATE OR REPLACE FUNCTION private.no_such_item(p_kind text)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  raise exception '% not found', p_kind using errcode = 'PT404';
end;
$function$;
comment on function private.no_such_item(text) is 'Raises the refusal for an id that is not one of the caller''s items of a kind ("Tag not found", HTTP 404).';
revoke execute on function private.no_such_item(text) from public;
grant execute on function private.no_such_item(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.normalize_automation_conditions(p_conditions jsonb, p_source uuid, p_owner uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_mode text;
  v_list jsonb;
begin
  if p_conditions is null or jsonb_typeof(p_conditions) = 'null' then
    return '{}';
  end if;
  if jsonb_typeof(p_conditions) <> 'object' then
    raise exception 'The conditions of an automation must be an object' using errcode = '22023';
  end if;
  if exists (select 1 from jsonb_object_keys(p_conditions) k where k not in ('all', 'any')) then
    raise exception 'The conditions of an automation hold only "all" or "any"' using errcode = '22023';
  end if;
  if p_conditions ? 'all' and p_conditions ? 'any' then
    raise exception 'The conditions of an automation hold "all" or "any", not both' using errcode = '22023';
  end if;
  v_mode := case when p_conditions ? 'any' then 'any' else 'all' end;
  v_list := p_conditions -> v_mode;
  if v_list is null or jsonb_typeof(v_list) = 'null' then
    return '{}';
  end if;
  if jsonb_typeof(v_list) <> 'array' then
    raise exception 'The conditions "%" must be a list', v_mode using errcode = '22023';
  end if;
  if jsonb_array_length(v_list) > 20 then
    raise exception 'An automation has at most 20 conditions' using errcode = '22023';
  end if;
  if jsonb_array_length(v_list) = 0 then
    return '{}';
  end if;
  if exists (select 1 from jsonb_array_elements(v_list) c where private.is_metric_condition(c)) then
    raise exception 'A condition of an automation cannot count activities' using errcode = '22023';
  end if;
  return jsonb_build_object(v_mode, (
    select jsonb_agg(private.normalize_condition(c, p_source, p_owner) order by n)
    from jsonb_array_elements(v_list) with ordinality as e(c, n)
  ));
end;
$function$;
revoke execute on function private.normalize_automation_conditions(jsonb,uuid,uuid) from public;

CREATE OR REPLACE FUNCTION private.normalize_condition(p_clause jsonb, p_owner uuid, p_viewer uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_field text;
  v_op text;
  v_value jsonb := p_clause -> 'value';
  v_text text;
  v_ids bigint[];
  v_id bigint;
  v_kind text;
  v_result jsonb;
  v_filters jsonb;
begin
  if jsonb_typeof(p_clause) is distinct from 'object' then
    raise exception 'A condition must be an object' using errcode = '22023';
  end if;
  v_field := btrim(private.settings_text(p_clause -> 'field', 'The field of a condition', 60));
  v_op := btrim(private.settings_text(p_clause -> 'op', 'The operator of a condition', 30));
  v_text := case when jsonb_typeof(v_value) in ('string', 'number') then btrim(v_value #>> '{}') end;

  if private.is_metric_condition(jsonb_build_object('field', v_field, 'op', v_op)) then
    v_kind := case
      when v_field = 'activity_count' then coalesce(nullif(p_clause ->> 'distinct_property', ''), 'activity')
      when v_field like 'unique\_%' then substr(v_field, 8)
      else v_field
    end;
    if v_kind not in ('activity', 'tags', 'partners', 'toys', 'locations', 'positions') then
      raise exception 'Unknown property to count: %', v_kind using errcode = '22023';
    end if;
    if v_field in ('activity_count') or v_field like 'unique\_%' then
      if v_op not in ('', 'gte') then
        raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
      end if;
      v_op := 'gte';
    end if;
    v_result := jsonb_build_object('field', v_field, 'op', v_op,
      'value', private.settings_whole_number(v_value, 'The number of matching activities', 1, 999));
    if v_field = 'activity_count' then
      v_filters := coalesce(p_clause -> 'filters', '{}');
      if jsonb_typeof(v_filters) = 'null' then
        v_filters := '{}';
      end if;
      if jsonb_typeof(v_filters) <> 'object' then
        raise exception 'The filters of a condition must be an object' using errcode = '22023';
      end if;
      if coalesce(v_filters ->> 'type', 'sex') not in ('sex', 'masturbation') then
        raise exception 'Unknown activity type: %', v_filters ->> 'type' using errcode = '22023';
      end if;
      v_result := v_result || jsonb_build_object(
        'distinct_property', v_kind,
        'require_first_property_activity',
          v_kind <> 'activity' and private.settings_flag(p_clause -> 'require_first_property_activity', 'The first-use flag'),
        'filters', case when v_filters ->> 'type' is null then '{}'::jsonb else jsonb_build_object('type', v_filters ->> 'type') end);
    end if;
    return v_result;
  end if;

  if v_field in ('type', 'time') then
    if v_op not in ('equals', 'not_equals') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    if v_field = 'type' and v_text is distinct from 'sex' and v_text is distinct from 'masturbation'
       or v_field = 'time' and coalesce(v_text, '') not in ('morning', 'afternoon', 'evening', 'night') then
      raise exception 'Unknown value "%" for the field "%"', coalesce(v_text, ''), v_field using errcode = '22023';
    end if;
    return jsonb_build_object('field', v_field, 'op', v_op, 'value', v_text);
  end if;

  if v_field in ('duration', 'orgasms', 'rating') then
    if v_op not in ('equals', 'not_equals', 'gt', 'gte', 'lt', 'lte') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    if coalesce(v_text, '') !~ '^[0-9]{1,6}(\.[0-9]{1,3})?$' then
      raise exception 'The value of the field "%" must be a number', v_field using errcode = '22023';
    end if;
    return jsonb_build_object('field', v_field, 'op', v_op, 'value', v_value);
  end if;

  if v_field in ('tags', 'partners', 'toys', 'locations', 'positions') then
    if v_op not in ('contains', 'not_contains', 'contains_any', 'contains_all') then
      raise exception 'Unknown operator "%" for the field "%"', v_op, v_field using errcode = '22023';
    end if;
    v_ids := private.condition_item_ids(v_value);
    if v_ids is null or cardinality(v_ids) = 0 then
      raise exception 'A condition on % needs item ids', v_field using errcode = '22023';
    end if;
    if cardinality(v_ids) > 50 then
      raise exception 'A condition names at most 50 items' using errcode = '22023';
    end if;
    if not private.may_name_items(p_owner, p_viewer, v_field) then
      raise exception 'The % of this user cannot be named', v_field using errcode = '42501';
    end if;
    foreach v_id in array v_ids loop
      if not private.user_owns_item(p_owner, v_field, v_id) then
        perform private.no_such_item(private.item_kind_name(v_field));
      end if;
    end loop;
    return jsonb_build_object('field', v_field, 'op', v_op,
      'value', case when jsonb_typeof(v_value) = 'array' then v_value else to_jsonb(v_text) end);
  end if;

  raise exception 'Unknown condition field "%"', v_field using errcode = '22023';
end;
$function$;
grant execute on function private.normalize_condition(jsonb,uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.normalize_task_settings(p_settings jsonb, p_owner uuid, p_viewer uuid)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_result jsonb;
  v_steps jsonb := '[]';
  v_step jsonb;
  v_duration jsonb;
  v_auto jsonb;
  v_rules jsonb;
  v_list jsonb;
  v_lists jsonb := '{}';
  v_clause jsonb;
  v_mode text;
  v_kind text;
  v_filters jsonb;
  v_name text;
begin
  if jsonb_typeof(p_settings) is distinct from 'object' then
    raise exception 'Task settings must be an object' using errcode = '22023';
  end if;
  if coalesce(p_settings ->> 'quick_mode', 'daily') not in ('daily', 'weekly', 'monthly') then
    raise exception 'Unknown quick deadline: %', p_settings ->> 'quick_mode' using errcode = '22023';
  end if;
  v_result := jsonb_build_object(
    'quick_mode', coalesce(p_settings ->> 'quick_mode', 'daily'),
    'ordered_steps', private.settings_flag(p_settings -> 'ordered_steps', 'ordered_steps'));

  if jsonb_typeof(p_settings -> 'duration') not in ('null') then
    v_duration := p_settings -> 'duration';
    if jsonb_typeof(v_duration) <> 'object' then
      raise exception 'The duration of a task must be an object' using errcode = '22023';
    end if;
    v_result := v_result || jsonb_build_object('duration', jsonb_build_object(
      'target_minutes', private.settings_whole_number(v_duration -> 'target_minutes', 'The target duration in minutes', 1, 525600),
      'progress_minutes', 0,
      'sessions', '[]'::jsonb));
  end if;

  if jsonb_typeof(p_settings -> 'steps') not in ('null') then
    if jsonb_typeof(p_settings -> 'steps') <> 'array' then
      raise exception 'The steps of a task must be a list' using errcode = '22023';
    end if;
    if jsonb_array_length(p_settings -> 'steps') > 20 then
      raise exception 'A task has at most 20 steps' using errcode = '22023';
    end if;
    for v_step in select s from jsonb_array_elements(p_settings -> 'steps') as s loop
      if jsonb_typeof(v_step) <> 'object' then
        raise exception 'A step must be an object' using errcode = '22023';
      end if;
      v_steps := v_steps || jsonb_build_array(jsonb_build_object(
        'title', private.settings_text(v_step -> 'title', 'The title of a step', 200),
        'description', private.settings_text(v_step -> 'description', 'The description of a step', 2000),
        'done', false));
    end loop;
  end if;
  v_result := v_result || jsonb_build_object('steps', v_steps);

  v_auto := p_settings -> 'auto_complete';
  if jsonb_typeof(v_auto) not in ('null') and jsonb_typeof(v_auto) <> 'object' then
    raise exception 'auto_complete must be an object' using errcode = '22023';
  end if;
  if v_auto is not null and private.settings_flag(v_auto -> 'enabled', 'auto_complete.enabled') then
    v_mode := coalesce(v_auto ->> 'match_mode', 'all');
    if v_mode not in ('all', 'any') then
      raise exception 'Unknown match mode: %', v_mode using errcode = '22023';
    end if;
    v_kind := coalesce(v_auto ->> 'distinct_property', 'activity');
    if v_kind not in ('activity', 'tags', 'partners', 'toys', 'locations', 'positions') then
      raise exception 'Unknown property to count: %', v_kind using errcode = '22023';
    end if;
    v_filters := coalesce(v_auto -> 'filters', '{}');
    if jsonb_typeof(v_filters) = 'null' then
      v_filters := '{}';
    end if;
    if jsonb_typeof(v_filters) <> 'object' or coalesce(v_filters ->> 'type', 'sex') not in ('sex', 'masturbation') then
      raise exception 'The activity type filter must be sex or masturbation' using errcode = '22023';
    end if;

    v_rules := coalesce(p_settings -> 'completion_rules', '{}');
    if jsonb_typeof(v_rules) = 'null' then
      v_rules := '{}';
    end if;
    if jsonb_typeof(v_rules) <> 'object' then
      raise exception 'completion_rules must be an object' using errcode = '22023';
    end if;
    foreach v_name in array array['all', 'any'] loop
      v_list := coalesce(v_rules -> v_name, '[]');
      if jsonb_typeof(v_list) = 'null' then
        v_list := '[]';
      end if;
      if jsonb_typeof(v_list) <> 'array' then
        raise exception 'completion_rules.% must be a list', v_name using errcode = '22023';
      end if;
      if jsonb_array_length(v_list) > 20 then
        raise exception 'A rule has at most 20 conditions' using errcode = '22023';
      end if;
      v_lists := v_lists || jsonb_build_object(v_name, coalesce((
        select jsonb_agg(private.normalize_condition(c, p_owner, p_viewer) order by n)
        from jsonb_array_elements(v_list) with ordinality as e(c, n)
      ), '[]'::jsonb));
    end loop;

    v_result := v_result || jsonb_build_object(
      'completion_rules', v_lists,
      'auto_complete', jsonb_build_object(
        'enabled', true,
        'match_mode', v_mode,
        'target_count', private.settings_whole_number(v_auto -> 'target_count', 'The number of matches', 1, 999),
        'distinct_property', v_kind,
        'require_first_property_activity',
          v_kind <> 'activity' and private.settings_flag(v_auto -> 'require_first_property_activity', 'The first-use flag'),
        'filters', case when v_filters ->> 'type' is null then '{}'::jsonb else jsonb_build_object('type', v_filters ->> 'type') end));
  end if;

  if v_result -> 'duration' is null and v_result -> 'auto_complete' is null and jsonb_array_length(v_steps) = 0 then
    raise exception 'A task needs at least one step, a duration goal or automatic completion' using errcode = '22023';
  end if;
  return v_result;
end;
$function$;
grant execute on function private.normalize_task_settings(jsonb,uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.note_friend_request_times()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  insert into private.friend_request_times (created_at, created_by) select n.created_at, n.created_by from new_requests n;
  return null;
end;
$function$;
revoke execute on function private.note_friend_request_times() from public;

CREATE OR REPLACE FUNCTION private.notes_match_keywords(p_notes text, p_keywords text)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select exists (
    select 1 from unnest(private.keyword_list(p_keywords)) as k(word)
    where strpos(lower(coalesce(p_notes, '')), k.word) > 0
  )
$function$;
comment on function private.notes_match_keywords(text,text) is 'Whether the notes contain any of the keywords, ignoring case.';
grant execute on function private.notes_match_keywords(text,text) to public;

CREATE OR REPLACE FUNCTION private.orgasm_partner_ids(p_orgasms jsonb)
 RETURNS bigint[]
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  return coalesce((
    select array_agg(distinct btrim(e.key)::bigint)
    from jsonb_each(p_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$'
  ), '{}');
end;
$function$;
revoke execute on function private.orgasm_partner_ids(jsonb) from public;
grant execute on function private.orgasm_partner_ids(jsonb) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.owner_item_links(p_kind text, p_owner uuid)
 RETURNS TABLE(item bigint, activity bigint, orgasms integer)
 LANGUAGE sql
 STABLE
AS $function$
  select l.partner, l.activity, l.orgasms from public.activity_has_partner l where p_kind = 'partners' and l.created_by = p_owner
  union all
  select l.toy, l.activity, null from public.activity_has_toy l where p_kind = 'toys' and l.created_by = p_owner
  union all
  select l.tag, l.activity, null from public.activity_has_tag l where p_kind = 'tags' and l.created_by = p_owner
  union all
  select l.location, l.activity, null from public.activity_has_location l where p_kind = 'locations' and l.created_by = p_owner
  union all
  select l."position", l.activity, null from public.activity_has_position l where p_kind = 'positions' and l.created_by = p_owner
$function$;
revoke execute on function private.owner_item_links(text,uuid) from public;

CREATE OR REPLACE FUNCTION private.parse_session_time(p_value text, p_what text)
 RETURNS timestamp with time zone
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
begin
  return btrim(p_value)::timestamptz;
exception when others then
  raise exception 'The % is not a date and time: %', p_what, p_value using errcode = '22007';
end;
$function$;
grant execute on function private.parse_session_time(text,text) to public;

CREATE OR REPLACE FUNCTION private.partner_is_keyholder(p_partner bigint)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select exists (
    select 1 from public.chastity_has_keyholder k
    join public.chastity c on c.id = k.chastity and c.ended_at is null and c.started_at is not null
    where k.keyholder = p_partner
  )
$function$;
revoke execute on function private.partner_is_keyholder(bigint) from public;
grant execute on function private.partner_is_keyholder(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.partner_is_locked(p_partner bigint, p_viewer uuid)
 RETURNS boolean
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select case when exists (select 1 from private.visible_locks(p.friendcode, p_viewer) v where v.holds_keys)
    then exists (select 1 from private.visible_locks(p.friendcode, p_viewer) v where v.ended_at is null)
  end
  from public.partners p
  where p.id = p_partner and p.created_by = p_viewer and p.friendcode is not null
$function$;
revoke execute on function private.partner_is_locked(bigint,uuid) from public;
grant execute on function private.partner_is_locked(bigint,uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.partner_names(p_owner uuid, p_ids bigint[], p_show_inactive boolean)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
AS $function$
  select coalesce(jsonb_agg(jsonb_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id), '[]'::jsonb)
  from public.partners p
  where p.id = any (p_ids) and p.created_by = p_owner and (p.active or coalesce(p_show_inactive, true))
$function$;
revoke execute on function private.partner_names(uuid,bigint[],boolean) from public;

CREATE OR REPLACE FUNCTION private.period_figures(p_user uuid, p_first date, p_after date)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select jsonb_build_object(
    'activity_count', count(*),
    'sex_count', count(*) filter (where a."type" = 'sex'),
    'masturbation_count', count(*) filter (where a."type" = 'masturbation'),
    'total_duration_minutes', coalesce(sum(a.duration), 0),
    'total_orgasms', coalesce(sum(a.orgasms), 0),
    'avg_rating', coalesce(round(avg(a.rating), 2), 0)
  )
  from public.activities a
  where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
$function$;
revoke execute on function private.period_figures(uuid,date,date) from public;
grant execute on function private.period_figures(uuid,date,date) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.period_items(p_user uuid, p_kind text, p_first date, p_after date)
 RETURNS TABLE(id bigint, name text, relation text, activity_count integer, orgasms integer)
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_ids bigint[] := array(
    select a.id from public.activities a where a.created_by = p_user and a."date" >= p_first and a."date" < p_after
  );
begin
  -- p_kind picks one of five fixed queries; it never reaches the SQL text.
  case p_kind
    when 'partners' then
      return query
        select i.id, i.name, i.relation, g.n, g.orgasms
        from (
          select l.partner as item, count(*)::integer as n, coalesce(sum(l.orgasms), 0)::integer as orgasms
          from public.activity_has_partner l where l.activity = any (v_ids) group by l.partner
        ) g
        join public.partners i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'toys' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l.toy as item, count(*)::integer as n from public.activity_has_toy l where l.activity = any (v_ids) group by l.toy) g
        join public.toys i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'tags' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l.tag as item, count(*)::integer as n from public.activity_has_tag l where l.activity = any (v_ids) group by l.tag) g
        join public.tags i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'locations' then
      return query
        select i.id, i.name, case when i.latitude is not null then 'geo' end, g.n, 0
        from (select l.location as item, count(*)::integer as n from public.activity_has_location l where l.activity = any (v_ids) group by l.location) g
        join public.locations i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
    when 'positions' then
      return query
        select i.id, i.name, null::text, g.n, 0
        from (select l."position" as item, count(*)::integer as n from public.activity_has_position l where l.activity = any (v_ids) group by l."position") g
        join public.positions i on i.id = g.item
        order by g.n desc, lower(i.name), i.id;
  end case;
end;
$function$;
revoke execute on function private.period_items(uuid,text,date,date) from public;
grant execute on function private.period_items(uuid,text,date,date) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.permission_flags()
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select array[
    'view_sex_activities', 'view_masturbation_activities', 'view_chastity', 'view_partners', 'view_toys',
    'view_tags', 'view_locations', 'view_positions', 'view_last_launched', 'view_mutual_friends',
    'create_activity_comments', 'view_tasks', 'create_tasks'
  ]
$function$;
grant execute on function private.permission_flags() to public;

CREATE OR REPLACE FUNCTION private.permission_granted(p public.friend_has_permissions, p_flag text)
 RETURNS boolean
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select coalesce(case p_flag
    when 'view_sex_activities' then p.view_sex_activities
    when 'view_masturbation_activities' then p.view_masturbation_activities
    when 'view_chastity' then p.view_chastity
    when 'view_partners' then p.view_partners
    when 'view_toys' then p.view_toys
    when 'view_tags' then p.view_tags
    when 'view_locations' then p.view_locations
    when 'view_positions' then p.view_positions
    when 'view_last_launched' then p.view_last_launched
    when 'view_mutual_friends' then p.view_mutual_friends
    when 'create_activity_comments' then p.create_activity_comments
    when 'view_tasks' then p.view_tasks
    when 'create_tasks' then p.create_tasks
  end, false)
$function$;
grant execute on function private.permission_granted(public.friend_has_permissions,text) to public;

CREATE OR REPLACE FUNCTION private.process_league_week(p_week_end timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_size integer := private.job_slice_size('leagues');
begin
  while private.league_week_slice(p_week_end, v_size) loop
  end loop;
end;
$function$;
revoke execute on function private.process_league_week(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.profile_birthday(p_birthday text)
 RETURNS date
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  if p_birthday is null or p_birthday !~ '^\d{4}-\d{2}-\d{2}' then
    return null;
  end if;
  return left(p_birthday, 10)::date;
exception
  when datetime_field_overflow or invalid_datetime_format then
    return null;
end;
$function$;
revoke execute on function private.profile_birthday(text) from public;

CREATE OR REPLACE FUNCTION private.public_realname(p_user uuid)
 RETURNS text
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select nullif(btrim(u.realname), '') from public.users u where u.id = p_user and u.public
$function$;
comment on function private.public_realname(uuid) is 'The user''s profile name when the profile is public, else null.';
grant execute on function private.public_realname(uuid) to public;

CREATE OR REPLACE FUNCTION private.quick_deadline(p_mode text, p_zone text, p_now timestamp with time zone)
 RETURNS timestamp with time zone
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select (
    case p_mode
      when 'weekly' then date_trunc('week', p_now at time zone p_zone) + interval '7 days'
      when 'monthly' then date_trunc('month', p_now at time zone p_zone) + interval '1 month'
      else date_trunc('day', p_now at time zone p_zone) + interval '1 day'
    end - interval '1 second'
  ) at time zone p_zone
$function$;
grant execute on function private.quick_deadline(text,text,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.rebuild_xp_totals(p_user uuid DEFAULT NULL::uuid)
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  update public.level l
  set xp = s.xp, level = private.level_for_xp(s.xp), updated_at = now()
  from (
    select l2.created_by, greatest(coalesce(sum(x.xp), 0), 0)::bigint as xp
    from public.level l2
    left join private.xp_ledger x on x.created_by = l2.created_by
    where p_user is null or l2.created_by = p_user
    group by l2.created_by
  ) s
  where l.created_by = s.created_by and (l.xp <> s.xp or l.level <> private.level_for_xp(s.xp))
$function$;
comment on function private.rebuild_xp_totals(uuid) is 'Sets public.level.xp (and level) to the sum of the ledger, for one user or all when null.';
revoke execute on function private.rebuild_xp_totals(uuid) from public;

CREATE OR REPLACE FUNCTION private.refresh_community_figures(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_period text := 'refresh ' || p_now::text;
  v_size integer := private.job_slice_size('community_figures');
begin
  delete from private.community_parts pt where pt.period = v_period;
  delete from private.community_people pp where pp.period = v_period;
  delete from private.community_runs r where r.period = v_period;
  perform private.community_start(v_period, p_now);
  while private.community_step(v_period, v_size) loop
  end loop;
end;
$function$;
revoke execute on function private.refresh_community_figures(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.refresh_item_lists(p_kind text, p_activities bigint[])
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  insert into private.activity_item_lists as t (activity, partners, toys, tags, locations, positions)
  select a.id,
    case when p_kind = 'partners' then x.list end,
    case when p_kind = 'toys' then x.list end,
    case when p_kind = 'tags' then x.list end,
    case when p_kind = 'locations' then x.list end,
    case when p_kind = 'positions' then x.list end
  from public.activities a
  left join (
    select l.activity,
      json_agg(case when p_kind = 'partners'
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
    partners = case when p_kind = 'partners' then excluded.partners else t.partners end,
    toys = case when p_kind = 'toys' then excluded.toys else t.toys end,
    tags = case when p_kind = 'tags' then excluded.tags else t.tags end,
    locations = case when p_kind = 'locations' then excluded.locations else t.locations end,
    positions = case when p_kind = 'positions' then excluded.positions else t.positions end
$function$;
revoke execute on function private.refresh_item_lists(text,bigint[]) from public;

CREATE OR REPLACE FUNCTION private.refresh_item_use(p_kind text, p_items bigint[])
 RETURNS void
 LANGUAGE sql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
  delete from private.item_use u where u.kind = p_kind and u.item = any(p_items);
  insert into private.item_use (kind, item, activity_count, rating_sum, last_day)
  select p_kind, l.item, count(*), sum(a.rating), max(a."date")
  from private.links_of_all_kinds l
  join public.activities a on a.id = l.activity
  where l.kind = p_kind and l.item = any(p_items)
  group by l.item;
$function$;
revoke execute on function private.refresh_item_use(text,bigint[]) from public;

CREATE OR REPLACE FUNCTION private.refresh_league_figures(p_now timestamp with time zone DEFAULT now())
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  delete from private.xp_rank_steps;
  insert into private.xp_rank_steps (xp, at_or_above)
  select c.xp, sum(c.n) over (order by c.xp desc)
  from (select l.xp, count(*) as n from public.level l where l.public and not l.leaderboard_ban group by l.xp) c;

  insert into private.xp_total (one, total) values (true, (select coalesce(sum(l.xp), 0) from public.level l))
  on conflict (one) do update set total = excluded.total;

  delete from private.league_figures;
  insert into private.league_figures (league, figures)
  with groups as (
    select m.league, m.league_group, count(*) as n, count(*) filter (where m.week_xp > 0) as active,
      sum(greatest(m.week_xp, 0)) as gain, max(greatest(m.week_xp, 0)) as top
    from private.league_members m
    group by m.league, m.league_group
  ),
  per_league as (
    select g.league, sum(g.n) as total, sum(g.active) as active, count(*) filter (where g.league >= 1) as groups,
      sum(g.gain) as gain, max(g.top) as top,
      sum(private.league_promote(g.league, g.active)) as promote,
      sum(private.league_demote(g.league, g.active)) as demote
    from groups g
    group by g.league
  )
  select r.league, jsonb_build_object(
    'league', r.league,
    'total_users', coalesce(p.total, 0),
    'active_users', coalesce(p.active, 0),
    'groups', coalesce(p.groups, 0),
    'avg_group_size', case when coalesce(p.groups, 0) > 0 then round(p.total / p.groups, 1) else 0 end,
    'avg_xp_gain', case when coalesce(p.total, 0) > 0 then round(p.gain / p.total, 1) else 0 end,
    'max_xp_gain', coalesce(p.top, 0),
    'promotion_pct', r.promotion_pct,
    'demotion_pct', r.demotion_pct,
    'zone_promotion_count', case when r.league >= 1 then coalesce(p.promote, 0) else 0 end,
    'zone_safe_count', case when r.league >= 1 then coalesce(p.active - p.promote - p.demote, 0) else 0 end,
    'zone_demotion_count', case when r.league >= 1 then coalesce(p.demote, 0) else 0 end,
    'zone_inactive_count', case when r.league >= 1 then coalesce(p.total - p.active, 0) else 0 end
  )
  from private.league_rules r
  left join per_league p on p.league = r.league;
end;
$function$;
revoke execute on function private.refresh_league_figures(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.refresh_task_count(p_task_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_task public.tasks;
  v_count integer;
  v_to text;
begin
  select t.* into v_task from public.tasks t where t.id = p_task_id for update;
  if v_task.id is null or not v_task.auto_complete
     or private.task_effective_status(v_task.status, v_task.deadline_at, now()) <> 'active' then
    return;
  end if;
  v_count := private.task_match_count(v_task);
  if v_count >= v_task.auto_complete_target_count then
    select tr.to_status into v_to from private.task_transitions tr
    where tr.action = 'count' and tr.role = 'system' and tr.from_status = v_task.status;
  end if;
  update public.tasks t
  set auto_complete_match_count = v_count,
      status = coalesce(v_to, t.status),
      finished_at = case when v_to is not null then now() else t.finished_at end
  where t.id = v_task.id
    and (t.auto_complete_match_count is distinct from v_count or v_to is not null);
end;
$function$;
revoke execute on function private.refresh_task_count(bigint) from public;

CREATE OR REPLACE FUNCTION private.refresh_task_counts_of(p_user uuid)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_id bigint;
begin
  for v_id in
    select t.id from public.tasks t where t.assignee = p_user and t.auto_complete and t.status = 'active' order by t.id
  loop
    perform private.refresh_task_count(v_id);
  end loop;
end;
$function$;
revoke execute on function private.refresh_task_counts_of(uuid) from public;

CREATE OR REPLACE FUNCTION private.report_year(p_year integer)
 RETURNS integer
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
begin
  if p_year is null then
    return extract(year from private.client_today())::integer;
  end if;
  if p_year < 1 or p_year > 9999 then
    raise exception 'target_year must be a year from 1 to 9999' using errcode = '22023';
  end if;
  if p_year > extract(year from private.client_today()) then
    raise exception 'There is no report of a year that has not begun' using errcode = '22023';
  end if;
  return p_year;
end;
$function$;
revoke execute on function private.report_year(integer) from public;
grant execute on function private.report_year(integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.request_entry(p_id bigint, p_user uuid, p_created_at timestamp with time zone)
 RETURNS json
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select json_build_object(
    'user_id', p_user,
    'id', p_id,
    'nickname', null,
    'display_name', null,
    'partner_name', null,
    'realname', private.public_realname(p_user),
    'favorite', false,
    'partner_active', null,
    'gender', (select u.gender from public.users u where u.id = p_user and u.public),
    'last_launched', null,
    'created_at', p_created_at
  )
$function$;
grant execute on function private.request_entry(bigint,uuid,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.require_own_items(p_uid uuid, p_kind text, p_ids bigint[])
 RETURNS void
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_ids bigint[] := array_remove(p_ids, null);
  v_missing boolean;
begin
  if coalesce(cardinality(v_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partners' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.partners x where x.id = i and x.created_by = p_uid));
    when 'toys' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.toys x where x.id = i and x.created_by = p_uid));
    when 'tags' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.tags x where x.id = i and x.created_by = p_uid));
    when 'locations' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.locations x where x.id = i and x.created_by = p_uid));
    when 'positions' then
      v_missing := exists (select 1 from unnest(v_ids) as i
        where not exists (select 1 from public.positions x where x.id = i and x.created_by = p_uid));
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if v_missing then
    perform private.no_such_item(private.item_kind_name(p_kind));
  end if;
end;
$function$;
revoke execute on function private.require_own_items(uuid,text,bigint[]) from public;
grant execute on function private.require_own_items(uuid,text,bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.require_visible_items(p_kind text, p_ids bigint[])
 RETURNS void
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_ids bigint[] := array_remove(p_ids, null);
  v_missing boolean;
begin
  if coalesce(cardinality(v_ids), 0) = 0 then
    return;
  end if;
  case p_kind
    when 'partners' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.partners x join private.item_owners(v_uid, 'view_partners') o on o.owner = x.created_by where x.id = i));
    when 'toys' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.toys x join private.item_owners(v_uid, 'view_toys') o on o.owner = x.created_by where x.id = i));
    when 'tags' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.tags x join private.item_owners(v_uid, 'view_tags') o on o.owner = x.created_by where x.id = i));
    when 'locations' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.locations x join private.item_owners(v_uid, 'view_locations') o on o.owner = x.created_by where x.id = i));
    when 'positions' then
      v_missing := exists (select 1 from unnest(v_ids) as i where not exists (
        select 1 from public.positions x join private.item_owners(v_uid, 'view_positions') o on o.owner = x.created_by where x.id = i));
    else
      raise exception 'Unknown item kind: %', p_kind;
  end case;
  if v_missing then
    perform private.no_such_item(private.item_kind_name(p_kind));
  end if;
end;
$function$;
revoke execute on function private.require_visible_items(text,bigint[]) from public;
grant execute on function private.require_visible_items(text,bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.resolve_wearer(p_id text, p_viewer uuid)
 RETURNS uuid
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select case
    when p_id ~ '^[0-9]{1,18}$' then (
      select p.friendcode from public.partners p where p.id = p_id::bigint and p.created_by = p_viewer
    )
    when p_id ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then p_id::uuid
  end
$function$;
revoke execute on function private.resolve_wearer(text,uuid) from public;
grant execute on function private.resolve_wearer(text,uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.run_automations_for_activity(p_activity_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_activity public.activities;
  v_tags text[];
  v_partners text[];
  v_toys text[];
  v_locations text[];
  v_positions text[];
  v_id bigint;
begin
  select a.* into v_activity from public.activities a where a.id = p_activity_id;
  if v_activity.id is null or not exists (
    select 1 from public.task_automations a
    where a.enabled and a.trigger_event = 'activity_created'
      and ((a.source_scope = 'self' and a.created_by = v_activity.created_by)
        or (a.source_scope = 'specific_friend' and a.specific_friend_user_id = v_activity.created_by))
  ) then
    return;
  end if;
  v_tags := array(select x::text from private.activity_item_ids(v_activity.id, 'tags') as x);
  v_partners := array(select x::text from private.activity_item_ids(v_activity.id, 'partners') as x);
  v_toys := array(select x::text from private.activity_item_ids(v_activity.id, 'toys') as x);
  v_locations := array(select x::text from private.activity_item_ids(v_activity.id, 'locations') as x);
  v_positions := array(select x::text from private.activity_item_ids(v_activity.id, 'positions') as x);
  for v_id in
    with candidates as (
      select a.id, a.conditions,
        case when a.conditions ? 'any' then 'any' else 'all' end as mode
      from public.task_automations a
      where a.enabled and a.trigger_event = 'activity_created'
        and (
          (a.source_scope = 'self' and a.created_by = v_activity.created_by)
          or (a.source_scope = 'specific_friend' and a.specific_friend_user_id = v_activity.created_by
              and a.created_by <> v_activity.created_by
              and private.may_see(v_activity.created_by, a.created_by, 'view_' || v_activity."type" || '_activities'))
        )
    ),
    judged as (
      select c.id, c.mode, coalesce(
        case cl ->> 'field'
          when 'type' then case cl ->> 'op'
            when 'equals' then v_activity."type" = btrim(cl ->> 'value')
            when 'not_equals' then v_activity."type" is distinct from btrim(cl ->> 'value')
            else false end
          when 'time' then case cl ->> 'op'
            when 'equals' then v_activity."time" = btrim(cl ->> 'value')
            when 'not_equals' then v_activity."time" is distinct from btrim(cl ->> 'value')
            else false end
          when 'duration' then private.compare_number(v_activity.duration, cl ->> 'op', cl ->> 'value')
          when 'orgasms' then private.compare_number(v_activity.orgasms, cl ->> 'op', cl ->> 'value')
          when 'rating' then private.compare_number(v_activity.rating, cl ->> 'op', cl ->> 'value')
          when 'tags' then private.compare_ids(v_tags, cl ->> 'op', private.condition_id_texts(cl -> 'value'))
          when 'partners' then private.compare_ids(v_partners, cl ->> 'op', private.condition_id_texts(cl -> 'value'))
          when 'toys' then private.compare_ids(v_toys, cl ->> 'op', private.condition_id_texts(cl -> 'value'))
          when 'locations' then private.compare_ids(v_locations, cl ->> 'op', private.condition_id_texts(cl -> 'value'))
          when 'positions' then private.compare_ids(v_positions, cl ->> 'op', private.condition_id_texts(cl -> 'value'))
          else false
        end, false) as holds
      from candidates c
      cross join lateral jsonb_array_elements(coalesce(c.conditions -> c.mode, '[]'::jsonb)) as cl
    )
    select c.id from candidates c
    where not exists (select 1 from judged j where j.id = c.id)
      or (c.mode = 'any' and exists (select 1 from judged j where j.id = c.id and j.holds))
      or (c.mode = 'all' and not exists (select 1 from judged j where j.id = c.id and not j.holds))
    order by c.id
  loop
    perform private.fire_task_automation(v_id, now());
  end loop;
end;
$function$;
revoke execute on function private.run_automations_for_activity(bigint) from public;

CREATE OR REPLACE FUNCTION private.run_recurring_task_automations(p_now timestamp with time zone)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_automation public.task_automations;
  v_step interval;
  v_next timestamptz;
begin
  if not private.claim_job_run('task_automations', to_char(p_now at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI')) then
    return;
  end if;
  for v_automation in
    select a.* from public.task_automations a
    where a.enabled and a.trigger_event = 'recurring' and a.next_run_at <= p_now
    order by a.next_run_at, a.id
    for update skip locked
  loop
    perform private.fire_task_automation(v_automation.id, p_now);
    v_step := case v_automation.recurring_schedule ->> 'unit'
      when 'week' then make_interval(weeks => (v_automation.recurring_schedule ->> 'interval')::integer)
      when 'month' then make_interval(months => (v_automation.recurring_schedule ->> 'interval')::integer)
      else make_interval(days => (v_automation.recurring_schedule ->> 'interval')::integer)
    end;
    -- Whole periods missed are skipped: the next run keeps the rhythm's time of day and lies after p_now.
    v_next := v_automation.next_run_at + v_step;
    while v_next <= p_now loop
      v_next := v_next + v_step;
    end loop;
    update public.task_automations a set next_run_at = v_next where a.id = v_automation.id;
  end loop;
end;
$function$;
revoke execute on function private.run_recurring_task_automations(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.run_scheduled_jobs(p_now timestamp with time zone DEFAULT now())
 RETURNS TABLE(job text, error text)
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  scheduled record;
begin
  for scheduled in select s.job, s.fn from private.scheduled_jobs s order by s.run_order, s.job loop
    job := scheduled.job;
    error := null;
    begin
      execute format('select %s($1)', private.scheduled_function(scheduled.fn, array['timestamptz'::regtype]::oid[])) using p_now;
    exception when others then
      error := sqlerrm;
    end;
    return next;
  end loop;
end;
$function$;
revoke execute on function private.run_scheduled_jobs(timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.run_scheduled_slice(p_job text, p_now timestamp with time zone)
 RETURNS TABLE(more boolean, error text)
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  scheduled private.scheduled_jobs;
begin
  select * into scheduled from private.scheduled_jobs s where s.job = p_job;
  more := false;
  error := null;
  if not found then
    error := format('there is no scheduled job %s', p_job);
    return next;
    return;
  end if;
  begin
    if scheduled.slice_fn is null then
      execute format('select %s($1)', private.scheduled_function(scheduled.fn, array['timestamptz'::regtype]::oid[])) using p_now;
    else
      execute format('select %s($1, $2)', private.scheduled_function(scheduled.slice_fn, array['timestamptz'::regtype, 'integer'::regtype]::oid[]))
        using p_now, scheduled.slice_size into more;
      more := coalesce(more, false);
    end if;
  exception when others then
    more := false;
    error := sqlerrm;
  end;
  return next;
end;
$function$;
revoke execute on function private.run_scheduled_slice(text,timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.scheduled_function(p_name text, p_arguments oid[])
 RETURNS text
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_proc pg_catalog.pg_proc;
begin
  select p.* into v_proc from pg_catalog.pg_proc p where p.oid = pg_catalog.to_regprocedure(p_name);
  if not found or v_proc.pronamespace <> 'private'::regnamespace or v_proc.prokind <> 'f'
    or array(select unnest(v_proc.proargtypes::oid[])) is distinct from p_arguments then
    raise exception 'the scheduled job function % is no function of schema private taking (%)', p_name,
      (select string_agg(pg_catalog.format_type(a.oid, null), ', ' order by a.n) from unnest(p_arguments) with ordinality as a (oid, n));
  end if;
  return format('%I.%I', 'private', v_proc.proname);
end;
$function$;
revoke execute on function private.scheduled_function(text,oid[]) from public;

CREATE OR REPLACE FUNCTION private.settings_flag(p_value jsonb, p_what text)
 RETURNS boolean
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  if p_value is null or jsonb_typeof(p_value) = 'null' then
    return false;
  end if;
  if jsonb_typeof(p_value) <> 'boolean' then
    raise exception '% must be true or false', p_what using errcode = '22023';
  end if;
  return (p_value #>> '{}')::boolean;
end;
$function$;
grant execute on function private.settings_flag(jsonb,text) to public;

CREATE OR REPLACE FUNCTION private.settings_text(p_value jsonb, p_what text, p_max_length integer, p_default text DEFAULT ''::text)
 RETURNS text
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
begin
  if p_value is null or jsonb_typeof(p_value) = 'null' then
    return p_default;
  end if;
  if jsonb_typeof(p_value) <> 'string' then
    raise exception '% must be a text', p_what using errcode = '22023';
  end if;
  if char_length(p_value #>> '{}') > p_max_length then
    raise exception '% is longer than % characters', p_what, p_max_length using errcode = '22023';
  end if;
  return p_value #>> '{}';
end;
$function$;
grant execute on function private.settings_text(jsonb,text,integer,text) to public;

CREATE OR REPLACE FUNCTION private.settings_whole_number(p_value jsonb, p_what text, p_min integer, p_max integer)
 RETURNS integer
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
declare
  v_number numeric;
begin
  if jsonb_typeof(p_value) = 'number' then
    v_number := (p_value #>> '{}')::numeric;
  elsif jsonb_typeof(p_value) = 'string' and btrim(p_value #>> '{}') ~ '^-?[0-9]{1,9}$' then
    v_number := btrim(p_value #>> '{}')::numeric;
  end if;
  if v_number is null or v_number <> trunc(v_number) or v_number < p_min or v_number > p_max then
    raise exception '% must be a whole number from % to %', p_what, p_min, p_max using errcode = '22023';
  end if;
  return v_number::integer;
end;
$function$;
grant execute on function private.settings_whole_number(jsonb,text,integer,integer) to public;

CREATE OR REPLACE FUNCTION private.shared_permissions(p_owner uuid, p_viewer uuid)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select jsonb_object_agg(
    flag,
    coalesce(p_owner = p_viewer, false)
      or coalesce((select private.permission_granted(g, flag) from private.friend_grants(p_owner, p_viewer) g), false)
  )
  from unnest(private.permission_flags()) as flag
$function$;
comment on function private.shared_permissions(uuid,uuid) is 'The thirteen flags of private.may_see(p_owner, p_viewer, flag) as one object {flag: boolean}.';
grant execute on function private.shared_permissions(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.shown_feed_events(p_viewer uuid)
 RETURNS SETOF public.feed_events
 LANGUAGE sql
 STABLE
AS $function$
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
$function$;
grant execute on function private.shown_feed_events(uuid) to public;

CREATE OR REPLACE FUNCTION private.stage_progress(p_count bigint, p_stage1 integer, p_stage2 integer, p_stage3 integer, OUT stars integer, OUT next_step integer)
 RETURNS record
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select (p_count >= p_stage1)::integer + (p_count >= p_stage2)::integer + (p_count >= p_stage3)::integer,
    case when p_count < p_stage1 then p_stage1 when p_count < p_stage2 then p_stage2 else p_stage3 end
$function$;
comment on function private.stage_progress(bigint,integer,integer,integer) is 'Stars (0 to 3) for a count against three stages, and the stage the next star needs (the last one once all are reached).';
revoke execute on function private.stage_progress(bigint,integer,integer,integer) from public;
grant execute on function private.stage_progress(bigint,integer,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.stamp_fucketlist_completion()
 RETURNS trigger
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if new.completed and (tg_op = 'INSERT' or not old.completed) then
    new.completed_at := now();
  elsif not new.completed then
    new.completed_at := null;
  elsif tg_op = 'UPDATE' then
    new.completed_at := old.completed_at;
  end if;
  return new;
end;
$function$;
revoke execute on function private.stamp_fucketlist_completion() from public;

CREATE OR REPLACE FUNCTION private.statistics_activities(p_filter_mode text, p_partner_ids bigint[], p_toy_ids bigint[], p_tag_ids bigint[], p_location_ids bigint[], p_position_ids bigint[], p_pinned_kind text DEFAULT NULL::text, p_pinned_id bigint DEFAULT NULL::bigint, p_from date DEFAULT NULL::date, p_to date DEFAULT NULL::date)
 RETURNS TABLE(id bigint, date date, "time" text, type text, rating integer, duration integer, orgasms integer)
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'partners', p_partner_ids),
         private.require_own_items(auth.uid(), 'toys', p_toy_ids),
         private.require_own_items(auth.uid(), 'tags', p_tag_ids),
         private.require_own_items(auth.uid(), 'locations', p_location_ids),
         private.require_own_items(auth.uid(), 'positions', p_position_ids),
         private.require_visible_items(p_pinned_kind, array[p_pinned_id]);
  with me as (select auth.uid() as uid),
  chosen as (
    select 1 as kind, i.id from public.partners i where i.created_by = (select uid from me) and i.id = any(p_partner_ids)
    union all
    select 2, i.id from public.toys i where i.created_by = (select uid from me) and i.id = any(p_toy_ids)
    union all
    select 3, i.id from public.tags i where i.created_by = (select uid from me) and i.id = any(p_tag_ids)
    union all
    select 4, i.id from public.locations i where i.created_by = (select uid from me) and i.id = any(p_location_ids)
    union all
    select 5, i.id from public.positions i where i.created_by = (select uid from me) and i.id = any(p_position_ids)
  ),
  wanted as (select count(*) as n from chosen),
  -- Link rows are unique per activity and item, so a count of them is the number of chosen pairs.
  matched as (
    select l.activity, count(*) as m
    from (
      select l.activity from public.activity_has_partner l join chosen c on c.kind = 1 and c.id = l.partner
      union all
      select l.activity from public.activity_has_toy l join chosen c on c.kind = 2 and c.id = l.toy
      union all
      select l.activity from public.activity_has_tag l join chosen c on c.kind = 3 and c.id = l.tag
      union all
      select l.activity from public.activity_has_location l join chosen c on c.kind = 4 and c.id = l.location
      union all
      select l.activity from public.activity_has_position l join chosen c on c.kind = 5 and c.id = l."position"
    ) l
    group by l.activity
  ),
  pinned as (
    select l.activity from public.activity_has_partner l join public.partners i on i.id = l.partner
    where p_pinned_kind = 'partners' and l.partner = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_toy l join public.toys i on i.id = l.toy
    where p_pinned_kind = 'toys' and l.toy = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_tag l join public.tags i on i.id = l.tag
    where p_pinned_kind = 'tags' and l.tag = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_location l join public.locations i on i.id = l.location
    where p_pinned_kind = 'locations' and l.location = p_pinned_id and i.created_by = (select uid from me)
    union all
    select l.activity from public.activity_has_position l join public.positions i on i.id = l."position"
    where p_pinned_kind = 'positions' and l."position" = p_pinned_id and i.created_by = (select uid from me)
  )
  select a.id, a."date", a."time", a."type", a.rating, a.duration, a.orgasms
  from public.activities a
  left join matched x on x.activity = a.id
  where a.created_by = (select uid from me)
    and (p_from is null or a."date" >= p_from)
    and (p_to is null or a."date" <= p_to)
    and (p_pinned_id is null or a.id in (select p.activity from pinned p))
    and case
      when (select n from wanted) = 0 then true
      when p_filter_mode = 'ALL' then coalesce(x.m, 0) = (select n from wanted)
      when p_filter_mode = 'NOT_ANY' then x.m is null
      when p_filter_mode = 'NOT_ALL' then coalesce(x.m, 0) < (select n from wanted)
      else x.m is not null
    end
$function$;
comment on function private.statistics_activities(text,bigint[],bigint[],bigint[],bigint[],bigint[],text,bigint,date,date) is 'The caller''s activities that a chart counts: within the days given, linked to the pinned item, and matching the property filter.';
revoke execute on function private.statistics_activities(text,bigint[],bigint[],bigint[],bigint[],bigint[],text,bigint,date,date) from public;
grant execute on function private.statistics_activities(text,bigint[],bigint[],bigint[],bigint[],bigint[],text,bigint,date,date) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.statistics_granularity(p_granularity text)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case when p_granularity in ('quarterly', 'monthly', 'weekly', 'daily') then p_granularity else 'monthly' end
$function$;
revoke execute on function private.statistics_granularity(text) from public;
grant execute on function private.statistics_granularity(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.statistics_months(p_month_limit integer)
 RETURNS TABLE(first_day date, last_day date)
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select m.first_day::date, (m.first_day + interval '1 month - 1 day')::date
  from generate_series(0, least(greatest(coalesce(p_month_limit, 6), 1), 120) - 1) as k
  cross join lateral (
    select date_trunc('month', private.client_today()::timestamp) - make_interval(months => k) as first_day
  ) as m
$function$;
revoke execute on function private.statistics_months(integer) from public;
grant execute on function private.statistics_months(integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.statistics_range_activities(p_date_range text, p_filter_mode text, p_partner_ids bigint[], p_toy_ids bigint[], p_tag_ids bigint[], p_location_ids bigint[], p_position_ids bigint[])
 RETURNS TABLE("time" text, type text, rating integer)
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with r as (select private.statistics_range_start(p_date_range, private.client_today()) as first_day)
  select a."time", a."type", a.rating
  from r, private.statistics_activities(
    p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
    null, null, r.first_day, case when r.first_day is not null then private.client_today() end
  ) a
$function$;
revoke execute on function private.statistics_range_activities(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function private.statistics_range_activities(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.statistics_range_start(p_date_range text, p_today date)
 RETURNS date
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case p_date_range
    when 'last_week' then p_today - 6
    when 'last_month' then p_today - 29
    when 'last_quarter' then p_today - 89
  end
$function$;
revoke execute on function private.statistics_range_start(text,date) from public;
grant execute on function private.statistics_range_start(text,date) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.statistics_year_buckets(p_granularity text, p_filter_mode text, p_partner_ids bigint[], p_toy_ids bigint[], p_tag_ids bigint[], p_location_ids bigint[], p_position_ids bigint[], p_pinned_kind text, p_pinned_id bigint)
 RETURNS TABLE(year integer, bucket integer, elapsed integer, masturbation_count integer, sex_count integer, masturbation_minutes integer, sex_minutes integer)
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  with g as (select p_granularity as word, private.client_today() as today),
  bucketed as (
    select extract(year from a."date")::integer as year,
           case (select word from g)
             when 'quarterly' then extract(quarter from a."date")::integer
             when 'weekly' then (extract(doy from a."date")::integer - 1) / 7 + 1
             when 'daily' then extract(doy from a."date")::integer
             else extract(month from a."date")::integer
           end as bucket,
           a."type",
           a.duration
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids, p_pinned_kind, p_pinned_id
    ) a
  ),
  years as (
    select y.year,
           case (select word from g)
             when 'quarterly' then 4
             when 'weekly' then 53
             when 'daily' then make_date(y.year, 12, 31) - make_date(y.year, 1, 1) + 1
             else 12
           end as buckets
    from (select distinct b.year from bucketed b) y
  ),
  sized as (
    select y.year, y.buckets,
           case when y.year = extract(year from (select today from g))::integer then
             case (select word from g)
               when 'quarterly' then extract(quarter from (select today from g))::integer
               when 'weekly' then (extract(doy from (select today from g))::integer - 1) / 7 + 1
               when 'daily' then extract(doy from (select today from g))::integer
               else extract(month from (select today from g))::integer
             end
           else y.buckets end as elapsed
    from years y
  ),
  -- Every bucket of a counted year once with zeros, and each activity in its bucket: summed by bucket,
  -- with no join between the two.
  cells as (
    select z.year, n as bucket, z.elapsed, 0 as mc, 0 as sc, 0 as mm, 0 as sm
    from sized z
    cross join lateral generate_series(1, z.buckets) as n
    union all
    select b.year, b.bucket, null, (b."type" = 'masturbation')::integer, (b."type" = 'sex')::integer,
           case when b."type" = 'masturbation' then coalesce(b.duration, 0) else 0 end,
           case when b."type" = 'sex' then coalesce(b.duration, 0) else 0 end
    from bucketed b
  )
  select c.year, c.bucket, max(c.elapsed),
         sum(c.mc)::integer, sum(c.sc)::integer, sum(c.mm)::integer, sum(c.sm)::integer
  from cells c
  group by c.year, c.bucket
$function$;
revoke execute on function private.statistics_year_buckets(text,text,bigint[],bigint[],bigint[],bigint[],bigint[],text,bigint) from public;
grant execute on function private.statistics_year_buckets(text,text,bigint[],bigint[],bigint[],bigint[],bigint[],text,bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.sync_achievement_levels(p_users uuid[], p_custom_only boolean DEFAULT false)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_users uuid[];
  v_keys text[];
  v_stars integer[];
begin
  if coalesce(cardinality(p_users), 0) = 0 then
    return;
  end if;
  if p_custom_only then
    select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(c.key), '{}'), coalesce(array_agg(s.stars), '{}')
    into v_users, v_keys, v_stars
    from auth.users u
    cross join lateral private.custom_achievement_counts(u.id) c
    cross join lateral private.stage_progress(c.count, c.stage1, c.stage2, c.stage3) s
    where u.id = any(p_users);
    perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars, 'custom:%');
  else
    select coalesce(array_agg(u.id), '{}'), coalesce(array_agg(a.key), '{}'), coalesce(array_agg(a.stars), '{}')
    into v_users, v_keys, v_stars
    from auth.users u
    cross join lateral private.achievement_stars(u.id) a
    where u.id = any(p_users);
    perform private.keep_achievement_levels(p_users, v_users, v_keys, v_stars);
  end if;
end;
$function$;
revoke execute on function private.sync_achievement_levels(uuid[],boolean) from public;

CREATE OR REPLACE FUNCTION private.sync_achievement_levels_after()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_columns text[] := tg_argv[1:];
  v_users uuid[];
begin
  if tg_op = 'INSERT' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from added r cross join unnest(v_columns) c;
  elsif tg_op = 'DELETE' then
    select array_agg(distinct (to_jsonb(r) ->> c)::uuid) into v_users from removed r cross join unnest(v_columns) c;
  else
    select array_agg(distinct o) into v_users from (
      select (to_jsonb(r) ->> c)::uuid as o from added r cross join unnest(v_columns) c
      union all
      select (to_jsonb(r) ->> c)::uuid from removed r cross join unnest(v_columns) c
    ) owners;
  end if;
  perform private.sync_achievement_levels(array_remove(v_users, null), tg_argv[0] = 'custom');
  return null;
end;
$function$;
revoke execute on function private.sync_achievement_levels_after() from public;

CREATE OR REPLACE FUNCTION private.sync_level_achievement_after()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_users uuid[];
  v_keys text[];
  v_stars integer[];
begin
  select coalesce(array_agg(n.created_by), '{}'), coalesce(array_agg(d.key), '{}'), coalesce(array_agg(s.stars), '{}')
  into v_users, v_keys, v_stars
  from added n
  join removed o on o.created_by = n.created_by and o.level <> n.level
  cross join private.achievement_definitions d
  cross join lateral private.stage_progress(n.level, d.stage1, d.stage2, d.stage3) s
  where d.metric = 'level';
  if cardinality(v_users) > 0 then
    perform private.keep_achievement_levels(v_users, v_users, v_keys, v_stars, 'level');
  end if;
  return null;
end;
$function$;
revoke execute on function private.sync_level_achievement_after() from public;

CREATE OR REPLACE FUNCTION private.task_action_refusal(p_task public.tasks, p_roles text[], p_action text, p_now timestamp with time zone, OUT reason text, OUT code text)
 RETURNS record
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_status text := private.task_effective_status(p_task.status, p_task.deadline_at, p_now);
  v_needed text;
  v_done text := case p_action
    when 'accept' then 'accepted'
    when 'decline' then 'declined'
    when 'complete' then 'completed'
    when 'step' then 'advanced by a step'
    when 'track' then 'tracked'
    when 'delete' then 'deleted'
    else p_action
  end;
begin
  code := 'P0001';
  if not exists (select 1 from private.task_transitions tr where tr.action = p_action and tr.role = any (p_roles)) then
    select string_agg(distinct tr.role, ' or ') into v_needed from private.task_transitions tr where tr.action = p_action;
    reason := format('Only the %s of this task can do that', coalesce(v_needed, 'system'));
    code := '42501';
    return;
  end if;
  if not exists (
    select 1 from private.task_transitions tr
    where tr.action = p_action and tr.role = any (p_roles) and tr.from_status = v_status
  ) then
    reason := format('A task that is %s cannot be %s', v_status, v_done);
    return;
  end if;
  if p_action = 'complete' then
    if p_task.auto_complete then
      if p_task.auto_complete_match_count < p_task.auto_complete_target_count then
        reason := format('This task completes itself when %s matching activities are logged', p_task.auto_complete_target_count);
      end if;
    elsif p_task.target_minutes > 0 then
      if private.task_tracked_minutes(p_task.id, p_task.created_at, p_task.deadline_at, p_now) < p_task.target_minutes then
        reason := format('The tracked time has not reached %s minutes yet', p_task.target_minutes);
      end if;
    elsif p_task.target_count >= 2 then
      reason := 'A task with steps completes with its last step';
    end if;
  elsif p_action = 'step' then
    if p_task.auto_complete then
      reason := 'This task counts matching activities by itself';
    elsif p_task.target_count < 2 or p_task.target_minutes > 0 then
      reason := 'This task has no steps to count';
    end if;
  elsif p_action = 'track' then
    if p_task.target_minutes <= 0 then
      reason := 'This task has no duration to track';
    end if;
  end if;
end;
$function$;
comment on function private.task_action_refusal(public.tasks,text[],text,timestamp with time zone) is 'Why an action on a task is refused for a caller of these roles (with the SQLSTATE to raise); null when it is allowed.';
revoke execute on function private.task_action_refusal(public.tasks,text[],text,timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.task_allowed_actions(p_task public.tasks, p_roles text[], p_now timestamp with time zone)
 RETURNS text[]
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce(array_agg(a.action order by a.position), '{}')
  from unnest(private.task_user_actions()) with ordinality as a(action, position)
  where (private.task_action_refusal(p_task, p_roles, a.action, p_now)).reason is null
$function$;
revoke execute on function private.task_allowed_actions(public.tasks,text[],timestamp with time zone) from public;

CREATE OR REPLACE FUNCTION private.task_deadline_for(p_deadline_at text, p_settings jsonb)
 RETURNS timestamp with time zone
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_deadline timestamptz;
  v_mode text := case when jsonb_typeof(p_settings) = 'object' then p_settings ->> 'quick_mode' end;
begin
  if nullif(btrim(p_deadline_at), '') is null then
    if v_mode in ('daily', 'weekly', 'monthly') then
      return private.quick_deadline(v_mode, private.client_time_zone(), now());
    end if;
    return null;
  end if;
  begin
    v_deadline := btrim(p_deadline_at)::timestamptz;
  exception when others then
    raise exception 'The deadline is not a date and time: %', p_deadline_at using errcode = '22007';
  end;
  return v_deadline;
end;
$function$;
grant execute on function private.task_deadline_for(text,jsonb) to public;

CREATE OR REPLACE FUNCTION private.task_duration_task(p_task_id bigint)
 RETURNS public.tasks
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_lock record;
begin
  select * into v_lock from private.lock_task_for(p_task_id, 'track');
  return v_lock.task;
end;
$function$;
grant execute on function private.task_duration_task(bigint) to public;

CREATE OR REPLACE FUNCTION private.task_effective_status(p_status text, p_deadline_at timestamp with time zone, p_now timestamp with time zone)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when p_deadline_at is not null and p_deadline_at <= p_now and p_status = 'active' then 'failed'
    when p_deadline_at is not null and p_deadline_at <= p_now and p_status = 'requested' then 'ignored'
    else p_status
  end
$function$;
grant execute on function private.task_effective_status(text,timestamp with time zone,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.task_match_count(p_task public.tasks)
 RETURNS integer
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_auto jsonb := p_task.settings -> 'auto_complete';
  v_mode text := coalesce(v_auto ->> 'match_mode', 'all');
  v_conditions jsonb := p_task.settings -> 'completion_rules' -> v_mode;
  v_type text := v_auto -> 'filters' ->> 'type';
  v_kind text := coalesce(v_auto ->> 'distinct_property', 'activity');
  v_first boolean := coalesce((v_auto ->> 'require_first_property_activity')::boolean, false);
  v_count integer;
begin
  if p_task.started_at is null or v_auto is null then
    return 0;
  end if;
  with matching as (
    select a.id
    from public.activities a
    where a.created_by = p_task.assignee
      and a.created_at >= p_task.started_at
      and (p_task.deadline_at is null or a.created_at <= p_task.deadline_at)
      and (v_type is null or a."type" = v_type)
      and private.activity_meets_conditions(a, v_conditions, v_mode)
  )
  select case
    when v_kind = 'activity' then (select count(*) from matching)
    else (
      select count(distinct i.item)
      from matching m
      cross join lateral private.activity_item_ids(m.id, v_kind) as i(item)
      where not v_first or not exists (
        select 1
        from private.item_activity_ids(v_kind, i.item) as earlier(activity)
        join public.activities b on b.id = earlier.activity
        where b.created_by = p_task.assignee and b.created_at < p_task.started_at
      )
    )
  end into v_count;
  return v_count;
end;
$function$;
grant execute on function private.task_match_count(public.tasks) to public;

CREATE OR REPLACE FUNCTION private.task_person_name(p_viewer uuid, p_user uuid)
 RETURNS text
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select private.display_name(p_viewer, p_user)
$function$;
grant execute on function private.task_person_name(uuid,uuid) to public;

CREATE OR REPLACE FUNCTION private.task_record(p_task public.tasks, p_viewer uuid, p_now timestamp with time zone)
 RETURNS jsonb
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select jsonb_build_object(
    'id', p_task.id,
    'title', p_task.title,
    'description', p_task.description,
    'status', p_task.status,
    'effective_status', private.task_effective_status(p_task.status, p_task.deadline_at, p_now),
    'deadline_at', p_task.deadline_at,
    'created_at', p_task.created_at,
    'created_by', p_task.created_by,
    'created_by_display_name', private.task_person_name(p_viewer, p_task.created_by),
    'assignee', p_task.assignee,
    'assignee_display_name', private.task_person_name(p_viewer, p_task.assignee),
    'target_count', p_task.target_count,
    'progress_count', case
      when p_task.auto_complete and jsonb_array_length(p_task.settings -> 'steps') = 0 then least(p_task.auto_complete_match_count, p_task.target_count)
      else p_task.progress_count
    end,
    'target_minutes', p_task.target_minutes,
    'progress_minutes', private.task_tracked_minutes(p_task.id, p_task.created_at, p_task.deadline_at, p_now),
    'duration_sessions', coalesce((
      select jsonb_agg(jsonb_build_object('started_at', d.started_at, 'ended_at', d.ended_at) order by d.id)
      from public.task_duration_sessions d where d.task_id = p_task.id
    ), '[]'::jsonb),
    'auto_complete_target_count', p_task.auto_complete_target_count,
    'auto_complete_match_count', p_task.auto_complete_match_count,
    'source_automation_id', p_task.source_automation_id,
    'source_automation_name', p_task.source_automation_name,
    'settings', p_task.settings
  )
$function$;
grant execute on function private.task_record(public.tasks,uuid,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.task_roles(p_task public.tasks, p_uid uuid)
 RETURNS text[]
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select array_remove(array[
    case when p_task.created_by = p_uid and private.creator_may_follow_task(p_task.assignee, p_uid) then 'creator' end,
    case when p_task.assignee = p_uid then 'assignee' end
  ], null)
$function$;
grant execute on function private.task_roles(public.tasks,uuid) to public;

CREATE OR REPLACE FUNCTION private.task_session_id(p_task_id bigint, p_session_index integer)
 RETURNS bigint
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
declare
  v_id bigint;
begin
  select d.id into v_id from public.task_duration_sessions d
  where d.task_id = p_task_id order by d.id offset greatest(p_session_index, 0) limit 1;
  if p_session_index is null or p_session_index < 0 or v_id is null then
    raise exception 'Session not found';
  end if;
  return v_id;
end;
$function$;
grant execute on function private.task_session_id(bigint,integer) to public;

CREATE OR REPLACE FUNCTION private.task_tracked_minutes(p_task_id bigint, p_created_at timestamp with time zone, p_deadline_at timestamp with time zone, p_now timestamp with time zone)
 RETURNS integer
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select coalesce(sum(floor(extract(epoch from (s.counted_end - s.counted_start)) / 60)), 0)::integer
  from (
    select greatest(d.started_at, p_created_at) as counted_start,
           least(coalesce(d.ended_at, p_now), coalesce(p_deadline_at, 'infinity'::timestamptz)) as counted_end
    from public.task_duration_sessions d
    where d.task_id = p_task_id
  ) s
  where s.counted_end > s.counted_start
$function$;
grant execute on function private.task_tracked_minutes(bigint,timestamp with time zone,timestamp with time zone,timestamp with time zone) to public;

CREATE OR REPLACE FUNCTION private.task_user_actions()
 RETURNS text[]
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select array['accept', 'decline', 'complete', 'step', 'track', 'delete']
$function$;
revoke execute on function private.task_user_actions() from public;

CREATE OR REPLACE FUNCTION private.time_of_day_rank(p_time text)
 RETURNS integer
 LANGUAGE sql
 IMMUTABLE
AS $function$
  select coalesce(array_position(array['night', 'morning', 'afternoon', 'evening'], p_time), 5)
$function$;
grant execute on function private.time_of_day_rank(text) to public;

CREATE OR REPLACE FUNCTION private.top_percentage(p_first date, p_after date)
 RETURNS numeric
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  with counts as (
    select a.created_by, count(*) as n from public.activities a
    where a."date" >= p_first and a."date" < p_after
    group by a.created_by
  ),
  mine as (select coalesce((select c.n from counts c where c.created_by = (select auth.uid())), 0) as n),
  share as (
    select ceil(100.0 * (select count(*) from counts c where c.n >= m.n) / greatest((select count(*) from counts), 1)) as percent,
      (select count(*) from counts) as users, m.n
    from mine m
  )
  select case when s.n > 0 and s.users > 0 and private.community_enough(s.users) and s.percent <= 50 then s.percent end
  from share s
$function$;
revoke execute on function private.top_percentage(date,date) from public;
grant execute on function private.top_percentage(date,date) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.try_timestamptz(p_text text)
 RETURNS timestamp with time zone
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
AS $function$
begin
  if p_text is null or p_text !~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}' then
    return null;
  end if;
  begin
    return p_text::timestamptz;
  exception when others then
    return null;
  end;
end;
$function$;
revoke execute on function private.try_timestamptz(text) from public;

CREATE OR REPLACE FUNCTION private.user_app_language(p_user uuid)
 RETURNS text
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select u.raw_user_meta_data ->> 'app_language' from auth.users u where u.id = p_user
$function$;
revoke execute on function private.user_app_language(uuid) from public;
grant execute on function private.user_app_language(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.user_language(p_user uuid)
 RETURNS text
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select coalesce((
    select l from auth.users u, lower(u.raw_user_meta_data ->> 'app_language') as l
    where u.id = p_user and l in ('en', 'de', 'es', 'fr', 'it', 'pl', 'pt', 'ru', 'tr', 'zh')
  ), 'en')
$function$;
comment on function private.user_language(uuid) is 'The app language of the account (metadata app_language) when it is one of the ten, else en.';
revoke execute on function private.user_language(uuid) from public;
grant execute on function private.user_language(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.user_owns_item(p_owner uuid, p_kind text, p_item bigint)
 RETURNS boolean
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select case p_kind
    when 'partners' then exists (select 1 from public.partners i where i.id = p_item and i.created_by = p_owner)
    when 'toys' then exists (select 1 from public.toys i where i.id = p_item and i.created_by = p_owner)
    when 'tags' then exists (select 1 from public.tags i where i.id = p_item and i.created_by = p_owner)
    when 'locations' then exists (select 1 from public.locations i where i.id = p_item and i.created_by = p_owner)
    when 'positions' then exists (select 1 from public.positions i where i.id = p_item and i.created_by = p_owner)
    else false
  end
$function$;
grant execute on function private.user_owns_item(uuid,text,bigint) to public;

CREATE OR REPLACE FUNCTION private.utc_iso(p_time timestamp with time zone)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select to_char(p_time at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')
$function$;
revoke execute on function private.utc_iso(timestamp with time zone) from public;
grant execute on function private.utc_iso(timestamp with time zone) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.utc_offset_text(p_at timestamp with time zone, p_zone text)
 RETURNS text
 LANGUAGE sql
 STABLE
 SET search_path TO ''
AS $function$
  select case when o < interval '0' then '-' else '+' end || to_char(abs(extract(epoch from o))::integer / 3600, 'FM00') || ':'
    || to_char(abs(extract(epoch from o))::integer % 3600 / 60, 'FM00')
  from (select (p_at at time zone p_zone) - (p_at at time zone 'UTC') as o) x
$function$;
revoke execute on function private.utc_offset_text(timestamp with time zone,text) from public;
grant execute on function private.utc_offset_text(timestamp with time zone,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.uuid_list(p_ids text[], p_what text)
 RETURNS uuid[]
 LANGUAGE plpgsql
 IMMUTABLE
 SET search_path TO ''
AS $function$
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
$function$;
grant execute on function private.uuid_list(text[],text) to public;

CREATE OR REPLACE FUNCTION private.visible_locks(p_wearer uuid, p_viewer uuid)
 RETURNS TABLE(id bigint, started_at timestamp with time zone, ended_at timestamp with time zone, end_reason text, lock_code text, holds_keys boolean)
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  with rights as (select private.may_see(p_wearer, p_viewer, 'view_chastity') as sees_all)
  select c.id, c.started_at, c.ended_at, c.end_reason,
         case when k.holds or c.created_by = p_viewer then c.lock_code end,
         k.holds or c.created_by = p_viewer
  from public.chastity c
  cross join rights r
  cross join lateral (select p_viewer in (select private.lock_keyholder_users(c.id)) as holds) k
  where c.created_by = p_wearer
    and c.started_at is not null
    and (c.created_by = p_viewer or r.sees_all or k.holds)
$function$;
comment on function private.visible_locks(uuid,uuid) is 'The sessions of p_wearer that p_viewer may see; lock_code is null unless the viewer is the wearer or holds the session''s keys.';
revoke execute on function private.visible_locks(uuid,uuid) from public;
grant execute on function private.visible_locks(uuid,uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION private.xp_progress(p_user uuid)
 RETURNS jsonb
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select p.progress from private.xp_progress_of(array[p_user]) p
$function$;
comment on function private.xp_progress(uuid) is 'level, level_gain, xp, xp_current_level, xp_next_level, xp_gain, rank (all-time, 1 = most XP), xp_percentage, league of a user.';
grant execute on function private.xp_progress(uuid) to public;

CREATE OR REPLACE FUNCTION private.xp_progress_of(p_users uuid[])
 RETURNS TABLE(created_by uuid, progress jsonb)
 LANGUAGE sql
 STABLE SECURITY DEFINER
 SET search_path TO ''
AS $function$
  select u.id, jsonb_build_object(
    'level', w.level,
    'level_gain', greatest(w.level - private.level_for_xp(greatest(w.xp - w.gain, 0)), 0),
    'xp', w.xp,
    'xp_current_level', private.level_start_xp(w.level),
    'xp_next_level', private.level_start_xp(w.level + 1),
    'xp_gain', w.gain,
    'rank', 1 + coalesce((select s.at_or_above from private.xp_rank_steps s where s.xp > w.xp order by s.xp limit 1), 0),
    'xp_percentage', case when t.total > 0 then round(w.xp * 100.0 / t.total, 2) else 0 end,
    'league', w.league
  )
  from unnest(p_users) as u (id)
  left join public.level l on l.created_by = u.id
  left join private.league_members m on m.created_by = u.id
  cross join lateral (
    select coalesce(l.xp, 0) as xp, coalesce(l.level, 1) as level, greatest(coalesce(m.week_xp, 0), 0) as gain, coalesce(m.league, 0) as league
  ) w
  left join private.xp_total t on true
$function$;
revoke execute on function private.xp_progress_of(uuid[]) from public;

CREATE OR REPLACE FUNCTION private.zodiac_sign(p_birthday date)
 RETURNS text
 LANGUAGE sql
 IMMUTABLE
 SET search_path TO ''
AS $function$
  select case
    when p_birthday is null then null
    when md >= 1222 or md <= 119 then 'Capricorn'
    when md <= 218 then 'Aquarius'
    when md <= 320 then 'Pisces'
    when md <= 419 then 'Aries'
    when md <= 520 then 'Taurus'
    when md <= 620 then 'Gemini'
    when md <= 722 then 'Cancer'
    when md <= 822 then 'Leo'
    when md <= 922 then 'Virgo'
    when md <= 1022 then 'Libra'
    when md <= 1121 then 'Scorpio'
    else 'Sagittarius'
  end
  from (select extract(month from p_birthday)::integer * 100 + extract(day from p_birthday)::integer as md) as d
$function$;
comment on function private.zodiac_sign(date) is 'Capricorn 22 Dec-19 Jan, Aquarius 20 Jan-18 Feb, Pisces 19 Feb-20 Mar, Aries 21 Mar-19 Apr, Taurus 20 Apr-20 May, Gemini 21 May-20 Jun, Cancer 21 Jun-22 Jul, Leo 23 Jul-22 Aug, Virgo 23 Aug-22 Sep, Libra 23 Sep-22 Oct, Scorpio 23 Oct-21 Nov, Sagittarius 22 Nov-21 Dec.';
revoke execute on function private.zodiac_sign(date) from public;

CREATE OR REPLACE FUNCTION public.accept_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_sender uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select r.created_by into v_sender from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if v_sender is null then
    perform private.no_such_item('Friend request');
  end if;
  perform private.lock_pair(v_uid, v_sender);
  -- Taken again under the lock: a second accept, a cancel or a block may have come first.
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  perform private.make_friends(v_uid, v_sender);
  perform private.add_feed_event(v_sender, v_uid, 'friend_request_accepted');
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.accept_friend_request(bigint) from public;
grant execute on function public.accept_friend_request(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.add_position_to_activities_on_position_create(position_id bigint)
 RETURNS void
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'positions', array[add_position_to_activities_on_position_create.position_id]);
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
$function$;
revoke execute on function public.add_position_to_activities_on_position_create(bigint) from public;
grant execute on function public.add_position_to_activities_on_position_create(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.add_tag_to_activities_on_tag_create(tag_id bigint)
 RETURNS void
 LANGUAGE sql
 SET search_path TO ''
AS $function$
  select private.require_own_items(auth.uid(), 'tags', array[add_tag_to_activities_on_tag_create.tag_id]);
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
$function$;
revoke execute on function public.add_tag_to_activities_on_tag_create(bigint) from public;
grant execute on function public.add_tag_to_activities_on_tag_create(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.block_user(target_user_id uuid)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if target_user_id is null or not exists (select 1 from auth.users u where u.id = target_user_id) then
    return private.friend_result(false, 'User not found');
  end if;
  if target_user_id = v_uid then
    return private.friend_result(false, 'You cannot block yourself');
  end if;
  perform private.lock_pair(v_uid, target_user_id);
  insert into public.blocked_users (created_by, target) values (v_uid, target_user_id)
  on conflict (created_by, target) do nothing;
  perform private.end_friendship(v_uid, target_user_id);
  delete from public.friend_requests r
  where (r.created_by = v_uid and r.target = target_user_id) or (r.created_by = target_user_id and r.target = v_uid);
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.block_user(uuid) from public;
grant execute on function public.block_user(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.cancel_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.created_by = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.cancel_friend_request(bigint) from public;
grant execute on function public.cancel_friend_request(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.convert_tag_to_position(p_tag_ids bigint[], p_delete_tags boolean DEFAULT false)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
$function$;
revoke execute on function public.convert_tag_to_position(bigint[],boolean) from public;
grant execute on function public.convert_tag_to_position(bigint[],boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.create_activity_comment(p_activity_id bigint, p_comment text, p_parent_comment bigint DEFAULT NULL::bigint)
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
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
    perform private.no_such_item('Activity');
  end if;
  if p_parent_comment is null then
    if not private.can_create_comment(v_owner) then
      perform private.no_such_item('Activity');
    end if;
  else
    if not private.can_reply_comment(v_owner) then
      perform private.no_such_item('Activity');
    end if;
    if not exists (
      select 1 from public.activity_comments c where c.id = p_parent_comment and c.activity = p_activity_id
    ) then
      perform private.no_such_item('Comment');
    end if;
  end if;
  insert into public.activity_comments (activity, parent_comment, comment, created_by)
  values (p_activity_id, p_parent_comment, v_text, v_uid)
  returning id into v_id;
  return v_id;
end;
$function$;
revoke execute on function public.create_activity_comment(bigint,text,bigint) from public;
grant execute on function public.create_activity_comment(bigint,text,bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.create_activity_v2(p_date date, p_time text, p_type text, p_rating numeric, p_duration integer DEFAULT 0, p_notes text DEFAULT ''::text, p_orgasms integer DEFAULT 0, p_created_by text DEFAULT NULL::text, p_partners text[] DEFAULT '{}'::text[], p_partner_orgasms jsonb DEFAULT '{}'::jsonb, p_toys text[] DEFAULT '{}'::text[], p_tags text[] DEFAULT '{}'::text[], p_locations text[] DEFAULT '{}'::text[], p_positions text[] DEFAULT '{}'::text[])
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_notes text := coalesce(p_notes, '');
  v_partners bigint[] := case when coalesce(cardinality(p_partners), 0) = 0 then '{}' else private.id_list(p_partners, 'partner') end;
  v_toys bigint[] := case when coalesce(cardinality(p_toys), 0) = 0 then '{}' else private.id_list(p_toys, 'toy') end;
  v_tags bigint[] := case when coalesce(cardinality(p_tags), 0) = 0 then '{}' else private.id_list(p_tags, 'tag') end;
  v_locations bigint[] := case when coalesce(cardinality(p_locations), 0) = 0 then '{}' else private.id_list(p_locations, 'location') end;
  v_positions bigint[] := case when coalesce(cardinality(p_positions), 0) = 0 then '{}' else private.id_list(p_positions, 'position') end;
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_bad text;
  v_id bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- The owner is always the caller; a different id sent along is a mistake, not a request.
  if nullif(btrim(p_created_by), '') is not null and lower(btrim(p_created_by)) <> v_uid::text then
    raise exception 'An activity can only be created for the signed-in user' using errcode = '42501';
  end if;

  -- Another user's item answers as if it did not exist.
  perform private.require_own_items(v_uid, 'partners', v_partners);
  perform private.require_own_items(v_uid, 'toys', v_toys);
  perform private.require_own_items(v_uid, 'tags', v_tags);
  perform private.require_own_items(v_uid, 'locations', v_locations);
  perform private.require_own_items(v_uid, 'positions', v_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
  perform private.require_own_items(v_uid, 'partners', private.orgasm_partner_ids(v_orgasms));

  insert into public.activities ("date", "time", "type", rating, duration, notes, orgasms, created_by)
  values (p_date, p_time, p_type, trunc(p_rating)::integer, coalesce(p_duration, 0), v_notes, coalesce(p_orgasms, 0), v_uid)
  returning id into v_id;

  -- A link table written without rows still runs its statement triggers: lists left empty are skipped.
  -- A partner without an entry in the map had no orgasms.
  if cardinality(v_partners) > 0 then
    insert into public.activity_has_partner (activity, partner, orgasms, created_by)
    select v_id, p.id, coalesce(m.orgasms, 0), v_uid
    from unnest(v_partners) as p(id)
    left join (
      select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
      from jsonb_each(v_orgasms) as e
      where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
      group by 1
    ) m on m.partner = p.id;
  end if;

  if cardinality(v_toys) > 0 then
    insert into public.activity_has_toy (activity, toy, created_by)
    select v_id, t.id, v_uid from unnest(v_toys) as t(id);
  end if;

  -- Automated tags and positions whose keywords the notes contain come along with the chosen ones.
  if cardinality(v_tags) > 0 or exists (select 1 from public.tags t where t.created_by = v_uid and t.automated) then
    insert into public.activity_has_tag (activity, tag, created_by)
    select v_id, t.id, v_uid from unnest(v_tags) as t(id)
    union
    select v_id, t.id, v_uid from public.tags t
    where t.created_by = v_uid and t.automated and private.notes_match_keywords(v_notes, t.keywords);
  end if;

  if cardinality(v_locations) > 0 then
    insert into public.activity_has_location (activity, location, created_by)
    select v_id, l.id, v_uid from unnest(v_locations) as l(id);
  end if;

  if cardinality(v_positions) > 0 or exists (select 1 from public.positions p where p.created_by = v_uid and p.automated) then
    insert into public.activity_has_position (activity, "position", created_by)
    select v_id, p.id, v_uid from unnest(v_positions) as p(id)
    union
    select v_id, p.id, v_uid from public.positions p
    where p.created_by = v_uid and p.automated and private.notes_match_keywords(v_notes, p.keywords);
  end if;

  return v_id;
end;
$function$;
comment on function public.create_activity_v2(date,text,text,numeric,integer,text,integer,text,text[],jsonb,text[],text[],text[],text[]) is 'Stores a new activity of the caller with its links and returns its id; XP follows in the same transaction.';
revoke execute on function public.create_activity_v2(date,text,text,numeric,integer,text,integer,text,text[],jsonb,text[],text[],text[],text[]) from public;
grant execute on function public.create_activity_v2(date,text,text,numeric,integer,text,integer,text,text[],jsonb,text[],text[],text[],text[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.create_task(p_title text, p_description text DEFAULT NULL::text, p_deadline_at text DEFAULT NULL::text, p_assignee text DEFAULT NULL::text, p_settings jsonb DEFAULT '{}'::jsonb)
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_assignee uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if nullif(btrim(p_assignee), '') is null then
    v_assignee := v_uid;
  elsif btrim(p_assignee) ~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    v_assignee := btrim(p_assignee)::uuid;
  else
    raise exception 'Unknown assignee' using errcode = '22023';
  end if;
  if not private.may_create_task_for(v_assignee, v_uid) then
    raise exception 'You may not create tasks for this user' using errcode = '42501';
  end if;
  return private.insert_task(v_uid, v_assignee, p_title, p_description,
    private.task_deadline_for(p_deadline_at, p_settings), p_settings);
end;
$function$;
comment on function public.create_task(text,text,text,text,jsonb) is 'Creates a task of the caller for himself or for a friend who lets him; answers its id.';
revoke execute on function public.create_task(text,text,text,text,jsonb) from public;
grant execute on function public.create_task(text,text,text,text,jsonb) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.delete_activity_comment(p_comment_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.activity_comments c
  where c.id = p_comment_id
    and (
      c.created_by = auth.uid()
      or exists (select 1 from public.activities a where a.id = c.activity and a.created_by = auth.uid())
    );
  if not found then
    perform private.no_such_item('Comment');
  end if;
end;
$function$;
revoke execute on function public.delete_activity_comment(bigint) from public;
grant execute on function public.delete_activity_comment(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.delete_custom_duration_session(p_task_id bigint, p_session_index integer)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  perform private.task_duration_task(p_task_id);
  delete from public.task_duration_sessions d where d.id = private.task_session_id(p_task_id, p_session_index);
end;
$function$;
revoke execute on function public.delete_custom_duration_session(bigint,integer) from public;
grant execute on function public.delete_custom_duration_session(bigint,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.delete_own_account(p_reason text, p_detail_text text DEFAULT NULL::text)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  insert into public.account_deletion_reasons (reason, detail)
  values (coalesce(btrim(p_reason), ''), nullif(btrim(p_detail_text), ''));
  delete from auth.users u where u.id = v_uid;
  if not found then
    raise exception 'Account not found';
  end if;
end;
$function$;
revoke execute on function public.delete_own_account(text,text) from public;
grant execute on function public.delete_own_account(text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.delete_task(p_task_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  perform private.lock_task_for(p_task_id, 'delete');
  delete from public.tasks t where t.id = p_task_id;
end;
$function$;
revoke execute on function public.delete_task(bigint) from public;
grant execute on function public.delete_task(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.delete_task_automation(p_automation_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.task_automations a where a.id = p_automation_id and a.created_by = v_uid;
  if not found then
    perform private.no_such_item('Automation');
  end if;
end;
$function$;
comment on function public.delete_task_automation(bigint) is 'Deletes one of the caller''s automations with its templates; the tasks it created stay, with its name.';
revoke execute on function public.delete_task_automation(bigint) from public;
grant execute on function public.delete_task_automation(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.edit_activity(p_activity_id bigint, p_date date, p_time text, p_rating numeric, p_duration integer DEFAULT 0, p_notes text DEFAULT ''::text, p_orgasms integer DEFAULT 0, p_partner_orgasms jsonb DEFAULT '{}'::jsonb, p_add_partners text[] DEFAULT '{}'::text[], p_remove_partners text[] DEFAULT '{}'::text[], p_add_toys text[] DEFAULT '{}'::text[], p_remove_toys text[] DEFAULT '{}'::text[], p_add_tags text[] DEFAULT '{}'::text[], p_remove_tags text[] DEFAULT '{}'::text[], p_add_locations text[] DEFAULT '{}'::text[], p_remove_locations text[] DEFAULT '{}'::text[], p_add_positions text[] DEFAULT '{}'::text[], p_remove_positions text[] DEFAULT '{}'::text[])
 RETURNS bigint
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_add_partners bigint[] := private.id_list(p_add_partners, 'partner');
  v_remove_partners bigint[] := private.id_list(p_remove_partners, 'partner');
  v_add_toys bigint[] := private.id_list(p_add_toys, 'toy');
  v_remove_toys bigint[] := private.id_list(p_remove_toys, 'toy');
  v_add_tags bigint[] := private.id_list(p_add_tags, 'tag');
  v_remove_tags bigint[] := private.id_list(p_remove_tags, 'tag');
  v_add_locations bigint[] := private.id_list(p_add_locations, 'location');
  v_remove_locations bigint[] := private.id_list(p_remove_locations, 'location');
  v_add_positions bigint[] := private.id_list(p_add_positions, 'position');
  v_remove_positions bigint[] := private.id_list(p_remove_positions, 'position');
  v_orgasms jsonb := coalesce(p_partner_orgasms, '{}'::jsonb);
  v_counts jsonb;
  v_bad text;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;

  -- Another user's activity answers as if it did not exist. The row stays locked until the edit ends, so
  -- two edits of one activity follow each other.
  perform 1 from public.activities a where a.id = p_activity_id and a.created_by = v_uid for update;
  if not found then
    perform private.no_such_item('Activity');
  end if;

  perform private.require_own_items(v_uid, 'partners', v_add_partners || v_remove_partners);
  perform private.require_own_items(v_uid, 'toys', v_add_toys || v_remove_toys);
  perform private.require_own_items(v_uid, 'tags', v_add_tags || v_remove_tags);
  perform private.require_own_items(v_uid, 'locations', v_add_locations || v_remove_locations);
  perform private.require_own_items(v_uid, 'positions', v_add_positions || v_remove_positions);

  if jsonb_typeof(v_orgasms) <> 'object' then
    raise exception 'p_partner_orgasms must be an object of partner ids and counts';
  end if;
  select e.value into v_bad from jsonb_each(v_orgasms) as e
  where jsonb_typeof(e.value) not in ('number', 'null')
    and not (jsonb_typeof(e.value) = 'string' and btrim(e.value #>> '{}') ~ '^[0-9]+(\.[0-9]*)?$')
  limit 1;
  if found then raise exception 'Invalid orgasm count: %', v_bad; end if;
  perform private.require_own_items(v_uid, 'partners', private.orgasm_partner_ids(v_orgasms));
  -- Partner id to whole count; keys that name no id and null counts say nothing.
  select coalesce(jsonb_object_agg(m.partner, m.orgasms), '{}'::jsonb) into v_counts
  from (
    select btrim(e.key)::bigint as partner, max(trunc((e.value #>> '{}')::numeric))::integer as orgasms
    from jsonb_each(v_orgasms) as e
    where btrim(e.key) ~ '^[0-9]{1,18}$' and jsonb_typeof(e.value) <> 'null'
    group by 1
  ) m;

  update public.activities
  set "date" = p_date,
      "time" = p_time,
      rating = trunc(p_rating)::integer,
      duration = coalesce(p_duration, 0),
      notes = coalesce(p_notes, ''),
      orgasms = coalesce(p_orgasms, 0)
  where id = p_activity_id;

  -- Each kind: the added links, then the removed ones. A link that is there already stays (with the count
  -- sent for a partner). A statement writes even no rows at a cost (the link tables' statement triggers), so
  -- empty lists are skipped.
  if cardinality(v_add_partners) > 0 then
    insert into public.activity_has_partner (activity, partner, orgasms, created_by)
    select p_activity_id, p.id, coalesce((v_counts ->> p.id::text)::integer, 0), v_uid
    from unnest(v_add_partners) as p(id)
    on conflict (activity, partner) do update set orgasms = excluded.orgasms;
  end if;
  if cardinality(v_remove_partners) > 0 then
    delete from public.activity_has_partner l
    where l.activity = p_activity_id and l.partner = any (v_remove_partners);
  end if;

  if cardinality(v_add_toys) > 0 then
    insert into public.activity_has_toy (activity, toy, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_toys) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_toys) > 0 then
    delete from public.activity_has_toy l where l.activity = p_activity_id and l.toy = any (v_remove_toys);
  end if;

  if cardinality(v_add_tags) > 0 then
    insert into public.activity_has_tag (activity, tag, created_by)
    select p_activity_id, t.id, v_uid from unnest(v_add_tags) as t(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_tags) > 0 then
    delete from public.activity_has_tag l where l.activity = p_activity_id and l.tag = any (v_remove_tags);
  end if;

  if cardinality(v_add_locations) > 0 then
    insert into public.activity_has_location (activity, location, created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_locations) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_locations) > 0 then
    delete from public.activity_has_location l where l.activity = p_activity_id and l.location = any (v_remove_locations);
  end if;

  if cardinality(v_add_positions) > 0 then
    insert into public.activity_has_position (activity, "position", created_by)
    select p_activity_id, x.id, v_uid from unnest(v_add_positions) as x(id)
    on conflict do nothing;
  end if;
  if cardinality(v_remove_positions) > 0 then
    delete from public.activity_has_position l where l.activity = p_activity_id and l."position" = any (v_remove_positions);
  end if;

  -- The counts of the partners the activity keeps; a partner without an entry keeps its count.
  if exists (
    select 1 from public.activity_has_partner l
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer
  ) then
    update public.activity_has_partner l
    set orgasms = (v_counts ->> l.partner::text)::integer
    where l.activity = p_activity_id and v_counts ? l.partner::text
      and l.orgasms is distinct from (v_counts ->> l.partner::text)::integer;
  end if;

  return p_activity_id;
end;
$function$;
comment on function public.edit_activity(bigint,date,text,numeric,integer,text,integer,jsonb,text[],text[],text[],text[],text[],text[],text[],text[],text[],text[]) is 'Edits one of the caller''s activities in one transaction: its values, the links added and removed of each kind and the partners'' orgasm counts.';
revoke execute on function public.edit_activity(bigint,date,text,numeric,integer,text,integer,jsonb,text[],text[],text[],text[],text[],text[],text[],text[],text[],text[]) from public;
grant execute on function public.edit_activity(bigint,date,text,numeric,integer,text,integer,jsonb,text[],text[],text[],text[],text[],text[],text[],text[],text[],text[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_achievements_v2(show_chastity boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_list json;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- The list is read before the marks are written (one snapshot), so it shows what was new until now.
  with shown as (
    select a.key, a.record, a.n from private.achievements_of(v_uid, coalesce(show_chastity, true)) with ordinality as a (key, record, n)
  ),
  seen as (
    insert into private.achievement_seen as v (created_by, key, stars)
    select v_uid, s.key, (s.record ->> 'stars')::integer from shown s
    on conflict (created_by, key) do update set stars = excluded.stars where v.stars <> excluded.stars
  )
  select coalesce(json_agg(s.record order by s.n), '[]'::json) into v_list from shown s;
  return v_list;
end;
$function$;
revoke execute on function public.get_achievements_v2(boolean) from public;
grant execute on function public.get_achievements_v2(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_calendar_v2(current_month text DEFAULT NULL::text, months_back integer DEFAULT 3)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  -- Plain values, so that the day range is an index range on (created_by, date).
  v_month date := date_trunc('month', coalesce(nullif(btrim(current_month), '')::timestamp, localtimestamp))::date;
  v_first date := (v_month - make_interval(months => greatest(coalesce(months_back, 3), 1) - 1))::date;
  v_after date := (v_month + interval '1 month')::date;
begin
  return private.activity_records(array(
    select a
    from public.activities a
    where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
    order by a."date", private.time_of_day_rank(a."time"), a.id
  ));
end;
$function$;
revoke execute on function public.get_activities_for_calendar_v2(text,integer) from public;
grant execute on function public.get_activities_for_calendar_v2(text,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_friend_calendar_v2(target_user_id text, current_month text DEFAULT NULL::text, months_back integer DEFAULT 3)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_owner uuid;
  v_grant public.friend_has_permissions;
  v_types text[];
  v_month date;
  v_first date;
  v_after date;
  v_records jsonb;
  v_user jsonb;
  v_hidden jsonb;
  v_commenters jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  v_owner := (private.uuid_list(array[target_user_id], 'user'))[1];
  if months_back is not null and (months_back < 1 or months_back > 120) then
    raise exception 'months_back must be a whole number from 1 to 120' using errcode = '22023';
  end if;
  v_month := date_trunc('month', coalesce(nullif(btrim(current_month), '')::timestamp, localtimestamp))::date;
  v_first := (v_month - make_interval(months => coalesce(months_back, 3) - 1))::date;
  v_after := (v_month + interval '1 month')::date;

  if v_owner = v_uid then
    v_grant := null;
    v_types := array['sex', 'masturbation'];
  else
    select g.* into v_grant from private.friend_grants(v_owner, v_uid) g;
    if not found then
      return '[]'::json;
    end if;
    v_types := array_remove(array[
      case when private.permission_granted(v_grant, 'view_sex_activities') then 'sex' end,
      case when private.permission_granted(v_grant, 'view_masturbation_activities') then 'masturbation' end
    ], null);
    if cardinality(v_types) = 0 then
      return '[]'::json;
    end if;
  end if;

  -- Run as the owner of the tables, so the shared records read past the caller's row-level security; the
  -- ids are the owner's visible ones alone.
  v_records := private.activity_records(array(
    select a.id
    from public.activities a
    where a.created_by = v_owner and a."type" = any (v_types) and a."date" >= v_first and a."date" < v_after
    order by a."date", private.time_of_day_rank(a."time"), a.id
  ))::jsonb;
  if v_owner = v_uid then
    return v_records::json;
  end if;

  -- Decided once for all the records: the owner's name, the lists the grant hides, each commenter.
  v_user := jsonb_build_object('user', private.known_name(v_uid, v_owner));
  v_hidden := jsonb_strip_nulls(jsonb_build_object(
    'partners', case when not private.permission_granted(v_grant, 'view_partners') then '[]'::jsonb end,
    'toys', case when not private.permission_granted(v_grant, 'view_toys') then '[]'::jsonb end,
    'tags', case when not private.permission_granted(v_grant, 'view_tags') then '[]'::jsonb end,
    'locations', case when not private.permission_granted(v_grant, 'view_locations') then '[]'::jsonb end,
    'positions', case when not private.permission_granted(v_grant, 'view_positions') then '[]'::jsonb end
  ));
  select coalesce(jsonb_object_agg(w.id, private.commenter_as_known(v_uid, w.id::uuid)), '{}'::jsonb)
  into v_commenters
  from (
    select distinct c ->> 'created_by' as id
    from jsonb_array_elements(v_records) as x(r)
    cross join lateral jsonb_array_elements(r -> 'comments') as t(c)
    where c ->> 'created_by' is not null
  ) w;

  return coalesce((
    select json_agg(
      r || v_user || v_hidden || case when r -> 'comments' = '[]'::jsonb then '{}'::jsonb else jsonb_build_object('comments', (
        select jsonb_agg(c || jsonb_build_object('user', v_commenters -> (c ->> 'created_by')) order by n)
        from jsonb_array_elements(r -> 'comments') with ordinality as t(c, n)
      )) end
      order by o
    )
    from jsonb_array_elements(v_records) with ordinality as x(r, o)
  ), '[]'::json);
end;
$function$;
comment on function public.get_activities_for_friend_calendar_v2(text,text,integer) is 'The activities target_user_id lets the caller see in the months_back months ending with the month of current_month; item lists only with their flags, names as the caller knows the users; nothing for non-friends or across a block.';
revoke execute on function public.get_activities_for_friend_calendar_v2(text,text,integer) from public;
grant execute on function public.get_activities_for_friend_calendar_v2(text,text,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_location(p_location_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('locations', array[get_activities_for_location.p_location_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_location l join public.activities a on a.id = l.activity
    where l.location = p_location_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_activities_for_location(bigint,integer,integer) from public;
grant execute on function public.get_activities_for_location(bigint,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_partner(p_partner_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[get_activities_for_partner.p_partner_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_partner l join public.activities a on a.id = l.activity
    where l.partner = p_partner_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_activities_for_partner(bigint,integer,integer) from public;
grant execute on function public.get_activities_for_partner(bigint,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_position(p_position_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('positions', array[get_activities_for_position.p_position_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_position l join public.activities a on a.id = l.activity
    where l."position" = p_position_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_activities_for_position(bigint,integer,integer) from public;
grant execute on function public.get_activities_for_position(bigint,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_tag(p_tag_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('tags', array[get_activities_for_tag.p_tag_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = p_tag_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_activities_for_tag(bigint,integer,integer) from public;
grant execute on function public.get_activities_for_tag(bigint,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_activities_for_toy(p_toy_id bigint, p_limit integer DEFAULT 30, p_offset integer DEFAULT 0)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('toys', array[get_activities_for_toy.p_toy_id]);
  return (select r from (

  select private.activity_records(array(
    select a
    from public.activity_has_toy l join public.activities a on a.id = l.activity
    where l.toy = p_toy_id and a.created_by = (select auth.uid())
    order by a."date" desc, a.id desc
    limit greatest(coalesce(p_limit, 30), 0) offset greatest(coalesce(p_offset, 0), 0)
  ))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_activities_for_toy(bigint,integer,integer) from public;
grant execute on function public.get_activities_for_toy(bigint,integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_birthdays(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as day),
  coming as (
    select p.id, p.name, p.birthday, next.day as occurs, next.day - today.day as days_until
    from public.partners p
    cross join today
    cross join lateral (
      select case
        when private.birthday_in_year(p.birthday, extract(year from today.day)::integer) >= today.day
        then private.birthday_in_year(p.birthday, extract(year from today.day)::integer)
        else private.birthday_in_year(p.birthday, extract(year from today.day)::integer + 1)
      end as day
    ) next
    where p.created_by = (select auth.uid())
      and p.birthday is not null
      and p.birthday < today.day
      and (p.active or coalesce(show_inactive_partners, true))
  ),
  aged as (
    select c.*, (extract(year from c.occurs) - extract(year from c.birthday))::integer as age from coming c
  )
  select json_build_object(
    'today', coalesce((
      select json_agg(json_build_object('id', a.id, 'name', a.name, 'age', a.age) order by lower(a.name), a.id)
      from aged a where a.days_until = 0 and a.age > 0
    ), '[]'::json),
    'next_7_days', coalesce((
      select json_agg(json_build_object(
        'id', a.id, 'name', a.name, 'age', a.age, 'days_until_birthday', a.days_until,
        'birthday', to_char(a.birthday, 'YYYY-MM-DD')
      ) order by a.days_until, lower(a.name), a.id)
      from aged a where a.days_until between 1 and 7 and a.age > 0
    ), '[]'::json)
  )
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_birthdays(boolean) from public;
grant execute on function public.get_birthdays(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_chastity()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with mine as (
    select c.id, c.lock_code, c.started_at, c.ended_at, c.end_reason,
           coalesce((
             select json_agg(json_build_object('id', p.id, 'name', p.name) order by p.name, p.id)
             from public.chastity_has_keyholder k
             join public.partners p on p.id = k.keyholder and p.created_by = c.created_by
             where k.chastity = c.id
           ), '[]'::json) as keyholders
    from public.chastity c
    where c.created_by = (select auth.uid()) and c.started_at is not null
  ),
  records as (
    select m.*, json_build_object(
      'id', m.id,
      'lock_code', m.lock_code,
      'started_at', private.utc_iso(m.started_at),
      'ended_at', private.utc_iso(m.ended_at),
      'end_reason', m.end_reason,
      'keyholders', m.keyholders
    ) as record
    from mine m
  ),
  ended as (select count(*) as sessions, max(r.ended_at - r.started_at) as longest from records r where r.ended_at is not null)
  select json_build_object(
    'current_lock', coalesce(
      (select r.record from records r where r.ended_at is null order by r.started_at desc limit 1),
      '{}'::json
    ),
    'locks', coalesce((select json_agg(r.record order by r.started_at desc, r.id desc) from records r), '[]'::json),
    'total_time_locked', private.locked_time_record((
      select sum(extract(epoch from r.ended_at - r.started_at)) from records r where r.ended_at is not null
    )),
    'badges', private.chastity_badges(
      (select sessions from ended),
      (select longest from ended),
      private.user_app_language((select auth.uid()))
    )
  )
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_chastity() from public;
grant execute on function public.get_chastity() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_custom_achievement_for_tag(tag_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_own_items(auth.uid(), 'tags', array[get_custom_achievement_for_tag.tag_id]);
  return (select r from (

  select json_build_object(
    'id', c.id,
    'title', c.title,
    'stage1', c.stage1,
    'stage2', c.stage2,
    'stage3', c.stage3,
    'stars', p.stars,
    'description', private.custom_achievement_description(
      private.user_language((select auth.uid())), t.name, p.next_step, p.stars = 3),
    'count', n.count,
    'nextStep', p.next_step
  )
  from public.tags t
  join public.custom_achievements c on c.tag = t.id
  cross join lateral (
    select count(*) as count
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = t.id and a.created_by = t.created_by
  ) n
  cross join lateral private.stage_progress(n.count, c.stage1, c.stage2, c.stage3) p
  where t.id = get_custom_achievement_for_tag.tag_id and t.created_by = (select auth.uid())
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_custom_achievement_for_tag(bigint) from public;
grant execute on function public.get_custom_achievement_for_tag(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_destroy_dick_december()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with month as (select make_date(extract(year from private.client_today())::integer, 12, 1) as first),
  sums as (
    select a."date" as day, sum(a.orgasms)::integer as orgasms
    from public.activities a, month
    where a.created_by = (select auth.uid()) and a."date" >= month.first and a."date" < month.first + 31
    group by a."date"
  )
  select json_build_object('days', json_agg(json_build_object(
    'date', to_char(month.first + d, 'YYYY-MM-DD'),
    'orgasms', coalesce(sums.orgasms, 0),
    'target', d + 1
  ) order by d))
  from month
  cross join generate_series(0, 30) d
  left join sums on sums.day = month.first + d
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_destroy_dick_december() from public;
grant execute on function public.get_destroy_dick_december() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_feed(p_limit integer DEFAULT 20, p_offset integer DEFAULT 0, p_friend_user_ids text[] DEFAULT NULL::text[], p_event_types text[] DEFAULT NULL::text[], p_read_after timestamp with time zone DEFAULT NULL::timestamp with time zone)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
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
$function$;
comment on function public.get_feed(integer,integer,text[],text[],timestamp with time zone) is 'One page of the caller''s feed, newest first; is_unread against p_read_after; an empty filter list gives no rows.';
revoke execute on function public.get_feed(integer,integer,text[],text[],timestamp with time zone) from public;
grant execute on function public.get_feed(integer,integer,text[],text[],timestamp with time zone) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_friend_details(friend_id uuid)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_self boolean := friend_id = v_uid;
  v_profile public.users;
  v_member_since timestamptz;
  v_meta jsonb;
  v_status text;
  v_relation bigint;
  v_row public.friends;
  v_granted public.friend_has_permissions;
  v_received jsonb;
  v_partner_name text;
  v_is_friend boolean;
  v_open boolean;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select u.created_at, u.raw_user_meta_data into v_member_since, v_meta from auth.users u where u.id = friend_id;
  if not found or (not v_self and private.is_blocked(v_uid, friend_id)) then
    return null;
  end if;
  select * into v_profile from public.users u where u.id = friend_id;
  select f.status, f.id into v_status, v_relation from private.friendship_of(v_uid, friend_id) f;
  v_is_friend := v_status = 'friends';
  if v_is_friend then
    select * into v_row from public.friends f where f.created_by = v_uid and f."user" = friend_id;
    select * into v_granted from public.friend_has_permissions p where p.friend = v_row.id;
    select p.name into v_partner_name from public.partners p where p.id = v_row.partner;
    v_received := private.shared_permissions(friend_id, v_uid);
    -- Activities the caller took part in (the friend's partner who stands for the caller) are among the
    -- friend's activities, shown by the same two flags; this says whether there can be any.
    v_received := v_received || jsonb_build_object(
      'view_participated_activities',
      ((v_received ->> 'view_sex_activities')::boolean or (v_received ->> 'view_masturbation_activities')::boolean)
        and exists (select 1 from public.friends f where f.created_by = friend_id and f."user" = v_uid and f.partner is not null)
    );
  end if;
  -- A private profile shows its personal lines, the sign-up date among them, to friends only.
  v_open := v_self or v_is_friend or coalesce(v_profile.public, false);
  return (jsonb_build_object(
    'id', friend_id,
    'nickname', v_row.nickname,
    'display_name', null,
    'partner_name', v_partner_name,
    'realname', case when v_self then nullif(btrim(v_profile.realname), '') else private.public_realname(friend_id) end,
    'gender', case when v_open then v_profile.gender end,
    'friendship_id', v_relation,
    'friendship_status', v_status,
    'friendship_since', v_row.created_at,
    'partner_id', v_row.partner,
    'granted_permission_id', v_granted.id,
    'granted_permissions', case when v_granted.id is not null then to_jsonb(v_granted) - 'id' - 'friend' - 'created_by' end,
    'received_permissions', v_received,
    'has_chastity', case when private.may_see(friend_id, v_uid, 'view_chastity') then private.has_chastity(friend_id) end,
    'birthday', case when (v_self or v_is_friend) and v_profile.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(v_profile.birthday, 10) end,
    'about', case when v_open then v_profile.about end,
    'last_launched', case when private.may_see(friend_id, v_uid, 'view_last_launched') then private.last_launched(v_meta) end,
    'created_at', case when v_open then coalesce(v_profile.created_at, v_member_since) end
  ) || private.xp_progress(friend_id))::json;
end;
$function$;
comment on function public.get_friend_details(uuid) is 'FriendDetailsRecord of a user as the caller may see him; null for an unknown user or when either blocked the other.';
revoke execute on function public.get_friend_details(uuid) from public;
grant execute on function public.get_friend_details(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_friends()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return json_build_object(
    'success', true,
    'error', null,
    'friends', coalesce((
      select json_agg(row(
          f."user", f.id, f.nickname, null, p.name,
          case when u.public then nullif(btrim(u.realname), '') end,
          f.favorite, p.active, u.gender,
          case when private.permission_granted(grants.x, 'view_last_launched') then private.last_launched(a.raw_user_meta_data) end,
          f.created_at
        )::private.friend_record
        order by lower(coalesce(nullif(btrim(f.nickname), ''), nullif(btrim(p.name), ''), case when u.public then nullif(btrim(u.realname), '') end)) nulls last,
          f.created_at, f.id)
      from public.friends f
      -- The friend's grants to the caller; no row when the friendship is one-sided or a block stands. The
      -- limit keeps it a lookup per friend by both users, whatever the planner estimates.
      join lateral (select x from private.friend_grants(f."user", v_uid) x limit 1) grants on true
      left join public.partners p on p.id = f.partner
      left join public.users u on u.id = f."user"
      left join auth.users a on a.id = f."user"
      where f.created_by = v_uid
    ), '[]'::json),
    'pending_received', coalesce((
      select json_agg(private.request_entry(r.id, r.created_by, r.created_at) order by r.created_at desc, r.id desc)
      from public.friend_requests r
      where r.target = v_uid and not private.is_blocked(v_uid, r.created_by)
    ), '[]'::json),
    'pending_sent', coalesce((
      select json_agg(private.request_entry(r.id, r.target, r.created_at) order by r.created_at desc, r.id desc)
      from public.friend_requests r
      where r.created_by = v_uid and not private.is_blocked(v_uid, r.target)
    ), '[]'::json),
    'blocked', coalesce((
      select json_agg(private.request_entry(b.id, b.target, b.created_at) order by b.created_at desc, b.id desc)
      from public.blocked_users b
      where b.created_by = v_uid
    ), '[]'::json)
  );
end;
$function$;
comment on function public.get_friends() is 'The caller''s friends, open requests in both directions and blocked users, as FriendRecords.';
revoke execute on function public.get_friends() from public;
grant execute on function public.get_friends() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_fucketlist()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce(json_agg(json_build_object('id', f.id, 'title', f.title, 'completed', f.completed)
                           order by f.created_at desc, f.id desc), '[]'::json)
  from public.fucketlist f
  where f.created_by = (select auth.uid())
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_fucketlist() from public;
grant execute on function public.get_fucketlist() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_active_users()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('active_users', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_active_users() from public;
grant execute on function public.get_global_active_users() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_ombrelin_xp()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('ombrelin_xp', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_ombrelin_xp() from public;
grant execute on function public.get_global_ombrelin_xp() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_stats()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select private.community_figure('stats', '{"total": {}, "quarterly": {}, "monthly": {}, "weekly": {}, "daily": {}}')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_stats() from public;
grant execute on function public.get_global_stats() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_user_age_group()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('age_group', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_user_age_group() from public;
grant execute on function public.get_global_user_age_group() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_user_app_language()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('app_language', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_user_app_language() from public;
grant execute on function public.get_global_user_app_language() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_user_gender()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('gender', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_user_gender() from public;
grant execute on function public.get_global_user_gender() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_user_growth()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('user_growth', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_user_growth() from public;
grant execute on function public.get_global_user_growth() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_global_user_provider()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (
 select private.community_figure('provider', '[]')
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_global_user_provider() from public;
grant execute on function public.get_global_user_provider() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_keyholding_details_v2(partner_id text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_wearer uuid := private.resolve_wearer(partner_id, auth.uid());
  v_zone text := private.client_time_zone();
  v_result json;
begin
  -- A partner id names one of the caller's partners; a user id is the friend reads' business.
  if partner_id ~ '^[0-9]{1,18}$' then
    perform private.require_own_items(v_uid, 'partners', array[partner_id::bigint]);
  end if;
  if not private.may_view_chastity(v_wearer, v_uid) then
    return '{}'::json;
  end if;
  with locks as (
    select v.*, date_trunc('month', v.started_at at time zone v_zone) as month
    from private.visible_locks(v_wearer, v_uid) v
  ),
  running as (select * from locks where ended_at is null order by started_at desc limit 1),
  ended as (select * from locks where ended_at is not null),
  groups as (
    select e.month,
           min(e.started_at) as started_at,
           max(e.ended_at) as ended_at,
           sum(extract(epoch from e.ended_at - e.started_at)) as seconds,
           json_agg(json_build_object(
             'id', e.id,
             'started_at', private.utc_iso(e.started_at),
             'ended_at', private.utc_iso(e.ended_at),
             'end_reason', e.end_reason,
             'keyholders', private.lock_keyholder_names(e.id, v_uid),
             'lock_code', e.lock_code
           ) order by e.started_at desc, e.id desc) as locks
    from ended e
    group by e.month
  )
  select json_build_object(
    'id', v_wearer::text,
    'name', private.display_name(v_uid, v_wearer),
    'gender', (select u.gender from public.users u where u.id = v_wearer and (u.public or u.id = v_uid)),
    'current_lock', coalesce(
      (select json_build_object('started_at', private.utc_iso(r.started_at), 'lock_code', r.lock_code) from running r),
      '{}'::json
    ),
    'total_time_locked', private.locked_time_record((select sum(g.seconds) from groups g)),
    'previous_locks', coalesce((
      select json_agg(json_build_object(
        'started_at', private.utc_iso(g.started_at),
        'ended_at', private.utc_iso(g.ended_at),
        'group_time_locked', private.locked_time_record(g.seconds),
        'locks', g.locks
      ) order by g.month desc)
      from groups g
    ), '[]'::json)
  ) into v_result;
  return v_result;
end;
$function$;
revoke execute on function public.get_keyholding_details_v2(text) from public;
grant execute on function public.get_keyholding_details_v2(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_keyholding_v2(only_active boolean DEFAULT false)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with me as (select auth.uid() as id),
  wearers as (
    select distinct c.created_by as id
    from public.partners p
    join public.chastity_has_keyholder k on k.keyholder = p.id
    join public.chastity c on c.id = k.chastity and c.created_by = p.created_by
    where p.friendcode = (select id from me)
      and c.created_by <> (select id from me)
      and c.started_at is not null
  ),
  entries as (
    select w.id, private.display_name((select id from me), w.id) as name, r.started_at as running_since, h.id as held_id, l.id as latest_id
    from wearers w
    left join lateral (
      select v.started_at from private.visible_locks(w.id, (select id from me)) v
      where v.ended_at is null order by v.started_at desc limit 1
    ) r on true
    left join lateral (
      select v.id from private.visible_locks(w.id, (select id from me)) v
      where v.holds_keys order by v.ended_at is null desc, v.started_at desc limit 1
    ) h on true
    left join lateral (
      select c.id from public.chastity c
      where c.created_by = w.id and c.started_at is not null order by c.ended_at is null desc, c.started_at desc limit 1
    ) l on true
  )
  select coalesce(json_agg(json_build_object(
      'id', e.id::text,
      'name', e.name,
      'current_lock', case when e.running_since is null then '{}'::json
                           else json_build_object('started_at', private.utc_iso(e.running_since)) end
    ) order by e.running_since is null, e.name is null, lower(e.name), e.id), '[]'::json)
  from entries e
  where e.held_id is not null
    and (not coalesce(only_active, false) or e.held_id = e.latest_id)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_keyholding_v2(boolean) from public;
grant execute on function public.get_keyholding_v2(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_last_orgasm_date_v2(local_date text DEFAULT NULL::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_today date := private.local_date_param(local_date, 'local_date');
begin
  return json_build_object('lastOrgasmDate', (
    select to_char(max(a."date"), 'YYYY-MM-DD')
    from public.activities a
    where a.created_by = (select auth.uid()) and a.orgasms > 0 and a."date" <= v_today
  ));
end;
$function$;
revoke execute on function public.get_last_orgasm_date_v2(text) from public;
grant execute on function public.get_last_orgasm_date_v2(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_latest_activities_v2(count integer DEFAULT 5, show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with records as (
    select r, n
    from json_array_elements(private.activity_records(array(
      select a.id from public.activities a
      where a.created_by = (select auth.uid())
      order by a."date" desc, a.id desc
      limit least(greatest(coalesce("count", 5), 0), 50)
    ))) with ordinality as e(r, n)
  ),
  inactive as (
    select p.id from public.partners p
    where p.created_by = (select auth.uid()) and not p.active and not coalesce(show_inactive_partners, true)
  )
  select coalesce(json_agg(
    case when not exists (select 1 from inactive) then records.r
    else (jsonb_set(records.r::jsonb, '{partners}', coalesce((
      select jsonb_agg(p order by k)
      from jsonb_array_elements(records.r::jsonb -> 'partners') with ordinality as x(p, k)
      where (p ->> 'id')::bigint not in (select id from inactive)
    ), '[]'::jsonb)))::json
    end order by records.n), '[]'::json)
  from records
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_latest_activities_v2(integer,boolean) from public;
grant execute on function public.get_latest_activities_v2(integer,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_leaderboard()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_rows jsonb;
  v_user jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;

  with top as (
    select l.created_by, l.xp
    from public.level l
    where l.public and not l.leaderboard_ban
      and not exists (select 1 from public.blocked_users b
        where (b.created_by = v_uid and b.target = l.created_by) or (b.created_by = l.created_by and b.target = v_uid))
    order by l.xp desc, l.created_by
    limit 10
  ),
  shown as (
    select t.created_by, t.xp, 0 as part from top t
    union all
    select l.created_by, l.xp, 1
    from public.level l
    where l.created_by = v_uid and l.public and not l.leaderboard_ban
      and not exists (select 1 from top t where t.created_by = v_uid)
  ),
  everyone as (select array_agg(x.id) as ids from (select s.created_by as id from shown s union select v_uid) x),
  progress as (select * from private.xp_progress_of((select e.ids from everyone e))),
  profiles as (select * from private.league_profiles(v_uid, (select e.ids from everyone e))),
  listed as (
    select coalesce(jsonb_agg(pf.profile || p.progress order by s.part, s.xp desc, s.created_by), '[]'::jsonb) as list
    from shown s join progress p on p.created_by = s.created_by join profiles pf on pf.created_by = s.created_by
  )
  select r.list,
    (select pf.profile || p.progress
       || jsonb_build_object('leaderboard_ban', coalesce((select l.leaderboard_ban from public.level l where l.created_by = v_uid), false))
     from progress p join profiles pf on pf.created_by = p.created_by where p.created_by = v_uid limit 1)
  into v_rows, v_user
  from listed r;

  return json_build_object('leaderboard', v_rows, 'user', coalesce(v_user, '{}'::jsonb));
end;
$function$;
revoke execute on function public.get_leaderboard() from public;
grant execute on function public.get_leaderboard() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_location_details_v2(location_id bigint, show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('locations', array[get_location_details_v2.location_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', l.id,
      'name', l.name,
      'notes', l.notes,
      'created_by', l.created_by,
      'user', private.known_name((select auth.uid()), l.created_by),
      'latitude', l.latitude,
      'longitude', l.longitude,
      'resident_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select h.partner from public.partner_has_location h where h.location = l.id
      ), show_inactive_partners) else '[]'::jsonb end,
      'activity_partners', case when partners_visible then private.partner_names(l.created_by, array(
        select ap.partner
        from public.activity_has_partner ap
        join public.activities a on a.id = ap.activity
        where ap.activity = any (array(
          select al.activity from public.activity_has_location al where al.location = l.id and al.created_by = l.created_by
        )) and a."type" = any (o.types)
      ), show_inactive_partners) else '[]'::jsonb end
    ) || private.item_figures('locations', l.id, l.created_by, o.types)
    from public.locations l
    join private.item_owners(auth.uid(), 'view_locations') o on o.owner = l.created_by
    cross join lateral (
      select l.created_by = (select auth.uid()) or private.may_see(l.created_by, (select auth.uid()), 'view_partners') as partners_visible
    ) as visibility
    where l.id = get_location_details_v2.location_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_location_details_v2(bigint,boolean) from public;
grant execute on function public.get_location_details_v2(bigint,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_locations_v2(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_locations')),
  usage as (select u.* from owners o cross join lateral private.item_usage('locations', o.owner, o.types) u),
  -- The homes of partners the viewer may see: the own ones, and a friend's with view_partners.
  homes as (
    select h.location, json_agg(json_build_object('id', p.id, 'name', p.name) order by lower(p.name), p.id) as partners
    from owners o
    join public.partner_has_location h on h.created_by = o.owner
    join public.partners p on p.id = h.partner and p.created_by = h.created_by
    where (p.active or coalesce(show_inactive_partners, true))
      and (o.owner = (select auth.uid()) or private.may_see(o.owner, (select auth.uid()), 'view_partners'))
    group by h.location
  )
  select coalesce(json_agg(json_build_object(
    'id', l.id,
    'name', l.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', l.created_at,
    'created_by', l.created_by,
    'latitude', l.latitude,
    'longitude', l.longitude,
    'partners', coalesce(h.partners, '[]'::json)
  ) order by l.id), '[]'::json)
  from owners o
  join public.locations l on l.created_by = o.owner
  left join usage u on u.item = l.id
  left join homes h on h.location = l.id
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_locations_v2(boolean) from public;
grant execute on function public.get_locations_v2(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_locktober(user_id text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with w as (select private.resolve_wearer(user_id, auth.uid()) as id),
  win as (
    select (date_trunc('month', private.client_today()::timestamp) - interval '1 day') at time zone private.client_time_zone() as first,
           (date_trunc('month', private.client_today()::timestamp) + interval '1 month 1 day') at time zone private.client_time_zone() as last
  ),
  locks as (select v.* from w cross join lateral private.visible_locks(w.id, auth.uid()) v)
  select case when private.may_view_chastity((select id from w), auth.uid()) then json_build_object(
    'previous_locks', coalesce((
      select json_agg(json_build_object('started_at', private.utc_iso(l.started_at), 'ended_at', private.utc_iso(l.ended_at)) order by l.started_at)
      from locks l, win
      where l.ended_at is not null and l.started_at < win.last and l.ended_at > win.first
    ), '[]'::json),
    'current_lock', (
      select json_build_object('started_at', private.utc_iso(l.started_at)) from locks l where l.ended_at is null order by l.started_at desc limit 1
    )
  ) else '{}'::json end
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_locktober(text) from public;
grant execute on function public.get_locktober(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_month_overview_for_orgasms_v2(month_limit integer DEFAULT NULL::integer, p_preselected_partner_id bigint DEFAULT NULL::bigint, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           sum(case when p_preselected_partner_id is null then a.orgasms else coalesce(l.orgasms, 0) end) as n
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      case when p_preselected_partner_id is not null then 'partners' end, p_preselected_partner_id,
      null, (select last_day from span)
    ) a
    left join public.activity_has_partner l on l.activity = a.id and l.partner = p_preselected_partner_id
    group by a."date"
  ),
  first_counted as (select min("date") as d from per_day),
  trend as (
    select g::date as day,
           coalesce(p.n, 0) as n,
           sum(coalesce(p.n, 0)) over (order by g rows between 27 preceding and current row) / 28.0 as t
    from generate_series(((select first_day from span) - 27)::timestamp, (select last_day from span)::timestamp, interval '1 day') as g
    left join per_day p on p."date" = g::date
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', d.day,
        'orgasm_count', t.n,
        'trend_28d', case when d.day >= (select d from first_counted) then round(t.t, 2) end
      ) order by d.day)
      from days d join trend t on t.day = d.day
      where d.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_month_overview_for_orgasms_v2(integer,bigint,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per month and day, the orgasms of the caller (or of a pinned partner) with their 28-day trend.';
revoke execute on function public.get_month_overview_for_orgasms_v2(integer,bigint,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_month_overview_for_orgasms_v2(integer,bigint,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_month_overview_v2(month_limit integer DEFAULT NULL::integer, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  span as (select min(first_day) as first_day, max(last_day) as last_day from months),
  per_day as (
    select a."date",
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from span), (select last_day from span)
    ) a
    group by a."date"
  ),
  days as (
    select mo.first_day, g::date as day
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp,
      least(
        mo.last_day,
        greatest((select d from today), (select max(p."date") from per_day p where p."date" >= mo.first_day))
      )::timestamp,
      interval '1 day'
    ) as g
  ),
  running as (
    select d.first_day, d.day,
           (sum(coalesce(p.m, 0)) over w)::integer as m,
           (sum(coalesce(p.s, 0)) over w)::integer as s
    from days d
    left join per_day p on p."date" = d.day
    window w as (partition by d.first_day order by d.day)
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from mo.first_day)::integer,
    'month', extract(month from mo.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object('date', r.day, 'masturbation_count', r.m, 'sex_count', r.s) order by r.day)
      from running r where r.first_day = mo.first_day
    ), '[]'::json)
  ) order by mo.first_day desc), '[]'::json)
  from months mo
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_month_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per month and day, the running counts of the caller''s masturbation and sex activities since the 1st.';
revoke execute on function public.get_month_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_month_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_month_report(target_year integer, target_month integer)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_first date;
  v_after date;
  v_prev date;
  v_figures jsonb;
  v_previous jsonb;
  v_days date[];
  v_report jsonb;
begin
  perform private.report_year(target_year);
  if target_month is null or target_month < 1 or target_month > 12 then
    raise exception 'target_month must be a month from 1 to 12' using errcode = '22023';
  end if;
  v_first := make_date(target_year, target_month, 1);
  if v_first > private.client_today() then
    raise exception 'There is no report of a month that has not begun' using errcode = '22023';
  end if;
  v_after := (v_first + interval '1 month')::date;
  v_prev := (v_first - interval '1 month')::date;
  v_figures := private.period_figures(v_uid, v_first, v_after);
  v_previous := private.period_figures(v_uid, v_prev, v_first);
  v_days := array(select a."date" from public.activities a where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after);

  v_report := v_figures || jsonb_build_object(
    'eligible', (v_figures ->> 'activity_count')::integer >= 3,
    'year', target_year,
    'month', target_month,
    'avg_duration_sex', (
      select coalesce(round(avg(a.duration)), 0) from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."type" = 'sex' and a.duration > 0
    ),
    'avg_duration_masturbation', (
      select coalesce(round(avg(a.duration)), 0) from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."type" = 'masturbation' and a.duration > 0
    ),
    'longest_streak', coalesce((select r.days from private.longest_run(v_days) r), 0),
    'most_active_weekday', (
      select extract(dow from d)::integer from unnest(v_days) d group by 1 order by count(*) desc, 1 limit 1
    ),
    'most_active_time_of_day', (
      select a."time" from public.activities a
      where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."time" <> ''
      group by a."time" order by count(*) desc, private.time_of_day_rank(a."time") limit 1
    ),
    'chastity_minutes', round(private.locked_minutes(v_uid, v_first::timestamp at time zone v_zone, v_after::timestamp at time zone v_zone), 1),
    'chastity_sessions', private.lock_sessions(v_uid, v_first::timestamp at time zone v_zone, v_after::timestamp at time zone v_zone),
    'prev_month', v_previous || jsonb_build_object(
      'has_data', (v_previous ->> 'activity_count')::integer > 0,
      'year', extract(year from v_prev)::integer,
      'month', extract(month from v_prev)::integer
    )
  );
  -- Each kind: how many were used, and the most used (eight partners, five of the others).
  select v_report || jsonb_object_agg(kind.name, coalesce(k.list, '[]'::jsonb)) || jsonb_object_agg(kind.count_key, k.n)
  into v_report
  from (values
    ('partners', 'unique_sex_partners_count', 8),
    ('toys', 'unique_toys_count', 5),
    ('tags', 'unique_tags_count', 5),
    ('locations', 'unique_locations_count', 5),
    ('positions', 'unique_positions_count', 5)
  ) as kind(name, count_key, shown)
  cross join lateral (
    select count(*) as n,
      jsonb_agg(case when kind.name = 'partners'
          then jsonb_build_object('name', i.name, 'activity_count', i.activity_count, 'orgasms', i.orgasms)
          else jsonb_build_object('name', i.name, 'activity_count', i.activity_count) end order by i.n)
        filter (where i.n <= kind.shown) as list
    from private.period_items(v_uid, kind.name, v_first, v_after) with ordinality as i(id, name, relation, activity_count, orgasms, n)
  ) k;
  return v_report::json;
end;
$function$;
revoke execute on function public.get_month_report(integer,integer) from public;
grant execute on function public.get_month_report(integer,integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_month_report_list()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select coalesce(json_agg(json_build_object(
    'year', m.year, 'month', m.month, 'sex_count', m.sex_count, 'masturbation_count', m.masturbation_count,
    'orgasm_count', m.orgasm_count, 'avg_rating', m.avg_rating
  ) order by m.year desc, m.month desc), '[]'::json)
  from (
    select extract(year from a."date")::integer as year, extract(month from a."date")::integer as month,
      count(*) filter (where a."type" = 'sex') as sex_count,
      count(*) filter (where a."type" = 'masturbation') as masturbation_count,
      coalesce(sum(a.orgasms), 0) as orgasm_count,
      round(avg(a.rating), 2) as avg_rating
    from public.activities a
    where a.created_by = (select auth.uid()) and a."date" < (date_trunc('month', private.client_today()) + interval '1 month')::date
    group by 1, 2
    having count(*) >= 3
  ) m
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_month_report_list() from public;
grant execute on function public.get_month_report_list() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_no_nut_november()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with month as (select make_date(extract(year from private.client_today())::integer, 11, 1) as first)
  select json_build_object('activities', coalesce((
    select json_agg(to_char(d.day, 'YYYY-MM-DD') order by d.day)
    from (
      select distinct a."date" as day
      from public.activities a, month
      where a.created_by = (select auth.uid()) and a.orgasms > 0
        and a."date" >= month.first and a."date" < month.first + 30
    ) d
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_no_nut_november() from public;
grant execute on function public.get_no_nut_november() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_partner_details_v2(partner_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[get_partner_details_v2.partner_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', case when own and p.friendcode is not null then jsonb_build_object('realname', coalesce(
        (select nullif(btrim(f.nickname), '') from public.friends f where f.created_by = p.created_by and f."user" = p.friendcode),
        private.public_realname(p.friendcode)
      )) end,
      'gender', p.gender,
      'relation', p.relation,
      'birthday', p.birthday,
      'active', p.active,
      'source', case when own then 'own' else 'shared' end,
      'friendcode', case when own then p.friendcode end,
      'creator', private.known_name((select auth.uid()), p.created_by),
      'orgasms', jsonb_build_object(
        'partner', (
          select coalesce(sum(l.orgasms), 0)
          from public.activity_has_partner l join public.activities a on a.id = l.activity
          where l.partner = p.id and a.created_by = p.created_by and a."type" = any (o.types)
        ),
        'self', (
          select coalesce(sum(a.orgasms), 0) from public.activities a
          where a.id = any (array(select l.activity from public.activity_has_partner l where l.partner = p.id))
            and a.created_by = p.created_by and a."type" = any (o.types)
        )
      ),
      'zodiac', jsonb_build_object('signs', jsonb_build_object(
        'user', (select private.zodiac_sign(private.profile_birthday(u.birthday)) from public.users u where u.id = (select auth.uid())),
        'partner', private.zodiac_sign(p.birthday)
      )),
      'is_locked', null
    ) || private.item_figures('partners', p.id, p.created_by, o.types)
    from public.partners p
    join private.item_owners(auth.uid(), 'view_partners') o on o.owner = p.created_by
    cross join lateral (select p.created_by = (select auth.uid()) as own) as whose
    where p.id = get_partner_details_v2.partner_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_partner_details_v2(bigint) from public;
grant execute on function public.get_partner_details_v2(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_partners_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_partners')),
  usage as (select u.* from owners o cross join lateral private.item_usage('partners', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by,
    'source', case when p.created_by = (select auth.uid()) then 'own' else 'shared' end,
    'active', p.active,
    'gender', p.gender,
    'relation', p.relation,
    -- Whom a friend's partner stands for is the friend's own business.
    'friendcode', case when p.created_by = (select auth.uid()) then p.friendcode end,
    'is_keyholder', false,
    'is_locked', null
  ) order by p.id), '[]'::json)
  from owners o
  join public.partners p on p.created_by = o.owner
  left join usage u on u.item = p.id
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_partners_v2() from public;
grant execute on function public.get_partners_v2() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_position_details(position_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('positions', array[get_position_details.position_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', p.id,
      'name', p.name,
      'notes', p.notes,
      'created_by', p.created_by,
      'user', private.known_name((select auth.uid()), p.created_by),
      'automated', p.automated,
      'keywords', p.keywords
    ) || private.item_figures('positions', p.id, p.created_by, o.types)
    from public.positions p
    join private.item_owners(auth.uid(), 'view_positions') o on o.owner = p.created_by
    where p.id = get_position_details.position_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_position_details(bigint) from public;
grant execute on function public.get_position_details(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_positions()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_positions')),
  usage as (select u.* from owners o cross join lateral private.item_usage('positions', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', p.id,
    'name', p.name,
    'automated', p.automated,
    'keywords', p.keywords,
    'notes', p.notes,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', p.created_at,
    'created_by', p.created_by
  ) order by p.id), '[]'::json)
  from owners o
  join public.positions p on p.created_by = o.owner
  left join usage u on u.item = p.id
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_positions() from public;
grant execute on function public.get_positions() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_property_combinations(p_property_type text, p_limit integer DEFAULT 30, p_preselected_partner_id bigint DEFAULT NULL::bigint, p_preselected_toy_id bigint DEFAULT NULL::bigint, p_preselected_tag_id bigint DEFAULT NULL::bigint, p_preselected_location_id bigint DEFAULT NULL::bigint, p_preselected_position_id bigint DEFAULT NULL::bigint)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('partners', array[p_preselected_partner_id]);
  perform private.require_visible_items('toys', array[p_preselected_toy_id]);
  perform private.require_visible_items('tags', array[p_preselected_tag_id]);
  perform private.require_visible_items('locations', array[p_preselected_location_id]);
  perform private.require_visible_items('positions', array[p_preselected_position_id]);
  return (select r from (

  with me as (select auth.uid() as uid),
  kind as (
    select case p_property_type
      when 'partners' then 1 when 'toys' then 2 when 'tags' then 3 when 'locations' then 4 when 'positions' then 5
    end as k
  ),
  pinned as (
    select case (select k from kind)
      when 1 then p_preselected_partner_id when 2 then p_preselected_toy_id when 3 then p_preselected_tag_id
      when 4 then p_preselected_location_id when 5 then p_preselected_position_id
    end as id
  ),
  -- Link rows are the caller's own and name the caller's own items (their policies see to it).
  links as (
    select l.activity, l.partner as id from public.activity_has_partner l
    where (select k from kind) = 1 and l.created_by = (select uid from me)
    union all
    select l.activity, l.toy from public.activity_has_toy l
    where (select k from kind) = 2 and l.created_by = (select uid from me)
    union all
    select l.activity, l.tag from public.activity_has_tag l
    where (select k from kind) = 3 and l.created_by = (select uid from me)
    union all
    select l.activity, l.location from public.activity_has_location l
    where (select k from kind) = 4 and l.created_by = (select uid from me)
    union all
    select l.activity, l."position" from public.activity_has_position l
    where (select k from kind) = 5 and l.created_by = (select uid from me)
  ),
  sets as (
    select array_agg(l.id order by l.id) as ids
    from links l
    group by l.activity
    having count(*) >= 2
  ),
  combinations as (
    select s.ids, count(*) as frequency
    from sets s
    where (select id from pinned) is null or (select id from pinned) = any(s.ids)
    group by s.ids
    order by count(*) desc, cardinality(s.ids), s.ids
    limit least(greatest(coalesce(p_limit, 30), 1), 300)
  ),
  -- Names only for the combinations shown.
  items as (
    select i.id, i.name from public.partners i where (select k from kind) = 1 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.toys i where (select k from kind) = 2 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.tags i where (select k from kind) = 3 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.locations i where (select k from kind) = 4 and i.created_by = (select uid from me)
    union all
    select i.id, i.name from public.positions i where (select k from kind) = 5 and i.created_by = (select uid from me)
  )
  select json_build_object('rows', coalesce((
    select json_agg(json_build_object(
      'combination_ids', c.ids,
      'combination_names', (
        select array_agg(coalesce(i.name, u.id::text) order by u.n)
        from unnest(c.ids) with ordinality as u(id, n) left join items i on i.id = u.id
      ),
      'frequency', c.frequency
    ) order by c.frequency desc, cardinality(c.ids), c.ids)
    from combinations c
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_property_combinations(text,integer,bigint,bigint,bigint,bigint,bigint) is 'The sets of two or more of the caller''s items of one kind used together in an activity, with how often.';
revoke execute on function public.get_property_combinations(text,integer,bigint,bigint,bigint,bigint,bigint) from public;
grant execute on function public.get_property_combinations(text,integer,bigint,bigint,bigint,bigint,bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_ranked_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_me private.league_members;
  v_user jsonb;
  v_ranked jsonb := '[]'::jsonb;
  v_stats jsonb;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  select * into v_me from private.league_members m where m.created_by = v_uid;
  v_me.league := coalesce(v_me.league, 0);

  if v_me.league >= 1 then
    with grp as (
      select m.created_by, greatest(m.week_xp, 0) as gain, coalesce(l.xp, 0) as total
      from private.league_members m
      left join public.level l on l.created_by = m.created_by
      where m.league = v_me.league and m.league_group is not distinct from v_me.league_group
    ),
    ranked as (
      select g.*,
        row_number() over (order by (g.gain > 0) desc, g.gain desc, g.total desc, g.created_by) as pos,
        count(*) filter (where g.gain > 0) over () as active
      from grp g
    ),
    progress as (select * from private.xp_progress_of((select array_agg(r.created_by) from ranked r))),
    profiles as (select * from private.league_profiles(v_uid, (select array_agg(r.created_by) from ranked r))),
    group_rows as (
      select r.pos, private.league_zone(v_me.league, r.pos, r.active, r.gain) as zone, r.created_by, r.active,
        pf.visibility, pf.profile, pf.blocked, p.progress
      from ranked r
      join progress p on p.created_by = r.created_by
      join profiles pf on pf.created_by = r.created_by
    )
    select
      coalesce(jsonb_agg(case rw.visibility
        when 'hidden' then jsonb_build_object('visibility_type', 'hidden', 'rank', rw.pos, 'zone', rw.zone)
        when 'blocked' then jsonb_build_object(
          'visibility_type', 'blocked', 'created_by', rw.created_by::text, 'rank', rw.pos, 'zone', rw.zone,
          'league', v_me.league, 'xp', rw.progress -> 'xp', 'level', rw.progress -> 'level',
          'xp_gain', rw.progress -> 'xp_gain', 'level_gain', rw.progress -> 'level_gain',
          'blocked_xp', rw.progress -> 'xp', 'blocked_level', rw.progress -> 'level') || rw.blocked
        else rw.profile || (rw.progress - 'rank') || jsonb_build_object(
          'visibility_type', 'normal', 'rank', rw.pos, 'zone', rw.zone, 'league', v_me.league,
          'all_time_rank', rw.progress -> 'rank')
      end order by rw.pos), '[]'::jsonb),
      jsonb_build_object(
        'promo_count', coalesce(max(private.league_promote(v_me.league, rw.active)), 0),
        'rank', max(rw.pos) filter (where rw.created_by = v_uid))
    into v_ranked, v_user
    from group_rows rw;
  end if;

  v_user := coalesce(v_user, jsonb_build_object('promo_count', 0)) || jsonb_build_object(
    'league', v_me.league,
    'league_group', v_me.league_group,
    'xp_gain', greatest(coalesce(v_me.week_xp, 0), 0),
    'level_gain', coalesce((
      select greatest(l.level - private.level_for_xp(greatest(l.xp - greatest(coalesce(v_me.week_xp, 0), 0), 0)), 0)
      from public.level l where l.created_by = v_uid), 0)
  );

  select coalesce(jsonb_agg(f.figures order by f.league), '[]'::jsonb) into v_stats from private.league_figures f;

  return json_build_object('ranked', v_ranked, 'user', v_user, 'league_stats', v_stats);
end;
$function$;
revoke execute on function public.get_ranked_v2() from public;
grant execute on function public.get_ranked_v2() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_ratings_v2(p_date_range text DEFAULT 'total'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE sql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
  with a as (
    select * from private.statistics_range_activities(
      p_date_range, p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids
    )
  )
  select json_build_object(
    'data', coalesce((
      select json_agg(json_build_object(
        'rating', r.rating, 'total', r.total, 'masturbation_count', r.m, 'sex_count', r.s
      ) order by r.rating desc)
      from (
        select a.rating, count(*) as total,
               count(*) filter (where a."type" = 'masturbation') as m,
               count(*) filter (where a."type" = 'sex') as s
        from a group by a.rating
      ) r
    ), '[]'::json),
    'average', json_build_object(
      'masturbation', (select round(avg(a.rating), 2) from a where a."type" = 'masturbation'),
      'sex', (select round(avg(a.rating), 2) from a where a."type" = 'sex')
    )
  )
$function$;
comment on function public.get_ratings_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per star rating, the caller''s masturbation and sex activities in the date range, with the average rating of each type.';
revoke execute on function public.get_ratings_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_ratings_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_records_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_records jsonb := '{}'::jsonb;
  v_longest_lock jsonb;
begin
  -- One row per type and day; the other figures are read from these rows rather than from every activity.
  with days as materialized (
    select a."type", a."date", count(*) as n, sum(a.orgasms) as orgasms, max(a.duration) as longest
    from public.activities a
    where a.created_by = v_uid
    group by a."type", a."date"
  ),
  partner_months as (
    select date_trunc('month', a."date") as first, count(distinct l.partner) as partners
    from public.activities a join public.activity_has_partner l on l.activity = a.id
    where a.created_by = v_uid and l.created_by = v_uid
    group by 1
  ),
  by_month as (
    select date_trunc('month', d."date") as first,
      coalesce(sum(d.n) filter (where d."type" = 'sex'), 0)::bigint as sex,
      coalesce(sum(d.n) filter (where d."type" = 'masturbation'), 0)::bigint as masturbation,
      sum(d.orgasms)::bigint as orgasms
    from days d
    group by 1
  ),
  months as (
    select to_char(m.first, 'YYYY-MM') as month, m.sex, m.masturbation, m.orgasms, coalesce(p.partners, 0) as partners
    from by_month m left join partner_months p on p.first = m.first
  )
  select jsonb_strip_nulls(jsonb_build_object(
    'highest_sex_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'sex' order by d.n desc, d."date" desc limit 1
    ),
    'highest_masturbation_day', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'count', d.n)
      from days d where d."type" = 'masturbation' order by d.n desc, d."date" desc limit 1
    ),
    'highest_sex_month', (select jsonb_build_object('month', m.month, 'count', m.sex) from months m where m.sex > 0 order by m.sex desc, m.month desc limit 1),
    'highest_masturbation_month', (select jsonb_build_object('month', m.month, 'count', m.masturbation) from months m where m.masturbation > 0 order by m.masturbation desc, m.month desc limit 1),
    'highest_orgasm_month', (select jsonb_build_object('month', m.month, 'count', m.orgasms) from months m where m.orgasms > 0 order by m.orgasms desc, m.month desc limit 1),
    'highest_partner_month', (select jsonb_build_object('month', m.month, 'count', m.partners) from months m where m.partners > 0 order by m.partners desc, m.month desc limit 1),
    'longest_streak', (
      select jsonb_build_object('start_date', to_char(r.run_start, 'YYYY-MM-DD'), 'end_date', to_char(r.run_end, 'YYYY-MM-DD'), 'count', r.days)
      from private.longest_run(array(select d."date" from days d)) r
    ),
    'highest_sex_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'sex' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    ),
    'highest_masturbation_duration', (
      select jsonb_build_object('date', to_char(d."date", 'YYYY-MM-DD'), 'duration', d.longest)
      from days d where d."type" = 'masturbation' and d.longest > 0 order by d.longest desc, d."date" desc limit 1
    )
  ))
  into v_records;

  -- The items' usage is kept by the link triggers.
  select v_records || coalesce(jsonb_object_agg(k.record, jsonb_build_object('name', top.name, 'count', top.activity_count)), '{}'::jsonb)
  into v_records
  from (values
    ('partners', 'most_frequent_partner'), ('toys', 'most_frequent_toy'), ('tags', 'most_frequent_tag'),
    ('locations', 'most_frequent_location'), ('positions', 'most_frequent_position')
  ) k(kind, record)
  cross join lateral (
    select i.name, u.activity_count
    from private.item_use u join private.items_of_all_kinds i on i.kind = u.kind and i.id = u.item
    where u.kind = k.kind and i.created_by = v_uid
    order by u.activity_count desc, lower(i.name), i.id
    limit 1
  ) top;

  -- The longest lock; a running one counts up to now and has no end yet.
  select jsonb_build_object('longest_chastity', jsonb_strip_nulls(jsonb_build_object(
    'start_date', to_char(c.started_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.started_at, v_zone),
    'end_date', case when c.ended_at is not null then to_char(c.ended_at at time zone v_zone, 'YYYY-MM-DD"T"HH24:MI:SS') || private.utc_offset_text(c.ended_at, v_zone) end,
    'days', floor(c.seconds / 86400)::integer,
    'hours', floor(mod(c.seconds, 86400) / 3600)::integer,
    'minutes', floor(mod(c.seconds, 3600) / 60)::integer
  )))
  into v_longest_lock
  from (
    select s.started_at, s.ended_at, extract(epoch from coalesce(s.ended_at, now()) - s.started_at) as seconds
    from public.chastity s
    where s.created_by = v_uid and s.started_at is not null
    order by coalesce(s.ended_at, now()) - s.started_at desc, s.started_at desc
    limit 1
  ) c;

  return (v_records || coalesce(v_longest_lock, '{}'::jsonb))::json;
end;
$function$;
revoke execute on function public.get_records_v2() from public;
grant execute on function public.get_records_v2() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_select_items(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object(
    'partners', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name, 'active', i.active,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.partners i left join private.item_use u on u.kind = 'partners' and u.item = i.id
      where i.created_by = (select auth.uid()) and (i.active or coalesce(show_inactive_partners, true))
    ), '[]'::json),
    'toys', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.toys i left join private.item_use u on u.kind = 'toys' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'tags', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.tags i left join private.item_use u on u.kind = 'tags' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'locations', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.locations i left join private.item_use u on u.kind = 'locations' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json),
    'positions', coalesce((
      select json_agg(json_build_object(
               'id', i.id, 'name', i.name,
               'last_activity', u.last_day::timestamp, 'created_at', i.created_at,
               'activity_count', coalesce(u.activity_count, 0),
               'average_stars', coalesce(round(u.rating_sum::numeric / u.activity_count, 1), 0))
             order by lower(i.name), i.id)
      from public.positions i left join private.item_use u on u.kind = 'positions' and u.item = i.id
      where i.created_by = (select auth.uid())
    ), '[]'::json)
  )
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_select_items(boolean) is 'The caller''s items of the five kinds; show_inactive_partners false leaves inactive partners out.';
revoke execute on function public.get_select_items(boolean) from public;
grant execute on function public.get_select_items(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_select_items_for_friend(p_target_user_id text, p_show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_friend uuid;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if btrim(coalesce(p_target_user_id, '')) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    raise exception 'Not a friend' using errcode = '42501';
  end if;
  v_friend := btrim(p_target_user_id)::uuid;
  if v_friend <> v_uid and not (private.are_friends(v_uid, v_friend) and not private.is_blocked(v_uid, v_friend)) then
    raise exception 'Not a friend' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'partners', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name, 'active', i.active) order by lower(i.name), i.id)
      from public.partners i
      where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_partners')
        and (i.active or coalesce(p_show_inactive_partners, true))
    ), '[]'::jsonb),
    'toys', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.toys i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_toys')
    ), '[]'::jsonb),
    'tags', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.tags i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_tags')
    ), '[]'::jsonb),
    'locations', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.locations i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_locations')
    ), '[]'::jsonb),
    'positions', coalesce((
      select jsonb_agg(jsonb_build_object('id', i.id, 'name', i.name) order by lower(i.name), i.id)
      from public.positions i where i.created_by = v_friend and private.may_see(v_friend, v_uid, 'view_positions')
    ), '[]'::jsonb)
  );
end;
$function$;
comment on function public.get_select_items_for_friend(text,boolean) is 'A friend''s partners, toys, tags, locations and positions (id, name), each kind only when the friend shares it with the caller.';
revoke execute on function public.get_select_items_for_friend(text,boolean) from public;
grant execute on function public.get_select_items_for_friend(text,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_sex_profile()
 RETURNS json
 LANGUAGE sql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
  with a as (
    select a."type",
           a.rating,
           a.orgasms,
           a.duration,
           exists (select 1 from public.activity_has_toy t where t.activity = a.id) as with_toy
    from public.activities a
    where a.created_by = (select auth.uid())
  ),
  per_type as (
    select t."type",
           count(a."type") as n,
           count(a."type") filter (where a.with_toy) as toys,
           avg(a.rating) as rating,
           avg(a.orgasms) as orgasms,
           count(a."type") filter (where a.duration >= 30) as long_ones
    from (values ('sex'), ('masturbation')) as t("type")
    left join a on a."type" = t."type"
    group by t."type"
  ),
  most as (select greatest(max(n), 1) as n from per_type)
  select json_object_agg(p."type", json_build_object(
    'frequency', round(100.0 * p.n / (select n from most), 1),
    'toy_usage', case when p.n = 0 then 0 else round(100.0 * p.toys / p.n, 1) end,
    'rating', coalesce(round(20 * p.rating, 1), 0),
    'orgasms', round(100 * least(1, coalesce(p.orgasms, 0) / 2), 1),
    'long_sessions', case when p.n = 0 then 0 else round(100.0 * p.long_ones / p.n, 1) end
  ))
  from per_type p
$function$;
comment on function public.get_sex_profile() is 'The radar scores (0 to 100) of the caller''s sex and masturbation activities.';
revoke execute on function public.get_sex_profile() from public;
grant execute on function public.get_sex_profile() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_statistic_summary()
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with a as (
    select a."type", a.duration, a.orgasms, a."date"
    from public.activities a
    where a.created_by = (select auth.uid())
  ),
  span as (
    select greatest(1.0, (private.client_today() - min(a."date") + 1) / 7.0) as weeks from a
  )
  select json_build_object(
    'avg_sex_duration', coalesce(round(avg(a.duration) filter (where a."type" = 'sex' and a.duration > 0), 1), 0),
    'avg_masturbation_duration', coalesce(round(avg(a.duration) filter (where a."type" = 'masturbation' and a.duration > 0), 1), 0),
    'avg_activities_per_week', round(count(*) / (select weeks from span), 1),
    'avg_orgasms_per_week', round(coalesce(sum(a.orgasms), 0) / (select weeks from span), 1),
    'avg_sex_per_week', round(count(*) filter (where a."type" = 'sex') / (select weeks from span), 1),
    'avg_masturbation_per_week', round(count(*) filter (where a."type" = 'masturbation') / (select weeks from span), 1)
  )
  from a
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_statistic_summary() is 'Average durations (minutes) and weekly counts of the caller''s activities.';
revoke execute on function public.get_statistic_summary() from public;
grant execute on function public.get_statistic_summary() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_streak_overview_v2(month_limit integer DEFAULT NULL::integer, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with today as (select private.client_today() as d),
  months as (select * from private.statistics_months(month_limit)),
  active as (
    select distinct a."date"
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, null, (select d from today)
    ) a
  ),
  timeline as (
    select g::date as day, x."date" is not null as is_active
    from generate_series((select min("date") from active)::timestamp, (select d from today)::timestamp, interval '1 day') as g
    left join active x on x."date" = g::date
  ),
  islands as (
    select t.day, t.is_active, t.day - (row_number() over (partition by t.is_active order by t.day))::integer as run
    from timeline t
  ),
  runs as (
    select i.day, i.is_active, i.run,
           row_number() over (partition by i.is_active, i.run order by i.day) as streak_day,
           count(*) over (partition by i.is_active, i.run) as streak_total
    from islands i
  ),
  listed as (
    select mo.first_day, g::date as day, r.is_active, r.run,
           case when r.is_active then r.streak_day when not r.is_active then -r.streak_day else 0 end as streak_value,
           coalesce(r.streak_day, 0) as streak_day,
           coalesce(r.streak_total, 0) as streak_total
    from months mo
    cross join lateral generate_series(
      mo.first_day::timestamp, least(mo.last_day, (select d from today))::timestamp, interval '1 day'
    ) as g
    left join runs r on r.day = g::date
  ),
  month_runs as (
    select l.first_day, l.is_active, count(*) as n
    from listed l
    where l.is_active is not null
    group by l.first_day, l.is_active, l.run
  ),
  figures as (
    select mo.first_day,
           coalesce(max(m.n) filter (where m.is_active), 0) as longest_streak,
           coalesce(max(m.n) filter (where not m.is_active), 0) as longest_inactive,
           coalesce(sum(m.n) filter (where m.is_active), 0) as total_active_days,
           coalesce(sum(m.n) filter (where not m.is_active), 0) as total_inactive_days
    from months mo
    left join month_runs m on m.first_day = mo.first_day
    group by mo.first_day
  )
  select coalesce(json_agg(json_build_object(
    'year', extract(year from f.first_day)::integer,
    'month', extract(month from f.first_day)::integer,
    'days', coalesce((
      select json_agg(json_build_object(
        'date', l.day, 'streak_value', l.streak_value, 'streak_day', l.streak_day, 'streak_total', l.streak_total
      ) order by l.day)
      from listed l where l.first_day = f.first_day
    ), '[]'::json),
    'longest_streak', f.longest_streak,
    'longest_inactive', f.longest_inactive,
    'total_active_days', f.total_active_days::integer,
    'total_inactive_days', f.total_inactive_days::integer
  ) order by f.first_day desc), '[]'::json)
  from figures f
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_streak_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per month and day, the caller''s active and inactive runs, with each month''s longest runs and day counts.';
revoke execute on function public.get_streak_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_streak_overview_v2(integer,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_streak_v2(local_date text DEFAULT NULL::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_today date := private.local_date_param(local_date, 'local_date');
  v_uid uuid := (select auth.uid());
  v_end date;
  v_streak integer := 0;
begin
  select max(a."date") into v_end
  from public.activities a
  where a.created_by = v_uid and a."date" between v_today - 1 and v_today;
  if v_end is null then
    return json_build_object('streak', 0, 'streak_ends', 'ended');
  end if;
  -- With distinct days newest first, the n-th day is n - 1 days before v_end exactly while no day is missing.
  select count(*) into v_streak
  from (
    select d.day, row_number() over (order by d.day desc) as n
    from (select distinct a."date" as day from public.activities a where a.created_by = v_uid and a."date" <= v_end) d
  ) ranked
  where v_end - ranked.day = ranked.n - 1;
  return json_build_object('streak', v_streak, 'streak_ends', case when v_end = v_today then 'tomorrow' else 'today' end);
end;
$function$;
revoke execute on function public.get_streak_v2(text) from public;
grant execute on function public.get_streak_v2(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_suggested_tags()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object('data', coalesce(json_agg(json_build_object('name', s.name, 'keywords', s.keywords) order by s.rank), '[]'::json))
  from private.tag_suggestions s
  where (select auth.uid()) is not null
    and s.language = private.user_language((select auth.uid()))
    and not exists (
      select 1 from public.tags t
      where t.created_by = (select auth.uid()) and lower(btrim(t.name)) = lower(btrim(s.name))
    )
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_suggested_tags() from public;
grant execute on function public.get_suggested_tags() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_tag_details_v2(tag_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('tags', array[get_tag_details_v2.tag_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by),
      'automated', t.automated,
      'keywords', t.keywords,
      'custom_achievement', case when t.created_by = (select auth.uid())
        then (select c.id from public.custom_achievements c where c.tag = t.id) end
    ) || private.item_figures('tags', t.id, t.created_by, o.types)
    from public.tags t
    join private.item_owners(auth.uid(), 'view_tags') o on o.owner = t.created_by
    where t.id = get_tag_details_v2.tag_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_tag_details_v2(bigint) from public;
grant execute on function public.get_tag_details_v2(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_tags_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_tags')),
  usage as (select u.* from owners o cross join lateral private.item_usage('tags', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'automated', t.automated,
    'keywords', t.keywords,
    'notes', t.notes,
    -- A custom achievement is its owner's alone.
    'custom_achievement', t.created_by = (select auth.uid())
      and exists (select 1 from public.custom_achievements c where c.tag = t.id),
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.tags t on t.created_by = o.owner
  left join usage u on u.item = t.id
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_tags_v2() from public;
grant execute on function public.get_tags_v2() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_task_assignees(p_show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return jsonb_build_object('items',
    jsonb_build_array(jsonb_build_object('user_id', v_uid, 'display_name', private.display_name(v_uid, v_uid), 'is_self', true))
    || coalesce((
      select jsonb_agg(jsonb_build_object('user_id', f."user", 'display_name', f.name, 'is_self', false)
                       order by f.name is null, lower(f.name), f."user")
      from (
        select mine."user", private.display_name(v_uid, mine."user") as name
        from public.friends mine
        left join public.partners p on p.id = mine.partner
        where mine.created_by = v_uid
          and private.may_see(mine."user", v_uid, 'create_tasks')
          and (coalesce(p_show_inactive_partners, true) or p.id is null or p.active)
      ) f
    ), '[]'::jsonb));
end;
$function$;
comment on function public.get_task_assignees(boolean) is 'Whom the caller may give a task: himself (is_self) and the friends who grant him create_tasks.';
revoke execute on function public.get_task_assignees(boolean) from public;
grant execute on function public.get_task_assignees(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_task_automations(p_show_inactive_partners boolean DEFAULT true)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return jsonb_build_object(
    'items', coalesce((
      select jsonb_agg(jsonb_build_object(
        'id', a.id,
        'name', a.name,
        'enabled', a.enabled,
        'trigger_event', a.trigger_event,
        'source_scope', a.source_scope,
        'specific_friend_user_id', a.specific_friend_user_id,
        'conditions', a.conditions,
        'recurring_schedule', a.recurring_schedule,
        'next_run_at', a.next_run_at,
        'task_assignee_scope', a.task_assignee_scope,
        'task_assignee_user_id', a.task_assignee_user_id,
        'task_assignee_display_name', private.display_name(v_uid, coalesce(a.task_assignee_user_id, v_uid)),
        'task_assignee_friendship_active', case when a.task_assignee_scope = 'specific_friend'
          then a.task_assignee_user_id is not null and private.may_create_task_for(a.task_assignee_user_id, v_uid) end,
        'selection_mode', a.selection_mode,
        'templates', coalesce((
          select jsonb_agg(jsonb_build_object(
            'id', t.id,
            'title', t.title,
            'description', t.description,
            'task_kind', case when t.settings -> 'duration' is not null then 'duration' else 'steps' end,
            'settings', t.settings,
            'deadline_offset_minutes', t.deadline_offset_minutes,
            'sort_order', t.sort_order,
            'enabled', t.enabled
          ) order by t.sort_order, t.id)
          from public.task_automation_templates t where t.automation_id = a.id
        ), '[]'::jsonb)
      ) order by a.id)
      from public.task_automations a
      where a.created_by = v_uid
    ), '[]'::jsonb),
    'source_friends', coalesce((
      select jsonb_agg(jsonb_build_object('user_id', f."user", 'display_name', f.name)
                       order by f.name is null, lower(f.name), f."user")
      from (
        select mine."user", private.display_name(v_uid, mine."user") as name
        from public.friends mine
        left join public.partners p on p.id = mine.partner
        where mine.created_by = v_uid
          and private.may_watch_activities_of(mine."user", v_uid)
          and (coalesce(p_show_inactive_partners, true) or p.id is null or p.active)
      ) f
    ), '[]'::jsonb));
end;
$function$;
comment on function public.get_task_automations(boolean) is 'The caller''s automations, oldest first, each with its templates in their order, and the friends whose activities may start one (source_friends).';
revoke execute on function public.get_task_automations(boolean) from public;
grant execute on function public.get_task_automations(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_tasks()
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_now timestamptz := now();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  return jsonb_build_object('tasks', coalesce((
    select jsonb_agg(
      private.task_record(r.task, v_uid, v_now)
        || jsonb_build_object('allowed_actions', to_jsonb(private.task_allowed_actions(r.task, r.roles, v_now)))
      order by (r.task).id)
    from (
      select t as task, private.task_roles(t, v_uid) as roles
      from public.tasks t
      where t.assignee = v_uid or t.created_by = v_uid
    ) r
    where cardinality(r.roles) > 0
  ), '[]'::jsonb));
end;
$function$;
comment on function public.get_tasks() is 'The tasks the caller created or was given, with their computed status and progress and the actions (allowed_actions) the caller may take now.';
revoke execute on function public.get_tasks() from public;
grant execute on function public.get_tasks() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_time_of_day_v2(p_date_range text DEFAULT 'total'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object('data', coalesce((
    select json_agg(json_build_object(
      'time', r."time", 'total', r.total, 'masturbation_count', r.m, 'sex_count', r.s
    ) order by array_position(array['night', 'morning', 'afternoon', 'evening'], r."time"))
    from (
      select a."time", count(*) as total,
             count(*) filter (where a."type" = 'masturbation') as m,
             count(*) filter (where a."type" = 'sex') as s
      from private.statistics_range_activities(
        p_date_range, p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids
      ) a
      where a."time" in ('night', 'morning', 'afternoon', 'evening')
      group by a."time"
    ) r
  ), '[]'::json))
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_time_of_day_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per part of the day, the caller''s masturbation and sex activities in the date range.';
revoke execute on function public.get_time_of_day_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_time_of_day_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_toy_details_v2(toy_id bigint)
 RETURNS jsonb
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_visible_items('toys', array[get_toy_details_v2.toy_id]);
  return (select r from (

  select coalesce((
    select jsonb_build_object(
      'id', t.id,
      'name', t.name,
      'notes', t.notes,
      'created_by', t.created_by,
      'user', private.known_name((select auth.uid()), t.created_by)
    ) || private.item_figures('toys', t.id, t.created_by, o.types)
    from public.toys t
    join private.item_owners(auth.uid(), 'view_toys') o on o.owner = t.created_by
    where t.id = get_toy_details_v2.toy_id
  ), '{}'::jsonb)
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_toy_details_v2(bigint) from public;
grant execute on function public.get_toy_details_v2(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_toys_v2()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with owners as materialized (select * from private.item_owners(auth.uid(), 'view_toys')),
  usage as (select u.* from owners o cross join lateral private.item_usage('toys', o.owner, o.types) u)
  select coalesce(json_agg(json_build_object(
    'id', t.id,
    'name', t.name,
    'average_stars', coalesce(u.average_stars, 0),
    'activity_count', coalesce(u.activity_count, 0),
    'last_activity', u.last_activity,
    'created_at', t.created_at,
    'created_by', t.created_by
  ) order by t.id), '[]'::json)
  from owners o
  join public.toys t on t.created_by = o.owner
  left join usage u on u.item = t.id
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_toys_v2() from public;
grant execute on function public.get_toys_v2() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_user_statistics_v2(show_inactive_partners boolean DEFAULT true)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with me as (select auth.uid() as id)
  select json_build_object(
    'activity_count', (select count(*) from public.activities a where a.created_by = (select id from me)),
    'partners_count', (
      select count(*) from public.partners p
      where p.created_by = (select id from me) and (p.active or coalesce(show_inactive_partners, true))
    ),
    'toys_count', (select count(*) from public.toys t where t.created_by = (select id from me)),
    'tags_count', (select count(*) from public.tags t where t.created_by = (select id from me)),
    'locations_count', (select count(*) from public.locations l where l.created_by = (select id from me)),
    'positions_count', (select count(*) from public.positions p where p.created_by = (select id from me)),
    'suggested_tags', public.get_suggested_tags(),
    'user', (
      select json_build_object(
        'realname', u.realname,
        -- The profile keeps a local date-time text; its first ten characters are the day.
        'birthday', case when u.birthday ~ '^\d{4}-\d{2}-\d{2}' then left(u.birthday, 10) end
      )
      from public.users u where u.id = (select id from me)
    ),
    -- Own rows only, which row-level security lets the caller read.
    'friends', json_build_object(
      'friends_count', (select count(*) from public.friends f where f.created_by = (select id from me)),
      'received_requests_count', (select count(*) from public.friend_requests r where r.target = (select id from me))
    ),
    'chastity', (
      select json_build_object(
        'active', count(*) filter (where c.ended_at is null) > 0,
        -- The time of the ended sessions in whole days and the hours left over.
        'days', floor(coalesce(sum(extract(epoch from c.ended_at - c.started_at)), 0) / 86400),
        'hours', floor(mod(coalesce(sum(extract(epoch from c.ended_at - c.started_at)), 0), 86400) / 3600)
      )
      from public.chastity c
      where c.created_by = (select id from me) and c.started_at is not null
    ),
    'keyholding', public.get_keyholding_v2(true),
    'fucketlist', (
      select json_build_object('open_tasks', count(*) filter (where not f.completed), 'completed_tasks', count(*) filter (where f.completed))
      from public.fucketlist f where f.created_by = (select id from me)
    )
  )
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_user_statistics_v2(boolean) from public;
grant execute on function public.get_user_statistics_v2(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_user_summary()
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  select json_build_object(
    'level', coalesce(l.level, 1),
    'xp', coalesce(l.xp, 0),
    'xp_current_level', private.level_start_xp(coalesce(l.level, 1)),
    'xp_next_level', private.level_start_xp(coalesce(l.level, 1) + 1),
    'achievements', coalesce((
      select json_agg(a.record order by a.n)
      from private.achievements_of((select auth.uid()), true) with ordinality as a (key, record, n)
    ), '[]'::json)
  )
  from (select 1) as one
  left join public.level l on l.created_by = (select auth.uid())
  where (select auth.uid()) is not null
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_user_summary() from public;
grant execute on function public.get_user_summary() to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_week_average_v2(p_date_range text DEFAULT 'total'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with t as (select private.client_today() as today),
  own as (
    select min(a."date") as first_day, max(a."date") as last_day
    from public.activities a where a.created_by = (select auth.uid())
  ),
  bounds as (
    select coalesce(private.statistics_range_start(p_date_range, t.today), o.first_day) as first_day,
           case when private.statistics_range_start(p_date_range, t.today) is null
             then greatest(t.today, o.last_day) else t.today end as last_day
    from t, own o
  ),
  in_range as (
    select extract(isodow from g)::integer as day, count(*) as days
    from generate_series((select first_day from bounds)::timestamp, (select last_day from bounds)::timestamp, interval '1 day') as g
    group by 1
  ),
  -- All seven weekdays once there is a day to count; a range shorter than a week has some with no day.
  weekdays as (
    select w.day, coalesce(r.days, 0) as days
    from generate_series(1, 7) as w(day)
    left join in_range r on r.day = w.day
    where exists (select 1 from in_range)
  ),
  counts as (
    select extract(isodow from a."date")::integer as day,
           count(*) as total,
           count(*) filter (where a."type" = 'masturbation') as m,
           count(*) filter (where a."type" = 'sex') as s
    from private.statistics_activities(
      p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      null, null, (select first_day from bounds), (select last_day from bounds)
    ) a
    group by 1
  )
  select coalesce(json_agg(json_build_object(
    'day', w.day,
    'total_count', round(coalesce(c.total, 0)::numeric / greatest(w.days, 1), 2),
    'masturbation_count', round(coalesce(c.m, 0)::numeric / greatest(w.days, 1), 2),
    'sex_count', round(coalesce(c.s, 0)::numeric / greatest(w.days, 1), 2)
  ) order by w.day), '[]'::json)
  from weekdays w
  left join counts c on c.day = w.day
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_week_average_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per weekday, the caller''s average number of activities on such a day within the date range.';
revoke execute on function public.get_week_average_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_week_average_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_week_xp_comparison(p_target_user_id text, p_local_date text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := auth.uid();
  v_target uuid;
  v_day date;
  v_zone text := private.client_time_zone();
  v_start timestamptz;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  begin
    v_target := p_target_user_id::uuid;
  exception when invalid_text_representation then
    raise exception 'invalid input syntax for type uuid: "%"', p_target_user_id using errcode = '22P02';
  end;
  if p_local_date is null or p_local_date !~ '^\d{4}-\d{2}-\d{2}$' then
    raise exception 'The local date must be a date written yyyy-MM-dd' using errcode = '22007';
  end if;
  begin
    v_day := p_local_date::date;
  exception when others then
    raise exception 'The local date must be a date written yyyy-MM-dd' using errcode = '22007';
  end;
  if v_target is distinct from v_uid and not (
    not private.is_blocked(v_uid, v_target) and (
      private.are_friends(v_uid, v_target)
      or exists (
        select 1 from public.level l join public.users u on u.id = l.created_by
        where l.created_by = v_target and l.public and not l.leaderboard_ban and u.public
      )
    )
  ) then
    raise exception 'This user''s progress is not visible to you' using errcode = '42501';
  end if;

  -- The league's week: from the last processed cut-off (the latest one before the first processing).
  v_start := coalesce((select max(w.week_end) from private.league_weeks w), private.league_cutoff(now()));

  return (
    with earned as (
      select x.created_by, least(floor(extract(epoch from x.earned_at - v_start) / 86400)::integer, 6) as slot, sum(x.xp) as xp
      from private.xp_ledger x
      where x.created_by in (v_uid, v_target) and x.earned_at >= v_start
      group by 1, 2
    )
    select json_build_object(
      'days', (
        select json_agg(json_build_object(
          'day', extract(isodow from (v_start + make_interval(hours => 12 + 24 * g.slot)) at time zone v_zone)::integer,
          'self_xp', greatest(coalesce((select e.xp from earned e where e.created_by = v_uid and e.slot = g.slot), 0), 0),
          'other_xp', greatest(coalesce((select e.xp from earned e where e.created_by = v_target and e.slot = g.slot), 0), 0)
        ) order by g.slot)
        from generate_series(0, 6) as g (slot)
      ),
      'self_week_xp', (select (p.progress ->> 'xp_gain')::bigint from private.xp_progress_of(array[v_uid]) p),
      'other_week_xp', (select (p.progress ->> 'xp_gain')::bigint from private.xp_progress_of(array[v_target]) p)
    )
  );
end;
$function$;
comment on function public.get_week_xp_comparison(text,text) is 'The league week''s XP of the caller and of a user he may see: its seven days (named in the caller''s zone) and the week''s totals as the league counts them.';
revoke execute on function public.get_week_xp_comparison(text,text) from public;
grant execute on function public.get_week_xp_comparison(text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_year_overview_chastity_duration_for_partner_v3(partner_id text, p_granularity text DEFAULT 'monthly'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  if partner_id ~ '^[0-9]{1,18}$' then
    perform private.require_own_items(auth.uid(), 'partners', array[partner_id::bigint]);
  end if;
  return (select r from (

  select case when private.may_view_chastity(w.id, auth.uid()) then (
    select private.chastity_year_records(
      coalesce(array_agg(tstzrange(v.started_at, v.ended_at, '[)')), '{}'),
      p_granularity,
      private.client_time_zone()
    )
    from private.visible_locks(w.id, auth.uid()) v
    where v.ended_at is not null
  ) else '[]'::json end
  from (select private.resolve_wearer(partner_id, auth.uid()) as id) w
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_year_overview_chastity_duration_for_partner_v3(text,text) from public;
grant execute on function public.get_year_overview_chastity_duration_for_partner_v3(text,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_year_overview_chastity_duration_v3(p_granularity text DEFAULT 'monthly'::text, p_keyholder_ids bigint[] DEFAULT NULL::bigint[], p_filter_mode text DEFAULT 'ANY'::text)
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  perform private.require_own_items(auth.uid(), 'partners', p_keyholder_ids);
  return (select r from (

  select private.chastity_year_records(
    coalesce(array_agg(tstzrange(c.started_at, c.ended_at, '[)')), '{}'),
    p_granularity,
    private.client_time_zone()
  )
  from public.chastity c
  where c.created_by = (select auth.uid())
    and c.started_at is not null
    and c.ended_at is not null
    and private.chastity_keyholders_match(
      array(select k.keyholder from public.chastity_has_keyholder k where k.chastity = c.id),
      p_keyholder_ids,
      p_filter_mode
    )
  ) as r (r) limit 1);
end;
$function$;
revoke execute on function public.get_year_overview_chastity_duration_v3(text,bigint[],text) from public;
grant execute on function public.get_year_overview_chastity_duration_v3(text,bigint[],text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_year_overview_duration_v2(p_granularity text DEFAULT 'monthly'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[])
 RETURNS json
 LANGUAGE plpgsql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
#variable_conflict use_column
begin
  return (select r from (

  with g as (select private.statistics_granularity(p_granularity) as word),
  b as (
    select * from private.statistics_year_buckets(
      (select word from g), p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids, null, null
    )
  ),
  y as (
    select b.year, min(b.elapsed) as elapsed, sum(b.masturbation_minutes) as m, sum(b.sex_minutes) as s
    from b group by b.year
  )
  select coalesce(json_agg(json_build_object(
    'year', y.year,
    'granularity', (select word from g),
    'data', (
      select json_agg(json_build_object(
        'bucket', b.bucket, 'masturbation_duration', b.masturbation_minutes, 'sex_duration', b.sex_minutes
      ) order by b.bucket)
      from b where b.year = y.year
    ),
    'average', json_build_object('masturbation', round(y.m / y.elapsed::numeric, 2), 'sex', round(y.s / y.elapsed::numeric, 2))
  ) order by y.year desc), '[]'::json)
  from y
  ) as r (r) limit 1);
end;
$function$;
comment on function public.get_year_overview_duration_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) is 'Per year and bucket, the minutes of the caller''s masturbation and sex activities, with averages per bucket.';
revoke execute on function public.get_year_overview_duration_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) from public;
grant execute on function public.get_year_overview_duration_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_year_overview_v2(p_granularity text DEFAULT 'monthly'::text, p_filter_mode text DEFAULT NULL::text, p_partner_ids bigint[] DEFAULT NULL::bigint[], p_toy_ids bigint[] DEFAULT NULL::bigint[], p_tag_ids bigint[] DEFAULT NULL::bigint[], p_location_ids bigint[] DEFAULT NULL::bigint[], p_position_ids bigint[] DEFAULT NULL::bigint[], p_preselected_partner_id bigint DEFAULT NULL::bigint, p_preselected_toy_id bigint DEFAULT NULL::bigint, p_preselected_tag_id bigint DEFAULT NULL::bigint, p_preselected_location_id bigint DEFAULT NULL::bigint, p_preselected_position_id bigint DEFAULT NULL::bigint)
 RETURNS json
 LANGUAGE sql
 STABLE
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
  with g as (select private.statistics_granularity(p_granularity) as word),
  pin as (
    select p.kind, p.id
    from (values
      (1, 'partners', p_preselected_partner_id), (2, 'toys', p_preselected_toy_id), (3, 'tags', p_preselected_tag_id),
      (4, 'locations', p_preselected_location_id), (5, 'positions', p_preselected_position_id)
    ) as p(n, kind, id)
    where p.id is not null
    order by p.n
    limit 1
  ),
  b as (
    select * from private.statistics_year_buckets(
      (select word from g), p_filter_mode, p_partner_ids, p_toy_ids, p_tag_ids, p_location_ids, p_position_ids,
      (select kind from pin), (select id from pin)
    )
  ),
  y as (
    select b.year, min(b.elapsed) as elapsed, sum(b.masturbation_count) as m, sum(b.sex_count) as s
    from b group by b.year
  )
  select coalesce(json_agg(json_build_object(
    'year', y.year,
    'granularity', (select word from g),
    'data', (
      select json_agg(json_build_object(
        'bucket', b.bucket, 'masturbation_count', b.masturbation_count, 'sex_count', b.sex_count,
        'total', b.masturbation_count + b.sex_count
      ) order by b.bucket)
      from b where b.year = y.year
    ),
    'total', json_build_object('masturbation', y.m, 'sex', y.s),
    'average', json_build_object('masturbation', round(y.m / y.elapsed::numeric, 2), 'sex', round(y.s / y.elapsed::numeric, 2))
  ) order by y.year desc), '[]'::json)
  from y
$function$;
comment on function public.get_year_overview_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[],bigint,bigint,bigint,bigint,bigint) is 'Per year and bucket, the caller''s masturbation and sex activities, with totals and averages per bucket.';
revoke execute on function public.get_year_overview_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[],bigint,bigint,bigint,bigint,bigint) from public;
grant execute on function public.get_year_overview_v2(text,text,bigint[],bigint[],bigint[],bigint[],bigint[],bigint,bigint,bigint,bigint,bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.get_year_recap(target_year integer DEFAULT NULL::integer)
 RETURNS json
 LANGUAGE plpgsql
 STABLE SECURITY DEFINER
 SET search_path TO ''
 SET jit TO 'off'
AS $function$
declare
  v_uid uuid := (select auth.uid());
  v_zone text := private.client_time_zone();
  v_year integer := private.report_year(target_year);
  v_first date := make_date(v_year, 1, 1);
  v_after date := make_date(v_year + 1, 1, 1);
  v_from timestamptz := v_first::timestamp at time zone v_zone;
  v_to timestamptz := v_after::timestamp at time zone v_zone;
  v_october timestamptz := make_date(v_year, 10, 1)::timestamp at time zone v_zone;
  v_figures jsonb := private.period_figures(v_uid, v_first, v_after);
  v_total integer := (v_figures ->> 'activity_count')::integer;
  v_locked numeric := private.locked_minutes(v_uid, v_from, v_to);
  v_october_locked numeric := private.locked_minutes(v_uid, v_october, make_date(v_year, 11, 1)::timestamp at time zone v_zone);
  v_partners jsonb;
  v_new_toys jsonb;
begin
  select coalesce(jsonb_agg(jsonb_build_object('name', p.name, 'relation', p.relation, 'count', p.activity_count) order by p.n), '[]'::jsonb)
  into v_partners
  from private.period_items(v_uid, 'partners', v_first, v_after) with ordinality as p(id, name, relation, activity_count, orgasms, n);

  select coalesce(jsonb_agg(jsonb_build_object('name', t.name) order by t.created_at, t.id), '[]'::jsonb)
  into v_new_toys
  from public.toys t
  where t.created_by = v_uid and t.created_at >= v_from and t.created_at < v_to;

  return jsonb_build_object(
    'eligible', v_total >= 3,
    'year', v_year,
    'activities', jsonb_build_object(
      'total', v_total,
      'sex_count', (v_figures ->> 'sex_count')::integer,
      'masturbation_count', (v_figures ->> 'masturbation_count')::integer,
      'total_orgasms', (v_figures ->> 'total_orgasms')::integer,
      'average_rating', case when v_total > 0 then (v_figures ->> 'avg_rating')::numeric end,
      'duration', (
        select jsonb_build_object(
          'total_minutes', coalesce(sum(a.duration), 0),
          'sex_minutes', coalesce(sum(a.duration) filter (where a."type" = 'sex'), 0),
          'masturbation_minutes', coalesce(sum(a.duration) filter (where a."type" = 'masturbation'), 0)
        )
        from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
      )
    ),
    -- The top share of this year's users the caller stands in, or null when it tells nothing.
    'ranking', jsonb_build_object('top_percentage', private.top_percentage(v_first, v_after)),
    'patterns', jsonb_build_object(
      'most_active_month', (
        select extract(month from a."date")::integer from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
        group by 1 order by count(*) desc, 1 limit 1
      ),
      'most_active_weekday', (
        select extract(dow from a."date")::integer from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
        group by 1 order by count(*) desc, 1 limit 1
      ),
      'favorite_time_of_day', (
        select a."time" from public.activities a
        where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after and a."time" <> ''
        group by a."time" order by count(*) desc, private.time_of_day_rank(a."time") limit 1
      )
    ),
    'top_partner', v_partners -> 0,
    'partners', jsonb_build_object(
      'unique_count', jsonb_array_length(v_partners),
      'list', (select coalesce(jsonb_agg(jsonb_build_object('name', p ->> 'name') order by n), '[]'::jsonb) from jsonb_array_elements(v_partners) with ordinality as x(p, n))
    ),
    'top_tag', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'tags', v_first, v_after) i limit 1),
    'top_position', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'positions', v_first, v_after) i limit 1),
    'top_toy', (select jsonb_build_object('name', i.name, 'count', i.activity_count) from private.period_items(v_uid, 'toys', v_first, v_after) i limit 1),
    'new_toys', jsonb_build_object('count', jsonb_array_length(v_new_toys), 'list', v_new_toys),
    'locations', jsonb_build_object(
      'unique_with_geo', (select count(*) from private.period_items(v_uid, 'locations', v_first, v_after) i where i.relation = 'geo')
    ),
    'streak', jsonb_build_object('longest', coalesce((
      select r.days from private.longest_run(array(
        select a."date" from public.activities a where a.created_by = v_uid and a."date" >= v_first and a."date" < v_after
      )) r
    ), 0)),
    'achievements', (
      -- The count is of what the list names, from the same rows: each achievement reached in the year once,
      -- at its highest level of the year, the highest first and, among equals, the latest.
      select jsonb_build_object(
        'completed_count', count(*),
        'list', coalesce(jsonb_agg(jsonb_build_object('title', y.title, 'stage', y.stage) order by y.stage desc, y.reached desc, y.key), '[]'::jsonb)
      )
      from (
        select l.key, max(l.stage) as stage, max(l.completed_at) as reached,
          coalesce(min(coalesce(d.titles ->> private.user_language(v_uid), d.titles ->> 'en')), min(c.title)) as title
        from private.achievement_levels l
        left join private.achievement_definitions d on d.key = l.key
        left join public.custom_achievements c on l.key = 'custom:' || c.id and c.created_by = v_uid
        where l.created_by = v_uid and l.completed_at >= v_from and l.completed_at < v_to
          and (d.key is not null or c.id is not null)
        group by l.key
      ) y
    ),
    'fucketlist', jsonb_build_object('completed_count', (
      select count(*) from public.fucketlist f
      where f.created_by = v_uid and f.completed and f.completed_at >= v_from and f.completed_at < v_to
    )),
    'chastity', jsonb_build_object(
      'sessions_count', private.lock_sessions(v_uid, v_from, v_to),
      'locked_minutes', floor(v_locked),
      'locktober_participated', v_october_locked > 0,
      'locktober_minutes', floor(v_october_locked)
    )
  )::json;
end;
$function$;
revoke execute on function public.get_year_recap(integer) from public;
grant execute on function public.get_year_recap(integer) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.handle_new_auth_user()
 RETURNS trigger
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  insert into public.users (id) values (new.id) on conflict (id) do nothing;
  insert into public.level (created_by) values (new.id) on conflict (created_by) do nothing;
  return new;
end;
$function$;
revoke execute on function public.handle_new_auth_user() from public;
grant execute on function public.handle_new_auth_user() to service_role;

CREATE OR REPLACE FUNCTION public.increment_task_step_progress(p_task_id bigint)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_lock record;
  v_progress integer;
begin
  select * into v_lock from private.lock_task_for(p_task_id, 'step');
  v_progress := (v_lock.task).progress_count + 1;
  update public.tasks t
  set progress_count = v_progress,
      settings = case
        when jsonb_array_length(t.settings -> 'steps') >= v_progress
          then jsonb_set(t.settings, array['steps', (v_progress - 1)::text, 'done'], 'true'::jsonb)
        else t.settings
      end,
      -- The last step completes the task.
      status = case when v_progress >= t.target_count then 'completed' else t.status end,
      finished_at = case when v_progress >= t.target_count then now() else t.finished_at end
  where t.id = p_task_id;
end;
$function$;
revoke execute on function public.increment_task_step_progress(bigint) from public;
grant execute on function public.increment_task_step_progress(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.reject_friend_request(request_id bigint)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.friend_requests r where r.id = request_id and r.target = v_uid;
  if not found then
    perform private.no_such_item('Friend request');
  end if;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.reject_friend_request(bigint) from public;
grant execute on function public.reject_friend_request(bigint) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.remove_friend(friend_user_id uuid)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if friend_user_id is null then
    return private.friend_result(false, 'Not friends');
  end if;
  perform private.lock_pair(v_uid, friend_user_id);
  if not private.end_friendship(v_uid, friend_user_id) then
    return private.friend_result(false, 'Not friends');
  end if;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.remove_friend(uuid) from public;
grant execute on function public.remove_friend(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.respond_to_task_request(p_task_id bigint, p_accept boolean)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_lock record;
begin
  if p_accept is null then
    raise exception 'p_accept must be true or false' using errcode = '22023';
  end if;
  select * into v_lock from private.lock_task_for(p_task_id, case when p_accept then 'accept' else 'decline' end);
  update public.tasks t
  set status = v_lock.to_status,
      started_at = case when p_accept then now() else t.started_at end,
      finished_at = case when p_accept then null else now() end
  where t.id = p_task_id;
  if p_accept and (v_lock.task).auto_complete then
    perform private.refresh_task_count(p_task_id);
  end if;
end;
$function$;
revoke execute on function public.respond_to_task_request(bigint,boolean) from public;
grant execute on function public.respond_to_task_request(bigint,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.revoke_create_tasks_permission(p_creator_id text)
 RETURNS boolean
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_row bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if btrim(coalesce(p_creator_id, '')) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
    return false;
  end if;
  update public.friend_has_permissions p
  set create_tasks = false
  from public.friends f
  where f.created_by = v_uid
    and f."user" = btrim(p_creator_id)::uuid
    and p.friend = f.id
    and p.created_by = v_uid
  returning p.id into v_row;
  return v_row is not null;
end;
$function$;
comment on function public.revoke_create_tasks_permission(text) is 'Withdraws the right of one friend to give the caller tasks; false when the caller has no such friend. Tasks made before stay.';
revoke execute on function public.revoke_create_tasks_permission(text) from public;
grant execute on function public.revoke_create_tasks_permission(text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.save_task_automation(p_automation_id bigint DEFAULT NULL::bigint, p_client_key text DEFAULT NULL::text, p_name text DEFAULT NULL::text, p_enabled boolean DEFAULT true, p_trigger_event text DEFAULT 'activity_created'::text, p_source_scope text DEFAULT 'self'::text, p_specific_friend_user_id text DEFAULT NULL::text, p_task_assignee_scope text DEFAULT 'self'::text, p_task_assignee_user_id text DEFAULT NULL::text, p_selection_mode text DEFAULT 'random'::text, p_conditions jsonb DEFAULT '{}'::jsonb, p_recurring_schedule jsonb DEFAULT NULL::jsonb, p_templates jsonb DEFAULT '[]'::jsonb)
 RETURNS jsonb
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_key uuid;
  v_old public.task_automations;
  v_name text := btrim(coalesce(p_name, ''));
  v_trigger text := coalesce(p_trigger_event, 'activity_created');
  v_source_scope text;
  v_source uuid;
  v_assignee_scope text := coalesce(p_task_assignee_scope, 'self');
  v_assignee uuid;
  v_conditions jsonb := '{}';
  v_schedule jsonb;
  v_next timestamptz;
  v_id bigint;
  v_template jsonb;
  v_position integer;
  v_template_id bigint;
  v_stored public.task_automation_templates;
  v_same_receiver boolean;
  v_settings jsonb;
  v_offset integer;
  v_title text;
  v_description text;
  v_enabled boolean;
  v_kept bigint[] := '{}';
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if nullif(btrim(p_client_key), '') is not null then
    if btrim(p_client_key) !~* '^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$' then
      raise exception 'The key of a save must be a UUID' using errcode = '22023';
    end if;
    v_key := btrim(p_client_key)::uuid;
  end if;
  if p_automation_id is not null then
    select a.* into v_old from public.task_automations a where a.id = p_automation_id and a.created_by = v_uid for update;
    if v_old.id is null then
      perform private.no_such_item('Automation');
    end if;
  elsif v_key is not null then
    -- The same save once more: it changes what the first one made.
    select a.* into v_old from public.task_automations a where a.created_by = v_uid and a.client_key = v_key for update;
  end if;
  if v_old.id is null and (select count(*) from public.task_automations a where a.created_by = v_uid) >= 500 then
    raise exception 'A user has at most 500 automations' using errcode = '22023';
  end if;
  if v_name = '' then
    raise exception 'An automation needs a name' using errcode = '22023';
  end if;
  if char_length(v_name) > 100 then
    raise exception 'The name of an automation is longer than 100 characters' using errcode = '22023';
  end if;
  if v_trigger not in ('activity_created', 'recurring') then
    raise exception 'Unknown trigger: %', v_trigger using errcode = '22023';
  end if;
  if coalesce(p_selection_mode, 'random') not in ('random', 'sequence') then
    raise exception 'Unknown selection mode: %', p_selection_mode using errcode = '22023';
  end if;
  if jsonb_typeof(p_templates) is distinct from 'array' then
    raise exception 'The templates of an automation must be a list' using errcode = '22023';
  end if;
  if jsonb_array_length(p_templates) = 0 then
    raise exception 'An automation needs at least one template' using errcode = '22023';
  end if;
  if jsonb_array_length(p_templates) > 50 then
    raise exception 'An automation has at most 50 templates' using errcode = '22023';
  end if;

  if v_trigger = 'recurring' then
    v_source_scope := 'recurring';
    if jsonb_typeof(p_recurring_schedule) is distinct from 'object'
       or coalesce(p_recurring_schedule ->> 'unit', '') not in ('day', 'week', 'month') then
      raise exception 'A recurring automation needs a unit of day, week or month' using errcode = '22023';
    end if;
    v_schedule := jsonb_build_object(
      'unit', p_recurring_schedule ->> 'unit',
      'interval', private.settings_whole_number(p_recurring_schedule -> 'interval', 'The interval', 1, 999));
    -- The rhythm goes on as it was unless it changed: a save (a new name, say) does not make it due again.
    if v_old.id is not null and v_old.trigger_event = 'recurring' and v_old.recurring_schedule = v_schedule then
      v_next := v_old.next_run_at;
    else
      v_next := now();
    end if;
  else
    v_source_scope := coalesce(p_source_scope, 'self');
    if v_source_scope not in ('self', 'specific_friend') then
      raise exception 'Unknown source: %', v_source_scope using errcode = '22023';
    end if;
    if v_source_scope = 'specific_friend' then
      v_source := private.automation_user_id(p_specific_friend_user_id, 'The friend');
      if v_source is null then
        raise exception 'An automation on a friend''s activities needs the friend' using errcode = '22023';
      end if;
      -- A friend already chosen stays when the grant went (the automation then stays silent); a new one
      -- must let the owner see their activities.
      if v_source is distinct from v_old.specific_friend_user_id and not private.may_watch_activities_of(v_source, v_uid) then
        raise exception 'This friend does not share their activities with you' using errcode = '42501';
      end if;
    end if;
    v_conditions := private.checked_automation_conditions(p_conditions, coalesce(v_source, v_uid), v_uid,
      case when v_old.id is not null and v_old.specific_friend_user_id is not distinct from v_source then v_old.conditions end);
  end if;

  if v_assignee_scope not in ('self', 'specific_friend') then
    raise exception 'Unknown assignee: %', v_assignee_scope using errcode = '22023';
  end if;
  if v_assignee_scope = 'specific_friend' then
    v_assignee := private.automation_user_id(p_task_assignee_user_id, 'The assignee');
    if v_assignee is null or v_assignee = v_uid then
      raise exception 'An automation for a friend needs the friend' using errcode = '22023';
    end if;
    if v_assignee is distinct from v_old.task_assignee_user_id and not private.may_create_task_for(v_assignee, v_uid) then
      raise exception 'You may not create tasks for this user' using errcode = '42501';
    end if;
  end if;
  v_same_receiver := v_old.id is not null and v_old.task_assignee_user_id is not distinct from v_assignee;

  if v_old.id is null then
    insert into public.task_automations (
      created_by, name, enabled, trigger_event, source_scope, specific_friend_user_id, conditions,
      recurring_schedule, next_run_at, task_assignee_scope, task_assignee_user_id, selection_mode, client_key
    ) values (
      v_uid, v_name, coalesce(p_enabled, false), v_trigger, v_source_scope, v_source, v_conditions,
      v_schedule, v_next, v_assignee_scope, v_assignee, coalesce(p_selection_mode, 'random'), v_key
    )
    -- Two copies of one save at once: the second changes what the first made.
    on conflict (created_by, client_key) where client_key is not null do nothing
    returning id into v_id;
  end if;
  if v_id is null then
    v_id := coalesce(v_old.id, (select a.id from public.task_automations a where a.created_by = v_uid and a.client_key = v_key));
    update public.task_automations a set
      name = v_name,
      enabled = coalesce(p_enabled, false),
      trigger_event = v_trigger,
      source_scope = v_source_scope,
      specific_friend_user_id = v_source,
      conditions = v_conditions,
      recurring_schedule = v_schedule,
      next_run_at = v_next,
      task_assignee_scope = v_assignee_scope,
      task_assignee_user_id = v_assignee,
      selection_mode = coalesce(p_selection_mode, 'random')
    where a.id = v_id;
  end if;

  for v_template, v_position in
    select e.t, (e.n - 1)::integer from jsonb_array_elements(p_templates) with ordinality as e(t, n)
  loop
    if jsonb_typeof(v_template) is distinct from 'object' then
      raise exception 'A template must be an object' using errcode = '22023';
    end if;
    v_template_id := null;
    v_stored := null;
    if jsonb_typeof(v_template -> 'id') is not null and jsonb_typeof(v_template -> 'id') <> 'null' then
      if jsonb_typeof(v_template -> 'id') <> 'number' or (v_template ->> 'id') !~ '^[0-9]{1,18}$' then
        perform private.no_such_item('Template');
      end if;
      v_template_id := (v_template ->> 'id')::bigint;
      select t.* into v_stored from public.task_automation_templates t where t.id = v_template_id and t.automation_id = v_id;
      if v_stored.id is null then
        perform private.no_such_item('Template');
      end if;
      if v_template_id = any (v_kept) then
        raise exception 'A template is sent twice' using errcode = '22023';
      end if;
    end if;
    v_offset := case
      when jsonb_typeof(v_template -> 'deadline_offset_minutes') is null or jsonb_typeof(v_template -> 'deadline_offset_minutes') = 'null' then 1440
      else private.settings_whole_number(v_template -> 'deadline_offset_minutes', 'The deadline offset in minutes', 1, 525600)
    end;
    -- The rules may name the receiver's items: checked against the receiver the automation has now.
    v_settings := private.checked_template_settings(v_template -> 'settings', coalesce(v_assignee, v_uid), v_uid,
      case when v_same_receiver then v_stored.settings end);
    v_title := private.settings_text(v_template -> 'title', 'The title of a template', 200);
    v_description := private.settings_text(v_template -> 'description', 'The description of a template', 2000, null);
    -- A template is on unless it says false.
    v_enabled := private.settings_flag(v_template -> 'enabled', 'The switch of a template')
      or jsonb_typeof(v_template -> 'enabled') is distinct from 'boolean';
    if v_template_id is null then
      insert into public.task_automation_templates (automation_id, title, description, settings, deadline_offset_minutes, sort_order, enabled)
      values (v_id, v_title, v_description, v_settings, v_offset, v_position, v_enabled)
      returning id into v_template_id;
    else
      update public.task_automation_templates t set
        title = v_title,
        description = v_description,
        settings = v_settings,
        deadline_offset_minutes = v_offset,
        sort_order = v_position,
        enabled = v_enabled
      where t.id = v_template_id;
    end if;
    v_kept := v_kept || v_template_id;
  end loop;
  -- A template the user removed is gone; the tasks it made stay.
  delete from public.task_automation_templates t where t.automation_id = v_id and t.id <> all (v_kept);

  return jsonb_build_object('automation_id', v_id);
end;
$function$;
comment on function public.save_task_automation(bigint,text,text,boolean,text,text,text,text,text,text,jsonb,jsonb,jsonb) is 'Creates (p_automation_id null) or updates one of the caller''s automations with its whole list of templates in one transaction; templates left out are deleted. A new one made with p_client_key is changed, not made again, by a save with the same key. Answers {"automation_id"}.';
revoke execute on function public.save_task_automation(bigint,text,text,boolean,text,text,text,text,text,text,jsonb,jsonb,jsonb) from public;
grant execute on function public.save_task_automation(bigint,text,text,boolean,text,text,text,text,text,text,jsonb,jsonb,jsonb) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.send_friend_request(target_user_id uuid)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_reverse bigint;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if target_user_id is null or not exists (select 1 from auth.users u where u.id = target_user_id) then
    return private.friend_result(false, 'User not found');
  end if;
  if target_user_id = v_uid then
    return private.friend_result(false, 'You cannot send a friend request to yourself');
  end if;
  perform private.lock_pair(v_uid, target_user_id);
  if private.are_friends(v_uid, target_user_id) then
    return private.friend_result(false, 'Already friends');
  end if;
  if exists (select 1 from public.blocked_users b where b.created_by = v_uid and b.target = target_user_id) then
    return private.friend_result(false, 'You blocked this user');
  end if;
  -- A block by the target answers like a closed profile, so that it is not revealed.
  if private.is_blocked(v_uid, target_user_id) then
    return private.friend_result(false, 'This user does not accept friend requests');
  end if;
  if exists (select 1 from public.friend_requests r where r.created_by = v_uid and r.target = target_user_id) then
    return private.friend_result(false, 'Friend request already sent');
  end if;
  -- The target asked first: this request answers theirs.
  delete from public.friend_requests r
  where r.created_by = target_user_id and r.target = v_uid
  returning r.id into v_reverse;
  if v_reverse is not null then
    perform private.make_friends(v_uid, target_user_id);
    perform private.add_feed_event(target_user_id, v_uid, 'friend_request_accepted');
    return private.friend_result(true, null, 'accepted');
  end if;
  if not private.accepts_requests_from(target_user_id, v_uid) then
    return private.friend_result(false, 'This user does not accept friend requests');
  end if;
  insert into public.friend_requests (created_by, target) values (v_uid, target_user_id);
  perform private.add_feed_event(target_user_id, v_uid, 'friend_request_received');
  return private.friend_result(true, null, 'pending');
end;
$function$;
revoke execute on function public.send_friend_request(uuid) from public;
grant execute on function public.send_friend_request(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.set_friend_favorite(friend_user_id uuid, is_favorite boolean)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if is_favorite is null then
    return private.friend_result(false, 'is_favorite must be true or false');
  end if;
  update public.friends f set favorite = is_favorite
  where f.created_by = v_uid and f."user" = friend_user_id and private.are_friends(v_uid, friend_user_id);
  if not found then
    return private.friend_result(false, 'Not friends');
  end if;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.set_friend_favorite(uuid,boolean) from public;
grant execute on function public.set_friend_favorite(uuid,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.set_friend_partner(friend_user_id uuid, partner_id bigint DEFAULT 0, new_nickname text DEFAULT NULL::text)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_partner bigint := nullif(partner_id, 0);
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if not private.are_friends(v_uid, friend_user_id) then
    return private.friend_result(false, 'Not friends');
  end if;
  if char_length(new_nickname) > 40 then
    return private.friend_result(false, 'A nickname can have at most 40 characters');
  end if;
  perform private.require_own_items(v_uid, 'partners', array[v_partner]);
  update public.friends f set nickname = nullif(new_nickname, ''), partner = v_partner
  where f.created_by = v_uid and f."user" = friend_user_id;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.set_friend_partner(uuid,bigint,text) from public;
grant execute on function public.set_friend_partner(uuid,bigint,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.set_leaderboard_privacy(public boolean)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if $1 is null then
    raise exception 'The leaderboard visibility must be true or false';
  end if;
  -- Written only here: the level row holds XP that the client must not write.
  update public.level as l set public = $1, updated_at = now() where l.created_by = auth.uid();
  if not found then
    raise exception 'No level row for this account';
  end if;
end;
$function$;
revoke execute on function public.set_leaderboard_privacy(boolean) from public;
grant execute on function public.set_leaderboard_privacy(boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.start_chastity(p_started_at timestamp with time zone, p_lock_code text DEFAULT NULL::text, p_keyholder_ids text[] DEFAULT '{}'::text[])
 RETURNS SETOF public.chastity
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
  v_keyholders bigint[] := private.id_list(p_keyholder_ids, 'keyholder');
  v_session public.chastity;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- Checked before anything is written: another user's partner answers as a missing one.
  perform private.require_own_items(v_uid, 'partners', v_keyholders);
  insert into public.chastity (started_at, lock_code, created_by)
  values (p_started_at, nullif(p_lock_code, ''), v_uid)
  returning * into v_session;
  if cardinality(v_keyholders) > 0 then
    insert into public.chastity_has_keyholder (chastity, keyholder, created_by)
    select v_session.id, k, v_uid from unnest(v_keyholders) as k;
  end if;
  return next v_session;
end;
$function$;
comment on function public.start_chastity(timestamp with time zone,text,text[]) is 'Starts a lock session of the caller with the given keyholders (the caller''s partner ids); answers the new row.';
revoke execute on function public.start_chastity(timestamp with time zone,text,text[]) from public;
grant execute on function public.start_chastity(timestamp with time zone,text,text[]) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.toggle_custom_duration_tracking(p_task_id bigint, p_start boolean)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
begin
  if p_start is null then
    raise exception 'p_start must be true or false' using errcode = '22023';
  end if;
  perform private.task_duration_task(p_task_id);
  if p_start then
    if exists (select 1 from public.task_duration_sessions d where d.task_id = p_task_id and d.ended_at is null) then
      raise exception 'A session of this task is already running';
    end if;
    insert into public.task_duration_sessions (task_id, started_at) values (p_task_id, now());
  else
    update public.task_duration_sessions d set ended_at = greatest(now(), d.started_at)
    where d.task_id = p_task_id and d.ended_at is null;
    if not found then
      raise exception 'No session of this task is running';
    end if;
  end if;
end;
$function$;
revoke execute on function public.toggle_custom_duration_tracking(bigint,boolean) from public;
grant execute on function public.toggle_custom_duration_tracking(bigint,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.toggle_task_completion(p_task_id bigint, p_completed boolean DEFAULT true)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_lock record;
begin
  if p_completed is distinct from true then
    raise exception 'A task cannot be reopened';
  end if;
  select * into v_lock from private.lock_task_for(p_task_id, 'complete');
  -- A session still running ends with the task.
  update public.task_duration_sessions d set ended_at = now() where d.task_id = p_task_id and d.ended_at is null;
  update public.tasks t set status = v_lock.to_status, finished_at = now() where t.id = p_task_id;
end;
$function$;
revoke execute on function public.toggle_task_completion(bigint,boolean) from public;
grant execute on function public.toggle_task_completion(bigint,boolean) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.unblock_user(target_user_id uuid)
 RETURNS json
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_uid uuid := auth.uid();
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  delete from public.blocked_users b where b.created_by = v_uid and b.target = target_user_id;
  if not found then
    return private.friend_result(false, 'User not blocked');
  end if;
  return private.friend_result(true);
end;
$function$;
revoke execute on function public.unblock_user(uuid) from public;
grant execute on function public.unblock_user(uuid) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.update_activity_comment(p_comment_id bigint, p_comment text)
 RETURNS void
 LANGUAGE plpgsql
 SET search_path TO ''
AS $function$
declare
  v_text text := regexp_replace(coalesce(p_comment, ''), '^\s+|\s+$', '', 'g');
begin
  if auth.uid() is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  if v_text = '' then
    raise exception 'A comment cannot be empty';
  end if;
  update public.activity_comments c set comment = v_text
  where c.id = p_comment_id and c.created_by = auth.uid();
  if not found then
    perform private.no_such_item('Comment');
  end if;
end;
$function$;
revoke execute on function public.update_activity_comment(bigint,text) from public;
grant execute on function public.update_activity_comment(bigint,text) to authenticated, service_role;

CREATE OR REPLACE FUNCTION public.update_custom_duration_session(p_task_id bigint, p_session_index integer, p_started_at text, p_ended_at text DEFAULT NULL::text)
 RETURNS void
 LANGUAGE plpgsql
 SECURITY DEFINER
 SET search_path TO ''
AS $function$
declare
  v_id bigint;
  v_start timestamptz;
  v_end timestamptz;
begin
  perform private.task_duration_task(p_task_id);
  v_id := private.task_session_id(p_task_id, p_session_index);
  if nullif(btrim(p_started_at), '') is null then
    raise exception 'A session needs a start' using errcode = '22023';
  end if;
  v_start := private.parse_session_time(p_started_at, 'start of the session');
  v_end := case when nullif(btrim(p_ended_at), '') is not null then private.parse_session_time(p_ended_at, 'end of the session') end;
  if v_end < v_start then
    raise exception 'A session cannot end before it starts' using errcode = '22023';
  end if;
  -- A minute of leeway for the device's clock; a session cannot be tracked ahead of time.
  if v_start > now() + interval '1 minute' or v_end > now() + interval '1 minute' then
    raise exception 'A session cannot lie in the future' using errcode = '22023';
  end if;
  if v_end is null and exists (
    select 1 from public.task_duration_sessions d where d.task_id = p_task_id and d.id <> v_id and d.ended_at is null
  ) then
    raise exception 'A session of this task is already running';
  end if;
  -- Overlapping sessions would count the same minutes twice.
  if exists (
    select 1 from public.task_duration_sessions d
    where d.task_id = p_task_id and d.id <> v_id
      and tstzrange(d.started_at, coalesce(d.ended_at, 'infinity'::timestamptz), '[)')
          && tstzrange(v_start, coalesce(v_end, 'infinity'::timestamptz), '[)')
  ) then
    raise exception 'Sessions of a task cannot overlap' using errcode = '22023';
  end if;
  update public.task_duration_sessions d set started_at = v_start, ended_at = v_end where d.id = v_id;
end;
$function$;
revoke execute on function public.update_custom_duration_session(bigint,integer,text,text) from public;
grant execute on function public.update_custom_duration_session(bigint,integer,text,text) to authenticated, service_role;

-- ==============================================================================================================
-- Triggers on the platform's tables
-- ==============================================================================================================

CREATE TRIGGER on_auth_user_created AFTER INSERT ON auth.users FOR EACH ROW EXECUTE FUNCTION public.handle_new_auth_user();
