import { useEffect, useRef, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinGlow } from '../../widgets/OmbrelinGlow';
import { appAsset } from '../authentication/appAssets';
import { DecorativeBackdrop } from './DecorativeBackdrop';
import { OnboardingPillButton, SurveyConnectorHeader } from './OnboardingParts';
import type { OnboardingSnapshot } from './onboardingController';
import {
  displayTitle,
  localizedText,
  nextReviewOffset,
  questionProgressIndex,
  resolveReviews,
  revealLabel,
  selectedIdsForStep,
  valueScreenIndex,
  type RevealCard,
} from './onboardingLogic';
import { questionCount, type OnboardingReview, type OnboardingStepConfig } from './onboardingSteps';
import { shortScreenHeight, useWindowHeight } from './useWindowHeight';

export interface StepActions {
  onSingleAnswer: (id: string) => void;
  onToggleAnswer: (id: string) => void;
  onGender: (id: string) => void;
  onName: (name: string) => void;
  /** The Enter key in the name field: the same move as the continue button. */
  onContinue: () => void;
}

interface BodyProps {
  step: OnboardingStepConfig;
  state: OnboardingSnapshot;
  actions: StepActions;
}

const subtitleOf = (l10n: AppLocalizations, step: OnboardingStepConfig) => localizedText(l10n, step.subtitle);
const progressCaption = (l10n: AppLocalizations, step: OnboardingStepConfig) => l10n.onboardingV2QuestionProgress(questionProgressIndex(step) + 1, questionCount);

function useColours() {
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

function Title({ text, variant = 'headlineSmall' }: { text: string; variant?: 'headlineSmall' | 'headlineMedium' }) {
  return (
    <Typography variant={variant} component="h1" sx={{ textAlign: 'center' }}>
      {text}
    </Typography>
  );
}

function ValueStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  const position = valueScreenIndex(step);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          width: 140,
          height: 140,
          borderRadius: '50%',
          bgcolor: alpha(c.primary, 0.12),
          border: `1px solid ${alpha(c.primary, 0.28)}`,
          display: 'grid',
          placeItems: 'center',
          color: c.primary,
        }}
      >
        <AppIcon code={step.icon.code} set={step.icon.set} size={54} />
      </Box>
      <Box sx={{ mt: 4 }}>
        <Title text={displayTitle(l10n, step, state.name)} />
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 2, color: c.muted }}>
        {subtitleOf(l10n, step)}
      </Typography>
      <Box aria-hidden sx={{ mt: 4, display: 'flex', gap: '6px' }}>
        {[0, 1, 2, 3].map((dot) => (
          <Box key={dot} sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: dot === position ? c.primary : alpha(c.muted, 0.3) }} />
        ))}
      </Box>
    </Box>
  );
}

function SocialProofStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  const short = useWindowHeight() < shortScreenHeight;
  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden', borderRadius: '12px', bgcolor: c.primary }}>
      <DecorativeBackdrop />
      <Box sx={{ position: 'relative', height: '100%', px: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ flex: 2 }} />
        <Box sx={{ width: 200, height: 200, flexShrink: 0, position: 'relative', display: 'grid', placeItems: 'center' }}>
          <Box component="img" src={appAsset('screenshots/laurel-wreath.png')} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
          <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography variant="headlineMedium" component="p" sx={{ color: c.onPrimary, fontWeight: 900 }}>
              20.000+
            </Typography>
            <Typography variant="titleMedium" component="p" sx={{ color: c.onPrimary, fontWeight: 500 }}>
              {l10n.onboardingV2Users}
            </Typography>
            <Box sx={{ height: 16 }} />
          </Box>
        </Box>
        <Box sx={{ height: short ? 8 : 24, flexShrink: 0 }} />
        <Typography variant="headlineMedium" component="h1" sx={{ color: c.onPrimary, fontWeight: 700 }}>
          {displayTitle(l10n, step, state.name)}
        </Typography>
        <Typography variant="titleMedium" sx={{ mt: 1, color: alpha(c.onPrimary, 0.92), lineHeight: 1.35, maxWidth: 420, fontWeight: 400 }}>
          {subtitleOf(l10n, step)}
        </Typography>
        <Box sx={{ flex: 3 }} />
      </Box>
    </Box>
  );
}

function SurveyIntroStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  const hint = localizedText(l10n, step.hint);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', textAlign: 'center' }}>
      <Box sx={{ mt: 2 }}>
        <SurveyConnectorHeader icon={step.icon} caption="" connector={false} />
      </Box>
      <Box sx={{ mt: 3 }}>
        <Title text={displayTitle(l10n, step, state.name)} variant="headlineMedium" />
      </Box>
      <Typography variant="bodyLarge" sx={{ mt: 1, color: c.muted }}>
        {subtitleOf(l10n, step)}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
        <Box sx={{ color: c.primary }}>
          <OmbrelinGlow color={c.scheme.primary} ringSizes={[220, 168, 116]} ringOpacities={[0.06, 0.1, 0.18]}>
            <AppIcon code={step.icon.code} set={step.icon.set} size={44} />
          </OmbrelinGlow>
        </Box>
        {hint !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: c.muted }}>
            <AppIcon code={0xf2f2} size={14} />
            <Typography variant="bodySmall" sx={{ color: c.muted }}>
              {hint}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/** The header of a question or profile step, captioned with its number, and the step's title under it. */
function NumberedStepHead({ step, name }: { step: OnboardingStepConfig; name: string }) {
  const l10n = useAppLocalizations();
  return (
    <>
      <Box sx={{ mt: 2 }}>
        <SurveyConnectorHeader icon={step.icon} caption={progressCaption(l10n, step)} connector />
      </Box>
      <Box sx={{ mt: 3 }}>
        <Title text={displayTitle(l10n, step, name)} />
      </Box>
    </>
  );
}

function QuestionStep({ step, state, actions }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  const selected = selectedIdsForStep(state.answers, step.key);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <NumberedStepHead step={step} name={state.name} />
      <Box sx={{ mt: 3, flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
        {step.options.map((option) => (
          <OnboardingPillButton
            key={option.id}
            label={l10n[option.label]}
            selected={selected.includes(option.id)}
            onPress={() => (step.multiSelect ? actions.onToggleAnswer(option.id) : actions.onSingleAnswer(option.id))}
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

function ProfileInputStep({ step, state, actions }: BodyProps) {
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
            <OnboardingPillButton
              key={option.id}
              label={l10n[option.label]}
              selected={state.selectedGender === option.id}
              onPress={() => actions.onGender(option.id)}
            />
          ))}
      </Box>
    </Box>
  );
}

const revealCards: readonly { card: RevealCard; title: keyof Pick<AppLocalizations, 'onboardingV2ProfileCardFocus' | 'onboardingV2ProfileCardRhythm' | 'onboardingV2ProfileCardGoal' | 'onboardingV2ProfileCardView'>; icon: { code: number; set: 'solid' | 'regular' } }[] = [
  { card: 'focus', title: 'onboardingV2ProfileCardFocus', icon: { code: 0xf140, set: 'solid' } },
  { card: 'rhythm', title: 'onboardingV2ProfileCardRhythm', icon: { code: 0xf83e, set: 'solid' } },
  { card: 'goal', title: 'onboardingV2ProfileCardGoal', icon: { code: 0xf14e, set: 'regular' } },
  { card: 'view', title: 'onboardingV2ProfileCardView', icon: { code: 0xf201, set: 'solid' } },
];

function ProfileRevealStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <SurveyConnectorHeader icon={step.icon} caption={l10n.onboardingV2ProfileReady} connector />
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

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = window.matchMedia?.(reducedMotionQuery);
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the platform asks for animations to be left out. */
function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, () => window.matchMedia?.(reducedMotionQuery).matches ?? false, () => false);
}

