-- The caller's local day. The app sends its IANA time zone as the header x-client-timezone on every
-- request; functions that need the caller's "today" or month and get no local date read it here.
-- Only a name the database knows is accepted; anything else (or no header) is UTC.

-- pg_timezone_names reads the zone files on every query (tens of milliseconds), so its names are kept
-- in a table once.
create table private.time_zone_names (name text primary key);

insert into private.time_zone_names (name)
select name from pg_timezone_names
on conflict do nothing;

revoke all on private.time_zone_names from public, anon;
grant select on private.time_zone_names to authenticated, service_role;

create function private.client_time_zone() returns text
language sql
stable
set search_path = ''
as $$
  select coalesce(
    (
      select z.name
      from private.time_zone_names z
      where z.name = nullif(current_setting('request.headers', true), '')::json ->> 'x-client-timezone'
    ),
    'UTC'
  )
$$;

comment on function private.client_time_zone() is 'The IANA zone of the x-client-timezone request header when the database knows it, else UTC.';

create function private.client_today() returns date
language sql
stable
set search_path = ''
as $$
  select (now() at time zone private.client_time_zone())::date
$$;

comment on function private.client_today() is 'The caller''s calendar date now, in private.client_time_zone().';

revoke all on function private.client_time_zone() from public, anon;
revoke all on function private.client_today() from public, anon;
grant execute on function private.client_time_zone() to authenticated, service_role;
grant execute on function private.client_today() to authenticated, service_role;
