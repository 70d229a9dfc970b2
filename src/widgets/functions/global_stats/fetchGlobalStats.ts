import { supabase } from '../../../platform/supabaseClient';

/**
 * The community figures by period word. An answer that is not an object is an error: the page keeps what
 * it showed.
 */
export async function fetchGlobalStats(): Promise<Record<string, unknown>> {
  const { data, error } = await supabase.rpc('get_global_stats');
  if (error) throw error;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError(`get_global_stats answered ${JSON.stringify(data)}, not an object`);
  }
  return data as Record<string, unknown>;
}
