import { expect, type Locator, type Page } from '@playwright/test';
import { MatrimonyPage } from './matrimony-page';
import { expectTopRoute } from './navigator';

/** The dating side of the Connect hub as a test drives it: the deck, its cards, the detail and the match screen. */
export class DatingPage {
  readonly connect: MatrimonyPage;

  constructor(readonly page: Page) {
    this.connect = new MatrimonyPage(page);
  }

  /** The verified demo customer in the hub's dating view, the swipe hint over. */
  async openDeck(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.dating !== undefined);
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.matrimony?.signInAs('verified');
      await window.zorvaDemo?.dating?.preferBoth();
    });
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
    await this.connect.openConnect();
    // A customer of both areas starts on the dating side.
    await expect(this.page.getByTestId('connect-hub')).toHaveAttribute('data-side', 'dating');
    await expect(this.topCard()).toBeVisible();
    // The hint moves the first card once, some half a second after the deck shows; the deck takes no swipe meanwhile.
    await expect(this.topCard()).toHaveAttribute('data-hint', 'over', { timeout: 15_000 });
  }

  topCard(): Locator {
    return this.page.getByTestId('dating-top-card');
  }

  async topId(): Promise<string> {
    return (await this.topCard().getByTestId('dating-card').getAttribute('data-id')) ?? '';
  }

  /** Drags the top card sideways by a finger's mouse, released past the threshold. */
  async swipe(direction: 'left' | 'right'): Promise<void> {
    const before = await this.topId();
    const box = await this.topCard().boundingBox();
    if (!box) throw new Error('no top card');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + (direction === 'right' ? 140 : -140), y + 4, { steps: 12 });
    await this.page.mouse.up();
    await expect.poll(() => this.topId()).not.toBe(before);
  }

  /** Presses a card button from the keyboard; the card goes as a swipe would take it. */
  async pressOnTopCard(testId: 'dating-like' | 'dating-nope'): Promise<void> {
    const before = await this.topId();
    await this.topCard().getByTestId(testId).focus();
    await this.page.keyboard.press('Enter');
    await expect.poll(() => this.topId()).not.toBe(before);
  }

  /**
   * A fast upward fling on the top card: about 250 px in 40 ms, far above the 1000 px a second that opens the detail.
   * The finger's events carry their own times, so a machine slow to deliver them does not slow the fling.
   */
  async flingUp(): Promise<void> {
    const box = await this.topCard().boundingBox();
    if (!box) throw new Error('no top card');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const session = await this.page.context().newCDPSession(this.page);
    const start = Date.now() / 1000;
    const finger = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number) =>
      session.send('Input.dispatchMouseEvent', {
        type,
        x,
        y: y - step * 50,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: type === 'mouseMoved' ? 0 : 1,
        timestamp: start + step * 0.008,
      });
    try {
      await finger('mousePressed', 0);
      for (let step = 1; step <= 5; step += 1) await finger('mouseMoved', step);
      await finger('mouseReleased', 5);
    } finally {
      await session.detach();
    }
  }

  async expectRoute(name: string): Promise<void> {
    await expectTopRoute(this.page, name);
  }

  /** The bodies the app posted to an endpoint, from now on. */
  recordBodies(path: string): Record<string, unknown>[] {
    return this.connect.recordBodies(path);
  }

  tokens(): Promise<number> {
    return this.connect.tokens('verified');
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.connect.changeTheme(isDark);
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.connect.changeLanguage(locale);
  }

  /** The match screen for the match result held, as the liked list's percentage opens it. */
  /** The match screen of a seeded dating member, as a match opens it. */
  async openMatchScreen(userId = 8002): Promise<void> {
    await this.page.evaluate(
      (id) => window.zorvaDemo?.shell?.openRoute('/datingSimiliarMatchScreen', { userId: id }),
      userId,
    );
    await expect(this.page.getByTestId('dating-match')).toBeVisible();
  }
}
