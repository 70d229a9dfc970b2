import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { renderInApp, tearDownKit } from '../../../test/kitHarness';
import { parsePartnerDetails } from '../../../models/partner';
import { customModalBottomSheet } from '../customModalBottomSheet';
import { PartnerZodiacCompatibility } from './PartnerZodiacCompatibility';

afterEach(tearDownKit);

const partnerWith = (user: string, partner: string) => parsePartnerDetails({ id: 7, name: 'Sam', zodiac: { signs: { user, partner } } })!;

describe('the zodiac sheet', () => {
  it.each([
    { user: 'Aries', partner: 'Libra', verdict: 'You are a Good Match' },
    { user: 'Libra', partner: 'Aries', verdict: 'You are Not Compatible' },
  ])('reads $user with $partner from the user’s sign, and credits the traits below the two signs', ({ user, partner, verdict }) => {
    renderInApp(null);
    act(() => {
      void customModalBottomSheet(<PartnerZodiacCompatibility partner={partnerWith(user, partner)} />);
    });
    const texts = [...screen.getByTestId('zodiac-compatibility').querySelectorAll('p')].map((element) => element.textContent);
    expect(texts).toEqual(expect.arrayContaining([verdict, user, partner]));
    expect(texts.at(-1)).toBe('Source: Ombrelin');
  });
});
