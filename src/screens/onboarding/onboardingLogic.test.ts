/*
 * Checks the survey's pure functions with tables of inputs and expected results, without
 * rendering, a store or a network. Most blocks run against the real step list and the English
 * messages, so inserting a step shifts expected positions such as 12 and 15, and rewording a
 * message breaks the cases that quote it. Only the search for the next visible step also gets a
 * small list of its own, because it needs review steps without reviews.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/L10n';
import type { OnboardingAnswers } from '../../models/onboardingRecords';
import { onboardingSteps, type OnboardingStepConfig } from './onboardingSteps';
import {
  buildAnswersPayload,
  defaultName,
  deriveTrackingGoals,
  displayTitle,
  nextVisibleStepIndex,
  questionProgressIndex,
  readMetadataAnswers,
  readMetadataStepIndex,
  readStoredDraft,
  revealLabel,
  type RevealCard,
  selectedIdsForStep,
  stepValidationMessage,
  toggleMultiAnswer,
} from './onboardingLogic';

const en = lookupAppLocalizations('en');
/**
 * The `!` hides a missing step from the type checker: a mistyped key gives undefined, and the
 * error then surfaces inside the function under test.
 */
const stepOf = (key: string) => onboardingSteps.find((s) => s.key === key)!;

describe('the steps', () => {
  it('number the questions and profile steps 1 to 8 in the progress caption', () => {
    // Steps outside the numbering have position -1 and are filtered out. Positions count from 0,
    // so 'profile-name' at 6 becomes "Question 7 of 8". The total of 8 is fixed here, and the
    // expected list shows that it matches.
    const captions = onboardingSteps
      .filter((s) => questionProgressIndex(s) >= 0)
      .map((s) => `${s.key} ${en.onboardingV2QuestionProgress(questionProgressIndex(s) + 1, 8)}`);
    expect(captions).toEqual([
      'question-1 Question 1 of 8',
      'question-2 Question 2 of 8',
      'question-3 Question 3 of 8',
      'question-4 Question 4 of 8',
      'question-5 Question 5 of 8',
      'question-6 Question 6 of 8',
      'profile-name Question 7 of 8',
      'profile-gender Question 8 of 8',
    ]);
  });
});

describe('selectedIdsForStep and toggleMultiAnswer', () => {
  it.each([
    { answer: ['a', 'b'], ids: ['a', 'b'] },
    { answer: 'daily', ids: ['daily'] },
    { answer: '', ids: [] },
    { answer: null, ids: [] },
    { answer: undefined, ids: [] },
  ])('reads $answer as $ids', ({ answer, ids }) => {
    // The undefined row leaves the key out altogether, while the null row stores it with null;
    // both have to read as unanswered.
    const answers: OnboardingAnswers = answer === undefined ? {} : { q: answer };
    expect(selectedIdsForStep(answers, 'q')).toEqual(ids);
  });

  it('keeps the order of choosing and leaves an empty list after the last deselection', () => {
    let answers: OnboardingAnswers = {};
    // 'streak_goals' is added, 'solo_habits' follows, the second 'streak_goals' takes the first
    // one out, and 'partner_memories' goes to the end, leaving two ids in the order they were
    // chosen.
    for (const id of ['streak_goals', 'solo_habits', 'streak_goals', 'partner_memories']) {
      answers = toggleMultiAnswer(answers, 'question-1', id);
    }
    expect(answers['question-1']).toEqual(['solo_habits', 'partner_memories']);
    answers = toggleMultiAnswer(toggleMultiAnswer(answers, 'question-1', 'solo_habits'), 'question-1', 'partner_memories');
    expect(answers['question-1']).toEqual([]);
    // The key is still present with an empty list, which must block the step just as a missing
    // answer does.
    expect(stepValidationMessage(en, stepOf('question-1'), answers, '')).toBe('Please choose at least one option to continue.');
  });
});

describe('stepValidationMessage', () => {
  // The gender step is judged by the separate `gender` argument: 'transgender' passes although the
  // answers are empty. The name and value steps may be left with nothing entered.
  it.each<{ key: string; answers: OnboardingAnswers; gender: string; message: string | null }>([
    { key: 'question-2', answers: {}, gender: '', message: 'Please choose at least one option to continue.' },
    { key: 'question-2', answers: { 'question-2': 'daily' }, gender: '', message: null },
    { key: 'profile-gender', answers: {}, gender: '', message: 'Please choose an option to continue.' },
    { key: 'profile-gender', answers: {}, gender: 'transgender', message: null },
    { key: 'profile-name', answers: {}, gender: '', message: null },
    { key: 'value-1', answers: {}, gender: '', message: null },
  ])('$key with $answers and gender "$gender"', ({ key, answers, gender, message }) => {
    expect(stepValidationMessage(en, stepOf(key), answers, gender)).toBe(message);
  });
});

