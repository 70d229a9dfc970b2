/*
 * Draws a year's recap as full-height coloured slides in an Embla carousel, with a bar of dots and
 * a bar of buttons laid over them. The read delivers one record, recapSlides turns it into an
 * ordered list of slide names, and the slides table maps each name to a colour, an icon and a
 * function that builds the content. The same container and content function serve the screen and
 * the shared image, so a change to a slide shows in both. Embla owns the scroll position; the page
 * state copies it through the select event and decides which dot, which buttons and which slide to
 * share.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { useNavigator, useRoute } from '../../platform/navigation';
import { useMountedRef } from '../../platform/mounted';
import { primaryColor } from '../../platform/primaryColor';
import { argbToCss, type Argb } from '../../helpers/colors';
import { durationOf, formatDuration } from '../../helpers/format';
import { getTimeOfDayTranslation, monthName } from '../../helpers/labels';
import { roundHalfAway } from '../../models/monthReport';
import { recapSlides, type RecapSlide, type YearRecapRecord } from '../../models/yearRecap';
import { glyph, type IconSet } from '../../models/icon';
import { useRead } from '../../services/cacheRead';
import { reportPageErrorWithoutOffline } from '../../services/errorLadder';
import { colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { AppIcon } from '../../widgets/icons';
import { ShareIconButton, shareOffscreen, useImageProviders } from '../../widgets/ShareActivity';
import { PageFrame } from '../PageFrame';
import { sundayFirstWeekdayName } from './monthReportSections';
import { yearRecapRead } from '../../api/report/reportsRead';

/**
 * Written as 0xAARRGGBB with a full alpha byte. As a slide colour it goes into SlideSpec as a
 * number, but an icon needs a CSS string, hence the argbToCss calls around it.
 */
const yellow: Argb = 0xffeab308;

// The top and bottom bars lie over a slide on screen; its content keeps clear of them.
const onScreenInset = '96px 32px 128px';

function Title({ size, children }: { size: number; children: ReactNode }) {
  return <Typography sx={{ fontSize: size, fontWeight: 700, lineHeight: 1.25 }}>{children}</Typography>;
}

function Line({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 16 }}>{children}</Typography>;
}

/**
 * The slides return fragments, so a gap becomes a direct flex item of SlideContainer's column.
 * Without flexShrink 0 the gaps would be squeezed towards nothing when a long text fills the
 * slide.
 */
function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

function Badge({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '8px', borderRadius: '12px', bgcolor: 'rgba(255,255,255,0.2)', px: '16px', py: '8px' }}>{children}</Box>
  );
}

/**
 * Wraps onto further rows and centres each of them, so long names make the block taller instead of
 * pushing chips off the side of the slide.
 */
function Chips({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>{children}</Box>;
}

function NameChip({ name }: { name: string }) {
  return (
    <Box data-testid="recap-chip" sx={{ bgcolor: 'rgba(255,255,255,0.2)', px: '12px', py: '6px', borderRadius: '20px', fontWeight: 500 }}>
      {name}
    </Box>
  );
}

function PatternItem({ icon, set, text }: { icon: number; set: IconSet; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
      <AppIcon code={icon} set={set} size={16} color="rgba(255,255,255,0.8)" />
      <Typography sx={{ fontSize: 16, color: 'rgba(255,255,255,0.95)' }}>{text}</Typography>
    </Box>
  );
}

/**
 * Draws five stars whatever the rating. A rating of 3.6 rounds to 4, so indexes 0 to 3 are solid
 * and index 4 is an outline; a rating above 5 would simply fill all five.
 */
function Stars({ rating }: { rating: number }) {
  const filled = roundHalfAway(rating);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }} data-testid="recap-stars">
      {[0, 1, 2, 3, 4].map((i) => (
        <Box key={i} sx={{ px: '2px' }} data-filled={i < filled}>
          <AppIcon code={glyph.star} set={i < filled ? 'solid' : 'regular'} size={24} color={argbToCss(yellow)} />
        </Box>
      ))}
    </Box>
  );
}

/** Whole minutes in days, hours and minutes, as every duration of the recap is written. */
const wholeUnits = (l10n: AppLocalizations, minutes: number) => formatDuration(l10n, durationOf({ minutes }), { days: true });

