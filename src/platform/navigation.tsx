import {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type JSX,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { attachHistory, historyChanged, registerBackLayer } from './historySync';
import { closeAllOverlays, closeOverlaysOf, openOverlayCount } from './overlayStore';
import type { RouteHandle } from './routeHandle';

export type { RouteHandle };

export type RouteBuilder = ReactNode | (() => ReactNode);

export interface RouteOptions {
  name?: string;
  /** Enters from below instead of from the side. */
  fullscreenDialog?: boolean;
}

export interface Navigator {
  /** Resolves with the pop result (undefined when popped without one, replaced or removed). */
  push<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined>;
  /** Pops the top route; a no-op on the last one. */
  pop<R = unknown>(result?: R): void;
  maybePop<R = unknown>(result?: R): boolean;
  canPop(): boolean;
  /** Replaces the top route; the replaced route's promise resolves undefined. */
  pushReplacement<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined>;
  /** Opens a page as the only route: every other route is removed (their promises resolve undefined), every dialog and sheet closed. */
  pushAndRemoveAll<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined>;
  /** Back to the bottom route; dialogs and sheets close too. */
  popUntilFirst(): void;
  readonly routes: readonly RouteHandle[];
}

export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPop?(): void;
  didPushNext?(): void;
}

type RouteEvent = keyof RouteAware;

interface RouteEntry {
  readonly handle: RouteHandleImpl;
  /** null: the home route, drawn from the host's `home` prop. */
  readonly page: RouteBuilder | null;
  readonly fullscreenDialog: boolean;
  readonly entersByPush: boolean;
  readonly resolve: (result: unknown) => void;
  /** The element that had focus when a route covered this one. */
  lastFocused: Element | null;
}

let nextRouteId = 1;
let activeController: NavigatorController | null = null;

function setActiveController(controller: NavigatorController | null): void {
  activeController = controller;
}

class RouteHandleImpl implements RouteHandle {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
    private readonly controller: NavigatorController,
  ) {}

  isCurrent(): boolean {
    return this.controller.isTop(this) && openOverlayCount() === 0;
  }

  isActive(): boolean {
    return this.controller.contains(this);
  }
}

// Route observer: subscribers per route id.
const subscribers = new Map<number, Set<RouteAware>>();

function notify(route: RouteHandle | undefined, event: RouteEvent): void {
  if (!route) return;
  const set = subscribers.get(route.id);
  if (!set) return;
  for (const aware of [...set]) aware[event]?.();
}

/**
 * Tells subscribed screens what happens to their route. Like a navigator observer, a new subscription hears
 * `didPush` at once, so the first subscription already counts as a push.
 */
export const routeObserver = {
  subscribe(route: RouteHandle, aware: RouteAware): () => void {
    let set = subscribers.get(route.id);
    if (!set) {
      set = new Set();
      subscribers.set(route.id, set);
    }
    set.add(aware);
    aware.didPush?.();
    return () => {
      const current = subscribers.get(route.id);
      if (!current) return;
      current.delete(aware);
      if (current.size === 0) subscribers.delete(route.id);
    };
  },
};

class NavigatorController implements Navigator {
  private entries: readonly RouteEntry[];
  private readonly listeners = new Set<() => void>();

  constructor() {
    this.entries = [this.makeEntry(null, undefined, () => undefined, false)];
  }

