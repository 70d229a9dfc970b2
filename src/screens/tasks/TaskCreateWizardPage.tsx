/*
 * Shows a step-by-step form for making a task and hands the result to createTaskForUser. The
 * answers live in one TaskWizardState value, which the controls replace through functions of the
 * wizard model; the list of steps, their texts and bodies and the permission to go on are worked
 * out from it on every render. The item options for the automatic rules load beside that state and
 * follow the chosen assignee. Finishing the wizard runs save, which either shows a refusal and
 * stays, or creates the task and closes the route with true; closing the wizard by hand answers
 * false.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { currentSession } from '../../api/auth/session';
import { showSnackBar } from '../../platform/snackBar';
import { argbToCss } from '../../helpers/colors';
import { OmbrelinNumberInput } from '../../widgets/OmbrelinNumberInput';
import { AppIcon } from '../../widgets/icons';
import { useReorderDrag } from '../../widgets/useReorderDrag';
import { glyph, type IconSet } from '../../models/icon';
import { createTaskForUser } from '../../api/tasks/taskCalls';
import { runOperation, simpleFailure } from '../../api/runOperation';
import { formatTaskDateTime, type TaskAssignee, type Task } from '../../models/task';
import { formatDurationChoice, quickModes, type QuickMode } from '../../models/taskDeadlines';
import { clearUnknownPropertyValues, noPropertyOptions } from '../../models/taskRules';
import {
  applyQuickMode,
  applyTemplate,
  assignToFriend,
  assignToSelf,
  canContinue,
  chooseFriend,
  chooseSource,
  createWizardState,
  durationOptionsFor,
  friendAssignees,
  moveStep,
  prepareTaskSave,
  reviewAssignee,
  setStepCount,
  setStepText,
  setUseStepDetails,
  snapTargetMinutes,
  targetSource,
  taskTemplates,
  wizardSteps,
  type TaskWizardState,
  type WizardStep,
} from '../../models/taskWizard';
import { AutoCompletionRulesEditor } from './AutoCompletionRulesEditor';
import { useItemOptions } from './useItemOptions';
import { OmbrelinWizard, OmbrelinWizardOption, OmbrelinWizardStep } from '../../widgets/OmbrelinWizard';
import { useWizardSteps } from '../../widgets/useWizardSteps';
import { Muted } from './taskParts';
import { useMountedRef } from '../../platform/mounted';

/**
 * The preset counts only when the first state is built. The other two are read again later:
 * assignees by the friend and review steps, weekStartDay whenever a template or a quick deadline
 * is applied.
 */
export interface TaskCreateWizardPageProps {
  /** A task to copy, or none for a new one. */
  preset: Task | null;
  /**
   * May hold the user himself, marked by isSelf; the friend step offers only what friendAssignees
   * leaves of the list.
   */
  assignees: readonly TaskAssignee[];
  weekStartDay: string;
}

/**
 * Anything other than 'daily' or 'weekly' reads as this month, so a mode added to quickModes needs
 * its own branch here or it gets the month's label. Both the schedule step's menu and the review
 * use this text.
 */
function quickModeText(l10n: AppLocalizations, mode: string): string {
  if (mode === 'daily') return l10n.taskQuickDeadlineToday;
  if (mode === 'weekly') return l10n.taskQuickDeadlineThisWeek;
  return l10n.taskQuickDeadlineThisMonth;
}

/**
 * The switch has no default on purpose of its return type: with strict null checks, a new
 * WizardStep that lacks a case here fails to compile. Only the assign step looks at the state; the
 * other texts depend on the step alone.
 */
