-- Achievements: a fixed catalogue of built-in achievements over the app's areas, each a metric with three
-- ascending stages, titled and described in the ten languages, followed by the custom achievements of the
-- user's tags. The list keeps one order (the catalogue's position, then the custom ones by id), so two
-- summaries read around a save pair up by position.

create table private.achievement_definitions (
  key text primary key,
  "position" integer not null unique,
  metric text not null,
  chastity boolean not null default false,
  stage1 integer not null,
  stage2 integer not null,
  stage3 integer not null,
  -- {language: text}
  titles jsonb not null,
  -- {language: [one, other]}: the description with %s for the count the next star needs; the first form is
  -- for a count of 1. Languages whose form does not change with the count give one form.
  descriptions jsonb not null,
  constraint achievement_definitions_stages_check check (1 <= stage1 and stage1 < stage2 and stage2 < stage3)
);
comment on table private.achievement_definitions is 'The built-in achievements: metric, three stages, and their texts in the ten languages.';

-- The "new" mark: the stars the user has seen on the achievements page.
create table private.achievement_seen (
  created_by uuid not null references auth.users (id) on delete cascade,
  key text not null,
  stars integer not null,
  primary key (created_by, key)
);
comment on table private.achievement_seen is 'Stars of each achievement as the user last saw them on the achievements page.';

revoke all on private.achievement_definitions, private.achievement_seen from public, anon, authenticated;

insert into private.achievement_definitions (key, "position", metric, chastity, stage1, stage2, stage3, titles, descriptions) values
('activities', 1, 'activities', false, 10, 100, 500,
  '{"en":"Getting Started","de":"Der Anfang","es":"Primeros pasos","fr":"Premiers pas","it":"Primi passi","pl":"Pierwsze kroki","pt":"Primeiros passos","ru":"Первые шаги","tr":"İlk Adımlar","zh":"起步"}',
  '{"en":["Track %s activity","Track %s activities"],"de":["Erfasse %s Aktivität","Erfasse %s Aktivitäten"],"es":["Registra %s actividad","Registra %s actividades"],"fr":["Enregistre %s activité","Enregistre %s activités"],"it":["Registra %s attività","Registra %s attività"],"pl":["Zapisane aktywności: %s"],"pt":["Registra %s atividade","Registra %s atividades"],"ru":["Записано активностей: %s"],"tr":["%s aktivite kaydet"],"zh":["记录 %s 次活动"]}'),
('sex', 2, 'sex', false, 10, 50, 250,
  '{"en":"Better Together","de":"Gemeinsam besser","es":"Mejor juntos","fr":"Mieux à deux","it":"Meglio insieme","pl":"Razem lepiej","pt":"Melhor juntos","ru":"Вместе лучше","tr":"Birlikte Daha İyi","zh":"在一起更好"}',
  '{"en":["Track %s sex activity","Track %s sex activities"],"de":["Erfasse %s Mal Sex","Erfasse %s Mal Sex"],"es":["Registra %s relación sexual","Registra %s relaciones sexuales"],"fr":["Enregistre %s rapport sexuel","Enregistre %s rapports sexuels"],"it":["Registra %s rapporto sessuale","Registra %s rapporti sessuali"],"pl":["Zapisany seks: %s"],"pt":["Registra %s relação sexual","Registra %s relações sexuais"],"ru":["Записано секса: %s"],"tr":["%s seks aktivitesi kaydet"],"zh":["记录 %s 次性爱"]}'),
('masturbation', 3, 'masturbation', false, 10, 100, 500,
  '{"en":"Self Love","de":"Selbstliebe","es":"Amor propio","fr":"Amour de soi","it":"Amor proprio","pl":"Miłość własna","pt":"Amor-próprio","ru":"Любовь к себе","tr":"Kendini Sevmek","zh":"爱自己"}',
  '{"en":["Track %s masturbation","Track %s masturbations"],"de":["Erfasse %s Mal Masturbation","Erfasse %s Mal Masturbation"],"es":["Registra %s masturbación","Registra %s masturbaciones"],"fr":["Enregistre %s masturbation","Enregistre %s masturbations"],"it":["Registra %s masturbazione","Registra %s masturbazioni"],"pl":["Zapisana masturbacja: %s"],"pt":["Registra %s masturbação","Registra %s masturbações"],"ru":["Записано мастурбаций: %s"],"tr":["%s mastürbasyon kaydet"],"zh":["记录 %s 次自慰"]}'),
