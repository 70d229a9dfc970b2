/*
 * Draws a scrolling list of friends' events from the snapshot of one FeedController, which the
 * page creates, mounts and unmounts itself. Scrolling near the end asks the controller for more,
 * and the two filter chips open a bottom sheet whose result goes back to the controller. A tap on
 * a card marks the event as read first and then navigates to the target that feedEventTarget works
 * out. The sheet edits a Set in place, so callers hand it a working copy and apply that copy only
 * after a confirmed close.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { OmbrelinTooltip } from '../../widgets/OmbrelinTooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useNavigator } from '../../platform/navigation';
import { useOverlayClose } from '../../platform/overlays';
import { signedInUserId } from '../../api/auth/session';
import { argbToCss } from '../../helpers/colors';
import {
  eventDetailText,
  eventIcon,
  eventSubtitle,
  eventTitle,
  eventTypeIconForFilter,
  eventTypeLabel,
  feedEventTarget,
  visibleEventTypes,
  type FeedEvent,
} from '../../models/feedEvent';
import { OmbrelinCard, colorWithOpacity } from '../../widgets/OmbrelinCard';
import { OmbrelinFilterChip } from '../../widgets/OmbrelinFilterChip';
import { OmbrelinLoadingIndicator } from '../../widgets/OmbrelinLoadingIndicator';
import { OmbrelinOfflineMessage } from '../../widgets/OmbrelinOfflineMessage';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { AppIcon } from '../../widgets/icons';
import { customModalBottomSheet } from '../../widgets/sheets/customModalBottomSheet';
import { PageFrame } from '../PageFrame';
import { FeedController } from './feedController';
import { FriendDetailPage } from './FriendDetailPage';
import { friendPages } from './friendPages';
import { daySheetToken, openOwnCalendar } from '../calendar/openOwnCalendar';
import { glyph } from '../../models/icon';

/**
 * Glyph codes for this page's own buttons; the icons of events and event kinds come from the
 * feedEvent helpers instead.
 */
const ICONS = { markAll: glyph.envelopeCircleCheck, up: glyph.arrowUp, markOne: glyph.circleCheck } as const;

/**
 * The id is what goes into the selected set and serves as React key, so ids must be unique within
 * one list; the label is display text and the checkbox's accessible name.
 */
interface MultiSelectOption {
  id: string;
  label: string;
}

/**
 * Ticks write straight into props.selected, so the caller's set already holds the changes when the
 * sheet is dismissed without Apply. The boolean given to close is therefore the one signal that
 * tells a caller whether to use them.
 */
function MultiSelectSheet(props: {
  title: string;
  options: readonly MultiSelectOption[];
  selected: Set<string>;
  iconForId?: (id: string) => number | null;
}) {
  const l10n = useAppLocalizations();
  const close = useOverlayClose<boolean>();
  // The set keeps its identity when it is edited, so React would see no change; bumping this
  // unused counter forces the render that redraws the checkboxes.
  const [, rebuild] = useState(0);
  // Sets the wanted state rather than flipping it, so a repeated call with the same arguments
  // leaves the set unchanged. The checkbox stops its own click from bubbling, so a tap on it comes
  // here through onChange alone and not through the row's onClick as well.
  const toggle = (id: string, on: boolean) => {
    if (on) props.selected.add(id);
    else props.selected.delete(id);
    rebuild((n) => n + 1);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1 }}>
        <Typography variant="titleMedium" component="h2">
          {props.title}
        </Typography>
        <Button variant="contained" disableElevation onClick={() => close(true)}>
          {l10n.applyFilters}
        </Button>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 1, pb: 2 }}>
        {props.options.length === 0 ? (
          <Typography sx={{ p: 2 }}>{l10n.noActivitiesFound}</Typography>
        ) : (
          props.options.map((option) => {
            // A missing iconForId gives undefined, which becomes null here so that the single null
            // test below covers both a sheet without icons and an id without one.
            const icon = props.iconForId?.(option.id) ?? null;
            const checked = props.selected.has(option.id);
            return (
              <ButtonBase
                key={option.id}
                onClick={() => toggle(option.id, !checked)}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, px: 1, py: 0.5, borderRadius: '8px' }}
              >
                <Checkbox
                  checked={checked}
                  onClick={(event) => event.stopPropagation()}
                  onChange={(event) => toggle(option.id, event.target.checked)}
                  slotProps={{ input: { 'aria-label': option.label } }}
                />
                {icon !== null && <AppIcon code={icon} size={14} />}
                <Typography variant="bodyLarge">{option.label}</Typography>
              </ButtonBase>
            );
          })
        )}
      </Box>
    </Box>
  );
}

