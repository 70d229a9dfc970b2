/*
 * Runs `linkChanges` over a table of initial and selected id lists and compares both halves of its
 * answer, with no backend or screen involved.
 */
import { describe, expect, it } from 'vitest';
import { linkChanges, type LinkChanges } from './editActivity';

describe('link differences of an edit', () => {
  it.each<{ name: string; initial: string[]; selected: string[]; expected: LinkChanges }>([
    { name: 'nothing changed', initial: ['1', '2'], selected: ['1', '2'], expected: { add: [], remove: [] } },
    { name: 'reordered only', initial: ['1', '2'], selected: ['2', '1'], expected: { add: [], remove: [] } },
    { name: 'one added, one removed', initial: ['1', '2'], selected: ['2', '3'], expected: { add: ['3'], remove: ['1'] } },
    { name: 'all removed', initial: ['1', '2'], selected: [], expected: { add: [], remove: ['1', '2'] } },
    { name: 'added to an empty list in picking order', initial: [], selected: ['9', '4'], expected: { add: ['9', '4'], remove: [] } },
    { name: 'a repeated id counts once', initial: ['1'], selected: ['3', '3'], expected: { add: ['3'], remove: ['1'] } },
  ])('$name', ({ initial, selected, expected }) => {
    // `toEqual` compares the lists element by element, so order counts: picking 9 and then 4 must
    // answer ['9', '4'], and a repeated 3 must come back once.
    expect(linkChanges(initial, selected)).toEqual(expected);
  });
});
