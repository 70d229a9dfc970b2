/*
 * Pins the exact text the account formatters produce: dates in several languages, and provider and
 * platform lists with and without usable data. The functions are called directly with small
 * hand-made inputs, so no app or screen is started.
 */
import { describe, expect, it } from 'vitest';
import type { User } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '../../../l10n/L10n';
import { formatAccountDate, platformsText, providersText } from './accountInfoFormat';

const en = lookupAppLocalizations('en');

describe('formatAccountDate', () => {
  // Expected clock times equal the written ones on a machine in any time zone, because formatting
  // stays in UTC: 23:30+00:00 remains on 7 March.
  it.each([
    { text: '2025-03-07T21:05:00Z', language: 'en', shown: 'Mar 7, 2025 21:05' },
    { text: '2025-03-07T21:05:00.123456Z', language: 'en', shown: 'Mar 7, 2025 21:05' },
    { text: '2025-03-07T23:30:00+00:00', language: 'de', shown: '7. März 2025 23:30' },
    { text: '2025-03-07T08:05:00', language: 'fr', shown: '7 mars 2025 08:05' },
    { text: 'not a time', language: 'en', shown: null },
    { text: null, language: 'en', shown: null },
  ])('$text in $language', ({ text, language, shown }) => {
    expect(formatAccountDate(text, language)).toBe(shown);
  });
});

describe('providers and platforms', () => {
  // Builds just the two metadata fields the formatters read; the cast stands in for the rest of
  // the user.
  const user = (app_metadata: Record<string, unknown>, user_metadata: Record<string, unknown>) => ({ app_metadata, user_metadata }) as Pick<User, 'app_metadata' | 'user_metadata'>;

  // An empty list joins to an empty text, while a missing list gives the "No Providers" label.
  it.each([
    { providers: ['email', 'google'], shown: 'Email, Google' },
    { providers: ['twitter', 'DISCORD', 'github'], shown: 'X, Discord, Github' },
    { providers: [], shown: '' },
    { providers: undefined, shown: 'No Providers' },
  ])('providers $providers read "$shown"', ({ providers, shown }) => {
    expect(providersText(en, user(providers === undefined ? {} : { providers }, {}))).toBe(shown);
  });

  // The bare string 'Android' is not an array, so it counts as no list.
  it.each([
    { platforms: ['Android', 'ios', 'Web'], shown: 'Android, iOS, Web' },
    { platforms: ['linux'], shown: 'Linux' },
    { platforms: [], shown: '' },
    { platforms: 'Android', shown: 'No Platforms' },
  ])('platforms $platforms read "$shown"', ({ platforms, shown }) => {
    expect(platformsText(en, user({}, { platforms }))).toBe(shown);
  });
});
