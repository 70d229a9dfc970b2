import { supabase } from '../../platform/supabaseClient';

/**
 * Writes the two consent keys and nothing else: the account service merges them into the stored metadata, so
 * keys written meanwhile by other parts of the app (the device facts, onboarding answers) stay as they are.
 */
export async function updateConsentMetadata(metadata: Record<string, string | null>): Promise<void> {
  const { error } = await supabase.auth.updateUser({ data: metadata });
  if (error) throw error;
}
