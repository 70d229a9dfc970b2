-- Without consent to the processing of sensitive data, a user's activities and locks are deleted one
-- calendar month after the refusal (the day clamped to that month's length, the time of day kept, in UTC),
-- as the home page's warning tells them. Consent given again later than the refusal stops it.

-- A metadata text as an instant, or null when it is absent or no date-time. A text without a zone is read
-- as UTC.
create function private.metadata_instant(p_value text) returns timestamptz
language plpgsql
stable
set search_path = ''
set timezone = 'UTC'
as $$
begin
  if p_value is null or btrim(p_value) = '' then
    return null;
  end if;
  return btrim(p_value)::timestamptz;
exception
  when others then
    return null;
end;
$$;

-- When the refusal in an account's metadata takes effect, or null when there is none or a consent is as
-- late as it (a tie keeps the consent).
create function private.consent_deletion_due(p_metadata jsonb) returns timestamptz
language sql
stable
set search_path = ''
as $$
  select case
    when declined is not null and (given is null or declined > given)
    then ((declined at time zone 'UTC') + interval '1 month') at time zone 'UTC'
  end
  from (
    select private.metadata_instant(p_metadata ->> 'consent_declined_at') as declined,
      private.metadata_instant(p_metadata ->> 'consent_given_at') as given
  ) answer
$$;

-- Deletes the sensitive data of every account whose refusal took effect by p_now, once per refusal: an
-- account that refuses again after consenting gets a new month. Link rows, comments and the feed events
-- of the activities go with them by their keys; the feed events that told friends of its locks go too.
create function private.consent_deletion(p_now timestamptz) returns void
language plpgsql
volatile
security definer
set search_path = ''
as $$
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
$$;

revoke all on function private.metadata_instant(text) from public, anon, authenticated;
revoke all on function private.consent_deletion_due(jsonb) from public, anon, authenticated;
revoke all on function private.consent_deletion(timestamptz) from public, anon, authenticated;

insert into private.scheduled_jobs (job, fn, run_order)
values ('consent_deletion', 'private.consent_deletion(timestamptz)', 50);
