import { preferences, readPreference, removePreference, writePreference } from '../../platform/preferences';
import { reportPageError } from '../../services/errorLadder';
import {
  acceptFeedPage,
  eventReadKey,
  feedPageParams,
  isEventUnread,
  readFeedFilterState,
  visibleEventTypes,
  type FeedEvent,
} from '../../models/feedEvent';
import { feedFriendOptions, parseFriendsOverview, type FriendOption } from '../../models/friend';
import { fetchFeed } from '../../api/friend/fetchFeed';
import { fetchFriends } from '../../api/friend/fetchFriends';

/** What the feed page draws. A new object on every change. */
export interface FeedSnapshot {
  readonly events: readonly FeedEvent[];
  readonly friendOptions: readonly FriendOption[];
  readonly selectedFriendIds: ReadonlySet<string>;
  readonly selectedEventTypes: ReadonlySet<string>;
  readonly readKeys: ReadonlySet<string>;
  /** A full-screen load runs (no events held). */
  readonly isLoading: boolean;
  /** A load runs while events are shown. */
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  /** The first load has not ended: the filter bar stays hidden. */
  readonly isInitialLoading: boolean;
  readonly isOffline: boolean;
  readonly hasMore: boolean;
  readonly showChastity: boolean;
}

export interface FeedControllerOptions {
  /** The texts the friend filter names private users by. */
  privateUser: string;
  now?: () => Date;
}

/**
 * The feed's data and the state the page draws: the friend options, the pages of events, the stored
 * filters and read marks. Loads are not serialised; each one that ends writes what it brought.
 */
export class FeedController {
  private readonly listeners = new Set<() => void>();
  private state: FeedSnapshot;
  private mounted = false;
  private hiddenFriendIds: Set<string>;
  private lastReadText: string | null;
  private readonly privateUser: string;
  private readonly now: () => Date;

