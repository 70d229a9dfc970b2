/*
 * Lists the statistics sections, each with a switch, and lets the user rearrange them. Two
 * independent pieces of state drive the list: `order` gives the sequence of keys and `shown` the
 * flag of each key. Both are read from the preferences when the page opens. Each change then
 * updates the state at once and is written in the background, with failures going to the debug
 * log. The header button only reveals or hides the drag handles; there is no separate step that
 * saves the order.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import { OmbrelinTooltip } from '../../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { argbToCss } from '../../../helpers/colors';
import { logBackgroundFailure } from '../../../platform/debugLog';
import { preferences, readPreference, writePreference } from '../../../platform/preferences';
import { showSnackBar } from '../../../platform/snackBar';
import { AppIcon } from '../../../widgets/icons';
import { OmbrelinCard } from '../../../widgets/OmbrelinCard';
import { PageFrame } from '../../../widgets/PageFrame';
import { useReorderDrag } from '../../../widgets/useReorderDrag';
import { combinationTitle } from '../../../widgets/charts/statistics/combinationMatrix';
import { defaultStatisticsChartOrder, moveStatistic, normalizeStatisticsChartOrder, statisticVisibility, type StatisticKey } from './statisticsChartOrder';
import { glyph } from '../../../models/icon';

/**
 * Typed as a Record over `StatisticKey`, so adding a key without its texts here fails to compile.
 * The order of the entries has no effect on the page, which looks texts up by key.
 */
function rowTexts(l10n: AppLocalizations): Record<StatisticKey, { title: string; subtitle: string }> {
  // The five combination charts share one subtitle and differ only in the word given to
  // `combinationTitle`.
  const combinations = (word: string) => ({ title: combinationTitle(l10n, word), subtitle: l10n.showsTheCombinationChartForSelectedProperty });
  return {
    sex_profile: { title: l10n.sexProfile, subtitle: l10n.showsTheRadarChartForYourSexProfile },
    summary_cards: { title: l10n.statisticSummaryCards, subtitle: l10n.showsTheStatisticSummaryCards },
    year_overview: { title: l10n.yearOverview, subtitle: l10n.showsTheBarChartForActivitiesInEachMonth },
    year_overview_duration: { title: l10n.activityDuration, subtitle: l10n.showsTheBarChartForActivityDurationInEachMonth },
    month_overview_orgasms: { title: l10n.orgasms, subtitle: l10n.showsYouTheLineChartWithTheOrgasmCountForEachDayOfTheMonth },
    month_overview: { title: l10n.monthOverview, subtitle: l10n.showsYouTheLineChartWithTheActivityGrowthWithinOneMonth },
    streak_overview: { title: l10n.streakOverview, subtitle: l10n.showsTheBarChartWithYourStreakOverviewForEachMonth },
    week_average: { title: l10n.weekAverage, subtitle: l10n.showsYouTheLineChartWithTheActivityCountForEachDayOfTheWeek },
    time_of_day: { title: l10n.timeOfDay, subtitle: l10n.showsYouTheBarChartWithTheActivityCountForEachDifferentTimeOfDay },
    rating: { title: l10n.rating, subtitle: l10n.showsYouTheBarChartWithTheActivityCountForEachDifferentRating },
    partners: combinations('partner'),
    toys: combinations('toy'),
    tags: combinations('tag'),
    locations: combinations('location'),
    positions: combinations('position'),
  };
}

/**
 * In pixels, and used twice: as the margin between rows and as an argument to the reorder hook.
 * Keep it one constant, so that the gap the hook is told about matches the one drawn.
 */
const rowGap = 16;

