import { useEffect, useRef } from 'react';
import { onAppLifecycle } from '../platform/lifecycle';
import { deviceLocale, getAppVersionName, operatingSystemName, platformBrightness } from '../platform/appInfo';
import { metadataUploadIntervalMs } from '../platform/constants';
import { currentSession, hasSession, onAuthStateChange } from '../api/auth/session';
import { whenBackendReady } from '../api/auth/backendStart';
import { logBackgroundFailure } from '../platform/debugLog';
import { fetchCurrentUser } from '../api/user/fetchCurrentUser';
import { updateDeviceMetadata, type DeviceMetadata } from '../api/user/updateDeviceMetadata';

/**
 * The platform name as it is stored in the user's metadata.
 * @example normalizePlatformName('ios') // 'iOS'
 */
export function normalizePlatformName(name: string): string {
  const known: Record<string, string> = {
    ios: 'iOS',
    macos: 'macOS',
    windows: 'Windows',
    android: 'Android',
    linux: 'Linux',
    web: 'Web',
  };
  return known[name.toLowerCase()] ?? name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * Every platform the account has used: the stored list normalised, duplicates dropped (first kept), the
 * current one appended when missing. A stored value that is not a list counts as empty.
 */
export function mergePlatforms(stored: unknown, current: string): string[] {
  const list = Array.isArray(stored) ? stored.map((item) => normalizePlatformName(String(item))) : [];
  const merged = [...new Set(list)];
  if (!merged.includes(current)) merged.push(current);
  return merged;
}

/** Writes the seven device facts into the user's metadata; only these keys are sent. */
async function uploadDeviceMetadata(appLanguage: string): Promise<void> {
  const user = await fetchCurrentUser();
  if (!user) return;
  const metadata: Record<string, unknown> = user.user_metadata ?? {};
  const brightness = platformBrightness();
  const version = await getAppVersionName();
  const platform = normalizePlatformName(operatingSystemName());
  const facts: DeviceMetadata = {
    platform,
    platforms: mergePlatforms(metadata.platforms, platform),
    app_language: appLanguage,
    device_language: deviceLocale().languageCode,
    last_launched: new Date().toISOString(),
    app_version: version,
    theme: brightness === 'dark' ? 'dark' : 'light',
  };
  // A sign-out while the facts were gathered leaves nothing to write to: the client would keep the session
  // it answers with, signed out or not.
  if (currentSession()?.user.id !== user.id) return;
  try {
    await updateDeviceMetadata(facts);
  } catch (updateError) {
    logBackgroundFailure('Error updating user metadata', updateError);
  }
}

/**
 * The device facts in the user's metadata: uploaded at start with a session and at each sign-in, then every
 * interval while the app is in the foreground with a session; a sign-out or leaving the foreground stops
 * the timer.
 */
export function useDeviceMetadataUpload(appLanguage: () => string): void {
  const language = useRef(appLanguage);
  useEffect(() => {
    language.current = appLanguage;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | null = null;
    const upload = () =>
      uploadDeviceMetadata(language.current()).catch((error: unknown) => logBackgroundFailure('Error updating user metadata', error));
    const tick = async () => {
      if (!hasSession()) return;
      try {
        await uploadDeviceMetadata(language.current());
      } catch (error) {
        logBackgroundFailure('Periodic metadata update failed', error);
      }
    };
    const start = () => {
      if (timer !== null || !hasSession()) return;
      timer = setInterval(() => void tick(), metadataUploadIntervalMs);
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };

    let isLoggedIn = currentSession()?.user != null;
    const stopAuthEvents = onAuthStateChange((event, session) => {
      if (event === 'PASSWORD_RECOVERY') return;
      const user = session?.user ?? null;
      if (!isLoggedIn && user) {
        void upload();
        start();
      }
      isLoggedIn = user != null;
      if (!user) stop();
    });
    const stopListening = onAppLifecycle((state) => {
      if (state === 'resumed') start();
      else if (state !== 'hidden') stop();
    });
    // Asked once the client is there: the first screen is drawn before it, with the session the device keeps,
    // which the client may still refuse.
    const cancelFirstUpload = whenBackendReady(() => {
      isLoggedIn = currentSession()?.user != null;
      if (!isLoggedIn) return;
      void upload();
      start();
    });
    return () => {
      cancelFirstUpload();
      stopAuthEvents();
      stopListening();
      stop();
    };
  }, []);
}
