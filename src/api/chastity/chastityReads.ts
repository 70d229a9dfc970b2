import { rpc } from '../rpc';

// The chastity reads: each only calls the backend and returns the answer as received.

/** The signed-in user's lock sessions (`ChastityOverviewRecord`). */
export async function fetchChastity(): Promise<unknown> {
  return rpc('get_chastity');
}

/** The wearers whose keys the user holds; with `onlyActive` those whose running or latest lock names the user. */
export async function fetchKeyholding({ onlyActive = false }: { onlyActive?: boolean } = {}): Promise<unknown> {
  return rpc('get_keyholding_v2', onlyActive ? { only_active: true } : {});
}

/** One wearer's chastity as the user may see it; `partnerId` is a user id or the user's own partner id in decimal. */
export async function fetchKeyholdingDetails(partnerId: string): Promise<unknown> {
  return rpc('get_keyholding_details_v2', { partner_id: partnerId });
}

/** The locks of one user that the October card counts; `userId` as for the keyholding details. */
export async function fetchLocktober(userId: string): Promise<unknown> {
  return rpc('get_locktober', { user_id: userId });
}

export interface ChastityYearParams {
  granularity: string;
  /** Partner ids in the order they were picked; none or empty: no keyholder filter. */
  keyholderIds?: readonly number[];
  filterMode?: string;
}

/** The user's locked minutes per bucket and year; the filter mode goes only with keyholder ids. */
export async function fetchChastityYearDuration({ granularity, keyholderIds = [], filterMode = 'ANY' }: ChastityYearParams): Promise<unknown> {
  const params: Record<string, unknown> = { p_granularity: granularity };
  if (keyholderIds.length > 0) {
    params.p_keyholder_ids = [...keyholderIds];
    params.p_filter_mode = filterMode;
  }
  return rpc('get_year_overview_chastity_duration_v3', params);
}

/** A wearer's locked minutes per bucket and year; the card sends no granularity and draws months. */
export async function fetchWearerChastityYearDuration(partnerId: string, granularity?: string): Promise<unknown> {
  const params: Record<string, unknown> = { partner_id: partnerId };
  if (granularity !== undefined) params.p_granularity = granularity;
  return rpc('get_year_overview_chastity_duration_for_partner_v3', params);
}
