import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { motionSettled } from './motion';
import { type MeasuredContrast, measurePictureContrast } from './picture-contrast';

const require = createRequire(import.meta.url);
const axeSource: string = require('axe-core').source;

export interface AxeViolation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: readonly {
    readonly target: readonly string[];
    /** Why axe could not decide an undecided contrast node ("bgImage", "bgGradient", "fgAlpha", ...). */
    readonly why?: string;
    readonly any?: readonly { readonly data?: { readonly messageKey?: string } | null }[];
  }[];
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

/** The layers that celebrate a gift over a whole screen for some seconds. */
const CELEBRATIONS = '[data-testid="celebration"], [data-testid="gift-celebration"]';

/** The kit catalogue's motion demos, whose contrast axe reads at an arbitrary frame of their fade. */
export const KIT_MOTION_FRAMES: readonly string[] = ['[data-blinking="true"]'];

/** How often a text measured below its ratio is measured again before it counts. */
const CONTRAST_REMEASURES = 2;

/**
 * The frames drawn before a text found low is measured again: a loaded machine rasters a tile or places a row some
 * frames late.
 */
const REMEASURE_FRAMES = 20;

/**
 * The texts of `targets` whose measured contrast is below their ratio. A text found low is measured again once the
 * page's motion has settled and some frames more are drawn: on a loaded machine a photograph can catch a frame whose
 * tiles are not drawn yet, or a row still finding its place, which says nothing of what the page shows once drawn; a
 * text that really lacks contrast is low every time.
 */
async function lowContrastTexts(page: Page, targets: readonly string[]): Promise<MeasuredContrast[]> {
  let low = (await measurePictureContrast(page, targets)).filter((node) => node.ratio < node.needed);
  for (let attempt = 0; attempt < CONTRAST_REMEASURES && low.length > 0; attempt += 1) {
    await motionSettled(page, REMEASURE_FRAMES);
    const again = await measurePictureContrast(
      page,
      low.map((node) => node.target),
    );
    low = again.filter((node) => node.ratio < node.needed);
  }
  return low;
}

/**
 * Every axe-core rule (colour contrast included) on the page, or on the part `within` picks; the serious and
 * critical violations. A text whose contrast axe cannot decide (its "incomplete" colour-contrast nodes, whatever the
 * reason: a picture, a gradient, a half-transparent or overlapping layer, a fade) is measured against the rendered
 * page (`measurePictureContrast`) and fails as "color-contrast-measured" below its ratio; one that cannot be
 * measured (inside a frame) fails as "color-contrast-undecided". Undecided is never taken as passed. axe is evaluated through the browser's devtools channel, not a script tag:
 * the built page's Content-Security-Policy refuses inline scripts.
 */
export async function seriousAxeViolations(page: Page, options: AxeOptions = {}): Promise<AxeViolation[]> {
  // A screen whose code is still on its way is only its loader: axe would pass it without seeing the screen.
  await expect(page.getByTestId('route-loading')).toHaveCount(0, { timeout: 15_000 });
  // A gift's celebration (the app's, four seconds; a chat's, eight) plays over the whole screen and takes no taps,
  // so no hit test finds it over the texts it hides: the screen is read once it has gone.
  await expect(page.locator(CELEBRATIONS)).toHaveCount(0, { timeout: 15_000 });
  // A sheet still rising or a page still fading in would be read at an arbitrary frame of its motion.
  await motionSettled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const found = await page.evaluate(
    async ({ within, exceptions }) => {
      const axe = (
        window as unknown as {
          axe: { run(context: unknown): Promise<{ violations: AxeViolation[]; incomplete: AxeViolation[] }> };
        }
      ).axe;
      const isException = (target: readonly string[]) => {
        const element = target.length === 1 ? document.querySelector(target[0] ?? '') : null;
        return element !== null && exceptions.some((selector) => element.closest(selector) !== null);
      };
      const results = await axe.run(within ? { include: [within] } : document);
      const serious = results.violations
        .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
        .map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes
            .filter((node) => id !== 'color-contrast' || !isException(node.target))
            .slice(0, 5)
            .map((node) => ({ target: node.target })),
        }))
        .filter((violation) => violation.nodes.length > 0);
      const undecided = results.incomplete
        .filter((result) => result.id === 'color-contrast')
        .flatMap((result) => result.nodes)
        .map((node) => ({ target: node.target, why: node.any?.[0]?.data?.messageKey ?? 'unknown' }))
        .filter((node) => !isException(node.target));
      return { serious, undecided };
    },
    { within: options.within, exceptions: options.kitContrastExceptions ?? [] },
  );
  const single = found.undecided.filter((node) => node.target.length === 1).map((node) => node.target[0] ?? '');
  const reasonOf = (target: string) => found.undecided.find((each) => each.target[0] === target)?.why ?? 'unknown';
  const low = await lowContrastTexts(page, single);
  const unmeasurable = found.undecided.filter((node) => node.target.length !== 1);
  const contrast = (id: string, nodes: AxeViolation['nodes']): AxeViolation[] =>
    nodes.length === 0
      ? []
      : [{ id, impact: 'serious', help: 'Text must meet the contrast ratio against what is drawn behind it', nodes }];
  return [
    ...found.serious,
    ...contrast(
      'color-contrast-measured',
      low.slice(0, 5).map((node) => ({
        target: [node.target],
        why: `${reasonOf(node.target)}: ${node.ratio} < ${node.needed}`,
      })),
    ),
    ...contrast('color-contrast-undecided', unmeasurable.slice(0, 5)),
  ];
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
      const isContrast = (result: AxeViolation) => result.id === 'color-contrast';
      const undecided = (result: AxeViolation) => ({ ...result, id: 'color-contrast-undecided', impact: 'serious' });
      const run = (element: Element) => {
        const axe = (
          window as unknown as {
            axe: { run(context: Element): Promise<{ violations: AxeViolation[]; incomplete: AxeViolation[] }> };
          }
        ).axe;
        axe
          .run(element)
          .then(
            (results) => resolve([...results.violations, ...results.incomplete.filter(isContrast).map(undecided)]),
            reject,
          );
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
