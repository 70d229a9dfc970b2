import { preferences } from '../../platform/preferences';

/** The local-store preferences of the onboarding survey. */
export const onboardingPreferences = {
  answers: preferences.onboardingAnswers,
  nameDraft: preferences.onboardingNameDraft,
  genderDraft: preferences.onboardingGenderDraft,
  stepIndex: preferences.onboardingStepIndex,
  stepKey: preferences.onboardingStepKey,
  selectedGoals: preferences.onboardingSelectedGoals,
  showChastity: preferences.showChastity,
  chastityPreference: preferences.completedOnboardingChastityPreference,
  completed: preferences.onboardingCompleted,
  completedActivity: preferences.completedOnboardingActivity,
  draftOwner: preferences.onboardingDraftOwner,
} as const;

/** The preferences that hold an unfinished survey of one user. */
export const onboardingDraftPreferences = [
  onboardingPreferences.answers,
  onboardingPreferences.nameDraft,
  onboardingPreferences.genderDraft,
  onboardingPreferences.stepIndex,
  onboardingPreferences.stepKey,
  onboardingPreferences.selectedGoals,
] as const;
