/*
 * Connects pushes, call-screen events and running calls to the code that serves them, which is
 * loaded when a member first needs it. Notifications bound for the lifecycle or handler module are
 * first completed with full, while accept and reject get theirs from the event through
 * eventNotification. Matrimony and dating calls use neither module and leave through callsNeeds.
 * Members that return nothing start their work without waiting for it.
 */
import { STATUSES, type Status } from '@/common/call-documents';
import type { CallsContract } from '@/contracts';
import { loadWith } from '@/contracts';
import { loadOnce } from '@/platform/load-once';
import { callingState } from './calls-parts';
import { eventNotification, full, lifecycle } from './contract-loaders';
import { callsNeeds } from './needs';

// The call work loads with the holder it works on.
const handler = loadWith(() => import('./controllers/call-handler'), callingState.load);
const notices = loadOnce(() => import('./notifications/local-notification-service'));

/** The members of the calls contract that only a push, a call-screen event or a running call calls. */
export type CallEventMember =
  | 'handleAcceptedCall'
  | 'handleRejectedCall'
  | 'handleInvitationCalling'
  | 'handleServiceCalling'
  | 'callInvitationServiceBookingDataGet'
  | 'updateCallingStatus'
  | 'updateServiceCallStatus'
  | 'handleMatrimonyCall'
  | 'handleDatingCall'
  | 'handleServiceCall'
  | 'callingListener'
  | 'showOngoingCallNotification'
  | 'showAlertWhenInACall';

/**
 * Accepts only text equal to an entry of STATUSES. Both status updates depend on the undefined it
 * gives otherwise to leave the call untouched.
 */
function status(text: string): Status | undefined {
  return STATUSES.find((candidate) => candidate === text);
}

/** Their bodies: they load with the push hub, or with the first call of one of them. */
export const callEvents: Pick<CallsContract, CallEventMember> = {
  handleAcceptedCall(event) {
    // The handler is asked for only once the event has led to a notification, so an event without
    // one costs no load.
    void eventNotification(event).then((notification) =>
      notification ? handler().then((m) => m.acceptCall(notification, event.id)) : undefined,
    );
  },
  handleRejectedCall(event) {
    // Both waits start together, which saves time when the handler is not loaded yet; the price is
    // that it loads even if no notification turns up.
    void Promise.all([eventNotification(event), handler()]).then(([notification, m]) =>
      notification ? m.rejectCall(notification, event.id) : undefined,
    );
  },
  handleInvitationCalling: async (notification, fromBackground) =>
    (await lifecycle()).handleInvitationCalling(await full(notification), fromBackground),
  handleServiceCalling: async (notification, fromBackground) =>
    (await lifecycle()).handleServiceCalling(await full(notification), fromBackground),
  async callInvitationServiceBookingDataGet(roomId) {
    const { VideoCallService } = await import('./services/video-call-service');
    const service = await VideoCallService.callInvitationServiceBookingDataGet(roomId);
    // Only the booking's status is passed on, under the name status; the rest of the booking stays
    // here. No booking gives undefined.
    return service ? { status: service.bookingStatus } : undefined;
  },
  async updateCallingStatus(notification, text) {
    const value = status(text);
    // The check comes before the handler and full, so an unknown status neither loads the call
    // work nor completes the notification.
    if (value) await (await handler()).updateCallingStatus(await full(notification), value);
  },
  async updateServiceCallStatus(notification, text) {
    const value = status(text);
    if (value) await (await handler()).updateServiceCallStatus(await full(notification), value);
  },
  handleMatrimonyCall: async (notification) => {
    // Only the room id goes along: the notification is not completed with full first, so whatever
    // else it holds does not reach the opener.
    await callsNeeds.memberCalls.openIncomingMemberCall('matrimony', { roomId: notification.roomId ?? '' });
  },
  handleDatingCall: async (notification) => {
    await callsNeeds.memberCalls.openIncomingMemberCall('dating', { roomId: notification.roomId ?? '' });
  },
  handleServiceCall: async (notification) => (await handler()).handleServiceCall(await full(notification)),
  callingListener(notification) {
    // The listener runs once both the module and the completed record are there, whichever arrives
    // first.
    void Promise.all([lifecycle(), full(notification)]).then(([m, record]) => m.callingListener(record));
  },
  showOngoingCallNotification() {
    void notices().then((m) => m.LocalNotificationService.showNotification());
  },
  showAlertWhenInACall() {
    // Imported at the call itself, so the alert's page code loads when an alert is first wanted.
    // The member returns before the alert is up.
    void import('./call-page/in-a-call-alert').then((m) => m.showAlertWhenInACall());
  },
};
