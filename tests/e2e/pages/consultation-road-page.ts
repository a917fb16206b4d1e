import { expect, type Page } from '@playwright/test';
import { BookingPage } from './booking-page';
import { ChatPage } from './chat-page';
import { LoginPage } from './login-page';
import { expectTopRoute } from './navigator';
import { stripControl, tapInStrip } from './strips';

/** The demo's code for every number. */
const DEMO_CODE = '123456';

/** The README's customer and the astrologer of the road. */
export const README_CUSTOMER = '9876543210';
export const ROAD_ASTROLOGER = 207;

/** The language rows of the first start, by locale. */
const LANGUAGE_ROW = { en: 'language-row-0', ar: 'language-row-8' } as const;
export type RoadLocale = keyof typeof LANGUAGE_ROW;

/**
 * The main consultation road as a new user walks it: the sign-in screens, consultations asked for on the home's
 * cards and carried through the incoming screen, reloads on the way. Other roads (the wallet's top-up and history)
 * start from `signInThroughTheScreens` and the consultations here.
 */
export class ConsultationRoad {
  readonly login: LoginPage;
  readonly booking: BookingPage;
  readonly chat: ChatPage;

  constructor(readonly page: Page) {
    this.login = new LoginPage(page);
    this.booking = new BookingPage(page);
    this.chat = new ChatPage(page);
  }

  get errors(): string[] {
    return [...this.login.errors, ...this.booking.errors];
  }

  /** First start, the language, the intro, then the number and the demo code on the login screens: the home. */
  async signInThroughTheScreens(number = README_CUSTOMER, locale: RoadLocale = 'en'): Promise<void> {
    await this.page.goto('/');
    await expectTopRoute(this.page, 'ChooseLanguage');
    await this.page.getByTestId(LANGUAGE_ROW[locale]).click();
    if (locale === 'ar') await expect(this.page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectTopRoute(this.page, 'AppIntroScreen');
    await this.page.reload();
    await expectTopRoute(this.page, 'LoginScreen');
    await this.login.enterNumber(number);
    await this.login.acceptTerms();
    await this.login.next();
    await expectTopRoute(this.page, 'OtpScreen');
    await this.login.typeCode(DEMO_CODE);
    await this.expectHome();
  }

  async expectHome(): Promise<void> {
    await expectTopRoute(this.page, 'HomeScreen', { timeout: 15_000 });
    await expect(this.page.getByTestId('strip-consultants')).toBeVisible({ timeout: 15_000 });
  }

  /**
   * Asks the road's astrologer for a consultation from the home's card and accepts it on the incoming screen once
   * the astrologer accepts (held until the road is ready, so the road never races the astrologer's side).
   */
  async request(kind: 'chat' | 'audio'): Promise<void> {
    await this.booking.astrologersAnswer('accept');
    await tapInStrip(stripControl(this.page, 'strip-consultants', `astro-${kind}-${ROAD_ASTROLOGER}`));
    await this.booking.dialog('you-are-all-set-ok').click();
    await expect(this.booking.sheet()).toBeVisible();
    await this.booking.answerNow();
    await expectTopRoute(this.page, '/CallScreen');
    await this.page.getByTestId('incoming-accept').click();
  }

  /** A chat asked for and carried to the running chat, where the astrologer answers the birth details. */
  async chatRuns(): Promise<void> {
    await this.request('chat');
    await expectTopRoute(this.page, '/ConnectingScreen');
    await expectTopRoute(this.page, '/ChatScreen', { timeout: 20_000 });
    await expect(this.page.getByTestId('chat-end')).toHaveAttribute('aria-disabled', 'false', { timeout: 15_000 });
  }

  /** The customer ends the running chat with End; the rating sheet is closed by rating it. */
  async endChat(): Promise<void> {
    await this.page.getByTestId('chat-end').click();
    await this.rate();
  }

  /** An audio call asked for and carried to the call page, with its clock running once the astrologer is in. */
  async audioCallRuns(): Promise<void> {
    await this.request('audio');
    await expectTopRoute(this.page, '/VideoCallPage');
    await expect(this.page.getByTestId('call-elapsed')).toBeVisible({ timeout: 15_000 });
  }

  async endCall(): Promise<void> {
    await this.page.getByTestId('call-end').click();
    await this.rate();
  }

  private async rate(): Promise<void> {
    const sheet = this.page.getByTestId('review-bottom-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await sheet.getByTestId('rating-star-5').click();
    await sheet.getByTestId('rating-submit').click();
    await expect(sheet).toHaveCount(0);
    await this.expectHome();
  }
}
