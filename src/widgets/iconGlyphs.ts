import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { IconSet } from '../models/icon';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faDiscord } from '@fortawesome/free-brands-svg-icons/faDiscord';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faCalendar as faCalendarRegular } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendarDays as faCalendarDaysRegular } from '@fortawesome/free-regular-svg-icons/faCalendarDays';
import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons/faClock';
import { faCompass as faCompassRegular } from '@fortawesome/free-regular-svg-icons/faCompass';
import { faHourglassHalf as faHourglassHalfRegular } from '@fortawesome/free-regular-svg-icons/faHourglassHalf';
import { faSnowflake as faSnowflakeRegular } from '@fortawesome/free-regular-svg-icons/faSnowflake';
import { faStar as faStarRegular } from '@fortawesome/free-regular-svg-icons/faStar';
import { faUser as faUserRegular } from '@fortawesome/free-regular-svg-icons/faUser';
import { faArrowDown } from '@fortawesome/free-solid-svg-icons/faArrowDown';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowRotateLeft } from '@fortawesome/free-solid-svg-icons/faArrowRotateLeft';
import { faArrowTrendDown } from '@fortawesome/free-solid-svg-icons/faArrowTrendDown';
import { faArrowTrendUp } from '@fortawesome/free-solid-svg-icons/faArrowTrendUp';
import { faArrowUp } from '@fortawesome/free-solid-svg-icons/faArrowUp';
import { faArrowUpFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowUpFromBracket';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faAward } from '@fortawesome/free-solid-svg-icons/faAward';
import { faBan } from '@fortawesome/free-solid-svg-icons/faBan';
import { faBars } from '@fortawesome/free-solid-svg-icons/faBars';
import { faBarsProgress } from '@fortawesome/free-solid-svg-icons/faBarsProgress';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { faBoxArchive } from '@fortawesome/free-solid-svg-icons/faBoxArchive';
import { faBullseye } from '@fortawesome/free-solid-svg-icons/faBullseye';
import { faCakeCandles } from '@fortawesome/free-solid-svg-icons/faCakeCandles';
import { faCalendar } from '@fortawesome/free-solid-svg-icons/faCalendar';
import { faCalendarCheck } from '@fortawesome/free-solid-svg-icons/faCalendarCheck';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faCalendarDays } from '@fortawesome/free-solid-svg-icons/faCalendarDays';
import { faCalendarWeek } from '@fortawesome/free-solid-svg-icons/faCalendarWeek';
import { faCalendarXmark } from '@fortawesome/free-solid-svg-icons/faCalendarXmark';
import { faCertificate } from '@fortawesome/free-solid-svg-icons/faCertificate';
import { faChartLine } from '@fortawesome/free-solid-svg-icons/faChartLine';
import { faChartPie } from '@fortawesome/free-solid-svg-icons/faChartPie';
import { faChartSimple } from '@fortawesome/free-solid-svg-icons/faChartSimple';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faCircle } from '@fortawesome/free-solid-svg-icons/faCircle';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faCircleQuestion } from '@fortawesome/free-solid-svg-icons/faCircleQuestion';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClipboardCheck } from '@fortawesome/free-solid-svg-icons/faClipboardCheck';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faComment } from '@fortawesome/free-solid-svg-icons/faComment';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faCopy } from '@fortawesome/free-solid-svg-icons/faCopy';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faCrown } from '@fortawesome/free-solid-svg-icons/faCrown';
import { faDatabase } from '@fortawesome/free-solid-svg-icons/faDatabase';
import { faDeleteLeft } from '@fortawesome/free-solid-svg-icons/faDeleteLeft';
import { faDownload } from '@fortawesome/free-solid-svg-icons/faDownload';
import { faDroplet } from '@fortawesome/free-solid-svg-icons/faDroplet';
import { faEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEnvelope } from '@fortawesome/free-solid-svg-icons/faEnvelope';
import { faEnvelopeCircleCheck } from '@fortawesome/free-solid-svg-icons/faEnvelopeCircleCheck';
import { faEnvelopeOpen } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpen';
import { faEquals } from '@fortawesome/free-solid-svg-icons/faEquals';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faFingerprint } from '@fortawesome/free-solid-svg-icons/faFingerprint';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faFloppyDisk } from '@fortawesome/free-solid-svg-icons/faFloppyDisk';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGem } from '@fortawesome/free-solid-svg-icons/faGem';
import { faGenderless } from '@fortawesome/free-solid-svg-icons/faGenderless';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGlobe } from '@fortawesome/free-solid-svg-icons/faGlobe';
import { faGripVertical } from '@fortawesome/free-solid-svg-icons/faGripVertical';
import { faHand } from '@fortawesome/free-solid-svg-icons/faHand';
import { faHashtag } from '@fortawesome/free-solid-svg-icons/faHashtag';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHeartCrack } from '@fortawesome/free-solid-svg-icons/faHeartCrack';
import { faHourglass } from '@fortawesome/free-solid-svg-icons/faHourglass';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faIdCard } from '@fortawesome/free-solid-svg-icons/faIdCard';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faLanguage } from '@fortawesome/free-solid-svg-icons/faLanguage';
import { faLayerGroup } from '@fortawesome/free-solid-svg-icons/faLayerGroup';
import { faLink } from '@fortawesome/free-solid-svg-icons/faLink';
import { faLinkSlash } from '@fortawesome/free-solid-svg-icons/faLinkSlash';
import { faList } from '@fortawesome/free-solid-svg-icons/faList';
import { faListCheck } from '@fortawesome/free-solid-svg-icons/faListCheck';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { faLockOpen } from '@fortawesome/free-solid-svg-icons/faLockOpen';
import { faMap } from '@fortawesome/free-solid-svg-icons/faMap';
import { faMapLocationDot } from '@fortawesome/free-solid-svg-icons/faMapLocationDot';
import { faMars } from '@fortawesome/free-solid-svg-icons/faMars';
import { faMedal } from '@fortawesome/free-solid-svg-icons/faMedal';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faNonBinary } from '@fortawesome/free-solid-svg-icons/faNonBinary';
import { faPalette } from '@fortawesome/free-solid-svg-icons/faPalette';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPause } from '@fortawesome/free-solid-svg-icons/faPause';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPencil } from '@fortawesome/free-solid-svg-icons/faPencil';
import { faPeopleArrows } from '@fortawesome/free-solid-svg-icons/faPeopleArrows';
import { faPercent } from '@fortawesome/free-solid-svg-icons/faPercent';
import { faPersonArrowUpFromLine } from '@fortawesome/free-solid-svg-icons/faPersonArrowUpFromLine';
import { faPlay } from '@fortawesome/free-solid-svg-icons/faPlay';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQrcode } from '@fortawesome/free-solid-svg-icons/faQrcode';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faRankingStar } from '@fortawesome/free-solid-svg-icons/faRankingStar';
import { faRepeat } from '@fortawesome/free-solid-svg-icons/faRepeat';
import { faReply } from '@fortawesome/free-solid-svg-icons/faReply';
import { faRightFromBracket } from '@fortawesome/free-solid-svg-icons/faRightFromBracket';
import { faRightLeft } from '@fortawesome/free-solid-svg-icons/faRightLeft';
import { faRotate } from '@fortawesome/free-solid-svg-icons/faRotate';
import { faServer } from '@fortawesome/free-solid-svg-icons/faServer';
import { faShapes } from '@fortawesome/free-solid-svg-icons/faShapes';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faShareNodes } from '@fortawesome/free-solid-svg-icons/faShareNodes';
import { faShieldHalved } from '@fortawesome/free-solid-svg-icons/faShieldHalved';
import { faShuffle } from '@fortawesome/free-solid-svg-icons/faShuffle';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSort } from '@fortawesome/free-solid-svg-icons/faSort';
import { faSquareCheck } from '@fortawesome/free-solid-svg-icons/faSquareCheck';
import { faStar } from '@fortawesome/free-solid-svg-icons/faStar';
import { faStop } from '@fortawesome/free-solid-svg-icons/faStop';
import { faStopwatch } from '@fortawesome/free-solid-svg-icons/faStopwatch';
import { faTag } from '@fortawesome/free-solid-svg-icons/faTag';
import { faTransgender } from '@fortawesome/free-solid-svg-icons/faTransgender';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUmbrella } from '@fortawesome/free-solid-svg-icons/faUmbrella';
import { faUnlock } from '@fortawesome/free-solid-svg-icons/faUnlock';
import { faUpRightFromSquare } from '@fortawesome/free-solid-svg-icons/faUpRightFromSquare';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserCheck } from '@fortawesome/free-solid-svg-icons/faUserCheck';
import { faUserClock } from '@fortawesome/free-solid-svg-icons/faUserClock';
import { faUserGroup } from '@fortawesome/free-solid-svg-icons/faUserGroup';
import { faUserMinus } from '@fortawesome/free-solid-svg-icons/faUserMinus';
import { faUserPlus } from '@fortawesome/free-solid-svg-icons/faUserPlus';
import { faUserSecret } from '@fortawesome/free-solid-svg-icons/faUserSecret';
import { faUserShield } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { faUserXmark } from '@fortawesome/free-solid-svg-icons/faUserXmark';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faUsersRectangle } from '@fortawesome/free-solid-svg-icons/faUsersRectangle';
import { faVenus } from '@fortawesome/free-solid-svg-icons/faVenus';
import { faVenusMars } from '@fortawesome/free-solid-svg-icons/faVenusMars';
import { faWandMagicSparkles } from '@fortawesome/free-solid-svg-icons/faWandMagicSparkles';
import { faWaveSquare } from '@fortawesome/free-solid-svg-icons/faWaveSquare';
import { faWifi } from '@fortawesome/free-solid-svg-icons/faWifi';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

