/*
 * Checks that a list of achievements is read in order and that a malformed entry makes the whole
 * read throw. The cases spread one valid entry and spoil a single key of it.
 */
import { describe, expect, it } from 'vitest';
import { parseAchievements } from './achievement';

const achievement = { title: 'Explorer', description: 'Use 5 positions', stars: 1, count: 3, nextStep: 5, new: false };

describe('the achievements answer', () => {
  it('reads the list in the server order', () => {
    expect(parseAchievements([achievement, { ...achievement, title: 'Veteran', stars: 3, new: true }]).map((a) => [a.title, a.stars, a.new])).toEqual([
      ['Explorer', 1, false],
      ['Veteran', 3, true],
    ]);
  });

  // The path counts entries from 0, so bad stars in the second entry give `achievements[1].stars`;
  // an answer that is no list gives the bare `achievements`.
  it.each([
    ['no list', null, 'achievements'],
    ['an entry without its title', [{ ...achievement, title: undefined }], 'achievements[0].title'],
    ['stars as text', [achievement, { ...achievement, stars: '2' }], 'achievements[1].stars'],
    ['a renamed next step', [{ ...achievement, nextStep: undefined, next_step: 5 }], 'achievements[0].nextStep'],
    ['no new flag', [{ ...achievement, new: undefined }], 'achievements[0].new'],
  ])('refuses %s', (_, answer, path) => {
    expect(() => parseAchievements(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
