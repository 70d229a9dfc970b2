import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import { primaryColor } from '../../../platform/primaryColor';
import { errorRed } from '../../../platform/constants';
import { argbToCss } from '../../../helpers/colors';
import { AppIcon } from '../../icons';
import { glyph } from '../../../models/icon';

/** Sizes of the PIN surfaces: the lock screen uses the large one, the PIN sheets and dialog the small. */
export type PinPadSize = 'large' | 'small';

const dimensions = {
  large: { dot: 18, dotGap: 16, key: 76, keyGap: 20, digitVariant: 'headlineMedium' },
  small: { dot: 14, dotGap: 12, key: 60, keyGap: 14, digitVariant: 'headlineSmall' },
} as const;

/** One dot per PIN digit: the entered ones filled in the primary colour, every dot red after an error. */
export function PinDots({
  length,
  filled,
  error,
  size = 'large',
}: {
  length: number;
  filled: number;
  error: boolean;
  size?: PinPadSize;
}) {
  const theme = useTheme();
  const d = dimensions[size];
  const primary = argbToCss(primaryColor());
  const red = argbToCss(errorRed);
  const empty = argbToCss(theme.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'flex', gap: `${d.dotGap}px`, justifyContent: 'center' }} data-testid="pin-dots">
      {Array.from({ length }, (_, i) => {
        const isFilled = i < filled;
        const fill = error ? red : isFilled ? primary : 'transparent';
        const border = error ? red : isFilled ? primary : empty;
        return (
          <Box
            key={i}
            data-filled={isFilled || undefined}
            sx={{
              width: d.dot,
              height: d.dot,
              borderRadius: '50%',
              border: `2px solid ${border}`,
              backgroundColor: fill,
              transition: 'background-color 150ms, border-color 150ms',
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * The number pad: 1-9, then the bottom-left cell (the biometric button on the lock screen, else an empty
 * cell of the same size so that 0 stays centred), 0 and backspace.
 */
export function PinPad({
  onDigit,
  onBackspace,
  bottomLeft,
  size = 'large',
}: {
  onDigit: (digit: string) => void;
  onBackspace: () => void;
  bottomLeft?: ReactNode;
  size?: PinPadSize;
}) {
  const theme = useTheme();
  const l10n = useAppLocalizations();
  const d = dimensions[size];
  const cell = { width: d.key, height: d.key, borderRadius: '50%' };
  const digitKey = (digit: string) => (
    <ButtonBase
      key={digit}
      onClick={() => onDigit(digit)}
      sx={{ ...cell, backgroundColor: argbToCss(theme.scheme.surfaceContainer) }}
    >
      <Typography variant={d.digitVariant} component="span" sx={{ fontWeight: 400 }}>
        {digit}
      </Typography>
    </ButtonBase>
  );
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(3, ${d.key}px)`,
        gap: `${d.keyGap}px`,
        justifyContent: 'center',
      }}
    >
      {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(digitKey)}
      <Box sx={{ ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{bottomLeft}</Box>
      {digitKey('0')}
      <ButtonBase onClick={onBackspace} aria-label={l10n.delete} sx={{ ...cell, color: 'text.primary' }}>
        <AppIcon code={glyph.deleteLeft} size={d.key * 0.32} />
      </ButtonBase>
    </Box>
  );
}
