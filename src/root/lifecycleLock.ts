import { useCallback, useEffect, useRef, useState } from 'react';
import { onAppLifecycle } from '../platform/lifecycle';
import { currentSession, hasSession, onAuthStateChange } from '../api/auth/session';
import { AppLockService } from '../services/appLockService';

export interface LifecycleLock {
  /** The lock is on (it shows while a session exists). */
  locked: boolean;
  /** Lifts the lock and forgets a leave of the foreground not yet followed by a return. */
  unlock: () => void;
}

/**
 * The app lock's state: on at cold start with the lock enabled and a session, on again on a return to the
 * foreground after at least the lock timeout away (counted from the first leave), off after the unlock and
 * after a sign-out.
 */
export function useLifecycleLock(): LifecycleLock {
  const [locked, setLockedState] = useState(() => AppLockService.isLockEnabled && hasSession());
  const isLocked = useRef(locked);
  /** Time of the first leave-the-foreground event since the last resume (ms since the epoch). */
  const pausedAt = useRef<number | null>(null);

  const setLocked = useCallback((value: boolean) => {
    isLocked.current = value;
    setLockedState(value);
  }, []);

  const unlock = useCallback(() => {
    pausedAt.current = null;
    if (isLocked.current) setLocked(false);
  }, [setLocked]);

  useEffect(() => {
    const stopLifecycle = onAppLifecycle((state) => {
      switch (state) {
        case 'resumed': {
          if (pausedAt.current !== null && AppLockService.isLockEnabled && hasSession()) {
            const elapsed = Math.trunc((Date.now() - pausedAt.current) / 1000);
            if (elapsed >= AppLockService.lockTimeout && !isLocked.current) setLocked(true);
          }
          pausedAt.current = null;
          break;
        }
        case 'inactive':
        case 'paused':
        case 'detached':
          // The device's own biometric prompt takes the focus away; that is no leaving of the app.
          if (pausedAt.current === null && !AppLockService.isAuthenticating) pausedAt.current = Date.now();
          break;
        case 'hidden':
          break;
      }
    });
    let isLoggedIn = currentSession()?.user != null;
    const stopAuthEvents = onAuthStateChange((event, session) => {
      if (event === 'PASSWORD_RECOVERY') return;
      const user = session?.user ?? null;
      if (!user && isLoggedIn && isLocked.current) setLocked(false);
      isLoggedIn = user != null;
    });
    return () => {
      stopLifecycle();
      stopAuthEvents();
    };
  }, [setLocked]);

  return { locked, unlock };
}
