import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { BookingPage } from './pages/booking-page';
import { expectTopRoute } from './pages/navigator';

// A road signs in, asks for a consultation and opens a list; on a loaded machine that takes longer than the default.
test.describe.configure({ timeout: 90_000 });

/** The texts of a locale file, so a road reads what the customer is shown in that language. */
function texts(locale: 'en-US' | 'ar-EG'): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../../public/resources/langs/${locale}.json`, import.meta.url), 'utf8'));
}

const LEAK = 'Sqlstate[42s22] Column Missing At /var/www/app.php:12';

async function answerNext(
  page: BookingPage['page'],
  path: string,
  reply: { httpStatus?: number; body?: unknown; transportFailure?: boolean },
): Promise<void> {
  await page.waitForFunction(() => window.zorvaDemo?.faults !== undefined);
  await page.evaluate(({ path, reply }) => window.zorvaDemo?.faults?.answerNext(path, reply, 1), { path, reply });
}

for (const look of ['light', 'arabic'] as const) {
  test.describe(`failures say so (${look})`, () => {
    // The failed answers are the road's own: the browser reports a 500 and a refused exchange on its console.
    test.use({ expectedConsole: /status of 500|Failed to load resource|net::ERR_FAILED/ });

    test('a failed consultation request tells the customer, and a failed list offers its retry', async ({ page }) => {
      const locale = texts(look === 'arabic' ? 'ar-EG' : 'en-US');
      const booking = new BookingPage(page);
      await booking.openSignedInAs('ready');
      if (look === 'arabic') await booking.switchToArabic();

      // The back end fails the request with its own internal text: the customer reads the translated failure only.
      await answerNext(page, 'customer/instantSchedule', {
        httpStatus: 500,
        body: { status: 500, message: LEAK, data: {} },
      });
      await booking.tapChat(207);
      const told = page.getByTestId('toast');
      await expect(told).toBeVisible();
      await expect(told).toHaveText(new RegExp(locale.somethingwantworng ?? '', 'i'));
      await expect(page.getByText(/Sqlstate|var\/www/)).toHaveCount(0);
      await expect(booking.dialog('you-are-all-set')).toHaveCount(0);
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
      expect(await booking.received('customer/instantSchedule')).toEqual([]);

      // A list that cannot load is an error with its retry, never "you have none".
      await answerNext(page, 'common/UserKundliList', { transportFailure: true });
      await page.evaluate(() => window.zorvaDemo?.shell?.openRoute('/KundliList'));
      await expectTopRoute(page, '/KundliList');
      const failure = page.getByTestId('list-failure');
      await expect(failure).toBeVisible();
      await expect(page.getByTestId('no-data-found')).toHaveCount(0);
      expect(await booking.seriousViolations('[data-testid="kundli-list-screen"]')).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`list-failure-${look}.png`) });
      const retry = page.getByTestId('list-failure-retry');
      await expect(retry).toHaveText(locale.retry ?? '');
      await retry.click();
      await expect(failure).toHaveCount(0);
      await expect(
        page
          .getByTestId(/^kundli-tile-\d+$/)
          .first()
          .or(page.getByTestId('no-data-found')),
      ).toBeVisible();
      expect(booking.errors).toEqual([]);
    });
  });
}
