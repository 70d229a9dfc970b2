import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { afterNextFrame } from '../platform/frames';

interface Drag {
  index: number;
  startY: number;
  dy: number;
  /** A row's height with the gap below it: how far the pointer goes to pass one row. */
  height: number;
}

export interface ReorderDrag {
  /** For each row: where the hook measures it, and its shift while it is dragged. */
  rowProps: (index: number) => { ref: (element: HTMLElement | null) => void; style: CSSProperties };
  /** For each row's handle: dragged by mouse, pen or touch, moved by the arrow keys while it has the focus. */
  handleProps: (index: number) => {
    ref: (element: HTMLElement | null) => void;
    onPointerDown: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
    style: CSSProperties;
  };
}

/**
 * Reordering a vertical list of `count` rows by a handle on each row. A drag follows the pointer (the handle
 * captures it, so it works by touch as well as by mouse) and drops the row as many places on as the pointer
 * went rows; ArrowUp and ArrowDown move it by one, and the focus stays on the moved row's handle.
 * `move(from, to)` gets the row's old and new positions in the list as it will be.
 *
 * @example const drag = useReorderDrag(items.length, (from, to) => setItems(moved(items, from, to)), 16);
 */
export function useReorderDrag(count: number, move: (from: number, to: number) => void, gap: number): ReorderDrag {
  const [drag, setDrag] = useState<Drag | null>(null);
  const rows = useRef(new Map<number, HTMLElement>());
  const handles = useRef(new Map<number, HTMLElement>());
  const moveTo = (from: number, to: number) => {
    if (from === to || to < 0 || to >= count) return false;
    move(from, to);
    return true;
  };
  const register = (map: Map<number, HTMLElement>, index: number) => (element: HTMLElement | null) => {
    if (element) map.set(index, element);
    else map.delete(index);
  };

  return {
    rowProps: (index) => {
      const dragged = drag?.index === index;
      return {
        ref: register(rows.current, index),
        style: { position: 'relative', zIndex: dragged ? 1 : 0, transform: dragged ? `translateY(${drag.dy}px)` : undefined },
      };
    },
    handleProps: (index) => ({
      ref: register(handles.current, index),
      onPointerDown: (event) => {
        event.preventDefault();
        event.currentTarget.setPointerCapture(event.pointerId);
        const height = (rows.current.get(index)?.getBoundingClientRect().height ?? 0) + gap;
        setDrag({ index, startY: event.clientY, dy: 0, height });
      },
      onPointerMove: (event) => {
        if (drag) setDrag({ ...drag, dy: event.clientY - drag.startY });
      },
      onPointerUp: () => {
        if (!drag) return;
        const to = Math.min(count - 1, Math.max(0, drag.index + Math.round(drag.dy / Math.max(1, drag.height))));
        setDrag(null);
        moveTo(drag.index, to);
      },
      onPointerCancel: () => setDrag(null),
      onKeyDown: (event) => {
        if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
        event.preventDefault();
        const to = index + (event.key === 'ArrowUp' ? -1 : 1);
        // The row now at `to` is the moved one, whatever its rows are keyed by.
        if (moveTo(index, to)) afterNextFrame(() => handles.current.get(to)?.focus());
      },
      style: { touchAction: 'none', cursor: drag?.index === index ? 'grabbing' : 'grab' },
    }),
  };
}
