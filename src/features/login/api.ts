import { type HttpReply, loginServices, type PlainReply, type SignInUser } from './controllers/login-services';
import { SmsAvailableCountry } from './models/sms-available-country';

/** The result of one request as the state holder gets it. */
export interface ApiResult<T> {
  readonly status: 'SUCCESS' | 'ERROR';
  readonly data: T;
  readonly message: string;
}

export interface Envelope {
  readonly status: number | undefined;
  readonly message: string;
  readonly data: Record<string, unknown>;
}

function readEnvelope(json: unknown): Envelope {
  const map =
    typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
  const data = map.data;
  return {
    status: typeof map.status === 'number' ? map.status : undefined,
    message: map.message === undefined || map.message === null ? '' : String(map.message),
    data: typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
  };
}

function parseJson(text: string): unknown {
  return JSON.parse(text);
}

function tokenOf(data: Record<string, unknown>): string | undefined {
  return typeof data.token === 'string' ? data.token : undefined;
}

/** The user of a sign-in answer's data: data "user" with the given token, else data "token". */
export function userOfData(data: Record<string, unknown>, token = tokenOf(data)): SignInUser | undefined {
  const user = data.user;
  if (typeof user !== 'object' || user === null || Array.isArray(user)) return undefined;
  return loginServices().userFromJson(user, token);
}

const JSON_HEADERS = { 'Content-Type': 'application/json' } as const;

/** The body of both phone logins, keys in the order the back end receives them. */
export function phoneLoginBody(
  phoneCode: string,
  mobileNumber: string,
  otp: string,
  verifiedId: string | undefined,
): Record<string, unknown> {
  return { phoneCode, mobileNumber, deviceType: 1, otp, verifiedId: verifiedId ?? null, userType: 1 };
}

/** Reads a phone-login reply: the envelope of an HTTP 200 reply, none otherwise. */
export function phoneLoginEnvelope(reply: PlainReply): Envelope | undefined {
  return reply.statusCode === 200 ? readEnvelope(parseJson(reply.body)) : undefined;
}

