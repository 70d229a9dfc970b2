import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import type { GlyphName, IconSet } from '../models/icon';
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
 * The outline of every glyph the app draws, by set and by its name (models/icon). To draw a new glyph, name it
 * in models/icon, import its definition above and add it here. The build reads this table to give each first
 * screen the glyphs it draws (scripts/startSplit.ts); the rest load once the first screen is painted.
 */
export const appGlyphs: Readonly<Record<IconSet, Readonly<Partial<Record<GlyphName, IconDefinition>>>>> = {
  solid: {
    arrowDown: faArrowDown,
    arrowLeft: faArrowLeft,
    arrowRight: faArrowRight,
    arrowRotateLeft: faArrowRotateLeft,
    arrowTrendDown: faArrowTrendDown,
    arrowTrendUp: faArrowTrendUp,
    arrowUp: faArrowUp,
    arrowUpFromBracket: faArrowUpFromBracket,
    arrowsRotate: faArrowsRotate,
    award: faAward,
    ban: faBan,
    bars: faBars,
    barsProgress: faBarsProgress,
    bell: faBell,
    bolt: faBolt,
    book: faBook,
    boxArchive: faBoxArchive,
    bullseye: faBullseye,
    cakeCandles: faCakeCandles,
    calendar: faCalendar,
    calendarCheck: faCalendarCheck,
    calendarDay: faCalendarDay,
    calendarDays: faCalendarDays,
    calendarWeek: faCalendarWeek,
    calendarXmark: faCalendarXmark,
    certificate: faCertificate,
    chartLine: faChartLine,
    chartPie: faChartPie,
    chartSimple: faChartSimple,
    check: faCheck,
    chevronLeft: faChevronLeft,
    chevronRight: faChevronRight,
    circle: faCircle,
    circleCheck: faCircleCheck,
    circleDot: faCircleDot,
    circleInfo: faCircleInfo,
    circleQuestion: faCircleQuestion,
    circleXmark: faCircleXmark,
    clipboardCheck: faClipboardCheck,
    clock: faClock,
    clockRotateLeft: faClockRotateLeft,
    comment: faComment,
    comments: faComments,
    copy: faCopy,
    crosshairs: faCrosshairs,
    crown: faCrown,
    database: faDatabase,
    deleteLeft: faDeleteLeft,
    download: faDownload,
    droplet: faDroplet,
    earthEurope: faEarthEurope,
    envelope: faEnvelope,
    envelopeCircleCheck: faEnvelopeCircleCheck,
    envelopeOpen: faEnvelopeOpen,
    equals: faEquals,
    eye: faEye,
    eyeSlash: faEyeSlash,
    fileLines: faFileLines,
    filter: faFilter,
    fingerprint: faFingerprint,
    fire: faFire,
    floppyDisk: faFloppyDisk,
    gear: faGear,
    gem: faGem,
    genderless: faGenderless,
    gift: faGift,
    globe: faGlobe,
    gripVertical: faGripVertical,
    hand: faHand,
    hashtag: faHashtag,
    heart: faHeart,
    heartCrack: faHeartCrack,
    hourglass: faHourglass,
    house: faHouse,
    idCard: faIdCard,
    key: faKey,
    language: faLanguage,
    layerGroup: faLayerGroup,
    link: faLink,
    linkSlash: faLinkSlash,
    list: faList,
    listCheck: faListCheck,
    locationArrow: faLocationArrow,
    locationDot: faLocationDot,
    lock: faLock,
    lockOpen: faLockOpen,
    map: faMap,
    mapLocationDot: faMapLocationDot,
    mars: faMars,
    medal: faMedal,
    minus: faMinus,
    nonBinary: faNonBinary,
    palette: faPalette,
    paperPlane: faPaperPlane,
    pause: faPause,
    pen: faPen,
    penToSquare: faPenToSquare,
    pencil: faPencil,
    peopleArrows: faPeopleArrows,
    percent: faPercent,
    personArrowUpFromLine: faPersonArrowUpFromLine,
    play: faPlay,
    plus: faPlus,
    qrcode: faQrcode,
    question: faQuestion,
    rankingStar: faRankingStar,
    repeat: faRepeat,
    reply: faReply,
    rightFromBracket: faRightFromBracket,
    rightLeft: faRightLeft,
    rotate: faRotate,
    server: faServer,
    shapes: faShapes,
    share: faShare,
    shareNodes: faShareNodes,
    shieldHalved: faShieldHalved,
    shuffle: faShuffle,
    sliders: faSliders,
    sort: faSort,
    squareCheck: faSquareCheck,
    star: faStar,
    stop: faStop,
    stopwatch: faStopwatch,
    tag: faTag,
    transgender: faTransgender,
    trash: faTrash,
    triangleExclamation: faTriangleExclamation,
    trophy: faTrophy,
    umbrella: faUmbrella,
    unlock: faUnlock,
    upRightFromSquare: faUpRightFromSquare,
    user: faUser,
    userCheck: faUserCheck,
    userClock: faUserClock,
    userGroup: faUserGroup,
    userMinus: faUserMinus,
    userPlus: faUserPlus,
    userSecret: faUserSecret,
    userShield: faUserShield,
    userXmark: faUserXmark,
    users: faUsers,
    usersRectangle: faUsersRectangle,
    venus: faVenus,
    venusMars: faVenusMars,
    wandMagicSparkles: faWandMagicSparkles,
    waveSquare: faWaveSquare,
    wifi: faWifi,
    xmark: faXmark,
  },
  regular: {
    calendar: faCalendarRegular,
    calendarDays: faCalendarDaysRegular,
    clock: faClockRegular,
    compass: faCompassRegular,
    hourglassHalf: faHourglassHalfRegular,
    snowflake: faSnowflakeRegular,
    star: faStarRegular,
    user: faUserRegular,
  },
  brands: {
    apple: faApple,
    discord: faDiscord,
    google: faGoogle,
    xTwitter: faXTwitter,
  },
};
