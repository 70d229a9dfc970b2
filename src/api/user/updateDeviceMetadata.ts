import { supabase } from '../../platform/supabaseClient';

/** The facts about the device the root keeps in the user's metadata. */
export interface DeviceMetadata {
  platform: string;
  platforms: string[];
  app_language: string;
  device_language: string;
  last_launched: string;
  app_version: string;
  theme: 'dark' | 'light';
}

/**
 * Writes the seven device facts and nothing else: the account service merges them into the stored metadata,
 * so a consent or an onboarding answer written meanwhile stays as it is.
 */
export async function updateDeviceMetadata(facts: DeviceMetadata): Promise<void> {
  const { error } = await supabase.auth.updateUser({ data: facts });
  if (error) throw error;
}
