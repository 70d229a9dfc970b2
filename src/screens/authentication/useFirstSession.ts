import { useEffect, useRef } from 'react';
import type { Session } from '@supabase/auth-js';
import { onAuthStateChange } from '../../api/auth/session';

/**
 * Calls `onSession` once, for the first auth state that carries a session, whatever its kind; the client
 * hands a new subscriber its latest state first, so a page opened while signed in hears it at once.
 */
export function useFirstSession(onSession: (session: Session) => void): void {
  const latest = useRef(onSession);
  const redirected = useRef(false);
  useEffect(() => {
    latest.current = onSession;
  });
  useEffect(() => {
    let live = true;
    const stopAuthEvents = onAuthStateChange((_event, session) => {
      if (redirected.current || !session) return;
      redirected.current = true;
      // Out of the client's callback, which must not wait for further client calls.
      setTimeout(() => {
        if (live) latest.current(session);
      }, 0);
    });
    return () => {
      live = false;
      stopAuthEvents();
    };
  }, []);
}
