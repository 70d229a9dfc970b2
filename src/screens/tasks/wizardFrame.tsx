/*
 * Draws the layout of a step-by-step wizard and keeps no state of its own: progress, labels, the
 * chosen option and the reaction to each click come from the caller. `WizardShell` fills the
 * height of the screen with the top bar, the caller's content and the primary button.
 * `WizardStepPage` is built to fill that content area, with a header and texts above the step's
 * controls, and `PillButton` can serve as one of those controls. The nested flex boxes with a
 * `minHeight` of 0 pass the height limit down, so that the controls scroll while the bar and the
 * button stay in place.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss } from '../../helpers/colors';
import { AppIcon } from '../../widgets/icons';
import { BackButton } from '../../widgets/BackButton';
import type { IconSet } from '../../models/icon';

/** The frame the task wizard and the automation wizard share: a page of steps with one primary button. */

export function Muted({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
      {children}
    </Typography>
  );
}

export interface WizardStepPageProps {
  /** The step's name: a new step builds its controls afresh. */
  stepKey: string;
  icon: number;
  /**
   * When left out, the undefined value travels through `WizardStepPage` and `ConnectorHeader`
   * falls back to 'solid'.
   */
  iconSet?: IconSet;
  progressText: string;
  /**
   * False hides the connector line left of the circle but keeps its space.
   */
  showLeft: boolean;
  title: string;
  subtitle: string;
  children: ReactNode;
}

/** One step: the connector header, the title and subtitle, and the step's controls in a scrolling column. */
export function WizardStepPage({ stepKey, icon, iconSet, progressText, showLeft, title, subtitle, children }: WizardStepPageProps) {
  // When the key changes, React discards this box and everything under it, so focus, scroll
  // position and local state of the controls do not carry over to the next step. Anything that
  // must outlive a step has to be held above this component.
  return (
    <Box key={stepKey} sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ConnectorHeader icon={icon} iconSet={iconSet} progressText={progressText} showLeft={showLeft} />
      <Typography variant="headlineSmall" component="h1" sx={{ mt: 3, textAlign: 'center' }}>
        {title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ mt: 1, textAlign: 'center', color: 'text.secondary' }}>
        {subtitle}
      </Typography>
      <Box sx={{ mt: 3, flex: 1, minHeight: 0, overflowY: 'scroll', display: 'flex', flexDirection: 'column', gap: 2, pt: 1, pb: 2 }}>{children}</Box>
    </Box>
  );
}

export interface WizardShellProps {
  /**
   * A fraction from 0 to 1, used without clamping: 0.25 fills 25% of the bar and is announced as
   * 25. The width keeps its decimals while the announced value is rounded, so 1/7 is announced as
   * 14.
   */
  progress: number;
  /**
   * While true, back, close and the primary button are all disabled, and a spinner labelled with
   * `primaryLabel` replaces the button's text. This keeps a second click from starting another
   * save or leaving in the middle of one.
   */
  saving: boolean;
  /**
   * False leaves an empty slot of 44px, so the progress bar keeps its width and place.
   */
  showBack: boolean;
  primaryLabel: string;
  /**
   * Gates the primary button alone; back and close stay usable on a step that is not filled in
   * yet.
   */
  canContinue: boolean;
  onBack: () => void;
  onClose: () => void;
  onPrimary: () => void;
  children: ReactNode;
}

