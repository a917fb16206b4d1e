import { expect, type Locator, type Page } from '@playwright/test';
import { type AxeViolation, seriousAxeViolations } from './axe';
import { holdMic, PICTURE } from './chat-input';

/** The consultation chat as a test drives it: the waiting screen, the chat screen and the astrologer's side. */
export class ChatPage {
  constructor(readonly page: Page) {}

  /**
   * Accepts the astrologer's accepted invitation: on the incoming screen when it rings, else as that screen's accept
   * does (a room that rang before in this page is not rung again).
   */
  /**
   * Accepts on the incoming screen; only when no incoming screen shows up does the demo hook accept in its place
   * (the hook racing a screen still loading would open the waiting screen twice).
   */
  async acceptIncoming(): Promise<void> {
    const accept = this.page.getByTestId('incoming-accept');
    try {
      await accept.click({ timeout: 12_000 });
      return;
    } catch {
      // No incoming screen: the hook accepts instead.
    }
    await expect
      .poll(() => this.page.evaluate(() => window.zorvaDemo?.chat?.acceptIncoming() ?? false), { timeout: 10_000 })
      .toBe(true);
  }

  async setJoinDelay(ms: number): Promise<void> {
    await this.page.waitForFunction(() => window.zorvaDemo?.chat !== undefined);
    await this.page.evaluate((delay) => window.zorvaDemo?.chat?.setJoinDelay(delay), ms);
  }

  async endAsAstrologer(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.chat?.endConsultation());
  }

  get screen(): Locator {
    return this.page.getByTestId('chat-screen');
  }

  messages(type?: string): Locator {
    const all = this.page.getByTestId('chat-message');
    return type ? all.and(this.page.locator(`[data-type="${type}"]`)) : all;
  }

  async send(text: string): Promise<void> {
    await this.page.getByTestId('chat-text-field').fill(text);
    await this.page.getByTestId('chat-send').click();
  }

  async sendPicture(): Promise<void> {
    await this.page.getByTestId('chat-attach-toggle').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('attach-gallery').click();
    await (await chooser).setFiles({ name: 'kundli-photo.png', mimeType: 'image/png', buffer: PICTURE });
    await this.page.getByTestId('crop-done').click();
  }

  async recordVoiceNote(ms: number): Promise<void> {
    await holdMic(this.page, this.page.getByTestId('voice-recorder-mic'), ms);
  }

  /**
   * The ink the typing line's dissolve still draws (the summed alpha of its canvas); -1 while no dissolve is drawn.
   */
  typingLineInk(): Promise<number> {
    return this.page.getByTestId('chat-typing').evaluate((line) => {
      const canvas = line.querySelector('canvas');
      if (!canvas || canvas.width === 0 || canvas.height === 0) return -1;
      // Read from a copy made for reading, so the line's own canvas is never read back.
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const context = copy.getContext('2d', { willReadFrequently: true });
      if (!context) return -1;
      context.drawImage(canvas, 0, 0);
      const bytes = context.getImageData(0, 0, copy.width, copy.height).data;
      let ink = 0;
      for (let index = 3; index < bytes.length; index += 4) ink += bytes[index] ?? 0;
      return ink;
    });
  }

  violations(selector: string): Promise<AxeViolation[]> {
    return seriousAxeViolations(this.page, { within: selector });
  }
}
