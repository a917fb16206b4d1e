import { lazy, Suspense, useMemo } from 'react';
import type { CallingTypes } from '@/common/call-documents';
import { loadIncomingScreen } from '@/features/calls';
import { Spinner } from '@/ui/spinner';
import { memberCallRules } from '../kinds/member-incoming';

const IncomingCallScreen = lazy(() => loadIncomingScreen().then((Screen) => ({ default: Screen })));

export interface MemberRingingProps {
  readonly roomId: string;
  readonly isSender: boolean;
}

/** A section's ringing screen: the incoming core's screen with the kind's rules of this side. */
function MemberRingingScreen({ type, roomId, isSender }: MemberRingingProps & { readonly type: CallingTypes }) {
  const rules = useMemo(() => memberCallRules(type, isSender ? 'sender' : 'receiver'), [type, isSender]);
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
