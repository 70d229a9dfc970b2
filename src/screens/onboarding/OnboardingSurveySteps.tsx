/*
 * Draws the question steps, the name and gender inputs and the profile reveal from their props
 * alone. The answers come in with the state, and a tap or keystroke goes out as a call on the
 * actions, so a control shows a new value only after its owner passes a new state down. The
 * question and input steps share the numbered head, while the reveal calls no action and works its
 * four card texts out from the answers at each render.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinWizardHeader, OmbrelinWizardOption } from '../../widgets/OmbrelinWizard';
import { NumberedStepHead, Title, subtitleOf, useColours, type BodyProps } from './OnboardingParts';
import { displayTitle, revealLabel, selectedIdsForStep, type RevealCard } from './onboardingLogic';
import { glyph } from '../../models/icon';

/** The survey itself: the questions, the name and gender steps, and the profile it reveals. */

export function QuestionStep({ step, state, actions }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  // One list serves both kinds of question: a single answer 'daily' becomes ['daily'] and a
  // missing answer becomes [], so the same `includes` test marks the chosen options. The kind
  // matters again only at the tap, where a multi-select step toggles the id and any other step
  // passes it as the single answer.
  const selected = selectedIdsForStep(state.answers, step.key);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NumberedStepHead step={step} name={state.name} />
      <Box sx={{ mt: 3, flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {step.options.map((option) => (
          <OmbrelinWizardOption
            key={option.id}
            kind="toggle"
            title={l10n[option.label]}
            selected={selected.includes(option.id)}
            onTap={() => (step.multiSelect ? actions.onToggleAnswer(option.id) : actions.onSingleAnswer(option.id))}
          />
        ))}
        {step.multiSelect && (
          <Typography variant="bodySmall" sx={{ mt: 1, color: c.muted, textAlign: 'center' }}>
            {l10n.onboardingV2MultiSelectHint}
          </Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * `step.inputKind` decides between one text field and a list of options. The field shows the name
 * exactly as held in the state, spaces included, since trimming here would swallow a space typed
 * between two words. Its `maxLength` limits typing only, so a longer name set from a profile still
 * appears whole. The options are marked from `selectedGender`, not from the answers.
 */
export function ProfileInputStep({ step, state, actions }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NumberedStepHead step={step} name={state.name} />
      <Typography variant="bodyMedium" sx={{ mt: 1, color: c.muted, textAlign: 'center' }}>
        {subtitleOf(l10n, step)}
      </Typography>
      {/* The top padding keeps the raised label of the name field inside the scrolling box. */}
      <Box sx={{ mt: 2, pt: 1, flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {step.inputKind === 'name' && (
          <TextField
            label={l10n.onboardingV2NameFieldLabel}
            value={state.name}
            onChange={(event) => actions.onName(event.target.value)}
            onKeyDown={(event) => {
              // With an input method editor, Enter may just confirm the characters being composed;
              // without the `isComposing` test that key press would leave the step with the name
              // half entered.
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
                event.preventDefault();
                actions.onContinue();
              }
            }}
            slotProps={{ htmlInput: { maxLength: 30, enterKeyHint: 'next' } }}
            fullWidth
            autoComplete="given-name"
            sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px' } }}
          />
        )}
        {step.inputKind === 'gender' &&
          step.options.map((option) => (
            <OmbrelinWizardOption
              key={option.id}
              kind="toggle"
              title={l10n[option.label]}
              selected={state.selectedGender === option.id}
              onTap={() => actions.onGender(option.id)}
            />
          ))}
      </Box>
    </Box>
  );
}

/**
 * The array order is the grid order, two to a row: focus and rhythm, then goal and view. The
 * narrow type of `title` keeps message functions such as the progress caption out, so the lookup
 * can be rendered directly.
 */
const revealCards: readonly { card: RevealCard; title: keyof Pick<AppLocalizations, 'onboardingV2ProfileCardFocus' | 'onboardingV2ProfileCardRhythm' | 'onboardingV2ProfileCardGoal' | 'onboardingV2ProfileCardView'>; icon: { code: number; set: 'solid' | 'regular' } }[] = [
  { card: 'focus', title: 'onboardingV2ProfileCardFocus', icon: { code: glyph.bullseye, set: 'solid' } },
  { card: 'rhythm', title: 'onboardingV2ProfileCardRhythm', icon: { code: glyph.waveSquare, set: 'solid' } },
  { card: 'goal', title: 'onboardingV2ProfileCardGoal', icon: { code: glyph.compass, set: 'regular' } },
  { card: 'view', title: 'onboardingV2ProfileCardView', icon: { code: glyph.chartLine, set: 'solid' } },
];

/**
 * `revealLabel` takes the first rule that matches, and each card's list ends in a rule that
 * matches anything, so a card has a text even when its question is unanswered. With no answers the
 * goal card reads "Track and understand".
 */
export function ProfileRevealStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <OmbrelinWizardHeader icon={step.icon} caption={l10n.onboardingV2ProfileReady} connector />
      <Box sx={{ mt: 2 }}>
        <Title text={displayTitle(l10n, step, state.name)} />
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 1, color: c.muted, textAlign: 'center' }}>
        {subtitleOf(l10n, step)}
      </Typography>
      <Box sx={{ mt: 2, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {revealCards.map(({ card, title, icon }) => (
          <Box
            key={card}
            data-reveal-card={card}
            sx={{
              aspectRatio: '1.25',
              borderRadius: '12px',
              bgcolor: c.container,
              border: `1px solid ${alpha(c.primary, 0.2)}`,
              p: 1.5,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            <Box sx={{ color: c.primary }}>
              <AppIcon code={icon.code} set={icon.set} size={20} />
            </Box>
            <Typography variant="titleSmall" sx={{ mt: 1 }}>
              {l10n[title]}
            </Typography>
            <Typography variant="bodySmall" sx={{ mt: 0.5, color: c.muted }}>
              {revealLabel(l10n, card, state.answers)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
