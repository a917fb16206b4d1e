// Long-chat benchmark, against a static chat page measured the same way in the same run. Serves dist-demo/ (run
// `npm run build:demo` first) through the throttled link with the processor slowed down. First a room of 500
// messages (`BENCH_SCROLL_MESSAGES`) scrolled back by a finger's swipes to its first message, `BENCH_ROUNDS` rounds
// interleaved with the static page of as many messages: the frames while the finger moves, p95 as a ratio to the
// control's and the share over 50 ms. Then a room of 10,000 (`BENCH_MESSAGES`): the time until the newest messages
// show, the DOM nodes, the time until one appended message shows, and the flicks back a screen at a time to its
// first message, timed against the static page of 10,000 flicked the same way (the app may take `TIME_RATIO` times
// the control's time, and stops at `BENCH_LIMIT_MS`), with the room's DOM bounded on the way.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, openSeededRoom, slowPage } from './lib/browser.mjs';
import {
  flickBackToFirstMessage,
  reportFlicks,
  reportOpen,
  reportSwipes,
  swipeBackToFirstMessage,
} from './lib/chat-rooms.mjs';
import { openControl, staticChatPage } from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const SCROLL_COUNT = Number(process.env.BENCH_SCROLL_MESSAGES ?? 500);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 12);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 600_000);
// `BENCH_ONLY=swipe` runs the finger's rounds alone, `BENCH_ONLY=flick` the long room alone.
const ONLY = process.env.BENCH_ONLY;
/** The room's screen may hold on the way to its first message this many times the nodes it had when it opened. */
const DOM_BOUND = 2;
/**
 * The long room's way back may take this many times the static page's flicks: each page of the room is read over
 * the demo's document store as the reader reaches it, where the static page holds every message already.
 */
const TIME_RATIO = 2;

const openRoom = (page, roomId) =>
  page.evaluate(async (room) => {
    window.zorvaDemo.chat.openRoom(room);
    await new Promise((done) => {
      const check = () =>
        document.querySelector('[data-testid="chat-message"]') ? done() : requestAnimationFrame(check);
      check();
    });
  }, roomId);

async function signedInRoomPage(browser) {
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['booking', 'chat'], () =>
    window.zorvaDemo.booking.signInAs('ready'),
  );
  return { context, page };
}

/** Rounds of a finger back through the room of SCROLL_COUNT and through the static page, interleaved. */
async function swipeRounds(browser) {
  const { context, page } = await signedInRoomPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const roomId = await page.evaluate((n) => window.zorvaDemo.chat.seedRoom(n), SCROLL_COUNT);
    const apps = [];
    const controls = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const control = await openControl(browser, staticChatPage(SCROLL_COUNT));
      try {
        controls.push(await swipeBackToFirstMessage(control.page, control.cdp, { limitMs: LIMIT_MS }));
      } finally {
        await control.close();
      }
      await openRoom(page, roomId);
      // The newest page drawn and the opening's own work done, as a reader would find it.
      await page.waitForTimeout(2000);
      apps.push(await swipeBackToFirstMessage(page, cdp, { limitMs: LIMIT_MS }));
      await page.evaluate(() => history.back());
      await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 60_000 });
      await page.waitForTimeout(1000);
      process.stderr.write(`round ${round + 1} of ${ROUNDS}\n`);
    }
    return { apps, controls };
  } finally {
    await context.close();
  }
}

/** The long room: its opening, one appended message, and the flicks back against the static page's. */
async function longRoom(browser) {
  const control = await openControl(browser, staticChatPage(COUNT));
  let controlBack;
  try {
    controlBack = await flickBackToFirstMessage(control.page, { limitMs: LIMIT_MS });
  } finally {
    await control.close();
  }
  const { context, page } = await signedInRoomPage(browser);
  try {
    const opened = await openSeededRoom(page, 'chat', COUNT);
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
    }, opened.roomId);
    // Up a screen at a time; at the top of what is read, each flick waits for the page before (at most 2 s).
    const limitMs = Math.min(LIMIT_MS, TIME_RATIO * 1.5 * controlBack.ms);
    const back = await flickBackToFirstMessage(page, { limitMs });
    return { opened, appendMs, back, controlBack };
  } finally {
    await context.close();
  }
}

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const swiped = ONLY === 'flick' ? undefined : await swipeRounds(browser);
  const long = ONLY === 'swipe' ? undefined : await longRoom(browser);
  const report = createReport(`Chat rooms against a static chat page, demo build`);
  if (swiped) {
    reportSwipes(report, `${SCROLL_COUNT} messages, a finger back (${ROUNDS} rounds)`, swiped.apps, swiped.controls);
  }
  if (long) {
    reportOpen(report, long.opened);
    report.info('append one: time until it shows', long.appendMs, 'ms');
    reportFlicks(report, long.back, long.controlBack, long.opened.openRoomNodes, {
      domBound: DOM_BOUND,
      timeRatio: TIME_RATIO,
    });
  }
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
