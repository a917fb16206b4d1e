import { expect, type Locator, type Page } from '@playwright/test';
import { expectTopRoute } from './navigator';

/** One upload the sandbox's file store received. */
export interface VoiceUpload {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly section: string;
  readonly head: string;
}

/** The demo's voice-notes page (a chat's recorder and players) as a test drives it. */
export class VoiceNotesPage {
  readonly errors: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Opens the page once the splash has handed over to the first screen, so nothing replaces it later. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.openFromHere();
  }

  async openFromHere(): Promise<void> {
    await this.page.waitForFunction(() => window.zorvaDemo?.voiceNotes !== undefined);
    await this.page.evaluate(() => window.zorvaDemo?.voiceNotes?.open());
    await expectTopRoute(this.page, 'VoiceNotesDemo');
    await expect(this.page.getByTestId('voice-notes-demo')).toBeVisible();
  }

  get recorder(): Locator {
    return this.page.getByTestId('voice-recorder');
  }

  get mic(): Locator {
    return this.page.getByTestId('voice-recorder-mic');
  }

  notes(): Locator {
    return this.page.getByTestId('voice-message');
  }

  note(index: number): Locator {
    return this.notes().nth(index);
  }

  /** Puts the pointer down on the mic, and returns where. */
  async pressMic(): Promise<{ x: number; y: number }> {
    const box = await this.mic.boundingBox();
    if (box === null) throw new Error('The mic button is not on screen');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await this.page.mouse.move(point.x, point.y);
    await this.page.mouse.down();
    return point;
  }

  async holdMic(ms: number): Promise<void> {
    await this.pressMic();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  async uploads(): Promise<VoiceUpload[]> {
    return JSON.parse((await this.page.evaluate(() => window.zorvaDemo?.voiceNotes?.uploads())) ?? '[]');
  }

  async playbackRates(): Promise<number[]> {
    return (await this.page.evaluate(() => window.zorvaDemo?.voiceNotes?.playbackRates())) ?? [];
  }
}
