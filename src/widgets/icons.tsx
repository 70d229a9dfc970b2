import { useEffect, useState, type CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { glyph, type GlyphName, type IconSet } from '../models/icon';
import { loadOnce } from '../platform/loadOnce';

/** One registered glyph. */
export interface RegisteredIcon {
  readonly codePoint: number;
  readonly set: IconSet;
  readonly definition: IconDefinition;
}

/** A glyph as the build hands it over: its set, its code point and its outline. */
export type GlyphEntry = readonly [set: IconSet, codePoint: number, definition: IconDefinition];

const byKey = new Map<string, IconDefinition>();
const registered: RegisteredIcon[] = [];

/**
 * Registers glyphs for drawing by their code point. The build registers, as each first screen's code runs,
 * the glyphs that screen draws (scripts/startSplit.ts); every glyph of the app comes with `loadAllIcons`.
 */
export function registerGlyphs(glyphs: Iterable<GlyphEntry>): void {
  for (const [set, codePoint, definition] of glyphs) {
    const key = `${set}:${codePoint}`;
    if (byKey.has(key)) continue;
    byKey.set(key, definition);
    registered.push({ codePoint, set, definition });
  }
}

let allLoaded = false;
const loadListeners = new Set<() => void>();

/**
 * Loads every glyph of the app (`iconGlyphs.ts`): the start loads them once the first screen is painted, and a
 * glyph drawn before then asks for them itself. Answers once they are registered.
 */
export const loadAllIcons = loadOnce(async () => {
  const { appGlyphs } = await import('./iconGlyphs');
  registerGlyphs(
    (Object.keys(appGlyphs) as IconSet[]).flatMap((set) =>
      (Object.entries(appGlyphs[set]) as [GlyphName, IconDefinition][]).map(([name, definition]) => [set, glyph[name], definition] as const),
    ),
  );
  allLoaded = true;
  for (const listener of [...loadListeners]) listener();
});

/** Every registered glyph: those of the screens shown so far, and all of them once they have loaded. */
export function registeredIcons(): readonly RegisteredIcon[] {
  return registered;
}

/** "U+F1EB" for 0xf1eb. */
export function codePointText(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * The icon definition of a glyph by its code point in a set: a glyph of a first screen once its code has run,
 * any other once `loadAllIcons` has settled (the build makes lazily loaded code wait for it).
 *
 * @example appIcon(glyph.wifi, 'solid')
 * @throws Error naming the code point and set when no such glyph is registered.
 */
export function appIcon(codePoint: number, set: IconSet = 'solid'): IconDefinition {
  const definition = byKey.get(`${set}:${codePoint}`);
  if (definition === undefined) {
    throw new Error(
      `No ${set} icon is registered for ${codePointText(codePoint)}${allLoaded ? '' : ' (the later glyphs are not loaded yet)'}; add it to the table in widgets/iconGlyphs.ts`,
    );
  }
  return definition;
}

/** The glyph's definition; null while the later glyphs are still on their way (it asks for them). */
function useGlyph(codePoint: number, set: IconSet): IconDefinition | null {
  const known = byKey.get(`${set}:${codePoint}`);
  const [, setLoaded] = useState(allLoaded);
  useEffect(() => {
    if (known || allLoaded) return;
    const listener = () => setLoaded(true);
    loadListeners.add(listener);
    loadAllIcons().catch(() => undefined);
    return () => {
      loadListeners.delete(listener);
    };
  }, [known]);
  if (known) return known;
  // Loaded and still missing: a code point nobody registered, which is the code's fault.
  return allLoaded ? appIcon(codePoint, set) : null;
}

export interface AppIconProps {
  /** The glyph's code point, by its name in models/icon, e.g. glyph.wifi. */
  readonly code: number;
  readonly set?: IconSet;
  /** The side of the square the glyph is centred in, in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; without one the icon takes the text colour around it. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A glyph of the icon font, decorative (hidden from assistive technology), centred in a square of `size`
 * pixels. A glyph wider than it is high overflows the square sideways, as a font glyph would, so that
 * rows of icons and text keep their spacing whatever the glyph.
 *
 * @example <AppIcon code={glyph.wifi} size={80} color={argbToCss(0xffef4444)} />
 */
export function AppIcon({ code, set = 'solid', size = 16, color, className, style }: AppIconProps) {
  // Until a later glyph has arrived its square stands empty, so nothing around it moves when it comes.
  const definition = useGlyph(code, set);
  return (
    <span
      aria-hidden
      className={className}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        fontSize: size,
        lineHeight: 1,
        color,
        ...style,
      }}
    >
      {definition ? <Glyph definition={definition} /> : null}
    </span>
  );
}

/** The glyph's outline as an inline SVG one em high and as wide as it is drawn, in the text colour. */
function Glyph({ definition }: { definition: IconDefinition }) {
  const [width, height, , , path] = definition.icon;
  return (
    <svg
      viewBox={`0 0 ${width} ${height}`}
      data-prefix={definition.prefix}
      data-icon={definition.iconName}
      aria-hidden
      focusable="false"
      fill="currentColor"
      style={{ display: 'block', height: '1em', width: `${width / height}em`, overflow: 'visible' }}
    >
      {(Array.isArray(path) ? path : [path]).map((outline, index) => (
        <path key={index} d={outline} />
      ))}
    </svg>
  );
}
