/*
 * Checks reading, writing, removing and listening to preferences against a real `LocalStore`, not
 * a mock. The preference functions are called without a store argument, so they fall back to
 * `LocalStore.instance`; each test therefore needs the default store opened beforehand and reset
 * afterwards. Cases that need a value of the wrong type put it through the store directly, because
 * `writePreference` accepts only the key's own type.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { LocalStore } from './localStore';
import {
  listenPreference,
  listenPreferences,
  preferences,
  readPreference,
  removePreference,
  usePreference,
  writePreference,
  type Preference,
} from './preferences';

let store: LocalStore;
/**
 * Gives each test a store name of its own, so values written by one test are not read as stored
 * values by the next.
 */
let storeCount = 0;

beforeEach(async () => {
  store = await LocalStore.openDefault(`preferences-${++storeCount}`);
});

// The order matters: unmounting first ends the components' key subscriptions, and the flush is
// awaited before the store closes.
afterEach(async () => {
  cleanup();
  await store.flush();
  store.close();
  LocalStore.resetDefault();
});

interface ReadCase {
  name: string;
  preference: Preference<unknown>;
  stored: unknown;
  read: unknown;
}

describe('readPreference', () => {
  // Each row goes through the preference's `parse`, and a refused value gives the fallback. For
  // example, the text '60' is not a number, so `cacheTime` reads 604800, and 4.5 fails the integer
  // check, so the PIN length reads 4.
  it.each<ReadCase>([
    { name: 'an absent flag', preference: preferences.showChastity, stored: undefined, read: true },
    { name: 'a stored false', preference: preferences.showChastity, stored: false, read: false },
    { name: 'a flag stored as text', preference: preferences.showChastity, stored: 'false', read: true },
    { name: 'an off-by-default flag', preference: preferences.developerMode, stored: undefined, read: false },
    { name: 'a language', preference: preferences.appLanguage, stored: 'de', read: 'de' },
    { name: 'an empty language', preference: preferences.appLanguage, stored: '', read: 'en' },
    { name: 'a cache time', preference: preferences.cacheTime, stored: 60, read: 60 },
    { name: 'a cache time stored as text', preference: preferences.cacheTime, stored: '60', read: 604800 },
    { name: 'a stale time that is not finite', preference: preferences.staleTime, stored: Number.NaN, read: 120 },
    { name: 'a PIN length that is not whole', preference: preferences.appLockPinLength, stored: 4.5, read: 4 },
    { name: 'a colour', preference: preferences.customPrimaryColor, stored: 0xff22c55e, read: 0xff22c55e },
    { name: 'no colour', preference: preferences.customPrimaryColor, stored: undefined, read: null },
    { name: 'the onboarding owner of an older installation', preference: preferences.onboardingCompleted, stored: true, read: true },
    { name: 'a sorting choice that is a list', preference: preferences.sortingToys, stored: ['name'], read: null },
  ])('reads $name as its type or the default', async ({ preference, stored, read }) => {
    // In the table, undefined stands for an absent key, so nothing is written for it.
    if (stored !== undefined) await store.put(preference.key, stored);
    expect(readPreference(preference)).toEqual(read);
  });

  it('reads the default again once a key is removed', async () => {
    await writePreference(preferences.weekStartDay, 'sunday');
    expect(readPreference(preferences.weekStartDay)).toBe('sunday');
    await removePreference(preferences.weekStartDay);
    expect(readPreference(preferences.weekStartDay)).toBe('monday');
  });

  it('gives every key one declaration', () => {
    const keys = Object.values(preferences).map((preference) => preference.key);
    // A set drops repeats, so two declarations sharing a key would make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys.filter((key) => key.startsWith('cached_'))).toEqual([]);
  });
});

describe('usePreference', () => {
  it('follows every change of its key, a removal included, and no other key', async () => {
    let renders = 0;
    function Shown() {
      renders += 1;
      return <p>{usePreference(preferences.weekStartDay)}</p>;
    }
    render(<Shown />);
    expect(screen.getByText('monday')).toBeTruthy();
    // `act` lets React apply the state change that the key's listener triggers before the text is
    // checked.
    await act(() => writePreference(preferences.weekStartDay, 'sunday'));
    expect(screen.getByText('sunday')).toBeTruthy();
    // Counted here so that the renders from mounting and from the first change do not matter.
    const before = renders;
    await act(() => writePreference(preferences.developerMode, true));
    expect(renders).toBe(before);
    await act(() => removePreference(preferences.weekStartDay));
    expect(screen.getByText('monday')).toBeTruthy();
  });
});

describe('listening to preferences', () => {
  it('hands on each change of the key as its type, the default after a removal, and nothing of other keys', async () => {
    const heard: string[] = [];
    const stop = listenPreference(preferences.weekStartDay, (value) => heard.push(value));
    await writePreference(preferences.weekStartDay, 'sunday');
    await writePreference(preferences.developerMode, true);
    // A value of another type reads as the default, as readPreference reads it.
    await store.put(preferences.weekStartDay.key, 7);
    await removePreference(preferences.weekStartDay);
    stop();
    await writePreference(preferences.weekStartDay, 'saturday');
    // The write gives 'sunday'; the stored 7 and the removal each give the default, and equal
    // values in a row are both reported. The starting value is never delivered, nor is 'saturday',
    // written after the stop.
    expect(heard).toEqual(['sunday', 'monday', 'monday']);
  });

  it('calls back once per change of any of several keys, until stopped', async () => {
    let calls = 0;
    // `showStreak` is listed twice on purpose: without the removal of duplicate keys its first
    // write would count twice and the total would be 3, not 2.
    const stop = listenPreferences([preferences.showStreak, preferences.showChastity, preferences.showStreak], () => calls++);
    await writePreference(preferences.showStreak, false);
    await writePreference(preferences.showChastity, false);
    await writePreference(preferences.developerMode, true);
    stop();
    await writePreference(preferences.showStreak, true);
    expect(calls).toBe(2);
  });
});
