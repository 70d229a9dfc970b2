import type { ReactNode } from 'react';
import { historyChanged, registerBackLayer } from './historySync';
import type { RouteHandle } from './routeHandle';

/**
 * The open dialogs and sheets, outside React so that plain functions can open them and the navigator can close
 * them. `OverlayHost` draws them; this module owns their order, results and history entries.
 */

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlaySettings {
  /** Barrier tap and Escape close it. */
  dismissible: boolean;
  /** Browser Back closes it; when false, Back is refused and the history entry comes back. */
  closeOnBack: boolean;
  maxWidth: number;
  fullHeight: boolean;
  enableDrag: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  readonly settings: OverlaySettings;
  /** The top route when it opened; it closes when that route leaves the stack. */
  readonly owner: RouteHandle | null;
  /** False from the moment it closes; the host keeps drawing it until its exit transition ends. */
  readonly open: boolean;
  readonly close: (result?: unknown) => void;
}

let entries: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
let hostCount = 0;

/** Counts mounted hosts: without one, a closed overlay has no exit transition to wait for. */
export function overlayHostMounted(): () => void {
  hostCount += 1;
  return () => {
    hostCount -= 1;
    if (hostCount === 0) dropClosed();
  };
}

function dropClosed(): void {
  if (!entries.some((entry) => !entry.open)) return;
  entries = entries.filter((entry) => entry.open);
  for (const listener of [...listeners]) listener();
}

function commit(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
  historyChanged();
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlaySnapshot(): readonly OverlayEntry[] {
  return entries;
}

/** Opens an overlay; `build` gets the function that closes it with a result. */
export function openOverlay<R>(
  kind: OverlayKind,
  build: (close: (result?: R) => void) => ReactNode,
  settings: OverlaySettings,
  owner: RouteHandle | null,
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const id = nextId++;
    let closed = false;
    const close = (result?: R) => {
      if (closed) return;
      closed = true;
      commit(
        hostCount === 0
          ? entries.filter((entry) => entry.id !== id)
          : entries.map((entry) => (entry.id === id ? { ...entry, open: false } : entry)),
      );
      resolve(result);
    };
    const content = build(close);
    // `build` may already have closed it.
    if (closed) return;
    const entry: OverlayEntry = {
      id,
      kind,
      content,
      settings,
      owner,
      open: true,
      close: close as (result?: unknown) => void,
    };
    commit([...entries, entry]);
  });
}

/** Drops a closed overlay once its exit transition has ended. */
export function removeOverlay(id: number): void {
  if (!entries.some((entry) => entry.id === id && !entry.open)) return;
  entries = entries.filter((entry) => entry.id !== id);
  for (const listener of [...listeners]) listener();
}

export function openOverlayCount(): number {
  return entries.filter((entry) => entry.open).length;
}

/** Closes (with no result) every open overlay opened over one of these routes. */
export function closeOverlaysOf(ownerIds: readonly number[]): void {
  const ids = new Set(ownerIds);
  for (const entry of entries) {
    if (entry.open && entry.owner && ids.has(entry.owner.id)) entry.close();
  }
}

/** Closes every open overlay with no result, the top one first. */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) if (entry.open) entry.close();
}

registerBackLayer(
  {
    depth: openOverlayCount,
    back() {
      const top = [...entries].reverse().find((entry) => entry.open);
      if (!top) return 'empty';
      if (!top.settings.closeOnBack) return 'blocked';
      top.close();
      return 'handled';
    },
  },
  1,
);
