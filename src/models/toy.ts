import {
  parseDetailsAnswer,
  parseListAnswer,
  readNumber,
  readPropertyDetails,
  readPropertyListItem,
  readText,
  type ItemMap,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/** A row of the table `toys`, as an insert returns it. */
export type ToyRecord = {
  id: number;
  name: string;
  notes: string | null;
  created_by: string;
};

/** An item of `get_toys_v2`; own or shared by `created_by` (see `isOwnItem`). */
export type ToyListItem = PropertyListItem;

/** The result of `get_toy_details_v2`: the common members only. */
export type ToyDetailsRecord = PropertyDetailsRecord;

export function parseToyRecord(map: ItemMap): ToyRecord {
  return {
    ...map,
    id: readNumber(map.id),
    name: readText(map.name) ?? '',
    notes: readText(map.notes),
    created_by: readText(map.created_by) ?? '',
  };
}

export function parseToyList(answer: unknown): ToyListItem[] {
  return parseListAnswer(answer, 'toys', readPropertyListItem);
}

export function parseToyDetails(answer: unknown): ToyDetailsRecord | null {
  return parseDetailsAnswer(answer, 'toy details', readPropertyDetails);
}
