// Deck swipe benchmark: the dating deck swiped by a finger, against a static deck whose top card follows the finger
// by its transform, swiped the same way in the same run. Serves dist-demo/ (run `npm run build:demo` first) through
// the throttled link with the processor slowed down, signs in as the verified Connect member with both areas, opens
// the Connect hub's dating deck and, in each of `BENCH_ROUNDS` rounds (default 3), swipes `BENCH_SWIPES` cards away
// to the left (default 10: an ignore, which opens no match screen), each a 140 px drag of 200 ms lifted at once, and
// takes the frames from the touch until the next card is on top (at most 1.5 s), interleaved with the static deck.
// Target: frame p95 at most 1.5 times the control's, and under 5 % of the frames over 50 ms.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, slowPage } from './lib/browser.mjs';
import { dragSideways, frameFigures, openControl, reportScroll, startFrames, staticDeckPage } from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const SWIPES = Number(process.env.BENCH_SWIPES ?? 10);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 20);
const DRAG_PX = -140;
/** After the finger lifts, the frames count until the next card is on top, or this long. */
const SETTLE_MS = 1500;

/** Swipes `SWIPES` top cards away from the deck in `page`; `topOf` (in the page) names the card on top. */
async function swipeAway(page, cdp, cardSelector, topOf) {
  const frames = await startFrames(page);
  let swiped = 0;
  for (let index = 0; index < SWIPES; index += 1) {
    const box = await page.locator(cardSelector).first().boundingBox();
    if (!box) break;
    const before = await page.evaluate(topOf);
    await frames.record(true);
    await dragSideways(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 3, dx: DRAG_PX });
    const until = Date.now() + SETTLE_MS;
    let gone = false;
    while (!gone && Date.now() < until) {
      await page.waitForTimeout(50);
      gone = (await page.evaluate(topOf)) !== before;
    }
    await frames.record(false);
    if (gone) swiped += 1;
    if (process.env.BENCH_VERBOSE)
      process.stderr.write(`swipe ${index + 1}: ${before} -> ${await page.evaluate(topOf)}\n`);
    // The card thrown away finishes its flight before the next swipe.
    await page.waitForTimeout(400);
  }
  return { frames: await frames.stop(), swiped };
}

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  const cdp = await context.newCDPSession(page);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['matrimony', 'dating'], async () => {
    await window.zorvaDemo.matrimony.signInAs('verified');
    await window.zorvaDemo.dating.preferBoth();
  });
  // The slot takes taps once the home's answer has told the shell the customer's phone.
  for (let tries = 0; tries < 30; tries += 1) {
    await page.getByTestId('slot-1').tap();
    if (await page.getByTestId('dating-top-card').isVisible()) break;
    await page.waitForTimeout(1000);
  }
  await page.getByTestId('dating-top-card').waitFor({ timeout: 120_000 });
  // The hint moves the first card once, some half a second after the deck shows.
  await page.waitForTimeout(3000);

  const apps = [];
  const controls = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const control = await openControl(browser, staticDeckPage(SWIPES + 2));
    try {
      controls.push(
        await swipeAway(control.page, control.cdp, '.card:not(.gone)', () =>
          String(document.querySelectorAll('.card:not(.gone)').length),
        ),
      );
    } finally {
      await control.close();
    }
    apps.push(
      await swipeAway(page, cdp, '[data-testid="dating-top-card"]', () =>
        String(document.querySelector('[data-testid="dating-top-card"] [data-testid="dating-card"]')?.dataset.id),
      ),
    );
    process.stderr.write(`round ${round + 1} of ${ROUNDS}\n`);
  }

  const report = createReport('Dating deck swiped by a finger, against a static deck, demo build');
  const label = `${SWIPES} swipes (${ROUNDS} rounds)`;
  const swiped = (runs) => runs.reduce((sum, run) => sum + run.swiped, 0);
  report.check(`${label}: cards swiped away`, swiped(apps), { equals: SWIPES * ROUNDS });
  report.info(`${label}: the control's cards swiped away`, swiped(controls));
  const all = (runs) => frameFigures(runs.flatMap((run) => run.frames));
  reportScroll(report, label, all(apps), all(controls));
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
