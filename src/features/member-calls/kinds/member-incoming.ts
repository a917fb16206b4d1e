import type { CallerType, CallingTypes, Status } from '@/common/call-documents';
import { setCallLoadingToFalse, setCallLoadingToTrue, setIsFromTerminaedState } from '@/common/constants';
import type { CustomNotification, DiallingRules, IncomingCall, IncomingCallRules } from '@/contracts';
import { printD } from '@/core/log';
import { toast } from '@/ui/toast';
import { holdMemberCall, openMemberCallPage } from '../controllers/member-call-flow';
import { sendCancelNotification } from '../controllers/voip-cancel';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import {
  callCollection,
  memberCallDataGet,
  ownCustomerId,
  type StatusGuard,
  updateMemberCallStatus,
  watchMemberCall,
} from '../services/member-call-service';
import { RINGING_FACES } from './member-ringing-face';
import { RINGING_LOGS } from './ringing-logs';

/**
 * Joins a call accepted outside the in-app screen (`CallHandler.handleDatingCall` / `handleMatrimonyCall`): reads
 * the document afresh, holds it on the receiver's side and opens the call page on the next turn.
 */
export async function joinAcceptedCall(type: CallingTypes, roomId: string): Promise<void> {
  const call = await memberCallDataGet(type, roomId);
  setCallLoadingToFalse();
  if (!call) return;
  // Only the member called joins, and only a call that is being answered.
  const own = ownCustomerId();
  if (own === 0 || call.receiverCustomerId !== own || (call.status !== 'connecting' && call.status !== 'connected')) {
    printD(`joinAcceptedCall: the call of room ${roomId} is not for the signed-in member to join (${call.status})`);
    return;
  }
  holdMemberCall(type, call, 'receiver');
  setTimeout(() => void openMemberCallPage(type, call, false), 0);
}

/** The room of a push: matrimony writes and reads room "0" when the push carried none. */
function pushRoom(type: CallingTypes, notification: CustomNotification): string {
  return notification.roomId || (type === 'matrimony' ? '0' : '');
}

/**
 * What the callee may write and from which statuses: the accept from "pending", the decline also from
 * "notconnected" on a matrimony call; only as the document's receiver.
 */
export function calleeGuard(type: CallingTypes, status: Status): StatusGuard {
  if (status === 'rejected') {
    return { from: type === 'matrimony' ? ['pending', 'notconnected'] : ['pending'], by: 'receiver' };
  }
  return { from: ['pending'], by: 'receiver' };
}

/**
 * A call accepted on the phone's call screen (or the notice standing in for it): while it still rings it is
 * written "connecting" and joined; a call the caller took back says so when it was refused.
 */
export async function acceptOutside(type: CallingTypes, notification: CustomNotification): Promise<void> {
  setCallLoadingToTrue();
  try {
    const roomId = pushRoom(type, notification);
    const call = roomId ? await memberCallDataGet(type, roomId) : undefined;
    if (call?.status !== 'pending') {
      setIsFromTerminaedState();
      if (call?.status === 'rejected') toast(`Call Rejected By ${notification.customerName ?? ''}`);
      return;
    }
    const refused = await updateMemberCallStatus(type, roomId, 'connecting', {
      guard: calleeGuard(type, 'connecting'),
    });
    if (refused) {
      printD(`acceptOutside: "connecting" not written (${refused})`);
      return;
    }
    await joinAcceptedCall(type, roomId);
  } finally {
    setCallLoadingToFalse();
  }
}

/** A call declined on the phone's call screen: "rejected", as the callee, while it may still be refused. */
export async function declineOutside(type: CallingTypes, notification: CustomNotification): Promise<void> {
  const roomId = pushRoom(type, notification);
  if (!roomId) {
    printD('declineOutside: no room id, "rejected" not written');
    return;
  }
  await updateMemberCallStatus(type, roomId, 'rejected', { guard: calleeGuard(type, 'rejected') });
}

