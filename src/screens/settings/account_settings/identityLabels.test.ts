/*
 * Checks the texts and the choice of providers behind the connections page, with English messages
 * and no rendering.
 */
import { describe, expect, it } from 'vitest';
import type { UserIdentity } from '@supabase/supabase-js';
import { lookupAppLocalizations } from '../../../l10n/L10n';
import { providerName, providersToConnect, providerSubtitle } from './identityLabels';

const en = lookupAppLocalizations('en');

describe('providerName', () => {
  // Twitter appears in two spellings because the former name is added whatever the case of the
  // key.
  it.each([
    { key: 'twitter', name: 'X (formerly Twitter)' },
    { key: 'Twitter', name: 'X (formerly Twitter)' },
    { key: 'email', name: 'Email' },
    { key: 'google', name: 'Google' },
    { key: 'github', name: 'Github' },
  ])('$key is "$name"', ({ key, name }) => {
    expect(providerName(en, key)).toBe(name);
  });
});

describe('providerSubtitle', () => {
  // A missing user_name falls back to name, but a blank one does not: "   " with the name Ada
  // gives neither part, hence "Connected". Spaces around a stored e-mail are kept, which explains
  // the double space before the dot in the third row.
  it.each([
    { data: { email: 'ada@example.com', user_name: 'ada' }, subtitle: 'ada@example.com · @ada' },
    { data: { email: 'ada@example.com', user_name: 'ada@example.com' }, subtitle: 'ada@example.com' },
    { data: { email: ' ada@example.com ', name: 'Ada L.' }, subtitle: ' ada@example.com  · @Ada L.' },
    { data: { user_name: '   ', name: 'Ada' }, subtitle: 'Connected' },
    { data: { email: '', name: 'Ada' }, subtitle: '@Ada' },
    { data: {}, subtitle: 'Connected' },
  ])('$data reads "$subtitle"', ({ data, subtitle }) => {
    expect(providerSubtitle(en, { identity_data: data })).toBe(subtitle);
  });
});

describe('providersToConnect', () => {
  const identity = (provider: string) => ({ provider }) as Pick<UserIdentity, 'provider'>;
  // Listed in another order than the cards, so the expected results show that the order comes from
  // linkableProviders and not from the enabled list.
  const all = ['discord', 'google', 'apple', 'twitter'] as const;
  it.each([
    { linked: ['email'], enabled: all, left: ['google', 'discord', 'apple', 'twitter'] },
    { linked: ['email', 'Twitter', 'google'], enabled: all, left: ['discord', 'apple'] },
    { linked: ['google', 'discord', 'apple', 'twitter'], enabled: all, left: [] },
    // Only what the account service offers, linked or not.
    { linked: ['email'], enabled: ['apple', 'google'] as const, left: ['google', 'apple'] },
    { linked: ['email'], enabled: [] as const, left: [] },
  ])('with $linked and $enabled enabled leaves $left', ({ linked, enabled, left }) => {
    expect(providersToConnect(linked.map(identity), enabled)).toEqual(left);
  });
});
