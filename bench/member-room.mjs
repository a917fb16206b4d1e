// Long member chat benchmark: a member room of 10,000 messages, against a static chat page of as many flicked the
// same way in the same run. Serves dist-demo/ (run `npm run build:demo` first) through the throttled link with the
// processor slowed down, signs in as the verified Connect member, seeds the room through the demo hook, opens it, and
// takes the time until the newest messages show and the DOM nodes; then scrolls back, three screens at a time as a
// reader flicks up, until the room's first message is drawn, taking the DOM nodes on the way and the frames that took
// longer than 50 ms: a room reaches its first message with a bounded DOM, in at most TIME_RATIO times the control's
// time.
import { resolve } from 'node:path';
import { launchChromium, newPhoneContext, openDemoSignedIn, openSeededRoom, slowPage } from './lib/browser.mjs';
import { flickBackToFirstMessage, reportFlicks, reportOpen } from './lib/chat-rooms.mjs';
import { openControl, staticChatPage } from './lib/control.mjs';
import { createReport, failBench } from './lib/targets.mjs';
import { serveBuild } from './lib/throttled-server.mjs';

const DEMO = resolve(process.env.BENCH_DEMO_DIST ?? 'dist-demo');
const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PORT = Number(process.env.BENCH_PORT ?? Number(process.env.BENCH_PORT_BASE ?? 4281) + 19);
const LIMIT_MS = Number(process.env.BENCH_LIMIT_MS ?? 300_000);
/** The room's screen may hold on the way to its first message this many times the nodes it had when it opened. */
const DOM_BOUND = 2;
/** The room is read whole, so its way back costs the rows' drawing alone: this many times the static page's. */
const TIME_RATIO = 2;

const server = await serveBuild(DEMO, PORT);
const browser = await launchChromium();
try {
  const control = await openControl(browser, staticChatPage(COUNT));
  let controlBack;
  try {
    controlBack = await flickBackToFirstMessage(control.page, { limitMs: LIMIT_MS, screens: 3, topWaitMs: 500 });
  } finally {
    await control.close();
  }
  const context = await newPhoneContext(browser);
  const page = await slowPage(context);
  await openDemoSignedIn(page, `http://127.0.0.1:${PORT}/`, ['matrimony'], () =>
    window.zorvaDemo.matrimony.signInAs('verified'),
  );
  // The Connect hub's first answer brings the own Connect profile, the chat's own member.
  const slot = page.getByTestId('slot-1');
  for (let tries = 0; tries < 30; tries += 1) {
    await slot.tap();
    if (await page.getByTestId('connect-hub').isVisible()) break;
    await page.waitForTimeout(1000);
  }
  await page.waitForSelector('[data-testid="connect-hub"]', { timeout: 120_000 });
  await page.waitForTimeout(3000);
  const opened = await openSeededRoom(page, 'memberChat', COUNT);
  // The room is read whole, so every flick (three screens, as a reader flicks up) only draws rows already there.
  const limitMs = Math.min(LIMIT_MS, TIME_RATIO * 1.5 * controlBack.ms);
  const back = await flickBackToFirstMessage(page, { limitMs, screens: 3, topWaitMs: 500 });

  const report = createReport(`Member chat room of ${COUNT} messages against a static chat page, demo build`);
  reportOpen(report, opened);
  reportFlicks(report, back, controlBack, opened.openRoomNodes, { domBound: DOM_BOUND, timeRatio: TIME_RATIO });
  report.finish();
} catch (error) {
  failBench(error);
} finally {
  await browser.close();
  await server.close();
}
