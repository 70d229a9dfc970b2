import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { errorRed } from '../../../platform/constants';
import { argbToCss } from '../../../helpers/colors';
import { colorWithOpacity } from '../../../widgets/OmbrelinCard';
import { OneLineText } from '../../../widgets/OneLineText';

export type WizardStep = 1 | 2 | 3;

/**
 * Three equal segments: a bar over a one-line label, red for passed steps, half red for the current one. A label
 * longer than its segment (Russian) shrinks to fit rather than lose its end.
 */
export function StepBar({ step, labels }: { step: WizardStep; labels: readonly [string, string, string] }) {
  const { scheme } = useTheme();
  return (
    <Box component="ol" sx={{ display: 'flex', gap: 1, listStyle: 'none', m: 0, p: 0 }}>
      {labels.map((label, index) => {
        const position = index + 1;
        const passed = position < step;
        const current = position === step;
        const bar = passed
          ? argbToCss(errorRed)
          : current
            ? colorWithOpacity(errorRed, 0.5)
            : argbToCss(scheme.surfaceContainerHighest);
        return (
          <Box
            component="li"
            key={label}
            aria-current={current ? 'step' : undefined}
            sx={{ flex: 1, minWidth: 0 }}
          >
            <Box sx={{ height: 4, borderRadius: 2, bgcolor: bar }} />
            <OneLineText
              variant="labelSmall"
              sx={{
                display: 'block',
                mt: 0.75,
                fontWeight: current ? 700 : 400,
                color: passed || current ? argbToCss(scheme.onSurface) : argbToCss(scheme.onSurfaceVariant),
              }}
            >
              {label}
            </OneLineText>
          </Box>
        );
      })}
    </Box>
  );
}
