import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { IconSet } from '../models/icon';
// Icons are imported one by one so that the bundle carries only the ones the app draws.
import {
  faApple,
  faDiscord,
  faGoogle,
  faXTwitter,
} from '@fortawesome/free-brands-svg-icons';
import {
  faCalendar as faCalendarRegular,
  faCalendarDays as faCalendarDaysRegular,
  faClock as faClockRegular,
  faStar as faStarRegular,
  faCompass as faCompassRegular,
  faHourglassHalf as faHourglassHalfRegular,
  faSnowflake as faSnowflakeRegular,
  faUser as faUserRegular,
} from '@fortawesome/free-regular-svg-icons';
import {
  faArrowDown,
  faArrowUp,
  faCrown,
  faEquals,
  faEyeSlash,
  faGem,
  faLayerGroup,
  faRankingStar,
  faUserMinus,
  faUsersRectangle,
  faArrowLeft,
  faArrowRight,
  faArrowRotateLeft,
  faArrowsRotate,
  faArrowTrendUp,
  faArrowUpFromBracket,
  faAward,
  faBan,
  faPercent,
  faCakeCandles,
  faDroplet,
  faBars,
  faBarsProgress,
  faBolt,
  faBook,
  faBullseye,
  faCalendar,
  faCalendarCheck,
  faCalendarDay,
  faCertificate,
  faChartLine,
  faChartPie,
  faChartSimple,
  faCheck,
  faChevronLeft,
  faChevronRight,
  faCircleCheck,
  faCircleInfo,
  faCircleXmark,
  faClipboardCheck,
  faClock,
  faClockRotateLeft,
  faCrosshairs,
  faDatabase,
  faEarthEurope,
  faEnvelope,
  faEye,
  faFileLines,
  faFilter,
  faFingerprint,
  faFire,
  faGear,
  faDeleteLeft,
  faGenderless,
  faGlobe,
  faHand,
  faHeart,
  faHeartCrack,
  faHouse,
  faIdCard,
  faKey,
  faLanguage,
  faLink,
  faLinkSlash,
  faListCheck,
  faLocationArrow,
  faLocationDot,
  faLock,
  faMap,
  faMapLocationDot,
  faMars,
  faMedal,
  faMinus,
  faNonBinary,
  faPalette,
  faPen,
  faPencil,
  faPeopleArrows,
  faPlus,
  faQrcode,
  faQuestion,
  faReply,
  faRightFromBracket,
  faRightLeft,
  faRotate,
  faShapes,
  faShare,
  faShareNodes,
  faShieldHalved,
  faSliders,
  faSort,
  faSquareCheck,
  faStar,
  faStopwatch,
  faTag,
  faTransgender,
  faTrash,
  faTriangleExclamation,
  faTrophy,
  faUmbrella,
  faUnlock,
  faUpRightFromSquare,
  faUser,
  faUserGroup,
  faUserPlus,
  faUsers,
  faUserSecret,
  faUserXmark,
  faVenus,
  faVenusMars,
  faWandMagicSparkles,
  faWaveSquare,
  faArrowTrendDown,
  faDownload,
  faGripVertical,
  faWifi,
  faXmark,
  faEnvelopeCircleCheck,
  faBell,
  faUserCheck,
  faComment,
  faComments,
  faLockOpen,
  faEnvelopeOpen,
  faUserClock,
  faPaperPlane,
  faCircle,
  faCircleDot,
  faUserShield,
  faFloppyDisk,
  faCalendarDays,
  faGift,
  faPersonArrowUpFromLine,
  faCalendarXmark,
  faHashtag,
  faCalendarWeek,
} from '@fortawesome/free-solid-svg-icons';
// The glyphs of the tasks area and its automations.
import {
  faBoxArchive,
  faCircleQuestion,
  faCopy,
  faHourglass,
  faList,
  faPause,
  faPenToSquare,
  faPlay,
  faRepeat,
  faServer,
  faShuffle,
  faStop,
} from '@fortawesome/free-solid-svg-icons';

