import { action } from 'mobx';
import type { CallerType, CallingTypes } from '@/common/call-documents';
import { config } from '@/config';
import type { HeldCall } from '@/contracts';
import { bookingControllerInstance } from '@/features/booking';
import { callProvider } from '@/features/calls';
import { type AppNavigator, rootNavigator } from '@/navigation';
import type { DatingCallInvitation } from '../models/dating-call-invitation';
import { ownCustomerId } from '../services/member-call-service';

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
  holder.earingPrice = (side === 'sender' ? call.defaultPrice : call.receiverPrice) ?? 1;
  holder.pricePerMinute = call.receiverPrice;
  holder.heldCall = heldCall(type, call, side);
});

/** The call as the holder keeps it: its kind, room, end time and this side. */
export function heldCall(type: CallingTypes, call: DatingCallInvitation, side: CallerType | undefined): HeldCall {
  return { kind: type, roomId: call.roomId ?? '', expectedEndTime: call.expectedEndTime, side };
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
