/*
 * Runs the connections page in the app against routes that play the account service: they list the
 * user's identities, hand out a linking address and unlink. The routes read the module variables
 * at the time of a request, so a test changes them before openPage, and an unlinking alters what
 * the next listing returns. The array given back by addRoutes records the requests, which lets
 * tests check what was sent or that nothing was. Opening the page also waits for its first reads,
 * so assertions about the cards start from a finished list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventually, settled, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import { holdsFor } from '../../../test/holdsFor';
import type { FakeUser } from '../../../test/fakeBackend';
import { rootNavigator } from '../../../platform/navigation';
import { addRoutes, json, type ExtraRequest } from '../../../test/extraRoutes';
import { AccountConnectionsPage } from './AccountConnectionsPage';


/**
 * The fields keep the snake case of the service because these objects go into the JSON answer
 * unchanged.
 */
interface Identity {
  identity_id: string;
  provider: string;
  identity_data: Record<string, unknown>;
}

let app: Harness;
let user: FakeUser;
/**
 * Reassigned by tests and by the unlinking route. The routes look at the variable, not at a copied
 * array, so a new array takes effect at the next request.
 */
let identities: Identity[];
let listingFails: boolean;
let requests: ExtraRequest[];

/**
 * Derives the id from the provider, padded with zeros to twelve characters: "discord" gives an
 * ending of "00000discord". The same provider thus has the same id in every call, which lets a
 * test compute the expected path, but two identities of one provider would collide.
 */
const identity = (provider: string, data: Record<string, unknown> = {}): Identity => ({
  identity_id: `00000000-0000-4000-9000-${provider.padStart(12, '0').slice(-12)}`,
  provider,
  identity_data: data,
});

beforeEach(async () => {
  app = await setUpApp();
  user = app.backend.addUser({ email: 'ada@example.com' });
  identities = [identity('email', { email: 'ada@example.com' })];
  // Reset for each test, since the failing listing would otherwise carry over to the tests after
  // it.
  listingFails = false;
  // The account service's user with its identities, the linking address and the unlinking.
  requests = addRoutes(app.backend, (request) => {
    if (request.method === 'GET' && request.path === '/auth/v1/user') {
      // The message is chosen to be recognisable, as the test of a failed listing expects to find
      // it in the banner.
      if (listingFails) return json(400, { code: 'validation_failed', error_code: 'validation_failed', message: 'the directory is down' });
      // Answers with the identities as they are at this moment, so a listing after an unlinking is
      // already shorter.
      return json(200, { id: user.id, aud: 'authenticated', role: 'authenticated', email: user.email, app_metadata: {}, user_metadata: user.user_metadata, identities, created_at: '2025-01-01T00:00:00Z' });
    }
    if (request.method === 'GET' && request.path === '/auth/v1/user/identities/authorize') {
      // Hands out an address only. Asking for it adds no identity, so the list is the same
      // afterwards.
      return json(200, { url: `https://provider.example/authorize?for=${request.query.get('provider')}` });
    }
    // Matched by prefix because the id is the last part of the path, from which the next line
    // takes it.
    if (request.method === 'DELETE' && request.path.startsWith('/auth/v1/user/identities/')) {
      const id = request.path.split('/').at(-1);
      // An unknown id leaves the list as it is and is still answered with success.
      identities = identities.filter((candidate) => candidate.identity_id !== id);
      return json(200, {});
    }
    // Null says that there is no answer here; the request for /auth/v1/settings, for instance,
    // matches none of the conditions above.
    return null;
  });
});

afterEach(async () => {
  await tearDownApp(app);
});

/**
 * Limits queries to the route that holds the page, since the main screen was opened before it and
 * the same text could occur there. It fails if the page is not shown.
 */
const page = () => within(screen.getByText('Manage your sign-in identities').closest('[data-route-id]') as HTMLElement);
/**
 * Finds one card by its attribute rather than by its text, as several cards have buttons of the
 * same name. The selector has to match, because the cast hides a null.
 */
const card = (selector: string) => within(document.querySelector(selector) as HTMLElement);
/**
 * Lists the providers on offer in document order, so comparisons check the order as well.
 */
const connectCards = () => Array.from(document.querySelectorAll('[data-connect]')).map((element) => element.getAttribute('data-connect'));
/**
 * Gives undefined while no banner is shown, so it can be polled until the text arrives.
 */
const banner = () => document.querySelector('[data-banner]')?.textContent;

async function openPage() {
  // The stored values take the app past its introduction and onboarding, so it comes to rest on
  // the main screen, which the next line waits for.
  await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id } });
  await eventually(() => expect(shownScreens()).toEqual(['main']));
  await act(async () => {
    void rootNavigator.push(<AccountConnectionsPage />);
  });
  await eventually(() => expect(screen.getByText('Manage your sign-in identities')).toBeTruthy());
  // The identities and the providers are read as the page opens.
  await settled(app);
}

