import { printD } from '@/core/log';
import { dashboard } from './dashboard-state';
import { homeServices } from './home-services';

/** Each slot's analytics event and "Footer" marketing attributes; the centre gap has none. */
const SLOT_EVENTS: Readonly<Record<number, { event: string; footer: Record<string, boolean> }>> = {
  0: { event: 'click_consulting', footer: { Consulting: true } },
  1: { event: 'click_matchmaking', footer: { Connect: true } },
  3: { event: 'click_zorva', footer: { Zorva: true } },
  4: { event: 'click_zorvmart', footer: { ZorvMart: true } },
};

async function analyticsAction(slot: number): Promise<void> {
  const entry = SLOT_EVENTS[slot];
  if (!entry) return;
  await homeServices().logEvent(entry.event);
  homeServices().trackMarketing('Footer', entry.footer);
}

/**
 * A tap on a bottom-bar slot: a guest gets the sign-in prompt, a running call its alert; otherwise the slot is
 * selected at once, the menu closes, the events go out and the slot page scrolls back to its top.
 */
export async function onSlotTap(slot: number, scrollToTop: (slot: number) => void): Promise<void> {
  const services = homeServices();
  if (services.isGuestLogin()) {
    services.showAlertForGuestProfile();
    return;
  }
  const flags = services.callFlags();
  if (flags.inConsultationCall || flags.inServiceCall) {
    services.showAlertWhenInACall();
    return;
  }
  if (flags.inMatrimonyCall || flags.inDatingCall) {
    services.showAlertWhenInADatingOrMatrimonyCall();
    return;
  }
  void services.getActivityCount();
  dashboard.markSelected(slot);
  dashboard.setSelected(slot);
  dashboard.closeDrawer();
  try {
    await analyticsAction(slot);
  } catch (error) {
    printD(`analyticsActions ${error instanceof Error ? error.message : String(error)}`);
  }
  if (slot === 1) void services.getActivityCount();
  scrollToTop(slot);
}
