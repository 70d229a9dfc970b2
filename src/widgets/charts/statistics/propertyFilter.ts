import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { ChartFilterArgs, ChartPinArgs } from '../../../api/statistics/fetchStatistics';

/** How the chosen properties narrow a chart's activities, sent as `p_filter_mode`. */
export type PropertyFilterMode = 'ANY' | 'ALL' | 'NOT_ANY' | 'NOT_ALL';

export const propertyFilterModes: readonly PropertyFilterMode[] = ['ANY', 'ALL', 'NOT_ANY', 'NOT_ALL'];

/** The mode sheet's subtitle of a mode. */
export function propertyFilterModeSubtitle(l10n: AppLocalizations, mode: PropertyFilterMode): string {
  switch (mode) {
    case 'ALL':
      return l10n.propertyFilterSubtitleAll;
    case 'NOT_ANY':
      return l10n.propertyFilterSubtitleNotAny;
    case 'NOT_ALL':
      return l10n.propertyFilterSubtitleNotAll;
    case 'ANY':
      return l10n.propertyFilterSubtitleAny;
  }
}

export function propertyFilterModeLabel(l10n: AppLocalizations, mode: string): string {
  switch (mode) {
    case 'ALL':
      return l10n.matchAll;
    case 'NOT_ANY':
      return l10n.dontMatchAny;
    case 'NOT_ALL':
      return l10n.dontMatchAll;
    default:
      return l10n.matchAny;
  }
}

/** The five property kinds a filter chooses from, in the order of its lists and sheet sections. */
export const filterKinds = ['partners', 'toys', 'tags', 'locations', 'positions'] as const;
export type FilterKind = (typeof filterKinds)[number];

/** The kind word of a property (the singular of `FilterKind`). */
export type PropertyKindWord = 'partner' | 'toy' | 'tag' | 'location' | 'position';

/** The property kind of a type word: partner for any word but toy, tag, location and position. */
export function kindOfWord(word: string): PropertyKindWord {
  return word === 'toy' || word === 'tag' || word === 'location' || word === 'position' ? word : 'partner';
}

export function filterKindOfWord(word: string): FilterKind {
  return `${kindOfWord(word)}s` as FilterKind;
}

/** The parameter that pins a chart to one property of the kind a type word names. */
export function preselectParamKey(word: string): keyof ChartPinArgs {
  return `p_preselected_${kindOfWord(word)}_id`;
}

/** The parameter that pins a chart to the property `id` of the kind a type word names. */
export function pinArgs(word: string, id: number): ChartPinArgs {
  return { [preselectParamKey(word)]: id };
}

export type PropertyIds = Readonly<Record<FilterKind, readonly number[]>>;

/** The property filter of one detail page: five id lists and a mode. It lives as long as the page. */
export interface PropertyFilter {
  ids: PropertyIds;
  mode: PropertyFilterMode;
}

export const emptyPropertyIds: PropertyIds = { partners: [], toys: [], tags: [], locations: [], positions: [] };
export const emptyPropertyFilter: PropertyFilter = { ids: emptyPropertyIds, mode: 'ANY' };

/** The number of chosen ids over the five lists. */
export function chosenCount(ids: PropertyIds): number {
  return filterKinds.reduce((n, kind) => n + ids[kind].length, 0);
}

/** The filter is set while any list holds an id; the mode alone never sets it. */
export function hasPropertyFilters(filter: PropertyFilter): boolean {
  return chosenCount(filter.ids) > 0;
}

/** Adds an id at the end of a list or takes it out. */
export function toggleId(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((x) => x !== id) : [...list, id];
}

/** A pinned property travels as its own parameter, never in the filter's list of its kind. */
export function withoutPinned(ids: PropertyIds, pinned: { id: number; word: string } | null): PropertyIds {
  if (!pinned) return ids;
  const kind = filterKindOfWord(pinned.word);
  return { ...ids, [kind]: ids[kind].filter((id) => id !== pinned.id) };
}

/** The lists a properties sheet starts from: the pinned id is drawn chosen (and locked) in its section. */
export function withPinned(ids: PropertyIds, pinned: { id: number; word: string } | null): PropertyIds {
  if (!pinned) return ids;
  const kind = filterKindOfWord(pinned.word);
  return ids[kind].includes(pinned.id) ? ids : { ...ids, [kind]: [...ids[kind], pinned.id] };
}

const idParams: Record<FilterKind, Exclude<keyof ChartFilterArgs, 'p_filter_mode'>> = {
  partners: 'p_partner_ids',
  toys: 'p_toy_ids',
  tags: 'p_tag_ids',
  locations: 'p_location_ids',
  positions: 'p_position_ids',
};

/**
 * The filter as RPC parameters: each non-empty list under its name, and the mode while a list is set (or
 * always, for the charts that send it always).
 *
 * @example filterParams({ ids: { ...emptyPropertyIds, tags: [4] }, mode: 'ALL' }) // { p_filter_mode: 'ALL', p_tag_ids: [4] }
 */
export function filterParams(filter: PropertyFilter, { modeAlways = false } = {}): ChartFilterArgs {
  const params: ChartFilterArgs = {};
  if (modeAlways || hasPropertyFilters(filter)) params.p_filter_mode = filter.mode;
  for (const kind of filterKinds) {
    if (filter.ids[kind].length > 0) params[idParams[kind]] = [...filter.ids[kind]];
  }
  return params;
}
