import { STATUSES, type Status } from '@/common/call-documents';
import { CallHandler } from '@/common/call-helpers';
import { GlobalController } from '@/common/locator/inst';
import type { CallsContract, CustomNotification as NotificationSlice } from '@/contracts';
import { defineModule, loadWith } from '@/contracts';
import { afterFirstScreen } from '@/core/first-screen';
import { printD } from '@/core/log';
import { lazyScreen } from '@/navigation';
import { platform } from '@/platform';
import { loadOnce } from '@/platform/load-once';
import { callingState } from './calls-parts';
import { callsNeeds } from './needs';
import type { CustomNotification } from './push/custom-notification';
import { type HeldPushes, holdPushes } from './push/held-pushes';

// The call work loads with the holder it works on.
const handler = loadWith(() => import('./controllers/call-handler'), callingState.load);
// One shared load per part, so its calls run in the order they were made: a second `import()` of a chunk whose style
// sheet is still coming resolves before the first (the build waits for a sheet only once), which ran a loader's hide
// before its show and left the loader up over the chat.
const lifecycle = loadOnce(() => import('./push/app-lifecycle'));
const hub = loadOnce(() => import('./push/real-time-invitations-controller'));
const notices = loadOnce(() => import('./notifications/local-notification-service'));
const loader = loadOnce(() => import('./loading/call-loading-screen'));
// The push record's reader: no first screen reads a push, so it loads with the first record.
const records = loadOnce(() => import('./push/custom-notification'));

/** The full record behind a slice the shell holds: a record read here already, or read again from its fields. */
async function full(notification: NotificationSlice): Promise<CustomNotification> {
  if ('matromony' in notification) return notification as CustomNotification;
  return (await records()).CustomNotification.fromJson({ ...notification });
}

/** The push a call-screen event carries; none when it cannot be read. */
const eventNotification = async (event: { readonly userInfo?: string }) =>
  (await records()).notificationFromUserInfo(event.userInfo);

function status(text: string): Status | undefined {
  return STATUSES.find((candidate) => candidate === text);
}

/** The member calls are not built: what the shell asks of them goes through their row. */
const noMemberCall = async () => false;

