/*
 * Drives the account deletion wizard in the started app against a fake backend, from the reasons
 * through the summary to the typed confirmation. The harness, its backend and the user are made
 * anew for each test and shared with the helpers, which read them when called. `openWizard` comes
 * before the helpers that click, as it starts the app and pushes the page. What a test expects is
 * then read from the screen, the banners, the request bodies and the local store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppEnvironment } from '../../platform/env';
import { rootNavigator } from '../../platform/navigation';
import { closeAllOverlays } from '../../platform/overlayStore';
import { AppLockService } from '../../services/appLockService';
import { eventually, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../../test/appHarness';
import type { FakeUser } from '../../test/fakeBackend';
import { DeleteAccountPage } from './DeleteAccountPage';
import { postgrestError, settingsBackend, watchBanners, type SettingsBackend } from '../../test/settingsTestSupport';
import { userStatisticsAnswer } from '../../test/userStatisticsAnswer';

let harness: Harness;
let backend: SettingsBackend;
let user: FakeUser;

// The order matters: both the settings backend and the user are built on `harness.backend`, which
// exists once `setUpApp` has resolved.
beforeEach(async () => {
  harness = await setUpApp();
  backend = settingsBackend(harness.backend);
  user = harness.backend.addUser({ email: 'leaving@example.com' });
});

// Overlays close while the app is still mounted, inside `act` because that updates React state.
// The empty environment replaces what the guides and protected-account tests set.
afterEach(async () => {
  act(() => closeAllOverlays());
  setAppEnvironment({});
  await tearDownApp(harness);
});

/**
 * The counts are picked to show both word forms and the time format in the summary: 1 gives "1
 * activity", 2 gives "2 partners", and 1 day with 4 hours gives "1d 4h of chastity time".
 */
const statistics = userStatisticsAnswer({
  activity_count: 1,
  partners_count: 2,
  friends: { friends_count: 3, received_requests_count: 0 },
  chastity: { active: false, days: 1, hours: 4 },
});

/**
 * Registers a successful deletion by default, so a test that wants a failure replaces that answer
 * after this call. `options.stored` is spread last and therefore wins over the entries listed
 * here.
 */
