import { describe, expect, it } from 'vitest';
import { parseActivityRows } from './activityRow';

// A row of the local server's calendar answer.
const row = {
  id: 1,
  date: '2024-05-01',
  time: 'evening',
  type: 'sex',
  rating: 4,
  duration: 0,
  notes: '',
  orgasms: 1,
  created_by: '938ca536-0517-4840-a65e-567e06d30a5b',
  user: { realname: null },
  partners: [{ id: 1, name: 'Alex', orgasms: 0 }],
  toys: [{ id: 1, name: 'Wand' }],
  tags: [],
  locations: [],
  positions: [],
  comments: [],
  can_create_comment: true,
  can_reply_comment: true,
};

describe('the rows of a calendar or an item list', () => {
  it('keeps each row whole, for the cards that read the whole activity', () => {
    expect(parseActivityRows([row, { ...row, id: 2, type: 'masturbation' }], 'calendar')).toEqual([row, { ...row, id: 2, type: 'masturbation' }]);
    expect(parseActivityRows([], 'calendar')).toEqual([]);
  });

  it.each([
    ['no list', null, 'calendar'],
    ['a row that is no object', [row, 'x'], 'calendar[1]'],
    ['a row without its day', [{ ...row, date: undefined }], 'calendar[0].date'],
    ['a moment for a day', [{ ...row, date: '2024-05-01T10:00:00' }], 'calendar[0].date'],
    ['an id as text', [{ ...row, id: '1' }], 'calendar[0].id'],
    ['a row without its type', [{ ...row, type: null }], 'calendar[0].type'],
  ])('refuses %s', (_, answer, path) => {
    expect(() => parseActivityRows(answer, 'calendar')).toThrow(expect.objectContaining({ name: 'MalformedAnswerError', path }));
  });
});
