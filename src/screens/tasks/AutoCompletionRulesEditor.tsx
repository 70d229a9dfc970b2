/*
 * Edits the rules under which activities complete a task, without holding any state of its own.
 * The current rules come in as one value, and each input answers with a complete new value,
 * computed by the rule functions of the task model and passed to the change callback. The editor
 * draws the switch, the match mode and the list belonging to that mode; each row turns an edit
 * into an update function that the editor applies to the rules it was rendered with. Several
 * inputs carry their current content in their React key, so a changed value mounts a fresh input.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import type { ActivityType } from '../../models/activity';
import {
  addCondition,
  autoCompletionConditionFields,
  distinctPropertyForAutoField,
  isAutoCompletionMetricClause,
  isCountingField,
  isPropertyKind,
  operatorsForField,
  propertyOptionsForField,
  removeClause,
  setAutoCompletionEnabled,
  setClauseField,
  setClauseFirstUse,
  setClauseOperator,
  setClauseTypeFilter,
  setClauseValue,
  setMatchMode,
  shownOperator,
  type AutoClause,
  type AutoCompletionState,
  type MatchMode,
  type PropertyOptions,
  type TargetSource,
} from '../../models/taskRules';
import { glyph } from '../../models/icon';

// The condition editors' own labels of the property kinds and values, not the general words of the same names.
const propertyLabels: Record<string, (l10n: AppLocalizations) => string> = {
  // The keys are the plural field names that conditions store, so they have to match those names
  // exactly for the lookup to succeed.
  tags: (l) => l.taskAutomationConditionFieldTags,
  partners: (l) => l.taskAutomationConditionFieldPartners,
  toys: (l) => l.taskAutomationConditionFieldToys,
  locations: (l) => l.taskAutomationConditionFieldLocations,
  positions: (l) => l.taskAutomationConditionFieldPositions,
};

/** The values of the time-of-day selector. */
export const timeValueItems = (l10n: AppLocalizations) =>
  [
    ['night', l10n.taskConditionValueNight],
    ['morning', l10n.taskConditionValueMorning],
    ['afternoon', l10n.taskConditionValueAfternoon],
    ['evening', l10n.taskConditionValueEvening],
  ] as const;

/** The values of the activity-type selector. */
export const typeValueItems = (l10n: AppLocalizations) =>
  [
    ['sex', l10n.taskConditionValueSex],
    ['masturbation', l10n.taskConditionValueMasturbation],
  ] as const;

/**
 * Two fields have fixed labels and the property kinds come from the table above. Any other field
 * falls back to its raw key, so a new field without a label still appears in the list, but
 * untranslated.
 */
function fieldLabel(l10n: AppLocalizations, field: string): string {
  if (field === 'activity_count') return l10n.taskWizardMetricCountActivities;
  if (field === 'type') return l10n.taskAutomationConditionFieldType;
  return propertyLabels[field]?.(l10n) ?? field;
}

function operatorLabel(l10n: AppLocalizations, op: string): string {
  switch (op) {
    case 'equals':
      return l10n.taskAutomationConditionOperatorEquals;
    case 'not_equals':
      return l10n.taskAutomationConditionOperatorNotEquals;
    case 'contains':
      return l10n.taskAutomationConditionOperatorContains;
    case 'not_contains':
      return l10n.taskAutomationConditionOperatorNotContains;
    // Every operator not named above is labelled as the uniqueness check. A new operator therefore
    // needs its own case, or it would be shown under this label.
    default:
      return l10n.taskConditionOperatorIsUnique;
  }
}

/** A choice of items; a value that is not among them shows no selection. */
export function Select(props: { label: string; value: string; items: readonly (readonly [string, string])[]; onChange: (value: string) => void; testId?: string }) {
  // The select control expects its value to be among its items. A stored value that is missing
  // there, such as the id of a deleted property or of one whose options are still loading, is
  // shown as an empty selection; the stored value itself is not changed.
  const known = props.items.some(([value]) => value === props.value);
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={known ? props.value : ''}
      onChange={(event) => {
        // The empty string only stands for "nothing selected" and is never reported, so callers
        // can treat each reported value as a real choice.
        if (event.target.value !== '') props.onChange(event.target.value);
      }}
      slotProps={{ htmlInput: { 'data-testid': props.testId } }}
    >
      {props.items.map(([value, label]) => (
        <MenuItem key={value} value={value}>
          {label}
        </MenuItem>
      ))}
    </TextField>
  );
}

/**
 * The props of a controlled editor: the parent owns the rules and has to feed the value from the
 * change callback back in, or the selects and the switch keep showing the old state.
 */
