import { bannerHost } from './overlays';
import { topBannerDurationMs } from './constants';

/**
 * Shows the top banner, red for errors and green otherwise, replacing the current one at once, and hides it
 * five seconds later unless a newer banner has replaced it by then (which then keeps its own five seconds).
 * Callers show it only while their screen is still shown.
 */
export function showSnackBar(text: string, isError = false): void {
  if (bannerHost.mounted) {
    bannerHost.hideTopBanner();
    bannerHost.showTopBanner({ text, isError });
  }
  bannerHost.hideTopBannerAfter(topBannerDurationMs);
}
