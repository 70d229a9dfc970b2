import { useLayoutEffect, useRef, type RefObject } from 'react';
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { onFontsLoaded } from '../platform/fonts';

/** How a fitted text uses its room: one line first, or lines broken between words from the start. */
type FitMode = 'oneLine' | 'words';

/** Shrinks the element's font in half-pixel steps, down to `smallest`, until its text is no wider than its box. */
function shrinkToFit(element: HTMLElement, natural: number, smallest: number, start = natural) {
  let size = start;
  element.style.fontSize = size === natural ? '' : `${size}px`;
  while (element.scrollWidth > element.clientWidth && size - 0.5 >= smallest) {
    size -= 0.5;
    element.style.fontSize = `${size}px`;
  }
}

function fitText(element: HTMLElement, mode: FitMode, minScale: number) {
  element.style.fontSize = '';
  element.style.whiteSpace = '';
  element.style.overflowWrap = '';
  const room = element.clientWidth;
  if (room === 0 || element.scrollWidth <= room) return;
  const natural = parseFloat(getComputedStyle(element).fontSize);
  const smallest = natural * minScale;
  if (mode === 'oneLine') {
    // Text does not shrink quite in proportion to its font, so half-pixel steps finish what the ratio starts.
    shrinkToFit(element, natural, smallest, Math.max(smallest, Math.floor(natural * (room / element.scrollWidth) * 2) / 2));
    if (element.scrollWidth <= room) return;
    // Too long for one line even when small: it takes further lines, as a text broken between words does.
    element.style.whiteSpace = 'normal';
  }
  // Lines broken between words at the text's own size, smaller only as far as its longest word needs, and
  // broken inside a word only where even that is too wide.
  shrinkToFit(element, natural, smallest);
  if (element.scrollWidth > room) element.style.overflowWrap = 'break-word';
}

/**
 * Keeps a text fitted to its box: again when its room changes (the window, or buttons that come beside it
 * once a page's data is read), and when the fonts arrive (text measured in a fallback font is wider or
 * narrower than in the app's own).
 */
function useTextFit(ref: RefObject<HTMLElement | null>, mode: FitMode, minScale: number, content: unknown) {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => fitText(element, mode, minScale);
    fit();
    const stopFonts = onFontsLoaded(fit);
    if (typeof ResizeObserver !== 'function' || !element.parentElement) return stopFonts;
    const observer = new ResizeObserver(fit);
    observer.observe(element.parentElement);
    observer.observe(element);
    return () => {
      stopFonts();
      observer.disconnect();
    };
  }, [ref, mode, minScale, content]);
}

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
  useTextFit(ref, 'oneLine', minScale, children);
  return (
    <Typography ref={ref} noWrap {...props}>
      {children}
    </Typography>
  );
}

/**
 * A text broken into lines between its words, never inside one: a word wider than the whole line (a German
 * compound on a phone) makes the font smaller, down to `minScale` of its size, and only a word too wide even
 * then is broken. A title of a bar or a sheet, or a name that tells rows apart.
 *
 * @example <WordWrapText variant="titleLarge" component="h1" sx={{ flex: 1, minWidth: 0 }}>{title}</WordWrapText>
 */
export function WordWrapText({ minScale = 0.7, children, ...props }: OneLineTextProps) {
  const ref = useRef<HTMLElement>(null);
  useTextFit(ref, 'words', minScale, children);
  return (
    <Typography ref={ref} {...props}>
      {children}
    </Typography>
  );
}
