import type { CallingTypes, Status } from '@/common/call-documents';
import { setCallLoadingToFalse, setCallLoadingToTrue, setIsFromTerminaedState } from '@/common/constants';
import type { CustomNotification, IncomingCall, IncomingCallRules } from '@/contracts';
import { printD } from '@/core/log';
import { rootNavigator, screenRoute } from '@/navigation';
import { toast } from '@/ui/toast';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import { DatingInComingCallScreen, MatrimonyRingingScreen } from '../screens/matrimony-ringing-screen';
import { isRinging } from '../screens/member-ringing-screen';
import {
  callCollection,
  memberCallDataGet,
  ownCustomerId,
  type StatusGuard,
  updateMemberCallStatus,
  watchMemberCall,
} from '../services/member-call-service';
import { holdMemberCall, openMemberCallPage } from './member-call-flow';
import { RINGING_LOGS, type RingingLog } from './ringing-logs';

/** The callee's incoming view of a room, sliding up from the bottom; a room already ringing opens nothing. */
export function openIncoming(type: CallingTypes, roomId: string): void {
  if (isRinging(type, roomId)) return;
  const Screen = type === 'matrimony' ? MatrimonyRingingScreen : DatingInComingCallScreen;
  void rootNavigator.push(screenRoute(Screen, { roomId, isSender: false }));
}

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

function incomingView(type: CallingTypes, call: DatingCallInvitation): IncomingCall {
  return {
    callType: call.bookingType === 'audio' ? 'audio' : 'video',
    status: call.status,
    name: call.connectionFullName ?? '',
    photo: call.connectionCustomerPhoto,
    customerId: call.senderCustomerId,
    hold: () => holdMemberCall(type, call, 'receiver'),
    handOver: (navigator) => void openMemberCallPage(type, call, false, { replace: true, navigator }),
  };
}

/** A ringing screen's record as the calls module sends it: a call's record. */
const callLog = (log: RingingLog) => ({ ...log, fromCall: true });

/** What the push hub asks of a member call's kind: where its call waits, how it rings in and is joined. */
export function memberCallRules(type: CallingTypes): IncomingCallRules {
  return {
    ringingStatus: 'pending',
    document: { collection: callCollection(type), statusField: 'status' },
    // A dating call closes an open popup first and rings once more a second later; a matrimony call rings once.
    ringsAgain: type === 'dating',
    screen: { testId: `member-ringing-${type}`, backButton: false, standsInForCallScreen: false },
    watch: (roomId, onState) =>
      watchMemberCall(type, roomId, (state) => {
        if (state.kind === 'data') {
          onState(state.value ? { kind: 'data', value: incomingView(type, state.value) } : { kind: 'loading' });
        } else onState(state);
      }),
    read: async (roomId) => {
      const call = await memberCallDataGet(type, roomId);
      return call ? incomingView(type, call) : undefined;
    },
    writeStatus: async (roomId, status) => {
      await updateMemberCallStatus(type, roomId, status, { guard: calleeGuard(type, status) });
    },
    open: (roomId) => openIncoming(type, roomId),
    join: (notification: CustomNotification) => joinAcceptedCall(type, pushRoom(type, notification)),
    answeredOutside: {
      accept: (notification) => acceptOutside(type, notification),
      decline: (notification) => declineOutside(type, notification),
    },
    logs: {
      unreadable: (error) => callLog(RINGING_LOGS[type].streamError(error)),
      ended: (call) => callLog(RINGING_LOGS[type].ended(call.callType)),
      accepted: (call) => callLog(RINGING_LOGS[type].accepted(call.callType)),
      declined: (call) => callLog(RINGING_LOGS[type].declined(call.callType)),
      acceptFailed: (callType, error) => callLog(RINGING_LOGS[type].acceptFailed(callType, error)),
      declineFailed: (callType, error) => callLog(RINGING_LOGS[type].declineFailed(callType, error)),
    },
  };
}