/** Opens the multi-select sheet; true only when it was closed with Apply. `selected` is edited in place. */
function showMultiSelectSheet(title: string, options: readonly MultiSelectOption[], selected: Set<string>, iconForId?: (id: string) => number | null): Promise<boolean | undefined> {
  // The height is computed once, at opening: a window 1000 pixels high gives a sheet of 800, and a
  // later resize does not recompute it.
  return customModalBottomSheet<boolean>(<MultiSelectSheet title={title} options={options} selected={selected} iconForId={iconForId} />, {
    height: window.innerHeight * 0.8,
  });
}

/**
 * Holds no state of its own: isUnread decides both the card's colour and whether the mark-as-read
 * button exists, so the card changes once the parent renders it with a new value.
 */
function EventCard({ event, isUnread, onOpen, onMarkRead, l10n }: { event: FeedEvent; isUnread: boolean; onOpen: () => void; onMarkRead: () => void; l10n: AppLocalizations }) {
  const theme = useTheme();
  const primary = theme.scheme.primary;
  // Null means the event has no detail line, and the third text row is then left out instead of
  // leaving a gap.
  const detail = eventDetailText(event, l10n);
  return (
    // Cards far below the view are not laid out until they come near it.
    <Box sx={{ mb: 1.5, contentVisibility: 'auto', containIntrinsicSize: 'auto 88px' }} data-testid="feed-event" data-unread={isUnread}>
      <ButtonBase onClick={onOpen} sx={{ width: '100%', borderRadius: '12px', textAlign: 'left', display: 'block' }}>
        <OmbrelinCard inset={16} color={isUnread ? primary : undefined}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Box sx={{ width: 40, height: 40, borderRadius: '10px', flexShrink: 0, bgcolor: colorWithOpacity(primary, 0.12), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <AppIcon code={eventIcon(event)} size={16} color={argbToCss(primary)} />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography variant="titleMedium">{eventTitle(event, l10n)}</Typography>
              <Typography variant="bodySmall" sx={{ color: 'text.secondary', mt: 0.5, display: 'block' }}>
                {eventSubtitle(event, l10n)}
              </Typography>
              {detail !== null && (
                // eslint-disable-next-line ombrelin/text-never-cut -- a preview of a comment, which the event opens whole (or a lock's short duration)
                <Typography variant="bodySmall" noWrap sx={{ mt: 0.5, display: 'block' }}>
                  {detail}
                </Typography>
              )}
            </Box>
            {isUnread && (
              <OmbrelinTooltip title={l10n.feedMarkEventAsRead}>
                <IconButton
                  aria-label={l10n.feedMarkEventAsRead}
                  onClick={(click) => {
                    // The button sits inside the card's own ButtonBase. Without this the click
                    // would bubble up and open the event too; the mouse-down handler likewise
                    // keeps the card from reacting as if it were pressed.
                    click.stopPropagation();
                    onMarkRead();
                  }}
                  onMouseDown={(down) => down.stopPropagation()}
                >
                  <AppIcon code={ICONS.markOne} size={14} color={argbToCss(primary)} />
                </IconButton>
              </OmbrelinTooltip>
            )}
          </Box>
        </OmbrelinCard>
      </ButtonBase>
    </Box>
  );
}

/** Friends' events a page at a time, with filters by friend and by kind, read marks and a tap to where each happened. */
export function FeedPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The lazy initialiser builds one controller for the life of the page; a plain call would
  // construct a new one on every render. The privateUser label is the one in force at the first
  // render.
  const [controller] = useState(() => new FeedController({ privateUser: l10n.privateUser }));
  // Both methods are passed without their object, so they have to work unbound. getSnapshot must
  // return the same reference until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Attached only by the list branch of the body, so it is null while the loading indicator or the
  // offline message shows.
  const scroller = useRef<HTMLDivElement>(null);
  const [backToTop, setBackToTop] = useState(false);

  // Mounting waits for the effect because rendering must stay free of side effects. React's Strict
  // Mode runs mount, unmount and mount again on this same controller in development, so mount has
  // to work after an unmount.
  useEffect(() => {
    controller.mount();
    return () => controller.unmount();
  }, [controller]);

  // Registered in the capture phase on the wrapper, because scroll events do not bubble up from
  // the inner scroller. It measures the list through the ref, not the event's target, so a
  // sideways scroll of the filter bar is judged by the list's position as well.
  const onScroll = () => {
    const element = scroller.current;
    if (!element) return;
    // At 300 pixels the button is still hidden, at 301 it shows. Setting an unchanged boolean
    // costs no further render of the page.
    setBackToTop(element.scrollTop > 300);
    // Starts loading 200 pixels before the end: with a content height of 3000 and a view of 800,
    // the call comes from scrollTop 2000 on. Every scroll event inside that zone calls loadMore
    // again, so repeated calls are to be expected there.
    if (element.scrollTop >= element.scrollHeight - element.clientHeight - 200) void controller.loadMore();
  };

  const openEvent = async (event: FeedEvent) => {
    await controller.markEventAsRead(event);
    // The user may have left the page while the mark was being written; navigating now would put a
    // screen on top of wherever he went.
    if (!controller.isMounted) return;
    // The signed-in user's id lets the target differ between his own calendar and a friend's for
    // the same kind of event.
    const target = feedEventTarget(event, signedInUserId());
    switch (target.kind) {
      case 'ownCalendar':
        return openOwnCalendar(navigator, target.day, target.activityId);
      case 'friendCalendar':
        // Opens the friend's calendar on the event's day with the sheet requested and the activity
        // preselected; daySheetToken is called afresh for each tap.
        return friendPages.openCalendar(navigator, target.userId, {
          preSelectedDay: target.day,
          openActivitySheet: true,
          preSelectedActivityId: target.activityId,
          openSheetToken: daySheetToken(),
        });
      case 'keyholding':
        return friendPages.openKeyholding(navigator, target.userId);
      case 'friendDetail':
        await navigator.push(<FriendDetailPage userId={target.userId} />);
        return;
      // Nothing to open, yet the event has already been marked as read above.
      case 'none':
        return;
    }
  };

  const openFriendFilter = async () => {
    // A copy, because the sheet edits what it is given: ticks that are dismissed must not reach
    // the snapshot's own set.
    const working = new Set(state.selectedFriendIds);
    const options = state.friendOptions.map((option) => ({ id: option.id, label: option.name }));
    // A dismissed sheet resolves to undefined, hence the strict comparison with true.
    if ((await showMultiSelectSheet(l10n.friends, options, working)) === true) await controller.applyFriendFilter(working);
  };

  const openEventFilter = async () => {
    const visible = visibleEventTypes(state.showChastity);
    // Drops selected kinds that the sheet will not list, as the user could not untick them there.
    // With A, B and X selected and X hidden, the working set is A and B, and Apply passes just
    // what remains ticked of the listed kinds.
    const working = new Set([...state.selectedEventTypes].filter((type) => (visible as string[]).includes(type)));
    const options = visible.map((type) => ({ id: type, label: eventTypeLabel(type, l10n) }));
    if ((await showMultiSelectSheet(l10n.feedEventsFilterTitle, options, working, eventTypeIconForFilter)) === true) {
      await controller.applyEventFilter(working);
    }
  };

  // Read from the controller during render, not from the snapshot, as is isUnread further down.
  // They are refreshed only when something renders the page, so a change to them has to come with
  // a new snapshot.
  const friendActive = controller.friendFilterIsActive;
  const eventActive = controller.eventFilterIsActive;

  const filterBar = (
    <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', overflowX: 'auto', pb: 2 }}>
      <OmbrelinFilterChip label={l10n.friends} selected={friendActive} error={false} onTap={() => void openFriendFilter()} />
      <OmbrelinFilterChip label={l10n.feedEventsFilterTitle} selected={eventActive} error={false} onTap={() => void openEventFilter()} />
      {(friendActive || eventActive) && <OmbrelinFilterChip label={l10n.resetFilters} selected={false} error onTap={() => void controller.resetFilters()} />}
    </Box>
  );

  // The order of the cases matters. Loading fills the page only while there are no events, and the
  // offline message needs an empty list too, so events already held stay readable during a reload
  // or without a connection.
  let body;
  if (state.isLoading && state.events.length === 0) {
    body = <OmbrelinLoadingIndicator />;
  } else if (state.events.length === 0 && state.isOffline) {
    body = (
      <PullToRefresh onRefresh={() => controller.refresh()}>
        <OmbrelinOfflineMessage onRetry={() => controller.loadFeed({ refetch: true })} />
      </PullToRefresh>
    );
  } else {
    // The index in the key keeps keys unique should an event_id occur twice. The price is that a
    // new event on top turns "7:0" into "7:1" and remounts that card, which loses nothing since
    // cards keep no state. The footer's minimum height of 48 exceeds the 24-pixel spinner, so the
    // list does not jump when it appears.
    body = (
      <PullToRefresh onRefresh={() => controller.refresh()} scrollRef={scroller} sx={{ flex: 1 }}>
        <Box sx={{ p: 2, maxWidth: 960, mx: 'auto', width: '100%' }}>
          {!state.isInitialLoading && filterBar}
          {!state.isInitialLoading && state.events.length === 0 && (
            <OmbrelinCard inset={24}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
                <Typography>{l10n.noActivitiesFound}</Typography>
                {(friendActive || eventActive) && (
                  <Button variant="contained" disableElevation onClick={() => void controller.resetFilters()}>
                    {l10n.resetFilters}
                  </Button>
                )}
              </Box>
            </OmbrelinCard>
          )}
          {state.events.map((event, index) => (
            <EventCard
              key={`${event.event_id}:${index}`}
              event={event}
              isUnread={controller.isUnread(event)}
              l10n={l10n}
              onOpen={() => void openEvent(event)}
              onMarkRead={() => void controller.markEventAsRead(event)}
            />
          ))}
          {state.hasMore && (
            <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48, alignItems: 'center' }}>
              {state.isLoadingMore && <CircularProgress size={24} />}
            </Box>
          )}
        </Box>
      </PullToRefresh>
    );
  }

  // The refresh mark is held back during loading so that two indicators do not show at once. The
  // span around the mark-all button is needed because a disabled button fires no pointer events,
  // and the tooltip would not open on it.
  return (
    <PageFrame
      title={l10n.feedTitle}
      refreshing={state.isRefreshing && !state.isLoading}
      actions={
        <OmbrelinTooltip title={l10n.feedMarkAllAsRead}>
          <span>
            <IconButton aria-label={l10n.feedMarkAllAsRead} disabled={state.isLoading} onClick={() => void controller.markAllAsRead()} sx={{ color: 'inherit' }}>
              <AppIcon code={ICONS.markAll} size={16} />
            </IconButton>
          </span>
        </OmbrelinTooltip>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }} onScrollCapture={onScroll}>
        {body}
      </Box>
      {backToTop && (
        <OmbrelinTooltip title={l10n.feedBackToTop}>
          <Fab
            size="medium"
            color="primary"
            aria-label={l10n.feedBackToTop}
            onClick={() => scroller.current?.scrollTo({ top: 0, behavior: 'smooth' })}
            sx={{ position: 'fixed', right: 24, bottom: 24 }}
          >
            <AppIcon code={ICONS.up} size={16} />
          </Fab>
        </OmbrelinTooltip>
      )}
    </PageFrame>
  );
}
