-- "XP this week" is one figure: the XP the league counts for the week. The ranked page and a friend's page
-- show it as xp_gain (private.xp_progress_of); the weekly comparison of two users now sends it too, as the
-- totals under its chart, and draws its days from the same ledger rows: those earned since the league's
-- week began (the last processed cut-off), each on the caller's local day it was earned. Before, the
-- comparison summed the rows by the day of their activity over the local calendar week, so that an activity
-- logged this week for an earlier day counted in the league but not in the comparison.
--
-- The days run from the local day the league's week began to the local day it ends (or today, should the
-- processing be late): seven days where the cut-off falls on a local midnight, eight where it falls within a
-- day. A day shows what was earned on it, never below 0; the totals are the league's, also after XP was
-- taken back (an activity deleted) in the week.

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
  v_first date;
  v_last date;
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
  v_first := (v_start at time zone v_zone)::date;
  v_last := greatest(((v_start + interval '7 days' - interval '1 microsecond') at time zone v_zone)::date, (now() at time zone v_zone)::date);

  return (
    with earned as (
      select x.created_by, (x.earned_at at time zone v_zone)::date as d, sum(x.xp) as xp
      from private.xp_ledger x
      where x.created_by in (v_uid, v_target) and x.earned_at >= v_start
      group by 1, 2
    )
    select json_build_object(
      'days', (
        select json_agg(json_build_object(
          'day', extract(isodow from g.d)::integer,
          'self_xp', greatest(coalesce((select e.xp from earned e where e.created_by = v_uid and e.d = g.d), 0), 0),
          'other_xp', greatest(coalesce((select e.xp from earned e where e.created_by = v_target and e.d = g.d), 0), 0)
        ) order by g.d)
        from generate_series(v_first::timestamp, v_last::timestamp, interval '1 day') as g0 (ts)
        cross join lateral (select g0.ts::date as d) g
      ),
      'self_week_xp', (select (p.progress ->> 'xp_gain')::bigint from private.xp_progress_of(array[v_uid]) p),
      'other_week_xp', (select (p.progress ->> 'xp_gain')::bigint from private.xp_progress_of(array[v_target]) p)
    )
  );
end;
$$;

comment on function public.get_week_xp_comparison(text, text) is
  'The league week''s XP of the caller and of a user he may see: the days it was earned on (caller''s zone) and the week''s totals as the league counts them.';
