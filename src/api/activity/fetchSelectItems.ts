import { rpc } from '../rpc';

/**
 * The user's partners, toys, tags, locations and positions with their usage figures, as one record.
 * Its read passes the `show_inactive_partners` preference; the answer is returned as received.
 */
export async function fetchSelectItems({ showInactivePartners }: { showInactivePartners: boolean }): Promise<unknown> {
  return rpc('get_select_items', { show_inactive_partners: showInactivePartners });
}
