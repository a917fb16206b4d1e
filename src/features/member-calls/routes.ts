/*
 * Maps the two route names of member calls to screens whose code is imported when needed. Each row
 * also turns the loose navigation arguments into the props of its screen; the call page's row
 * builds the session that tells the shared page which section, room and side it serves.
 */
import type { CallerType } from '@/common/call-documents';
import { loadWith, type RouteRows } from '@/contracts';
import { loadVideoCallPage } from '@/features/calls';
import { lazyScreen } from '@/navigation';
import { memberCallKinds } from './kinds/call-kinds';

/**
 * Loads the rules of both sections, because this loader is given no arguments and cannot tell
 * which section the call belongs to.
 */
const loadRules = () => Promise.all([memberCallKinds.matrimony.load(), memberCallKinds.dating.load()]);
const loadPage = () => import('./screens/dating-video-call-page').then((module) => module.DatingVideoCallPage);

/** The member calls' screens: loaded with the first of them to open; the call page is the call core's. */
export const memberCallsRoutes = {
  '/datingInComingCallScreen': lazyScreen(
    'DatingInComingCallScreen',
    () => import('./screens/member-ringing-screen').then((module) => module.DatingInComingCallScreen),
    (args) => ({ roomId: args.roomId, isSender: args.isSender }),
  ),
  '/DatingVideoCallPage': lazyScreen(
    'DatingVideoCallPage',
    loadWith(loadPage, loadVideoCallPage, loadRules),
    (args) => {
      // Anything other than 'matrimony', a missing type included, is taken as a dating call.
      const kind = args.type === 'matrimony' ? ('matrimony' as const) : ('dating' as const);
      const document = args.callInvitation as { readonly roomId?: string } | undefined;
      // Goes by truthiness, so a missing `isSender` opens the page as the receiver.
      const side: CallerType = args.isSender ? 'sender' : 'receiver';
      return {
        channel: args.channel,
        token: args.token,
        role: args.role,
        isvoicecall: args.isvoicecall,
        isMicEnabled: args.isMicEnabled,
        isVideoEnabled: args.isVideoEnabled,
        session: { kind, roomId: document?.roomId ?? '', side, document },
      };
    },
  ),
} satisfies RouteRows;
