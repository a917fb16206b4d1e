import type { CallerType, CallingTypes } from '@/common/call-documents';

/** What the call clock reads of a member-call document (the dating and matrimony calls' own document). */
export interface MemberCallInvitation {
  readonly roomId: string;
  /** Epoch milliseconds at which the paid time runs out. */
  readonly expectedEndTime: number | undefined;
  /** The side of the document the user is on. */
  readonly callerType: CallerType | undefined;
}

/** Member calls of the dating and matrimony sections, as the consultation call machinery calls them. */
export interface MemberCallsContract {
  /** Ends the running member call of the given kind when its paid time is up. */
  endMemberCallOnTimeout(callingType: CallingTypes): Promise<void>;
}
