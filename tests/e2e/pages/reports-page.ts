import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';

/**
 * The kit's full-width orange button (`CustomButton`) draws white on the brand orange, about 2.4:1; that finding
 * belongs to the shared brand colours.
 */
const KIT_CONTRAST_EXCEPTIONS = [
  '[data-testid="report-type-get-report"]',
  '[data-testid="report-submit"]',
  '[data-testid^="report-documents-"]',
];

/** The report screens as a test drives them: types, a type's detail, consultants, the form, My reports, documents. */
export class ReportsPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator(): Locator {
    return this.page.getByTestId('navigator');
  }

  /** Signs the Indian demo customer in with a complete profile (the consultants sit behind the gate). */
  async openSignedIn(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(
      () => window.zorvaDemo?.wallet !== undefined && window.zorvaDemo.store !== undefined,
    );
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.wallet?.signIn('india');
      await window.zorvaDemo?.store?.completeProfile();
    });
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async openReportTypesFromMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await this.page.getByTestId('side-menu').getByText('Get Report', { exact: true }).click();
    await expectTopRoute(this.page, '/GetReportTypeListScreen');
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  reportType(id: number): Locator {
    return this.page.getByTestId(`report-type-${id}`);
  }

  consultant(id: number): Locator {
    return this.page.getByTestId(`report-astro-${id}`);
  }

  /** Fills every field of the request form; the birthplace is picked from its suggestions. */
  async fillForm(person: { first: string; last: string; date: string; placeSearch: string; place: string }) {
    const { page } = this;
    await page.getByTestId('report-first-name').fill(person.first);
    await page.getByTestId('report-last-name').fill(person.last);
    await page.getByTestId('report-gender-female').click();
    await page.getByTestId('report-dob').click();
    await page.getByTestId('date-picker-input').fill(person.date);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('report-place').fill(person.placeSearch);
    await page.getByTestId('suggestion-overlay').getByText(person.place).click();
    await expect(page.getByTestId('report-place')).toHaveValue(person.place);
    await page.getByTestId('report-time').click();
    await page.getByTestId('time-picker').locator('input').fill('06:45');
    await page.getByTestId('time-picker').getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('report-marital-status').selectOption({ label: 'Single' });
    await page.getByTestId('report-occupation').fill('Architect');
    await page.getByTestId('report-answer-in').click();
    await page.getByTestId('dropdown-popup').getByText('PDF', { exact: true }).click();
    await page.getByTestId('dropdown-ok').click();
    await expect(page.getByTestId('report-answer-in')).toHaveText('PDF');
  }

  document(name: string): Locator {
    return this.page.locator('article').filter({ hasText: name });
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
    await expect(this.page.locator('html')).toHaveAttribute('data-theme', isDark ? 'dark' : 'light');
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.page.evaluate((next) => window.zorvaDemo?.wallet?.changeLanguage(next), locale);
  }

  /** Every axe rule, colour contrast included, except the kit button's own brand colours (reported, not mended). */
  seriousViolations(): Promise<AxeViolation[]> {
    return seriousAxeViolations(this.page, { kitContrastExceptions: KIT_CONTRAST_EXCEPTIONS });
  }
}