function ReviewCard({ review }: { review: OnboardingReview }) {
  const c = useColours();
  return (
    <Box
      sx={{
        bgcolor: c.container,
        border: `1px solid ${alpha(c.outline, 0.45)}`,
        borderRadius: '0 12px 12px 12px',
        p: 2,
        flexShrink: 0,
      }}
    >
      <Box aria-label={`${review.rating}/5`} role="img" sx={{ display: 'flex', gap: '2px', color: argbToCss(0xffeab308) }}>
        {[1, 2, 3, 4, 5].map((star) => (
          <AppIcon key={star} code={0xf005} set={star <= review.rating ? 'solid' : 'regular'} size={16} />
        ))}
      </Box>
      <Typography variant="bodyMedium" sx={{ mt: 1 }}>
        {review.text}
      </Typography>
      {review.name !== '' && (
        <Typography variant="bodySmall" sx={{ mt: '6px', color: c.muted }}>
          {review.name}
        </Typography>
      )}
    </Box>
  );
}

function ReviewList({ reviews }: { reviews: readonly OnboardingReview[] }) {
  const c = useColours();
  const reduced = useReducedMotion();
  const listRef = useRef<HTMLDivElement>(null);
  const pausedRef = useRef(false);
  const shown = reduced ? reviews.slice(0, 3) : [...reviews, ...reviews];

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    list.scrollTop = 0;
    if (reduced || reviews.length < 2) return;
    let offset = 0;
    let last: number | null = null;
    let frame = requestAnimationFrame(function tick(now: number) {
      frame = requestAnimationFrame(tick);
      const previous = last;
      last = now;
      if (pausedRef.current || previous === null) return;
      const next = nextReviewOffset(offset, (now - previous) / 1000, list.scrollHeight - list.clientHeight, list.clientHeight);
      if (next === null) return;
      offset = next;
      list.scrollTop = offset;
    });
    return () => cancelAnimationFrame(frame);
  }, [reduced, reviews.length]);

  const fade = (edge: 'top' | 'bottom') => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        [edge]: 0,
        height: 32,
        pointerEvents: 'none',
        background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, ${c.surface}, transparent)`,
      }}
    />
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      <Box
        ref={listRef}
        data-review-list=""
        onPointerDown={reduced ? undefined : () => (pausedRef.current = true)}
        onPointerUp={reduced ? undefined : () => (pausedRef.current = false)}
        onPointerCancel={reduced ? undefined : () => (pausedRef.current = false)}
        sx={{ height: '100%', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 2, touchAction: 'none' }}
      >
        {shown.map((review, i) => (
          <ReviewCard key={i} review={review} />
        ))}
      </Box>
      {fade('top')}
      {fade('bottom')}
    </Box>
  );
}

function ReviewStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Title text={displayTitle(l10n, step, state.name)} />
      <Typography variant="bodyMedium" sx={{ mt: 1, color: c.muted, textAlign: 'center' }}>
        {subtitleOf(l10n, step)}
      </Typography>
      <Box sx={{ mt: 2, flex: 1, minHeight: 0, display: 'flex' }}>
        <ReviewList reviews={resolveReviews(step)} />
      </Box>
    </Box>
  );
}

/** The body of the current step, chosen by its section. */
export function OnboardingStepBody(props: BodyProps) {
  switch (props.step.section) {
    case 'value':
      return <ValueStep {...props} />;
    case 'socialProof':
      return <SocialProofStep {...props} />;
    case 'surveyIntro':
      return <SurveyIntroStep {...props} />;
    case 'question':
      return <QuestionStep {...props} />;
    case 'profileInput':
      return <ProfileInputStep {...props} />;
    case 'profileReveal':
      return <ProfileRevealStep {...props} />;
    case 'review':
      return <ReviewStep {...props} />;
  }
}
