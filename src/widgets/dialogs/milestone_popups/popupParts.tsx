import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { afterNextFrame } from '../../../platform/frames';
import { argbToCss } from '../../../helpers/colors';
import { AppIcon } from '../../icons';
import { colorWithOpacity } from '../../OmbrelinCard';
import { starYellow } from '../../OmbrelinRatingBar';
import { glyph } from '../../../models/icon';

/**
 * Milliseconds since the animation started (after the popup's first frame), advanced once a frame until
 * `duration` is reached. Stops when the popup closes.
 */
export function useAnimationTime(duration: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    let live = true;
    let frame = 0;
    afterNextFrame(() => {
      if (!live) return;
      const start = performance.now();
      const tick = () => {
        if (!live) return;
        const now = Math.min(duration, performance.now() - start);
        setElapsed(now);
        if (now < duration) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [duration]);
  return elapsed;
}

/** Three stars of 20 pixels, filled in yellow up to `stars`. */
export function ThreeStars({ stars }: { stars: number }) {
  const { scheme } = useTheme();
  return (
    <Box role="img" aria-label={`${stars} / 3`} sx={{ display: 'flex', gap: '2px' }}>
      {[1, 2, 3].map((star) => (
        <AppIcon
          key={star}
          code={glyph.star}
          size={20}
          color={star <= stars ? argbToCss(starYellow) : colorWithOpacity(scheme.onSurface, 0.1)}
        />
      ))}
    </Box>
  );
}

/** A small rounded badge in one colour on the same colour at 20 %. */
export function PopupBadge({ text, color }: { text: string; color: number }) {
  return (
    <Box
      component="span"
      sx={{
        fontSize: 10,
        fontWeight: 500,
        lineHeight: 1.4,
        px: 1,
        py: '2px',
        borderRadius: '12px',
        color: argbToCss(color),
        bgcolor: colorWithOpacity(color, 0.2),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}
