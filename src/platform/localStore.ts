import { openDB, type IDBPDatabase, type IDBPObjectStore } from 'idb';

/** One change of the store: a key written (`deleted` false) or removed. */
export interface LocalStoreEvent {
  key: string;
  value: unknown;
  deleted: boolean;
}

type Listener = (event: LocalStoreEvent) => void;

type EntriesStore = IDBPObjectStore<unknown, string[], 'entries', 'readwrite'>;

type SyncMessage = { kind: 'put'; key: string; value: unknown } | { kind: 'delete'; key: string } | { kind: 'clear' };

const OBJECT_STORE = 'entries';

/** The localStorage item beside a box that mirrors the box's hint keys (`LocalStore.open`). */
const hintItem = (name: string) => `${name}:start-hint`;

/**
 * The hint kept beside a box: the values its hint keys held when the box was last open on this device, read
 * synchronously, before the box is open. Null when there is none (a first start) or it cannot be read. Only a
 * guess to start loading early by: the box itself decides.
 */
export function readStartHint(name = 'ombrelin'): Readonly<Record<string, unknown>> | null {
  try {
    const raw = localStorage.getItem(hintItem(name));
    const hint: unknown = raw === null ? null : JSON.parse(raw);
    return hint !== null && typeof hint === 'object' && !Array.isArray(hint) ? (hint as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The app's persistent key-value box. Every entry is loaded into memory when the store opens, so reads are
 * synchronous; a write changes memory and tells listeners at once, and its returned promise settles when
 * IndexedDB holds it. Writes reach IndexedDB in the order they were made. Other tabs of the app see every
 * change through a broadcast channel.
 *
 * Values are anything structured clone can copy (maps, lists, text, numbers, booleans, null).
 */
export class LocalStore {
  private static defaultStore: LocalStore | null = null;

  private readonly entries = new Map<string, unknown>();
  private readonly listeners = new Set<Listener>();
  private readonly keyListeners = new Map<string, Set<Listener>>();
  private persistence: Promise<void> = Promise.resolve();
  private channel: BroadcastChannel | null = null;

  private constructor(
    private readonly db: IDBPDatabase,
    readonly name: string,
    private readonly hintKeys: ReadonlySet<string>,
  ) {}

  /**
   * Opens (creating when needed) the box of this name and loads all of it. The values of `hintKeys` (small ones:
   * flags, codes) are mirrored into localStorage as they change, for `readStartHint`.
   */
  static async open(name = 'ombrelin', hintKeys: readonly string[] = []): Promise<LocalStore> {
    const db = await openDB(name, 1, {
      upgrade(database) {
        if (!database.objectStoreNames.contains(OBJECT_STORE)) database.createObjectStore(OBJECT_STORE);
      },
    });
    const store = new LocalStore(db, name, new Set(hintKeys));
    const tx = db.transaction(OBJECT_STORE, 'readonly');
    let cursor = await tx.store.openCursor();
    while (cursor) {
      store.entries.set(String(cursor.key), cursor.value);
      cursor = await cursor.continue();
    }
    await tx.done;
    store.writeHint();
    if (typeof BroadcastChannel !== 'undefined') {
      store.channel = new BroadcastChannel(`localstore:${name}`);
      store.channel.onmessage = (message: MessageEvent<SyncMessage>) => store.applyRemote(message.data);
    }
    return store;
  }

  /** Opens the default box once; `LocalStore.instance` answers it afterwards. */
  static async openDefault(name = 'ombrelin', hintKeys: readonly string[] = []): Promise<LocalStore> {
    LocalStore.defaultStore = await LocalStore.open(name, hintKeys);
    return LocalStore.defaultStore;
  }

  /** The default box opened at start. */
  static get instance(): LocalStore {
    if (!LocalStore.defaultStore) throw new Error('The local store is not open yet');
    return LocalStore.defaultStore;
  }

  /** For tests: forget the default box (after closing it). */
  static resetDefault(): void {
    LocalStore.defaultStore = null;
  }

  get<T = unknown>(key: string): T | undefined;
  get<T>(key: string, defaultValue: T): T;
  get<T>(key: string, defaultValue?: T): T | undefined {
    return this.entries.has(key) ? (this.entries.get(key) as T) : defaultValue;
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** The keys in insertion order, a copy. */
  keys(): string[] {
    return [...this.entries.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    // Keep our own copy, as IndexedDB does, so that a caller changing its object later changes nothing here.
    const stored = structuredClone(value);
    this.entries.set(key, stored);
    this.notify({ key, value: stored, deleted: false });
    this.broadcast({ kind: 'put', key, value: stored });
    return this.persist((store) => store.put(stored, key));
  }

  delete(key: string): Promise<void> {
    const existed = this.entries.delete(key);
    if (existed) {
      this.notify({ key, value: undefined, deleted: true });
      this.broadcast({ kind: 'delete', key });
    }
    return this.persist((store) => store.delete(key));
  }

  /** Removes every entry; listeners hear one deletion per key. */
  clear(): Promise<void> {
    const keys = this.keys();
    this.entries.clear();
    for (const key of keys) this.notify({ key, value: undefined, deleted: true });
    this.broadcast({ kind: 'clear' });
    return this.persist((store) => store.clear());
  }

  /** Listens to every change; returns the function that stops listening. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to the changes of one key; returns the function that stops listening. */
  listenKey(key: string, listener: Listener): () => void {
    let set = this.keyListeners.get(key);
    if (!set) {
      set = new Set();
      this.keyListeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.keyListeners.delete(key);
    };
  }

  /** Settles when every write made so far is in IndexedDB. */
  flush(): Promise<void> {
    return this.persistence;
  }

  close(): void {
    this.channel?.close();
    this.channel = null;
    this.db.close();
  }

  private persist(write: (store: EntriesStore) => Promise<unknown>): Promise<void> {
    const run = this.persistence.then(async () => {
      const tx = this.db.transaction([OBJECT_STORE], 'readwrite');
      await Promise.all([write(tx.objectStore(OBJECT_STORE)), tx.done]);
    });
    // A failed write must not stop the ones after it.
    this.persistence = run.catch(() => undefined);
    return run;
  }

  private notify(event: LocalStoreEvent): void {
    if (this.hintKeys.has(event.key)) this.writeHint();
    for (const listener of [...(this.keyListeners.get(event.key) ?? [])]) listener(event);
    for (const listener of [...this.listeners]) listener(event);
  }

  private writeHint(): void {
    if (this.hintKeys.size === 0) return;
    const hint = Object.fromEntries([...this.hintKeys].filter((key) => this.entries.has(key)).map((key) => [key, this.entries.get(key)]));
    try {
      localStorage.setItem(hintItem(this.name), JSON.stringify(hint));
    } catch {
      // Without the hint the next start waits for the box, as a first start does.
    }
  }

  private broadcast(message: SyncMessage): void {
    try {
      this.channel?.postMessage(message);
    } catch {
      // A value the channel cannot clone still lives in this tab and in IndexedDB.
    }
  }

  private applyRemote(message: SyncMessage): void {
    if (message.kind === 'put') {
      this.entries.set(message.key, message.value);
      this.notify({ key: message.key, value: message.value, deleted: false });
    } else if (message.kind === 'delete') {
      if (this.entries.delete(message.key)) this.notify({ key: message.key, value: undefined, deleted: true });
    } else {
      const keys = this.keys();
      this.entries.clear();
      for (const key of keys) this.notify({ key, value: undefined, deleted: true });
    }
  }
}

