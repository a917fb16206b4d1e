import { decodeUtf8, type JsonMap } from '@/core/json';
import type { RawReply } from '@/core/net';
import {
  AppApi,
  apiUrl,
  BaseApiModel,
  envelopeOf,
  HttpClient,
  type HttpResponse,
  NetworkCalls,
  Resource,
  type RestResult,
  readResource,
  refusalText,
} from '@/core/net';
import { type SignedInUser, User, UserApiModel } from '@/core/user';
import { SmsAvailableCountry } from './models/sms-available-country';

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The customer of a sign-in answer's data: data "user" with data "token", none without a usable token. */
function signedInOf(data: JsonMap): SignedInUser | undefined {
  return UserApiModel.signedIn(data);
}

/** The body of both phone logins, keys in the order the back end receives them. */
export function phoneLoginBody(
  phoneCode: string,
  mobileNumber: string,
  otp: string,
  verifiedId: string | undefined,
): JsonMap {
  return { phoneCode, mobileNumber, deviceType: 1, otp, verifiedId: verifiedId ?? null, userType: 1 };
}

/** A phone login's reply: the envelope of an HTTP 200 reply (read as UTF-8), none for any other status. */
export function phoneLoginEnvelope(reply: RawReply): BaseApiModel | undefined {
  return reply.status === 200 ? BaseApiModel.fromJson(JSON.parse(decodeUtf8(reply.bytes))) : undefined;
}

/** The signed-in customer of a phone login's envelope, when the back end accepted and sent a user and a token. */
export function phoneLoginUser(envelope: BaseApiModel): SignedInUser | undefined {
  return envelope.status === 200 ? signedInOf(envelope.data) : undefined;
}

/** What the back end said to a code request ("common/sendOtp", "common/otpValidate"). */
export type CodeAnswer = { readonly accepted: true } | { readonly accepted: false; readonly message: string };

/**
 * Only a 2xx reply whose body is an envelope with the integer status 200 accepts; a refusal carries the back end's
 * message (HTTP 429 included), an answer that cannot be read the translated generic failure.
 */
export function codeAnswer(reply: HttpResponse): CodeAnswer {
  let envelope: BaseApiModel | undefined;
  try {
    envelope = BaseApiModel.fromJson(reply.body);
  } catch {
    envelope = undefined;
  }
  if (reply.errorType === 'none' && envelope?.status === 200) return { accepted: true };
  const status = envelope?.status ?? reply.response.status;
  return { accepted: false, message: refusalText(envelope?.message ?? messageOf(reply), status) };
}

/** A body's text "message" even when the rest is not an envelope. */
function messageOf(reply: HttpResponse): unknown {
  try {
    const body = reply.body;
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>).message : undefined;
  } catch {
    return undefined;
  }
}

/** "common/mobile-verified" in the plain style: only its own header, no time limit, no 401 rule. */
async function mobileVerified(phoneCode: string, mobileNumber: string): Promise<RestResult<BaseApiModel | undefined>> {
  const result = await NetworkCalls.post(
    apiUrl('common/mobile-verified'),
    { phoneCode, mobileNumber },
    {
      headers: { ...JSON_HEADERS },
    },
  );
  return Resource.map(result, ({ response }) => {
    const json: unknown = JSON.parse(decodeUtf8(response.bytes));
    return response.status === 200 ? BaseApiModel.fromJson(json) : undefined;
  });
}

