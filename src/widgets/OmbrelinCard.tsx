import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { argbToCss, type Argb } from '../helpers/colors';

/** Space around a child in CSS pixels: the same on every side, or side by side (missing sides are 0). */
export type EdgeInsets = number | { top?: number; right?: number; bottom?: number; left?: number };

/** The CSS `padding`/`margin` text of an inset; none is 0. */
export function edgeInsetsCss(insets: EdgeInsets | undefined): string {
  if (insets === undefined) return '0';
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** An ARGB colour with its alpha replaced by `opacity` (0 to 1), as CSS. */
export function colorWithOpacity(color: Argb, opacity: number): string {
  return alpha(argbToCss(color), opacity);
}

export interface OmbrelinCardProps {
  children?: ReactNode;
  /** Space between the card's edge and the child; none when absent. */
  inset?: EdgeInsets;
  /** A 2-pixel border in this colour; no border when absent. */
  borderColor?: Argb;
  /** Tints the card with this colour at 20 % opacity instead of the surfaceContainer role. */
  color?: Argb;
  /** As high as its box (a cell of a grid whose row a taller card sets), not only as its child. */
  fillHeight?: boolean;
}

/**
 * The rounded card that frames most sections: as wide as its space, corners of radius 12.
 *
 * @example <OmbrelinCard inset={16} color={0xff3b82f6}>…</OmbrelinCard>
 */
export function OmbrelinCard({ children, inset, borderColor, color, fillHeight = false }: OmbrelinCardProps) {
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        width: '100%',
        height: fillHeight ? '100%' : undefined,
        boxSizing: 'border-box',
        borderRadius: '12px',
        padding: edgeInsetsCss(inset),
        backgroundColor: color === undefined ? argbToCss(scheme.surfaceContainer) : colorWithOpacity(color, 0.2),
        border: borderColor === undefined ? 'none' : `2px solid ${argbToCss(borderColor)}`,
      }}
    >
      {children}
    </Box>
  );
}
