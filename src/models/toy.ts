import { AnswerReader } from './answer';
import {
  parseDetailsAnswer,
  parseListAnswer,
  readPropertyDetails,
  readPropertyListItem,
  type ItemRef,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/** A row of the table `toys`, as an insert returns it. */
export type ToyRecord = {
  id: number;
  name: string;
  notes: string | null;
  created_at: string;
  created_by: string;
};

/** What the edit dialog changes on the toy it is given (a detail record fits), and the edit saves. */
export type ToyEdit = ItemRef & { name: string; notes: string | null };

/** An item of `get_toys_v2`; own or shared by `created_by` (see `isOwnItem`). */
export type ToyListItem = PropertyListItem;

/** The result of `get_toy_details_v2`: the common members only. */
export type ToyDetailsRecord = PropertyDetailsRecord;

export function parseToyRecord(row: unknown): ToyRecord {
  const r = AnswerReader.of(row, 'toy');
  return { id: r.integer('id'), name: r.text('name'), notes: r.optionalText('notes'), created_at: r.text('created_at'), created_by: r.text('created_by') };
}

export function parseToyList(answer: unknown): ToyListItem[] {
  return parseListAnswer(answer, 'toys', readPropertyListItem);
}

export function parseToyDetails(answer: unknown): ToyDetailsRecord | null {
  return parseDetailsAnswer(answer, 'toy details', readPropertyDetails);
}
