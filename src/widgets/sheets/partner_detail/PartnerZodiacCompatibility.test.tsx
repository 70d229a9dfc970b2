/*
 * Opens the zodiac sheet in a test app and reads back its paragraphs. The same two signs are tried
 * both ways round, because the verdict depends on which of them is the user's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInApp, tearDownKit } from '../../../test/kitHarness';
import { parsePartnerDetails } from '../../../models/partner';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { PartnerZodiacCompatibility } from './PartnerZodiacCompatibility';

afterEach(tearDownKit);

// A partner's details as the server answers them, with the two signs.
const partnerWith = (user: string, partner: string) =>
  parsePartnerDetails({
    id: 7,
    name: 'Sam',
    notes: null,
    created_by: 'u1',
    user: null,
    activity_count: 0,
    activity_count_current_year: 0,
    last_activity: null,
    xp_gain: 0,
    average_stars: 0,
    ratings: { five_stars: 0, four_stars: 0, three_stars: 0, two_stars: 0, one_star: 0 },
    gender: 'female',
    relation: 'lover',
    birthday: null,
    active: true,
    source: 'own',
    friendcode: null,
    creator: { realname: null },
    orgasms: { partner: 0, self: 0 },
    zodiac: { signs: { user, partner } },
    is_locked: null,
  })!;

describe('the zodiac sheet', () => {
  // Swapping Aries and Libra turns a good match into an incompatible one, so passing the signs in
  // the wrong order would fail both rows.
  it.each([
    { user: 'Aries', partner: 'Libra', verdict: 'You are a Good Match' },
    { user: 'Libra', partner: 'Aries', verdict: 'You are Not Compatible' },
  ])('reads $user with $partner from the user’s sign, and credits the traits below the two signs', ({ user, partner, verdict }) => {
    renderInApp(null);
    act(() => {
      // The promise of the sheet is not awaited, since the test never closes it; `act` applies the
      // opening before the queries run.
      void customModalBottomSheet(<PartnerZodiacCompatibility partner={partnerWith(user, partner)} />);
    });
    const texts = [...screen.getByTestId('zodiac-compatibility').querySelectorAll('p')].map((element) => element.textContent);
    expect(texts).toEqual(expect.arrayContaining([verdict, user, partner]));
    // `arrayContaining` ignores order, so this line alone proves that the source comes last.
    expect(texts.at(-1)).toBe('Source: Ombrelin');
  });
});
