// The controls the run-time benches measure beside the app, the same way and in the same run: static pages that a
// finger scrolls as it scrolls the app's lists, and a page whose one motion is a compositor animation for the busy
// shares. Other work on the machine stretches both alike, so a figure stated as a ratio to its control holds at any
// load where an absolute one would not. Also the finger itself: touch swipes through CDP, and the frames they draw.
import { CPU_SLOWDOWN, newPhoneContext, percentile } from './browser.mjs';

const rowsOf = (count, row) => Array.from({ length: count }, (_, index) => row(index)).join('');

const PAGE_HEAD =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
  '<style>html,body{margin:0;height:100%;font:14px sans-serif}' +
  '.scroller{height:100%;overflow-y:auto;overscroll-behavior:contain}';

/**
 * A static chat of `count` messages, oldest at the top, scrolled to its newest: a bubble with its avatar and time a
 * row, as the app's rows are, with nothing that runs.
 */
export function staticChatPage(count) {
  const row = (index) => {
    const mine = index % 3 !== 0;
    return (
      `<div class="row${mine ? ' mine' : ''}"><div class="line"><span class="avatar"></span>` +
      `<div class="bubble">Message ${index + 1}</div></div><span class="time">12:0${index % 10} PM</span></div>`
    );
  };
  return (
    `${PAGE_HEAD}.row{display:flow-root;padding:4px 12px}.line{display:flex;gap:8px;align-items:flex-end}` +
    '.mine .line{flex-direction:row-reverse}.avatar{width:36px;height:36px;border-radius:50%;background:#ccc;flex:none}' +
    '.bubble{max-width:70%;padding:8px 12px;border-radius:14px;background:#fff;box-shadow:0 1px 2px #0003}' +
    '.mine .bubble{background:linear-gradient(#fc8,#fa6)}.time{display:block;font-size:11px;color:#666;margin:2px 52px}' +
    '.mine .time{text-align:right}</style></head><body>' +
    `<div class="scroller" data-testid="chat-list" data-count="${count}">${rowsOf(count, row)}</div>` +
    '<script>const s=document.querySelector(".scroller");s.scrollTop=s.scrollHeight;</script></body></html>'
  );
}

/** A static list of `count` consultant cards: photo, name, lines and three price buttons a card. */
export function staticCardListPage(count) {
  const row = (index) =>
    `<div class="card" data-testid="call-card-${index}"><span class="photo"></span><div class="texts">` +
    `<b>Consultant ${index + 1}</b><span>Vedic, Tarot</span><span>English, Hindi</span><span>Exp: ${index % 20} Years</span>` +
    '</div><div class="buttons"><button>Chat</button><button>Call</button><button>Video</button></div></div>';
  return (
    `${PAGE_HEAD}.card{display:grid;grid-template-columns:72px 1fr;gap:8px;margin:8px 12px;padding:10px;` +
    'border-radius:12px;box-shadow:0 1px 3px #0003;background:#fff}.photo{width:72px;height:72px;border-radius:50%;' +
    'background:#ddd}.texts{display:flex;flex-direction:column;gap:2px}.buttons{grid-column:1/3;display:grid;' +
    'grid-template-columns:repeat(3,1fr);gap:8px}button{padding:8px;border-radius:8px;border:1px solid #3a3}' +
    `</style></head><body><div class="scroller" data-testid="consultant-list">${rowsOf(count, row)}</div></body></html>`
  );
}

/** The idle control: an empty page whose one motion is an endless CSS transform animation (the compositor's alone). */
export const MOTION_PAGE =
  '<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>' +
  '.box{width:100px;height:100px;background:#c60;animation:slide 14s linear infinite}' +
  '@keyframes slide{to{transform:translateX(200px)}}</style></head><body><div class="box"></div></body></html>';

/**
 * The busy share of that page on a quiet machine at 4x (0.6 to 1.1 % over the rounds' runs): a busy-share target of
 * the app on a quiet machine, divided by it, is the ratio to the control that the benches hold.
 */
export const QUIET_MOTION_PERCENT = 0.8;

/** The ratio to the moving page that stands for `percent` busy on a quiet machine. */
export const busyRatioFor = (percent) => percent / QUIET_MOTION_PERCENT;

/**
 * A page's busy share (percent) as a ratio to the moving page's measured in the same run, the control's share taken
 * at no less than its quiet share: the control stretches a target on a loaded machine, but a share of a few tenths
 * of a percent (a machine quieter than the rounds' quiet runs) is mostly noise and would shrink the target it stands for.
 */
