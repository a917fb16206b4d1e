import { expect, type Locator, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';
import { expectTopRoute } from './navigator';
import { tapInStrip } from './strips';

/** Waits until the page on top is `name`: the articles' and videos' pages are plain routes without a name. */
export async function expectTopPage(page: Page, name: string, { timeout = 15_000 } = {}): Promise<void> {
  await expect(page.getByTestId('navigator')).toHaveAttribute('data-top-page', name, { timeout });
}

/** The articles and videos as a test drives them, from the signed-in home. */
export class BlogsPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Signs the demo customer in, optionally in another locale and the dark theme, and opens the home. */
  async openSignedIn({ locale, dark = false }: { locale?: string; dark?: boolean } = {}): Promise<void> {
    await this.page.goto('/');
    await expect(this.page.getByTestId('navigator')).toBeVisible();
    await this.page.waitForFunction(() => window.zorvaDemo?.shell !== undefined);
    await this.page.evaluate(
      async ({ chosen, isDark }) => {
        if (chosen) localStorage.setItem('zorva.locale', chosen);
        await window.zorvaDemo?.shell?.signIn();
        window.zorvaDemo?.shell?.changeTheme(isDark);
      },
      { chosen: locale, isDark: dark },
    );
    await this.page.reload();
    await expectTopRoute(this.page, 'HomeScreen');
  }

  /** Scrolls the home down until the strip `testId` is drawn and in view. */
  async scrollHomeTo(testId: 'latest-blogs' | 'latest-vlogs'): Promise<Locator> {
    const strip = this.page.getByTestId(testId);
    await expect(async () => {
      await this.page
        .getByTestId('home-screen')
        .locator('main')
        .evaluate((main) => {
          main.scrollTop = main.scrollHeight;
        });
      await expect(strip).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await strip.scrollIntoViewIfNeeded();
    return strip;
  }

  async openBlogListFromHome(): Promise<void> {
    const strip = await this.scrollHomeTo('latest-blogs');
    await strip.getByTestId('latest-blogs-see-all').click();
    await expectTopPage(this.page, 'Blog');
    await expect(this.page.getByTestId('blog-card-1001')).toBeVisible();
  }

  async openVlogListFromHome(): Promise<void> {
    const strip = await this.scrollHomeTo('latest-vlogs');
    await strip.getByTestId('latest-vlogs-see-all').click();
    await expectTopPage(this.page, 'VlogListScreen');
    await expect(this.page.getByTestId('vlog-list-screen').getByTestId('vlog-item-2001')).toBeVisible();
  }

  /** Opens the article of the home strip's card `id`, holding the self-scrolling row first. */
  async openLatestBlog(id: number): Promise<void> {
    await this.scrollHomeTo('latest-blogs');
    await tapInStrip(this.page.getByTestId(`latest-blog-${id}`).getByTestId('latest-blog-open'));
    await expectTopPage(this.page, 'BlogDetail');
  }

  /** Scrolls a virtual list to its very end, once. */
  async scrollListToEnd(testId: string): Promise<void> {
    await this.page.getByTestId(testId).evaluate((list) => {
      const scroller = list.matches('[data-virtuoso-scroller]') ? list : list.querySelector('[data-virtuoso-scroller]');
      const element = (scroller ?? list) as HTMLElement;
      element.scrollTop = element.scrollHeight;
    });
  }

  /** The player's position text, as seconds shown. */
  async playerSeconds(): Promise<number> {
    const text = (await this.page.getByTestId('adapted-position').textContent()) ?? '';
    const [minutes, seconds] = (text.split('/')[0] ?? '').trim().split(':').map(Number);
    return (minutes ?? 0) * 60 + (seconds ?? 0);
  }

  /** The video element's own time, in seconds. */
  videoTime(): Promise<number> {
    return this.page
      .locator('[data-testid="adapted-video"]')
      .first()
      .evaluate((video) => (video as HTMLVideoElement).currentTime);
  }

  /** Opens the vlog `id` from the video list reached from the home. */
  async openVlogFromList(id: number): Promise<void> {
    await this.openVlogListFromHome();
    await this.page
      .getByTestId('vlog-list-screen')
      .getByTestId(`vlog-item-${id}`)
      .getByTestId('vlog-item-text')
      .click();
    await expectTopPage(this.page, 'VlogDetail');
  }

  /** Two fingers on the middle of `target` move from `fromPx` apart to `toPx` apart, in a few steps. */
  async pinch(target: Locator, fromPx: number, toPx: number): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to pinch');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const session = await this.page.context().newCDPSession(this.page);
    const fingers = (apart: number) => [
      { x: cx - apart / 2, y: cy, id: 1 },
      { x: cx + apart / 2, y: cy, id: 2 },
    ];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromPx) });
    for (let step = 1; step <= 5; step += 1) {
      const apart = fromPx + ((toPx - fromPx) * step) / 5;
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await session.detach();
  }

  /** The scale the player's zoom draws its video at. */
  zoomScale(): Promise<number> {
    return this.page
      .getByTestId('vlog-detail-screen')
      .getByTestId('adapted-zoom')
      .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
  }

  /** Counts the view transitions the page starts, in `window.__flights`; call before the first `goto`. */
  async countViewTransitions(): Promise<void> {
    await this.page.addInitScript(() => {
      const start = document.startViewTransition?.bind(document);
      const counted = window as unknown as { __flights: number };
      counted.__flights = 0;
      if (!start) return;
      document.startViewTransition = ((update: never) => {
        counted.__flights += 1;
        return start(update);
      }) as typeof document.startViewTransition;
    });
  }

  flights(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as { __flights: number }).__flights);
  }

  /**
   * How far a home strip's row has come from its start as it is drawn (its scroll offset and the glide's shift of
   * its track together).
   */
  stripPlace(rowTestId: string): Promise<number> {
    return this.page.getByTestId(rowTestId).evaluate((row) => {
      const track = row.firstElementChild as HTMLElement;
      return row.getBoundingClientRect().left - track.getBoundingClientRect().left;
    });
  }

  /**
   * How far the strip's row strayed from `place` while it rested, over the first `ms` of the page's own clock since
   * the last `dragStrip`: read on each frame in the page, so a slow round trip from the test never reads it late.
   */
  strayWhileResting(rowTestId: string, place: number, ms: number): Promise<number> {
    return this.page.getByTestId(rowTestId).evaluate(
      async (row, { from, within }) => {
        const track = row.firstElementChild as HTMLElement;
        const movedAt = Number((row as HTMLElement).dataset.e2eMovedAt);
        let stray = 0;
        while (performance.now() - movedAt < within) {
          stray = Math.max(
            stray,
            Math.abs(row.getBoundingClientRect().left - track.getBoundingClientRect().left - from),
          );
          await new Promise((drawn) => requestAnimationFrame(drawn));
        }
        return stray;
      },
      { from: place, within: ms },
    );
  }

  /**
   * A finger takes hold of a strip's row and moves it: to `'end'` (where it rests and then turns back) or a few
   * pixels back from where it stands, at least 200 from either end (the customer's own scroll, away from the ends).
   */
  dragStrip(rowTestId: string, to: 'end' | 'nudge'): Promise<void> {
    return this.page.getByTestId(rowTestId).evaluate(async (row, where) => {
      (row as HTMLElement).dataset.e2eMovedAt = String(performance.now());
      row.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
      const heard = new Promise((resolve) => {
        row.addEventListener('scroll', resolve, { once: true });
        setTimeout(resolve, 1_000);
      });
      const max = row.scrollWidth - row.clientWidth;
      // A nudge keeps clear of both ends, so the glide after it has room either way.
      row.scrollLeft = where === 'end' ? max : Math.min(Math.max(row.scrollLeft - 40, 200), max - 200);
      await heard;
    }, to);
  }

  async expectNoSeriousViolations(where: string, within?: string): Promise<void> {
    const serious = await seriousAxeViolations(this.page, within ? { within } : {});
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