  constructor({ privateUser, now = () => new Date() }: FeedControllerOptions) {
    this.privateUser = privateUser;
    this.now = now;
    const showChastity = readPreference(preferences.showChastity);
    const stored = readFeedFilterState(
      {
        lastReadAt: readPreference(preferences.feedLastReadAt),
        readEventKeys: readPreference(preferences.feedReadEventKeys),
        hiddenFriendIds: readPreference(preferences.feedHiddenFriendIds),
        eventTypes: readPreference(preferences.feedEventTypes),
      },
      showChastity,
    );
    this.hiddenFriendIds = stored.hiddenFriendIds;
    this.lastReadText = stored.lastReadText;
    this.state = {
      events: [],
      friendOptions: [],
      selectedFriendIds: new Set(),
      selectedEventTypes: stored.selectedEventTypes,
      readKeys: stored.readKeys,
      isLoading: true,
      isRefreshing: false,
      isLoadingMore: false,
      isInitialLoading: true,
      isOffline: false,
      hasMore: true,
      showChastity,
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): FeedSnapshot => this.state;

  private update(change: Partial<FeedSnapshot>): void {
    if (!this.mounted) return;
    this.state = { ...this.state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    void this.loadInitialData();
  }

  unmount(): void {
    this.mounted = false;
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  private visibleTypes(showChastity: boolean): string[] {
    return visibleEventTypes(showChastity);
  }

  async loadInitialData(): Promise<void> {
    this.update({ isLoading: true, isInitialLoading: true });
    await this.loadFriendFilterOptions();
    await this.loadFeed({ refetch: true });
    this.update({ isLoading: false, isInitialLoading: false });
  }

  /** The friends the filter offers; a failure leaves none and says nothing. */
  async loadFriendFilterOptions(): Promise<void> {
    const showInactivePartners = readPreference(preferences.showInactivePartners);
    try {
      const overview = parseFriendsOverview(await fetchFriends());
      const options = feedFriendOptions(overview, showInactivePartners, this.privateUser);
      const ids = new Set(options.map((option) => option.id));
      this.hiddenFriendIds = new Set([...this.hiddenFriendIds].filter((id) => ids.has(id)));
      this.update({ friendOptions: options, selectedFriendIds: new Set(options.map((o) => o.id).filter((id) => !this.hiddenFriendIds.has(id))) });
    } catch {
      this.update({ friendOptions: [] });
    }
  }

  /** One page: the first again (`refetch`) or the next. */
  async loadFeed({ refetch = false }: { refetch?: boolean } = {}): Promise<void> {
    const showChastity = readPreference(preferences.showChastity);
    const held = this.state.events;
    const visible = this.visibleTypes(showChastity);
    const selectedEventTypes = new Set([...this.state.selectedEventTypes].filter((type) => visible.includes(type)));
    this.update({
      showChastity,
      selectedEventTypes,
      ...(held.length > 0 ? { isRefreshing: true } : {}),
      ...(refetch ? { hasMore: true, ...(held.length === 0 ? { isLoading: true } : {}) } : {}),
    });
    const params = feedPageParams({
      friendOptionIds: this.state.friendOptions.map((option) => option.id),
      selectedFriendIds: this.state.selectedFriendIds,
      selectedEventTypes,
      showChastity,
      offset: refetch ? 0 : held.length,
      lastReadText: this.lastReadText,
    });
    try {
      const page = await fetchFeed(params);
      const accepted = acceptFeedPage(refetch ? [] : this.state.events, page, { refetch, showChastity });
      this.update({ events: accepted.events, hasMore: accepted.hasMore, isOffline: false, isLoading: false, isLoadingMore: false, isRefreshing: false });
    } catch (error) {
      if (!this.mounted) return;
      const outcome = reportPageError(error, { isMounted: () => this.mounted });
      this.update({ isLoading: false, isLoadingMore: false, isRefreshing: false, ...(outcome.offline ? { isOffline: true } : {}) });
    }
  }

  /** The next page, when one may exist and nothing else is loading it. */
  async loadMore(): Promise<void> {
    const { hasMore, isLoadingMore, isLoading } = this.state;
    if (!hasMore || isLoadingMore || isLoading) return;
    this.update({ isLoadingMore: true });
    await this.loadFeed();
  }

  /** Pull to refresh: the friends again, then the first page. */
  async refresh(): Promise<void> {
    await this.loadFriendFilterOptions();
    await this.loadFeed({ refetch: true });
  }

  isUnread(event: FeedEvent): boolean {
    return isEventUnread(event, this.state.readKeys);
  }

  /** Remembers one event as read (only an unread one); resolves once the store holds it. */
  async markEventAsRead(event: FeedEvent): Promise<void> {
    if (!this.isUnread(event)) return;
    const readKeys = new Set(this.state.readKeys).add(eventReadKey(event));
    this.state = { ...this.state, readKeys };
    this.update({});
    await writePreference(preferences.feedReadEventKeys, [...readKeys]);
  }

  /** Everything up to now is read: the server recomputes the marks from the first page on. */
  async markAllAsRead(): Promise<void> {
    const now = this.now().toISOString();
    await writePreference(preferences.feedLastReadAt, now);
    await removePreference(preferences.feedReadEventKeys);
    this.lastReadText = now;
    this.update({ readKeys: new Set() });
    await this.loadFeed({ refetch: true });
  }

  /** The friend sheet's answer: the chosen friends are shown, the others' ids stored as hidden. */
  async applyFriendFilter(selected: ReadonlySet<string>): Promise<void> {
    const hidden = this.state.friendOptions.map((o) => o.id).filter((id) => !selected.has(id));
    this.hiddenFriendIds = new Set(hidden);
    this.update({ selectedFriendIds: new Set(selected) });
    await writePreference(preferences.feedHiddenFriendIds, hidden);
    await this.loadFeed({ refetch: true });
  }

  /** The event sheet's answer, possibly empty. */
  async applyEventFilter(selected: ReadonlySet<string>): Promise<void> {
    this.update({ selectedEventTypes: new Set(selected) });
    await writePreference(preferences.feedEventTypes, [...selected]);
    await this.loadFeed({ refetch: true });
  }

  async resetFilters(): Promise<void> {
    const showChastity = readPreference(preferences.showChastity);
    const visible = this.visibleTypes(showChastity);
    this.hiddenFriendIds = new Set();
    this.update({ selectedFriendIds: new Set(this.state.friendOptions.map((o) => o.id)), selectedEventTypes: new Set(visible) });
    await writePreference(preferences.feedHiddenFriendIds, []);
    await writePreference(preferences.feedEventTypes, visible);
    await this.loadFeed({ refetch: true });
  }

  get friendFilterIsActive(): boolean {
    const { friendOptions, selectedFriendIds } = this.state;
    return friendOptions.length > 0 && selectedFriendIds.size !== friendOptions.length;
  }

  get eventFilterIsActive(): boolean {
    return this.state.selectedEventTypes.size !== this.visibleTypes(this.state.showChastity).length;
  }
}
