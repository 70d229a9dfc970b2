-- Input the item tables refuse with a message a user can read in the error banner: a name longer than a
-- name can sensibly be, and coordinates outside the globe. The check constraints stay as the last word;
-- these triggers only say first, and plainly, what is wrong.

create function private.check_item_name() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if char_length(new.name) > 200 then
    raise exception 'A name can have at most 200 characters (this one has %)', char_length(new.name)
      using errcode = '23514';
  end if;
  return new;
end;
$$;
comment on function private.check_item_name() is 'Refuses item names of more than 200 characters with a readable message.';

create function private.check_location_point() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if (new.latitude is null) <> (new.longitude is null) then
    raise exception 'A point needs both a latitude and a longitude' using errcode = '23514';
  end if;
  -- PostgreSQL orders NaN above every number, so it falls outside the ranges too.
  if new.latitude is not null and new.latitude not between -90 and 90 then
    raise exception 'The latitude must lie between -90 and 90 (not %)', new.latitude using errcode = '23514';
  end if;
  if new.longitude is not null and new.longitude not between -180 and 180 then
    raise exception 'The longitude must lie between -180 and 180 (not %)', new.longitude using errcode = '23514';
  end if;
  return new;
end;
$$;
comment on function private.check_location_point() is 'Refuses half a point and coordinates off the globe with a readable message.';

create trigger partners_check_name before insert or update of name on public.partners
  for each row execute function private.check_item_name();
create trigger toys_check_name before insert or update of name on public.toys
  for each row execute function private.check_item_name();
create trigger locations_check_name before insert or update of name on public.locations
  for each row execute function private.check_item_name();
create trigger tags_check_name before insert or update of name on public.tags
  for each row execute function private.check_item_name();
create trigger positions_check_name before insert or update of name on public.positions
  for each row execute function private.check_item_name();
create trigger locations_check_point before insert or update of latitude, longitude on public.locations
  for each row execute function private.check_location_point();

revoke all on function private.check_item_name(), private.check_location_point() from public;
