/*
 * These tests drive the onboarding survey through the whole running app against a fake backend,
 * and judge it by the step on show, the local store and the requests sent. The setup before each
 * test rebuilds the shared user, profile row and write log, which the added route reads and
 * changes while the app runs. A test first adjusts that state, then opens the survey, then walks
 * step by step with the helpers. Each move is awaited until the buttons are enabled again, because
 * a step may write to the backend before it gives way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { eventually, settled, setUpApp, shownScreens, startApp, tearDownApp, type Harness } from '../test/appHarness';
import type { FakeUser } from '../test/fakeBackend';
import { bannerHost } from '../platform/overlays';
import { OnboardingScreen } from './OnboardingScreen';
import { addRoutes, json, type ExtraRequest } from '../test/extraRoutes';

// Each test starts the whole app and walks through steps of requests and store writes.
vi.setConfig({ testTimeout: 30_000 });

let app: Harness;
let user: FakeUser;
let profile: { realname: string | null; gender: string | null };
let profileWrites: ExtraRequest[];
/**
 * Read at the moment of each update request, so a test can turn failures on halfway through the
 * survey.
 */
let profileUpdateFails: boolean;

beforeEach(async () => {
  app = await setUpApp({ screens: { OnboardingScreen } });
  user = app.backend.addUser({ email: 'kim+test@example.com' });
  // With no name in the row the name step falls back to the e-mail address, and with no gender the
  // gender step starts unanswered.
  profile = { realname: null, gender: null };
  profileUpdateFails = false;
  // The user's profile row, as the data service reads and updates it.
  profileWrites = [];
  // The route looks up the profile variable on each request, so a test may assign a new row before
  // opening the survey. Null means that this route does not answer the request.
  addRoutes(app.backend, (request) => {
    if (request.path !== '/rest/v1/users') return null;
    if (request.method === 'GET') return json(200, [profile]);
    if (request.method === 'PATCH') {
      // Logged before the failure check, so refused updates are counted too.
      profileWrites.push(request);
      if (profileUpdateFails) return json(500, { code: 'XX000', message: 'the row is locked', details: null, hint: null });
      // Merged into the row, so that a later read returns what the survey wrote.
      Object.assign(profile, request.body);
      return json(200, [{ id: user.id }]);
    }
    return null;
  });
});

afterEach(async () => {
  await tearDownApp(app);
});

const survey = () => within(screen.getByTestId('root-onboarding'));
/**
 * Gives undefined instead of throwing once the survey has left the screen, so it can still be
 * compared after the last step.
 */
const currentStep = () => screen.queryByTestId('root-onboarding')?.querySelector('[data-step]')?.getAttribute('data-step');
const banner = () => document.querySelector('[data-banner]')?.textContent;
const metadataWrites = () => app.backend.requestsTo('PUT', '/auth/v1/user').map((r) => (r.body as { data: Record<string, unknown> }).data);
/**
 * Other code writes user metadata through the same endpoint; the step key tells the survey's
 * writes apart.
 */
const surveyMetadata = () => metadataWrites().filter((data) => 'onboarding_step' in data);
/**
 * A survey that is gone counts as idle; otherwise the wait after the last step would run until it
 * timed out.
 */
const idle = () => {
  const root = screen.queryByTestId('root-onboarding');
  return root === null || within(root).queryAllByRole('button').every((button) => !(button as HTMLButtonElement).disabled);
};

/**
 * The stored entries, the profile row and the user's metadata have to be in place before this
 * call, since the survey picks its starting step and drafts from them.
 */
async function openSurvey(stored: Record<string, unknown> = {}) {
  await startApp(app, { user, stored: { completed_introduction: true, ...stored } });
  await eventually(() => expect(shownScreens()).toEqual([]));
  await eventually(() => expect(screen.getByTestId('root-onboarding')).toBeTruthy());
  // The survey takes up where the account's answers left it.
  await settled(app);
}

/** Presses the step's button and waits for the move to end. */
async function proceed() {
  const before = currentStep();
  // The button's label changes from step to step. The pattern is anchored at both ends so that an
  // option merely containing one of these words does not match.
  fireEvent.click(survey().getByRole('button', { name: /^(Next|Continue|Start|See my insights)$/ }));
  await eventually(() => idle());
  return before !== currentStep();
}

/**
 * Calls the answer function for the steps on the way but not for the target, which is left
 * untouched. A refused step would be pressed again and again, so the guard stops after 20 moves
 * and the check below then fails; the longest walk, to review-1 at index 15, fits within that.
 */
async function walkTo(step: string, answer: (key: string) => void = () => undefined) {
  for (let guard = 0; currentStep() !== step && guard < 20; guard++) {
    answer(currentStep()!);
    await proceed();
  }
  expect(currentStep()).toBe(step);
}

const choose = (label: string) => fireEvent.click(survey().getByRole('button', { name: label }));
/**
 * Keyed by step. Steps without an entry, such as the name step, are passed with whatever they
 * already hold.
 */
