import {
  parsePropertyDetails,
  parsePropertyListItem,
  readBool,
  readNumber,
  readText,
  type ItemMap,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/**
 * A row of the table `tags` (positions have the same columns). Keywords are kept exactly as typed and are
 * the empty text when there are none.
 */
export type TagRecord = ItemMap & {
  id: number;
  name: string;
  automated: boolean;
  keywords: string;
  notes: string | null;
  created_by: string;
};

/** An item of the tag list, with the read-only members the list function adds. */
export type TagListItem = PropertyListItem & {
  automated: boolean;
  keywords: string;
  notes: string | null;
  created_by: string;
  /** Whether the tag carries a custom achievement. */
  custom_achievement: boolean;
};

/** The result of `get_tag_details_v2`. */
export type TagDetailsRecord = PropertyDetailsRecord & {
  automated: boolean;
  keywords: string;
  /** Null when the tag has no custom achievement; any other value means it has one. */
  custom_achievement: unknown;
};

/** The row columns shared by tags and positions, read defensively. */
export function parseAutomatedItemRecord(map: ItemMap): TagRecord {
  return {
    ...map,
    id: readNumber(map.id),
    name: readText(map.name) ?? '',
    automated: readBool(map.automated),
    keywords: readText(map.keywords) ?? '',
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
  };
}

export const parseTagRecord = parseAutomatedItemRecord;

export function parseTagListItem(map: ItemMap): TagListItem {
  return {
    ...parsePropertyListItem(map),
    automated: readBool(map.automated),
    keywords: readText(map.keywords) ?? '',
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
    custom_achievement: readBool(map.custom_achievement),
  };
}

/** The tag's details, or null. A missing `automated` reads as ticked, as the edit dialog starts from it. */
export function parseTagDetails(json: unknown): TagDetailsRecord | null {
  const common = parsePropertyDetails(json);
  if (!common) return null;
  return {
    ...common,
    automated: typeof common.automated === 'boolean' ? common.automated : true,
    keywords: readText(common.keywords) ?? '',
    custom_achievement: common.custom_achievement ?? null,
  };
}
