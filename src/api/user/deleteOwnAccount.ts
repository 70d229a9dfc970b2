import { rpc } from '../rpc';

/**
 * Deletes the signed-in user's account with all of its data on the server, leaving the reasons given.
 * Throws the backend's error; nothing local is touched here.
 *
 * @example await deleteOwnAccount({ reason: 'privacy, other', detailText: '{"other_reason":"moving on"}' })
 */
export async function deleteOwnAccount(params: { reason: string; detailText: string | null }): Promise<void> {
  await rpc('delete_own_account', {
    p_reason: params.reason,
    p_detail_text: params.detailText,
  });
}
