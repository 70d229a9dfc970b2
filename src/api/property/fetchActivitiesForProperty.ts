import { supabase, type BackendClient } from '../../platform/supabaseClient';
import { propertyActivitiesFunction, propertyIdParameter, type PropertyKind } from '../../models/propertyKind';

/**
 * One page of the activities linked to an item, newest day first: `limit` rows from `offset` on, in an
 * order that stays the same from page to page. Answers the list as received (null for none).
 */
export async function fetchActivitiesForProperty(
  { kind, itemId, limit, offset }: { kind: PropertyKind; itemId: number; limit: number; offset: number },
  client: BackendClient = supabase,
): Promise<unknown> {
  const { data, error } = await client.rpc(propertyActivitiesFunction(kind), {
    [propertyIdParameter(kind)]: itemId,
    p_limit: limit,
    p_offset: offset,
  });
  if (error) throw error;
  return data;
}
