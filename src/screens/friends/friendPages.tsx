import type { Navigator } from '../../platform/navigation';
import { useAppLocalizations } from '../../l10n/LocalizationScope';
import type { CalendarDeepLinkRecord } from '../../helpers/calendarCache';
import { NotAvailableYetPage } from '../NotAvailableYetPage';

function PartnerDetailsNotAvailable() {
  return <NotAvailableYetPage title={useAppLocalizations().partnerDetails} />;
}

/**
 * The pages the friend screens lead to, in one place: the friend's calendar, the user's own partner who
 * stands for a friend, and the keyholder's view of a friend's locks. The partner's page belongs to the partner
 * area; until it has its pages this says plainly that it is not there yet.
 */
export const friendPages = {
  async openCalendar(navigator: Navigator, userId: string, params: CalendarDeepLinkRecord | null): Promise<void> {
    const { FriendCalendarPage } = await import('./FriendCalendarPage');
    await navigator.push(<FriendCalendarPage userId={userId} params={params} />);
  },
  async openPartner(navigator: Navigator, partnerId: number): Promise<void> {
    void partnerId;
    await navigator.push(<PartnerDetailsNotAvailable />);
  },
  async openKeyholding(navigator: Navigator, wearerId: string): Promise<void> {
    const { KeyholdingDetailPage } = await import('../chastity/KeyholdingDetailPage');
    await navigator.push(<KeyholdingDetailPage partnerId={wearerId} />);
  },
};
