/*
 * Checks that the bullet list drops blank texts, keeps the rest unchanged and in order, and
 * colours its dots from the theme.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinBulletList } from './OmbrelinBulletList';

afterEach(cleanup);

describe('OmbrelinBulletList', () => {
  it.each([
    { items: [' ', 'x'], rows: ['x'] },
    { items: ['first', '', '\t\n', ' second '], rows: ['first', ' second '] },
    { items: ['same', 'same'], rows: ['same', 'same'] },
    { items: [], rows: [] },
  ])('shows $items as the rows $rows', ({ items, rows }) => {
    renderThemed(<OmbrelinBulletList items={items} />);
    // The query variant returns an empty array where getAllByRole would throw, which the case
    // without items needs. Comparing textContent keeps outer spaces, so ' second ' must arrive
    // untrimmed.
    expect(screen.queryAllByRole('listitem').map((row) => row.textContent)).toEqual(rows);
  });

  it('draws each dot in the primary colour', () => {
    renderThemed(<OmbrelinBulletList items={['x']} />);
    const dot = screen.getByRole('listitem').firstElementChild!;
    expect(getComputedStyle(dot).backgroundColor).toBe('rgb(220, 53, 71)');
  });
});
