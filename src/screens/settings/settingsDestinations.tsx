import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { User } from '@supabase/auth-js';
import { AccountInfo } from '../../widgets/sheets/account/AccountInfo';
import { Friendcode } from '../../widgets/sheets/account/Friendcode';

export type SettingsUser = User;

function PageLoading() {
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress />
    </Box>
  );
}

/** A page loaded when it is first opened, so that the hub's own chunk stays small. */
function lazyPage(load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<PageLoading />}>
      <Page />
    </Suspense>
  );
}

/** What each line of the settings hub opens. */
export const settingsDestinations = {
  profile: lazyPage(async () => (await import('./ProfilePage')).ProfilePage),
  /** The content of the account-information sheet. */
  accountInfo: (user: SettingsUser): ReactNode => <AccountInfo user={user} />,
  changePassword: lazyPage(async () => (await import('./account_settings/ChangePasswordPage')).ChangePasswordPage),
  changeEmail: lazyPage(async () => (await import('./account_settings/ChangeEmailPage')).ChangeEmailPage),
  connections: lazyPage(async () => (await import('./account_settings/AccountConnectionsPage')).AccountConnectionsPage),
  /** The content of the friend-code sheet. */
  friendcode: (): ReactNode => <Friendcode />,
  language: lazyPage(async () => (await import('./app_settings/LanguageAppSettingsPage')).LanguageAppSettingsPage),
  preferences: lazyPage(async () => (await import('./app_settings/AppPreferencesPage')).AppPreferencesPage),
  statisticPreferences: lazyPage(async () => (await import('./app_settings/StatisticPreferencesPage')).StatisticPreferencesPage),
  primaryColor: lazyPage(async () => (await import('./app_settings/PrimaryColorPage')).PrimaryColorPage),
  appLock: lazyPage(async () => (await import('./app_settings/AppLockSettingsPage')).AppLockSettingsPage),
  advanced: lazyPage(async () => (await import('./app_settings/AdvancedAppSettingsPage')).AdvancedAppSettingsPage),
  cacheSettings: lazyPage(async () => (await import('./app_settings/CacheSettingsPage')).CacheSettingsPage),
  deleteAccount: lazyPage(async () => (await import('./DeleteAccountPage')).DeleteAccountPage),
};
