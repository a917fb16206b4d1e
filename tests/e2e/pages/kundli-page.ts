/*
 * Drives the kundli list, its form, the detail screen and the daily horoscope, along with the
 * hooks that fake a chat request or a refused location. A test starts with `openSignedIn`, goes on
 * to the list through the side menu, and opens a tile there before it uses the detail screen's
 * tabs, charts and dasha table. Uncaught page errors gather in `errors` along the way for the test
 * to inspect.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import type { CheckedRequest } from '../../../sandbox/hooks/kundli';
import { expectTopRoute } from './navigator';

/** The kundli screens and the kundli check as a test drives them. */
export class KundliPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    // Registered in the constructor, so errors of the very first load are caught too, provided the
    // object is built before the page is opened. Only uncaught exceptions arrive here, not
    // messages logged to the console.
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Signs in the demo customer (or one of the check's customers) and waits for the home shell. */
  async openSignedIn(customer: 'demo' | 'differing' | 'matching' = 'demo'): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    // Both hooks must exist before the sign-in below: its optional chaining would otherwise skip
    // the call silently and the failure would only show later, at the home route.
    await this.page.waitForFunction(
      () => window.zorvaDemo?.shell !== undefined && window.zorvaDemo.kundli !== undefined,
    );
    // `evaluate` waits for the async callback, so the sign-in has finished before the reload
    // starts the app again.
    await this.page.evaluate(async (who) => {
      if (who === 'demo') await window.zorvaDemo?.shell?.signIn();
      else await window.zorvaDemo?.kundli?.signInAs(who);
    }, customer);
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async openListFromMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await this.page.getByTestId('side-menu').getByText('Kundli', { exact: true }).click();
    await expectTopRoute(this.page, '/KundliList');
  }

  tiles(): Locator {
    // The anchored digits keep out the buttons inside a tile, whose ids share the prefix:
    // `kundli-tile-12` matches, `kundli-tile-more` and `kundli-tile-open` don't.
    return this.page.getByTestId(/^kundli-tile-\d+$/);
  }

  tile(name: string): Locator {
    return this.tiles().filter({ hasText: name });
  }

  /**
   * Fills the fields but doesn't submit, so a test can look at the form first. The gender is fixed
   * to female.
   */
  async fillForm(person: { name: string; date: string; placeSearch: string; place: string; time: string }) {
    const { page } = this;
    await page.getByTestId('create-kundli-name').fill(person.name);
    await page.getByTestId('create-kundli-gender-female').click();
    await page.getByTestId('create-kundli-dob').click();
    await page.getByTestId('date-picker-input').fill(person.date);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('create-kundli-place').fill(person.placeSearch);
    // Typing the search text isn't enough: a suggestion has to be picked, and the field must then
    // hold the full place name before the time is entered.
    await page.getByTestId('suggestion-overlay').getByText(person.place).click();
    await expect(page.getByTestId('create-kundli-place')).toHaveValue(person.place);
    await page.getByTestId('create-kundli-time').click();
    await page.getByTestId('time-picker').locator('input').fill(person.time);
    await page.getByTestId('time-picker').getByRole('button', { name: 'Done' }).click();
  }

  /**
   * Returns right after the confirming click; a test that counts tiles has to wait for the tile to
   * go.
   */
  async deleteKundli(name: string): Promise<void> {
    await this.tile(name).getByTestId('kundli-tile-more').click();
    await this.page.getByTestId('more-delete').click();
    await this.page.getByTestId('delete-yes').click();
  }

  /** Starts a chat request as the consultation engine will; settles once the customer has chosen. */
  requestChat(astroId: number): Promise<CheckedRequest | undefined> {
    // Don't await this before answering the prompt on the page, or the test blocks itself: keep
    // the promise, make the choice, then await the result.
    return this.page.evaluate((id) => window.zorvaDemo?.kundli?.requestChat(id), astroId);
  }

  /** Opens a saved kundli from the list on its detail screen. */
  async openKundli(name: string): Promise<void> {
    await this.tile(name).getByTestId('kundli-tile-open').click();
    await expectTopRoute(this.page, 'kundliDetailScreen');
    await expect(this.page.getByTestId('kundli-basic-tab')).toBeVisible();
  }

  async openTab(label: 'Basic' | 'Chart' | 'KP' | 'Ashtakvarga' | 'Dasha' | 'Report'): Promise<void> {
    await this.page.getByTestId(`kundli-tab-${label}`).click();
    await expect(this.page.getByTestId(`kundli-tab-${label}`)).toHaveAttribute('aria-selected', 'true');
  }

  languageChip(name: string): Locator {
    // Exact, because a plain name would also match any button whose label merely contains it.
    return this.page.getByTestId('kundli-languages').getByRole('button', { name, exact: true });
  }

  async chooseChartType(type: 'Lagna' | 'Navamsa' | 'Transit' | 'Divisional'): Promise<void> {
    await this.page.getByTestId('chart-type-card').click();
    await this.page.getByTestId(`chart-type-${type}`).click();
    await expect(this.page.getByTestId('chart-type-card')).toHaveText(type);
  }

  dashaRows(): Locator {
    return this.page.getByTestId('dasha-periods').locator('tbody tr');
  }

  breadcrumb(): Locator {
    return this.page.getByTestId('dasha-breadcrumb').getByRole('button');
  }

  /** Opens the next dasha level from a period row and waits for it. */
  async drillInto(row: number, level: string): Promise<void> {
    // `row` counts from 0, so `drillInto(2, level)` opens the third period.
    await this.dashaRows().nth(row).getByRole('button').first().click();
    // The last crumb names the level just opened. Playwright normalizes whitespace for a string,
    // so the trailing space doesn't affect the match.
    await expect(this.breadcrumb().last()).toHaveText(`${level} `);
  }

  async openDailyHoroscopeFromMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await this.page.getByTestId('side-menu').getByText('Daily Horoscope', { exact: true }).click();
    await expectTopRoute(this.page, '/DailyHoroscope');
  }

  async refuseLocation(kind: 'serviceDisabled' | 'denied' | 'deniedForever'): Promise<void> {
    await this.page.evaluate((refusal) => window.zorvaDemo?.kundli?.refuseLocation(refusal), kind);
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async openRoute(name: string): Promise<void> {
    // Doesn't wait for the route to show; callers add their own check, as `switchToArabic` does.
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  /** Switches the app to Arabic through the language picker and comes back. */
  async switchToArabic(): Promise<void> {
    await this.openRoute('SelectLanguage');
    await expectTopRoute(this.page, 'SelectLanguage');
    // Rows count from 0, so this is the ninth. Waiting for the right-to-left direction makes sure
    // the switch took effect before going back.
    await this.page.getByTestId('select-language-row-8').click();
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await this.page.goBack();
  }
}
