import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { customPrimaryColor, setCustomPrimaryColor } from '../platform/primaryColor';
import { AppLockService } from './appLockService';
import { checkUserLoginOnError } from './signOut';
import { eventually, settle, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';

describe('the session check after an error', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    user = app.backend.addUser();
  });

  afterEach(() => tearDownApp(app));

  async function startSignedInWithLock() {
    await AppLockService.setPin('1234');
    AppLockService.isLockEnabled = false;
    await startApp(app, { user, stored: { onboarding_completed: user.id, custom_primary_color: 0xff22c55e } });
    await app.store.put('cache_owner_id', user.id);
    await app.store.put('cached_get_streak', { data: 1, timestamp: '2025-01-01 00:00:00.000', version: 'v' });
    setCustomPrimaryColor(0xff22c55e);
    await settle();
  }

  it('signs out, removes the PIN and the colour and opens the sign-in page when the server ended the session', async () => {
    await startSignedInWithLock();
    app.backend.sessionsRevoked = true;
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await checkUserLoginOnError();
    });
    expect(stillSignedIn).toBe(false);
    await eventually(() => expect(shownScreens()).toEqual(['login']));
    expect(AppLockService.hasPin).toBe(false);
    expect(customPrimaryColor).toBeNull();
    expect(app.store.containsKey('custom_primary_color')).toBe(false);
    expect(app.store.containsKey('cached_get_streak')).toBe(false);
    expect(localStorage.getItem(app.backend.storageKey)).toBeNull();
  });

  it.each([
    { name: 'offline', breakIt: (h: Harness) => (h.backend.offline = true) },
    { name: 'a failing auth server', breakIt: (h: Harness) => (h.backend.userEndpointFails = true) },
  ])('changes nothing when $name', async ({ breakIt }) => {
    await startSignedInWithLock();
    breakIt(app);
    let stillSignedIn: boolean | undefined;
    await act(async () => {
      stillSignedIn = await checkUserLoginOnError();
    });
    expect(stillSignedIn).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
    expect(customPrimaryColor).toBe(0xff22c55e);
    expect(app.store.containsKey('cached_get_streak')).toBe(true);
    expect(localStorage.getItem(app.backend.storageKey)).not.toBeNull();
    expect(shownScreens()).toEqual(['main']);
  });

  it('keeps a valid session', async () => {
    await startSignedInWithLock();
    expect(await checkUserLoginOnError()).toBe(true);
    expect(AppLockService.hasPin).toBe(true);
  });
});
