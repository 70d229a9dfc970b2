import { supabase } from '../../platform/supabaseClient';

/**
 * The user's partners, toys, tags, locations and positions with their usage figures, as one record.
 * Callers pass the `show_inactive_partners` preference; the answer is returned as received.
 */
export async function fetchSelectItems({ showInactivePartners }: { showInactivePartners: boolean }): Promise<unknown> {
  const { data, error } = await supabase.rpc('get_select_items', { show_inactive_partners: showInactivePartners });
  if (error) throw error;
  return data;
}
