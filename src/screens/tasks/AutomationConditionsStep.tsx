/*
 * Draws the conditions of an automation as editable rows of field, operator and value, and turns
 * each edit into an updater function for the caller. The component holds no state of its own: rows
 * are read from the list the match mode selects, changes go up through onChange, and the result
 * comes back in the state prop. A clause's field and operator decide which input its value gets.
 * The React keys matter, because the free-text input is uncontrolled and reads its stored text
 * when it mounts.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import { isPropertyKind, type PropertyOptions } from '../../models/taskRules';
import { setConditionMatchMode, updateConditions, type AutomationWizardState } from '../../models/taskAutomation';
import {
  conditionFields,
  conditionOperators,
  isNumericConditionField,
  newConditionClause,
  shownConditionOperator,
  withConditionField,
  type ConditionClause,
} from '../../models/taskAutomationConditions';
import { Select, timeValueItems, typeValueItems } from './AutoCompletionRulesEditor';
import { glyph } from '../../models/icon';

/** The automation wizard's conditions: which activities fire it, all or any of them. */

// The condition editor's own labels of these fields, not the general words of the same names.
const fieldLabels: Record<string, (l10n: AppLocalizations) => string> = {
  // The entries are functions, so a text is looked up in the localizations passed at call time and
  // not fixed when the module loads.
  type: (l) => l.taskAutomationConditionFieldType,
  duration: (l) => l.taskAutomationConditionFieldDuration,
  time: (l) => l.taskAutomationConditionFieldTime,
  orgasms: (l) => l.taskAutomationConditionFieldOrgasms,
  rating: (l) => l.taskAutomationConditionFieldRating,
  tags: (l) => l.taskAutomationConditionFieldTags,
  partners: (l) => l.taskAutomationConditionFieldPartners,
  toys: (l) => l.taskAutomationConditionFieldToys,
  locations: (l) => l.taskAutomationConditionFieldLocations,
  positions: (l) => l.taskAutomationConditionFieldPositions,
};

function conditionFieldLabel(l10n: AppLocalizations, field: string): string {
  // A field without an entry is labelled with its raw key, so the select still shows something for
  // it.
  return fieldLabels[field]?.(l10n) ?? field;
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
  // An operator missing from the table is shown as it is stored.
  return labels[op] ?? op;
}

export function AutomationConditionsStep({ state, options, onChange }: { state: AutomationWizardState; options: PropertyOptions; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // A mode other than 'any' takes the "all" wording, the same fallback the mode select's handler
  // uses.
  const title = state.matchMode === 'any' ? l10n.taskAutomationConditionAnyLabel : l10n.taskAutomationConditionAllLabel;
  // The mode doubles as a property name: state carries an `all` list and an `any` list, and the
  // rows come from whichever one it names.
  const list = state[state.matchMode];
  // Clauses are addressed by position. The update works on the clauses updateConditions passes in,
  // not on those captured by this render, and clauses at other positions keep their object
  // identity.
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
      <Typography variant="bodySmall" sx={{ color: 'text.secondary', whiteSpace: 'pre-line' }}>
        {l10n.taskConditionRulesHint}
      </Typography>
      <Typography variant="titleSmall" component="h3">
        {title}
      </Typography>
      {list.map((clause, i) => {
        const op = shownConditionOperator(clause);
        // The title is part of the key so that switching the match mode, which changes the title,
        // mounts the rows anew. Otherwise a text input at the same position could go on showing
        // text typed for the other list.
        const id = (kind: string, content: string) => `${kind}-${title}-${i}-${content}`;
        // Fields that are not a property kind get an empty list here. An option with an empty name
        // is shown by its id, and by '-' if the id is empty too.
        const propertyItems = (isPropertyKind(clause.field) ? options[clause.field] : []).map((option) => {
          return [option.id, option.name || option.id || '-'] as const;
        });
        // The picked value goes into the key of the select that shows it, so a choice mounts that
        // select again with the new value.
        const selectValue = (value: string) => setClause(i, (c) => ({ ...c, value }));
        let valueInput: ReactNode;
        // Fixed choices make sense for equality only. A time clause with another operator, such as
        // 'gt', falls past this branch, and the type branch below works the same way.
        if (clause.field === 'time' && (clause.op === 'equals' || clause.op === 'not_equals')) {
          valueInput = <Select key={id('time', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={timeValueItems(l10n)} onChange={selectValue} />;
        } else if (clause.field === 'type' && (clause.op === 'equals' || clause.op === 'not_equals')) {
          valueInput = <Select key={id('type', clause.value)} label={l10n.taskAutomationConditionValue} value={clause.value} items={typeValueItems(l10n)} onChange={selectValue} />;
        } else if (isPropertyKind(clause.field)) {
          // The operator plays no part here: a property clause picks its value from the user's
          // options whichever comparison is set.
          valueInput = <Select key={id('property', clause.value)} label={l10n.taskAutomationConditionProperty} value={clause.value} items={propertyItems} onChange={selectValue} />;
        } else {
          // The remaining cases share a free-text input. It is uncontrolled, so defaultValue
          // counts at mount and later state changes do not overwrite what is being typed.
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
                // The text is stored exactly as typed. The input mode merely suggests a keyboard,
                // so an empty string or a half-typed "4." reaches the state unparsed.
                const value = event.target.value;
                onChange((s) => updateConditions(s, (clauses) => clauses.map((c, j) => (j === i ? { ...c, value } : c))));
              }}
            />
          );
        }
        // Field and operator are in the row's key: moving row 0 from rating with gte to rating
        // with lt ends the key in "0-rating-lt", and the whole row, text input included, mounts
        // again from the stored clause. Picking another field replaces the clause with what
        // withConditionField returns; the old operator and value are not handed to it.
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
                <AppIcon code={glyph.trash} size={14} />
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
      <Button startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={() => onChange((s) => updateConditions(s, (clauses) => [...clauses, newConditionClause()]))} sx={{ alignSelf: 'flex-start' }}>
        {l10n.taskConditionAdd}
      </Button>
    </>
  );
}
