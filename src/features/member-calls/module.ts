import type { CallingTypes } from '@/common/call-documents';
import { defineModule, lazyPart, lazyView, type MemberCallsContract, type PushKindRow } from '@/contracts';
import { deferredScreens } from '@/navigation';
import { memberCallsNeeds } from './needs';

// Everything but these rows loads with the first call, push or bar that needs it: no first screen does.
const core = lazyPart('member calls', () => import('./member-calls-core'));

type Member = Exclude<keyof MemberCallsContract, 'MemberCallTapToReturnBars' | 'showAlertWhenInADatingOrMatrimonyCall'>;

/** A member that loads the code and passes its call on. */
const later = <K extends Member>(key: K) =>
  (async (...args: unknown[]) =>
    ((await core.load()).memberCalls[key] as (...values: unknown[]) => unknown)(...args)) as MemberCallsContract[K];

/** The member calls as others call them; the door hands out the same object. */
export const memberCalls: MemberCallsContract = {
  endMemberCallOnTimeout: later('endMemberCallOnTimeout'),
  sendDatingCallInvitation: later('sendDatingCallInvitation'),
  onTapOfMessage: later('onTapOfMessage'),
  onTapOfCall: later('onTapOfCall'),
  onTapOfVideo: later('onTapOfVideo'),
  showAlertWhenInADatingOrMatrimonyCall: () => core.run((code) => code.showAlertWhenInADatingOrMatrimonyCall()),
  MemberCallTapToReturnBars: lazyView(core, (code) => code.MemberCallTapToReturnBars),
};

const kind = (type: CallingTypes, pushKind: string) => ({
  kind: type,
  pushKind,
  load: () => core.load().then((code) => code.memberCallRules(type)),
});

const ringing = (type: CallingTypes): PushKindRow => ({
  onReceive: async (notice, fromBackground) =>
    (await core.load()).ringingPush(type, notice.roomId ?? '', fromBackground),
});

const missed = (type: CallingTypes): PushKindRow => ({ onTap: () => core.run((code) => code.openMissedCall(type)) });

/**
 * Paid audio and video calls between members of the dating and matrimony sections: the booking, the dialling and
 * incoming screens, the call page, the bars back into a running call and the in-call alert.
 */
export const memberCallsModule = defineModule({
  name: 'member-calls',
  needs: memberCallsNeeds,
  provides: ['memberCalls'],
  provide: () => ({ memberCalls }),
  routes: deferredScreens(
    { '/datingInComingCallScreen': 'DatingInComingCallScreen', '/DatingVideoCallPage': 'DatingVideoCallPage' },
    () => import('./routes').then((module) => module.memberCallsRoutes),
  ),
  registers: {
    incomingCallKinds: { matrimony: kind('matrimony', 'MatrimonyCall'), dating: kind('dating', 'DATING_CALL') },
    pushKinds: {
      MatrimonyCall: ringing('matrimony'),
      DATING_CALL: ringing('dating'),
      MATRIMONY_CALL_MISSED: missed('matrimony'),
      DATING_CALL_MISSED: missed('dating'),
    },
  },
});
