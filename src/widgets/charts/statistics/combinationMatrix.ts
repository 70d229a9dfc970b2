import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { formatDecimal } from '../../../helpers/format';
import type { CombinationEntry } from '../../../models/statistics';

export interface PropertySetRow {
  id: number;
  name: string;
  /** The sum of the frequencies of the combinations, among those prepared, that hold the id. */
  setSize: number;
}

export interface PreparedMatrix {
  columns: CombinationEntry[];
  rows: PropertySetRow[];
  /** Per column, the smallest and the largest row index its ids occupy. */
  connectorStarts: number[];
  connectorEnds: number[];
  maxSetSize: number;
}

const emptyMatrix: PreparedMatrix = { columns: [], rows: [], connectorStarts: [], connectorEnds: [], maxSetSize: 0 };

/**
 * The matrix of at most `columnLimit` combinations: one row per property they hold, largest set size first
 * (a pinned property first of all), and the span each column's dots connect. Set sizes and names come from
 * every entry given, not only the columns.
 */
export function prepareMatrix(entries: readonly CombinationEntry[], columnLimit: number, pinnedPropertyId?: number | null): PreparedMatrix {
  if (entries.length === 0) return emptyMatrix;
  const names = new Map<number, string>();
  const sizes = new Map<number, number>();
  for (const entry of entries) {
    entry.combinationIds.forEach((id, j) => {
      names.set(id, j < entry.combinationNames.length ? entry.combinationNames[j] : String(id));
      sizes.set(id, (sizes.get(id) ?? 0) + entry.frequency);
    });
  }
  const columns = entries.slice(0, Math.max(0, columnLimit));
  const rowIds: number[] = [];
  for (const column of columns) {
    for (const id of column.combinationIds) if (!rowIds.includes(id)) rowIds.push(id);
  }
  const rows = rowIds
    .map((id, order) => ({ row: { id, name: names.get(id) ?? String(id), setSize: sizes.get(id) ?? 0 }, order }))
    .sort((a, b) => {
      if (pinnedPropertyId != null && (a.row.id === pinnedPropertyId) !== (b.row.id === pinnedPropertyId)) return a.row.id === pinnedPropertyId ? -1 : 1;
      return b.row.setSize - a.row.setSize || a.order - b.order;
    })
    .map(({ row }) => row);
  const index = new Map(rows.map((row, i) => [row.id, i]));
  const spans = columns.map((column) => column.combinationIds.map((id) => index.get(id) ?? 0));
  return {
    columns,
    rows,
    connectorStarts: spans.map((s) => Math.min(...s)),
    connectorEnds: spans.map((s) => Math.max(...s)),
    maxSetSize: rows.reduce((m, row) => Math.max(m, row.setSize), 0),
  };
}

/** The width of the set-size column and the gap after it. */
export const setSizeColumnWidth = 150;
export const matrixGap = 8;
export const matrixCellMinWidth = 24;
export const matrixRowHeight = 32;

/** How many columns fit a card whose inner width is `width`: at least one, at most the prepared ones. */
export function visibleColumnCount(width: number, columns: number): number {
  let w = width - setSizeColumnWidth - matrixGap;
  if (w <= matrixCellMinWidth) w = matrixCellMinWidth;
  return Math.min(Math.max(Math.floor(w / matrixCellMinWidth), 1), Math.max(columns, 1));
}

/** The matrix's width inside a card of inner width `width`. */
export function matrixWidth(width: number): number {
  const w = width - setSizeColumnWidth - matrixGap;
  return w <= matrixCellMinWidth ? matrixCellMinWidth : w;
}

/** The width of the shared image; it is as high as its rows draw themselves. */
export const combinationImageWidth = 480;

/**
 * A frequency in at most four characters: "1.0k", "12k", "2.5M" (German "1,0k"). The one decimal stays
 * below ten of the unit.
 *
 * @example compactAxisLabel(999) // "999"
 */
