/*
 * Drives the member chat from its list of rooms: messages and gifts, message requests and their
 * limits, and blocking. Each test signs in, opens the list and enters rooms by fixed ids, going
 * back to the list before the next room. Message counts build on one another within a test, so
 * adding, removing or moving a send changes the numbers expected after it. The other member's
 * answers arrive by themselves and are waited for through those counts.
 */
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { withFakeMedia } from './pages/fake-media';
import { MemberChatPage } from './pages/member-chat-page';
import { expectTopRoute } from './pages/navigator';

// A fake microphone that the browser grants without asking, for the voice note.
withFakeMedia(test, ['microphone'], { autoplay: true });

/**
 * Always reads the whole page, so an open sheet is checked together with the room behind it.
 */
async function expectNoSeriousViolations(chat: MemberChatPage, where: string): Promise<void> {
  const serious = await seriousAxeViolations(chat.page);
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

/**
 * A room that already holds a conversation. The first test writes in it; the blocking test opens
 * it only to check its look.
 */
const OWN_ROOM = '7102_8044';

test('two connected members chat: text, a picture, a voice note and a gift, and the member answers', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const chat = new MemberChatPage(page);
  await chat.openSignedIn();
  await chat.openRooms();
  // The latest conversation first, each with the other member and the last message.
  await expect(chat.card(OWN_ROOM)).toContainText('Tushar Bhatt');
  await expect(chat.card(OWN_ROOM)).toContainText('Coorg');
  await expectNoSeriousViolations(chat, 'rooms');

  await chat.openRoom(OWN_ROOM);
  await expect(page.getByTestId('member-chat-title')).toContainText('Tushar Bhatt');
  await expect(page.getByTestId('member-presence')).toHaveAttribute('data-status', 'online');
  // The starting point for the later count: 3 messages here, plus the one sent and the member's
  // answer, make 5.
  await expect(chat.messages()).toHaveCount(3);
  await expectNoSeriousViolations(chat, 'room');

  await chat.send('Not yet! Shall we plan a trip?');
  await expect(chat.messages().filter({ hasText: 'Shall we plan a trip?' })).toHaveAttribute('data-mine', 'true');
  // The member answers.
  await expect(chat.messages()).toHaveCount(5, { timeout: 10_000 });
  await expect(chat.messages().last()).toHaveAttribute('data-mine', 'false');

  await chat.sendPicture();
  // Counts only the own pictures, so one from the other member could not stand in for the upload.
  await expect(page.locator('[data-testid="chat-message"][data-type="image"][data-mine="true"]')).toHaveCount(1, {
    timeout: 10_000,
  });
  // The second answer is a voice note.
  await expect(page.locator('[data-testid="chat-message"][data-type="audio"]')).toHaveCount(1, { timeout: 10_000 });

  await chat.recordVoiceNote(2500);
  // Counts voice notes from both sides: the member's makes 1 and the recorded one makes 2. The
  // member's note has to be awaited before recording, or the total would not show which of them
  // arrived.
  await expect(page.locator('[data-testid="chat-message"][data-type="audio"]')).toHaveCount(2, { timeout: 20_000 });

  await page.getByTestId('member-chat-gift').click();
  await expect(page.getByTestId('member-gift-sheet')).toBeVisible();
  await expect(page.getByTestId('member-gift').first()).toBeVisible();
  await expectNoSeriousViolations(chat, 'gift sheet');
  await page.getByTestId('member-gift').first().click();
  await page.getByTestId('member-gift-send').click();
  // The sheet has to close by itself after sending; the gift is then looked for among the
  // messages.
  await expect(page.getByTestId('member-gift-sheet')).toHaveCount(0);
  await expect(page.getByTestId('chat-gift')).toHaveCount(1, { timeout: 10_000 });

  // Back leaves the room for its list, where the room now comes first, with its latest message's kind.
  await page.goBack();
  await expectTopRoute(page, 'DatingChatAcitvity');
  await expect(page.getByTestId('member-chat-card').first()).toHaveAttribute('data-room', OWN_ROOM);
  // The member may have answered the gift by now, so the card's last message can be the gift or
  // one of several replies. One matching word is enough.
  await expect(chat.card(OWN_ROOM)).toContainText(/Gift|Photo|audio|That sounds|agree|weekends|more about|book/);
});

