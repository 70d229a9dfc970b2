import {
  parseDetailsAnswer,
  parseListAnswer,
  readNamedPartners,
  readNullableNumber,
  readNumber,
  readPropertyDetails,
  readPropertyListItem,
  readText,
  type ItemMap,
  type NamedPartner,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/** A point on the map in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A row of the table `locations`; the two coordinates are both set or both null. */
export type LocationRecord = {
  id: number;
  name: string;
  latitude: number | null;
  longitude: number | null;
  notes: string | null;
  created_by: string;
};

/** An item of `get_locations_v2`; `partners` names the partners whose home it is. */
export type LocationListItem = PropertyListItem & {
  latitude: number | null;
  longitude: number | null;
  partners: NamedPartner[];
};

/** The result of `get_location_details_v2`. */
export type LocationDetailsRecord = PropertyDetailsRecord & {
  latitude: number | null;
  longitude: number | null;
  resident_partners: NamedPartner[];
  activity_partners: NamedPartner[];
};

/**
 * The stored point of a location, or null unless both coordinates are numbers (whole or with a fraction).
 * A location with one coordinate only has no point.
 */
export function locationPoint(map: ItemMap): GeoPoint | null {
  const latitude = readNullableNumber(map.latitude);
  const longitude = readNullableNumber(map.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function parseLocationRecord(map: ItemMap): LocationRecord {
  return {
    ...map,
    id: readNumber(map.id),
    name: readText(map.name) ?? '',
    latitude: readNullableNumber(map.latitude),
    longitude: readNullableNumber(map.longitude),
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
  };
}

export function parseLocationList(answer: unknown): LocationListItem[] {
  return parseListAnswer(answer, 'locations', (r) => ({
    ...readPropertyListItem(r),
    latitude: r.optionalNumber('latitude'),
    longitude: r.optionalNumber('longitude'),
    partners: readNamedPartners(r, 'partners'),
  }));
}

export function parseLocationDetails(answer: unknown): LocationDetailsRecord | null {
  return parseDetailsAnswer(answer, 'location details', (r) => ({
    ...readPropertyDetails(r),
    latitude: r.optionalNumber('latitude'),
    longitude: r.optionalNumber('longitude'),
    resident_partners: readNamedPartners(r, 'resident_partners'),
    activity_partners: readNamedPartners(r, 'activity_partners'),
  }));
}
