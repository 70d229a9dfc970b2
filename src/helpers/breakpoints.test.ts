/*
 * Tests the three layout predicates at each limit and just below it.
 */
import { describe, expect, it } from 'vitest';
import { isDesktop, isLaptop, isTablet } from './breakpoints';

describe('breakpoints', () => {
  // A limit belongs to the wider side and the results nest: 1280 is laptop and tablet but not yet
  // desktop.
  it.each([
    [0, false, false, false],
    [599.9, false, false, false],
    [600, false, false, true],
    [1279.9, false, false, true],
    [1280, false, true, true],
    [1439.9, false, true, true],
    [1440, true, true, true],
  ] satisfies [number, boolean, boolean, boolean][])('a width of %d: desktop %s, laptop %s, tablet %s', (width, desktop, laptop, tablet) => {
    expect(isDesktop(width)).toBe(desktop);
    expect(isLaptop(width)).toBe(laptop);
    expect(isTablet(width)).toBe(tablet);
  });
});
