import {
  type DatingActivityContract,
  defineModule,
  lazyPart,
  lazyView,
  type MemberChatContract,
  type PushKindRow,
} from '@/contracts';
import { datingCode } from '@/features/dating';
import { matrimony } from '@/features/matrimony';
import { deferredScreens } from '@/navigation';
import { updateDatingPage } from './controllers/dating-tabs';

// The views and the chat's store load with their first use: no first screen needs them.
const views = lazyPart('member-chat', () => import('./views'));
const pushes = lazyPart('member-chat pushes', () => import('./controllers/open-member-chat'));

/** The member chat as the Connect screens open it; the door hands out the same object. */
export const memberChat: MemberChatContract = {
  openMemberChat: (args) => pushes.load().then((code) => code.openMemberChat(args)),
  openPreConnectionChatAlert: (target) => views.load().then((code) => code.showChatAlertDialog(target)),
  MemberChatList: lazyView(views, (code) => code.MemberChatList),
  DatingBlockedCard: lazyView(views, (code) => code.DatingBlockedCard),
};

// The activity screen comes with the dating holder whose lists it shows.
const activity = lazyPart('dating activity', () =>
  Promise.all([import('./screens/dating-activity-tab'), datingCode.load()]).then(([screen]) => screen),
);

/** The dating side's activity screen; its selected chip lives here, so a push can choose it before it shows. */
export const datingActivity: DatingActivityContract = {
  DatingActivityTab: lazyView(activity, (code) => code.DatingActivityTab),
  updateDatingPage,
};

/** A Connect push in the foreground reloads the activity counts; its notice shows as well. */
const reloadsActivityCount = { run: () => void matrimony.refreshActivityCount() };

/** The member chats' and the dating activity's pushes. */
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
  DATING_GIFT_RECIEVED: {
    foreground: reloadsActivityCount,
    // Opened from the background only.
    opened: { run: 'tap', onlyFromBackground: true },
    onTap: () => void import('./controllers/dating-gift-push').then((code) => code.openDatingGiftsFromPush()),
    // Its entry in the notification list closes the list and opens the gifts.
    listCodes: ['22'],
  },
  // A like's notice is all there is.
  DATING_PROFILE_LIKE: { foreground: reloadsActivityCount },
} satisfies Record<string, PushKindRow>;

/** Member chat between Connect members: rooms and messages in the document store, presence, the gift sheet. */
export const memberChatModule = defineModule({
  name: 'member-chat',
  provides: ['memberChat', 'datingActivity'],
  provide: () => ({ memberChat, datingActivity }),
  routes: deferredScreens(
    { DatingChatScreen: 'DatingChatScreen', DatingChatAcitvity: 'DatingChatAcitvityScreen' },
    () => import('./routes').then((module) => module.memberChatRoutes),
  ),
  registers: { pushKinds },
});
