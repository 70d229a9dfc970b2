import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, keyframes, useTheme } from '@mui/material/styles';
import { belowRoutesBackOrder, useBrowserBack } from '../platform/browserBack';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { argbToCss } from '../helpers/colors';
import { AppIcon } from '../widgets/icons';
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
  const { scheme } = useTheme();
  const [controller] = useState(() => new OnboardingController(l10n));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const step = controller.step;
  const index = Math.min(state.index, onboardingSteps.length - 1);
  // Browser Back goes one step back, as the back arrow does; it waits while a step is being saved.
  useBrowserBack(
    index >= 1,
    () => {
      if (controller.getSnapshot().busy) return false;
      controller.goBack();
    },
    { step: index, order: belowRoutesBackOrder },
  );

  // A review step without reviews is passed over as soon as it is shown.
  useEffect(() => {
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

  const square = { width: 44, height: 44, flexShrink: 0 };
  return (
    <Box data-testid="root-onboarding" sx={{ height: '100dvh', bgcolor: 'background.default' }}>
      <Box
        sx={{
          height: '100%',
          maxWidth: 480,
          mx: 'auto',
          pt: 'env(safe-area-inset-top)',
          pb: 'env(safe-area-inset-bottom)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pt: 1 }}>
          {index >= 1 ? (
            <IconButton aria-label={l10n.previous} disabled={state.busy} onClick={() => controller.goBack()} sx={square}>
              <AppIcon code={0xf060} size={16} />
            </IconButton>
          ) : (
            <Box sx={square} />
          )}
          <LinearProgress
            variant="determinate"
            value={((index + 1) / onboardingSteps.length) * 100}
            aria-label={`${index + 1} / ${onboardingSteps.length}`}
            sx={{
              flex: 1,
              height: 6,
              borderRadius: 3,
              bgcolor: alpha(argbToCss(scheme.onSurfaceVariant), 0.24),
              '& .MuiLinearProgress-bar': { borderRadius: 3, bgcolor: 'primary.main' },
            }}
          />
          <Box sx={square} />
        </Box>
        <Box
          key={step.key}
          data-step={step.key}
          sx={{
            flex: 1,
            minHeight: 0,
            p: 2,
            animation: `${fadeIn} 220ms ease-in-out`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        >
          <OnboardingStepBody step={step} state={state} actions={actions} />
        </Box>
        <Box sx={{ px: 2, pb: 2 }}>
          <Button
            variant="contained"
            fullWidth
            disableElevation
            disabled={state.busy}
            onClick={() => void controller.continueToNext()}
            sx={{ minHeight: 52, borderRadius: 999 }}
          >
            {l10n[step.cta]}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