/**
 * Every glyph the app draws, by the code point the screens name it by. To draw a new glyph, import its definition
 * above and add it here under its code point. The build reads this table to give each first screen the glyphs it
 * draws (scripts/startSplit.ts); the rest load once the first screen is painted.
 */
export const appGlyphs: Readonly<Record<IconSet, ReadonlyArray<readonly [codePoint: number, icon: IconDefinition]>>> = {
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
    [0x3d, faEquals],
    [0x3f, faQuestion],
    [0xe098, faArrowTrendUp],
    [0xe09a, faArrowUpFromBracket],
    [0xe2ca, faWandMagicSparkles],
    [0xe561, faRankingStar],
    [0xe594, faUsersRectangle],
    [0xe4e8, faEnvelopeCircleCheck],
    [0xe807, faNonBinary],
    [0xf005, faStar],
    [0xf007, faUser],
    [0xf017, faClock],
    [0xf021, faArrowsRotate],
    [0xf029, faQrcode],
    [0xf02d, faBook],
    [0xf057, faCircleXmark],
    [0xf058, faCircleCheck],
    [0xf05a, faCircleInfo],
    [0xf043, faDroplet],
    [0xf1fd, faCakeCandles],
    [0xf05e, faBan],
    [0xf062, faArrowUp],
    [0xf063, faArrowDown],
    [0xf064, faShare],
    [0xf068, faMinus],
    [0xf06d, faFire],
    [0xf071, faTriangleExclamation],
    [0xf075, faComment],
    [0xf084, faKey],
    [0xf086, faComments],
    [0xf091, faTrophy],
    [0xf0a3, faCertificate],
    [0xf0ac, faGlobe],
    [0xf0b0, faFilter],
    [0xf0c1, faLink],
    [0xf0c7, faFloppyDisk],
    [0xf0dc, faSort],
    [0xf0e2, faArrowRotateLeft],
    [0xf0e7, faBolt],
    [0xf0e9, faUmbrella],
    [0xf0f3, faBell],
    [0xf111, faCircle],
    [0xf124, faLocationArrow],
    [0xf127, faLinkSlash],
    [0xf140, faBullseye],
    [0xf15c, faFileLines],
    [0xf192, faCircleDot],
    [0xf1ab, faLanguage],
    [0xf1c0, faDatabase],
    [0xf1d8, faPaperPlane],
    [0xf1da, faClockRotateLeft],
    [0xf1de, faSliders],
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
    [0xf3e5, faReply],
    [0xf46c, faClipboardCheck],
    [0xf4fc, faUserCheck],
    [0xf4fd, faUserClock],
    [0xf503, faUserMinus],
    [0xf505, faUserShield],
    [0xf521, faCrown],
    [0xf53f, faPalette],
    [0xf577, faFingerprint],
    [0xf5fd, faLayerGroup],
    [0xf783, faCalendarDay],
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