describe('the list of identities', () => {
  it('keeps the only identity and offers the four providers', async () => {
    await openPage();
    expect(page().getByText('1 active identity')).toBeTruthy();
    const email = card('[data-identity="email"]');
    expect(email.getByText('Email')).toBeTruthy();
    // The single identity cannot be removed: its button is disabled, and its name gives the reason
    // instead of "Disconnect".
    expect(email.getByRole('button', { name: 'Keep at least one identity connected' })).toHaveProperty('disabled', true);
    expect(connectCards()).toEqual(['google', 'discord', 'apple', 'twitter']);
  });

  it('names X with its former name, shows the handles and drops X from the connect cards', async () => {
    // Added before the page opens, because the page reads the list as it opens.
    identities.push(identity('twitter', { email: 'ada@example.com', user_name: 'ada_l' }));
    await openPage();
    expect(page().getByText('2 active identities')).toBeTruthy();
    const x = card('[data-identity="twitter"]');
    expect(x.getByText('X (formerly Twitter)')).toBeTruthy();
    // The e-mail and the handle are joined by a middle dot, and the handle gets its @ from the
    // page; the data holds just "ada_l".
    expect(x.getByText('ada@example.com · @ada_l')).toBeTruthy();
    expect(x.getByRole('button', { name: 'Disconnect' })).toHaveProperty('disabled', false);
    expect(connectCards()).toEqual(['google', 'discord', 'apple']);
  });

  // The first case lists apple before google and expects google first, so the order is the page's
  // own and not the service's. In the second nothing can be added, so the section goes; the text
  // about everything being connected must not appear either, as nothing but the e-mail is linked.
  it.each([
    { enabled: ['apple', 'google'], cards: ['google', 'apple'], section: true },
    { enabled: [], cards: [], section: false },
  ])('offers only what the account service has enabled ($enabled)', async ({ enabled, cards, section }) => {
    app.backend.enabledProviders = enabled;
    await openPage();
    // The service is asked for its providers exactly once. The wait after it lets the answer reach
    // the cards before they are compared.
    await eventually(() => expect(app.backend.requestsTo('GET', '/auth/v1/settings')).toHaveLength(1));
    await settled(app);
    expect(connectCards()).toEqual(cards);
    expect(page().queryByText('Add another connection') !== null).toBe(section);
    expect(page().queryByText('All available third-party providers are already connected.')).toBeNull();
  });

  it('says so when every provider is linked', async () => {
    // Replaces the default list, so the e-mail identity is gone and just the four providers are
    // linked.
    identities = ['google', 'discord', 'apple', 'twitter'].map((provider) => identity(provider));
    await openPage();
    expect(page().getByText('All available third-party providers are already connected.')).toBeTruthy();
    expect(connectCards()).toEqual([]);
  });

  it('shows no identity and every provider when the list cannot be read', async () => {
    listingFails = true;
    await openPage();
    expect(page().getByText('0 active identities')).toBeTruthy();
    expect(page().getByText('No Providers')).toBeTruthy();
    // Without a list nothing is known to be linked, so all four providers are still offered.
    expect(connectCards()).toEqual(['google', 'discord', 'apple', 'twitter']);
    expect(banner()).toBe('The server refused the request: the directory is down');
  });
});

describe('linking and unlinking', () => {
  it('asks for the linking page with the app as return address and reports it at once', async () => {
    await openPage();
    fireEvent.click(card('[data-connect="google"]').getByRole('button', { name: 'Connect Google' }));
    // The banner follows the request for the linking address. No identity is added by the routes,
    // so it does not depend on a new listing.
    await eventually(() => expect(banner()).toBe('You have successfully signed in with Google'));
    const asked = requests.filter((r) => r.path === '/auth/v1/user/identities/authorize');
    // Each row holds the provider, the return address and the challenge method. Comparing the
    // whole array also proves that the address was asked for once.
    expect(asked.map((r) => [r.query.get('provider'), r.query.get('redirect_to'), r.query.get('code_challenge_method')])).toEqual([
      ['google', `${window.location.origin}/`, 's256'],
    ]);
  });

  it('unlinks after the confirmation and then keeps the last identity', async () => {
    identities.push(identity('discord', { name: 'ada' }));
    await openPage();
    fireEvent.click(card('[data-identity="discord"]').getByRole('button', { name: 'Disconnect' }));
    const dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Disconnect Discord')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Confirm' }));
    await eventually(() => expect(banner()).toBe('Discord disconnected'));
    // The expected path is computed from the same helper, and it ends in "00000discord". The exact
    // array shows that there was one DELETE and that it named the right identity.
    expect(requests.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`/auth/v1/user/identities/${identity('discord').identity_id}`]);
    // The count and the button are polled because they change only after the unlinking has been
    // taken up by the page.
    await eventually(() => expect(page().getByText('1 active identity')).toBeTruthy());
    await eventually(() => expect(card('[data-identity="email"]').getByRole('button', { name: 'Keep at least one identity connected' })).toBeTruthy());
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    identities.push(identity('apple'));
    await openPage();
    fireEvent.click(card('[data-identity="apple"]').getByRole('button', { name: 'Disconnect' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    // A single check right after the cancel would pass even if a request came a moment later, so
    // the condition has to hold for 100 milliseconds.
    await holdsFor(100, () => {
      expect(requests.filter((r) => r.method === 'DELETE')).toEqual([]);
      expect(page().getByText('2 active identities')).toBeTruthy();
    });
  });
});
