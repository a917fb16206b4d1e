import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/** The live streams as a test drives them: the home row, the list, the pager and the viewer. */
export class LivePage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Signs the Indian demo customer in (who holds tokens), with a complete profile, and opens the home. */
  async openSignedIn({ guest = false } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    await this.page.waitForFunction(
      () => window.zorvaDemo?.wallet !== undefined && window.zorvaDemo?.live !== undefined,
    );
    await this.page.evaluate(() => window.zorvaDemo?.wallet?.signIn('india'));
    await this.page.evaluate(() => window.zorvaDemo?.store?.completeProfile());
    if (guest) await this.page.evaluate(() => window.zorvaDemo?.live?.setGuest(true));
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  homeRow(): Locator {
    return this.page.getByTestId('home-live-row');
  }

  /** Home row → see all → the list of live consultants. */
  async openList(): Promise<void> {
    await expect(this.homeRow()).toBeVisible({ timeout: 15_000 });
    await this.page.getByTestId('home-live-see-all').click();
    await expectTopRoute(this.page, '/LiveAstroFirebase');
  }

  /** A row of the list opens the single viewer. */
  async openRoomFromList(astroId: number): Promise<void> {
    await this.page.getByTestId(`live-list-row-${astroId}`).click();
    await expectTopRoute(this.page, 'LivePage');
  }

  /** A card of the home row opens the pager with that consultant first. */
  async openPagerFromCard(astroId: number): Promise<void> {
    await expect(this.homeRow()).toBeVisible({ timeout: 15_000 });
    await this.page.getByTestId(`live-card-${astroId}`).click();
    await expectTopRoute(this.page, 'ScrollableLiveScreen');
  }

  viewer(): Locator {
    return this.page.locator('[data-testid="live-page"], [data-testid="scrollable-live-page"]');
  }

  /** The consultant's stream plays: a video element whose frames move on. */
  async expectStreamPlays(): Promise<void> {
    const video = this.viewer().getByTestId('live-main-video').locator('video');
    await expect(video).toHaveCount(1, { timeout: 15_000 });
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth > 0 && element.currentTime > 0.5), {
        timeout: 15_000,
      })
      .toBe(true);
  }

  messages(): Locator {
    return this.viewer().getByTestId('live-message');
  }

  async comment(text: string): Promise<void> {
    await this.viewer().getByTestId('live-comment-input').fill(text);
    await this.viewer().getByTestId('live-comment-send').click();
    await expect(this.messages().filter({ hasText: text })).toHaveCount(1, { timeout: 10_000 });
    await expect(this.viewer().getByTestId('live-comment-input')).toHaveValue('');
  }

  tokens(): Promise<number | undefined> {
    return this.page.evaluate(() => window.zorvaDemo?.wallet?.tokens('india'));
  }

  /** Opens the gift sheet and sends the gift with this id. */
  async sendGift(giftId: number): Promise<void> {
    await this.viewer().getByTestId('live-gift-button').click();
    const sheet = this.page.getByTestId('gift-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId(`gift-${giftId}`).click();
    await expect(sheet.getByTestId(`gift-${giftId}`)).toHaveAttribute('aria-selected', 'true');
    await sheet.getByTestId('gift-send').click();
    await expect(sheet).toHaveCount(0, { timeout: 10_000 });
  }

  /** Opens the abuse dialog, ticks a reason and the free text, and submits. */
  async reportAbuse(reasonId: number, freeText: string): Promise<void> {
    await this.viewer().getByTestId('live-report').click();
    const dialog = this.page.getByTestId('abuse-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId(`abuse-reason-${reasonId}`).check();
    await dialog.getByTestId('abuse-reason-5').check();
    await dialog.getByTestId('abuse-text').fill(freeText);
    await dialog.getByTestId('abuse-submit').click();
    await expect(dialog).toHaveCount(0, { timeout: 10_000 });
  }

  received(): Promise<{ payments: unknown[]; joins: unknown[]; reports: unknown[] } | undefined> {
    return this.page.evaluate(() => window.zorvaDemo?.live?.received());
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async switchToArabic(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.openRoute('SelectLanguage'));
    await expectTopRoute(this.page, 'SelectLanguage');
    await this.page.getByTestId('select-language-row-8').click();
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await this.page.goBack();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async expectNoSeriousViolations(selector: string, where: string): Promise<void> {
    await expect(this.page.locator(selector).first()).toBeVisible();
    const serious: AxeViolation[] = await seriousAxeViolations(this.page, { within: selector });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
