import { useRef, useState, type ReactNode, type Ref, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMountedRef } from '../platform/mounted';

export interface PullToRefreshProps {
  /** Runs when a pull from the top is let go far enough; the indicator shows until its promise settles. */
  onRefresh: () => Promise<void> | void;
  children: ReactNode;
  /** The scrolling element, for callers that follow the scroll position. */
  scrollRef?: Ref<HTMLDivElement>;
  sx?: SxProps<Theme>;
  testId?: string;
}

/** How far a finger must pull down (in CSS pixels) before letting go refreshes. */
const triggerDistance = 64;
/** The indicator follows the finger at half its distance, up to this height. */
const maxIndicatorHeight = 48;

/** Whether the element and every element around it that scrolls stand at their top. */
function isAtTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * A scrolling area that refreshes when it is pulled down from its top by touch. The area always scrolls,
 * also when its content is shorter than it, so that the pull works on a short list too. Inside a page that
 * scrolls itself, a pull counts only while that page stands at its top as well.
 * Touch only: a mouse or keyboard user refreshes by leaving and opening the page again.
 */
export function PullToRefresh({ onRefresh, children, scrollRef, sx, testId }: PullToRefreshProps) {
  // The distance the finger has pulled down from the top.
  const [pull, setPull] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const mounted = useMountedRef();

  const handleTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = isAtTop(event.currentTarget) ? event.touches[0].clientY : null;
  };
  const handleTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.touches[0].clientY - start.current;
    setPull(Math.max(distance, 0));
  };
  const handleTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < triggerDistance || isRefreshing) return;
    setIsRefreshing(true);
    // The refresh reports its own failures; the indicator only follows it.
    let refresh: Promise<void> | void;
    try {
      refresh = onRefresh();
    } catch {
      refresh = undefined;
    }
    void Promise.resolve(refresh)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setIsRefreshing(false);
      });
  };

  const indicatorHeight = isRefreshing ? 40 : Math.min(pull / 2, maxIndicatorHeight);
  return (
    <Box
      ref={scrollRef}
      data-testid={testId}
      onTouchStart={handleTouchStart}
      onTouchMove={handleTouchMove}
      onTouchEnd={handleTouchEnd}
      onTouchCancel={() => {
        start.current = null;
        setPull(0);
      }}
      sx={[{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehaviorY: 'contain' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <Box
        aria-hidden={!isRefreshing}
        sx={{ height: indicatorHeight, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {indicatorHeight > 0 ? (
          <CircularProgress size={24} variant={isRefreshing ? 'indeterminate' : 'determinate'} value={Math.min(100, (pull / triggerDistance) * 100)} />
        ) : null}
      </Box>
      {/* One pixel more than the area, so that it always scrolls. */}
      <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{children}</Box>
    </Box>
  );
}