function stepTexts(l10n: AppLocalizations, step: WizardStep, state: TaskWizardState): { title: string; subtitle: string; icon: number; iconSet?: IconSet } {
  switch (step) {
    case 'source':
      return { title: l10n.taskWizardCreateSourceTitle, subtitle: l10n.taskWizardCreateSourceSubtitle, icon: glyph.wandMagicSparkles };
    case 'template_select':
      return { title: l10n.taskWizardCreateSourceTemplate, subtitle: l10n.taskWizardCreateSourceTemplateSubtitle, icon: glyph.circleCheck };
    case 'identity':
      return { title: l10n.taskWizardStepIdentityTitle, subtitle: l10n.taskWizardStepIdentitySubtitle, icon: glyph.listCheck };
    case 'progress':
      return { title: l10n.taskWizardStepProgressTitle, subtitle: l10n.taskWizardStepProgressSubtitle, icon: glyph.barsProgress };
    case 'assign':
      // The subtitle says who gets the task as chosen so far.
      return {
        title: l10n.assigneeLabel,
        subtitle: state.assignMode === 'specific_friend' ? l10n.taskAutomationAssigneeSpecificFriendSubtitle : l10n.taskAutomationAssigneeSelfSubtitle,
        icon: glyph.user,
        iconSet: 'regular',
      };
    // Shares its subtitle with the assign step in friend mode, so that line stays the same when
    // the user moves on from there.
    case 'assign_friend':
      return { title: l10n.taskAutomationFriendTitle, subtitle: l10n.taskAutomationAssigneeSpecificFriendSubtitle, icon: glyph.userGroup };
    case 'schedule':
      return { title: l10n.taskWizardStepScheduleTitle, subtitle: l10n.taskWizardStepScheduleSubtitle, icon: glyph.calendarDay };
    case 'auto_complete':
      return { title: l10n.taskWizardStepAutoCompleteTitle, subtitle: l10n.taskWizardStepAutoCompleteSubtitle, icon: glyph.wandMagicSparkles };
    case 'review':
      return { title: l10n.taskWizardStepReviewTitle, subtitle: l10n.taskWizardStepReviewSubtitle, icon: glyph.circleCheck };
  }
}

