/*
 * Draws the home tab from one statistics read and a handful of preferences. The read feeds the
 * greeting and the count cards, and together with the preferences and the date it goes to
 * homeBannerStack, which returns the names of the banners to place. The page looks each name up in
 * a table of builders and draws the results in that order. Much of the banner code sits in chunks
 * of its own, and the refresh bar and the LaterBanner parts are preloaded after the first paint.
 * Pulling down, consent being granted and coming back from a property list lead to the same
 * refetch.
 */
import { createElement, useMemo, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useWindowWidth } from '../../platform/appInfo';
import { Global } from '../../platform/globalNavigation';
import { useNavigator } from '../../platform/navigation';
import { preloadable } from '../../platform/preloadable';
import { preferences, usePreference, useStoredPreference } from '../../platform/preferences';
import { currentSession } from '../../api/auth/session';
import { argbToCss } from '../../helpers/colors';
import { calculateCardWidth, homeBannerStack, welcomeText, type HomeBanner } from '../../helpers/homePage';
import type { UserStatistics } from '../../models/home';
import type { PropertySubArea } from '../../models/appArea';
import { useRead } from '../../services/cacheRead';
import { firstScreenPaint, useFirstScreenPainted } from '../../platform/frames';
import { HomePrimaryCard } from '../../widgets/HomePrimaryCard';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { mainScreenPages, propertyScreens } from '../areaScreens';

import { LatestActivities } from './LatestActivities';
import { formatInteger } from '../../helpers/format';
import { userStatisticsRead } from '../../api/user/userStatisticsRead';
import { glyph } from '../../models/icon';

/**
 * Packed as ARGB with the opaque ff in front; argbToCss turns it into a CSS colour where the bar
 * is drawn.
 */
const refreshBarColor = 0xff3b82f6;

// The October card and its calendar load only in October, not with the first screen.
const LazyLocktober = preloadable('Locktober', async () => (await import('./Locktober')).Locktober, null);
// Shown only while the user keeps the stopwatch on the home page; its code (with tooltips) comes with it.
const LazyHomeStopwatchBanner = preloadable('HomeStopwatchBanner', async () => (await import('./HomeStopwatchBanner')).HomeStopwatchBanner, null);

// The banners that show on some days or for some users only load once the first screen is painted (or when one
// shows before then), so that the home tab's start carries what every start draws.
const LaterBanner = {
  SelectLanguage: preloadable('SelectLanguage', async () => (await import('../../widgets/OmbrelinLanguageSelector')).OmbrelinLanguageSelector, null),
  ConsentDeletionWarningBanner: preloadable(
    'ConsentDeletionWarningBanner',
    async () => (await import('../../widgets/banners/ConsentDeletionWarningBanner')).ConsentDeletionWarningBanner,
    null,
  ),
  Streak: preloadable('Streak', async () => (await import('../../widgets/banners/DayCountBanners')).Streak, null),
  DaysSinceLastOrgasm: preloadable('DaysSinceLastOrgasm', async () => (await import('../../widgets/banners/DayCountBanners')).DaysSinceLastOrgasm, null),
  MonthReportBanner: preloadable('MonthReportBanner', async () => (await import('./ReportBanners')).MonthReportBanner, null),
  YearRecapBanner: preloadable('YearRecapBanner', async () => (await import('./ReportBanners')).YearRecapBanner, null),
  Keyholding: preloadable('Keyholding', async () => (await import('./Keyholding')).Keyholding, null),
  Birthdays: preloadable('Birthdays', async () => (await import('./Birthdays')).Birthdays, null),
  NoNutNovember: preloadable('NoNutNovember', async () => (await import('./SeasonalChallengeCards')).NoNutNovember, null),
  DestroyDickDecember: preloadable('DestroyDickDecember', async () => (await import('./SeasonalChallengeCards')).DestroyDickDecember, null),
};
// The refresh bar shows while a read refreshes, which asks the backend after the first paint.
const RefreshBar = preloadable('RefreshBar', async () => (await import('@mui/material/LinearProgress')).default, null);
// A banner that comes up later draws at once; one whose chunk fails is asked for again when it shows.
void firstScreenPaint().then(() => Promise.all([RefreshBar, ...Object.values(LaterBanner)].map((part) => part.preload().catch(() => undefined))));

