/*
 * Checks the failed mark and its retry against the real conversation sender and the platform's
 * document store. One commit is refused, the mark is shown for that write, and the retry must
 * leave a single stored message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { platform } from '@/platform';
import { resetNowAndAfterEach, showScreen, startFresh } from '@/testing';
import { chatsMessageWrite } from '../controllers/chats-message-write';
import { conversationSender, resetConversationSender } from '../controllers/conversation-sender';
import { ChatMessage } from '../models/chat-message';
import { refuseNextCommit } from '../test-support';
import { SendStateMark } from './send-state-mark';

const ROOM = '207_4301';

describe('a message the store refused', () => {
  it('says so under the message, and its retry stores it and takes the mark away', async () => {
    const message = ChatMessage.create({
      content: 'hello',
      messageType: 'text',
      senderId: '4301',
      reciverId: '207',
      timestamp: 1000,
    });
    await startFresh();
    resetNowAndAfterEach(resetConversationSender);
    // Armed before the send, since it is the next commit that gets refused.
    refuseNextCommit();
    const write = chatsMessageWrite({ roomId: ROOM, message });
    // The refused send rejects; catching it lets the test go on to the mark.
    await conversationSender()
      .send(write)
      .catch(() => {});
    showScreen(<SendStateMark message={write.message} />);
    expect(screen.getByTestId('chat-send-failed')).toHaveTextContent('Something Went Wrong');

    // The async `act` lets the retry's pending work and the redraw settle before the checks.
    await act(async () => fireEvent.click(screen.getByTestId('chat-send-retry')));
    expect(screen.queryByTestId('chat-send-failed')).toBeNull();
    const stored = await platform().documentStore.collection(`${FirebaseInfo.chat}/${ROOM}/messages`).get();
    // Comparing the whole id list proves both that the retry kept the write's id and that it made
    // no duplicate.
    expect(stored.docs.map((doc) => doc.id)).toEqual([write.ref.id]);
  });
});
