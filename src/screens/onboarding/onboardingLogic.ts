import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { OnboardingAnswer, OnboardingAnswerRecord, OnboardingAnswers } from '../../models/onboardingRecords';
import { lastStepIndex, onboardingSteps, type OnboardingReview, type OnboardingStepConfig, type PlainMessage } from './onboardingSteps';

/**
 * The survey's rules as pure functions of its state: which ids are chosen, what may be left, what is
 * stored, what the reveal shows, and how a stored draft or the account's metadata is read back.
 */

/** The position of a question or profile step among those steps (from 0), or -1 for any other step. */
export function questionProgressIndex(step: OnboardingStepConfig): number {
  return onboardingSteps.filter((s) => s.section === 'question' || s.section === 'profileInput').indexOf(step);
}

/** The position of a value step among the value steps (from 0), or -1. */
export function valueScreenIndex(step: OnboardingStepConfig): number {
  return onboardingSteps.filter((s) => s.section === 'value').indexOf(step);
}

/** The index of a step key, or null when no step has it. */
export function indexForStepKey(key: string): number | null {
  const index = onboardingSteps.findIndex((s) => s.key === key);
  return index < 0 ? null : index;
}

export function resolveReviews(step: OnboardingStepConfig): readonly OnboardingReview[] {
  return step.section === 'review' ? step.reviews : [];
}

/** The ids answered on a step: a list as its items, a non-empty text as one id, anything else none. */
export function selectedIdsForStep(answers: OnboardingAnswers, key: string): string[] {
  const answer = answers[key];
  if (Array.isArray(answer)) return answer.map(String);
  if (typeof answer === 'string' && answer !== '') return [answer];
  return [];
}

/** Adds an id to a multi-select answer, or takes it out when present; the list keeps the order of choosing. */
export function toggleMultiAnswer(answers: OnboardingAnswers, key: string, id: string): OnboardingAnswers {
  const ids = selectedIdsForStep(answers, key);
  return { ...answers, [key]: ids.includes(id) ? ids.filter((item) => item !== id) : [...ids, id] };
}

/** What keeps the current step from being left: the message to show, or null when it may be left. */
export function stepValidationMessage(
  l10n: AppLocalizations,
  step: OnboardingStepConfig,
  answers: OnboardingAnswers,
  selectedGender: string,
): string | null {
  if (step.section === 'question' && selectedIdsForStep(answers, step.key).length === 0) {
    return l10n.onboardingV2ValidationChooseAtLeastOne;
  }
  if (step.inputKind === 'gender' && selectedGender === '') return l10n.onboardingV2ValidationChooseOption;
  return null;
}

const goalsOfOption: Readonly<Record<string, readonly string[]>> = {
  partner_memories: ['sex'],
  solo_habits: ['masturbation'],
  self_control_challenge: ['chastity'],
  patterns_trends: ['sex', 'masturbation'],
  streak_goals: [],
};

/**
 * The tracking goals from the first question, in the order the options are tested (not the order chosen);
 * a goal already present keeps its place.
 *
 * @example deriveTrackingGoals({ 'question-1': ['patterns_trends', 'self_control_challenge'] }) // ['chastity', 'sex', 'masturbation']
 */
export function deriveTrackingGoals(answers: OnboardingAnswers): string[] {
  const chosen = new Set(selectedIdsForStep(answers, 'question-1'));
  const goals = new Set<string>();
  for (const [id, added] of Object.entries(goalsOfOption)) {
    if (chosen.has(id)) for (const goal of added) goals.add(goal);
  }
  return [...goals];
}

/** The metadata list of answers: one record per step with an answer, in step order. */
export function buildAnswersPayload(answers: OnboardingAnswers): OnboardingAnswerRecord[] {
  const records: OnboardingAnswerRecord[] = [];
  for (const step of onboardingSteps) {
    const value = answers[step.key];
    if (value !== null && value !== undefined) records.push({ key: step.key, value });
  }
  return records;
}

/** The first index from `start` whose step is not a review step without reviews; one past the last when none. */
export function nextVisibleStepIndex(start: number, steps: readonly OnboardingStepConfig[] = onboardingSteps): number {
  for (let index = Math.max(0, start); index < steps.length; index++) {
    const step = steps[index];
    if (!(step.section === 'review' && step.reviews.length === 0)) return index;
  }
  return steps.length;
}

/** The title of a step; the reveal adds ", " and the trimmed name when there is one. */
export function displayTitle(l10n: AppLocalizations, step: OnboardingStepConfig, name: string): string {
  const title = l10n[step.title];
  const trimmed = name.trim();
  return step.section === 'profileReveal' && trimmed !== '' ? `${title}, ${trimmed}` : title;
}

/** The text of a step's optional message; none where the step has no such message. */
export function localizedText(l10n: AppLocalizations, message: PlainMessage | null): string {
  return message === null ? '' : l10n[message];
}

const textOf = (answer: OnboardingAnswer | undefined) => (typeof answer === 'string' ? answer : null);

type RevealRule = readonly [matches: (answers: OnboardingAnswers) => boolean, message: PlainMessage];

const equals = (key: string, id: string) => (answers: OnboardingAnswers) => textOf(answers[key]) === id;
const contains = (key: string, id: string) => (answers: OnboardingAnswers) => selectedIdsForStep(answers, key).includes(id);
const always = () => true;

