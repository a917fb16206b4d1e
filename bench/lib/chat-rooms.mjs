// What the chat room benches share: the flick back to a seeded room's first message and its report lines.

/**
 * Flicks the open room's list up, `screens` screens at a time, until "Message 1" (a seeded room's first) is drawn or
 * `limitMs` has passed. With `waitForMore` each flick waits for the list to read more (at most 2 s), as a paged room
 * loads; without it two frames let the rows draw (a room read whole). At the top with nothing new it waits `topWaitMs`
 * once more, then stops. Gives whether the first message was reached, the time, the messages read, the flicks, the
 * most DOM nodes on the way and the frames longer than 50 ms.
 */
export function scrollBackToFirstMessage(page, { limitMs, screens = 1, waitForMore = true, topWaitMs = 2000 }) {
  return page.evaluate(
    async ({ limitMs, screens, waitForMore, topWaitMs }) => {
      const list = document.querySelector('[data-testid="chat-list"]');
      const scroller =
        [list, ...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10) ??
        list;
      const first = () =>
        [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
          /Message 1(?!\d)/.test(row.textContent ?? ''),
        );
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
      let flicks = 0;
      while (!first() && performance.now() - start < limitMs) {
        const before = count();
        scroller.scrollBy(0, -scroller.clientHeight * screens);
        flicks += 1;
        if (waitForMore) {
          const until = performance.now() + 2000;
          while (count() === before && scroller.scrollTop > 0 && performance.now() < until) await nextFrame();
        } else {
          await nextFrame();
          await nextFrame();
        }
        mostNodes = Math.max(mostNodes, document.querySelectorAll('*').length);
        if (scroller.scrollTop <= 0 && count() === before) {
          // At the top with nothing new: what the list asks for on reaching its start has a moment to come.
          await new Promise((done) => setTimeout(done, topWaitMs));
          if (count() === before && !first()) break;
        }
      }
      watching = false;
      return { reached: first(), ms: performance.now() - start, read: count(), flicks, mostNodes, longFrames };
    },
    { limitMs, screens, waitForMore, topWaitMs },
  );
}

/** The report lines of a room's opening. */
export function reportOpen(report, { baseline, openMs, openNodes }) {
  report.info(`open: time to the first drawn message`, openMs, 'ms');
  report.info(`open: DOM nodes (the home page alone: ${baseline})`, openNodes);
}

/** The report lines of the way back to the first message: reached, and the DOM at most `domBound` x at open. */
export function reportBack(report, back, openNodes, domBound) {
  report.check(`scrolled back to the room's first message (${back.flicks} flicks)`, back.reached ? 1 : 0, {
    equals: 1,
  });
  report.info("time to the room's first message", back.reached ? back.ms : Number.NaN, 'ms');
  report.info('messages read on the way', back.read);
  report.info('frames longer than 50 ms on the way back', back.longFrames);
  report.check(`DOM nodes on the way back, most (bounded: ${domBound} x the room's at open)`, back.mostNodes, {
    atMost: domBound * openNodes,
  });
}
