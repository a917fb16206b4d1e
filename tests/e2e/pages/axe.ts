import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource: string = require('axe-core').source;

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

export interface AxeOptions {
  /** Only the part of the page this selector picks. */
  readonly within?: string;
  /**
   * Elements of the shared kit whose brand colours are known to fail the contrast rule: their contrast findings only
   * are set aside; every other rule still runs on them.
   */
  readonly kitContrastExceptions?: readonly string[];
}

/** The kit catalogue's motion demos, whose contrast axe reads at an arbitrary frame of their fade. */
export const KIT_MOTION_FRAMES: readonly string[] = ['[data-blinking="true"]'];

/**
 * Every axe-core rule (colour contrast included) on the page, or on the part `within` picks; the serious and
 * critical violations. axe is evaluated through the browser's devtools channel, not a script tag: the built page's
 * Content-Security-Policy refuses inline scripts.
 */
export async function seriousAxeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  // A screen whose code is still on its way is only its loader: axe would pass it without seeing the screen.
  await expect(page.getByTestId('route-loading')).toHaveCount(0, { timeout: 15_000 });
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(
    async ({ within, exceptions }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown): Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const isKitException = (target: readonly string[]) => {
        const element = target.length === 1 ? document.querySelector(target[0] ?? '') : null;
        return element !== null && exceptions.some((selector) => element.closest(selector) !== null);
      };
      const results = await axe.run(within ? { include: [within] } : document);
      return results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes
            .filter((node) => id !== 'color-contrast' || !isKitException(node.target))
            .slice(0, 5)
            .map((node) => ({ target: node.target })),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    { within: options.within, exceptions: options.kitContrastExceptions ?? [] },
  );
}

/**
 * Runs every axe-core rule on the element `selector` picks the moment it is first put on the page, and answers its
 * serious and critical violations once asked. For a screen that may show too briefly to be checked from the test
 * (the splash, which goes once the start has decided where to go, sooner than the page's load event on a loaded
 * machine). Call it before the page is opened; the check is for that page's first document only.
 */
export async function axeOnFirstShowing(page: Page, selector: string): Promise<() => Promise<AxeViolation[]>> {
  const scripts = [await page.addInitScript(axeSource)];
  const watch = await page.addInitScript((picked) => {
    const found = new Promise<AxeViolation[]>((resolve, reject) => {
      const run = (element: Element) => {
        const axe = (window as unknown as { axe: { run(context: Element): Promise<{ violations: AxeViolation[] }> } })
          .axe;
        axe.run(element).then((results) => resolve(results.violations), reject);
      };
      const observer = new MutationObserver(() => {
        const element = document.querySelector(picked);
        if (!element) return;
        observer.disconnect();
        run(element);
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    (window as unknown as { firstShowingAxe: Promise<AxeViolation[]> }).firstShowingAxe = found;
  }, selector);
  scripts.push(watch);
  return async () => {
    const violations = await page.evaluate(
      () => (window as unknown as { firstShowingAxe: Promise<AxeViolation[]> }).firstShowingAxe,
    );
    // The pages opened after it start as they would.
    for (const script of scripts) await script.dispose();
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.slice(0, 5).map(({ target }) => ({ target })),
      }));
  };
}
