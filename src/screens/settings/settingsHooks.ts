import { useEffect, useRef, useState } from 'react';
import { LocalStore } from '../../platform/localStore';

/** Whether the calling page is still shown, for the checks after an await. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * A preference read from the local store, read again at every change of the store while the page is
 * shown, so that a switch turned on another page takes effect here at once.
 */
export function useStoredPreference<T>(read: (store: LocalStore) => T): T {
  const store = LocalStore.instance;
  const latest = useRef(read);
  useEffect(() => {
    latest.current = read;
  });
  const [value, setValue] = useState(() => read(store));
  useEffect(() => {
    // A change between the first render and this subscription counts too.
    setValue(latest.current(store));
    return store.listen(() => setValue(latest.current(store)));
  }, [store]);
  return value;
}

/** A stored bool, or the fallback when the key holds none. */
export function storedBool(store: LocalStore, key: string, fallback: boolean): boolean {
  const value = store.get(key);
  return typeof value === 'boolean' ? value : fallback;
}

/** A stored text, or the fallback when the key holds none. */
export function storedText(store: LocalStore, key: string, fallback: string): string {
  const value = store.get(key);
  return typeof value === 'string' ? value : fallback;
}
