/*
 * Walks the user through creating or editing one task automation, a question per step. A single
 * wizard state holds the answers, and the list of steps is computed from it, so an answer such as
 * the trigger can change which steps follow. The items offered by the conditions and templates
 * steps are held apart from that state and switch between the user's own and a chosen friend's.
 * Finishing checks the name and the receiver, stores the automation and pops the route with true,
 * while closing pops it with false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import { useNavigator } from '../../platform/navigation';
import { showSnackBar } from '../../platform/snackBar';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { OmbrelinNumberInput } from '../../widgets/OmbrelinNumberInput';
import type { PropertyOptions } from '../../models/taskRules';
import {
  automationSteps,
  canContinueAutomation,
  clearUnknownConditionValues,
  createAutomationWizardState,
  normalizeByTrigger,
  type AutomationStep,
  type AutomationWizardState,
  type FriendOption,
  type TaskAutomation,
} from '../../models/taskAutomation';
import { recurringHumanText } from '../../models/taskAutomationConditions';
import { saveTaskAutomation } from '../../api/tasks/automationCalls';
import { runOperation, simpleFailure } from '../../api/runOperation';
import { Select } from './AutoCompletionRulesEditor';
import { useItemOptions } from './useItemOptions';
import { AutomationReviewStep } from './AutomationReviewStep';
import { AutomationConditionsStep } from './AutomationConditionsStep';
import { FriendSelect, ReceivingFriendStep } from './AutomationFriendSteps';
import { AutomationTemplatesStep } from './AutomationTemplatesStep';
import { OmbrelinWizard, OmbrelinWizardOption, OmbrelinWizardStep } from '../../widgets/OmbrelinWizard';
import { useWizardSteps } from '../../widgets/useWizardSteps';
import { Muted } from './taskParts';
import { useMountedRef } from '../../platform/mounted';
import { randomUuid } from '../../platform/crypto';
import { glyph } from '../../models/icon';

/**
 * The page gets its friends and the user's own items from whoever opens it; the items of a source
 * friend are the one list it loads itself.
 */
export interface TaskAutomationWizardPageProps {
  /** The automation to edit, or none for a new one. */
  initial: TaskAutomation | null;
  /** The friends whose activities may start an automation (they share a kind of their activities). */
  sourceFriends: readonly FriendOption[];
  /** The friends who let the user give them tasks. */
  receivingFriends: readonly FriendOption[];
  /** The user's own items, which the conditions name unless the activities come from a friend. */
  items: PropertyOptions;
}

/**
 * Gives the header of a step. 'friend' and 'task_assignee_friend' share a title and icon and
 * differ in the question: the first picks whose activities count, the second who gets the task. A
 * step without a case gets the review texts, so a new step needs a case here and in the body
 * switch of the page.
 */
function stepTexts(l10n: AppLocalizations, step: AutomationStep): { title: string; subtitle: string; icon: number } {
  switch (step) {
    case 'trigger':
      return { title: l10n.taskAutomationTriggerTitle, subtitle: l10n.taskAutomationStepTriggerQuestion, icon: glyph.bolt };
    case 'scope':
      return { title: l10n.taskAutomationScopeTitle, subtitle: l10n.taskAutomationStepScopeQuestion, icon: glyph.users };
    case 'friend':
      return { title: l10n.taskAutomationFriendTitle, subtitle: l10n.taskAutomationStepFriendQuestion, icon: glyph.userGroup };
    case 'conditions':
      return { title: l10n.taskAutomationConditionsTitle, subtitle: l10n.taskAutomationStepConditionsQuestion, icon: glyph.sliders };
    case 'task_assignee':
      return { title: l10n.assigneeLabel, subtitle: l10n.taskAutomationAssigneeQuestion, icon: glyph.userCheck };
    case 'task_assignee_friend':
      return { title: l10n.taskAutomationFriendTitle, subtitle: l10n.taskAutomationAssigneeFriendQuestion, icon: glyph.userGroup };
    case 'recurring':
      return { title: l10n.taskAutomationRecurringTitle, subtitle: l10n.taskAutomationStepRecurringQuestion, icon: glyph.repeat };
    case 'templates':
      return { title: l10n.taskAutomationTemplatesTitle, subtitle: l10n.taskAutomationStepTemplatesQuestion, icon: glyph.listCheck };
    case 'selection_mode':
      return { title: l10n.taskAutomationSelectionTitle, subtitle: l10n.taskAutomationStepSelectionQuestion, icon: glyph.shuffle };
    default:
      return { title: l10n.taskAutomationReviewTitle, subtitle: l10n.taskAutomationStepReviewQuestion, icon: glyph.circleCheck };
  }
}

