/*
 * Carries out the calls contract for every kind of call through one lookup: a push is completed
 * with full, its notificationType picks a kind, and that kind's rules read the status, write it or
 * join. Accepting and rejecting take another path, from the screen event through eventNotification
 * to the call work. The heavier modules are reached through loaders, so a member that returns
 * nothing only starts its work and comes back before it is done.
 */
import { STATUSES, type Status } from '@/common/call-documents';
import type { CallsContract, CustomNotification as NotificationSlice } from '@/contracts';
import { isCallPush, registered } from '@/contracts';
import { printD } from '@/core/log';
import { loadOnce } from '@/platform/load-once';
import { callingState } from './calls-parts';
import { callWork, eventNotification, full, lifecycle } from './contract-loaders';
import { openConsultation } from './controllers/open-consultation';
import { consultationCall } from './incoming/consultation-call';
import { callKindNotAvailable, incomingCallKindOf } from './incoming/incoming-call-kind-of';
import { serviceCall } from './incoming/service-call';
import { VideoCallService } from './services/video-call-service';

const notices = loadOnce(() => import('@/common/push/local-notification-service'));

/**
 * Exact match, letter case included. Any other text gives undefined, which updateCallStatus takes
 * as nothing to write.
 */
function status(text: string): Status | undefined {
  return STATUSES.find((candidate) => candidate === text);
}

/** The rules of the kind the push rings in; none for a kind that no module claims. */
async function rulesOf(notification: NotificationSlice) {
  // For a kind nobody claims, the optional call stops before load, so callers get undefined and
  // decide for themselves what that means.
  return incomingCallKindOf((await full(notification)).notificationType)?.load();
}

/** The rules of the kinds this module rings in, by kind. */
export const incomingCallRules = { consultation: consultationCall, service: serviceCall };

/** What the calls contract does when a push, a call-screen event or a running call calls it. */
export const body = {
  calls: {
    handleAcceptedCall(event) {
      // One after the other: an event without a notification never asks for the call work.
      // handleRejectedCall asks for both at once instead.
      void eventNotification(event).then((notification) =>
        notification ? callWork().then((m) => m.acceptCall(notification, event.id)) : undefined,
      );
    },
    handleRejectedCall(event) {
      void Promise.all([eventNotification(event), callWork()]).then(([notification, m]) =>
        notification ? m.rejectCall(notification, event.id) : undefined,
      );
    },
    handleCalling: async (notification, fromBackground) =>
      (await lifecycle()).handleCalling(await full(notification), fromBackground),
    async callStatus(notification) {
      const call = await (await rulesOf(notification))?.read(notification.roomId ?? '');
      // Undefined has two causes that the caller cannot tell apart: no rules for the kind, or
      // rules that found no call.
      return call?.status;
    },
    async updateCallStatus(notification, text) {
      const value = status(text);
      const rules = await rulesOf(notification);
      // An unknown status or an unclaimed kind ends here silently. Only a missing room, checked
      // next, leaves a log line, and by then the status is known to be valid.
      if (!value || !rules) return;
      const roomId = notification.roomId;
      if (!roomId) {
        printD(`updateCallStatus: no room id, "${value}" not written`);
        return;
      }
      await rules.writeStatus(roomId, value);
    },
    async joinCall(notification) {
      const rules = await rulesOf(notification);
      if (rules) await rules.join(notification);
      else callKindNotAvailable();
    },
    async notificationKind(notification) {
      const kind = (await full(notification)).notificationType;
      return isCallPush(kind) ? kind : 'other';
    },
    callInvitationDataGet: (roomId) => VideoCallService.callInvitationDataGet(roomId),
    openConsultation: async (invitation) => openConsultation(invitation),
    callingListener(notification) {
      void Promise.all([lifecycle(), full(notification)]).then(([m, record]) => m.callingListener(record));
    },
    showOngoingCallNotification() {
      void notices().then((m) => m.LocalNotificationService.showNotification());
    },
    // The alert is the running session's kind's: each leads back into its own kind of call.
    showAlertWhenInACall() {
      // Looks at the holder only if it is already loaded, so showing the alert never loads it.
      // With a running 'service' session the 'service' row is used; with no holder or no active
      // session it falls back to 'consultation'.
      const kind = callingState.loaded?.callProvider().activeSession?.kind ?? 'consultation';
      const row = registered('callKinds', kind);
      if (row) row.showInCallAlert();
      else callKindNotAvailable();
    },
  } satisfies Partial<CallsContract>,
};