export interface AutoCompletionRulesEditorProps {
  auto: AutoCompletionState;
  source: TargetSource;
  /**
   * Supplies the names and ids offered for conditions on a property; while these load, the editor
   * shows a spinner but stays usable.
   */
  options: PropertyOptions;
  optionsLoading: boolean;
  /**
   * Receives the complete next rules, not a partial change.
   */
  onChange: (auto: AutoCompletionState) => void;
  /** The switch's texts; the task wizard's by default. */
  switchTexts?: { title: string; subtitle: string };
  /** What the switch does instead of starting the rules with a counting condition. */
  onEnabledChange?: (enabled: boolean) => void;
  /** Offer the time-of-day selector for a condition on "time" (else a free-text value). */
  timeSelector?: boolean;
  /** Put before the identity of every input, so that editors on one page never share one. */
  idPrefix?: string;
}

/** The rules by which matching activities complete a task: the switch, ALL or ANY, and the conditions. */
export function AutoCompletionRulesEditor(props: AutoCompletionRulesEditorProps) {
  // The time selector is on unless a caller turns it off, and an empty prefix is enough when the
  // page holds just one editor.
  const { auto, source, options, optionsLoading, onChange, onEnabledChange, timeSelector = true, idPrefix = '' } = props;
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // This title is also part of each row's key, so switching between ALL and ANY mounts the rows
  // anew instead of reusing inputs from the other list.
  const groupTitle = auto.matchMode === 'any' ? l10n.taskAutomationConditionAnyLabel : l10n.taskAutomationConditionAllLabel;
  // The rules hold one list per match mode, and only the active one is drawn. The row indexes
  // below are positions in this list.
  const list = auto[auto.matchMode];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <FormControlLabel
        labelPlacement="start"
        sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
        control={
          <Switch
            checked={auto.enabled}
            onChange={(event) => (onEnabledChange ? onEnabledChange(event.target.checked) : onChange(setAutoCompletionEnabled(auto, event.target.checked, source)))}
          />
        }
        label={
          <Box>
            <Typography variant="bodyLarge">{props.switchTexts?.title ?? l10n.taskWizardReviewAutoCompletion}</Typography>
            <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
              {props.switchTexts?.subtitle ?? l10n.taskWizardAutoCompletionSubtitle}
            </Typography>
          </Box>
        }
      />
      {auto.enabled && (
        <>
          {optionsLoading && <CircularProgress size={24} sx={{ alignSelf: 'center' }} />}
          <Select
            label={l10n.taskConditionMatchModeLabel}
            value={auto.matchMode}
            items={[
              ['all', l10n.taskAutomationConditionAllLabel],
              ['any', l10n.taskAutomationConditionAnyLabel],
            ]}
            onChange={(mode) => onChange(setMatchMode(auto, mode as MatchMode))}
          />
          <Box>
            <Typography variant="titleSmall" component="p">
              {l10n.taskAutomationStepConditionsQuestion}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
              {l10n.taskConditionRulesHint}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
            <Typography variant="titleSmall" component="h3">
              {groupTitle}
            </Typography>
            {list.map((clause, index) => (
              <ClauseRow
                // The row is built anew whenever what it shows changes.
                key={`${idPrefix}${groupTitle}-${index}-${clause.field}-${clause.op}-${clause.type_filter ?? ''}`}
                clause={clause}
                group={`${idPrefix}${groupTitle}`}
                timeSelector={timeSelector}
                index={index}
                options={options}
                borderColor={argbToCss(theme.scheme.outlineVariant)}
                onChange={(update) => onChange(update(auto))}
                source={source}
              />
            ))}
            <Button startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={() => onChange(addCondition(auto, source))} sx={{ alignSelf: 'flex-start' }}>
              {l10n.taskConditionAdd}
            </Button>
          </Box>
        </>
      )}
    </Box>
  );
}

/**
 * What one condition row needs. The row never sees the whole rules, only its own clause and the
 * position at which to change it.
 */
interface ClauseRowProps {
  clause: AutoClause;
  /**
   * The prefix and the group title joined; it goes into the keys of the row's inputs.
   */
  group: string;
  /**
   * The position in the active list. Updates address the clause by it, so it has to match the list
   * the update is applied to.
   */
  index: number;
  options: PropertyOptions;
  borderColor: string;
  source: TargetSource;
  timeSelector: boolean;
  /**
   * Takes a function from the old rules to the new ones, because the row does not have the rules;
   * the editor calls it with the current value and reports the result.
   */
  onChange: (update: (auto: AutoCompletionState) => AutoCompletionState) => void;
}

