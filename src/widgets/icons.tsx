import { useEffect, useState, type CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { IconSet } from '../models/icon';
import { loadOnce } from '../platform/loadOnce';
// Each glyph is imported from its own module, so that the bundle carries only the ones the app draws and the
// later glyphs can come in a chunk of their own.
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faDiscord } from '@fortawesome/free-brands-svg-icons/faDiscord';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faAward } from '@fortawesome/free-solid-svg-icons/faAward';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarCheck } from '@fortawesome/free-solid-svg-icons/faCalendarCheck';
import { faChartPie } from '@fortawesome/free-solid-svg-icons/faChartPie';
import { faChartSimple } from '@fortawesome/free-solid-svg-icons/faChartSimple';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faListCheck } from '@fortawesome/free-solid-svg-icons/faListCheck';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMedal } from '@fortawesome/free-solid-svg-icons/faMedal';
import { faPeopleArrows } from '@fortawesome/free-solid-svg-icons/faPeopleArrows';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faShapes } from '@fortawesome/free-solid-svg-icons/faShapes';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faUnlock } from '@fortawesome/free-solid-svg-icons/faUnlock';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/** The three sets of the icon font: a glyph is named by its code point within one set. */

type Registry = Readonly<Record<IconSet, ReadonlyArray<readonly [codePoint: number, icon: IconDefinition]>>>;

// Every glyph the app draws, by the code point the screens name it by. To draw a new glyph, import its
// definition above and add it here under its code point.
// The glyphs the first screens draw (the introduction, the sign-in page, the main screen and the lock screen,
// on a phone and on a desktop) and the map's markers; the rest (`iconGlyphs.ts`) loads after the start. To draw
// a new glyph, import its definition in `iconGlyphs.ts` and add it there under its code point.
const firstScreenGlyphs: Registry = {
  solid: [
    [0x2b, faPlus],
    [0xe068, faPeopleArrows],
    [0xe473, faChartSimple],
    [0xf004, faHeart],
    [0xf00c, faCheck],
    [0xf00d, faXmark],
    [0xf013, faGear],
    [0xf015, faHouse],
    [0xf023, faLock],
    [0xf02b, faTag],
    [0xf053, faChevronLeft],
    [0xf054, faChevronRight],
    [0xf05b, faCrosshairs],
    [0xf060, faArrowLeft],
    [0xf061, faArrowRight],
    [0xf06e, faEye],
    [0xf070, faEyeSlash],
    [0xf09c, faUnlock],
    [0xf0ae, faListCheck],
    [0xf0c0, faUsers],
    [0xf0c9, faBars],
    [0xf0e0, faEnvelope],
    [0xf133, faCalendar],
    [0xf14a, faSquareCheck],
    [0xf200, faChartPie],
    [0xf274, faCalendarCheck],
    [0xf3c5, faLocationDot],
    [0xf3ed, faShieldHalved],
    [0xf500, faUserGroup],
    [0xf559, faAward],
    [0xf55a, faDeleteLeft],
    [0xf5a0, faMapLocationDot],
    [0xf5a2, faMedal],
    [0xf61f, faShapes],
    [0xf7a2, faEarthEurope],
  ],
  regular: [
  ],
  brands: [
    [0xe61b, faXTwitter],
    [0xf179, faApple],
    [0xf1a0, faGoogle],
    [0xf392, faDiscord],
  ],
};

/** One registered glyph. */
export interface RegisteredIcon {
  readonly codePoint: number;
  readonly set: IconSet;
  readonly definition: IconDefinition;
}

type GlyphList = Registry[IconSet];

const byKey = new Map<string, IconDefinition>();
const registered: RegisteredIcon[] = [];

function register(glyphs: Registry): void {
  for (const set of Object.keys(glyphs) as IconSet[]) {
    for (const [codePoint, definition] of glyphs[set] as GlyphList) {
      byKey.set(`${set}:${codePoint}`, definition);
      registered.push({ codePoint, set, definition });
    }
  }
}
register(firstScreenGlyphs);

let allLoaded = false;
const loadListeners = new Set<() => void>();

/**
 * Loads the glyphs beyond the first screens' own (the start loads them once the first screen is painted; a
 * glyph drawn before then asks for them itself). Answers once they are registered.
 */
export const loadAllIcons = loadOnce(async () => {
  const { laterGlyphs } = await import('./iconGlyphs');
  register(laterGlyphs);
  allLoaded = true;
  for (const listener of [...loadListeners]) listener();
});

/** Every registered glyph, set by set: the first screens' own, and the rest once they have loaded. */
export function registeredIcons(): readonly RegisteredIcon[] {
  return registered;
}

/** "U+F1EB" for 0xf1eb. */
export function codePointText(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * The icon definition of a glyph by its code point in a set: a first screen's glyph or a map marker's at
 * any time, any other once `loadAllIcons` has settled.
 *
 * @example appIcon(0xf1eb, 'solid') // the wifi glyph
 * @throws Error naming the code point and set when no such glyph is registered.
 */
export function appIcon(codePoint: number, set: IconSet = 'solid'): IconDefinition {
  const definition = byKey.get(`${set}:${codePoint}`);
  if (definition === undefined) {
    throw new Error(
      `No ${set} icon is registered for ${codePointText(codePoint)}${allLoaded ? '' : ' (the later glyphs are not loaded yet)'}; add it to the registry in widgets/iconGlyphs.ts`,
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
  /** The glyph's code point, e.g. 0xf1eb. */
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
 * @example <AppIcon code={0xf1eb} size={80} color={argbToCss(0xffef4444)} />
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
