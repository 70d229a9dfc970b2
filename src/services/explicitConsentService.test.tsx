/*
 * The tests go from pure functions outward: timestamp parsing, the month step and the reading of
 * metadata need no app, while the service and dialog cases run in the harness against its fake
 * backend. There an answer travels from a service call or a click into the auth user's metadata,
 * and is read back from the fake user, from `getStatus` or from the dialog's outcome. `app` and
 * `user` are shared variables, rebuilt before each of those tests, so helpers read them at call
 * time. A case that needs a signed-in user has to start the app first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, cleanup, within } from '@testing-library/react';
import { setAppEnvironment } from '../platform/env';
import { closeAllOverlays } from '../platform/overlayStore';
import { eventually, settled, setUpApp, startApp, tearDownApp, type Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';
import {
  ExplicitConsentService,
  UtcTimestamp,
  addOneMonth,
  consentStatusFromMetadata,
  parseConsentTimestamp,
  type ExplicitConsentDialogOutcome,
} from './explicitConsentService';
import { openExplicitConsentDialog } from '../widgets/dialogs/consent/openExplicitConsentDialog';
import { preferences } from '../platform/preferences';

/**
 * Compares through the text form, so microseconds count as well; a value that does not parse
 * becomes null instead of throwing here.
 */
const iso = (text: string) => parseConsentTimestamp(text)?.toIsoString() ?? null;

describe('parseConsentTimestamp', () => {
  // An offset is subtracted to reach UTC: 12:30 at +02:00 is 120 minutes ahead and gives 10:30,
  // while 05:30 at -0500 gives 10:30 by adding 300 minutes. A fraction is padded to six digits, so
  // ".1" becomes 100000 microseconds and prints as ".100". Digits past the milliseconds are
  // printed only when they are not zero, as in ".123456".
  it.each([
    { value: '2025-03-07T10:30:05.123Z', expected: '2025-03-07T10:30:05.123Z' },
    { value: '2025-03-07T10:30:05.123456Z', expected: '2025-03-07T10:30:05.123456Z' },
    { value: '2025-03-07T12:30:05+02:00', expected: '2025-03-07T10:30:05.000Z' },
    { value: '2025-03-07T05:30:05-0500', expected: '2025-03-07T10:30:05.000Z' },
    { value: '2025-03-07 10:30:05.1Z', expected: '2025-03-07T10:30:05.100Z' },
  ] satisfies { value: string; expected: string }[])('reads $value as $expected', ({ value, expected }) => {
    expect(iso(value)).toBe(expected);
  });

  // The last two rows match the pattern and fail only the range checks: February 2025 has 28 days
  // and the hour must not pass 23. Without those checks the `Date` arithmetic would roll them over
  // into a later day instead of rejecting them.
  it.each([
    { name: 'absent', value: undefined },
    { name: 'null', value: null },
    { name: 'a number', value: 1741343405000 },
    { name: 'an empty text', value: '' },
    { name: 'prose', value: 'March 7, 2025' },
    { name: 'a day the month lacks', value: '2025-02-30T10:00:00Z' },
    { name: 'an hour past 23', value: '2025-03-07T25:00:00Z' },
  ])('gives nothing for $name', ({ value }) => {
    expect(parseConsentTimestamp(value)).toBeNull();
  });

  it('reads a text without a zone as local time', () => {
    // The expected value is built from local parts (month 2 is March), so the test holds in
    // whatever time zone it runs.
    expect(parseConsentTimestamp('2025-03-07T10:30:05')?.toDate().getTime()).toBe(new Date(2025, 2, 7, 10, 30, 5).getTime());
  });
});

