import { runInAction } from 'mobx';
import type { CallInvitation } from '@/common/call-documents';
import { VideoCallService as CallDocuments, callProvider } from '@/features/calls';
import type { ChatCallBridge } from './chat-bridges';

/** The chat's view of the app-wide call holder. */
export function callBridge(): ChatCallBridge {
  const call = () => callProvider();
  return {
    setServiceChat: (isServiceChat) => {
      runInAction(() => {
        call().isServiceChat = isServiceChat;
      });
    },
    // The document's versions arrive outside any action while the header and the bars watch the holder.
    setInvitation: (invitation: CallInvitation) =>
      runInAction(() => {
        const holder = call();
        holder.callInvitation = invitation;
        if (invitation.roomid !== '') holder.roomId = invitation.roomid;
        // A chat opened without the incoming screen's set-up still shows its balance at the document's price.
        if (holder.pricePerMinute === 0 && invitation.additionalPrice)
          holder.pricePerMinute = invitation.additionalPrice;
      }),
    endTimerStart: () => call().endTimerStart(),
    endTimerStop: () => call().endTimerStop(),
    timereset: () => call().timereset(),
    updateExpectedTimeInCallData: (end) => call().updateExpectedTimeInCallData(end),
    startTimer: () => call().startTimer(),
    onCallEnded: () => call().onCallEnded(),
    updateCallServiceStatus: (roomId, status) => CallDocuments.updateCallServiceStatus(roomId, status),
    updatebookingLogs: (roomId, status, changeMap) =>
      CallDocuments.updatebookingLogs(
        roomId,
        status,
        changeMap as Parameters<typeof CallDocuments.updatebookingLogs>[2],
      ),
  };
}
