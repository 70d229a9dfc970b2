/** Colours as 32-bit ARGB values (alpha in the highest byte). */
export const defaultPrimaryColor = 0xffdc3547;
export const errorRed = 0xffef4444;
export const successGreen = 0xff22c55e;

/** Every cache record's key begins with this; the clean-ups rely on it. */
export const cachePrefix = 'cached_';

export const defaultLanguage = 'en';

export const appTitle = 'Ombrelin App';

/** The app's name, written the same in every language. */
export const appName = 'Ombrelin';

/** The least time in the background before the app locks again. */
export const minLockTimeoutSeconds = 2;

export const metadataUploadIntervalMs = 60_000;
export const topBannerDurationMs = 5_000;
