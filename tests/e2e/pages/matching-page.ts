/*
 * Drives the compatibility form, its result tabs and the list of recent matches, and can replace
 * the browser's share function to capture what the app shares. `installShareSheet` has to come
 * before the page is opened, then `openSignedIn` and `openFromMenu` lead to the form. Each side is
 * filled either from a saved kundli or by typing, and both ways finish by checking a field's
 * value.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

/** What the page's stand-in share sheet received: one entry per share, its files' names, types and first bytes. */
export interface ReceivedShare {
  /**
   * `head` holds up to the first eight bytes, enough for a test to recognise a picture format by
   * its signature.
   */
  readonly files: readonly { readonly name: string; readonly type: string; readonly head: readonly number[] }[];
}

declare global {
  interface Window {
    receivedShares?: ReceivedShare[];
  }
}

/** The matching screens as a test drives them. */
export class MatchingPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /**
   * Stands in for the system share sheet before the app loads: it takes files and keeps what it got, so a test
   * can read the picture the app shared.
   */
  async installShareSheet(): Promise<void> {
    // An init script runs in every new document before the page's own scripts. The list therefore
    // starts empty again after each load, including the reload in `openSignedIn`, so read the
    // shares before navigating away.
    await this.page.addInitScript(() => {
      window.receivedShares = [];
      Object.defineProperty(navigator, 'canShare', {
        configurable: true,
        // Sharing only text or a link has no files, so the length falls back to 0 and the answer
        // is false; one file is enough for true.
        value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data?: ShareData) => {
          // Reading bytes is asynchronous, and `Promise.all` keeps the files in their shared
          // order. The entry is added before the share promise resolves, so it is there by the
          // time the app sees success.
          const files = await Promise.all(
            [...(data?.files ?? [])].map(async (file) => ({
              name: file.name,
              type: file.type,
              head: [...new Uint8Array(await file.slice(0, 8).arrayBuffer())],
            })),
          );
          window.receivedShares?.push({ files });
        },
      });
    });
  }

  async openSignedIn(): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
    await this.page.evaluate(() => window.zorvaDemo?.shell?.signIn());
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async openFromMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await this.page.getByTestId('side-menu').getByText('Compatibility', { exact: true }).click();
    await expectTopRoute(this.page, '/CompatibilityScreen');
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async switchToArabic(): Promise<void> {
    await this.openRoute('SelectLanguage');
    await expectTopRoute(this.page, 'SelectLanguage');
    await this.page.getByTestId('select-language-row-8').click();
    await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await this.page.goBack();
  }

  field(side: 'boy' | 'girl', name: 'name' | 'dob' | 'time' | 'place'): Locator {
    // For example, `field('girl', 'dob')` finds `match-girl-dob`.
    return this.page.getByTestId(`match-${side}-${name}`);
  }

  async pickSavedKundli(side: 'boy' | 'girl', name: string): Promise<void> {
    await this.page.getByTestId(`match-${side}-select`).click();
    await this.page.getByTestId('kundli-selector').getByRole('button', { name }).click();
    // The selector has to be gone before the form is used again; the name check then confirms that
    // the choice reached the right side.
    await expect(this.page.getByTestId('kundli-selector')).toHaveCount(0);
    await expect(this.field(side, 'name')).toHaveValue(name);
  }

  async typePerson(
    side: 'boy' | 'girl',
    person: { name: string; date: string; time: string; placeSearch: string; place: string },
  ): Promise<void> {
    const { page } = this;
    await this.field(side, 'name').fill(person.name);
    await this.field(side, 'dob').click();
    await page.getByTestId('date-picker-input').fill(person.date);
    // Each picker is confirmed before the next field is clicked, since an open one could take that
    // click.
    await page.getByRole('button', { name: 'OK' }).click();
    await this.field(side, 'time').click();
    await page.getByTestId('time-picker').locator('input').fill(person.time);
    await page.getByTestId('time-picker').getByRole('button', { name: 'Done' }).click();
    await this.field(side, 'place').fill(person.placeSearch);
    await page.getByTestId('suggestion-overlay').getByText(person.place).click();
    await expect(this.field(side, 'place')).toHaveValue(person.place);
  }

  recentRows(): Locator {
    return this.page.getByTestId(/^recent-match-\d+$/);
  }

  async openTab(testId: string): Promise<void> {
    await this.page.getByTestId(testId).click();
    await expect(this.page.getByTestId(testId)).toHaveAttribute('aria-selected', 'true');
  }

  /** Scrolls the recent list to its end, page after page, until the row of match `id` is drawn. */
  async scrollRecentUntil(id: number): Promise<void> {
    // `toPass` repeats the whole block when the expectation throws: each round jumps to the
    // current end, which gives the list a chance to load more, and looks again. It gives up after
    // 15 seconds.
    await expect(async () => {
      await this.page.getByTestId('recent-list').evaluate((list) => {
        // The test id may sit on the virtual list's scrolling element or on a wrapper around it;
        // when neither lookup finds a scroller, the element itself is scrolled.
        const scroller = list.matches('[data-virtuoso-scroller]')
          ? list
          : list.querySelector('[data-virtuoso-scroller]');
        (scroller ?? list).scrollTop = (scroller ?? list).scrollHeight;
      });
      // Reads only the rows drawn at this moment and doesn't wait, so an empty list simply fails
      // this round. For id 42 it looks for `recent-match-42`.
      const ids = await this.recentRows().evaluateAll((rows) => rows.map((row) => row.dataset.testid));
      expect(ids).toContain(`recent-match-${id}`);
    }).toPass({ timeout: 15_000 });
  }
}
