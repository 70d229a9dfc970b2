import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { argbToCss } from '../helpers/colors';
import { glyph, type IconSet } from '../models/icon';
import { AppIcon } from './icons';

/**
 * The frame of every step-by-step page (the task wizards, the onboarding survey): back, a progress bar and
 * close at the top, the step, one primary button below; the step's header with its connector lines; and
 * the option tile every choice uses. All in the theme's colour roles, so a custom primary colour and the
 * dark theme reach every wizard alike.
 */

/** An icon of the app's icon font. */
export interface WizardIcon {
  code: number;
  set?: IconSet;
}

const square = { width: 44, height: 44, flexShrink: 0 };

export interface OmbrelinWizardProps {
  /** 0 to 1. */
  progress: number;
  /** While set, the buttons do nothing and the primary one shows a spinner. */
  busy: boolean;
  showBack: boolean;
  onBack: () => void;
  /** The back button's name; "Back" by default. */
  backLabel?: string;
  /** Without it the frame has no close button, only its place. */
  onClose?: () => void;
  primaryLabel: string;
  canContinue: boolean;
  onPrimary: () => void;
  testId?: string;
  children: ReactNode;
}

/** A page of steps on the surface colour, at most 480 wide and inside the safe area. */
export function OmbrelinWizard({ progress, busy, showBack, onBack, backLabel, onClose, primaryLabel, canContinue, onPrimary, testId, children }: OmbrelinWizardProps) {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const back = backLabel ?? l10n.back;
  return (
    <Box data-testid={testId} sx={{ height: '100dvh', bgcolor: argbToCss(scheme.surface), display: 'flex', justifyContent: 'center' }}>
      <Box
        sx={{
          width: '100%',
          maxWidth: 480,
          display: 'flex',
          flexDirection: 'column',
          px: 2,
          pt: 'calc(8px + env(safe-area-inset-top, 0px))',
          pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          boxSizing: 'border-box',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {showBack ? (
            <IconButton aria-label={back} title={back} disabled={busy} onClick={onBack} sx={square}>
              <AppIcon code={glyph.arrowLeft} size={16} />
            </IconButton>
          ) : (
            <Box sx={square} />
          )}
          <Box
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            sx={{ flex: 1, height: 6, borderRadius: 3, bgcolor: alpha(argbToCss(scheme.onSurfaceVariant), 0.24), overflow: 'hidden' }}
          >
            <Box sx={{ width: `${progress * 100}%`, height: '100%', borderRadius: 3, bgcolor: argbToCss(scheme.primary), transition: 'width 200ms' }} />
          </Box>
          {onClose ? (
            <IconButton aria-label={l10n.cancel} title={l10n.cancel} disabled={busy} onClick={onClose} sx={square}>
              <AppIcon code={glyph.xmark} size={16} />
            </IconButton>
          ) : (
            <Box sx={square} />
          )}
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 2 }}>{children}</Box>
        <Button
          variant="contained"
          fullWidth
          disableElevation
          disabled={busy || !canContinue}
          onClick={onPrimary}
          // The spinner takes the label's place, not its name.
          aria-label={primaryLabel}
          sx={{ mt: 2, minHeight: 52, borderRadius: 999 }}
        >
          {busy ? <CircularProgress size={16} thickness={5} color="inherit" /> : primaryLabel}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The step's icon in a ringed circle between two lines that fade into the primary colour, the left one only
 * with `connector` (its place stays empty on a first step), and a caption under it.
 */
export function OmbrelinWizardHeader({ icon, caption, connector }: { icon: WizardIcon; caption: string; connector: boolean }) {
  const { scheme } = useTheme();
  const primary = argbToCss(scheme.primary);
  const surface = argbToCss(scheme.surface);
  const line = (from: string, to: string, shown: boolean) => (
    <Box aria-hidden sx={{ flex: 1, height: 2, borderRadius: 1, background: shown ? `linear-gradient(to right, ${from}, ${to})` : 'transparent' }} />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        {line(surface, primary, connector)}
        <Box
          sx={{
            mx: 1,
            width: 56,
            height: 56,
            borderRadius: '50%',
            flexShrink: 0,
            boxSizing: 'border-box',
            bgcolor: argbToCss(scheme.surfaceContainer),
            border: `2px solid ${primary}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AppIcon code={icon.code} set={icon.set ?? 'solid'} size={20} color={primary} />
        </Box>
        {line(primary, surface, true)}
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1, color: argbToCss(scheme.onSurfaceVariant), minHeight: 16 }}>
        {caption}
      </Typography>
    </Box>
  );
}

export interface OmbrelinWizardStepProps {
  /** The step's name: a new step builds its controls afresh. */
  stepKey: string;
  icon: WizardIcon;
  caption: string;
  connector: boolean;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** One step of a wizard: the connector header, the title and subtitle, and the step's controls in a scrolling column. */
export function OmbrelinWizardStep({ stepKey, icon, caption, connector, title, subtitle, children }: OmbrelinWizardStepProps) {
  const { scheme } = useTheme();
  return (
    <Box key={stepKey} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <OmbrelinWizardHeader icon={icon} caption={caption} connector={connector} />
      <Typography variant="headlineSmall" component="h1" sx={{ mt: 3, textAlign: 'center' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, textAlign: 'center', color: argbToCss(scheme.onSurfaceVariant) }}>
        {subtitle}
      </Typography>
      <Box sx={{ mt: 3, flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column', gap: 2, pt: 1, pb: 2 }}>{children}</Box>
    </Box>
  );
}

export interface OmbrelinWizardOptionProps {
  title: ReactNode;
  subtitle?: string;
  icon?: WizardIcon;
  selected: boolean;
  onTap: () => void;
  /** One of several ("radio", the default), or one that is switched on and off on its own ("toggle"). */
  kind?: 'radio' | 'toggle';
}

/**
 * A full-width choice: an optional icon, the title and an optional subtitle, and a check at the end when
 * chosen. Chosen, it is tinted and ringed in the primary colour.
 */
export function OmbrelinWizardOption({ title, subtitle = '', icon, selected, onTap, kind = 'radio' }: OmbrelinWizardOptionProps) {
  const { scheme } = useTheme();
  const primary = argbToCss(scheme.primary);
  const state = kind === 'radio' ? { role: 'radio', 'aria-checked': selected } : { 'aria-pressed': selected };
  return (
    <ButtonBase
      {...state}
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 52,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 1.5,
        px: 2,
        py: 1.5,
        boxSizing: 'border-box',
        borderRadius: '12px',
        border: `2px solid ${selected ? primary : argbToCss(scheme.outlineVariant)}`,
        bgcolor: selected ? alpha(primary, 0.12) : argbToCss(scheme.surfaceContainer),
        color: argbToCss(scheme.onSurface),
        transition: 'background-color 160ms, border-color 160ms',
        '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      {icon && <AppIcon code={icon.code} set={icon.set ?? 'solid'} size={18} color={primary} />}
      <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="bodyLarge" component="span" sx={{ fontWeight: 600, color: 'inherit' }}>
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography variant="bodySmall" component="span" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Box component="span" sx={{ width: 16, flexShrink: 0, display: 'flex' }}>
        {selected && <AppIcon code={glyph.circleCheck} size={16} color={primary} />}
      </Box>
    </ButtonBase>
  );
}
