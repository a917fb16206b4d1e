/*
 * Walks a phone-sized page from the app's home screen to the blog list and on to one blog, leaving
 * screenshots in /tmp and readings on the console. The steps share one page and depend on their
 * order: the demo hook must exist before the sign-in, and the home route must show after the
 * reload before anything is scrolled. The app has to be served on local port 4407 beforehand.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.type(), m.text().slice(0, 300)); });
await page.goto('http://127.0.0.1:4407/');
await page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
await page.evaluate(async () => { await window.zorvaDemo.shell.signIn(); });
await page.reload();
await page.waitForSelector('[data-top-route="HomeScreen"]');
// Each try scrolls to the bottom anew, since scrollHeight grows as content is added; 20 tries with
// 500 ms pauses give the section about 10 s to appear.
for (let i = 0; i < 20; i++) {
  await page.locator('[data-testid="home-screen"] main').evaluate((m) => { m.scrollTop = m.scrollHeight; });
  if (await page.getByTestId('latest-blogs').count()) break;
  await page.waitForTimeout(500);
}
await page.getByTestId('latest-blogs').scrollIntoViewIfNeeded();
await page.waitForTimeout(500);
await page.screenshot({ path: '/tmp/blogs-home.png' });
await page.getByTestId('latest-blogs-see-all').click();
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/blogs-list.png' });
const info = await page.evaluate(() => {
  const list = document.querySelector('[data-testid="blog-list"]');
  const r = list?.getBoundingClientRect();
  return { list: r && [r.top, r.height], scrollH: list?.scrollHeight, items: document.querySelectorAll('[data-testid^="blog-card-"]').length };
});
console.log(JSON.stringify(info));
for (let i = 0; i < 8; i++) {
  await page.getByTestId('blog-list').evaluate((l) => { l.scrollTop = l.scrollHeight; });
  await page.waitForTimeout(700);
  // slice(10) drops the ten characters of "blog-card-", so blog-card-1001 prints as 1001.
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-testid^="blog-card-"]')].map((e) => e.dataset.testid.slice(10)).join(',') + ' paging=' + document.querySelectorAll('[data-testid="blogs-paging"]').length));
}
await page.getByTestId('blog-list').evaluate((l) => { l.scrollTop = 0; });
await page.waitForTimeout(500);
// A failed click is only logged, so the screenshot still records the screen and the browser still
// gets closed.
await page.getByTestId('blog-card-1001').click({ timeout: 5000 }).catch((e) => console.log('click failed', e.message.slice(0, 500)));
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/blogs-detail.png' });

await browser.close();