/**
 * The color is a packed ARGB number from which SlideContainer makes its gradient, not a CSS
 * string. The content is a function rather than a finished node, so one spec can be drawn for
 * whichever record and language are current.
 */
interface SlideSpec {
  color: Argb;
  icon: number;
  content: (recap: YearRecapRecord, l10n: AppLocalizations, year: number) => ReactNode;
}

/**
 * Groups several relations under one wording: lover, partner and spouse share a title, and so do
 * friend and fwb. A null relation, or one not listed here, gets the generic title, so a new value
 * still yields a sentence.
 */
function partnerTitle(l10n: AppLocalizations, relation: string | null, name: string): string {
  if (relation === 'lover' || relation === 'partner' || relation === 'spouse') return l10n.yearRecapPartnerLover(name);
  if (relation === 'friend' || relation === 'fwb') return l10n.yearRecapPartnerFriend(name);
  return l10n.yearRecapPartnerGeneric(name);
}

/**
 * Called as a plain function, not used as a component: it returns a fragment whose pieces land
 * directly in the slide's column. The tag and position slides share this layout, with the label
 * above the name and the count below it.
 */
function favourite(label: string, name: string, count: string) {
  return (
    <>
      <Line>{label}</Line>
      <Gap size={16} />
      <Title size={32}>{name}</Title>
      <Gap size={16} />
      <Line>{count}</Line>
    </>
  );
}

/**
 * The Record type makes the compiler demand an entry for each RecapSlide, so adding a slide name
 * without its look does not build. Entries are functions of the primary colour because the table
 * is built once, when the module loads, while the screen reads that colour on each render. The
 * order of entries has no effect; the order on screen comes from recapSlides.
 */