/**
 * Puts a card and a heading around the language selector. These two are part of this module, while
 * the selector of the same name in LaterBanner comes in its own chunk.
 */
function SelectLanguage() {
  const l10n = useAppLocalizations();
  return (
    <OmbrelinCard inset={16}>
      <Box data-testid="home-select-language">
        <Typography variant="titleMedium" component="h2">
          {l10n.updateYourLanguage}
        </Typography>
        <LaterBanner.SelectLanguage />
      </Box>
    </OmbrelinCard>
  );
}

/**
 * Offers a way to the page for creating an activity. Whether it is placed is decided by
 * homeBannerStack, which gets the activity count; the banner itself checks nothing.
 */
function NoActivitiesBanner() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const navigator = useNavigator();
  return (
    <OmbrelinCard inset={16}>
      <Box data-testid="home-no-activities" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {l10n.noActivitiesBannerTitle}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: argbToCss(scheme.onSurfaceVariant) }}>
          {l10n.noActivitiesBannerSubtitle}
        </Typography>
        <Button variant="contained" onClick={() => void navigator.push(createElement(mainScreenPages.createActivity))}>
          {l10n.createActivity}
        </Button>
      </Box>
    </OmbrelinCard>
  );
}

/**
 * Describes one count card as data, so that the page can draw all of them with the same markup.
 * Label and icon are functions because both can depend on the count.
 */
interface CountCard {
  /**
   * Serves as the React key and as the end of the card's test id, so it must be unique among the
   * cards.
   */
  key: string;
  /**
   * Undefined means that no count is known, which differs from 0: a zero is shown as a number, an
   * unknown count leaves the card without one.
   */
  count: number | undefined;
  /** The word under the count, in the count's plural form; the plural label while there is no count. */
  label: (l10n: AppLocalizations, count: number | undefined) => string;
  /**
   * Returns a glyph code, and must cope with an undefined count as well.
   */
  icon: (count: number | undefined) => number;
  /** A property list to push; without one the card opens the statistics tab. */
  page?: PropertySubArea;
  /**
   * Handed to the card as its count prop, separate from the main number, which goes in as the
   * title.
   */
  badge?: number;
}

/**
 * Builds the cards in the order they appear on screen. Without statistics the cards are still
 * returned, with undefined counts, so the row keeps its shape offline.
 */
function countCards(statistics: UserStatistics | undefined, showTagSuggestions: boolean): CountCard[] {
  return [
    { key: 'activities', count: statistics?.activityCount, label: (l, count) => (count === undefined ? l.activities : l.activityWord(count)), icon: () => glyph.heart },
    {
      key: 'partners',
      count: statistics?.partnersCount,
      // With a count of 2 this gives partnerWord(2) and the two-person icon; with 0 it gives
      // partnerWord(0) and the group icon; without a count it gives the general plural and the
      // group icon.
      label: (l, count) => (count === undefined ? l.partners : l.partnerWord(count)),
      // One person, two people, a group.
      icon: (count) => (count === 1 ? glyph.user : count === 2 ? glyph.userGroup : glyph.users),
      page: 'partners',
    },
    { key: 'toys', count: statistics?.toysCount, label: (l, count) => (count === undefined ? l.toys : l.toyWord(count)), icon: () => glyph.shapes, page: 'toys' },
    {
      key: 'tags',
      count: statistics?.tagsCount,
      // Suggested tags do not add to this card's count; they go only into the badge below, which
      // is 0 when the preference is off or the number is unknown.
      label: (l, count) => (count === undefined ? l.tags : l.tagWord(count)),
      icon: () => glyph.tag,
      page: 'tags',
      badge: showTagSuggestions ? (statistics?.suggestedTagCount ?? 0) : 0,
    },
    { key: 'locations', count: statistics?.locationsCount, label: (l, count) => (count === undefined ? l.locations : l.locationWord(count)), icon: () => glyph.locationDot, page: 'locations' },
    { key: 'positions', count: statistics?.positionsCount, label: (l, count) => (count === undefined ? l.positions : l.positionWord(count)), icon: () => glyph.peopleArrows, page: 'positions' },
  ];
}

