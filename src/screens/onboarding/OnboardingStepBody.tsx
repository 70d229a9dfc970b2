/*
 * Picks the component for the current step from the step's section and hands it the whole set of
 * props unchanged, so that each body takes what it needs from the step, the state and the actions;
 * no state is kept here.
 */
import { SocialProofStep, SurveyIntroStep, ValueStep } from './OnboardingIntroSteps';
import type { BodyProps } from './OnboardingParts';
import { OnboardingReviewStep } from './OnboardingReviewStep';
import { ProfileInputStep, ProfileRevealStep, QuestionStep } from './OnboardingSurveySteps';

export type { StepActions } from './OnboardingParts';

/** The body of the current step, chosen by its section. */
export function OnboardingStepBody(props: BodyProps) {
  switch (props.step.section) {
    case 'value':
      return <ValueStep {...props} />;
    case 'socialProof':
      return <SocialProofStep {...props} />;
    case 'surveyIntro':
      return <SurveyIntroStep {...props} />;
    case 'question':
      return <QuestionStep {...props} />;
    case 'profileInput':
      return <ProfileInputStep {...props} />;
    case 'profileReveal':
      return <ProfileRevealStep {...props} />;
    case 'review':
      return <OnboardingReviewStep {...props} />;
  }
}
