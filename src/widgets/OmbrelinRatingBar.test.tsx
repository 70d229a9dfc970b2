/*
 * Renders single rating rows and checks their label, spacing, fill and colours. The bar is found
 * by its progressbar role; its parent is the whole row and its first child is the filled part, so
 * these tests depend on that nesting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinRatingBar, type OmbrelinRatingBarProps } from './OmbrelinRatingBar';

afterEach(cleanup);

/**
 * The row has no role of its own, so it is reached from the bar; both the label text and the
 * bottom margin belong to it.
 */
const row = () => screen.getByRole('progressbar').parentElement!;

describe('OmbrelinRatingBar', () => {
  // With no catalogue the widget builds the English words itself, and only 1 takes the singular,
  // so 0 gives "0 stars".
  it.each([
    { starNumber: 1, locale: 'en', label: '1 star' },
    { starNumber: 4, locale: 'en', label: '4 stars' },
    { starNumber: 1, locale: null, label: '1 star' },
    { starNumber: 0, locale: null, label: '0 stars' },
  ])('labels star number $starNumber "$label" (catalogue $locale)', ({ starNumber, locale, label }) => {
    renderThemed(<OmbrelinRatingBar starNumber={starNumber} fraction={0.5} />, { locale });
    expect(row().textContent).toBe(label);
    expect(screen.getByRole('progressbar', { name: label })).toBeTruthy();
  });

  it('without a star number shows only the bar', () => {
    renderThemed(<OmbrelinRatingBar fraction={0.5} />);
    expect(row().textContent).toBe('');
  });

  // Only star number 1 drops the space; a row without a number keeps the 8px.
  it.each([
    { starNumber: 1, space: '0px' },
    { starNumber: 2, space: '8px' },
    { starNumber: undefined, space: '8px' },
  ])('leaves $space below the row of star number $starNumber', ({ starNumber, space }) => {
    renderThemed(<OmbrelinRatingBar starNumber={starNumber} fraction={0} />);
    expect(getComputedStyle(row()).marginBottom).toBe(space);
  });

  // Fractions are held to 0..1, so 1.5 fills 100 and -0.2 fills 0. NaN would pass through min and
  // max unchanged, so it is caught separately and counts as 0.
  it.each([
    { fraction: 0.25, filled: 25 },
    { fraction: 1, filled: 100 },
    { fraction: 1.5, filled: 100 },
    { fraction: -0.2, filled: 0 },
    { fraction: Number.NaN, filled: 0 },
  ])('fills the bar to $fraction as $filled %', ({ fraction, filled }) => {
    renderThemed(<OmbrelinRatingBar fraction={fraction} />);
    const track = screen.getByRole('progressbar');
    expect(track.getAttribute('aria-valuenow')).toBe(String(filled));
    expect((track.firstElementChild as HTMLElement).style.width).toBe(`${filled}%`);
  });

  // Colours are numbers with alpha first: 0xff3b82f6 is opaque with 3b, 82 and f6, that is 59, 130
  // and 246. Without a colour the bar takes the default yellow.
  it.each([
    { color: undefined, bar: 'rgb(234, 179, 8)' },
    { color: 0xff3b82f6, bar: 'rgb(59, 130, 246)' },
  ] satisfies (Pick<OmbrelinRatingBarProps, 'color'> & { bar: string })[])(
    'draws the bar in $bar on a track of the text colour at 10 %',
    ({ color, bar }) => {
      renderThemed(<OmbrelinRatingBar fraction={0.5} color={color} />);
      const track = screen.getByRole('progressbar');
      expect(getComputedStyle(track).backgroundColor).toBe('rgba(27, 27, 29, 0.1)');
      expect(getComputedStyle(track.firstElementChild!).backgroundColor).toBe(bar);
    },
  );
});
