-- Failed password sign-ins, by e-mail address and by client address (each kept as a hash of its key), for
-- the sign-in limits. In the database rather than in one process, so that every process of the server
-- counts the same failures. Rows that have left the window are removed as new ones come.
create table if not exists auth.sign_in_failures (
  key_hash text not null,
  failed_at timestamptz not null
);
create index if not exists sign_in_failures_key_idx on auth.sign_in_failures (key_hash, failed_at);
create index if not exists sign_in_failures_time_idx on auth.sign_in_failures (failed_at);
revoke all on auth.sign_in_failures from public, anon, authenticated;
