import { supabase } from '../platform/supabaseClient';

/**
 * Calls one backend function and answers its data. A refusal or failure is thrown as the data service
 * reports it (a PostgREST error: message, code, details, hint), which the error ladder classifies; what the
 * user sees of it is the caller's to decide.
 *
 * @example const friends = await rpc('get_friends');
 */
export async function rpc<T = unknown>(name: string, params?: Record<string, unknown>): Promise<T> {
  const { data, error } = await supabase.rpc(name, params);
  if (error) throw error;
  return data as T;
}
