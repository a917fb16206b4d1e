import { MemberRingingScreen } from './member-ringing-screen';

/** `Matromonyincomingcallscreen`: the matrimony call's dialling or incoming view (pushed directly, no route name). */
export function MatrimonyRingingScreen({ roomId, isSender }: { readonly roomId: string; readonly isSender: boolean }) {
  return <MemberRingingScreen type="matrimony" roomId={roomId} isSender={isSender} />;
}

/** `DatingInComingCallScreen`: the dating call's dialling or incoming view ("/datingInComingCallScreen"). */
export function DatingInComingCallScreen({
  roomId,
  isSender,
}: {
  readonly roomId: string;
  readonly isSender: boolean;
}) {
  return <MemberRingingScreen type="dating" roomId={roomId} isSender={isSender} />;
}
