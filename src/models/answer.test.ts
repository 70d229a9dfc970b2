import { describe, expect, it } from 'vitest';
import { AnswerReader, MalformedAnswerError, objectsOf } from './answer';

// A model with what a read's parse meets: required and optional keys, a nested object, a list of objects.
const parseSample = (answer: unknown) => {
  const r = AnswerReader.of(answer, 'sample');
  return {
    id: r.id('id'),
    name: r.text('name'),
    level: r.optionalInteger('level') ?? 1,
    owner: r.object('owner').bool('active'),
    rows: r.optionalList('rows', objectsOf((row) => row.number('xp'))),
  };
};

const good = { id: 7, name: 'Ada', level: 3, owner: { active: true }, rows: [{ xp: 1.5 }] };

describe('AnswerReader', () => {
  it.each([
    { case: 'every key', answer: good, model: { id: '7', name: 'Ada', level: 3, owner: true, rows: [1.5] } },
    { case: 'a text id, no level, no rows', answer: { ...good, id: 'u1', level: undefined, rows: null }, model: { id: 'u1', name: 'Ada', level: 1, owner: true, rows: [] } },
  ])('reads $case', ({ answer, model }) => {
    expect(parseSample(answer)).toEqual(model);
  });

  it.each([
    { case: 'no answer', answer: null, path: 'sample' },
    { case: 'a list for the object', answer: [good], path: 'sample' },
    { case: 'a missing required key', answer: { ...good, name: undefined }, path: 'sample.name' },
    { case: 'a required key of another type', answer: { ...good, name: 3 }, path: 'sample.name' },
    { case: 'an optional key of another type', answer: { ...good, level: '3' }, path: 'sample.level' },
    { case: 'a fraction for an integer', answer: { ...good, level: 2.5 }, path: 'sample.level' },
    { case: 'an empty id', answer: { ...good, id: '' }, path: 'sample.id' },
    { case: 'a missing nested object', answer: { ...good, owner: undefined }, path: 'sample.owner' },
    { case: 'a bad element of a list', answer: { ...good, rows: [{ xp: 1 }, { xp: 'x' }] }, path: 'sample.rows[1].xp' },
    { case: 'an object for a list', answer: { ...good, rows: {} }, path: 'sample.rows' },
  ])('refuses $case, naming $path', ({ answer, path }) => {
    let thrown: unknown;
    try {
      parseSample(answer);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(MalformedAnswerError);
    expect((thrown as MalformedAnswerError).path).toBe(path);
  });
});
