/**
 * The user's own items of every kind as `get_select_items` answers them, for the pickers, the filters and
 * the forms. Each list is in the server's order (by name); the figures are those the pickers sort by.
 */
import { AnswerReader, objectsOf } from './answer';

export const selectItemKinds = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;
export type SelectItemKind = (typeof selectItemKinds)[number];

/** One picker entry, by the names the backend sends (the pickers' sorting reads the same names). */
export type SelectItemEntry = {
  id: number;
  name: string;
  /** The local day-time of the latest activity with the item; null without one. */
  last_activity: string | null;
  created_at: string;
  activity_count: number;
  average_stars: number;
};

/** A partner entry: whether the partner is active (inactive ones are sent while the preference shows them). */
export type SelectPartnerEntry = SelectItemEntry & { active: boolean };

export type SelectItems = {
  partners: SelectPartnerEntry[];
  toys: SelectItemEntry[];
  tags: SelectItemEntry[];
  locations: SelectItemEntry[];
  positions: SelectItemEntry[];
};

function readEntry(r: AnswerReader): SelectItemEntry {
  return {
    id: r.integer('id'),
    name: r.text('name'),
    last_activity: r.optionalText('last_activity'),
    created_at: r.text('created_at'),
    activity_count: r.integer('activity_count'),
    average_stars: r.number('average_stars'),
  };
}

export const emptySelectItems: SelectItems = { partners: [], toys: [], tags: [], locations: [], positions: [] };

/** The answer's five lists; a missing one is empty, as the filters and forms that read them take it. */
export function parseSelectItems(answer: unknown): SelectItems {
  const r = AnswerReader.of(answer, 'select items');
  const entries = (key: SelectItemKind) => r.optionalList(key, objectsOf(readEntry));
  return {
    partners: r.optionalList('partners', objectsOf((partner) => ({ ...readEntry(partner), active: partner.bool('active') }))),
    toys: entries('toys'),
    tags: entries('tags'),
    locations: entries('locations'),
    positions: entries('positions'),
  };
}
