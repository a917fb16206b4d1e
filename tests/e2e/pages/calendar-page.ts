import { expect, type Locator, type Page } from '@playwright/test';
import { DirectoryPage } from './directory-page';
import { expectTopRoute } from './navigator';

/** The session calendar as a test drives it: from an astrologer's profile to a booked slot. */
export class CalendarPage {
  readonly directory: DirectoryPage;

  constructor(readonly page: Page) {
    this.directory = new DirectoryPage(page);
  }

  get screen(): Locator {
    return this.page.getByTestId('calendar-screen');
  }

  get body(): Locator {
    return this.page.getByTestId('calendar-body');
  }

  get sheet(): Locator {
    return this.page.getByTestId('calendar-price-sheet');
  }

  get title(): Locator {
    return this.page.getByTestId('week-title');
  }

  handle(which: 'start' | 'end'): Locator {
    return this.page.getByTestId(`calendar-${which}-handle`);
  }

  windows(): Locator {
    return this.page.getByTestId('calendar-block-window');
  }

  booked(): Locator {
    return this.page.getByTestId('calendar-block-booked');
  }

  toast(text: string | RegExp): Locator {
    return this.page.getByTestId('toast').filter({ hasText: text });
  }

  /** Home, the consultants, the astrologer's profile, then its "Book Consultation Slot" bar. */
  async openFromProfile(astroId: number, { arabic = false } = {}): Promise<void> {
    await this.directory.openHome({ arabic });
    await this.directory.openConsultantsFromHome();
    await this.directory.openProfile(astroId);
    await this.page.getByTestId('book-consultation-slot').click();
    await expectTopRoute(this.page, 'Calendar');
    await expect(this.screen).toBeVisible();
    await this.waitForDay();
  }

  /** The day's answer has arrived: its windows are drawn and the loader is gone. */
  async waitForDay(): Promise<void> {
    await expect(this.windows().first()).toBeVisible({ timeout: 15_000 });
    await expect(this.page.getByTestId('loading-layer')).toHaveCount(0);
  }

  async nextWeek(): Promise<void> {
    await this.page.getByTestId('week-next').click();
    await this.waitForDay();
  }

  /** Scrolls the day to a whole-pixel offset (one pixel is one minute). */
  async scrollBodyTo(scrollTop: number): Promise<void> {
    await this.body.evaluate((element, top) => element.scrollTo(0, top), scrollTop);
    await expect.poll(() => this.body.evaluate((element) => Math.round(element.scrollTop))).toBe(scrollTop);
  }

  /** The + button: a selection in the first free time of the day's windows. */
  async addSelection(): Promise<void> {
    await this.page.getByTestId('calendar-plus').click();
    await expect(this.handle('start')).toBeVisible();
  }

  /** Presses a handle and drags it by `dy` pixels in small steps, as a mouse does. */
  async dragHandle(which: 'start' | 'end', dy: number): Promise<void> {
    const box = await this.handle(which).boundingBox();
    if (!box) throw new Error(`no ${which} handle`);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    // A handle follows the pointer from its press on: no hold first.
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + dy, { steps: 10 });
    await this.page.mouse.up();
  }

  /** A long press on a band lifts its card; the card follows the pointer and goes when released. */
  async longPressBand(band: Locator): Promise<void> {
    const box = await band.boundingBox();
    if (!box) throw new Error('no band');
    await this.page.mouse.move(box.x + box.width / 3, box.y + 10);
    // Held still, the band lifts its card once the page's long-press time is over.
    await this.page.mouse.down();
    await expect(this.page.getByTestId('calendar-drag-card')).toBeVisible();
    await this.page.mouse.move(box.x + box.width / 3, box.y + 60, { steps: 5 });
    await this.page.mouse.up();
    await expect(this.page.getByTestId('calendar-drag-card')).toHaveCount(0);
  }

  async next(): Promise<void> {
    await this.page.getByTestId('calendar-next').click();
  }
}
