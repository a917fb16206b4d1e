import { action } from 'mobx';
import type { CallerType, CallingTypes } from '@/common/call-documents';
import { config } from '@/config';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { bookingControllerInstance } from '@/features/booking';
import { callProvider } from '@/features/calls';
import { type AppNavigator, rootNavigator } from '@/navigation';
import { DatingCallInvitation } from '../models/dating-call-invitation';
import { ownCustomerId, updateMemberCallStatus } from '../services/member-call-service';

/** The side of the signed-in customer: the receiver when his id is the document's receiver, else the sender. */
export function sideOf(call: DatingCallInvitation): CallerType {
  return ownCustomerId() === (call.receiverCustomerId ?? 0) ? 'receiver' : 'sender';
}

/**
 * Puts a member call into the call holder and the booking key before its page opens: room, balance, section,
 * the per-minute figure of this side (the sender's `defaultPrice`, the receiver's `receiverPrice`; 1 when absent),
 * the call's price and the call itself on this side.
 */
export const holdMemberCall = action(function holdMemberCall(
  type: CallingTypes,
  call: DatingCallInvitation,
  side: CallerType,
): void {
  bookingControllerInstance().bookingId = call.bookingId;
  const holder = callProvider();
  holder.roomId = call.roomId ?? '';
  holder.callBalance = call.totalBalance ?? 0;
  holder.callingType = type;
  holder.earingPrice = (side === 'sender' ? call.defaultPrice : call.receiverPrice) ?? 1;
  holder.pricePerMinute = call.receiverPrice;
  holder.datingCallInvitation = heldInvitation(DatingCallInvitation.copyWith(call, side));
});

/** The call as the holder keeps it (room, end time and side). */
export function heldInvitation(call: DatingCallInvitation) {
  return { ...call, roomId: call.roomId ?? '', expectedEndTime: call.expectedEndTime, callerType: call.callerType };
}

/** The call page's arguments for a call; none for a booking type other than "audio" and "video". */
export function memberCallPage(type: CallingTypes, call: DatingCallInvitation, isSender: boolean) {
  if (call.bookingType !== 'audio' && call.bookingType !== 'video') return undefined;
  return {
    channel: call.channelName ?? '',
    token: call.callToken ?? '',
    role: 'broadcaster' as const,
    appId: config.agoraLiveAppId ?? '',
    isvoicecall: call.bookingType === 'audio',
    isMicEnabled: true,
    isVideoEnabled: true,
    type,
    callInvitation: call as unknown as Record<string, unknown>,
    isSender,
  };
}

/** Opens the call page above the current screen (`replace`: in its place); settles when it closes. */
export function openMemberCallPage(
  type: CallingTypes,
  call: DatingCallInvitation,
  isSender: boolean,
  options: { replace?: boolean; navigator?: AppNavigator } = {},
): Promise<unknown> | undefined {
  const page = memberCallPage(type, call, isSender);
  if (!page) return undefined;
  const navigator = options.navigator ?? rootNavigator;
  return options.replace
    ? navigator.pushReplacementNamed('/DatingVideoCallPage', page)
    : navigator.pushNamed('/DatingVideoCallPage', page);
}

/** How long a side waits before it writes the end: the caller first, so his end time is the one kept. */
export const SENDER_END_DELAY_MS = 1_000;
export const RECEIVER_END_DELAY_MS = 3_000;

const ending = new Set<string>();

/**
 * `CallingController.onDatingCallEnded`: ends the held member call from this device once per room, however often
 * it is asked (the clock asks on every tick past the end). The end time is taken now; the write follows after the
 * side's delay. Settles when the write is done.
 */
export function onDatingCallEnded(type: CallingTypes): Promise<void> {
  const holder = callProvider();
  const roomId = holder.roomId;
  const key = `${type}:${roomId}`;
  if (ending.has(key)) return Promise.resolve();
  ending.add(key);
  const endTime = Date.now();
  const side = holder.datingCallInvitation?.callerType;
  const delay = side === 'sender' ? SENDER_END_DELAY_MS : RECEIVER_END_DELAY_MS;
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      printD('<-- onDatingCallEnded -->');
      void CustomBugfender.sendLog({
        fileName: 'calling_controller',
        method: 'onDatingCallEnded',
        tag: 'dating_matrimony_call_ended_from_frontend',
        level: 'info',
        text: `Call Ended After ${delay / 1000} MyCallerType :CallerType.${side ?? 'null'}  callType: CallingTypes.${type}, endTime: ${endTime}`,
      }).catch(() => {});
      holder.timereset();
      void updateMemberCallStatus(type, roomId, 'ended', { endTime }).finally(() => {
        // A later call in the same room may end again.
        setTimeout(() => ending.delete(key), 10_000);
        resolve();
      });
    }, delay);
  });
}

/** Forgets the rooms being ended (tests). */
export function resetEnding(): void {
  ending.clear();
}
