import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { seriousAxeViolations } from './pages/axe';
import { DatingPage } from './pages/dating-page';
import { withFakeMedia } from './pages/fake-media';
import { LoginPage } from './pages/login-page';
import { MemberCallsPage } from './pages/member-calls-page';
import { MemberChatPage } from './pages/member-chat-page';
import { expectTopRoute } from './pages/navigator';

// A paid call takes the microphone, which the fake device gives without asking.
withFakeMedia(test, ['microphone', 'camera']);

/** The README's first account, whose Connect slot opens the dating side. */
const NUMBER = '9876543210';
const CODE = '123456';
/** The third woman of the deck likes back: the match of the road. */
const MATCH = { id: 8005, name: 'Kavya Reddy' };

async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const serious = await seriousAxeViolations(page, {});
  expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
}

async function signInThroughTheScreens(page: Page): Promise<void> {
  const login = new LoginPage(page);
  await login.reachLogin();
  await login.enterNumber(NUMBER);
  await login.acceptTerms();
  await login.next();
  await expectTopRoute(page, 'OtpScreen');
  await login.typeCode(CODE);
  await expectTopRoute(page, 'HomeScreen');
}

/** The matched member's chat from the Connected chip, its name and input checked, in the look the page is in. */
async function checkChatAndCallDialog(page: Page, look: string): Promise<void> {
  await page.getByTestId('connect-tab-1').click();
  await expect(page.getByTestId('dating-activity')).toBeVisible();
  await page.getByTestId('dating-activity-chip-3').click();
  const card = page.locator(`[data-testid="dating-connected-card"][data-member="${MATCH.id}"]`);
  await card.getByTestId('dating-connected-chat').click();
  await expect(page.getByTestId('member-chat-title')).toContainText(MATCH.name);
  await expect(page.getByTestId('member-chat-field')).toBeVisible();
  await expectNoSeriousViolations(page, `chat (${look})`);
  await page.goBack();
  await card.getByTestId('dating-connected-audio').click();
  await expect(page.getByTestId('dating-call-dialog')).toBeVisible();
  await expectNoSeriousViolations(page, `call dialog (${look})`);
  await page.goBack();
  await expect(page.getByTestId('dating-call-dialog')).toHaveCount(0);
}

test('a README account swipes to a match, messages the member by name and places a paid call, in every look', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const dating = new DatingPage(page);
  const chat = new MemberChatPage(page);
  const calls = new MemberCallsPage(page);
  const likes = dating.recordBodies('customer/DatingProfileLike');
  await signInThroughTheScreens(page);
  await dating.connect.openConnect();
  await expect(page.getByTestId('connect-hub')).toHaveAttribute('data-side', 'dating');
  await expect(dating.topCard()).toBeVisible();
  await expectNoSeriousViolations(page, 'deck');

  // Three right swipes: the third woman likes back. A swipe made while the first card's hint moves it is tried again.
  for (let swipes = 1; swipes <= 3; swipes += 1) {
    await expect(async () => dating.swipe('right')).toPass({ timeout: 20_000 });
    await expect.poll(() => likes.length).toBe(swipes);
  }
  expect(likes.map((body) => body.connectionId)).toEqual([8001, 8003, MATCH.id]);
  await expect(page.getByTestId('dating-match')).toBeVisible();
  await expect(page.getByTestId('dating-say-hi')).toHaveText('Message');
  await expectNoSeriousViolations(page, 'match');

  // "Message" opens the room the match made: the member's name, presence and the full input.
  await page.getByTestId('dating-say-hi').click();
  await expectTopRoute(page, 'DatingChatScreen');
  await expect(page.getByTestId('member-chat-title')).toContainText(MATCH.name);
  await expect(page.getByTestId('member-chat-attach')).toBeVisible();
  await chat.send('Hello! Lovely to match with you.');
  await expect(chat.messages().filter({ hasText: 'Lovely to match' })).toHaveAttribute('data-mine', 'true');
  // The member answers.
  await expect(page.locator('[data-testid="chat-message"][data-mine="false"]')).not.toHaveCount(0, {
    timeout: 15_000,
  });
  await expectNoSeriousViolations(page, 'chat');
  await page.goBack();
  await expect(page.getByTestId('dating-match')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dating-match')).toHaveCount(0);

  // A paid audio call from the Connected chip: the dialog at the member's price, dialling, the member answers.
  await page.getByTestId('connect-tab-1').click();
  await page.getByTestId('dating-activity-chip-3').click();
  const card = page.locator(`[data-testid="dating-connected-card"][data-member="${MATCH.id}"]`);
  await expect(card).toContainText(MATCH.name);
  await card.getByTestId('dating-connected-audio').click();
  await expect(page.getByTestId('dating-call-dialog')).toContainText('10');
  await page.getByTestId('dating-call-start').click();
  await expect(calls.dialling).toBeVisible({ timeout: 15_000 });
  await expect(calls.callPage).toBeVisible({ timeout: 20_000 });
  await expect(calls.callPage).toHaveAttribute('data-clock', 'true', { timeout: 20_000 });
  await expectNoSeriousViolations(page, 'call page');
  await calls.control('end').click();
  await expect(calls.callPage).toHaveCount(0, { timeout: 15_000 });

  // The chat and the call dialog again in the dark look and in Arabic.
  await dating.changeTheme(true);
  await checkChatAndCallDialog(page, 'dark');
  await dating.changeTheme(false);
  await dating.changeLanguage('ar-EG');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await checkChatAndCallDialog(page, 'Arabic');
});
