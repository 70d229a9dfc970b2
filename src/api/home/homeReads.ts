import { supabase } from '../../platform/supabaseClient';
import { formatLocalDate } from '../../models/activity';

// The reads of the home banners that count days: each is asked with the device's local date, so that the
// backend's "today" is the user's. Each throws the backend's error for the caller's ladder.

async function rpcOnLocalDate(name: 'get_streak_v2' | 'get_last_orgasm_date_v2'): Promise<unknown> {
  const { data, error } = await supabase.rpc(name, { local_date: formatLocalDate(new Date()) });
  if (error) throw error;
  return data;
}

/** {streak, streak_ends} of the current streak of days with activities. */
export function fetchStreak(): Promise<unknown> {
  return rpcOnLocalDate('get_streak_v2');
}

/** {lastOrgasmDate}: ISO-8601 text, or null. */
export function fetchLastOrgasmDate(): Promise<unknown> {
  return rpcOnLocalDate('get_last_orgasm_date_v2');
}