('five_stars', 4, 'five_stars', false, 5, 25, 100,
  '{"en":"Five Stars","de":"Fünf Sterne","es":"Cinco estrellas","fr":"Cinq étoiles","it":"Cinque stelle","pl":"Pięć gwiazdek","pt":"Cinco estrelas","ru":"Пять звёзд","tr":"Beş Yıldız","zh":"五星好评"}',
  '{"en":["Rate %s activity with five stars","Rate %s activities with five stars"],"de":["Bewerte %s Aktivität mit fünf Sternen","Bewerte %s Aktivitäten mit fünf Sternen"],"es":["Valora %s actividad con cinco estrellas","Valora %s actividades con cinco estrellas"],"fr":["Note %s activité cinq étoiles","Note %s activités cinq étoiles"],"it":["Valuta %s attività con cinque stelle","Valuta %s attività con cinque stelle"],"pl":["Aktywności z pięcioma gwiazdkami: %s"],"pt":["Avalia %s atividade com cinco estrelas","Avalia %s atividades com cinco estrelas"],"ru":["Активностей с пятью звёздами: %s"],"tr":["%s aktiviteye beş yıldız ver"],"zh":["给 %s 次活动打五星"]}'),
('partners', 5, 'partners', false, 1, 5, 20,
  '{"en":"Social Butterfly","de":"Geselliger Typ","es":"Mariposa social","fr":"Papillon social","it":"Farfalla sociale","pl":"Dusza towarzystwa","pt":"Borboleta social","ru":"Душа компании","tr":"Sosyal Kelebek","zh":"社交达人"}',
  '{"en":["Add %s partner","Add %s partners"],"de":["Füge %s Partner hinzu","Füge %s Partner hinzu"],"es":["Añade %s pareja","Añade %s parejas"],"fr":["Ajoute %s partenaire","Ajoute %s partenaires"],"it":["Aggiungi %s partner","Aggiungi %s partner"],"pl":["Dodani partnerzy: %s"],"pt":["Adiciona %s parceiro","Adiciona %s parceiros"],"ru":["Добавлено партнёров: %s"],"tr":["%s partner ekle"],"zh":["添加 %s 位伴侣"]}'),
('toys', 6, 'toys', false, 1, 5, 15,
  '{"en":"Toy Box","de":"Spielzeugkiste","es":"Caja de juguetes","fr":"Coffre à jouets","it":"Scatola dei giochi","pl":"Skrzynia zabawek","pt":"Caixa de brinquedos","ru":"Коробка игрушек","tr":"Oyuncak Kutusu","zh":"玩具箱"}',
  '{"en":["Add %s toy","Add %s toys"],"de":["Füge %s Spielzeug hinzu","Füge %s Spielzeuge hinzu"],"es":["Añade %s juguete","Añade %s juguetes"],"fr":["Ajoute %s jouet","Ajoute %s jouets"],"it":["Aggiungi %s giocattolo","Aggiungi %s giocattoli"],"pl":["Dodane zabawki: %s"],"pt":["Adiciona %s brinquedo","Adiciona %s brinquedos"],"ru":["Добавлено игрушек: %s"],"tr":["%s oyuncak ekle"],"zh":["添加 %s 个玩具"]}'),
