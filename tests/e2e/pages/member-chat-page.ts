/*
 * Drives the member chat from a test: sign-in, the list of rooms, then one room with its text,
 * picture, voice and gift inputs. The order matters, since a room is opened by clicking its card
 * in the list, and the sending steps use controls found inside an open room. Sending text, a
 * picture or a voice note does not wait for the message to appear, so a test checks `messages()`
 * itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { holdMic, PICTURE } from './chat-input';
import { MatrimonyPage } from './matrimony-page';
import { expectTopRoute } from './navigator';

/** The member chat as a test drives it: the rooms, a room, its panels and the gift sheet. */
export class MemberChatPage {
  readonly connect: MatrimonyPage;

  constructor(readonly page: Page) {
    this.connect = new MatrimonyPage(page);
  }

  /** Signs in as the verified demo member; the Connect hub's first answer brings the own Connect profile. */
  async openSignedIn(): Promise<void> {
    await this.connect.openSignedIn('verified');
    await this.connect.openConnect();
    await expect(this.connect.card().first()).toBeVisible();
  }

  async openRooms(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.shell?.openRoute('DatingChatAcitvity'));
    await expectTopRoute(this.page, 'DatingChatAcitvity');
    await expect(this.page.getByTestId('member-chat-card').first()).toBeVisible();
  }

  card(room: string): Locator {
    // Matches the whole `data-room` value, so room "1" does not also find room "12".
    return this.page.locator(`[data-testid="member-chat-card"][data-room="${room}"]`);
  }

  async openRoom(room: string): Promise<void> {
    await this.card(room).click();
    await expectTopRoute(this.page, 'DatingChatScreen');
    await expect(this.page.getByTestId('member-chat-bar')).toBeVisible();
  }

  messages(): Locator {
    return this.page.getByTestId('chat-message');
  }

  async send(text: string): Promise<void> {
    // `fill` replaces what the field held, so a leftover draft is not sent along.
    await this.page.getByTestId('member-chat-field').fill(text);
    await this.page.getByTestId('member-chat-send').click();
  }

  async sendPicture(): Promise<void> {
    await this.page.getByTestId('member-chat-attach').click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event and time out.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('member-attach-gallery').click();
    // The picture is handed over from memory, so no file has to exist on disk.
    await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
    await this.page.getByTestId('crop-done').click();
  }

  async recordVoiceNote(ms: number): Promise<void> {
    await holdMic(this.page, this.page.getByTestId('voice-recorder-mic'), ms);
  }

  async sendGift(): Promise<void> {
    await this.page.getByTestId('member-chat-gift').click();
    const sheet = this.page.getByTestId('member-gift-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('member-gift').first().click();
    await sheet.getByTestId('member-gift-send').click();
    // Waits until the sheet has left the DOM, so that a next step does not meet it while it
    // closes.
    await expect(sheet).toHaveCount(0);
  }

  async openSayHi(): Promise<void> {
    await this.page.evaluate(() => window.zorvaDemo?.memberChat?.openSayHi());
    await expect(this.page.getByTestId('member-chat-alert')).toBeVisible();
  }

  changeTheme(isDark: boolean): Promise<void> {
    return this.connect.changeTheme(isDark);
  }

  changeLanguage(locale: string): Promise<void> {
    return this.connect.changeLanguage(locale);
  }
}