/** Switches the statistics tab's sections on and off and puts them in order, by drag or by the arrow keys. */
export function StatisticPreferencesPage() {
  const l10n = useAppLocalizations();
  const { scheme } = useTheme();
  const muted = argbToCss(scheme.onSurfaceVariant);
  const [reordering, setReordering] = useState(false);
  // The stored order passes through `normalizeStatisticsChartOrder` before use, and only on the
  // first render; later changes come from dragging.
  const [order, setOrder] = useState(() => normalizeStatisticsChartOrder(readPreference(preferences.statisticsChartOrder)));
  // Built from the default order rather than the stored one, so the flags do not depend on what
  // was stored as the sequence. The cast is needed because `Object.fromEntries` loses the key
  // type.
  const [shown, setShown] = useState(() => Object.fromEntries(defaultStatisticsChartOrder.map((key) => [key, readPreference(statisticVisibility[key])])) as Record<StatisticKey, boolean>);
  const texts = rowTexts(l10n);

  // Takes the new value rather than flipping the old one, because its callers know it differently:
  // the row text passes the opposite of `shown[key]`, the switch passes its own checked state.
  const update = (key: StatisticKey, value: boolean) => {
    writePreference(statisticVisibility[key], value).catch((error: unknown) => logBackgroundFailure('Storing a statistics flag failed', error));
    // Works from the latest state, so switching two rows in quick succession keeps both changes.
    setShown((s) => ({ ...s, [key]: value }));
    showSnackBar(l10n.preferenceUpdatedSuccessfully);
  };
  // The hook is given the row count, a callback that receives the old and new index, and the row
  // gap. In return it supplies props for the rows and for their handles.
  const drag = useReorderDrag(
    order.length,
    (from, to) => {
      // Computed once and used for both the state and the preference, so the screen and the store
      // get the same sequence.
      const next = moveStatistic(order, from, to);
      setOrder(next);
      writePreference(preferences.statisticsChartOrder, next).catch((error: unknown) => logBackgroundFailure('Storing the statistics order failed', error));
    },
    rowGap,
  );

  // Entering or leaving reorder mode changes neither the order nor the flags. The check icon marks
  // that the mode is on, as `aria-pressed` does for assistive technology.
  const toggle = (
    <OmbrelinTooltip title={l10n.sortOrder}>
      <IconButton aria-label={l10n.sortOrder} aria-pressed={reordering} onClick={() => setReordering((r) => !r)}>
        <AppIcon code={reordering ? glyph.check : glyph.sort} size={16} />
      </IconButton>
    </OmbrelinTooltip>
  );
  return (
    <PageFrame title={l10n.statistics} actions={toggle}>
      <Box sx={{ p: 2 }}>
        <Typography variant="titleLarge" component="h2">
          {l10n.customizeYourStatistics}
        </Typography>
        <Typography sx={{ mt: 2, color: muted }}>{l10n.enableOrDisableSpecificChartsToCustomizeTheAppToYourNeeds}</Typography>
        <Box sx={{ height: 16 }} />
        {reordering && (
          <Typography variant="labelLarge" component="h3" sx={{ color: muted, mb: 1 }}>
            {l10n.sortOrder}
          </Typography>
        )}
        <Box role="list" aria-label={l10n.statistics}>
          {order.map((key, index) => {
            // The hook addresses rows by position, while React identifies them by `key`, so a
            // moved section keeps its element. The ref and style go on the whole row, but dragging
            // starts from the handle, which gets its own props. The text area and the switch are
            // siblings, so one click cannot trigger `update` twice.
            const row = drag.rowProps(index);
            return (
              <Box key={key} role="listitem" data-statistic={key} ref={row.ref} style={row.style} sx={{ mb: index < order.length - 1 ? `${rowGap}px` : 0 }}>
                <OmbrelinCard inset={16}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Box sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }} onClick={() => update(key, !shown[key])}>
                      <Typography variant="bodyLarge">{texts[key].title}</Typography>
                      <Typography variant="bodyMedium" sx={{ color: muted }}>
                        {texts[key].subtitle}
                      </Typography>
                    </Box>
                    <Switch checked={shown[key]} onChange={(event) => update(key, event.target.checked)} slotProps={{ input: { 'aria-label': texts[key].title } }} />
                    {reordering && (
                      <IconButton aria-label={`${l10n.sortOrder}: ${texts[key].title}`} data-testid="drag-handle" {...drag.handleProps(index)} sx={{ ml: 1 }}>
                        <AppIcon code={glyph.gripVertical} size={16} color={muted} />
                      </IconButton>
                    )}
                  </Box>
                </OmbrelinCard>
              </Box>
            );
          })}
        </Box>
      </Box>
    </PageFrame>
  );
}
