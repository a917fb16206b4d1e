/*
 * Drives the order history hub in the browser, from opening it to the lines of one store order.
 * Most calls assume `open` has run, since the tab, pill and card locators look for elements of the
 * hub. The actions that select or open something click and then wait for the page to show the
 * result, so the next step starts from a settled screen.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/** The six tabs of the history hub, by their order. */
export const HUB_TABS = ['call', 'chat', 'video', 'zorvMart', 'zorva', 'report'] as const;
/**
 * Derived from the tuple, so a name added to `HUB_TABS` is accepted by `tab` and `selectTab`
 * without a second edit.
 */
export type HubTabName = (typeof HUB_TABS)[number];

/** The history hub and a store order's pages as a test drives them. */
export class HistoryPage {
  constructor(readonly page: Page) {}

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  async open(jumpToPage?: number): Promise<void> {
    // The callback runs in the browser and can't see this method's variables, so `jumpToPage` is
    // handed over as an argument. The test is against undefined, not falsiness: `open(0)` still
    // goes through `openHub(0)`, while `open()` takes the plain route.
    await this.page.evaluate(
      (page) =>
        page === undefined
          ? window.zorvaDemo?.shell?.openRoute('/myOrderHistory')
          : window.zorvaDemo?.history?.openHub(page),
      jumpToPage,
    );
    await expectTopRoute(this.page, '/myOrderHistory');
    await expect(this.page.getByTestId('manage-orders')).toBeVisible();
  }

  tab(name: HubTabName): Locator {
    return this.page.getByTestId(`history-tab-${name}`);
  }

  async selectTab(name: HubTabName): Promise<void> {
    await this.tab(name).click();
    await expect(this.tab(name)).toHaveAttribute('aria-selected', 'true');
  }

  pill(selectedType: number): Locator {
    return this.page.getByTestId(`history-pill-${selectedType}`);
  }

  async selectPill(selectedType: number): Promise<void> {
    await this.pill(selectedType).click();
    await expect(this.pill(selectedType)).toHaveAttribute('aria-pressed', 'true');
  }

  cards(kind: 'call' | 'chat' | 'video'): Locator {
    return this.page.getByTestId(`consultation-card-${kind}`);
  }

  storeCards(): Locator {
    return this.page.getByTestId('store-order-card');
  }

  storeCard(orderId: number): Locator {
    return this.storeCards().filter({ hasText: `#${orderId}` });
  }

  orderLines(): Locator {
    return this.page.getByTestId('order-line');
  }

  async openOrder(orderId: number): Promise<void> {
    await this.storeCard(orderId).click();
    await expect(this.navigator).toHaveAttribute('data-top-page', 'MyOrderHistory');
    // An order can hold several lines, and a visibility check on a locator matching more than one
    // element fails, hence `first()`.
    await expect(this.orderLines().first()).toBeVisible();
  }

  async expectNoSeriousViolations(where: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page);
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
    // Waiting for the attribute keeps a following accessibility check from measuring the old
    // theme's colours.
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', isDark ? 'dark' : 'light');
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.page.evaluate((next) => window.zorvaDemo?.wallet?.changeLanguage(next), locale);
  }
}
