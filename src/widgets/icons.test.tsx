/*
 * Checks that each registered glyph can be found by code point and set, that unknown pairs are
 * refused, and how the component draws a glyph. The first two groups share one statically imported
 * module and need its glyphs already registered, while the last group imports fresh copies to
 * watch glyphs arrive late.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { AppIcon, appIcon, codePointText, registeredIcons } from './icons';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import type { IconSet } from '../models/icon';

const prefixes: Record<IconSet, string> = { solid: 'fas', regular: 'far', brands: 'fab' };

describe('icon registry', () => {
  // The table is built while tests are collected, before any test or hook runs, so glyphs
  // registered later get no case here.
  it.each(registeredIcons().map((icon) => [codePointText(icon.codePoint), icon.set, icon] as const))(
    '%s (%s) is the glyph of that code point in that set',
    (_code, set, { codePoint, definition }) => {
      // Font Awesome keeps the code point as hex text in the fourth slot of `icon`, so "f1eb"
      // parses to 0xf1eb.
      expect(Number.parseInt(definition.icon[3], 16)).toBe(codePoint);
      expect(definition.prefix).toBe(prefixes[set]);
      expect(appIcon(codePoint, set)).toBe(definition);
    },
  );

  it('registers each code point of a set once', () => {
    // The set belongs in the key because one code point may exist in two sets, as 0xf133 does in
    // solid and regular.
    const keys = registeredIcons().map((icon) => `${icon.set}:${icon.codePoint}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // 0xf179 and 0xf0e0 are real glyphs asked for in the wrong set, and 0x21 shows the padding to
  // four digits.
  it.each([
    [0xf8ff, 'solid', /No solid icon is registered for U\+F8FF/],
    [0xf179, 'solid', /No solid icon is registered for U\+F179/],
    [0xf0e0, 'brands', /No brands icon is registered for U\+F0E0/],
    [0x21, 'regular', /No regular icon is registered for U\+0021/],
  ] satisfies [number, IconSet, RegExp][])('refuses %i in the %s set, naming it', (codePoint, set, message) => {
    expect(() => appIcon(codePoint, set)).toThrow(message);
  });

  it('looks in the solid set unless told otherwise', () => {
    expect(appIcon(0xf133).prefix).toBe('fas');
    expect(appIcon(0xf133, 'regular').prefix).toBe('far');
  });
});

describe('AppIcon', () => {
  it('draws the glyph centred in a square of its size, in its colour', () => {
    const { container } = render(<AppIcon code={0xf1eb} size={80} color="#ef4444" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('80px');
    expect(box.style.height).toBe('80px');
    expect(box.style.fontSize).toBe('80px');
    // The DOM reports the hex colour as rgb: ef is 239 and 44 is 68.
    expect(box.style.color).toBe('rgb(239, 68, 68)');
    const svg = box.querySelector('svg');
    expect(svg?.getAttribute('data-prefix')).toBe('fas');
    expect(svg?.getAttribute('data-icon')).toBe('wifi');
  });

  it('is 16 pixels and takes the surrounding text colour by default', () => {
    const { container } = render(<AppIcon code={0xf392} set="brands" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('16px');
    expect(box.style.color).toBe('');
    expect(box.querySelector('svg')?.getAttribute('data-icon')).toBe('discord');
  });
});

describe('the later glyphs', () => {
  // A fresh copy of the module, as the app has it at start: only the glyphs the first screen's code registered,
  // as the build makes that code do.
  async function freshIcons() {
    // Without the reset the import would return the cached module, with its glyphs and loaded flag
    // from earlier use.
    vi.resetModules();
    const icons = await import('./icons');
    icons.registerGlyphs([['solid', 0xf015, faHouse]]);
    return icons;
  }

  it('draws a first screen\'s glyph at once and a later one in its empty square once it has arrived', async () => {
    const icons = await freshIcons();
    // This must come before the render, because drawing the missing glyph starts the load.
    expect(() => icons.appIcon(0xf1eb)).toThrow(/not loaded yet/);
    render(
      <>
        <span data-testid="first"><icons.AppIcon code={0xf015} size={24} /></span>
        <span data-testid="later"><icons.AppIcon code={0xf1eb} size={24} /></span>
      </>,
    );
    expect(screen.getByTestId('first').querySelector('svg')?.getAttribute('data-icon')).toBe('house');
    const later = screen.getByTestId('later').firstElementChild as HTMLElement;
    // Read synchronously after the render, before the dynamic import can settle.
    expect(later.querySelector('svg')).toBeNull();
    expect(later.style.width).toBe('24px');
    await vi.waitFor(() => expect(later.querySelector('svg')?.getAttribute('data-icon')).toBe('wifi'));
    expect(icons.appIcon(0xf1eb).iconName).toBe('wifi');
  });

  it('still refuses an unregistered code point once everything has loaded', async () => {
    const icons = await freshIcons();
    await icons.loadAllIcons();
    // The semicolon right after the code point proves the "not loaded yet" note is gone.
    expect(() => icons.appIcon(0xf8ff)).toThrow(/^No solid icon is registered for U\+F8FF; add it/);
  });
});
