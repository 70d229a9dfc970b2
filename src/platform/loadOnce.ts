/**
 * Code (or anything else) fetched once, when first asked for: every call answers the same load, and a load
 * that failed (no network, a new version deployed meanwhile) is tried again by the next call.
 *
 * @example const loadGlyphs = loadOnce(async () => register((await import('./iconGlyphs')).laterGlyphs));
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    if (!loading) {
      const started = load();
      loading = started;
      started.catch(() => {
        if (loading === started) loading = null;
      });
    }
    return loading;
  };
}
