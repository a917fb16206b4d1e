import type { CallInvitation } from '@/common/call-documents';
import type { SessionKindName } from '@/contracts/session-kinds';
import type { RtcClientRole } from '@/platform/rtc-engine';

/** The call page's route arguments as the page reads them ("appId" and "isVideoEnabled" are not used). */
export interface VideoCallPageArguments {
  readonly channel: string;
  readonly token: string;
  readonly role: RtcClientRole;
  /** "service_booking" for a booked-service call; none for a consultation. */
  readonly userType?: string;
  readonly callInvitation?: CallInvitation;
  readonly isvoicecall: boolean;
  readonly isMicEnabled: boolean;
}

export const SERVICE_BOOKING = 'service_booking';

/** The session kind a page's arguments open: a booked service's call, else a consultation. */
export function callKindName(args: Pick<VideoCallPageArguments, 'userType'>): SessionKindName {
  return args.userType === SERVICE_BOOKING ? 'service' : 'consultation';
}
