/*
 * Checks that the picker lists keep the server's order and key names, that an absent list reads as
 * empty, and that a malformed item is refused with the path to it.
 */
import { describe, expect, it } from 'vitest';
import { emptySelectItems, parseSelectItems } from './selectItems';

// An answer of the local server: one item of each kind, a tag without activities.
const entry = { id: 1, name: 'Wand', last_activity: '2024-05-01T00:00:00', created_at: '2026-12-29T03:33:08.564+00:00', activity_count: 1, average_stars: 4 };
/**
 * An item without activities has a null `last_activity`, the one key of an entry that may be null;
 * its count and average are 0 and must be present.
 */
const unused = { id: 2, name: 'x', last_activity: null, created_at: '2026-12-29T03:33:09.063+00:00', activity_count: 0, average_stars: 0 };
const answer = {
  partners: [{ ...entry, name: 'Alex', active: true }],
  toys: [entry],
  tags: [{ ...entry, name: 'Outdoor' }, unused],
  locations: [{ ...entry, name: 'Home' }],
  positions: [{ ...entry, name: 'Spoon', average_stars: 4.5 }],
};

describe('the select items answer', () => {
  it('reads every list in the server order', () => {
    // The model uses the backend's own key names, so the parsed result can be compared with the
    // answer itself.
    expect(parseSelectItems(answer)).toEqual(answer);
    expect(parseSelectItems({ partners: [], toys: [], tags: [], locations: [], positions: [] }).partners).toEqual([]);
  });

  it('reads a missing or null list as empty', () => {
    // Toys are null and the last three lists are absent; both forms give an empty list.
    expect(parseSelectItems({ partners: answer.partners, toys: null })).toEqual({ ...emptySelectItems, partners: answer.partners });
  });

  // A bad item fails the whole answer instead of being skipped. The partner case passes a plain
  // entry, which would be valid in the other four lists, because only partners need `active`.
  it.each([
    ['no answer', null, 'select items'],
    ['a list that is no list', { ...answer, positions: 'none' }, 'select items.positions'],
    ['an item that is no object', { ...answer, toys: [entry, null] }, 'select items.toys[1]'],
    ['an item without its name', { ...answer, tags: [{ ...entry, name: null }] }, 'select items.tags[0].name'],
    ['an id as text', { ...answer, tags: [{ ...entry, id: '1' }] }, 'select items.tags[0].id'],
    ['a partner without its active flag', { ...answer, partners: [entry] }, 'select items.partners[0].active'],
    ['an active flag as text', { ...answer, partners: [{ ...entry, active: 'true' }] }, 'select items.partners[0].active'],
    ['a count missing', { ...answer, locations: [{ ...entry, activity_count: undefined }] }, 'select items.locations[0].activity_count'],
  ])('refuses %s', (_, given, path) => {
    expect(() => parseSelectItems(given)).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
