import type { SocialHandle } from '../../helpers/format';
import { supabase } from '../../platform/supabaseClient';

/** The columns of the own `users` row that the profile page writes. */
export interface UserProfileUpdate {
  realname: string | null;
  gender: string | null;
  /** "yyyy-MM-dd HH:mm:ss.SSS", local time. */
  birthday: string | null;
  about: string | null;
  socials: SocialHandle[] | null;
  public: boolean;
  friend_requests: string;
}

/**
 * Writes the profile columns of the signed-in user's row. An update that reaches no row is a failure, so
 * that a save is never reported for a profile that was not written. Throws the backend's error.
 */
export async function updateUserProfile(userId: string, update: UserProfileUpdate): Promise<void> {
  const { data, error } = await supabase.from('users').update(update).eq('id', userId).select('id');
  if (error) throw error;
  if (!data || data.length === 0) throw new Error('No profile row of this account was updated');
}
