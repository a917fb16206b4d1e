// Long-chat benchmark: a room of 10,000 messages. Serves dist-demo/ (run `npm run build:demo` first) through the
// throttled link with the processor slowed down, seeds the room through the demo hook, opens it, and takes the time
// until the newest messages show and the DOM nodes of the page and of the room's screen; then the time until one
// appended message shows; then scrolls back, a screen at a time as a reader flicks up, until the room's first message
// is drawn, and takes the time that took, the messages read and the most DOM nodes on the way: a room reaches its
// first message with a bounded DOM.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, openSeededRoom, slowPage } from './lib/browser.mjs';
import { reportBack, reportOpen, scrollBackToFirstMessage } from './lib/chat-rooms.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 12);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 300_000);
/** The room's screen may hold on the way to its first message this many times the nodes it had when it opened. */
const DOM_BOUND = 2;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['booking', 'chat'], () =>
    window.zorvaDemo.booking.signInAs('ready'),
  );
  const opened = await openSeededRoom(page, 'chat', COUNT);
  const roomId = opened.roomId;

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

  // Up a screen at a time; at the top of what is read, each flick waits for the page before (at most 2 s).
  const back = await scrollBackToFirstMessage(page, { limitMs: LIMIT_MS });

  const report = createReport(`Chat room of ${COUNT} messages, demo build`);
  reportOpen(report, opened);
  report.info('append one: time until it shows', appendMs, 'ms');
  reportBack(report, back, opened.openRoomNodes, DOM_BOUND);
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
