import { parseDetailsAnswer, parseListAnswer, readPropertyDetails, type PropertyDetailsRecord } from './propertyRecords';
import { parseAutomatedItemRecord, readAutomatedListItem, type AutomatedListItem, type TagRecord } from './tag';

/** A row of the table `positions`: the same columns as a tag. */
export type PositionRecord = TagRecord;

/** An item of `get_positions`; positions have no custom achievement. */
export type PositionListItem = AutomatedListItem;

/** The result of `get_position_details`. */
export type PositionDetailsRecord = PropertyDetailsRecord & { automated: boolean; keywords: string };

export function parsePositionRecord(row: unknown): PositionRecord {
  return parseAutomatedItemRecord(row, 'position');
}

export function parsePositionList(answer: unknown): PositionListItem[] {
  return parseListAnswer(answer, 'positions', readAutomatedListItem);
}

export function parsePositionDetails(answer: unknown): PositionDetailsRecord | null {
  return parseDetailsAnswer(answer, 'position details', (r) => ({ ...readPropertyDetails(r), automated: r.bool('automated'), keywords: r.text('keywords') }));
}
