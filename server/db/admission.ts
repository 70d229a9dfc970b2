// Work without a caller takes its turn as a caller of its own.
let anonymous = 0;

/** A request waited for the database longer than the bound and was not run: nothing of it happened. */
export class DatabaseBusyError extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('the database is busy: too many requests are waiting');
  }
}

interface Waiter {
  run: () => void;
  timer: NodeJS.Timeout;
}

/**
 * Admits database work `concurrency` at a time. Waiting work is taken round the callers (a signed-in
 * session is one): one of each caller's in turn, in the order the callers came, so that one caller with
 * many requests waiting holds up nobody else. Work that waits longer than `maxWaitMs` is dropped before it starts and fails with
 * DatabaseBusyError; work that has started always finishes.
 */
export class Admission {
  private active = 0;
  private waiting = 0;
  private readonly lanes = new Map<string, Waiter[]>();
  /** A running average of how long admitted work takes, for the Retry-After estimate. */
  private averageMs = 10;

  constructor(
    private readonly concurrency: number,
    private readonly maxWaitMs: number,
  ) {}

  /**
   * `caller` names whose turn it is (work without one is a caller of its own); `maxWaitMs` overrides the
   * bound (closing the database waits for the work before it, however long). `fn` may give its turn back
   * before it ends, by calling `done`: once it has handed the database all it will ask of it.
   */
  run<T>(fn: (done: () => void) => Promise<T>, options: { caller?: string; maxWaitMs?: number } = {}): Promise<T> {
    const caller = options.caller ?? `anonymous:${++anonymous}`;
    const maxWaitMs = options.maxWaitMs ?? this.maxWaitMs;
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        this.active++;
        const started = performance.now();
        let released = false;
        const done = () => {
          if (released) return;
          released = true;
          this.averageMs = 0.9 * this.averageMs + 0.1 * (performance.now() - started);
          this.active--;
          this.next();
        };
        Promise.resolve()
          .then(() => fn(done))
          .then(resolve, reject)
          .finally(done);
      };
      if (this.active < this.concurrency && this.waiting === 0) {
        start();
        return;
      }
      const waiter: Waiter = {
        run: start,
        timer: setTimeout(() => {
          const lane = this.lanes.get(caller);
          const at = lane?.indexOf(waiter) ?? -1;
          if (at < 0) return;
          lane!.splice(at, 1);
          if (lane!.length === 0) this.lanes.delete(caller);
          this.waiting--;
          reject(new DatabaseBusyError(this.retryAfterSeconds()));
        }, Math.min(maxWaitMs, 2 ** 31 - 1)),
      };
      const lane = this.lanes.get(caller);
      if (lane) lane.push(waiter);
      else this.lanes.set(caller, [waiter]);
      this.waiting++;
    });
  }

  private next(): void {
    while (this.active < this.concurrency && this.waiting > 0) {
      const [caller, lane] = this.lanes.entries().next().value as [string, Waiter[]];
      const waiter = lane.shift()!;
      // The caller goes to the back of the round.
      this.lanes.delete(caller);
      if (lane.length > 0) this.lanes.set(caller, lane);
      this.waiting--;
      clearTimeout(waiter.timer);
      waiter.run();
    }
  }

  /** About how long the work waiting now takes, within 1 to 30 seconds. */
  private retryAfterSeconds(): number {
    return Math.min(30, Math.max(1, Math.ceil((this.waiting * this.averageMs) / this.concurrency / 1000)));
  }
}
