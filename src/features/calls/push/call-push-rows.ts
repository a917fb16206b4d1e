import type { CustomNotification } from '@/common/push/custom-notification';
import type { IncomingCallKind, PushHubTimers, PushKindRow, PushNotice, RegistrationRows } from '@/contracts';
import { callWork, lifecycle, recordOf, ringing } from '../contract-loaders';

/** A notice opened from the background rings its call in a second later. */
const OPENED_RING_IN_MS = 1_000;

/** A step that runs on the push's record once its code has loaded. */
const withRecord =
  <T>(load: () => Promise<T>, act: (code: T, notification: CustomNotification, hub?: PushHubTimers) => unknown) =>
  (notice: PushNotice, hub?: PushHubTimers) =>
    void Promise.all([load(), recordOf(notice)]).then(([code, notification]) => act(code, notification, hub));

const ringIn = (delayMs: number) =>
  withRecord(ringing, (code, notification, hub) => hub && code.ringIn(notification, delayMs, hub));

/**
 * The `pushKinds` row of an incoming kind's ringing push: it rings the call in (at once in the foreground, a second
 * after an opened notice; the kind's rules tell whether it rings again), a tap on its notice stops the ring and
 * rings it in, the notice's accept and decline answer the call, and in the background a call that still waits shows
 * as a notice with those two buttons. The module that registers the kind registers this row under its push kind.
 */
export function ringingPushRow(kind: IncomingCallKind): Readonly<Record<string, PushKindRow>> {
  return {
    [kind.pushKind]: {
      foreground: { notice: 'none', run: ringIn(0) },
      opened: { run: ringIn(OPENED_RING_IN_MS) },
      onTap: withRecord(ringing, (code, notification) => code.ringInTapped(notification)),
      actions: {
        accept: withRecord(callWork, (code, notification) => code.acceptCall(notification)),
        decline: withRecord(callWork, (code, notification) => code.rejectCall(notification)),
      },
      onBackground: async (notice) => (await lifecycle()).backgroundRing(await recordOf(notice), kind),
    },
  };
}

/** A call-ended push (declined or missed): in the background it ends the call the phone may still ring. */
export const callEndedPushRow: PushKindRow = {
  onBackground: async () => (await lifecycle()).endRingingCall(),
};

/** The consultation kinds' notices that are not a ring. */
export const consultationPushRows = {
  // A tapped chat notice rings in the consultation it belongs to.
  Chat: { onTap: withRecord(ringing, (code, notification) => code.ringInTapped(notification, 'CAllING')) },
  INSTANT_CALL_DECLINE: callEndedPushRow,
  INSTANT_CALL_MISSED: callEndedPushRow,
  SERVICE_CALL_DECLINE: callEndedPushRow,
  SERVICE_CALL_MISSED: callEndedPushRow,
} satisfies NonNullable<RegistrationRows['pushKinds']>;
