/*
 * Opens the root page with its error listeners attached before navigation, so console errors and
 * uncaught exceptions during start-up fail the test.
 */
import { expect, test } from '@playwright/test';

test('the demo opens on its first screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('navigator')).toBeVisible();
  expect(errors).toEqual([]);
});
