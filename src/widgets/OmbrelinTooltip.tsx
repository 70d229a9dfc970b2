import { cloneElement, useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import type { TooltipProps } from '@mui/material/Tooltip';
import { useFirstScreenPainted } from '../platform/frames';
import { loadOnce } from '../platform/loadOnce';

// The tooltip's code (with Popper under it) is a chunk of its own: a hover hint is never what the first frame
// shows, so it loads once the first screen is painted, or when a hinted element is pointed at or focused.
type TooltipCode = ComponentType<TooltipProps>;

let tooltipCode: TooltipCode | null = null;
const arrivalListeners = new Set<() => void>();

/** Loads the tooltip's code; answers once every hinted element can show its hint. */
export const loadTooltipCode = loadOnce(async () => {
  tooltipCode = (await import('@mui/material/Tooltip')).default;
  for (const listener of [...arrivalListeners]) listener();
});

function askForTooltipCode(): void {
  if (!tooltipCode) loadTooltipCode().catch(() => undefined);
}

type Handler = (...args: unknown[]) => void;
type Props = Record<string, unknown>;

function assignRef(ref: unknown, value: HTMLElement | null): void {
  if (typeof ref === 'function') (ref as (value: HTMLElement | null) => void)(value);
  else if (ref && typeof ref === 'object') (ref as { current: HTMLElement | null }).current = value;
}

/** What the tooltip gives its closed child for its accessible name or description. */
function closedTooltipNaming({ title, describeChild = false, disableHoverListener = false }: TooltipProps): Props {
  const text = typeof title === 'string' ? title : null;
  return describeChild ? { title: disableHoverListener ? null : text } : { 'aria-label': text };
}

/**
 * Stands in the tooltip's place of its child and hands what the tooltip gives the child (names, handlers, its
 * ref) to the real child beside it, which so keeps its element and state when the tooltip's code arrives.
 */
function ChildRelay({ node, onGiven, ref, ...given }: { node: HTMLElement | null; onGiven: (given: Props) => void; ref?: Ref<HTMLElement> }) {
  useLayoutEffect(() => onGiven(given));
  useLayoutEffect(() => {
    assignRef(ref, node);
    return () => assignRef(ref, null);
  }, [ref, node]);
  return null;
}

const handlerMark = Symbol('handler');

function sameShape(a: Props | null, b: Props): boolean {
  if (a === null) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The app's hover hint: MUI's Tooltip, with the same props. Until the tooltip's code has arrived the child is drawn
 * as it is, with the accessible name (or description) the tooltip would give it, so that it reads the same before
 * and after. A press of the child hides its hint, which has told what the press does, until the pointer has
 * left the child (or the focus has): it never stays over what the press brought about.
 *
 * @example <OmbrelinTooltip title={l10n.settings}><IconButton aria-label={l10n.settings} … /></OmbrelinTooltip>
 */
export function OmbrelinTooltip(props: TooltipProps) {
  const { children, ...tooltipProps } = props;
  const child = children as ReactElement<Props>;
  const [Tooltip, setTooltip] = useState<TooltipCode | null>(() => tooltipCode);
  const painted = useFirstScreenPainted();
  const [node, setNode] = useState<HTMLElement | null>(null);
  // What the tooltip gives the child, its handlers replaced by a mark: a new handler alone draws nothing anew.
  const [given, setGiven] = useState<Props | null>(null);
  const givenShape = useRef<Props | null>(null);
  const handlers = useRef<Record<string, Handler>>({});
  // Open as the tooltip asks (hover, focus, a long touch), unless the child was pressed since the pointer came.
  const [asked, setAsked] = useState(false);
  const [pressed, setPressed] = useState(false);
  const open = tooltipProps.open ?? (asked && !pressed);

  useEffect(() => {
    if (Tooltip) return;
    const arrived = () => setTooltip(() => tooltipCode);
    arrivalListeners.add(arrived);
    if (tooltipCode) arrived();
    else if (painted) askForTooltipCode();
    return () => {
      arrivalListeners.delete(arrived);
    };
  }, [Tooltip, painted]);

  const relayed = given !== null;
  useEffect(() => {
    if (!relayed || node === null) return;
    // The focus or the pointer that asked for the code is still there: show the hint it asked for.
    const event = { target: node, currentTarget: node };
    if (node === document.activeElement) handlers.current.onFocus?.({ ...event, type: 'focus' });
    else if (matchesHover(node)) handlers.current.onMouseOver?.({ ...event, type: 'mouseover' });
  }, [relayed, node]);

  const ownRef = child.props.ref;
  const childRef = useCallback(
    (element: HTMLElement | null) => {
      setNode(element);
      assignRef(ownRef, element);
    },
    [ownRef],
  );

  const receive = (next: Props) => {
    const shape: Props = {};
    const nextHandlers: Record<string, Handler> = {};
    for (const [key, value] of Object.entries(next)) {
      if (typeof value === 'function') nextHandlers[key] = value as Handler;
      shape[key] = typeof value === 'function' ? handlerMark : value;
    }
    handlers.current = nextHandlers;
    if (!sameShape(givenShape.current, shape)) {
      givenShape.current = shape;
      setGiven(shape);
    }
  };

  const childHandler = (key: string) => child.props[key] as Handler | undefined;
  let childProps: Props;
  if (given === null) {
    const ask = (key: string) => (...args: unknown[]) => {
      childHandler(key)?.(...args);
      askForTooltipCode();
    };
    childProps = { ...closedTooltipNaming(props), ...child.props, onPointerEnter: ask('onPointerEnter'), onFocus: ask('onFocus') };
  } else {
    childProps = { ...given, ...child.props };
    for (const [key, value] of Object.entries(given)) {
      if (value !== handlerMark) continue;
      // The child's own handler first, as the tooltip composes them.
      childProps[key] = (...args: unknown[]) => {
        childHandler(key)?.(...args);
        handlers.current[key]?.(...args);
      };
    }
    const className = [given.className, child.props.className].filter(Boolean).join(' ');
    if (className) childProps.className = className;
  }
  const after = (key: string, run: () => void) => {
    const before = childProps[key] as Handler | undefined;
    childProps[key] = (...args: unknown[]) => {
      before?.(...args);
      run();
    };
  };
  after('onClick', () => {
    setPressed(true);
    setAsked(false);
  });
  after('onPointerLeave', () => setPressed(false));
  after('onBlur', () => setPressed(false));
  // The child stays first whether the tooltip is there or not, so that it is never drawn anew.
  return (
    <>
      {cloneElement(child, { ...childProps, ref: childRef })}
      {Tooltip ? (
        <Tooltip
          {...tooltipProps}
          open={open}
          onOpen={(event) => {
            tooltipProps.onOpen?.(event);
            setAsked(true);
          }}
          onClose={(event) => {
            tooltipProps.onClose?.(event);
            setAsked(false);
          }}
        >
          <ChildRelay node={node} onGiven={receive} />
        </Tooltip>
      ) : null}
    </>
  );
}

function matchesHover(element: HTMLElement): boolean {
  try {
    return element.matches(':hover');
  } catch {
    return false;
  }
}
