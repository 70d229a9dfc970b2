import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from '../helpers/colors';
import { errorRed } from '../platform/constants';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

/** How far, as a part of the row's width, a swipe must go before it asks to dismiss the row. */
const dismissThreshold = 0.4;

export interface SwipeToDismissProps {
  children: ReactNode;
  /** Asked once the row was swiped far enough (or Delete was pressed on it); true lets the row go. */
  confirmDismiss: () => Promise<boolean>;
  /** Tells assistive technology what the swipe (or Delete) does, e.g. the delete action. */
  label: string;
}

/**
 * A row that is swiped from its end towards its start to go: a red rounded background with a white trash
 * icon shows behind it, and the row goes only when `confirmDismiss` answers true; otherwise it slides back.
 * With the keyboard, Delete on the focused row asks the same.
 */
export function SwipeToDismiss({ children, confirmDismiss, label }: SwipeToDismissProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<{ startX: number; startY: number; width: number; horizontal: boolean | null } | null>(null);
  const asking = useRef(false);

  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      const dismissed = await confirmDismiss();
      if (!dismissed) setOffset(0);
    } finally {
      asking.current = false;
      setSettling(true);
    }
  };

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (asking.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = { startX: event.clientX, startY: event.clientY, width: event.currentTarget.offsetWidth || 1, horizontal: null };
    setSettling(false);
  };

  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    // The first clear movement decides: up and down scrolls the list, sideways swipes the row.
    if (current.horizontal === null && Math.abs(dx) + Math.abs(dy) > 8) {
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (current.horizontal) event.currentTarget.setPointerCapture(event.pointerId);
    }
    if (current.horizontal) setOffset(Math.min(0, dx));
  };

  const handlePointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.horizontal) return;
    // A swipe is not a tap on the row beneath it.
    event.preventDefault();
    setSettling(true);
    if (-offset >= current.width * dismissThreshold) {
      setOffset(-current.width);
      void ask();
    } else {
      setOffset(0);
    }
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Delete' || event.target !== event.currentTarget) return;
    event.preventDefault();
    void ask();
  };

  return (
    <Box sx={{ position: 'relative', borderRadius: '12px', overflow: 'hidden' }}>
      {offset < 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: argbToCss(errorRed),
            borderRadius: '12px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            pr: 3,
          }}
        >
          <AppIcon code={glyph.trash} size={18} color="#ffffff" />
        </Box>
      )}
      <Box
        tabIndex={0}
        aria-keyshortcuts="Delete"
        aria-description={label}
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerUp}
        onPointerCancel={() => {
          drag.current = null;
          setSettling(true);
          setOffset(0);
        }}
        onClickCapture={(event) => {
          if (offset !== 0) event.stopPropagation();
        }}
        onKeyDown={handleKeyDown}
        sx={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: settling ? 'transform 200ms ease-out' : 'none',
          touchAction: 'pan-y',
          outline: 'none',
          '&:focus-visible': { boxShadow: (theme) => `0 0 0 2px ${theme.palette.primary.main}`, borderRadius: '12px' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
