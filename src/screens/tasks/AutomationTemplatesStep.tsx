/*
 * Edits the list of task templates, one card each, with a button that appends another. Cards keep
 * no state: a card describes its edit as a function from template to template, the step applies
 * that at the card's position, and the new wizard state flows back down as props. Most inputs are
 * controlled, but the number fields are not, so their keys decide when they read the stored value
 * again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import type { PropertyOptions } from '../../models/taskRules';
import { removeTemplate, type AutomationWizardState } from '../../models/taskAutomation';
import {
  newTemplate,
  persistTemplateRules,
  setTemplateAutoCompletion,
  setTemplateDeadlineOffset,
  setTemplateKind,
  setTemplateStepCount,
  setTemplateTargetMinutes,
  templateKind,
  templateRulesState,
  templateStepCount,
  templateTargetMinutes,
  templateTargetSource,
  type TaskAutomationTemplate,
} from '../../models/taskAutomationTemplates';
import { AutoCompletionRulesEditor, Select } from './AutoCompletionRulesEditor';
import { glyph } from '../../models/icon';

/** The automation wizard's templates: the tasks it creates when it fires. */

export function AutomationTemplatesStep({ state, options, onChange }: { state: AutomationWizardState; options: PropertyOptions; onChange: (change: (s: AutomationWizardState) => AutomationWizardState) => void }) {
  const l10n = useAppLocalizations();
  // Replaces the template at one position and keeps the others as the same objects. It maps over
  // the state the updater receives, so edits queued one after another build on each other.
  const setTemplate = (i: number, update: (template: TaskAutomationTemplate) => TaskAutomationTemplate) =>
    onChange((s) => ({ ...s, templates: s.templates.map((template, j) => (j === i ? update(template) : template)) }));
  // The list length is in the key as well as the position. Going from three templates to two turns
  // the keys 0-3, 1-3 and 2-3 into 0-2 and 1-2, so the number fields mount afresh and cannot keep
  // text from the template that stood there before.
  return (
    <>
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
      <Button variant="outlined" startIcon={<AppIcon code={glyph.plus} size={14} />} onClick={() => onChange((s) => ({ ...s, templates: [...s.templates, newTemplate(l10n)] }))} sx={{ alignSelf: 'flex-start' }}>
        {l10n.taskAutomationTemplateAdd}
      </Button>
    </>
  );
}

interface TemplateCardProps {
  /**
   * Position in the list, used for the test id and to keep the rule editor's ids apart between
   * cards.
   */
  index: number;
  template: TaskAutomationTemplate;
  options: PropertyOptions;
  /**
   * Takes a function and not a finished template, so the change applies to the newest template and
   * not to the one this card was drawn with.
   */
  onChange: (update: (template: TaskAutomationTemplate) => TaskAutomationTemplate) => void;
  onRemove: () => void;
}

function TemplateCard({ index, template, options, onChange, onRemove }: TemplateCardProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Decides which target field is shown below, step count or minutes, and is part of the number
  // fields' keys.
  const kind = templateKind(template);
  // The rules are derived from the template on each render; the editor's changes return through
  // persistTemplateRules, which leaves the template as the single source.
  const rules = templateRulesState(template);
  // The field shows its own text while the user types, and `shown` serves as the starting text
  // only. A controlled field would write the setter's result back into the input at each
  // keystroke.
  const numberField = (label: string, shown: number, apply: (t: TaskAutomationTemplate, input: string) => TaskAutomationTemplate) => (
    <TextField
      // Rebuilt from the stored value whenever it changes kind, not while the user types.
      key={`${label}-${kind}`}
      size="small"
      fullWidth
      label={label}
      defaultValue={String(shown)}
      slotProps={{ htmlInput: { inputMode: 'numeric' } }}
      onChange={(event) => {
        // The raw text goes to the setter, including an empty or half-typed number, so turning it
        // into a number is the setter's task.
        const input = event.target.value;
        onChange((t) => apply(t, input));
      }}
    />
  );
  // The limits on the targets apply to the starting text alone: a stored step count of 1 is shown
  // as 2, and minutes of 0 as 1, while the template stays unchanged until the user types.
  return (
    <Box data-testid={`automation-template-${index}`} sx={{ border: `1px solid ${argbToCss(theme.scheme.outlineVariant)}`, borderRadius: '12px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <TextField size="small" fullWidth label={l10n.taskAutomationTemplateTitle} value={template.title} onChange={(event) => onChange((t) => ({ ...t, title: event.target.value }))} />
      <TextField
        size="small"
        fullWidth
        multiline
        minRows={1}
        maxRows={3}
        label={l10n.notes}
        value={template.description ?? ''}
        onChange={(event) => onChange((t) => ({ ...t, description: event.target.value }))}
      />
      <Select
        label={l10n.taskAutomationTemplateKind}
        value={kind}
        items={[
          ['steps', l10n.taskAutomationTemplateKindSteps],
          ['duration', l10n.taskAutomationTemplateKindDuration],
        ]}
        onChange={(value) => onChange((t) => setTemplateKind(t, value))}
      />
      {numberField(l10n.taskAutomationDeadlineOffset, template.deadlineOffsetMinutes, setTemplateDeadlineOffset)}
      {kind === 'steps'
        ? numberField(l10n.taskAutomationTargetCount, Math.max(2, templateStepCount(template)), setTemplateStepCount)
        : numberField(l10n.taskAutomationTargetMinutes, Math.min(999999, Math.max(1, templateTargetMinutes(template))), setTemplateTargetMinutes)}
      <AutoCompletionRulesEditor
        auto={rules}
        source={templateTargetSource(template)}
        options={options}
        optionsLoading={false}
        switchTexts={{ title: l10n.taskWizardAutoCompletionTitle, subtitle: l10n.taskAutomationTemplateAutoCompletionSubtitle }}
        onEnabledChange={(enabled) => onChange((t) => setTemplateAutoCompletion(t, enabled))}
        onChange={(next) => onChange((t) => persistTemplateRules(t, next))}
        timeSelector={false}
        idPrefix={`tpl-${index}-`}
      />
      <FormControlLabel
        control={<Switch checked={template.enabled} onChange={(event) => onChange((t) => ({ ...t, enabled: event.target.checked }))} />}
        label={l10n.taskAutomationTemplateEnabled}
      />
      <Button color="error" startIcon={<AppIcon code={glyph.trash} size={14} />} onClick={onRemove} sx={{ alignSelf: 'flex-end' }}>
        {l10n.taskAutomationTemplateRemove}
      </Button>
    </Box>
  );
}
