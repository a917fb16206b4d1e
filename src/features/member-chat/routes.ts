import { loadWith, type RouteRows } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { loadMemberConversations } from './registrations';

/** The member chat's screens: loaded with the first of them to open. */
export const memberChatRoutes = {
  DatingChatScreen: lazyScreen(
    'DatingChatScreen',
    // The chat reads its side's conversation rows as it opens.
    loadWith(
      () => import('./screens/dating-chat-screen').then((module) => module.DatingChatScreen),
      loadMemberConversations,
    ),
    (args) => ({
      roomId: args.roomId,
      otherUserId: args.otherUserId,
      otherUserCustomerId: args.otherUserCustomerId,
      chatType: args.chatType,
      myId: args.myId,
      myCustomerId: args.myCustomerId,
    }),
  ),
  DatingChatAcitvity: lazyScreen(
    'DatingChatAcitvityScreen',
    () => import('./screens/member-chats-screen').then((module) => module.DatingChatAcitvityScreen),
    (args) => ({ chatType: args.chatType }),
  ),
} satisfies RouteRows;