  get routes(): readonly RouteHandle[] {
    return this.entries.map((entry) => entry.handle);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.entries;

  /** Becomes the root navigator and follows browser history until the returned function runs. */
  attach(): () => void {
    setActiveController(this);
    const removeLayer = registerBackLayer(
      {
        depth: () => this.entries.length - 1,
        back: () => {
          if (!this.canPop()) return 'empty';
          this.pop();
          return 'handled';
        },
      },
      0,
    );
    const detachHistory = attachHistory();
    return () => {
      detachHistory();
      removeLayer();
      if (activeController === this) setActiveController(null);
    };
  }

  isTop(handle: RouteHandle): boolean {
    return this.entries[this.entries.length - 1]?.handle === handle;
  }

  contains(handle: RouteHandle): boolean {
    return this.entries.some((entry) => entry.handle === handle);
  }

  push<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const previous = this.top();
      this.rememberFocus(previous);
      const entry = this.makeEntry(page, options, resolve as (result: unknown) => void, true);
      this.commit([...this.entries, entry]);
      notify(previous?.handle, 'didPushNext');
      notify(entry.handle, 'didPush');
    });
  }

  pop<R = unknown>(result?: R): void {
    if (this.entries.length <= 1) return;
    const popped = this.entries[this.entries.length - 1];
    this.commit(this.entries.slice(0, -1));
    closeOverlaysOf([popped.handle.id]);
    notify(this.top()?.handle, 'didPopNext');
    notify(popped.handle, 'didPop');
    popped.resolve(result);
  }

  maybePop<R = unknown>(result?: R): boolean {
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushReplacement<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const replaced = this.entries[this.entries.length - 1];
      const entry = this.makeEntry(page, options, resolve as (result: unknown) => void, true);
      this.commit([...this.entries.slice(0, -1), entry]);
      closeOverlaysOf([replaced.handle.id]);
      notify(replaced.handle, 'didPop');
      notify(entry.handle, 'didPush');
      replaced.resolve(undefined);
    });
  }

  pushAndRemoveAll<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const removed = [...this.entries].reverse();
      const entry = this.makeEntry(page, options, resolve as (result: unknown) => void, true);
      this.commit([entry]);
      closeAllOverlays();
      for (const old of removed) notify(old.handle, 'didPop');
      notify(entry.handle, 'didPush');
      for (const old of removed) old.resolve(undefined);
    });
  }

  popUntilFirst(): void {
    closeAllOverlays();
    if (this.entries.length <= 1) return;
    const removed = this.entries.slice(1).reverse();
    this.commit(this.entries.slice(0, 1));
    notify(this.top()?.handle, 'didPopNext');
    for (const old of removed) notify(old.handle, 'didPop');
    for (const old of removed) old.resolve(undefined);
  }

  private top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  private makeEntry(
    page: RouteBuilder | null,
    options: RouteOptions | undefined,
    resolve: (result: unknown) => void,
    entersByPush: boolean,
  ): RouteEntry {
    return {
      handle: new RouteHandleImpl(nextRouteId++, options?.name, this),
      page,
      fullscreenDialog: options?.fullscreenDialog ?? false,
      entersByPush,
      resolve,
      lastFocused: null,
    };
  }

  private rememberFocus(entry: RouteEntry | undefined): void {
    if (entry && typeof document !== 'undefined') entry.lastFocused = document.activeElement;
  }

  private commit(next: readonly RouteEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener();
    historyChanged();
  }
}

/** The route stack of the mounted host, for code without a screen. Before the host mounts every call is skipped. */
export const rootNavigator: Navigator = {
  push<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return activeController ? activeController.push<R>(page, options) : Promise.resolve(undefined);
  },
  pop<R = unknown>(result?: R): void {
    activeController?.pop(result);
  },
  maybePop<R = unknown>(result?: R): boolean {
    return activeController ? activeController.maybePop(result) : false;
  },
  canPop(): boolean {
    return activeController ? activeController.canPop() : false;
  },
  pushReplacement<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return activeController ? activeController.pushReplacement<R>(page, options) : Promise.resolve(undefined);
  },
  pushAndRemoveAll<R = unknown>(page: RouteBuilder, options?: RouteOptions): Promise<R | undefined> {
    return activeController ? activeController.pushAndRemoveAll<R>(page, options) : Promise.resolve(undefined);
  },
  popUntilFirst(): void {
    activeController?.popUntilFirst();
  },
  get routes(): readonly RouteHandle[] {
    return activeController ? activeController.routes : [];
  },
};

