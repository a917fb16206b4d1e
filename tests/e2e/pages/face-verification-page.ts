import { expect, type Locator, type Page } from '@playwright/test';
import type { MatrimonyPage } from './matrimony-page';
import { expectTopRoute } from './navigator';

export type FaceScript = 'passing' | 'lookingOn' | 'nobody';

/** The camera check and its review as a test drives them; the demo's detector plays the scripts named here. */
export class FaceVerificationPage {
  constructor(readonly page: Page) {}

  camera(): Locator {
    return this.page.getByTestId('face-verification-screen');
  }

  hint(): Locator {
    return this.page.getByTestId('face-hint');
  }

  review(): Locator {
    return this.page.getByTestId('review-face-verification');
  }

  /**
   * Opens the camera check as a member asked to verify does: a like on the deck's first card, then the verify
   * prompt's go (`whilePrompted` runs while the prompt shows).
   */
  async openFromPrompt(connect: MatrimonyPage, whilePrompted: () => Promise<unknown> = async () => {}): Promise<void> {
    await connect.openConnect();
    await connect.cardAt(0).getByTestId('matrimony-like').click();
    const alert = this.page.getByTestId('profile-complete-alert');
    await expect(alert).toHaveAttribute('data-mode', 'verify');
    await whilePrompted();
    await alert.getByTestId('profile-complete-go').click();
    await expectTopRoute(this.page, '/FaceVerfication');
  }

  /** Opens the camera check for a member, as a verification prompt does. */
  async open(memberId: number): Promise<void> {
    await this.page.evaluate((id) => window.zorvaDemo?.faceVerification?.open(id), memberId);
    await expect(this.camera()).toBeVisible();
  }

  /** What the fake camera's frames show to the detector from now on. */
  play(script: FaceScript, repeat?: number): Promise<void> {
    return this.page.evaluate(([name, times]) => window.zorvaDemo?.faceVerification?.play(name, times), [
      script,
      repeat,
    ] as const);
  }

  /** The web detectors from now on, for a camera that shows a real face. */
  async switchToRealDetector(): Promise<void> {
    await this.page.evaluate(async () => {
      await window.zorvaDemo?.faceVerification?.switchToRealDetector();
    });
  }

  mismatchPictures(memberId: number, positions: number[]): Promise<void> {
    return this.page.evaluate(([id, at]) => window.zorvaDemo?.faceVerification?.mismatchPictures(id, at), [
      memberId,
      positions,
    ] as const);
  }

  /** Makes `getUserMedia` refuse, as a user who denied the camera. */
  static async refuseCamera(page: Page): Promise<void> {
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    });
  }
}
