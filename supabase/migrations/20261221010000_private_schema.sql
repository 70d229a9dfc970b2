-- Helpers that the app's functions, views and triggers share. The data API serves only the public schema,
-- so nothing here can be called or read over HTTP; the request roles may use it from inside public functions.
create schema if not exists private;

revoke all on schema private from public;
grant usage on schema private to authenticated, service_role;

comment on schema private is 'Internal helpers of the public functions; not served by the data API.';