export function compactAxisLabel(value: number, language = 'en'): string {
  const a = Math.abs(value);
  const digits = (x: number, decimals: number) => formatDecimal(x, language, { minimum: decimals, maximum: decimals });
  if (a >= 1_000_000) return `${digits(value / 1_000_000, a >= 10_000_000 ? 0 : 1)}M`;
  if (a >= 1_000) return `${digits(value / 1_000, a >= 10_000 ? 0 : 1)}k`;
  return String(Math.trunc(value));
}

export type CombinationFilterMode = 'INCLUDE' | 'EXCLUDE';

/**
 * The combinations a detail page shows: those holding the pinned property, and holding at least one (in
 * "INCLUDE") or none (in "EXCLUDE") of the chosen ones other than it.
 */
export function filterCombinations(
  entries: readonly CombinationEntry[],
  selectedIds: readonly number[],
  mode: CombinationFilterMode,
  pinnedId: number | null,
): CombinationEntry[] {
  const userIds = selectedIds.filter((id) => id !== pinnedId);
  if (pinnedId == null && userIds.length === 0) return [...entries];
  return entries.filter((entry) => {
    if (pinnedId != null && !entry.combinationIds.includes(pinnedId)) return false;
    if (userIds.length === 0) return true;
    const holds = userIds.some((id) => entry.combinationIds.includes(id));
    return mode === 'INCLUDE' ? holds : !holds;
  });
}

export interface CombinationChoice {
  id: number;
  name: string;
  setSize: number;
}

/** The properties sheet's chips: the chosen ones first, then by set size among the page's combinations. */
export function combinationChoices(
  entries: readonly CombinationEntry[],
  items: readonly { id: number; name: string }[],
  selectedIds: readonly number[],
): CombinationChoice[] {
  const sizes = new Map(prepareMatrix(entries, 300).rows.map((row) => [row.id, row.setSize]));
  return items
    .map((item, order) => ({ choice: { id: item.id, name: item.name, setSize: sizes.get(item.id) ?? 0 }, order }))
    .sort((a, b) => {
      const chosen = Number(selectedIds.includes(b.choice.id)) - Number(selectedIds.includes(a.choice.id));
      return chosen || b.choice.setSize - a.choice.setSize || a.order - b.order;
    })
    .map(({ choice }) => choice);
}

/** The shown name of a property type word, singular or plural; any other word as it stands. */
export function propertyLabel(l10n: AppLocalizations, word: string): string {
  const labels: Record<string, string> = {
    partner: l10n.partner,
    toy: l10n.toy,
    tag: l10n.tag,
    location: l10n.location,
    position: l10n.position,
    partners: l10n.partners,
    toys: l10n.toys,
    tags: l10n.tags,
    locations: l10n.locations,
    positions: l10n.positions,
  };
  return Object.hasOwn(labels, word) ? labels[word] : word;
}

/**
 * The title of one kind's matrix: a whole text of the catalogue in each language (German joins the words,
 * Russian puts the kind in the genitive), not the kind's name glued to "Combinations".
 */
export function combinationTitle(l10n: AppLocalizations, word: string): string {
  const titles: Record<string, string> = {
    partner: l10n.partnerCombinations,
    toy: l10n.toyCombinations,
    tag: l10n.tagCombinations,
    location: l10n.locationCombinations,
    position: l10n.positionCombinations,
  };
  return Object.hasOwn(titles, word) ? titles[word] : `${propertyLabel(l10n, word)} ${l10n.propertyCombinations}`;
}

/** What a properties sheet says when the user has no property of the kind. */
export function emptyPropertyText(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'partner':
    case 'partners':
      return l10n.youHaveNoPartnersYet;
    case 'toy':
    case 'toys':
      return l10n.youHaveNoToysYet;
    case 'tag':
    case 'tags':
      return l10n.youHaveNoTagsYet;
    case 'location':
    case 'locations':
      return l10n.youHaveNoLocationsYet;
    case 'position':
    case 'positions':
      return l10n.youHaveNoPositionsYet;
    default:
      return l10n.noCombinationDataYet;
  }
}
