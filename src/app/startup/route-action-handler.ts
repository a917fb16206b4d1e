import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { shellNeeds } from '../shell-needs';

/** The action that popping a page triggers: leaving an astrologer's profile checks for a pending booking. */
export const RouteActionHandler = {
  handleRouteActions(pageName: string): void {
    if (pageName === 'AstroProfile' && !shellNeeds.live.isPopupOpen()) void RouteActionHandler.showpop();
  },

  async showpop(): Promise<void> {
    if (rootNavigator.entries.length === 0) return;
    const { booking } = shellNeeds;
    const user = HiveHandler.getUser();
    if (user?.userType === 5 || HiveHandler.isGuestLogin) return;
    await booking.isexitbooking(user?.id ?? 0);
  },
};
