// What a start-up run records inside the page, each in ms since the navigation started: the first contentful paint,
// the app's first render (its navigator on the page), the splash's hand-over (the top route leaves the splash), the
// moment the screen after it shows `readySelector` (an element that matches it and is shown, not one drawn ahead
// hidden), and the moment that screen is interactive (a task posted then
// runs within 50 ms, so a tap would be answered).
export function startupMarksScript(readySelector) {
  return `(() => {
    const marks = {};
    window.__benchMarks = marks;
    const now = () => performance.now();
    // Each mark also as a user timing, so a trace of the run shows where it fell.
    const mark = (name) => {
      marks[name] = now();
      performance.mark('bench ' + name);
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
    // A screen drawn ahead beneath another (hidden, or laid out unseen: transparent under the top layer) is not on
    // screen yet: only a match that is shown counts, once the splash has handed over (a page without the app's
    // navigator, the empty one, has no splash).
    const shown = (selector) =>
      [...document.querySelectorAll(selector)].some((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
    const look = () => {
      if (marks.render === undefined && document.querySelector('[data-testid="navigator"]')) mark('render');
      const top = document.querySelector('[data-top-route]')?.getAttribute('data-top-route');
      if (marks.handOver === undefined && top !== undefined && top !== null && top !== '/' && top !== '') mark('handOver');
      if (marks.ready === undefined && (marks.handOver !== undefined || marks.render === undefined) && shown(${JSON.stringify(readySelector)})) {
        mark('ready');
        const ping = () => {
          const sent = now();
          setTimeout(() => {
            if (now() - sent < 50) mark('interactive');
            else ping();
          }, 0);
        };
        ping();
      }
    };
    const start = () => {
      new MutationObserver(look).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-top-route', 'data-testid'] });
      look();
    };
    if (document.documentElement) start();
    else document.addEventListener('readystatechange', start, { once: true });
  })();`;
}

/** Waits for the page's marks to hold `interactive`, and returns them. */
export async function waitForMarks(page, timeoutMs = 120_000) {
  await page.waitForFunction(() => window.__benchMarks?.interactive !== undefined, undefined, {
    timeout: timeoutMs,
    polling: 100,
  });
  return page.evaluate(() => ({ ...window.__benchMarks }));
}