const slides: Record<RecapSlide, (primary: Argb) => SlideSpec> = {
  intro: (primary) => ({
    color: primary,
    icon: glyph.calendarCheck,
    content: (_, l10n, year) => (
      <>
        <Title size={32}>{l10n.yearRecapWelcome(year)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapWelcomeSubtitle}</Line>
      </>
    ),
  }),
  activity: () => ({
    color: 0xff3b82f6,
    icon: glyph.fire,
    // The breakdown line appears as soon as one of the two counts is positive, so it can name a
    // zero: 12 and 0 still gives the line. The percentage is compared with null rather than tested
    // for truth, so a share of 0 would keep its badge.
    content: ({ activities, top_percentage }, l10n) => (
      <>
        <Title size={28}>{l10n.yearRecapActivityCount(activities.total)}</Title>
        <Gap size={16} />
        {(activities.sex_count > 0 || activities.masturbation_count > 0) && (
          <>
            <Line>{l10n.yearRecapActivityBreakdown(activities.sex_count, activities.masturbation_count)}</Line>
            <Gap size={32} />
          </>
        )}
        {/* The server names a share only where it tells something: not for the only user, nor the bottom. */}
        {top_percentage !== null && (
          <Badge>
            <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{l10n.yearRecapTopPercentage(top_percentage)}</Typography>
          </Badge>
        )}
      </>
    ),
  }),
  duration: () => ({
    color: 0xffa855f7,
    icon: glyph.clock,
    // The total is printed even if both parts are zero, while each part has its own line only when
    // positive. Values arrive in minutes and are split by wholeUnits: 1500 minutes is one day and
    // one hour.
    content: ({ activities: { duration } }, l10n) => (
      <>
        <Title size={28}>{l10n.yearRecapDuration(wholeUnits(l10n, duration.total_minutes))}</Title>
        <Gap size={16} />
        {duration.sex_minutes > 0 && <Line>{l10n.yearRecapSexDuration(wholeUnits(l10n, duration.sex_minutes))}</Line>}
        {duration.masturbation_minutes > 0 && (
          <>
            <Gap size={8} />
            <Line>{l10n.yearRecapMasturbationDuration(wholeUnits(l10n, duration.masturbation_minutes))}</Line>
          </>
        )}
      </>
    ),
  }),
  orgasmsRating: (primary) => ({
    color: primary,
    icon: glyph.heart,
    // The two halves are independent, and a zero hides its half. The rating is passed unrounded to
    // the label and rounded only inside Stars, so a 3.6 reaches the text as 3.6 beside four solid
    // stars.
    content: ({ activities }, l10n) => (
      <>
        {activities.total_orgasms > 0 && (
          <>
            <Title size={28}>{l10n.yearRecapOrgasms(activities.total_orgasms)}</Title>
            <Gap size={32} />
          </>
        )}
        {activities.average_rating > 0 && (
          <>
            <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{l10n.yearRecapAvgRating(activities.average_rating)}</Typography>
            <Gap size={8} />
            <Stars rating={activities.average_rating} />
          </>
        )}
      </>
    ),
  }),
  patterns: () => ({
    color: 0xff0ea5e9,
    icon: glyph.chartLine,
    content: ({ patterns }, l10n) => {
      // Absent patterns and an absent time of day both become an empty string, which drops the
      // last row. The weekday row above it is tested against null and undefined instead of for
      // truth, because 0 is a number like the others and must keep its row.
      const time = patterns?.favorite_time_of_day ?? '';
      // Guards the translation lookup: a time of day outside these four keeps its row but puts an
      // empty string in the sentence, so the raw server value is not shown to the user.
      const known = ['morning', 'afternoon', 'evening', 'night'].includes(time);
      return (
        <>
          <Title size={26}>{l10n.yearRecapPatterns}</Title>
          <Gap size={32} />
          <PatternItem icon={glyph.calendarDays} set="regular" text={l10n.yearRecapMostActiveMonth(monthName(l10n, patterns?.most_active_month ?? 0))} />
          <Gap size={16} />
          {patterns?.most_active_weekday !== null && patterns?.most_active_weekday !== undefined && (
            <>
              <PatternItem icon={glyph.calendarWeek} set="solid" text={l10n.yearRecapMostActiveWeekday(sundayFirstWeekdayName(l10n, patterns.most_active_weekday))} />
              <Gap size={16} />
            </>
          )}
          {time !== '' && (
            <PatternItem icon={glyph.clock} set="regular" text={l10n.yearRecapFavoriteTime(known ? getTimeOfDayTranslation(l10n, time) : '')} />
          )}
        </>
      );
    },
  }),
  topPartner: (primary) => ({
    color: primary,
    icon: glyph.heart,
    // The content function cannot tell from its types that a partner exists, so each access has a
    // fallback: no relation, an empty name and a count of 0. Whether the slide appears at all is
    // settled earlier, by recapSlides.
    content: ({ top_partner }, l10n) => (
      <>
        <Title size={26}>{partnerTitle(l10n, top_partner?.relation ?? null, top_partner?.name ?? '')}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapPartnerCount(top_partner?.count ?? 0)}</Line>
      </>
    ),
  }),
  multiplePartners: () => ({
    color: yellow,
    icon: glyph.users,
    // The title uses unique_count, while the chips and the remainder use the list. With 9 names in
    // the list, 6 become chips and the line below says 3 more; with exactly 6 that line is left
    // out. Chips are keyed by index, so two partners of the same name do not clash.
    content: ({ partners }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapMultiplePartners(partners.unique_count)}</Title>
        <Gap size={32} />
        <Chips>
          {partners.list.slice(0, 6).map((name, index) => (
            <NameChip key={index} name={name} />
          ))}
        </Chips>
        {partners.list.length > 6 && (
          <>
            <Gap size={8} />
            <Typography>{l10n.yearRecapAndMore(partners.list.length - 6)}</Typography>
          </>
        )}
      </>
    ),
  }),
  topTag: () => ({
    color: 0xffa855f7,
    icon: glyph.hashtag,
    // The arguments run in reading order: label, name, then the finished count sentence. A null
    // tag falls back to an empty name and a count of 0.
    content: ({ top_tag }, l10n) => favourite(l10n.yearRecapTopTag, top_tag?.name ?? '', l10n.yearRecapTagCount(top_tag?.count ?? 0)),
  }),
  topPosition: (primary) => ({
    color: primary,
    icon: glyph.personArrowUpFromLine,
    content: ({ top_position }, l10n) => favourite(l10n.yearRecapTopPosition, top_position?.name ?? '', l10n.yearRecapPositionCount(top_position?.count ?? 0)),
  }),
  topToy: () => ({
    color: 0xff0ea5e9,
    icon: glyph.wandMagicSparkles,
    content: ({ top_toy }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapTopToy(top_toy?.name ?? '')}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapToyUsageCount(top_toy?.count ?? 0)}</Line>
      </>
    ),
  }),
  newToys: () => ({
    color: 0xff22c55e,
    icon: glyph.gift,
    // Shows at most five names and, unlike the partner slide, no line for the rest; the full
    // number is in the title, which reads new_toys.count and not the length of the list.
    content: ({ new_toys }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapNewToys(new_toys.count)}</Title>
        <Gap size={32} />
        <Chips>
          {new_toys.list.slice(0, 5).map((name, index) => (
            <NameChip key={index} name={name} />
          ))}
        </Chips>
      </>
    ),
  }),
  locations: () => ({
    color: 0xff5865f2,
    icon: glyph.mapLocationDot,
    content: ({ locations_with_geo }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapLocations(locations_with_geo)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapLocationsSubtitle}</Line>
      </>
    ),
  }),
  streak: (primary) => ({
    color: primary,
    icon: glyph.fire,
    // A null streak is written as 0, since the localized sentence needs a number.
    content: ({ longest_streak }, l10n) => (
      <>
        <Title size={28}>{l10n.yearRecapStreak(longest_streak ?? 0)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapStreakSubtitle}</Line>
      </>
    ),
  }),
  achievements: () => ({
    color: yellow,
    icon: glyph.trophy,
    // The title's number is completed_count, and the chips come from the list; an empty list or
    // null achievements leaves just the title and subtitle. Each chip repeats a star once per
    // stage, so stage 3 gives three stars and stage 0 none. A list of 8 shows five chips and a
    // remainder of 3.
    content: ({ achievements }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapAchievements(achievements?.completed_count ?? 0)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapAchievementsSubtitle}</Line>
        {achievements && achievements.list.length > 0 && (
          <>
            <Gap size={32} />
            <Chips>
              {achievements.list.slice(0, 5).map((entry, index) => (
                <Box key={index} data-testid="recap-chip" sx={{ display: 'flex', alignItems: 'center', bgcolor: 'rgba(255,255,255,0.2)', px: '12px', py: '6px', borderRadius: '12px' }}>
                  {Array.from({ length: entry.stage }, (_, star) => (
                    <Box key={star} sx={{ mr: '2px', display: 'inline-flex' }}>
                      <AppIcon code={glyph.star} size={12} color={argbToCss(yellow)} />
                    </Box>
                  ))}
                  <Typography component="span" sx={{ ml: '6px', fontSize: 14, fontWeight: 500 }}>
                    {entry.title}
                  </Typography>
                </Box>
              ))}
            </Chips>
            {/* The count above counts the whole list: the ones without a chip are named by their number. */}
            {achievements.list.length > 5 && (
              <>
                <Gap size={8} />
                <Typography>{l10n.yearRecapAndMore(achievements.list.length - 5)}</Typography>
              </>
            )}
          </>
        )}
      </>
    ),
  }),
  fucketlist: () => ({
    color: 0xff22c55e,
    icon: glyph.listCheck,
    content: ({ fucketlist_completed }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapFucketlist(fucketlist_completed ?? 0)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapFucketlistSubtitle}</Line>
      </>
    ),
  }),
  chastity: () => ({
    color: 0xff607d8b,
    icon: glyph.lock,
    // The badge depends on the participation flag and not on its minutes, so someone who took part
    // with 0 minutes still gets it.
    content: ({ chastity }, l10n) => (
      <>
        <Title size={26}>{l10n.yearRecapChastity(wholeUnits(l10n, chastity.locked_minutes))}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapChastitySessions(chastity.sessions_count)}</Line>
        {chastity.locktober_participated && (
          <>
            <Gap size={32} />
            <Badge>
              <AppIcon code={glyph.medal} size={20} color={argbToCss(yellow)} />
              <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.yearRecapLocktober(wholeUnits(l10n, chastity.locktober_minutes))}</Typography>
            </Badge>
          </>
        )}
      </>
    ),
  }),
  outro: (primary) => ({
    color: primary,
    icon: glyph.star,
    // Looks ahead to the following year: a recap of 2024 passes 2025 to the closing sentence.
    content: (_, l10n, year) => (
      <>
        <Title size={28}>{l10n.yearRecapOutro(year + 1)}</Title>
        <Gap size={16} />
        <Line>{l10n.yearRecapOutroSubtitle}</Line>
      </>
    ),
  }),
};

