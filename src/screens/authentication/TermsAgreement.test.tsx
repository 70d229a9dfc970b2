/*
 * Renders the terms row with different deployment addresses and languages and reads back the
 * sentence and its links. The show helper sets the environment, loads the language and only then
 * renders, since the component looks up both while rendering. The cases cover which clauses remain
 * when an address is missing, whether the rest still reads as a sentence, and how a link opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations } from '../../l10n/L10n';
import { setAppEnvironment } from '../../platform/env';
import { renderInApp, tearDownKit } from '../../test/kitHarness';
import { TermsAgreement } from './TermsAgreement';

const terms = 'https://ombrelin.example/terms';
const privacy = 'https://ombrelin.example/privacy';

// The environment and the stubbed globals are shared by the tests, so they are reset to keep one
// case's addresses out of the next.
afterEach(async () => {
  setAppEnvironment({});
  vi.unstubAllGlobals();
  await tearDownKit();
});

async function show(env: Record<string, string>, language = 'en', lead = 'By signing in, you agree to our') {
  setAppEnvironment(env);
  await loadAppLocalizations(language);
  renderInApp(<TermsAgreement lead={lead} accepted={false} error={false} onChange={() => undefined} />, language);
  // The links are rendered as button elements, hence the role. The checkbox has a role of its own
  // and is not counted.
  return {
    sentence: document.querySelector('p')?.textContent,
    links: screen.queryAllByRole('button').map((link) => link.textContent),
  };
}

describe('the terms row', () => {
  // A clause shows if its own address exists or the other one is missing. With only the terms, the
  // privacy clause has no address while the terms do, so it is dropped; with neither, both clauses
  // show as plain text. A javascript: address counts as none, just like an empty one.
  it.each([
    {
      name: 'both addresses',
      env: { OMBRELIN_TERMS_OF_SERVICE_URL: terms, OMBRELIN_PRIVACY_POLICY_URL: privacy },
      sentence: 'By signing in, you agree to our Terms Of Service. Our Privacy Policy explains how we collect, use and share your data.',
      links: ['Terms Of Service', 'Privacy Policy'],
    },
    {
      name: 'only the terms',
      env: { OMBRELIN_TERMS_OF_SERVICE_URL: terms, OMBRELIN_PRIVACY_POLICY_URL: '' },
      sentence: 'By signing in, you agree to our Terms Of Service.',
      links: ['Terms Of Service'],
    },
    {
      name: 'only the privacy policy, the terms given as no web address',
      env: { OMBRELIN_TERMS_OF_SERVICE_URL: 'javascript:alert(1)', OMBRELIN_PRIVACY_POLICY_URL: privacy },
      sentence: 'Our Privacy Policy explains how we collect, use and share your data.',
      links: ['Privacy Policy'],
    },
    // Without any address the checkbox keeps its whole sentence, without links.
    {
      name: 'neither',
      env: { OMBRELIN_TERMS_OF_SERVICE_URL: '', OMBRELIN_PRIVACY_POLICY_URL: '' },
      sentence: 'By signing in, you agree to our Terms Of Service. Our Privacy Policy explains how we collect, use and share your data.',
      links: [],
    },
  ])('with $name links what has an address and leaves out the clause of a missing link', async ({ env, sentence, links }) => {
    expect(await show(env)).toEqual({ sentence, links });
  });

  // The absent address is left out of the environment here instead of being set to an empty
  // string, so both ways of not giving one are covered.
  const languages: { language: 'de' | 'ru'; env: Record<string, string>; sentence: string }[] = [
    { language: 'de', env: { OMBRELIN_TERMS_OF_SERVICE_URL: terms }, sentence: 'Mit der Anmeldung akzeptierst du unsere Nutzungsbedingungen.' },
    { language: 'ru', env: { OMBRELIN_TERMS_OF_SERVICE_URL: terms }, sentence: 'Входя в аккаунт, вы принимаете наши Условия использования.' },
    // The privacy clause begins a sentence, also where it is the only one.
    { language: 'ru', env: { OMBRELIN_PRIVACY_POLICY_URL: privacy }, sentence: 'Наша Политика конфиденциальности объясняет, как мы собираем, используем и передаём ваши данные.' },
  ];
  it.each(languages)('reads as a sentence of its own in $language: $sentence', async ({ language, env, sentence }) => {
    // The lead comes from the caller and is therefore supplied per language; the rest of the
    // sentence comes from the loaded translations.
    const lead = { de: 'Mit der Anmeldung akzeptierst du unsere', ru: 'Входя в аккаунт, вы принимаете наши' }[language];
    expect((await show(env, language, lead)).sentence).toBe(sentence);
  });

  it('opens a link in a new browsing context', async () => {
    // The stub returns an object with an opener, so code that touches the opened window has
    // something to work on.
    const open = vi.fn(() => ({ opener: window }));
    vi.stubGlobal('open', open);
    await show({ OMBRELIN_TERMS_OF_SERVICE_URL: terms, OMBRELIN_PRIVACY_POLICY_URL: privacy });
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(open).toHaveBeenCalledWith(privacy, '_blank');
  });
});
