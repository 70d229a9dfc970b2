import { supabase } from '../../platform/supabaseClient';
import { signedInUserId } from '../auth/session';

async function tableHasUserRows(table: 'activities' | 'chastity', userId: string): Promise<boolean> {
  const { data, error } = await supabase.from(table).select('id').eq('created_by', userId).limit(1);
  if (error) throw error;
  return (data ?? []).length > 0;
}

/** Whether the signed-in user still owns activities or locks, the data a refused consent deletes. */
export async function hasSensitiveDataForCurrentUser(): Promise<boolean> {
  const userId = signedInUserId();
  if (!userId) return false;
  const [activities, chastity] = await Promise.all([tableHasUserRows('activities', userId), tableHasUserRows('chastity', userId)]);
  return activities || chastity;
}
