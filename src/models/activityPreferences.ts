import { useMemo } from 'react';
import { preferences, usePreference } from '../platform/preferences';

/** The preferences the activity pages read, with their defaults when the store holds nothing usable. */
export interface ActivityPreferences {
  readonly showInactivePartners: boolean;
  readonly showMilestonePopups: boolean;
  readonly appLanguage: string;
  readonly weekStartDay: string;
  readonly developerMode: boolean;
}

/** The preferences, read again after every change of one of them. */
export function useActivityPreferences(): ActivityPreferences {
  const showInactivePartners = usePreference(preferences.showInactivePartners);
  const showMilestonePopups = usePreference(preferences.showMilestonePopups);
  const appLanguage = usePreference(preferences.appLanguage);
  const weekStartDay = usePreference(preferences.weekStartDay);
  const developerMode = usePreference(preferences.developerMode);
  return useMemo(
    () => ({ showInactivePartners, showMilestonePopups, appLanguage, weekStartDay, developerMode }),
    [showInactivePartners, showMilestonePopups, appLanguage, weekStartDay, developerMode],
  );
}
