import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { BookingPage } from './booking-page';
import { expectTopRoute } from './navigator';
import { stripControl, tapInStrip } from './strips';

/** The audio and video call page as a test drives it: a seeded customer, a call started with a seeded astrologer. */
export class CallPage {
  readonly booking: BookingPage;

  constructor(readonly page: Page) {
    this.booking = new BookingPage(page);
  }

  get errors(): string[] {
    return this.booking.errors;
  }

  async open(): Promise<void> {
    await this.booking.openSignedInAs('ready');
    await this.page.waitForFunction(() => window.zorvaDemo?.callPage !== undefined);
  }

  /** Starts a consultation of the kind with the first seeded astrologer; answers its room id. */
  async startCall(kind: 'audio' | 'video'): Promise<string> {
    const roomId = await this.page.evaluate((type) => window.zorvaDemo?.callPage?.startCall(type) ?? '', kind);
    await expectTopRoute(this.page, '/VideoCallPage');
    return roomId;
  }

  /**
   * Asks an astrologer of the home's consultant strip for an audio or video consultation as a customer does: the
   * request, its dialog, the astrologer's accept ringing in the app, and accept on the incoming screen; answers the
   * room id once the call page is up.
   */
  async requestCall(kind: 'audio' | 'video', astroId = 207): Promise<string> {
    await this.booking.astrologersAnswer('accept');
    await tapInStrip(stripControl(this.page, 'strip-consultants', `astro-${kind}-${astroId}`));
    await this.page.getByTestId('you-are-all-set-ok').click();
    await this.booking.answerNow();
    await expectTopRoute(this.page, '/CallScreen');
    await expect
      .poll(async () => (await this.page.evaluate(() => window.zorvaDemo?.calls?.pushes() ?? [])).length)
      .toBeGreaterThan(0);
    const pushes = await this.page.evaluate(() => window.zorvaDemo?.calls?.pushes() ?? []);
    await this.page.getByTestId('incoming-accept').click();
    await expectTopRoute(this.page, '/VideoCallPage');
    return pushes.at(-1)?.roomId ?? '';
  }

  get root(): Locator {
    return this.page.getByTestId('video-call-page');
  }

  control(name: 'end' | 'speaker' | 'mic' | 'camera' | 'switch'): Locator {
    return this.page.getByTestId(`call-${name}`);
  }

  /** The video a tile plays: its size once frames arrive (0 by 0 before), and whether its picture moves. */
  async tileVideo(testId: 'call-main-tile' | 'call-self-tile'): Promise<{ width: number; moves: boolean }> {
    const video = this.page.getByTestId(testId).locator('video[data-rtc-picture]');
    await expect(video).toHaveCount(1, { timeout: 10_000 });
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBeGreaterThan(0);
    return video.evaluate(async (element: HTMLVideoElement) => {
      const frame = () => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        context?.drawImage(element, 0, 0, 64, 64);
        return canvas.toDataURL();
      };
      // Looked at on each frame the video presents (or every half second), until one differs or ten seconds show none.
      const first = frame();
      const since = performance.now();
      let moves = false;
      while (!moves && performance.now() - since < 10_000) {
        await new Promise((presented) => {
          element.requestVideoFrameCallback(() => presented(undefined));
          setTimeout(presented, 500);
        });
        moves = frame() !== first;
      }
      return { width: element.videoWidth, moves };
    });
  }

  /** The call's clock as the page shows it once both are in. */
  elapsed(): Locator {
    return this.page.getByTestId('call-elapsed');
  }

  async callDocument(roomId: string): Promise<Record<string, unknown>> {
    return (await this.page.evaluate((id) => window.zorvaDemo?.callPage?.callDocument(id), roomId)) ?? {};
  }

  async astrologerEnds(roomId: string): Promise<void> {
    await this.page.evaluate((id) => window.zorvaDemo?.callPage?.astrologerEnds(id), roomId);
  }

  async goHome(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.callPage?.goHome());
    await expectTopRoute(this.page, 'HomeScreen');
  }

  async ratings(): Promise<{ bookingId: string; rating: string; review: string; anonymous: boolean }[]> {
    return (await this.page.evaluate(() => window.zorvaDemo?.callPage?.ratings())) ?? [];
  }

  ratingSheet(): Locator {
    return this.page.getByTestId('review-bottom-sheet');
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.booking.changeTheme(isDark);
  }

  async switchToArabic(): Promise<void> {
    await this.booking.switchToArabic();
  }

  async expectNoSeriousViolations(selector: string, where: string): Promise<void> {
    await expect(this.page.locator(selector).first()).toBeVisible();
    const serious: AxeViolation[] = await seriousAxeViolations(this.page, { within: selector });
    expect(serious, `${where}: ${JSON.stringify(serious, null, 1)}`).toEqual([]);
  }
}
