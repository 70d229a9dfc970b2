/*
 * Maps each line of the settings hub to a function that renders its page, with the page's code
 * behind a dynamic import. The wrappers are built once, when this module is evaluated, and share
 * one loading screen as their placeholder element. Each loader picks the named export out of the
 * imported module, because the wrapper needs the component itself and not the module object.
 */
import type { ComponentType, ReactNode } from 'react';
import type { User } from '@supabase/auth-js';
import { preloadable } from '../../platform/preloadable';
import { ScreenLoading } from '../ScreenLoading';

export type SettingsUser = User;

/** A page loaded when it is first opened, so that the hub's own chunk stays small. */
function lazyPage(name: string, load: () => Promise<ComponentType>): () => ReactNode {
  // Created outside the returned function on purpose: a component type made during rendering would
  // be new on each pass, and React would then unmount the page and drop its state.
  const Page = preloadable(name, load, <ScreenLoading />);
  // No props are passed on, so a page listed here has to work without parameters.
  return () => <Page />;
}

/** What each line of the settings hub opens. */
export const settingsDestinations = {
  profile: lazyPage('ProfilePage', async () => (await import('./ProfilePage')).ProfilePage),
  changePassword: lazyPage('ChangePasswordPage', async () => (await import('./account_settings/ChangePasswordPage')).ChangePasswordPage),
  changeEmail: lazyPage('ChangeEmailPage', async () => (await import('./account_settings/ChangeEmailPage')).ChangeEmailPage),
  connections: lazyPage('AccountConnectionsPage', async () => (await import('./account_settings/AccountConnectionsPage')).AccountConnectionsPage),
  language: lazyPage('LanguageAppSettingsPage', async () => (await import('./app_settings/LanguageAppSettingsPage')).LanguageAppSettingsPage),
  preferences: lazyPage('AppPreferencesPage', async () => (await import('./app_settings/AppPreferencesPage')).AppPreferencesPage),
  statisticPreferences: lazyPage('StatisticPreferencesPage', async () => (await import('./app_settings/StatisticPreferencesPage')).StatisticPreferencesPage),
  primaryColor: lazyPage('PrimaryColorPage', async () => (await import('./app_settings/PrimaryColorPage')).PrimaryColorPage),
  appLock: lazyPage('AppLockSettingsPage', async () => (await import('./app_settings/AppLockSettingsPage')).AppLockSettingsPage),
  advanced: lazyPage('AdvancedAppSettingsPage', async () => (await import('./app_settings/AdvancedAppSettingsPage')).AdvancedAppSettingsPage),
  cacheSettings: lazyPage('CacheSettingsPage', async () => (await import('./app_settings/CacheSettingsPage')).CacheSettingsPage),
  deleteAccount: lazyPage('DeleteAccountPage', async () => (await import('./DeleteAccountPage')).DeleteAccountPage),
};
