import {
  parseList,
  parseNameList,
  parsePropertyDetails,
  parsePropertyListItem,
  readNullableNumber,
  readNumber,
  readText,
  type ItemMap,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/** A point on the map in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A row of the table `locations`; the two coordinates are both set or both null. */
export type LocationRecord = ItemMap & {
  id: number;
  name: string;
  latitude: number | null;
  longitude: number | null;
  notes: string | null;
  created_by: string;
};

/** An item of `get_locations_v2`; `partners` names the partners whose home it is. */
export type LocationListItem = PropertyListItem & {
  created_by: string;
  latitude: number | null;
  longitude: number | null;
  partners: { name: string }[];
};

/** The result of `get_location_details_v2`. */
export type LocationDetailsRecord = PropertyDetailsRecord & {
  latitude: number | null;
  longitude: number | null;
  resident_partners: { name: string }[];
  activity_partners: { name: string }[];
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

export function parseLocationListItem(map: ItemMap): LocationListItem {
  return {
    ...parsePropertyListItem(map),
    created_by: readText(map.created_by) ?? '',
    latitude: readNullableNumber(map.latitude),
    longitude: readNullableNumber(map.longitude),
    partners: parseNameList(map.partners),
  };
}

export function parseLocationList(json: unknown): LocationListItem[] {
  return parseList(json, parseLocationListItem);
}

export function parseLocationDetails(json: unknown): LocationDetailsRecord | null {
  const common = parsePropertyDetails(json);
  if (!common) return null;
  return {
    ...common,
    latitude: readNullableNumber(common.latitude),
    longitude: readNullableNumber(common.longitude),
    resident_partners: parseNameList(common.resident_partners),
    activity_partners: parseNameList(common.activity_partners),
  };
}
