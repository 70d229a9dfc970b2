import type { LocalStore } from '../../platform/localStore';
import type { PropertyKind } from '../../models/propertyKind';
import { CachedRecord, fetchTicket, needsFetch, type RecordLayout } from '../../services/cacheRead';
import { reportPageError, type LadderOutcome } from '../../services/errorLadder';
import { preferences, readPreference } from '../../platform/preferences';
import { activitiesForPropertyRead } from '../../api/property/propertyRead';
import { selectItemsRead } from '../../api/activity/selectItemsRead';
import type { ActivityRow } from '../../models/activityRow';
import type { SelectItems } from '../../models/selectItems';

/** Rows per page of one item's activity list. */
export const activityPageSize = 30;

/** An activity as the list keeps it: the backend's row, checked by the read's parse. */
export type ListRow = ActivityRow;

/** One day of the list: its `date` text and its rows in list order. */
export interface DayGroup<T> {
  date: string;
  rows: T[];
}

/**
 * The rows grouped by their `date` text, the highest text first (for "yyyy-MM-dd" the newest day), each
 * group's rows in list order.
 */
export function groupByDateText<T extends { readonly date?: unknown }>(rows: readonly T[]): DayGroup<T>[] {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const date = typeof row.date === 'string' ? row.date : String(row.date ?? '');
    const group = groups.get(date);
    if (group) group.push(row);
    else groups.set(date, [row]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([date, groupRows]) => ({ date, rows: groupRows }));
}

/** The loaded pages as their record keeps them: the rows, and `hasMore` beside them. */
interface LoadedPages {
  rows: ListRow[];
  hasMore: boolean;
}

const pagesLayout: RecordLayout<LoadedPages> = {
  record: {
    write: ({ rows, hasMore }) => ({ data: rows, extra: { hasMore } }),
    // A record without the flag counts as having more.
    read: (record) => ({ rows: activitiesForPropertyRead.parse(record.data), hasMore: typeof record.hasMore === 'boolean' ? record.hasMore : true }),
  },
};

export interface PropertyActivityListSnapshot {
  readonly isLoading: boolean;
  readonly isLoadingMore: boolean;
  readonly hasMore: boolean;
  readonly isOffline: boolean;
  readonly rows: readonly ListRow[];
  /** The user's item lists for the cards' edit dialog; null before any. */
  readonly selectItems: SelectItems | null;
  /** How many rows are loaded: where the next page starts. */
  readonly offset: number;
}

export interface PropertyActivityListBackend {
  fetchPage(params: { kind: PropertyKind; itemId: number; limit: number; offset: number }): Promise<unknown>;
  fetchSelectItems(params: { showInactivePartners: boolean }): Promise<unknown>;
}

export interface PropertyActivityListOptions {
  backend: PropertyActivityListBackend;
  store?: LocalStore;
  now?: () => Date;
  reportError?: (error: unknown, isMounted: () => boolean) => LadderOutcome;
  /** The detail page's refresh after the list changed something. */
  onChanged?: () => void;
}

/**
 * The state of one item's activity list: a cache-first load, pages of 30 rows on demand, refreshes that go
 * back to the first page, and the record that keeps every loaded page with whether more follow. The records
 * are read and written through `CachedRecord`, the core of every cache-first read.
 */
export class PropertyActivityListController {
  readonly cacheKey: string;
  private readonly store: LocalStore | undefined;
  private readonly pagesRecord: CachedRecord<LoadedPages>;
  private readonly itemsRecord: CachedRecord<SelectItems>;
  private readonly backend: PropertyActivityListBackend;
  private readonly now: () => Date;
  private readonly reportError: (error: unknown, isMounted: () => boolean) => LadderOutcome;
  private readonly listeners = new Set<() => void>();
  private state: PropertyActivityListSnapshot = {
    isLoading: true,
    isLoadingMore: false,
    hasMore: true,
    isOffline: false,
    rows: [],
    selectItems: null,
    offset: 0,
  };
  private mounted = false;
  /** Counts refreshes: a next page asked for before the latest refresh belongs to a list that is gone. */
  private generation = 0;
  onChanged: () => void;