('locations', 7, 'locations', false, 1, 10, 50,
  '{"en":"Globetrotter","de":"Weltenbummler","es":"Trotamundos","fr":"Globe-trotteur","it":"Giramondo","pl":"Obieżyświat","pt":"Viajante","ru":"Путешественник","tr":"Gezgin","zh":"环球旅行者"}',
  '{"en":["Add %s location","Add %s locations"],"de":["Füge %s Ort hinzu","Füge %s Orte hinzu"],"es":["Añade %s lugar","Añade %s lugares"],"fr":["Ajoute %s lieu","Ajoute %s lieux"],"it":["Aggiungi %s luogo","Aggiungi %s luoghi"],"pl":["Dodane miejsca: %s"],"pt":["Adiciona %s local","Adiciona %s locais"],"ru":["Добавлено мест: %s"],"tr":["%s konum ekle"],"zh":["添加 %s 个地点"]}'),
('positions', 8, 'positions', false, 3, 10, 30,
  '{"en":"Kama Sutra","de":"Kamasutra","es":"Kama Sutra","fr":"Kama-sutra","it":"Kamasutra","pl":"Kamasutra","pt":"Kama Sutra","ru":"Камасутра","tr":"Kama Sutra","zh":"爱经"}',
  '{"en":["Add %s position","Add %s positions"],"de":["Füge %s Stellung hinzu","Füge %s Stellungen hinzu"],"es":["Añade %s postura","Añade %s posturas"],"fr":["Ajoute %s position","Ajoute %s positions"],"it":["Aggiungi %s posizione","Aggiungi %s posizioni"],"pl":["Dodane pozycje: %s"],"pt":["Adiciona %s posição","Adiciona %s posições"],"ru":["Добавлено поз: %s"],"tr":["%s pozisyon ekle"],"zh":["添加 %s 个体位"]}'),
('friends', 9, 'friends', false, 1, 5, 20,
  '{"en":"Friendly","de":"Freundlich","es":"Amigable","fr":"Sociable","it":"Amichevole","pl":"Przyjacielski","pt":"Amigável","ru":"Дружелюбный","tr":"Arkadaş Canlısı","zh":"友好"}',
  '{"en":["Make %s friend","Make %s friends"],"de":["Finde %s Freund","Finde %s Freunde"],"es":["Haz %s amigo","Haz %s amigos"],"fr":["Fais-toi %s ami","Fais-toi %s amis"],"it":["Fai %s amicizia","Fai %s amicizie"],"pl":["Znajomi: %s"],"pt":["Faz %s amigo","Faz %s amigos"],"ru":["Друзей: %s"],"tr":["%s arkadaş edin"],"zh":["结交 %s 位好友"]}'),
('comments', 10, 'comments', false, 1, 25, 100,
  '{"en":"Chatterbox","de":"Plaudertasche","es":"Parlanchín","fr":"Bavard","it":"Chiacchierone","pl":"Gaduła","pt":"Tagarela","ru":"Болтун","tr":"Geveze","zh":"话痨"}',
  '{"en":["Write %s comment","Write %s comments"],"de":["Schreibe %s Kommentar","Schreibe %s Kommentare"],"es":["Escribe %s comentario","Escribe %s comentarios"],"fr":["Écris %s commentaire","Écris %s commentaires"],"it":["Scrivi %s commento","Scrivi %s commenti"],"pl":["Napisane komentarze: %s"],"pt":["Escreve %s comentário","Escreve %s comentários"],"ru":["Написано комментариев: %s"],"tr":["%s yorum yaz"],"zh":["写 %s 条评论"]}'),
('level', 11, 'level', false, 5, 10, 25,
  '{"en":"Climber","de":"Aufsteiger","es":"Escalador","fr":"Grimpeur","it":"Scalatore","pl":"Wspinacz","pt":"Escalador","ru":"Восхождение","tr":"Tırmanıcı","zh":"攀登者"}',
  '{"en":["Reach level %s"],"de":["Erreiche Level %s"],"es":["Alcanza el nivel %s"],"fr":["Atteins le niveau %s"],"it":["Raggiungi il livello %s"],"pl":["Osiągnij poziom %s"],"pt":["Alcança o nível %s"],"ru":["Достигни уровня %s"],"tr":["%s. seviyeye ulaş"],"zh":["达到 %s 级"]}'),
