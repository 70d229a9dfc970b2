/*
 * Shows community-wide figures and charts on two tabs under one frame. A single cached read
 * supplies the figures for all periods, and the page holds the chosen period and passes both to
 * the statistics tab, which looks up each tile's value by period and key. The charts get nothing
 * from that read; they are mounted when their tab is first shown and stay mounted from then on.
 * While the figures load, an indicator replaces both tabs.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { TabView, useTabController } from '../../helpers/buildPropertyDetailLayout';
import { getPeriodOfTimeTranslation } from '../../helpers/labels';
import {
  communityFigure,
  communityPeriods,
  isEmptyCommunityStats,
  isWithheldCommunityFigure,
  noCommunityStats,
  type CommunityFigureKey,
  type CommunityPeriod,
  type CommunityStats,
} from '../../models/communityStats';
import { useRead } from '../../services/cacheRead';
import {
  ActiveUsersChart,
  OmbrelinXpChart,
  UserAgeGroupChart,
  UserAppLanguageChart,
  UserGenderChart,
  UserGrowthChart,
  UserProviderChart,
} from '../../widgets/charts/community/communityChartViews';
import { OmbrelinCard } from '../../widgets/OmbrelinCard';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PrimaryTabBar } from '../../widgets/PrimaryTabBar';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AreaFrame, useAreaFrame } from '../AreaFrame';
import { PageFrame } from '../PageFrame';
import { ReadableColumn } from '../../widgets/ReadableColumn';
import { globalStatsRead } from '../../api/community/globalStatsRead';

/** The fourteen tiles: their title, their description and the figure's key. */
const tiles: readonly { title: (l10n: AppLocalizations) => string; description: (l10n: AppLocalizations) => string; key: CommunityFigureKey }[] = [
  { title: (l) => l.launchedUsers, description: (l) => l.launchedUsersDescription, key: 'launchedUsers' },
  { title: (l) => l.activeUsers, description: (l) => l.activeUsersDescription, key: 'activeUsers' },
  { title: (l) => l.newUsers, description: (l) => l.newUsersDescription, key: 'users' },
  { title: (l) => l.trackedActivities, description: (l) => l.trackedActivitiesDescription, key: 'activities' },
  { title: (l) => l.newPartners, description: (l) => l.newPartnersDescription, key: 'partners' },
  { title: (l) => l.newToys, description: (l) => l.newToysDescription, key: 'toys' },
  { title: (l) => l.newTags, description: (l) => l.newTagsDescription, key: 'tags' },
  { title: (l) => l.newLocations, description: (l) => l.newLocationsDescription, key: 'locations' },
  { title: (l) => l.newPositions, description: (l) => l.newPositionsDescription, key: 'positions' },
  { title: (l) => l.newFriendships, description: (l) => l.newFriendshipsDescription, key: 'friends' },
  { title: (l) => l.newFriendRequests, description: (l) => l.newFriendRequestsDescription, key: 'friendRequests' },
  { title: (l) => l.averageActivitiesPerUser, description: (l) => l.averageActivitiesPerUserDescription, key: 'avgActivitiesPerUser' },
  { title: (l) => l.averageDurationPerActivity, description: (l) => l.averageDurationPerActivityDescription, key: 'avgDurationPerActivity' },
  { title: (l) => l.averageRatingPerActivity, description: (l) => l.averageRatingPerActivityDescription, key: 'avgRatingPerActivity' },
];

