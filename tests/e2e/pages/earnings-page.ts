/*
 * Takes a signed-in demo customer through the earning tab and the payout form, and scans a page
 * for accessibility violations in several looks. Setup goes through the `window.zorvaDemo` hooks,
 * while tabs, uploads and saving are real clicks. `openSignedIn` comes first; the locators are
 * resolved only when a test acts on them, so they can be taken before their screen is open.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { PICTURE } from './chat-input';
import { expectTopRoute } from './navigator';

/** The earnings as a test drives them: the earning tab, the payout form, the withdrawal and the prices. */
export class EarningsPage {
  constructor(readonly page: Page) {}

  /** Signs a demo customer in with a complete profile (the buttons pass their gate) and opens the home. */
  async openSignedIn(country: 'india' | 'abroad'): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    // The calls below use `?.` and would do nothing without the hooks, so this wait keeps the
    // sign-in from being skipped silently.
    await this.page.waitForFunction(() => window.zorvaDemo?.wallet !== undefined);
    await this.page.evaluate((which) => window.zorvaDemo?.wallet?.signIn(which), country);
    await this.page.evaluate(() => window.zorvaDemo?.store?.completeProfile());
    // The app starts afresh with the customer signed in and the profile complete; only then is the
    // home the expected top route.
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
    await expectTopRoute(this.page, name);
  }

  /** The wallet screen at its last tab. */
  async openEarningTab(): Promise<void> {
    await this.openRoute('walletScreen');
    const tabs = this.page.getByTestId('wallet-tabs').getByRole('tab');
    // Picked by position, not by label, so it works in every language.
    await tabs.last().click();
    await expect(this.page.getByTestId('earning-wallet')).toBeVisible();
  }

  balance(): Locator {
    return this.page.getByTestId('earning-balance');
  }

  bankButton(): Locator {
    return this.page.getByTestId('earning-bank-button');
  }

  walletRows(): Locator {
    return this.page.getByTestId('earning-wallet-row');
  }

  field(key: string): Locator {
    return this.page.getByTestId(`bank-${key}`);
  }

  async save(): Promise<void> {
    await this.page.getByTestId('bank-save').click();
  }

  async uploadPanImage(): Promise<void> {
    await this.page.getByTestId('pan-upload').click();
    // The wait starts before the click that opens the chooser, so the event can't be missed.
    // Awaiting it here instead would hang, as the click would never come.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('image-sheet-gallery').click();
    await (await chooser).setFiles({ name: 'pan.png', mimeType: 'image/png', buffer: PICTURE });
    await this.page.getByTestId('crop-done').click();
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
    // Waiting for the attribute keeps a following contrast scan from reading the old theme's
    // colours.
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', isDark ? 'dark' : 'light');
  }

  async changeLanguage(locale: string): Promise<void> {
    // Returns without checking that the page has switched; callers wait for a sign of it, such as
    // `dir`.
    await this.page.evaluate((next) => window.zorvaDemo?.wallet?.changeLanguage(next), locale);
  }

  /** Every axe rule, colour contrast included, in light, dark and Arabic; back to light English after. */
  async axeInEveryLook(): Promise<Record<string, AxeViolation[]>> {
    // The first scan takes the page as it stands, so it must already be light and in English. Dark
    // is undone before Arabic, which is therefore scanned in light.
    const found: Record<string, AxeViolation[]> = {};
    found.light = await seriousAxeViolations(this.page);
    await this.changeTheme(true);
    found.dark = await seriousAxeViolations(this.page);
    await this.changeTheme(false);
    await this.changeLanguage('ar-EG');
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    found.arabic = await seriousAxeViolations(this.page);
    await this.changeLanguage('en-US');
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'ltr');
    return found;
  }
}
