import { useLayoutEffect, useRef } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';

export type OneLineTextProps = TypographyProps & {
  /** The smallest share of its size the text may shrink to; past it, the text wraps onto further lines. */
  minScale?: number;
};

/**
 * A text kept on one line: where it is wider than its room (a long word in another language), its font shrinks
 * until it fits, down to `minScale` of its size. A text that does not fit even then takes further lines: it is
 * never cut.
 *
 * @example <OneLineText variant="titleLarge" sx={{ flex: 1 }}>{title}</OneLineText>
 */
export function OneLineText({ minScale = 0.7, children, ...props }: OneLineTextProps) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = '';
      element.style.whiteSpace = '';
      element.style.overflowWrap = '';
      const room = element.clientWidth;
      const needed = element.scrollWidth;
      if (room === 0 || needed <= room) return;
      const natural = parseFloat(getComputedStyle(element).fontSize);
      const smallest = natural * minScale;
      // Text does not shrink quite in proportion to its font, so half-pixel steps finish what the ratio starts.
      let size = Math.max(smallest, Math.floor(natural * (room / needed) * 2) / 2);
      element.style.fontSize = `${size}px`;
      while (element.scrollWidth > room && size - 0.5 >= smallest) {
        size -= 0.5;
        element.style.fontSize = `${size}px`;
      }
      if (element.scrollWidth <= room) return;
      // Too long for one line even when small: it takes further lines at its own size, broken between words,
      // smaller only as far as its longest word needs, and inside a word only where even that is too wide.
      element.style.whiteSpace = 'normal';
      size = natural;
      element.style.fontSize = '';
      while (element.scrollWidth > room && size - 0.5 >= smallest) {
        size -= 0.5;
        element.style.fontSize = `${size}px`;
      }
      if (element.scrollWidth > room) element.style.overflowWrap = 'break-word';
    };
    fit();
    if (typeof ResizeObserver !== 'function' || !element.parentElement) return;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement);
    return () => observer.disconnect();
  }, [children, minScale]);
  return (
    <Typography ref={ref} noWrap {...props}>
      {children}
    </Typography>
  );
}
