/*
 * Drives the introduction from its first page to the choice of a sign-in method, then follows each
 * choice. The app starts without a user, and `openChoice` brings a test to the second page.
 * Assertions look at the buttons a user could reach, at the stored `completed_introduction` flag
 * and at the requests the fake backend received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { rootNavigator } from '../platform/navigation';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { IntroductionScreen } from './IntroductionScreen';
import { addRoutes, json } from '../test/extraRoutes';


let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ screens: { IntroductionScreen } });
});

afterEach(async () => {
  await tearDownApp(app);
});

/**
 * Searches inside the introduction only, so buttons of a page opened above it are not mistaken for
 * its own.
 */
const intro = () => within(screen.getByTestId('root-introduction'));
/**
 * A button counts as reachable when it exists and has no `inert` ancestor. Mere presence would not
 * do, since a page that is turned away can still be in the document.
 */
const reachable = (name: string) => {
  const button = intro().queryByRole('button', { name });
  return button !== null && button.closest('[inert]') === null;
};

async function openChoice() {
  await startApp(app);
  // The button is awaited before the click, and the second page after it, so callers start with
  // the pager at rest on the choice.
  await eventually(() => expect(reachable('Get started')).toBe(true));
  fireEvent.click(intro().getByRole('button', { name: 'Get started' }));
  await eventually(() => expect(reachable('Continue with Email')).toBe(true));
}

describe('the pager', () => {
  it('moves between its two pages by its buttons', async () => {
    await openChoice();
    expect(reachable('Get started')).toBe(false);
    fireEvent.click(intro().getByRole('button', { name: 'Previous' }));
    await eventually(() => expect(reachable('Get started')).toBe(true));
    expect(reachable('Continue with Email')).toBe(false);
  });

  it('paints the e-mail choice in a custom primary colour', async () => {
    // The colour is set before the app starts. In 0xff3b82f6 the bytes after the alpha are 3b, 82
    // and f6, which are the 59, 130 and 246 expected below.
    setCustomPrimaryColor(0xff3b82f6);
    await openChoice();
    const email = intro().getByRole('button', { name: 'Continue with Email' });
    expect(getComputedStyle(email).backgroundColor).toBe('rgb(59, 130, 246)');
  });
});

describe('the choices', () => {
  it('marks the introduction done and opens the sign-up page above it for e-mail; back returns to the choice', async () => {
    await openChoice();
    fireEvent.click(intro().getByRole('button', { name: 'Continue with Email' }));
    await eventually(() => expect(screen.getByTestId('register-page')).toBeTruthy());
    // The flag is already stored while the sign-up page is still open, so it does not depend on a
    // finished registration.
    expect(app.store.get('completed_introduction')).toBe(true);
    act(() => rootNavigator.pop());
    await eventually(() => expect(screen.queryByTestId('register-page')).toBeNull());
    expect(reachable('Continue with Email')).toBe(true);
  });

  it('marks the introduction done before an OAuth sign-in leaves for the provider', async () => {
    await openChoice();
    fireEvent.click(await intro().findByRole('button', { name: 'Continue with Google' }));
    await eventually(() => {
      expect(app.store.get('completed_introduction')).toBe(true);
      // The sign-in has stored its PKCE verifier, a JSON string of 112 hex digits, hence the
      // quotes in the pattern.
      expect(localStorage.getItem(`${app.backend.storageKey}-code-verifier`)).toMatch(/^"[0-9a-f]{112}"$/);
    });
    // The buttons are back once the provider's page is on its way.
    await eventually(() => expect(intro().getByRole('button', { name: 'Continue with Apple' })).toHaveProperty('disabled', false));
  });
});

describe('the providers offered', () => {
  it.each([
    { enabled: ['google', 'apple', 'discord'], shown: ['Continue with Google', 'Continue with Apple', 'Continue with Email'] },
    { enabled: ['apple'], shown: ['Continue with Apple', 'Continue with Email'] },
    { enabled: ['discord'], shown: ['Continue with Email'] },
  ])('with $enabled enabled on the server: $shown', async ({ enabled, shown }) => {
    app.backend.enabledProviders = enabled;
    await openChoice();
    // Exactly one request for the settings is expected, even though two pages have been shown by
    // now.
    await eventually(() => expect(app.backend.requestsTo('GET', '/auth/v1/settings')).toHaveLength(1));
    // The buttons are read only after the app has come to rest, so the list reflects the server's
    // answer and not an interim state.
    await settled(app);
    const choices = intro()
      .getAllByRole('button')
      .map((button) => button.textContent ?? '')
      .filter((text) => text.startsWith('Continue with'));
    // The comparison covers the order too. Discord gets no button even when the server enables it,
    // and e-mail is offered in each row.
    expect(choices).toEqual(shown);
  });

  it('says in the language of the screen why a provider cannot be used', async () => {
    // The server refuses with an English message while the app runs in German, so the German alert
    // expected below cannot be the server's text passed through.
    addRoutes(app.backend, (request) =>
      request.path === '/auth/v1/authorize'
        ? json(400, { code: 400, error_code: 'validation_failed', msg: 'Unsupported provider: provider is not enabled' })
        : null,
    );
    await startApp(app, { stored: { app_language: 'de' } });
    fireEvent.click(await intro().findByRole('button', { name: "Los geht's" }));
    fireEvent.click(await intro().findByRole('button', { name: 'Weiter mit Google' }));
    await eventually(() => expect(screen.getByRole('alert').textContent).toBe('Dieser Anmeldeanbieter ist nicht verfügbar'));
  });
});