/** A figure's tile; a withheld figure's "-" comes with the reason, as an empty chart gives it. */
function FigureTile({ title, description, value, withheld }: { title: string; description: string; value: string; withheld: boolean }) {
  // The value and the withheld flag come from two separate lookups by the caller, which must use
  // the same figures, period and key for both, or the reason could stand beside a real number.
  const l10n = useAppLocalizations();
  // The value doesn't shrink but is capped at 40 percent of the width and may break anywhere, so a
  // long number wraps and leaves room for the title and description.
  return (
    <Box data-testid="community-figure" sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyLarge" component="h3">
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {description}
        </Typography>
        {withheld && (
          <Typography variant="bodySmall" data-testid="community-figure-withheld" sx={{ mt: 0.5, color: 'text.secondary', fontStyle: 'italic' }}>
            {l10n.communityTooFewUsers}
          </Typography>
        )}
      </Box>
      <Typography variant="titleLarge" component="p" data-testid="community-figure-value" sx={{ flexShrink: 0, overflowWrap: 'anywhere', maxWidth: '40%', textAlign: 'end' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * Keeps no state of its own. Choosing another period calls back to the page, which stores it and
 * renders this tab again; the tiles then take their values from the same figures object, so a
 * change of period starts no new read here. The callback casts the field's value to a period,
 * which holds because the menu's options are exactly the entries of the period list.
 */
function StatisticsTab({ figures, period, onPeriod }: { figures: CommunityStats; period: CommunityPeriod; onPeriod: (period: CommunityPeriod) => void }) {
  // Titles and descriptions are functions of the localizations because the tile table is built
  // once at module load, before a language is known. They are resolved here on each render, and
  // the locale name goes to the figure lookup as well.
  const l10n = useAppLocalizations();
  // A readable column: on a wide screen each figure stays beside its title instead of across the page.
  return (
    <ReadableColumn sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="titleLarge" component="h2">
          {l10n.communityStatistics}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
          {l10n.aggregationPrivacyNotice}
        </Typography>
        <OmbrelinCard inset={16}>
          <TextField
            select
            fullWidth
            label={l10n.periodOfTime}
            value={period}
            onChange={(event) => onPeriod(event.target.value as CommunityPeriod)}
          >
            {communityPeriods.map((word) => (
              <MenuItem key={word} value={word} sx={{ fontWeight: 400 }}>
                {getPeriodOfTimeTranslation(l10n, word)}
              </MenuItem>
            ))}
          </TextField>
        </OmbrelinCard>
      </Box>
      <Box>
        {tiles.map((tile) => (
          <FigureTile
            key={tile.key}
            title={tile.title(l10n)}
            description={tile.description(l10n)}
            value={communityFigure(figures, period, tile.key, l10n.localeName)}
            withheld={isWithheldCommunityFigure(figures, period, tile.key)}
          />
        ))}
      </Box>
    </ReadableColumn>
  );
}

/** The seven community charts, each loading its own rows; the list takes nothing from the page. */
function ChartsTab() {
  // Mounting this component mounts all the charts together, which is why the page holds it back
  // until the tab is first shown.
  return (
    <Box data-testid="community-charts" sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <UserGrowthChart />
      <ActiveUsersChart />
      <OmbrelinXpChart />
      <UserAgeGroupChart />
      <UserGenderChart />
      <UserAppLanguageChart />
      <UserProviderChart />
    </Box>
  );
}

/**
 * The figures over all users of the system: fourteen counts and averages of a chosen period, and the seven
 * community charts. Every figure is an aggregate the server computed; nothing here names a user. The
 * period choice starts at "daily" each time the page opens.
 */
export function GlobalStatsPage() {
  const l10n = useAppLocalizations();
  // One frame object serves both the surrounding area and the menu button in the title bar, so the
  // two work on the same frame.
  const frame = useAreaFrame('global_stats');
  // Lives in the page and not in the tab, so the choice survives when the offline message or the
  // loading indicator takes the tab's place for a while.
  const [period, setPeriod] = useState<CommunityPeriod>('daily');
  // The count has to match the two labels of the tab bar and the two entries of the tab view
  // below. Index 0 is the statistics tab, index 1 the charts.
  const tabs = useTabController(2);
  // The charts are drawn once their tab has been shown, and kept while the page stays.
  const [chartsOpened, setChartsOpened] = useState(false);
  // Works as a latch: it is set when the charts tab becomes current and nothing sets it back.
  // Going from tab 0 to 1 and back to 0 leaves it true, so the charts keep their place and needn't
  // be built again.
  useEffect(() => {
    if (tabs.index === 1) setChartsOpened(true);
  }, [tabs.index]);
  const read = useRead(globalStatsRead);
  // With no data the placeholder figures stand in, so the tiles can be drawn without null checks.
  const figures = read.data ?? noCommunityStats;
  // Discards the promise, so the pull gesture has nothing to wait for; the page frame shows the
  // running refresh through its own flag.
  const refresh = () => void read.refresh();

  // The offline message needs both conditions. Figures read earlier stay on screen without a
  // connection, and empty figures while online still show the tiles.
  const statistics = (): ReactNode =>
    isEmptyCommunityStats(figures) && read.isOffline ? (
      <OmbrelinOfflineMessage onRetry={() => read.refresh()} />
    ) : (
      <StatisticsTab figures={figures} period={period} onPeriod={setPeriod} />
    );

  // The inner box is at least as tall as the scroll area, which gives the offline message the full
  // height and lets longer statistics grow beyond it.
  const statisticsTab = (
    <PullToRefresh onRefresh={refresh} sx={{ height: '100%' }}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>{statistics()}</Box>
    </PullToRefresh>
  );

  // The tab bar belongs to the frame and stays visible during loading, while the tab view does
  // not. The charts' condition also tests the current index because the effect runs after the
  // render: on the first switch the index is already 1 while the latch is still false, and without
  // that test this render would show an empty tab.
  return (
    <AreaFrame frame={frame}>
      <PageFrame
        title={l10n.globalStatistics}
        leading={frame.menuButton}
        refreshing={read.isRefreshing}
        bottom={<PrimaryTabBar labels={[l10n.statistics, l10n.charts]} index={tabs.index} onChange={(index) => tabs.animateTo(index)} />}
      >
        {read.isLoading ? (
          <OmbrelinLoadingIndicator />
        ) : (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <TabView pages={[statisticsTab, chartsOpened || tabs.index === 1 ? <ChartsTab /> : null]} controller={tabs} />
          </Box>
        )}
      </PageFrame>
    </AreaFrame>
  );
}