test('a message request is accepted, one is blocked, and a request sent stops at three messages until accepted', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const chat = new MemberChatPage(page);
  await chat.openSignedIn();
  await chat.openRooms();

  // A member asked: no input until the request is answered.
  await chat.openRoom('7102_8050');
  await expect(page.getByTestId('member-chat-request')).toContainText('Sourav Das');
  // The request panel is awaited first, because a missing field would also be reported on a room
  // not drawn yet.
  await expect(page.getByTestId('member-chat-field')).toHaveCount(0);
  await expectNoSeriousViolations(chat, 'message request');
  await page.getByTestId('member-chat-request-accept').click();
  await expect(page.getByTestId('member-chat-attach')).toBeVisible();
  await page.goBack();

  // The own member asked: the input has no attachments, and the third message brings the limit notice.
  await chat.openRoom('7102_8046');
  await expect(page.getByTestId('member-chat-field')).toBeVisible();
  // Checked after the field is visible, for the same reason. The missing attach button is what
  // tells this limited input from the full one.
  await expect(page.getByTestId('member-chat-attach')).toHaveCount(0);
  await chat.send('I love hiking too.');
  // Only two messages are sent here, yet this is the third: the request itself counts as the first
  // (1 + 2 = 3).
  await chat.send('Have you done the Kalsubai trek?');
  await expect(page.getByTestId('member-chat-limit')).toContainText('maximum limit');
  // Has to run before the member accepts, which happens without any step of the test.
  await expectNoSeriousViolations(chat, 'limit notice');
  // The member accepts the request: the full input comes back.
  await expect(page.getByTestId('member-chat-attach')).toBeVisible({ timeout: 15_000 });
  await page.goBack();

  // Say Hi to a member without a room: the notice, then the new room.
  await chat.openSayHi();
  await expect(page.getByTestId('member-chat-alert')).toContainText(' 3 ');
  await expectNoSeriousViolations(chat, 'Say Hi notice');
  await page.getByTestId('member-chat-say-hi').click();
  await expectTopRoute(page, 'DatingChatScreen');
  await expect(page.getByTestId('member-chat-screen')).toHaveAttribute('data-room', '7102_8060');
  await chat.send('Hi!');
  // Exactly one message shows that the new room started empty and that the greeting was not sent
  // twice.
  await expect(chat.messages()).toHaveCount(1);
  await page.goBack();
  await expect(chat.card('7102_8060')).toBeVisible();
});

test('blocking from a message request shows who blocked, in light, dark and Arabic', async ({ page }) => {
  test.setTimeout(90_000);
  const chat = new MemberChatPage(page);
  await chat.openSignedIn();
  await chat.openRooms();
  await chat.openRoom('7102_8050');
  await page.getByTestId('member-chat-request-block').click();
  // Compares the whole English sentence, so it stands before the loop changes the language.
  await expect(page.getByTestId('member-chat-blocked')).toHaveText('This chat is blocked by You.');
  // Each pass starts inside the blocked room. The dark theme is switched off again before Arabic,
  // so the second pass checks the language in the light theme.
  for (const look of ['dark', 'Arabic'] as const) {
    if (look === 'dark') await chat.changeTheme(true);
    if (look === 'Arabic') {
      await chat.changeTheme(false);
      await chat.changeLanguage('ar-EG');
    }
    await expectNoSeriousViolations(chat, `blocked room (${look})`);
    await page.goBack();
    // Waits for the list to be on top, so that axe does not read the room being left.
    await expectTopRoute(page, 'DatingChatAcitvity');
    await expectNoSeriousViolations(chat, `rooms (${look})`);
    await chat.openRoom(OWN_ROOM);
    await expectNoSeriousViolations(chat, `room (${look})`);
    await page.goBack();
    // Returns to the blocked room, where the next pass expects to begin.
    await chat.openRoom('7102_8050');
  }
});
