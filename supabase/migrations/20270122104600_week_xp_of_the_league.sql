-- "XP this week" is one figure: the XP the league counts for the week. The ranked page and a friend's page
-- show it as xp_gain (private.xp_progress_of); the weekly comparison of two users now sends it too, as the
-- totals under its chart, and draws its days from the same ledger rows: those earned since the league's
-- week began (the last processed cut-off). Before, the comparison summed the rows by the day of their
-- activity over the local calendar week, so that an activity logged this week for an earlier day counted in
-- the league but not in the comparison.
--
-- The week's seven days are the league's: 24 hours each from the cut-off (Sunday 23:00 UTC), each named by
-- the caller's weekday at its middle, so Monday to Sunday wherever the clock stands within a few hours of
-- UTC. What was earned after the seventh day, before the next processing, stays in the seventh, as it stays
-- in the league's figure. A day shows what was earned in it, never below 0; the totals are the league's, also
-- after XP was taken back (an activity deleted) in the week.

create or replace function public.get_week_xp_comparison(p_target_user_id text, p_local_date text) returns json
language plpgsql
stable
security definer
set search_path = ''
set jit = off
as $$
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
$$;

comment on function public.get_week_xp_comparison(text, text) is
  'The league week''s XP of the caller and of a user he may see: its seven days (named in the caller''s zone) and the week''s totals as the league counts them.';
