import { isAndroidPermissionGranted, isOnLockScreen } from '@/common/call-helpers';
import type { CallsContract, IncomingCallKind } from '@/contracts';
import { defineModule, loadWith, providedContract } from '@/contracts';
import { printD } from '@/core/log';
import { lazyScreen } from '@/navigation';
import { callingState } from './calls-parts';
import { eventNotification, lifecycle, loader, records } from './contract-loaders';
import { callsNeeds } from './needs';
import { consultationPushRows, ringingPushRow } from './push/call-push-rows';

// What only a push, a call-screen event or a running call calls is the module's body: it comes with the first call
// of one of its members (a ringing push's row, say), and every call made meanwhile is passed on in order.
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
  async handleCallInTerminatedState() {
    // The browser's pushes while no page runs belong to the service worker; there is no call screen to wire.
  },
  isAndroidPermissionGranted,
  onIncomingCall(event) {
    printD('Incoming Call Listener Called');
    const reading = eventNotification(event);
    setTimeout(() => {
      void reading.then((notification) => {
        if (notification) void lifecycle().then((m) => m.handleCallNotification(notification));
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
 * Consultation calls: the rows of the call pushes, the incoming-call screens, accept and decline with their status
 * writes and audit entries, the call clock and its end rules, and the call loader.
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
      ...consultationPushRows,
    },
  },
});

/** The calls contract as the module provides it; the door hands out the same object. */
export const calls = providedContract(callsModule, 'calls');