function ClauseRow({ clause, group, index, options, borderColor, source, timeSelector, onChange }: ClauseRowProps) {
  const l10n = useAppLocalizations();
  // The operator to display is derived from the clause and may differ from the stored one, so the
  // rest of the row uses this value and not the clause's own.
  const op = shownOperator(clause);
  // A copy with the displayed operator, so that the metric check below agrees with what the user
  // sees selected.
  const shown = { ...clause, op };
  // Builds an input's key from its kind, group, position and content. The operator select of the
  // first row in a group titled ALL gets "op-ALL-0-equals"; picking another operator changes the
  // key and mounts a new select.
  const id = (kind: string, content: string) => `${kind}-${group}-${index}-${content}`;
  const fieldItems = autoCompletionConditionFields.map((field) => [field, fieldLabel(l10n, field)] as const);
  const operatorItems = operatorsForField(clause.field).map((value) => [value, operatorLabel(l10n, value)] as const);
  const propertyItems = propertyOptionsForField(options, clause.field).map((option) => {
    // An option without a name is listed by its id, and one with neither as a dash, so that no
    // entry is blank.
    return [option.id, option.name || option.id || '-'] as const;
  });
  // Decides whether the activity type filter, and possibly the first-use checkbox, appear at the
  // bottom of the row.
  const isMetric = isAutoCompletionMetricClause(shown);

  // Stays null when the condition needs no value, for example a property field with the uniqueness
  // operator or a counting field. The branches run from the specific selectors to free text, so a
  // new selector has to come before the last one.
  let valueInput = null;
  // With the time selector turned off, a condition on "time" fails this test and ends up in the
  // free text branch, as it also does with an operator other than these two.
  if (timeSelector && clause.field === 'time' && (op === 'equals' || op === 'not_equals')) {
    valueInput = <Select key={id('time', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={timeValueItems(l10n)} onChange={(value) => onChange((a) => setClauseValue(a, index, value))} />;
  } else if (clause.field === 'type' && (op === 'equals' || op === 'not_equals')) {
    valueInput = <Select key={id('value', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={typeValueItems(l10n)} onChange={(value) => onChange((a) => setClauseValue(a, index, value))} />;
  } else if (isPropertyKind(clause.field) && (op === 'contains' || op === 'not_contains')) {
    // The stored value is the property's id, while the list shows its name, so renaming a property
    // does not break the condition.
    valueInput = <Select key={id('property', clause.value)} label={l10n.taskAutomationConditionProperty} value={clause.value} items={propertyItems} onChange={(value) => onChange((a) => setClauseValue(a, index, value))} />;
  } else if (!isPropertyKind(clause.field) && !isCountingField(clause.field)) {
    // Free text for the remaining fields. The input is uncontrolled: it takes the clause's value
    // when mounted and keeps its own text afterwards. Its key leaves the value out, unlike the
    // selects, since a key that changed with each letter would remount the input and lose the
    // focus.
    valueInput = (
      <TextField
        // Typing keeps the field: its text is stored without building the row anew.
        key={id('value', '')}
        size="small"
        fullWidth
        label={l10n.taskAutomationConditionValue}
        defaultValue={clause.value}
        onChange={(event) => onChange((a) => setClauseValue(a, index, event.target.value))}
      />
    );
  }

  // The type filter is stored as null for all activity types, but a select needs a string, so
  // "all" stands in for null when shown and is turned back into null when picked. The first-use
  // checkbox is limited to metrics that count distinct properties, as it has no meaning when the
  // activities themselves are counted. Changing the operator also passes the field's property
  // options along, so the rule function can take them into account.
  return (
    <Box sx={{ border: `1px solid ${borderColor}`, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
        <Select key={id('field', clause.field)} label={l10n.taskAutomationConditionField} value={clause.field} items={fieldItems} onChange={(field) => onChange((a) => setClauseField(a, index, field, source))} />
        <IconButton aria-label={l10n.delete} title={l10n.delete} onClick={() => onChange((a) => removeClause(a, index))}>
          <AppIcon code={glyph.trash} size={14} />
        </IconButton>
      </Box>
      {operatorItems.length > 0 && (
        <Select
          key={id('op', op)}
          label={l10n.taskAutomationConditionComparison}
          value={op}
          items={operatorItems}
          onChange={(value) => onChange((a) => setClauseOperator(a, index, value, propertyOptionsForField(options, clause.field), source))}
        />
      )}
      {valueInput}
      {isMetric && (
        <Select
          key={id('filter', clause.type_filter ?? '')}
          label={l10n.taskWizardActivityTypeFilter}
          value={clause.type_filter ?? 'all'}
          items={[
            ['all', l10n.taskWizardAllActivityTypes],
            ['masturbation', l10n.taskWizardMasturbationOnly],
            ['sex', l10n.taskWizardSexOnly],
          ]}
          onChange={(value) => onChange((a) => setClauseTypeFilter(a, index, value === 'all' ? null : (value as ActivityType)))}
        />
      )}
      {isMetric && distinctPropertyForAutoField(clause.field) !== 'activity' && (
        <FormControlLabel
          control={<Checkbox checked={clause.require_first_property_activity} onChange={(event) => onChange((a) => setClauseFirstUse(a, index, event.target.checked))} />}
          label={l10n.taskWizardFirstEverPropertyOnly}
        />
      )}
    </Box>
  );
}
