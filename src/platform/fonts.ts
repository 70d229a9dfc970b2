import { useEffect, useState } from 'react';

/**
 * Calls `listener` each time the browser has loaded fonts: the app's fonts arrive in pieces (a weight, a
 * script) as text first asks for them, and until then the browser draws that text in a fallback of
 * another width. Returns the function that stops listening.
 */
export function onFontsLoaded(listener: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || typeof fonts.addEventListener !== 'function') return () => {};
  fonts.addEventListener('loadingdone', listener);
  return () => fonts.removeEventListener('loadingdone', listener);
}

/**
 * A number that grows each time fonts have loaded, for what measures text while it draws (a chart's axis
 * labels): a dependency that draws it again in the font it will keep.
 */
export function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => onFontsLoaded(() => setLoads((n) => n + 1)), []);
  return loads;
}
