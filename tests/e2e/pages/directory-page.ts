import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

const require = createRequire(import.meta.url);
const axeSource: string = require('axe-core').source;

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

interface Finding {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The kit's shared brand oranges (`--kit-cta`, `--kit-cta-strong`) as computed colours. */
const BRAND_ORANGES = ['rgb(251, 137, 11)', 'rgb(250, 113, 16)'];

/** A consultant-list request body as the sandbox received it. */
export interface ListBody {
  readonly listType: number;
  readonly filter: number;
  readonly search: string;
  readonly pageIndex: number;
  readonly languageFilter?: string;
  readonly gender?: string;
}

/** The astrologer directory as a test drives it: the consultant lists, the filter, the profile, the following list. */
export class DirectoryPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get navigator() {
    return this.page.getByTestId('navigator');
  }

  get list() {
    return this.page.getByTestId('consultant-list');
  }

  /** Signs the demo customer in and opens the home; in Arabic when asked (chosen on the first-run page). */
  async openHome({ arabic = false } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.navigator).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
    if (arabic) {
      await expectTopRoute(this.page, 'ChooseLanguage');
      await this.page.getByTestId('language-row-8').click();
      await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    }
    await this.page.evaluate(() => window.zorvaDemo?.shell?.signIn());
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
    if (arabic) await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(this.page.getByTestId('strip-consultants')).toBeVisible({ timeout: 15_000 });
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.page.evaluate((dark) => window.zorvaDemo?.shell?.changeTheme(dark), isDark);
  }

  async openRoute(name: string): Promise<void> {
    await this.page.evaluate((route) => window.zorvaDemo?.shell?.openRoute(route), name);
  }

  /** The consultant list behind the home's "See All" of its consultants. */
  async openConsultantsFromHome(): Promise<void> {
    await this.page
      .getByTestId('strip-consultants')
      .getByRole('button', { name: /see all|عرض الكل/i })
      .click();
    await expectTopRoute(this.page, '/callAstroScreen');
    await expect(this.list).toBeVisible();
  }

  async listBodies(): Promise<ListBody[]> {
    return JSON.parse((await this.page.evaluate(() => window.zorvaDemo?.directory?.listBodies())) ?? '[]');
  }

  /** Scrolls the list down until page `pageIndex` has been asked for and has arrived. */
  async scrollToPage(pageIndex: number): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
          return Math.max(0, ...(await this.listBodies()).map((body) => body.pageIndex));
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThanOrEqual(pageIndex);
  }

  card(astroId: number, kind: 'call' | 'chat' = 'call') {
    return this.page.getByTestId(`${kind}-card-${astroId}`);
  }

  async openFilter(): Promise<void> {
    await this.page.getByTestId('open-filter').click();
    await expect(this.page.getByTestId('filter-sheet')).toBeVisible();
  }

  /** Ticks one language in the filter sheet and applies it. */
  async filterByLanguage(languageId: number): Promise<void> {
    await this.openFilter();
    await this.page.getByTestId('filter-group-1').click();
    await this.page.getByTestId(`filter-option-${languageId}`).click();
    await this.page.getByTestId('filter-apply').click();
    await expect(this.page.getByTestId('filter-sheet')).toHaveCount(0);
  }

  async search(text: string): Promise<void> {
    await this.page.getByTestId('consultant-search').fill(text);
  }

  async openProfile(astroId: number): Promise<void> {
    await this.page.getByTestId(`open-astro-${astroId}`).click();
    await expectTopRoute(this.page, 'AstroProfile');
    await expect(this.page.getByTestId('profile-experience')).toBeVisible({ timeout: 15_000 });
  }

  get followButton() {
    return this.page.getByTestId('follow-button');
  }

  async openAllReviews(): Promise<void> {
    await this.page.getByTestId('see-all-reviews').click();
    await expect(this.page.getByTestId('astro-client-review-screen')).toBeVisible();
  }

  /** Scrolls the reviews sheet to its end until the review with `reviewId` is shown. */
  async readReviewsUntil(reviewId: number): Promise<void> {
    const list = this.page.getByTestId('review-list');
    await expect(list).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(
        async () => {
          await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
          return this.page.getByTestId(`review-${reviewId}`).count();
        },
        { timeout: 15_000 },
      )
      .toBe(1);
  }

  /** The following list from the home's side menu. */
  async openFollowingFromMenu(): Promise<void> {
    await this.page.getByTestId('open-menu').click();
    await expect(this.page.getByTestId('side-menu')).toBeVisible();
    await this.page.getByTestId('menu-entry-7').click();
    await expectTopRoute(this.page, 'astroListScreen');
  }

  /**
   * Runs every axe rule on the page, colour contrast included, and returns the serious and critical violations.
   * Contrast failures of text drawn in the kit's shared brand oranges (not in the directory's own styles) come back
   * apart, to be reported.
   */
  async seriousViolations(): Promise<{ violations: Finding[]; brandContrast: string[] }> {
    const loaded = await this.page.evaluate(() => 'axe' in window);
    // Evaluated, not added as a script tag: the built page's policy refuses inline scripts.
    if (!loaded) await this.page.evaluate(axeSource);
    const findings = await this.page.evaluate(async (brand) => {
      const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> } })
        .axe;
      const inBrandColour = (target: string[]) => {
        const element = target[0] ? document.querySelector(target[0]) : null;
        return element !== null && brand.includes(getComputedStyle(element).color);
      };
      const results = await axe.run(document);
      return results.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map((node) => ({
          target: node.target,
          brand: id === 'color-contrast' && inBrandColour(node.target),
        })),
      }));
    }, BRAND_ORANGES);
    const serious = findings.filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
    const brandContrast = serious.flatMap((finding) =>
      finding.nodes.filter((node) => node.brand).map((node) => node.target.join(' ')),
    );
    const violations = serious
      .map((finding) => ({ ...finding, nodes: finding.nodes.filter((node) => !node.brand).slice(0, 4) }))
      .filter((finding) => finding.nodes.length > 0);
    return { violations, brandContrast };
  }
}
