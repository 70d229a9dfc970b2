-- A link row is read by its owner through row-level security and its activity together. On the owner
-- alone, the index matched every link of the user, and a planner without fresh statistics combined it
-- with the key's index on every lookup of an activity's links, reading the user's whole history each
-- time. With the activity after the owner, one index lookup answers both conditions; the owner alone
-- (account deletion) still uses its first column.

drop index public.activity_has_partner_created_by_idx;
drop index public.activity_has_toy_created_by_idx;
drop index public.activity_has_tag_created_by_idx;
drop index public.activity_has_location_created_by_idx;
drop index public.activity_has_position_created_by_idx;

create index activity_has_partner_created_by_idx on public.activity_has_partner (created_by, activity);
create index activity_has_toy_created_by_idx on public.activity_has_toy (created_by, activity);
create index activity_has_tag_created_by_idx on public.activity_has_tag (created_by, activity);
create index activity_has_location_created_by_idx on public.activity_has_location (created_by, activity);
create index activity_has_position_created_by_idx on public.activity_has_position (created_by, activity);
