import { AnswerReader, objectsOf } from './answer';
import {
  parseDetailsAnswer,
  parseListAnswer,
  readPropertyDetails,
  readPropertyListItem,
  type PropertyDetailsRecord,
  type PropertyListItem,
} from './propertyRecords';

/**
 * A row of the table `tags` (positions have the same columns). Keywords are kept exactly as typed and are
 * the empty text when there are none.
 */
export type TagRecord = {
  id: number;
  name: string;
  automated: boolean;
  keywords: string;
  notes: string | null;
  created_at: string;
  created_by: string;
};

/** The members a tag and a position add to a list item (`get_tags_v2`, `get_positions`). */
export type AutomatedListItem = PropertyListItem & {
  automated: boolean;
  keywords: string;
  notes: string | null;
};

/** An item of the tag list, with the read-only members the list function adds. */
export type TagListItem = AutomatedListItem & {
  /** Whether the tag carries a custom achievement (only ever for the user's own tags). */
  custom_achievement: boolean;
};

/** The result of `get_tag_details_v2`. */
export type TagDetailsRecord = PropertyDetailsRecord & {
  automated: boolean;
  keywords: string;
  /** The id of the tag's custom achievement; null when it has none (or is not the user's). */
  custom_achievement: number | null;
};

/** The row columns shared by tags and positions; `path` names the kind in a refusal. */
export function parseAutomatedItemRecord(row: unknown, path: string): TagRecord {
  const r = AnswerReader.of(row, path);
  return {
    id: r.integer('id'),
    name: r.text('name'),
    automated: r.bool('automated'),
    keywords: r.text('keywords'),
    notes: r.optionalText('notes'),
    created_at: r.text('created_at'),
    created_by: r.text('created_by'),
  };
}

export function parseTagRecord(row: unknown): TagRecord {
  return parseAutomatedItemRecord(row, 'tag');
}

export function readAutomatedListItem(r: AnswerReader): AutomatedListItem {
  return { ...readPropertyListItem(r), automated: r.bool('automated'), keywords: r.text('keywords'), notes: r.optionalText('notes') };
}

export function parseTagList(answer: unknown): TagListItem[] {
  return parseListAnswer(answer, 'tags', (r) => ({ ...readAutomatedListItem(r), custom_achievement: r.bool('custom_achievement') }));
}

export function parseTagDetails(answer: unknown): TagDetailsRecord | null {
  return parseDetailsAnswer(answer, 'tag details', (r) => ({
    ...readPropertyDetails(r),
    automated: r.bool('automated'),
    keywords: r.text('keywords'),
    custom_achievement: r.optionalInteger('custom_achievement'),
  }));
}

/** A tag the app suggests, with the keywords the create dialog starts from. */
export interface SuggestedTag {
  name: string;
  keywords: string;
}

/** What the tags page reads: the tags, and the suggestions (`{}` while they are off). */
export interface TagListAnswer {
  tags: unknown;
  suggested: unknown;
}

/** `get_suggested_tags` ({data: [{name, keywords}]}); none while the suggestions are off (an empty object). */
export function parseSuggestedTags(answer: unknown): SuggestedTag[] {
  return AnswerReader.of(answer, 'suggested tags').optionalList(
    'data',
    objectsOf((r) => ({ name: r.text('name'), keywords: r.text('keywords') })),
  );
}
