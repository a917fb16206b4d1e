import type { ComponentType } from 'react';

/**
 * The connected member a chat or a member call is started with (`ConnectedUserList`), as far as the chat and call
 * starters read it. Ids are texts as the lists carry them; an absent id is undefined.
 */
export interface ConnectedMemberFacts {
  /** The other member's profile id. */
  readonly connectionId: string | undefined;
  /** The other member's customer id. */
  readonly customerId: string | undefined;
  /** The own member profile the account acts for. */
  readonly matrimonyUserId: string | undefined;
  readonly customerName: string;
  readonly customerImage: string | undefined;
  /** Per-minute prices in tokens; undefined when the member set none. */
  readonly audioPrice: number | undefined;
  readonly videoPrice: number | undefined;
}

/** Member calls of the dating and matrimony sections, as the home's bars and the Connect screens call them. */
export interface MemberCallsContract {
  /** `VideoCallService.sendDatingCallInvitation`: opens the caller's dialling screen of a booked dating call. */
  sendDatingCallInvitation(roomId: string): Promise<void>;
  /** `MatrimonyCallHelper.onTapOfMessage`: opens the matrimony member chat with a connected member. */
  onTapOfMessage(member: ConnectedMemberFacts, options?: { readonly isFromChat?: boolean }): Promise<void>;
  /** `MatrimonyCallHelper.onTapOfCall` / `onTapOfVideo`: the paid call's confirmation sheet, then the call. */
  onTapOfCall(member: ConnectedMemberFacts): Promise<void>;
  onTapOfVideo(member: ConnectedMemberFacts): Promise<void>;
  /** The home's bars back into a running matrimony or dating call (they set the holder's section flags). */
  readonly MemberCallTapToReturnBars: ComponentType;
}
