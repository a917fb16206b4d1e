import { lazy, Suspense, useMemo } from 'react';
import type { CallingTypes } from '@/common/call-documents';
import { isIncomingRoomOpen, loadIncomingScreen } from '@/features/calls';
import { rootNavigator, screenRoute } from '@/navigation';
import { Spinner } from '@/ui/spinner';
import { memberCallRules } from '../kinds/member-incoming';
import { callCollection } from '../services/member-call-service';

const IncomingCallScreen = lazy(() => loadIncomingScreen().then((Screen) => ({ default: Screen })));

export interface MemberRingingProps {
  readonly roomId: string;
  readonly isSender: boolean;
}

/** A section's ringing screen: the incoming core's screen with the kind's rules of this side. */
function MemberRingingScreen({ type, roomId, isSender }: MemberRingingProps & { readonly type: CallingTypes }) {
  const rules = useMemo(() => memberCallRules(type, isSender ? 'sender' : 'receiver', openIncoming), [type, isSender]);
  return (
    <Suspense fallback={<Spinner size={36} />}>
      <IncomingCallScreen rules={rules} roomId={roomId} />
    </Suspense>
  );
}

/** `Matromonyincomingcallscreen`: the matrimony call's dialling or incoming view (pushed directly, no route name). */
export function MatrimonyRingingScreen(props: MemberRingingProps) {
  return <MemberRingingScreen type="matrimony" {...props} />;
}

/** `DatingInComingCallScreen`: the dating call's dialling or incoming view ("/datingInComingCallScreen"). */
export function DatingInComingCallScreen(props: MemberRingingProps) {
  return <MemberRingingScreen type="dating" {...props} />;
}

/** The callee's incoming view of a room, sliding up from the bottom; a room already ringing opens nothing. */
export function openIncoming(type: CallingTypes, roomId: string): void {
  if (isIncomingRoomOpen(callCollection(type), roomId || '0')) return;
  const Screen = type === 'matrimony' ? MatrimonyRingingScreen : DatingInComingCallScreen;
  void rootNavigator.push(screenRoute(Screen, { roomId, isSender: false }));
}

/** The callee's rules of a section, as its pushes ring it in. */
export const incomingRules = (type: CallingTypes) => memberCallRules(type, 'receiver', openIncoming);
