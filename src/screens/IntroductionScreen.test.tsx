import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventually, settle, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { rootNavigator } from '../platform/navigation';
import { setCustomPrimaryColor } from '../platform/primaryColor';
import { IntroductionScreen } from './IntroductionScreen';


let app: Harness;

beforeEach(async () => {
  app = await setUpApp({ screens: { IntroductionScreen } });
});

afterEach(async () => {
  await tearDownApp(app);
});

const intro = () => within(screen.getByTestId('root-introduction'));
const reachable = (name: string) => {
  const button = intro().queryByRole('button', { name });
  return button !== null && button.closest('[inert]') === null;
};

async function openChoice() {
  await startApp(app);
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
    expect(app.store.get('completed_introduction')).toBe(true);
    act(() => rootNavigator.pop());
    await eventually(() => expect(screen.queryByTestId('register-page')).toBeNull());
    expect(reachable('Continue with Email')).toBe(true);
  });

  it('marks the introduction done before an OAuth sign-in leaves for the provider', async () => {
    await openChoice();
    fireEvent.click(intro().getByRole('button', { name: 'Continue with Google' }));
    await settle();
    expect(app.store.get('completed_introduction')).toBe(true);
    expect(localStorage.getItem(`${app.backend.storageKey}-code-verifier`)).toMatch(/^"[0-9a-f]{112}"$/);
    // The buttons are back once the provider's page is on its way.
    await eventually(() => expect(intro().getByRole('button', { name: 'Continue with Apple' })).toHaveProperty('disabled', false));
  });
});