/** The frame of every step: back, the progress bar and close at the top, the step, the primary button below. */
export function WizardShell({ progress, saving, showBack, primaryLabel, canContinue: allowed, onBack, onClose, onPrimary, children }: WizardShellProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // Theme and primary colours are ARGB values here and have to pass through `argbToCss` before CSS
  // or `alpha` can use them.
  const primary = argbToCss(primaryColor());
  // The height is fixed to the visible viewport, because with a growing height the step's own area
  // would never need to scroll. The env() insets add room for notches and home bars: an inset of
  // 47px at the top gives 55px of padding, no inset gives 8px.
  return (
    <Box sx={{ minHeight: '100dvh', height: '100dvh', bgcolor: argbToCss(theme.scheme.surface), display: 'flex', justifyContent: 'center' }}>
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
          <Box sx={{ width: 44, height: 44, flexShrink: 0 }}>
            {showBack && (
              <BackButton size={16} disabled={saving} onClick={onBack} sx={{ width: 44, height: 44 }} />
            )}
          </Box>
          <Box
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(progress * 100)}
            sx={{ flex: 1, height: 6, borderRadius: 3, bgcolor: alpha(argbToCss(theme.scheme.onSurfaceVariant), 0.24), overflow: 'hidden' }}
          >
            <Box sx={{ width: `${progress * 100}%`, height: '100%', borderRadius: 3, bgcolor: primary, transition: 'width 200ms' }} />
          </Box>
          <IconButton aria-label={l10n.cancel} title={l10n.cancel} disabled={saving} onClick={onClose} sx={{ width: 44, height: 44, flexShrink: 0 }}>
            <AppIcon code={0xf00d} size={16} />
          </IconButton>
        </Box>
        <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mt: 2 }}>{children}</Box>
        <Button variant="contained" fullWidth size="large" disabled={saving || !allowed} onClick={onPrimary} sx={{ mt: 2, minHeight: 48 }}>
          {saving ? <CircularProgress size={16} thickness={5} color="inherit" aria-label={primaryLabel} /> : primaryLabel}
        </Button>
      </Box>
    </Box>
  );
}

/** The circle of the step's icon between two connector lines, and "Step 2 of 7" under it. */
function ConnectorHeader({ icon, iconSet = 'solid', progressText, showLeft }: { icon: number; iconSet?: IconSet; progressText: string; showLeft: boolean }) {
  const theme = useTheme();
  const primary = argbToCss(primaryColor());
  const surface = argbToCss(theme.scheme.surface);
  // Both lines fade from the primary colour at the circle to the surface colour at the outer edge,
  // which is why the left one is called with its colours swapped. Each takes half of what the
  // circle leaves: at a width of 200px that is (200 - 56) / 2 = 72px. The empty box that replaces
  // a hidden left line has the same flex, so the circle stays centred.
  const line = (from: string, to: string) => ({ flex: 1, height: 2, borderRadius: 1, background: `linear-gradient(to right, ${from}, ${to})` });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
        <Box sx={showLeft ? line(surface, primary) : { flex: 1 }} />
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: argbToCss(theme.scheme.surfaceContainer ?? theme.scheme.surface),
            border: `2px solid ${primary}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
          }}
        >
          <AppIcon code={icon} set={iconSet} size={20} color={primary} />
        </Box>
        <Box sx={line(primary, surface)} />
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1, color: 'text.secondary' }}>
        {progressText}
      </Typography>
    </Box>
  );
}

/** A full-width choice of the wizard: icon, title and subtitle, a check when chosen. */
export function PillButton({ title, subtitle, icon, selected, onTap }: { title: string; subtitle: string; icon: number; selected: boolean; onTap: () => void }) {
  // The border is 2px in both states and the check has a fixed 16px slot, so choosing an option
  // does not shift its text. An empty subtitle leaves out its line altogether.
  const theme = useTheme();
  const primary = argbToCss(primaryColor());
  return (
    <Box
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        // A Box gets no keyboard clicks from the browser as a real button does, so Enter and Space
        // are handled here.
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll the page.
          event.preventDefault();
          // A pill that is already selected calls this too, so the caller must cope with the same
          // choice arriving twice.
          onTap();
        }
      }}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        border: `2px solid ${selected ? primary : argbToCss(theme.scheme.outlineVariant)}`,
        bgcolor: selected ? alpha(primary, 0.12) : argbToCss(theme.scheme.surfaceContainerLow ?? theme.scheme.surface),
        cursor: 'pointer',
        '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      <AppIcon code={icon} size={18} color={primary} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" sx={{ fontWeight: 600 }}>
          {title}
        </Typography>
        {subtitle !== '' && (
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
      <Box sx={{ width: 16, flexShrink: 0 }}>{selected && <AppIcon code={0xf058} size={16} color={primary} />}</Box>
    </Box>
  );
}
