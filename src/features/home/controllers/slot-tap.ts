import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { booking } from '@/features/booking';
import { account } from '@/features/login';
import { profileGate } from '@/features/registration';
import { blockedByCall } from './banner-routing';
import { dashboard } from './dashboard-state';

type SlotEvent = 'clickConsulting' | 'clickMatchmaking' | 'clickZorva' | 'clickZorvmart';

/** Each slot's analytics event and "Footer" marketing attributes; the centre gap has none. */
const SLOT_EVENTS: Readonly<Record<number, { event: SlotEvent; footer: Record<string, boolean> }>> = {
  0: { event: 'clickConsulting', footer: { Consulting: true } },
  1: { event: 'clickMatchmaking', footer: { Connect: true } },
  3: { event: 'clickZorva', footer: { Zorva: true } },
  4: { event: 'clickZorvmart', footer: { ZorvMart: true } },
};

async function analyticsAction(slot: number): Promise<void> {
  const entry = SLOT_EVENTS[slot];
  if (!entry) return;
  await AnalyticsRepository[entry.event]();
  MoEngageAnalyticsRepository.footer(entry.footer);
}

/**
 * A tap on a bottom-bar slot: a guest gets the sign-in prompt, a running call its alert; otherwise the slot is
 * selected at once, the menu closes, the events go out and the slot page scrolls back to its top (told whether the
 * slot was selected already).
 */
export async function onSlotTap(
  slot: number,
  scrollToTop: (slot: number, wasSelected: boolean) => void,
): Promise<void> {
  if (HiveHandler.isGuestLogin) {
    account.showAlertForGuestProfile();
    return;
  }
  if (blockedByCall()) return;
  booking.setIsHide(false);

  void profileGate.getActivityCount();
  const wasSelected = dashboard.selectedNotifier === slot;
  dashboard.chooseSlot(slot);
  dashboard.closeDrawer();
  try {
    await analyticsAction(slot);
  } catch (error) {
    printD(`analyticsActions ${error instanceof Error ? error.message : String(error)}`);
  }
  if (slot === 1) void profileGate.getActivityCount();
  scrollToTop(slot, wasSelected);
}