/** The three sets of the icon font: a glyph is named by its code point within one set. */

type Registry = Readonly<Record<IconSet, ReadonlyArray<readonly [codePoint: number, icon: IconDefinition]>>>;

// Every glyph the app draws, by the code point the screens name it by. To draw a new glyph, import its
// definition above and add it here under its code point.
const registry: Registry = {
  solid: [
    [0x2b, faPlus],
    [0x3d, faEquals],
    [0x3f, faQuestion],
    [0xe068, faPeopleArrows],
    [0xe098, faArrowTrendUp],
    [0xe09a, faArrowUpFromBracket],
    [0xe2ca, faWandMagicSparkles],
    [0xe473, faChartSimple],
    [0xe561, faRankingStar],
    [0xe594, faUsersRectangle],
    [0xe4e8, faEnvelopeCircleCheck],
    [0xe807, faNonBinary],
    [0xf004, faHeart],
    [0xf005, faStar],
    [0xf007, faUser],
    [0xf00c, faCheck],
    [0xf00d, faXmark],
    [0xf013, faGear],
    [0xf015, faHouse],
    [0xf017, faClock],
    [0xf021, faArrowsRotate],
    [0xf023, faLock],
    [0xf029, faQrcode],
    [0xf02b, faTag],
    [0xf02d, faBook],
    [0xf053, faChevronLeft],
    [0xf054, faChevronRight],
    [0xf057, faCircleXmark],
    [0xf058, faCircleCheck],
    [0xf05a, faCircleInfo],
    [0xf05b, faCrosshairs],
    [0xf043, faDroplet],
    [0xf1fd, faCakeCandles],
    [0xf05e, faBan],
    [0xf060, faArrowLeft],
    [0xf061, faArrowRight],
    [0xf062, faArrowUp],
    [0xf063, faArrowDown],
    [0xf064, faShare],
    [0xf068, faMinus],
    [0xf06d, faFire],
    [0xf06e, faEye],
    [0xf070, faEyeSlash],
    [0xf071, faTriangleExclamation],
    [0xf075, faComment],
    [0xf084, faKey],
    [0xf086, faComments],
    [0xf091, faTrophy],
    [0xf09c, faUnlock],
    [0xf0a3, faCertificate],
    [0xf0ac, faGlobe],
    [0xf0ae, faListCheck],
    [0xf0b0, faFilter],
    [0xf0c0, faUsers],
    [0xf0c1, faLink],
    [0xf0c7, faFloppyDisk],
    [0xf0c9, faBars],
    [0xf0dc, faSort],
    [0xf0e0, faEnvelope],
    [0xf0e2, faArrowRotateLeft],
    [0xf0e7, faBolt],
    [0xf0e9, faUmbrella],
    [0xf0f3, faBell],
    [0xf111, faCircle],
    [0xf124, faLocationArrow],
    [0xf127, faLinkSlash],
    [0xf133, faCalendar],
    [0xf140, faBullseye],
    [0xf14a, faSquareCheck],
    [0xf15c, faFileLines],
    [0xf192, faCircleDot],
    [0xf1ab, faLanguage],
    [0xf1c0, faDatabase],
    [0xf1d8, faPaperPlane],
    [0xf1da, faClockRotateLeft],
    [0xf1de, faSliders],
    // The tasks area and its automations.
    [0xf03a, faList],
    [0xf044, faPenToSquare],
    [0xf04b, faPlay],
    [0xf04c, faPause],
    [0xf04d, faStop],
    [0xf059, faCircleQuestion],
    [0xf074, faShuffle],
    [0xf0c5, faCopy],
    [0xf187, faBoxArchive],
    [0xf233, faServer],
    [0xf254, faHourglass],
    [0xf363, faRepeat],
    [0xf1e0, faShareNodes],
    [0xf1eb, faWifi],
    [0xf1f8, faTrash],
    [0xf200, faChartPie],
    [0xf201, faChartLine],
    [0x25, faPercent],
    [0xf21b, faUserSecret],
    [0xf221, faVenus],
    [0xf222, faMars],
    [0xf225, faTransgender],
    [0xf228, faVenusMars],
    [0xf22d, faGenderless],
    [0xf234, faUserPlus],
    [0xf235, faUserXmark],
    [0xf256, faHand],
    [0xf274, faCalendarCheck],
    [0xf279, faMap],
    [0xf2b6, faEnvelopeOpen],
    [0xf2c2, faIdCard],
    [0xf2f1, faRotate],
    [0xf2f2, faStopwatch],
    [0xf2f5, faRightFromBracket],
    [0xf303, faPencil],
    [0xf304, faPen],
    [0xf35d, faUpRightFromSquare],
    [0xf362, faRightLeft],
    [0xf3a5, faGem],
    [0xf3c1, faLockOpen],
    [0xf3c5, faLocationDot],
    [0xf3e5, faReply],
    [0xf3ed, faShieldHalved],
    [0xf46c, faClipboardCheck],
    [0xf4fc, faUserCheck],
    [0xf4fd, faUserClock],
    [0xf500, faUserGroup],
    [0xf503, faUserMinus],
    [0xf505, faUserShield],
    [0xf521, faCrown],
    [0xf53f, faPalette],
    [0xf559, faAward],
    [0xf55a, faDeleteLeft],
    [0xf577, faFingerprint],
    [0xf5a0, faMapLocationDot],
    [0xf5a2, faMedal],
    [0xf5fd, faLayerGroup],
    [0xf61f, faShapes],
    [0xf783, faCalendarDay],
    [0xf7a2, faEarthEurope],
    [0xf7a9, faHeartCrack],
    [0xf828, faBarsProgress],
    [0xf83e, faWaveSquare],
    [0xf073, faCalendarDays],
    [0xf06b, faGift],
    [0xe539, faPersonArrowUpFromLine],
    [0xf273, faCalendarXmark],
    [0x0023, faHashtag],
    [0xf784, faCalendarWeek],
    [0xe097, faArrowTrendDown],
    [0xf019, faDownload],
    [0xf58e, faGripVertical],
  ],
  regular: [
    [0xf005, faStarRegular],
    [0xf073, faCalendarDaysRegular],
    [0xf017, faClockRegular],
    [0xf007, faUserRegular],
    [0xf133, faCalendarRegular],
    [0xf14e, faCompassRegular],
    [0xf252, faHourglassHalfRegular],
    [0xf2dc, faSnowflakeRegular],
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

/** Every registered glyph, set by set. */
export const registeredIcons: readonly RegisteredIcon[] = (Object.keys(registry) as IconSet[]).flatMap((set) =>
  registry[set].map(([codePoint, definition]) => ({ codePoint, set, definition })),
);

const byKey = new Map(registeredIcons.map((icon) => [`${icon.set}:${icon.codePoint}`, icon.definition]));

/** "U+F1EB" for 0xf1eb. */
export function codePointText(codePoint: number): string {
  return `U+${codePoint.toString(16).toUpperCase().padStart(4, '0')}`;
}

/**
 * The icon definition of a glyph by its code point in a set.
 *
 * @example appIcon(0xf1eb, 'solid') // the wifi glyph
 * @throws Error naming the code point and set when no such glyph is registered.
 */
export function appIcon(codePoint: number, set: IconSet = 'solid'): IconDefinition {
  const definition = byKey.get(`${set}:${codePoint}`);
  if (definition === undefined) {
    throw new Error(
      `No ${set} icon is registered for ${codePointText(codePoint)}; add it to the registry in widgets/icons.tsx`,
    );
  }
  return definition;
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
      <Glyph definition={appIcon(code, set)} />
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
