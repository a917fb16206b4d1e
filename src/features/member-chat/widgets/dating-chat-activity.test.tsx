/*
 * Checks how the rooms list recovers from a failed read. The controller's follow method is
 * replaced so that the first call reports an error and later calls deliver one room, which drives
 * the widget from its failure view through the retry button to the list.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { renderScreen } from '@/testing';
import { datingChatController } from '../controllers/dating-chat-controller';
import { DatingGroupModel } from '../models/dating-group-model';
import { DatingChatAcitvity } from './dating-chat-activity';

describe("the member's rooms", () => {
  it('say the rooms could not be read, with a retry that follows them again', async () => {
    vi.spyOn(dating, 'ownConnectProfile').mockReturnValue({ id: 7, hasVerificationBonus: true });
    const room = DatingGroupModel.fromMap({ chatId: '7_9', usersId: ['7', '9'], users: [{ id: 9 }] });
    const follow = vi
      .spyOn(datingChatController(), 'getAllChatGroups')
      .mockImplementationOnce((_own, _type, _rooms, onError) => {
        // The error callback runs synchronously, and a function is still returned because the
        // widget's effect uses the result as its cleanup.
        onError(new Error('permission-denied'));
        return () => {};
      })
      .mockImplementation((_own, _type, onRooms) => {
        onRooms([room]);
        return () => {};
      });
    await renderScreen(<DatingChatAcitvity openChat={() => {}} />);
    expect(await screen.findByTestId('member-chat-rooms-failure')).toHaveTextContent(tr('chatMessagesUnavailable'));
    fireEvent.click(screen.getByTestId('member-chat-rooms-retry'));
    // The list draws its rows only where it has a size, which jsdom gives none.
    expect(await screen.findByTestId('member-chat-rooms')).toBeInTheDocument();
    expect(screen.queryByTestId('member-chat-rooms-failure')).toBeNull();
    // One call comes from mounting and one from the retry; a third would mean the effect restarts
    // by itself.
    expect(follow).toHaveBeenCalledTimes(2);
  });
});