  constructor(
    readonly kind: PropertyKind,
    readonly itemId: number,
    options: PropertyActivityListOptions,
  ) {
    this.cacheKey = activitiesForPropertyRead.key(kind, itemId);
    this.store = options.store;
    this.pagesRecord = new CachedRecord(this.cacheKey, pagesLayout, this.store);
    this.itemsRecord = new CachedRecord(selectItemsRead.key, { parse: selectItemsRead.parse }, this.store);
    this.backend = options.backend;
    this.now = options.now ?? (() => new Date());
    this.reportError = options.reportError ?? ((error, isMounted) => reportPageError(error, { isMounted }));
    this.onChanged = options.onChanged ?? (() => undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PropertyActivityListSnapshot => this.state;

  get isMounted(): boolean {
    return this.mounted;
  }

  private update(change: Partial<PropertyActivityListSnapshot>): void {
    if (!this.mounted) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  /** Starts the first load; answers when it has ended. */
  mount(): Promise<void> {
    if (this.mounted) return Promise.resolve();
    this.mounted = true;
    return this.loadActivities();
  }

  unmount(): void {
    this.mounted = false;
  }

  /** Shows a usable record at once and fetches the first page again when asked to or when it is due. */
  async loadActivities({ refetch = false }: { refetch?: boolean } = {}): Promise<void> {
    if (!refetch) {
      const now = this.now();
      const pages = this.pagesRecord.shown(now);
      if (pages) {
        const items = this.itemsRecord.shown(now);
        this.update({
          rows: pages.rows,
          offset: pages.rows.length,
          hasMore: pages.hasMore,
          isLoading: false,
          ...(items !== undefined ? { selectItems: items } : {}),
        });
      }
      if (!needsFetch([this.pagesRecord], now)) return;
    }
    await this.fetchActivities({ isRefresh: true });
  }

  /** The first page again (a refresh) or the page after the loaded rows. */
  async fetchActivities({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh && this.state.rows.length === 0) this.update({ isLoading: true });
    if (isRefresh) this.generation += 1;
    const generation = this.generation;
    const offset = isRefresh ? 0 : this.state.offset;
    // Appending this page to a list replaced meanwhile would show rows twice or leave a gap.
    const superseded = () => generation !== this.generation || (!isRefresh && this.state.offset !== offset);
    const ticket = fetchTicket();
    try {
      const page = activitiesForPropertyRead.parse(
        await this.backend.fetchPage({ kind: this.kind, itemId: this.itemId, limit: activityPageSize, offset }),
      );
      const selectItems = await this.itemLists();
      if (!this.mounted || superseded()) return;
      const rows = isRefresh ? page : [...this.state.rows, ...page];
      const hasMore = page.length === activityPageSize;
      this.update({
        rows,
        offset: isRefresh ? page.length : this.state.offset + page.length,
        hasMore,
        selectItems,
        isLoading: false,
        isLoadingMore: false,
        isOffline: false,
      });
      await this.pagesRecord.write({ rows, hasMore }, ticket, this.now());
    } catch (error) {
      if (!this.mounted || superseded()) return;
      const outcome = this.reportError(error, () => this.mounted);
      this.update({ isLoading: false, isLoadingMore: false, ...(outcome.offline ? { isOffline: true } : {}) });
    }
  }

  /** The item lists from their record when it is fresh, else from the backend; a failure keeps the old ones. */
  private async itemLists(): Promise<SelectItems | null> {
    const now = this.now();
    if (!this.itemsRecord.isDue(now)) return this.itemsRecord.shown(now) ?? null;
    const ticket = fetchTicket();
    try {
      const answer = await this.backend.fetchSelectItems({ showInactivePartners: readPreference(preferences.showInactivePartners, this.store) });
      const items = selectItemsRead.parse(answer);
      // The record keeps the answer as it came.
      await this.itemsRecord.write(answer as SelectItems, ticket, this.now());
      return items;
    } catch {
      return this.state.selectItems;
    }
  }

  /** The next page, unless one is loading, none is left or the list is loading. */
  async loadMore(): Promise<void> {
    const { isLoadingMore, hasMore, isLoading } = this.state;
    if (isLoadingMore || !hasMore || isLoading) return;
    this.update({ isLoadingMore: true });
    await this.fetchActivities();
  }

  /** Pull to refresh: the first page again, then the detail page's refresh. */
  async refresh(): Promise<void> {
    await this.loadActivities({ refetch: true });
    this.onChanged();
  }

  /** After an edit, a deletion or a comment change from a card. */
  onActivityModified(): void {
    void this.loadActivities({ refetch: true });
    this.onChanged();
  }
}