export const busyAgainstControl = (sharePercent, controlPercent) =>
  sharePercent / Math.max(controlPercent, QUIET_MOTION_PERCENT);

/** A reader of `page`'s main-thread busy time in seconds (CDP's task duration), through `cdp`. */
export async function busyReader(cdp) {
  await cdp.send('Performance.enable');
  return async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;
}

/** The busy share (0 to 1) of the page `busy` reads over `seconds`. */
export async function busyShare(page, busy, seconds) {
  const before = await busy();
  const wallBefore = Date.now();
  await page.waitForTimeout(seconds * 1000);
  return ((await busy()) - before) / ((Date.now() - wallBefore) / 1000);
}

/**
 * Opens a control page (`html`) in a fresh phone context of `browser`, the processor slowed as the app's, and
 * gives `{ page, cdp, close }`.
 */
export async function openControl(browser, html) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.setContent(html);
  const cdp = await context.newCDPSession(page);
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** The moving page's busy share over `seconds`, after it has had 2 s to settle. */
export async function motionControlShare(browser, seconds) {
  const control = await openControl(browser, MOTION_PAGE);
  try {
    const busy = await busyReader(control.cdp);
    await control.page.waitForTimeout(2000);
    return await busyShare(control.page, busy, seconds);
  } finally {
    await control.close();
  }
}

/** A finger's swipe: how far (px) and how fast (px/s) it moves; it stops before it lifts, so no fling follows. */
export const SWIPE = { distancePx: 400, speedPxPerSecond: 1200, holdMs: 100 };

/**
 * Starts counting `page`'s frames: every interval between two animation frames, in ms, until `stop` is called
 * (which gives them). Only the frames while `recording` is on count, so waits between swipes can be left out.
 */
export async function startFrames(page) {
  await page.evaluate(() => {
    const state = { frames: [], on: false, last: undefined, live: true };
    window.__benchFrames = state;
    const tick = (now) => {
      if (state.on && state.last !== undefined) state.frames.push(now - state.last);
      state.last = state.on ? now : undefined;
      if (state.live) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return {
    record: (on) =>
      page.evaluate((value) => {
        window.__benchFrames.on = value;
      }, on),
    stop: () =>
      page.evaluate(() => {
        const state = window.__benchFrames;
        state.live = false;
        return state.frames;
      }),
  };
}

/** The pause between two moves of a swiping finger: a touch screen reports about 60 moves a second. */
const TOUCH_MOVE_MS = 16;

/**
 * One swipe of a finger on the element at `selector`, as touch events through CDP (`Input.dispatchTouchEvent`: the
 * synthesized scroll gesture of touch source scrolls nothing in headless Chromium): `up` moves the finger down the
 * screen (the content follows it: back through a chat), else up (on through a list), at SWIPE's pace. Resolves once
 * the finger has lifted.
 */
export async function swipe(page, cdp, selector, { up, distancePx = SWIPE.distancePx } = {}) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`nothing to swipe at ${selector}`);
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height / 2 + (up ? -distancePx / 2 : distancePx / 2));
  const sign = up ? 1 : -1;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y) }] });
  await touch('touchStart', from);
  const started = Date.now();
  const durationMs = (distancePx / SWIPE.speedPxPerSecond) * 1000;
  for (;;) {
    await new Promise((done) => setTimeout(done, TOUCH_MOVE_MS));
    const share = Math.min(1, (Date.now() - started) / durationMs);
    await touch('touchMove', from + sign * share * distancePx);
    if (share >= 1) break;
  }
  // Still for a moment before it lifts: no fling, so every run covers the same distance.
  await new Promise((done) => setTimeout(done, SWIPE.holdMs));
  await touch('touchMove', from + sign * distancePx);
  await touch('touchEnd');
}

/**
 * A finger dragging sideways from (`x`, `y`) by `dx` px over `durationMs` and lifting at once (a deck's swipe: the
 * card flies on as it leaves the finger), as touch events through CDP.
 */
export async function dragSideways(cdp, { x, y, dx, durationMs = 200 }) {
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(at), y: Math.round(y) }],
    });
  await touch('touchStart', x);
  const started = Date.now();
  for (;;) {
    await new Promise((done) => setTimeout(done, TOUCH_MOVE_MS));
    const share = Math.min(1, (Date.now() - started) / durationMs);
    await touch('touchMove', x + share * dx);
    if (share >= 1) break;
  }
  await touch('touchEnd', x + dx);
}

