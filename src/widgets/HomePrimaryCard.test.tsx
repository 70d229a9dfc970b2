/*
 * Renders the tile with small variations of one set of props and checks its badge, title, size,
 * colours and tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { HomePrimaryCard, type HomePrimaryCardProps } from './HomePrimaryCard';

afterEach(cleanup);

/**
 * Supplies the required props, so a case names only what it is about. The overrides are spread
 * last and therefore win over the defaults.
 */
function tile(overrides: Partial<HomePrimaryCardProps> = {}): HomePrimaryCardProps {
  return { onTap: () => {}, icon: { code: 0xf0c0 }, label: 'Partners', width: 160, margin: 8, ...overrides };
}

/**
 * A function, because the badge must be looked up after each render. It gives null when there is
 * no badge, as for a count of 0.
 */
const badge = () => document.querySelector('[data-badge]');

describe('HomePrimaryCard', () => {
  it.each([
    { count: undefined, badge: null },
    { count: 0, badge: null },
    { count: 3, badge: '3' },
    { count: 120, badge: '120' },
  ])('with count $count shows the badge $badge', ({ count, badge: text }) => {
    renderThemed(<HomePrimaryCard {...tile({ count })} />);
    expect(badge()?.textContent ?? null).toBe(text);
  });

  it('draws the badge in the primary colour with white text', () => {
    renderThemed(<HomePrimaryCard {...tile({ count: 2 })} />);
    const style = getComputedStyle(badge()!);
    expect([style.backgroundColor, style.color]).toEqual(['rgb(220, 53, 71)', 'rgb(255, 255, 255)']);
  });

  // `textContent` joins the parts without a space, so '12Partners' also proves that the title
  // comes before the label.
  it.each([
    { title: undefined, text: 'Partners' },
    { title: '12', text: '12Partners' },
  ])('shows the title $title above the label', ({ title, text }) => {
    renderThemed(<HomePrimaryCard {...tile({ title })} />);
    expect(screen.getByRole('button').textContent).toBe(text);
  });

  it('is a tile of the given width and margin, tinted with the primary colour, that calls onTap', () => {
    const onTap = vi.fn();
    renderThemed(<HomePrimaryCard {...tile({ onTap, width: 172.5, margin: { left: 4, right: 12 } })} />);
    const card = screen.getByRole('button', { name: 'Partners' });
    const style = getComputedStyle(card);
    // CSS orders margins top, right, bottom, left: `{ left: 4, right: 12 }` becomes 0, 12, 0, 4,
    // with the unnamed sides at 0.
    expect([style.width, style.margin, style.backgroundColor]).toEqual([
      '172.5px',
      '0px 12px 0px 4px',
      'rgba(220, 53, 71, 0.2)',
    ]);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
