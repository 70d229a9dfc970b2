import { createElement, type ComponentType } from 'react';
import { rootNavigator, type Navigator } from './navigation';

/**
 * The app-state store: the one way code below the root reaches what only the root holds. The root publishes
 * itself here while it is mounted (rebuild, lift the lock, the five root screens); screens, widgets and
 * services call these functions instead of importing the root, and each does nothing while no root exists.
 *
 * @example
 * setCustomPrimaryColor(color);
 * appState.rebuildApp();
 *
 * @example
 * appState.openAsOnlyRoute('LoginPage');
 */

/** The screens the root chooses between, and that sign-in and sign-out flows open. */
export interface RootScreens {
  IntroductionScreen: ComponentType;
  LoginPage: ComponentType;
  OnboardingScreen: ComponentType;
  ResetPasswordPage: ComponentType;
  MainScreen: ComponentType;
}

export type RootScreenName = keyof RootScreens;

/** What the root publishes while it is mounted. */
export interface RootPublication {
  /** Rebuilds the root, so that theme colours are read again. */
  rebuild(): void;
  /** Clears the locked state (the lock settings page switching the lock off). */
  unlock(): void;
  /** The root screens the root shows (a test gives stand-ins). */
  readonly screens: RootScreens;
}

let published: RootPublication | null = null;

export const appState = {
  /** Called by the root when it mounts; the returned function withdraws it again. */
  publish(root: RootPublication): () => void {
    published = root;
    return () => {
      if (published === root) published = null;
    };
  },

  /** Rebuilds the root (theme colours are read again); nothing happens while no root exists. */
  rebuildApp(): void {
    published?.rebuild();
  },

  /** Lifts the lock; nothing happens while no root exists. */
  unlock(): void {
    published?.unlock();
  },

  /** The root's screen of that name, or null while no root exists. */
  rootScreen(name: RootScreenName): ComponentType | null {
    return published?.screens[name] ?? null;
  },

  /** Opens a root screen as the only route of the root navigator (every other route and overlay goes). */
  openAsOnlyRoute(name: RootScreenName): void {
    const screen = appState.rootScreen(name);
    if (screen) void rootNavigator.pushAndRemoveAll(createElement(screen));
  },

  /** Replaces the top route of a navigator (the root navigator by default) with a root screen. */
  replaceRoute(name: RootScreenName, navigator: Navigator = rootNavigator): void {
    const screen = appState.rootScreen(name);
    if (screen) void navigator.pushReplacement(createElement(screen));
  },
};
