import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's height in CSS pixels; re-renders on resize. */
export function useWindowHeight(): number {
  return useSyncExternalStore(subscribe, () => window.innerHeight, () => 800);
}

/** Screens lower than this get the tighter gaps of the welcome page and the social-proof step. */
export const shortScreenHeight = 700;
