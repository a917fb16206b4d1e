import { makeAutoObservable, observable, runInAction } from 'mobx';
import { GlobalVariable } from '@/common';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { failureText } from '@/core/net';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { showSnackBar, toast } from '@/ui/toast';
import { AuthApi } from '../api';
import { looksInternational, splitInternationalNumber } from '../models/country-codes';
import { countryReport } from '../models/country-selection';
import { loginNeeds } from '../needs';
import { authProvider } from './auth-controller';
import { authViewModelProvider } from './auth-view-model';
import { LoginRoute, openRoute } from './routes';
import { type CheckResult, checkPasswordNext, checkPhoneNext, PHONE_MAX_LENGTH } from './sign-in-rules';
import { smsCountryManager } from './sms-country-manager';

/** The terms tick of the login screen; kept for the whole run, so it survives leaving and reopening the screen. */
export const termsAndConditionCheck = observable.box(false);

/** Unticks the terms, as a fresh start of the app finds them. */
export function resetTermsAndConditionCheck(): void {
  runInAction(() => termsAndConditionCheck.set(false));
}

/** NEXT's busy flag is released this long after each tap. */
export const NEXT_RELEASE_MS = 500;

function showRefusal<T>(result: CheckResult<T>): void {
  if (result.ok) return;
  const text = tr(result.message);
  if (result.shownAs === 'snackBar') showSnackBar(text);
  else toast(text);
}

/** The login screen's own state: the two forms, NEXT's busy flag and the pasted-number offer. */
export class LoginFormState {
  number = '';
  password = '';
  /** True: the phone/code form; false: the phone/password form. */
  isOtpForm = true;
  busy = false;
  passwordVisible = false;
  private disposed = false;

  constructor(readonly isForEditUserInfo: boolean) {
    makeAutoObservable(this, { isForEditUserInfo: false });
  }

  /** What the screen does when it opens. */
  start(): void {
    const { homeShell } = loginNeeds;
    homeShell.clearDashboardPrompts();
    homeShell.stopWalletAnimation();
    homeShell.setProfileCompletePopUp(false);
    const auth = authProvider();
    auth.updateSocialLoginValue(false);
    auth.updateUserEditInfo(this.isForEditUserInfo);
    auth.clearRegisterMap();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Hands each clipboard text worth offering as the number to `offer`; gives the function that stops watching. */
  watchClipboard(offer: (text: string) => void): () => void {
    return platform().clipboard.watch((text) => {
      printD(`onClipboardChanged: ${text?.length ?? 0} chars`);
      if (isOfferedClipboardText(text)) offer(text);
    });
  }

  setNumber(value: string): void {
    this.number = value;
  }

  setPassword(value: string): void {
    this.password = value;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  showOtpForm(): void {
    this.isOtpForm = true;
  }

  showPasswordForm(): void {
    MoEngageAnalyticsRepository.password({ 'Login Password': true });
    this.isOtpForm = false;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  /** NEXT of the phone/code form: checks, then the password question or a code. */
  async next(): Promise<void> {
    try {
      if (this.busy) return;
      this.setBusy(true);
      const checked = checkPhoneNext(termsAndConditionCheck.get(), this.number);
      if (!checked.ok) {
        showRefusal(checked);
        this.setBusy(false);
        return;
      }
      const number = checked.value;
      MoEngageAnalyticsRepository.phoneNumberLogin({ Next: true });
      const auth = authProvider();
      const phoneCode = auth.phoneCode;
      auth.updateMobileNumber(number);
      printD('Next Button Pressed');
      if (this.isForEditUserInfo) {
        void auth.signWithPhoneNumber(number);
        return;
      }
      const generated = await AuthApi.isPasswordAlreadyGenerated(phoneCode, number);
      if (generated.status === 'ERROR') throw generated.error;
      if (generated.data) {
        this.setBusy(false);
        printD('Password Is Already Generated');
        void openRoute(LoginRoute.otp, { isPasswordGenerated: true });
        return;
      }
      void auth.signWithPhoneNumber(number);
    } catch (error) {
      printD(`LoginFormState.next: ${error instanceof Error ? error.message : String(error)}`);
      GlobalVariable.showMsg(failureText(error));
    } finally {
      setTimeout(() => {
        if (!this.disposed) this.setBusy(false);
      }, NEXT_RELEASE_MS);
    }
  }

  /** NEXT of the phone/password form. */
  passwordNext(): void {
    const checked = checkPasswordNext(termsAndConditionCheck.get(), this.password, this.number);
    if (!checked.ok) {
      showRefusal(checked);
      return;
    }
    void authProvider().callLogiWithPassword(checked.value.password, checked.value.mobileNumber);
  }

  /** "SkipforNow": enters as a guest. */
  async skipForNow(): Promise<void> {
    await AnalyticsRepository.userGuestLogin();
    await authProvider().userGuestLogin();
  }

  google(): void {
    if (!termsAndConditionCheck.get()) {
      toast(tr('PleaseacceptTermsandConditions'));
      return;
    }
    void authProvider().googleSignCall();
  }

  /**
   * Takes an international number from the clipboard: its country becomes the chosen one and its national number,
   * digits only, fills the number field. A number of no known country fills the field with its digits.
   */
  applyClipboardText(text: string): void {
    const trimmed = text.trim();
    if (!looksInternational(trimmed)) return;
    const split = splitInternationalNumber(trimmed);
    if (split) {
      authViewModelProvider().initialSelection(split.country.code);
      const { phoneCode, countryCode } = countryReport(split.country);
      smsCountryManager().setPhoneCode(phoneCode);
      authProvider().setCountry(phoneCode, countryCode);
      this.setNumber(split.nationalNumber.slice(0, PHONE_MAX_LENGTH));
      return;
    }
    this.setNumber(trimmed.replace(/\D/g, '').slice(0, PHONE_MAX_LENGTH));
  }
}

/** Whether a clipboard text is worth offering as the number to sign in with. */
function isOfferedClipboardText(text: string | undefined): text is string {
  return text !== undefined && looksInternational(text);
}
