import type { RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';

/** The member calls' screens: loaded with the first of them to open. */
export const memberCallsRoutes = {
  '/datingInComingCallScreen': lazyScreen(
    'DatingInComingCallScreen',
    () => import('./screens/matrimony-ringing-screen').then((module) => module.DatingInComingCallScreen),
    (args) => ({ roomId: args.roomId, isSender: args.isSender }),
  ),
  '/DatingVideoCallPage': lazyScreen(
    'DatingVideoCallPage',
    () => import('./screens/member-call-page').then((module) => module.DatingVideoCallPage),
    (args) => ({
      channel: args.channel,
      token: args.token,
      role: args.role,
      isvoicecall: args.isvoicecall,
      isMicEnabled: args.isMicEnabled,
      isVideoEnabled: args.isVideoEnabled,
      isSender: args.isSender,
      type: args.type === 'matrimony' ? ('matrimony' as const) : ('dating' as const),
      callInvitation: args.callInvitation as never,
    }),
  ),
} satisfies RouteRows;
