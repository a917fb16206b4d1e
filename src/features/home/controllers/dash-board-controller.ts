import { makeAutoObservable, observable, runInAction } from 'mobx';
import { currentCurrency } from '@/common/extensions';
import { displayCurrency } from '@/core/currency/display-currency';
import { crashText } from '@/core/errors';
import { whenIdle } from '@/core/idle';
import { printD } from '@/core/log';
import { failureKey } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { Astro } from '@/features/astrologers';
import { booking } from '@/features/booking';
import { account } from '@/features/login';
import { profileGate } from '@/features/registration';
import { type TranslationKey, tr } from '@/i18n';
import { dashBoardLoadingProvider } from '@/ui/loading';
import { type DashboardResult, HomeApisRepository } from '../api';
import { HomeApiModel } from '../models/home-api-model';
import { appBarNotifiers } from './app-bar-notifiers';
import { dashboard } from './dashboard-state';
import { applyDashboardCurrency } from './display-currency-rules';
import { dashboardAnswerText, keepDashboardAnswer, storedDashboardAnswer } from './stored-dashboard';

/** The notification count of the answer: a decimal whole number, 0 otherwise. */
export function notificationCountOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** A dashboard request sent ahead of the page (while the splash shows), with the session it was sent for. */
interface SentAhead {
  readonly token: string;
  readonly result: Promise<DashboardResult>;
}

const sessionToken = () => HiveHandler.getUser()?.token ?? '';

/**
 * The last dashboard answer (the one kept from the last run until the first one arrives, none without it), why the
 * last load failed, and the first-open prompts an answer may start.
 */
export class DashBoardController {
  state: HomeApiModel | undefined = undefined;
  /** Whether an answer of the back end arrived in this run (not only the one kept from the last run). */
  answered = false;
  /** What the customer is told about the last load, when it failed; none after a load that succeeded. */
  failure: TranslationKey | undefined = undefined;
  /** Loads in flight (start-up, pull to refresh, a retry, the chips' reload may overlap). */
  loadsInFlight = 0;
  passwordPromptShown = false;
  connectPromptShown = false;
  profilePromptDone = false;

  constructor() {
    // An answer is replaced whole, never changed in place: making its thousands of fields observable would only
    // cost the first draw.
    makeAutoObservable<this, 'sentAhead' | 'drawnFromStore'>(this, {
      state: observable.ref,
      sentAhead: false,
      drawnFromStore: false,
    });
  }

  get isLoading(): boolean {
    return this.loadsInFlight > 0;
  }

  private sentAhead: SentAhead | undefined = undefined;
  /** The answer kept from the last run while it is the one drawn, with its text. */
  private drawnFromStore: { readonly answer: HomeApiModel; readonly json: string } | undefined = undefined;

  /**
   * Gets the page ready before it opens (the splash calls this for a signed-in customer): the answer kept from the
   * last run is drawn at once, and the dashboard request goes out now; the page's own first load takes its reply.
   */
  prepare(): void {
    const token = sessionToken();
    if (token !== '' && !this.answered && this.loadsInFlight === 0 && this.sentAhead === undefined) {
      this.sentAhead = { token, result: HomeApisRepository.getHomePageData() };
    }
    this.showStoredAnswer();
  }

  /** Draws the answer kept from the last run when nothing is drawn yet; one that cannot be read is ignored. */
  showStoredAnswer(): void {
    if (this.state !== undefined) return;
    const stored = storedDashboardAnswer();
    if (!stored) return;
    const { answer } = stored;
    void applyDashboardCurrency(answer.userDetail.countryCurrencyCode);
    appBarNotifiers.setNotificationCount(notificationCountOf(answer.userDetail.notficationCount));
    this.setState(answer);
    this.drawnFromStore = { answer, json: stored.json };
  }

  /**
   * The model a fresh answer is drawn with: the one drawn already when the answer is the same as the kept one drawn
   * (nothing to draw again), else its own.
   */
  private modelOf(fresh: HomeApiModel, json: string | undefined): HomeApiModel {
    const drawn = this.drawnFromStore;
    this.drawnFromStore = undefined;
    return drawn !== undefined && drawn.json === json && this.state === drawn.answer ? drawn.answer : fresh;
  }

  /** The reply of the request sent ahead, once, when it was sent for the session still signed in. */
  private takeSentAhead(): Promise<DashboardResult> | undefined {
    const ahead = this.sentAhead;
    this.sentAhead = undefined;
    return ahead !== undefined && ahead.token === sessionToken() ? ahead.result : undefined;
  }

