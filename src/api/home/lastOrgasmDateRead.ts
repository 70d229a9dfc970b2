import { defineCacheRead, unparsed } from '../defineCacheRead';
import { rpcOnLocalDate } from './dayCountReads';

/** {lastOrgasmDate}: ISO-8601 text, or null. */
export const lastOrgasmDateRead = defineCacheRead({
  key: 'cached_get_last_orgasm_date',
  fetch: () => rpcOnLocalDate('get_last_orgasm_date_v2'),
  parse: unparsed,
  invalidatedBy: ['activity'],
});
