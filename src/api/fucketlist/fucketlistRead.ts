import { parseFucketlist } from '../../models/fucketlist';
import { defineCacheRead } from '../defineCacheRead';
import { fetchFucketlist } from './fetchFucketlist';

/** The signed-in user's bucket list. */
export const fucketlistRead = defineCacheRead({
  key: 'cached_get_fucketlist',
  fetch: fetchFucketlist,
  parse: parseFucketlist,
  invalidatedBy: ['task'],
});
