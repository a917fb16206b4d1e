// Long member chat benchmark: a member room of 10,000 messages. Serves dist-demo/ (run `npm run build:demo` first)
// through the throttled link with the processor slowed down, signs in as the verified Connect member, seeds the room
// through the demo hook, opens it, and takes the time until the newest messages show and the page's DOM nodes; then
// scrolls back, three screens at a time as a reader flicks up, until the room's first message is drawn, taking the DOM
// nodes on the way and the frames that took longer than 50 ms: a room reaches its first message with a bounded DOM.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, openSeededRoom, slowPage } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 19);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 300_000);
/** The room's DOM at its first message may hold this many times the nodes it had when it opened. */
const DOM_BOUND = 2;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['matrimony'], () =>
    window.zorvaDemo.matrimony.signInAs('verified'),
  );
  // The Connect hub's first answer brings the own Connect profile, the chat's own member.
  const slot = page.getByTestId('slot-1');
  for (let tries = 0; tries < 30; tries += 1) {
    await slot.click();
    if (await page.getByTestId('connect-hub').isVisible()) break;
    await page.waitForTimeout(1000);
  }
  await page.waitForSelector('[data-testid="connect-hub"]', { timeout: 120_000 });
  await page.waitForTimeout(3000);
  const { baseline, openMs, openNodes } = await openSeededRoom(page, 'memberChat', COUNT);

  // Up a screen at a time, each flick when the last one's messages have come (or 2 s without any), until
  // "Message 1" (the seeded room's first) is drawn.
  const back = await page.evaluate(
    async ({ limitMs }) => {
      const list = document.querySelector('[data-testid="chat-list"]');
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ??
        list;
      const first = () =>
        [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
          /Message 1(?!\d)/.test(row.textContent ?? ''),
        );
      const count = () => Number(list.getAttribute('data-count') ?? 0);
      const start = performance.now();
      let longFrames = 0;
      let last = performance.now();
      let watching = true;
      const frame = (now) => {
        if (now - last > 50) longFrames += 1;
        last = now;
        if (watching) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      let mostNodes = 0;
      let flicks = 0;
      // The room is read whole, so every flick only draws rows already there: two frames let them draw.
      while (!first() && performance.now() - start < limitMs) {
        scroller.scrollBy(0, -scroller.clientHeight * 3);
        flicks += 1;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        if (scroller.scrollTop <= 0) await new Promise((done) => setTimeout(done, 500));
        mostNodes = Math.max(mostNodes, document.querySelectorAll('*').length);
        if (scroller.scrollTop <= 0 && !first()) break;
      }
      watching = false;
      return { reached: first(), ms: performance.now() - start, read: count(), flicks, mostNodes, longFrames };
    },
    { limitMs: LIMIT_MS },
  );

  const report = createReport(`Member chat room of ${COUNT} messages, demo build`);
  report.info(`open: time to the first drawn message`, openMs, 'ms');
  report.info(`open: DOM nodes (the home page alone: ${baseline})`, openNodes);
  report.check(`scrolled back to the room's first message (${back.flicks} flicks)`, back.reached ? 1 : 0, {
    equals: 1,
  });
  report.info("time to the room's first message", back.reached ? back.ms : Number.NaN, 'ms');
  report.info('messages in the list', back.read);
  report.info('frames longer than 50 ms on the way back', back.longFrames);
  report.check(`DOM nodes on the way back, most (bounded: ${DOM_BOUND} x the room's at open)`, back.mostNodes, {
    atMost: DOM_BOUND * openNodes,
  });
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
