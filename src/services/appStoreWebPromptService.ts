import type { LocalStore } from '../platform/localStore';
import { preferences, readPreference, writePreference } from '../platform/preferences';
import { formatLocalDate } from '../models/activity';

/** Where the prompt keeps its month bookkeeping. */
export interface AppStorePromptStorage {
  readNamespace(): Record<string, unknown>;
  writeNamespace(value: Record<string, unknown>): Promise<void>;
}

/** The bookkeeping map under `app_store_banner` in the local store (the default one unless given). */
export class LocalAppStorePromptStorage implements AppStorePromptStorage {
  constructor(private readonly store?: LocalStore) {}

  readNamespace(): Record<string, unknown> {
    return { ...readPreference(preferences.appStoreBanner, this.store) };
  }

  writeNamespace(value: Record<string, unknown>): Promise<void> {
    return writePreference(preferences.appStoreBanner, value, this.store);
  }
}

/** No store page is configured for this app, so the prompt stays silent. */
export const storeUrl: string | null = null;

/**
 * Points the user to the app's store page at most once per calendar month. With no valid store link
 * (the case here) it always answers that nothing is to be shown and never writes anything.
 */
export class AppStoreWebPromptService {
  private showing = false;

  constructor(
    private readonly storage: AppStorePromptStorage,
    private readonly now: () => Date = () => new Date(),
    private readonly link: string | null = storeUrl,
  ) {}

  /** The local month as "yyyy-MM". */
  getCurrentMonth(): string {
    return formatLocalDate(this.now()).slice(0, 7);
  }

  getStoreUrl(): string | null {
    if (this.link === null) return null;
    const trimmed = this.link.trim();
    return AppStoreWebPromptService.isValidStoreUrl(trimmed) ? trimmed : null;
  }

  getStoreUri(): URL | null {
    const url = this.getStoreUrl();
    return url === null ? null : new URL(url);
  }

  static isValidStoreUrl(text: string): boolean {
    const trimmed = text.trim();
    if (trimmed === '') return false;
    try {
      const url = new URL(trimmed);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false;
    }
  }

  async shouldShowBanner(): Promise<boolean> {
    if (this.getStoreUrl() === null) return false;
    return this.storage.readNamespace().last_shown_month !== this.getCurrentMonth();
  }

  tryStartShowing(): boolean {
    if (this.showing) return false;
    this.showing = true;
    return true;
  }

  finishShowing(): void {
    this.showing = false;
  }

  async markBannerShownForCurrentMonth(): Promise<void> {
    const map = this.storage.readNamespace();
    map.last_shown_month = this.getCurrentMonth();
    await this.storage.writeNamespace(map);
  }

  /** What the root runs after the first frame and on every resume. */
  async runPrompt(): Promise<void> {
    if (!(await this.shouldShowBanner())) return;
    if (!this.tryStartShowing()) return;
    try {
      await this.markBannerShownForCurrentMonth();
      // Nothing is drawn: the link is only resolved, as no prompt exists on this platform.
      this.getStoreUri();
    } finally {
      this.finishShowing();
    }
  }
}
