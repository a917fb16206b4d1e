import { generateChatRoomId } from '@/common/constants';
import { toCapitalized } from '@/core/text-case';
import { rootNavigator } from '@/navigation';
import type { WalletList } from '../models/wallet-list';

/**
 * "View chat" of a finished chat consultation, read again as a viewer: a chat held inside a live stream opens its
 * live room directly, any other finds its room from the two users' ids.
 */
export function openFinishedChat(record: WalletList): void {
  const callInvitation = {
    callEndTime: record.endDateTime,
    astroName: record.fullName,
    CustomerName: record.fullName,
    isCallCustomerJoined: false,
    isCallAstroJoined: false,
  };
  const astrologerId = record.astrologerId === undefined ? '' : String(record.astrologerId);
  const live = toCapitalized(record.type ?? '') === 'Live';
  void rootNavigator.pushNamed('/ChatScreen', {
    otherid: live ? '' : astrologerId,
    type: 'viewer',
    chattype: 'unknownw',
    callInvitation,
    ...(live ? { chatRoomId: record.liveId, roomid: generateChatRoomId(astrologerId, record.customerId) } : {}),
    ...(record.roomId ? { roomid: record.roomId } : {}),
    image: record.Photo ?? '',
  });
}