/** A slide shared as an image: a story page, 9 by 16 (1080 × 1920 pixels). */
const storySize = { width: 540, height: 960 };

/**
 * Fills its parent's height, so the parent must have one. The inset is a parameter because on
 * screen the bars cover the edges, while the shared image has no bars and needs only an even
 * margin. Typography brings its own theme colour, so the nested selector makes it inherit the
 * white; text that sets a colour of its own should be checked against that selector. Content
 * taller than the slide scrolls inside it.
 */
function SlideContainer({ spec, inset, children }: { spec: SlideSpec; inset: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        background: `linear-gradient(to bottom, ${colorWithOpacity(spec.color, 1)}, ${colorWithOpacity(spec.color, 0.7)})`,
        color: '#fff',
        '& .MuiTypography-root': { color: 'inherit' },
        textAlign: 'center',
        p: inset,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflowY: 'auto',
      }}
    >
      <AppIcon code={spec.icon} size={64} color="#fff" />
      <Gap size={32} />
      {children}
    </Box>
  );
}

/**
 * The recap of one calendar year as a sequence of slides, swiped or stepped through: the intro, a slide for
 * each topic the year has data for, and the outro.
 */
export function YearRecapScreen({ year }: { year: number }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMountedRef();
  const imageProviders = useImageProviders();
  // Pops only while this route is on top. The close button, the finish button and a failed read
  // all end here, and without the check a second call during the closing would pop the page
  // underneath as well.
  const close = useCallback(() => {
    if (route.isCurrent()) navigator.pop();
  }, [navigator, route]);

  // A result that cannot be laid out fails the read, before anything is stored.
  const { data, isLoading } = useRead(yearRecapRead, year, {
    onError: (error) => {
      // The error is reported before the screen closes, so the report still finds the screen
      // mounted. The ref is read through a function, giving its value at the moment of asking, and
      // the outcome goes back to useRead.
      const outcome = reportPageErrorWithoutOffline(error, { isMounted: () => mounted.current });
      close();
      return outcome;
    },
  });

  // A refetch that is no longer eligible leaves the slides of the shown recap in place.
  const shown = useRef<YearRecapRecord | null>(null);
  // Only an eligible record is kept in the ref, and a later eligible one replaces it. If a refetch
  // then returns an ineligible record, the line below still picks the kept one. With nothing kept
  // it falls back to the data itself, and to null before any data arrives.
  if (data?.eligible) shown.current = data;
  const recap = shown.current ?? data ?? null;
  const slideList = recap ? recapSlides(recap) : [];

  // Embla starts at index 0, matching the initial page state. Its API is undefined until the
  // viewport element is mounted, which happens only after loading, so the uses below guard against
  // that. The duration is Embla's own speed setting, not milliseconds.
  const [viewportRef, pageView] = useEmblaCarousel({ startIndex: 0, loop: false, duration: 20 });
  const [page, setPage] = useState(0);
  useEffect(() => {
    if (!pageView) return;
    // Swipes and the previous and next buttons both end in this event, so the buttons only ask
    // Embla to scroll and never set the page themselves. The cleanup must pass the same function
    // to off, or the old listener would stay attached.
    const onSelect = () => setPage(pageView.selectedScrollSnap());
    pageView.on('select', onSelect);
    return () => {
      pageView.off('select', onSelect);
    };
  }, [pageView]);
  // A rebuilt slide list keeps the page shown.
  useEffect(() => {
    // Embla works from measured snap points, so a changed number of slides needs a new
    // measurement. The effect depends on the length because slideList is a new array on each
    // render and would otherwise trigger this every time.
    pageView?.reInit();
  }, [pageView, slideList.length]);

  // The early returns come after the last hook, since React needs the same hooks in the same order
  // on each render.
  if (isLoading) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, bgcolor: colorWithOpacity(primaryColor(), 1), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OmbrelinLoadingIndicator />
      </Box>
    );
  }

  // Covers both a record for which recapSlides yields nothing and no record at all. Past this
  // point the list has at least one slide and recap is not null, which the index arithmetic and
  // the casts below rely on.
  if (slideList.length === 0) {
    return (
      <PageFrame title={l10n.yearRecapTitle(year)}>
        <Box data-testid="year-recap-not-eligible" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2, textAlign: 'center' }}>
          <Typography variant="bodyMedium">{l10n.yearRecapWelcomeSubtitle}</Typography>
        </Box>
      </PageFrame>
    );
  }

  const primary = primaryColor();
  const last = slideList.length - 1;
  // The page state can lag behind a list that has just become shorter. With page 7 and six slides
  // left, last is 5 and current becomes 5, so a dot stays lit and slideList[current] is defined
  // for sharing.
  const current = Math.min(page, last);
  // The slide on view, drawn on its own as a story page, without the bars over it.
  const shareSlide = (slide: RecapSlide) => {
    // Builds the spec afresh instead of capturing the element on screen, so the image does not
    // depend on the screen's size or on how far the slide is scrolled. The sharing runs on its
    // own; void marks that its result is deliberately not awaited.
    const spec = slides[slide](primary);
    void shareOffscreen(
      imageProviders(
        <SlideContainer spec={spec} inset="32px">
          {spec.content(recap as YearRecapRecord, l10n, year)}
        </SlideContainer>,
      ),
      storySize,
      l10n.yearRecapTitle(year),
    );
  };
  // The bars are positioned over the carousel, so it keeps the full height. The 48-pixel box
  // around the share icon matches the close button and keeps the dots centred, and the 80-pixel
  // spacer on the first slide holds the next button at the right edge.
  return (
    <Box data-testid="year-recap" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      <Box ref={viewportRef} sx={{ height: '100%', overflow: 'hidden' }}>
        <Box sx={{ display: 'flex', height: '100%' }}>
          {slideList.map((slide) => {
            // The whole list is mounted side by side, each slide exactly one viewport wide. That
            // gives Embla one snap point per slide, which is why its snap index can be used
            // directly as an index into slideList.
            const spec = slides[slide](primary);
            return (
              <Box key={slide} data-testid={`recap-slide-${slide}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
                <SlideContainer spec={spec} inset={onScreenInset}>
                  {spec.content(recap as YearRecapRecord, l10n, year)}
                </SlideContainer>
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, p: '16px', display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={l10n.close} onClick={close} sx={{ color: '#fff', width: 48, height: 48 }}>
          <AppIcon code={glyph.xmark} size={20} />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }} data-testid="recap-dots">
          {slideList.map((slide, index) => (
            <Box
              key={slide}
              data-current={index === current}
              sx={{
                height: 8,
                mr: '5px',
                borderRadius: '4px',
                width: index === current ? 24 : 8,
                bgcolor: index === current ? '#fff' : 'rgba(255,255,255,0.5)',
                transition: 'width 200ms ease-in, background-color 200ms ease-in',
              }}
            />
          ))}
        </Box>
        <Box sx={{ width: 48, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <ShareIconButton onClick={() => shareSlide(slideList[current])} color="#fff" size={20} />
        </Box>
      </Box>
      <Box sx={{ position: 'absolute', bottom: 0, left: 0, right: 0, p: '32px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        {current === 0 ? (
          <Box sx={{ width: 80 }} />
        ) : (
          <Button onClick={() => pageView?.scrollPrev()} startIcon={<AppIcon code={glyph.chevronLeft} size={16} color="#fff" />} sx={{ color: '#fff' }}>
            {l10n.previous}
          </Button>
        )}
        {current < last ? (
          <Button variant="contained" onClick={() => pageView?.scrollNext()} startIcon={<AppIcon code={glyph.chevronRight} size={16} />} sx={{ bgcolor: '#fff', color: argbToCss(primary), '&:hover': { bgcolor: '#fff' } }}>
            {l10n.next}
          </Button>
        ) : (
          <Button variant="contained" onClick={close} sx={{ bgcolor: '#fff', color: argbToCss(primary), '&:hover': { bgcolor: '#fff' } }}>
            {l10n.finish}
          </Button>
        )}
      </Box>
    </Box>
  );
}
