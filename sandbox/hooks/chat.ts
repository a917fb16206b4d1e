import { CallInvitation } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { HiveHandler } from '@/core/store';
import { VideoCallService } from '@/features/calls';
import { rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import { chatSandbox } from '../counterpart/chat';

/** What the demo page offers to scripts that drive it (the end-to-end tests): the consultation chat's side. */
export interface ChatDemoHooks {
  /**
   * Accepts the signed-in customer's accepted chat invitation as the in-app incoming screen does: "connecting" with
   * its audit entry, then the waiting screen in its place. Resolves false when no invitation waits.
   */
  acceptIncoming(): Promise<boolean>;
  /** The astrologer ends the running consultations. */
  endConsultation(): Promise<void>;
  /** How many replies the simulated astrologer wrote. */
  replies(): number;
  /** How long the astrologer takes to join after the customer, in milliseconds. */
  setJoinDelay(ms: number): void;
  /** Fills a history room with `count` messages, a minute apart, ending now; answers the room id. */
  seedRoom(count: number): Promise<string>;
  /** The astrologer writes one more message into a room. */
  appendToRoom(roomId: string, content: string): Promise<void>;
  /** Opens a room read-only, as the history does. */
  openRoom(roomId: string): void;
}

declare global {
  interface ZorvaDemoHooks {
    chat?: ChatDemoHooks;
  }
}

function benchMessage(senderId: string, content: string, timestamp: number) {
  return {
    content,
    isseen: true,
    isgift: false,
    audioFileLocalPath: null,
    messageCount: null,
    senderId,
    reciverId: senderId === '207' ? '4301' : '207',
    userType: 1,
    cachedFilePath: null,
    timestamp,
    fileTransferStatus: 'idle',
    task: null,
    messageType: 'text',
    reciverCustomerId: null,
    senderCustomerId: null,
  };
}

export function installChatHooks(platform: Platform): void {
  const hooks: ChatDemoHooks = {
    acceptIncoming: async () => {
      const customerId = HiveHandler.getUser()?.id;
      if (customerId === null || customerId === undefined) return false;
      const found = await platform.documentStore
        .collection(FirebaseInfo.call)
        .where('customerId', '==', customerId)
        .where('status', '==', 'accept')
        .get();
      const doc = found.docs[0];
      if (!doc) return false;
      const invitation = CallInvitation.fromMap(doc.data());
      await VideoCallService.updateCallInvitationStatus(doc.id, 'connecting');
      const top = rootNavigator.top;
      const open = {
        otherid: String(invitation.astroId ?? ''),
        type: 'customer',
        roomid: doc.id,
        chattype: 'unknownw',
        callInvitation: invitation,
        image: invitation.astroimage,
      };
      if (top?.settings.name === 'HomeScreen') void rootNavigator.pushNamed('/ConnectingScreen', open);
      else void rootNavigator.pushReplacementNamed('/ConnectingScreen', open);
      return true;
    },
    endConsultation: async () => {
      await chatSandbox.endConsultation?.();
    },
    replies: () => chatSandbox.replies,
    seedRoom: async (count) => {
      const roomId = 'bench_4301_room';
      const now = Date.now();
      const messages = platform.documentStore.collection(`${FirebaseInfo.chat}/${roomId}/messages`);
      for (let start = 0; start < count; start += 400) {
        const batch = platform.documentStore.batch();
        for (let index = start; index < Math.min(count, start + 400); index += 1) {
          batch.set(
            messages.doc(),
            benchMessage(index % 3 === 0 ? '4301' : '207', `Message ${index + 1}`, now - (count - index) * 60_000),
          );
        }
        await batch.commit();
      }
      return roomId;
    },
    appendToRoom: async (roomId, content) => {
      await platform.documentStore
        .collection(`${FirebaseInfo.chat}/${roomId}/messages`)
        .add(benchMessage('207', content, Date.now()));
    },
    openRoom: (roomId) => {
      void rootNavigator.pushNamed('/ChatScreen', {
        otherid: '207',
        type: 'viewer',
        chattype: 'unknownw',
        chatRoomId: roomId,
      });
    },
    setJoinDelay: (ms) => {
      chatSandbox.joinDelayMs = ms;
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, chat: hooks };
}
