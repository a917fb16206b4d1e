import { defineModule, loadWith } from '@/contracts';
import { lazyScreen } from '@/navigation';
import { updateTaskForMessage } from './controllers/chat-tasks';
import { chatNeeds } from './needs';

/**
 * The consultation chat and its support, assistant, booked-service and history kinds on Firestore, and the waiting
 * screen before a consultation chat. Screens load with their route.
 */
export const chatModule = defineModule({
  name: 'chat',
  needs: chatNeeds,
  provides: ['chatTasks'],
  provide: () => ({ chatTasks: { updateTaskForMessage } }),
  routes: {
    '/ChatScreen': lazyScreen(
      'ChatScreen',
      // The chat reads the rating sheet's guard when a consultation ends.
      loadWith(
        () => import('./screens/chat-screen').then((module) => module.ChatScreen),
        () => chatNeeds.rating.ready(),
      ),
      (args) => ({
        otherid: args.otherid,
        type: args.type,
        chattype: args.chattype,
        callInvitation: args.callInvitation,
        roomid: args.roomid,
        chatRoomId: args.chatRoomId,
        image: args.image,
      }),
    ),
    '/ConnectingScreen': lazyScreen(
      'ConnectingScreen',
      () => import('./screens/connecting-screen').then((module) => module.ConnectingScreen),
      (args) => ({ roomid: args.roomid, callInvitation: args.callInvitation }),
    ),
  },
});
