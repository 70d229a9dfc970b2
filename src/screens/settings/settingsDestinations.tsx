import type { ReactNode } from 'react';
import type { User } from '@supabase/supabase-js';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { NotAvailableYetPage } from '../NotAvailableYetPage';
import { AppLockSettingsPage } from './app_settings/AppLockSettingsPage';
import { AdvancedAppSettingsPage } from './app_settings/AdvancedAppSettingsPage';
import { AppPreferencesPage } from './app_settings/AppPreferencesPage';
import { CacheSettingsPage } from './app_settings/CacheSettingsPage';
import { LanguageAppSettingsPage } from './app_settings/LanguageAppSettingsPage';
import { PrimaryColorPage } from './app_settings/PrimaryColorPage';
import { DeleteAccountPage } from './DeleteAccountPage';
import { ProfilePage } from './ProfilePage';

export type SettingsUser = User;

function StatisticPreferencesNotAvailable() {
  return <NotAvailableYetPage title={useAppLocalizations().statistics} />;
}

/** What each line of the settings hub opens. */
export const settingsDestinations = {
  profile: (): ReactNode => <ProfilePage />,
  accountInfo: (_user: SettingsUser | null): ReactNode => <NotAvailableYetPage title="Account Information" embedded />,
  changePassword: (): ReactNode => <NotAvailableYetPage title="Change Password" />,
  changeEmail: (): ReactNode => <NotAvailableYetPage title="Change Email" />,
  connections: (): ReactNode => <NotAvailableYetPage title="Connections" />,
  friendcode: (): ReactNode => <NotAvailableYetPage title="Friendcode" embedded />,
  language: (): ReactNode => <LanguageAppSettingsPage />,
  preferences: (): ReactNode => <AppPreferencesPage />,
  // The statistics sections page comes with the statistics area.
  statisticPreferences: (): ReactNode => <StatisticPreferencesNotAvailable />,
  primaryColor: (): ReactNode => <PrimaryColorPage />,
  appLock: (): ReactNode => <AppLockSettingsPage />,
  advanced: (): ReactNode => <AdvancedAppSettingsPage />,
  cacheSettings: (): ReactNode => <CacheSettingsPage />,
  deleteAccount: (): ReactNode => <DeleteAccountPage />,
};