/**
 * The home tab: the greeting, the six count cards and the banner stack. The page decides which banners are
 * placed; each banner loads its own data and hides itself when it has nothing to show.
 */
export function HomePage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const width = useWindowWidth();
  // Read once when the page mounts and kept for as long as it stays mounted, so a later session
  // change does not reach it. Only the Locktober card uses it.
  const [userId] = useMemo(() => [currentSession()?.user.id ?? ''], []);
  // Unlike the other preferences here, this one is read in its stored form: undefined stands for a
  // language not chosen yet, and the banner stack is told so through languageChosen.
  const appLanguage = useStoredPreference(preferences.appLanguage);
  const showSexMonths = usePreference(preferences.showSexMonths);
  const showStreak = usePreference(preferences.showStreak);
  const showDaysSinceLastOrgasm = usePreference(preferences.showDaysSinceLastOrgasm);
  const showChastity = usePreference(preferences.showChastity);
  const showTagSuggestions = usePreference(preferences.showTagSuggestions);
  const showStopwatchBanner = usePreference(preferences.showStopwatchBanner);
  // The refresh bar's code comes after the first paint; a refresh before it goes unmarked.
  const painted = useFirstScreenPainted();

  // The drawer and the account deletion page share this record, stored as it came.
  const read = useRead(userStatisticsRead);
  const statistics = read.data;
  // True when there are no statistics at all, not when the counts are zero: a new user with 0
  // activities has statistics and is not empty.
  const empty = statistics === undefined;
  // Drops the promise, so it fits callbacks that expect no result. The offline banner calls
  // read.refresh itself and so hands the promise on to its retry.
  const refetch = () => void read.refresh();

  // Taken once per render and used for both the banner stack and the greeting, so the two cannot
  // disagree about the day around midnight.
  const now = new Date();
  // Decides both which banners are placed and in what order. It works on plain values only, so a
  // new condition has to be passed in here rather than checked in the markup.
  const stack = homeBannerStack({
    languageChosen: appLanguage !== undefined,
    statisticsEmpty: empty,
    offline: read.isOffline,
    activityCount: statistics?.activityCount,
    partnersCount: statistics?.partnersCount,
    showStreak,
    showStopwatchBanner,
    showDaysSinceLastOrgasm,
    showChastity,
    showSexMonths,
    today: now,
  });

  // Maps each banner name to a function, so an element is created only for names in the stack, and
  // a lazy banner left out of it is not rendered. The type is partial: a name without an entry
  // compiles and is skipped when drawing.
  const banners: Partial<Record<HomeBanner, () => ReactNode>> = {
    selectLanguage: () => <SelectLanguage />,
    // Granting consent reads the statistics again, which also gives the banner stack fresh values.
    consentWarning: () => <LaterBanner.ConsentDeletionWarningBanner onConsentGranted={refetch} />,
    offline: () => <OmbrelinOfflineMessage onRetry={() => read.refresh()} />,
    monthReport: () => <LaterBanner.MonthReportBanner />,
    yearRecap: () => <LaterBanner.YearRecapBanner />,
    streak: () => <LaterBanner.Streak />,
    stopwatch: () => <LazyHomeStopwatchBanner />,
    daysSinceLastOrgasm: () => <LaterBanner.DaysSinceLastOrgasm />,
    keyholding: () => <LaterBanner.Keyholding />,
    birthdays: () => <LaterBanner.Birthdays />,
    // The only banner here that needs the user's id; the others take a callback or no data at all.
    locktober: () => <LazyLocktober userId={userId} showLockButton />,
    noNutNovember: () => <LaterBanner.NoNutNovember />,
    destroyDickDecember: () => <LaterBanner.DestroyDickDecember />,
    noActivities: () => <NoActivitiesBanner />,
    latestActivities: () => <LatestActivities />,
  };

  // One width for all cards, worked out again whenever the window width changes.
  const cardWidth = calculateCardWidth(width);
  const openCard = (card: CountCard) => {
    // Of the cards above, only activities has no page. It switches to another tab instead of
    // pushing a page, so nothing is read again afterwards.
    if (card.page === undefined) {
      Global.navigateToPage(1);
      return;
    }
    // The statistics are read again when the promise from push resolves, not on the tap. The cast
    // lets the screen be created without props, so each property screen must be able to do without
    // them.
    void navigator.push(createElement(propertyScreens[card.page] as ComponentType)).then(refetch);
  };

  // The 4 pixel strip on top is there with or without the bar, so the content does not jump when a
  // refresh starts. While loading, the indicator replaces greeting, cards and banners together.
  // After that, missing statistics still give a page: the greeting gets a null name and birthday,
  // and the cards show labels without numbers. The first card has a margin on both sides and the
  // rest only on the right, which leaves 16 pixels before, between and after them.
  return (
    <Box data-testid="home-page" sx={{ height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 4, flexShrink: 0 }}>
        {read.isRefreshing && painted ? (
          <RefreshBar
            data-testid="home-refreshing"
            sx={{ height: 4, backgroundColor: 'transparent', '& .MuiLinearProgress-bar': { backgroundColor: argbToCss(refreshBarColor) } }}
          />
        ) : null}
      </Box>
      {read.isLoading ? (
        <OmbrelinLoadingIndicator />
      ) : (
        <PullToRefresh onRefresh={refetch} testId="home-scroll" sx={{ flex: 1, minHeight: 0 }}>
          <Box sx={{ pb: 12 }}>
            <Typography variant="headlineLarge" component="h1" data-testid="home-greeting" sx={{ px: 2, pt: 1, pb: 2 }}>
              {welcomeText(l10n, statistics ?? { realname: null, birthday: null }, now)}
            </Typography>
            <Box data-testid="home-count-cards" sx={{ height: 150, boxSizing: 'content-box', display: 'flex', overflowX: 'auto', alignItems: 'stretch', pt: 1, pb: 1 }}>
              {countCards(statistics, showTagSuggestions).map((card, index) => (
                <Box key={card.key} data-testid={`home-card-${card.key}`} sx={{ display: 'flex', flexShrink: 0 }}>
                  <HomePrimaryCard
                    onTap={() => openCard(card)}
                    icon={{ code: card.icon(card.count) }}
                    label={card.label(l10n, empty ? undefined : card.count)}
                    title={empty || card.count === undefined ? undefined : formatInteger(card.count, l10n.localeName)}
                    count={card.badge}
                    width={cardWidth}
                    margin={index === 0 ? { left: 16, right: 16 } : { right: 16 }}
                  />
                </Box>
              ))}
            </Box>
            <Box data-testid="home-banners" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              {stack.map((banner) => {
                // The name from the stack is the key as well, so a banner keeps its state when
                // others appear or vanish around it. The stack must therefore not hold a name
                // twice.
                const build = banners[banner];
                return build ? (
                  <Box key={banner} data-home-banner={banner}>
                    {build()}
                  </Box>
                ) : null;
              })}
            </Box>
          </Box>
        </PullToRefresh>
      )}
    </Box>
  );
}