('chastity_sessions', 12, 'chastity_sessions', true, 1, 10, 50,
  '{"en":"Locked Up","de":"Verschlossen","es":"Bajo llave","fr":"Sous clé","it":"Sotto chiave","pl":"Pod kluczem","pt":"Trancado","ru":"Под замком","tr":"Kilit Altında","zh":"上锁"}',
  '{"en":["Finish %s chastity session","Finish %s chastity sessions"],"de":["Beende %s Keuschheitssitzung","Beende %s Keuschheitssitzungen"],"es":["Termina %s sesión de castidad","Termina %s sesiones de castidad"],"fr":["Termine %s session de chasteté","Termine %s sessions de chasteté"],"it":["Completa %s sessione di castità","Completa %s sessioni di castità"],"pl":["Ukończone sesje czystości: %s"],"pt":["Termina %s sessão de castidade","Termina %s sessões de castidade"],"ru":["Завершено сессий целомудрия: %s"],"tr":["%s iffet seansını bitir"],"zh":["完成 %s 次贞操锁定"]}'),
('chastity_hours', 13, 'chastity_hours', true, 24, 168, 720,
  '{"en":"Endurance","de":"Ausdauer","es":"Resistencia","fr":"Endurance","it":"Resistenza","pl":"Wytrwałość","pt":"Resistência","ru":"Выдержка","tr":"Dayanıklılık","zh":"耐力"}',
  '{"en":["Stay locked for %s hour in total","Stay locked for %s hours in total"],"de":["Bleib insgesamt %s Stunde verschlossen","Bleib insgesamt %s Stunden verschlossen"],"es":["Permanece bajo llave %s hora en total","Permanece bajo llave %s horas en total"],"fr":["Reste sous clé %s heure au total","Reste sous clé %s heures au total"],"it":["Resta sotto chiave %s ora in totale","Resta sotto chiave %s ore in totale"],"pl":["Łączne godziny pod kluczem: %s"],"pt":["Fica trancado %s hora no total","Fica trancado %s horas no total"],"ru":["Всего часов под замком: %s"],"tr":["Toplam %s saat kilitli kal"],"zh":["累计锁定 %s 小时"]}');

-- The description of a built-in achievement for a count in a language (English when it has none).
create function private.achievement_description(p_descriptions jsonb, p_language text, p_count integer) returns text
language sql
immutable
set search_path = ''
as $$
  select format(case when p_count = 1 or jsonb_array_length(f) = 1 then f ->> 0 else f ->> 1 end, p_count)
  from (select coalesce(p_descriptions -> p_language, p_descriptions -> 'en') as f) as forms
$$;

-- The counts behind every metric of one user, in one pass each.
create function private.achievement_metrics(p_user uuid) returns jsonb
language sql
stable
security definer
set search_path = ''
as $$
  select jsonb_build_object(
    'activities', a.total,
    'sex', a.sex,
    'masturbation', a.masturbation,
    'five_stars', a.five_stars,
    'partners', (select count(*) from public.partners p where p.created_by = p_user),
    'toys', (select count(*) from public.toys t where t.created_by = p_user),
    'locations', (select count(*) from public.locations l where l.created_by = p_user),
    'positions', (select count(*) from public.positions p where p.created_by = p_user),
    'friends', (select count(*) from public.friends f where f.created_by = p_user and private.are_friends(p_user, f."user")),
    'comments', (select count(*) from public.activity_comments c where c.created_by = p_user),
    'level', coalesce((select l.level from public.level l where l.created_by = p_user), 1),
    'chastity_sessions', c.sessions,
    'chastity_hours', c.hours
  )
  from (
    select count(*) as total, count(*) filter (where x."type" = 'sex') as sex,
      count(*) filter (where x."type" = 'masturbation') as masturbation, count(*) filter (where x.rating = 5) as five_stars
    from public.activities x where x.created_by = p_user
  ) a
  cross join (
    select count(*) filter (where x.ended_at is not null) as sessions,
      coalesce(floor(sum(extract(epoch from x.ended_at - x.started_at)) filter (where x.ended_at > x.started_at) / 3600), 0)::bigint as hours
    from public.chastity x where x.created_by = p_user
  ) c