  /**
   * Loads the dashboard; never rejects. A failed load keeps the answer already shown and records why it failed,
   * so a page that never had an answer shows the failure and a retry instead of its placeholders.
   */
  async getHomePageApi({ isForConnect = false, isFromCategorisedSection = false } = {}): Promise<void> {
    this.beginLoad();
    try {
      printD('call get home page api ');
      dashBoardLoadingProvider().start();
      const result = await (this.takeSentAhead() ?? HomeApisRepository.getHomePageData());
      if (result.status !== 'SUCCESS') {
        dashBoardLoadingProvider().stop();
        this.setFailure(result.failure ?? 'somethingwantworng');
        return;
      }
      this.setFailure(undefined);
      await applyDashboardCurrency(result.data.userDetail.countryCurrencyCode);
      this.setAnswered();
      const json = dashboardAnswerText(result.raw);
      if (json !== undefined) whenIdle(() => void keepDashboardAnswer(json));
      await this.handleAnswer(this.modelOf(result.data, json), isForConnect, isFromCategorisedSection);
    } catch (error) {
      printD(crashText(error));
      dashBoardLoadingProvider().stop();
      if (!this.answered) this.setFailure(failureKey(error));
    } finally {
      this.endLoad();
    }
  }

  private beginLoad(): void {
    this.loadsInFlight += 1;
  }

  private endLoad(): void {
    this.loadsInFlight = Math.max(0, this.loadsInFlight - 1);
  }

  private setAnswered(): void {
    this.answered = true;
  }

  setFailure(failure: TranslationKey | undefined): void {
    this.failure = failure;
  }

  private async handleAnswer(answer: HomeApiModel, isForConnect: boolean, isFromCategorisedSection: boolean) {
    printD(`is State: ${answer === this.state}`);
    const user = HiveHandler.getUser();
    if (user) await HiveHandler.updateUser({ ...user, isNotification: answer.userDetail.isNotification ?? 1 });
    const publish = () => {
      appBarNotifiers.setNotificationCount(notificationCountOf(answer.userDetail.notficationCount));
      this.setState(answer);
    };
    publish();
    setTimeout(() => runInAction(publish), 0);
    dashBoardLoadingProvider().stop();
    const { isFirstTimeLogin, isProfileCompleted, phone } = answer.userDetail;
    const profileDone = isProfileCompleted ?? true;
    const hasPhone = (phone ?? '').trim() !== '';
    if (hasPhone && (!isForConnect || this.connectPromptShown)) {
      if (isForConnect && !dashboard.isShowProfileCompletePopUp) return;
      if (this.profilePromptDone) return;
      if (dashboard.selectedNotifier === 0) {
        void this.performIfProfileIsNotCompleted(profileDone);
        this.setProfilePromptDone(true);
      }
    }
    printD(`Password Generated : ${isFirstTimeLogin}`);
    if (isFirstTimeLogin || isFromCategorisedSection) return;
    if (!booking.isProfileUpdated() && isProfileCompleted === false) return;
    if (HiveHandler.isGuestLogin || this.passwordPromptShown) return;
    this.setPasswordPromptShown(true);
    // The prompt's dialog and button load with it: most answers never need them.
    const { showSecureYourAccountDialog } = await import('./secure-your-account');
    const goOn = await showSecureYourAccountDialog();
    this.setPasswordPromptShown(false);
    if (goOn) await account.showPasswordSheet(isFirstTimeLogin);
  }

  /** The consultant complete-profile prompt, after the bonus pop-up. */
  async performIfProfileIsNotCompleted(isProfileCompleted: boolean): Promise<void> {
    if (isProfileCompleted) return;
    if (!(await profileGate.showConsultantBonusPopUp())) return;
    const user = HiveHandler.getUser();
    booking.showProfileNotCompleted(
      user?.fullName ?? '',
      tr('pleaseCompleteYourProfileToGet30Bonus', {
        args: [displayCurrency.displayCurrencySymbol, currentCurrency(30)],
      }),
      user?.photo ?? '',
    );
  }

  /** Flips the follow state of an astrologer of the "Astro" list after a follow change. */
  updateAstroFollowIfExists(astroId: number): void {
    const list = this.state?.astro;
    if (!this.state || !list || list.length === 0) return;
    const astro = list.find((candidate) => candidate.id === astroId);
    if (!astro) {
      CustomBugfender.sendCrash({
        method: 'updateAstroFollowIfExists',
        fileName: 'dashboard_controller',
        tag: 'HomeScreen-updateAstroFollowIfExists',
        text: crashText(new Error(`astrologer ${astroId} is not in the list`)),
      });
      return;
    }
    const flipped: Astro = { ...astro, isFollow: astro.isFollow === 1 ? 0 : 1 };
    this.state = HomeApiModel.copyWith(
      this.state,
      list.map((candidate) => (candidate === astro ? flipped : candidate)),
    );
  }

  setState(state: HomeApiModel): void {
    this.state = state;
  }

  setConnectPromptShown(value: boolean): void {
    this.connectPromptShown = value;
  }

  setProfilePromptDone(value: boolean): void {
    this.profilePromptDone = value;
  }

  setPasswordPromptShown(value: boolean): void {
    this.passwordPromptShown = value;
  }
}

let controller: DashBoardController | undefined;

/** The home data holder, created on first use and kept for the whole run. */
export function dashboardProvider(): DashBoardController {
  controller ??= new DashBoardController();
  return controller;
}

/** Drops the home data holder; the next use makes a fresh one, as a fresh start finds it. */
export function resetDashboardProvider(): void {
  controller = undefined;
}