/** The wizard in which a user makes a task for himself or for a friend; the route answers true once it is created. */
export function TaskCreateWizardPage({ preset, assignees, weekStartDay }: TaskCreateWizardPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // Without a session the id becomes empty text, so the state functions are handed a string either
  // way.
  const userId = currentSession()?.user.id ?? '';
  // The initializer function runs for the first render only. Later changes of the props do not
  // reset what the user has entered.
  const [state, setState] = useState<TaskWizardState>(() => createWizardState({ userId, assignees, weekStartDay, now: new Date() }, preset));
  const [saving, setSaving] = useState(false);
  const mounted = useMountedRef();
  // Takes a function of the latest state rather than a finished value, so that two changes made
  // before the next render build on each other and neither is lost.
  const update = (change: (s: TaskWizardState) => TaskWizardState) => setState(change);
  // The steps are derived anew on each render, so an answer can lengthen or shorten the wizard
  // while it is open: assigning to a friend, for example, turns seven steps into eight.
  const wizard = useWizardSteps({
    steps: wizardSteps(state),
    canContinue: (at) => canContinue(state, at),
    busy: saving,
    // save is a const declared further down. That works because the arrow reads it only when the
    // user finishes, long after the render has set it.
    onFinish: () => void save(),
  });
  const step = wizard.step;

  // Holds the options of one assignee at a time for the automatic rules. Calling load with null
  // asks for the user's own, and with an id for that friend's.
  const items = useItemOptions({
    initial: noPropertyOptions,
    // Rules set up for one assignee may name properties that the next one does not have, so they
    // are checked against each newly loaded set. The functional update matters here: the load ends
    // at some later time, and spreading an older state would undo what was typed meanwhile.
    onLoaded: (loaded) => setState((s) => ({ ...s, auto: clearUnknownPropertyValues(s.auto, loaded) })),
    // The friendId tells which load failed, with null for the user's own properties, and so picks
    // the message.
    failureText: (friendId, message) => (friendId === null ? l10n.taskWizardOwnPropertiesLoadError(message) : l10n.taskWizardAssigneePropertiesLoadError(message)),
  });
  const loadOptions = items.load;

  // After the first frame: the options of whoever gets the task.
  useEffect(() => {
    // A state built from a preset need not start with the user himself, so both modes are handled.
    // In friend mode with no friend chosen yet there is nothing to load.
    if (state.assignMode === 'self') void loadOptions(null);
    else if (state.chosenFriend) void loadOptions(state.chosenFriend);
    // Only at the start; later loads follow the user's choices.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The progress step snaps the target duration to the time left each time it is built.
  useEffect(() => {
    // The effect can change targetMinutes, which is one of its own triggers, so it runs once more
    // after a snap. It settles only as long as snapTargetMinutes leaves an already snapped value
    // as it is; otherwise the page would keep rendering.
    if (step === 'progress') setState((s) => snapTargetMinutes(s, new Date()));
  }, [step, state.deadline, state.targetMinutes]);

  // Has three outcomes: a refusal before anything is sent, a created task that closes the route,
  // or a failed call that leaves the page open.
  const save = async () => {
    // Yields either a refusal or the pair of state and params; the 'in' test tells them apart for
    // the compiler too.
    const prepared = prepareTaskSave(state);
    if ('refusal' in prepared) {
      // The refusal is the name of a localized text, looked up here. Since saving has not been set
      // yet, the early return leaves the wizard ready for corrections.
      showSnackBar(l10n[prepared.refusal], true);
      return;
    }
    // Set before the call starts, so that the wizard is shown as busy while the request runs.
    setSaving(true);
    // The prepared state replaces the entered one, so after a failed call the page shows the
    // answers that belong to the params just sent.
    setState(prepared.state);
    await runOperation(
      { isMounted: () => mounted.current, call: () => createTaskForUser(prepared.params), successText: null, failure: simpleFailure },
      {
        onSuccess: () => {
          // If the page has gone while the request ran, a pop now could close a different route,
          // hence the look at the ref at this moment.
          if (mounted.current) navigator.pop(true);
        },
        onFinally: () => {
          // Cleared here and not in onSuccess, so that a failed call also gives the buttons back
          // and the user can try again.
          if (mounted.current) setSaving(false);
        },
      },
    );
  };

  const texts = stepTexts(l10n, step, state);
  // ReactNode admits undefined, so a step without a case in this switch shows an empty body and
  // the compiler stays silent, unlike in stepTexts. A new step needs a case in both.
  let body: ReactNode;
  switch (step) {
    case 'source':
      // The time is taken at the tap and not when the page opened, so what chooseSource works out
      // from it is not stale after a long pause.
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskWizardCreateSourceScratch}
            subtitle={l10n.taskWizardCreateSourceScratchSubtitle}
            icon={{ code: glyph.penToSquare }}
            selected={state.source === 'scratch'}
            onTap={() => update((s) => chooseSource(s, 'scratch', new Date()))}
          />
          <OmbrelinWizardOption
            title={l10n.taskWizardCreateSourceTemplate}
            subtitle={l10n.taskWizardCreateSourceTemplateSubtitle}
            icon={{ code: glyph.wandMagicSparkles }}
            selected={state.source === 'template'}
            onTap={() => update((s) => chooseSource(s, 'template', new Date()))}
          />
        </>
      );
      break;
    case 'template_select':
      // Only the template's id is passed on, and applyTemplate fills the state from it. While no
      // template is chosen, a hint stands below the list.
      body = (
        <>
          {taskTemplates(l10n).map((template) => (
            <OmbrelinWizardOption
              key={template.id}
              title={template.title}
              subtitle={template.description}
              icon={{ code: glyph.wandMagicSparkles }}
              selected={state.templateId === template.id}
              onTap={() => update((s) => applyTemplate(l10n, s, template.id, new Date(), weekStartDay))}
            />
          ))}
          {!state.templateId && <Muted>{l10n.taskWizardCreateSourceTemplateSubtitle}</Muted>}
        </>
      );
      break;
    case 'identity':
      // Switching the kind replaces that one field. The step count and the named steps stay in the
      // state, so they are still there if the user switches back.
      body = (
        <>
          <TextField label={l10n.enterTaskTitle} value={state.title} onChange={(event) => update((s) => ({ ...s, title: event.target.value }))} fullWidth />
          <TextField
            label={l10n.notes}
            value={state.description}
            onChange={(event) => update((s) => ({ ...s, description: event.target.value }))}
            multiline
            minRows={1}
            maxRows={3}
            fullWidth
          />
          <OmbrelinWizardOption
            title={l10n.taskWizardKindStepsTitle}
            subtitle={l10n.taskWizardKindStepsSubtitle}
            icon={{ code: glyph.listCheck }}
            selected={state.kind === 'steps'}
            onTap={() => update((s) => ({ ...s, kind: 'steps' }))}
          />
          <OmbrelinWizardOption
            title={l10n.taskWizardKindDurationTitle}
            subtitle={l10n.taskWizardKindDurationSubtitle}
            icon={{ code: glyph.stopwatch }}
            selected={state.kind === 'duration'}
            onTap={() => update((s) => ({ ...s, kind: 'duration' }))}
          />
        </>
      );
      break;
    case 'progress':
      body = <ProgressStep state={state} update={update} />;
      break;
    case 'assign':
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSelf}
            subtitle={l10n.taskAutomationAssigneeSelfSubtitle}
            icon={{ code: glyph.user }}
            selected={state.assignMode === 'self'}
            onTap={() => {
              // The state change and the load belong together: without the load, the rules editor
              // would go on offering the options of the friend chosen before.
              update((s) => assignToSelf(s, userId));
              void loadOptions(null);
            }}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSpecificFriend}
            subtitle={l10n.taskAutomationAssigneeSpecificFriendSubtitle}
            icon={{ code: glyph.userGroup }}
            selected={state.assignMode === 'specific_friend'}
            onTap={() => {
              // Worked out here instead of in an updater, because the chosen friend's id is needed
              // at once for the load, and React may run an updater only later.
              const next = assignToFriend(state, assignees);
              setState(next);
              // With no friend to choose, the mode still changes but no options are loaded.
              if (next.chosenFriend) void loadOptions(next.chosenFriend);
            }}
          />
        </>
      );
      break;
    case 'assign_friend': {
      const friends = friendAssignees(assignees).map((friend) => [friend.userId, friend.displayName ?? ''] as const);
      // A select needs a value that is among its items. With friends a and b, a chosen b shows b,
      // and no choice shows a; with an empty list the value is empty text.
      const shown = friends.some(([id]) => id === state.chosenFriend) ? state.chosenFriend! : (friends[0]?.[0] ?? '');
      body = (
        <TextField
          select
          fullWidth
          label={l10n.taskAutomationFriendLabel}
          value={shown}
          onChange={(event) => {
            // Read once, so that the state and the loaded options are sure to concern the same
            // friend.
            const id = event.target.value;
            update((s) => chooseFriend(s, id));
            void loadOptions(id);
          }}
        >
          {friends.map(([id, name]) => (
            <MenuItem key={id} value={id}>
              {name}
            </MenuItem>
          ))}
        </TextField>
      );
      break;
    }
    case 'schedule':
      // The deadline is not entered directly: choosing a quick mode makes applyQuickMode compute
      // it from the present time and the week's first day, and the line below shows the result.
      body = (
        <>
          <TextField
            select
            fullWidth
            label={l10n.quickDeadlineLabel}
            value={state.quickMode}
            onChange={(event) => update((s) => applyQuickMode(s, event.target.value as QuickMode, new Date(), weekStartDay))}
          >
            {quickModes.map((mode) => (
              <MenuItem key={mode} value={mode}>
                {quickModeText(l10n, mode)}
              </MenuItem>
            ))}
          </TextField>
          <Muted>{`${l10n.taskDueLabel}: ${formatTaskDateTime(state.deadline)}`}</Muted>
        </>
      );
      break;
    case 'auto_complete':
      // The editor keeps nothing of these rules for the page to collect later: onChange hands over
      // the whole auto value, which replaces the old one in the state.
      body = (
        <AutoCompletionRulesEditor
          auto={state.auto}
          source={targetSource(state)}
          options={items.options}
          optionsLoading={items.loading}
          onChange={(auto) => update((s) => ({ ...s, auto }))}
        />
      );
      break;
    case 'review':
      body = <ReviewStep state={state} assignees={assignees} />;
      break;
  }

  // busy stands after the spread frame, so the page's own saving flag wins over a prop of that
  // name in it. The button reads Create on the last step and Next before it.
  return (
    <OmbrelinWizard {...wizard.frame} busy={saving} primaryLabel={wizard.isLast ? l10n.create : l10n.next} onClose={() => navigator.pop(false)}>
      <OmbrelinWizardStep
        {...wizard.header}
        icon={{ code: texts.icon, set: texts.iconSet }}
        title={texts.title}
        subtitle={texts.subtitle}
      >
        {body}
      </OmbrelinWizardStep>
    </OmbrelinWizard>
  );
}

