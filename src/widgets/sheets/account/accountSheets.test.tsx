/*
 * Opens the account information and friend-code sheets inside a started app with a fake backend,
 * and checks what a user sees and what the buttons do. Each test begins on the main screen with a
 * fresh harness and a signed-in user. The sheets are opened through their show functions, then
 * queried through the dialog role.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { User } from '@supabase/supabase-js';
import { eventually, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../../test/appHarness';
import type { FakeUser } from '../../../test/fakeBackend';
import { lookupAppLocalizations } from '../../../l10n/L10n';
import { closeAllOverlays } from '../../../platform/overlayStore';
import { showAccountInfo } from './AccountInfo';
import { showFriendcode } from './Friendcode';


let app: Harness;
let user: FakeUser;

beforeEach(async () => {
  app = await setUpApp();
  user = app.backend.addUser({ email: 'ada@example.com' });
  // The onboarding entry holds the user's id instead of a flag, so the user has to be added to the
  // backend before the app starts.
  await startApp(app, { user, stored: { completed_introduction: true, onboarding_completed: user.id } });
  // Waits until the main screen is the only one shown, so that a test does not open its sheet
  // during startup.
  await eventually(() => expect(shownScreens()).toEqual(['main']));
});

afterEach(async () => {
  // Overlays live in a store of their own; closing them inside act lets React process the change
  // before the app is torn down.
  act(() => closeAllOverlays());
  await tearDownApp(app);
});

const sheet = () => within(screen.getByRole('dialog'));
/**
 * Relies on the markup of a row: label and value are siblings in one box, with the value last.
 * Another element after the value would make this read the wrong text.
 */
const row = (label: string) => sheet().getByText(label).parentElement!.lastElementChild!.textContent;

/**
 * A function, since `user` is only set in beforeEach. Overrides replace whole top-level fields
 * without merging, so `app_metadata: {}` drops the provider list too.
 */
const accountUser = (overrides: Partial<User> = {}) =>
  ({
    id: user.id,
    email: 'ada@example.com',
    created_at: '2024-11-02T08:15:00Z',
    last_sign_in_at: '2025-03-07T21:05:00.123456Z',
    email_confirmed_at: '2024-11-02T08:20:00Z',
    app_metadata: { provider: 'email', providers: ['email', 'google'] },
    user_metadata: { platforms: ['Web', 'Android'] },
    aud: 'authenticated',
    ...overrides,
  }) as User;

describe('AccountInfo', () => {
  it('shows the account facts, dates in UTC, and redraws them when the language changes', async () => {
    await act(async () => {
      // The returned promise settles when the sheet closes, so awaiting it here would hang the
      // test.
      void showAccountInfo(accountUser());
    });
    await eventually(() => expect(sheet().getByText('Account Information')).toBeTruthy());
    expect(row('Account email')).toBe('ada@example.com');
    expect(row('Last sign in')).toBe('Mar 7, 2025 21:05');
    expect(row('Account created')).toBe('Nov 2, 2024 08:15');
    expect(row('Account confirmed')).toBe('Nov 2, 2024 08:20');
    expect(row('Providers')).toBe('Email, Google');
    expect(row('Platforms')).toBe('Web, Android');
    // Writes the preference to the store while the sheet is open, which proves that the dates are
    // not fixed at opening.
    await act(async () => {
      await app.store.put('app_language', 'de');
    });
    // The whole app speaks the new language; the sheet's dates follow it.
    await eventually(() => expect(row(lookupAppLocalizations('de').lastSignIn)).toBe('7. März 2025 21:05'));
  });

  it('says when the providers and platforms are not known', async () => {
    await act(async () => {
      void showAccountInfo(accountUser({ app_metadata: {}, user_metadata: {} }));
    });
    await eventually(() => expect(row('Providers')).toBe('No Providers'));
    expect(row('Platforms')).toBe('No Platforms');
  });
});

describe('Friendcode', () => {
  it('copies the code, closes and confirms; sharing keeps the sheet open', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const share = vi.fn(() => Promise.resolve());
    // The stub inherits from the real navigator and shadows clipboard and share with own
    // properties, leaving the real object unmodified.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { clipboard: { writeText }, share }));
    await act(async () => {
      void showFriendcode();
    });
    await eventually(() => expect(sheet().getByText('Only share your friendcode with people you trust!')).toBeTruthy());
    expect(screen.queryByText(user.id)).toBeNull();

    // Sharing is tested first because copying closes the sheet and takes both buttons with it.
    fireEvent.click(sheet().getByRole('button', { name: 'Share Friendcode' }));
    expect(share).toHaveBeenCalledWith({ text: `My Ombrelin friendcode: ${user.id}` });
    expect(screen.getByRole('dialog')).toBeTruthy();

    fireEvent.click(sheet().getByRole('button', { name: 'Copy Friendcode' }));
    expect(writeText).toHaveBeenCalledWith(user.id);
    expect(document.querySelector('[data-banner]')?.textContent).toBe('Friendcode copied to clipboard');
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
