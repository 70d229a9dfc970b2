import { useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { preferences, readPreference } from '../../platform/preferences';
import { useNavigator } from '../../platform/navigation';
import { showSnackBar } from '../../platform/snackBar';
import { describeError } from '../../platform/debugLog';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss } from '../../helpers/colors';
import { classifyError, reportSimpleError } from '../../services/errorLadder';
import { OmbrelinNumberInput } from '../../widgets/OmbrelinNumberInput';
import { AppIcon } from '../../widgets/icons';
import { copyMaps } from '../../models/task';
import { isPropertyKind, propertyKinds, type PropertyOptions } from '../../models/taskRules';
import {
  automationSteps,
  canContinueAutomation,
  clearUnknownConditionValues,
  conditionFields,
  conditionOperators,
  createAutomationWizardState,
  isNumericConditionField,
  newConditionClause,
  newTemplate,
  normalizeByTrigger,
  persistTemplateRules,
  recurringHumanText,
  removeTemplate,
  setConditionMatchMode,
  setTemplateAutoCompletion,
  setTemplateDeadlineOffset,
  setTemplateKind,
  setTemplateStepCount,
  setTemplateTargetMinutes,
  shownConditionOperator,
  templateKind,
  templateRulesState,
  templateStepCount,
  templateTargetMinutes,
  templateTargetSource,
  updateConditions,
  withConditionField,
  type AutomationStep,
  type AutomationWizardState,
  type ConditionClause,
  type FriendOption,
  type TaskAutomationRecord,
  type TaskAutomationTemplateRecord,
} from '../../models/taskAutomation';
import { fetchSelectItemsForFriend } from '../../api/tasks/taskCalls';
import { saveTaskAutomation } from '../../api/tasks/automationCalls';
import { AutoCompletionRulesEditor, Select } from './AutoCompletionRulesEditor';
import { OmbrelinWizard, OmbrelinWizardOption, OmbrelinWizardStep } from '../../widgets/OmbrelinWizard';
import { Muted } from './taskParts';
import { useMountedRef } from '../../platform/mounted';
import { randomUuid } from '../../platform/crypto';

export interface TaskAutomationWizardPageProps {
  /** The automation to edit, or none for a new one. */
  initial: TaskAutomationRecord | null;
  /** The friends whose activities may start an automation (they share a kind of their activities). */
  sourceFriends: readonly FriendOption[];
  /** The friends who let the user give them tasks. */
  receivingFriends: readonly FriendOption[];
  /** The user's own items, which the conditions name unless the activities come from a friend. */
  items: PropertyOptions;
}

function stepTexts(l10n: AppLocalizations, step: AutomationStep): { title: string; subtitle: string; icon: number } {
  switch (step) {
    case 'trigger':
      return { title: l10n.taskAutomationTriggerTitle, subtitle: l10n.taskAutomationStepTriggerQuestion, icon: 0xf0e7 };
    case 'scope':
      return { title: l10n.taskAutomationScopeTitle, subtitle: l10n.taskAutomationStepScopeQuestion, icon: 0xf0c0 };
    case 'friend':
      return { title: l10n.taskAutomationFriendTitle, subtitle: l10n.taskAutomationStepFriendQuestion, icon: 0xf500 };
    case 'conditions':
      return { title: l10n.taskAutomationConditionsTitle, subtitle: l10n.taskAutomationStepConditionsQuestion, icon: 0xf1de };
    case 'task_assignee':
      return { title: l10n.assigneeLabel, subtitle: l10n.taskAutomationAssigneeQuestion, icon: 0xf4fc };
    case 'task_assignee_friend':
      return { title: l10n.taskAutomationFriendTitle, subtitle: l10n.taskAutomationAssigneeFriendQuestion, icon: 0xf500 };
    case 'recurring':
      return { title: 'Recurring', subtitle: l10n.taskAutomationStepRecurringQuestion, icon: 0xf363 };
    case 'templates':
      return { title: l10n.taskAutomationTemplatesTitle, subtitle: l10n.taskAutomationStepTemplatesQuestion, icon: 0xf0ae };
    case 'selection_mode':
      return { title: l10n.taskAutomationSelectionTitle, subtitle: l10n.taskAutomationStepSelectionQuestion, icon: 0xf074 };
    default:
      return { title: l10n.taskAutomationReviewTitle, subtitle: l10n.taskAutomationStepReviewQuestion, icon: 0xf058 };
  }
}

