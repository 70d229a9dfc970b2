import type { PartnerListItem } from '../models/partner';

/** The sections of the partners page, each in the order the server sent it. */
export interface PartnerSections {
  active: PartnerListItem[];
  shared: PartnerListItem[];
  inactive: PartnerListItem[];
}

/**
 * A partner list split into the own active, the shared (active or not) and the own inactive partners. An
 * item of another source is left out.
 */
export function partnerSections(partners: readonly PartnerListItem[]): PartnerSections {
  const sections: PartnerSections = { active: [], shared: [], inactive: [] };
  for (const partner of partners) {
    if (partner.source === 'shared') sections.shared.push(partner);
    else if (partner.source === 'own') (partner.active ? sections.active : sections.inactive).push(partner);
  }
  return sections;
}

/** A list of toys, locations, tags or positions split into the user's own and the shared ones. */
export interface OwnAndShared<T> {
  own: T[];
  shared: T[];
}

/** Items whose `created_by` is the user's id are the user's own; every other one is shared with the user. */
export function ownAndShared<T extends { created_by: string }>(items: readonly T[], userId: string | null): OwnAndShared<T> {
  const sections: OwnAndShared<T> = { own: [], shared: [] };
  for (const item of items) (userId !== null && item.created_by === userId ? sections.own : sections.shared).push(item);
  return sections;
}
