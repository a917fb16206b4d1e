import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { ChatPage } from './pages/chat-page';
import { DirectoryPage } from './pages/directory-page';
import { expectTopRoute } from './pages/navigator';

const langs = (locale: string) =>
  JSON.parse(readFileSync(new URL(`../../public/resources/langs/${locale}.json`, import.meta.url), 'utf8'));
const english: Record<string, unknown> = langs('en-US');
const arabic: Record<string, unknown> = langs('ar-EG');

/** English texts Arabic shows on purpose: the keys its table leaves out fall back to English. */
const FALLBACK_TEXTS = Object.entries(english)
  .filter(([key, text]) => typeof text === 'string' && !(key in arabic))
  .map(([, text]) => String(text))
  .sort((a, b) => b.length - a.length);
/** Names that are the same in every language. */
const NAMES = /\b(Zorvi|ZORVI|ZorvMart|Zorva|OK)\b/g;
/** What the app used to compose or hard-code in English. */
const COMPOSED_ENGLISH =
  /Online|Offline|Busy|Idle|yrs\. Exp|\/min|Wait -|\d min\.|My Details|Date of Birth|request is sent|Remaining Time|Total Balance/;

/**
 * The English words of a part of the page that are the app's own texts: user and server texts (marked dir="auto"
 * or isolated in <bdi>) and the fallback texts are left out.
 */
async function englishWordsIn(part: Locator): Promise<{ composed: string; words: string[] }> {
  const { own, all } = await part.evaluate((root) => {
    const copy = root.cloneNode(true) as HTMLElement;
    const all = copy.textContent ?? '';
    for (const node of copy.querySelectorAll('[dir="auto"], bdi, script, style')) node.remove();
    return { own: copy.textContent ?? '', all };
  });
  let rest = own;
  for (const text of FALLBACK_TEXTS) rest = rest.split(text).join(' ');
  rest = rest.replace(NAMES, ' ');
  return { composed: COMPOSED_ENGLISH.exec(all)?.[0] ?? '', words: rest.match(/[A-Za-z]{2,}/g) ?? [] };
}

async function expectArabicOnly(part: Locator, where: string): Promise<void> {
  const found = await englishWordsIn(part);
  expect(found.composed, `${where}: an English composed text`).toBe('');
  expect(found.words, `${where}: English words of the app's own texts`).toEqual([]);
}

/** The room neither grows wider than the phone nor moves sideways. */
async function expectUnshifted(page: Page, where: string): Promise<void> {
  const box = await page.getByTestId('chat-screen').evaluate((screen) => {
    const rect = screen.getBoundingClientRect();
    const wide = [screen, ...screen.querySelectorAll('*')].filter(
      (element) => element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible',
    );
    return {
      left: rect.left,
      width: rect.width,
      scrolledSideways: wide.map((element) => element.scrollLeft).filter((left) => left !== 0),
      pageScroll: document.scrollingElement?.scrollLeft ?? 0,
      pageWider: document.documentElement.scrollWidth - document.documentElement.clientWidth,
    };
  });
  expect(box, where).toEqual({ left: 0, width: 390, scrolledSideways: [], pageScroll: 0, pageWider: 0 });
}

test('in Arabic the home, the list, a chat with a gift and the top-up read right and stay in place', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const booking = new BookingPage(page);
  const directory = new DirectoryPage(page);
  const chat = new ChatPage(page);
  await booking.openSignedInAs('ready');
  await booking.switchToArabic();

  const strip = page.getByTestId('strip-consultants');
  await expect(strip.getByTestId(/^presence-/).first()).toBeVisible();
  await expectArabicOnly(strip, 'the home consultant strip');

  await booking.astrologersAnswer('accept');
  await booking.tapChat(207);
  const sent = booking.dialog('you-are-all-set');
  // One sentence in the Arabic order: the request, its type, then "yours".
  await expect(sent).toContainText('تم إرسال طلب دردشة الخاص بك إلى المستشار', { timeout: 15_000 });
  await expectArabicOnly(sent, 'the request-sent dialog');
  await booking.dialog('you-are-all-set-ok').click();
  await booking.answerNow();
  await chat.acceptIncoming();
  await expectTopRoute(page, '/ChatScreen', { timeout: 20_000 });
  await expect(chat.messages('text').first()).toContainText('بياناتي:');
  await expect(chat.messages('text').first()).toContainText('تاريخ الميلاد: \u206818/03/1991\u2069');
  await expect(page.getByTestId('chat-clock')).toHaveAttribute('data-running', 'true', { timeout: 15_000 });
  // The astrologer answers the customer's first question with a gift.
  await chat.send('متى سأغير عملي؟');
  await expect(page.getByTestId('chat-gift')).toBeVisible({ timeout: 15_000 });
  // Through the gift's celebration and after it, the room keeps its place.
  await expect(page.getByTestId('gift-celebration')).toBeAttached({ timeout: 5000 });
  for (let sample = 0; sample < 4; sample += 1) {
    await expectUnshifted(page, `during the gift celebration, sample ${sample}`);
    await page.waitForTimeout(700);
  }
  await expectArabicOnly(page.getByTestId('chat-screen'), 'the chat');
  await chat.endAsAstrologer();
  await page.getByTestId('review-bottom-sheet').getByTestId('rating-close').click({ timeout: 15_000 });
  await expectTopRoute(page, 'HomeScreen', { timeout: 15_000 });

  await directory.openConsultantsFromHome();
  await expect(page.getByTestId(/^presence-pill-/).first()).toBeVisible({ timeout: 10_000 });
  await expectArabicOnly(directory.list, 'the astrologer list');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');

  await directory.openRoute('/Addwallet');
  await expectTopRoute(page, '/Addwallet');
  await expect(page.getByTestId(/^price-card-/).first()).toBeVisible({ timeout: 10_000 });
  await expectArabicOnly(page.getByTestId('add-money-screen'), 'the top-up');
  expect(booking.errors).toEqual([]);
});
