-- Tags the app suggests: a fixed catalogue of common tags with their keywords, in the ten languages of the
-- app. A user is offered those of their language that they have no tag of the same name for.

create table private.tag_suggestions (
  language text not null,
  rank integer not null,
  name text not null,
  keywords text not null,
  primary key (language, rank)
);
comment on table private.tag_suggestions is 'Suggested tags by language and rank; keywords as the create dialog takes them.';

insert into private.tag_suggestions (language, rank, name, keywords) values
  ('en', 1, 'Shower', 'shower, bath'),
  ('en', 2, 'Outdoor', 'outdoor, outside, beach, forest, park'),
  ('en', 3, 'Hotel', 'hotel, motel'),
  ('en', 4, 'Quickie', 'quickie, quick'),
  ('en', 5, 'Romantic', 'romantic, candle, roses'),
  ('en', 6, 'Vacation', 'vacation, holiday, trip'),
  ('en', 7, 'Massage', 'massage, oil'),
  ('en', 8, 'Roleplay', 'roleplay, role play, costume'),
  ('de', 1, 'Dusche', 'dusche, duschen, badewanne'),
  ('de', 2, 'Draußen', 'draußen, outdoor, strand, wald, park'),
  ('de', 3, 'Hotel', 'hotel, motel'),
  ('de', 4, 'Quickie', 'quickie, schnell'),
  ('de', 5, 'Romantisch', 'romantisch, kerze, rosen'),
  ('de', 6, 'Urlaub', 'urlaub, reise, ferien'),
  ('de', 7, 'Massage', 'massage, öl'),
  ('de', 8, 'Rollenspiel', 'rollenspiel, kostüm'),
  ('es', 1, 'Ducha', 'ducha, baño, bañera'),
  ('es', 2, 'Al aire libre', 'aire libre, playa, bosque, parque'),
  ('es', 3, 'Hotel', 'hotel, motel'),
  ('es', 4, 'Rapidito', 'rapidito, rápido'),
  ('es', 5, 'Romántico', 'romántic, vela, rosas'),
  ('es', 6, 'Vacaciones', 'vacaciones, viaje'),
  ('es', 7, 'Masaje', 'masaje, aceite'),
  ('es', 8, 'Juego de rol', 'juego de rol, disfraz'),
  ('fr', 1, 'Douche', 'douche, bain'),
  ('fr', 2, 'En plein air', 'plein air, dehors, plage, forêt, parc'),
  ('fr', 3, 'Hôtel', 'hôtel, hotel, motel'),
  ('fr', 4, 'Coup rapide', 'coup rapide, vite'),
  ('fr', 5, 'Romantique', 'romantique, bougie, roses'),
  ('fr', 6, 'Vacances', 'vacances, voyage'),
  ('fr', 7, 'Massage', 'massage, huile'),
  ('fr', 8, 'Jeu de rôle', 'jeu de rôle, déguisement, costume'),
  ('it', 1, 'Doccia', 'doccia, bagno, vasca'),
  ('it', 2, 'All''aperto', 'all''aperto, fuori, spiaggia, bosco, parco'),
  ('it', 3, 'Hotel', 'hotel, motel'),
  ('it', 4, 'Sveltina', 'sveltina, veloce'),
  ('it', 5, 'Romantico', 'romantic, candela, rose'),
  ('it', 6, 'Vacanza', 'vacanz, viaggio'),
  ('it', 7, 'Massaggio', 'massaggio, olio'),
  ('it', 8, 'Gioco di ruolo', 'gioco di ruolo, costume, travestimento'),
  ('pl', 1, 'Prysznic', 'prysznic, kąpiel, wanna'),
  ('pl', 2, 'Na zewnątrz', 'na zewnątrz, plaża, las, park'),
  ('pl', 3, 'Hotel', 'hotel, motel'),
  ('pl', 4, 'Szybki numerek', 'numerek, szybk'),
  ('pl', 5, 'Romantycznie', 'romantycz, świec, róż'),
  ('pl', 6, 'Wakacje', 'wakacje, urlop, podróż'),
  ('pl', 7, 'Masaż', 'masaż, olejek'),
  ('pl', 8, 'Odgrywanie ról', 'odgrywanie ról, przebranie, kostium'),
  ('pt', 1, 'Banho', 'banho, chuveiro, banheira'),
  ('pt', 2, 'Ao ar livre', 'ar livre, praia, floresta, parque'),
  ('pt', 3, 'Hotel', 'hotel, motel'),
  ('pt', 4, 'Rapidinha', 'rapidinha, rápido'),
  ('pt', 5, 'Romântico', 'romântic, vela, rosas'),
  ('pt', 6, 'Férias', 'férias, viagem'),
  ('pt', 7, 'Massagem', 'massagem, óleo'),
  ('pt', 8, 'Roleplay', 'roleplay, role play, fantasia'),
  ('ru', 1, 'Душ', 'душ, ванн'),
  ('ru', 2, 'На природе', 'на природе, на улице, пляж, лес, парк'),
  ('ru', 3, 'Отель', 'отель, гостиниц, мотель'),
  ('ru', 4, 'Быстрый секс', 'быстрый секс, по-быстрому'),
  ('ru', 5, 'Романтика', 'романти, свеч, роз'),
  ('ru', 6, 'Отпуск', 'отпуск, каникул, путешеств'),
  ('ru', 7, 'Массаж', 'массаж, масл'),
  ('ru', 8, 'Ролевая игра', 'ролев, костюм'),
  ('tr', 1, 'Duş', 'duş, banyo, küvet'),
  ('tr', 2, 'Açık hava', 'açık hava, dışarı, plaj, orman, park'),
  ('tr', 3, 'Otel', 'otel, motel'),
  ('tr', 4, 'Hızlı', 'hızlı, çabuk'),
  ('tr', 5, 'Romantik', 'romantik, mum, gül'),
  ('tr', 6, 'Tatil', 'tatil, seyahat, gezi'),
  ('tr', 7, 'Masaj', 'masaj, yağ'),
  ('tr', 8, 'Rol yapma', 'rol yapma, kostüm'),
  ('zh', 1, '淋浴', '淋浴, 洗澡, 浴缸'),
  ('zh', 2, '户外', '户外, 室外, 海滩, 森林, 公园'),
  ('zh', 3, '酒店', '酒店, 宾馆, 旅馆'),
  ('zh', 4, '快速', '快速, 速战速决'),
  ('zh', 5, '浪漫', '浪漫, 蜡烛, 玫瑰'),
  ('zh', 6, '度假', '度假, 假期, 旅行'),
  ('zh', 7, '按摩', '按摩, 精油'),
  ('zh', 8, '角色扮演', '角色扮演, 制服, 服装');

revoke all on private.tag_suggestions from public, anon, authenticated;

-- The suggestions for the caller, in catalogue order: {data: [{name, keywords}]}. A suggestion whose name
-- the caller already has as a tag (trimmed, in any case) is left out.
create function public.get_suggested_tags() returns json
language sql
stable
security definer
set search_path = ''
as $$
  select json_build_object('data', coalesce(json_agg(json_build_object('name', s.name, 'keywords', s.keywords) order by s.rank), '[]'::json))
  from private.tag_suggestions s
  where (select auth.uid()) is not null
    and s.language = private.user_language((select auth.uid()))
    and not exists (
      select 1 from public.tags t
      where t.created_by = (select auth.uid()) and lower(btrim(t.name)) = lower(btrim(s.name))
    )
$$;

revoke all on function public.get_suggested_tags() from public, anon;
grant execute on function public.get_suggested_tags() to authenticated, service_role;
