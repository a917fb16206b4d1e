/*
 * Covers a report from choosing its type to paying for it, then the download of a finished
 * report's files, and scans the report screens for accessibility in three looks. The purchase uses
 * two page objects on one browser page: one for the report screens and one for the payment screen
 * and gateway. The payment leaves the app for a gateway page and returns by a full navigation, so
 * the test waits on URLs there and on routes elsewhere. The document tests rely on seeded report
 * 9001 with its three files.
 */
import { expect, test } from './fixtures';
import { expectTopRoute } from './pages/navigator';
import { ReportsPage } from './pages/reports-page';
import { WalletPage } from './pages/wallet-page';

test('a report is chosen, requested, paid on the sandbox gateway and listed as requested', async ({ page }) => {
  // The whole purchase, with its trip to the gateway and back, runs under this one limit, so it
  // has to exceed the sum a slow run spends on the single waits below.
  test.setTimeout(90_000);
  const reports = new ReportsPage(page);
  const wallet = new WalletPage(page);
  await reports.openSignedIn();
  await reports.openReportTypesFromMenu();
  await expect(reports.reportType(1)).toContainText('Career Report (Basic)', { timeout: 15_000 });

  await reports.reportType(1).getByTestId('report-type-more').click();
  await expectTopRoute(page, '/reportTypeDetailScreen');
  await expect(page.getByTestId('report-type-description')).toContainText('your working life');
  await page.getByTestId('report-type-get-report').click();
  await expectTopRoute(page, '/GetReportAstroList');

  await expect(reports.consultant(201)).toContainText('₹500 / Report | 18 yrs. Exp', { timeout: 15_000 });
  await reports.consultant(201).getByText('Acharya Devraj Mishra').click();
  await expectTopRoute(page, '/requestReportScreen');

  // The form is first sent empty to prove that it stops at the required name. Only then is it
  // filled in and sent again, which must reach the payment screen.
  await page.getByTestId('report-submit').click();
  await expect(page.getByText('First Name is required')).toBeVisible();
  await reports.fillForm({
    first: 'Lakshmi',
    last: 'Rao',
    date: '1989-06-21',
    placeSearch: 'Chen',
    place: 'Chennai, Tamil Nadu, India',
  });
  await page.getByTestId('report-submit').click();
  await expect(wallet.paymentScreen()).toBeVisible();
  await wallet.gateway(1).click();
  // This returns only once the browser is on the gateway's URL, so the amount below is read from
  // the gateway page and not from the app.
  await wallet.placeOrder();
  await expect(wallet.gatewayPage()).toContainText('₹500.00');
  await wallet.payOnGateway();

  // The gateway lives under its own path, so a pathname of exactly "/" means the browser is back
  // in the app. The success message gets a longer wait because the app has to load again first.
  await page.waitForURL((url) => url.pathname === '/');
  await expect(page.getByTestId('report-purchase-success')).toBeVisible({ timeout: 20_000 });
  // The orders are read once, without retrying, so this has to come after the success message.
  // With no orders the array is empty, order is undefined, and the status check fails instead of
  // throwing.
  const [order] = await page.evaluate(() => window.zorvaDemo?.wallet?.orders() ?? []);
  expect(order?.status).toBe('paid');
  // Only the listed fields are compared, and further ones in the details are allowed. Types count
  // as well: the coordinates must be strings, while the consultant and report type ids must be
  // numbers.
  expect(order?.details).toMatchObject({
    firstName: 'Lakshmi',
    placeOfBirth: 'Chennai, Tamil Nadu, India',
    lat: '13.083',
    lon: '80.271',
    answerIn: 'PDF',
    astroId: 201,
    reportTypeId: 1,
    paymentGateway: 'phonePay',
  });
  await page.getByTestId('report-purchase-success-ok').click();
  await expectTopRoute(page, '/MyReports');
  await expect(page.getByTestId('my-reports-screen')).toHaveAttribute('data-tab', 'requested');
  // The order just paid has to be at the top of the requested list, so only the first article is
  // checked.
  const newest = page.getByTestId('report-orders-requested').locator('article').first();
  await expect(newest).toContainText('Career Report (Basic)');
  await expect(newest).toContainText('Acharya Devraj Mishra');
  await page.goBack();
  await expectTopRoute(page, 'HomeScreen');
  expect(reports.errors).toEqual([]);
});

