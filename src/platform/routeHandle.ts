// Apart from the navigator so that the overlay store, which the navigator drives, can name a route too.

/** One entry of the stack. */
export interface RouteHandle {
  readonly id: number;
  readonly name: string | undefined;
  /**
   * The route is the top of the stack and nothing lies over it: no route above it and no dialog or sheet open
   * (an open overlay covers the page, so a screen asking "am I what the user sees" gets no).
   */
  isCurrent(): boolean;
  /** Still in the stack. */
  isActive(): boolean;
}
