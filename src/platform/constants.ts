/** Colours as 32-bit ARGB values (alpha in the highest byte). */
export const defaultPrimaryColor = 0xffdc3547;
export const errorRed = 0xffef4444;
export const successGreen = 0xff22c55e;

/** Local-store keys the app shell reads and writes. */
export const StoreKeys = {
  completedIntroduction: 'completed_introduction',
  appLanguage: 'app_language',
  onboardingCompleted: 'onboarding_completed',
  lastAppArea: 'last_app_area',
  customPrimaryColor: 'custom_primary_color',
  customCacheTime: 'custom_cache_time',
  customStaleTime: 'custom_stale_time',
  appLockEnabled: 'app_lock_enabled',
  appLockPinHash: 'app_lock_pin_hash',
  appLockPinLength: 'app_lock_pin_length',
  appLockBiometric: 'app_lock_biometric',
  appLockTimeout: 'app_lock_timeout',
  appStoreBanner: 'app_store_banner',
  /** The user id the stored cache records belong to (kept apart from the "cached_" records themselves). */
  cacheOwner: 'cache_owner_id',
} as const;

/** Every cache record's key begins with this; the clean-ups rely on it. */
export const cachePrefix = 'cached_';

export const defaultCacheTimeSeconds = 604800;
export const defaultStaleTimeSeconds = 120;

export const defaultLanguage = 'en';

export const appTitle = 'Ombrelin App';

/** Minimum and default time in the background before the app locks again. */
export const minLockTimeoutSeconds = 2;
export const defaultLockTimeoutSeconds = 30;
export const defaultPinLength = 4;

export const metadataUploadIntervalMs = 60_000;
export const topBannerDurationMs = 5_000;
