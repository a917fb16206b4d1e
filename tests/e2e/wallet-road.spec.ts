import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { CallPage } from './pages/call-page';
import { ChatPage } from './pages/chat-page';
import { withFakeMedia } from './pages/fake-media';
import { expectTopRoute } from './pages/navigator';
import { stripControl, tapInStrip } from './pages/strips';
import { WalletPage } from './pages/wallet-page';

// The audio call checks the microphone before its request is sent.
withFakeMedia(test, ['microphone']);

/** The ready customer's wallet holds ₹2500 at the start. */
const OPENING = 2500;
/** The chat with 207 and the audio call with 203 each last under a minute: one minute at their price. */
const CHAT_PRICE = 40;
const AUDIO_PRICE = 35;

async function chatOnce(page: Page, booking: BookingPage): Promise<void> {
  const chat = new ChatPage(page);
  await booking.astrologersAnswer('accept');
  await booking.tapChat(207);
  await booking.dialog('you-are-all-set-ok').click();
  await booking.answerNow();
  await chat.acceptIncoming();
  await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
  await expect(page.getByTestId('chat-end')).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  await chat.endAsAstrologer();
  await page.getByTestId('review-bottom-sheet').getByTestId('rating-close').click({ timeout: 15_000 });
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });
}

async function audioCallOnce(page: Page, booking: BookingPage): Promise<void> {
  const call = new CallPage(page);
  await booking.astrologersAnswer('accept');
  await tapInStrip(stripControl(page, 'strip-consultants', 'astro-audio-203'));
  await page.getByTestId('you-are-all-set-ok').click();
  await booking.answerNow();
  await expectTopRoute(page, '/CallScreen');
  await page.getByTestId('incoming-accept').click();
  await expectTopRoute(page, '/VideoCallPage');
  const pushes = await page.evaluate(() => window.zorvaDemo?.calls?.pushes() ?? []);
  const roomId = pushes.at(-1)?.roomId ?? '';
  await expect(call.elapsed()).toHaveText(/00:0[0-9]/, { timeout: 10_000 });
  await call.astrologerEnds(roomId);
  await call.ratingSheet().getByTestId('rating-close').click({ timeout: 10_000 });
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });
}

/** Add money with `amount` (500 carries a bonus), PhonePe, and leave for the sandbox's gateway page; gives the order's id. */
async function leaveForGateway(wallet: WalletPage, amount: '50' | '500'): Promise<number> {
  await wallet.openAddMoneyByLink();
  await wallet.page.getByTestId('add-money-amount').fill(amount);
  await wallet.proceed();
  if (amount === '500') {
    await expect(wallet.page.getByTestId('recharge-done')).toBeVisible();
    await wallet.closeBonusPopUp();
  }
  await wallet.gateway(1).click();
  await wallet.placeOrder();
  await expect(wallet.gatewayPage()).toBeVisible();
  return Number(new URL(wallet.page.url()).searchParams.get('order'));
}

test('a chat and an audio call debit the one wallet, a top-up paid on the gateway shows its result, and the history lists all three', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const booking = new BookingPage(page);
  const wallet = new WalletPage(page);
  await booking.openSignedInAs('ready');
  await chatOnce(page, booking);
  await audioCallOnce(page, booking);

  await leaveForGateway(wallet, '500');
  // The gateway's card keeps a margin from the screen's edges.
  const card = await wallet.gatewayPage().boundingBox();
  expect(card?.x).toBeGreaterThanOrEqual(16);
  expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
  await wallet.payOnGateway();

  await page.waitForURL((url) => url.pathname === '/');
  await expectTopRoute(page, 'walletScreen', { timeout: 20_000 });
  // 500 and its 10 % bonus, less a minute of each consultation.
  await expect(wallet.moneyBalance()).toHaveText(
    `₹ ${(OPENING - CHAT_PRICE - AUDIO_PRICE + 550).toLocaleString('en-IN')}`,
  );
  const cards = wallet.moneyCards();
  await expect(cards.nth(0)).toContainText('Wallet recharge');
  await expect(cards.nth(0)).toContainText('Completed');
  await expect(cards.nth(1)).toContainText('Call with Pandit Harish Joshi');
  await expect(cards.nth(2)).toContainText('Chat with Guru Anand Shastri');
  expect(booking.errors).toEqual([]);
});

for (const look of [
  { name: 'light', locale: 'en-US', notCompleted: 'This Payment Was Not Completed', notConfirmed: 'We Could Not' },
  { name: 'Arabic', locale: 'ar-EG', notCompleted: 'لم تكتمل عملية الدفع', notConfirmed: 'لم نتمكن من تأكيد' },
]) {
  test(`Back from the gateway says the payment was not completed, and a return for another order is no success (${look.name})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const booking = new BookingPage(page);
    const wallet = new WalletPage(page);
    await booking.openSignedInAs('ready');
    if (look.locale !== 'en-US') {
      await wallet.changeLanguage(look.locale);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    }

    // A ₹50 top-up left on the gateway with Back: the app comes back and says so, nothing is paid.
    const small = await leaveForGateway(wallet, '50');
    await page.goBack();
    await expect(page.getByTestId('toast')).toContainText(look.notCompleted, { timeout: 20_000 });
    await expectTopRoute(page, 'HomeScreen');

    // A ₹500 top-up; meanwhile the ₹50 order is paid on its own gateway page, which returns for that order.
    await leaveForGateway(wallet, '500');
    await page.goto(`/sandbox/gateway/index.html?order=${small}`);
    await wallet.payOnGateway();
    await page.waitForURL((url) => url.pathname === '/');
    await expect(page.getByTestId('toast')).toContainText(look.notConfirmed, { timeout: 20_000 });
    await expectTopRoute(page, 'HomeScreen');
    // The balance rose by the other order, yet the ₹500 is not reported as paid.
    const orders = await page.evaluate(() => window.zorvaDemo?.wallet?.orders() ?? []);
    expect(orders.map((order) => [order.charged, order.status])).toEqual([
      [60, 'paid'],
      [600, 'created'],
    ]);
    expect(booking.errors).toEqual([]);
  });
}
