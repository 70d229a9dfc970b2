import { formatLocalDate } from '../../models/activity';
import { rpc } from '../rpc';

// The home banners that count days are each asked with the device's local date, so that the backend's
// "today" is the user's.
export function rpcOnLocalDate(name: 'get_streak_v2' | 'get_last_orgasm_date_v2'): Promise<unknown> {
  return rpc(name, { local_date: formatLocalDate(new Date()) });
}
