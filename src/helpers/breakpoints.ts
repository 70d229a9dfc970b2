// The layout breakpoints, on the width of the window in CSS pixels. Every layout decision of the app reads
// these three predicates, so that a page and the frame around it switch at the same width.
import { useWindowWidth } from '../platform/appInfo';

/** At least 1440 wide: the permanent drawer stands beside the page, grids have three columns. */
export function isDesktop(width: number): boolean {
  return width >= 1440;
}

/** At least 1280 wide: detail pages show their two halves side by side, grids have two columns. */
export function isLaptop(width: number): boolean {
  return width >= 1280;
}

/** At least 600 wide. */
export function isTablet(width: number): boolean {
  return width >= 600;
}

/** The three breakpoints for the current window; re-renders on resize. */
export function useBreakpoints(): { isDesktop: boolean; isLaptop: boolean; isTablet: boolean } {
  const width = useWindowWidth();
  return { isDesktop: isDesktop(width), isLaptop: isLaptop(width), isTablet: isTablet(width) };
}
