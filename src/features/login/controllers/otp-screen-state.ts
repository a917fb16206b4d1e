import { makeAutoObservable, reaction } from 'mobx';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { showSnackBar, toast } from '@/ui/toast';
import { loginNeeds } from '../needs';
import { authProvider } from './auth-controller';
import { OtpFieldController } from './otp-field-controller';
import {
  checkCodeVerify,
  checkPasswordVerify,
  countdownText,
  isCompleteCode,
  RESEND_COUNTDOWN_SECONDS,
} from './sign-in-rules';

/** Lets a progress state left on by the screen that opened this one end. */
export const LOADER_RESET_DELAY_MS = 100;
const TICK_MS = 1_000;

/** The one-time-code screen's own state: code or password mode, the resend countdown and the two fields. */
export class OtpScreenState {
  countdown = RESEND_COUNTDOWN_SECONDS;
  timerRunning = false;
  isPasswordMode: boolean;
  passwordVisible = false;
  password = '';
  passwordFocused = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private stopWatchingCode: (() => void) | undefined;

  constructor(readonly isPasswordGenerated: boolean) {
    this.isPasswordMode = isPasswordGenerated;
    makeAutoObservable(this, { isPasswordGenerated: false });
  }

  /** What the screen does when it opens. */
  start(): void {
    const auth = authProvider();
    setTimeout(() => auth.updateLoader(false), LOADER_RESET_DELAY_MS);
    if (!this.isPasswordMode) this.startTimer();
    const field = new OtpFieldController();
    auth.setOtpController(field);
    // Typed, pasted or written from elsewhere: six digits verify at once.
    this.stopWatchingCode = reaction(
      () => field.text,
      (text) => {
        if (!isCompleteCode(text)) return;
        auth.setOtp(text);
        void auth.verifyUserOtp();
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.stopWatchingCode?.();
  }

  get timeText(): string {
    return countdownText(this.countdown);
  }

  startTimer(): void {
    if (this.timerRunning) return;
    this.timerRunning = true;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stopTimer(): void {
    if (!this.timerRunning) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.timerRunning = false;
  }

  tick(): void {
    if (this.disposed) return;
    if (this.countdown < 1) this.stopTimer();
    else this.countdown -= 1;
  }

  setCode(text: string): void {
    authProvider().otpController?.setText(text);
  }

  setPassword(value: string): void {
    this.password = value;
  }

  setPasswordFocused(value: boolean): void {
    this.passwordFocused = value;
  }

  togglePasswordVisible(): void {
    this.passwordVisible = !this.passwordVisible;
  }

  /** "ResendCode": the countdown restarts and a new code is sent. */
  async resend(): Promise<void> {
    const auth = authProvider();
    this.countdown = RESEND_COUNTDOWN_SECONDS;
    this.stopTimer();
    this.startTimer();
    MoEngageAnalyticsRepository.phoneNumberLogin({ 'Resend otp': 'No of attempts' });
    try {
      await AnalyticsRepository.clickResend(auth.phoneCode);
      void auth.signWithPhoneNumber(auth.mobileNumber, true);
    } catch (error) {
      printD(`resend ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** VERIFY: the password, or a whole code. The home shell opens on its first slot afterwards. */
  verify(): void {
    const auth = authProvider();
    if (this.isPasswordMode) {
      const checked = checkPasswordVerify(this.password);
      if (checked.ok) void auth.callLogiWithPassword(checked.value, auth.mobileNumber);
      else showSnackBar(tr('pleaseenterpassword'));
    } else {
      const checked = checkCodeVerify(auth.otpController?.text);
      if (checked.ok) {
        MoEngageAnalyticsRepository.phoneNumberLogin({ 'Otp verify': true });
        auth.setOtp(checked.value);
        void auth.verifyUserOtp();
      } else toast(tr('PleaseEnterSixDigitOtp'));
    }
    loginNeeds.homeShell.setSelectedSlot(0);
  }

  /** The switch between password and code mode; the first switch to code mode sends a code. */
  toggleState(): void {
    this.isPasswordMode = !this.isPasswordMode;
    if (this.isPasswordMode) return;
    const auth = authProvider();
    MoEngageAnalyticsRepository.phoneNumberLogin({ 'Login using OTP': true });
    if (!this.timerRunning) {
      this.countdown = RESEND_COUNTDOWN_SECONDS;
      void auth.signWithPhoneNumber(auth.mobileNumber, true, true);
    }
    this.startTimer();
  }
}