test('a completed report’s document downloads with its progress and opens', async ({ page }) => {
  const reports = new ReportsPage(page);
  await reports.openSignedIn();
  await reports.openRoute('/MyReports');
  await expectTopRoute(page, '/MyReports');
  await page.getByTestId('report-documents-9001').click();
  await expectTopRoute(page, '/ReportsDownloadScreen');
  await expect(page.getByTestId('total-files')).toHaveText('Total Files  3', { timeout: 15_000 });

  const pdf = reports.document('astrology report');
  await pdf.getByTestId('document-download').click();
  // The pattern takes 1% to 99%, such as "7%" or "42%", but neither "0%" nor "100%". The download
  // must therefore be seen while it is under way, not just before or after.
  await expect(pdf.getByTestId('document-progress')).toHaveText(/^([1-9]\d?)%$/, { timeout: 15_000 });
  await expect(pdf.getByTestId('document-open')).toBeVisible({ timeout: 20_000 });
  // The wait is set up before the click and awaited after it. A popup that opened before anyone
  // listened would be missed, and the test would run into its timeout.
  const popup = page.waitForEvent('popup');
  await pdf.getByTestId('document-open').click();
  expect((await popup).url()).toMatch(/^blob:/);

  const notes = reports.document('consultant notes');
  await notes.getByTestId('document-download').click();
  await expect(notes.getByTestId('document-open')).toBeVisible({ timeout: 15_000 });
  // Unlike the PDF, which opens in a new tab from a blob URL, the .docx file is handed to the
  // browser as a download, so another event is awaited.
  const download = page.waitForEvent('download');
  await notes.getByTestId('document-open').click();
  expect((await download).suggestedFilename()).toBe('consultant-notes.docx');
  expect(reports.errors).toEqual([]);
});

test.describe('accessibility of the report screens', () => {
  // Each entry makes a test of its own. Theme and language are set before the first screen is
  // opened, so all the scans in one test see the same look.
  for (const look of [
    { name: 'light', dark: false, locale: 'en-US' },
    { name: 'dark', dark: true, locale: 'en-US' },
    { name: 'Arabic', dark: false, locale: 'ar-EG' },
  ]) {
    test(`every report screen has no serious violation (${look.name})`, async ({ page }) => {
      test.setTimeout(60_000);
      const reports = new ReportsPage(page);
      await reports.openSignedIn();
      await reports.changeTheme(look.dark);
      await reports.changeLanguage(look.locale);
      // Only Arabic turns the page right to left. Waiting for the direction keeps the scans from
      // starting on the old layout.
      if (look.locale === 'ar-EG') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      await reports.openRoute('/GetReportTypeListScreen');
      await expect(reports.reportType(1)).toBeVisible({ timeout: 15_000 });
      // The second argument names the screen in the failure message, which tells apart the many
      // scans of one test.
      expect(await reports.seriousViolations(), 'report types').toEqual([]);

      await reports.reportType(1).getByTestId('report-type-more').click();
      await expect(page.getByTestId('report-type-description')).toBeVisible();
      expect(await reports.seriousViolations(), 'type detail').toEqual([]);

      await page.getByTestId('report-type-get-report').click();
      await expect(reports.consultant(201)).toBeVisible({ timeout: 15_000 });
      expect(await reports.seriousViolations(), 'consultants').toEqual([]);

      await reports.consultant(201).getByRole('heading').click();
      await expect(page.getByTestId('request-report-screen')).toBeVisible();
      await page.getByTestId('report-submit').click();
      expect(await reports.seriousViolations(), 'request form').toEqual([]);

      await reports.openRoute('/MyReports');
      await expect(page.getByTestId('report-documents-9001')).toBeVisible({ timeout: 15_000 });
      expect(await reports.seriousViolations(), 'my reports, completed').toEqual([]);
      await page.getByTestId('my-tab-1').click();
      await expect(page.getByTestId('report-orders-requested')).toBeVisible({ timeout: 15_000 });
      expect(await reports.seriousViolations(), 'my reports, requested').toEqual([]);

      // The documents button was found on the first tab, while the scan before left the second one
      // showing, so the tab is switched back first.
      await page.getByTestId('my-tab-0').click();
      await page.getByTestId('report-documents-9001').click();
      await expect(page.getByTestId('total-files')).toHaveText(/3/, { timeout: 15_000 });
      expect(await reports.seriousViolations(), 'documents').toEqual([]);
      expect(reports.errors).toEqual([]);
    });
  }
});
