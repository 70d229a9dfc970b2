import { useCallback, useEffect, useRef, useState } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { afterNextFrame, useFirstScreenPainted } from '../platform/frames';
import { useMountedRef } from '../platform/mounted';

export interface ShellPageView {
  /** The ref of the page view's viewport element. */
  viewportRef: (viewport: HTMLElement | null) => void;
  /** The page shown. */
  selectedIndex: number;
  /** The page shown, for work that runs after a frame or an await. */
  selected: { readonly current: number };
  /** Shows a page (a tap on the bottom bar, a deep link); the page view follows without animation. */
  setSelectedIndex: (index: number) => void;
  /** The pages are moving (a swipe), from the first movement until they rest. */
  isSwiping: boolean;
}

const pageViewOptions: EmblaOptionsType = {
  startIndex: 0,
  loop: false,
  skipSnaps: false,
  // A page's own horizontal swipe (the calendar's month grid) does not also move the page view.
  watchDrag: (_api, event) => !(event.target instanceof Element && event.target.closest('[data-own-swipe]')),
};

/**
 * The page view over its viewport. It measures its pages when it starts, a forced layout, and its code is
 * not needed to show the first page: on the first screen both wait until the screen is painted (the first
 * page shows where the page view would put it anyway).
 */
function usePageView(): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [pageView, setPageView] = useState<EmblaCarouselType>();
  const painted = useFirstScreenPainted();
  useEffect(() => {
    if (!painted || !viewport) return;
    let live = true;
    let started: EmblaCarouselType | undefined;
    import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (!live) return;
        started = EmblaCarousel(viewport, pageViewOptions);
        setPageView(started);
      })
      // A code chunk that cannot arrive (offline) leaves the pages to the bottom bar, as before it loaded.
      .catch(() => undefined);
    return () => {
      live = false;
      started?.destroy();
      setPageView(undefined);
    };
  }, [painted, viewport]);
  return [setViewport, pageView];
}

/**
 * The swipeable page view of a tab shell (the main screen, the chastity area): which page shows, the view
 * following every change of it, and the page shown kept when the window crosses the desktop width.
 * `onPageChanged` hears every page a swipe lands on.
 */
export function useShellPageView(desktop: boolean, onPageChanged?: (index: number) => void): ShellPageView {
  const [selectedIndex, setSelectedIndexState] = useState(0);
  const [isSwiping, setSwiping] = useState(false);
  const selected = useRef(0);
  const mounted = useMountedRef();
  const wasDesktop = useRef<boolean | null>(null);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });

  const [viewportRef, pageView] = usePageView();

  const setSelectedIndex = useCallback((index: number) => {
    selected.current = index;
    setSelectedIndexState(index);
  }, []);

  // The page view follows the shown page: a tap, a deep link and a swipe all land here, without animation.
  useEffect(() => {
    if (pageView && pageView.selectedScrollSnap() !== selectedIndex) pageView.scrollTo(selectedIndex, true);
  }, [pageView, selectedIndex]);

  useEffect(() => {
    if (!pageView) return;
    const onSelect = () => {
      const index = pageView.selectedScrollSnap();
      setSelectedIndex(index);
      latestOnPageChanged.current?.(index);
    };
    const onScroll = () => setSwiping(true);
    const onSettle = () => setSwiping(false);
    pageView.on('select', onSelect);
    pageView.on('scroll', onScroll);
    pageView.on('settle', onSettle);
    return () => {
      pageView.off('select', onSelect);
      pageView.off('scroll', onScroll);
      pageView.off('settle', onSettle);
    };
  }, [pageView, setSelectedIndex]);

  // Crossing the desktop width lays the page view out anew; the jump brings the shown page back.
  useEffect(() => {
    const crossed = wasDesktop.current !== null && wasDesktop.current !== desktop;
    wasDesktop.current = desktop;
    if (!crossed || selected.current === 0) return;
    afterNextFrame(() => {
      if (mounted.current && pageView) pageView.scrollTo(selected.current, true);
    });
  }, [desktop, pageView, mounted]);

  return { viewportRef, selectedIndex, selected, setSelectedIndex, isSwiping };
}