const copyOptions = (items: PropertyOptions): PropertyOptions =>
  Object.fromEntries(propertyKinds.map((kind) => [kind, items[kind].map((item) => ({ ...item }))])) as unknown as PropertyOptions;

const optionsOf = (answer: unknown): PropertyOptions => {
  const record = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  return Object.fromEntries(propertyKinds.map((kind) => [kind, copyMaps(record[kind])])) as unknown as PropertyOptions;
};

/** The wizard that creates or edits one automation; the route answers true once it is stored. */
export function TaskAutomationWizardPage({ initial, sourceFriends, receivingFriends, items }: TaskAutomationWizardPageProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [state, setState] = useState<AutomationWizardState>(() => createAutomationWizardState(l10n, initial));
  const [stepIndex, setStepIndex] = useState(0);
  const [saving, setSaving] = useState(false);
  const [options, setOptions] = useState<PropertyOptions>(() => copyOptions(items));
  const [friendItemsLoading, setFriendItemsLoading] = useState(false);
  // One key for every save of this wizard: a save sent again after its answer was lost changes the
  // automation the first one made instead of making a second.
  const [clientKey] = useState(randomUuid);
  const mounted = useMountedRef();

  const steps = automationSteps(state);
  const index = Math.min(stepIndex, steps.length - 1);
  const step = steps[index]!;
  const isLast = index === steps.length - 1;

  const resetOptionsToSelf = useCallback(() => setOptions(copyOptions(items)), [items]);
  /** Applies a change and, when the trigger asks for it, gives the conditions the user's own items again. */
  const normalize = (next: AutomationWizardState) => {
    const normalized = normalizeByTrigger(next);
    if (normalized.resetOptions) resetOptionsToSelf();
    return normalized.state;
  };

  const loadFriendItems = useCallback(
    async (friendId: string) => {
      setFriendItemsLoading(true);
      try {
        const answer = await fetchSelectItemsForFriend(friendId, readPreference(preferences.showInactivePartners));
        if (!mounted.current) return;
        const loaded = optionsOf(answer);
        setOptions(loaded);
        setState((s) => clearUnknownConditionValues(s, loaded));
      } catch (error) {
        if (!mounted.current) return;
        const classified = classifyError(error);
        showSnackBar(l10n.taskAutomationFriendPropertiesLoadError(classified.kind === 'unexpected' ? describeError(error) : classified.message), true);
        resetOptionsToSelf();
      } finally {
        if (mounted.current) setFriendItemsLoading(false);
      }
    },
    [l10n, mounted, resetOptionsToSelf],
  );

  // A stored automation on a friend's activities offers that friend's items, after the first frame.
  useEffect(() => {
    if (state.sourceScope === 'specific_friend' && state.sourceFriend) void loadFriendItems(state.sourceFriend);
    // Only at the start; later loads follow the user's choice of friend.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    if (state.name.trim() === '') {
      showSnackBar(l10n.taskAutomationNameRequired, true);
      return;
    }
    if (state.assigneeScope === 'specific_friend' && !state.receivingFriend) {
      showSnackBar(l10n.taskAutomationAssigneeFriendQuestion, true);
      return;
    }
    setSaving(true);
    try {
      await saveTaskAutomation(state, initial?.id ?? null, clientKey);
      if (mounted.current) navigator.pop(true);
    } catch (error) {
      reportSimpleError(error, { isMounted: () => mounted.current });
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  const forward = () => {
    if (saving || !canContinueAutomation(state, step)) return;
    if (isLast) {
      void save();
      return;
    }
    const next = normalize(state);
    setState(next);
    setStepIndex(Math.min(index + 1, automationSteps(next).length - 1));
  };

  const texts = stepTexts(l10n, step);
  let body: ReactNode;
  switch (step) {
    case 'trigger':
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationTriggerActivity}
            subtitle={l10n.taskAutomationTriggerActivitySubtitle}
            icon={{ code: 0xf0e7 }}
            selected={state.trigger === 'activity_created'}
            onTap={() => setState((s) => normalize({ ...s, trigger: 'activity_created' }))}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationTriggerRecurring}
            subtitle={l10n.taskAutomationTriggerRecurringSubtitle}
            icon={{ code: 0xf363 }}
            selected={state.trigger === 'recurring'}
            onTap={() => setState((s) => normalize({ ...s, trigger: 'recurring' }))}
          />
        </>
      );
      break;
    case 'scope':
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationSourceSelf}
            subtitle={l10n.taskAutomationSourceSelfSubtitle}
            icon={{ code: 0xf007 }}
            selected={state.sourceScope === 'self'}
            onTap={() => {
              setState((s) => ({ ...s, sourceScope: 'self', sourceFriend: null }));
              resetOptionsToSelf();
            }}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationSourceSpecificFriend}
            subtitle={l10n.taskAutomationSourceSpecificFriendSubtitle}
            icon={{ code: 0xf500 }}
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
              if (id !== '') void loadFriendItems(id);
            }}
          />
          {friendItemsLoading && <LinearProgress sx={{ height: 2 }} />}
        </>
      );
      break;
    case 'conditions':
      body = <ConditionsStep state={state} options={options} onChange={setState} />;
      break;
    case 'recurring':
      body = (
        <>
          <Typography variant="titleMedium" component="h2">
            {l10n.taskAutomationRecurringQuestionDetail}
          </Typography>
          <Select
            label={l10n.taskAutomationRecurringUnitLabel}
            value={state.unit}
            items={[
              ['day', 'Day'],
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
      body = (
        <>
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSelf}
            subtitle={l10n.taskAutomationAssigneeSelfSubtitle}
            icon={{ code: 0xf007 }}
            selected={state.assigneeScope === 'self'}
            onTap={() => setState((s) => ({ ...s, assigneeScope: 'self', receivingFriend: null }))}
          />
          <OmbrelinWizardOption
            title={l10n.taskAutomationAssigneeSpecificFriend}
            subtitle={l10n.taskAutomationAssigneeSpecificFriendSubtitle}
            icon={{ code: 0xf500 }}
            selected={state.assigneeScope === 'specific_friend'}
            onTap={() => setState((s) => ({ ...s, assigneeScope: 'specific_friend' }))}
          />
        </>
      );
      break;
    case 'task_assignee_friend':
      body = <ReceivingFriendStep state={state} friends={receivingFriends} onChange={(id) => setState((s) => ({ ...s, receivingFriend: id }))} />;
      break;
    case 'templates':
      body = <TemplatesStep state={state} options={options} onChange={setState} />;
      break;
    case 'selection_mode':
      body = (
        <>
          <Typography variant="titleMedium" component="h2">
            {l10n.taskAutomationStepSelectionQuestion}
          </Typography>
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
      body = <ReviewStep state={state} onChange={setState} />;
  }

  return (
    <OmbrelinWizard
      progress={(index + 1) / steps.length}
      busy={saving}
      showBack={index > 0}
      // These two labels are German in every language.
      primaryLabel={isLast ? 'Speichern' : 'Weiter'}
      canContinue={canContinueAutomation(state, step)}
      onBack={() => setStepIndex(Math.max(0, index - 1))}
      onClose={() => navigator.pop(false)}
      onPrimary={forward}
    >
      <OmbrelinWizardStep
        stepKey={step}
        icon={{ code: texts.icon }}
        caption={`Step ${index + 1} of ${steps.length}`}
        connector={index > 0}
        title={texts.title}
        subtitle={texts.subtitle}
      >
        {body}
      </OmbrelinWizardStep>
    </OmbrelinWizard>
  );
}

function FriendSelect({ label, friends, value, onChange }: { label: string; friends: readonly FriendOption[]; value: string | null; onChange: (id: string) => void }) {
  return <Select label={label} value={value ?? ''} items={friends.map((friend) => [friend.user_id, friend.display_name] as const)} onChange={onChange} />;
}

function ReceivingFriendStep({ state, friends, onChange }: { state: AutomationWizardState; friends: readonly FriendOption[]; onChange: (id: string) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const stale = (state.receivingFriend ?? '') !== '' && !friends.some((friend) => friend.user_id === state.receivingFriend);
  return (
    <>
      <FriendSelect label={l10n.assigneeLabel} friends={friends} value={state.receivingFriend} onChange={onChange} />
      {stale && (
        <Typography variant="bodySmall" sx={{ color: argbToCss(theme.scheme.error) }}>
          {`${l10n.taskAutomationInactive} (${l10n.taskAutomationFriendLabel})`}
        </Typography>
      )}
    </>
  );
}

// The labels of these fields and values are the same English texts in every language.
const fixedFieldLabels: Record<string, string> = {
  time: 'Time of day',
  orgasms: 'Orgasms',
  rating: 'Rating',
  tags: 'Tags',
  partners: 'Partners',
  toys: 'Toys',
  locations: 'Locations',
  positions: 'Positions',
};

function conditionFieldLabel(l10n: AppLocalizations, field: string): string {
  if (field === 'type') return l10n.taskAutomationConditionFieldType;
  if (field === 'duration') return l10n.taskAutomationConditionFieldDuration;
  return fixedFieldLabels[field] ?? field;
}

function conditionOperatorLabel(l10n: AppLocalizations, op: string): string {
  const labels: Record<string, string> = {
    equals: l10n.taskAutomationConditionOperatorEquals,
    not_equals: l10n.taskAutomationConditionOperatorNotEquals,
    gt: l10n.taskAutomationConditionOperatorGreaterThan,
    gte: l10n.taskAutomationConditionOperatorGreaterOrEqual,
    lt: l10n.taskAutomationConditionOperatorLessThan,
    lte: l10n.taskAutomationConditionOperatorLessOrEqual,
    contains: l10n.taskAutomationConditionOperatorContains,
    not_contains: l10n.taskAutomationConditionOperatorNotContains,
  };
  return labels[op] ?? op;
}

const timeItems = [
  ['night', 'Night'],
  ['morning', 'Morning'],
  ['afternoon', 'Afternoon'],
  ['evening', 'Evening'],
] as const;
const typeItems = [
  ['sex', 'Sex'],
  ['masturbation', 'Masturbation'],
] as const;

function ConditionsStep({ state, options, onChange }: { state: AutomationWizardState; options: PropertyOptions; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const title = state.matchMode === 'any' ? l10n.taskAutomationConditionAnyLabel : l10n.taskAutomationConditionAllLabel;
  const list = state[state.matchMode];
  const setClause = (i: number, update: (clause: ConditionClause) => ConditionClause) =>
    onChange((s) => updateConditions(s, (clauses) => clauses.map((clause, j) => (j === i ? update(clause) : clause))));
  return (
    <>
      <Select
        label={l10n.taskConditionMatchModeLabel}
        value={state.matchMode}
        items={[
          ['all', l10n.taskAutomationConditionAllLabel],
          ['any', l10n.taskAutomationConditionAnyLabel],
        ]}
        onChange={(mode) => onChange((s) => setConditionMatchMode(s, mode === 'any' ? 'any' : 'all'))}
      />
      <Typography variant="titleMedium" component="h2">
        {l10n.taskAutomationStepConditionsQuestion}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {'ALL = all conditions must be met.\nANY = at least one condition must be met.'}
      </Typography>
      <Typography variant="titleSmall" component="h3">
        {title}
      </Typography>
      {list.map((clause, i) => {
        const op = shownConditionOperator(clause);
        const id = (kind: string, content: string) => `${kind}-${title}-${i}-${content}`;
        const propertyItems = (isPropertyKind(clause.field) ? options[clause.field] : []).map((option) => {
          const value = option.id === undefined || option.id === null ? '' : String(option.id);
          const name = option.name === undefined || option.name === null ? '' : String(option.name);
          return [value, name || value || '-'] as const;
        });
        const selectValue = (value: string) => setClause(i, (c) => ({ ...c, value }));
        let valueInput: ReactNode;
        if (clause.field === 'time' && (clause.op === 'equals' || clause.op === 'not_equals')) {
          valueInput = <Select key={id('time', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={timeItems} onChange={selectValue} />;
        } else if (clause.field === 'type' && (clause.op === 'equals' || clause.op === 'not_equals')) {
          valueInput = <Select key={id('type', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={typeItems} onChange={selectValue} />;
        } else if (isPropertyKind(clause.field)) {
          valueInput = <Select key={id('property', clause.value)} label={l10n.taskAutomationConditionProperty} value={clause.value} items={propertyItems} onChange={selectValue} />;
        } else {
          valueInput = (
            <TextField
              // Typing keeps the field: its text is stored without building the row anew.
              key={id('value', clause.field)}
              size="small"
              fullWidth
              label={l10n.taskAutomationConditionValue}
              defaultValue={clause.value}
              slotProps={{ htmlInput: { inputMode: isNumericConditionField(clause.field) ? 'decimal' : 'text' } }}
              onChange={(event) => {
                const value = event.target.value;
                onChange((s) => updateConditions(s, (clauses) => clauses.map((c, j) => (j === i ? { ...c, value } : c))));
              }}
            />
          );
        }
        return (
          <Box key={id('row', `${clause.field}-${clause.op}`)} sx={{ border: `1px solid ${argbToCss(theme.scheme.outlineVariant)}`, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <Select
                key={id('field', clause.field)}
                label={l10n.taskAutomationConditionField}
                value={clause.field}
                items={conditionFields.map((field) => [field, conditionFieldLabel(l10n, field)] as const)}
                onChange={(field) => setClause(i, () => withConditionField(field))}
              />
              <IconButton aria-label={l10n.delete} title={l10n.delete} onClick={() => onChange((s) => updateConditions(s, (clauses) => clauses.filter((_, j) => j !== i)))}>
                <AppIcon code={0xf1f8} size={14} />
              </IconButton>
            </Box>
            <Select
              key={id('op', op)}
              label={l10n.taskAutomationConditionComparison}
              value={op}
              items={conditionOperators(clause.field).map((value) => [value, conditionOperatorLabel(l10n, value)] as const)}
              onChange={(value) => setClause(i, (c) => ({ ...c, op: value }))}
            />
            {valueInput}
          </Box>
        );
      })}
      <Button startIcon={<AppIcon code={0x2b} size={14} />} onClick={() => onChange((s) => updateConditions(s, (clauses) => [...clauses, newConditionClause()]))} sx={{ alignSelf: 'flex-start' }}>
        Add condition
      </Button>
    </>
  );
}

function TemplatesStep({ state, options, onChange }: { state: AutomationWizardState; options: PropertyOptions; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  const setTemplate = (i: number, update: (template: TaskAutomationTemplateRecord) => TaskAutomationTemplateRecord) =>
    onChange((s) => ({ ...s, templates: s.templates.map((template, j) => (j === i ? update(template) : template)) }));
  return (
    <>
      <Typography variant="titleMedium" component="h2">
        {l10n.taskAutomationStepTemplatesQuestion}
      </Typography>
      <Muted>{l10n.taskAutomationTemplateAutoRandomHint}</Muted>
      {state.templates.map((template, i) => (
        <TemplateCard
          // Cards are told apart by position: removing one builds those after it anew.
          key={`${i}-${state.templates.length}`}
          index={i}
          template={template}
          options={options}
          onChange={(update) => setTemplate(i, update)}
          onRemove={() => onChange((s) => removeTemplate(s, i))}
        />
      ))}
      <Button variant="outlined" startIcon={<AppIcon code={0x2b} size={14} />} onClick={() => onChange((s) => ({ ...s, templates: [...s.templates, newTemplate(l10n)] }))} sx={{ alignSelf: 'flex-start' }}>
        {l10n.taskAutomationTemplateAdd}
      </Button>
    </>
  );
}

interface TemplateCardProps {
  index: number;
  template: TaskAutomationTemplateRecord;
  options: PropertyOptions;
  onChange: (update: (template: TaskAutomationTemplateRecord) => TaskAutomationTemplateRecord) => void;
  onRemove: () => void;
}

function TemplateCard({ index, template, options, onChange, onRemove }: TemplateCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const kind = templateKind(template);
  const rules = templateRulesState(template);
  const numberField = (label: string, shown: number, apply: (t: TaskAutomationTemplateRecord, input: string) => TaskAutomationTemplateRecord) => (
    <TextField
      // Rebuilt from the stored value whenever it changes kind, not while the user types.
      key={`${label}-${kind}`}
      size="small"
      fullWidth
      label={label}
      defaultValue={String(shown)}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      onChange={(event) => {
        const input = event.target.value;
        onChange((t) => apply(t, input));
      }}
    />
  );
  return (
    <Box data-testid={`automation-template-${index}`} sx={{ border: `1px solid ${argbToCss(theme.scheme.outlineVariant)}`, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField size="small" fullWidth label={l10n.taskAutomationTemplateTitle} value={String(template.title ?? '')} onChange={(event) => onChange((t) => ({ ...t, title: event.target.value }))} />
      <TextField
        size="small"
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        label={l10n.notes}
        value={String(template.description ?? '')}
        onChange={(event) => onChange((t) => ({ ...t, description: event.target.value }))}
      />
      {/* The kind selector and its two values are German in every language. */}
      <Select
        label="Task-Art"
        value={kind}
        items={[
          ['steps', 'Aufgabe'],
          ['duration', 'Dauer'],
        ]}
        onChange={(value) => onChange((t) => setTemplateKind(t, value))}
      />
      {numberField(l10n.taskAutomationDeadlineOffset, Number(template.deadline_offset_minutes ?? 1440), setTemplateDeadlineOffset)}
      {kind === 'steps'
        ? numberField(l10n.taskAutomationTargetCount, Math.max(2, templateStepCount(template)), setTemplateStepCount)
        : numberField(l10n.taskAutomationTargetMinutes, Math.min(999999, Math.max(1, templateTargetMinutes(template))), setTemplateTargetMinutes)}
      <AutoCompletionRulesEditor
        auto={rules}
        source={templateTargetSource(template)}
        options={options}
        optionsLoading={false}
        // The switch and its subtitle are the same English texts in every language.
        switchTexts={{ title: 'Automatic completion', subtitle: 'Complete from matching activities' }}
        onEnabledChange={(enabled) => onChange((t) => setTemplateAutoCompletion(t, enabled))}
        onChange={(next) => onChange((t) => persistTemplateRules(t, next))}
        timeSelector={false}
        idPrefix={`tpl-${index}-`}
      />
      <FormControlLabel
        control={<Switch checked={template.enabled !== false} onChange={(event) => onChange((t) => ({ ...t, enabled: event.target.checked }))} />}
        label={l10n.taskAutomationTemplateEnabled}
      />
      <Button color="error" startIcon={<AppIcon code={0xf1f8} size={14} />} onClick={onRemove} sx={{ alignSelf: 'flex-end' }}>
        {l10n.taskAutomationTemplateRemove}
      </Button>
    </Box>
  );
}

function ReviewStep({ state, onChange }: { state: AutomationWizardState; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  const unitLabel = state.unit === 'day' ? 'Day' : state.unit === 'week' ? l10n.taskAutomationWeek : l10n.taskAutomationMonth;
  const sentMode = state.templates.length >= 2 ? state.selectionMode : 'random';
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
    l10n.taskAutomationReviewSelectionModeSummary(sentMode === 'sequence' ? l10n.taskAutomationSelectionModeSequence : l10n.taskAutomationSelectionModeRandom),
  ];
  return (
    <>
      <Typography variant="titleMedium" component="h2">
        {l10n.taskAutomationReviewSaveHint}
      </Typography>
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