/** The top route of the mounted host, or null before it mounts. */
export function currentTopRoute(): RouteHandle | null {
  const routes = rootNavigator.routes;
  return routes[routes.length - 1] ?? null;
}

const NavigatorContext = createContext<Navigator | null>(null);

/** The route a component lives in; overlays provide the route they were opened over. */
export const RouteContext = createContext<RouteHandle | null>(null);

const slideIn = keyframes`
  from { opacity: 0; transform: translateX(32px); }
  to { opacity: 1; transform: none; }
`;

const riseIn = keyframes`
  from { opacity: 0; transform: translateY(48px); }
  to { opacity: 1; transform: none; }
`;

/**
 * Renders the stack. While the bottom route is the home route it shows `home` (a new prop re-renders it). Lower
 * routes stay mounted, hidden and inert, so their state survives; only the top one is visible and gets focus.
 */
export function NavigatorHost(props: { home: ReactNode }): JSX.Element {
  const [controller] = useState(() => new NavigatorController());
  useLayoutEffect(() => controller.attach(), [controller]);
  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <NavigatorContext.Provider value={controller}>
      <Box data-navigator-host="" sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        {entries.map((entry, index) => (
          <RouteView
            key={entry.handle.id}
            entry={entry}
            isTop={index === entries.length - 1}
            home={entry.page === null ? props.home : null}
          />
        ))}
      </Box>
    </NavigatorContext.Provider>
  );
}

const RouteView = memo(function RouteView(props: { entry: RouteEntry; isTop: boolean; home: ReactNode }) {
  const { entry, isTop } = props;
  const [built] = useState<ReactNode>(() => {
    const page = entry.page;
    if (page === null) return null;
    return typeof page === 'function' ? page() : page;
  });
  const ref = useRef<HTMLDivElement>(null);
  const wasTop = useRef(false);

  useLayoutEffect(() => {
    const element = ref.current;
    const becameTop = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (!element || !becameTop) return;
    if (element.contains(document.activeElement)) return; // the page focused something itself (autoFocus)
    const previous = entry.lastFocused;
    entry.lastFocused = null;
    if (previous instanceof HTMLElement && previous.isConnected && element.contains(previous)) {
      previous.focus({ preventScroll: true });
    } else if (entry.entersByPush) {
      element.focus({ preventScroll: true });
    }
  }, [isTop, entry]);

  const animation = entry.entersByPush ? `${entry.fullscreenDialog ? riseIn : slideIn} 180ms ease-out` : 'none';
  return (
    <RouteContext.Provider value={entry.handle}>
      <Box
        ref={ref}
        tabIndex={-1}
        inert={!isTop}
        aria-hidden={isTop ? undefined : true}
        data-route-id={entry.handle.id}
        data-route-name={entry.handle.name}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'auto',
          outline: 'none',
          bgcolor: 'background.default',
          // Hidden routes keep their layout (and so their scroll positions) but draw nothing.
          visibility: isTop ? 'visible' : 'hidden',
          contentVisibility: isTop ? 'visible' : 'hidden',
          animation,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {entry.page === null ? props.home : built}
      </Box>
    </RouteContext.Provider>
  );
});

/** The navigator of the calling screen (the root one). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? rootNavigator;
}

/** The route the calling component lives in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() needs a component inside a route of NavigatorHost');
  return route;
}

/** Subscribes the calling component's route at `routeObserver` while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const route = useRoute();
  const latest = useRef(aware);
  useLayoutEffect(() => {
    latest.current = aware;
  });
  useEffect(
    () =>
      routeObserver.subscribe(route, {
        didPush: () => latest.current.didPush?.(),
        didPopNext: () => latest.current.didPopNext?.(),
        didPop: () => latest.current.didPop?.(),
        didPushNext: () => latest.current.didPushNext?.(),
      }),
    [route],
  );
}
