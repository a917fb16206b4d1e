// Long-chat benchmark: a room of 10,000 messages. Serves dist-demo/ (run `npm run build:demo` first), seeds the
// room through the demo hook, opens it, and prints the time until the newest messages show, the DOM node count of
// the page, the time until one appended message shows, and the node count again after scrolling back a few pages.

import { chromium } from 'playwright-core';
import { chromePath, serveDemo } from './lib/demo-server.mjs';

const COUNT = Number(process.env.BENCH_MESSAGES ?? 10_000);
const PORT = Number(process.env.BENCH_PORT ?? 4293);
const PAGES_BACK = Number(process.env.BENCH_PAGES_BACK ?? 5);

const nodes = (page) => page.evaluate(() => document.querySelectorAll('*').length);

const server = await serveDemo(PORT);
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForSelector('[data-testid="navigator"]');
  await page.waitForFunction(() => window.zorvaDemo?.booking !== undefined && window.zorvaDemo?.chat !== undefined);
  await page.evaluate(() => window.zorvaDemo.booking.signInAs('ready'));
  await page.reload();
  await page.waitForSelector('[data-top-route="HomeScreen"]', { timeout: 30_000 });
  await page.waitForFunction(() => window.zorvaDemo?.chat !== undefined);
  const seedStart = Date.now();
  const roomId = await page.evaluate((count) => window.zorvaDemo.chat.seedRoom(count), COUNT);
  console.log(`seeded ${COUNT} messages in ${Date.now() - seedStart} ms`);
  const baseline = await nodes(page);

  const openMs = await page.evaluate(async (room) => {
    const start = performance.now();
    window.zorvaDemo.chat.openRoom(room);
    await new Promise((resolve) => {
      const check = () =>
        document.querySelector('[data-testid="chat-message"]') ? resolve(undefined) : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  }, roomId);
  await page.waitForTimeout(500);
  console.log(`open a room of ${COUNT}: ${openMs.toFixed(1)} ms to the first drawn message`);
  console.log(
    `DOM nodes: ${await nodes(page)} (home page alone: ${baseline}); message rows drawn: ${await page.getByTestId('chat-message').count()}`,
  );

  const appendMs = await page.evaluate(async (room) => {
    const start = performance.now();
    await window.zorvaDemo.chat.appendToRoom(room, 'One more message');
    await new Promise((resolve) => {
      const check = () =>
        [...document.querySelectorAll('[data-testid="chat-message"]')].some((row) =>
          row.textContent?.includes('One more message'),
        )
          ? resolve(undefined)
          : requestAnimationFrame(check);
      check();
    });
    return performance.now() - start;
  }, roomId);
  console.log(`append one: ${appendMs.toFixed(1)} ms until it shows`);

  const list = page.getByTestId('chat-list');
  for (let step = 0; step < PAGES_BACK; step += 1) {
    await list.evaluate((element) => element.scrollTo(0, 0));
    await page.waitForTimeout(400);
  }
  console.log(
    `after scrolling back ${PAGES_BACK} times: ${await page.evaluate(() => document.querySelector('[data-testid="chat-list"]')?.getAttribute('data-count'))} messages read, DOM nodes ${await nodes(page)}`,
  );
} finally {
  await browser.close();
  process.kill(-server.pid);
}
