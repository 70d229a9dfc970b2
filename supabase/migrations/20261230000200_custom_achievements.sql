-- A tag can carry one custom achievement: a title and three stage thresholds. Its progress is the number of
-- the owner's activities with the tag; each stage reached earns a star.

create table public.custom_achievements (
  id bigint generated always as identity primary key,
  title text not null,
  stage1 integer not null,
  stage2 integer not null,
  stage3 integer not null,
  tag bigint not null references public.tags (id) on delete cascade,
  created_by uuid not null default auth.uid() references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  constraint custom_achievements_one_per_tag unique (tag),
  constraint custom_achievements_title_not_blank check (title ~ '\S'),
  constraint custom_achievements_stages_check check (1 <= stage1 and stage1 < stage2 and stage2 < stage3 and stage3 <= 10000)
);
create index custom_achievements_created_by_idx on public.custom_achievements (created_by);

comment on table public.custom_achievements is 'The achievement a user sets on one of their own tags.';
comment on column public.custom_achievements.title is 'Stored as typed when created, trimmed when saved from the edit form.';
comment on column public.custom_achievements.stage1 is 'Activities with the tag that earn the first star; stage1 < stage2 < stage3, all 1 to 10,000.';

-- Says in words what the constraints refuse, before they refuse it.
create function private.check_custom_achievement() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if new.title is null or new.title !~ '\S' then
    raise exception 'An achievement needs a title' using errcode = '23514';
  end if;
  if char_length(new.title) > 200 then
    raise exception 'A title can have at most 200 characters (this one has %)', char_length(new.title) using errcode = '23514';
  end if;
  if not (new.stage1 between 1 and 10000 and new.stage2 between 1 and 10000 and new.stage3 between 1 and 10000) then
    raise exception 'Each stage must lie between 1 and 10,000' using errcode = '23514';
  end if;
  if not (new.stage1 < new.stage2 and new.stage2 < new.stage3) then
    raise exception 'Each stage must be greater than the one before' using errcode = '23514';
  end if;
  if tg_op = 'INSERT' and exists (select 1 from public.custom_achievements c where c.tag = new.tag) then
    raise exception 'This tag has a custom achievement already' using errcode = '23505';
  end if;
  return new;
end;
$$;

create trigger custom_achievements_check
  before insert or update on public.custom_achievements
  for each row execute function private.check_custom_achievement();

alter table public.custom_achievements enable row level security;

-- The achievement always sits on one of the owner's own tags.
create policy "users read their own custom achievements" on public.custom_achievements
  for select to authenticated using (created_by = (select auth.uid()));
create policy "users add custom achievements to their own tags" on public.custom_achievements
  for insert to authenticated with check (
    created_by = (select auth.uid())
    and exists (select 1 from public.tags t where t.id = tag and t.created_by = (select auth.uid()))
  );
create policy "users change their own custom achievements" on public.custom_achievements
  for update to authenticated using (created_by = (select auth.uid())) with check (created_by = (select auth.uid()));
create policy "users delete their own custom achievements" on public.custom_achievements
  for delete to authenticated using (created_by = (select auth.uid()));

-- The client writes the title and stages; the tag and the owner are fixed at creation.
revoke all on public.custom_achievements from anon;
revoke insert, update, truncate on public.custom_achievements from authenticated;
grant insert (title, stage1, stage2, stage3, tag, created_by) on public.custom_achievements to authenticated;
grant update (title, stage1, stage2, stage3) on public.custom_achievements to authenticated;

-- The language a user reads the server's own texts in: the app language the app stores in the account's
-- metadata, English when it is none of the ten.
create function private.user_language(p_user uuid) returns text
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce((
    select l from auth.users u, lower(u.raw_user_meta_data ->> 'app_language') as l
    where u.id = p_user and l in ('en', 'de', 'es', 'fr', 'it', 'pl', 'pt', 'ru', 'tr', 'zh')
  ), 'en')
$$;
comment on function private.user_language(uuid) is 'The app language of the account (metadata app_language) when it is one of the ten, else en.';

-- Stars earned and the count the next star needs, for a count and three ascending stages. Once all three
-- are reached the next step stays at the last stage.
create function private.stage_progress(p_count bigint, p_stage1 integer, p_stage2 integer, p_stage3 integer,
  out stars integer, out next_step integer)
language sql
immutable
set search_path = ''
as $$
  select (p_count >= p_stage1)::integer + (p_count >= p_stage2)::integer + (p_count >= p_stage3)::integer,
    case when p_count < p_stage1 then p_stage1 when p_count < p_stage2 then p_stage2 else p_stage3 end
