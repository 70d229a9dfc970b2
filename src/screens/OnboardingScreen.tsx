/*
 * Shows the survey one step at a time. Answers and position live in a controller outside React:
 * the component subscribes to its snapshots and passes answers, Back and Continue on to it, and a
 * new snapshot redraws the wizard. Browser Back and the arrow end in the same goBack call.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { belowRoutesBackOrder, useBrowserBack } from '../platform/browserBack';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { OmbrelinWizard } from '../widgets/OmbrelinWizard';
import { OnboardingController } from './onboarding/onboardingController';
import { onboardingSteps } from './onboarding/onboardingSteps';
import { OnboardingStepBody, type StepActions } from './onboarding/OnboardingStepBody';

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** The one-time survey after a first sign-in: sixteen steps, kept as they go, ending on the main screen. */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  // The initialiser runs once, so one controller serves the screen for its whole life, with the
  // texts of the first render.
  const [controller] = useState(() => new OnboardingController(l10n));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const step = controller.step;
  // An index past the end counts as the last step, which keeps the progress at 1 or below: with
  // sixteen steps, 16 becomes 15 and (15 + 1) / 16 is 1.
  const index = Math.min(state.index, onboardingSteps.length - 1);
  // Browser Back goes one step back, as the back arrow does; it waits while a step is being saved.
  useBrowserBack(
    index >= 1,
    () => {
      // Reads the live snapshot, since a save may have begun after the render that made this
      // callback.
      if (controller.getSnapshot().busy) return false;
      controller.goBack();
    },
    { step: index, order: belowRoutesBackOrder },
  );

  // A review step without reviews is passed over as soon as it is shown.
  useEffect(() => {
    // Does nothing during a save; busy is a dependency, so the effect runs again when the save
    // ends.
    if (step.section === 'review' && step.reviews.length === 0 && !state.busy) void controller.continueToNext();
  }, [controller, step, state.busy]);

  const actions = useMemo<StepActions>(
    () => ({
      onSingleAnswer: (id) => controller.setSingleAnswer(id),
      onToggleAnswer: (id) => controller.toggleMultiAnswer(id),
      onGender: (id) => controller.selectGender(id),
      onName: (name) => controller.setName(name),
      onContinue: () => void controller.continueToNext(),
    }),
    [controller],
  );

  return (
    <OmbrelinWizard
      testId="root-onboarding"
      progress={(index + 1) / onboardingSteps.length}
      busy={state.busy}
      showBack={index >= 1}
      backLabel={l10n.previous}
      onBack={() => controller.goBack()}
      primaryLabel={l10n[step.cta]}
      canContinue
      onPrimary={() => void controller.continueToNext()}
    >
      <Box
        key={step.key}
        data-step={step.key}
        sx={{
          flex: 1,
          minHeight: 0,
          animation: `${fadeIn} 220ms ease-in-out`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <OnboardingStepBody step={step} state={state} actions={actions} />
      </Box>
    </OmbrelinWizard>
  );
}
