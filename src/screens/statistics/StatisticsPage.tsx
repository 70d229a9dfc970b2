/*
 * Renders the statistics tab from two kinds of stored preferences: the order of the sections and
 * one visibility flag per section. Both are read together into a single layout state, which is
 * replaced as a whole when the preference listener fires. Rendering then filters the order by the
 * flags and calls the section builder of each key that is left. When no key is left, a message
 * with a button to the preferences page takes the place of the sections.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { useNavigator } from '../../platform/navigation';
import { listenPreferences, preferences, readPreference } from '../../platform/preferences';
import { AppIcon } from '../../widgets/icons';
import { SexProfileChart } from '../../widgets/charts/statistics/SexProfileChart';
import { StatisticSummaryCards } from '../../widgets/statistic_summary_cards/StatisticSummaryCards';
import { MonthOverviewChart, MonthOverviewOrgasmsChart, StreakOverviewChart } from '../../widgets/charts/statistics/monthChartViews';
import { YearOverviewChart, YearOverviewChartDuration } from '../../widgets/charts/statistics/yearChartViews';
import { RatingChart, TimeOfDayChart, WeekAverageChart } from '../../widgets/charts/statistics/dateRangeChartViews';
import { PropertyCombinationChart } from '../../widgets/charts/statistics/PropertyCombinationChart';
import { defaultStatisticsChartOrder, normalizeStatisticsChartOrder, statisticVisibility, type StatisticKey } from '../settings/app_settings/statisticsChartOrder';
import { settingsScreens } from '../areaScreens';
import { glyph } from '../../models/icon';

/** The section of each statistic key, built as the tab places it. */
export const statisticSections: Readonly<Record<StatisticKey, () => ReactNode>> = {
  // These builders are called as plain functions during the tab's render, not mounted as
  // components. They must therefore not use hooks themselves: a hook here would belong to the tab,
  // and its call order would shift with the user's layout. State belongs in the chart components
  // they return.
  sex_profile: () => <SexProfileChart />,
  summary_cards: () => <StatisticSummaryCards />,
  year_overview: () => <YearOverviewChart propertyType="partner" />,
  year_overview_duration: () => <YearOverviewChartDuration />,
  month_overview_orgasms: () => <MonthOverviewOrgasmsChart propertyType="partner" />,
  month_overview: () => <MonthOverviewChart />,
  streak_overview: () => <StreakOverviewChart />,
  week_average: () => <WeekAverageChart />,
  time_of_day: () => <TimeOfDayChart />,
  rating: () => <RatingChart />,
  // The last five sections share one chart component and differ only in the property type. They
  // still keep separate state, since each is rendered under its own statistic key.
  partners: () => <PropertyCombinationChart propertyType="partner" />,
  toys: () => <PropertyCombinationChart propertyType="toy" />,
  tags: () => <PropertyCombinationChart propertyType="tag" />,
  locations: () => <PropertyCombinationChart propertyType="location" />,
  positions: () => <PropertyCombinationChart propertyType="position" />,
};

/**
 * One snapshot of the stored layout. The order may still contain hidden keys; they are dropped
 * only at render, so a section that is switched on again returns to its old place.
 */
interface StatisticsLayout {
  order: StatisticKey[];
  shown: Readonly<Record<StatisticKey, boolean>>;
}

function readLayout(): StatisticsLayout {
  // The flags are collected by walking the default order, and the cast hides gaps from the type
  // checker. A statistic key absent from that default list would have an undefined flag and so
  // stay hidden.
  const shown = Object.fromEntries(defaultStatisticsChartOrder.map((key) => [key, readPreference(statisticVisibility[key])])) as Record<StatisticKey, boolean>;
  // The stored order goes through normalization before use, so the page works with the normalized
  // list and not with the raw preference.
  return { order: normalizeStatisticsChartOrder(readPreference(preferences.statisticsChartOrder)), shown };
}

/** The statistics tab: the sections the user keeps, in the user's order. */
export function StatisticsPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { scheme } = useTheme();
  // The function itself is passed, not its result, so React reads the preferences only for the
  // first render; later reads come from the listener below.
  const [layout, setLayout] = useState(readLayout);
  // The preferences page above this tab writes the flags and the order.
  useEffect(() => listenPreferences([preferences.statisticsChartOrder, ...Object.values(statisticVisibility)], () => setLayout(readLayout())), []);
  // The returned promise is dropped because nothing has to happen on return: changes made on that
  // page arrive through the preference listener.
  const openPreferences = () => void navigator.push(<settingsScreens.statisticPreferences />);
  const muted = argbToCss(scheme.onSurfaceVariant);

  // Keeps the user's order while dropping hidden keys: with the order tags, rating, toys and
  // rating switched off, the page shows tags and then toys.
  const visible = layout.order.filter((key) => layout.shown[key]);
  // Without this branch a user who has hidden every section would see a heading with nothing below
  // it. The button leads to the same preferences page as the one at the bottom of the filled page.
  if (visible.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', p: 3, textAlign: 'center' }}>
        <AppIcon code={glyph.chartSimple} size={80} color={muted} />
        <Typography variant="titleMedium" component="h2" sx={{ mt: 2 }}>
          {l10n.youDisabledAllStatistics}
        </Typography>
        <Typography sx={{ color: muted }}>{l10n.enableAtLeastOneToViewData}</Typography>
        <Button variant="contained" sx={{ mt: 2 }} onClick={openPreferences}>
          {l10n.enableStatistics}
        </Button>
      </Box>
    );
  }
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', py: 2 }} data-testid="statistics-page">
      <Box sx={{ px: 2, mb: 4 }}>
        <Typography variant="titleLarge" component="h1">
          {l10n.yourSexProfile}
        </Typography>
        <Typography sx={{ mt: 2, color: muted }}>{l10n.personalizedAnalyticsBasedOnYourActivities}</Typography>
      </Box>
      {visible.map((key) => (
        // Each section keeps its state under its key, so that a new order moves it without loading again.
        <Box key={key} data-statistic={key} sx={{ mb: 2 }}>
          {statisticSections[key]()}
        </Box>
      ))}
      <Box sx={{ px: 2, pb: 2 }}>
        <Button variant="text" onClick={openPreferences}>
          {l10n.customizeThisPage}
        </Button>
      </Box>
    </Box>
  );
}