const firstOptions: Record<string, string> = {
  'question-1': 'I want to follow my streak and goals',
  'question-2': 'Weekly',
  'question-3': 'Never',
  'question-4': 'Long-term stats',
  'question-5': 'No, just observe',
  'question-6': 'Monthly',
  'profile-gender': 'Prefer not to say',
};
const answerFirstOptions = (key: string) => {
  if (firstOptions[key]) choose(firstOptions[key]);
};

describe('the survey from start to end', () => {
  it('writes every step and ends on the main screen', async () => {
    await openSurvey();
    expect(currentStep()).toBe('value-1');
    await walkTo('profile-name', answerFirstOptions);
    // The e-mail's local part before the "+" is offered; an emptied field is allowed.
    expect((survey().getByLabelText('Name') as HTMLInputElement).value).toBe('kim');
    // Blanks count as empty: the row gets a null name, while the answers sent to the account hold
    // an empty string.
    fireEvent.change(survey().getByLabelText('Name'), { target: { value: '   ' } });
    await walkTo('review-1', answerFirstOptions);
    expect(app.store.get('onboarding_step_index')).toBe(15);
    await proceed();
    await eventually(() => expect(shownScreens()).toEqual(['main']));

    // Exactly two updates, name before gender. "Prefer not to say" becomes null in the row,
    // although the account's answers keep it as prefer_not_to_say.
    expect(profileWrites.map((write) => write.body)).toEqual([{ realname: null }, { gender: null }]);
    // The first question takes several choices, so its value is a list; the others are single
    // strings. The last survey write still names review-1, so finishing sends no further step.
    expect(surveyMetadata().at(-1)).toEqual({
      tracking_goals: [],
      onboarding_step: 'review-1',
      onboarding_answers: [
        { key: 'question-1', value: ['streak_goals'] },
        { key: 'question-2', value: 'weekly' },
        { key: 'question-3', value: 'never' },
        { key: 'question-4', value: 'long_term_stats' },
        { key: 'question-5', value: 'observe' },
        { key: 'question-6', value: 'monthly' },
        { key: 'profile-name', value: '' },
        { key: 'profile-gender', value: 'prefer_not_to_say' },
      ],
    });
    // Only the survey's keys travel: the device facts written at start are not sent again.
    expect(surveyMetadata().every((data) => Object.keys(data).sort().join() === 'onboarding_answers,onboarding_step,tracking_goals')).toBe(true);
    expect(user.user_metadata).toMatchObject({ platform: expect.any(String), onboarding_step: 'review-1' });
    const stored = Object.fromEntries(app.store.keys().map((key) => [key, app.store.get(key)]));
    // The completion mark holds the user's id rather than true, and the step index goes back from
    // 15 to 0.
    expect(stored).toMatchObject({
      onboarding_completed: user.id,
      completed_onboarding_activity: true,
      onboarding_step_index: 0,
      onboarding_step_key: 'completed',
      show_chastity: false,
      completed_onboarding_chastity_preference: true,
    });
    // Checked one by one because the partial match above would not notice leftover keys.
    for (const key of ['onboarding_answers', 'onboarding_name_draft', 'onboarding_gender_draft', 'onboarding_selected_goals']) {
      expect(app.store.containsKey(key)).toBe(false);
    }
  });

  it('keeps show_chastity in step with the first answer while moving on', async () => {
    await openSurvey();
    await walkTo('question-1');
    expect(app.store.get('show_chastity')).toBe(false);
    choose('I want to spot my patterns and trends');
    choose('I want to take on a self-control challenge');
    await proceed();
    expect(app.store.get('show_chastity')).toBe(true);
    // Two chosen options yield three goals, and the comparison is strict about their order.
    expect(app.store.get('onboarding_selected_goals')).toEqual(['chastity', 'sex', 'masturbation']);
    // The step sent is the one just reached, not the one whose answer was given.
    expect(surveyMetadata().at(-1)).toMatchObject({ onboarding_step: 'question-2', tracking_goals: ['chastity', 'sex', 'masturbation'] });
  });
});

