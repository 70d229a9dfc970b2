import { rpc } from '../rpc';
import type { PropertyKind } from '../../models/propertyKind';

/**
 * The list and detail reads of the five item kinds, each answered as received (null for none). The lists
 * hold the user's own items and those friends share; a detail read of an item the user may not see answers
 * an empty object.
 */

const listFunctions: Readonly<Record<PropertyKind, string>> = {
  partner: 'get_partners_v2',
  toy: 'get_toys_v2',
  location: 'get_locations_v2',
  tag: 'get_tags_v2',
  position: 'get_positions',
};

const detailFunctions: Readonly<Record<PropertyKind, { fn: string; param: string }>> = {
  partner: { fn: 'get_partner_details_v2', param: 'partner_id' },
  toy: { fn: 'get_toy_details_v2', param: 'toy_id' },
  location: { fn: 'get_location_details_v2', param: 'location_id' },
  tag: { fn: 'get_tag_details_v2', param: 'tag_id' },
  position: { fn: 'get_position_details', param: 'position_id' },
};

/** Only the location reads take the preference: it decides which partners they name. */
function locationParams(kind: PropertyKind, showInactivePartners: boolean): Record<string, unknown> {
  return kind === 'location' ? { show_inactive_partners: showInactivePartners } : {};
}

export async function fetchPropertyList(kind: PropertyKind, { showInactivePartners }: { showInactivePartners: boolean }): Promise<unknown> {
  return rpc(listFunctions[kind], locationParams(kind, showInactivePartners));
}

export async function fetchPropertyDetails(
  kind: PropertyKind,
  id: number,
  { showInactivePartners }: { showInactivePartners: boolean },
): Promise<unknown> {
  const { fn, param } = detailFunctions[kind];
  return rpc(fn, { [param]: id, ...locationParams(kind, showInactivePartners) });
}

/** The tags suggested to the user: {data: [{name, keywords}]}. */
export async function fetchSuggestedTags(): Promise<unknown> {
  return rpc('get_suggested_tags');
}

/** A tag's custom achievement with its progress, or null when it has none. */
export async function fetchCustomAchievementForTag(tagId: number): Promise<unknown> {
  return rpc('get_custom_achievement_for_tag', { tag_id: tagId });
}
