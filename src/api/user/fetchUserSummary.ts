import { rpc } from '../rpc';

/** The user's level, XP and achievements as the server reports them (`get_user_summary`). Throws the backend's error. */
export async function fetchUserSummary(): Promise<unknown> {
  return rpc('get_user_summary', {});
}