$$;

-- The user's achievements in their fixed order: key, title, description, stars, count, nextStep and whether
-- the stars are more than the user has seen.
create function private.achievements_of(p_user uuid, p_with_chastity boolean)
returns table (key text, record jsonb)
language sql
stable
security definer
set search_path = ''
as $$
  with lang as (select private.user_language(p_user) as l),
  metrics as (select private.achievement_metrics(p_user) as m),
  items as (
    select d.key, 0 as part, d."position" as pos, coalesce(d.titles ->> (select l from lang), d.titles ->> 'en') as title,
      d.descriptions, null::text as tag, (metrics.m ->> d.metric)::bigint as count, d.stage1, d.stage2, d.stage3
    from private.achievement_definitions d cross join metrics
    where p_with_chastity or not d.chastity
    union all
    select 'custom:' || c.id, 1, c.id::integer, c.title, null, t.name,
      (select count(*) from public.activity_has_tag l join public.activities a on a.id = l.activity
       where l.tag = t.id and a.created_by = p_user),
      c.stage1, c.stage2, c.stage3
    from public.custom_achievements c join public.tags t on t.id = c.tag
    where t.created_by = p_user
  )
  select i.key, jsonb_build_object(
    'title', coalesce(i.title, i.key),
    'description', case
      when i.tag is null then private.achievement_description(i.descriptions, (select l from lang), s.next_step)
      else private.custom_achievement_description((select l from lang), i.tag, s.next_step, s.stars = 3) end,
    'stars', s.stars,
    'count', i.count,
    'nextStep', s.next_step,
    'new', s.stars > coalesce((select v.stars from private.achievement_seen v where v.created_by = p_user and v.key = i.key), 0)
  )
  from items i
  cross join lateral private.stage_progress(i.count, i.stage1, i.stage2, i.stage3) s
  order by i.part, i.pos
$$;

revoke all on function private.achievement_description(jsonb, text, integer), private.achievement_metrics(uuid),
  private.achievements_of(uuid, boolean) from public, anon, authenticated;

-- The achievements page: the list, with chastity achievements unless the user hides chastity. Reading it
-- is seeing it: the stars now shown are no longer new next time.
create function public.get_achievements_v2(show_chastity boolean default true) returns json
language plpgsql
volatile
security definer
set search_path = ''
as $$
declare
  v_uid uuid := auth.uid();
  v_list json;
begin
  if v_uid is null then
    raise exception 'Not signed in' using errcode = '42501';
  end if;
  -- The list is read before the marks are written (one snapshot), so it shows what was new until now.
  with shown as (
    select a.key, a.record, a.n from private.achievements_of(v_uid, coalesce(show_chastity, true)) with ordinality as a (key, record, n)
  ),
  seen as (
    insert into private.achievement_seen as v (created_by, key, stars)
    select v_uid, s.key, (s.record ->> 'stars')::integer from shown s
    on conflict (created_by, key) do update set stars = excluded.stars where v.stars <> excluded.stars
  )
  select coalesce(json_agg(s.record order by s.n), '[]'::json) into v_list from shown s;
  return v_list;
end;
$$;

revoke all on function public.get_achievements_v2(boolean) from public, anon;
grant execute on function public.get_achievements_v2(boolean) to authenticated, service_role;

-- The summary keeps its keys; its achievements are the whole list, in the same order on every call.
create or replace function public.get_user_summary() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select json_build_object(
    'level', coalesce(l.level, 1),
    'xp', coalesce(l.xp, 0),
    'xp_current_level', private.level_start_xp(coalesce(l.level, 1)),
    'xp_next_level', private.level_start_xp(coalesce(l.level, 1) + 1),
    'achievements', coalesce((
      select json_agg(a.record order by a.n)
      from private.achievements_of((select auth.uid()), true) with ordinality as a (key, record, n)
    ), '[]'::json)
  )
  from (select 1) as one
  left join public.level l on l.created_by = (select auth.uid())
  where (select auth.uid()) is not null
$$;
