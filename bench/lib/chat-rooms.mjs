// What the chat room benches share: the flick back to a seeded room's first message and its report lines.

/**
 * Flicks the open room's list up, `screens` screens at a time, until "Message 1" (a seeded room's first) is drawn or
 * `limitMs` has passed. After each flick two frames let the rows draw; a flick that leaves the list at its top with
 * nothing new waits up to `topWaitMs` for what the list asks for on reaching its start (a paged room's page before),
 * and stops when nothing comes. Gives whether the first message was reached, the time, the messages read, the flicks,
 * the most DOM nodes on the way (the room's screen, and the whole page) and the frames longer than 50 ms.
 */
export function scrollBackToFirstMessage(page, { limitMs, screens = 1, topWaitMs = 2000 }) {
  return page.evaluate(
    async ({ limitMs, screens, topWaitMs }) => {
      const list = document.querySelector('[data-testid="chat-list"]');
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ??
        list;
      const layer = list.closest('[data-route-name]')?.parentElement ?? document.body;
      // The bubble's own text: the row's whole text runs the time on ("Message 112:05 PM"), which no pattern tells
      // from "Message 11".
      const isFirst = (row) => {
        const texts = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        for (let text = texts.nextNode(); text; text = texts.nextNode()) {
          if (text.nodeValue?.trim() === 'Message 1') return true;
        }
        return false;
      };
      const first = () => [...document.querySelectorAll('[data-testid="chat-message"]')].some(isFirst);
      const count = () => Number(list.getAttribute('data-count') ?? 0);
      const nextFrame = () => new Promise((done) => requestAnimationFrame(done));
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

/** The report lines of the way back to the first message: reached, and the room's DOM at most `domBound` x at open. */
export function reportBack(report, back, openRoomNodes, domBound) {
  report.check(`scrolled back to the room's first message (${back.flicks} flicks)`, back.reached ? 1 : 0, {
    equals: 1,
  });
  report.info("time to the room's first message", back.reached ? back.ms : Number.NaN, 'ms');
  report.info('messages read on the way', back.read);
  report.info('frames longer than 50 ms on the way back', back.longFrames);
  report.info('DOM nodes of the page on the way back, most', back.mostPageNodes);
  report.check(`DOM nodes of the room's screen on the way, most (${domBound} x at open)`, back.mostNodes, {
    atMost: domBound * openRoomNodes,
  });
}
