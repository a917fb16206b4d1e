import { isJsonMap } from '@/core/json';
import {
  AppApi,
  apiUrl,
  BaseApiModel,
  envelopeOf,
  NetworkCalls,
  type RawReply,
  Resource,
  type RestResult,
  readResource,
} from '@/core/net';
import { HiveHandler } from '@/core/store';
import { User, UserApiModel } from '@/core/user';
import { rashiOfAnswer } from './models/rashi';
import type { RegisterMap } from './models/register-map';
import { type UserActivityModel, userActivityModelFromJson } from './models/user-activity-model';
import { type UserVerificationModel, userVerificationModelFromJson } from './models/user-verification-model';

/** What a registration answer gave: the user and token to sign in with, or why there is none. */
export type RegisterAnswer =
  | { readonly kind: 'registered'; readonly user: User; readonly token: string }
  /** Accepted without a user or token: nothing to sign in with. */
  | { readonly kind: 'no-user'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * POST "customer/register", or "customer/social-login" after a Google sign-in, in the plain style: exactly the
 * given headers, no token, no common headers. A transport failure is an ERROR.
 */
export async function registerUser(
  body: RegisterMap,
  isSocialLogin: boolean,
  headers: Record<string, string>,
): Promise<RestResult<RegisterAnswer>> {
  const path = isSocialLogin ? 'customer/social-login' : 'customer/register';
  const result = await NetworkCalls.post(apiUrl(path), body, {
    headers: { 'Content-Type': 'application/json', ...headers },
  });
  if (result.status === 'ERROR') return result;
  return { status: 'SUCCESS', data: registerAnswerOf(result.data.response), message: '' };
}

function registerAnswerOf(reply: RawReply): RegisterAnswer {
  if (reply.status !== 200) return { kind: 'refused', message: '' };
  let envelope: BaseApiModel;
  try {
    envelope = BaseApiModel.fromJson(JSON.parse(new TextDecoder().decode(reply.bytes)));
  } catch {
    return { kind: 'refused', message: '' };
  }
  // A server failure's own message is not the customer's to read.
  if (envelope.status !== 200) return { kind: 'refused', message: envelope.status >= 500 ? '' : envelope.message };
  const signedIn = UserApiModel.signedIn(envelope.data);
  if (!signedIn) return { kind: 'no-user', message: envelope.message };
  return { kind: 'registered', user: signedIn.user, token: signedIn.token };
}

/** GET "customer/getProfile": the customer record itself, carrying no sign-in token. */
export async function getUserProfile(): Promise<Resource<User | undefined>> {
  return readResource(await AppApi.get(apiUrl('customer/getProfile')), (data) =>
    isJsonMap(data) && Object.keys(data).length > 0 ? User.fromJson(data, '') : undefined,
  );
}

/**
 * POST "customer/editProfile"; the answer's user keeps the stored sign-in token, else takes the answer's. An
 * ERROR with `error` got no answer.
 */
export async function editUserProfile(body: Record<string, unknown>): Promise<Resource<User | undefined>> {
  const reply = await AppApi.post(apiUrl('customer/editProfile'), body);
  return readResource(reply, (data) => {
    const stored = HiveHandler.getUser()?.token;
    return stored ? UserApiModel.fromJson(data, stored).user : UserApiModel.fromJson(data).user;
  });
}

/** POST "customer/date-of-birth-v1": the rashi name of the answer, empty text when it has none. */
export async function getUserRashiApi(body: Record<string, string>): Promise<Resource<string>> {
  return readResource(await AppApi.post(apiUrl('customer/date-of-birth-v1'), body), rashiOfAnswer);
}

/** POST "common/UserKundli": the back end makes the first kundli; its answer is not read. */
export function createUserKundli(body: Record<string, unknown>): Promise<RestResult> {
  return AppApi.post(apiUrl('common/UserKundli'), body);
}

/** GET "customer/profileCompleteStatus"; none for another status; an unusable answer is an ERROR. */
export async function getProfileCompleteStatus(): Promise<RestResult<UserVerificationModel | undefined>> {
  const result = envelopeOf(await AppApi.get(apiUrl('customer/profileCompleteStatus')));
  return Resource.map(result, (envelope) =>
    envelope.status === 200 ? userVerificationModelFromJson(envelope.data) : undefined,
  );
}

/** POST "customer/totalConnectNotification"; none for another status; an unusable answer is an ERROR. */
export async function getTotalConnectNotification(): Promise<RestResult<UserActivityModel | undefined>> {
  const result = envelopeOf(await AppApi.post(apiUrl('customer/totalConnectNotification'), {}));
  return Resource.map(result, (envelope) =>
    envelope.status === 200 ? userActivityModelFromJson(envelope.data) : undefined,
  );
}

/** PUT "customer/editCustomerPreference"; true on status 200. */
export async function editCustomerPreference(
  matrimonyPreference: boolean,
  datingPreference: boolean,
): Promise<RestResult<boolean>> {
  const body = { datingPreference, matrimonyPreference };
  const result = envelopeOf(await AppApi.put(apiUrl('customer/editCustomerPreference'), body));
  return Resource.map(result, (envelope) => envelope.status === 200);
}
