import { expect, type Locator } from '@playwright/test';
import { holdMic } from './chat-input';
import { LivePage } from './live-page';

/** The calls inside a stream as a test drives them: the call pop-up, the wait list, the ring and the chat sheet. */
export class LiveCallsPage extends LivePage {
  /** Signs in, opens a room from the list and waits for its stream. */
  async openRoom(astroId: number): Promise<void> {
    await this.openSignedIn();
    await this.openList();
    await this.openRoomFromList(astroId);
    await this.expectStreamPlays();
  }

  callPopUp(): Locator {
    return this.page.getByTestId('live-call-popup');
  }

  waitSheet(): Locator {
    return this.page.getByTestId('live-wait-sheet');
  }

  banner(): Locator {
    return this.page.getByTestId('live-ring-banner');
  }

  chatSheet(): Locator {
    return this.page.getByTestId('live-chat-sheet');
  }

  /** The column's call button, then "Join" on one row of the pop-up. */
  async join(kind: 'audio' | 'video' | 'chat'): Promise<void> {
    await this.viewer().getByTestId('live-call').click();
    await expect(this.callPopUp().getByTestId(`live-call-row-${kind}`)).toBeVisible({ timeout: 10_000 });
    await this.callPopUp().getByTestId(`live-call-row-${kind}`).getByRole('button').click();
    await expect(this.callPopUp()).toHaveCount(0);
  }

  async openWaitList(): Promise<void> {
    await this.viewer().getByTestId('live-wait-list').click();
    await expect(this.waitSheet()).toBeVisible();
    await expect(this.waitSheet().getByTestId('live-wait-online')).toBeVisible({ timeout: 10_000 });
  }

  /** How long the consultant waits before taking a request; 0 waits for `ringNow`. */
  async setTakeAfter(ms: number): Promise<void> {
    await this.page.evaluate((value) => window.zorvaDemo?.live?.setTakeAfter(value), ms);
  }

  async ringNow(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.live?.ringNow());
  }

  async endCall(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.live?.endCall());
  }

  async requests(): Promise<{ bookingType: string; status: string }[]> {
    return ((await this.page.evaluate(() => window.zorvaDemo?.live?.requests())) ?? []) as {
      bookingType: string;
      status: string;
    }[];
  }

  /** Holds the chat sheet's mic for a while and lets go: a voice note. */
  async recordVoiceNote(ms: number): Promise<void> {
    await holdMic(this.page, this.chatSheet().getByTestId('voice-recorder-mic'), ms);
  }
}