/**
 * A static deck of `count` cards, the top one following a finger sideways by its transform and flying off past
 * 100 px (a transform transition), the next card under it: the deck swipe's control.
 */
export function staticDeckPage(count) {
  const card = (index) =>
    `<article class="card" style="z-index:${count - index}"><div class="photo"></div><h2>Member ${index + 1}</h2>` +
    '<p>28 years, Pune</p><p>Reading, travel, music</p><div class="buttons"><button>Nope</button><button>Like</button></div></article>';
  return (
    `${PAGE_HEAD}.deck{position:relative;height:100%;overflow:hidden}.card{position:absolute;inset:16px;border-radius:16px;` +
    'background:#fff;box-shadow:0 2px 8px #0004;overflow:hidden;touch-action:none}.photo{height:60%;' +
    'background:linear-gradient(135deg,#c96,#69c)}.gone{transition:transform .3s ease-out}' +
    `.buttons{display:flex;justify-content:space-around}</style></head><body><div class="deck">${rowsOf(count, card)}</div>` +
    '<script>let startX=0;const topCard=()=>document.querySelector(".card:not(.gone)");' +
    'document.addEventListener("touchstart",(e)=>{startX=e.touches[0].clientX},{passive:true});' +
    'document.addEventListener("touchmove",(e)=>{const c=topCard();if(!c)return;const dx=e.touches[0].clientX-startX;' +
    'c.style.transform="translateX("+dx+"px) rotate("+dx/20+"deg)"},{passive:true});' +
    'document.addEventListener("touchend",(e)=>{const c=topCard();if(!c)return;const dx=e.changedTouches[0].clientX-startX;' +
    'if(Math.abs(dx)<100){c.style.transform="";return}c.classList.add("gone");' +
    'c.style.transform="translateX("+dx*5+"px) rotate("+dx/10+"deg)";setTimeout(()=>c.remove(),400)});</script></body></html>'
  );
}

/** The frame figures of a run: p95, the share over 50 ms, the count and the longest. */
export function frameFigures(frames) {
  return {
    count: frames.length,
    p95: percentile(frames, 0.95),
    median: percentile(frames, 0.5),
    over50: frames.length === 0 ? Number.NaN : frames.filter((ms) => ms > 50).length / frames.length,
    longest: Math.max(0, ...frames),
  };
}

/** The report lines of a scroll against its control: p95 as a ratio (at most `p95Ratio`) and the share over 50 ms. */
export function reportScroll(report, label, app, control, { p95Ratio = 1.5, over50Percent = 5 } = {}) {
  report.info(`${label}: frames, app / control`, `${app.count} / ${control.count}`);
  report.info(`${label}: frame p95, app / control`, `${Math.round(app.p95)} / ${Math.round(control.p95)} ms`);
  report.info(`${label}: frame median, app / control`, `${Math.round(app.median)} / ${Math.round(control.median)} ms`);
  report.info(
    `${label}: longest frame, app / control`,
    `${Math.round(app.longest)} / ${Math.round(control.longest)} ms`,
  );
  report.check(`${label}: frame p95 / control's`, app.p95 / control.p95, { atMost: p95Ratio, unit: 'ratio' });
  report.info(`${label}: control's frames over 50 ms`, control.over50 * 100, 'percent');
  report.check(`${label}: frames over 50 ms`, app.over50 * 100, { below: over50Percent, unit: 'percent' });
}

/**
 * Swipes the scroller at `selector` to its end (or, `up`, back to its start) with a finger, SWIPE at a time, and gives
 * the frames drawn while the finger moved. Stops once a swipe moves it no more (or after `maxSwipes`).
 */
export async function swipeThrough(page, cdp, selector, { up = false, maxSwipes = 200 } = {}) {
  const frames = await startFrames(page);
  const offset = () => page.evaluate((inner) => document.querySelector(inner)?.scrollTop ?? 0, selector);
  let before = await offset();
  let swipes = 0;
  for (; swipes < maxSwipes; swipes += 1) {
    await frames.record(true);
    await swipe(page, cdp, selector, { up });
    await frames.record(false);
    const now = await offset();
    if (Math.abs(now - before) < 1) break;
    before = now;
  }
  return { frames: await frames.stop(), swipes };
}