const revealRules: Readonly<Record<'focus' | 'rhythm' | 'goal' | 'view', readonly RevealRule[]>> = {
  focus: [
    [equals('question-4', 'frequency_trends'), 'onboardingV2ProfileFocusFrequency'],
    [equals('question-4', 'streaks_goals'), 'onboardingV2ProfileFocusStreaks'],
    [equals('question-4', 'long_term_stats'), 'onboardingV2ProfileFocusLongTerm'],
    [equals('question-4', 'everything'), 'onboardingV2ProfileFocusAllAround'],
    [contains('question-1', 'self_control_challenge'), 'onboardingV2ProfileFocusSelfControl'],
    [contains('question-1', 'partner_memories'), 'onboardingV2ProfileFocusPartner'],
    [contains('question-1', 'solo_habits'), 'onboardingV2ProfileFocusSolo'],
    [always, 'onboardingV2ProfileFocusFallback'],
  ],
  rhythm: [
    [(a) => equals('question-2', 'daily')(a) && equals('question-6', 'daily')(a), 'onboardingV2ProfileRhythmDailyMomentum'],
    [equals('question-2', 'daily'), 'onboardingV2ProfileRhythmHighFrequency'],
    [equals('question-2', 'few_per_week'), 'onboardingV2ProfileRhythmSteadyWeekly'],
    [equals('question-2', 'weekly'), 'onboardingV2ProfileRhythmWeeklyCheckin'],
    [equals('question-2', 'less_often'), 'onboardingV2ProfileRhythmLight'],
    [always, 'onboardingV2ProfileRhythmFallback'],
  ],
  goal: [
    [equals('question-5', 'reduce'), 'onboardingV2ProfileGoalReduce'],
    [equals('question-5', 'increase'), 'onboardingV2ProfileGoalIncrease'],
    [equals('question-5', 'mindful'), 'onboardingV2ProfileGoalMindful'],
    [equals('question-5', 'not_sure'), 'onboardingV2ProfileGoalExplore'],
    [always, 'onboardingV2ProfileGoalTrack'],
  ],
  view: [
    [equals('question-6', 'daily'), 'onboardingV2ProfileViewDaily'],
    [equals('question-6', 'weekly'), 'onboardingV2ProfileViewWeekly'],
    [equals('question-6', 'monthly'), 'onboardingV2ProfileViewMonthly'],
    [equals('question-6', 'long_term'), 'onboardingV2ProfileViewLongTerm'],
    [always, 'onboardingV2ProfileViewFallback'],
  ],
};

export type RevealCard = keyof typeof revealRules;

/** The label of a reveal card: the message of the first rule the answers match. */
export function revealLabel(l10n: AppLocalizations, card: RevealCard, answers: OnboardingAnswers): string {
  const rule = revealRules[card].find(([matches]) => matches(answers));
  return l10n[rule![1]];
}

/** Pixels per second of the review list's drift. */
const reviewScrollSpeed = 22;

/**
 * Moves a scroll offset on by the time elapsed, wrapping after one copy of a list shown twice in a row.
 * `maxOffset` is the largest offset, `visible` the visible height; nothing moves when either gives no room.
 *
 * @example nextReviewOffset(140, 1, 200, 100) // 12: one copy is (200 + 100) / 2 = 150 high, and 162 wraps
 */
export function nextReviewOffset(offset: number, elapsedSeconds: number, maxOffset: number, visible: number): number | null {
  if (elapsedSeconds <= 0 || maxOffset <= 0) return null;
  const loop = (maxOffset + visible) / 2;
  if (loop <= 0) return null;
  let next = offset + reviewScrollSpeed * elapsedSeconds;
  while (next >= loop) next -= loop;
  return Math.min(next, maxOffset);
}

// ---- Reading back ------------------------------------------------------------------------------------

function readAnswer(value: unknown): OnboardingAnswer {
  if (value === null || value === undefined) return null;
  if (Array.isArray(value)) return value.map(String);
  return String(value);
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface OnboardingDraft {
  answers: OnboardingAnswers | null;
  name: string | null;
  gender: string | null;
  index: number | null;
}

/** An unfinished survey as the local store keeps it; each part is null when its value cannot be used. */
export function readStoredDraft(stored: {
  answers: unknown;
  name: unknown;
  gender: unknown;
  index: unknown;
}): OnboardingDraft {
  const answers = isMap(stored.answers)
    ? Object.fromEntries(Object.entries(stored.answers).map(([key, value]) => [key, readAnswer(value)]))
    : null;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  const index =
    typeof stored.index === 'number' && Number.isInteger(stored.index) && stored.index >= 0
      ? Math.min(stored.index, lastStepIndex)
      : null;
  return { answers, name: text(stored.name), gender: text(stored.gender), index };
}

/**
 * The name to offer when the field is empty: the profile's name, the provider's names in the metadata, the
 * e-mail's local part (before any "+"), or "".
 *
 * @example defaultName(null, {}, 'sam+ombrelin@example.com') // 'sam'
 */
export function defaultName(realname: string | null, metadata: Readonly<Record<string, unknown>>, email: string | null | undefined): string {
  const candidates = [realname, metadata.name, metadata.real_name, metadata.full_name];
  const found = candidates.find((value): value is string => typeof value === 'string');
  if (found !== undefined) return found;
  if (email) return email.split('@')[0].split('+')[0];
  return '';
}

/** The answers kept in the account's metadata, or null when it holds no list of them. */
export function readMetadataAnswers(metadata: Readonly<Record<string, unknown>>): OnboardingAnswers | null {
  const list = metadata.onboarding_answers;
  if (!Array.isArray(list)) return null;
  const answers: Record<string, OnboardingAnswer> = {};
  for (const element of list) {
    if (isMap(element) && typeof element.key === 'string') answers[element.key] = readAnswer(element.value);
  }
  return answers;
}

/** The index of the step the metadata says the user reached, or null. */
export function readMetadataStepIndex(metadata: Readonly<Record<string, unknown>>): number | null {
  const key = metadata.onboarding_step;
  return typeof key === 'string' && key !== '' ? indexForStepKey(key) : null;
}
