import { expect, type Locator, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

declare global {
  interface Window {
    zorvaUiKit?: { open(): void };
  }
}

/** The demo's UI-kit catalogue as a test drives it. */
export class UiKitPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Opens the catalogue once the splash has handed over to the first screen, so nothing replaces it later. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.evaluate(() => window.zorvaUiKit?.open());
    await expect(this.page.getByTestId('ui-kit-page')).toBeVisible();
  }

  theme(name: 'light' | 'dark'): Locator {
    return this.page.getByTestId(`kit-${name}`);
  }

  loadingLayer(): Locator {
    return this.page.getByTestId('loading-layer');
  }

  galleryCounter(): Locator {
    return this.page.getByTestId('gallery-counter');
  }

  celebration(theme: 'light' | 'dark'): Locator {
    return this.theme(theme).getByTestId('celebration');
  }
}
