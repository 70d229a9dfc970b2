import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const triggerDistance = 64;
const maxPull = 88;

function scrollTopOf(element: HTMLElement | null): number {
  for (let node = element; node; node = node.parentElement) {
    if (node.scrollTop > 0) return node.scrollTop;
  }
  return 0;
}

/**
 * Pulling the content down from its top by a thumb's length runs `onRefresh`; the spinner follows the pull.
 * Touch only: a mouse or keyboard user refreshes by leaving and opening the page again.
 */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const handleStart = (event: TouchEvent) => {
    start.current = scrollTopOf(ref.current) === 0 ? event.touches[0].clientY : null;
  };
  const handleMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const distance = (event.touches[0].clientY - start.current) / 2;
    setPull(Math.max(0, Math.min(maxPull, distance)));
  };
  const handleEnd = () => {
    if (start.current !== null && pull >= triggerDistance) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <Box ref={ref} onTouchStart={handleStart} onTouchMove={handleMove} onTouchEnd={handleEnd} onTouchCancel={handleEnd}>
      <Box
        aria-hidden
        sx={{ height: pull, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {pull > 0 && <CircularProgress size={24} variant="determinate" value={(100 * pull) / triggerDistance} />}
      </Box>
      {children}
    </Box>
  );
}
