import { vi } from 'vitest';

/**
 * jsdom lays nothing out and lacks the observers and media queries a page view (the shells' swipeable
 * pages) listens with; these stand in at that edge, observing nothing and matching no query.
 */
export function stubLayoutObservers(): void {
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('IntersectionObserver', observer);
  vi.stubGlobal('matchMedia', (media: string) => ({
    matches: false,
    media,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
}
