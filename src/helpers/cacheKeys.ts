import type { PropertyKind } from '../models/propertyKind';
import type { CacheChange, CacheReadInvalidation, CacheTarget } from './cacheInvalidation';

/**
 * The keys of the reads that have no module of their own under src/api/ yet, and what invalidates each
 * (`cacheKeyInvalidations`). A key is "cached_" + the backend function's name (its version suffix dropped)
 * + an optional "_" and variant. A read with its own module there declares its key and invalidations itself.
 */

const key = (name: string) => `cached_${name}`;

export const cacheKeys = {
  partners: key('get_partners'),
  toys: key('get_toys'),
  tags: key('get_tags'),
  locations: key('get_locations'),
  positions: key('get_positions'),


  /** The detail records of one item, by its decimal id; no invalidation type but "all" marks them. */
  partnerDetails: (id: number | string) => key(`get_partner_details_${id}`),
  toyDetails: (id: number | string) => key(`get_toy_details_${id}`),
  locationDetails: (id: number | string) => key(`get_location_details_${id}`),
  tagDetails: (id: number | string) => key(`get_tag_details_${id}`),
  positionDetails: (id: number | string) => key(`get_position_details_${id}`),
  /** A tag's custom achievement; an edit of the tag marks it. */
  customAchievementForTag: (tagId: number | string) => key(`get_custom_achievement_for_tag_${tagId}`),
  /**
   * The activity list of one item: "cached_get_activities_for_" + kind + "_" + id. No invalidation type
   * names these keys; the list refetches after its own changes and otherwise ages.
   */
  activitiesForKind: (kind: string, id: number | string) => key(`get_activities_for_${kind}_${id}`),
} as const;

/** The record of a kind's list page (the location list is shared with the map of places). */
export function propertyListKey(kind: PropertyKind): string {
  const keys = { partner: cacheKeys.partners, toy: cacheKeys.toys, location: cacheKeys.locations, tag: cacheKeys.tags, position: cacheKeys.positions };
  return keys[kind];
}

/** The record of one item's detail page (the location's is shared with the map's info sheet). */
export function propertyDetailsKey(kind: PropertyKind, id: number): string {
  const keys = {
    partner: cacheKeys.partnerDetails,
    toy: cacheKeys.toyDetails,
    location: cacheKeys.locationDetails,
    tag: cacheKeys.tagDetails,
    position: cacheKeys.positionDetails,
  };
  return keys[kind](id);
}

const read = (invalidates: CacheTarget | readonly CacheTarget[], invalidatedBy: readonly CacheChange[]): CacheReadInvalidation => ({
  invalidates: Array.isArray(invalidates) ? invalidates : [invalidates as CacheTarget],
  invalidatedBy,
});
const k = (key: string): CacheTarget => ({ key });

/**
 * What each read of these keys is made stale by; a record no change names only ages (or "all" marks it).
 * Per range or granularity only the default view is marked.
 */
export const cacheKeyInvalidations: readonly CacheReadInvalidation[] = [
  read(k(cacheKeys.partners), ['partner', 'activity']),
  read(k(cacheKeys.toys), ['toy', 'activity']),
  read(k(cacheKeys.tags), ['tag', 'activity']),
  read(k(cacheKeys.locations), ['location', 'activity']),
  read(k(cacheKeys.positions), ['position', 'activity']),
];