/** The sign-in requests. Each returns what its caller decides on and never shows anything itself. */
export const AuthApi = {
  /** Whether the number is registered with a password ("isFirstTimeLogin" 1 on a registered number). */
  async isPasswordAlreadyGenerated(phoneCode: string, mobileNumber: string): Promise<RestResult<boolean>> {
    return Resource.map(
      await mobileVerified(phoneCode, mobileNumber),
      (envelope) => envelope?.status === 400 && envelope.data.isFirstTimeLogin === 1,
    );
  },

  /** True registered, false new, undefined undecided. */
  async checkUser(phoneCode: string, mobileNumber: string): Promise<RestResult<boolean | undefined>> {
    return Resource.map(await mobileVerified(phoneCode, mobileNumber), (envelope) => {
      if (envelope?.status === 200) return false;
      if (envelope?.status === 400) return true;
      return undefined;
    });
  },

  /** "customer/login": the phone login of a number Firebase verified. */
  loginUser(body: JsonMap): Promise<RestResult> {
    return NetworkCalls.post(apiUrl('customer/login'), body, { headers: { ...JSON_HEADERS } });
  },

  /** "customer/customerLoginV2": the phone login of a code the back end sent, under the guest token. */
  loginUserV2(body: JsonMap, guestToken: string): Promise<RestResult> {
    return NetworkCalls.post(apiUrl('customer/customerLoginV2'), body, {
      headers: { Authorization: guestToken, ...JSON_HEADERS },
    });
  },

  async callLoginWithPassword(body: {
    phoneCode: string;
    mobileNumber: string;
    password: string;
  }): Promise<Resource<SignedInUser | undefined>> {
    const reply = await AppApi.post(apiUrl('customer/login-with-password'), body, { sendToken: false });
    return readResource(reply, signedInOf);
  },

  async checkSocialLoginVeried(body: {
    token: string;
    loginType: 3;
    tokenId: string;
    email: string;
    photo: string;
    fullName: string;
  }): Promise<Resource<SignedInUser | undefined>> {
    const reply = await AppApi.post(apiUrl('customer/socialLoginVerified'), body, { sendToken: false });
    return readResource(reply, signedInOf);
  },

  /**
   * "customer/customer-merger-get": the account that owns a number. Status 200 gives it, 400 says no account owns
   * the number (`noAccount`); any other status, or a reply that cannot be read, is an error.
   */
  async getDetailsForMerger(body: {
    phoneCode: string;
    mobileNumber: string;
  }): Promise<Resource<User | undefined> & { readonly noAccount: boolean }> {
    const reply = await AppApi.post(apiUrl('customer/customer-merger-get'), body);
    const result = readResource(reply, (data) => (Object.keys(data).length > 0 ? User.fromJson(data) : undefined));
    const noAccount = result.status === 'ERROR' && result.envelopeStatus === 400;
    return noAccount
      ? { status: 'SUCCESS', data: undefined, message: result.message, noAccount }
      : { ...result, noAccount };
  },

  async mergeBothAccounts(body: {
    phoneCode: string;
    mobileNumber: string;
    verificationId: string | null;
  }): Promise<Resource<SignedInUser | undefined>> {
    const reply = await AppApi.post(apiUrl('customer/customer-merger'), body);
    return readResource(reply, signedInOf);
  },

  /** "common/logout": data true when the back end accepted the sign-out. */
  async logoutUserApi(): Promise<Resource<boolean>> {
    const result = envelopeOf(await AppApi.get(apiUrl('common/logout')));
    if (result.status === 'ERROR') return Resource.fromError(result.error, () => false);
    const envelope = result.data;
    return {
      status: envelope.status === 200 ? 'SUCCESS' : 'ERROR',
      data: envelope.status === 200,
      message: envelope.message,
    };
  },

  /** "customer/deleteMyAccount". */
  async deleteMyAccount(): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.get(apiUrl('customer/deleteMyAccount')));
  },

  /** "common/generate-password" (create) or "common/change-password" (change). */
  async generatePassword(body: Record<string, string>, isChange: boolean): Promise<RestResult<BaseApiModel>> {
    const path = isChange ? 'common/change-password' : 'common/generate-password';
    return envelopeOf(await AppApi.post(apiUrl(path), body));
  },

  /** "common/guestLogin": a guest session for this device. */
  async guestLogin(deviceId: string | undefined): Promise<RestResult<BaseApiModel>> {
    return envelopeOf(await AppApi.post(apiUrl('common/guestLogin'), { deviceId: deviceId ?? null }));
  },

  /** "common/SmsAvailableCountry": the list when the reply's status is 200. */
  async smsAvailableCountry(): Promise<RestResult<SmsAvailableCountry | undefined>> {
    const result = await HttpClient.get(apiUrl('common/SmsAvailableCountry'));
    return Resource.map(result, (reply) =>
      reply.statusCode === 200 ? SmsAvailableCountry.fromJson(reply.body) : undefined,
    );
  },

  /** "common/sendOtp": the back end sends the code by its own SMS. */
  sendOtp(guestToken: string, phoneCode: string, mobileNumber: string): Promise<RestResult> {
    return HttpClient.post(
      apiUrl('common/sendOtp'),
      { userType: 1, phoneCode, mobileNumber, deviceType: 1 },
      { headers: { Authorization: guestToken }, sendToken: false },
    );
  },

  /** "common/otpValidate": the back end checks a code. */
  otpValidate(guestToken: string, phoneCode: string, mobileNumber: string, otp: string): Promise<RestResult> {
    return HttpClient.post(
      apiUrl('common/otpValidate'),
      { phoneCode, mobileNumber, deviceType: 1, otp, userType: 1 },
      { headers: { Authorization: guestToken }, sendToken: false },
    );
  },
};
