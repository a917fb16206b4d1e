import { expect, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

/** The signed-in home as a test drives it; reaches the home through the shell's demo sign-in. */
export class HomePage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  async openSignedIn(): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
    await this.page.evaluate(() => window.zorvaDemo?.shell?.signIn());
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  section(testId: string) {
    return this.page.getByTestId(testId);
  }

  /** Changes an astrologer's presence as that astrologer's app would. */
  async setPresence(astroId: number, astroStatus: string): Promise<void> {
    const answer = await this.page.evaluate(
      async ({ id, status }) => {
        const response = await fetch('/api/v4//sandbox/astroStatus', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ id, astroStatus: status }),
        });
        return (await response.json()) as { status: number };
      },
      { id: astroId, status: astroStatus },
    );
    expect(answer.status).toBe(200);
  }

  /**
   * Signs in an account that has no password of its own yet and opens the home shell over the first-run page, so
   * the home's first answer of this run already says so.
   */
  async openSignedInWithoutPassword(): Promise<void> {
    await this.page.goto('/');
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined && window.zorvaDemo.home !== undefined);
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.shell?.signIn();
      window.zorvaDemo?.home?.setWithoutPassword(true);
      window.zorvaDemo?.shell?.openRoute('HomeScreen');
    });
  }

  async openMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await expect(this.page.getByTestId('side-menu')).toBeVisible();
  }
}
