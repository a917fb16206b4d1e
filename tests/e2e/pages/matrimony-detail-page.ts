import { expect, type Locator } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { MatrimonyPage } from './matrimony-page';

/** A member's detail, its sheets and the profile editor of the Connect side, as a test drives them. */
export class MatrimonyDetailPage extends MatrimonyPage {
  details(): Locator {
    return this.page.getByTestId('matrimony-details');
  }

  /** Opens the detail of the deck's card at `index`. */
  async openDetail(index: number): Promise<void> {
    if (index > 0) await this.swipeTo(index);
    await this.cardAt(index).getByTestId('matrimony-card-open').first().click();
    await expect(this.details().getByTestId('details-card')).toBeVisible();
  }

  async expectAxeClean(where: string, within?: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page, within ? { within } : {});
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }

  /** Leaves the customer `left` tokens on the back end. */
  spendTokensDownTo(left: number): Promise<void> {
    return this.page.evaluate((value) => window.zorvaDemo?.matrimony?.spendTokensDownTo('verified', value), left);
  }

  /** The next request to `path` gets this envelope. */
  answerNext(path: string, body: unknown): Promise<void> {
    return this.page.evaluate(({ at, reply }) => window.zorvaDemo?.faults?.answerNext(at, { body: reply }), {
      at: path,
      reply: body,
    });
  }

  /** The JSON bodies the app sent to an endpoint with a method, from now on. */
  recordSent(path: string, method: 'POST' | 'PUT'): Record<string, unknown>[] {
    const bodies: Record<string, unknown>[] = [];
    this.page.on('request', (request) => {
      if (request.url().endsWith(path) && request.method() === method) bodies.push(request.postDataJSON());
    });
    return bodies;
  }

  editor(): Locator {
    return this.page.getByTestId('edit-profile');
  }

  async expectEditorPage(page: number): Promise<void> {
    await expect(this.editor()).toHaveAttribute('data-page', String(page));
  }

  /** Opens the own profile editor: the header's own side, then the focus sheet's edit mark. */
  async openEditor(): Promise<void> {
    await this.page.getByTestId('matrimony-header-own').click();
    const focus = this.page.getByTestId('select-focus');
    await expect(focus).toBeVisible();
    await focus.getByTestId('focus-edit').click();
    await expect(this.editor()).toBeVisible();
    await expect(this.page.getByTestId('editor-name')).not.toHaveValue('');
  }

  /** Chooses files in the next file chooser that `open` shows. */
  async chooseFile(open: () => Promise<void>, path: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await open();
    await (await chooser).setFiles(path);
  }

  sheet(testId: string): Locator {
    return this.page.getByTestId(testId);
  }
}
