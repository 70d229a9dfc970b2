/** Local-store keys of the onboarding survey. */
export const OnboardingKeys = {
  answers: 'onboarding_answers',
  nameDraft: 'onboarding_name_draft',
  genderDraft: 'onboarding_gender_draft',
  stepIndex: 'onboarding_step_index',
  stepKey: 'onboarding_step_key',
  selectedGoals: 'onboarding_selected_goals',
  showChastity: 'show_chastity',
  chastityPreference: 'completed_onboarding_chastity_preference',
  completed: 'onboarding_completed',
  completedActivity: 'completed_onboarding_activity',
  /** The user id the drafts above belong to, so that another account never resumes them. */
  draftOwner: 'onboarding_draft_owner',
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
