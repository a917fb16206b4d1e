import { isAndroidPermissionGranted, isOnLockScreen } from '@/common/call-helpers';
import { GlobalController } from '@/common/locator/inst';
import type { CallsContract, IncomingCallKind } from '@/contracts';
import { defineModule, loadWith, providedContract } from '@/contracts';
import { afterFirstScreen } from '@/core/first-screen';
import { printD } from '@/core/log';
import { lazyScreen } from '@/navigation';
import { platform } from '@/platform';
import { callingState } from './calls-parts';
import { eventNotification, hub, lifecycle, loader, records } from './contract-loaders';
import { callsNeeds } from './needs';
import { type HeldPushes, holdPushes } from './push/held-pushes';
import { ringingPushRow } from './push/ringing-push-row';

// What only a push, a call-screen event or a running call calls is the module's body: it comes with the push hub
// once the first screen is up, or with the first call of one of its members, and every call made meanwhile is
// passed on in order.
const loadBody = () => import('./body');

// The rules of the kinds this module rings in come with its body too, and work on the call holder.
const incomingRules = loadWith(() => loadBody().then((code) => code.incomingCallRules), callingState.load);
const INCOMING_CALL_KINDS = {
  consultation: {
    kind: 'consultation',
    pushKind: 'CAllING',
    load: () => incomingRules().then((all) => all.consultation),
  },
  service: { kind: 'service', pushKind: 'ASTRO_SERVICE', load: () => incomingRules().then((all) => all.service) },
} as const satisfies Record<string, IncomingCallKind>;

const withoutBody = {
  registerBackgroundHandler() {
    platform().messaging.setBackgroundMessageHandler(async (message) => (await lifecycle()).backgroundHandler(message));
  },
  async handleCallInTerminatedState() {
    // The browser's pushes while no page runs belong to the service worker; there is no call screen to wire.
  },
  createRealTimeInvitationsController: () => new DeferredHub(),
  isAndroidPermissionGranted,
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
  showCallLoading(text, fontWeight) {
    void loader().then((m) => m.CallLoadingScreen.show({ text, fontWeight }));
  },
  hideCallLoading() {
    void loader().then((m) => m.CallLoadingScreen.hide());
  },
  notificationFromJson: async (json) => (await records()).CustomNotification.fromJson(json),
  // Set on the holder at once when its code is there, else as soon as it has loaded, before any call page reads it.
  prepareCallingController(setup) {
    callingState.run((code) => code.callProvider().prepare(setup));
  },
  isOnLockScreen,
  // The app's lifecycle calls these from its first change on, so they load the lifecycle's code directly.
  disposeCall: async () => (await lifecycle()).disposeCall(),
  onResumeCallHandle: async () => (await lifecycle()).onResumeCallHandle(),
  // No call runs before the holder's code has loaded.
  hasOngoingCall: () => callingState.loaded?.callProvider().activeSession !== undefined,
  activeSession: () => callingState.loaded?.callProvider().activeSession,
} satisfies Partial<CallsContract>;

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
    // The bodies that the pushes it routes call come with it; a failed load is tried again by their first call.
    loadBody().catch(() => undefined);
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
  provide: () => ({ calls: withoutBody }),
  body: {
    load: loadBody,
    members: {
      calls: [
        'handleAcceptedCall',
        'handleRejectedCall',
        'handleCalling',
        'callStatus',
        'updateCallStatus',
        'joinCall',
        'notificationKind',
        'callInvitationDataGet',
        'openConsultation',
        'callingListener',
        'showOngoingCallNotification',
        'showAlertWhenInACall',
      ],
    },
  },
  routes: {
    '/CallScreen': lazyScreen(
      'InComingCallScreen',
      () => import('./incoming/incoming-call-screen').then((module) => module.loadIncomingCallScreen('consultation')),
      (args) => ({ kind: 'consultation' as const, roomId: args.roomid }),
    ),
  },
  registers: {
    incomingCallKinds: INCOMING_CALL_KINDS,
    pushKinds: {
      ...ringingPushRow(INCOMING_CALL_KINDS.consultation),
      ...ringingPushRow(INCOMING_CALL_KINDS.service),
    },
  },
});

/** The calls contract as the module provides it; the door hands out the same object. */
export const calls = providedContract(callsModule, 'calls');