export const AuthApi = {
  /** "common/mobile-verified": whether the number is registered with a password. */
  async isPasswordAlreadyGenerated(phoneCode: string, mobileNumber: string): Promise<boolean> {
    const reply = await mobileVerified(phoneCode, mobileNumber);
    if (reply.statusCode !== 200) return false;
    const envelope = readEnvelope(parseJson(reply.body));
    return envelope.status === 400 && envelope.data.isFirstTimeLogin === 1;
  },

  /** "common/mobile-verified": true registered, false new, undefined undecided. */
  async checkUser(phoneCode: string, mobileNumber: string): Promise<boolean | undefined> {
    const reply = await mobileVerified(phoneCode, mobileNumber);
    if (reply.statusCode !== 200) return undefined;
    const status = readEnvelope(parseJson(reply.body)).status;
    if (status === 200) return false;
    if (status === 400) return true;
    return undefined;
  },

  /** "customer/login": the phone login of a number Firebase verified. */
  loginUser(body: Record<string, unknown>): Promise<PlainReply> {
    const services = loginServices();
    return services.plainPost(services.url('customer/login'), JSON.stringify(body), { ...JSON_HEADERS });
  },

  /** "customer/customerLoginV2": the phone login of a code the back end sent, under the guest token. */
  loginUserV2(body: Record<string, unknown>, guestToken: string): Promise<PlainReply> {
    const services = loginServices();
    return services.plainPost(services.url('customer/customerLoginV2'), JSON.stringify(body), {
      Authorization: guestToken,
      ...JSON_HEADERS,
    });
  },

  async callLoginWithPassword(body: {
    phoneCode: string;
    mobileNumber: string;
    password: string;
  }): Promise<ApiResult<SignInUser | undefined>> {
    const services = loginServices();
    const json = await services.appPost(services.url('customer/login-with-password'), body, { sendToken: false });
    const envelope = readEnvelope(json);
    return envelope.status === 200
      ? { status: 'SUCCESS', data: userOfData(envelope.data), message: envelope.message }
      : { status: 'ERROR', data: undefined, message: envelope.message };
  },

  async checkSocialLoginVeried(body: {
    token: string;
    loginType: 3;
    tokenId: string;
    email: string;
    photo: string;
    fullName: string;
  }): Promise<ApiResult<SignInUser | undefined>> {
    const services = loginServices();
    const json = await services.appPost(services.url('customer/socialLoginVerified'), body, { sendToken: false });
    const envelope = readEnvelope(json);
    return envelope.status === 200
      ? { status: 'SUCCESS', data: userOfData(envelope.data), message: envelope.message }
      : { status: 'ERROR', data: undefined, message: envelope.message };
  },

  /**
   * "customer/customer-merger-get": the account that owns a number. Status 200 gives it, 400 says no account owns
   * the number; any other status is an error.
   */
  async getDetailsForMerger(body: {
    phoneCode: string;
    mobileNumber: string;
  }): Promise<ApiResult<SignInUser | undefined> & { readonly noAccount: boolean }> {
    const services = loginServices();
    const envelope = readEnvelope(await services.appPost(services.url('customer/customer-merger-get'), body));
    if (envelope.status === 200) {
      return {
        status: 'SUCCESS',
        data: services.userFromJson(envelope.data),
        message: envelope.message,
        noAccount: false,
      };
    }
    if (envelope.status === 400)
      return { status: 'SUCCESS', data: undefined, message: envelope.message, noAccount: true };
    return { status: 'ERROR', data: undefined, message: envelope.message, noAccount: false };
  },

  async mergeBothAccounts(body: {
    phoneCode: string;
    mobileNumber: string;
    verificationId: string | null;
  }): Promise<ApiResult<SignInUser | undefined>> {
    const services = loginServices();
    const envelope = readEnvelope(await services.appPost(services.url('customer/customer-merger'), body));
    return envelope.status === 200
      ? { status: 'SUCCESS', data: userOfData(envelope.data), message: envelope.message }
      : { status: 'ERROR', data: undefined, message: envelope.message };
  },

  /** "common/logout": data true when the back end accepted the sign-out. */
  async logoutUserApi(): Promise<ApiResult<boolean>> {
    const services = loginServices();
    try {
      const envelope = readEnvelope(await services.appGet(services.url('common/logout')));
      return envelope.status === 200
        ? { status: 'SUCCESS', data: true, message: envelope.message }
        : { status: 'ERROR', data: false, message: envelope.message };
    } catch (error) {
      return { status: 'ERROR', data: false, message: error instanceof Error ? error.message : String(error) };
    }
  },

  /** "customer/deleteMyAccount": the envelope status and message. */
  async deleteMyAccount(): Promise<Envelope> {
    const services = loginServices();
    return readEnvelope(await services.appGet(services.url('customer/deleteMyAccount')));
  },

  /** "common/generate-password" (create) or "common/change-password" (change). */
  async generatePassword(body: Record<string, string>, isChange: boolean): Promise<Envelope> {
    const services = loginServices();
    const path = isChange ? 'common/change-password' : 'common/generate-password';
    return readEnvelope(await services.appPost(services.url(path), body));
  },

  /** "common/guestLogin": the envelope of a guest session for this device. */
  async guestLogin(deviceId: string | undefined): Promise<Envelope> {
    const services = loginServices();
    return readEnvelope(await services.appPost(services.url('common/guestLogin'), { deviceId: deviceId ?? null }));
  },

  /** "common/SmsAvailableCountry": the list when the reply's status is 200. */
  async smsAvailableCountry(): Promise<SmsAvailableCountry | undefined> {
    const services = loginServices();
    const reply = await services.httpGet(services.url('common/SmsAvailableCountry'));
    return reply.statusCode === 200 ? SmsAvailableCountry.fromJson(reply.body) : undefined;
  },

  /** "common/sendOtp": the back end sends the code by its own SMS. */
  sendOtp(guestToken: string, phoneCode: string, mobileNumber: string): Promise<HttpReply> {
    const services = loginServices();
    return services.httpPostWithHeaders(
      services.url('common/sendOtp'),
      { userType: 1, phoneCode, mobileNumber, deviceType: 1 },
      { Authorization: guestToken },
    );
  },

  /** "common/otpValidate": the back end checks a code. */
  otpValidate(guestToken: string, phoneCode: string, mobileNumber: string, otp: string): Promise<HttpReply> {
    const services = loginServices();
    return services.httpPostWithHeaders(
      services.url('common/otpValidate'),
      { phoneCode, mobileNumber, deviceType: 1, otp, userType: 1 },
      { Authorization: guestToken },
    );
  },
};

function mobileVerified(phoneCode: string, mobileNumber: string): Promise<PlainReply> {
  const services = loginServices();
  return services.plainPost(services.url('common/mobile-verified'), JSON.stringify({ phoneCode, mobileNumber }), {
    ...JSON_HEADERS,
  });
}

export { readEnvelope };
