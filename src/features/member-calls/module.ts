import type { CallingTypes } from '@/common/call-documents';
import {
  defineModule,
  type IncomingCallKind,
  lazyPart,
  lazyView,
  type MemberCallsContract,
  type PushKindRow,
} from '@/contracts';
import { lazyScreen } from '@/navigation';
import { memberCallsNeeds } from './needs';

// Everything but these rows loads with the first call, push or bar that needs it: no first screen does.
const core = lazyPart('member calls', () => import('./member-calls-core'));

const incomingKind = (type: CallingTypes, pushKind: string): IncomingCallKind => ({
  kind: type,
  pushKind,
  load: () => core.load().then((code) => code.memberCallRules(type)),
});

const INCOMING_CALL_KINDS = {
  matrimony: incomingKind('matrimony', 'MatrimonyCall'),
  dating: incomingKind('dating', 'DATING_CALL'),
} as const;

/** A member call's ringing push: whether its call still waits, ringing it in unless asked from a background path. */
const ringingRow = (type: CallingTypes): PushKindRow => ({
  onReceive: async (notice, fromBackground) => {
    const code = await core.load();
    const roomId = notice.roomId ?? '';
    const waiting = await code.memberCallRules(type).read(roomId);
    const rings = waiting?.status === 'pending';
    if (rings && !fromBackground) code.openIncoming(type, roomId);
    return rings;
  },
});

const missedRow = (type: CallingTypes): PushKindRow => ({
  onTap: () => void core.load().then((code) => code.openMissedCall(type)),
});

/** The member calls as others call them; the door hands out the same object. */
export const memberCalls: MemberCallsContract = {
  endMemberCallOnTimeout: async (type) => (await core.load()).endMemberCallOnTimeout(type),
  sendDatingCallInvitation: async (roomId) => (await core.load()).sendDatingCallInvitation(roomId),
  onTapOfMessage: async (member, options) => (await core.load()).helper().onTapOfMessage(member, options),
  onTapOfCall: async (member) => (await core.load()).helper().onTapOfCall(member),
  onTapOfVideo: async (member) => (await core.load()).helper().onTapOfVideo(member),
  showAlertWhenInADatingOrMatrimonyCall: () => {
    void core.load().then((code) => code.showAlertWhenInADatingOrMatrimonyCall());
  },
  MemberCallTapToReturnBars: lazyView(core, (code) => code.MemberCallTapToReturnBars),
};

/**
 * Paid audio and video calls between members of the dating and matrimony sections: the booking, the dialling and
 * incoming screens, the call page, the bars back into a running call and the in-call alert.
 */
export const memberCallsModule = defineModule({
  name: 'member-calls',
  needs: memberCallsNeeds,
  provides: ['memberCalls'],
  provide: () => ({ memberCalls }),
  routes: {
    '/datingInComingCallScreen': lazyScreen(
      'DatingInComingCallScreen',
      () => import('./screens/matrimony-ringing-screen').then((module) => module.DatingInComingCallScreen),
      (args) => ({ roomId: args.roomId, isSender: args.isSender }),
    ),
    '/DatingVideoCallPage': lazyScreen(
      'DatingVideoCallPage',
      () => import('./screens/member-call-page').then((module) => module.DatingVideoCallPage),
      (args) => ({
        channel: args.channel,
        token: args.token,
        role: args.role,
        isvoicecall: args.isvoicecall,
        isMicEnabled: args.isMicEnabled,
        isVideoEnabled: args.isVideoEnabled,
        isSender: args.isSender,
        type: args.type === 'matrimony' ? ('matrimony' as const) : ('dating' as const),
        callInvitation: args.callInvitation as never,
      }),
    ),
  },
  registers: {
    incomingCallKinds: INCOMING_CALL_KINDS,
    pushKinds: {
      MatrimonyCall: ringingRow('matrimony'),
      DATING_CALL: ringingRow('dating'),
      MATRIMONY_CALL_MISSED: missedRow('matrimony'),
      DATING_CALL_MISSED: missedRow('dating'),
    },
  },
});
