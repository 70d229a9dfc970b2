import type { PropertyKind } from '../../models/propertyKind';
import { preferences } from '../../platform/preferences';
import { defineCacheRead, defineCacheReadFamily, unparsed } from '../defineCacheRead';
import { fetchActivitiesForProperty } from './fetchActivitiesForProperty';
import { fetchCustomAchievementForTag, fetchPropertyDetails, fetchPropertyList } from './fetchPropertyReads';

type ListOptions = { showInactivePartners: boolean };

/** The preference only the location list's call sends. */
const listPreferences = (kind: PropertyKind) => (kind === 'location' ? { showInactivePartners: preferences.showInactivePartners } : undefined);

/** A kind's list page; a change of the kind or of activities marks it. */
const listRead = (kind: PropertyKind, key: string) =>
  defineCacheRead({
    key,
    preferences: listPreferences(kind),
    fetch: (options: ListOptions) => fetchPropertyList(kind, options),
    parse: unparsed,
    invalidatedBy: [kind, 'activity'],
  });

export const partnersRead = listRead('partner', 'cached_get_partners');
export const toysRead = listRead('toy', 'cached_get_toys');
export const tagsRead = listRead('tag', 'cached_get_tags');
/** Shared with the map of places. */
export const locationsRead = listRead('location', 'cached_get_locations');
export const positionsRead = listRead('position', 'cached_get_positions');

const listReads = { partner: partnersRead, toy: toysRead, tag: tagsRead, location: locationsRead, position: positionsRead };

/** The read of a kind's list page. */
export function propertyListRead(kind: PropertyKind) {
  return listReads[kind];
}

/** The detail records of one item, by its decimal id; only "all" marks them. */
const detailsRead = (kind: PropertyKind, prefix: string) =>
  defineCacheReadFamily({
    prefix,
    key: (id: number | string) => `${prefix}${id}`,
    fetch: (id: number, options: ListOptions) => fetchPropertyDetails(kind, id, options),
    parse: unparsed,
    invalidatedBy: [],
  });

export const partnerDetailsRead = detailsRead('partner', 'cached_get_partner_details_');
export const toyDetailsRead = detailsRead('toy', 'cached_get_toy_details_');
export const tagDetailsRead = detailsRead('tag', 'cached_get_tag_details_');
/** Shared with the map's info sheet. */
export const locationDetailsRead = detailsRead('location', 'cached_get_location_details_');
export const positionDetailsRead = detailsRead('position', 'cached_get_position_details_');

const detailReads = { partner: partnerDetailsRead, toy: toyDetailsRead, tag: tagDetailsRead, location: locationDetailsRead, position: positionDetailsRead };

/** The read of one kind's detail pages. */
export function propertyDetailsRead(kind: PropertyKind) {
  return detailReads[kind];
}

/** A tag's custom achievement; only an edit of the tag marks it (that write marks its record itself). */
export const customAchievementForTagRead = defineCacheReadFamily({
  prefix: 'cached_get_custom_achievement_for_tag_',
  key: (tagId: number | string) => `cached_get_custom_achievement_for_tag_${tagId}`,
  fetch: fetchCustomAchievementForTag,
  parse: unparsed,
  invalidatedBy: [],
});

/**
 * The activity list of one item: "cached_get_activities_for_" + kind + "_" + id. No change names these
 * records; the list refetches after its own changes and otherwise ages.
 */
export const activitiesForPropertyRead = defineCacheReadFamily({
  prefix: 'cached_get_activities_for_',
  key: (kind: string, id: number | string) => `cached_get_activities_for_${kind}_${id}`,
  fetch: fetchActivitiesForProperty,
  parse: unparsed,
  invalidatedBy: [],
});
