/*
 * Checks the messages and the overall verdict of the custom achievement form against the exact
 * English texts. Stage rows keep a valid title and title rows keep valid stages, so each table
 * exercises one part alone.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { validateAchievementForm, type StageTexts } from './customAchievementForm';

const l10n = new AppLocalizationsEn();

describe('the custom achievement form', () => {
  // Both fields of a clashing pair report it, each from its own side. A field shows just its first
  // failing test: with 100, 50, 10 the third is compared with Stage 1 before Stage 2, so its
  // message names Stage 1. "1e3" is not all digits and parses to null, so Stage 2 has nothing to
  // compare with and stays valid.
  it.each<{ name: string; title?: string; stages: StageTexts; expected: (string | null)[] }>([
    { name: 'the defaults', stages: ['10', '50', '100'], expected: [null, null, null] },
    { name: 'leading zeros', stages: ['0010', '50', '100'], expected: [null, null, null] },
    { name: 'an empty stage', stages: ['', '50', '100'], expected: ['Please enter a number for Stage 1', null, null] },
    {
      name: 'a first and second stage alike',
      stages: ['10', '10', '100'],
      expected: ['Must be smaller than Stage 2', 'Must be greater than Stage 1', null],
    },
    {
      name: 'the stages the wrong way round',
      stages: ['100', '50', '10'],
      expected: ['Must be smaller than Stage 2', 'Must be greater than Stage 1', 'Must be greater than Stage 1'],
    },
    { name: 'a stage of 0', stages: ['0', '50', '100'], expected: ['Must be between 1 and 10,000', null, null] },
    { name: 'a stage of 10001', stages: ['10', '50', '10001'], expected: [null, null, 'Must be between 1 and 10,000'] },
    { name: 'a stage of 10000', stages: ['10', '50', '10000'], expected: [null, null, null] },
    { name: 'a stage that is no number, which the others skip', stages: ['1e3', '50', '100'], expected: ['Must be between 1 and 10,000', null, null] },
    { name: 'a third stage below the second only', stages: ['10', '50', '20'], expected: [null, 'Must be smaller than Stage 3', 'Must be greater than Stage 2'] },
  ])('checks $name', ({ stages, expected }) => {
    const result = validateAchievementForm(l10n, 'Goal', stages);
    expect(result.stages).toEqual(expected);
    // The title "Goal" passes, so the verdict depends on the stages alone.
    expect(result.valid).toBe(expected.every((e) => e === null));
  });

  it.each([
    { title: '   ', error: 'Please enter a valid achievement title' },
    { title: '  Early bird ', error: null },
  ])('checks the title $title', ({ title, error }) => {
    expect(validateAchievementForm(l10n, title, ['1', '2', '3']).title).toBe(error);
  });
});
