/*
 * Runs `LocalStore` against real storage calls: reads from memory, persistence across reopening,
 * events, syncing between two stores of one name, and the start hint. `openStore` collects each
 * store in `opened`, and the hook after each test closes them. Databases are closed but not
 * deleted, so a test that needs an empty box uses a name no other test has.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalStore, readStartHint, type LocalStoreEvent } from './localStore';

let opened: LocalStore[] = [];
let counter = 0;

/**
 * The default name is worked out per call, so unnamed stores get test-1, test-2 and so on, each
 * with its own database.
 */
async function openStore(name = `test-${++counter}`, hintKeys: readonly string[] = []): Promise<LocalStore> {
  const store = await LocalStore.open(name, hintKeys);
  opened.push(store);
  return store;
}

afterEach(() => {
  for (const store of opened) store.close();
  opened = [];
});

describe('LocalStore', () => {
  it('reads its writes at once and finds them again after reopening', async () => {
    const store = await openStore('reopen');
    // Not awaited on purpose: the next read must be answered from memory, before IndexedDB has the
    // value.
    const pending = store.put('app_language', 'de');
    expect(store.get('app_language')).toBe('de');
    await store.put('cached_x', { data: [1, 2], timestamp: '2026-01-01 10:00:00.000' });
    await store.delete('missing');
    await pending;
    store.close();
    opened = [];

    const again = await openStore('reopen');
    expect(again.get('app_language')).toBe('de');
    expect(again.get('cached_x')).toEqual({ data: [1, 2], timestamp: '2026-01-01 10:00:00.000' });
    expect(again.get('missing', 'fallback')).toBe('fallback');
  });

  it('persists in the order of the writes, so the last write of a key wins', async () => {
    const store = await openStore('order');
    const writes = [];
    // Queues 0 to 19, then a delete and a final put, without waiting in between. Only the reopened
    // store shows the order in which IndexedDB received them, as the first one answers from its
    // own map.
    for (let i = 0; i < 20; i++) writes.push(store.put('n', i));
    writes.push(store.delete('n'), store.put('n', 'last'));
    await Promise.all(writes);
    store.close();
    opened = [];
    expect((await openStore('order')).get('n')).toBe('last');
  });

  it('keeps its own copy of a written value', async () => {
    const store = await openStore();
    const value = { invalid: false };
    await store.put('k', value);
    value.invalid = true;
    expect(store.get('k')).toEqual({ invalid: false });
  });

  it('tells listeners of every key and of one key, and stops when asked', async () => {
    const store = await openStore();
    const all: LocalStoreEvent[] = [];
    const one: LocalStoreEvent[] = [];
    const stopAll = store.listen((event) => all.push(event));
    const stopOne = store.listenKey('a', (event) => one.push(event));
    await store.put('a', 1);
    await store.put('b', 2);
    await store.delete('a');
    await store.delete('a'); // nothing to delete: no event
    // From here only `all` hears the key, so writing 3 adds a fourth event there while `one` stays
    // at two.
    stopOne();
    await store.put('a', 3);
    stopAll();
    await store.put('a', 4);
    expect(all.map((e) => [e.key, e.value, e.deleted])).toEqual([
      ['a', 1, false],
      ['b', 2, false],
      ['a', undefined, true],
      ['a', 3, false],
    ]);
    expect(one.map((e) => [e.key, e.deleted])).toEqual([
      ['a', false],
      ['a', true],
    ]);
  });

  it('clears every entry with one deletion event per key', async () => {
    const store = await openStore();
    await store.put('x', 1);
    await store.put('y', 2);
    const deleted: string[] = [];
    store.listen((event) => event.deleted && deleted.push(event.key));
    await store.clear();
    expect(store.keys()).toEqual([]);
    // The keys are copied before the map is emptied, so the events come in insertion order.
    expect(deleted).toEqual(['x', 'y']);
  });

  it('keeps other tabs of the app in step', async () => {
    const first = await openStore('tabs');
    const second = await openStore('tabs');
    // The listener is in place before the write, because a broadcast is not repeated for late
    // listeners. The second store loaded its entries before the write too, so the value can reach
    // it only through the channel.
    const seen = new Promise<LocalStoreEvent>((resolve) => second.listenKey('shared', resolve));
    await first.put('shared', 'hello');
    expect((await seen).value).toBe('hello');
    expect(second.get('shared')).toBe('hello');
  });

  describe('the start hint beside the box', () => {
    const hintKeys = ['app_language', 'completed_introduction'];

    it('mirrors the hint keys as the box opens and as they change, and nothing else', async () => {
      const earlier = await openStore('hinted');
      await earlier.put('app_language', 'ru');
      await earlier.put('cached_x', { data: 1 });
      earlier.close();
      opened = [];
      // This store was opened without hint keys, so its writes left no hint.
      expect(readStartHint('hinted')).toBeNull();

      const store = await openStore('hinted', hintKeys);
      // Opening rebuilds the hint from the loaded entries; a hint key without an entry is left
      // out.
      expect(readStartHint('hinted')).toEqual({ app_language: 'ru' });
      // No await is needed: the hint is rewritten within the call, ahead of the IndexedDB write.
      void store.put('completed_introduction', true);
      void store.put('cached_y', 2);
      expect(readStartHint('hinted')).toEqual({ app_language: 'ru', completed_introduction: true });
      void store.delete('app_language');
      expect(readStartHint('hinted')).toEqual({ completed_introduction: true });
      await store.clear();
      // An emptied box leaves an empty hint, not null, since the item itself is still there.
      expect(readStartHint('hinted')).toEqual({});
    });

    it('follows a change another tab makes', async () => {
      const first = await openStore('hinted-tabs', hintKeys);
      // Opened without hint keys, so it writes no hint itself and the one read below must come
      // from the first store. That store rewrites the hint before calling its key listeners, so
      // waiting for `seen` is enough.
      const second = await openStore('hinted-tabs');
      const seen = new Promise<LocalStoreEvent>((resolve) => first.listenKey('app_language', resolve));
      await second.put('app_language', 'de');
      await seen;
      expect(readStartHint('hinted-tabs')).toEqual({ app_language: 'de' });
    });

    // The broken text makes the parser throw, which is caught; the list and the bare string parse
    // well but are turned down for their shape.
    it.each([
      ['nothing', null],
      ['text that is no JSON', '{app_language'],
      ['a list', '["de"]'],
      ['a bare value', '"de"'],
    ])('reads no hint from %s', (_, raw) => {
      if (raw === null) localStorage.removeItem('garbled:start-hint');
      else localStorage.setItem('garbled:start-hint', raw);
      expect(readStartHint('garbled')).toBeNull();
    });
  });
});
