-- How each session was signed in (the `amr` claim of its access tokens), kept as GoTrue keeps it.
create table if not exists auth.mfa_amr_claims (
  id uuid primary key,
  session_id uuid not null references auth.sessions (id) on delete cascade,
  authentication_method text not null,
  created_at timestamptz not null,
  updated_at timestamptz not null,
  unique (session_id, authentication_method)
);

-- Link tokens are looked up by their hash; an empty value means no pending link.
create index if not exists users_confirmation_token_idx on auth.users (confirmation_token)
  where confirmation_token <> '';
create index if not exists users_recovery_token_idx on auth.users (recovery_token)
  where recovery_token <> '';
create index if not exists users_email_change_token_new_idx on auth.users (email_change_token_new)
  where email_change_token_new <> '';
create index if not exists users_email_change_token_current_idx on auth.users (email_change_token_current)
  where email_change_token_current <> '';

create index if not exists flow_state_user_method_idx on auth.flow_state (user_id, authentication_method);

comment on column auth.refresh_tokens.token is 'SHA-256 (hex) of the refresh token; the token itself is only ever in the client.';
comment on column auth.refresh_tokens.parent is 'Hash of the token this one replaced.';
comment on column auth.users.confirmation_token is 'SHA-256 (hex) of the pending sign-up confirmation link token.';
comment on column auth.users.recovery_token is 'SHA-256 (hex) of the pending password recovery link token.';
