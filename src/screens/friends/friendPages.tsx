import type { Navigator } from '../../platform/navigation';
import type { CalendarDeepLinkRecord } from '../../helpers/calendarCache';
import { detailScreens } from '../areaScreens';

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
    await navigator.push(<detailScreens.partnerDetail partnerId={partnerId} />);
  },
  async openKeyholding(navigator: Navigator, wearerId: string): Promise<void> {
    await navigator.push(<detailScreens.keyholdingDetail partnerId={wearerId} />);
  },
};
