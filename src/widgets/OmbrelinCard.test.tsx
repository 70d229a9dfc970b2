/*
 * Checks the background, border and padding that the card derives from its props. The cases share
 * one helper that renders a card around a known child and hands back the card's computed style, so
 * the expected values are in the browser's resolved form, such as rgb() text and pixel lengths.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../test/themed';
import { OmbrelinCard, type OmbrelinCardProps } from './OmbrelinCard';

afterEach(cleanup);

/**
 * Reaches the card as the parent of its child, so a wrapper added between the two would make these
 * tests read the wrong element. Call it once per test: a second card would make getByText find two
 * matches and throw.
 */
function cardStyle(props: OmbrelinCardProps, brightness: 'light' | 'dark' = 'light'): CSSStyleDeclaration {
  renderThemed(
    <OmbrelinCard {...props}>
      <span>content</span>
    </OmbrelinCard>,
    { brightness },
  );
  return getComputedStyle(screen.getByText('content').parentElement!);
}

describe('OmbrelinCard', () => {
  it.each([
    { case: 'a colour at 20 %', props: { color: 0xff3b82f6 }, background: 'rgba(59, 130, 246, 0.2)' },
    {
      case: "a colour's own alpha replaced by 20 %",
      props: { color: 0x803b82f6 },
      background: 'rgba(59, 130, 246, 0.2)',
    },
    { case: 'no colour: surfaceContainer (light)', props: {}, background: 'rgb(240, 237, 238)' },
    { case: 'no colour: surfaceContainer (dark)', props: {}, brightness: 'dark', background: 'rgb(31, 41, 55)' },
  ] satisfies { case: string; props: OmbrelinCardProps; brightness?: 'light' | 'dark'; background: string }[])(
    'background with $case',
    ({ props, brightness, background }) => {
      // Rows without a brightness pass undefined, which selects the helper's default, 'light'.
      expect(cardStyle(props, brightness).backgroundColor).toBe(background);
    },
  );

  it.each([
    { case: 'a border colour', props: { borderColor: 0xff22c55e }, border: ['2px', 'solid', 'rgb(34, 197, 94)'] },
    { case: 'none', props: {}, border: ['medium', 'none'] },
  ] satisfies { case: string; props: OmbrelinCardProps; border: string[] }[])(
    'border with $case',
    ({ props, border }) => {
      const { borderTopWidth, borderTopStyle, borderTopColor } = cardStyle(props);
      // Without a border the colour has no meaning, so that row lists two values and the slice
      // cuts the colour off before comparing.
      expect([borderTopWidth, borderTopStyle, borderTopColor].slice(0, border.length)).toEqual(border);
    },
  );

  it.each([
    { inset: undefined, padding: '0px' },
    { inset: 16, padding: '16px' },
    { inset: { top: 4, left: 8 }, padding: '4px 0px 0px 8px' },
  ] satisfies { inset: OmbrelinCardProps['inset']; padding: string }[])(
    'puts the inset $inset around the child',
    ({ inset, padding }) => {
      const style = cardStyle({ inset });
      // Sides left out count as 0, so { top: 4, left: 8 } reads as 4, 0, 0, 8 in the order top,
      // right, bottom, left.
      expect(style.padding).toBe(padding);
      expect(style.borderRadius).toBe('12px');
    },
  );
});
