-- The badges of the chastity page: the highest milestone reached in completed sessions and in the longest
-- single session, written in the language the user's app runs in (app_language of the user metadata).

create table private.chastity_badge_texts (
  language text not null,
  badge text not null,
  -- "{n}" stands for the number of sessions.
  text text not null,
  primary key (language, badge)
);

comment on table private.chastity_badge_texts is 'The words of the chastity badges per app language; English serves any other.';

insert into private.chastity_badge_texts (language, badge, text) values
  ('en', 'first', 'First lock completed'), ('en', 'sessions', '{n} locks completed'),
  ('en', 'day', 'A whole day locked'), ('en', 'week', 'A whole week locked'), ('en', 'month', 'A whole month locked'),
  ('de', 'first', 'Erster Verschluss abgeschlossen'), ('de', 'sessions', '{n} Verschlüsse abgeschlossen'),
  ('de', 'day', 'Ein ganzer Tag verschlossen'), ('de', 'week', 'Eine ganze Woche verschlossen'), ('de', 'month', 'Ein ganzer Monat verschlossen'),
  ('es', 'first', 'Primer bloqueo completado'), ('es', 'sessions', '{n} bloqueos completados'),
  ('es', 'day', 'Un día entero de bloqueo'), ('es', 'week', 'Una semana entera de bloqueo'), ('es', 'month', 'Un mes entero de bloqueo'),
  ('fr', 'first', 'Premier verrouillage terminé'), ('fr', 'sessions', '{n} verrouillages terminés'),
  ('fr', 'day', 'Une journée entière de verrouillage'), ('fr', 'week', 'Une semaine entière de verrouillage'), ('fr', 'month', 'Un mois entier de verrouillage'),
  ('it', 'first', 'Primo blocco completato'), ('it', 'sessions', '{n} blocchi completati'),
  ('it', 'day', 'Un giorno intero di blocco'), ('it', 'week', 'Una settimana intera di blocco'), ('it', 'month', 'Un mese intero di blocco'),
  ('pl', 'first', 'Pierwsze zamknięcie ukończone'), ('pl', 'sessions', '{n} zamknięć ukończonych'),
  ('pl', 'day', 'Cały dzień w zamknięciu'), ('pl', 'week', 'Cały tydzień w zamknięciu'), ('pl', 'month', 'Cały miesiąc w zamknięciu'),
  ('pt', 'first', 'Primeiro trancamento concluído'), ('pt', 'sessions', '{n} trancamentos concluídos'),
  ('pt', 'day', 'Um dia inteiro de trancamento'), ('pt', 'week', 'Uma semana inteira de trancamento'), ('pt', 'month', 'Um mês inteiro de trancamento'),
  ('ru', 'first', 'Первое запирание завершено'), ('ru', 'sessions', '{n} запираний завершено'),
  ('ru', 'day', 'Целый день под замком'), ('ru', 'week', 'Целая неделя под замком'), ('ru', 'month', 'Целый месяц под замком'),
  ('tr', 'first', 'İlk kilit tamamlandı'), ('tr', 'sessions', '{n} kilit tamamlandı'),
  ('tr', 'day', 'Bütün bir gün kilitli'), ('tr', 'week', 'Bütün bir hafta kilitli'), ('tr', 'month', 'Bütün bir ay kilitli'),
  ('zh', 'first', '完成首次锁定'), ('zh', 'sessions', '已完成 {n} 次锁定'),
  ('zh', 'day', '锁定整整一天'), ('zh', 'week', '锁定整整一周'), ('zh', 'month', '锁定整整一个月');

revoke all on private.chastity_badge_texts from public, anon;
grant select on private.chastity_badge_texts to authenticated, service_role;

-- The badge lines for a number of ended sessions and the longest one, in a language.
create function private.chastity_badges(p_sessions bigint, p_longest interval, p_language text) returns json
language sql
stable
set search_path = ''
as $$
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
$$;

revoke all on function private.chastity_badges(bigint, interval, text) from public, anon;
grant execute on function private.chastity_badges(bigint, interval, text) to authenticated, service_role;

create or replace function public.get_chastity() returns json
language sql
stable
security invoker
set search_path = ''
as $$
  with mine as (
    select c.id, c.lock_code, c.started_at, c.ended_at, c.end_reason,
           coalesce((
             select json_agg(json_build_object('name', p.name) order by p.name, p.id)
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
      -- The access token carries the metadata the app uploads, its language among it.
      (select auth.jwt()) -> 'user_metadata' ->> 'app_language'
    )
  )
$$;
