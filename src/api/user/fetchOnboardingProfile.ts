import { supabase } from '../../platform/supabaseClient';

export interface OnboardingProfile {
  realname: string | null;
  gender: string | null;
}

/** The name and gender of the user's profile row, or null when there is no row. */
export async function fetchOnboardingProfile(userId: string): Promise<OnboardingProfile | null> {
  const { data, error } = await supabase.from('users').select('realname, gender').eq('id', userId);
  if (error) throw error;
  const row = (data as Record<string, unknown>[] | null)?.[0];
  if (!row) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { realname: text(row.realname), gender: text(row.gender) };
}
