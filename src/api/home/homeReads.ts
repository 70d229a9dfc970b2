import { formatLocalDate } from '../../models/activity';
import { rpc } from '../rpc';

// The reads of the home page's cards and banners. Each throws the backend's error for the caller's ladder.

// The reads that count days are each asked with the device's local date, so that the backend's "today" is the
// user's.
function rpcOnLocalDate(name: 'get_streak_v2' | 'get_last_orgasm_date_v2'): Promise<unknown> {
  return rpc(name, { local_date: formatLocalDate(new Date()) });
}

/** {streak, streak_ends} of the current streak of days with activities. */
export function fetchStreak(): Promise<unknown> {
  return rpcOnLocalDate('get_streak_v2');
}

/** {lastOrgasmDate}: ISO-8601 text, or null. */
export function fetchLastOrgasmDate(): Promise<unknown> {
  return rpcOnLocalDate('get_last_orgasm_date_v2');
}

/** The partners whose birthday is today or in the coming 7 days. */
export function fetchBirthdays(showInactivePartners: boolean): Promise<unknown> {
  return rpc('get_birthdays', { show_inactive_partners: showInactivePartners });
}

/** The user's five latest activities. */
export function fetchLatestActivities(showInactivePartners: boolean): Promise<unknown> {
  return rpc('get_latest_activities_v2', { count: 5, show_inactive_partners: showInactivePartners });
}

/** The November or December challenge's figures of the current month. */
export function fetchSeasonalChallenge(name: 'get_no_nut_november' | 'get_destroy_dick_december'): Promise<unknown> {
  return rpc(name);
}
