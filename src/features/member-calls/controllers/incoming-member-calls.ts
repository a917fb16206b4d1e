import type { CallingTypes } from '@/common/call-documents';
import type { CustomNotification, IncomingCall, IncomingCallRules } from '@/contracts';
import { crashText } from '@/core/errors';
import { rootNavigator, screenRoute } from '@/navigation';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import { DatingInComingCallScreen, MatrimonyRingingScreen } from '../screens/matrimony-ringing-screen';
import { isRinging } from '../screens/member-ringing-screen';
import {
  callCollection,
  memberCallDataGet,
  updateMemberCallStatus,
  watchMemberCall,
} from '../services/member-call-service';
import { holdMemberCall, openMemberCallPage } from './member-call-flow';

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
  if (!call) return;
  holdMemberCall(type, call, 'receiver');
  setTimeout(() => void openMemberCallPage(type, call, false), 0);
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

const log = (type: CallingTypes, method: string, text: string) => ({
  send: 'trace' as const,
  fromCall: true,
  fileName: `${type}_incoming_call_screen`,
  method,
  tag: `${type}-${method}`,
  text,
});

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
      await updateMemberCallStatus(type, roomId, status, {
        guard: { from: type === 'matrimony' ? ['pending', 'notconnected'] : ['pending'], by: 'receiver' },
      });
    },
    open: (roomId) => openIncoming(type, roomId),
    join: (notification: CustomNotification) => joinAcceptedCall(type, notification.roomId ?? ''),
    logs: {
      unreadable: (error) => ({ ...log(type, 'build', crashText(error)), send: 'crash' }),
      ended: (call) => log(type, 'build', `Call ${call.status}`),
      accepted: () => log(type, 'accept', 'Call Accepted'),
      declined: () => log(type, 'decline', 'Call Declined'),
      acceptFailed: (_type, error) => ({ ...log(type, 'accept', crashText(error)), send: 'crash' }),
      declineFailed: (_type, error) => ({ ...log(type, 'decline', crashText(error)), send: 'crash' }),
    },
  };
}
