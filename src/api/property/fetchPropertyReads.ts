import { rpc } from '../rpc';
import type { PropertyKind } from '../../models/propertyKind';

/**
 * The list and detail reads of the five item kinds, each answered as received (null for none). The lists
 * hold the user's own items and those friends share; a detail read of an item the user may not see answers
 * an empty object.
 */

// Each kind's read, by the function the server names it. Only the location reads take the preference: it
// decides which partners they name.
const listReads: Readonly<Record<PropertyKind, (showInactivePartners: boolean) => Promise<unknown>>> = {
  partner: () => rpc('get_partners_v2'),
  toy: () => rpc('get_toys_v2'),
  location: (showInactivePartners) => rpc('get_locations_v2', { show_inactive_partners: showInactivePartners }),
  tag: () => rpc('get_tags_v2'),
  position: () => rpc('get_positions'),
};

const detailReads: Readonly<Record<PropertyKind, (id: number, showInactivePartners: boolean) => Promise<unknown>>> = {
  partner: (id) => rpc('get_partner_details_v2', { partner_id: id }),
  toy: (id) => rpc('get_toy_details_v2', { toy_id: id }),
  location: (id, showInactivePartners) => rpc('get_location_details_v2', { location_id: id, show_inactive_partners: showInactivePartners }),
  tag: (id) => rpc('get_tag_details_v2', { tag_id: id }),
  position: (id) => rpc('get_position_details', { position_id: id }),
};

export async function fetchPropertyList(kind: PropertyKind, { showInactivePartners }: { showInactivePartners: boolean }): Promise<unknown> {
  return listReads[kind](showInactivePartners);
}

export async function fetchPropertyDetails(
  kind: PropertyKind,
  id: number,
  { showInactivePartners }: { showInactivePartners: boolean },
): Promise<unknown> {
  return detailReads[kind](id, showInactivePartners);
}

/** The tags suggested to the user: {data: [{name, keywords}]}. */
export async function fetchSuggestedTags(): Promise<unknown> {
  return rpc('get_suggested_tags');
}

/** A tag's custom achievement with its progress, or null when it has none. */
export async function fetchCustomAchievementForTag(tagId: number): Promise<unknown> {
  return rpc('get_custom_achievement_for_tag', { tag_id: tagId });
}
