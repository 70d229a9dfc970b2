import { defineCacheRead, defineCacheReadFamily } from '../defineCacheRead';
import { rpc, type RpcArgs } from '../rpc';
import { parseLocktober } from '../../helpers/locktober';
import { parseChastityOverview, parseChastityYearRecords, parseKeyholdingDetails, parseKeyholdingWearers } from '../../models/chastity';
import { preferences } from '../../platform/preferences';

// The chastity reads: each calls the backend, keeps the answer as received and parses it into its model.

/** The signed-in user's lock sessions. */
export const chastityRead = defineCacheRead({
  key: 'cached_get_chastity',
  fetch: () => rpc('get_chastity'),
  parse: parseChastityOverview,
  invalidatedBy: ['chastity'],
});

/** The wearers whose keys the user holds; with `onlyActive` those whose running or latest lock names the user. */
function fetchKeyholding({ onlyActive = false }: { onlyActive?: boolean } = {}): Promise<unknown> {
  return rpc('get_keyholding_v2', onlyActive ? { only_active: true } : {});
}

/** The wearers of the chastity area's keyholding page. */
export const keyholdingRead = defineCacheRead({
  key: 'cached_get_keyholding',
  fetch: () => fetchKeyholding(),
  parse: parseKeyholdingWearers,
  invalidatedBy: [],
});

/** The home banner's wearers (those whose running or latest lock names the user); only "all" marks it. */
export const keyholdingOnlyActiveRead = defineCacheRead({
  key: 'cached_get_keyholding_only_active',
  fetch: () => fetchKeyholding({ onlyActive: true }),
  parse: parseKeyholdingWearers,
  invalidatedBy: [],
});

/** One wearer's chastity as the user may see it; `partnerId` is a user id or the user's own partner id in decimal. */
export const keyholdingDetailsRead = defineCacheReadFamily({
  prefix: 'cached_get_keyholding_details_',
  key: (partnerId: string) => `cached_get_keyholding_details_${partnerId}`,
  fetch: (partnerId: string) => rpc('get_keyholding_details_v2', { partner_id: partnerId }),
  parse: parseKeyholdingDetails,
  invalidatedBy: [],
});

/** The locks of one user that the October card counts; `userId` as for the keyholding details. */
function fetchLocktober(userId: string): Promise<unknown> {
  return rpc('get_locktober', { user_id: userId });
}

/** The own October card. */
export const locktoberRead = defineCacheRead({
  key: 'cached_get_locktober',
  fetch: fetchLocktober,
  parse: parseLocktober,
  invalidatedBy: ['chastity'],
});

/** The October card of another user; only "all" marks it. */
export const locktoberOfRead = defineCacheReadFamily({
  prefix: 'cached_get_locktober_',
  key: (userId: string) => `cached_get_locktober_${userId}`,
  fetch: fetchLocktober,
  parse: parseLocktober,
  invalidatedBy: [],
});

export interface ChastityYearParams {
  granularity: string;
  /** Partner ids in the order they were picked; none or empty: no keyholder filter. */
  keyholderIds?: readonly number[];
  filterMode?: string;
}

/** The user's locked minutes per bucket and year; the filter mode goes only with keyholder ids. */
function fetchChastityYearDuration({ granularity, keyholderIds = [], filterMode = 'ANY' }: ChastityYearParams): Promise<unknown> {
  const params: RpcArgs<'get_year_overview_chastity_duration_v3'> = { p_granularity: granularity };
  if (keyholderIds.length > 0) {
    params.p_keyholder_ids = [...keyholderIds];
    params.p_filter_mode = filterMode;
  }
  return rpc('get_year_overview_chastity_duration_v3', params);
}

const yearDurationKey = 'cached_get_year_overview_chastity_duration';
const granularities = ['monthly', 'quarterly', 'weekly', 'daily'] as const;
/** The stored choice as the card reads it: a word it does not know is the monthly. */
const chosenGranularity = (word: string) => ((granularities as readonly string[]).includes(word) ? word : 'monthly');

/**
 * The own chastity chart's cards in the granularity last chosen on a chart's page, one record per
 * granularity; the monthly record carries no suffix. A change of chastity marks every granularity's, or
 * another one would show a stopped lock's time until it ages out.
 */
export const chastityYearDurationRead = defineCacheReadFamily({
  prefix: yearDurationKey,
  key: (_args: void, values?: { granularity: string }) => {
    const chosen = chosenGranularity(values?.granularity ?? 'monthly');
    return chosen === 'monthly' ? yearDurationKey : `${yearDurationKey}_${chosen}`;
  },
  preferences: { granularity: preferences.chartChastityGranularity },
  preferencesInKey: true,
  fetch: ({ granularity }: { granularity: string }) => fetchChastityYearDuration({ granularity: chosenGranularity(granularity) }),
  parse: parseChastityYearRecords,
  invalidatedBy: ['chastity'],
  beyondProtocolTable: 'every granularity, not only the monthly: another would show a stopped lock running until it ages',
  invalidatedVariants: granularities.map((granularity): [void, { granularity: string }?] => [undefined, { granularity }]),
});

const yearDurationDetailKey = 'cached_get_year_overview_chastity_duration_v3';

/**
 * The own chastity chart's detail page, one record per granularity (the monthly without suffix), all marked
 * together; a call with keyholders reads and writes no record (the page's part).
 */
export const chastityYearDurationDetailRead = defineCacheReadFamily({
  prefix: yearDurationDetailKey,
  key: ({ granularity }: ChastityYearParams) => (granularity === 'monthly' ? yearDurationDetailKey : `${yearDurationDetailKey}_${granularity}`),
  fetch: fetchChastityYearDuration,
  parse: parseChastityYearRecords,
  invalidatedBy: ['chastity'],
  beyondProtocolTable: 'the detail page shows the same minutes as the card, which a change of chastity marks',
});

const wearerYearDurationKey = 'cached_get_year_overview_chastity_duration_for_partner_';

interface WearerYear {
  /** As the keyholding details got it. */
  partnerId: string;
  /** The detail page's choice; the card sends none, and the server answers months. */
  granularity?: string;
}

/** One wearer's chart, the card's and the detail page's monthly record alike. */
export const wearerChastityYearDurationRead = defineCacheReadFamily({
  prefix: wearerYearDurationKey,
  key: ({ partnerId, granularity = 'monthly' }: WearerYear) =>
    granularity === 'monthly' ? `${wearerYearDurationKey}${partnerId}` : `${wearerYearDurationKey}${partnerId}_${granularity}`,
  fetch: ({ partnerId, granularity }: WearerYear) => {
    const params: RpcArgs<'get_year_overview_chastity_duration_for_partner_v3'> = { partner_id: partnerId };
    if (granularity !== undefined) params.p_granularity = granularity;
    return rpc('get_year_overview_chastity_duration_for_partner_v3', params);
  },
  parse: parseChastityYearRecords,
  invalidatedBy: [],
});
