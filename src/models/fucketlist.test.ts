/*
 * Checks that the bucket-list parser keeps the order and the three model columns of an answer, and
 * that it refuses a malformed one with the path of the bad value.
 */
import { describe, expect, it } from 'vitest';
import { parseFucketlist } from './fucketlist';

// As `get_fucketlist` answers: newest first, only the three columns.
const item = { id: 7, title: 'Skinny dipping', completed: false };

describe('the bucket-list answer', () => {
  it('reads the items in the backend order', () => {
    expect(parseFucketlist([item, { id: 3, title: 'Road trip', completed: true }])).toEqual([item, { id: 3, title: 'Road trip', completed: true }]);
    expect(parseFucketlist([])).toEqual([]);
  });

  it('keeps only the model of an inserted row', () => {
    // The parser builds a new object from three columns, so the extra ones must not reach the
    // model; `toEqual` would fail on `created_by`.
    const inserted = { ...item, created_by: 'u1', created_at: '2026-05-01T10:00:00+00:00', completed_at: null };
    expect(parseFucketlist([inserted])).toEqual([item]);
  });

  // The index in a path is the item's zero-based position: `fucketlist[1]` also shows that the
  // valid item before it was accepted. The first column only fills the test title.
  it.each([
    ['no list', null, 'fucketlist'],
    ['an item that is no object', [item, 'x'], 'fucketlist[1]'],
    ['an id as text', [{ ...item, id: '7' }], 'fucketlist[0].id'],
    ['no title', [{ ...item, title: undefined }], 'fucketlist[0].title'],
    ['a done mark that is no flag', [item, { ...item, completed: null }], 'fucketlist[1].completed'],
  ])('refuses %s', (_, answer, path) => {
    expect(() => parseFucketlist(answer)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