describe('addOneMonth', () => {
  // The day is clamped to the target month: 31 January becomes 28 February in 2025 and 29 in 2024,
  // but 30 November stays the 30th and does not move to the month's end. December wraps into
  // January of the next year. In the last row the trailing 456 microseconds must survive, although
  // a `Date` holds only milliseconds.
  it.each([
    { from: '2025-01-31T23:59:59.000Z', to: '2025-02-28T23:59:59.000Z' },
    { from: '2024-01-31T23:59:59.000Z', to: '2024-02-29T23:59:59.000Z' },
    { from: '2025-03-31T08:00:00.000Z', to: '2025-04-30T08:00:00.000Z' },
    { from: '2025-11-30T00:00:00.000Z', to: '2025-12-30T00:00:00.000Z' },
    { from: '2025-12-31T12:00:00.000Z', to: '2026-01-31T12:00:00.000Z' },
    { from: '2024-12-15T10:30:05.123456Z', to: '2025-01-15T10:30:05.123456Z' },
  ])('$from becomes $to', ({ from, to }) => {
    expect(addOneMonth(parseConsentTimestamp(from)!).toIsoString()).toBe(to);
  });
});

describe('consentStatusFromMetadata', () => {
  // The two texts lie one microsecond apart within the same millisecond. Compared as `Date` values
  // they would tie, and since a tie counts as consent, the row with the later refusal would read
  // as given.
  const given = '2025-03-01T10:00:00.000001Z';
  const declined = '2025-03-01T10:00:00.000002Z';
  it.each([
    { name: 'nothing', metadata: {}, state: 'none' },
    { name: 'only a consent', metadata: { consent_given_at: given }, state: 'given' },
    { name: 'only a refusal', metadata: { consent_declined_at: declined }, state: 'declined' },
    { name: 'a consent after a refusal', metadata: { consent_given_at: declined, consent_declined_at: given }, state: 'given' },
    { name: 'both at the same microsecond', metadata: { consent_given_at: given, consent_declined_at: given }, state: 'given' },
    { name: 'a refusal one microsecond after a consent', metadata: { consent_given_at: given, consent_declined_at: declined }, state: 'declined' },
    { name: 'unreadable values', metadata: { consent_given_at: 17, consent_declined_at: '' }, state: 'none' },
  ] satisfies { name: string; metadata: Record<string, unknown>; state: 'none' | 'given' | 'declined' }[])(
    '$name reads as $state',
    ({ metadata, state }) => {
      const status = consentStatusFromMetadata(metadata);
      // The three flags are compared together, so exactly one of them may be true for each row.
      expect({ given: status.consentGivenAt !== null, declined: status.isDeclined, unanswered: status.isUnanswered }).toEqual({
        given: state === 'given',
        declined: state === 'declined',
        unanswered: state === 'none',
      });
      // Must hold even where the metadata carries both times, because the earlier answer is
      // dropped to null.
      expect(status.consentGivenAt !== null && status.consentDeclinedAt !== null).toBe(false);
    },
  );

  it('puts the deletion one calendar month after a refusal two weeks ago', () => {
    // The ISO text keeps the milliseconds, so the parsed refusal and this date are the same
    // instant.
    const twoWeeksAgo = new Date(Date.now() - 14 * 86_400_000);
    const status = consentStatusFromMetadata({ consent_declined_at: twoWeeksAgo.toISOString() });
    expect(status.isDeclined).toBe(true);
    // The month arithmetic has its own table above; what counts here is that the deletion date
    // starts from the refusal and not from the current time.
    expect(status.deletionDueAt?.toIsoString()).toBe(addOneMonth(UtcTimestamp.fromDate(twoWeeksAgo)).toIsoString());
    expect(consentStatusFromMetadata({ consent_given_at: twoWeeksAgo.toISOString() }).deletionDueAt).toBeNull();
  });
});

