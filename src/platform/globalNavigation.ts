import { useEffect, useRef } from 'react';

/** A tab shell that other screens can switch to a tab, handing it a parameter map. */
export interface GlobalNavigation {
  navigateToPage(pageIndex: number, params?: Readonly<Record<string, unknown>> | null): void;
}

const registeredShells: GlobalNavigation[] = [];

export const Global = {
  /** The shell registered last among those still open. */
  get currentNavigation(): GlobalNavigation | null {
    return registeredShells.at(-1) ?? null;
  },

  /** Registers a shell; the returned function ends the registration (when the shell's route closes). */
  registerNavigation(shell: GlobalNavigation): () => void {
    registeredShells.push(shell);
    return () => {
      const index = registeredShells.lastIndexOf(shell);
      if (index >= 0) registeredShells.splice(index, 1);
    };
  },

  /** Switches the registered shell to a tab; does nothing when no shell is registered. */
  navigateToPage(page: number, params: Readonly<Record<string, unknown>> | null = null): void {
    Global.currentNavigation?.navigateToPage(page, params);
  },
};

/**
 * Registers the calling shell for `Global.navigateToPage` while it is mounted. The shell's route being
 * closed unmounts it, which ends the registration; a shell pushed above it takes over meanwhile.
 */
export function useGlobalNavigation(shell: GlobalNavigation): void {
  const latest = useRef(shell);
  useEffect(() => {
    latest.current = shell;
  });
  useEffect(
    () =>
      Global.registerNavigation({
        navigateToPage: (page, params) => latest.current.navigateToPage(page, params),
      }),
    [],
  );
}
