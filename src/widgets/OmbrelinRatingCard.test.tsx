/*
 * Renders the whole rating summary and checks the average text, the activity count, the five bars
 * and the five stars. One helper fills in zero for whatever a case leaves out, and two others read
 * the drawn result back as plain lists. The average and the counts are separate inputs: the card
 * never works one out from the other, so a case may combine them freely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinRatingCard, type OmbrelinRatingCardProps } from './OmbrelinRatingCard';

afterEach(cleanup);

/**
 * The overrides are spread last, so they win over the zeros.
 */
function ratings(overrides: Partial<OmbrelinRatingCardProps> = {}): OmbrelinRatingCardProps {
  return {
    averageRating: 0,
    activityCount: 0,
    fiveStarCount: 0,
    fourStarCount: 0,
    threeStarCount: 0,
    twoStarCount: 0,
    oneStarCount: 0,
    ...overrides,
  };
}

/**
 * Pairs of label and percentage in document order, which runs from five stars down to one.
 */
const bars = () =>
  screen
    .getAllByRole('progressbar')
    .map((bar) => [bar.getAttribute('aria-label'), Number(bar.getAttribute('aria-valuenow'))]);

/** The part of each star drawn in yellow, as the width of its clipped top layer. */
const starFills = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('[data-star] > :last-child'), (layer) => layer.style.width);

describe('OmbrelinRatingCard', () => {
  // With no activities a share would be 0 divided by 0; the card uses 0 instead, so the bars are
  // empty.
  it('with no activities shows "/5" after the average, the plural count text and five empty bars', () => {
    const { container } = renderThemed(<OmbrelinRatingCard {...ratings()} />);
    expect(screen.getByText('/5').parentElement!.textContent).toBe('0.0 /5');
    expect(screen.getByText('Based on 0 activities')).toBeTruthy();
    expect(bars()).toEqual([
      ['5 stars', 0],
      ['4 stars', 0],
      ['3 stars', 0],
      ['2 stars', 0],
      ['1 star', 0],
    ]);
    expect(starFills(container)).toEqual(['0%', '0%', '0%', '0%', '0%']);
  });

  // Two of 4 activities fill the first bar to 50 and one of 4 fills a bar to 25. An average of
  // 4.25 fills four stars and leaves 0.25 for the fifth.
  it('fills each bar with its share of the activities and the stars up to the average', () => {
    const { container } = renderThemed(
      <OmbrelinRatingCard
        {...ratings({ averageRating: 4.25, activityCount: 4, fiveStarCount: 2, fourStarCount: 1, oneStarCount: 1 })}
      />,
    );
    expect(screen.getByText('/5').parentElement!.textContent).toBe('4.25 /5');
    expect(screen.getByText('Based on 4 activities')).toBeTruthy();
    expect(bars().map(([, filled]) => filled)).toEqual([50, 25, 0, 0, 25]);
    expect(starFills(container)).toEqual(['100%', '100%', '100%', '100%', '25%']);
  });

  // The average is not rounded: a whole number gains ".0" and a long fraction keeps all its
  // digits.
  it.each([
    { average: 4, text: '4.0 /5' },
    { average: 3.5, text: '3.5 /5' },
    { average: 2.3333333333333335, text: '2.3333333333333335 /5' },
  ])('writes the average $average as "$text"', ({ average, text }) => {
    renderThemed(<OmbrelinRatingCard {...ratings({ averageRating: average, activityCount: 3 })} />);
    expect(screen.getByText('/5').parentElement!.textContent).toBe(text);
  });

  it('uses the singular for one activity', () => {
    renderThemed(<OmbrelinRatingCard {...ratings({ averageRating: 5, activityCount: 1, fiveStarCount: 1 })} />);
    expect(screen.getByText('Based on 1 activity')).toBeTruthy();
    expect(bars()[0]).toEqual(['5 stars', 100]);
  });
});
