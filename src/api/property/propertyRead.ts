import type { PropertyKind } from '../../models/propertyKind';
import { parseCustomAchievementProgress } from '../../models/customAchievement';
import { parseLocationDetails, parseLocationList } from '../../models/location';
import { parsePartnerDetails, parsePartnerList } from '../../models/partner';
import { parsePositionDetails, parsePositionList } from '../../models/position';
import { parseSuggestedTags, parseTagDetails, parseTagList, type TagListAnswer } from '../../models/tag';
import { parseToyDetails, parseToyList } from '../../models/toy';
import { preferences } from '../../platform/preferences';
import { defineCacheRead, defineCacheReadFamily, type ReadModel } from '../defineCacheRead';
import { parseActivityRows } from '../../models/activityRow';
import { fetchActivitiesForProperty } from './fetchActivitiesForProperty';
import { fetchCustomAchievementForTag, fetchPropertyDetails, fetchPropertyList, fetchSuggestedTags } from './fetchPropertyReads';

// Only the location reads send the inactive-partners preference: it decides which partners they name.
const inactivePartners = { showInactivePartners: preferences.showInactivePartners };

/** A kind's list page; a change of the kind or of activities marks it. */
const listRead = <Model>(kind: Exclude<PropertyKind, 'location' | 'tag'>, key: string, parse: (answer: unknown) => Model) =>
  defineCacheRead({
    key,
    fetch: () => fetchPropertyList(kind, { showInactivePartners: true }),
    parse,
    invalidatedBy: [kind, 'activity'],
  });

export const partnersRead = listRead('partner', 'cached_get_partners', parsePartnerList);
export const toysRead = listRead('toy', 'cached_get_toys', parseToyList);
export const positionsRead = listRead('position', 'cached_get_positions', parsePositionList);

/** Shared with the map of places. */
export const locationsRead = defineCacheRead({
  key: 'cached_get_locations',
  preferences: inactivePartners,
  fetch: (options: { showInactivePartners: boolean }) => fetchPropertyList('location', options),
  parse: parseLocationList,
  invalidatedBy: ['location', 'activity'],
});

/**
 * The tags page: the tags as `data`, and beside them (`suggestedData`) the suggestions while they are on
 * (an empty object while off). A failure of either call fails the read.
 */
export const tagsRead = defineCacheRead({
  key: 'cached_get_tags',
  preferences: { showTagSuggestions: preferences.showTagSuggestions },
  fetch: async ({ showTagSuggestions }: { showTagSuggestions: boolean }): Promise<TagListAnswer> => {
    const tags = await fetchPropertyList('tag', { showInactivePartners: true });
    return { tags, suggested: showTagSuggestions ? await fetchSuggestedTags() : {} };
  },
  parse: (stored) => {
    const { tags, suggested } = stored as TagListAnswer;
    return { tags: parseTagList(tags), suggested: parseSuggestedTags(suggested) };
  },
  record: {
    write: (answer) => ({ data: (answer as TagListAnswer).tags, extra: { suggestedData: (answer as TagListAnswer).suggested } }),
    read: (stored): TagListAnswer => ({ tags: stored.data, suggested: stored.suggestedData }),
  },
  invalidatedBy: ['tag', 'activity'],
});

const listReads = { partner: partnersRead, toy: toysRead, tag: tagsRead, location: locationsRead, position: positionsRead };

/** What a kind's list read answers. */
export type PropertyListModel<K extends PropertyKind> = ReadModel<(typeof listReads)[K]>;

/** The read of a kind's list page. */
export function propertyListRead<K extends PropertyKind>(kind: K): (typeof listReads)[K] {
  return listReads[kind];
}

/** One item of a detail read. */
interface ItemOf {
  id: number;
}

/** The detail records of one item, by its decimal id; only "all" marks them. */
const detailsRead = <Model>(kind: Exclude<PropertyKind, 'location'>, prefix: string, parse: (answer: unknown) => Model) =>
  defineCacheReadFamily({
    prefix,
    key: ({ id }: ItemOf) => `${prefix}${id}`,
    fetch: ({ id }: ItemOf) => fetchPropertyDetails(kind, id, { showInactivePartners: true }),
    parse,
    invalidatedBy: [],
  });

export const partnerDetailsRead = detailsRead('partner', 'cached_get_partner_details_', parsePartnerDetails);
export const toyDetailsRead = detailsRead('toy', 'cached_get_toy_details_', parseToyDetails);
export const tagDetailsRead = detailsRead('tag', 'cached_get_tag_details_', parseTagDetails);
export const positionDetailsRead = detailsRead('position', 'cached_get_position_details_', parsePositionDetails);

/** Shared with the map's info sheet. */
export const locationDetailsRead = defineCacheReadFamily({
  prefix: 'cached_get_location_details_',
  key: ({ id }: ItemOf) => `cached_get_location_details_${id}`,
  preferences: inactivePartners,
  fetch: ({ id, showInactivePartners }: ItemOf & { showInactivePartners: boolean }) => fetchPropertyDetails('location', id, { showInactivePartners }),
  parse: parseLocationDetails,
  invalidatedBy: [],
});

const detailReads = { partner: partnerDetailsRead, toy: toyDetailsRead, tag: tagDetailsRead, location: locationDetailsRead, position: positionDetailsRead };

/** What a kind's detail read answers: null for an item the user cannot see. */
export type PropertyDetailsModel<K extends PropertyKind> = ReadModel<(typeof detailReads)[K]>;

/** The read of one kind's detail pages. */
export function propertyDetailsRead<K extends PropertyKind>(kind: K): (typeof detailReads)[K] {
  return detailReads[kind];
}

/** A tag's custom achievement; only an edit of the tag marks it (that write marks its record itself). */
export const customAchievementForTagRead = defineCacheReadFamily({
  prefix: 'cached_get_custom_achievement_for_tag_',
  key: (tagId: number | string) => `cached_get_custom_achievement_for_tag_${tagId}`,
  fetch: fetchCustomAchievementForTag,
  parse: parseCustomAchievementProgress,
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
  parse: (answer) => parseActivityRows(answer, 'activities'),
  invalidatedBy: [],
});
