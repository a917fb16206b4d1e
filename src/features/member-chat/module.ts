import { defineModule, lazyPart, lazyView, type MemberChatContract, type PushKindRow } from '@/contracts';
import { matrimony } from '@/features/matrimony';
import { deferredScreens } from '@/navigation';
import { memberConversations } from './registrations';

// The views and the chat's store load with their first use: no first screen needs them.
const views = lazyPart('member-chat', () => import('./views'));
const pushes = lazyPart('member-chat pushes', () => import('./controllers/open-member-chat'));
const store = lazyPart('member-chat store', () => import('./controllers/dating-chat-controller'));

/** The member chat as the Connect screens open it; the door hands out the same object. */
export const memberChat: MemberChatContract = {
  openMemberChat: (args) => pushes.load().then((code) => code.openMemberChat(args)),
  openPreConnectionChatAlert: (target) => views.load().then((code) => code.showChatAlertDialog(target)),
  MemberChatList: lazyView(views, (code) => code.MemberChatList),
  // The store's code is one module however it was reached (a screen, a push), so this loads it at most once.
  resetForSignOut: () => store.run((code) => code.resetDatingChatController()),
};

/** A Connect push in the foreground reloads the activity counts; its notice shows as well. */
const reloadsActivityCount = { run: () => void matrimony.refreshActivityCount() };

/** The member chats' pushes. */
const pushKinds = {
  DATING_CHAT: {
    foreground: reloadsActivityCount,
    opened: { run: 'tap', afterMs: 50 },
    onTap: (notice) => void pushes.load().then((code) => code.openChatFromPush(notice, 'datingChat')),
  },
  MATRIMONY_CHAT: {
    foreground: reloadsActivityCount,
    opened: { run: 'tap', afterMs: 50 },
    onTap: (notice) => void pushes.load().then((code) => code.openChatFromPush(notice, 'matrimonyChat')),
  },
} satisfies Record<string, PushKindRow>;

/** Member chat between Connect members: rooms and messages in the document store, presence, the gift sheet. */
export const memberChatModule = defineModule({
  name: 'member-chat',
  provides: ['memberChat'],
  provide: () => ({ memberChat }),
  routes: deferredScreens(
    { DatingChatScreen: 'DatingChatScreen', DatingChatAcitvity: 'DatingChatAcitvityScreen' },
    () => import('./routes').then((module) => module.memberChatRoutes),
  ),
  registers: { conversationKinds: memberConversations, pushKinds },
});
