import { supabase } from '../../platform/supabaseClient';
import type { OnboardingAnswerRecord } from '../../models/onboardingRecords';

/**
 * Writes the survey's three metadata keys and nothing else: the account service merges them into the stored
 * metadata, so the device facts and consent times written by others stay as they are.
 */
export async function updateOnboardingMetadata(metadata: {
  tracking_goals: string[];
  onboarding_answers: OnboardingAnswerRecord[];
  onboarding_step: string;
}): Promise<void> {
  const { error } = await supabase.auth.updateUser({ data: metadata });
  if (error) throw error;
}
