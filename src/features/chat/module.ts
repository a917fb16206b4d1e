import { defineModule, loadWith } from '@/contracts';
import { conversationKind } from '@/contracts/conversation-kind';
import { rating } from '@/features/calls';
import { lazyScreen } from '@/navigation';
import { updateTaskForMessage } from './controllers/chat-tasks';
import { chatNeeds } from './needs';

const consultation = conversationKind('consultation', () =>
  import('./kinds/consultation').then((module) => module.consultationRules),
);
const service = conversationKind('service', () => import('./kinds/service').then((module) => module.serviceRules));

/**
 * The consultation chat and its support, assistant, booked-service and history kinds on Firestore, and the waiting
 * screen before a consultation chat. Screens load with their route.
 */
export const chatModule = defineModule({
  name: 'chat',
  needs: chatNeeds,
  provides: ['chatTasks'],
  provide: () => ({ chatTasks: { updateTaskForMessage } }),
  registers: { conversationKinds: { consultation, service } },
  routes: {
    '/ChatScreen': lazyScreen(
      'ChatScreen',
      // The chat reads the rating sheet's guard when a consultation ends, and its kinds' rules as it opens.
      loadWith(
        () => import('./screens/chat-screen').then((module) => module.ChatScreen),
        () => rating.ready(),
        consultation.rules.load,
        service.rules.load,
      ),
      (args) => ({
        otherid: args.otherid,
        type: args.type,
        chattype: args.chattype,
        callInvitation: args.callInvitation,
        roomid: args.roomid,
        chatRoomId: args.chatRoomId,
        image: args.image,
        astroId: args.astroId,
        assistant: args.assistantName === undefined ? undefined : { assistantName: args.assistantName },
      }),
    ),
    '/ConnectingScreen': lazyScreen(
      'ConnectingScreen',
      () => import('./screens/connecting-screen').then((module) => module.ConnectingScreen),
      (args) => ({ roomid: args.roomid, callInvitation: args.callInvitation }),
    ),
  },
});
