import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { ChatPage } from './pages/chat-page';
import { withFakeMedia } from './pages/fake-media';
import { expectTopRoute } from './pages/navigator';
import { expectToastShown, recordToasts } from './pages/toasts';

// A fake microphone that the browser grants without asking, for the voice note of the road.
withFakeMedia(test, ['microphone'], { autoplay: true });

test('the main road of a chat: request, wait, the astrologer joins, text, a picture and a voice note, the end', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const booking = new BookingPage(page);
  const chat = new ChatPage(page);
  await recordToasts(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('accept');
  await booking.tapChat(207);
  await expect(booking.dialog('you-are-all-set')).toContainText('You are all set!');
  await booking.dialog('you-are-all-set-ok').click();
  await booking.answerNow();
  await chat.acceptIncoming();
  await expectTopRoute(page, '/ConnectingScreen');
  await expect(page.getByTestId('connecting-message')).toContainText('Please wait a moment');

  await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
  await expect(page.getByTestId('chat-title')).toHaveText('Guru Anand Shastri');
  // The typing line shows the astrologer's name and dissolves into dots, since nothing here reads them as typing.
  const typing = page.getByTestId('chat-typing');
  await expect(typing).toHaveText('Guru anand shastri is Typing...');
  await expect(typing).toHaveAttribute('data-dissolved', 'true');
  await expect(typing.getByTestId('fade-out-particle')).toHaveAttribute('data-dissolving', 'true');
  await expect.poll(() => chat.typingLineInk(), { timeout: 5_000 }).toBe(0);
  // The opening messages: the warning, then the birth details, once.
  await expect(page.getByTestId('chat-warning')).toHaveCount(1);
  await expect(page.getByTestId('chat-warning')).toContainText('Please do not leave the app or minimize it');
  await expect(chat.messages('text').first()).toContainText('Date of Birth: 18/03/1991');
  // The wallet's ₹2500 pays 62 minutes at ₹40: the clock and the balance count down from there.
  await expect(page.getByTestId('chat-clock')).toContainText(
    /Remaining Time: 01:0[12]:\d\d \| Total Balance: ₹24[78]\d/,
    {
      timeout: 15_000,
    },
  );
  // The astrologer answers the details.
  await expect(page.getByText('Namaste! I have your birth details.')).toBeVisible({ timeout: 10_000 });

  await chat.send('When will I change jobs?');
  await expect(page.getByText('When will I change jobs?')).toBeVisible();
  await expect(page.getByTestId('chat-text-field')).toHaveValue('');
  await expect(page.getByText('Your Jupiter is well placed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chat-gift')).toBeVisible({ timeout: 10_000 });

  await chat.recordVoiceNote(4000);
  // The first conversion loads the MP3 encoder from our own build.
  await expect(chat.messages('audio')).toHaveCount(1, { timeout: 60_000 });

  await chat.sendPicture();
  const picture = chat.messages('image').last();
  await expect(picture).toHaveAttribute('data-mine', 'true');
  await expect(picture.getByRole('button', { name: 'Picture' }).locator('img')).toBeVisible();
  await expect(picture.getByTestId('upload-progress')).toHaveCount(0, { timeout: 10_000 });

  // A link a peer could write opens only as a web address, in a new tab without the opener.
  await chat.send('www.example.com/horoscope');
  await expect(page.getByTestId('chat-link').last()).toHaveAttribute('rel', 'noopener noreferrer');

  // The End control is active once the clock runs; the astrologer ends the consultation here.
  await expect(page.getByTestId('chat-end')).toHaveAttribute('aria-disabled', 'false');
  await chat.endAsAstrologer();
  // The end opens the rating sheet; once rated the chat gives way to the home.
  const rating = page.getByTestId('review-bottom-sheet');
  await expect(rating).toBeVisible({ timeout: 15_000 });
  await rating.getByTestId('rating-star-5').click();
  await rating.getByTestId('rating-review').fill('Quick and kind.');
  await rating.getByTestId('rating-submit').click();
  await expect(rating).toHaveCount(0);
  await expectToastShown(page, /^Thank you for submitting your Review!$/i);
  expect(await page.evaluate(() => window.zorvaDemo?.callPage?.ratings().map((entry) => entry.review))).toEqual([
    'Quick and kind.',
  ]);
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });
  expect(booking.errors).toEqual([]);
});

test('the waiting and chat screens have no serious accessibility violation in light, dark and Arabic', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const booking = new BookingPage(page);
  const chat = new ChatPage(page);
  await booking.openSignedInAs('ready');
  await booking.astrologersAnswer('accept');
  await chat.setJoinDelay(4000);
  const check = async (selector: string, where: string) => {
    await expect(page.locator(selector)).toBeVisible();
    const serious = await chat.violations(selector);
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  };
  for (const look of ['light', 'dark', 'arabic'] as const) {
    if (look === 'dark') await booking.changeTheme(true);
    if (look === 'arabic') {
      await booking.changeTheme(false);
      await booking.switchToArabic();
    }
    await booking.tapChat(207);
    await booking.dialog('you-are-all-set-ok').click();
    await booking.answerNow();
    await chat.acceptIncoming();
    await check('[data-testid="connecting-screen"]', `${look} waiting screen`);
    await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
    // The room keeps the earlier consultations: its opening warning, written once, scrolls away as they grow.
    await expect(page.getByTestId('chat-list')).not.toHaveAttribute('data-count', '0');
    await chat.send(`Hello in ${look}`);
    await expect(page.getByText(`Hello in ${look}`)).toBeVisible({ timeout: 10_000 });
    await check('[data-testid="chat-screen"]', `${look} chat screen`);
    await chat.endAsAstrologer();
    await page.getByTestId('review-bottom-sheet').getByTestId('rating-close').click({ timeout: 15_000 });
    await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });
  }
  expect(booking.errors).toEqual([]);
});
