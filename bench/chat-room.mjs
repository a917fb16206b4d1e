// Long-chat benchmark: a room of 10,000 messages. Serves dist-demo/ (run `npm run build:demo` first) through the
// throttled link with the processor slowed down, seeds the room through the demo hook, opens it, and takes the time
// until the newest messages show and the page's DOM nodes; then the time until one appended message shows; then
// scrolls back, a page at a time as a reader flicks up, until the room's first message is drawn, and takes the time
// that took, the messages read and the DOM nodes there: a room reaches its first message with a bounded DOM.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, openSeededRoom, slowPage } from './lib/browser.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 12);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 300_000);
/** The room's DOM at its first message may hold this many times the nodes it had when it opened. */
const DOM_BOUND = 2;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['booking', 'chat'], () =>
    window.zorvaDemo.booking.signInAs('ready'),
  );
  const { roomId, baseline, openMs, openNodes } = await openSeededRoom(page, 'chat', COUNT);

  const appendMs = await page.evaluate(async (room) => {
    const start = performance.now();
    await window.zorvaDemo.chat.appendToRoom(room, 'One more message');
    await new Promise((done) => {
      const check = () =>
        [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
          row.textContent?.includes('One more message'),
        )
          ? done()
          : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  }, roomId);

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
      let mostNodes = 0;
      let flicks = 0;
      while (!first() && performance.now() - start < limitMs) {
        const before = count();
        scroller.scrollBy(0, -scroller.clientHeight);
        flicks += 1;
        const until = performance.now() + 2000;
        while (count() === before && scroller.scrollTop > 0 && performance.now() < until) {
          await new Promise((done) => requestAnimationFrame(done));
        }
        if (scroller.scrollTop <= 0 && count() === before) {
          // At the top with nothing new: what the list asks for on reaching its start has a moment to come.
          await new Promise((done) => setTimeout(done, 2000));
          if (count() === before && !first()) break;
        }
        mostNodes = Math.max(mostNodes, document.querySelectorAll('*').length);
      }
      return { reached: first(), ms: performance.now() - start, read: count(), flicks, mostNodes };
    },
    { limitMs: LIMIT_MS },
  );

  const report = createReport(`Chat room of ${COUNT} messages, demo build`);
  report.info(`open: time to the first drawn message`, openMs, 'ms');
  report.info(`open: DOM nodes (the home page alone: ${baseline})`, openNodes);
  report.info('append one: time until it shows', appendMs, 'ms');
  report.check(`scrolled back to the room's first message (${back.flicks} flicks)`, back.reached ? 1 : 0, {
    equals: 1,
  });
  report.info("time to the room's first message", back.reached ? back.ms : Number.NaN, 'ms');
  report.info('messages read on the way', back.read);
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