/**
 * Shows one of two forms by the task's kind: a choice of target duration, or a step count with
 * optional names. It holds no state of its own and sends each change up through update.
 */
function ProgressStep({ state, update }: { state: TaskWizardState; update: (change: (s: TaskWizardState) => TaskWizardState) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  if (state.kind === 'duration') {
    // Depends on the present time, so the list can differ from one render to the next and no
    // longer hold the chosen target. The page's effect snaps the target only after the render;
    // until then the select gets an empty value instead of one it has no item for. An empty list
    // replaces the select by a note.
    const optionsList = durationOptionsFor(state, new Date());
    return (
      <>
        <Typography variant="titleSmall" component="h2">
          {l10n.taskTargetDurationChastity}
        </Typography>
        {optionsList.length === 0 ? (
          <Muted>{l10n.taskNoMeaningfulTargetDuration}</Muted>
        ) : (
          <TextField
            select
            fullWidth
            label={l10n.taskTargetDuration}
            value={optionsList.includes(state.targetMinutes) ? state.targetMinutes : ''}
            onChange={(event) => update((s) => ({ ...s, targetMinutes: Number(event.target.value) }))}
          >
            {optionsList.map((minutes) => (
              <MenuItem key={minutes} value={minutes}>
                {formatDurationChoice(minutes)}
              </MenuItem>
            ))}
          </TextField>
        )}
      </>
    );
  }
  // The input keeps the count between 1 and 20. The switch for a fixed order and the step cards
  // appear only while custom step details are on.
  return (
    <>
      <OmbrelinNumberInput label={l10n.taskWizardTargetCountLabel} value={state.stepCount} min={1} max={20} onChanged={(count) => update((s) => setStepCount(s, count))} />
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
        control={<Switch checked={state.useStepDetails} onChange={(event) => update((s) => setUseStepDetails(s, event.target.checked))} />}
        label={l10n.taskWizardUseStepDetails}
      />
      {state.useStepDetails && (
        <>
          <FormControlLabel
            labelPlacement="start"
            sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
            control={<Switch checked={state.orderedSteps} onChange={(event) => update((s) => ({ ...s, orderedSteps: event.target.checked }))} />}
            label={
              <Box>
                <Typography variant="bodyLarge">{l10n.taskWizardOrderedSteps}</Typography>
                <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                  {l10n.taskWizardOrderedStepsHint}
                </Typography>
              </Box>
            }
          />
          <ReorderableSteps state={state} update={update} borderColor={argbToCss(theme.scheme.outlineVariant)} />
        </>
      )}
    </>
  );
}

/**
 * In pixels. The list's CSS gap and the drag hook both use it, and they must agree for the hook to
 * reckon with the real distance between cards.
 */
const stepGap = 8;

/** The named steps, one card each; a card moves by dragging its handle, or by the arrow keys on it. */
function ReorderableSteps({
  state,
  update,
  borderColor,
}: {
  state: TaskWizardState;
  update: (change: (s: TaskWizardState) => TaskWizardState) => void;
  borderColor: string;
}) {
  // With three steps, moving the first to second place gives from 0 and to 1, and moveStep gets 2,
  // the gap after the second step. Moving the third to second place gives 2 and 1, and moveStep
  // gets 1 unchanged, as nothing before that gap is taken out.
  const l10n = useAppLocalizations();
  // moveStep takes the place in the list before the step is taken out, as a drop target names it.
  const drag = useReorderDrag(state.steps.length, (from, to) => update((s) => moveStep(s, from, from < to ? to + 1 : to)), stepGap);
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: `${stepGap}px` }}>
      {state.steps.map((stepItem, position) => {
        // Cards are keyed by position, so after a move React keeps the elements where they are and
        // gives them other texts. The focus would therefore stay at the old place by itself, and
        // it has to be moved to the handle at the new one. The ref and style go on the same box,
        // the one that moves as a whole.
        const row = drag.rowProps(position);
        return (
          <Box
            key={`task-step-${position}`}
            role="listitem"
            data-testid={`task-step-${position}`}
            ref={row.ref}
            style={row.style}
            sx={{ border: `1px solid ${borderColor}`, borderRadius: '12px', p: 1.5, display: 'flex', gap: 1, bgcolor: 'background.default' }}
          >
            <IconButton aria-label={`${l10n.sortOrder}: ${l10n.taskWizardStepTitle(position + 1)}`} {...drag.handleProps(position)} sx={{ alignSelf: 'center' }}>
              <AppIcon code={glyph.gripVertical} size={14} />
            </IconButton>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <TextField
                size="small"
                label={l10n.taskWizardStepTitle(position + 1)}
                value={stepItem.title}
                onChange={(event) => update((s) => setStepText(s, position, 'title', event.target.value))}
                fullWidth
              />
              <TextField
                size="small"
                label={l10n.taskWizardStepDescription}
                value={stepItem.description}
                onChange={(event) => update((s) => setStepText(s, position, 'description', event.target.value))}
                fullWidth
              />
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * Collects label and value pairs first and draws them all in one way. The label doubles as the
 * React key, so no two rows may carry the same label.
 */
function ReviewStep({ state, assignees }: { state: TaskWizardState; assignees: readonly TaskAssignee[] }) {
  const l10n = useAppLocalizations();
  const enabled = (on: boolean) => (on ? l10n.taskWizardReviewEnabled : l10n.taskWizardReviewDisabled);
  const assignee = reviewAssignee(state, assignees);
  const rows: [string, string][] = [[l10n.taskWizardReviewTaskType, state.kind === 'duration' ? l10n.taskWizardKindDurationTitle : l10n.taskWizardKindStepsTitle]];
  // Only the rows that fit the kind are added: count and order for steps, the target for a
  // duration. Values left over from the other kind stay out of the summary.
  if (state.kind === 'steps') {
    rows.push([l10n.taskWizardReviewStepCount, String(state.stepCount)], [l10n.taskWizardReviewOrderedSteps, enabled(state.orderedSteps)]);
  } else {
    rows.push([l10n.taskWizardReviewDurationTarget, formatDurationChoice(state.targetMinutes)]);
  }
  // These rows apply to both kinds and follow the ones above in the order pushed. The user's own
  // name gets a suffix that marks it as his.
  rows.push(
    [l10n.taskWizardReviewAssignee, assignee.isSelf ? `${assignee.name} ${l10n.taskWizardAssigneeMeSuffix}` : assignee.name],
    [l10n.taskWizardReviewQuickDeadline, quickModeText(l10n, state.quickMode)],
    [l10n.taskWizardReviewDeadline, formatTaskDateTime(state.deadline)],
    [l10n.taskWizardReviewAutoCompletion, enabled(state.auto.enabled)],
  );
  return (
    <>
      <Muted>{l10n.taskWizardReviewHint}</Muted>
      {rows.map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', gap: 2 }}>
          <Typography variant="bodyMedium" sx={{ flex: 3, color: 'text.secondary' }}>
            {label}
          </Typography>
          <Typography variant="bodyMedium" sx={{ flex: 4, textAlign: 'end', overflowWrap: 'anywhere' }}>
            {value}
          </Typography>
        </Box>
      ))}
    </>
  );
}
