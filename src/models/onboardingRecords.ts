/** One stored answer: an option id, the ids of a multi-select step in the order chosen, a name, or none. */
export type OnboardingAnswer = string | string[] | null;

/** The answers of the survey by step key, as kept in the local store under `onboarding_answers`. */
export type OnboardingAnswers = Readonly<Record<string, OnboardingAnswer>>;

/** One element of the metadata list `onboarding_answers`: a step key and its answer, in step order. */
export interface OnboardingAnswerRecord {
  key: string;
  value: string | string[];
}
