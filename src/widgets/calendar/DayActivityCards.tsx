import { useMemo, useSyncExternalStore } from 'react';
import { parseActivityRecords, type ActivityRecord } from '../../models/activity';
import { ActivityCard } from '../ActivityCard';
import type { CalendarController, CalendarRow } from './calendarController';

/** The calendar's state, re-read on every change. */
export function useCalendarSnapshot(controller: CalendarController) {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

export interface DayActivityCardsProps {
  controller: CalendarController;
  /** The day's rows, in the order they are shown. */
  rows: readonly CalendarRow[];
  /** Runs after a change made from a card. */
  onDataChanged: (activity: ActivityRecord) => void;
}

/** The cards of a day's activities, with the page's item lists and its loading and refreshing flags. */
export function DayActivityCards({ controller, rows, onDataChanged }: DayActivityCardsProps) {
  const state = useCalendarSnapshot(controller);
  const activities = useMemo(() => parseActivityRecords(rows), [rows]);
  return activities.map((activity) => (
    <ActivityCard
      key={activity.id}
      activity={activity}
      selectItems={state.selectItems}
      isLoading={state.isLoading}
      isRefreshing={state.isRefreshing}
      onDataChanged={() => onDataChanged(activity)}
    />
  ));
}
