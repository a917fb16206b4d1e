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
