// What the chat room benches share: the way back to a room's first message (a finger's swipes, or flicks a screen at
// a time), the same way through a static control page, and their report lines.
import { frameFigures, reportScroll, startFrames, swipe } from './control.mjs';

const LIST = '[data-testid="chat-list"]';

/** In the page: whether "Message 1" (a seeded room's first) is drawn, and how many messages the list has read. */
const LOOKS = `(() => {
  // The bubble's own text: the row's whole text runs the time on ("Message 112:05 PM"), which no pattern tells from
  // "Message 11".
  const isFirst = (row) => {
    const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let text = texts.nextNode(); text; text = texts.nextNode()) {
      if (text.nodeValue?.trim() === 'Message 1') return true;
    }
    return false;
  };
  const rows = () => document.querySelectorAll('[data-testid="chat-message"], .row');
  // In the list's view, not only drawn: the static page holds every row, the app's list a margin beyond the view.
  const inView = (row) => {
    const view = document.querySelector('${LIST}')?.getBoundingClientRect();
    const box = row.getBoundingClientRect();
    return view !== undefined && box.height > 0 && box.bottom > view.top && box.top < view.bottom;
  };
  window.__chatLooks = {
    first: () => [...rows()].some((row) => isFirst(row) && inView(row)),
    read: () => Number(document.querySelector('${LIST}')?.getAttribute('data-count') ?? 0),
    top: () => document.querySelector('${LIST}')?.scrollTop ?? 0,
  };
})()`;

/**
 * A finger swipes the open list (the app's room or the static control) back, a swipe at a time, until "Message 1" is
 * drawn or `limitMs` passed. At the top of what is read it waits up to `topWaitMs` for the page before. Only the frames
 * while the finger moves count. Gives whether the first message was reached, the swipes and the frame figures.
 */
export async function swipeBackToFirstMessage(page, cdp, { limitMs, topWaitMs = 2000 }) {
  await page.evaluate(LOOKS);
  const frames = await startFrames(page);
  const start = Date.now();
  let swipes = 0;
  const looks = () => page.evaluate(() => ({ first: window.__chatLooks.first(), read: window.__chatLooks.read() }));
  let state = await looks();
  while (!state.first && Date.now() - start < limitMs) {
    await frames.record(true);
    await swipe(page, cdp, LIST, { up: true });
    await frames.record(false);
    swipes += 1;
    const before = state.read;
    state = await looks();
    if (state.first) break;
    const atTop = await page.evaluate(() => window.__chatLooks.top() <= 0);
    if (atTop && state.read === before) {
      // At the start of what is read: what the list asks for there has a moment to come.
      const came = await page
        .waitForFunction((read) => window.__chatLooks.read() !== read, before, { timeout: topWaitMs, polling: 50 })
        .then(() => true)
        .catch(() => false);
      if (!came) break;
      state = await looks();
    }
  }
  return { reached: state.first, swipes, ms: Date.now() - start, frames: await frames.stop() };
}

/**
 * Flicks the open room's list up, `screens` screens at a time, until "Message 1" is drawn or `limitMs` has passed.
 * After each flick two frames let the rows draw; a flick that leaves the list at its top with nothing new waits up to
 * `topWaitMs` for what the list asks for on reaching its start (a paged room's page before), and stops when nothing
 * comes. Gives whether the first message was reached, the time, the messages read, the flicks, the most DOM nodes on
 * the way (the room's screen, and the whole page) and the frames longer than 50 ms. The static control page runs it
 * the same way.
 */
export async function flickBackToFirstMessage(page, { limitMs, screens = 1, topWaitMs = 2000 }) {
  await page.evaluate(LOOKS);
  return page.evaluate(
    async ({ limitMs, screens, topWaitMs }) => {
      const { first, read: count } = window.__chatLooks;
      const list = document.querySelector('[data-testid="chat-list"]');
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ??
        list;
      const layer = list.closest('[data-route-name]')?.parentElement ?? document.body;
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
      const start = performance.now();
      let longFrames = 0;
      let frameCount = 0;
      let last = performance.now();
      let watching = true;
      const frame = (now) => {
        frameCount += 1;
        if (now - last > 50) longFrames += 1;
        last = now;
        if (watching) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      let mostNodes = 0;
      let mostPageNodes = 0;
      let flicks = 0;
      while (!first() && performance.now() - start < limitMs) {
        const before = count();
        scroller.scrollBy(0, -scroller.clientHeight * screens);
        flicks += 1;
        await nextFrame();
        await nextFrame();
        mostNodes = Math.max(mostNodes, layer.querySelectorAll('*').length);
        mostPageNodes = Math.max(mostPageNodes, document.querySelectorAll('*').length);
        if (scroller.scrollTop <= 0 && count() === before && !first()) {
          // At the start of what is read: what the list asks for there has a moment to come.
          const until = performance.now() + topWaitMs;
          while (count() === before && performance.now() < until) await nextFrame();
          if (count() === before) break;
        }
      }
      watching = false;
      return {
        reached: first(),
        ms: performance.now() - start,
        read: count(),
        flicks,
        mostNodes,
        mostPageNodes,
        longFrames,
        frames: frameCount,
      };
    },
    { limitMs, screens, topWaitMs },
  );
}

/** The report lines of a room's opening. */
export function reportOpen(report, { baseline, openMs, openNodes, openRoomNodes }) {
  report.info(`open: time to the first drawn message`, openMs, 'ms');
  report.info(`open: DOM nodes of the page (the home page alone: ${baseline})`, openNodes);
  report.info(`open: DOM nodes of the room's screen`, openRoomNodes);
}

/**
 * The report lines of the flicks back to the first message against the control's: reached, the time as a ratio to
 * the control's (at most `timeRatio`), the long frames' share, and the room's DOM at most `domBound` x at open.
 */
export function reportFlicks(report, back, control, openRoomNodes, { domBound, timeRatio }) {
  report.check(`flicked back to the room's first message (${back.flicks} flicks)`, back.reached ? 1 : 0, {
    equals: 1,
  });
  report.info(
    "time to the room's first message, app / control",
    `${Math.round(back.ms)} / ${Math.round(control.ms)} ms`,
  );
  report.check("time to the room's first message / control's", back.reached ? back.ms / control.ms : Number.NaN, {
    atMost: timeRatio,
    unit: 'ratio',
  });
  report.info('messages read on the way', back.read);
  report.info(
    'frames longer than 50 ms on the way, app / control',
    `${back.longFrames} of ${back.frames} / ${control.longFrames} of ${control.frames}`,
  );
  report.info('DOM nodes of the page on the way back, most', back.mostPageNodes);
  report.check(`DOM nodes of the room's screen on the way, most (${domBound} x at open)`, back.mostNodes, {
    atMost: domBound * openRoomNodes,
  });
}

/**
 * The report lines of the rounds of swipes back (`apps`, `controls`: each round's result): every round reached the
 * first message, and the frames of all rounds together against the control's.
 */
export function reportSwipes(report, label, apps, controls) {
  const swipes = (runs) => runs.map((run) => run.swipes).join(', ');
  report.check(
    `${label}: rounds that reached the first message (swipes ${swipes(apps)})`,
    apps.filter((run) => run.reached).length,
    {
      equals: apps.length,
    },
  );
  report.info(`${label}: control's swipes`, swipes(controls));
  const all = (runs) => frameFigures(runs.flatMap((run) => run.frames));
  reportScroll(report, label, all(apps), all(controls));
}
