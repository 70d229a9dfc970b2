import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { AppIcon } from '../../widgets/icons';
import type { IconSet } from '../../models/icon';
import { argbToCss } from '../../helpers/colors';

/**
 * The header of a survey step: the step's icon in a ringed circle between two fading lines (the left one
 * only with `connector`), and a caption under it.
 */
export function SurveyConnectorHeader({ icon, caption, connector }: { icon: { code: number; set: IconSet }; caption: string; connector: boolean }) {
  const { scheme } = useTheme();
  const surface = argbToCss(scheme.surface);
  const primary = argbToCss(scheme.primary);
  const line = (from: string, to: string, shown: boolean) => (
    <Box aria-hidden sx={{ flex: 1, height: 2, background: shown ? `linear-gradient(to right, ${from}, ${to})` : 'transparent' }} />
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
            bgcolor: argbToCss(scheme.surfaceContainer),
            border: `2px solid ${primary}`,
            display: 'grid',
            placeItems: 'center',
            color: primary,
            flexShrink: 0,
          }}
        >
          <AppIcon code={icon.code} set={icon.set} size={20} />
        </Box>
        {line(primary, surface, true)}
      </Box>
      <Typography variant="bodySmall" sx={{ mt: 1, color: argbToCss(scheme.onSurfaceVariant), minHeight: 16 }}>
        {caption}
      </Typography>
    </Box>
  );
}

/** A full-width pill option: filled in the primary colour with a check mark when selected. */
export function OnboardingPillButton({ label, selected, onPress }: { label: ReactNode; selected: boolean; onPress: () => void }) {
  const { scheme } = useTheme();
  const primary = argbToCss(scheme.primary);
  return (
    <ButtonBase
      onClick={onPress}
      aria-pressed={selected}
      sx={{
        width: '100%',
        minHeight: 52,
        px: 2.5,
        py: 1.5,
        borderRadius: 999,
        justifyContent: 'space-between',
        textAlign: 'left',
        gap: 1.5,
        bgcolor: selected ? primary : argbToCss(scheme.surfaceContainer),
        border: `1px solid ${selected ? primary : alpha(argbToCss(scheme.outline), 0.5)}`,
        color: selected ? argbToCss(scheme.onPrimary) : argbToCss(scheme.onSurface),
        transition: 'background-color 160ms, border-color 160ms',
      }}
    >
      <Typography variant="bodyLarge" component="span" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
      {selected && <AppIcon code={0xf00c} size={16} />}
    </ButtonBase>
  );
}
