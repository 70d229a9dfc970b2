import { defaultPrimaryColor as defaultPrimary } from './constants';
import { preferences, readPreference, removePreference, writePreference } from './preferences';
import { logBackgroundFailure } from './debugLog';

export const defaultPrimaryColor = defaultPrimary;

/** The user's chosen primary colour (ARGB), or null when none is chosen. */
export let customPrimaryColor: number | null = null;

/** The primary colour everywhere in the app. */
export function primaryColor(): number {
  return customPrimaryColor ?? defaultPrimaryColor;
}

/** Reads the stored custom colour once at start. */
export function initPrimaryColor(): void {
  const stored = readPreference(preferences.customPrimaryColor);
  if (stored === null) return;
  // Stored as a 32-bit ARGB int; a signed int of the same bits means the same colour.
  customPrimaryColor = stored >>> 0;
}

/**
 * Reads the custom colour again from the store, where a sign-out has removed it (or erased the whole store),
 * so that the next screens stop wearing the last user's colour.
 */
export function reloadPrimaryColor(): void {
  customPrimaryColor = null;
  initPrimaryColor();
}

/** Sets or (with null) removes the custom colour. The caller asks the root to rebuild (`appState.rebuildApp`). */
export function setCustomPrimaryColor(color: number | null): void {
  const done =
    color === null ? removePreference(preferences.customPrimaryColor) : writePreference(preferences.customPrimaryColor, color >>> 0);
  customPrimaryColor = color === null ? null : color >>> 0;
  done.catch((error: unknown) => logBackgroundFailure('Error saving primary colour', error));
}
