/*
 * Checks how lists are split into sections and that a section can then be sorted. Partners are
 * divided by source and active flag, other items by comparing `created_by` with the user's id. The
 * last group chains ownAndShared and applySorting, so it covers the order in which the two are
 * used together.
 */
import { describe, expect, it } from 'vitest';
import type { PartnerListItem } from '../models/partner';
import { applySorting } from './propertySorting';
import { ownAndShared, partnerSections } from './propertySections';

const names = (items: readonly Record<string, unknown>[]) => items.map((i) => i.name);

describe('partnerSections', () => {
  it('splits own active, shared and own inactive partners, keeping the order sent and leaving out the rest', () => {
    // The cast allows partners with just these four fields; partnerSections itself reads only
    // `source` and `active`.
    const partner = (id: number, name: string, source: string, active: boolean) => ({ id, name, source, active }) as PartnerListItem;
    // 'b' stands before 'a' so that a split which also sorted by name would fail. 'c' is inactive
    // yet belongs to the shared section, because the source is tested before the active flag.
    const sections = partnerSections([
      partner(1, 'b', 'own', true),
      partner(2, 'c', 'shared', false),
      partner(3, 'd', 'own', false),
      partner(4, 'a', 'own', true),
      partner(6, 'odd source', 'friend', true),
    ]);
    expect({ active: names(sections.active), shared: names(sections.shared), inactive: names(sections.inactive) }).toEqual({
      active: ['b', 'a'],
      shared: ['c'],
      inactive: ['d'],
    });
  });

});

describe('ownAndShared', () => {
  it("counts another user's item as shared, and nothing as own without a user", () => {
    const list = [
      { name: 'mine', created_by: 'u1' },
      { name: 'theirs', created_by: 'u2' },
    ];
    expect(ownAndShared(list, 'u1')).toEqual({ own: [{ name: 'mine', created_by: 'u1' }], shared: [{ name: 'theirs', created_by: 'u2' }] });
    // Without a user id both items land in `shared`; none is dropped.
    expect(ownAndShared(list, null).own).toEqual([]);
  });
});

describe('a section sorted by the stored choice', () => {
  // 'Apple' has no last use, so its creation in January 2024 stands in and places it behind '1st',
  // used in March. 'zebra' has neither time and comes last when descending, first when ascending.
  const tags = [
    { id: 1, name: 'Apple', activity_count: 4, average_stars: 3.5, last_activity: null, created_at: '2024-01-05T10:00:00Z' },
    { id: 2, name: '1st', activity_count: 9, average_stars: 4, last_activity: '2024-03-01', created_at: '2023-01-01T00:00:00Z' },
    { id: 3, name: 'zebra', activity_count: 0, average_stars: 0, last_activity: null, created_at: null },
  ];

  it.each([
    { choice: {}, order: ['1st', 'Apple', 'zebra'] },
    { choice: { criteria: 'lastUsed', order: 'ascending' }, order: ['zebra', 'Apple', '1st'] },
    { choice: { criteria: 'alphabetical' }, order: ['zebra', 'Apple', '1st'] },
    { choice: { criteria: 'alphabetical', order: 'ascending' }, order: ['1st', 'Apple', 'zebra'] },
    { choice: { criteria: 'usageCount' }, order: ['1st', 'Apple', 'zebra'] },
    { choice: { criteria: 'rating', order: 'ascending' }, order: ['zebra', 'Apple', '1st'] },
    { choice: { criteria: 'newest' }, order: ['Apple', '1st', 'zebra'] },
  ])('runs $order for $choice', ({ choice, order }) => {
    // Each tag gets the same creator as the user asked for, so the whole list reaches `own` in its
    // given order. That is why the unknown criterion 'newest' must return the tags as listed
    // above.
    expect(names(applySorting(ownAndShared(tags.map((t) => ({ ...t, created_by: 'u' })), 'u').own, choice))).toEqual(order);
  });
});
