import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { HistoryPage } from './history-page';
import { StorePage } from './store-page';

/** The booked ritual services of the history hub, their documents and recordings, and the suggested remedies. */
export class RitualBookingsPage {
  readonly history: HistoryPage;

  constructor(readonly page: Page) {
    this.history = new HistoryPage(page);
  }

  /** Signs the demo customer in and opens the hub on its ritual-services tab. */
  async openServicesSignedIn(): Promise<void> {
    await new StorePage(this.page).openSignedIn({ completeProfile: true });
    await this.history.open(4);
    await expect(this.history.tab('zorva')).toHaveAttribute('aria-selected', 'true');
  }

  /** The pills of the services tab: 0 requested, 1 completed, 2 failed. */
  async showServices(pill: 0 | 1 | 2): Promise<void> {
    await this.history.selectPill(pill);
    await expect(this.cards().first()).toBeVisible();
  }

  cards(): Locator {
    return this.page.getByTestId('service-card');
  }

  card(name: string): Locator {
    return this.cards().filter({ hasText: name });
  }

  zipState(card: Locator): Locator {
    return card.getByTestId('zip-state');
  }

  sheet(): Locator {
    return this.page.getByTestId('suggestion-remedies');
  }

  async openRemediesOfFirstCall(): Promise<void> {
    await this.history.selectTab('call');
    await this.history.selectPill(1);
    await this.history.cards('call').first().getByTestId('remedy-button').click();
    await expect(this.sheet().getByTestId('remedy-item').first()).toBeVisible();
  }

  async expectNoSeriousViolations(where: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page);
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
