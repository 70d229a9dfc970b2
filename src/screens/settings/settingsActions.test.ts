import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/L10n';
import { openTestStore, tearDownKit } from '../../test/kitHarness';
import { clearCacheRecords, signOutFailureText } from './settingsActions';

const l10n = lookupAppLocalizations('en');

describe('signOutFailureText', () => {
  it.each([
    { name: 'a lost connection', error: new AuthRetryableFetchError('Failed to fetch', 0), text: 'You are offline' },
    {
      name: 'an account-service error naming the lost connection',
      error: new AuthApiError('Connection failed: host down', 503, undefined),
      text: 'You are offline',
    },
    {
      name: 'any other account-service error',
      error: new AuthApiError('Internal error', 500, 'unexpected_failure'),
      text: 'Network Error: Internal error',
    },
    {
      name: 'a backend error',
      error: { code: '42501', message: 'permission denied', details: null, hint: null },
      text: 'Database Error: permission denied',
    },
    { name: 'anything else', error: new TypeError('store closed'), text: 'Unexpected Error: TypeError: store closed' },
  ])('$name', ({ error, text }) => {
    expect(signOutFailureText(error, l10n)).toBe(text);
  });
});

describe('clearCacheRecords', () => {
  afterEach(() => tearDownKit());

  it('removes the cache records and keeps every other key, also keys that contain the prefix elsewhere', async () => {
    const store = await openTestStore({
      cached_get_tags: { data: [] },
      cached_get_profile: { data: {} },
      app_lock_pin_hash: 'x',
      developer_mode: true,
      draft_cached_notes: 'kept',
      'Cached_get_tags': 'kept',
    });
    await clearCacheRecords(store);
    expect(store.keys().sort()).toEqual(['Cached_get_tags', 'app_lock_pin_hash', 'developer_mode', 'draft_cached_notes']);
  });
});
