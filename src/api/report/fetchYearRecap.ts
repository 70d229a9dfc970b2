import { rpc } from '../rpc';

/** The recap of one calendar year (`get_year_recap`), as received. */
export async function fetchYearRecap(year: number): Promise<unknown> {
  return rpc('get_year_recap', { target_year: year });
}
