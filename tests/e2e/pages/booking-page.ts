import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';
import { stripControl, tapInStrip } from './strips';

/** The consultation road as a test drives it: a seeded customer on the home, the cards, dialogs and the sheet. */
/** Longer than any road: an astrologer's answer waits for `answerNow`. */
export const ANSWER_HELD_MS = 10 * 60_000;

export class BookingPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** Signs in a seeded booking customer ("ready" or "lowBalance") and opens the home shell. */
  async openSignedInAs(customer: 'ready' | 'lowBalance'): Promise<void> {
    await this.page.goto('/');
    // The first screen shows once the local store is open, so the stored customer can be written.
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.waitForFunction(() => window.zorvaDemo?.booking !== undefined);
    await this.page.evaluate((name) => window.zorvaDemo?.booking?.signInAs(name), customer);
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
    await expect(this.page.getByTestId('strip-consultants')).toBeVisible({ timeout: 15_000 });
  }

  /**
   * How the simulated astrologers answer the next requests ("busy" never answers). The answer comes when the road
   * calls `answerNow`: an answer after a delay raced the road's taps on the request's dialog on a loaded machine.
   */
  async astrologersAnswer(answer: 'accept' | 'decline' | 'busy'): Promise<void> {
    await this.page.waitForFunction(() => window.zorvaDemo?.booking !== undefined);
    await this.page.evaluate(({ mode, delay }) => window.zorvaDemo?.booking?.setAnswer(mode, delay), {
      mode: answer,
      delay: ANSWER_HELD_MS,
    });
  }

  /** The astrologers give the answers still to come now. */
  async answerNow(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.booking?.answerWaiting());
  }

  /** The request bodies the demo back end received for a path. */
  async received(path: string): Promise<Record<string, unknown>[]> {
    const all = await this.page.evaluate(() => window.zorvaDemo?.booking?.received() ?? []);
    return all.filter((entry) => entry.path === path).map((entry) => entry.body);
  }

  /** The chat control of an astrologer's card in the home's consultant strip. */
  chatButton(astroId: number): Locator {
    return stripControl(this.page, 'strip-consultants', `astro-chat-${astroId}`);
  }

  /** Taps the chat control of an astrologer's card in the home's consultant strip. */
  async tapChat(astroId: number): Promise<void> {
    await tapInStrip(this.chatButton(astroId));
  }

  /** The back office turns the fixed-price sessions on (the server-status document says so). */
  async offerFixedPriceSessions(): Promise<void> {
    await this.page.waitForFunction(() => window.__zorvaDemo?.serverStatus !== undefined);
    await this.page.evaluate(() => window.__zorvaDemo?.serverStatus.comeBack());
  }

  /** Opens an astrologer's profile page from its card in the home's consultant strip. */
  async openProfile(astroId: number): Promise<void> {
    // By the keyboard, as a screen-reader or keyboard user opens it; the roads tap the cards' price buttons.
    const card = stripControl(this.page, 'strip-consultants', `astro-card-${astroId}`).getByRole('button').first();
    await card.focus();
    await card.press('Enter');
    await expectTopRoute(this.page, 'AstroProfile');
    await expect(this.page.getByTestId('call-chat-bar')).toBeVisible({ timeout: 15_000 });
  }

  dialog(testId: string): Locator {
    return this.page.getByTestId(testId);
  }

  sheet(): Locator {
    return this.page.getByTestId('global-booking');
  }

  toast(text: string): Locator {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  /** Switches the app to Arabic through the language picker, then back to the home. */
  async switchToArabic(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.openRoute('SelectLanguage'));
    await expectTopRoute(this.page, 'SelectLanguage');
    await this.page.getByTestId('select-language-row-8').click();
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await this.page.goBack();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /** Runs every axe rule on one part of the page; answers the serious and critical violations. */
  seriousViolations(selector: string): Promise<AxeViolation[]> {
    return seriousAxeViolations(this.page, { within: selector });
  }
}