describe('leaving a step', () => {
  it.each([
    { step: 'question-3', message: 'Please choose at least one option to continue.' },
    { step: 'profile-gender', message: 'Please choose an option to continue.' },
  ])('is refused on $step without an answer', async ({ step, message }) => {
    await openSurvey();
    // Everything before the tested step is answered, so the refusal can come from that step alone.
    await walkTo(step, (key) => key !== step && answerFirstOptions(key));
    await proceed();
    expect(banner()).toBe(message);
    expect(currentStep()).toBe(step);
  });

  it('stays on the name step when the profile cannot be updated', async () => {
    await openSurvey();
    await walkTo('profile-name', answerFirstOptions);
    profileUpdateFails = true;
    // Banners are read as they are shown: on a loaded machine the step can take longer than a banner stays.
    const shown: string[] = [];
    // The original is bound before the spy replaces it; looked up inside the mock, it would call
    // the mock itself without end. Passing the call on keeps the banner visible as usual.
    const show = bannerHost.showTopBanner.bind(bannerHost);
    vi.spyOn(bannerHost, 'showTopBanner').mockImplementation((top) => {
      shown.push(top.text);
      show(top);
    });
    await proceed();
    await eventually(() => expect(shown).toContain('Something went wrong. Please try again.'));
    expect(currentStep()).toBe('profile-name');
  });

  it('takes a gender from the profile row that is none of the options, and writes it back', async () => {
    // Assigned before the survey opens, so that its first read of the row already returns these
    // values.
    profile = { realname: 'Row Name', gender: 'transgender' };
    await openSurvey();
    await walkTo('profile-gender', answerFirstOptions);
    // No option is pressed, yet the step can be left: the value from the row counts as an answer,
    // unlike the null gender that is refused above.
    expect(survey().queryAllByRole('button', { pressed: true })).toEqual([]);
    await proceed();
    expect(currentStep()).toBe('profile-reveal');
    expect(profileWrites.map((write) => write.body)).toEqual([{ realname: 'Row Name' }, { gender: 'transgender' }]);
    expect(app.store.get('onboarding_answers')).toMatchObject({ 'profile-name': 'Row Name', 'profile-gender': 'transgender' });
  });

  it('moves on from the name step with the Enter key, as with its button', async () => {
    await openSurvey();
    await walkTo('profile-name', answerFirstOptions);
    const field = survey().getByLabelText('Name');
    fireEvent.change(field, { target: { value: ' Robin ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The key press bypasses the helper that waits for a move, so the test waits for the new step
    // and then for the buttons itself.
    await eventually(() => expect(currentStep()).toBe('profile-gender'));
    await eventually(() => idle());
    // The surrounding spaces are trimmed, and one key press causes a single update.
    expect(profileWrites.map((write) => write.body)).toEqual([{ realname: 'Robin' }]);
  });

  it('moves back without writing the metadata and keeps the local index', async () => {
    await openSurvey();
    await walkTo('question-2', answerFirstOptions);
    // Counted before going back, so that any survey write caused by the move would show as a
    // longer list.
    const writes = surveyMetadata().length;
    fireEvent.click(survey().getByRole('button', { name: 'Previous' }));
    // question-2 is index 7, so one step back stores 6.
    await eventually(() => expect(app.store.get('onboarding_step_index')).toBe(6));
    expect(currentStep()).toBe('question-1');
    expect(surveyMetadata()).toHaveLength(writes);
  });
});

describe('restoring an interrupted survey', () => {
  it('resumes at the stored step with the stored answers, name and gender', async () => {
    // The drafts are used because their owner is this user; index 13 is the gender step, and one
    // step back from it shows the name draft.
    await openSurvey({
      onboarding_draft_owner: user.id,
      onboarding_answers: { 'question-1': ['solo_habits'], 'question-2': 'daily' },
      onboarding_name_draft: 'Kim',
      onboarding_gender_draft: 'female',
      onboarding_step_index: 13,
    });
    expect(currentStep()).toBe('profile-gender');
    expect(survey().getByRole('button', { name: 'Female' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(survey().getByRole('button', { name: 'Previous' }));
    await eventually(() => expect((survey().getByLabelText('Name') as HTMLInputElement).value).toBe('Kim'));
  });

  it('resumes at the step the account last reached rather than an older local index', async () => {
    // question-4 is index 9, ahead of the local index 5, so the account's step wins. No answers
    // are stored locally, so the option found pressed three steps back must come from the account.
    user.user_metadata = { onboarding_step: 'question-4', onboarding_answers: [{ key: 'question-1', value: ['solo_habits'] }] };
    await openSurvey({ onboarding_draft_owner: user.id, onboarding_step_index: 5 });
    await eventually(() => expect(currentStep()).toBe('question-4'));
    fireEvent.click(survey().getByRole('button', { name: 'Previous' }));
    fireEvent.click(survey().getByRole('button', { name: 'Previous' }));
    fireEvent.click(survey().getByRole('button', { name: 'Previous' }));
    expect(survey().getByRole('button', { name: 'I want to understand my solo habits' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('drops the drafts another account left on this device', async () => {
    // Index 9 would resume at question-4, but with a different owner the survey starts at value-1
    // instead.
    await openSurvey({
      onboarding_draft_owner: 'someone-else',
      onboarding_answers: { 'question-1': ['partner_memories'] },
      onboarding_name_draft: 'Other',
      onboarding_step_index: 9,
    });
    expect(currentStep()).toBe('value-1');
    // The new owner is awaited first, so the drafts are looked for after the takeover has been
    // stored.
    await eventually(() => expect(app.store.get('onboarding_draft_owner')).toBe(user.id));
    expect(app.store.containsKey('onboarding_answers')).toBe(false);
    expect(app.store.containsKey('onboarding_name_draft')).toBe(false);
  });
});
