/*
 * Checks where a tap on a push notice leads, using the app's real module table. Each kind goes
 * through PushActions.handleOtherNotification while the navigator's pushRoute is replaced by a
 * spy, and the route or toast that results is compared with the tables below. What opensOnTap
 * answers has to agree with that outcome. Registrations are shared state, so a test that needs a
 * module absent sets them before it taps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MODULES } from '@/app/modules';
import { resetShell } from '@/app/testing/shell-test-setup';
import { joinRegistrations, setRegistrations } from '@/contracts/registrations';
import { live } from '@/features/live';
import { type NamedRoute, rootNavigator } from '@/navigation';
import { toastStore } from '@/ui/toast';
import { CustomNotification, mapStringToNotificationType, type NotificationType } from './custom-notification';
import { PushActions } from './push-actions';

/** Where a tap on each kind led before its row moved to the module that owns the screen. */
const OPENED: Partial<Record<NotificationType, NamedRoute>> = {
  KUNDLI_CREATED: { name: '/KundliList', arguments: undefined },
  ASTRO_KUNDLI_VIEW: { name: '/KundliList', arguments: undefined },
  FOLLOWUNFOLLOW: { name: 'astroListScreen', arguments: undefined },
  REPORT_STATUS_UPDATED: { name: '/MyReports', arguments: { jumpToPage: undefined } },
  REPORT_UPLOADED: { name: '/MyReports', arguments: { jumpToPage: undefined } },
  BD_WISHES: { name: 'notificationScreen', arguments: undefined },
  FIRST_TIME_BONUS: { name: 'walletScreen', arguments: { initialIndex: 0 } },
};

/** Kinds whose owner checks first or loads its code first: the tap reaches the owner, which opens its screen after. */
const OPENED_LATER: readonly NotificationType[] = [
  'LIVE_ASTRO',
  'DATING_CHAT',
  'MATRIMONY_CHAT',
  'MATRIMONY_GIFT_RECEIVED',
  'DATING_GIFT_RECIEVED',
];

/** The kinds whose parts are not built: a tap said "Not available". */
const NOT_BUILT: readonly NotificationType[] = [
  'MATRIMONY_LIKE',
  'FACE_VERFICATION_DONE',
  'MATRIMONY_REQUEST',
  'MATRIMONY_CALL_MISSED',
  'SERVICE_COMPLETED',
  'SERVICE_REQ_APCCEPT',
  'SERVICE_REQ_DECLINE',
  'DATING_CALL_MISSED',
  'CONNECT_PROFILE_VERIFY_ADMIN',
];

/**
 * Codes 0 to 100 are mapped to kinds, and the Set drops the repeats where several codes give the
 * same kind. SCHEDULE_BOOKING is added by name, outside the Set.
 */
const EVERY_KIND: NotificationType[] = [
  ...new Set([...Array(101).keys()].map((code) => mapStringToNotificationType(String(code)))),
  'SCHEDULE_BOOKING',
];

/**
 * An empty payload fills the other fields with their defaults; the kind is then set directly, so
 * no numeric code is needed.
 */
const tapped = (kind: NotificationType) => ({ ...CustomNotification.fromJson({}), notificationType: kind });

/**
 * Sees only what happens synchronously during the tap: a pushed route wins over a toast, and
 * neither gives "nothing".
 */
function tapOutcome(kind: NotificationType): NamedRoute | 'Not Available' | 'nothing' {
  const push = vi.spyOn(rootNavigator, 'pushRoute').mockResolvedValue(undefined);
  // Emptied so that a toast from the kind tapped before is not read as this one's.
  toastStore.shown.length = 0;
  PushActions.handleOtherNotification(tapped(kind));
  const outcome = push.mock.calls[0]?.[0] ?? toastStore.shown.at(-1)?.text ?? 'nothing';
  push.mockRestore();
  return outcome as NamedRoute | 'Not Available' | 'nothing';
}

beforeEach(() => resetShell());

describe('a tapped notice', () => {
  it('opens the screen of its kind as before, says "Not Available" for parts not built, and otherwise nothing', () => {
    // The member calls' missed-call taps are theirs; without them the kinds are not built.
    setRegistrations(joinRegistrations(MODULES.filter((module) => module.name !== 'member-calls')));
    for (const kind of EVERY_KIND) {
      // These owners may have pushed no route yet when the tap returns, so only the claim to the
      // tap is checked.
      if (OPENED_LATER.includes(kind)) {
        expect(PushActions.opensOnTap(kind), kind).toBe(true);
        continue;
      }
      // KUNDLI_CREATED expects its route and MATRIMONY_LIKE the toast; SCHEDULE_BOOKING is in
      // neither table, so it expects "nothing" and opensOnTap must be false.
      const expected = OPENED[kind] ?? (NOT_BUILT.includes(kind) ? 'Not Available' : 'nothing');
      expect(tapOutcome(kind), kind).toEqual(expected);
      expect(PushActions.opensOnTap(kind), kind).toBe(expected !== 'nothing');
    }
  });

  it('hands a live notice to the live streams with its astrologer, token and channel as texts', () => {
    const openLiveNotice = vi.spyOn(live, 'openLiveNotice').mockResolvedValue();
    // The id goes in as the number 203 and has to arrive as the text "203".
    const notice = CustomNotification.fromJson({ notificationType: '12', astroId: 203, token: 't', channelName: 'c' });
    PushActions.handleOtherNotification(notice);
    expect(openLiveNotice).toHaveBeenCalledWith(
      expect.objectContaining({ astroId: '203', token: 't', channelName: 'c' }),
    );
  });

  it('says "Not Available" for a kind whose owner is not in the table', () => {
    setRegistrations(joinRegistrations(MODULES.filter((module) => module.name !== 'kundli')));
    // Without its owner's row the kind has no onTap, and since it is not a notice-only kind it
    // falls to the toast while opensOnTap stays true. FOLLOWUNFOLLOW shows that the other modules'
    // rows still work.
    expect(tapOutcome('KUNDLI_CREATED')).toBe('Not Available');
    expect(PushActions.opensOnTap('KUNDLI_CREATED')).toBe(true);
    expect(tapOutcome('FOLLOWUNFOLLOW')).toEqual(OPENED.FOLLOWUNFOLLOW);
  });
});
