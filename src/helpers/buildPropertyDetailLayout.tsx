import { useEffect, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useWindowWidth } from '../platform/appInfo';
import { isLaptop } from './breakpoints';

/**
 * The shown tab of a page with tabs: the page's tab bar and its swipeable tab view share one controller, so a
 * tap on a tab turns the view and a swipe of the view moves the tab bar's marker.
 */
export interface TabController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

/** A tab controller for `length` tabs, kept in the calling component's state. */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [index, setIndex] = useState(initialIndex);
  return useMemo(
    () => ({
      index,
      length,
      animateTo: (next: number) => setIndex(Math.min(Math.max(Math.trunc(next), 0), length - 1)),
    }),
    [index, length],
  );
}

/**
 * The pages of a tab view, swiped sideways or turned by the controller; only the shown one is in reach of the
 * keyboard and screen readers.
 */
export function TabView({ pages, controller }: { pages: readonly ReactNode[]; controller: TabController }) {
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: controller.index, containScroll: false });
  const { index, animateTo } = controller;

  useEffect(() => {
    if (!embla) return;
    const handleSelect = () => animateTo(embla.selectedScrollSnap());
    embla.on('select', handleSelect);
    return () => {
      embla.off('select', handleSelect);
    };
  }, [embla, animateTo]);

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== index) embla.scrollTo(index);
  }, [embla, index]);

  return (
    <Box ref={viewportRef} data-tab-view="" sx={{ overflow: 'hidden', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, pageIndex) => {
          const shown = pageIndex === index;
          return (
            <Box
              key={pageIndex}
              role="tabpanel"
              aria-hidden={!shown}
              inert={!shown || undefined}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', overflowY: 'auto' }}
            >
              {page}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}

function PropertyDetailLayout(props: { activityTab: ReactNode; informationView: ReactNode; tabController: TabController }) {
  const width = useWindowWidth();
  if (!isLaptop(width)) return <TabView pages={[props.informationView, props.activityTab]} controller={props.tabController} />;
  const half = { flex: '1 1 0', minWidth: 0, height: '100%', overflowY: 'auto' } as const;
  return (
    <Box data-side-by-side="" sx={{ display: 'flex', alignItems: 'flex-start', gap: 2, height: '100%' }}>
      <Box sx={half}>{props.informationView}</Box>
      <Box sx={half}>{props.activityTab}</Box>
    </Box>
  );
}

/**
 * The body of a property detail page: at laptop width and wider the information and the activity list side
 * by side (the tab controller unused), narrower a two-page tab view driven by the controller. It follows the
 * window's width as it changes.
 *
 * @example
 * const tabs = useTabController(2);
 * return buildPropertyDetailLayout(<PropertyActivityListTab kind="toy" id={id} />, <ToyInformation />, tabs);
 */
export function buildPropertyDetailLayout(activityTab: ReactNode, informationView: ReactNode, tabController: TabController): ReactNode {
  return <PropertyDetailLayout activityTab={activityTab} informationView={informationView} tabController={tabController} />;
}
