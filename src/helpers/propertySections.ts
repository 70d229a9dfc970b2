import { asItemMap, type ItemMap } from '../models/propertyRecords';
import { parsePartnerListItem, type PartnerListItem } from '../models/partner';

/** The sections of the partners page, each in the order the server sent it. */
export interface PartnerSections {
  active: PartnerListItem[];
  shared: PartnerListItem[];
  inactive: PartnerListItem[];
}

function maps(json: unknown): ItemMap[] {
  if (!Array.isArray(json)) return [];
  return json.flatMap((entry: unknown) => {
    const map = asItemMap(entry);
    return map ? [map] : [];
  });
}

/**
 * A partner list split into the own active, the shared (active or not) and the own inactive partners. An
 * item that fits none (another source, an own partner without a true or false `active`) is left out.
 */
export function partnerSections(json: unknown): PartnerSections {
  const sections: PartnerSections = { active: [], shared: [], inactive: [] };
  for (const map of maps(json)) {
    if (map.source === 'shared') sections.shared.push(parsePartnerListItem(map));
    else if (map.source === 'own' && map.active === true) sections.active.push(parsePartnerListItem(map));
    else if (map.source === 'own' && map.active === false) sections.inactive.push(parsePartnerListItem(map));
  }
  return sections;
}

/** A list of toys, locations, tags or positions split into the user's own and the shared ones. */
export interface OwnAndShared<T> {
  own: T[];
  shared: T[];
}

/**
 * Items whose `created_by` is the user's id are the user's own; every other one (a missing `created_by`
 * included) is shared with the user.
 */
export function ownAndShared<T>(json: unknown, userId: string | null, parse: (map: ItemMap) => T): OwnAndShared<T> {
  const sections: OwnAndShared<T> = { own: [], shared: [] };
  for (const map of maps(json)) {
    const mine = userId !== null && typeof map.created_by === 'string' && map.created_by === userId;
    (mine ? sections.own : sections.shared).push(parse(map));
  }
  return sections;
}
