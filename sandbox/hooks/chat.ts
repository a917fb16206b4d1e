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
}

declare global {
  interface ZorvaDemoHooks {
    chat?: ChatDemoHooks;
  }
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
    setJoinDelay: (ms) => {
      chatSandbox.joinDelayMs = ms;
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, chat: hooks };
}
