import type { CallInvitation } from '@/common/call-documents';
import type { CallPageSession } from '@/contracts/call-kind';
import type { SessionKindName } from '@/contracts/session-kinds';
import type { RtcClientRole } from '@/platform/rtc-engine';

/** The call page's route arguments as the page reads them ("appId" is not used: the kind names its engine's). */
export interface VideoCallPageArguments {
  readonly channel: string;
  readonly token: string;
  readonly role: RtcClientRole;
  /** "service_booking" for a booked-service call; none for a consultation. */
  readonly userType?: string;
  readonly callInvitation?: CallInvitation;
  readonly isvoicecall: boolean;
  readonly isMicEnabled: boolean;
  /** The camera is published when the call connects; true when not said. */
  readonly isVideoEnabled?: boolean;
  /** A call of a kind with its own document (a call between members), as its opener held it. */
  readonly session?: CallPageSession;
}

export const SERVICE_BOOKING = 'service_booking';

/** The session kind a page's arguments open: the session's own, a booked service's call, else a consultation. */
export function callKindName(args: Pick<VideoCallPageArguments, 'userType' | 'session'>): SessionKindName {
  if (args.session) return args.session.kind;
  return args.userType === SERVICE_BOOKING ? 'service' : 'consultation';
}
