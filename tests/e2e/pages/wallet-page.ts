import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/** The wallet as a test drives it: add money, the payment screen, the sandbox's gateway page and the offers. */
export class WalletPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** Signs the Indian or the foreign demo customer in and opens the home shell. */
  async openSignedIn(country: 'india' | 'abroad' = 'india', { completeProfile = false } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.wallet !== undefined);
    await this.page.evaluate((which) => window.zorvaDemo?.wallet?.signIn(which), country);
    // A complete profile lets the add buttons through their profile gate.
    if (completeProfile) await this.page.evaluate(() => window.zorvaDemo?.store?.completeProfile());
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /** A "bonusAddMoney" marketing link (route code 2) opens "/Addwallet". */
  async openAddMoneyByLink(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.openDeepLink({ '+clicked_branch_link': true, enum: 2 }));
    await expectTopRoute(this.page, '/Addwallet');
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  balance(): Locator {
    return this.page.getByTestId('wallet-balance');
  }

  priceCard(label: string): Locator {
    return this.page.getByTestId(`price-card-${label}`);
  }

  async proceed(): Promise<void> {
    await this.page.getByTestId('add-money-proceed').click();
    await expect(this.navigator).toHaveAttribute('data-top-page', /PaymentScreenMethod|RechargeDone/);
  }

  paymentScreen(): Locator {
    return this.page.getByTestId('payment-screen');
  }

  amountLine(key: 'convenience' | 'gst' | 'total' | 'token'): Locator {
    return this.page.getByTestId(`amount-${key}`);
  }

  gateway(id: 1 | 2 | 3): Locator {
    return this.page.getByTestId(`gateway-${id}`);
  }

  async closeBonusPopUp(): Promise<void> {
    await this.page.getByTestId('recharge-done-close').click();
    await expect(this.navigator).toHaveAttribute('data-top-page', 'PaymentScreenMethod');
  }

  /** Pays with the chosen gateway: the app leaves for the sandbox's gateway page in this tab. */
  async placeOrder(): Promise<void> {
    await this.page.getByTestId('pay-button').click();
    await this.page.waitForURL(/\/sandbox\/gateway\/index\.html\?order=\d+$/);
  }

  gatewayPage(): Locator {
    return this.page.getByTestId('sandbox-gateway');
  }

  async payOnGateway(): Promise<void> {
    await this.page.getByTestId('gateway-pay').click();
  }

  async failOnGateway(): Promise<void> {
    await this.page.getByTestId('gateway-fail').click();
  }

  toast(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  backendBalance(country: 'india' | 'abroad' = 'india'): Promise<number | undefined> {
    return this.page.evaluate((which) => window.zorvaDemo?.wallet?.balance(which), country);
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', isDark ? 'dark' : 'light');
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.page.evaluate((next) => window.zorvaDemo?.wallet?.changeLanguage(next), locale);
  }

  /** Runs every axe rule, colour contrast included, and gives the serious and critical violations. */
  /** The wallet screen at its money tab, as the side menu opens it. */
  async openWalletScreen(): Promise<void> {
    await this.openRoute('walletScreen');
    await expectTopRoute(this.page, 'walletScreen');
  }

  /** A top tab of the wallet screen: 0 money, 1 tokens, 2 earnings. */
  topTab(index: number): Locator {
    return this.page.getByTestId(`wallet-tab-${index}`);
  }

  moneyBalance(): Locator {
    return this.page.getByTestId('money-balance');
  }

  tokenBalance(): Locator {
    return this.page.getByTestId('token-balance');
  }

  tokenRows(): Locator {
    return this.page.getByTestId('token-row');
  }

  moneyCards(): Locator {
    return this.page.getByTestId('wallet-history-card');
  }

  /** Scrolls a list of the wallet to its end, once. */
  async scrollToEnd(listTestId: string): Promise<void> {
    await this.page
      .getByTestId(listTestId)
      .locator('[data-virtuoso-scroller="true"]')
      .evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
  }

  async scrollToTop(listTestId: string): Promise<void> {
    await this.page
      .getByTestId(listTestId)
      .locator('[data-virtuoso-scroller="true"]')
      .evaluate((scroller) => scroller.scrollTo({ top: 0 }));
  }

  tokens(country: 'india' | 'abroad' = 'india'): Promise<number | undefined> {
    return this.page.evaluate((which) => window.zorvaDemo?.wallet?.tokens(which), country);
  }

  leaveUnfinishedPurchase(productId: string): Promise<string | undefined> {
    return this.page.evaluate((id) => window.zorvaDemo?.wallet?.leaveUnfinishedPurchase(id), productId);
  }

  unfinishedPurchases(): Promise<string[] | undefined> {
    return this.page.evaluate(() => window.zorvaDemo?.wallet?.unfinishedPurchases());
  }

  seriousViolations(): Promise<AxeViolation[]> {
    return seriousAxeViolations(this.page);
  }
}
