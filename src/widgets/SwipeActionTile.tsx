import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from '../helpers/colors';
import { AppIcon } from './icons';

/** What a swipe in one direction shows behind the tile and does when let go past the threshold. */
export interface SwipeAction {
  /** ARGB of the background uncovered by the swipe. */
  color: number;
  /** The white glyph on it, at the side the swipe uncovers. */
  icon: number;
  /** Answers whether the tile leaves (true) or springs back (false). */
  onSwipe: () => Promise<boolean>;
}

export interface SwipeActionTileProps {
  children: ReactNode;
  /** Swiping from left to right. */
  right?: SwipeAction;
  /** Swiping from right to left. */
  left?: SwipeAction;
}

/** A swipe counts once it has moved the tile this share of its width. */
const THRESHOLD = 0.4;
const MOVE_MS = 200;
const RESIZE_MS = 300;

/**
 * A tile that can be swiped sideways: the swipe uncovers the action's colour and icon, and a swipe let go
 * past 40 % of the width runs the action. The tile springs back, or slides out and folds away when the
 * action answers that it leaves.
 */
export function SwipeActionTile({ children, right, left }: SwipeActionTileProps) {
  const [offset, setOffset] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [isLeaving, setLeaving] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const start = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  const busy = useRef(false);
  // A tap after a swipe is no tap on the tile.
  const swiped = useRef(false);

  const width = () => box.current?.offsetWidth ?? 1;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    if (busy.current || event.button !== 0) return;
    start.current = { x: event.clientX, y: event.clientY, horizontal: null };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const origin = start.current;
    if (!origin) return;
    const dx = event.clientX - origin.x;
    const dy = event.clientY - origin.y;
    // The first clear movement decides: a vertical one is the list's scroll, not a swipe.
    if (origin.horizontal === null) {
      if (Math.abs(dx) < 8 && Math.abs(dy) < 8) return;
      origin.horizontal = Math.abs(dx) > Math.abs(dy);
      if (origin.horizontal) {
        swiped.current = true;
        event.currentTarget.setPointerCapture(event.pointerId);
        setDragging(true);
      }
    }
    if (!origin.horizontal) return;
    if ((dx > 0 && !right) || (dx < 0 && !left)) return setOffset(0);
    setOffset(dx);
  };

  const finish = async () => {
    const origin = start.current;
    start.current = null;
    setDragging(false);
    if (!origin?.horizontal) return;
    const action = offset > 0 ? right : left;
    if (!action || Math.abs(offset) < width() * THRESHOLD) return setOffset(0);
    busy.current = true;
    try {
      const leaves = await action.onSwipe();
      if (leaves) {
        setLeaving(true);
        setOffset(Math.sign(offset) * width());
      } else {
        setOffset(0);
      }
    } finally {
      busy.current = false;
    }
  };

  const shown = offset > 0 ? right : offset < 0 ? left : undefined;
  return (
    <Box
      ref={box}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '12px',
        maxHeight: isLeaving ? 0 : 1000,
        transition: isLeaving ? `max-height ${RESIZE_MS}ms ease ${MOVE_MS}ms` : undefined,
      }}
    >
      {shown && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: argbToCss(shown.color),
            display: 'flex',
            alignItems: 'center',
            justifyContent: offset > 0 ? 'flex-start' : 'flex-end',
            px: 3,
            color: '#fff',
          }}
        >
          <AppIcon code={shown.icon} size={20} color="#fff" />
        </Box>
      )}
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => void finish()}
        onPointerCancel={() => void finish()}
        onClickCapture={(event) => {
          if (!swiped.current) return;
          swiped.current = false;
          event.preventDefault();
          event.stopPropagation();
        }}
        sx={{
          position: 'relative',
          transform: `translateX(${offset}px)`,
          transition: isDragging ? 'none' : `transform ${MOVE_MS}ms ease`,
          touchAction: 'pan-y',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