/** The call as this side's screen shows it: the other member, and this side's own customer id. */
function incomingView(type: CallingTypes, call: DatingCallInvitation, side: CallerType): IncomingCall {
  const sender = side === 'sender';
  return {
    callType: call.bookingType === 'audio' ? 'audio' : 'video',
    status: call.status,
    name: (sender ? call.ownFullName : call.connectionFullName) ?? '',
    photo: sender ? call.ownPhoto : call.connectionCustomerPhoto,
    customerId: sender ? call.senderCustomerId : call.receiverCustomerId,
    hold: () => holdMemberCall(type, call, side),
    handOver: (navigator) => void openMemberCallPage(type, call, sender, { replace: true, navigator }),
  };
}

/** The caller's side: dating cancels as "canceled" (also while "notconnected"), matrimony as "rejected". */
function diallingRules(type: CallingTypes): DiallingRules {
  const logs = RINGING_LOGS[type];
  const from: Status[] = type === 'dating' ? ['pending', 'notconnected'] : ['pending'];
  return {
    ringtone: 'assets/ringtone/Ringing_Calling.wav',
    read: async (roomId) => {
      const call = await memberCallDataGet(type, roomId || '0', type === 'dating' ? 'datingCallDataGet' : undefined);
      return call ? incomingView(type, call, 'sender') : undefined;
    },
    cancelableAt: from,
    async cancel(roomId) {
      const guard = { from, by: 'sender' as const };
      if (type === 'dating') {
        void sendCancelNotification('dating', roomId, 'canceled');
        void updateMemberCallStatus('dating', roomId, 'canceled', { guard });
        return;
      }
      await sendCancelNotification('matrimony', roomId, 'canceled');
      void updateMemberCallStatus('matrimony', roomId, 'rejected', { guard });
    },
    logs: {
      canceled: (call) => logs.canceled(call?.callType ?? 'null'),
      cancelFailed: (callType, error) => logs.cancelFailed(callType, error),
    },
  };
}

/**
 * A member call's ringing kind on the incoming core, for one side: where its call waits, how it rings in (`open`,
 * the callee's screen), is answered (the callee) or cancelled (the caller, on the same screen), and is joined.
 */
export function memberCallRules(
  type: CallingTypes,
  side: CallerType,
  open: (type: CallingTypes, roomId: string) => void,
): IncomingCallRules {
  const logs = RINGING_LOGS[type];
  return {
    ringingStatus: 'pending',
    // Matrimony asks for the devices before it accepts; dating does not.
    acceptAsksPermissions: type === 'matrimony',
    declinableAt: type === 'matrimony' ? ['notconnected'] : [],
    document: { collection: callCollection(type), statusField: 'status' },
    // A dating call closes an open popup first and rings once more a second later; a matrimony call rings once.
    ringsAgain: type === 'dating',
    screen: {
      testId: `member-ringing-${type}`,
      backButton: false,
      standsInForCallScreen: false,
      // A screen that missed "connecting" is never left ringing.
      handsOverAt: ['connecting', 'connected'],
      View: RINGING_FACES[type],
    },
    dialling: side === 'sender' ? diallingRules(type) : undefined,
    watch: (roomId, onState) =>
      watchMemberCall(type, roomId, (state) => {
        if (state.kind === 'data') {
          onState(state.value ? { kind: 'data', value: incomingView(type, state.value, side) } : { kind: 'loading' });
        } else onState(state);
      }),
    read: async (roomId) => {
      const call = await memberCallDataGet(type, roomId || '0');
      return call ? incomingView(type, call, side) : undefined;
    },
    writeStatus: async (roomId, status) => {
      await updateMemberCallStatus(type, roomId, status, { guard: calleeGuard(type, status) });
    },
    async decline(roomId) {
      void updateMemberCallStatus(type, roomId, 'rejected', { guard: calleeGuard(type, 'rejected') });
      setIsFromTerminaedState();
    },
    open: (roomId) => open(type, roomId),
    join: (notification: CustomNotification) => joinAcceptedCall(type, pushRoom(type, notification)),
    answeredOutside: {
      accept: (notification) => acceptOutside(type, notification),
      decline: (notification) => declineOutside(type, notification),
    },
    logs: {
      unreadable: (error) => logs.streamError(error),
      ended: (call) => logs.ended(call.callType),
      accepted: (call) => logs.accepted(call.callType),
      declined: (call) => logs.declined(call.callType),
      acceptFailed: (callType, error) => logs.acceptFailed(callType, error),
      declineFailed: (callType, error) => logs.declineFailed(callType, error),
    },
  };
}
