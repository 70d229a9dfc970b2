import { supabase, type BackendClient } from '../../platform/supabaseClient';
import type { PropertyKind } from '../../models/propertyKind';

interface Page {
  p_limit: number;
  p_offset: number;
}

/** Each kind's activities read, with the id argument its function names. */
const activityReads: Readonly<Record<PropertyKind, (client: BackendClient, itemId: number, page: Page) => PromiseLike<{ data: unknown; error: unknown }>>> = {
  partner: (client, itemId, page) => client.rpc('get_activities_for_partner', { p_partner_id: itemId, ...page }),
  toy: (client, itemId, page) => client.rpc('get_activities_for_toy', { p_toy_id: itemId, ...page }),
  tag: (client, itemId, page) => client.rpc('get_activities_for_tag', { p_tag_id: itemId, ...page }),
  location: (client, itemId, page) => client.rpc('get_activities_for_location', { p_location_id: itemId, ...page }),
  position: (client, itemId, page) => client.rpc('get_activities_for_position', { p_position_id: itemId, ...page }),
};

/**
 * One page of the activities linked to an item, newest day first: `limit` rows from `offset` on, in an
 * order that stays the same from page to page. Answers the list as received.
 */
export async function fetchActivitiesForProperty(
  { kind, itemId, limit, offset }: { kind: PropertyKind; itemId: number; limit: number; offset: number },
  client: BackendClient = supabase,
): Promise<unknown> {
  const { data, error } = await activityReads[kind](client, itemId, { p_limit: limit, p_offset: offset });
  if (error) throw error;
  return data;
}
