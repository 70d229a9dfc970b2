/*
 * Checks how form values become the parameters of the creation call, without any backend: names
 * and order, the trimming of the rating, and independence from the form's arrays.
 */
import { describe, expect, it } from 'vitest';
import { buildCreateActivityParams, type NewActivityValues } from './createActivity';

/**
 * One minute before local midnight: a conversion to UTC would give 6 March in zones behind it,
 * while the expected day is the local 5 March.
 */
const values = (overrides: Partial<NewActivityValues> = {}): NewActivityValues => ({
  date: new Date(2024, 2, 5, 23, 59),
  duration: 45,
  locations: ['8'],
  partners: ['1', '2'],
  positions: [],
  tags: ['5'],
  toys: [],
  notes: '',
  rating: 4.0,
  partnerOrgasms: { '1': 2 },
  selfOrgasms: 1,
  time: 'night',
  type: 'sex',
  ...overrides,
});

describe('creation parameters', () => {
  it('sends every value under its name, in the order the call builds them', () => {
    const params = buildCreateActivityParams(values(), 'user-1');
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(params)).toEqual([
      'p_date',
      'p_time',
      'p_type',
      'p_rating',
      'p_duration',
      'p_notes',
      'p_orgasms',
      'p_created_by',
      'p_partners',
      'p_partner_orgasms',
      'p_toys',
      'p_tags',
      'p_locations',
      'p_positions',
    ]);
    expect(params).toEqual({
      p_date: '2024-03-05',
      p_time: 'night',
      p_type: 'sex',
      p_rating: 4,
      p_duration: 45,
      p_notes: '',
      p_orgasms: 1,
      p_created_by: 'user-1',
      p_partners: ['1', '2'],
      p_partner_orgasms: { '1': 2 },
      p_toys: [],
      p_tags: ['5'],
      p_locations: ['8'],
      p_positions: [],
    });
  });

  // The fraction is cut off, not rounded: 4.9 becomes 4.
  it.each([
    [4.9, 4],
    [1, 1],
  ])('a rating of %d is sent as %i', (rating, sent) => {
    expect(buildCreateActivityParams(values({ rating }), 'u').p_rating).toBe(sent);
  });

  it('sends copies, so a later change of the form does not reach a call in flight', () => {
    const partners = ['1'];
    const params = buildCreateActivityParams(values({ partners }), 'u');
    // Changes the source array after the parameters were built; a shared reference would show '2'
    // as well.
    partners.push('2');
    expect(params.p_partners).toEqual(['1']);
  });
});
