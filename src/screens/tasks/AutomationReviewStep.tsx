/*
 * Closes the wizard with two editable settings, name and enabled, above a read-only summary built
 * from the rest of the state. The summary is worked out again on each render, so it follows the
 * state without being stored.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AutomationWizardState } from '../../models/taskAutomation';

/** The automation wizard's last step: its name, whether it is active, and what it will do. */

export function AutomationReviewStep({ state, onChange }: { state: AutomationWizardState; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  // Day and week are matched by name; whatever else the unit holds reads as month.
  const unitLabel = state.unit === 'day' ? l10n.taskAutomationDay : state.unit === 'week' ? l10n.taskAutomationWeek : l10n.taskAutomationMonth;
  // Conditional lines are spread from arrays of one or no entries, so a line that does not apply
  // leaves no gap. A friend's id appears only when the scope asks for a specific friend and an id
  // is set. A recurring automation with interval 2, unit 'week' and three templates gets a rhythm
  // line from 2 and the week label, a template count of 3 and a selection mode line.
  const lines = [
    l10n.taskAutomationMetaTrigger(state.trigger === 'recurring' ? l10n.taskAutomationTriggerRecurring : l10n.taskAutomationTriggerActivity),
    l10n.taskAutomationReviewScopeSummary(
      state.sourceScope === 'specific_friend' ? l10n.taskAutomationSourceSpecificFriend : state.sourceScope === 'recurring' ? l10n.taskAutomationTriggerRecurring : l10n.taskAutomationSourceSelf,
    ),
    `${l10n.assigneeLabel}: ${state.assigneeScope === 'specific_friend' ? l10n.taskAutomationAssigneeSpecificFriend : l10n.taskAutomationAssigneeSelf}`,
    ...(state.assigneeScope === 'specific_friend' && state.receivingFriend ? [l10n.taskAutomationReviewFriendIdSummary(state.receivingFriend)] : []),
    ...(state.sourceScope === 'specific_friend' && state.sourceFriend ? [l10n.taskAutomationReviewFriendIdSummary(state.sourceFriend)] : []),
    ...(state.trigger === 'recurring' ? [l10n.taskAutomationReviewRhythmSummary(state.interval, unitLabel)] : []),
    l10n.taskAutomationReviewTemplatesSummary(state.templates.length),
    // A single template is the task every time: there is nothing to choose among.
    ...(state.templates.length >= 2
      ? [l10n.taskAutomationReviewSelectionModeSummary(state.selectionMode === 'sequence' ? l10n.taskAutomationSelectionModeSequence : l10n.taskAutomationSelectionModeRandom)]
      : []),
  ];
  // Both inputs are controlled and change one property through an updater, which leaves the other
  // wizard settings as they are.
  return (
    <>
      <TextField fullWidth label={l10n.taskAutomationReviewNameField} value={state.name} onChange={(event) => onChange((s) => ({ ...s, name: event.target.value }))} />
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, justifyContent: 'space-between' }}
        control={<Switch checked={state.enabled} onChange={(event) => onChange((s) => ({ ...s, enabled: event.target.checked }))} />}
        label={l10n.taskAutomationReviewEnabled}
      />
      {lines.map((line) => (
        <Typography key={line} variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
          {line}
        </Typography>
      ))}
    </>
  );
}
