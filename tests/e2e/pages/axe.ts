import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource: string = require('axe-core').source;

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly { readonly target: readonly string[] }[];
}

export interface AxeOptions {
  /**
   * Elements of the shared kit whose brand colours are known to fail the contrast rule (reported to the kit's
   * owner): their contrast findings only are set aside; every other rule still runs on them.
   */
  readonly kitContrastExceptions?: readonly string[];
}

/** Every axe-core rule (colour contrast included) on the page as it is now; the serious and critical violations. */
export async function seriousAxeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (exceptions) => {
    const axe = (
      window as unknown as {
        axe: { run(context: Document): Promise<{ violations: AxeViolation[] }> };
      }
    ).axe;
    const isKitException = (target: readonly string[]) => {
      const element = target.length === 1 ? document.querySelector(target[0] ?? '') : null;
      return element !== null && exceptions.some((selector) => element.closest(selector) !== null);
    };
    const results = await axe.run(document);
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
  }, options.kitContrastExceptions ?? []);
}