describe('deriveTrackingGoals', () => {
  // The first two rows hold the same choices in opposite order and give the same goals, because
  // the rule table sets the order. There 'self_control_challenge' comes before 'patterns_trends',
  // so 'chastity' leads. In the third row 'solo_habits' adds 'masturbation' first;
  // 'patterns_trends' then adds 'sex', and its repeated 'masturbation' keeps the earlier place.
  it.each([
    { chosen: ['self_control_challenge', 'patterns_trends'], goals: ['chastity', 'sex', 'masturbation'] },
    { chosen: ['patterns_trends', 'self_control_challenge'], goals: ['chastity', 'sex', 'masturbation'] },
    { chosen: ['solo_habits', 'patterns_trends'], goals: ['masturbation', 'sex'] },
    { chosen: ['streak_goals'], goals: [] },
    { chosen: [], goals: [] },
  ])('$chosen gives $goals', ({ chosen, goals }) => {
    expect(deriveTrackingGoals({ 'question-1': chosen })).toEqual(goals);
  });
});

describe('buildAnswersPayload', () => {
  it('lists the answered steps in step order, an empty name included', () => {
    // The keys are deliberately out of step order, so the result shows that the step list does the
    // sorting. The null answer is dropped, whereas the empty name counts as an answer.
    const answers: OnboardingAnswers = {
      'profile-gender': 'prefer_not_to_say',
      'question-2': 'weekly',
      'profile-name': '',
      'question-1': ['solo_habits', 'partner_memories'],
      'question-3': null,
    };
    expect(buildAnswersPayload(answers)).toEqual([
      { key: 'question-1', value: ['solo_habits', 'partner_memories'] },
      { key: 'question-2', value: 'weekly' },
      { key: 'profile-name', value: '' },
      { key: 'profile-gender', value: 'prefer_not_to_say' },
    ]);
  });
});

describe('nextVisibleStepIndex', () => {
  // Copies a real step and changes only the fields the search looks at. With the default of 0
  // reviews, a 'review' step made here is one to pass over.
  const plain = (key: string, section: OnboardingStepConfig['section'], reviews = 0): OnboardingStepConfig => ({
    ...onboardingSteps[0],
    key,
    section,
    reviews: Array.from({ length: reviews }, () => ({ rating: 5, name: '', text: 'ok' })),
  });
  const steps = [plain('a', 'value'), plain('empty', 'review'), plain('b', 'value'), plain('tail', 'review')];

  // Starting at 1 skips 'empty' and lands on 2. Starting at 3 skips 'tail' and returns 4, the
  // length of the list, which the controller treats as the end of the survey.
  it.each([
    { start: 0, next: 0 },
    { start: 1, next: 2 },
    { start: 3, next: 4 },
  ])('from $start goes to $next over review steps without reviews', ({ start, next }) => {
    expect(nextVisibleStepIndex(start, steps)).toBe(next);
  });

  it('stops at the review step of the survey, which has its reviews', () => {
    // Without a second argument the real steps are searched; 15 comes back unchanged because the
    // step there has reviews to show.
    expect(nextVisibleStepIndex(15)).toBe(15);
    expect(stepOf('review-1').reviews).toHaveLength(15);
    expect(stepOf('review-1').reviews.every((review) => review.rating === 5)).toBe(true);
  });
});

describe('displayTitle', () => {
  // The name is trimmed before it is joined on, so spaces alone add no comma. The last row shows
  // that a step other than the reveal ignores the name.
  it.each([
    { key: 'profile-reveal', name: '  Sam ', title: 'Your personal Ombrelin profile is ready, Sam' },
    { key: 'profile-reveal', name: '   ', title: 'Your personal Ombrelin profile is ready' },
    { key: 'profile-name', name: 'Sam', title: 'What should we call you?' },
  ])('$key with name "$name"', ({ key, name, title }) => {
    expect(displayTitle(en, stepOf(key), name)).toBe(title);
  });
});

