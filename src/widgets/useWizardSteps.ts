import { useState } from 'react';
import { useAppLocalizations } from '../l10n/LocalizationScope';

/**
 * The step machine of a wizard whose steps follow its state (the task wizards): which step is shown, the
 * primary button's gate, forward and back. `frame` goes to `OmbrelinWizard`, `header` to `OmbrelinWizardStep`.
 */
export interface WizardStepsOptions<Step extends string> {
  /** The steps for the present state. When steps drop out, the wizard stays within those left. */
  steps: readonly Step[];
  /** Whether the primary button leaves `step`. */
  canContinue: (step: Step) => boolean;
  /** While set (a save under way), the primary button does nothing. */
  busy: boolean;
  /** The primary button on the last step. */
  onFinish: () => void;
  /** A change made on the way to the next step; answers the steps as they are after it. */
  beforeAdvance?: () => readonly Step[];
}

export function useWizardSteps<Step extends string>({ steps, canContinue, busy, onFinish, beforeAdvance }: WizardStepsOptions<Step>) {
  const l10n = useAppLocalizations();
  const [stepIndex, setStepIndex] = useState(0);
  const index = Math.min(stepIndex, steps.length - 1);
  const step = steps[index]!;
  const isLast = index === steps.length - 1;
  const open = canContinue(step);

  const forward = () => {
    if (busy || !open) return;
    if (isLast) {
      onFinish();
      return;
    }
    const next = beforeAdvance?.() ?? steps;
    setStepIndex(Math.min(index + 1, next.length - 1));
  };

  return {
    step,
    isLast,
    frame: {
      progress: (index + 1) / steps.length,
      showBack: index > 0,
      canContinue: open,
      onBack: () => setStepIndex(Math.max(0, index - 1)),
      onPrimary: forward,
    },
    header: { stepKey: step, caption: l10n.taskWizardStepProgress(index + 1, steps.length), connector: index > 0 },
  };
}
