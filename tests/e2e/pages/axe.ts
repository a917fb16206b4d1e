import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';

const require = createRequire(import.meta.url);
const axeSource: string = require('axe-core').source;

export interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/**
 * Runs axe-core on the page (or on the part `within` selects) and gives its serious and critical violations. axe is evaluated through the browser's
 * devtools channel, not a script tag: the built page's Content-Security-Policy refuses inline scripts.
 */
export async function seriousAxeViolations(
  page: Page,
  options: { contrast?: boolean; within?: string } = {},
): Promise<AxeViolation[]> {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(
    async ({ contrast, within }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown, options: object): Promise<{ violations: AxeViolation[] }> };
        }
      ).axe;
      const context = within ? { include: [within] } : document;
      const results = await axe.run(context, contrast ? {} : { rules: { 'color-contrast': { enabled: false } } });
      return results.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.slice(0, 3).map((node) => ({ target: node.target })),
      }));
    },
    { contrast: options.contrast ?? true, within: options.within },
  );
  return violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
}