$$;
comment on function private.stage_progress(bigint, integer, integer, integer) is
  'Stars (0 to 3) for a count against three stages, and the stage the next star needs (the last one once all are reached).';

-- What a custom achievement asks for, in the user's language. Russian and Polish name the count after a colon,
-- so that no plural form of "activity" has to agree with it.
create function private.custom_achievement_description(p_language text, p_tag text, p_target integer, p_completed boolean)
returns text
language sql
immutable
set search_path = ''
as $$
  select case
    when p_completed then case p_language
      when 'de' then format('Geschafft: %s Aktivitäten mit dem Tag „%s“', p_target, p_tag)
      when 'es' then format('Completado: %s actividades con la etiqueta «%s»', p_target, p_tag)
      when 'fr' then format('Terminé : %s activités avec le tag « %s »', p_target, p_tag)
      when 'it' then format('Completato: %s attività con il tag «%s»', p_target, p_tag)
      when 'pl' then format('Ukończono. Aktywności z tagiem „%s”: %s', p_tag, p_target)
      when 'pt' then format('Concluído: %s atividades com a tag "%s"', p_target, p_tag)
      when 'ru' then format('Выполнено. Активностей с тегом «%s»: %s', p_tag, p_target)
      when 'tr' then format('Tamamlandı: "%s" etiketli %s aktivite', p_tag, p_target)
      when 'zh' then format('已完成：%s 次带有标签“%s”的活动', p_target, p_tag)
      else format('Completed: %s %s with the tag "%s"', p_target, case when p_target = 1 then 'activity' else 'activities' end, p_tag)
    end
    else case p_language
      when 'de' then format('Erfasse %s %s mit dem Tag „%s“', p_target, case when p_target = 1 then 'Aktivität' else 'Aktivitäten' end, p_tag)
      when 'es' then format('Registra %s %s con la etiqueta «%s»', p_target, case when p_target = 1 then 'actividad' else 'actividades' end, p_tag)
      when 'fr' then format('Enregistre %s %s avec le tag « %s »', p_target, case when p_target = 1 then 'activité' else 'activités' end, p_tag)
      when 'it' then format('Registra %s attività con il tag «%s»', p_target, p_tag)
      when 'pl' then format('Cel. Aktywności z tagiem „%s”: %s', p_tag, p_target)
      when 'pt' then format('Registra %s %s com a tag "%s"', p_target, case when p_target = 1 then 'atividade' else 'atividades' end, p_tag)
      when 'ru' then format('Цель. Активностей с тегом «%s»: %s', p_tag, p_target)
      when 'tr' then format('"%s" etiketli %s aktivite kaydet', p_tag, p_target)
      when 'zh' then format('记录 %s 次带有标签“%s”的活动', p_target, p_tag)
      else format('Log %s %s with the tag "%s"', p_target, case when p_target = 1 then 'activity' else 'activities' end, p_tag)
    end
  end
$$;

-- The custom achievement of one of the caller's tags with its progress, or null when the tag has none or is
-- not the caller's.
create function public.get_custom_achievement_for_tag(tag_id bigint) returns json
language sql
stable
security invoker
set search_path = ''
as $$
  select json_build_object(
    'id', c.id,
    'title', c.title,
    'stage1', c.stage1,
    'stage2', c.stage2,
    'stage3', c.stage3,
    'stars', p.stars,
    'description', private.custom_achievement_description(
      private.user_language((select auth.uid())), t.name, p.next_step, p.stars = 3),
    'count', n.count,
    'nextStep', p.next_step
  )
  from public.tags t
  join public.custom_achievements c on c.tag = t.id
  cross join lateral (
    select count(*) as count
    from public.activity_has_tag l join public.activities a on a.id = l.activity
    where l.tag = t.id and a.created_by = t.created_by
  ) n
  cross join lateral private.stage_progress(n.count, c.stage1, c.stage2, c.stage3) p
  where t.id = get_custom_achievement_for_tag.tag_id and t.created_by = (select auth.uid())
$$;

revoke all on function private.check_custom_achievement() from public;
revoke all on function private.user_language(uuid) from public, anon;
grant execute on function private.user_language(uuid) to authenticated, service_role;
revoke all on function private.stage_progress(bigint, integer, integer, integer) from public, anon;
grant execute on function private.stage_progress(bigint, integer, integer, integer) to authenticated, service_role;
revoke all on function private.custom_achievement_description(text, text, integer, boolean) from public, anon;
grant execute on function private.custom_achievement_description(text, text, integer, boolean) to authenticated, service_role;
revoke all on function public.get_custom_achievement_for_tag(bigint) from public, anon;
grant execute on function public.get_custom_achievement_for_tag(bigint) to authenticated, service_role;
