import { defineCacheRead, defineCacheReadFamily, unparsed } from '../defineCacheRead';
import { rpc, type RpcArgs } from '../rpc';
import { parseLocktober } from '../../helpers/locktober';
import { parseKeyholdingWearers } from '../../models/chastity';

// The chastity reads: each only calls the backend and keeps the answer as received.

/** The signed-in user's lock sessions (`ChastityOverviewRecord`). */
export const chastityRead = defineCacheRead({
  key: 'cached_get_chastity',
  fetch: () => rpc('get_chastity'),
  parse: unparsed,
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
  parse: unparsed,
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
  parse: unparsed,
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

/**
 * The own chastity chart's cards, one record per granularity; the monthly record carries no suffix. A change of
 * chastity marks every granularity's, or another one would show a stopped lock's time until it ages out.
 */
export const chastityYearDurationRead = defineCacheReadFamily({
  prefix: yearDurationKey,
  key: (granularity: string) => (granularity === 'monthly' ? yearDurationKey : `${yearDurationKey}_${granularity}`),
  fetch: fetchChastityYearDuration,
  parse: unparsed,
  invalidatedBy: ['chastity'],
  beyondProtocolTable: 'every granularity, not only the monthly: another would show a stopped lock running until it ages',
  invalidatedVariants: granularities.map((granularity): [string] => [granularity]),
});

const yearDurationDetailKey = 'cached_get_year_overview_chastity_duration_v3';

/** The own chastity chart's detail page, one record per granularity (the monthly without suffix), all marked together. */
export const chastityYearDurationDetailRead = defineCacheReadFamily({
  prefix: yearDurationDetailKey,
  key: (granularity: string) => (granularity === 'monthly' ? yearDurationDetailKey : `${yearDurationDetailKey}_${granularity}`),
  fetch: fetchChastityYearDuration,
  parse: unparsed,
  invalidatedBy: ['chastity'],
  beyondProtocolTable: 'the detail page shows the same minutes as the card, which a change of chastity marks',
});

const wearerYearDurationKey = 'cached_get_year_overview_chastity_duration_for_partner_';

/** One wearer's chart, the card's and the detail page's monthly record alike; the card sends no granularity and draws months. */
export const wearerChastityYearDurationRead = defineCacheReadFamily({
  prefix: wearerYearDurationKey,
  key: (partnerId: string, granularity = 'monthly') =>
    granularity === 'monthly' ? `${wearerYearDurationKey}${partnerId}` : `${wearerYearDurationKey}${partnerId}_${granularity}`,
  fetch: (partnerId: string, granularity?: string) => {
    const params: RpcArgs<'get_year_overview_chastity_duration_for_partner_v3'> = { partner_id: partnerId };
    if (granularity !== undefined) params.p_granularity = granularity;
    return rpc('get_year_overview_chastity_duration_for_partner_v3', params);
  },
  parse: unparsed,
  invalidatedBy: [],
});
