/*
 * Renders small components under LocalizationScope to check which catalogue reaches them, then
 * checks the catalogue installed for code outside the component tree. The two ways are separate: a
 * scope hands its catalogue down through React context, while AppLocalizations.of reads one
 * current value, which has to be cleared between tests.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, setCurrentLocalizations } from './AppLocalizations';
import { loadAppLocalizations, lookupAppLocalizations } from './L10n';
import { LocalizationScope, useAppLocalizations, useAppLocalizationsOrNull } from './LocalizationScope';

await Promise.all(['fr', 'de', 'pt'].map((language) => loadAppLocalizations(language)));

function LocaleName() {
  const l10n = useAppLocalizations();
  return <p>{`${l10n.localeName}: ${l10n.timeAgoSeconds(0)}`}</p>;
}

function MaybeLocaleName() {
  const l10n = useAppLocalizationsOrNull();
  return <p>{l10n === null ? 'none' : l10n.localeName}</p>;
}

afterEach(() => {
  cleanup();
  // Clears what the French test installed; the test that expects of() to throw runs after it and
  // relies on this.
  setCurrentLocalizations(null);
});

describe('LocalizationScope', () => {
  it('gives the components below it the catalogue of its locale', () => {
    render(
      <LocalizationScope locale="en-GB">
        <LocaleName />
      </LocalizationScope>,
    );
    expect(screen.getByText('en: just now')).toBeDefined();
  });

  it('lets an inner scope (an off-screen rendering) hold a locale of its own', () => {
    render(
      <LocalizationScope locale="en">
        <LocaleName />
        <LocalizationScope locale="pt-BR">
          <MaybeLocaleName />
        </LocalizationScope>
      </LocalizationScope>,
    );
    expect(screen.getByText('en: just now')).toBeDefined();
    expect(screen.getByText('pt')).toBeDefined();
  });

  it('keeps its catalogue while its locale stays the same', () => {
    const seen: unknown[] = [];
    function Capture() {
      seen.push(useAppLocalizations());
      return null;
    }
    const { rerender } = render(
      <LocalizationScope locale="de">
        <Capture />
      </LocalizationScope>,
    );
    rerender(
      <LocalizationScope locale={{ languageCode: 'de' }}>
        <Capture />
      </LocalizationScope>,
    );
    // The locale changes from a tag to an object, yet the scope's memo depends on the parsed
    // strings, which are equal. A memo on the locale value itself would build a second catalogue
    // here. The length check proves that the component really rendered twice.
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });

  it('makes a component without a scope fail loudly, or see null when it asks for that', () => {
    expect(() => render(<LocaleName />)).toThrow(/LocalizationScope/);
    cleanup();
    render(<MaybeLocaleName />);
    expect(screen.getByText('none')).toBeDefined();
  });
});

describe('AppLocalizations.of', () => {
  it('answers the catalogue the app installed', () => {
    const french = lookupAppLocalizations('fr');
    setCurrentLocalizations(french);
    expect(AppLocalizations.of()).toBe(french);
    expect(AppLocalizations.maybeOf()).toBe(french);
  });

  it('throws before the app installed one', () => {
    expect(() => AppLocalizations.of()).toThrow(/before the app installed/);
    expect(AppLocalizations.maybeOf()).toBeNull();
  });
});