const calls: CallsContract = {
  registerBackgroundHandler() {
    platform().messaging.setBackgroundMessageHandler(async (message) => (await lifecycle()).backgroundHandler(message));
  },
  async handleCallInTerminatedState() {
    // The browser's pushes while no page runs belong to the service worker; there is no call screen to wire.
  },
  createRealTimeInvitationsController: () => new DeferredHub(),
  isAndroidPermissionGranted: () => CallHandler.isAndroidPermissionGranted(),
  handleAcceptedCall(event) {
    void eventNotification(event).then((notification) =>
      notification ? handler().then((m) => m.acceptCall(notification, event.id)) : undefined,
    );
  },
  onIncomingCall(event) {
    printD('Incoming Call Listener Called');
    const reading = eventNotification(event);
    setTimeout(() => {
      void reading.then((notification) => {
        if (notification) void hub().then((m) => m.handleCallNotification(notification));
      });
      printD(`Session Id : ${event.id}`);
      void lifecycle().then((m) => m.disposeCall(event.id));
    }, 1_000);
  },
  handleRejectedCall(event) {
    void Promise.all([eventNotification(event), handler()]).then(([notification, m]) =>
      notification ? m.rejectCall(notification, event.id) : undefined,
    );
  },
  showCallLoading(text, fontWeight) {
    void loader().then((m) => m.CallLoadingScreen.show({ text, fontWeight }));
  },
  hideCallLoading() {
    void loader().then((m) => m.CallLoadingScreen.hide());
  },
  notificationFromJson: async (json) => (await records()).CustomNotification.fromJson(json),
  async notificationKind(notification) {
    const kind = (await full(notification)).notificationType;
    return kind === 'CAllING' || kind === 'ASTRO_SERVICE' || kind === 'MatrimonyCall' || kind === 'DATING_CALL'
      ? kind
      : 'other';
  },
  handleInvitationCalling: async (notification, fromBackground) =>
    (await lifecycle()).handleInvitationCalling(await full(notification), fromBackground),
  handleServiceCalling: async (notification, fromBackground) =>
    (await lifecycle()).handleServiceCalling(await full(notification), fromBackground),
  handleMatrimonyCalling: noMemberCall,
  handleDatingCalling: noMemberCall,
  callInvitationDataGet: async (roomId) =>
    (await import('./services/video-call-service')).VideoCallService.callInvitationDataGet(roomId),
  async callInvitationServiceBookingDataGet(roomId) {
    const { VideoCallService } = await import('./services/video-call-service');
    const service = await VideoCallService.callInvitationServiceBookingDataGet(roomId);
    return service ? { status: service.bookingStatus } : undefined;
  },
  async updateCallingStatus(notification, text) {
    const value = status(text);
    if (value) await (await handler()).updateCallingStatus(await full(notification), value);
  },
  updateMatrimonyCallingStatus: async () => {},
  updateDatingCallingStatus: async () => {},
  async updateServiceCallStatus(notification, text) {
    const value = status(text);
    if (value) await (await handler()).updateServiceCallStatus(await full(notification), value);
  },
  handleMatrimonyCall: async (notification) => {
    await callsNeeds.memberCalls.openIncomingMemberCall('matrimony', { roomId: notification.roomId ?? '' });
  },
  handleDatingCall: async (notification) => {
    await callsNeeds.memberCalls.openIncomingMemberCall('dating', { roomId: notification.roomId ?? '' });
  },
  handleServiceCall: async (notification) => (await handler()).handleServiceCall(await full(notification)),
  callingListener(notification) {
    void Promise.all([lifecycle(), full(notification)]).then(([m, record]) => m.callingListener(record));
  },
  // Set on the holder at once when its code is there, else as soon as it has loaded, before any call page reads it.
  prepareCallingController(setup) {
    callingState.run((code) => code.callProvider().prepare(setup));
  },
  openConsultation: async (invitation) =>
    (await import('./controllers/open-consultation')).openConsultation(invitation),
  isOnLockScreen: () => CallHandler.isOnLockScreen(),
  disposeCall: async () => (await lifecycle()).disposeCall(),
  onResumeCallHandle: async () => (await lifecycle()).onResumeCallHandle(),
  hasOngoingCall() {
    // No call runs before the holder's code has loaded.
    const holder = callingState.loaded?.callProvider();
    if (!holder) return false;
    return (
      holder.isCallActive || holder.isServiceCallActive || holder.isDatingCallActive || holder.isMatrimonyCallActive
    );
  },
  showOngoingCallNotification() {
    void notices().then((m) => m.LocalNotificationService.showNotification());
  },
  callFlags() {
    const holder = callingState.loaded?.callProvider();
    return {
      inServiceCall: holder?.isServiceCallActive ?? false,
      inConsultationCall: holder?.isCallActive ?? false,
      inMatrimonyCall: holder?.isMatrimonyCallActive ?? false,
      inDatingCall: holder?.isDatingCallActive ?? false,
    };
  },
  showAlertWhenInACall() {
    void import('./call-page/in-a-call-alert').then((m) => m.showAlertWhenInACall());
  },
  // The member calls' own alert comes with the member calls.
  showAlertWhenInADatingOrMatrimonyCall() {},
};

/**
 * Stands in the locator for the push hub. The hub's code loads once the first screen is up, or at once when a push
 * or a notice tap comes before that; what came meanwhile is held and handed to the hub, in order, when it starts.
 */
class DeferredHub extends GlobalController {
  private held: HeldPushes | undefined;
  private loading = false;
  private disposed = false;
  /** The hub itself, once its code has loaded. */
  hub: import('./push/real-time-invitations-controller').RealTimeInvitationsController | undefined;

  protected onInit(): void {
    this.held = holdPushes(() => this.start());
    afterFirstScreen(() => this.start());
  }

  private start(): void {
    if (this.loading) return;
    this.loading = true;
    hub().then(
      (m) => {
        // A hub whose code came after the app closed would listen with no one to stop it.
        if (this.disposed) return;
        this.hub = new m.RealTimeInvitationsController();
        this.hub.onStart();
        this.hub.takeHeld(this.held?.release() ?? []);
        this.held = undefined;
      },
      (error: unknown) => {
        // What is held stays held: the next push or tap tries again.
        this.loading = false;
        printD(`DeferredHub: the hub did not load: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.held?.release();
    this.held = undefined;
    this.hub?.dispose();
  }
}

/**
 * Consultation calls: the push-message hub and its routing, local notices, the incoming-call screens, accept and
 * decline with their status writes and audit entries, the call clock and its end rules, and the call loader.
 */
export const callsModule = defineModule({
  name: 'calls',
  needs: callsNeeds,
  provides: ['calls'],
  provide: () => ({ calls }),
  routes: {
    '/CallScreen': lazyScreen(
      'InComingCallScreen',
      loadWith(
        () => import('./incoming/incoming-call-screen').then((module) => module.InComingCallScreen),
        callingState.load,
      ),
      (args) => ({ roomid: args.roomid }),
    ),
  },
});
