import { FirebaseInfo } from '@/common/presence/firebase-info';
import { errorText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { VideoCallService as CallDocuments } from '@/features/calls';
import { platform } from '@/platform';
import type { CollectionRef, DocumentRef } from '@/platform/document-store';

/** The chat's Firestore helpers: the chat collection, the room's message counter and the customer's join mark. */
export const VideoCallService = {
  chats(): CollectionRef {
    return platform().documentStore.collection(FirebaseInfo.chat);
  },

  room(roomId: string): DocumentRef {
    return VideoCallService.chats().doc(roomId);
  },

  messages(roomId: string): CollectionRef {
    return VideoCallService.room(roomId).collection('messages');
  },

  /** The "messageCount" of the room's most recent message; 0 when the room, its summary or the count is absent. */
  async messageCount(roomId: string): Promise<number> {
    try {
      const snapshot = await VideoCallService.room(roomId).get();
      if (!snapshot.exists) return 0;
      const recent = snapshot.data()?.mostRecentMsg;
      const count = isJsonMap(recent) ? recent.messageCount : undefined;
      return typeof count === 'number' && Number.isInteger(count) ? count : 0;
    } catch (error) {
      printD(`error is ${errorText(error)}`);
      return 0;
    }
  },

  /** Marks the customer as joined on the consultation document, with its "connecting" audit entry. */
  async updatechat(roomId: string): Promise<void> {
    const fields = { isCallCustomerJoined: true, customerPlatFormType: 'mobile' };
    void CallDocuments.updatebookingLogs(roomId, 'connecting', fields).catch((error) =>
      printD(`updatechat audit: ${errorText(error)}`),
    );
    await platform().documentStore.collection(FirebaseInfo.call).doc(roomId).update(fields);
  },

  /** Marks the customer as joined on a booked service's call document. */
  async updateCustomerJoinedInService(roomId: string): Promise<void> {
    await platform()
      .documentStore.collection(FirebaseInfo.callservicebooking)
      .doc(roomId)
      .update({ customerJoined: true, customerPlatFormType: 'mobile' });
  },
};
