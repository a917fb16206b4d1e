import { expect, type Locator, type Page } from '@playwright/test';
import { ANSWER_HELD_MS } from './booking-page';
import { expectTopRoute } from './navigator';
import { stripControl, tapInStrip } from './strips';

/** The consultation-call road as a test drives it: a request accepted by the demo astrologer, and the call after. */
export class CallsPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Signs the seeded ready customer in (in Arabic when asked) and opens the home shell. */
  async openHome({ arabic = false, dark = false } = {}): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    if (arabic) {
      await this.page.getByTestId('language-row-8').click();
      await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await this.page.waitForFunction(() => window.zorvaDemo?.booking !== undefined);
    await this.page.evaluate(() => window.zorvaDemo?.booking?.signInAs('ready'));
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
    await expect(this.page.getByTestId('strip-consultants')).toBeVisible({ timeout: 15_000 });
    if (dark) await this.page.evaluate(() => window.zorvaDemo?.shell?.changeTheme(true));
  }

  /** Asks astrologer 207 for a chat and closes the request's dialog; the demo astrologer accepts on `accepts`. */
  async requestChat(): Promise<void> {
    await this.page.evaluate((delay) => window.zorvaDemo?.booking?.setAnswer('accept', delay), ANSWER_HELD_MS);
    await tapInStrip(stripControl(this.page, 'strip-consultants', 'astro-chat-207'));
    await this.page.getByTestId('you-are-all-set-ok').click();
  }

  /** The demo astrologer accepts the request now. */
  async accepts(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.booking?.answerWaiting());
  }

  get incoming(): Locator {
    return this.page.getByTestId('incoming-call');
  }

  /** The room of the last push the astrologer's side sent. */
  async lastRoom(): Promise<string> {
    await expect
      .poll(async () => (await this.page.evaluate(() => window.zorvaDemo?.calls?.pushes() ?? [])).length)
      .toBeGreaterThan(0);
    const pushes = await this.page.evaluate(() => window.zorvaDemo?.calls?.pushes() ?? []);
    return pushes.at(-1)?.roomId ?? '';
  }

  async callStatus(roomId: string): Promise<unknown> {
    return this.page.evaluate(async (room) => (await window.zorvaDemo?.calls?.callDocument(room))?.status, roomId);
  }

  async auditStatuses(bookingKey: string): Promise<unknown[]> {
    return this.page.evaluate(async (key) => {
      const log = await window.zorvaDemo?.calls?.bookingLog(key);
      const entries = (log?.statusChangeLogs ?? []) as { status?: unknown }[];
      return entries.map((entry) => entry.status);
    }, bookingKey);
  }

  /** Plays the tab going to the background, as the browser reports it. */
  async hideTab(): Promise<void> {
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  async showTab(): Promise<void> {
    await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      document.dispatchEvent(new Event('visibilitychange'));
    });
  }

  async tray() {
    return this.page.evaluate(() => window.zorvaDemo?.calls?.tray() ?? []);
  }
}
