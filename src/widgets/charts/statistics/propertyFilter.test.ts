/*
 * Checks how a detail page's chosen properties become request parameters, and how a property
 * pinned by the page is kept apart from them. Most cases start from the shared empty id lists and
 * replace one or two by spreading, so the shared object itself is never changed. Kind words, modes
 * and id lists are all plain data, and only the mode labels need a localization object.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import {
  chosenCount,
  emptyPropertyIds,
  filterParams,
  hasPropertyFilters,
  preselectParamKey,
  propertyFilterModeLabel,
  toggleId,
  withPinned,
  withoutPinned,
  type PropertyFilter,
} from './propertyFilter';

const en = new AppLocalizationsEn();

describe('the property filter', () => {
  // An empty list sends no parameter at all rather than an empty array, as the missing p_tag_ids
  // in the last row shows. The `satisfies` clause checks each mode against the allowed values
  // while the rows are compiled.
  it.each([
    { case: 'no ids: nothing, not even the mode', filter: { ids: emptyPropertyIds, mode: 'NOT_ALL' }, modeAlways: false, params: {} },
    { case: 'no ids for a chart that always sends the mode', filter: { ids: emptyPropertyIds, mode: 'ALL' }, modeAlways: true, params: { p_filter_mode: 'ALL' } },
    { case: 'one tag: the mode and the tags only', filter: { ids: { ...emptyPropertyIds, tags: [4] }, mode: 'ANY' }, modeAlways: false, params: { p_filter_mode: 'ANY', p_tag_ids: [4] } },
    {
      case: 'every kind in its own list',
      filter: { ids: { partners: [1, 2], toys: [3], tags: [], locations: [5], positions: [6] }, mode: 'NOT_ANY' },
      modeAlways: false,
      params: { p_filter_mode: 'NOT_ANY', p_partner_ids: [1, 2], p_toy_ids: [3], p_location_ids: [5], p_position_ids: [6] },
    },
  ] satisfies { case: string; filter: PropertyFilter; modeAlways: boolean; params: Record<string, unknown> }[])('sends $case', ({ filter, modeAlways, params }) => {
    expect(filterParams(filter, { modeAlways })).toEqual(params);
  });

  it('is set only by ids, and counts them over the five kinds', () => {
    const ids = { ...emptyPropertyIds, partners: [1, 2], tags: [7, 8, 9] };
    expect(chosenCount(ids)).toBe(5);
    expect(hasPropertyFilters({ ids, mode: 'ANY' })).toBe(true);
    expect(hasPropertyFilters({ ids: emptyPropertyIds, mode: 'NOT_ALL' })).toBe(false);
  });

  // Toggling 3, 1 and 3 again goes [3], [3, 1], [1]: a new id joins at the end, and a second
  // toggle removes it without reordering the rest.
  it('toggles ids in the order chosen', () => {
    expect(toggleId(toggleId(toggleId([], 3), 1), 3)).toEqual([1]);
    expect(toggleId([1], 2)).toEqual([1, 2]);
  });

  // Any word outside the known kinds falls back to partner, which is why "friend" gets the partner
  // key.
  it.each([
    { word: 'partner', key: 'p_preselected_partner_id' },
    { word: 'toy', key: 'p_preselected_toy_id' },
    { word: 'tag', key: 'p_preselected_tag_id' },
    { word: 'location', key: 'p_preselected_location_id' },
    { word: 'position', key: 'p_preselected_position_id' },
    { word: 'friend', key: 'p_preselected_partner_id' },
  ])('pins a $word with $key', ({ word, key }) => {
    expect(preselectParamKey(word)).toBe(key);
  });

  it('keeps a pinned id out of the list it would send, and shows it chosen in the sheet', () => {
    const pinned = { id: 5, word: 'partner' };
    const ids = { ...emptyPropertyIds, partners: [2, 5, 7] };
    expect(withoutPinned(ids, pinned).partners).toEqual([2, 7]);
    expect(withPinned(emptyPropertyIds, { id: 9, word: 'tag' }).tags).toEqual([9]);
    // `toBe` demands the same object: when the pinned id is already listed, the input comes back
    // uncopied and 5 isn't added twice.
    expect(withPinned(ids, pinned)).toBe(ids);
  });

  it('labels a mode outside the list as "Match Any"', () => {
    // The label function accepts any string, so the unknown "SOME" reaches its default branch.
    expect(['ANY', 'ALL', 'NOT_ANY', 'NOT_ALL', 'SOME'].map((m) => propertyFilterModeLabel(en, m))).toEqual([en.matchAny, en.matchAll, en.dontMatchAny, en.dontMatchAll, en.matchAny]);
  });
});
