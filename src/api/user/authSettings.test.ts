/*
 * Checks how the account service's settings become the list of enabled OAuth providers, and which
 * malformed settings are refused.
 */
import { describe, expect, it } from 'vitest';
import { parseEnabledProviders } from './authSettings';

describe('the account service settings', () => {
  it.each([
    ['the enabled ones in the sign-in order', { external: { twitter: true, email: true, google: true, apple: false, discord: true } }, ['discord', 'google', 'twitter']],
    ['a provider the settings do not name as off', { external: { email: true, apple: true } }, ['apple']],
    ['none', { external: { email: true }, disable_signup: false }, []],
  ])('read %s', (_, settings, providers) => {
    // `toEqual` compares order too: the first case names twitter first, yet expects it last.
    expect(parseEnabledProviders(settings)).toEqual(providers);
  });

  it.each([
    ['no settings', null, 'auth settings'],
    ['no external object', { disable_signup: false }, 'auth settings.external'],
    ['a flag as text', { external: { google: 'true' } }, 'auth settings.external.google'],
  ])('refuse %s', (_, settings, path) => {
    // The path must name the exact spot; the text 'true' is refused, not read as off.
    expect(() => parseEnabledProviders(settings)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
