import { supabase } from '../../platform/supabaseClient';

/**
 * Deletes the signed-in user's account with all of its data on the server, leaving the reasons given.
 * Throws the backend's error; nothing local is touched here.
 *
 * @example await deleteOwnAccount({ reason: 'privacy, other', detailText: '{"other_reason":"moving on"}' })
 */
export async function deleteOwnAccount(params: { reason: string; detailText: string | null }): Promise<void> {
  const { error } = await supabase.rpc('delete_own_account', {
    p_reason: params.reason,
    p_detail_text: params.detailText,
  });
  if (error) throw error;
}