describe('revealLabel', () => {
  // Rules are tried from the top and the first match wins. An answer to 'question-4' therefore
  // beats 'question-1', and 'self_control_challenge' beats 'partner_memories' even when chosen
  // after it. Daily for both 'question-2' and 'question-6' has to be tested before daily for
  // 'question-2' alone. In the last row 'monthly' sits in a list, which the view rules do not
  // accept as text, so the fallback applies.
  it.each<{ card: RevealCard; answers: OnboardingAnswers; label: string }>([
    { card: 'focus', answers: { 'question-4': 'streaks_goals', 'question-1': ['solo_habits'] }, label: 'Streak consistency and goals' },
    { card: 'focus', answers: { 'question-1': ['partner_memories', 'self_control_challenge'] }, label: 'A self-control challenge path' },
    { card: 'focus', answers: { 'question-1': ['solo_habits'] }, label: 'Solo habit insights' },
    { card: 'focus', answers: {}, label: 'Your personal patterns and trends' },
    { card: 'rhythm', answers: { 'question-2': 'daily', 'question-6': 'daily' }, label: 'Daily momentum' },
    { card: 'rhythm', answers: { 'question-2': 'daily', 'question-6': 'weekly' }, label: 'High-frequency rhythm' },
    { card: 'rhythm', answers: { 'question-2': 'less_often' }, label: 'Light and flexible rhythm' },
    { card: 'rhythm', answers: {}, label: 'A rhythm you can track consistently' },
    { card: 'goal', answers: { 'question-5': 'observe' }, label: 'Track and understand' },
    { card: 'goal', answers: {}, label: 'Track and understand' },
    { card: 'goal', answers: { 'question-5': 'not_sure' }, label: 'Explore and learn first' },
    { card: 'view', answers: { 'question-6': 'long_term' }, label: 'Long-term analytics' },
    { card: 'view', answers: { 'question-6': ['monthly'] }, label: 'A balanced dashboard view' },
  ])('$card with $answers: $label', ({ card, answers, label }) => {
    expect(revealLabel(en, card, answers)).toBe(label);
  });
});

describe('readStoredDraft', () => {
  it('reads a stored survey', () => {
    // Stray numbers become text, 7 to '7' and 3 to '3', while null stays null and does not turn
    // into the text 'null'.
    expect(
      readStoredDraft({
        answers: { 'question-1': ['a', 7], 'question-2': 'daily', 'question-3': null, 'question-4': 3 },
        name: 'Sam',
        gender: 'female',
        index: 9,
      }),
    ).toEqual({
      answers: { 'question-1': ['a', '7'], 'question-2': 'daily', 'question-3': null, 'question-4': '3' },
      name: 'Sam',
      gender: 'female',
      index: 9,
    });
  });

  // Each part is judged separately, so one bad value does not discard the rest. A list is no map
  // of answers, empty text counts as absent, and a negative or fractional index is refused. An
  // index that is merely too large is kept but lowered: 40 becomes 15, the last step.
  it.each([
    { stored: { answers: ['x'], name: '', gender: 3, index: -1 }, draft: { answers: null, name: null, gender: null, index: null } },
    { stored: { answers: undefined, name: undefined, gender: '', index: 2.5 }, draft: { answers: null, name: null, gender: null, index: null } },
    { stored: { answers: {}, name: 'x', gender: 'male', index: 40 }, draft: { answers: {}, name: 'x', gender: 'male', index: 15 } },
  ])('ignores what it cannot use: $stored', ({ stored, draft }) => {
    expect(readStoredDraft(stored)).toEqual(draft);
  });
});

describe('defaultName', () => {
  // The first value that is text wins, in the order profile name, `name`, `real_name`,
  // `full_name`; this is why 'Real' beats 'Full' although it is written second. The e-mail is used
  // only when none is found, cut at "@" and then at "+".
  it.each([
    { realname: 'Row Name', metadata: { name: 'Meta' }, email: 'a@b.c', name: 'Row Name' },
    { realname: null, metadata: { full_name: 'Full', real_name: 'Real' }, email: 'a@b.c', name: 'Real' },
    { realname: null, metadata: { full_name: 'Full' }, email: 'a@b.c', name: 'Full' },
    { realname: null, metadata: {}, email: 'sam+ombrelin@example.com', name: 'sam' },
    { realname: null, metadata: {}, email: 'jo@example.com', name: 'jo' },
    { realname: null, metadata: {}, email: '', name: '' },
  ])('$realname / $metadata / $email gives "$name"', ({ realname, metadata, email, name }) => {
    expect(defaultName(realname, metadata, email)).toBe(name);
  });
});

describe('reading the metadata', () => {
  it('takes the answers of well-formed records and skips the others', () => {
    const metadata = {
      onboarding_answers: [
        { key: 'question-1', value: ['solo_habits'] },
        { key: 'question-2', value: 'daily' },
        { value: 'orphan' },
        'junk',
        { key: 'profile-name', value: '' },
      ],
    };
    expect(readMetadataAnswers(metadata)).toEqual({ 'question-1': ['solo_habits'], 'question-2': 'daily', 'profile-name': '' });
    // Null says that there is no list at all, which differs from the empty answers an empty list
    // would give; the controller takes over answers only when the result is not null.
    expect(readMetadataAnswers({ onboarding_answers: 'x' })).toBeNull();
  });

  // 'completed' is the key of no step, so it gives null, as do empty text and a number; the
  // controller then leaves its index alone.
  it.each([
    { step: 'profile-name', index: 12 },
    { step: 'review-1', index: 15 },
    { step: 'completed', index: null },
    { step: '', index: null },
    { step: 4, index: null },
  ])('reads the step "$step" as $index', ({ step, index }) => {
    expect(readMetadataStepIndex({ onboarding_step: step })).toBe(index);
  });
});
