import {
  parsePropertyDetails,
  parsePropertyListItem,
  readBool,
  readText,
  type ItemMap,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';
import { parseAutomatedItemRecord, type TagRecord } from './tag';

/** A row of the table `positions`: the same six columns as a tag. */
export type PositionRecord = TagRecord;

/** An item of `get_positions`; positions have no custom achievement. */
export type PositionListItem = PropertyListItem & {
  automated: boolean;
  created_by: string;
};

/** The result of `get_position_details`. */
export type PositionDetailsRecord = PropertyDetailsRecord & { automated: boolean; keywords: string };

export const parsePositionRecord = parseAutomatedItemRecord;

export function parsePositionListItem(map: ItemMap): PositionListItem {
  return { ...parsePropertyListItem(map), automated: readBool(map.automated), created_by: readText(map.created_by) ?? '' };
}

/** The position's details, or null. A missing `automated` reads as ticked, as the edit dialog starts from it. */
export function parsePositionDetails(json: unknown): PositionDetailsRecord | null {
  const common = parsePropertyDetails(json);
  if (!common) return null;
  return {
    ...common,
    automated: typeof common.automated === 'boolean' ? common.automated : true,
    keywords: readText(common.keywords) ?? '',
  };
}
