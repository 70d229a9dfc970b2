import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss } from '../../helpers/colors';
import { OmbrelinWizardHeader } from '../../widgets/OmbrelinWizard';
import type { OnboardingSnapshot } from './onboardingController';
import { displayTitle, localizedText, questionProgressIndex } from './onboardingLogic';
import { questionCount, type OnboardingStepConfig } from './onboardingSteps';

/** What the bodies of the survey's steps share: their props, colours, title and numbered header. */

export interface StepActions {
  onSingleAnswer: (id: string) => void;
  onToggleAnswer: (id: string) => void;
  onGender: (id: string) => void;
  onName: (name: string) => void;
  /** The Enter key in the name field: the same move as the continue button. */
  onContinue: () => void;
}

export interface BodyProps {
  step: OnboardingStepConfig;
  state: OnboardingSnapshot;
  actions: StepActions;
}

export const subtitleOf = (l10n: AppLocalizations, step: OnboardingStepConfig) => localizedText(l10n, step.subtitle);
export const progressCaption = (l10n: AppLocalizations, step: OnboardingStepConfig) => l10n.onboardingV2QuestionProgress(questionProgressIndex(step) + 1, questionCount);

export function useColours() {
  const { scheme } = useTheme();
  return {
    primary: argbToCss(scheme.primary),
    onPrimary: argbToCss(scheme.onPrimary),
    muted: argbToCss(scheme.onSurfaceVariant),
    surface: argbToCss(scheme.surface),
    container: argbToCss(scheme.surfaceContainer),
    outline: argbToCss(scheme.outline),
    scheme,
  };
}

export function Title({ text, variant = 'headlineSmall' }: { text: string; variant?: 'headlineSmall' | 'headlineMedium' }) {
  return (
    <Typography variant={variant} component="h1" sx={{ textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

/** The header of a question or profile step, captioned with its number, and the step's title under it. */
export function NumberedStepHead({ step, name }: { step: OnboardingStepConfig; name: string }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <Box sx={{ mt: 2 }}>
        <OmbrelinWizardHeader icon={step.icon} caption={progressCaption(l10n, step)} connector />
      </Box>
      <Box sx={{ mt: 3 }}>
        <Title text={displayTitle(l10n, step, name)} />
      </Box>
    </>
  );
}
