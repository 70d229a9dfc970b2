import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppLocalizations } from '../l10n/LocalizationScope';
import { durationOf, type Duration } from '../helpers/format';

export interface OmbrelinDurationPickerProps {
  onChanged: (duration: Duration) => void;
  initialHours: number;
  initialMinutes: number;
}

/** Height of one item of a wheel; the wheel's scroll position is a multiple of it once it has snapped. */
export const WHEEL_ITEM_HEIGHT = 40;
// An odd number, so that one item sits in the middle.
const VISIBLE_ITEMS = 5;
const PAGE_STEP = VISIBLE_ITEMS;

function clampWhole(value: number, max: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(Math.max(Math.trunc(value), 0), max);
}

/** "07" for 7: every item has at least two digits. */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

interface WheelProps {
  label: string;
  count: number;
  value: number;
  onSelected: (value: number) => void;
}

/**
 * A column of numbers that snaps to its items (CSS scroll snapping); the item in the middle is the value. It
 * turns with touch and the mouse wheel, with the arrow, page, Home and End keys while it has the focus, and a
 * tap on a visible number turns it to that number.
 */
function Wheel({ label, count, value, onSelected }: WheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  // The value last reported; a scroll reports only when the middle item changes.
  const reported = useRef(value);
  const idPrefix = useId();
  const optionId = (index: number) => `${idPrefix}-${index}`;

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = reported.current * WHEEL_ITEM_HEIGHT;
  }, []);

  const select = (index: number) => {
    if (index === reported.current) return;
    reported.current = index;
    onSelected(index);
  };

  // Also fires while the wheel is still turning, so the value follows the wheel, not only where it stops.
  const handleScroll = () => {
    const list = listRef.current;
    if (!list) return;
    select(clampWhole(Math.round(list.scrollTop / WHEEL_ITEM_HEIGHT), count - 1));
  };

  // An instant jump: a smooth one would pass (and report) every item on the way.
  const jumpTo = (index: number) => {
    if (listRef.current) listRef.current.scrollTop = index * WHEEL_ITEM_HEIGHT;
    select(index);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: PAGE_STEP,
      PageUp: -PAGE_STEP,
      Home: -count,
      End: count,
    };
    if (!Object.hasOwn(steps, event.key)) return;
    event.preventDefault();
    jumpTo(clampWhole(reported.current + steps[event.key], count - 1));
  };

  const spacer = <Box aria-hidden sx={{ height: ((VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT, flexShrink: 0 }} />;

  return (
    <Box
      sx={{
        position: 'relative',
        border: 1,
        borderColor: 'divider',
        borderRadius: 3,
        overflow: 'hidden',
      }}
    >
      {/* The band that marks the middle item. */}
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: ((VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT,
          height: WHEEL_ITEM_HEIGHT,
          bgcolor: 'action.selected',
          pointerEvents: 'none',
        }}
      />
      <Box
        ref={listRef}
        role="listbox"
        aria-label={label}
        aria-activedescendant={optionId(value)}
        tabIndex={0}
        onScroll={handleScroll}
        onKeyDown={handleKeyDown}
        sx={{
          position: 'relative',
          height: VISIBLE_ITEMS * WHEEL_ITEM_HEIGHT,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          display: 'flex',
          flexDirection: 'column',
          '&:focus-visible': { outline: 2, outlineColor: 'primary.main', outlineOffset: -2 },
        }}
      >
        {spacer}
        {Array.from({ length: count }, (_, index) => (
          <Box
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === value}
            onClick={() => jumpTo(index)}
            sx={{
              height: WHEEL_ITEM_HEIGHT,
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              scrollSnapAlign: 'center',
              typography: 'titleMedium',
              fontWeight: index === value ? 700 : 400,
              userSelect: 'none',
              cursor: 'pointer',
            }}
          >
            {twoDigits(index)}
          </Box>
        ))}
        {spacer}
      </Box>
    </Box>
  );
}

/**
 * Hours (0 to 23) and minutes (0 to 59) on two wheels. The initial values are clamped into range and read once;
 * every change of either wheel reports the whole duration.
 */
export function OmbrelinDurationPicker({ onChanged, initialHours, initialMinutes }: OmbrelinDurationPickerProps) {
  const l10n = useAppLocalizations();
  const [time, setTime] = useState(() => ({
    hours: clampWhole(initialHours, 23),
    minutes: clampWhole(initialMinutes, 59),
  }));
  // Both wheels may turn before a render: each report starts from the other wheel's latest value.
  const latest = useRef(time);

  const update = (next: { hours: number; minutes: number }) => {
    latest.current = next;
    setTime(next);
    onChanged(durationOf(next));
  };

  const columns = [
    { label: l10n.hours, count: 24, value: time.hours, set: (hours: number) => update({ ...latest.current, hours }) },
    { label: l10n.minutes, count: 60, value: time.minutes, set: (minutes: number) => update({ ...latest.current, minutes }) },
  ];

  return (
    <Box sx={{ display: 'flex', gap: 2 }}>
      {columns.map((column, index) => (
        <Box key={index} sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography variant="titleSmall" component="span" sx={{ textAlign: 'center' }}>
            {column.label}
          </Typography>
          <Wheel label={column.label} count={column.count} value={column.value} onSelected={column.set} />
        </Box>
      ))}
    </Box>
  );
}