/** The wizard that creates or edits one automation; the route answers true once it is stored. */
export function TaskAutomationWizardPage({ initial, sourceFriends, receivingFriends, items }: TaskAutomationWizardPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The initializer counts for the first render only, so a later change of `initial` or of the
  // language does not reset the answers given so far.
  const [state, setState] = useState<AutomationWizardState>(() => createAutomationWizardState(l10n, initial));
  const [saving, setSaving] = useState(false);
  // One key for every save of this wizard: a save sent again after its answer was lost changes the
  // automation the first one made instead of making a second.
  const [clientKey] = useState(randomUuid);
  // Read after the save has answered, when the page may already be gone.
  const mounted = useMountedRef();

  // Holds what the conditions and templates can pick from, starting with the user's own items.
  // onFailure names friendItems inside its own initializer, which works because the callback runs
  // later, once the constant is assigned; the hook must not call it while it is being set up.
  const friendItems = useItemOptions({
    initial: items,
    // The loaded items belong to another person, so condition values picked from the earlier set
    // may not exist among them. The updater form works on the latest state, which keeps answers
    // given while the load was running.
    onLoaded: (loaded) => setState((s) => clearUnknownConditionValues(s, loaded)),
    failureText: (_, message) => l10n.taskAutomationFriendPropertiesLoadError(message),
    // The conditions offer the user's own items again.
    onFailure: () => friendItems.setOptions(items),
  });
  // Swaps the options only; the scope and the friend in the wizard state are up to the caller.
  const resetOptionsToSelf = () => friendItems.setOptions(items);
  const loadFriendItems = friendItems.load;
  const options = friendItems.options;
  const friendItemsLoading = friendItems.loading;
  /** Applies a change and, when the trigger asks for it, gives the conditions the user's own items again. */
  const normalize = (next: AutomationWizardState) => {
    // The options live outside the wizard state, so the model can only ask for a reset through a
    // flag. It is acted on here, and callers get the plain state back.
    const normalized = normalizeByTrigger(next);
    if (normalized.resetOptions) resetOptionsToSelf();
    return normalized.state;
  };

  // A stored automation on a friend's activities offers that friend's items, after the first frame.
  useEffect(() => {
    // Both the scope and a friend are needed, and an empty id counts as none. In other cases the
    // conditions start with the items passed in as props.
    if (state.sourceScope === 'specific_friend' && state.sourceFriend) void loadFriendItems(state.sourceFriend);
    // Only at the start; later loads follow the user's choice of friend.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks two answers before anything is sent. A failed check shows its message and returns,
  // leaving the wizard on its step with the answers intact.
  const save = async () => {
    // Trimmed for the check, so a name of three spaces is refused like an empty one; the state
    // keeps the name as typed.
    if (state.name.trim() === '') {
      showSnackBar(l10n.taskAutomationNameRequired, true);
      return;
    }
    // The scope can be set to a friend before one is picked, so the two must be checked as a pair.
    // Null and an empty id both count as no friend.
    if (state.assigneeScope === 'specific_friend' && !state.receivingFriend) {
      showSnackBar(l10n.taskAutomationAssigneeFriendQuestion, true);
      return;
    }
    // The id is null for a new automation and the stored one when editing. There is no success
    // text because a successful save closes the page.
    await runOperation(
      { isMounted: () => mounted.current, call: () => saveTaskAutomation(state, initial?.id ?? null, clientKey), successText: null, failure: simpleFailure },
      {
        onStart: () => setSaving(true),
        onSuccess: () => {
          // The true makes the tab that opened the wizard fetch its list again. A page that is
          // already gone must not pop, since that could close whichever route is on top by then.
          if (mounted.current) navigator.pop(true);
        },
        onFinally: () => {
          // Frees the wizard again, so a failed save can be retried from the same page with the
          // same client key.
          if (mounted.current) setSaving(false);
        },
      },
    );
  };

  const wizard = useWizardSteps({
    steps: automationSteps(state),
    // Judged per step, so an answer missing from one step does not block the others.
    canContinue: (at) => canContinueAutomation(state, at),
    busy: saving,
    onFinish: () => void save(),
    // setState takes effect with the next render, so `state` is still the old value here. The
    // steps are therefore computed from `next` and returned, which lets the hook move on along the
    // list that fits the normalized answers.
    beforeAdvance: () => {
      const next = normalize(state);
      setState(next);
      return automationSteps(next);
    },
  });
  const step = wizard.step;

  const texts = stepTexts(l10n, step);
  let body: ReactNode;
  // The cases swap only the body; the frame and the header below are shared. Conditions, templates
  // and review are handed setState itself and can replace any part of the state, while the other
  // steps write just their own fields.
  switch (step) {
    case 'trigger':
      // A tap normalizes the state at once as well as before the next advance, so the step list
      // already fits the newly chosen trigger.
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationTriggerActivity}
            subtitle={l10n.taskAutomationTriggerActivitySubtitle}
            icon={{ code: glyph.bolt }}
            selected={state.trigger === 'activity_created'}
            onTap={() => setState((s) => normalize({ ...s, trigger: 'activity_created' }))}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationTriggerRecurring}
            subtitle={l10n.taskAutomationTriggerRecurringSubtitle}
            icon={{ code: glyph.repeat }}
            selected={state.trigger === 'recurring'}
            onTap={() => setState((s) => normalize({ ...s, trigger: 'recurring' }))}
          />
        </>
      );
      break;
    case 'scope':
      // Choosing 'self' must undo the friend in both places: the id in the state and the items
      // offered to the conditions. Choosing a friend sets the scope alone, since which friend it
      // is gets asked in a step of its own, where the items are loaded too.
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationSourceSelf}
            subtitle={l10n.taskAutomationSourceSelfSubtitle}
            icon={{ code: glyph.user }}
            selected={state.sourceScope === 'self'}
            onTap={() => {
              setState((s) => ({ ...s, sourceScope: 'self', sourceFriend: null }));
              resetOptionsToSelf();
            }}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationSourceSpecificFriend}
            subtitle={l10n.taskAutomationSourceSpecificFriendSubtitle}
            icon={{ code: glyph.userGroup }}
            selected={state.sourceScope === 'specific_friend'}
            onTap={() => setState((s) => ({ ...s, sourceScope: 'specific_friend' }))}
          />
        </>
      );
      break;
    case 'friend':
      body = (
        <>
          <FriendSelect
            label={l10n.taskAutomationFriendLabel}
            friends={sourceFriends}
            value={state.sourceFriend}
            onChange={(id) => {
              setState((s) => ({ ...s, sourceFriend: id }));
              // An empty id means that no friend is chosen: it is stored as such, but there is
              // nothing to load for it.
              if (id !== '') void loadFriendItems(id);
            }}
          />
          {friendItemsLoading && <LinearProgress sx={{ height: 2 }} />}
        </>
      );
      break;
    case 'conditions':
      // With a friend as the source these are the friend's items once loaded, or the user's own
      // after a failed load.
      body = <AutomationConditionsStep state={state} options={options} onChange={setState} />;
      break;
    case 'recurring':
      // The line under the inputs puts the current pair into words, for instance unit 'week' with
      // interval 2, so the user can check the rhythm before going on. The number input is limited
      // to 1 through 999.
      body = (
        <>
          <Select
            label={l10n.taskAutomationRecurringUnitLabel}
            value={state.unit}
            items={[
              ['day', l10n.taskAutomationDay],
              ['week', l10n.taskAutomationWeek],
              ['month', l10n.taskAutomationMonth],
            ]}
            onChange={(unit) => setState((s) => ({ ...s, unit }))}
          />
          <OmbrelinNumberInput
            label={l10n.taskAutomationRecurringIntervalLabel}
            value={state.interval}
            min={1}
            max={999}
            onChanged={(interval) => setState((s) => ({ ...s, interval }))}
          />
          <Muted>{recurringHumanText(l10n, state.unit, state.interval)}</Muted>
        </>
      );
      break;
    case 'task_assignee':
      // Choosing 'self' also clears the receiving friend, so an earlier pick is not stored beside
      // that scope. Tapping the friend option again leaves the pick alone.
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSelf}
            subtitle={l10n.taskAutomationAssigneeSelfSubtitle}
            icon={{ code: glyph.user }}
            selected={state.assigneeScope === 'self'}
            onTap={() => setState((s) => ({ ...s, assigneeScope: 'self', receivingFriend: null }))}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSpecificFriend}
            subtitle={l10n.taskAutomationAssigneeSpecificFriendSubtitle}
            icon={{ code: glyph.userGroup }}
            selected={state.assigneeScope === 'specific_friend'}
            onTap={() => setState((s) => ({ ...s, assigneeScope: 'specific_friend' }))}
          />
        </>
      );
      break;
    case 'task_assignee_friend':
      // Writes the id alone; the matching scope comes from the assignee step, and save refuses
      // that scope without a friend.
      body = <ReceivingFriendStep state={state} friends={receivingFriends} onChange={(id) => setState((s) => ({ ...s, receivingFriend: id }))} />;
      break;
    case 'templates':
      body = <AutomationTemplatesStep state={state} options={options} onChange={setState} />;
      break;
    case 'selection_mode':
      // Whatever the select reports other than 'sequence' becomes 'random', which keeps the state
      // to these two modes.
      body = (
        <>
          <Select
            label={l10n.taskAutomationSelectionModeInputLabel}
            value={state.selectionMode}
            items={[
              ['random', l10n.taskAutomationSelectionModeRandom],
              ['sequence', l10n.taskAutomationSelectionModeSequence],
            ]}
            onChange={(mode) => setState((s) => ({ ...s, selectionMode: mode === 'sequence' ? 'sequence' : 'random' }))}
          />
          <Muted>{state.selectionMode === 'random' ? l10n.taskAutomationSelectionHintRandom : l10n.taskAutomationSelectionHintSequence}</Muted>
        </>
      );
      break;
    default:
      // The review can still change the state, and such changes are part of what save sends.
      body = <AutomationReviewStep state={state} onChange={setState} />;
  }

  // Closing answers false, which the opening tab takes as nothing stored. The main button reads as
  // save on the last step only.
  return (
    <OmbrelinWizard {...wizard.frame} busy={saving} primaryLabel={wizard.isLast ? l10n.save : l10n.next} onClose={() => navigator.pop(false)}>
      <OmbrelinWizardStep
        {...wizard.header}
        icon={{ code: texts.icon }}
        title={texts.title}
        subtitle={texts.subtitle}
      >
        {body}
      </OmbrelinWizardStep>
    </OmbrelinWizard>
  );
}

