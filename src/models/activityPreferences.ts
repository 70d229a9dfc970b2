import { useEffect, useState } from 'react';
import { LocalStore } from '../platform/localStore';

/** The preferences the activity pages read, with their defaults when the store holds nothing usable. */
export interface ActivityPreferences {
  readonly showInactivePartners: boolean;
  readonly showMilestonePopups: boolean;
  readonly appLanguage: string;
  readonly weekStartDay: string;
  readonly developerMode: boolean;
}

export const activityPreferenceKeys = {
  showInactivePartners: 'show_inactive_partners',
  showMilestonePopups: 'show_milestone_popups',
  appLanguage: 'app_language',
  weekStartDay: 'week_start_day',
  developerMode: 'developer_mode',
} as const;

function bool(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

function word(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The preferences as they stand in the store now. */
export function readActivityPreferences(store: LocalStore = LocalStore.instance): ActivityPreferences {
  const get = (key: string) => store.get(key);
  return {
    showInactivePartners: bool(get(activityPreferenceKeys.showInactivePartners), true),
    showMilestonePopups: bool(get(activityPreferenceKeys.showMilestonePopups), false),
    appLanguage: word(get(activityPreferenceKeys.appLanguage), 'en'),
    weekStartDay: word(get(activityPreferenceKeys.weekStartDay), 'monday'),
    developerMode: bool(get(activityPreferenceKeys.developerMode), false),
  };
}

function samePreferences(a: ActivityPreferences, b: ActivityPreferences): boolean {
  return (Object.keys(a) as (keyof ActivityPreferences)[]).every((key) => a[key] === b[key]);
}

/** The preferences, read again after every change of the local store. */
export function useActivityPreferences(): ActivityPreferences {
  const [preferences, setPreferences] = useState(readActivityPreferences);
  useEffect(() => {
    const reread = () => {
      const next = readActivityPreferences();
      setPreferences((current) => (samePreferences(current, next) ? current : next));
    };
    reread();
    return LocalStore.instance.listen(reread);
  }, []);
  return preferences;
}
