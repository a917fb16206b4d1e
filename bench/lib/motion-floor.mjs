// The floor of an idle page that moves: an empty page whose one motion is an endless CSS transform animation (the
// compositor's alone, as the home's are), in the same browser, phone and processor slowdown as the page measured.
// Its busy share is what any such page costs the main thread; the same page after one idle callback asked for and
// cancelled shows the browser's state in which every compositor frame also wakes the main thread (its scheduler
// still counts the idle work as pending), so a figure can be read against both.
import { CPU_SLOWDOWN, newPhoneContext } from './browser.mjs';
import { MOTION_PAGE } from './control.mjs';

/** The main thread's busy share (percent) of that page over `seconds`, plain and after a cancelled idle callback. */
export async function motionFloor(browser, seconds) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.setContent(MOTION_PAGE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
    const share = async () => {
      const busyBefore = await taskSeconds();
      const wallBefore = Date.now();
      await page.waitForTimeout(seconds * 1000);
      return (((await taskSeconds()) - busyBefore) / ((Date.now() - wallBefore) / 1000)) * 100;
    };
    await page.waitForTimeout(2000);
    const plain = await share();
    await page.evaluate(() => cancelIdleCallback(requestIdleCallback(() => undefined)));
    await page.waitForTimeout(500);
    const afterCancel = await share();
    return { plain, afterCancel };
  } finally {
    await context.close();
  }
}
