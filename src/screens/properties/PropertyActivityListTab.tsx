/*
 * Shows one item's activities as cards under day headings and fetches further pages as the user
 * nears the end. A controller held for the life of the component owns the rows, flags and paging;
 * the component subscribes to its snapshots and renders from them. Mounting starts the first load,
 * scroll position and row changes trigger later pages, and pull-to-refresh or a changed card goes
 * back to the controller. The controller in turn calls onChanged, so that the surrounding page can
 * update its own figures.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import { argbToCss } from '../../helpers/colors';
import { parseRowDate } from '../../helpers/calendarCache';
import { groupByDateText, PropertyActivityListController, type PropertyActivityListBackend } from './propertyActivityList';
import type { PropertyKind } from '../../models/propertyKind';
import { parseActivityRecords } from '../../models/activity';
import { ActivityCard } from '../../widgets/ActivityCard';
import { AppIcon } from '../../widgets/icons';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { formatDate } from '../../widgets/calendar/calendarLayout';
import { preferences, usePreference } from '../../platform/preferences';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import { activitiesForPropertyRead } from '../../api/property/propertyRead';
import { glyph } from '../../models/icon';

/**
 * Kept at module level and passed in, so the controller depends on this small interface and a test
 * can hand it another backend.
 */
const listBackend: PropertyActivityListBackend = {
  fetchPage: (params) => activitiesForPropertyRead.fetch(params),
  fetchSelectItems: (params) => selectItemsRead.fetch(params),
};

export interface PropertyActivityListTabProps {
  kind: PropertyKind;
  itemId: number;
  /** Refreshes the detail page (its counts and charts) after the list changed something. */
  onChanged: () => void;
}

/** The next page is asked for this close (in CSS pixels) to the end of the list. */
const loadMoreDistance = 200;

/**
 * The activities linked to one partner, toy, tag, location or position, newest day first and grouped by
 * day, loaded 30 at a time as the user scrolls towards the end.
 */
export function PropertyActivityListTab({ kind, itemId, onChanged }: PropertyActivityListTabProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const language = usePreference(preferences.appLanguage);
  // The lazy initializer runs on the first render only, so later values of kind and itemId do not
  // reach the controller; showing another item takes a fresh mount.
  const [controller] = useState(() => new PropertyActivityListController(kind, itemId, { backend: listBackend, onChanged }));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const scroller = useRef<HTMLDivElement | null>(null);

  // The controller outlives single renders, so it is handed the newest callback after each change.
  // This effect stands before the mounting one, so the callback is current when loading starts.
  useEffect(() => {
    controller.onChanged = onChanged;
  }, [controller, onChanged]);

  useEffect(() => {
    void controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // Near the end of the list the next page is asked for: on every scroll, and whenever the list has changed
  // (a page that does not fill the screen leaves nothing to scroll).
  const hasRows = state.rows.length > 0;
  // The scrolling element exists only while rows are shown, because the early returns below render
  // no scroller. hasRows is therefore a dependency: without it the effect would run once against
  // an empty ref and the listener would never be attached. With a height of 2000, a view of 700
  // and a scroll offset of 1100, exactly 200 pixels remain and the next page is requested.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const check = () => {
      if (element.scrollHeight - element.scrollTop - element.clientHeight <= loadMoreDistance) void controller.loadMore();
    };
    element.addEventListener('scroll', check, { passive: true });
    return () => element.removeEventListener('scroll', check);
  }, [controller, hasRows]);
  // Measures again after the new rows are in the DOM. A short page fires no scroll event, so
  // without this check the paging would stall until the user scrolled.
  useEffect(() => {
    const element = scroller.current;
    if (element && element.scrollHeight - element.scrollTop - element.clientHeight <= loadMoreDistance) void controller.loadMore();
  }, [controller, state.rows]);

  // The hooks all stand above the early returns, since React needs them to run in the same order
  // on every render.
  const groups = useMemo(() => groupByDateText(state.rows), [state.rows]);
  const { selectItems } = state;

  // Loading and offline screens replace the list only while it has no rows; a reload or a lost
  // connection leaves existing rows in view. Loading is tested first, so a retry shows the
  // indicator and not the offline message.
  if (state.isLoading && state.rows.length === 0) return <OmbrelinLoadingIndicator />;
  if (state.rows.length === 0 && state.isOffline) {
    return <OmbrelinOfflineMessage onRetry={() => controller.loadActivities({ refetch: true })} />;
  }
  // Reached only when nothing is loading and the device is not marked offline, so the empty text
  // means the item really has no listed activities.
  if (state.rows.length === 0) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <AppIcon code={glyph.calendar} set="regular" size={80} color={argbToCss(theme.scheme.onSurfaceVariant)} />
        <Typography variant="titleMedium" sx={{ mt: 2 }}>
          {l10n.noActivitiesFound}
        </Typography>
      </Box>
    );
  }

  return (
    <PullToRefresh onRefresh={() => controller.refresh()} scrollRef={scroller} testId="property-activity-list">
      <Box sx={{ p: 2 }}>
        {groups.map((group, index) => {
          // A date that cannot be parsed still gets a heading, made from its raw text.
          const day = parseRowDate(group.date);
          return (
            <Box key={group.date} sx={{ mt: index === 0 ? 0 : 2 }}>
              <Typography variant="titleLarge" component="h2" sx={{ mb: 2 }}>
                {l10n.activitiesForDate(day ? formatDate(day, 'yMMMd', language) : group.date)}
              </Typography>
              {parseActivityRecords(group.rows).map((activity) => (
                <ActivityCard
                  key={activity.id}
                  activity={activity}
                  selectItems={selectItems}
                  onDataChanged={() => controller.onActivityModified()}
                />
              ))}
            </Box>
          );
        })}
        {state.hasMore ? (
          <Box data-testid="load-more" sx={{ p: 2, display: 'flex', justifyContent: 'center', minHeight: 72 }}>
            {state.isLoadingMore ? <CircularProgress size={24} /> : null}
          </Box>
        ) : null}
      </Box>
    </PullToRefresh>
  );
}
