import { makeAutoObservable, observable } from 'mobx';
import { GlobalVariable } from '@/common';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { AuthApi, codeAnswer } from '../api';
import type { SmsAvailableCountry } from '../models/sms-available-country';

/**
 * The app-wide holder of the back end's own-SMS dial codes, the guest token and the dial code chosen on the login
 * screen. Which road sends a code follows from it: the back end's own SMS for a listed dial code, Firebase else.
 */
export class SmsCountryManager {
  availableCountries: SmsAvailableCountry | undefined = undefined;
  /** The token of the last guest login; authorises the own-SMS requests. */
  guestToken: string | undefined = undefined;
  /** The dial code chosen in the login screen's picker, without "+". */
  phoneCode = '91';
  /** True after Firebase sent the code, false after an own-SMS send. */
  isCodeSentByFirebase = false;

  constructor() {
    makeAutoObservable(this, { availableCountries: observable.ref });
  }

  /** Whether the chosen dial code is one the back end sends codes to itself. */
  get isOwnSms(): boolean {
    const list = this.availableCountries;
    if (!list) return false;
    return list.data.some((entry) => entry.phoneCode === this.phoneCode);
  }

  /** The list may be fetched again when there is none or it is empty. */
  get canReattemptSmsList(): boolean {
    return !this.availableCountries || this.availableCountries.data.length === 0;
  }

  setPhoneCode(phoneCode: string): void {
    this.phoneCode = phoneCode;
  }

  setGuestToken(token: string | undefined): void {
    this.guestToken = token;
  }

  setCodeSentByFirebase(value: boolean): void {
    this.isCodeSentByFirebase = value;
  }

  setAvailableCountries(list: SmsAvailableCountry): void {
    this.availableCountries = list;
  }

  /** Fetches the own-SMS list; gives the kept list (the previous one when this fetch did not succeed). */
  async initAvailableCountryController(): Promise<SmsAvailableCountry | undefined> {
    const result = await AuthApi.smsAvailableCountry();
    if (result.status === 'ERROR') {
      CustomBugfender.sendCrash({
        method: 'initAvailableCountryController',
        fileName: 'SmsAvailableCountryCountroller',
        tag: 'auth-initAvailableCountryController-error',
        text: crashText(result.error),
      });
    } else if (result.data) this.setAvailableCountries(result.data);
    return this.availableCountries;
  }

  /**
   * Asks the back end to send a code; true when it said it did. A refusal (an envelope status other than 200, HTTP
   * 429) or an answer that cannot be read shows why and gives false; a failed request rejects.
   */
  async sendOtpSms(phoneCode: string, mobileNumber: string): Promise<boolean> {
    const reply = await AuthApi.sendOtp(this.guestToken ?? '', phoneCode, mobileNumber);
    if (reply.status === 'ERROR') throw reply.error;
    const answer = codeAnswer(reply.data);
    if (!answer.accepted) GlobalVariable.showMsg(answer.message);
    return answer.accepted;
  }

  /** Has the back end check a code; a refusal shows the back end's message (or the generic failure). */
  async otpVerfy(phoneCode: string, mobileNumber: string, otp: string): Promise<boolean> {
    const reply = await AuthApi.otpValidate(this.guestToken ?? '', phoneCode, mobileNumber, otp);
    if (reply.status === 'ERROR') throw reply.error;
    const answer = codeAnswer(reply.data);
    if (!answer.accepted) GlobalVariable.showMsg(answer.message);
    return answer.accepted;
  }
}

let instance: SmsCountryManager | undefined;

export function smsCountryManager(): SmsCountryManager {
  instance ??= new SmsCountryManager();
  return instance;
}

/** Drops the holder with its country list and guest token; the next use makes a fresh one. */
export function resetSmsCountryManager(): void {
  instance = undefined;
}
