import { preferences } from '../../platform/preferences';

/** Local-store keys of the onboarding survey. */
export const OnboardingKeys = {
  answers: preferences.onboardingAnswers.key,
  nameDraft: preferences.onboardingNameDraft.key,
  genderDraft: preferences.onboardingGenderDraft.key,
  stepIndex: preferences.onboardingStepIndex.key,
  stepKey: preferences.onboardingStepKey.key,
  selectedGoals: preferences.onboardingSelectedGoals.key,
  showChastity: preferences.showChastity.key,
  chastityPreference: preferences.completedOnboardingChastityPreference.key,
  completed: preferences.onboardingCompleted.key,
  completedActivity: preferences.completedOnboardingActivity.key,
  draftOwner: preferences.onboardingDraftOwner.key,
} as const;

/** The keys that hold an unfinished survey of one user. */
export const onboardingDraftKeys: readonly string[] = [
  OnboardingKeys.answers,
  OnboardingKeys.nameDraft,
  OnboardingKeys.genderDraft,
  OnboardingKeys.stepIndex,
  OnboardingKeys.stepKey,
  OnboardingKeys.selectedGoals,
];
