import {
  type CallKind,
  defineModule,
  type IncomingCallKind,
  lazyPart,
  lazyView,
  type PushKindRow,
  providedContract,
} from '@/contracts';
import { callEndedPushRow, ringingPushRow } from '@/features/calls';
import { deferredScreens } from '@/navigation';
import { memberCallKinds } from './kinds/call-kinds';
import { memberCallsNeeds } from './needs';

// Everything but these rows loads with the first call, push or bar that needs it: no first screen does.
const core = lazyPart('member calls', () => import('./member-calls-core'));

// The home's bars are a part of their own: the home draws them, and they need none of the rest.
const bars = lazyPart('member call bars', () => import('./widgets/member-tap-to-return'));

/** The bars come with their code; every other member is the body's, passed on once it has loaded. */
const withoutBody = { MemberCallTapToReturnBars: lazyView(bars, (code) => code.MemberCallTapToReturnBars) };

/** Each section: its ringing push kind, its missed-call notice and its declined-call notice. */
const SECTIONS = [
  ['matrimony', 'MatrimonyCall', 'MATRIMONY_CALL_MISSED', 'MATRIMONY_CALL_DECLINE'],
  ['dating', 'DATING_CALL', 'DATING_CALL_MISSED', 'DATING_CALL_DECLINE'],
] as const;

/** Each section's calls on the call core, with the alert that leads back into a running one. */
const callKinds: Record<string, CallKind> = Object.fromEntries(
  SECTIONS.map(([type]) => [
    type,
    {
      rules: memberCallKinds[type],
      showInCallAlert: () => core.run((code) => code.showAlertWhenInADatingOrMatrimonyCall()),
    },
  ]),
);

const incomingCallKinds: Record<string, IncomingCallKind> = Object.fromEntries(
  SECTIONS.map(([type, pushKind]) => [
    type,
    { kind: type, pushKind, pushNamesCaller: true, load: () => core.load().then((code) => code.incomingRules(type)) },
  ]),
);

// The ring is the call core's row of the kind; a missed call's notice opens the Connect hub's page of the call.
const pushKinds: Record<string, PushKindRow> = Object.fromEntries(
  SECTIONS.flatMap(([type, , missed, declined]) => [
    ...Object.entries(ringingPushRow(incomingCallKinds[type] as IncomingCallKind)),
    [missed, { ...callEndedPushRow, onTap: () => core.run((code) => code.openMissedCall(type)) }],
    [declined, callEndedPushRow],
  ]),
);

/**
 * Paid audio and video calls between members of the dating and matrimony sections: the booking, the dialling and
 * incoming screens, the call page, the bars back into a running call and the in-call alert.
 */
export const memberCallsModule = defineModule({
  name: 'member-calls',
  needs: memberCallsNeeds,
  provides: ['memberCalls'],
  provide: () => ({ memberCalls: withoutBody }),
  body: {
    load: () => core.load(),
    members: {
      memberCalls: ['sendDatingCallInvitation', 'onTapOfMessage', 'onTapOfCall', 'onTapOfVideo'],
    },
  },
  routes: deferredScreens(
    { '/datingInComingCallScreen': 'DatingInComingCallScreen', '/DatingVideoCallPage': 'DatingVideoCallPage' },
    () => import('./routes').then((module) => module.memberCallsRoutes),
  ),
  registers: { callKinds, incomingCallKinds, pushKinds },
});

/** Member calls as the Connect screens of later rows call them; the same object the module provides. */
export const memberCalls = providedContract(memberCallsModule, 'memberCalls');
