/*
 * Drives calls between members from a test, partly by clicking the page's own controls and partly
 * through the demo hooks on `window.zorvaDemo`. Signing in comes first, because it waits for the
 * member-call hooks and turns ringing back off; connecting a member then opens the hub and works
 * on its deck. Locators look the page up when they are used, so one may be taken before its screen
 * is shown. Hub steps, theme and language go through a `MatrimonyPage` on the same `page`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { MatrimonyPage } from './matrimony-page';

type Section = 'matrimony' | 'dating';

/** The member calls in the demo: a connected member on the Connect deck, the ringing screens and the call page. */
export class MemberCallsPage {
  readonly connect: MatrimonyPage;

  constructor(readonly page: Page) {
    this.connect = new MatrimonyPage(page);
  }

  /** On the deck with the member who asked first connected (he sets call prices). */
  async openWithConnectedMember(): Promise<void> {
    await this.connect.openConnect();
    await expect(this.connect.card().first()).toBeVisible();
    const first = this.connect.cardAt(0);
    await first.getByTestId('matrimony-like').click();
    await first.getByTestId('matrimony-accept').click();
    // Clicking accept does not wait for the connection to show, so the header is polled for up to
    // 15 s; without this a caller could go on while it still reads as not connected.
    await expect(this.page.getByTestId('matrimony-header')).toHaveAttribute('data-connected', 'true', {
      timeout: 15_000,
    });
  }

  async openSignedIn(): Promise<void> {
    await this.connect.openSignedIn('verified');
    // Signing in ends with a reload and waits for the home route, not for this hook. Were it still
    // undefined, the optional chaining in `ringBack` would do nothing and report no error.
    await this.page.waitForFunction(() => window.zorvaDemo?.memberCalls !== undefined);
    await this.ringBack(false);
  }

  /**
   * The button is found by its accessible name, in any letter case: `AudioCall` matches a label
   * such as "Audio call". In a language whose labels lack these words nothing matches.
   */
  headerButton(name: 'AudioCall' | 'VideoCall' | 'Chat'): Locator {
    const label = { AudioCall: /audio/i, VideoCall: /video/i, Chat: /chat/i }[name];
    return this.page.getByTestId('matrimony-header-other').getByRole('button', { name: label });
  }

  get confirmation(): Locator {
    return this.page.getByTestId('member-call-confirmation');
  }

  get dialling(): Locator {
    return this.page.getByTestId('member-ringing-dialling');
  }

  get incoming(): Locator {
    return this.page.getByTestId('member-ringing-incoming');
  }

  get callPage(): Locator {
    return this.page.getByTestId('member-call-page');
  }

  control(name: 'end' | 'mic' | 'camera' | 'speaker' | 'switch'): Locator {
    return this.page.getByTestId(`member-call-${name}`);
  }

  bar(section: Section): Locator {
    return this.page.getByTestId(`member-tap-to-return-${section}`);
  }

  ringCustomer(section: Section, kind: 'audio' | 'video'): Promise<string> {
    return this.page.evaluate(
      ([where, type]) => window.zorvaDemo?.memberCalls?.ringCustomer(where, type) ?? Promise.resolve(''),
      [section, kind] as const,
    );
  }

  ringBack(on: boolean): Promise<void> {
    return this.page.evaluate((value) => window.zorvaDemo?.memberCalls?.ringBack(value), on);
  }

  /**
   * Without `value` the hook receives undefined. A missing hook answers -1, while a balance of 0
   * stays 0 because `??` replaces just null and undefined.
   */
  tokens(value?: number): Promise<number> {
    return this.page.evaluate((next) => window.zorvaDemo?.memberCalls?.tokens(next) ?? -1, value);
  }

  latestRoom(section: Section): Promise<string | undefined> {
    return this.page.evaluate((where) => window.zorvaDemo?.memberCalls?.latestRoom(where), section);
  }

  document(section: Section, roomId: string): Promise<Record<string, unknown> | undefined> {
    return this.page.evaluate(([where, room]) => window.zorvaDemo?.memberCalls?.document(where, room), [
      section,
      roomId,
    ] as const);
  }

  /** Hides or shows the tab, so that pushes arrive as they do in the background. */
  async setTabHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((isHidden) => {
      // An own property on `document` shadows the browser's getter until the page is reloaded. It
      // must stay configurable, or the next call would throw on redefining it.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (isHidden ? 'hidden' : 'visible'),
      });
      // Redefining the property raises no event, so one is sent by hand, after the change so that
      // listeners read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  /** The notices in the tray, oldest first. */
  tray(): Promise<{ id: number; title: string; actions: string[] }[]> {
    return this.page.evaluate(() => window.zorvaDemo?.calls?.tray() ?? []);
  }

  /** Taps a notice, or one of its buttons ("accept", "decline"). */
  tap(id: number, action?: string): Promise<boolean> {
    return this.page.evaluate(([notice, button]) => window.zorvaDemo?.calls?.tap(notice, button) ?? false, [
      id,
      action,
    ] as const);
  }

  goHome(): Promise<void> {
    return this.page.evaluate(() => window.zorvaDemo?.callPage?.goHome());
  }

  async changeTheme(isDark: boolean): Promise<void> {
    await this.connect.changeTheme(isDark);
  }

  async changeLanguage(locale: string): Promise<void> {
    await this.connect.changeLanguage(locale);
  }
}
