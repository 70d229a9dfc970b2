import { AnswerReader } from './answer';
import {
  parseDetailsAnswer,
  parseListAnswer,
  readNamedPartners,
  readPropertyDetails,
  readPropertyListItem,
  type ItemRef,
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
  created_at: string;
  created_by: string;
};

/** What the edit dialog changes on the location it is given (a detail record fits), and the edit saves. */
export type LocationEdit = ItemRef & { name: string; latitude: number | null; longitude: number | null; notes: string | null };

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
export function locationPoint(location: { latitude: number | null; longitude: number | null }): GeoPoint | null {
  const { latitude, longitude } = location;
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function parseLocationRecord(row: unknown): LocationRecord {
  const r = AnswerReader.of(row, 'location');
  return {
    id: r.integer('id'),
    name: r.text('name'),
    latitude: r.optionalNumber('latitude'),
    longitude: r.optionalNumber('longitude'),
    notes: r.optionalText('notes'),
    created_at: r.text('created_at'),
    created_by: r.text('created_by'),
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
