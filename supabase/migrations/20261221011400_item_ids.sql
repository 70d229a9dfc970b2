-- The ids of items come from their sequences alone. A client that could write an id could also take the
-- ids the sequence hands out next, on insert or by changing one of its own, and every other user's next
-- item would then fail on the key. Clients never send one: they read it back from the inserted row.
alter table public.partners alter column id set generated always;
alter table public.toys alter column id set generated always;
alter table public.locations alter column id set generated always;
alter table public.tags alter column id set generated always;
alter table public.positions alter column id set generated always;
