-- Whether the caller is listed on the leaderboard. The parameter keeps the name the client sends.
create function public.set_leaderboard_privacy(public boolean) returns void
language plpgsql
security definer
set search_path = ''
as $$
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
$$;

revoke all on function public.set_leaderboard_privacy(boolean) from public, anon;
grant execute on function public.set_leaderboard_privacy(boolean) to authenticated, service_role;
