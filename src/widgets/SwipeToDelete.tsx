import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../helpers/colors';
import { errorRed } from '../platform/constants';
import { AppIcon } from './icons';
import { glyph } from '../models/icon';

const trashCode = glyph.trash;
/** Past this share of its width, a card let go is swiped away. */
const threshold = 0.4;
/** A press that moves less than this (CSS pixels) is a tap, not a swipe. */
const slop = 8;
const slideMs = 200;
const collapseMs = 300;

export interface SwipeToDeleteProps {
  /** Asked once a swipe passes the threshold: true lets the card go, false slides it back. */
  onSwiped: () => Promise<boolean>;
  /** Called once the card has gone (its gap closed). */
  onGone: () => void;
  /** Without it the card does not move. */
  enabled: boolean;
  children: ReactNode;
}

type Phase = 'idle' | 'dragging' | 'asking' | 'leaving' | 'gone';

/**
 * A card that can be swiped from the end towards the start, over a red background with a trash symbol.
 * Past the threshold it waits for `onSwiped`; while that asks (a confirmation dialog), the card stays swiped.
 * The Delete key on the focused card asks the same, so the keyboard reaches it too.
 */
export function SwipeToDelete({ onSwiped, onGone, enabled, children }: SwipeToDeleteProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const box = useRef<HTMLDivElement | null>(null);
  const start = useRef<{ x: number; id: number } | null>(null);
  const moved = useRef(false);
  const [offset, setOffset] = useState(0);
  const [phase, setPhase] = useState<Phase>('idle');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const width = () => box.current?.offsetWidth ?? 1;
  // Towards the start: left in a left-to-right layout.
  const toward = rtl ? 1 : -1;

  const ask = async () => {
    setPhase('asking');
    setOffset(toward * width());
    const confirmed = await onSwiped();
    if (!mounted.current) return;
    if (!confirmed) {
      setPhase('idle');
      setOffset(0);
      return;
    }
    setPhase('leaving');
    window.setTimeout(() => {
      if (!mounted.current) return;
      setPhase('gone');
      onGone();
    }, collapseMs);
  };

  const handlePointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enabled || phase !== 'idle' || event.button !== 0) return;
    start.current = { x: event.clientX, id: event.pointerId };
    moved.current = false;
  };
  const handlePointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!start.current || start.current.id !== event.pointerId) return;
    const dx = event.clientX - start.current.x;
    if (!moved.current && Math.abs(dx) < slop) return;
    if (!moved.current) {
      moved.current = true;
      setPhase('dragging');
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Only towards the start.
    setOffset(toward < 0 ? Math.min(dx, 0) : Math.max(dx, 0));
  };
  const handlePointerUp = () => {
    if (!start.current) return;
    start.current = null;
    if (!moved.current) return;
    if (Math.abs(offset) >= threshold * width()) {
      void ask();
    } else {
      setPhase('idle');
      setOffset(0);
    }
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!enabled || phase !== 'idle') return;
    if (event.key !== 'Delete') return;
    event.preventDefault();
    void ask();
  };

  const gone = phase === 'gone';
  const collapsing = phase === 'leaving' || gone;
  const animating = phase !== 'dragging';
  return (
    <Box
      ref={box}
      data-swipe-state={phase}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '12px',
        height: collapsing ? 0 : '100%',
        opacity: collapsing ? 0 : 1,
        transition: collapsing ? `height ${collapseMs}ms ease, opacity ${collapseMs}ms ease` : undefined,
      }}
    >
      {enabled && offset !== 0 && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            inset: 0,
            borderRadius: '12px',
            bgcolor: argbToCss(errorRed),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            pr: 2,
            pl: 2,
          }}
        >
          <AppIcon code={trashCode} size={16} color="#ffffff" />
        </Box>
      )}
      <Box
        onPointerDown={handlePointerDown}
        onPointerMove={handlePointerMove}
        onPointerUp={handlePointerUp}
        onPointerCancel={handlePointerUp}
        onKeyDown={handleKeyDown}
        // A press that turned into a swipe is no tap on the card.
        onClickCapture={(event) => {
          if (moved.current) {
            event.stopPropagation();
            moved.current = false;
          }
        }}
        sx={{
          position: 'relative',
          height: '100%',
          touchAction: enabled ? 'pan-y' : undefined,
          transform: `translateX(${offset}px)`,
          transition: animating ? `transform ${slideMs}ms ease` : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
