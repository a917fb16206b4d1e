import { apiUrl, core, envelopeOf, type ProfileUser } from './controllers/core-bridge';
import { rashiOfAnswer } from './models/rashi';
import type { RegisterMap } from './models/register-map';
import { type UserActivityModel, userActivityModelFromJson } from './models/user-activity-model';
import { type UserVerificationModel, userVerificationModelFromJson } from './models/user-verification-model';

/** The result of one request as the state holders take it. */
export type Resource<T> =
  | { readonly status: 'SUCCESS'; readonly data: T; readonly message: string }
  | { readonly status: 'ERROR'; readonly data: T; readonly message: string };

/** What a registration answer gave: the stored-to-be user and token, or why there is none. */
export type RegisterAnswer =
  | { readonly kind: 'registered'; readonly user: ProfileUser; readonly token: string }
  /** Accepted without a user: nothing to sign in with. */
  | { readonly kind: 'no-user'; readonly message: string }
  | { readonly kind: 'refused'; readonly message: string };

function userOfData(data: Record<string, unknown>, token: string | null | undefined): ProfileUser | undefined {
  const user = data.user;
  return typeof user === 'object' && user !== null ? core().userFromJson(user, token) : undefined;
}

/**
 * POST "customer/register", or "customer/social-login" after a Google sign-in, through the plain recording client:
 * exactly the given headers, no token. A transport failure rejects.
 */
export async function registerUser(
  body: RegisterMap,
  isSocialLogin: boolean,
  headers: Record<string, string>,
): Promise<RegisterAnswer> {
  const path = isSocialLogin ? 'customer/social-login' : 'customer/register';
  const reply = await core().plainPost(apiUrl(path), JSON.stringify(body), {
    'Content-Type': 'application/json',
    ...headers,
  });
  if (reply.statusCode !== 200) return { kind: 'refused', message: '' };
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    return { kind: 'refused', message: '' };
  }
  const envelope = envelopeOf(json);
  if (envelope.status !== 200) return { kind: 'refused', message: envelope.message };
  const token = typeof envelope.data.token === 'string' ? envelope.data.token : '';
  const user = userOfData(envelope.data, token);
  if (!user || token === '') return { kind: 'no-user', message: envelope.message };
  return { kind: 'registered', user, token };
}

/** GET "customer/getProfile": the customer record, carrying no sign-in token. */
export async function getUserProfile(): Promise<Resource<ProfileUser | undefined>> {
  const envelope = envelopeOf(await core().commonGetMethod(apiUrl('customer/getProfile')));
  if (envelope.status !== 200) return { status: 'ERROR', data: undefined, message: envelope.message };
  return { status: 'SUCCESS', data: core().userFromJson(envelope.data, ''), message: envelope.message };
}

/** POST "customer/editProfile"; the answer's user keeps the stored sign-in token, else takes the answer's. */
export async function editUserProfile(body: Record<string, unknown>): Promise<Resource<ProfileUser | undefined>> {
  const envelope = envelopeOf(await core().commonPostMethod(apiUrl('customer/editProfile'), body));
  if (envelope.status !== 200) return { status: 'ERROR', data: undefined, message: envelope.message };
  const storedToken = core().getUser()?.token;
  const answerToken = typeof envelope.data.token === 'string' ? envelope.data.token : null;
  const token = storedToken ? storedToken : answerToken;
  return { status: 'SUCCESS', data: userOfData(envelope.data, token), message: envelope.message };
}

/** POST "customer/date-of-birth-v1": the rashi name of the answer, empty text when it has none. */
export async function getUserRashiApi(body: Record<string, string>): Promise<Resource<string>> {
  const envelope = envelopeOf(await core().commonPostMethod(apiUrl('customer/date-of-birth-v1'), body));
  if (envelope.status !== 200) return { status: 'ERROR', data: '', message: envelope.message };
  return { status: 'SUCCESS', data: rashiOfAnswer(envelope.data), message: envelope.message };
}

/** POST "common/UserKundli": the back end makes the first kundli; its answer is not read. */
export async function createUserKundli(body: Record<string, unknown>): Promise<void> {
  await core().commonPostMethod(apiUrl('common/UserKundli'), body);
}

/** GET "customer/profileCompleteStatus"; none for another status; an unusable answer rejects. */
export async function getProfileCompleteStatus(): Promise<UserVerificationModel | undefined> {
  const envelope = envelopeOf(await core().commonGetMethod(apiUrl('customer/profileCompleteStatus')));
  return envelope.status === 200 ? userVerificationModelFromJson(envelope.data) : undefined;
}

/** POST "customer/totalConnectNotification"; none for another status; an unusable answer rejects. */
export async function getTotalConnectNotification(): Promise<UserActivityModel | undefined> {
  const envelope = envelopeOf(await core().commonPostMethod(apiUrl('customer/totalConnectNotification'), {}));
  return envelope.status === 200 ? userActivityModelFromJson(envelope.data) : undefined;
}

/** PUT "customer/editCustomerPreference"; true on status 200. */
export async function editCustomerPreference(matrimonyPreference: boolean, datingPreference: boolean) {
  const envelope = envelopeOf(
    await core().commonPutMethod(apiUrl('customer/editCustomerPreference'), { datingPreference, matrimonyPreference }),
  );
  return envelope.status === 200;
}
