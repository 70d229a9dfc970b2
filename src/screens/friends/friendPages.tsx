import type { Navigator } from '../../platform/navigation';
import type { CalendarDeepLinkRecord } from '../../helpers/calendarCache';

/**
 * The pages the friend screens lead to, in one place: the friend's calendar, the user's own partner who
 * stands for a friend, and the keyholder's view of a friend's locks. Each comes in its own chunk when first
 * opened.
 */
export const friendPages = {
  async openCalendar(navigator: Navigator, userId: string, params: CalendarDeepLinkRecord | null): Promise<void> {
    const { FriendCalendarPage } = await import('./FriendCalendarPage');
    await navigator.push(<FriendCalendarPage userId={userId} params={params} />);
  },
  async openPartner(navigator: Navigator, partnerId: number): Promise<void> {
    const { PartnerDetailPage } = await import('../partners/PartnerDetailPage');
    await navigator.push(<PartnerDetailPage partnerId={partnerId} />);
  },
  async openKeyholding(navigator: Navigator, wearerId: string): Promise<void> {
    const { KeyholdingDetailPage } = await import('../chastity/KeyholdingDetailPage');
    await navigator.push(<KeyholdingDetailPage partnerId={wearerId} />);
  },
};