async function openWizard(options: { statistics?: unknown; stored?: Record<string, unknown> } = {}) {
  backend.rpc.set('get_user_statistics_v2', { answer: options.statistics ?? statistics });
  backend.rpc.set('delete_own_account', { answer: undefined });
  await startApp(harness, {
    user,
    stored: {
      completed_introduction: true,
      onboarding_completed: user.id,
      cache_owner_id: user.id,
      app_language: 'en',
      ...options.stored,
    },
  });
  // The page is pushed on top of the main screen, so the start has to have settled there first.
  await eventually(() => expect(shownScreens()).toEqual(['main']));
  // `void` drops what `push` returns: were it a promise, `act` would turn asynchronous and have to
  // be awaited.
  act(() => void rootNavigator.push(<DeleteAccountPage />));
  await eventually(() => screen.getByRole('heading', { name: "We're sorry to hear you want to leave." }));
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A click toggles, so ticking the same name twice leaves it unticked.
 */
const tick = (name: string) => fireEvent.click(screen.getByRole('checkbox', { name }));
const confirmationField = () => screen.getByRole('textbox', { name: 'Type DELETE to confirm' });
const deletions = () => backend.bodiesTo('/rest/v1/rpc/delete_own_account');

/** Runs the action and answers the banners shown meanwhile, once `until` holds for them. */
async function bannersDuring(action: () => unknown, until: (shown: readonly string[]) => boolean): Promise<readonly string[]> {
  // Watching begins before the action, so that a banner shown at once is caught too.
  const banners = watchBanners();
  try {
    await act(async () => {
      await action();
    });
    // `until` is polled and need not look at the banners: the deletion test waits for the login
    // screen instead.
    await eventually(() => expect(until(banners.shown)).toBe(true));
  } finally {
    // Runs on a failed expectation as well, so the watcher does not outlive the call.
    banners.stop();
  }
  return banners.shown;
}

/**
 * Expects the wizard on its reasons step. "Privacy concerns" asks for no details, so one tick is
 * enough to continue.
 */
async function toConfirmation() {
  tick('Privacy concerns');
  fireEvent.click(button('Continue'));
  await eventually(() => screen.getByRole('heading', { name: "We're sad to see you go 😢" }));
  fireEvent.click(button('Continue'));
  // Waits for the step marker and not for the delete button, which a protected account does not
  // get on this step.
  await eventually(() =>
    expect(document.querySelector('[aria-current="step"]')?.textContent).toBe('Confirm deletion'),
  );
}

async function confirmDialog(answer: 'Confirm' | 'Cancel') {
  const dialog = await screen.findByRole('dialog');
  // Makes sure the deletion's own dialog is answered, and not another one such as the PIN check.
  expect(within(dialog).getByText('Delete Account & Data')).toBeTruthy();
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
}

describe('DeleteAccountPage, the reasons', () => {
  it('stays on the reasons until one is ticked and its details are filled in', async () => {
    await openWizard();
    const banners = await bannersDuring(
      () => fireEvent.click(button('Continue')),
      (shown) => shown.length > 0,
    );
    expect(banners).toEqual(['Please select at least one reason to continue.']);

    // "Other" needs a text, so the refusal now has a different message; a single character
    // satisfies it below.
    tick('Other');
    const more = await bannersDuring(
      () => fireEvent.click(button('Continue')),
      (shown) => shown.length > 0,
    );
    expect(more).toEqual(['Please fill in the required details for your selected reasons.']);
    expect(screen.getByRole('heading', { name: "We're sorry to hear you want to leave." })).toBeTruthy();

    fireEvent.change(screen.getByRole('textbox', { name: 'Please tell us your reason...' }), { target: { value: 'x' } });
    fireEvent.click(button('Continue'));
    await eventually(() => screen.getByRole('heading', { name: "We're sad to see you go 😢" }));
  });
});

describe('DeleteAccountPage, the guides link', () => {
  // The first case shows that the origin of the configured address is kept while its path is
  // replaced.
  it.each([
    { documentation: 'https://docs.ombrelin.example/en/start', opens: 'https://docs.ombrelin.example/app/getting-started/what-is-ombrelin' },
    { documentation: undefined, opens: null },
  ])('under "I don\'t understand" with the documentation at $documentation', async ({ documentation, opens }) => {
    setAppEnvironment(documentation ? { OMBRELIN_APP_DOCUMENTATION_URL: documentation } : {});
    await openWizard();
    const open = vi.fn(() => ({ opener: window }));
    vi.stubGlobal('open', open);
    tick("I don't understand how to use Ombrelin");
    const link = screen.queryByRole('button', { name: 'Check out our guides & tutorials' });
    // `queryByRole` answers null where `getByRole` would throw, which lets the case without
    // documentation check that the link is absent.
    if (opens === null) {
      expect(link).toBeNull();
      return;
    }
    fireEvent.click(link!);
    expect(open).toHaveBeenCalledWith(opens, '_blank');
  });
});

describe('DeleteAccountPage, the summary', () => {
  it('lists what the statistics count, asking with the inactive-partners preference', async () => {
    await openWizard({ stored: { show_inactive_partners: false } });
    tick('Account security concerns');
    fireEvent.click(button('Continue'));
    const list = await screen.findByRole('list', { name: "What you'll lose" });
    expect(within(list).getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '1 activity',
      '2 partners',
      '3 friends',
      '1d 4h of chastity time',
      'Your account, profile, achievements, records, ranked placement, and all statistics',
    ]);
    // The whole list of bodies is compared, so a second statistics request would fail the test
    // too.
    expect(backend.bodiesTo('/rest/v1/rpc/get_user_statistics_v2')).toEqual([{ show_inactive_partners: false }]);
  });

  it('without statistics shows only the account card', async () => {
    // The error takes the place of the default statistics. The summary step still opens, with the
    // one item that needs no counts.
    await openWizard({ statistics: postgrestError('boom') });
    tick('Account security concerns');
    fireEvent.click(button('Continue'));
    const list = await screen.findByRole('list', { name: "What you'll lose" });
    expect(within(list).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('DeleteAccountPage, the deletion', () => {
  it('deletes with the reasons in ticking order, then erases the store and signs out', async () => {
    // The extra entries make the empty store at the end cover more than what `openWizard` puts
    // there.
    await openWizard({ stored: { developer_mode: true, cached_get_tags: { data: [] } } });
    tick('Privacy concerns');
    tick('The service is too expensive');
    fireEvent.change(screen.getByRole('textbox', { name: 'What would be a fair price for you?' }), {
      target: { value: '3 EUR' },
    });
    // This second tick takes the reason back. Neither it nor the typed "3 EUR" may reach the
    // request, which is why `p_detail_text` is null below.
    tick('The service is too expensive');
    tick('I am no longer using my account');
    fireEvent.click(button('Continue'));
    await eventually(() => screen.getByRole('heading', { name: "We're sad to see you go 😢" }));
    fireEvent.click(button('Continue'));
    await eventually(() => screen.getByText(/associated with leaving@example\.com will be permanently deleted/));

    // The word is case-sensitive but surrounding blanks are ignored: "delete" keeps the button
    // disabled, "  DELETE " enables it.
    fireEvent.change(confirmationField(), { target: { value: 'delete' } });
    expect(button('Delete My Account')).toHaveProperty('disabled', true);
    fireEvent.change(confirmationField(), { target: { value: '  DELETE ' } });
    expect(button('Delete My Account')).toHaveProperty('disabled', false);

    const banners = await bannersDuring(
      async () => {
        fireEvent.click(button('Delete My Account'));
        await confirmDialog('Confirm');
      },
      () => shownScreens().includes('login'),
    );

    expect(deletions()).toEqual([{ p_reason: 'privacy, no_longer_using', p_detail_text: null }]);
    expect(banners).toContain('Your account has been successfully deleted.');
    expect(harness.store.keys()).toEqual([]);
    // The backend's own entry lies in `localStorage` under its storage key and is checked apart
    // from the harness store.
    expect(localStorage.getItem(harness.backend.storageKey)).toBeNull();
  });

  it('sends the typed details of the ticked reasons', async () => {
    await openWizard();
    tick('Other');
    fireEvent.change(screen.getByRole('textbox', { name: 'Please tell us your reason...' }), {
      target: { value: '  no time  ' },
    });
    tick('Found a better alternative');
    fireEvent.change(screen.getByRole('textbox', { name: 'Which app?' }), { target: { value: 'Paper' } });
    fireEvent.click(button('Continue'));
    fireEvent.click(await screen.findByRole('button', { name: 'Continue' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Type DELETE to confirm' }), {
      target: { value: 'DELETE' },
    });
    fireEvent.click(button('Delete My Account'));
    await confirmDialog('Confirm');
    await eventually(() => expect(deletions()).toHaveLength(1));
    // The reasons follow the ticking order, the keys in the details do not:
    // `better_alternative_app` comes first although "Other" was ticked first. The typed text is
    // trimmed to "no time".
    expect(deletions()).toEqual([
      { p_reason: 'other, better_alternative', p_detail_text: '{"better_alternative_app":"Paper","other_reason":"no time"}' },
    ]);
  });

  it.each([
    {
      name: 'cancelling the confirmation',
      setUp: () => undefined,
      answer: async () => confirmDialog('Cancel'),
    },
    {
      name: 'cancelling the app-lock check',
      // Turned on after the app has started, so that the lock comes up for the deletion and not at
      // the start. The PIN is stored before the lock is enabled.
      setUp: async () => {
        await AppLockService.setPin('1234');
        AppLockService.isLockEnabled = true;
      },
      answer: async () => {
        await confirmDialog('Confirm');
        const pin = await screen.findByRole('dialog', { name: 'Verify PIN' });
        fireEvent.click(within(pin).getByRole('button', { name: 'Cancel' }));
      },
    },
  ])('$name leaves the wizard unchanged on the last step', async ({ setUp, answer }) => {
    await openWizard();
    await setUp();
    await toConfirmation();
    fireEvent.change(confirmationField(), { target: { value: 'DELETE' } });
    fireEvent.click(button('Delete My Account'));
    await answer();
    // Waiting for the dialog to go lets the cancellation take effect before the checks that
    // nothing was sent or erased.
    await eventually(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deletions()).toEqual([]);
    expect((confirmationField() as HTMLInputElement).value).toBe('DELETE');
    expect(harness.store.get('onboarding_completed')).toBe(user.id);
  });

  // Code 57014 leads to the general failure text, without the backend's wording. An error without
  // that code shows its message after "Database Error: ".
  it.each([
    {
      name: 'a statement time-out shows the failure text alone',
      answer: postgrestError('canceling statement due to statement timeout', '57014'),
      banner: 'Failed to delete account. Please try again.',
    },
    {
      name: 'another backend error shows its message',
      answer: postgrestError('Account not found'),
      banner: 'Database Error: Account not found',
    },
  ])('$name and erases nothing', async ({ answer, banner }) => {
    await openWizard();
    // Has to follow `openWizard`, which would otherwise set the successful answer again.
    backend.rpc.set('delete_own_account', { answer });
    await toConfirmation();
    fireEvent.change(confirmationField(), { target: { value: 'DELETE' } });
    const banners = await bannersDuring(
      async () => {
        fireEvent.click(button('Delete My Account'));
        await confirmDialog('Confirm');
      },
      (shown) => shown.length > 0,
    );
    expect(banners).toEqual([banner]);
    await eventually(() => confirmationField());
    expect(harness.store.get('onboarding_completed')).toBe(user.id);
    expect(localStorage.getItem(harness.backend.storageKey)).not.toBeNull();
  });

  it('a protected account reaches the last step but can only go back', async () => {
    // The setting is a comma-separated list; the user's id is matched despite the blank before it.
    setAppEnvironment({ OMBRELIN_PROTECTED_ACCOUNT_IDS: `someone-else, ${user.id}` });
    await openWizard();
    await toConfirmation();
    expect(screen.getByText('Your account is protected and cannot be deleted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete My Account' })).toBeNull();
    // Going back leads one step, to the summary, and not out of the wizard.
    fireEvent.click(button('Go back'));
    await eventually(() => screen.getByRole('heading', { name: "We're sad to see you go 😢" }));
  });
});
