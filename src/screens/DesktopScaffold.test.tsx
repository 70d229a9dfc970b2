/*
 * Checks that the scaffold adds its permanent drawer at exactly 1440 pixels and that the screen
 * inside survives the crossing. Each test begins with the app running at 1439 pixels, one below
 * the limit, with a counter as the scaffolded screen.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import { fakeRpc } from '../test/fakeUserRpc';
import { DesktopScaffold } from './DesktopScaffold';
import { userStatisticsAnswer } from '../test/userStatisticsAnswer';

let app: Harness;

/**
 * Its count lives in component state, so a remount would show `pressed 0` again; a count of 1
 * after a change of width proves that the same instance is still there.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`pressed ${count}`}</button>;
}

function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

beforeEach(async () => {
  app = await setUpApp();
  const rpc = fakeRpc(app.backend);
  rpc.handlers.set('get_user_statistics_v2', () => userStatisticsAnswer());
  // The screen is registered after the set-up and before `startApp`, so the first render already
  // finds it.
  app.screens.MainScreen = function Scaffolded() {
    return (
      <DesktopScaffold area="friends">
        <Counter />
      </DesktopScaffold>
    );
  };
  setWindowWidth(1439);
  const user = app.backend.addUser();
  await startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id } });
});

afterEach(async () => {
  await tearDownApp(app);
  setWindowWidth(1024);
});

describe('DesktopScaffold', () => {
  it('adds the permanent drawer of its area from 1440 pixels and keeps the screen as it was across the width', async () => {
    expect(screen.queryByTestId('permanent-drawer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'pressed 0' }));
    setWindowWidth(1440);
    // Its code comes apart from the screen's: drawn once it has arrived.
    expect(await screen.findByTestId('permanent-drawer')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Friends/ }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeTruthy();
    setWindowWidth(1439);
    // Removal needs no waiting: the resize ran inside `act`, and taking the drawer away loads no
    // code.
    expect(screen.queryByTestId('permanent-drawer')).toBeNull();
    expect(screen.getByRole('button', { name: 'pressed 1' })).toBeTruthy();
  });
});
