import { expect, type Page } from '@playwright/test';

/** Waits until the root navigator's top route is `name`, as its `data-top-route` attribute shows it. */
export async function expectTopRoute(page: Page, name: string, { timeout = 15_000 } = {}): Promise<void> {
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-top-route', name, { timeout });
}
