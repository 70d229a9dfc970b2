import { parseLastOrgasm } from '../../models/home';
import { defineCacheRead } from '../defineCacheRead';
import { rpcOnLocalDate } from './dayCountReads';

/** When the user's last orgasm was, if ever. */
export const lastOrgasmDateRead = defineCacheRead({
  key: 'cached_get_last_orgasm_date',
  fetch: () => rpcOnLocalDate('get_last_orgasm_date_v2'),
  parse: parseLastOrgasm,
  invalidatedBy: ['activity'],
});