describe('ExplicitConsentService', () => {
  let app: Harness;
  let user: FakeUser;

  beforeEach(async () => {
    app = await setUpApp();
    // The two keys have nothing to do with consent; they are there to show that storing an answer
    // leaves other metadata alone.
    user = app.backend.addUser({ user_metadata: { onboarding_step: 4, tracking_goal: 'reduce' } });
    setAppEnvironment({ OMBRELIN_TERMS_OF_SERVICE_URL: 'https://ombrelin.example/terms', OMBRELIN_PRIVACY_POLICY_URL: '' });
  });

  afterEach(async () => {
    setAppEnvironment({});
    // Unmounted first, so that no check or popup still on its way opens into the next test.
  cleanup();
  // Settling comes between the unmount and the closing, so an overlay that late work still opens
  // is there to be closed.
  await settled(app);
  act(() => closeAllOverlays());
    await tearDownApp(app);
  });

  // A function and not a value, because `user` is assigned anew before each test and both stored
  // entries must hold the current user's id.
  const start = () => startApp(app, { user, stored: { cache_owner_id: user.id, onboarding_completed: user.id } });

  it('reads the status from the server and stores each answer without touching the other metadata', async () => {
    await start();
    const service = new ExplicitConsentService(openExplicitConsentDialog);
    expect((await service.getStatus()).isUnanswered).toBe(true);

    await service.declineConsent();
    expect(user.user_metadata).toMatchObject({ onboarding_step: 4, tracking_goal: 'reduce' });
    // `UtcTimestamp.now()` comes from a `Date`, so its microsecond part is zero and the text ends
    // after exactly three fraction digits.
    expect(user.user_metadata.consent_declined_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect((await service.getStatus()).isDeclined).toBe(true);

    await service.giveConsent();
    // Consent sends null for the refusal key, and the stored key is expected to be gone, not
    // merely older than the consent.
    expect(user.user_metadata).not.toHaveProperty('consent_declined_at');
    expect((await service.getStatus()).consentGivenAt).not.toBeNull();
    // The update carries only the two consent keys, so a concurrent write of other keys is not undone.
    const updates = app.backend.requestsTo('PUT', '/auth/v1/user').map((r) => (r.body as { data: object }).data);
    // Only the last update is compared, since the refusal sent one before it. `toEqual` fails on
    // any further key in the body.
    expect(updates.at(-1)).toEqual({ consent_given_at: expect.any(String), consent_declined_at: null });
    expect(typeof app.store.get(preferences.consentStatusRefresh.key)).toBe('string');
  });

  it('answers an empty status without a user and refuses to store an answer', async () => {
    await startApp(app);
    const service = new ExplicitConsentService(openExplicitConsentDialog);
    // A missing session is not treated as an error when reading, so the status is simply empty.
    // Storing checks the session first and rejects before any update is sent.
    expect((await service.getStatus()).isUnanswered).toBe(true);
    await expect(service.giveConsent()).rejects.toThrow('No authenticated user available for consent update.');
  });

  it('passes on a failure to reach the server', async () => {
    await start();
    // Switched off only after the start, which needs the backend. The error must come through:
    // were it swallowed, an unreachable server would look like a user who has not answered yet.
    app.backend.offline = true;
    await expect(new ExplicitConsentService(openExplicitConsentDialog).getStatus()).rejects.toThrow();
  });

  describe('the dialog', () => {
    // Each finder queries again on every call, so the checks see the button as it is after the
    // latest render.
    const submit = () => screen.getByRole('button', { name: 'Give consent' });
    const decline = () => screen.getByRole('button', { name: 'Do not consent' });
    const checkbox = () => screen.getByRole('checkbox');

    async function openDialog() {
      await start();
      // 'open' is kept apart from undefined, which is a real outcome when the dialog is removed
      // without an answer. While the reader returns 'open', the promise has not resolved.
      let outcome: ExplicitConsentDialogOutcome | undefined | 'open' = 'open';
      // Not awaited, because the promise resolves only once the dialog has gone, and the test
      // still has to work with it.
      void new ExplicitConsentService(openExplicitConsentDialog).showConsentDialog().then((value) => (outcome = value));
      await eventually(() => expect(screen.getByRole('dialog')).toBeTruthy());
      // Returns a reader instead of the value, which would be fixed at 'open'.
      return () => outcome;
    }

    it('enables the submit button only while the box is ticked, and a consent closes it with granted', async () => {
      const outcome = await openDialog();
      expect(submit()).toHaveProperty('disabled', true);
      fireEvent.click(checkbox());
      expect(submit()).toHaveProperty('disabled', false);
      // Unticking again shows that the button follows the box both ways and does not stay enabled
      // after the first tick.
      fireEvent.click(checkbox());
      expect(submit()).toHaveProperty('disabled', true);
      fireEvent.click(checkbox());
      fireEvent.click(submit());
      await eventually(() => expect(outcome()).toBe('granted'));
      // No further wait is needed: the outcome arrives only after the answer is stored.
      expect(user.user_metadata.consent_given_at).toEqual(expect.any(String));
    });

    it('cannot be closed by Escape', async () => {
      const outcome = await openDialog();
      fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
      // Lets pending promises and state updates run, so a dialog that did close on Escape would be
      // noticed by the checks below.
      await act(async () => {});
      expect(outcome()).toBe('open');
      expect(screen.getByRole('dialog')).toBeTruthy();
    });

    it('stays open with its buttons enabled again after a failing update, and shows the error', async () => {
      const outcome = await openDialog();
      app.backend.userUpdateFails = true;
      fireEvent.click(decline());
      await eventually(() => expect(document.querySelector('[data-banner="error"]')?.textContent).toMatch(/^Unexpected Error: /));
      expect(outcome()).toBe('open');
      // The enabled button is what makes the second try below possible without reopening the
      // dialog.
      expect(decline()).toHaveProperty('disabled', false);
      expect(user.user_metadata).not.toHaveProperty('consent_declined_at');

      app.backend.userUpdateFails = false;
      fireEvent.click(decline());
      await eventually(() => expect(outcome()).toBe('declined'));
      expect(user.user_metadata.consent_declined_at).toEqual(expect.any(String));
    });

    it('opens the configured terms link', async () => {
      await openDialog();
      // A bare object takes the place of the new window; its `opener` starts non-null so that
      // clearing it can be observed.
      const opened = { opener: {} as unknown };
      const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
      fireEvent.click(screen.getByRole('button', { name: 'Terms Of Service' }));
      expect(open).toHaveBeenCalledWith('https://ombrelin.example/terms', '_blank');
      // With `opener` cleared, the opened page has no handle on the app's window.
      expect(opened.opener).toBeNull();
      expect(document.querySelector('[data-banner]')).toBeNull();
    });

    // An address that is not a usable link counts like a missing one: with 'not a link' for the
    // terms, the sentence names only the privacy policy. With neither address the whole sentence
    // is left out.
    it.each([
      { name: 'both documents', terms: 'https://ombrelin.example/terms', privacy: 'https://ombrelin.example/privacy', sentence: 'Before you decide, please review our Terms Of Service and Privacy Policy.' },
      { name: 'only the terms', terms: 'https://ombrelin.example/terms', privacy: '', sentence: 'Before you decide, please review our Terms Of Service.' },
      { name: 'only the privacy policy', terms: 'not a link', privacy: 'https://ombrelin.example/privacy', sentence: 'Before you decide, please review our Privacy Policy.' },
      { name: 'neither', terms: '', privacy: '', sentence: null },
    ])('names in its legal sentence only the documents with an address: $name', async ({ terms, privacy, sentence }) => {
      // Replaces the addresses from `beforeEach`, and has to come before the dialog opens and
      // renders its sentence.
      setAppEnvironment({ OMBRELIN_TERMS_OF_SERVICE_URL: terms, OMBRELIN_PRIVACY_POLICY_URL: privacy });
      await openDialog();
      const shown = screen.queryByText(/^Before you decide/);
      expect(shown?.textContent ?? null).toBe(sentence);
      const links = within(screen.getByRole('dialog')).queryAllByRole('button', { name: /^(Terms Of Service|Privacy Policy)$/ });
      // The expected labels are taken from the sentence itself, in its order, so with both
      // addresses the buttons must read Terms Of Service, then Privacy Policy.
      expect(links.map((link) => link.textContent)).toEqual(sentence === null ? [] : (sentence.match(/Terms Of Service|Privacy Policy/g) ?? []));
    });

    it('says so when the browser refuses to open the link', async () => {
      await openDialog();
      // `window.open` returns null when the browser blocks the window, which is the only sign of
      // the failure.
      vi.spyOn(window, 'open').mockReturnValue(null);
      fireEvent.click(screen.getByRole('button', { name: 'Terms Of Service' }));
      await eventually(() => expect(document.querySelector('[data-banner="error"]')?.textContent).toBe('Could not open link. Please try again.'));
      expect(screen.getByRole('dialog')).toBeTruthy();
    });
  });
});
