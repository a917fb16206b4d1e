import { expect, type Locator, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

export type ConnectCustomer = 'verified' | 'incomplete' | 'unverified';

/** The Connect hub and the matrimony deck as a test drives them. */
export class MatrimonyPage {
  constructor(readonly page: Page) {}

  async openSignedIn(customer: ConnectCustomer): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.matrimony !== undefined);
    await this.page.evaluate((name) => window.zorvaDemo?.matrimony?.signInAs(name), customer);
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /** The Connect slot of the bottom bar opens the hub inside the shell. */
  async openConnect(): Promise<void> {
    // The slot takes taps once the home's answer has told the shell the customer's phone.
    await expect(async () => {
      await this.page.getByTestId('slot-1').click();
      await expect(this.page.getByTestId('connect-hub')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
  }

  deck(): Locator {
    return this.page.getByTestId('matrimony-deck');
  }

  pager(): Locator {
    return this.page.getByTestId('matrimony-pager');
  }

  /** The card on the page shown. */
  card(): Locator {
    return this.page.locator(`[data-index] article`).filter({ has: this.page.getByTestId('matrimony-like') });
  }

  async shownPage(): Promise<number> {
    return Number(await this.pager().getAttribute('data-page'));
  }

  /** Swipes the deck to page `index`, as a finger's swipe ends on it. */
  async swipeTo(index: number): Promise<void> {
    await this.pager().evaluate((element, to) => {
      element.scrollTo({ top: to * element.clientHeight });
    }, index);
    await expect(this.pager()).toHaveAttribute('data-page', String(index));
  }

  cardAt(index: number): Locator {
    return this.page.locator(`[data-index="${index}"]`);
  }

  async loadedCount(): Promise<number> {
    return this.page.locator('[data-index]').count();
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.page.evaluate((code) => window.zorvaDemo?.wallet?.changeLanguage(code), locale);
  }

  holdAnswers(hold: boolean): Promise<void> {
    return this.page.evaluate((value) => window.zorvaDemo?.matrimony?.holdAnswers(value), hold);
  }

  answerWaiting(): Promise<void> {
    return this.page.evaluate(() => window.zorvaDemo?.matrimony?.answerWaiting());
  }

  tokens(customer: ConnectCustomer): Promise<number> {
    return this.page.evaluate((name) => window.zorvaDemo?.matrimony?.tokens(name) ?? -1, customer);
  }

  /** The bodies the app posted to an endpoint, from now on. */
  recordBodies(path: string): Record<string, unknown>[] {
    const bodies: Record<string, unknown>[] = [];
    this.page.on('request', (request) => {
      if (request.url().endsWith(path) && request.method() === 'POST') bodies.push(request.postDataJSON());
    });
    return bodies;
  }
}
