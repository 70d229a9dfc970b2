/*
 * Draws the survey's screens that ask nothing: an icon with a title and page dots, a coloured card
 * with a community figure, and an introduction with a glowing icon. Each component takes the
 * step's config and the survey state and ignores the actions, so nothing here changes an answer.
 * Titles are built from the step and the name in the state, and colours come from the theme
 * through useColours.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { formatInteger } from '../../helpers/format';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinGlow } from '../../widgets/OmbrelinGlow';
import { OmbrelinWizardHeader } from '../../widgets/OmbrelinWizard';
import { appAsset } from '../authentication/appAssets';
import { DecorativeBackdrop } from './DecorativeBackdrop';
import { Title, subtitleOf, useColours, type BodyProps } from './OnboardingParts';
import { displayTitle, localizedText, valueScreenIndex } from './onboardingLogic';
import { shortScreenHeight, useWindowHeight } from './useWindowHeight';
import { glyph } from '../../models/icon';

/** The steps before the questions: the value screens, the social proof and the survey's introduction. */

export function ValueStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  // Compared with the dot numbers 0 to 3 below: a position of 1 fills the second dot, and a value
  // outside that range fills none. The row has exactly four dots, so adding a value screen means
  // extending that list as well.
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

/** The figure the social proof names, written in the app language's digits. */
const communitySize = 20_000;

/**
 * The empty boxes above and below the content share the spare height 2 to 3, which places it a
 * little above the middle: 250 px to spare become 100 px above and 150 px below. The 16 px box
 * under the figure's caption lifts the text by 8 px inside the wreath.
 */
export function SocialProofStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  // On a short window the gap under the wreath shrinks from 24 to 8 px. The wreath keeps its 200
  // px because it may not shrink.
  const short = useWindowHeight() < shortScreenHeight;
  // The backdrop is absolutely positioned, so the content needs its own position: relative to be
  // painted over it; without that the glyphs would lie on top of the text. The outer box is
  // relative too, so that the backdrop fills the card and is cut at its rounded corners.
  return (
    <Box sx={{ height: '100%', position: 'relative', overflow: 'hidden', borderRadius: '12px', bgcolor: c.primary }}>
      <DecorativeBackdrop />
      <Box sx={{ position: 'relative', height: '100%', px: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box sx={{ flex: 2 }} />
        <Box sx={{ width: 200, height: 200, flexShrink: 0, position: 'relative', display: 'grid', placeItems: 'center' }}>
          <Box component="img" src={appAsset('screenshots/laurel-wreath.png')} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
          <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Typography variant="headlineMedium" component="p" sx={{ color: c.onPrimary, fontWeight: 900 }}>
              {`${formatInteger(communitySize, l10n.localeName)}+`}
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

/**
 * The header gets an empty caption and no connector, unlike NumberedStepHead, because this step
 * has no question number.
 */
export function SurveyIntroStep({ step, state }: BodyProps) {
  const l10n = useAppLocalizations();
  const c = useColours();
  // An empty hint removes the whole row below, stopwatch included, so that no icon stands without
  // text.
  const hint = localizedText(l10n, step.hint);
  // The middle area takes the height left over and clips what does not fit, so on a short window
  // the glow is cut instead of pushing the step taller. The rings grow stronger inwards: 220 px at
  // 0.06, 168 px at 0.1 and 116 px at 0.18.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', textAlign: 'center' }}>
      <Box sx={{ mt: 2 }}>
        <OmbrelinWizardHeader icon={step.icon} caption="" connector={false} />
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
            <AppIcon code={glyph.stopwatch} size={14} />
            <Typography variant="bodySmall" sx={{ color: c.muted }}>
              {hint}
            </Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
