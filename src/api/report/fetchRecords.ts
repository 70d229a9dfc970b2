import { rpc } from '../rpc';

/** The user's personal records (`get_records_v2`), as received. */
export async function fetchRecords(): Promise<unknown> {
  return rpc('get_records_v2');
}
