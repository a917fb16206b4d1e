/*
 * Opens a vlog from the home screen's list and then follows how its video's playback position
 * reacts to a click and a double click. Up to the detail screen it leaves screenshots; from there
 * on it prints readings of the same video element before and after each gesture, so the lines are
 * meant to be compared in sequence.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
await page.goto('http://127.0.0.1:4407/');
await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
await page.evaluate(async () => { await window.zorvaDemo.shell.signIn(); });
await page.reload();
await page.waitForSelector('[data-top-route="HomeScreen"]');
for (let i = 0; i < 20; i++) {
  await page.locator('[data-testid="home-screen"] main').evaluate((m) => { m.scrollTop = m.scrollHeight; });
  if (await page.getByTestId('latest-vlogs').count()) break;
  await page.waitForTimeout(500);
}
await page.getByTestId('latest-vlogs').scrollIntoViewIfNeeded();
await page.waitForTimeout(800);
await page.screenshot({ path: '/tmp/vlogs-home.png' });
await page.getByTestId('latest-vlogs-see-all').click();
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/vlogs-list.png' });
const target = page.getByTestId('vlog-list-screen').getByTestId('vlog-item-2001').getByTestId('vlog-item-text');
console.log(JSON.stringify(await target.boundingBox()));
// Both calls use viewport coordinates, so this prints the element that would receive a tap at the
// text's centre: a box at x 20 with width 100 is probed at x 70. An overlay would show up here
// instead of the text.
console.log(await page.evaluate(() => { const b = document.querySelector('[data-testid="vlog-list-screen"] [data-testid="vlog-item-2001"] [data-testid="vlog-item-text"]').getBoundingClientRect(); const e = document.elementFromPoint(b.x + b.width/2, b.y + b.height/2); return e?.outerHTML.slice(0, 200); }));
await target.click({ timeout: 5000 }).catch((e) => console.log('click failed', e.message.slice(0, 300)));
await page.waitForTimeout(3000);
await page.screenshot({ path: '/tmp/vlog-detail.png' });
console.log(await page.getByTestId('adapted-position').textContent().catch(() => 'no position'));
/**
 * Reads the first matching video afresh on each call; the seekable entry is 0 while there is no
 * seekable range.
 */
const t = () => page.locator('[data-testid="adapted-video"]').first().evaluate((v) => [v.currentTime, v.duration, v.paused, v.readyState, v.seekable.length && v.seekable.end(0), navigator.serviceWorker.controller ? 'sw' : 'nosw']);
console.log('before', await t());
await page.getByTestId('adapted-controls').click();
console.log('after controls click', await t());
// Installed after the controls click, so only later seeks are logged. The native accessor is
// captured first and called through d; assigning to this.currentTime inside the setter would
// recurse. The warning reaches the terminal through the page's console listener, which cuts it to
// 300 characters.
await page.evaluate(() => {
  const d = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime');
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', { configurable: true, get() { return d.get.call(this); }, set(v) { console.warn('SET', v, new Error().stack.split('\n').slice(1, 4).join(' | ')); d.set.call(this, v); } });
});
await page.getByTestId('adapted-zone-right').dblclick();
console.log('after dblclick', await t());
// The second reading shows whether the position still changes once the double click has been
// handled.
await page.waitForTimeout(300);
console.log('later', await t(), await page.getByTestId('adapted-position').textContent());

await browser.close();
